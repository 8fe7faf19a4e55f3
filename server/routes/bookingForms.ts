// What the booking forms and the booking list need beyond the shared booking routes: offering
// availability, conference slots and the credit pre-check, the referral-code check, the list's
// search and card actions (conference decision, notice, spreadsheet), and the offering shift.
import type { FastifyInstance } from 'fastify';

import {
  amountField,
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  queryOf,
  requireText,
  userOf,
  type RouteContext,
} from '../http';
import { collection, type World } from '../world';
import {
  conferenceRoom,
  indiaDay,
  indiaMinutes,
  instanceOf,
  instancesOf,
  periodOf,
  remainingUnits,
  roomBookings,
  statusOf,
  TEXTS,
  time,
  totalUnits,
} from './bookingRecords';
import { instanceView } from './bookingView';
import { findOffering, offerings, type OfferingRecord } from './offerings';

// The rules and the instance shape live beside the records; these names are read from here too.
export { TEXTS, remainingUnits, instanceView };

const DAY_MS = 86_400_000;
/** Conference rooms are bookable from 08:00 to 20:00 India time. */
const OPENING_MIN = 8 * 60;
const CLOSING_MIN = 20 * 60;

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** The free spans of a room on one India day, between opening and closing. */
export function freeSlots(w: World, room: OfferingRecord, day: string) {
  const taken = roomBookings(w, room)
    .filter((p) => indiaDay(p.from) === day)
    .map((p) => ({ from: indiaMinutes(p.from), to: Math.min(CLOSING_MIN, indiaMinutes(p.to)) }))
    .sort((a, b) => a.from - b.from);
  const slots: { start: string; end: string }[] = [];
  let cursor = OPENING_MIN;
  for (const t of taken) {
    if (t.from - cursor >= 15) slots.push({ start: hhmm(cursor), end: hhmm(t.from) });
    cursor = Math.max(cursor, t.to);
  }
  if (CLOSING_MIN - cursor >= 15) slots.push({ start: hhmm(cursor), end: hhmm(CLOSING_MIN) });
  return slots;
}

/**
 * An availability query value ("YYYY-MM-DDT00:mm:ss.SSS", an India wall-clock text without zone)
 * as the start or the end of its India day.
 */
function dayBound(value: unknown, end: boolean): number {
  const m = typeof value === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(value.trim()) : null;
  if (!m) return NaN;
  return Date.parse(`${m[1]}T${end ? '23:59:59.999' : '00:00:00.000'}+05:30`);
}

export default function bookingFormRoutes(v1: FastifyInstance, { world }: RouteContext) {
  // Availability of one open desk or cabin over a period: the bare slot record, no envelope.
  for (const [path, kind] of [
    ['/offering/get-Booking-from-offering/:offeringId', 'openDesk'],
    ['/offering/get-Booking-from-offering-for-cabin/:offeringId', 'cabin'],
  ] as const) {
    v1.get<{ Params: { offeringId: string } }>(path, async (req) => {
      const me = caller(req);
      const w = world();
      const offering = findOffering(w, me, req.params.offeringId);
      if (!offering || offering.type !== kind) throw notFound('Offering not found');
      const q = queryOf(req);
      const from = dayBound(q.startTime, false);
      const to = dayBound(q.endTime, true);
      if (!Number.isFinite(from) || !Number.isFinite(to) || from > to) {
        throw badRequest('startTime and endTime must be dates, the start first');
      }
      return {
        details: {
          offeringDetails: {
            _id: offering._id,
            name: offering.name,
            floor: offering.floor ?? 0,
            totalOpenDeskCount: offering.totalOpenDeskCount,
            totalCabinRooms: offering.totalCabinRooms,
          },
          remainingSlots: remainingUnits(w, offering, { from, to }),
          totalSlots: totalUnits(offering),
        },
      };
    });
  }

  // Free spans of a conference room on one day.
  v1.get('/offering/get-conference-rooms-booking-slots', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const w = world();
    const room = conferenceRoom(w, me, q.conferenceRoomId);
    const at = time(q.date);
    if (!Number.isFinite(at)) throw badRequest('date must be a date');
    return ok(freeSlots(w, room, indiaDay(at)));
  });

  // Whether the customer may book the room for that time (credits, where the customer has any).
  v1.post('/booking/pre-conference-booking', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    conferenceRoom(w, me, body.offeringId);
    const user = userOf(w, me, body.userIdBody);
    const { from, to } = periodOf(body);
    const hours = (to - from) / 3_600_000;
    const credits = user.conferenceCredits;
    if (typeof credits === 'number' && credits < hours) throw badRequest(TEXTS.NO_CREDIT);
    return ok({ eligible: true, hours }, 'Eligible for booking');
  });

  // Referral codes of the organisation's customers.
  v1.post('/refer/check-refer-eligiblity', async (req) => {
    const me = caller(req);
    const code = requireText(bodyOf(req), 'referalCode');
    const found = collection<Record<string, any>>(world(), 'referCodes').find(
      (r) =>
        r.organisationId === me.organisationId &&
        String(r.code).toLowerCase() === code.toLowerCase() &&
        r.isActive !== false,
    );
    if (!found) throw badRequest(TEXTS.REFER_INVALID);
    return ok({ amount: found.amount, referalCode: found.code }, 'Refer code applied');
  });

  // The booking list's search, over customer, company and space names.
  v1.get('/booking/search-booking', async (req) => {
    const me = caller(req);
    const q = queryOf(req);
    const w = world();
    const text = String(q.searchQuery ?? '')
      .trim()
      .toLowerCase();
    const list = instancesOf(w, me).filter((b) => !q.status || statusOf(b) === q.status);
    const views = list.map((b) => instanceView(w, b));
    return ok(
      views.filter((v: any) =>
        [
          `${v.user?.firstName ?? ''} ${v.user?.lastName ?? ''}`,
          v.company?.companyName,
          v.workingSpace?.name,
        ].some((t) => typeof t === 'string' && t.toLowerCase().includes(text)),
      ),
    );
  });

  // Accepting or rejecting a conference booking.
  v1.put<{ Params: { bookingId: string; status: string } }>(
    '/booking/update-booking-status/:bookingId/:status',
    async (req) => {
      const me = caller(req);
      const { bookingId, status } = req.params;
      if (status !== 'confirmed' && status !== 'cancelled') {
        throw badRequest('status must be confirmed or cancelled');
      }
      const item = instancesOf(world(), me)
        .flatMap((b) => b.bookings)
        .find((k) => k._id === bookingId && k.offeringType === 'conference');
      if (!item) throw notFound('Booking not found');
      item.bookingStatus = status;
      return ok({ _id: item._id, bookingStatus: status }, `Booking ${status}`);
    },
  );

  // Starting the notice period of a monthly booking.
  v1.post('/booking/notice-booking', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const id = requireText(body, 'bookingInstance');
    const instance = instanceOf(world(), me, id);
    if (instance.bookingType !== 'monthly') throw badRequest('Only a monthly booking has a notice');
    const noticeDate = time(body.newTime);
    if (!Number.isFinite(noticeDate)) throw badRequest('newTime must be a date');
    for (const item of instance.bookings) {
      item.notice = {
        onNotice: 'started',
        noticeDate: new Date(noticeDate).toISOString(),
        reason: typeof body.message === 'string' ? body.message : '',
      };
    }
    return ok(null, 'Notice period started');
  });

  // The spreadsheet of ongoing bookings, "e-mailed" to the caller.
  v1.post('/booking/get-ongoing-booking-excel', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const from = time(body.startDate);
    const to = time(body.endDate);
    if (!Number.isFinite(from) || !Number.isFinite(to)) {
      throw badRequest('startDate and endDate must be dates');
    }
    const w = world();
    const count = instancesOf(w, me).filter((b) => statusOf(b) === 'ongoing').length;
    w.outbox.push({
      to: me.email,
      subject: 'Ongoing bookings',
      body: `${count} ongoing bookings, ${indiaDay(from)} to ${indiaDay(to)}`,
      at: new Date().toISOString(),
    });
    return ok(null, 'Excel sent to your e-mail');
  });

  // Moving an ongoing desk or cabin booking to another offering of its kind in its space.
  for (const [path, kind] of [
    ['/booking/shift_opendesk_user', 'openDesk'],
    ['/booking/shift_cabin_user', 'cabin'],
  ] as const) {
    v1.put(path, async (req) => {
      const me = caller(req);
      const body = bodyOf(req);
      const w = world();
      const bookingId = requireText(body, 'bookingId');
      const instance = instancesOf(w, me).find(
        (b) => !b.isArchived && b.bookings.some((k) => k._id === bookingId),
      );
      const item = instance?.bookings.find((k) => k._id === bookingId);
      if (!instance || !item) throw notFound('Booking not found');
      const before = offerings(w).find((o) => o._id === item.offeringId);
      const target = findOffering(w, me, body.offeringId);
      if (!target || target.type !== kind) throw notFound('Offering not found');
      if (before && before.workingSpace !== target.workingSpace) {
        throw badRequest('The new offering is in another space');
      }
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1) {
        throw badRequest('count must be a whole number of at least 1');
      }
      const pricePerMonth = amountField(body, 'pricePerMonth');
      const securityAmount = amountField(body, 'securityAmount');
      const baseAmount = amountField(body, 'baseAmount');
      const now = Date.now();
      const left = remainingUnits(
        w,
        target,
        { from: now + DAY_MS, to: time(instance.endTime) },
        bookingId,
      );
      if (count > left) throw conflict(TEXTS.NOT_ENOUGH_UNITS(left));
      const line = instance.payments.find((p) => p.offeringId === item.offeringId);
      item.offeringId = target._id;
      item.offeringType = kind;
      item.totalBookedEntityCount = String(count);
      item.baseAmount = pricePerMonth;
      item.soldPrice = baseAmount;
      item.securityAmount = securityAmount;
      item.shiftedAt = new Date(now).toISOString();
      if (line) {
        line.offeringId = target._id;
        line.baseAmount = baseAmount;
        line.securityAmount = securityAmount;
      }
      return ok(instanceView(w, instance), 'Booking shifted successfully');
    });
  }
}
