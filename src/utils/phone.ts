// Phone numbers in links. Only digits ever reach a dial or chat link, so nothing typed or sent by
// the server can add a path, a query or another scheme to it.
import { phoneNumberFormating } from './money';

/** The digits of a number (all of them, up to 15, the longest international number). */
function allDigits(text: unknown): string {
  const source = typeof text === 'number' && Number.isFinite(text) ? String(text) : text;
  if (typeof source !== 'string') return '';
  let digits = '';
  for (const ch of source) if (ch >= '0' && ch <= '9') digits += ch;
  return digits.slice(-15);
}

/** "tel:" and the number's digits; "" when there are none. */
export function dialUrl(phone: unknown): string {
  const digits = allDigits(phone);
  return digits ? `tel:${digits}` : '';
}

/**
 * A WhatsApp chat with a number: its last ten digits after the country code (91 unless told).
 * "" when the number has no digits.
 */
export function whatsAppUrl(phone: unknown, countryCode: unknown = 91, text?: string): string {
  const digits = phoneNumberFormating(phone);
  if (!digits) return '';
  const code = allDigits(countryCode) || '91';
  const message = text ? `&text=${encodeURIComponent(text)}` : '';
  return `whatsapp://send?phone=${code}${digits}${message}`;
}

/** The digits of a phone number (at most 15), for links that take the number as it is. */
export function phoneDigits(text: unknown): string {
  return allDigits(text);
}
