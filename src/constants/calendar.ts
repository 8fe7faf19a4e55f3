// Month and week-day tables.
import { deepFreeze } from './tables';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export type MonthName = (typeof MONTH_NAMES)[number];
export type ShortMonthName = (typeof SHORT_MONTHS)[number];
/** "01" to "12". */
export type MonthNumberText =
  '01' | '02' | '03' | '04' | '05' | '06' | '07' | '08' | '09' | '10' | '11' | '12';

const twoDigits = (monthIndex: number) =>
  String(monthIndex + 1).padStart(2, '0') as MonthNumberText;

function table<K extends string | number, V>(entries: [K, V][]): Readonly<Record<K, V>> {
  return deepFreeze(Object.fromEntries(entries)) as Readonly<Record<K, V>>;
}

/** The month strip of the month pickers: choosing a month reports its `index` (0 to 11). */
export const MONTHS_NAME = deepFreeze(MONTH_NAMES.map((name, index) => ({ index, name })));

/** Month index 0 to 11 to "January" to "December". */
export const monthMapping = table<number, MonthName>(MONTH_NAMES.map((name, i) => [i, name]));

/** Month index 0 to 11 to "Jan" to "Dec". */
export const numberToMonthMappingEvent = table<number, ShortMonthName>(
  SHORT_MONTHS.map((name, i) => [i, name]),
);

/** "Jan" to "Dec" to "01" to "12". */
export const monthsMapping = table<ShortMonthName, MonthNumberText>(
  SHORT_MONTHS.map((name, i) => [name, twoDigits(i)]),
);

/** "01" to "12" to "Jan" to "Dec". */
export const numberToMonthMapping = table<MonthNumberText, ShortMonthName>(
  SHORT_MONTHS.map((name, i) => [twoDigits(i), name]),
);

/** "01" to "12" to the numbers 1 to 12. */
export const numberChange = table<MonthNumberText, number>(
  SHORT_MONTHS.map((_, i) => [twoDigits(i), i + 1]),
);

/** Day of the week (0 is Sunday) to its name, as the attendance screens show it. */
export const WEEK_DAYS_NAMES_OBJ = deepFreeze({
  0: 'Sunday',
  1: 'Monday',
  2: 'Tuesday',
  3: 'Wednesday',
  4: 'Thusday',
  5: 'Friday',
  6: 'Saturday',
} as const);
