// "Coupon list": the coupons of one vendor with their issued and used counts.
import { useRoute } from '@react-navigation/native';

import { getVendorCoupons } from './api';
import { CouponCard, type Coupon } from './components/CouponCard';
import { FocusListScreen } from './components/FocusListScreen';

export function AllCoupon() {
  const { vendorId } = (useRoute().params ?? {}) as { vendorId?: string };
  return (
    <FocusListScreen<Coupon>
      title="Coupon list"
      request={() => getVendorCoupons(vendorId ?? '')}
      renderItem={(c) => <CouponCard key={c._id} item={c} />}
    />
  );
}
