// Route components of the hourly booking screens.
export { default as HourlyBookingTab } from './HourlyBookingTab';
export { default as AddNewHourlyBooking } from './AddNewHourlyBooking';
export { default as SingleBookingDetail } from './SingleBookingDetail';
export { default as SingleBookingView } from './SingleBookingView';
