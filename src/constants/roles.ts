// Role codes, their display names and the permission texts a role may hold.
import { CONFIG } from './config';
import type { PersonRoleCode } from './permissions';
import { deepFreeze, ownValue } from './tables';

export {
  ACCESS_MANAGEMENT,
  hasAccess,
  ROLE,
  ROLE_DEVICE,
  type DeviceRoleCode,
  type PermissionKey,
  type PermissionText,
  type PersonRoleCode,
  type RoleCode,
  type UserWithAccess,
} from './permissions';

const roleNames = {
  owner: 'Owner',
  employee: 'Employee',
  admin: 'Admin',
  spaceManager: 'Space Manager',
  individual_member: 'Individual Member',
  worker: 'Worker',
} as const satisfies Record<PersonRoleCode, string>;

/** Display name by role code. */
export const ROLE_VALUES = deepFreeze({ ...roleNames });
/** The same six display names; both tables are read by the role labels of cards. */
export const ROLE_VALUE = deepFreeze({ ...roleNames });

export type RoleDisplayName = (typeof ROLE_VALUES)[PersonRoleCode];

/** The display name of a role code; undefined for the device code and any unknown code. */
export function roleDisplayName(code: unknown): RoleDisplayName | undefined {
  return ownValue<RoleDisplayName>(ROLE_VALUES, code);
}

// Settings, kept in the configuration unit.
/** The operator's support phone number: ten digits without country code. */
export const SUPER_ADMIN_SUPPORT_PHONE = CONFIG.SUPER_ADMIN_SUPPORT_PHONE;
/** The operator's office sites; attendance may be marked within 200 metres of any of them. */
export const SPACE_COORDS = CONFIG.SPACE_COORDS;
