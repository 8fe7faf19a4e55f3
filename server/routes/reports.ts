// The report routes: customers, bookings, hourly bookings, booked share of the offerings, average
// cost per booking, leads and visitors of a space (or of all spaces) over a date range, worked out
// month by month (or day by day) from the stored records, and the activity log with its filters.
// Range ends are read as calendar days in India time: a text without a zone ("2024-03-01T00:…")
// names its own day, an instant ("…Z", "…+05:30") the India day it falls on.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, caller, ok, paginate, queryOf, type RouteContext } from '../http';
import { IST_MS, indiaDay } from '../days';
import { collection, type UserRecord, type World } from '../world';
import { bookingInstances, remainingUnits, totalUnits } from './bookingRecords';
import { offerings } from './offerings';

/**
 * Stored records are read without a fixed shape, so the code below checks or defaults the fields
 * it uses.
 */
type Row = Record<string, any>;

/**
 * A fixed 24 hours is enough for day arithmetic here, because India time has no daylight saving
 * and addDays counts in UTC.
 */
const DAY_MS = 86_400_000;

/** The India day of a stored instant, or '' when it is none. */
function dayOfInstant(value: unknown): string {
  // Anything but a parsable text becomes NaN and then '', a value that within refuses, so an
  // undated record stays out of day-based counts instead of raising an error.
  const t = typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(t) ? indiaDay(t) : '';
}

/** A range end as its calendar day, or a 400. */
export function rangeDay(value: unknown, field: string): string {
  // An absent query parameter is not a string, so it ends in the same 400 as a text like "soon".
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) {
    throw badRequest(`${field} must be a date`);
  }
  // Only a trailing zone makes the value an instant: 2024-02-29T19:00:00.000Z becomes 2024-03-01,
  // since India is 5:30 ahead. A plain "2024-03-01" doesn't match, because its last hyphen is
  // followed by just two digits.
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(value)) {
    const t = Date.parse(value);
    // The patterns check only the beginning and the end of the text, so the middle can still make
    // it unparsable.
    if (!Number.isFinite(t)) throw badRequest(`${field} must be a date`);
    return indiaDay(t);
  }
  // The day is cut from the text without parsing, which keeps the server's own time zone out of
  // the result.
  return value.slice(0, 10);
}

/**
 * Both days are "YYYY-MM-DD" and both belong to the range. The fixed width makes plain string
 * comparison agree with calendar order, and the filters below depend on that.
 */
interface Range {
  start: string;
  end: string;
}

function rangeOf(q: Record<string, string>): Range {
  return { start: rangeDay(q.startDate, 'startDate'), end: rangeDay(q.endDate, 'endDate') };
}

/** The calendar day `n` days after a "YYYY-MM-DD" day. */
const addDays = (day: string, n: number) =>
  new Date(Date.parse(`${day}T00:00:00.000Z`) + n * DAY_MS).toISOString().slice(0, 10);

/**
 * The check for '' keeps undated records out explicitly.
 */
const within = (day: string, r: Range) => day !== '' && day >= r.start && day <= r.end;

/** Each calendar month the range touches, with its first and last day clipped to the range. */
function monthsOf(r: Range): { year: number; month: number; range: Range }[] {
  const out: { year: number; month: number; range: Range }[] = [];
  let y = +r.start.slice(0, 4);
  let m = +r.start.slice(5, 7);
  // The list stops at 240 months, twenty years, so a distant end date can't make the answer grow
  // without bound.
  while (out.length < 240) {
    const first = `${y}-${String(m).padStart(2, '0')}-01`;
    if (first > r.end) break;
    // m counts from 1 while Date.UTC counts months from 0, so m already points at the following
    // month and day 0 steps back to the last day of this one: y 2024, m 2 gives 2024-02-29.
    const last = new Date(Date.UTC(y, m, 0)).toISOString().slice(0, 10);
    // A range from 2024-01-15 to 2024-03-10 yields 15 to 31 January, 1 to 29 February and 1 to 10
    // March.
    out.push({
      year: y,
      month: m,
      range: { start: first < r.start ? r.start : first, end: last > r.end ? r.end : last },
    });
    m += 1;
    if (m > 12) {
      m = 1;
      y += 1;
    }
  }
  return out;
}

/** Start and end (ms) of a day range in India time. */
function msOf(r: Range) {
  // India midnight comes 5:30 before UTC midnight, so the single day 2024-03-01 runs from
  // 2024-02-29T18:30:00.000Z to 2024-03-01T18:29:59.999Z. The last millisecond is included, so
  // adjoining ranges don't overlap.
  return {
    from: Date.parse(`${r.start}T00:00:00.000Z`) - IST_MS,
    to: Date.parse(`${r.end}T00:00:00.000Z`) - IST_MS + DAY_MS - 1,
  };
}

/**
 * An absent or empty space id lets records of all spaces through; the organisation has to be
 * checked separately by the callers.
 */
const spaceFilter = (spaceId: unknown) => {
  const id = typeof spaceId === 'string' ? spaceId : '';
  return (record: Row) => id === '' || record.workingSpace === id;
};

// ---- bookings

interface DeskBooking {
  customer: string;
  kind: 'cabin' | 'openDesk';
  /**
   * Either day may be '' when the stored time can't be read.
   */
  startDay: string;
  endDay: string;
  amount: number;
}

/** The open-desk and cabin bookings of the caller's organisation in a space. */
function deskBookings(w: World, me: UserRecord, spaceId: unknown): DeskBooking[] {
  const inSpace = spaceFilter(spaceId);
  const out: DeskBooking[] = [];
  for (const instance of bookingInstances(w)) {
    if (instance.organisationId !== me.organisationId || instance.isArchived) continue;
    if (!inSpace(instance)) continue;
    // One instance can hold several items, and each cabin or open-desk item becomes an entry of
    // its own, so the reports count items rather than instances.
    for (const item of instance.bookings) {
      if (item.offeringType !== 'cabin' && item.offeringType !== 'openDesk') continue;
      // The payment is found by offering, first match first. An item without one, or with an
      // amount that is no number, adds 0 to the sums.
      const payment = instance.payments.find((p) => p.offeringId === item.offeringId);
      // The company comes first so that bookings made by several of its users count as one
      // customer. With neither company nor user, the instance id makes the booking a customer of
      // its own. Times on the item take precedence over those of the instance.
      out.push({
        customer: String(instance.companyId ?? instance.userId ?? instance._id),
        kind: item.offeringType,
        startDay: dayOfInstant(item.startTime ?? instance.startTime),
        endDay: dayOfInstant(item.endTime ?? instance.endTime),
        amount: Number(payment?.baseAmount ?? 0) || 0,
      });
    }
  }
  return out;
}

/**
 * This tests overlap, not start: a booking from 20 February to 5 March is active in both months.
 * An empty endDay sorts before any day and so is never active.
 */
const activeIn = (b: DeskBooking, r: Range) => b.startDay <= r.end && b.endDay >= r.start;
const distinct = (list: DeskBooking[]) => new Set(list.map((b) => b.customer)).size;

/**
 * Customers are counted once per figure. One with both a cabin and an open desk appears in both
 * kinds but once in the total, and one active for three months appears in each of them, so neither
 * kinds nor months need add up to the total.
 */
function customerReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const all = deskBookings(w, me, q.workingSpaceId);
  const active = all.filter((b) => activeIn(b, range));
  return {
    totalActiveCustomer: distinct(active),
    totalOpendeskCustomer: distinct(active.filter((b) => b.kind === 'openDesk')),
    totalCabinCustomers: distinct(active.filter((b) => b.kind === 'cabin')),
    monthWiseData: monthsOf(range).map(({ year, month, range: r }) => {
      // The months filter the full list again with their own clipped range, so days outside the
      // requested range don't count in the first or last month.
      const inMonth = all.filter((b) => activeIn(b, r));
      return {
        month,
        year,
        cabinCustomers: distinct(inMonth.filter((b) => b.kind === 'cabin')),
        openDeskCustomers: distinct(inMonth.filter((b) => b.kind === 'openDesk')),
      };
    }),
  };
}

/** Bookings that start within the range. */
const startingIn = (list: DeskBooking[], r: Range, kind: DeskBooking['kind']) =>
  list.filter((b) => b.kind === kind && within(b.startDay, r));

/**
 * Bookings are counted by their start day, so each falls into one month at most and, within the
 * month limit of monthsOf, the months add up to the totals.
 */
function bookingReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const all = deskBookings(w, me, q.workingSpaceId);
  const months = monthsOf(range);
  return {
    cabinTotalBookings: startingIn(all, range, 'cabin').length,
    openDeskTotalBookings: startingIn(all, range, 'openDesk').length,
    cabins: months.map(({ month, year, range: r }) => ({
      month,
      year,
      bookings: startingIn(all, r, 'cabin').length,
    })),
    openDesk: months.map(({ month, year, range: r }) => ({
      month,
      year,
      bookings: startingIn(all, r, 'openDesk').length,
    })),
  };
}

/**
 * Sums and counts are returned side by side and no average is divided out here, so a month without
 * bookings is simply 0 and 0. Bookings belong to the month they start in, with their whole amount.
 */
function averageCostReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const all = deskBookings(w, me, q.workingSpaceId);
  const sum = (list: DeskBooking[]) => list.reduce((s, b) => s + b.amount, 0);
  const cabins = startingIn(all, range, 'cabin');
  const desks = startingIn(all, range, 'openDesk');
  return {
    cabinTotalAmount: sum(cabins),
    cabinBookingCount: cabins.length,
    openDeskTotalAmount: sum(desks),
    openDeskBookingCount: desks.length,
    monthWiseData: monthsOf(range).map(({ month, year, range: r }) => {
      const c = startingIn(all, r, 'cabin');
      const d = startingIn(all, r, 'openDesk');
      return {
        month,
        year,
        cabinAmount: sum(c),
        cabinAmountCount: c.length,
        openDeskAmount: sum(d),
        openDeskAmountCount: d.length,
      };
    }),
  };
}

/** Percentage (0-100, two decimals) of the units of these offerings held during the range. */
function bookedShare(w: World, list: Row[], r: Range): number {
  const period = msOf(r);
  let total = 0;
  let held = 0;
  for (const o of list) {
    const units = totalUnits(o as never);
    total += units;
    // Units not left over for the period count as held. Ten units with 7 remaining and five with 5
    // remaining give 3 held of 15, or 20 percent, so large offerings weigh more than small ones.
    held += units - remainingUnits(w, o as never, period);
  }
  // Scaling by 10000 before rounding keeps two decimals: 1 of 3 gives 3333, then 33.33. Without
  // units the share is 0 instead of a division by zero.
  return total > 0 ? Math.round((held / total) * 10000) / 100 : 0;
}

/**
 * Shares are worked out per month and then averaged, with a clipped month weighing as much as a
 * full one. The booking totals here count overlap with the range, unlike bookingReport, which
 * counts starts, so the two reports can differ for the same range.
 */
function offeringReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const inSpace = spaceFilter(q.workingSpaceId);
  const own = offerings(w).filter((o) => o.organisationId === me.organisationId && inSpace(o));
  const desks = own.filter((o) => o.type === 'openDesk');
  const cabins = own.filter((o) => o.type === 'cabin');
  const monthWiseReport = monthsOf(range).map(({ month, year, range: r }) => ({
    month,
    year,
    avgCabinBooking: bookedShare(w, cabins, r),
    avgOpendeskBooking: bookedShare(w, desks, r),
  }));
  // The monthly shares are already rounded, and their mean is rounded again: 20, 33.33 and 40 give
  // 31.11.
  const mean = (values: number[]) =>
    values.length ? Math.round((values.reduce((s, v) => s + v, 0) / values.length) * 100) / 100 : 0;
  const all = deskBookings(w, me, q.workingSpaceId).filter((b) => activeIn(b, range));
  const count = (kind: DeskBooking['kind']) => all.filter((b) => b.kind === kind).length;
  return {
    avgCabinBooking: mean(monthWiseReport.map((m) => m.avgCabinBooking)),
    avgOpendeskBooking: mean(monthWiseReport.map((m) => m.avgOpendeskBooking)),
    cabinTotalBookings: count('cabin'),
    openDeskTotalBookings: count('openDesk'),
    monthWiseReport,
  };
}

// ---- hourly bookings

/** Whole minutes of a completed hourly booking ("HH:MM" `time`, else its start and end). */
function minutesOf(b: Row): number {
  const m = typeof b.time === 'string' ? /^(\d+):(\d{2})$/.exec(b.time) : null;
  // "01:30" gives 90. The pattern allows more than two hour digits, and a text that doesn't fit
  // falls through to the times.
  if (m) return +m[1] * 60 + +m[2];
  const span = Date.parse(b.endTime) - Date.parse(b.startTime);
  // Unreadable times, or an end not after the start, count as 0 minutes, so they can't turn the
  // total into NaN or lower it.
  return Number.isFinite(span) && span > 0 ? Math.round(span / 60_000) : 0;
}

function hourlyReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const inSpace = spaceFilter(q.workingSpaceId);
  // A booking belongs to the India day it ended on, or started on when it has no end. The same
  // expression must be used for the filter and for `day`, or a booking could pass the range and be
  // listed outside it.
  const done = collection<Row>(w, 'hourlyBookings')
    .filter(
      (b) =>
        b.organisationId === me.organisationId &&
        b.bookingStatus === 'completed' &&
        inSpace(b) &&
        within(dayOfInstant(b.endTime ?? b.startTime), range),
    )
    .map((b) => ({
      day: dayOfInstant(b.endTime ?? b.startTime),
      income: Number(b.payment?.baseAmount ?? 0) || 0,
      minutes: minutesOf(b),
    }))
    .sort((a, b) => (a.day < b.day ? -1 : 1));
  // A Set keeps insertion order, so the sort above is what puts the days in calendar order. Days
  // without bookings get no entry.
  const days = [...new Set(done.map((b) => b.day))];
  const minutes = done.reduce((s, b) => s + b.minutes, 0);
  // 150 minutes become "02:30"; the hours are not wrapped at 24 and simply grow wider.
  return {
    income: done.reduce((s, b) => s + b.income, 0),
    time: `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`,
    hourlyBooking: done.length,
    hourlyWiseData: days.map((day) => {
      const of = done.filter((b) => b.day === day);
      return {
        month: +day.slice(5, 7),
        day: +day.slice(8, 10),
        year: +day.slice(0, 4),
        count: of.length,
        income: of.reduce((s, b) => s + b.income, 0),
      };
    }),
  };
}

// ---- leads and visitors

function leadReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const inSpace = spaceFilter(q.workingSpace);
  const leads = collection<Row>(w, 'leads').filter(
    (l) => l.organisationId === me.organisationId && inSpace(l),
  );
  // `||` rather than `??` lets an empty time fall back to createdAt too.
  const dayOfLead = (l: Row) => dayOfInstant(l.time || l.createdAt);
  const inRange = leads.filter((l) => within(dayOfLead(l), range));
  // The period of the same length just before the range, for the change in new leads.
  const length = Math.max(
    1,
    Math.round((Date.parse(range.end) - Date.parse(range.start)) / DAY_MS) + 1,
  );
  // For 2024-03-01 to 2024-03-10 the length is 10, so the earlier period is 2024-02-20 to
  // 2024-02-29 and touches the range without sharing a day.
  const before: Range = { start: addDays(range.start, -length), end: addDays(range.start, -1) };
  const earlier = leads.filter((l) => within(dayOfLead(l), before)).length;
  const count = (status: string) => inRange.filter((l) => l.status === status).length;
  // incLeads is a difference in number, not a percentage, and is negative when the earlier period
  // had more. Leads with another status count in newLeads alone.
  return {
    newLeads: inRange.length,
    incLeads: inRange.length - earlier,
    convertedLeads: count('Converted'),
    inDiscussionLeads: count('In Discussion'),
    droppedOffLeads: count('Dropped Off'),
  };
}

function visitorReport(w: World, me: UserRecord, q: Record<string, string>) {
  const range = rangeOf(q);
  const inSpace = spaceFilter(q.workingSpace);
  const visitors = collection<Row>(w, 'visitors').filter(
    (v) => v.organisationId === me.organisationId && inSpace(v),
  );
  // Type and date must match on the same reason. `some` lists a visitor once per group however
  // many reasons fit, but different reasons can place one visitor in several groups. A reason
  // without a date uses the visitor's createdAt.
  const came = (type: (t: string) => boolean) =>
    visitors
      .filter((v) =>
        (Array.isArray(v.reason) ? v.reason : []).some(
          (r: Row) => type(String(r?.type)) && within(dayOfInstant(r.date ?? v.createdAt), range),
        ),
      )
      .map((v) => ({ _id: v._id, visitorName: v.visitorName, phoneNumber: v.phoneNumber }));
  return {
    exploreOffice: came((t) => t === 'Explore Office Space'),
    meetingCoworkers: came((t) => t === 'Meeting with Coworker'),
    others: came((t) => t !== 'Explore Office Space' && t !== 'Meeting with Coworker'),
  };
}

// ---- activity log

/** A list query parameter ("name" repeated, or "name[]"), empty values dropped. */
function listParam(q: Record<string, unknown>, name: string): string[] {
  // The bracketed form wins when both are sent.
  const raw = q[`${name}[]`] ?? q[name];
  if (raw === undefined || raw === '') return [];
  // A single value arrives as plain text and is wrapped, so callers can treat one and many alike;
  // an empty list means no filter.
  return (Array.isArray(raw) ? raw : [raw]).map(String).filter((s) => s !== '');
}

/**
 * The order of steps matters: the user filter compares the stored id, so it runs before userId is
 * replaced by a small user object, while the search needs the names from that object and runs
 * after. The newest records come first.
 */
function trackers(w: World, me: UserRecord, q: Record<string, unknown>) {
  const modules = listParam(q, 'moduleName');
  const actions = listParam(q, 'action');
  const users = listParam(q, 'userId');
  const search = typeof q.search === 'string' ? q.search.trim().toLowerCase() : '';
  return collection<Row>(w, 'trackers')
    .filter((t) => t.organisationId === me.organisationId)
    .filter((t) => modules.length === 0 || modules.includes(t.moduleName))
    .filter((t) => actions.length === 0 || actions.includes(t.action))
    .filter((t) => users.length === 0 || users.includes(t.userId))
    .map((t): Row => {
      const { organisationId: _org, ...rest } = t;
      // A user who is no longer found gives null, and the record stays in the log, searchable by
      // its own texts only.
      const user = w.users.find((u) => u._id === t.userId);
      return {
        ...rest,
        userId: user ? { _id: user._id, firstName: user.firstName, lastName: user.lastName } : null,
      };
    })
    .filter(
      (t) =>
        !search ||
        [t.description, t.moduleName, t.action, t.userId?.firstName, t.userId?.lastName].some(
          (text) => typeof text === 'string' && text.toLowerCase().includes(search),
        ),
    )
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
}

export default function featureRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  // Wraps a report builder as a handler. The world and the caller are read anew on each request,
  // and a 400 thrown by rangeOf rejects the handler's promise.
  const report =
    (build: (w: World, me: UserRecord, q: Record<string, string>) => unknown) =>
    async (req: FastifyRequest) =>
      ok(build(world(), caller(req), queryOf(req)));

  v1.get('/report/customer-report', report(customerReport));
  v1.get('/report/booking-report', report(bookingReport));
  v1.get('/report/hourly-report', report(hourlyReport));
  v1.get('/report/offering-report', report(offeringReport));
  v1.get('/report/offering-financial-report', report(averageCostReport));
  v1.get('/report/lead-report', report(leadReport));
  v1.get('/report/visitor-report', report(visitorReport));

  v1.get('/tracking/get-all-trackers', async (req) => {
    const q = queryOf(req) as Record<string, unknown>;
    const found = trackers(world(), caller(req), q);
    // The page is cut after filtering and sorting, so the page count refers to the matching
    // records.
    const page = paginate(found, q as Record<string, string>, 10);
    return ok({ trackers: page.items, totalPages: page.totalPages, currentPage: page.currentPage });
  });
}
