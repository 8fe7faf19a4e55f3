// The booking instances and the rules the booking routes share over them: an instance's status by
// its dates, the free units of an open desk or cabin over a period, the taken times of a
// conference room, and the checks a new booking must pass.
import { badRequest, conflict, notFound } from '../http';
import { collection, type UserRecord, type World } from '../world';
import { findOffering, type OfferingRecord } from './offerings';

export interface BookingItem extends Record<string, unknown> {
  _id: string;
  offeringId?: string;
  offeringType: string;
  bookingStatus: string;
}

export interface BookingPaymentRecord extends Record<string, unknown> {
  _id: string;
  securityAmount: number;
  baseAmount: number;
  offeringId?: string;
  discount?: number;
  gst?: number;
  /** Fields of the payment record itself (not of its amount line). */
  paymentStatus?: string;
  paymentVerificationStatus?: string;
  screenShot?: string;
  time?: string;
  paymentDetails?: {
    returnedSdAmountStatus?: string;
    returnedSecurityAmount?: number;
    [field: string]: unknown;
  };
  /** Amounts of earlier months that differ from the current line, by "YYYY-MM". */
  history?: Record<
    string,
    { baseAmount?: number; discount?: number; securityAmount?: number; gst?: number }
  >;
}

export interface BookingInstanceRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  userId?: string;
  companyId?: string;
  bookingType: string;
  startTime: string;
  endTime: string;
  isArchived: boolean;
  bookings: BookingItem[];
  payments: BookingPaymentRecord[];
}

export const TEXTS = {
  SLOT_TAKEN: 'This slot is already booked, please choose another time',
  NOT_ENOUGH_UNITS: (left: number) =>
    left === 0
      ? 'No seat of this offering is free for the chosen dates'
      : `Only ${left} of this offering ${left === 1 ? 'is' : 'are'} free for the chosen dates`,
  REFER_INVALID: 'Refer code is not valid',
  NO_CREDIT: 'Not enough credit',
} as const;

const DAY = 24 * 60 * 60 * 1000;
const IST_MS = 19_800_000;

/** The instant `offsetDays` from now, as ISO text. */
export const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * DAY).toISOString();

function seedInstances(): BookingInstanceRecord[] {
  const base = { organisationId: 'org1', workingSpace: 'space1', isArchived: false };
  return [
    {
      ...base,
      _id: 'bi1',
      userId: 'cust1',
      bookingType: 'monthly',
      startTime: iso(-40),
      endTime: iso(200 * 365),
      bookings: [
        { _id: 'bk1', offeringId: 'off1', offeringType: 'openDesk', bookingStatus: 'confirmed' },
      ],
      payments: [
        {
          _id: 'pay1',
          securityAmount: 6000,
          baseAmount: 6000,
          offeringId: 'off1',
          paymentStatus: 'pending',
          paymentVerificationStatus: 'pending',
        },
      ],
    },
    {
      ...base,
      _id: 'bi2',
      companyId: 'comp1',
      userId: 'cust2',
      bookingType: 'monthly',
      startTime: iso(-90),
      endTime: iso(200 * 365),
      bookings: [
        { _id: 'bk2', offeringId: 'off2', offeringType: 'cabin', bookingStatus: 'confirmed' },
      ],
      payments: [{ _id: 'pay2', securityAmount: 24000, baseAmount: 24000, offeringId: 'off2' }],
    },
    {
      ...base,
      _id: 'bi3',
      userId: 'cust1',
      bookingType: 'daily',
      startTime: iso(-10),
      endTime: iso(-8),
      bookings: [
        { _id: 'bk3', offeringId: 'off1', offeringType: 'openDesk', bookingStatus: 'confirmed' },
      ],
      payments: [{ _id: 'pay3', securityAmount: 0, baseAmount: 600, offeringId: 'off1' }],
    },
    {
      ...base,
      _id: 'bi4',
      companyId: 'comp1',
      userId: 'cust2',
      bookingType: 'daily',
      startTime: iso(3),
      endTime: iso(3.1),
      bookings: [
        { _id: 'conf1', offeringId: 'off3', offeringType: 'conference', bookingStatus: 'pending' },
      ],
      payments: [],
    },
    // A company's monthly booking that ended after its notice period, with its deposit still to
    // refund, and an individual's monthly cabin that starts next week.
    {
      ...base,
      _id: 'bi5',
      companyId: 'comp1',
      userId: 'cust2',
      bookingType: 'monthly',
      startTime: iso(-120),
      endTime: iso(-5),
      createdAt: iso(-125),
      bookings: [
        {
          _id: 'bk5',
          offeringId: 'off1',
          offeringType: 'openDesk',
          bookingStatus: 'confirmed',
          totalBookedEntityCount: '2',
          lockin_period: 1,
          notice_period: 1,
          isGstApplicable: true,
          notice: { onNotice: 'ended', noticeDate: iso(-35) },
        },
      ],
      payments: [
        {
          _id: 'pay5',
          securityAmount: 12000,
          baseAmount: 12000,
          discount: 500,
          gst: 2070,
          offeringId: 'off1',
          paymentStatus: 'confirmed',
          paymentVerificationStatus: 'confirmed',
          time: iso(-10),
          paymentDetails: { returnedSdAmountStatus: 'notPaid', returnedSecurityAmount: 0 },
          history: {},
        },
      ],
    },
    {
      ...base,
      _id: 'bi6',
      userId: 'cust1',
      bookingType: 'monthly',
      startTime: iso(7),
      endTime: iso(190),
      createdAt: iso(-1),
      bookings: [
        {
          _id: 'bk6',
          offeringId: 'off2',
          offeringType: 'cabin',
          bookingStatus: 'confirmed',
          lockin_period: 3,
          notice_period: 1,
          isGstApplicable: false,
        },
      ],
      payments: [
        {
          _id: 'pay6',
          securityAmount: 24000,
          baseAmount: 24000,
          discount: 0,
          offeringId: 'off2',
          paymentStatus: 'pending',
          paymentVerificationStatus: 'pending',
        },
      ],
    },
  ];
}

/** The booking instances (seeded on first use). */
export function bookingInstances(world: World): BookingInstanceRecord[] {
  if (!world.collections.bookingInstances) world.collections.bookingInstances = seedInstances();
  return collection<BookingInstanceRecord>(world, 'bookingInstances');
}

/** The booking instances of the caller's organisation. */
export function instancesOf(w: World, me: UserRecord): BookingInstanceRecord[] {
  return bookingInstances(w).filter((b) => b.organisationId === me.organisationId);
}

/** The caller's booking instance with that id, or 404. */
export function instanceOf(w: World, me: UserRecord, id: string): BookingInstanceRecord {
  const instance = instancesOf(w, me).find((b) => b._id === id);
  if (!instance) throw notFound('Booking not found');
  return instance;
}

/** "ongoing", "past" or "upcoming", by the instance's dates and archive mark. */
export function statusOf(instance: BookingInstanceRecord, now = Date.now()): string {
  if (instance.isArchived || Date.parse(instance.endTime) < now) return 'past';
  if (Date.parse(instance.startTime) > now) return 'upcoming';
  return 'ongoing';
}

// ---------------------------------------------------------------------------------------------
// Periods

export interface Period {
  from: number;
  to: number;
}

export const time = (value: unknown): number =>
  typeof value === 'string' && value.trim() !== '' ? Date.parse(value) : NaN;

/** The `startTime`–`endTime` period of a body; refuses one that is missing or reversed. */
export function periodOf(body: Record<string, unknown>): Period {
  const from = time(body.startTime);
  const to = time(body.endTime);
  if (!Number.isFinite(from) || !Number.isFinite(to) || from >= to) {
    throw badRequest('startTime must be before endTime');
  }
  return { from, to };
}

/** The India calendar day ("YYYY-MM-DD") of an instant. */
export function indiaDay(ms: number): string {
  return new Date(ms + IST_MS).toISOString().slice(0, 10);
}

/** Minutes since India midnight of an instant. */
export function indiaMinutes(ms: number): number {
  const d = new Date(ms + IST_MS);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

// ---------------------------------------------------------------------------------------------
// Open desks and cabins: units

/** How many units an offering has: desks of an open desk, cabins of a cabin. */
export function totalUnits(o: OfferingRecord): number {
  const n = o.type === 'openDesk' ? o.totalOpenDeskCount : o.totalCabinRooms;
  if (typeof n === 'number' && Number.isFinite(n)) return n;
  const fromName = /(\d+)\s*$/.exec(String(o.name ?? ''));
  return o.type === 'openDesk' && fromName ? Number(fromName[1]) : 1;
}

/** How many units a stored booking holds. */
export function unitsOf(item: Record<string, unknown>): number {
  const n = Number(item.totalBookedEntityCount ?? item.bookingCount ?? 1);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/** The period a stored booking holds its units: its own times, else its instance's. */
function heldPeriod(instance: BookingInstanceRecord, item: BookingItem): Period {
  const from = time(item.startTime);
  const to = instance.bookingType === 'monthly' ? time(instance.endTime) : time(item.endTime);
  return {
    from: Number.isFinite(from) ? from : time(instance.startTime),
    to: Number.isFinite(to) ? to : time(instance.endTime),
  };
}

/** Free units of an offering over a period, leaving one booking out (the one being moved). */
export function remainingUnits(
  w: World,
  offering: OfferingRecord,
  period: Period,
  exceptBookingId?: string,
): number {
  let held = 0;
  for (const instance of bookingInstances(w)) {
    if (instance.organisationId !== offering.organisationId || instance.isArchived) continue;
    for (const item of instance.bookings) {
      if (item.offeringId !== offering._id || item._id === exceptBookingId) continue;
      const p = heldPeriod(instance, item);
      if (p.from <= period.to && period.from <= p.to) held += unitsOf(item);
    }
  }
  return Math.max(0, totalUnits(offering) - held);
}

/** A new open desk or cabin booking: its offering, a whole count and a period with enough free. */
export function checkDeskOrCabin(w: World, me: UserRecord, item: Record<string, unknown>) {
  const offering = findOffering(w, me, item.offeringId);
  if (!offering) throw notFound('Offering not found');
  if (offering.type !== item.offeringType) {
    throw badRequest('offeringType does not match the offering');
  }
  const count = Number(item.totalBookedEntityCount);
  if (!Number.isInteger(count) || count < 1) {
    throw badRequest('Booking count must be a whole number of at least 1');
  }
  const left = remainingUnits(w, offering, periodOf(item));
  if (count > left) throw conflict(TEXTS.NOT_ENOUGH_UNITS(left));
}

// ---------------------------------------------------------------------------------------------
// Conference rooms: taken times

/** The caller's conference room with that id, or 404. */
export function conferenceRoom(w: World, me: UserRecord, id: unknown): OfferingRecord {
  const room = findOffering(w, me, id);
  if (!room || room.type !== 'conference') throw notFound('Conference room not found');
  return room;
}

/** The conference bookings of a room that still hold their time (not cancelled or archived). */
export function roomBookings(w: World, room: OfferingRecord): Period[] {
  const out: Period[] = [];
  for (const instance of bookingInstances(w)) {
    if (instance.organisationId !== room.organisationId || instance.isArchived) continue;
    for (const item of instance.bookings) {
      if (item.offeringId !== room._id || item.bookingStatus === 'cancelled') continue;
      out.push({ from: time(item.startTime), to: time(item.endTime) });
    }
  }
  return out.filter((p) => Number.isFinite(p.from) && Number.isFinite(p.to));
}

/** A new conference booking with times: its room, and a slot that overlaps no booked one. */
export function checkConference(w: World, me: UserRecord, body: Record<string, unknown>) {
  if (body.startTime === undefined && body.endTime === undefined) return;
  const room = conferenceRoom(w, me, body.offeringId);
  const { from, to } = periodOf(body);
  if (roomBookings(w, room).some((p) => p.from < to && from < p.to)) {
    throw conflict(TEXTS.SLOT_TAKEN);
  }
}
