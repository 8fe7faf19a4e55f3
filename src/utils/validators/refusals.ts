// What a digits-only field says while its text is refused. Such a field keeps the text as typed
// ("1e9", "-1", "ab3", "56 001") and shows the rule in words under it; the form's check refuses the
// same text, so nothing the user did not type is ever sent.
import type { Rule } from './walk';

export const REFUSED = {
  LOCKIN: 'Enter the lock-in period in whole months, in digits',
  NOTICE: 'Enter the notice period in whole months, in digits',
  SEATS: 'Enter the number of seats in digits',
  TENURE: 'Enter the tenure in whole months, in digits',
  AGREEMENT_PERIOD: 'Enter the agreement period in whole months, in digits',
  POSTAL_CODE: 'Enter the postal code as 6 digits',
  OFFERING_SEATS: 'Enter the number of seats in digits, at most 3 of them',
  CABINS: 'Enter the number of cabins in digits, at most 2 of them',
} as const;

/**
 * The refusal of a field that takes digits only, at most `maxDigits` of them, or "" when its text
 * is empty or such digits. Unlike a count, a blank is not trimmed off: a code is sent as typed.
 */
export function digitsFieldError(value: unknown, refusal: string, maxDigits: number): string {
  if (value === undefined || value === null || value === '') return '';
  const typed = typeof value === 'number' ? String(value) : value;
  if (typeof typed !== 'string') return refusal;
  return /^\d+$/.test(typed) && typed.length <= maxDigits ? '' : refusal;
}

/** Rule form of `digitsFieldError`. */
export const digitsUpTo =
  (maxDigits: number, refusal: string): Rule =>
  (value) =>
    digitsFieldError(value, refusal, maxDigits) || undefined;
