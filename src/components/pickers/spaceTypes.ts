// What the space pickers read of a space, and the load they share.
import { ROLE, ROLE_DEVICE } from '../../constants/roles';
import { getSpaceData, spacePageOf } from '../../services/spaceService';
import { noteWholeSpaces, spacesSession, wholeSpacesCount } from '../../services/wholeSpaces';

/** The fields of a working space that the pickers read. */
export interface SpaceOption {
  _id: string;
  name: string;
}

/** What a single-space picker reports: a space, the empty text (none chosen) or no space. */
export type SpaceChoice<S extends SpaceOption = SpaceOption> = S | '' | undefined;

/** Roles whose pickers also report a preselected space to the owner. */
export const REPORTING_ROLES: readonly string[] = [ROLE.MANAGER, ROLE_DEVICE.DEVICE_ROLE];

export const ALL_SPACES_TITLE = 'All Spaces';
export const RESET_TITLE = 'Select location';
export const DEFAULT_TITLE = 'Select Location';
export const SPACE_PAGE = { page: 1, limit: 10 } as const;

/** Past this many pages a reply's page count is not believed (no organisation has 5,000 spaces). */
const MOST_PAGES = 500;

/**
 * Whether the list of the role's spaces is known to hold every page (an empty list never is): it
 * is shorter than a page, or as long as this session's last whole read found.
 */
export function spacesWhole(role: string, spaces: readonly unknown[]): boolean {
  if (spaces.length === 0) return false;
  return spaces.length < SPACE_PAGE.limit || wholeSpacesCount(role) === spaces.length;
}

/**
 * Reads every page of the user's spaces (page 1, then `page` 2 up to the reply's `totalPages`, on
 * the same request) and stores them in the global list, each space once, in the server's order.
 * The stored list, or null when a page failed or a reply held no list (the global list is then
 * left alone, so no picker offers a part of the spaces as if it were all of them).
 */
export async function loadAllSpaces<S extends SpaceOption>(
  role: string,
  store: (list: S[]) => void,
): Promise<S[] | null> {
  // a read still on its way when its user signed out keeps nothing for the next one
  const sameSession = spacesSession();
  const pageOf = async (page: number) => {
    const result = await getSpaceData({ ...SPACE_PAGE, page }, role);
    if (result.kind !== 'done') {
      console.log(
        'Space list not loaded:',
        result.kind === 'refused' ? result.reason : result.kind,
      );
      return null;
    }
    const read = spacePageOf<S>(result.data);
    if (!read) console.log('Space list not loaded: no list in the reply');
    return read ?? null;
  };
  const first = await pageOf(1);
  if (!first) return null;
  const last = Math.min(first.totalPages ?? 1, MOST_PAGES);
  const rest = await Promise.all(
    Array.from({ length: Math.max(0, last - 1) }, (_, i) => pageOf(i + 2)),
  );
  if (rest.some((page) => page === null)) return null;
  const seen = new Set<string>();
  const spaces: S[] = [];
  for (const page of [first, ...rest]) {
    for (const space of page?.spaces ?? []) {
      if (seen.has(space._id)) continue;
      seen.add(space._id);
      spaces.push(space);
    }
  }
  if (!sameSession()) return null;
  noteWholeSpaces(role, spaces.length);
  store(spaces);
  return spaces;
}

/** The pickers' load: every page of the spaces (see `loadAllSpaces`). */
export const loadFirstSpacePage = loadAllSpaces;
