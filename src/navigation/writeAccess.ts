// Writes a screen offers only to the accounts that may make them, beside who may open the screen:
// a worker who may view hourly bookings sees them, but neither sets the organisation's prices nor
// checks a booking out. The stand-in's route table holds the same rules on the server side.
import { ACCESS_MANAGEMENT, ROLE, type UserWithAccess } from '../constants/roles';
import { holdsRule, type RouteRule } from './access';

const STAFF = [ROLE.ADMIN, ROLE.MANAGER];

export const WRITE_ACCESS = Object.freeze({
  /** the hourly desk and conference prices and the payment QR image */
  hourlySettings: { roles: STAFF },
  /** checking an hourly booking out (with an amount typed by hand too) and its invoice paid */
  hourlyCheckout: { roles: STAFF, keys: [ACCESS_MANAGEMENT.CAN_ADD_HOURLY] },
  /** a new space (the first-space wizard included); the stand-in's create route holds the same */
  spaceCreate: { roles: [ROLE.ADMIN], keys: [ACCESS_MANAGEMENT.CREATE_SPACE] },
} satisfies Record<string, RouteRule>);

export type WriteName = keyof typeof WRITE_ACCESS;

/** Whether the signed-in user may make this write (and so be offered its control). */
export function mayWrite(user: UserWithAccess | null | undefined, write: WriteName): boolean {
  return holdsRule(user, WRITE_ACCESS[write]);
}
