/*
 * Ties route names to the payment and pass screens, handing featureScreens a function that imports
 * ./screens when called instead of importing it up front.
 */
import { featureScreens } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';

/**
 * The second item of each pair must match an export name in ./screens exactly.
 */
export default featureScreens(() => import('./screens'), {
  main: [
    [SCREENS.CARDS_LIST, 'AllCards'],
    [SCREENS.ADD_CARD_DETAIL, 'AddNewCard'],
    [SCREENS.EDIT_MEMBERSHIP_PASS, 'EditMembershipPass'],
    [SCREENS.MEMBERSHIP_DASHBOARD, 'ManageMembership'],
    [SCREENS.MEMBERSHIP_DETAILS, 'MembershipDetails'],
    [SCREENS.VENDOR_DASHBOARD, 'VendorList'],
    [SCREENS.VENDOR_FORM, 'VendorForm'],
    [SCREENS.ALL_COUPONS, 'AllCoupon'],
    [SCREENS.GENERATE_COUPON, 'GenerateCoupon'],
    [SCREENS.COUPON_USER, 'CouponUserList'],
    [SCREENS.REVIEW_LIST, 'ReviewList'],
    [SCREENS.PAYMENT_LIST, 'PaymentTopTab'],
    [SCREENS.BOOKING_PAYMENT_DETAILS, 'BookingPaymentDetails'],
  ],
  worker: [],
});
