// The home dashboard's figures and the financial report. Incoming per month comes from the seeded
// month figures of each space; expenses per month are the booked expenses, so a new expense
// shows in the report.
import type { FastifyInstance } from 'fastify';

import { badRequest, caller, ok, queryOf, type RouteContext } from '../http';
import { collection, type UserRecord, type World } from '../world';
import { expenses } from './expenses';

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

export default function dashboardRoutes(v1: FastifyInstance, { world }: RouteContext): void {
  v1.get('/report/financial-report', async (req) =>
    ok(financialReport(world(), caller(req), queryOf(req))),
  );
}
