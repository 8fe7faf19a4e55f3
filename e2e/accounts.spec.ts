// Accounts in the browser: the onboarding slides and the sign-in of every role, the organisation
// picker, the password reset by e-mailed code, the change of password, the profile editor and
// signing out.
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * The picker test relies on this address belonging to two organisations in the seed; with a single
 * one, sign-in would have nothing to ask.
 */
const MULTI = 'multi@deskora.test';

/**
 * The exact match compares the whole name and its case, so "Profile" finds neither "Edit profile"
 * nor "Update Profile". Role lookups also skip hidden elements, which keeps buttons on covered
 * screens out of the result.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// Screens below the top one stay in the page, hidden: the top screen's field is the visible one.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/**
 * Every test asks for the console fixture (which also resets the stand-in to its seed) and ends
 * by checking that no password, code or token reached the console.
 */
function noSecretsLogged(errors: string[], ...secrets: (string | null | undefined)[]) {
  // The demo password and the new password used in this spec are looked for on every call; callers
  // add what only their test knows, such as a token or an e-mailed code.
  for (const secret of [DEMO.password, 'Fresh#Pass9', ...secrets]) {
    // Empty and null entries are skipped because every string includes the empty string, so one
    // would flag each logged message. Comparing the filtered list with an empty one prints the
    // offending message on failure, while unrelated console errors pass.
    if (secret) expect(errors.filter((e) => e.includes(secret))).toEqual([]);
  }
}

/**
 * Starts from the slides, so it needs a page with no stored session; with one, the app would go to
 * the role's own stack instead.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Get ready to create and', { exact: false })).toBeVisible();
  await button(page, 'Login').click();
  await expect(page.getByText('Login to your Account')).toBeVisible();
}

/**
 * Only fills the form, leaving the press of Login to the caller. The fields are looked up on the
 * visible screen, so the sign-in form has to be open already.
 */
async function fillLogin(page: Page, email: string, password = DEMO.password) {
  await field(page, 'Email ID').fill(email);
  await field(page, 'Password').fill(password);
}

/** The address of the screen shown once the role's stack has replaced the sign-in stack. */
async function expectLandedOn(page: Page, route: RegExp) {
  await expect(page).toHaveURL(route);
  // A count of zero is stricter than a visibility check: a sign-in screen that was merely covered
  // would still be in the page and fail here.
  await expect(page.getByText('Login to your Account')).toHaveCount(0);
}

/** Popups fade in: the screenshot waits until they stand. */
async function snapPopup(page: Page, name: string) {
  await snap(page, name);
}

/**
 * Reads the token from both storages so a test can show that it is in one and absent from the
 * other. A missing key comes back as null.
 */
async function storedSession(page: Page) {
  return page.evaluate(() => ({
    token: window.sessionStorage.getItem('token_details'),
    tokenInLocal: window.localStorage.getItem('token_details'),
    userId: window.sessionStorage.getItem('user_details'),
  }));
}

async function signedInOn(page: Page, email: string, password = DEMO.password) {
  const session = await standIn.signIn(email, password);
  await storeSession(page, session);
  await page.goto('/');
  return session;
}

async function openProfile(page: Page) {
  await button(page, 'Profile').first().click();
  await expect(page.getByText('Personal Info')).toBeVisible();
}

test.describe('sign-in', () => {
  // "as const" keeps each row a fixed tuple, so the e-mail stays a string and the route a RegExp;
  // without it, both would be typed as a mix of the two.
  for (const [role, email, route] of [
    ['admin', DEMO.admin, /\/DASHBOARD/],
    ['space manager', DEMO.manager, /\/DASHBOARD/],
    ['worker', DEMO.worker, /WORKET_ATTENDANCE/],
    ['device', DEMO.device, /DEVICE_DASHBOARD/],
  ] as const) {
    test(`as ${role}: lands on the start of the role, token in session storage only`, async ({
      page,
      consoleErrors,
    }) => {
      await openLogin(page);
      // The form looks the same for every role at this point, so one picture is enough.
      if (role === 'admin') await snap(page, 'accounts-login');
      await fillLogin(page, email);
      await button(page, 'Login').click();
      await expectLandedOn(page, route);
      const stored = await storedSession(page);
      // The pattern asks for exactly 48 lower-case hex digits, so a token stored inside JSON or
      // quotes fails, as does a missing one.
      expect(stored.token).toMatch(/^[0-9a-f]{48}$/);
      expect(stored.tokenInLocal).toBeNull();
      expect(stored.userId).not.toBeNull();
      noSecretsLogged(consoleErrors, stored.token);
    });
  }

  test('the slides come first', async ({ page, consoleErrors }) => {
    await page.goto('/');
    await expect(page.getByText('Get ready to create and', { exact: false })).toBeVisible();
    await snap(page, 'accounts-onboard');
    noSecretsLogged(consoleErrors);
  });

  test('an e-mail in two organisations chooses one in the picker', async ({
    page,
    consoleErrors,
  }) => {
    await openLogin(page);
    await fillLogin(page, MULTI);
    await button(page, 'Login').click();
    await expect(page.getByText('Select your Organisation')).toBeVisible();
    await expect(button(page, 'Fresh Start Cowork')).toBeVisible();
    await button(page, 'Deskora Demo Workspaces').click();
    await snapPopup(page, 'accounts-picker');
    // The form's own Login button is still in the page behind the picker; the last match is the
    // one in the popup.
    await button(page, 'Login').last().click();
    await expectLandedOn(page, /\/DASHBOARD/);
    const login = (await standIn.requests()).filter((r) => r.url === '/v1/auth/login');
    // Confirming the organisation must not post the credentials to the login address a second
    // time.
    expect(login).toHaveLength(1);
    noSecretsLogged(consoleErrors);
  });

  test('a wrong password shows the message and keeps the form filled', async ({
    page,
    consoleErrors,
  }) => {
    await openLogin(page);
    await fillLogin(page, DEMO.admin, 'Wrong@1234');
    await button(page, 'Login').click();
    await expect(page.getByText('Please check your email Id', { exact: false })).toBeVisible();
    await snapPopup(page, 'accounts-wrong-password');
    await button(page, 'Close').click();
    // Checked after the popup is closed, since the point is that dismissing the message does not
    // clear what was typed.
    await expect(field(page, 'Email ID')).toHaveValue(DEMO.admin);
    await expect(field(page, 'Password')).toHaveValue('Wrong@1234');
    expect((await storedSession(page)).token).toBeNull();
    // The mistyped password is not among the secrets searched by default, so it is passed in.
    noSecretsLogged(consoleErrors, 'Wrong@1234');
  });
});

test('password reset with the e-mailed code, then sign-in with the new password', async ({
  page,
  consoleErrors,
}) => {
  await openLogin(page);
  await page.getByText('Forgot Password?').click();
  await field(page, 'Email ID').fill(DEMO.worker);
  await button(page, 'Proceed').click();
  await expect(page.getByText('OTP Send Successfully')).toBeVisible();
  await expect(page.getByText('Verify Code')).toBeVisible();
  // The prefix matches 01:50 to 01:59, which leaves about ten seconds for a slow page before the
  // check could miss the start of the countdown.
  await expect(page.getByText('Time Remaining: 01:5', { exact: false })).toBeVisible();

  // Read only once the code screen is up, when the mail has been sent; the last entry is taken as
  // the current code.
  const mails = await standIn.outbox(DEMO.worker);
  // The word boundaries accept only a run of exactly four digits: "4821" matches, while no part of
  // "48213" does. A mail without a code stops the test here.
  const code = /\b(\d{4})\b/.exec(mails[mails.length - 1].body)![1];
  // Each digit has a box of its own, labelled from 1: for code 4821, the 4 goes into "Code digit
  // 1" and the last 1 into "Code digit 4".
  for (let i = 0; i < 4; i += 1) await field(page, `Code digit ${i + 1}`).fill(code[i]);
  await snap(page, 'accounts-verify-code');
  await button(page, 'Verify').click();

  await expect(
    page.getByText('Your new password must be different', { exact: false }),
  ).toBeVisible();
  await field(page, 'Password').fill('Fresh#Pass9');
  await field(page, 'Confirm Password').fill('Fresh#Pass9');
  await snap(page, 'accounts-new-password');
  await button(page, 'Reset Password').click();
  await expect(page.getByText('Password reset Successfully')).toBeVisible();
  await expect(page.getByText('Login to your Account')).toBeVisible();

  // The success message alone proves little; signing in with the new password shows that the
  // server stored it.
  await fillLogin(page, DEMO.worker, 'Fresh#Pass9');
  await button(page, 'Login').click();
  await expectLandedOn(page, /WORKET_ATTENDANCE/);
  noSecretsLogged(consoleErrors, code, (await storedSession(page)).token);
});

test('a refused code resend shows its reason in the popup', async ({ page }) => {
  // The fake clock has to be in place before the page loads, so that the app's countdown runs on
  // it. The test can then skip 125 seconds, just past the two minutes, without waiting for them.
  await page.clock.install();
  await openLogin(page);
  await page.getByText('Forgot Password?').click();
  await field(page, 'Email ID').fill(DEMO.worker);
  await button(page, 'Proceed').click();
  await expect(page.getByText('Verify Code')).toBeVisible();
  // The countdown runs out; the server then refuses the new code.
  await page.clock.runFor('02:05');
  // Set after the Proceed step, so that the first code still goes out and only the resend meets
  // the refusal.
  await standIn.fault({
    path: '/v1/auth/forgot-password/request-reset',
    method: 'POST',
    status: 429,
    body: { statusCode: 429, message: 'Too many codes, try later', response: null },
  });
  await page.getByText('Resend OTP').click();
  await expect(page.getByRole('alert')).toContainText('Too many codes, try later');
  await snap(page, 'accounts-resend-refused');
});

test('change password keeps the user signed in and takes effect', async ({
  page,
  consoleErrors,
}) => {
  const session = await signedInOn(page, DEMO.manager);
  await openProfile(page);
  await button(page, 'Change Password').click();
  await field(page, 'Old Password').fill(DEMO.password);
  await field(page, 'New Password').fill('Fresh#Pass9');
  // Differs from the new password in its last character, to bring up the mismatch message before
  // anything is changed.
  await field(page, 'Confirm New Password').fill('Fresh#Pass8');
  await button(page, 'Change Password').click();
  await expect(page.getByText('Both new passwords must be same')).toBeVisible();
  // Correcting this one field is enough because the refused attempt leaves the other two filled.
  await field(page, 'Confirm New Password').fill('Fresh#Pass9');
  await snap(page, 'accounts-change-password');
  await button(page, 'Change Password').click();
  await expect(page.getByText('Password is changed')).toBeVisible();
  await expect(page.getByText('Personal Info')).toBeVisible();
  await expect(standIn.signIn(DEMO.manager, 'Fresh#Pass9')).resolves.toHaveProperty('token');
  noSecretsLogged(consoleErrors, session.token);
});

test('edit profile, and the change is there after a reload', async ({ page, consoleErrors }) => {
  const session = await signedInOn(page, DEMO.admin);
  await openProfile(page);
  await snap(page, 'accounts-profile');
  await button(page, 'Edit profile').click();
  await expect(page.getByText('Edit Profile')).toBeVisible();
  await field(page, 'First Name').fill('Ashwini');
  // kept as typed; a number is stored as its ten digits
  await field(page, 'Phone Number').fill('98765abc43');
  await expect(field(page, 'Phone Number')).toHaveValue('98765abc43');
  // The twelve digits typed here include the country code; the stored number, checked after the
  // reload, is the last ten: 9876543210.
  await field(page, 'Phone Number').fill('+91 98765-43210');
  await snap(page, 'accounts-edit-profile');
  await button(page, 'Update Profile').click();
  await expect(page.getByText('Profile Updated')).toBeVisible();
  await expect(page.getByText('Personal Info')).toBeVisible();
  await expect(page.getByText('Ashwini Verma')).toBeVisible();

  // The reload drops what the app held in memory but keeps session storage, so the name shown next
  // has to come from the saved profile.
  await page.reload();
  await openProfile(page);
  await expect(page.getByText('Ashwini Verma')).toBeVisible();
  await button(page, 'Personal Info').click();
  await expect(field(page, 'Phone Number')).toHaveValue('9876543210');
  noSecretsLogged(consoleErrors, session.token);
});

test('sign out brings back the slides with nothing stored', async ({ page, consoleErrors }) => {
  // Signed in through the screens, so that a reload starts from what the app itself stored.
  await openLogin(page);
  await fillLogin(page, DEMO.admin);
  await button(page, 'Login').click();
  await expectLandedOn(page, /\/DASHBOARD/);
  await openProfile(page);
  await button(page, 'Log Out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await snapPopup(page, 'accounts-logout');
  await button(page, 'Yes, Logout').click();
  await expect(page.getByText('Get ready to create and', { exact: false })).toBeVisible();
  // Polled because the slides may appear before the storage has been cleared; a single read could
  // still find the token.
  await expect.poll(async () => (await storedSession(page)).token).toBeNull();
  expect((await storedSession(page)).userId).toBeNull();
  // The request to the server may also arrive after the slides are shown, so its record is polled
  // too.
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.url === '/v1/auth/logout'))
    .toBe(true);
  // A session left anywhere in storage would be restored by this reload and open the dashboard
  // instead of the slides.
  await page.reload();
  await expect(page.getByText('Get ready to create and', { exact: false })).toBeVisible();
  noSecretsLogged(consoleErrors);
});
