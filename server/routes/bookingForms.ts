// What the booking forms and the booking list need beyond the shared booking routes: offering
// availability, conference slots and the credit pre-check, the referral-code check, the list's
// search and card actions (conference decision, notice, spreadsheet), and the offering shift.
//
// It also guards and completes the shared create and list routes of ./bookings: a create is
// refused when the offering has too few free units or the conference slot is taken, a new
// conference booking waits for a decision, and the booking lists answer with the instance shape
// the cards read (space, user and company records, the offering under its kind, payment lines).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import {
  HttpError,
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, publicUser, type UserRecord, type World } from '../world';
import {
  bookingInstances,
  statusOf,
  type BookingInstanceRecord,
  type BookingItem,
} from './bookings';

const DAY_MS = 86_400_000;
const IST_MS = 19_800_000;
/** Conference rooms are bookable from 08:00 to 20:00 India time. */
const OPENING_MIN = 8 * 60;
const CLOSING_MIN = 20 * 60;

type Kind = 'openDesk' | 'cabin' | 'conference';

interface Offering extends Record<string, any> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  type: Kind;
  name: string;
  floor?: number;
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

function offerings(w: World): Offering[] {
  return collection<Offering>(w, 'offerings');
}

function offeringIn(w: World, me: UserRecord, id: unknown): Offering | undefined {
  return typeof id === 'string'
    ? offerings(w).find((o) => o._id === id && o.organisationId === me.organisationId)
    : undefined;
}

function instancesOf(w: World, me: UserRecord): BookingInstanceRecord[] {
  return bookingInstances(w).filter((b) => b.organisationId === me.organisationId);
}

const time = (value: unknown): number =>
  typeof value === 'string' && value.trim() !== '' ? Date.parse(value) : NaN;

/** The India calendar day ("YYYY-MM-DD") of an instant. */
function indiaDay(ms: number): string {
  return new Date(ms + IST_MS).toISOString().slice(0, 10);
}

/** Minutes since India midnight of an instant. */
function indiaMinutes(ms: number): number {
  const d = new Date(ms + IST_MS);
  return d.getUTCHours() * 60 + d.getUTCMinutes();
}

const hhmm = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;

/** How many units an offering has: desks of an open desk, cabins of a cabin. */
function totalUnits(o: Offering): number {
  const n = o.type === 'openDesk' ? o.totalOpenDeskCount : o.totalCabinRooms;
  if (typeof n === 'number' && Number.isFinite(n)) return n;
  const fromName = /(\d+)\s*$/.exec(String(o.name ?? ''));
  return o.type === 'openDesk' && fromName ? Number(fromName[1]) : 1;
}

function unitsOf(item: Record<string, unknown>): number {
  const n = Number(item.totalBookedEntityCount ?? item.bookingCount ?? 1);
  return Number.isFinite(n) && n > 0 ? n : 1;
}

interface Period {
  from: number;
  to: number;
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
  offering: Offering,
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

/** The conference bookings of a room that still hold their time (not cancelled or archived). */
function roomBookings(w: World, room: Offering): Period[] {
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

/** The free spans of a room on one India day, between opening and closing. */
export function freeSlots(w: World, room: Offering, day: string) {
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

// ---------------------------------------------------------------------------------------------
// The instance shape of the booking lists

function spaceView(w: World, id: unknown) {
  const space = w.spaces.find((s) => s._id === id);
  return space
    ? { _id: space._id, name: space.name, images: Array.isArray(space.images) ? space.images : [] }
    : { _id: String(id ?? ''), name: '', images: [] };
}

function companyView(w: World, id: string) {
  const c = collection<Record<string, any>>(w, 'companies').find((x) => x._id === id);
  return {
    _id: id,
    companyName: typeof c?.companyName === 'string' ? c.companyName : '',
    gstApplicable: c?.gstApplicable ?? { type: 'IGST' },
    companyStatus: { isActive: c ? c.isActive !== false : false },
  };
}

function userView(w: World, id: unknown) {
  const u = w.users.find((x) => x._id === id);
  if (!u) return { _id: String(id ?? ''), firstName: '', lastName: '', isActive: false };
  const { companyId, ...rest } = publicUser(w, u) as Record<string, any>;
  return { ...rest, company: companyId ?? undefined, isActive: u.activeStatus?.isActive === true };
}

const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function itemView(w: World, instance: BookingInstanceRecord, item: BookingItem) {
  const offering = offerings(w).find((o) => o._id === item.offeringId);
  const kind = (offering?.type ?? item.offeringType) as Kind;
  const stored = instance.payments.find((p) => p.offeringId === item.offeringId);
  const line = stored
    ? { ...stored, discount: amount(stored.discount) }
    : {
        baseAmount: amount(item.soldPrice ?? item.baseAmount),
        discount: amount(item.discount),
        securityAmount: amount(item.securityAmount),
      };
  const { _id: paymentId, ...lineFields } = line as Record<string, unknown>;
  const view: Record<string, unknown> = {
    ...item,
    startTime: typeof item.startTime === 'string' ? item.startTime : instance.startTime,
    endTime: typeof item.endTime === 'string' ? item.endTime : instance.endTime,
    bookingType: instance.bookingType,
    bookingCount: kind === 'conference' ? undefined : unitsOf(item),
    archive: { isArchive: instance.isArchived, reason: String(instance.archiveReason ?? '') },
    message: String(instance.archiveReason ?? ''),
    payment: {
      _id: typeof paymentId === 'string' ? paymentId : `pay-${item._id}`,
      paymentStatus: 'pending',
      payment: [
        {
          ...lineFields,
          offeringId: item.offeringId,
          offeringType: kind,
          bookingCount: unitsOf(item),
          bookingType: instance.bookingType,
        },
      ],
    },
    [kind]: { _id: item.offeringId, name: offering?.name ?? '', floor: offering?.floor ?? 0 },
  };
  if (kind !== 'conference') delete view.bookingStatus;
  return view;
}

/** A booking instance as the lists, the search and the cards read it. */
export function instanceView(w: World, instance: BookingInstanceRecord) {
  const first = instance.bookings[0];
  const offering = first && offerings(w).find((o) => o._id === first.offeringId);
  const view: Record<string, unknown> = {
    ...instance,
    createdAt: instance.createdAt ?? instance.startTime,
    workingSpace: spaceView(w, offering?.workingSpace ?? instance.workingSpace),
    user: userView(w, instance.userId),
    bookings: instance.bookings.map((b) => itemView(w, instance, b)),
  };
  if (instance.companyId) view.company = companyView(w, instance.companyId);
  else delete view.company;
  return view;
}

// ---------------------------------------------------------------------------------------------
// Guards and completions of the shared booking routes

const CREATE = '/v1/booking/create';
const CREATE_CONFERENCE = '/v1/booking/create-conference-booking';
const LIST = '/v1/booking/get-bookings-based-on-filters';

const DESK_KINDS: unknown[] = ['openDesk', 'cabin'];

const routeOf = (req: FastifyRequest) => `${req.method} ${req.routeOptions.url ?? ''}`;

/** The offering types a list request asks for, as a list ("offeringType" or "offeringType[]"). */
function askedTypes(query: Record<string, unknown>): string[] | undefined {
  const raw = query['offeringType[]'] ?? query.offeringType;
  if (raw === undefined || raw === '') return undefined;
  return (Array.isArray(raw) ? raw : [raw]).map(String);
}

function checkDeskOrCabin(w: World, me: UserRecord, item: Record<string, unknown>) {
  const offering = offeringIn(w, me, item.offeringId);
  if (!offering) throw notFound('Offering not found');
  if (offering.type !== item.offeringType) {
    throw badRequest('offeringType does not match the offering');
  }
  const count = Number(item.totalBookedEntityCount);
  if (!Number.isInteger(count) || count < 1) {
    throw badRequest('Booking count must be a whole number of at least 1');
  }
  const from = time(item.startTime);
  const to = time(item.endTime);
  if (!Number.isFinite(from) || !Number.isFinite(to) || from >= to) {
    throw badRequest('startTime must be before endTime');
  }
  const left = remainingUnits(w, offering, { from, to });
  if (count > left) throw conflict(TEXTS.NOT_ENOUGH_UNITS(left));
}

function checkConference(w: World, me: UserRecord, body: Record<string, unknown>) {
  if (body.startTime === undefined && body.endTime === undefined) return;
  const room = offeringIn(w, me, body.offeringId);
  if (!room || room.type !== 'conference') throw notFound('Conference room not found');
  const from = time(body.startTime);
  const to = time(body.endTime);
  if (!Number.isFinite(from) || !Number.isFinite(to) || from >= to) {
    throw badRequest('startTime must be before endTime');
  }
  if (roomBookings(w, room).some((p) => p.from < to && from < p.to)) {
    throw conflict(TEXTS.SLOT_TAKEN);
  }
}

function sendError(reply: FastifyReply, err: unknown) {
  const e = err instanceof HttpError ? err : new HttpError(400, String(err));
  return reply.code(e.status).send({ statusCode: e.status, message: e.message, response: null });
}

/** The asked offering types of list requests, kept from the query until the reply. */
const typesOfRequest = new WeakMap<FastifyRequest, string[]>();

function completeCreated(w: World, payload: string, conference: boolean) {
  const body = JSON.parse(payload);
  const id = body?.response?.bookingInstance;
  const instance = bookingInstances(w).find((b) => b._id === id);
  if (!instance) return;
  instance.createdAt = instance.createdAt ?? new Date().toISOString();
  const offering = offerings(w).find((o) => o._id === instance.bookings[0]?.offeringId);
  if (offering) instance.workingSpace = offering.workingSpace;
  // A conference booking made by staff waits for a decision like one made by a customer.
  if (conference) instance.bookings.forEach((b) => (b.bookingStatus = 'pending'));
}

export default function bookingFormRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.addHook('preHandler', async (req, reply) => {
    const route = routeOf(req);
    try {
      if (route === `POST ${CREATE}`) {
        const items = bodyOf(req).bookings;
        if (!Array.isArray(items)) return;
        const me = caller(req);
        for (const item of items) {
          // Only requests that say what they book are checked; the form always does.
          if (item && typeof item === 'object' && DESK_KINDS.includes(item.offeringType)) {
            checkDeskOrCabin(world(), me, item as Record<string, unknown>);
          }
        }
      } else if (route === `POST ${CREATE_CONFERENCE}`) {
        checkConference(world(), caller(req), bodyOf(req));
      } else if (route === `GET ${LIST}`) {
        const query = req.query as Record<string, unknown>;
        const types = askedTypes(query);
        if (types) {
          typesOfRequest.set(req, types);
          delete query['offeringType[]'];
          delete query.offeringType;
        }
      }
    } catch (err) {
      return sendError(reply, err);
    }
  });

  v1.addHook('onSend', async (req, reply, payload) => {
    if (reply.statusCode !== 200 || typeof payload !== 'string') return payload;
    const route = routeOf(req);
    try {
      if (route === `POST ${CREATE}` || route === `POST ${CREATE_CONFERENCE}`) {
        completeCreated(world(), payload, route === `POST ${CREATE_CONFERENCE}`);
        return payload;
      }
      if (route === `GET ${LIST}`) {
        const body = JSON.parse(payload);
        if (!Array.isArray(body?.response)) return payload;
        const types = typesOfRequest.get(req);
        const w = world();
        const shown = (body.response as BookingInstanceRecord[]).filter(
          (b) => !types || b.bookings.some((k) => types.includes(String(k.offeringType))),
        );
        return JSON.stringify({ ...body, response: shown.map((b) => instanceView(w, b)) });
      }
    } catch {
      return payload;
    }
    return payload;
  });

  // Availability of one open desk or cabin over a period: the bare slot record, no envelope.
  for (const [path, kind] of [
    ['/offering/get-Booking-from-offering/:offeringId', 'openDesk'],
    ['/offering/get-Booking-from-offering-for-cabin/:offeringId', 'cabin'],
  ] as const) {
    v1.get<{ Params: { offeringId: string } }>(path, async (req) => {
      const me = caller(req);
      const w = world();
      const offering = offeringIn(w, me, req.params.offeringId);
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
    const room = offeringIn(w, me, q.conferenceRoomId);
    if (!room || room.type !== 'conference') throw notFound('Conference room not found');
    const at = time(q.date);
    if (!Number.isFinite(at)) throw badRequest('date must be a date');
    return ok(freeSlots(w, room, indiaDay(at)));
  });

  // Whether the customer may book the room for that time (credits, where the customer has any).
  v1.post('/booking/pre-conference-booking', async (req) => {
    const me = caller(req);
    const body = bodyOf(req);
    const w = world();
    const room = offeringIn(w, me, body.offeringId);
    if (!room || room.type !== 'conference') throw notFound('Conference room not found');
    const user = w.users.find(
      (u) => u._id === body.userIdBody && u.organisationId === me.organisationId,
    );
    if (!user) throw notFound('User not found');
    const from = time(body.startTime);
    const to = time(body.endTime);
    if (!Number.isFinite(from) || !Number.isFinite(to) || from >= to) {
      throw badRequest('startTime must be before endTime');
    }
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
    const instance = instancesOf(world(), me).find((b) => b._id === id);
    if (!instance) throw notFound('Booking not found');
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
      const target = offeringIn(w, me, body.offeringId);
      if (!target || target.type !== kind) throw notFound('Offering not found');
      if (before && before.workingSpace !== target.workingSpace) {
        throw badRequest('The new offering is in another space');
      }
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1) {
        throw badRequest('count must be a whole number of at least 1');
      }
      const fields = ['pricePerMonth', 'securityAmount', 'baseAmount'] as const;
      for (const f of fields) {
        if (!Number.isFinite(Number(body[f])) || body[f] === '' || Number(body[f]) < 0) {
          throw badRequest(`${f} must be an amount`);
        }
      }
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
      item.baseAmount = Number(body.pricePerMonth);
      item.soldPrice = Number(body.baseAmount);
      item.securityAmount = Number(body.securityAmount);
      item.shiftedAt = new Date(now).toISOString();
      if (line) {
        line.offeringId = target._id;
        line.baseAmount = Number(body.baseAmount);
        line.securityAmount = Number(body.securityAmount);
      }
      return ok(instanceView(w, instance), 'Booking shifted successfully');
    });
  }
}
