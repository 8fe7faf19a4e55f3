// The common walk of every form validator: the form's entries in order, each known field tested by
// its rules, the first failing rule giving the field's text.
import { amountError, countFieldError, priceError, wholeAmountError } from '../money';
import { readPhone } from '../phone';

/** A form as the screen holds it: field name to value, in the order the screen wrote them. */
export type FormValues = Readonly<Record<string, unknown>> | null | undefined;

/** One rule of a field: the error text when the value fails, otherwise undefined. */
export type Rule = (value: unknown) => string | undefined;

/** Field name to its rules, tried in order. */
export type FieldRules = Readonly<Record<string, readonly Rule[]>>;

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Walks the form's own entries in order and returns, for each known field that fails, the text of
 * its first failing rule. Unknown entries and fields the form lacks add nothing. Never throws: a
 * missing form has no entries, and a rule that trips over an odd value is treated as passing.
 */
export function walkForm(
  form: FormValues,
  rules: FieldRules,
  skip: readonly string[] = [],
): string[] {
  const errors: string[] = [];
  if (!form || typeof form !== 'object') return errors;
  for (const [name, value] of Object.entries(form)) {
    if (skip.includes(name) || !own(rules, name)) continue;
    for (const rule of rules[name]) {
      let text: string | undefined;
      try {
        text = rule(value);
      } catch {
        text = undefined;
      }
      if (text !== undefined) {
        errors.push(text);
        break;
      }
    }
  }
  return errors;
}

/** A text of blanks only (the empty text included): four spaces are no name. */
export const isBlank = (value: unknown) => typeof value === 'string' && value.trim() === '';

/** "Empty" is a text of blanks only and nothing else: a missing value or null is not empty. */
export const isEmpty = (value: unknown) => isBlank(value);

/** Empty, or the number 0. */
export const isEmptyOrZero = (value: unknown) => isBlank(value) || value === 0;

/** Empty, missing or null. */
export const isAbsent = (value: unknown) => isBlank(value) || value === undefined || value === null;

/** The decimal digits of a value that should be a text (numbers count by their digits). */
export function digitsOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value))
    return String(Math.trunc(Math.abs(value)));
  if (typeof value !== 'string') return '';
  let digits = '';
  for (let i = 0; i < value.length; i += 1) {
    const c = value.charCodeAt(i);
    if (c >= 48 && c <= 57) digits += value[i];
  }
  return digits;
}

/** Length of a value that should be a text; a number counts by its text. Anything else has none. */
export function textLength(value: unknown): number {
  if (typeof value === 'string') return value.length;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).length;
  return -1;
}

/** Rule: fails with `text` when the value is empty. */
export const required =
  (text: string, when: () => boolean = () => true): Rule =>
  (value) =>
    when() && isEmpty(value) ? text : undefined;

/** Rule: fails with `text` when the value is empty or the number 0. */
export const requiredNonZero =
  (text: string, when: () => boolean = () => true): Rule =>
  (value) =>
    when() && isEmptyOrZero(value) ? text : undefined;

/** Rule: fails with `text` when the value is empty, missing or null. */
export const present =
  (text: string): Rule =>
  (value) =>
    isAbsent(value) ? text : undefined;

/** Rule: fails with `text` unless the value is exactly `length` characters long. */
export const exactLength =
  (length: number, text: string): Rule =>
  (value) =>
    textLength(value) === length ? undefined : text;

/**
 * Rule for phone numbers, typed as the user likes (blanks, dashes, a +country code): fails with
 * `text` when the value can't be a phone number (see `readPhone`), so the body always carries a
 * whole number.
 */
export const validPhone =
  (text: string): Rule =>
  (value) =>
    'error' in readPhone(value) ? text : undefined;

/** Rule for money fields: a text that is no plain amount (sign, exponent, comma, 3 decimals). */
export const plainAmount: Rule = (value) => amountError(value) || undefined;
/** A whole amount: digits only, no decimals (empty passes; `required` covers it). */
export const wholeAmount: Rule = (value) => wholeAmountError(value) || undefined;
/** A whole count (seats, months): digits only, refused with `text` otherwise (empty passes). */
export const wholeCount =
  (text: string, min = 0): Rule =>
  (value) =>
    countFieldError(value, text, min) || undefined;
/** A price: a whole amount of at most six digits. */
export const wholePrice: Rule = (value) => priceError(value) || undefined;
