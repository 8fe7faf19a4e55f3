// Route components of payments and passes, re-exported by name for their routes.
export { AllCards } from './AllCards';
export { AddNewCard } from './AddNewCard';
export { EditMembershipPass } from './EditMembershipPass';
export { ManageMembership } from './ManageMembership';
export { MembershipDetails } from './MembershipDetails';
export { VendorList } from './VendorList';
export { VendorForm } from './VendorForm';
export { AllCoupon } from './AllCoupon';
export { GenerateCoupon } from './GenerateCoupon';
export { CouponUserList } from './CouponUserList';
export { ReviewList } from './ReviewList';
export { PaymentTopTab } from './PaymentTopTab';
export { BookingPaymentDetails } from './BookingPaymentDetails';
