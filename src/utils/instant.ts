// Reading the many forms in which a time reaches the helpers (a Date, milliseconds, an ISO text as
// the server sends it, a dayjs value) as one instant.

export type InstantInput = Date | string | number | { toDate(): Date } | null | undefined;

/** The instant a value names, or null when it names none. */
export function toInstant(value: unknown): Date | null {
  let date: Date | null = null;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') date = value.trim() === '' ? null : new Date(value);
  else if (value && typeof (value as { toDate?: unknown }).toDate === 'function') {
    const d = (value as { toDate(): unknown }).toDate();
    date = d instanceof Date ? new Date(d.getTime()) : null;
  }
  return date && Number.isFinite(date.getTime()) ? date : null;
}
