// Seat counts of the home dashboard, from the availability of open desks and cabins. Offering
// names read "<kind> of <seats>" ("Open Desk of 6", "Cabin of 4").

export interface OfferingSlot {
  offeringDetails?: {
    name?: string;
    floor?: number;
    totalOpenDeskCount?: number;
    totalCabinRooms?: number;
  } | null;
  remainingSlots?: number;
}

const whole = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The seat count at the end of a name ("Cabin of 4" is 4); 0 when the name ends otherwise. */
function lastWordNumber(name: string): number {
  const words = name.trim().split(' ');
  const last = words[words.length - 1] ?? '';
  return /^\d+$/.test(last) ? Number(last) : 0;
}

/** The first run of digits in a name; 0 when it holds none. */
function firstNumber(name: string): number {
  const match = /\d+/.exec(name);
  return match ? Number(match[0]) : 0;
}

const nameOf = (slot: OfferingSlot | null | undefined) =>
  typeof slot?.offeringDetails?.name === 'string' ? slot.offeringDetails.name : '';

/** Open desks counted by their desk count; cabins by seats per cabin times cabins. */
export function calculateOpenSeatAndCabinCount(slots: readonly OfferingSlot[] | null | undefined): {
  totalOpenDesks: number;
  totalCabinDesks: number;
} {
  let totalOpenDesks = 0;
  let totalCabinDesks = 0;
  for (const slot of slots ?? []) {
    const name = nameOf(slot);
    if (name.startsWith('Open Desk of')) {
      totalOpenDesks += whole(slot?.offeringDetails?.totalOpenDeskCount);
    } else {
      totalCabinDesks += lastWordNumber(name) * whole(slot?.offeringDetails?.totalCabinRooms);
    }
  }
  return { totalOpenDesks, totalCabinDesks };
}

/** The sum of `remainingSlots`. */
export function getTotalRemainingSlots(slots: readonly OfferingSlot[] | null | undefined): number {
  return (slots ?? []).reduce((sum, slot) => sum + whole(slot?.remainingSlots), 0);
}

/** For each offering, the seats in its name times its remaining slots, summed. */
export function getTotalRemainingCabinSlots(
  slots: readonly OfferingSlot[] | null | undefined,
): number {
  return (slots ?? []).reduce(
    (sum, slot) => sum + firstNumber(nameOf(slot)) * whole(slot?.remainingSlots),
    0,
  );
}
