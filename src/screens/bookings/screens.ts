// Route components of the booking screens.
export { default as AllBookings } from './AllBookings';
export { default as AddBookings } from './AddBookings';
export { default as ChangeBookedOffeing } from './ChangeBookedOffeing';
export { default as BookingDetail } from './BookingDetail';
