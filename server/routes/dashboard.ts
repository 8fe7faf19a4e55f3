// The home dashboard's figures and the financial report. Incoming per month comes from the seeded
// month figures of each space; expenses per month are the booked expenses, so a new expense
// shows in the report.
import type { FastifyInstance } from 'fastify';

import { badRequest, caller, ok, queryOf, type RouteContext } from '../http';
import { collection, type UserRecord, type World } from '../world';
import { remainingUnits, totalUnits } from './bookingRecords';
import { expenses } from './expenses';
import { offerings } from './offerings';
import { spaceOf } from './spaces';

/** What a space took in during one month (month 1 to 12). */
export interface IncomeMonthRecord {
  organisationId: string;
  workingSpace: string;
  year: number;
  month: number;
  amount: number;
  [key: string]: unknown;
}

export const incomeMonths = (world: World) => collection<IncomeMonthRecord>(world, 'incomeMonths');

/** The year and month (1-12) of a report date's "YYYY-MM-DD…" text, or a 400. */
function monthOf(value: unknown, field: string): { year: number; month: number } {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-\d{2}/.exec(value) : null;
  if (!match || +match[2] < 1 || +match[2] > 12) throw badRequest(`${field} must be a date`);
  return { year: +match[1], month: +match[2] };
}

/** Each month from start to end, both included. */
function monthsBetween(
  start: { year: number; month: number },
  end: { year: number; month: number },
) {
  const months: { year: number; month: number }[] = [];
  for (let y = start.year, m = start.month; y < end.year || (y === end.year && m <= end.month);) {
    months.push({ year: y, month: m });
    m += 1;
    if (m > 12) {
      m = 1;
      y += 1;
    }
    if (months.length > 240) break;
  }
  return months;
}

function financialReport(world: World, me: UserRecord, query: Record<string, string>) {
  const months = monthsBetween(
    monthOf(query.startDate, 'startDate'),
    monthOf(query.endDate, 'endDate'),
  );
  const space = query.workingSpaceId ?? '';
  const inSpace = (id: string) => space === '' || id === space;
  const incomes = incomeMonths(world).filter(
    (r) => r.organisationId === me.organisationId && inSpace(r.workingSpace),
  );
  const booked = expenses(world).filter(
    (r) => r.organisationId === me.organisationId && inSpace(r.workingSpace),
  );
  const monthWiseData = months.map(({ year, month }) => {
    const booking = incomes
      .filter((r) => r.year === year && r.month === month)
      .reduce((sum, r) => sum + r.amount, 0);
    const expense = booked
      .filter((r) => {
        const d = new Date(r.date);
        return d.getUTCFullYear() === year && d.getUTCMonth() + 1 === month;
      })
      .reduce((sum, r) => sum + r.expenditure.reduce((s, item) => s + item.amount, 0), 0);
    return { month, year, booking, expense };
  });
  return {
    incomingAmount: monthWiseData.reduce((sum, m) => sum + m.booking, 0),
    outgoingAmount: monthWiseData.reduce((sum, m) => sum + m.expense, 0),
    monthWiseData,
  };
}

/** Whether a record belongs to the space: its `workingSpace` is the id, or a list holding it. */
function inSpace(record: Record<string, unknown>, spaceId: string): boolean {
  const ws = record.workingSpace;
  const id = (v: unknown) => (v && typeof v === 'object' ? (v as { _id?: unknown })._id : v);
  return Array.isArray(ws) ? ws.some((v) => id(v) === spaceId) : id(ws) === spaceId;
}

/** The availability of one open desk or cabin now, as the dashboard reads it. */
function slotOf(w: World, o: Record<string, any>) {
  const now = Date.now();
  return {
    offeringDetails: {
      _id: o._id,
      name: o.name,
      floor: o.floor,
      totalOpenDeskCount: o.totalOpenDeskCount,
      totalCabinRooms: o.totalCabinRooms,
    },
    remainingSlots: remainingUnits(w, o as never, { from: now, to: now }),
    totalSlots: totalUnits(o as never),
  };
}

/**
 * The figures of one space (or, without a space, of the caller's organisation as a whole): its
 * new leads, leads in discussion and visitors, and the availability of its open desks and cabins.
 */
function dashboardDetails(w: World, me: UserRecord, spaceId: string | undefined) {
  const ofOrg = (name: string) =>
    collection<Record<string, any>>(w, name).filter(
      (r) => r.organisationId === me.organisationId && (!spaceId || inSpace(r, spaceId)),
    );
  const leads = ofOrg('leads');
  const spaceOfferings = offerings(w).filter(
    (o) => o.organisationId === me.organisationId && (!spaceId || o.workingSpace === spaceId),
  );
  return {
    statusCode: 200,
    message: 'Success',
    allDetails: [
      { newLeads: leads.filter((l) => l.status === 'New') },
      { discussionLeads: leads.filter((l) => l.status === 'In Discussion') },
      { visitor: ofOrg('visitors') },
      spaceOfferings.filter((o) => o.type === 'openDesk').map((o) => slotOf(w, o)),
      spaceOfferings.filter((o) => o.type === 'cabin').map((o) => slotOf(w, o)),
    ],
  };
}

/** Whether posts of others appeared after the given visit time. */
function hasNewFeeds(w: World, me: UserRecord, since: unknown): boolean {
  const from = typeof since === 'string' ? Date.parse(since) : NaN;
  return collection<Record<string, any>>(w, 'feeds').some(
    (f) =>
      f.organisationId === me.organisationId &&
      f.userId !== me._id &&
      !f.isDeleted &&
      (!Number.isFinite(from) || Date.parse(String(f.createdAt)) > from),
  );
}

export default function dashboardRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  v1.get('/dashboard/get-details', async (req) => {
    const w = world();
    const me = caller(req);
    const spaceId = queryOf(req).workingSpace || undefined;
    if (spaceId) spaceOf(w, me, spaceId);
    return dashboardDetails(w, me, spaceId);
  });

  v1.get('/feed/new-feeds', async (req) => {
    const me = caller(req);
    return ok({ hasNewFeeds: hasNewFeeds(world(), me, queryOf(req).lastFeedsVisitedTime) });
  });

  v1.get('/report/financial-report', async (req) =>
    ok(financialReport(world(), caller(req), queryOf(req))),
  );
}
