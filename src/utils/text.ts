// Server records are read, not trusted: a field that should hold text may arrive as a number, an
// object or null, and a field that should hold a list may arrive as anything. Cards render through
// these two helpers so that one odd record never breaks the screen showing it.

// Direction embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069). Inside a value they
// make the text show in another order than it is written ("exe.txt" drawn as "txt.exe"), so text
// from the server is shown without them.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without direction controls, so it shows in the order it is written. */
export function withoutDirectionControls(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '');
}

/**
 * The value as text a card can show: text as it is, a finite number or a boolean written out,
 * a list of such values joined with ", ", and anything else (null, objects, NaN) as "". Direction
 * controls are dropped, so the text shows in the order it is written.
 */
export function toText(value: unknown): string {
  if (typeof value === 'string') return withoutDirectionControls(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (Array.isArray(value)) {
    return value
      .filter((v) => !Array.isArray(v))
      .map(toText)
      .filter((t) => t !== '')
      .join(', ');
  }
  return '';
}

/** The value when it is a list, else an empty list. */
export function asList<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** Whether the value is a record (an object that is not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The rows of a list of records from the server: the value when it is a list, without the rows
 * that are not records (null, text, numbers, lists), which no card could show. Else an empty list.
 */
export function asRecords<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/**
 * A single record from the server: the value when it is a record (an object that is not a list),
 * else undefined. Its fields are still read as the server sent them (through `toText`,
 * `asRecords`…); what this drops is a `null`, a list or a text where a record was expected.
 */
export function recordOf<T extends object = Record<string, unknown>>(
  value: unknown,
): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * The texts of a list of texts from the server (the offerings a lead is interested in): the
 * entries that are text, without the others (null, objects, lists). Else an empty list.
 */
export function asTexts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** A list row's key: the record's id when it has one, else its place in the list. */
export function rowKey(item: unknown, index: number): string {
  const id = toText((item as { _id?: unknown } | null)?._id);
  return id !== '' ? id : `row-${index}`;
}

/**
 * The digits of a typed or pasted text, at most `max` of them. The cap counts digits only, so a
 * digit field caps here rather than with the input's own length limit, which would cut a pasted
 * "41a1-001" to "41a1-0" before the other characters are dropped.
 */
export function digitsUpTo(text: string, max: number): string {
  return text.replace(/\D/g, '').slice(0, max);
}
