// Small helpers of lists and edit forms: the end of a scrolled list, whether an edit form differs
// from what it was opened with, a space manager's staff filter, conference floors and the day
// boxes of a membership.
import { floorLabel } from '../constants/options';

export interface ScrollEvent {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

/** True once the visible part reaches to within 10 points of the end of the content. */
export function isScrollviewCloseToBottom(event: ScrollEvent | null | undefined): boolean {
  if (!event) return false;
  const { layoutMeasurement, contentOffset, contentSize } = event;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - 10;
}

/**
 * True when any key of the reference record holds a value not identical to the edited record's
 * (no conversion: 5 and "5" differ, as do two separate records). Keys only the edited record has
 * are not looked at.
 */
export function checkForValueChange(
  reference: Readonly<Record<string, unknown>> | null | undefined,
  edited: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (!reference) return false;
  return Object.keys(reference).some((key) => !Object.is(reference[key], edited?.[key]));
}

interface WithSpaces {
  workingSpace?: readonly ({ _id?: unknown } | null | undefined)[] | null;
}

const spaceIds = (user: WithSpaces | null | undefined): unknown[] =>
  Array.isArray(user?.workingSpace) ? user.workingSpace.map((s) => s?._id) : [];

/**
 * With a space id: the users working in that space. Without one: the users working in any space
 * of the current user (none when there is no current user or it has no spaces). Users without a
 * space list are dropped; the order stays.
 */
export function filterDataForManager<U extends WithSpaces>(
  spaceId: unknown,
  users: readonly U[] | null | undefined,
  currentUser?: WithSpaces | null,
): U[] {
  const wanted: unknown[] =
    spaceId !== undefined && spaceId !== null && spaceId !== ''
      ? [spaceId]
      : spaceIds(currentUser).filter((id) => id !== undefined && id !== null);
  return (users ?? []).filter((user) => spaceIds(user).some((id) => wanted.includes(id)));
}

export interface FloorChoice {
  label: string | undefined;
  value: string;
}

/** One choice per room, in order: the floor's name (none above floor 3) and its number as text. */
export function findConferenceFloors(
  rooms: readonly ({ floor?: unknown } | null | undefined)[] | null | undefined,
): FloorChoice[] {
  return (rooms ?? []).map((room) => ({
    label: floorLabel(room?.floor),
    value: String(room?.floor ?? ''),
  }));
}

/**
 * n empty boxes whose first places hold the present dates, in order; more dates than boxes make
 * the list longer. A count that is not a whole number above 0 gives no empty boxes.
 */
export function getAttendenceArray(
  n: unknown,
  presentDates: readonly string[] | null | undefined,
): string[] {
  const count = typeof n === 'string' && n.trim() !== '' ? Number(n) : n;
  // A pass's validity is counted in days; a count beyond any pass cannot allocate a screenful.
  const boxes =
    typeof count === 'number' && Number.isInteger(count) && count > 0 ? Math.min(count, 10_000) : 0;
  const days: string[] = new Array(boxes).fill('');
  (presentDates ?? []).forEach((date, i) => {
    days[i] = date;
  });
  return days;
}
