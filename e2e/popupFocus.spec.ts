// The popup window for keyboards and screen readers: focus goes into each new layer and comes
// back to the control that opened it; each layer is named after what it is.
import type { Page } from '@playwright/test';

import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so 'Start Notice
 * Period' would also match a row's 'Start notice period for …'.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function signedIn(page: Page) {
  // The session is stored before `goto`, so the first load already finds it and no login form has
  // to be filled in.
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(button(page, 'Menu')).toBeVisible();
}

/** The focused element's name (its label, else its text) and whether it sits in the dialog. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // An empty label falls through to the text, and an empty text to the tag name. With nothing
    // focused, the fixed phrase makes a failed poll readable.
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'the page body';
    return el.getAttribute('aria-label') || el.textContent || el.tagName;
  });

test('the notice sheet: focus goes into the calendar and the failure, and Escape gives it back', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await page.getByRole('button', { name: /^Start notice period for / }).first().click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Start Notice Period');
  // Polled, because the dialog can have its name before the focus has moved into it.
  await expect.poll(() => focused(page)).toBe('Start Notice Period');

  // the calendar over the sheet takes the focus; Escape closes it and hands the focus back
  await button(page, 'Start Notice Period').click();
  // The locator must match exactly one element, so this also fails if the sheet underneath still
  // counts as a dialog.
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Calendar');
  // Checks the role rather than the name, so the result does not depend on the heading's text.
  await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('role'))).toBe('heading');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Start Notice Period');
  await expect.poll(() => focused(page)).toBe('Start Notice Period');

  await button(page, 'Start Notice Period').click();
  await button(page, dayLabel(new Date())).click();
  await page.getByRole('textbox', { name: 'Notice Reason' }).fill('Moving to another city');
  // Planted just before Submit, so the form is filled in normally and the 500 meets the notice
  // request.
  await standIn.fault({ path: '/v1/booking/notice-booking', status: 500 });
  await button(page, 'Submit').click();

  // the failure is the one dialog, and the focus is in it
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAccessibleName('Unable to start notice period');
  await expect.poll(() => focused(page)).toBe('Unable to start notice period');
  // A matching name does not prove where the element sits; this does. One read is enough, as the
  // poll above has waited for the focus to settle.
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // Tab stays in the failure
  await page.keyboard.press('Tab');
  // Tab may move to another control, so only containment is checked, not the name.
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await snap(page, 'popup-focus-failure');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Start Notice Period');
  await expect.poll(() => focused(page)).toBe('Submit');
  // The browser itself logs the planted 500 as a console error; any other error still fails the
  // test.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('the menu sheet is named "Menu"; the focus goes to its first entry, not its backdrop', async ({
  page,
}) => {
  await signedIn(page);
  await button(page, 'Menu').click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Menu');
  await expect(page.getByRole('dialog').getByRole('button', { name: 'Bookings' })).toBeVisible();
  await expect.poll(() => focused(page)).toBe('Spaces');
});

test('the update dialog is named "Update available" and takes the focus', async ({ page }) => {
  // Must be in place before the page loads, so that the start-up lookup gets this reply.
  await standIn.fault({
    path: '/store/lookup',
    status: 200,
    body: { resultCount: 1, results: [{ version: '9.9.9' }] },
  });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Update available');
  await expect.poll(() => focused(page)).toBe('New Version for Deskora Available');
});

test("a screen's own popups are named after what they are", async ({ page }) => {
  await signedIn(page);
  await page.getByRole('tab', { name: 'Feeds', exact: true }).click();
  await button(page, 'New post').click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('New post');
  await page.keyboard.press('Escape');
  // The next step clicks Profile on the screen below, so the popup has to be gone first.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await button(page, 'Profile').click();
  await button(page, 'App Activity Overview').click();
  await button(page, 'Filters').click();
  await expect(page.getByRole('dialog')).toHaveAccessibleName('Activity Filter');
  await snap(page, 'popup-name-activity-filter');
});
