// The shape of an access rule and its one reading, shared by the screen table (access.ts), the
// gated controls (writeAccess.ts) and the stand-in server's route table. Nothing here reads the
// window or the settings, so the server reads the same rules.
import {
  hasAccess,
  type PermissionText,
  type RoleCode,
  type UserWithAccess,
} from '../constants/permissions';

/** Who may open a screen: everyone signed in, or the listed roles and holders of any listed key. */
export type RouteRule =
  'anyone' | { readonly roles?: readonly RoleCode[]; readonly keys?: readonly PermissionText[] };

/** Whether the user's role is one the rule lists, or the role holds one of its keys. */
export function holdsRule(user: UserWithAccess | null | undefined, rule: RouteRule): boolean {
  if (rule === 'anyone') return true;
  const role = user?.role?.role;
  const roles: readonly string[] = rule.roles ?? [];
  const byRole = typeof role === 'string' && roles.includes(role);
  return byRole || (rule.keys ?? []).some((key) => hasAccess(user, key));
}
