// Role codes, their display names and the permission texts a role may hold.
import { CONFIG } from './config';
import { ACCESS_MANAGEMENT, ROLE, ROLE_DEVICE } from './permissions';
import { deepFreeze, ownValue } from './tables';

export { ACCESS_MANAGEMENT, ROLE, ROLE_DEVICE };

export type PersonRoleCode = (typeof ROLE)[keyof typeof ROLE];
export type DeviceRoleCode = (typeof ROLE_DEVICE)[keyof typeof ROLE_DEVICE];
export type RoleCode = PersonRoleCode | DeviceRoleCode;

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

export type PermissionKey = keyof typeof ACCESS_MANAGEMENT;
export type PermissionText = (typeof ACCESS_MANAGEMENT)[PermissionKey];

/** The part of a user record that permission checks read. */
export interface UserWithAccess {
  role?: { role?: string | null; access?: readonly string[] | null } | null;
}

/**
 * Whether the user's role holds a permission: its `access` list contains the text exactly
 * (case-sensitive). No user, no role record or no list holds nothing. A value that is not a
 * list (say, a bare text) holds nothing either, so a permission is never found as a substring.
 */
export function hasAccess(
  user: UserWithAccess | null | undefined,
  permissionText: PermissionText,
): boolean {
  const access = user?.role?.access;
  return Array.isArray(access) && access.includes(permissionText);
}

// Settings, kept in the configuration unit.
/** The operator's support phone number: ten digits without country code. */
export const SUPER_ADMIN_SUPPORT_PHONE = CONFIG.SUPER_ADMIN_SUPPORT_PHONE;
/** The operator's office sites; attendance may be marked within 200 metres of any of them. */
export const SPACE_COORDS = CONFIG.SPACE_COORDS;
