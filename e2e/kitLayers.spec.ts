// The kit's layers and boxes in the browser: what opened last is on top (an error over a confirm
// sheet, an open list over the picker below it), a double tap on a confirm button doesn't ask
// again, pictures keep their patterns, date boxes look pressable, value boxes hold their text.
import type { Page } from '@playwright/test';

import { DEMO, expect, recordRequests, snap, standIn, storeSession, test } from './fixtures';

/**
 * Drives the app in a browser as a signed-in admin and checks how stacked layers, buttons,
 * pictures and boxes look and react. Each test starts from signedIn, which stores a session before
 * the first page load, and most then reach their screen through openMenuEntry. Server answers are
 * bent with standIn.fault, which has to be set before the click that sends the request. Besides
 * role and label lookups, the checks read computed styles and measured rectangles, because an
 * element can be present in the page and still be covered, cut off or wrongly coloured.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

async function signedIn(page: Page, email = DEMO.admin) {
  await storeSession(page, await standIn.signIn(email));
  await page.goto('/');
  await expect(button(page, 'Menu')).toBeVisible();
}

async function openMenuEntry(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  // Waits until the entry itself is gone, so the next lookup or click can't hit a menu that is
  // still closing.
  await expect(button(page, entry)).toHaveCount(0);
}

test('an error raised from a confirm sheet is drawn over it and closes by its cross', async ({
  page,
}) => {
  await signedIn(page);
  await standIn.fault({ path: '/v1/membership/update-active-status', status: 500 });
  await openMenuEntry(page, 'Membership');
  await page.getByRole('switch', { name: 'Activate card of Kavya Reddy' }).click();
  await button(page, 'Yes, Save').click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Unable to activate card')).toBeVisible();
  await snap(page, 'kit-error-over-confirm');
  // a click the sheet would intercept fails here: the alert is the top layer
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Unable to activate card')).toHaveCount(0);
  // the sheet stays open under it, the card still off
  await expect(button(page, 'Yes, Save')).toBeVisible();
  await expect(
    page.getByRole('switch', { name: 'Activate card of Kavya Reddy' }),
  ).not.toBeChecked();
});

test('the first entry of an open list is picked, not the picker drawn below it', async ({
  page,
}) => {
  await signedIn(page);
  await button(page, 'Profile').first().click();
  await button(page, 'Support').click();
  await page.getByRole('tab', { name: 'Raise Complaint' }).click();
  await button(page, 'Raise complaint').click();
  await button(page, 'Select Manager').click();
  // Goes from the picker's bar up to its parent and counts buttons there: index 0 is the bar,
  // index 1 the first entry of the list.
  const first = page
    .getByRole('button', { name: 'Select Manager' })
    .locator('..')
    .getByRole('button')
    .nth(1);
  // Read before the click, while the entry is still there. A missing label becomes an empty string
  // and is refused on the next line, since toContainText('') would accept whatever the bar shows.
  const name = (await first.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await snap(page, 'kit-open-list-over-picker');
  await first.click();
  // the bar shows the pick and the space picker under it stayed shut
  await expect(button(page, 'Select Manager')).toContainText(name);
});

test('a double tap on a sheet confirm sends one request and leaves the sheet closed', async ({
  page,
}) => {
  await signedIn(page);
  const sent = recordRequests(page);
  await openMenuEntry(page, 'Spaces');
  await page.getByLabel('Space Sector 62 Hub', { exact: true }).filter({ visible: true }).click();
  await button(page, 'Space Offerings').click();
  await button(page, 'Cabins').click();
  await button(page, 'Create Cabin').click();
  await field(page, 'Cabin of').fill('6');
  await field(page, 'Price/day').fill('700');
  await button(page, 'Floor').click();
  await button(page, 'Floor 2').click();
  await field(page, 'Price/month').fill('21000');
  await field(page, 'Total no of Cabin').fill('2');
  // The 800 ms delay keeps the first create request unanswered while the second tap lands, which
  // is when a repeat could slip through.
  await standIn.fault({ path: '/v1/offering/create', delayMs: 800 });
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').dblclick();
  await expect(page.getByText('Cabin of 6').first()).toBeVisible({ timeout: 5000 });
  // Leaves time for a late second request to go out; counting at once could pass before it was
  // sent.
  await page.waitForTimeout(800);
  expect(sent('/v1/offering/create', 'POST')).toHaveLength(1);
  await expect(page.getByText('Are you sure you want to Save?')).toHaveCount(0);
});

test('copies of the default user picture each fill from a pattern of their own', async ({
  page,
}) => {
  await signedIn(page);
  await openMenuEntry(page, 'Leads');
  // At least two patterns must be drawn first, as a single picture could never show a clash.
  await expect.poll(() => page.locator('pattern').count()).toBeGreaterThan(1);
  const ids = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg [id]')).map((el) => el.id),
  );
  expect(ids.length).toBeGreaterThan(0);
  // Keeps each id whose first position is not its own: for a, b, a the last one has index 2 but
  // indexOf 0, so the list is ['a'] and the test fails. A url(#id) fill resolves to one element
  // per document, so shared ids would tie one picture's fill to another's.
  expect(ids.filter((id, i) => ids.indexOf(id) !== i)).toEqual([]);
});

test('the lead filter: the open start date looks pressable, the locked end date greyed', async ({
  page,
}) => {
  await signedIn(page);
  await openMenuEntry(page, 'Leads');
  await button(page, 'Filter').click();
  const fill = (name: string) =>
    button(page, name)
      .filter({ visible: true })
      .last()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
  // Fully transparent, polled because the sheet may still be opening; by the next line it has
  // settled, so one reading is enough.
  await expect.poll(() => fill('Start Date, Filter by Follow Up Date')).toBe('rgba(0, 0, 0, 0)');
  expect(await fill('End Date, Filter by Follow Up Date')).toBe('rgb(235, 235, 228)');
  await snap(page, 'kit-lead-filter-dates');
});

test('a report value box keeps a loss of 10.8 crore whole, with its LOSS', async ({ page }) => {
  await signedIn(page);
  // The body replaces the report: 0 in minus 108000000 out is a loss of 108000000, written
  // 10,80,00,000 in Indian grouping, or 10.8 crore. It answers up to five requests, so a repeated
  // fetch gets the same figures.
  await standIn.fault({
    path: '/v1/report/financial-report',
    status: 200,
    times: 5,
    body: {
      statusCode: 200,
      message: 'ok',
      response: { incomingAmount: 0, outgoingAmount: 108000000, monthWiseData: [] },
    },
  });
  await button(page, 'Financial Report').click();
  const loss = page.getByText('₹ (10,80,00,000) LOSS', { exact: true });
  await expect(loss).toBeVisible();
  await snap(page, 'kit-value-box-loss');
  // the text fits its box both ways: nothing runs past it or is cut off, "LOSS" included
  const fit = await loss.evaluate((el) => {
    // Rectangles are fractional, so half a pixel of slack absorbs rounding: with the box's left
    // edge at 100, text starting at 99.6 passes and at 99.4 fails.
    const box = el.parentElement!.getBoundingClientRect();
    const text = el.getBoundingClientRect();
    return {
      across: text.left >= box.left - 0.5 && text.right <= box.right + 0.5,
      down: text.top >= box.top - 0.5 && text.bottom <= box.bottom + 0.5,
      overflow: el.scrollWidth - el.clientWidth,
      overflowDown: el.scrollHeight - el.clientHeight,
    };
  });
  expect(fit).toEqual({ across: true, down: true, overflow: 0, overflowDown: 0 });
});
