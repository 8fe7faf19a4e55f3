// A booking's detail in the browser: an ongoing booking's GST switch and amount correction, a
// past booking's earlier month and its security refunds, an upcoming booking's detail, and a
// pending conference booking accepted from the upcoming tab.
import type { Page } from '@playwright/test';

import { formatIndiaTime, indiaDate } from '../src/utils/dates';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/** The first record in a reply that has a start and an end. */
function firstTimed(value: unknown): { startTime: string; endTime: string } | null {
  // Strings, numbers and null end the search here. Arrays pass, since typeof gives 'object' for
  // them, and Object.values below then walks their elements.
  if (!value || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  // A record's own pair wins over anything nested inside it. Both values must be strings, so a
  // record holding just one of the two is searched further down instead of being returned.
  if (typeof v.startTime === 'string' && typeof v.endTime === 'string') return v as never;
  // Depth first, in property order: one child is searched to its bottom before the next is looked
  // at, and the first hit stops the walk.
  for (const child of Object.values(v)) {
    const found = firstTimed(child);
    if (found) return found;
  }
  return null;
}

/**
 * With exact, the whole name must match, letter case included; otherwise 'Edit' would also find
 * any button whose name merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function settle(page: Page, name: string) {
  await snap(page, name);
}

/**
 * The session is stored before the first navigation, so the app can start up signed in and the
 * Menu button is there to click.
 */
async function openTab(page: Page, tab: 'Ongoing' | 'Past' | 'Upcoming') {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await expect(page.getByText('All Bookings')).toBeVisible();
  // The list is expected to open on Ongoing, so that tab needs no click. The check below still
  // runs for it and fails if another tab comes up first.
  if (tab !== 'Ongoing') await page.getByRole('tab', { name: tab, exact: true }).click();
  // the tab row is a tab list that tells which tab is chosen
  await expect(page.getByRole('tablist').getByRole('tab', { selected: true })).toHaveText(tab);
  return session;
}

// Follows one line of a booking from 6000.00 to 5250.50. GST is switched on first, and its message
// has to go before the amount sheet is opened.
test('an ongoing booking: GST switched on and a line corrected, with the new total', async ({
  page,
  consoleErrors,
}) => {
  await openTab(page, 'Ongoing');
  await button(page, 'Booking of Priya Sharma').click();
  await expect(page.getByText('Booking Detail')).toBeVisible();
  await expect(page.getByText('Total :')).toBeVisible();
  await expect(page.getByText('₹ 6000.00').first()).toBeVisible();
  await expect(button(page, 'Shift Offering')).toBeVisible();
  await settle(page, 'booking-detail-ongoing');

  await expect(page.getByText('GST Disabled')).toBeVisible();
  await page.getByRole('switch', { name: 'GST' }).click();
  await expect(page.getByText('Gst status updated for this bookings')).toBeVisible();
  await expect(page.getByText('GST Enabled')).toBeVisible();
  // Waits for the message to leave the screen, so that it is not lying over the edit sheet or
  // caught in the next picture.
  await expect(page.getByText('Gst status updated for this bookings')).toBeHidden();

  await button(page, 'Edit').click();
  await expect(page.getByText('Edit Amount')).toBeVisible();
  // The button's name carries its current choice, so this name matches only while no offering has
  // been chosen.
  await button(page, 'Offering: Select offering').click();
  await button(page, 'Open desk x 1').click();
  // Choosing the line fills in its present price. Waiting for 6000.00 before typing keeps a late
  // fill from overwriting the 5250.50 entered next.
  await expect(field(page, 'Sold Price')).toHaveValue('6000.00');
  await field(page, 'Sold Price').fill('5250.50');
  await settle(page, 'booking-detail-amount-edit');
  await button(page, 'Submit').click();
  await expect(page.getByText('Booking amount is updated successfully')).toBeVisible();
  await expect(page.getByText('Edit Amount')).toBeHidden();
  // Looked for only after the sheet has closed, so the new amount is read from the detail behind
  // it.
  await expect(page.getByText('₹ 5250.50')).toBeVisible();
  await settle(page, 'booking-detail-amount-saved');
  expect(consoleErrors).toEqual([]);
});

// Starts with the refund sheet, which opens from the list, and moves to the booking's detail only
// after that sheet is closed.
test('a past booking: an earlier month shows that month, and the deposit can be refunded', async ({
  page,
  consoleErrors,
}) => {
  await openTab(page, 'Past');
  await expect(button(page, 'Booking of Nimbus Labs')).toBeVisible();
  await expect(button(page, 'Unarchive booking').first()).toBeVisible();
  await button(page, 'Security refunds').click();
  await expect(page.getByText('Refund not paid')).toBeVisible();
  await settle(page, 'booking-refund-sheet');
  await page.getByPlaceholder('Enter refunded security amount').fill('4000');
  await button(page, 'Submit').click();
  await expect(page.getByText('Refunded security amount updated')).toBeVisible();
  await expect(page.getByText('₹ 4000')).toBeVisible();
  await button(page, 'Close').first().click();

  await button(page, 'Booking of Nimbus Labs').click();
  await expect(page.getByText('Booking Detail')).toBeVisible();
  // A past booking offers neither the amount edit nor the screenshot upload. The heading is
  // awaited first because a count of zero would also pass on a page that has not drawn yet.
  await expect(button(page, 'Edit')).toHaveCount(0);
  await expect(page.getByText('Upload Screenshot')).toHaveCount(0);
  // Matched by the start of its name, because the month that follows is not fixed in the test.
  const monthButton = page.getByRole('button', { name: /^Choose month, / });
  // Leaves just the month: 'Choose month, Mar 2025' becomes 'Mar 2025', which is also how the
  // picker names its own entries.
  const endLabel = (await monthButton.getAttribute('aria-label'))!.replace('Choose month, ', '');
  await monthButton.click();
  // Three letters, a space and four digits, as in 'Mar 2025'. The anchors keep out the button that
  // opened the picker, whose name begins with 'Choose month'.
  const months = page.getByRole('button', { name: /^[A-Z][a-z]{2} \d{4}$/ });
  const count = await months.count();
  // With a single month the first entry would be the end month itself, and choosing it would not
  // show that the detail changes.
  expect(count).toBeGreaterThan(1);
  // The picker opens on the end month.
  await expect(button(page, endLabel)).toBeVisible();
  await settle(page, 'booking-detail-month-picker');
  // Read before the click, while the entry is still on screen; the label is then expected in the
  // name of the month button.
  const earlier = (await months.nth(0).getAttribute('aria-label'))!;
  await months.nth(0).click();
  await expect(page.getByRole('button', { name: `Choose month, ${earlier}` })).toBeVisible();
  await expect(page.getByText('₹ 12000', { exact: true })).toBeVisible();
  await settle(page, 'booking-detail-past-month');
  expect(consoleErrors).toEqual([]);
});

test('the upcoming tab: a conference booking accepted, and a monthly booking opened', async ({
  page,
  consoleErrors,
}) => {
  await openTab(page, 'Upcoming');
  // A locator must match a single element for this check, so exactly one booking may be waiting
  // for acceptance. That is why the count can be expected to drop to zero afterwards.
  await expect(button(page, 'Accept')).toBeVisible();
  await settle(page, 'bookings-upcoming');
  await button(page, 'Accept').click();
  await expect(page.getByText('Booking confirmed successfully')).toBeVisible();
  await expect(button(page, 'Accept')).toHaveCount(0);
  await expect(page.getByText('Approved').first()).toBeVisible();

  await button(page, 'Booking of Priya Sharma').click();
  await expect(page.getByText('Booking Detail')).toBeVisible();
  await expect(page.getByText('Current booking')).toHaveCount(0);
  await expect(page.getByText('Lockin Period')).toBeVisible();
  await expect(page.getByText('3 months')).toBeVisible();
  await expect(button(page, 'Edit')).toBeVisible();
  await settle(page, 'booking-detail-upcoming');
  expect(consoleErrors).toEqual([]);
});

// Checks the same detail twice: once reached from the card, and once rebuilt from the address
// alone.
test('a conference card opens its detail under an address that a reload reopens', async ({
  page,
  consoleErrors,
}) => {
  await openTab(page, 'Upcoming');
  // The wait is set up before the click and awaited later. Started after the click, it could miss
  // a reply that had already arrived.
  const read = page.waitForResponse((r) => r.url().includes('/v1/booking/get-bookings-detail/bi4'));
  await page.getByRole('button', { name: /^Conference booking of / }).first().click();
  // The address holds the booking's id and its kind, the two things the reload below has to work
  // from.
  await expect(page).toHaveURL(/\/BOOKING_DETAIL\/bi4\/conference$/);
  await expect(page.getByText('Duration')).toBeVisible();
  // the day and the times are India's, as on the card, wherever the phone is
  const slot = firstTimed((await (await read).json()).response)!;
  const clock = (v: string) => formatIndiaTime(v, 'hh:mm a');
  await expect(page.getByText(`(${clock(slot.startTime)} - ${clock(slot.endTime)})`)).toBeVisible();
  await expect(page.getByText(indiaDate(slot.startTime, 'DD/MM/YYYY')).first()).toBeVisible();
  // A reload drops whatever the list handed over in memory, so the detail has to be read again by
  // the id in the address.
  await page.reload();
  await expect(page).toHaveURL(/\/BOOKING_DETAIL\/bi4\/conference$/);
  await expect(page.getByText('Duration')).toBeVisible();
  await expect(page.getByText('Current booking')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
