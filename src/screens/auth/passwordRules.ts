// The client checks of a new password, in the order both password screens run them; each screen
// words two of the texts its own way.
import { PassWordValidator } from '../../utils/validators';

export const FIELD_EMPTY = 'This field cannot be empty*';
export const TOO_SHORT = 'Your Password must be greater that 8 character long';

export interface PasswordTexts {
  mismatch: string;
  rule: string;
}

export const RESET_TEXTS: PasswordTexts = {
  mismatch: 'Both password must be same',
  rule: 'Your Password should contain UpperCase, LowerCase, Special character & a Digit.',
};

export const CHANGE_TEXTS: PasswordTexts = {
  mismatch: 'Both new passwords must be same',
  rule: 'Your Password must contain UpperCase, LowerCase, Special character & a Digit.',
};

/**
 * The first failing check's text, or the empty text: a field left empty (`required` are all the
 * fields that must be filled), the two new ones differing, the new one shorter than 8 characters,
 * or the password rule refusing it.
 */
export function newPasswordError(
  required: readonly string[],
  password: string,
  confirmation: string,
  texts: PasswordTexts,
): string {
  if (required.some((field) => field === '')) return FIELD_EMPTY;
  if (password !== confirmation) return texts.mismatch;
  if (password.length < 8) return TOO_SHORT;
  if (!PassWordValidator(password)) return texts.rule;
  return '';
}
