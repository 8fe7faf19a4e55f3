// What the two user lists work out without the screen: the space filter on the loaded users, the
// turn-over of one user's status, and the users a signed-in staff member sees.
import { ROLE } from '../../constants/roles';
import { filterDataForManager } from '../../utils/lists';
import type { User } from './records';
import { asRecords } from '../../utils/text';

/** The loaded users that have a working space among the chosen names; all with none chosen. */
export function bySpaceNames(users: readonly User[], names: readonly string[]): User[] {
  if (names.length === 0) return [...users];
  return users.filter((u) =>
    (u.workingSpace ?? []).some((s) => typeof s === 'object' && names.includes(s.name ?? '')),
  );
}

/** The list with one user's active flag turned over (a new record, so its card follows). */
export function turnOver(users: readonly User[], userId: string): User[] {
  return users.map((u) =>
    u._id === userId
      ? { ...u, activeStatus: { ...u.activeStatus, isActive: u.activeStatus?.isActive !== true } }
      : u,
  );
}

/** The signed-in user's spaces as records, whether the profile holds ids or records. */
function asSpaceRecords(spaces: unknown): { _id: unknown }[] {
  if (!Array.isArray(spaces)) return [];
  return spaces.map((s) => (s && typeof s === 'object' ? (s as { _id: unknown }) : { _id: s }));
}

/**
 * The individuals a staff member sees: an admin all of them; anyone else those of the chosen
 * space, or without one those sharing a working space with them.
 */
export function visibleIndividuals(
  users: readonly User[],
  me: { role?: { role?: string } | null; workingSpace?: unknown } | null | undefined,
  chosenSpace: string,
): User[] {
  if (me?.role?.role === ROLE.ADMIN) return [...users];
  return filterDataForManager(chosenSpace, asRecords<User & { workingSpace?: any }>(users), {
    workingSpace: asSpaceRecords(me?.workingSpace),
  });
}
