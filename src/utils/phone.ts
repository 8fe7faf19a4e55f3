// Phone numbers: the one reading of a typed number (what the server stores: ten digits and a
// country code), and the number in links. Only a leading "+" and digits ever reach a dial or chat
// link, so nothing typed or sent by the server can add a path, a query or another scheme to it.

/** The country code the operator's numbers carry when none is typed. */
export const HOME_COUNTRY_CODE = 91;

/** Shown (and the form refused) when a typed text can't be a phone number. */
export const PHONE_REFUSED = 'Enter a 10-digit phone number (a +country code in front is fine)';

export interface PhoneNumber {
  /** the ten digits the server stores */
  number: string;
  /** the country code, 91 unless another was typed after a "+" */
  countryCode: number;
}

/** Blanks, dashes, dots and brackets that people type between the digits. */
const SEPARATORS = /[\s\-.()]/g;

/** The two-digit country codes; "1" and "7" have one digit and every other code has three. */
const TWO_DIGIT_CODES = new Set([
  '20',
  '27',
  '30',
  '31',
  '32',
  '33',
  '34',
  '36',
  '39',
  '40',
  '41',
  '43',
  '44',
  '45',
  '46',
  '47',
  '48',
  '49',
  '51',
  '52',
  '53',
  '54',
  '55',
  '56',
  '57',
  '58',
  '60',
  '61',
  '62',
  '63',
  '64',
  '65',
  '66',
  '81',
  '82',
  '84',
  '86',
  '90',
  '91',
  '92',
  '93',
  '94',
  '95',
  '98',
]);

/** How many leading digits are the country code (country codes are prefix-free). */
function countryCodeLength(digits: string): number {
  if (digits.startsWith('1') || digits.startsWith('7')) return 1;
  return TWO_DIGIT_CODES.has(digits.slice(0, 2)) ? 2 : 3;
}

/**
 * A typed phone number read as the server stores it. Blanks, dashes, dots and brackets are
 * allowed anywhere; a "+" only in front, followed by the country code and the ten digits
 * ("+91 98765 43210", "+44 79111 23456"; a number of another length can't be stored). Without a "+": the ten digits, or them after a
 * trunk "0" or after "91" ("098765 43210", "91 98765 43210"). Anything else — a letter, a "+"
 * inside, too few or too many digits — is no number and is refused.
 */
export function readPhone(text: unknown): PhoneNumber | { error: string } {
  const source = typeof text === 'number' && Number.isInteger(text) ? String(text) : text;
  if (typeof source !== 'string') return { error: PHONE_REFUSED };
  const compact = source.replace(SEPARATORS, '');
  if (compact.startsWith('+')) {
    const digits = compact.slice(1);
    if (!/^\d+$/.test(digits)) return { error: PHONE_REFUSED };
    const code = digits.slice(0, countryCodeLength(digits));
    const rest = digits.slice(code.length);
    return rest.length === 10
      ? { number: rest, countryCode: Number(code) }
      : { error: PHONE_REFUSED };
  }
  if (!/^\d+$/.test(compact)) return { error: PHONE_REFUSED };
  if (compact.length === 10) return { number: compact, countryCode: HOME_COUNTRY_CODE };
  if (compact.length === 11 && compact.startsWith('0'))
    return { number: compact.slice(1), countryCode: HOME_COUNTRY_CODE };
  if (compact.length === 12 && compact.startsWith(String(HOME_COUNTRY_CODE)))
    return { number: compact.slice(2), countryCode: HOME_COUNTRY_CODE };
  return { error: PHONE_REFUSED };
}

/** The refusal text of a phone field, or "" when it is empty or holds a number. */
export function phoneError(text: unknown): string {
  if (text === undefined || text === null) return '';
  if (typeof text === 'string' && text.trim() === '') return '';
  const read = readPhone(text);
  return 'error' in read ? read.error : '';
}

/** The longest a typed number may be: "+91 (98765) 43210" and a few separators more. */
export const PHONE_MAX_LENGTH = 20;

/** The digits of a number (all of them, up to 15, the longest international number). */
function allDigits(text: unknown): string {
  const source = typeof text === 'number' && Number.isFinite(text) ? String(text) : text;
  if (typeof source !== 'string') return '';
  let digits = '';
  for (const ch of source) if (ch >= '0' && ch <= '9') digits += ch;
  return digits.slice(-15);
}

/** A number as it goes into a dial link: its digits, with the leading "+" when it has one. */
export function dialNumber(phone: unknown): string {
  const digits = allDigits(phone);
  if (!digits) return '';
  return typeof phone === 'string' && phone.trim().startsWith('+') ? `+${digits}` : digits;
}

/**
 * "tel:" ("telprompt:" on iOS) and the dial number ("+44…" stays "+44…"); "" when the number has
 * no digits.
 */
export function dialUrl(phone: unknown, os?: string): string {
  const number = dialNumber(phone);
  if (!number) return '';
  return `${os === 'ios' ? 'telprompt:' : 'tel:'}${number}`;
}

/**
 * A WhatsApp chat with a number: the country code (typed, or `countryCode`, 91 unless told) and
 * the ten digits; of a number that can't be read, its last ten digits. "" without digits.
 */
export function whatsAppUrl(phone: unknown, countryCode: unknown = 91, text?: string): string {
  const read = readPhone(phone);
  const message = text ? `&text=${encodeURIComponent(text)}` : '';
  const typedCode = !('error' in read) && typeof phone === 'string' && phone.trim().startsWith('+');
  const code = typedCode ? String(read.countryCode) : allDigits(countryCode) || '91';
  const number = 'error' in read ? allDigits(phone).slice(-10) : read.number;
  return number ? `whatsapp://send?phone=${code}${number}${message}` : '';
}

/** The digits of a phone number (at most 15), for links that take the number as it is. */
export function phoneDigits(text: unknown): string {
  return allDigits(text);
}
