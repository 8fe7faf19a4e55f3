// How the report boxes write counts and amounts.

/** A number, or digits of one; anything else is NaN. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** A count with its fraction cut off toward zero; 0 when absent or not a number. */
export function wholeCount(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
}

/** A value rounded to the nearest whole number, halves up; 0 when not a finite number. */
export function roundedWhole(value: unknown): number {
  const n = numberOf(value);
  return Number.isFinite(n) ? Math.round(n) : 0;
}
