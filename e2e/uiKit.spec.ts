// The shared widgets as a person sees them at phone size: Poppins text, the result alert with its
// animated mark, the confirm sheet, a form with its required marks and error lines.
import type { Page } from '@playwright/test';

import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * Exact also means case-sensitive: a loose "Start Notice Period" would match the "Start notice
 * period for ..." buttons of the bookings as well.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The number of drawn shapes in the Lottie player's picture inside the visible popup. */
async function drawnShapes(page: Page) {
  return page.evaluate(() => {
    // The player's pictures are told from plain icons by a clip path whose id starts with
    // `__lottie`, so an icon's shapes don't count.
    const players = Array.from(document.querySelectorAll('svg')).filter((s) =>
      s.querySelector('[clip-path^="url(#__lottie"]'),
    );
    // Paths with an empty `d` draw nothing and are left out. Two players with 3 and 2 drawn paths
    // give 5; no player gives 0, which the caller's poll keeps retrying.
    return players.reduce((n, s) => n + s.querySelectorAll('path[d]:not([d=""])').length, 0);
  });
}

test('text is set in Poppins', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Login')).toBeVisible();
  const families = await page.evaluate(async () => {
    // Without this wait a font could still be listed as loading.
    await document.fonts.ready;
    const list: string[] = [];
    // Font objects can't be passed out of the page, so each becomes plain text such as
    // "Poppins:loaded".
    document.fonts.forEach((f) => list.push(`${f.family}:${f.status}`));
    return list;
  });
  expect(
    families.filter((f) => f.startsWith('Poppins') && f.endsWith(':loaded')).length,
  ).toBeGreaterThan(0);
  // A loaded font may still go unused, so the style computed for a real text is checked too.
  const font = await page.getByText('Welcome!').evaluate((el) => getComputedStyle(el).fontFamily);
  expect(font).toContain('Poppins');
});

test('the result alert plays its mark; the form shows its required marks', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await button(page, 'Login').click();
  await expect(page.getByText('Email ID*')).toBeVisible();
  await expect(page.getByText('Password*')).toBeVisible();
  await snap(page, 'kit-form');
  // Several elements can carry this label; the last in the document is the one filled.
  await page.getByLabel('Email ID', { exact: true }).last().fill(DEMO.admin);
  await page.getByLabel('Password', { exact: true }).last().fill('not-the-password');
  await button(page, 'Login').click();
  await expect(page.getByText('Password.', { exact: false })).toBeVisible();
  // the error mark draws its disc and cross within its 2 seconds
  await expect.poll(() => drawnShapes(page), { timeout: 5000 }).toBeGreaterThan(0);
  // 200 ms more than the mark's 2 seconds, so the picture shows it finished.
  await page.waitForTimeout(2200);
  await snap(page, 'kit-result-alert');
  // The wrong password is answered 400, which the browser logs by itself. Those lines are expected
  // and dropped; anything else still fails the test.
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});

test('the confirm sheet asks before signing out and Cancel keeps the session', async ({ page }) => {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await page
    .getByRole('button', { name: /profile/i })
    .first()
    .click();
  await button(page, 'Log Out').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await snap(page, 'kit-confirm-sheet');
  await button(page, 'Cancel').click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);
  await expect(button(page, 'Log Out')).toBeVisible();
});

test('a failure over an open sheet is the one dialog; closing it gives the sheet back as it was', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await page
    .getByRole('button', { name: /^Start notice period for / })
    .first()
    .click();
  await button(page, 'Start Notice Period').click();
  await button(page, dayLabel(new Date())).click();
  const reason = page.getByRole('textbox', { name: 'Notice Reason' });
  await reason.fill('Moving to another city');
  // Set just before Submit, so the sheet has opened and been filled normally when the failure
  // comes.
  await standIn.fault({ path: '/v1/booking/notice-booking', status: 500 });
  await button(page, 'Submit').click();

  // one dialog, the failure; the sheet under it takes neither focus nor clicks
  const dialogs = page.getByRole('dialog');
  // Role queries skip elements hidden from assistive technology, so a count of one means the
  // covered sheet is no longer offered as a dialog.
  await expect(dialogs).toHaveCount(1);
  await expect(dialogs).toHaveAccessibleName('Unable to start notice period');
  // `focus()` does nothing on an element that can't take focus, so comparing with `activeElement`
  // gives false while the sheet is covered and true once it is back.
  const focusable = () =>
    reason.evaluate((el) => {
      (el as HTMLElement).focus();
      return document.activeElement === el;
    });
  expect(await focusable()).toBe(false);
  await snap(page, 'popup-failure-over-sheet');

  await page.keyboard.press('Escape');
  await expect(page.getByText('Unable to start notice period')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Start Notice Period');
  await expect(reason).toHaveValue('Moving to another city');
  expect(await focusable()).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a very long reason scrolls inside the result alert and its Close stays on the screen', async ({
  page,
  consoleErrors,
}) => {
  // The sentence is 35 characters long with its space, so 160 of them plus "Refused: " make 5,609,
  // far more than a phone screen holds.
  const reason = `Refused: ${'this account may not sign in here. '.repeat(160)}`;
  await standIn.fault({
    path: '/v1/auth/login',
    status: 400,
    body: { statusCode: 400, message: reason },
  });
  await page.goto('/');
  await button(page, 'Login').click();
  await page.getByLabel('Email ID', { exact: true }).last().fill(DEMO.admin);
  await page.getByLabel('Password', { exact: true }).last().fill(DEMO.password);
  await button(page, 'Login').click();
  const alert = page.getByRole('alert').filter({ hasText: 'Refused:' });
  await expect(alert).toBeVisible();
  const close = alert.getByRole('button', { name: 'Close' });
  // The box is measured from the top of the window and is null for an element that isn't visible;
  // a null fails the check.
  const box = await close.boundingBox();
  const card = await alert.boundingBox();
  const view = page.viewportSize()!;
  // the card and its cross inside the window, however long the server's words
  expect(box && box.y >= 0 && box.y + box.height <= view.height).toBe(true);
  // In a window 800 high, a card at 40 with height 720 ends at 760 and passes; with height 780 it
  // would end at 820 and fail.
  expect(card && card.y >= 0 && card.y + card.height <= view.height).toBe(true);
  await close.click();
  await expect(alert).toHaveCount(0);
  expect(consoleErrors.filter((e) => !e.includes('status of 400'))).toEqual([]);
});
