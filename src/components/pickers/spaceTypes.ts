// What the space pickers read of a space, and the load they share.
import { ROLE, ROLE_DEVICE } from '../../constants/roles';
import { getSpaceData } from '../../services/spaceService';
import { asRecords } from '../../utils/text';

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

/**
 * Loads the first page of the user's spaces and stores it in the global list. The stored list, or
 * null when the request failed or the reply held no list (the global list is then left alone).
 */
export async function loadFirstSpacePage<S extends SpaceOption>(
  role: string,
  store: (list: S[]) => void,
): Promise<S[] | null> {
  const result = await getSpaceData({ ...SPACE_PAGE }, role);
  const list = result?.data?.response?.workingSpaces;
  if (result?.error || !Array.isArray(list)) {
    const message = (result?.data as { message?: unknown } | undefined)?.message;
    console.log(
      'Space list not loaded:',
      typeof message === 'string' ? message : 'no list in the reply',
    );
    return null;
  }
  const spaces = asRecords<S>(list);
  store(spaces);
  return spaces;
}
