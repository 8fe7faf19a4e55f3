// "Coupon list": the coupons of one vendor with their issued and used counts.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/frame/Container';
import { getVendorCoupons } from './api';
import { CouponCard, type Coupon } from './components/CouponCard';
import { ListState } from './components/ListState';
import { useFocusList } from './components/useFocusList';

export function AllCoupon() {
  const { vendorId } = (useRoute().params ?? {}) as { vendorId?: string };
  const { items, busy } = useFocusList<Coupon>(() => getVendorCoupons(vendorId ?? ''));
  return (
    <Container
      subHeaderTitle="Coupon list"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.top} />
      <ListState loading={busy} empty={items.length === 0}>
        {items.map((c) => (
          <CouponCard key={c._id} item={c} />
        ))}
      </ListState>
      <View style={styles.spacer} />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 8 },
  spacer: { height: 100 },
});
