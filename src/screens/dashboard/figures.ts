// Pure rules of the home screen: the greeting, the figures of the location card, the totals over
// all spaces, the next upcoming event, and the texts of the offering boxes and the event card.
import { numberToMonthMappingEvent } from '../../constants/calendar';
import {
  calculateOpenSeatAndCabinCount,
  getTotalRemainingCabinSlots,
  getTotalRemainingSlots,
  type OfferingSlot,
} from '../../utils/seats';
import { indiaFields } from '../../utils/dates';
import { asRecords } from '../../utils/text';

/** The greeting for an hour of the phone's clock. */
export function greetingFor(hour: number): string {
  if (hour >= 5 && hour <= 11) return 'Good morning';
  if (hour >= 12 && hour <= 15) return 'Good afternoon';
  return 'Good evening';
}

/** The availability of an open desk or cabin, with the count of all its units. */
export interface DashboardSlot extends OfferingSlot {
  totalSlots?: number;
}

/** The reply of "dashboard/get-details": five entries told apart by position. */
export interface DashboardDetails {
  allDetails?: [
    { newLeads?: unknown[] }?,
    { discussionLeads?: unknown[] }?,
    { visitor?: unknown[] }?,
    DashboardSlot[]?,
    DashboardSlot[]?,
  ];
  [field: string]: unknown;
}

export interface AllSpaceDetails {
  spaceVisitor: number;
  newLeads: number;
  discussionLeads: number;
  totalOpenDesk: number;
  TotalCabinDesk: number;
  remainingCabinDesk: number;
  remainingOpenDesk: number;
}

export const NO_TOTALS: AllSpaceDetails = Object.freeze({
  spaceVisitor: 0,
  newLeads: 0,
  discussionLeads: 0,
  totalOpenDesk: 0,
  TotalCabinDesk: 0,
  remainingCabinDesk: 0,
  remainingOpenDesk: 0,
});

/** A count that cannot be worked out counts 0. */
const count = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const lengthOf = (list: unknown) => (Array.isArray(list) ? list.length : 0);
const slotsOf = (list: unknown): DashboardSlot[] => asRecords<DashboardSlot>(list);

/** The figures of one details record. */
export function spaceFigures(details: DashboardDetails | null | undefined) {
  const all = Array.isArray(details?.allDetails) ? details.allDetails : [];
  const desks = slotsOf(all[3]);
  const cabins = slotsOf(all[4]);
  const seats = calculateOpenSeatAndCabinCount([...desks, ...cabins]);
  return {
    newLeads: lengthOf(all[0]?.newLeads),
    discussionLeads: lengthOf(all[1]?.discussionLeads),
    spaceVisitor: lengthOf(all[2]?.visitor),
    totalOpenDesk: count(seats.totalOpenDesks),
    TotalCabinDesk: count(seats.totalCabinDesks),
    remainingOpenDesk: count(getTotalRemainingSlots(desks)),
    remainingCabinDesk: count(getTotalRemainingCabinSlots(cabins)),
    desks,
    cabins,
  };
}

/** The totals with one more space's details added. */
export function addToTotals(totals: AllSpaceDetails, details: DashboardDetails): AllSpaceDetails {
  const f = spaceFigures(details);
  return {
    spaceVisitor: totals.spaceVisitor + f.spaceVisitor,
    newLeads: totals.newLeads + f.newLeads,
    discussionLeads: totals.discussionLeads + f.discussionLeads,
    totalOpenDesk: totals.totalOpenDesk + f.totalOpenDesk,
    TotalCabinDesk: totals.TotalCabinDesk + f.TotalCabinDesk,
    remainingCabinDesk: totals.remainingCabinDesk + f.remainingCabinDesk,
    remainingOpenDesk: totals.remainingOpenDesk + f.remainingOpenDesk,
  };
}

/** The text of an offering box: "Open Desk - Floor 2 (3/10)" or "G Floor  (…)" on the ground floor. */
export function slotBoxText(slot: DashboardSlot): string {
  const { label, figures } = slotBoxParts(slot);
  return `${label} - ${figures}`;
}

/** The offering's name and its floor with the free and total slots, apart. */
export function slotBoxParts(slot: DashboardSlot): { label: string; figures: string } {
  const name = typeof slot?.offeringDetails?.name === 'string' ? slot.offeringDetails.name : '';
  const label = name.includes('Open Desk') ? 'Open Desk' : name;
  const floor = slot?.offeringDetails?.floor;
  const floorText = floor === 0 ? 'G Floor  ' : `Floor ${floor ?? ''} `;
  return {
    label,
    figures: `${floorText}(${count(slot?.remainingSlots)}/${count(slot?.totalSlots)})`,
  };
}

export interface DashboardEvent {
  _id: string;
  name?: string;
  images?: string[];
  startTime?: string;
  endTime?: string;
  workingSpace?: { name?: string } | null;
  [field: string]: unknown;
}

/** The earliest event of the list that starts now or later (equal starts keep their order). */
export function nextUpcomingEvent(
  events: readonly DashboardEvent[] | null | undefined,
  now: number = Date.now(),
): DashboardEvent | undefined {
  const upcoming = (events ?? [])
    .map((event, index) => ({ event, index, start: Date.parse(String(event?.startTime ?? '')) }))
    .filter((e) => Number.isFinite(e.start) && e.start >= now);
  upcoming.sort((a, b) => a.start - b.start || a.index - b.index);
  return upcoming[0]?.event;
}

/** An event name cut to 15 characters and "..." when longer. */
export const shortEventName = (name: unknown) => {
  const text = typeof name === 'string' ? name : '';
  return text.length > 15 ? `${text.slice(0, 15)}...` : text;
};

/** The day of the month and the short month name of an instant, on India's calendar. */
export function eventBadge(startTime: unknown): { day: string; month: string } {
  const d =
    typeof startTime === 'string' || startTime instanceof Date ? indiaFields(startTime) : null;
  if (!d) return { day: '', month: '' };
  return {
    day: String(d.date),
    month: numberToMonthMappingEvent[d.month as keyof typeof numberToMonthMappingEvent],
  };
}
