// "Coupon users": the users who used one coupon.
import { useRoute } from '@react-navigation/native';

import { getCouponUsers } from './api';
import { CouponUserCard, type CouponUser } from './components/CouponUserCard';
import { FocusListScreen } from './components/FocusListScreen';

export function CouponUserList() {
  const { couponId } = (useRoute().params ?? {}) as { couponId?: string };
  return (
    <FocusListScreen<{ _id?: string; userId?: CouponUser }>
      title="Coupon users"
      // the cards hold no control: the list itself takes the keyboard's focus to scroll
      listLabel="Coupon users"
      request={() => getCouponUsers(couponId ?? '')}
      renderItem={(entry, i) => <CouponUserCard key={entry._id ?? String(i)} item={entry.userId ?? {}} />}
    />
  );
}
