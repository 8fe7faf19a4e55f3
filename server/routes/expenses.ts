// Expenses: the categories, booking items per space and day, the list of a period, changes and
// deletes of one item, and the period's totals per category. A record holds the items of one
// space and one day; items are created into it and named by record and item id.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  notFound,
  ok,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, type UserRecord, type World } from '../world';
import { spaceOf } from './spaces';

export interface ExpenseItemRecord {
  _id: string;
  title: string;
  amount: number;
  category?: string;
  [key: string]: unknown;
}

/**
 * Create and update look for a record of the same organisation, space and day before adding one,
 * so items of one day gather in one record.
 */
export interface ExpenseRecord {
  _id: string;
  organisationId: string;
  workingSpace: string;
  /** 00:00 UTC of the day, ISO. */
  date: string;
  /**
   * Not left empty: the update and delete routes remove the record along with its last item.
   */
  expenditure: ExpenseItemRecord[];
  [key: string]: unknown;
}

export interface ExpenseCategoryRecord {
  _id: string;
  title: string;
  iconSvg: string;
  iconColorSvg: string;
  [key: string]: unknown;
}

/**
 * Callers push to and splice the array returned here, so it has to be the stored one and not a
 * copy.
 */
export const expenses = (world: World) => collection<ExpenseRecord>(world, 'expenses');
export const expenseCategories = (world: World) =>
  collection<ExpenseCategoryRecord>(world, 'expenseCategories');

/** The day of a "YYYY-MM-DD…" text as 00:00 UTC, or a 400. */
function dayOf(value: unknown): string {
  // Only the leading date is read; time and offset are ignored. "2024-02-29T23:30:00-05:00" is
  // still 29 February.
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  const day = match ? new Date(Date.UTC(+match[1], +match[2] - 1, +match[3])) : null;
  // `Date.UTC` rolls a day past the month's end into the next month. "2023-02-29" becomes 1 March,
  // whose day 1 differs from 29, so it is refused.
  if (!day || Number.isNaN(day.getTime()) || day.getUTCDate() !== +match![3]) {
    throw badRequest('date must be a day');
  }
  return day.toISOString();
}

function wholeAmount(value: unknown): number {
  const amount = typeof value === 'number' ? value : Number(value);
  // Empty text and null are tested by name because `Number` turns both into 0, which is an allowed
  // amount. "2500" passes as 2500; "1.5" and "abc" fail the integer test.
  if (value === '' || value === null || !Number.isInteger(amount) || amount < 0) {
    throw badRequest('amount must be a whole amount');
  }
  return amount;
}

function categoryId(world: World, value: unknown): string {
  if (typeof value !== 'string' || !expenseCategories(world).some((c) => c._id === value)) {
    throw badRequest('category not found');
  }
  return value;
}

/** The ids in a list query value ("a", ["a", "b"]) under either of its names. */
export function idList(query: Record<string, unknown>, name: string): string[] {
  // The bracketed name wins if both are present.
  const raw = query[`${name}[]`] ?? query[name];
  // One value becomes a list of one: "a" gives ["a"], while a missing or empty value gives [].
  const list = Array.isArray(raw) ? raw : raw === undefined || raw === '' ? [] : [raw];
  return list.filter((v): v is string => typeof v === 'string' && v !== '');
}

/**
 * Without `day` the period is the whole month, and an empty `spaces` means every space, not none.
 */
export interface Period {
  year: number;
  month: number;
  day?: number;
  spaces: string[];
}

export function periodOf(req: FastifyRequest): Period {
  const query = queryOf(req) as Record<string, unknown>;
  const year = Number(query.year);
  const month = Number(query.month);
  // Empty text has to count as absent; `Number` would make it 0 and the range check would refuse
  // it.
  const day = query.day === undefined || query.day === '' ? undefined : Number(query.day);
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12) {
    throw badRequest('year and month are required');
  }
  // The day is not compared with the month's length, so 31 February passes and just finds no
  // records.
  if (day !== undefined && (!Number.isInteger(day) || day < 1 || day > 31)) {
    throw badRequest('day must be 1 to 31');
  }
  return { year, month, day, spaces: idList(query, 'workingSpaceId') };
}

function inPeriod(record: ExpenseRecord, period: Period): boolean {
  // Read in UTC because days are stored as 00:00 UTC. Local getters on a server west of UTC would
  // put 1 March into February.
  const d = new Date(record.date);
  return (
    d.getUTCFullYear() === period.year &&
    d.getUTCMonth() + 1 === period.month &&
    (period.day === undefined || d.getUTCDate() === period.day) &&
    (period.spaces.length === 0 || period.spaces.includes(record.workingSpace))
  );
}

export function expensesOf(world: World, me: UserRecord, period: Period): ExpenseRecord[] {
  // The filter yields a new array, so sorting leaves the stored order alone. ISO texts of one form
  // sort by date when compared as text.
  return expenses(world)
    .filter((r) => r.organisationId === me.organisationId && inPeriod(r, period))
    .sort((a, b) => a.date.localeCompare(b.date));
}

/** A record as the app reads it: the space and each item's category filled in. */
function expenseView(world: World, record: ExpenseRecord) {
  // A space that no longer exists shows as null instead of failing the whole list.
  const space = world.spaces.find((s) => s._id === record.workingSpace);
  const categories = expenseCategories(world);
  return {
    _id: record._id,
    date: record.date,
    workingSpace: space ? { _id: space._id, name: space.name } : null,
    expenditure: record.expenditure.map((item) => ({
      ...item,
      category: categories.find((c) => c._id === item.category),
    })),
  };
}

/**
 * Takes the record id first, then the item id. Both are plain strings, so the compiler will not
 * notice a swap.
 */
function itemOf(world: World, me: UserRecord, expenseId: string, itemId: string) {
  const record = expenses(world).find(
    (r) => r._id === expenseId && r.organisationId === me.organisationId,
  );
  const index = record ? record.expenditure.findIndex((i) => i._id === itemId) : -1;
  // An unknown record, another organisation's record and an unknown item all give the same 404.
  // The index returned holds only until the item array changes.
  if (!record || index < 0) throw notFound('Expense not found');
  return { record, index };
}

export default function expenseRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.get('/expense/listcategory', async (req) => {
    caller(req);
    return ok(expenseCategories(world()));
  });

  v1.post('/expense/create', async (req) => {
    const w = world();
    const me = caller(req);
    const body = bodyOf(req);
    const space = spaceOf(w, me, requireText(body, 'workingSpaceId'));
    const date = dayOf(body.date);
    const list = body.expenditures;
    if (!Array.isArray(list) || list.length === 0) throw badRequest('expenditures are required');
    // The whole list is checked before any record is touched, so one bad entry books nothing.
    const items = list.map((raw) => {
      const entry = (raw ?? {}) as Record<string, unknown>;
      return {
        _id: newId(w, 'expItem'),
        title: requireText(entry, 'title'),
        amount: wholeAmount(entry.amount),
        category: categoryId(w, entry.category),
      };
    });
    // Comparing dates as text works because `dayOf` gives one form for a day.
    let record = expenses(w).find(
      (r) =>
        r.organisationId === me.organisationId && r.workingSpace === space._id && r.date === date,
    );
    if (!record) {
      record = {
        _id: newId(w, 'expense'),
        organisationId: me.organisationId,
        workingSpace: space._id,
        date,
        expenditure: [],
      };
      expenses(w).push(record);
    }
    record.expenditure.push(...items);
    return ok(expenseView(w, record), 'Expense created successfully');
  });

  v1.put<{ Params: { itemId: string; expenseId: string } }>(
    '/expense/update-expense/:itemId/:expenseId',
    async (req) => {
      const w = world();
      const me = caller(req);
      const { record, index } = itemOf(w, me, req.params.expenseId, req.params.itemId);
      const body = bodyOf(req);
      // The spread keeps the item's id and any further fields; only title, amount and category are
      // taken from the body.
      const item = {
        ...record.expenditure[index],
        title: requireText(body, 'title'),
        amount: wholeAmount(body.amount),
        category: categoryId(w, body.category),
      };
      // Without a date the item stays on its day. A bad date throws here, before the item is taken
      // out of its record.
      const date = body.date === undefined ? record.date : dayOf(body.date);
      if (date === record.date) {
        record.expenditure[index] = item;
      } else {
        // Another day: the item moves to that day's record of the same space.
        record.expenditure.splice(index, 1);
        let target = expenses(w).find(
          (r) =>
            r.organisationId === me.organisationId &&
            r.workingSpace === record.workingSpace &&
            r.date === date,
        );
        if (!target) {
          // The new record copies the old one's other fields but needs its own id and its own
          // empty array; sharing the array would put the item in both.
          target = { ...record, _id: newId(w, 'expense'), date, expenditure: [] };
          expenses(w).push(target);
        }
        target.expenditure.push(item);
        // If the moved item was the only one, its old record goes too. Moving the single item of 1
        // March to 2 March leaves one record, dated 2 March.
        if (record.expenditure.length === 0) expenses(w).splice(expenses(w).indexOf(record), 1);
      }
      return ok(null, 'Expense updated successfully');
    },
  );

  v1.get('/expense/get-expense', async (req) => {
    const w = world();
    return ok(expensesOf(w, caller(req), periodOf(req)).map((r) => expenseView(w, r)));
  });

  v1.delete<{ Params: { expenseId: string; itemId: string } }>(
    '/expense/delete-expense/:expenseId/:itemId',
    async (req) => {
      const w = world();
      const { record, index } = itemOf(w, caller(req), req.params.expenseId, req.params.itemId);
      record.expenditure.splice(index, 1);
      // This would otherwise leave an empty record in the period list.
      if (record.expenditure.length === 0) expenses(w).splice(expenses(w).indexOf(record), 1);
      return ok(null, 'Expense deleted successfully');
    },
  );

  v1.get('/expense/expense-analytics', async (req) => {
    const w = world();
    const categories = expenseCategories(w);
    // Keyed by title, so two categories with the same title share one total. A category with
    // nothing booked has no key, and an empty period gives `{}`.
    const totals: Record<string, number> = {};
    for (const record of expensesOf(w, caller(req), periodOf(req))) {
      for (const item of record.expenditure) {
        // An item whose category is not found is still counted, under "Other".
        const title = categories.find((c) => c._id === item.category)?.title ?? 'Other';
        // The first item of a title starts from 0: amounts 2500 and 7 give 2500, then 2507.
        totals[title] = (totals[title] ?? 0) + item.amount;
      }
    }
    return ok(totals);
  });
}
