// Writes a screen offers only to the accounts that may make them, beside who may open the screen:
// a worker who may view hourly bookings sees them, but neither sets the organisation's prices nor
// checks a booking out. Each request of the endpoint table names the gates behind the controls
// that send it (`URL_ACCESS`, services/urls.ts); the routes behind each gate are derived from
// there, and the stand-in's route table takes its rule for those routes from here, so the server
// refuses exactly what the app does not offer.
// The payment list and the report screens open by their gates here (see MAIN_STACK_ACCESS).
// Nothing here reads the window or the settings: the stand-in server reads this table too.
import { ACCESS_MANAGEMENT, ROLE, type UserWithAccess } from '../constants/permissions';
import {
  OTHER_PATH_ACCESS,
  URL_ACCESS,
  URL_METHODS,
  URLS,
  type EndpointAccess,
  type GateName,
  type UrlEntry,
  type UrlKey,
} from '../services/urls';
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
  /** archiving and unarchiving a customer's booking, and starting its notice period */
  bookingArchive: { keys: [KEY.CAN_ARCHIVE_UNARCHIVE] },
  /** accept and reject on a pending conference booking's card */
  conferenceDecision: { keys: [KEY.CAN_ACCEPT_REJECT_CONFERENCE_BOOKING] },
  /** the delete control of an upcoming conference booking's card */
  conferenceDelete: { keys: [KEY.CAN_DELETE_CONFERENCE] },
  /**
   * "Add Customer" of the customer list; the request it makes (registering a person) is shared
   * with the staff form, so the server asks for the key by what is registered
   */
  addCustomer: { keys: [KEY.CREATE_COMPANY] },
  /**
   * the edit of a company card and of the company detail; a sign-up's company, shown with the
   * request, is edited by any staff member before the request is accepted
   */
  companyUpdate: { keys: [KEY.UPDATE_COMPANY] },
  /** a company's activation switch */
  companyStatus: { keys: [KEY.DEACTIVATE_COMPANY] },
  /** a customer's e-mail, changed on its own screen; a staff member's, by the admin */
  customerEmail: { keys: [KEY.CAN_UPDATE_EMAIL] },
  staffEmail: { roles: [ROLE.ADMIN] },
  /** a space checklist's add button, and its items' edit and remove buttons */
  checklistAdd: { keys: [KEY.CAN_ADD_ITEM_IN_LIST] },
  checklistEdit: { keys: [KEY.CAN_UPDATE_ITEM_IN_LIST] },
  checklistRemove: { keys: [KEY.CAN_DELETE_ITEM_IN_LIST] },
  /** the profile's activity overview and the spreadsheets of the visitor and lead lists */
  adminOnly: { roles: [ROLE.ADMIN] },
  /** the report screens, each opened by its card on the home screen */
  financialReport: { keys: [KEY.FINANCIAL_ACCESS_REPORT] },
  customerReport: { keys: [KEY.CUSTOMER_ACCESS_REPORT] },
  hourlyReport: { keys: [KEY.HOURLY_ACCESS_REPORT] },
  offeringReport: { keys: [KEY.OFFERING_ACCESS_REPORT] },
  leadReport: { keys: [KEY.LEADS_ACCESS_REPORT] },
  averageCostReport: { keys: [KEY.AVERAGE_SEAT_ACCESS_REPORT] },
  visitorReport: { keys: [KEY.VISITORS_ACCESS_REPORT] },
} satisfies Record<GateName, RouteRule>);

export type WriteName = GateName;

/** A value put into a path while its route is read off the path function. */
const PATH_VALUE = '__value__';

/**
 * The route of an endpoint as the server registers it: "METHOD /path", without the query, with
 * each value the path function puts into the path read as ":" (the server's parameter, whatever
 * its name). `routeOf('UPDATE_SPACE')` is "PUT /workingspace/update/:".
 */
export function routeOf(key: UrlKey): string {
  const entry: UrlEntry = URLS[key];
  const path = typeof entry === 'string' ? entry : entry(PATH_VALUE, PATH_VALUE, PATH_VALUE);
  const segments = path.split('?')[0].split('/');
  return `${URL_METHODS[key]} /${segments.map((s) => (s === PATH_VALUE ? ':' : s)).join('/')}`;
}

/** Each request the app declares: its name, its route (see `routeOf`) and who may send it. */
const DECLARED: readonly (readonly [string, string, EndpointAccess])[] = [
  ...(Object.keys(URL_ACCESS) as UrlKey[]).map(
    (key) => [key, routeOf(key), URL_ACCESS[key]] as const,
  ),
  ...Object.entries(OTHER_PATH_ACCESS).map(([request, access]) => {
    const [method, path] = request.split(' ');
    return [request, `${method} /${path}`, access] as const;
  }),
];

/**
 * Every route the app sends, with who may send it: the endpoint table's declarations, and those
 * of the paths sent outside it. Entries that reach one route (a list read with and without its
 * view) declare the same access; where two do not, the first is taken and the pair is in
 * `ACCESS_CONFLICTS`, which the server's tests hold empty.
 */
export const APP_ROUTES: Readonly<Record<string, EndpointAccess>> = Object.freeze(
  Object.fromEntries(
    DECLARED.filter(([, route], i) => DECLARED.findIndex(([, r]) => r === route) === i).map(
      ([, route, access]) => [route, access],
    ),
  ),
);

/** Requests that reach one route with different access: "KEY and KEY reach METHOD /path". */
export const ACCESS_CONFLICTS: readonly string[] = DECLARED.filter(
  ([, route, access]) => JSON.stringify(APP_ROUTES[route]) !== JSON.stringify(access),
).map(([from, route]) => {
  const first = DECLARED.find(([, r]) => r === route)?.[0];
  return `${from} and ${first} reach ${route} with different access`;
});

/**
 * The routes behind each gate ("METHOD /path" as `routeOf` reads them): those whose requests
 * name the gate. A route several gates lead to is open to the holders of any of them.
 */
export const GATED_ROUTES: Readonly<Record<WriteName, readonly string[]>> = Object.freeze(
  (() => {
    const routes = {} as Record<WriteName, string[]>;
    for (const gate of Object.keys(WRITE_ACCESS) as WriteName[]) routes[gate] = [];
    for (const [route, access] of Object.entries(APP_ROUTES)) {
      if ('gates' in access) for (const gate of access.gates) routes[gate].push(route);
    }
    return routes;
  })(),
);

/** Whether the signed-in user may make this write (and so be offered its control). */
export function mayWrite(user: UserWithAccess | null | undefined, write: WriteName): boolean {
  return holdsRule(user, WRITE_ACCESS[write]);
}
