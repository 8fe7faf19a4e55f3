// Failed reads in the browser: a lead search that fails lists none of the cards of the search
// before it, a failed refresh keeps the cards under a notice, and the price suggestion says when
// the location's figures or the prediction could not be had.
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * The exact label keeps a lead whose name only begins the same way from matching.
 */
const card = (page: Page, lead: string) => page.getByLabel(`Lead ${lead}`, { exact: true });

const LOAD_FAILED = 'Could not load. Check the connection and try again.';
const REFRESH_FAILED = 'Could not refresh. What is shown may be out of date.';

test.beforeEach(async () => {
  await standIn.reset();
});

/**
 * The session is stored before the page loads, so the app starts signed in. It does not wait for
 * any screen, which lets a test look at a launch that fails.
 */
async function signedIn(page: Page) {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
}

/**
 * Menu is used without `first()`, so exactly one such button may be on the page, or the click
 * throws.
 */
async function openFromMenu(page: Page, entry: string, title: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

test('a failed lead search lists no cards of the search before it; a failed refresh keeps them under a notice', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openFromMenu(page, 'Leads', 'All Leads');
  // Seen first, so that its absence after the failed search means it was taken away and not that
  // it never loaded.
  await expect(card(page, 'Kavya Menon')).toBeVisible();

  // Set before typing, because filling the field is what sends the search. The Retry below relies
  // on the fault being spent by then.
  await standIn.fault({ path: '/v1/lead/get-all-leads', status: 500 });
  await field(page, 'Search Lead here').fill('Orbit');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(card(page, 'Kavya Menon')).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(card(page, 'Orbit Analytics')).toBeVisible();
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);

  // Enter sends the unchanged text "Orbit" again, so this is a refresh of the same search and its
  // cards may stay. The delay keeps the reply pending for a while, so the cards have to outlast
  // the wait as well as the failure.
  await standIn.fault({ path: '/v1/lead/get-all-leads', status: 500, delayMs: 600 });
  await field(page, 'Search Lead here').press('Enter');
  await expect(page.getByText(REFRESH_FAILED)).toBeVisible();
  await expect(card(page, 'Orbit Analytics')).toBeVisible();
  await snap(page, 'load-failures-lead-refresh');
  await button(page, 'Retry').click();
  await expect(page.getByText(REFRESH_FAILED)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the price suggestion says when its figures or the prediction could not be had', async ({
  page,
  consoleErrors,
}) => {
  // Set before the screen opens, since opening it is what asks for the location's figures.
  await standIn.fault({ path: '/v1/model/get_required_data_cabin', status: 500 });
  await signedIn(page);
  await openFromMenu(page, 'AI Price', 'Price Suggestion');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // The field stays empty when its figure could not be read; no number is put in its place.
  await expect(field(page, 'Office Space Age (in Days)')).toHaveValue('');
  await snap(page, 'load-failures-price-prefill');
  await button(page, 'Retry').click();
  await expect(field(page, 'Office Space Age (in Days)')).not.toHaveValue('');
  await expect(page.getByText(LOAD_FAILED)).toHaveCount(0);

  // The space's age is not in this list: it keeps the figure that Retry has just brought in.
  for (const [label, value] of [
    ['Seat Required', '4'],
    ['Lockin Duration (in Days)', '90'],
    ['Joining Time (in Days)', '15'],
    ['Professionalism of Customer (Range : 1 - 10)', '7'],
    ['Cabin Vacant Period (in Days)', '30'],
  ]) {
    await field(page, label).fill(value);
  }
  await button(page, 'Work Nature').click();
  await button(page, 'Silent').click();
  // Set only now, so that the form is complete and the prediction is the one thing that fails.
  await standIn.fault({ path: '/predict/predictCabin', status: 500 });
  await button(page, 'Predict').click();
  await expect(page.getByText('Price not predicted, try again')).toBeVisible();
  // No estimate may stand beside the failure message.
  await expect(page.getByText('Estimate Pricing')).toHaveCount(0);
  await snap(page, 'load-failures-price-predict');
  expect(consoleErrors).toEqual([]);
});

const OPTIONS_FAILED = 'Could not load the options. Check the connection and try again.';

test('a failed first read of the spaces keeps the launch notice up, never the first-space wizard', async ({
  page,
  consoleErrors,
}) => {
  // Must come before `signedIn`, because the spaces are read during launch.
  await standIn.fault({ path: '/v1/workingspace/getWorkingSpacesOfAdmin', status: 500 });
  await signedIn(page);
  await expect(page.getByText('Your account could not be loaded. Trying again…')).toBeVisible();
  // A failed read must not pass for an account without spaces, which would bring up the form for
  // adding the first one. The check waits for the notice, so the failure has already been handled.
  await expect(page.getByText('Add Space Details')).toHaveCount(0);
  await snap(page, 'load-failures-launch-spaces');
  await button(page, 'Retry').click();
  // The greeting follows the time of day, so all three forms are accepted.
  await expect(page.getByText(/^Good (morning|afternoon|evening), Asha!$/)).toBeVisible();
  await expect(page.getByText('Add Space Details')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failed company search says so in place of the results; Retry sends the text again', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await button(page, 'Add Booking').click();
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await button(page, 'Daily').click();
  // The search goes out as the text is typed, so the fault has to be there before `fill`.
  await standIn.fault({ path: '/v1/company/search-company', status: 500 });
  await field(page, 'Company').fill('Nimb');
  await expect(page.getByText(OPTIONS_FAILED)).toBeVisible();
  await expect(button(page, 'Nimbus Labs')).toHaveCount(0);
  await snap(page, 'load-failures-company-search');
  await button(page, 'Retry').click();
  // Nothing is typed between the failure and this point. Finding the company therefore shows that
  // Retry sent "Nimb" again by itself.
  await expect(button(page, 'Nimbus Labs')).toBeVisible();
  await expect(page.getByText(OPTIONS_FAILED)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
