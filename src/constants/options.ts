// Parties and purposes, the items of radio buttons and check lists, and the offering types,
// floors, seat counts and time slots of the space and booking forms.
//
// Every list is frozen. Where an item carries a selection flag (`isSelect`, `isSelected`) that
// flag is only the initial choice: a screen that lets the user choose works on its own
// `copyOptions(list)` and the shared list keeps the marks written here.
import type { LabelValue } from './statuses';
import { deepFreeze, ownValue } from './tables';

export { copyOptions } from './tables';

/** Whom a booking, a lead or a visitor's meeting concerns. */
export const BOOKING_TYPES_FOR = deepFreeze({
  COMPANY: 'COMPANY',
  INDIVIDUAL: 'INDIVIDUAL',
} as const);

export type BookingParty = (typeof BOOKING_TYPES_FOR)[keyof typeof BOOKING_TYPES_FOR];

/** The three tabs of the customers hub; the hub opens on COMPANY. */
export const COMPAN_CUSTOMER_TOGGLE = deepFreeze({
  COMPANY: 'COMPANY',
  INDIVIDUAL: 'INDIVIDUAL',
  ALL_USERS: 'ALL_USERS',
} as const);

export type CustomerToggle = (typeof COMPAN_CUSTOMER_TOGGLE)[keyof typeof COMPAN_CUSTOMER_TOGGLE];

/** Purpose of a visit, sent and stored as the text. */
export const VISITOR_TYPE = deepFreeze({
  EXPLORE: 'Explore Office Space',
  MEETING: 'Meeting with Coworker',
  OTHER: 'Other',
} as const);

export type VisitorPurpose = (typeof VISITOR_TYPE)[keyof typeof VISITOR_TYPE];

/** Kinds of offering a lead can ask for, in the order the lead forms and filters offer them. */
export const LEAD_INTRESTED_OFFERING = deepFreeze([
  'Open Desk',
  'Cabin',
  'Conference Room',
  'Virtual Office',
  'Other',
] as const);

export type LeadInterestedOffering = (typeof LEAD_INTRESTED_OFFERING)[number];

/** An item of a radio button group or check list. */
export interface OptionItem {
  id: number;
  name: string;
  isSelect: boolean;
}

/** Items numbered from 1 in the given order; `selected` names the initially chosen one. */
function optionList(names: readonly string[], selected?: string): readonly Readonly<OptionItem>[] {
  return deepFreeze(
    names.map((name, index) => ({ id: index + 1, name, isSelect: name === selected })),
  );
}

export const bookingRadioButton = optionList(['Free Event', 'Paid Event'], 'Free Event');
export const userRadioButton = optionList(['Users', 'Space Managers'], 'Users');
export const addBookingRadioButton = optionList(
  [BOOKING_TYPES_FOR.COMPANY, BOOKING_TYPES_FOR.INDIVIDUAL],
  BOOKING_TYPES_FOR.COMPANY,
);
export const visitorType = optionList(Object.values(VISITOR_TYPE));
export const leadType = optionList(['New', 'Converted', 'In Discussion', 'Dropped Off']);
export const leadSubStatusValue = optionList(['Cold', 'Hot', 'Warm']);

/** Offering type codes that forms and validators compare with. */
export const OFFERING_TYPE = deepFreeze({
  OPEN_DESK: 'openDesk',
  CABIN: 'cabin',
  CONFERENCE: 'conference',
} as const);

export type OfferingType = (typeof OFFERING_TYPE)[keyof typeof OFFERING_TYPE];

export interface SpaceTab {
  id: number;
  name: string;
  isSelected: boolean;
  value: OfferingType;
}

/** The offering-type tabs; "Open Desk" is selected at first. */
export const SPACE_DATA = deepFreeze<SpaceTab[]>([
  { id: 1, name: 'Open Desk', isSelected: true, value: OFFERING_TYPE.OPEN_DESK },
  { id: 2, name: 'Cabins', isSelected: false, value: OFFERING_TYPE.CABIN },
  { id: 3, name: 'Conference Rooms', isSelected: false, value: OFFERING_TYPE.CONFERENCE },
]);

/** Floor choices: "Ground Floor" "0", then "Floor 1" "1" up to "Floor 10" "10" (values are texts). */
export const floorData = deepFreeze<LabelValue[]>(
  Array.from({ length: 11 }, (_, floor) => ({
    label: floor === 0 ? 'Ground Floor' : `Floor ${floor}`,
    value: String(floor),
  })),
);

/** Labels of the floors conference rooms may be on; there are no entries above floor 3. */
export const floorConfig = deepFreeze({
  0: 'Ground Floor',
  1: 'Floor 1',
  2: 'Floor 2',
  3: 'Floor 3',
} as const);

/** The `floorConfig` label of a floor (number or its text); undefined above floor 3 or unknown. */
export function floorLabel(floor: unknown): string | undefined {
  return ownValue<string>(floorConfig, floor);
}

const SEAT_COUNTS = [4, 5, 6, 7, 8, 16, 24] as const;
export type ConferenceSeatCount = (typeof SEAT_COUNTS)[number];

/** Seat counts of a conference room. */
export const conference_number_seats = deepFreeze<LabelValue[]>(
  SEAT_COUNTS.map((seats) => ({ label: `${seats} Seats`, value: String(seats) })),
);

/** Names of the room pictures in the icon table, one per seat count. */
export type ConferenceRoomIconName =
  | 'FOUR_SETAS_ROOM'
  | 'FIVE_SEATS'
  | 'SIX_SEATS_ROOM'
  | 'SEVEN_SEATS'
  | 'EIGHT_SETAS_ROOM'
  | 'SIXTEEN_SEATS'
  | 'LONG_SETAS_ROOM';

/** Seat count to the room picture (`name` is a key of the icon table). */
export const consferencePaxData = deepFreeze({
  4: { name: 'FOUR_SETAS_ROOM' },
  5: { name: 'FIVE_SEATS' },
  6: { name: 'SIX_SEATS_ROOM' },
  7: { name: 'SEVEN_SEATS' },
  8: { name: 'EIGHT_SETAS_ROOM' },
  16: { name: 'SIXTEEN_SEATS' },
  24: { name: 'LONG_SETAS_ROOM' },
} as const satisfies Record<ConferenceSeatCount, { name: ConferenceRoomIconName }>);

/** The room picture for a seat count (number or text); undefined for any other count. */
export function conferenceRoomPicture(
  seats: unknown,
): { name: ConferenceRoomIconName } | undefined {
  return ownValue<{ name: ConferenceRoomIconName }>(consferencePaxData, seats);
}

/** "08:00" to "20:00" in steps of 15 minutes: 49 texts. */
function quarterHours(): string[] {
  const times: string[] = [];
  for (let minutes = 8 * 60; minutes <= 20 * 60; minutes += 15) {
    const hh = String(Math.floor(minutes / 60)).padStart(2, '0');
    const mm = String(minutes % 60).padStart(2, '0');
    times.push(`${hh}:${mm}`);
  }
  return times;
}

/**
 * Start and end choices of a conference booking. Both lists hold every slot, so "20:00" is a
 * possible start and "08:00" a possible end; which pairs are accepted is the booking form's rule.
 */
export const TIME_DATA_BOOK = deepFreeze({
  startTimes: quarterHours(),
  endTimes: quarterHours(),
});
