// The check of a login e-mail address before it is sent: a small declarative schema of the one
// field `email`, each rule a test and the text it gives when the test fails.
export const EMAIL_REQUIRED = 'Email required';
export const EMAIL_INVALID = 'Email is Invalid';

const ADDRESS = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

type Rule = { test: (value: string) => boolean; message: string };

export const emailValidation: { email: readonly Rule[] } = {
  email: [
    { test: (v) => v !== '', message: EMAIL_REQUIRED },
    { test: (v) => ADDRESS.test(v), message: EMAIL_INVALID },
  ],
};

/** The first failing rule's text for the address, or undefined when it passes. */
export function checkEmail(value: { email: unknown }): string | undefined {
  const email = typeof value.email === 'string' ? value.email : '';
  return emailValidation.email.find((rule) => !rule.test(email))?.message;
}
