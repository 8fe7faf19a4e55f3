// The two text tests: e-mail addresses and new passwords. Both scan the text character by
// character, so they take time in proportion to its length whatever it holds.

const isAsciiLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);
const isDigit = (c: number) => c >= 48 && c <= 57;
const isUpper = (c: number) => c >= 65 && c <= 90;
const isLower = (c: number) => c >= 97 && c <= 122;

/** ".", "_", "%", "+", "-" */
const LOCAL_EXTRA = new Set([46, 95, 37, 43, 45]);
/** ".", "-" */
const DOMAIN_EXTRA = new Set([46, 45]);

/**
 * True for a name of letters, digits and . _ % + -, one at sign, a domain of letters, digits, .
 * and -, ending in a dot and two or more letters. Nothing else is checked (dots may be doubled or
 * lead a part); blanks, a second at sign or any other character refuse the text.
 */
export function ValidateEmail(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  const at = text.indexOf('@');
  if (at < 1 || at !== text.lastIndexOf('@')) return false;
  for (let i = 0; i < at; i += 1) {
    const c = text.charCodeAt(i);
    if (!isAsciiLetter(c) && !isDigit(c) && !LOCAL_EXTRA.has(c)) return false;
  }
  const domain = text.slice(at + 1);
  for (let i = 0; i < domain.length; i += 1) {
    const c = domain.charCodeAt(i);
    if (!isAsciiLetter(c) && !isDigit(c) && !DOMAIN_EXTRA.has(c)) return false;
  }
  // The ending: the last dot, with at least one character before it and two or more letters after.
  const dot = domain.lastIndexOf('.');
  if (dot < 1 || domain.length - dot - 1 < 2) return false;
  for (let i = dot + 1; i < domain.length; i += 1) {
    if (!isAsciiLetter(domain.charCodeAt(i))) return false;
  }
  return true;
}

const WHITESPACE = /\s/;

/**
 * True for 8 to 16 characters holding a digit, a lower-case and an upper-case letter and at least
 * one character that is neither a letter, a digit nor "_", with no blank or line break anywhere.
 */
export function PassWordValidator(text: unknown): boolean {
  if (typeof text !== 'string' || text.length < 8 || text.length > 16) return false;
  if (WHITESPACE.test(text)) return false;
  let digit = false;
  let lower = false;
  let upper = false;
  let special = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (isDigit(c)) digit = true;
    else if (isLower(c)) lower = true;
    else if (isUpper(c)) upper = true;
    else if (c !== 95) special = true;
  }
  return digit && lower && upper && special;
}
