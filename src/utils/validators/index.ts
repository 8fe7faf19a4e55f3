// The form validators: each returns the list of error texts of the fields that fail, in the order
// of the form's entries; an empty list means the form may be saved.
export { ValidateEmail, PassWordValidator } from './text';
export {
  handleSpaceError,
  handleOfferingError,
  handleEventsError,
  handleTimePicker,
  handleTimePickerBooking,
} from './spaces';
export { handleBookingError, handleConferenceBookingError } from './bookings';
export {
  handleCustomerError,
  handleCustomerErrorupdate,
  checkForCompanyData,
  handleAdminErrorForm,
  handleProfileError,
} from './people';
export { handleExpenceError, handleBannerError, checkLeadForm, checkPassForm } from './misc';
export type { FormValues } from './walk';
