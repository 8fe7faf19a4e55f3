// The days of the seeded world on the India calendar, the operator's: its "today" starts at
// 18:30 UTC, so a record seeded for today must sit on India's day, not on the UTC one.
export const IST_MS = 19_800_000;

/**
 * The instant at `hour`:`minute` UTC on the India day `offsetDays` after today's India day (a
 * negative offset is a day before). An hour before 18:30 UTC keeps the instant on that India day.
 */
export function onIndiaDay(offsetDays: number, hour: number, minute = 0, now = Date.now()): Date {
  const today = new Date(now + IST_MS);
  return new Date(
    Date.UTC(
      today.getUTCFullYear(),
      today.getUTCMonth(),
      today.getUTCDate() + offsetDays,
      hour,
      minute,
    ),
  );
}

/** "YYYY-MM-DD" of an instant on the India calendar. */
export const indiaDay = (ms: number) => new Date(ms + IST_MS).toISOString().slice(0, 10);

/**
 * The India calendar day of a range end as a list query sends it: an instant (a text ending in
 * "Z" or an offset) is read on the India clock, any other date text by its own first ten
 * characters. Anything else: "".
 */
export function rangeDayOf(value: unknown): string {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return '';
  if (!/(Z|[+-]\d{2}:?\d{2})$/.test(value)) return value.slice(0, 10);
  const t = Date.parse(value);
  return Number.isFinite(t) ? indiaDay(t) : '';
}
