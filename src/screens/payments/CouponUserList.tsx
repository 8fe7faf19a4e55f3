// "Coupon users": the users who used one coupon.
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../components/frame/Container';
import { getCouponUsers } from './api';
import { CouponUserCard, type CouponUser } from './components/CouponUserCard';
import { ListState } from './components/ListState';
import { useFocusList } from './components/useFocusList';

export function CouponUserList() {
  const { couponId } = (useRoute().params ?? {}) as { couponId?: string };
  const { items, busy } = useFocusList<{ _id?: string; userId?: CouponUser }>(() =>
    getCouponUsers(couponId ?? ''),
  );
  return (
    <Container
      subHeaderTitle="Coupon users"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.top} />
      <ListState loading={busy} empty={items.length === 0}>
        {items.map((entry, i) => (
          <CouponUserCard key={entry._id ?? String(i)} item={entry.userId ?? {}} />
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
