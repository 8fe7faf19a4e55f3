// The expense records as the server sends them, and the pure rules the expense screens share:
// totals, the local search, how days are written and shown, and the pie chart's data.
import type { ExpenseCategory } from '../../state/GlobalState';
import { monthMapping } from '../../constants/calendar';
import { expenseCategoryColor } from '../../constants/pictures';
import { forateDareProper, pickedDay, utcDayFields } from '../../utils/dates';
import { sumAmounts } from '../../utils/money';
import { envelopeResponse, readOutcome, type Outcome } from '../../services/outcome';
import { asRecords } from '../../utils/text';

export type { ExpenseCategory } from '../../state/GlobalState';

export interface ExpenseItem {
  _id: string;
  title: string;
  amount: number;
  category?: ExpenseCategory | null;
  [field: string]: unknown;
}

export interface Expense {
  _id: string;
  /** 00:00 UTC of the day of its items, ISO. */
  date: string;
  workingSpace?: { _id?: string; name?: string } | null;
  expenditure?: ExpenseItem[];
  [field: string]: unknown;
}

/** The expense records of a done read; a reply without a list is a failure the screen says. */
export function listOf(outcome: Outcome): Outcome<Expense[]> {
  return readOutcome(outcome, (data) => {
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<Expense>(list) : undefined;
  });
}

/** The sum of every item's amount over the records; missing amounts add 0. */
export function findTotalAmount(records: readonly Expense[] | null | undefined): number {
  const amounts: unknown[] = [];
  for (const record of records ?? []) {
    for (const item of record?.expenditure ?? []) amounts.push(item?.amount ?? 0);
  }
  return sumAmounts(amounts);
}

/**
 * The records with at least one item whose name, or whose category's title, holds the text
 * (ignoring case, every character literal), each with only its matching items. Blank text gives
 * the records unchanged.
 */
export function searchExpenses(records: readonly Expense[], text: string): Expense[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return [...records];
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(needle);
  const shown: Expense[] = [];
  for (const record of records) {
    const items = asRecords<ExpenseItem>(record.expenditure).filter(
      (item) => has(item.title) || has(item.category?.title),
    );
    if (items.length > 0) shown.push({ ...record, expenditure: items });
  }
  return shown;
}

/**
 * The day the user picked, as an expense's day travels: "YYYY-MM-DD" and "T00:00:00.0Z". The
 * picked calendar day itself is written, so the day never shifts in a zone far from UTC.
 */
export function expenseDayValue(picked: Date): string {
  return `${pickedDay(picked)}T00:00:00.0Z`;
}

/** The day of an expense (00:00 UTC of that day) as a form box shows it, "DD/MM/YYYY". */
export function expenseBoxDate(date: string): string {
  return forateDareProper(date);
}

/** The day of an expense as its card shows it: "March 5, 2025". */
export function expenseCardDate(date: string): string {
  const day = utcDayFields(date);
  if (!day) return '';
  return `${monthMapping[day.month as keyof typeof monthMapping]} ${day.date}, ${day.year}`;
}

// ---------------------------------------------------------------------------------------------
// The pie chart of the expense dashboard

export interface ExpenseLegendRow {
  name: string;
  color: string | undefined;
  values: number;
}

export interface ExpenseChartData {
  chartData?: number[];
  colorData?: (string | undefined)[];
  chartLabelsData?: ExpenseLegendRow[];
}

/**
 * The chart data of a record of category title to amount, in the record's order; the colour of
 * each category comes from the expense colour table (none for a title outside it). A record
 * without keys gives an empty record; no record raises.
 */
export function generateExpenseChart(totals: Record<string, number>): ExpenseChartData {
  if (totals === null || typeof totals !== 'object') {
    throw new Error('The expense analytics need a record of totals');
  }
  const titles = Object.keys(totals);
  if (titles.length === 0) return {};
  const colors = titles.map((title) => expenseCategoryColor(title));
  return {
    chartData: titles.map((title) => totals[title]),
    colorData: colors,
    chartLabelsData: titles.map((title, i) => ({
      name: title,
      color: colors[i],
      values: totals[title],
    })),
  };
}

/** Legend rows largest first (equal values keep their order), each with its whole percentage. */
export function legendRows(
  rows: readonly ExpenseLegendRow[],
  sortBy: keyof ExpenseLegendRow = 'values',
): (ExpenseLegendRow & { share: number | null })[] {
  const sum = rows.reduce((total, row) => total + (Number(row.values) || 0), 0);
  return [...rows]
    .sort((a, b) => (Number(b[sortBy]) || 0) - (Number(a[sortBy]) || 0))
    .map((row) => ({
      ...row,
      share: sum > 0 ? Math.floor(((Number(row.values) || 0) / sum) * 100 + 0.5) : null,
    }));
}
