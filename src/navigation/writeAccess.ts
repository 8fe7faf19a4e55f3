// Writes a screen offers only to the accounts that may make them, beside who may open the screen:
// a worker who may view hourly bookings sees them, but neither sets the organisation's prices nor
// checks a booking out. Each gate also names the server's routes behind its controls (and behind
// the screens it opens), and the stand-in's route table takes its rule for those routes from here,
// so the server refuses exactly what the app does not offer.
// The payment list and the report screens open by their gates here (see MAIN_STACK_ACCESS).
// Nothing here reads the window or the settings: the stand-in server reads this table too.
import { ACCESS_MANAGEMENT, ROLE, type UserWithAccess } from '../constants/permissions';
import { holdsRule, type RouteRule } from './rules';

const KEY = ACCESS_MANAGEMENT;
const STAFF = [ROLE.ADMIN, ROLE.MANAGER];

export const WRITE_ACCESS = Object.freeze({
  /** the hourly desk and conference prices and the payment QR image */
  hourlySettings: { roles: STAFF },
  /** checking an hourly booking out (with an amount typed by hand too) and its invoice paid */
  hourlyCheckout: { roles: STAFF, keys: [KEY.CAN_ADD_HOURLY] },
  /**
   * a new space (the first-space wizard included, with the offerings of its last step, which asks
   * for no key of its own); the stand-in's create route holds the same
   */
  spaceCreate: { roles: [ROLE.ADMIN], keys: [KEY.CREATE_SPACE] },
  /** the edit controls of a space card and of the space edit screen */
  spaceUpdate: { keys: [KEY.UPDATE_SPACE] },
  /** the delete control of a space card */
  spaceDelete: { keys: [KEY.DELETE_WORKSPACE] },
  /** the create button of a space's offerings */
  offeringCreate: { keys: [KEY.CREATE_OFFERING] },
  /** opening an offering card, its edit and its delete controls */
  offeringUpdate: { keys: [KEY.UPDATE_OFFERING] },
  /** the save button of the wizard's amenities step */
  amenityAdd: { keys: [KEY.CREATE_AMENITY] },
  /** editing an amenity, and the amenity editor's "Add Amenities" */
  amenityUpdate: { keys: [KEY.UPDATE_AMENITY] },
  /** the remove control of an amenity */
  amenityDelete: { keys: [KEY.DELETE_AMENITY] },
  /**
   * the payment list of the menu (its verification is also offered on a booking's details, which
   * a push message opens for any staff, so that request stays open to them)
   */
  payments: { keys: [KEY.CAN_SEE_PAYMENT_MODULE] },
  /** archiving and unarchiving a customer's booking */
  bookingArchive: { keys: [KEY.CAN_ARCHIVE_UNARCHIVE] },
  /**
   * "Add Customer" of the customer list; the request it makes (registering a person) is shared
   * with the staff form, so the server asks for the key by what is registered
   */
  addCustomer: { keys: [KEY.CREATE_COMPANY] },
  /** a company's activation switch */
  companyStatus: { keys: [KEY.DEACTIVATE_COMPANY] },
  /** a customer's e-mail, changed on its own screen; a staff member's, by the admin */
  customerEmail: { keys: [KEY.CAN_UPDATE_EMAIL] },
  staffEmail: { roles: [ROLE.ADMIN] },
  /** a space checklist's add button, and its items' edit and remove buttons */
  checklistAdd: { keys: [KEY.CAN_ADD_ITEM_IN_LIST] },
  checklistEdit: { keys: [KEY.CAN_UPDATE_ITEM_IN_LIST] },
  checklistRemove: { keys: [KEY.CAN_DELETE_ITEM_IN_LIST] },
  /** the profile's activity overview and the visitor list's spreadsheet */
  adminOnly: { roles: [ROLE.ADMIN] },
  /** the report screens, each opened by its card on the home screen */
  financialReport: { keys: [KEY.FINANCIAL_ACCESS_REPORT] },
  customerReport: { keys: [KEY.CUSTOMER_ACCESS_REPORT] },
  hourlyReport: { keys: [KEY.HOURLY_ACCESS_REPORT] },
  offeringReport: { keys: [KEY.OFFERING_ACCESS_REPORT] },
  leadReport: { keys: [KEY.LEADS_ACCESS_REPORT] },
  averageCostReport: { keys: [KEY.AVERAGE_SEAT_ACCESS_REPORT] },
  visitorReport: { keys: [KEY.VISITORS_ACCESS_REPORT] },
} satisfies Record<string, RouteRule>);

export type WriteName = keyof typeof WRITE_ACCESS;

/**
 * The server's routes ("METHOD /path" as the server registers them) behind each gate: the
 * requests its controls make and the reads of the screens it opens. A route several gates lead to
 * is open to the holders of any of them.
 */
export const GATED_ROUTES: Readonly<Record<WriteName, readonly string[]>> = Object.freeze({
  hourlySettings: [
    'POST /hourly/create_price',
    'POST /hourly/update_price',
    'POST /hourly/upload_qr',
    'POST /hourly/update_qr_code',
  ],
  hourlyCheckout: ['PUT /hourly/complete_booking', 'POST /hourly/update_invoice_payment_status'],
  spaceCreate: ['POST /workingspace/create', 'POST /offering/create'],
  spaceUpdate: ['PUT /workingspace/update/:spaceId'],
  spaceDelete: ['DELETE /workingspace/delete/:spaceId'],
  offeringCreate: ['POST /offering/create'],
  offeringUpdate: [
    'PUT /offering/update-opendesk-space/:offeringId',
    'PUT /offering/update-cabin-space/:offeringId',
    'PUT /offering/update-conference-room-space/:offeringId',
    'POST /offering/delete-offering',
  ],
  amenityAdd: ['POST /workingspace/:spaceId/addAmenities'],
  amenityUpdate: [
    'PUT /workingspace/:spaceId/updateAmenity',
    'POST /workingspace/:spaceId/addAmenities',
  ],
  amenityDelete: ['DELETE /workingspace/:spaceId/amenities/:amenityId'],
  payments: ['GET /booking/get-all-payments-by-status'],
  bookingArchive: ['POST /booking/archive-booking'],
  addCustomer: [],
  companyStatus: ['PUT /company/update-company-status/:companyId'],
  customerEmail: ['PUT /auth/admin/update-client-email'],
  staffEmail: ['PUT /auth/admin/update-client-email'],
  checklistAdd: ['POST /checklist/createListItem'],
  checklistEdit: ['POST /checklist/updateListItem'],
  checklistRemove: ['POST /checklist/updateListItem'],
  adminOnly: ['GET /tracking/get-all-trackers', 'POST /visitor/send_visitor_excel'],
  financialReport: ['GET /report/financial-report'],
  customerReport: ['GET /report/customer-report'],
  hourlyReport: ['GET /report/hourly-report'],
  offeringReport: ['GET /report/offering-report'],
  leadReport: ['GET /report/lead-report'],
  averageCostReport: ['GET /report/offering-financial-report'],
  visitorReport: ['GET /report/visitor-report'],
});

/** Whether the signed-in user may make this write (and so be offered its control). */
export function mayWrite(user: UserWithAccess | null | undefined, write: WriteName): boolean {
  return holdsRule(user, WRITE_ACCESS[write]);
}
