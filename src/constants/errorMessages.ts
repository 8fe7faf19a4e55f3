// The texts forms show when input is missing or wrong. The text itself is the key: validators
// return lists of these texts and a field shows its text when the list holds it, so every text is
// kept exactly as the screens (and, for INVALID_LOGIN_CRED, the server) word it.
import { deepFreeze } from './tables';

export const ERROR_MESSAGE = deepFreeze({
  // Sign-in and e-mail
  ALLFIELDS: 'All Fields Required',
  LOGIN_EMAIL_INVALID: 'Incorrect email',
  LOGIN_PASS_INVALID: 'Incorrect password',
  EMAIN_WRONG_FORMAT: 'Please enter valid email',
  INVALID_LOGIN_CRED: 'Please check your email Id\nor\nPassword.',
  INVALID_EMAIL: 'Invalid email',
  EMAIL_EMPTY: "Email can't be empty*",

  // Spaces and offerings
  SPACE_NAME: "The name can't be empty",
  SPACE_DESC: "The description can't be empty",
  SPACE_LOCATION: "The address can't be empty",
  SPACE_STATE: "The state can't be empty",
  SPACE_CITY: "The city can't be empty",
  SPACE_PIN: "The pincode can't be empty",
  PIN_CODE_LENGTH: 'Pin code should be 6 digit',
  COUNTRY: "The country can't be empty",
  NAME_FILED: 'Name is required',
  PRICE_DAY: 'Price per day is required',
  PRICE_MONTH: 'Price per month is required',
  FLOOR_ERROR: 'Floor is required',
  TOTAL_OFFERING: 'Total no of offering',

  // Events
  EVENT_TITLE_EMPTY: "The title can't be empty",
  EVENT_DESC_EMPTY: "The description can't be empty",
  EVENT_AVAILABLE: "The availability can't be empty",
  PRICE: 'The price cannnot be empty',
  WORKING_SPACE_NOT_FOUND: "The space can't be empty",
  EVENT_POSTER: "The poster can't be empty",
  START_TIME: "The start time can't be empty",
  END_TIME: "The end time can't be empty",

  // Dates and bookings
  START_DATE: "The start date can't be empty",
  END_DATE: "The end date can't be empty",
  START_DATE_GREATER: 'Start time must be in future',
  END_DATE_GREATER: 'End time must be greater than start time',
  // Date ranges: the last day may be the first, never before it.
  TO_BEFORE_FROM: "The To date can't be before the From date",
  END_BEFORE_START: "The end date can't be before the start date",
  OFFERING_NOT_SELECTED: 'Please select offering',
  BOOKING_COUNT: "The booking count can't be empty",
  USER_NOT_SELECTYED: "The user can't be empty",
  COMPANY_ID_NOT: "The company can't be empty",
  NEGATIVE_NOTICE_PERIOD: 'Notice period cannot be empty.',
  NEGATIVE_LOCKIN_PERIOD: 'Lock-in period cannot be empty.',

  // Customers and staff
  CUSTOMERNAME: 'First name is required',
  CUSTOMER_LAST_NAME: 'Last name is required',
  CUSTOMEREMAIL: 'Email is required',
  CUSTOMER_TYPE: 'Employment type is required',
  CUSTOMERDOB: 'DOB is required',
  CUSTOMERGENDER: 'Gender is required',
  CUSTOMERMOBILE: 'Number is required',
  PHONE_LESSTHAN_10: 'Phone number must be 10 digit',
  CUSTOMER_COMPANY_NAME: 'Company name is required',
  CUSTOMERONBOARD: 'Date is required',
  SPACE_NOT_FOUND: 'Space is required',
  NDA: 'NDA Doc is required',
  NDA_EXPIRATION: 'NDA expiration period (in months)',
  COMMENT: 'Comment is required',

  // Expenses, profile and banners
  EXPENCE_NOT_SELECTED: "The expense type can't be empty",
  DATE_NOT_SELECED: "The date can't be empty",
  EXPENCE_NAME: "The name can't be empty",
  EXPENCE_AMOUNT: "The amount can't be empty",
  FIRSTNAME: "The first name can't be empty",
  LASTNAME: "The last name can't be empty",
  PHONENUMBER: "The phone number can't be empty",
  BANNER_HEADING: 'Heading is required',
  BANNER_SUBHEADING: 'Subheading is required',
  BANNER_IMAGE: 'Image is required',
  BANNER_SPACE: 'Space is required',

  /** The company form of a customer that is a company, and the company edit form. */
  company_errors: {
    COMPANY_NAME: "The name can't be empty",
    ADDRESS: "Address can't be empty",
    STATE: "State can't be empty",
    CITY: "City can't be empty",
    POSTAL_CODE: "Postal code can't be empty",
    POSTAL_CODE_LENGTH: 'Postal code must be 6 digit',
    ONBOARD_DATE: "Date can't be empty",
    COMPANY_TYPE: "Company type can't be empty",
    PAN_NUMBER: "Pan number can't be empty",
    PAN_NUMBER_LENGTH: 'Pan number must be 10 digit',
    GST_NUMBER: "Gst number can't be empty",
    GST_NUMBER_LENGTH: 'Gst number must be 15 digit',
    PLACE_OF_GST: "Place of gst can't be empty",
    TAX_PREFERENCE: "Tax preference can't be empty",
    CURRENCY: "Currency can't be empty",
    PLACE_OF_SUPPLY: "Place of supply can't be empty",
    GST_TREATMENT: "Gst treatment can't be empty",
  },

  /** The visitor registration steps (VISITOR_LOCATION also on the hourly wizard's space step). */
  visitorErrors: {
    PURPOSE: 'Visiting purpose is required',
    MEETING_WITH: 'Meeting with is required',
    COMPANY: 'Coworker company is required',
    USER: 'Coworker name is required',
    VISITOR_LOCATION: 'Space location is required',
  },

  /** The invoice details of an hourly booking's check-out. */
  hourlyInvoiceErrors: {
    COMPANY_NAME: 'Company name is required',
    GST_NUMBER: "Gst number can't be empty",
    GST_NUMBER_LENGTH: 'Gst number must be 15 digit',
    GST_INVALID: 'Invalid GST number',
    PLACE_OF_GST: "Place of gst can't be empty",
    GST_TREATMENT: "Gst treatment can't be empty",
  },

  /** The lead forms. */
  leadsErrors: {
    LEAD_NAME: 'Lead name is required',
    LEAD_NUMBER: 'Lead number is required',
    LEAD_NUMBER_LENGTH: 'Lead phone number should be 10 digit long',
    LEAD_EMAIL: 'Lead email cannot be empty',
    LEAD_FROM: 'Lead location is required',
    LEAD_TYPE: 'Lead type is required',
    COMPANY: 'Company is required',
    LEAD_COMPANY: 'Lead company name is required',
    LEAD_SPACE_REQUIRED: 'Add atleast one space',
    LEAD_OFFERING_REQUIRED: 'Add atleast one offering',
    LEAD_OTHER_REASON: 'Other offering is required',
    LEAD_LOCATION: 'Space location is required',
  },

  /** The membership pass form. */
  PASS_ERRORS: {
    PASS_TYPE: 'Past type cannot be empty',
    PASS_AMOUNT: 'Amount cannot be empty',
    WORKING_SPACE_NOT_FOUND: 'Space cannot be empty',
    VALIDITY: 'Time interval cannot be empty',
  },

  /** The vendor and coupon forms. */
  VENDOR_ERRORS: {
    NAME_ERROR: 'Vendor name is required',
    PHONE: 'Vendor phone is required',
    PHONE_LENGTH: 'Phone number must be 10 digit long',
    BUSINESS_NAME: 'Business name is required',
    ADDRESS: 'Address is required',
    DESCRIPTION: 'Vendor description is required',
    TERMS: 'Terms is required',
    COUPON_NAME: 'Coupon name is required',
    COUPON_DISCOUNT: 'Discount is required',
    TOTAL: 'Total coupon is required',
  },

  /** The proposal form. */
  PROPOSAL_ERROR: {
    LEAD_ID: 'Please select a genuine lead name',
    EMAIL_INVALID: 'Email is required',
    EMAIL_FORMAT: 'Invalid email format',
    ADDRESS_REQ: 'Address is required',
    OFFERING_REQ: 'Offering Name is required',
    DATE_REQ: 'Onboarding Date is required',
    OPEN_TIME_REQ: 'Opening Time is required',
    CLOSE_TIME_REQ: 'Closing Time is required',
    SECURITY_REQ: 'Security amount is required',
    SPACE_REQ: 'Location is required',
    PRICE_REQ: 'Pricing is required',
    LOCKIN_REQ: 'Lockin Period is required',
    NOTICE_REQ: 'Notice Period is required',
    SEATS_REQ: 'No. Of Seat is required',
    TERMS_REQ: 'Terms & Conditions are required',
    NDA_REQ: 'NDA document is required',
  },
} as const);

/**
 * The server's refusal of a request the signed-in role may not make (a 403): what the app shows
 * for a refused write, whatever the screen's own failure text.
 */
export const ROLE_REFUSED_TEXT = 'Your role may not make this request';

/** One text of the table. */
export type ErrorText = string;

/** True when a validator's list holds `text` (whole-text comparison, as every field does). */
export function hasError(errors: readonly string[] | null | undefined, text: string): boolean {
  return Array.isArray(errors) && errors.includes(text);
}

