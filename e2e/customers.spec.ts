// Customers in the browser: the business, individual and user lists with their searches, a
// customer deactivated with a date and reason and activated again, a refused deactivation that
// puts the switch back, a company with its members, and the sign-ups awaiting approval.
import type { Page } from '@playwright/test';

import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * With `exact` the whole accessible name must match, case included, so "Submit" can't also pick up
 * a longer name that merely contains it. A click on a name that two buttons share fails, because
 * Playwright refuses an ambiguous locator.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function settle(page: Page, name: string) {
  await snap(page, name);
}

async function openCustomers(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  await button(page, 'Menu').click();
  await button(page, 'Customers').click();
  await expect(page.getByText('All Customers')).toBeVisible();
  return session;
}

test('each panel lists its customers and searches them', async ({ page, consoleErrors }) => {
  await openCustomers(page);
  await expect(button(page, 'Company Nimbus Labs')).toBeVisible();
  await expect(button(page, 'Company Dev Kapoor')).toBeVisible();
  await expect(page.getByText('Deactivate reason : Moved to another city')).toBeVisible();
  await settle(page, 'customers-business');
  // Part of a name in lower case is enough: "nimb" must keep Nimbus Labs and drop Dev Kapoor.
  await page.getByLabel('Search company/freelancer here').fill('nimb');
  // `toHaveCount(0)` retries until the card has gone, which gives the search time to apply. The
  // check after it is needed too, since a list that came back empty would pass this one.
  await expect(button(page, 'Company Dev Kapoor')).toHaveCount(0);
  await expect(button(page, 'Company Nimbus Labs')).toBeVisible();

  await page.getByRole('tab', { name: 'Individuals', exact: true }).click();
  await expect(button(page, 'View Priya Sharma')).toBeVisible();
  await expect(button(page, 'View Omar Farooq')).toBeVisible();
  await expect(button(page, 'View Lena Dsouza')).toBeVisible();
  await settle(page, 'customers-individuals');
  await page.getByLabel('Search user here').fill('omar');
  await expect(button(page, 'View Priya Sharma')).toHaveCount(0);
  await expect(button(page, 'View Omar Farooq')).toBeVisible();

  await page.getByRole('tab', { name: 'Users', exact: true }).click();
  await expect(button(page, 'View Arjun Nair')).toBeVisible();
  await expect(button(page, 'View Meera Iyer')).toBeVisible();
  // Sana Qureshi belongs to the sign-ups awaiting approval, checked further down. Absence would
  // also hold on a list not yet loaded, so this has to follow the two rows expected above.
  await expect(button(page, 'View Sana Qureshi')).toHaveCount(0);
  await settle(page, 'customers-users');
  // The Individuals panel labels its field the same way, and `fill` needs exactly one match, so
  // that panel's field must be gone by now.
  await page.getByLabel('Search user here').fill('meera');
  await expect(button(page, 'View Arjun Nair')).toHaveCount(0);
  await expect(button(page, 'View Meera Iyer')).toBeVisible();

  await page.getByRole('tab', { name: 'New Customer' }).click();
  await expect(page.getByText('Sana Qureshi')).toBeVisible();
  await expect(page.getByText('Vikram Joshi')).toBeVisible();
  await expect(page.getByText('Address : 3 Park Street, Kolkata - 700016')).toBeVisible();
  await settle(page, 'customers-new');
  expect(consoleErrors).toEqual([]);
});

test('a customer is deactivated with a date and reason and activated again', async ({
  page,
  consoleErrors,
}) => {
  await openCustomers(page);
  await page.getByRole('tab', { name: 'Individuals', exact: true }).click();
  // A locator is looked up afresh at each use, so this one survives redraws as long as the switch
  // keeps the name "Active Priya Sharma" even when it is off.
  const toggle = page.getByRole('switch', { name: 'Active Priya Sharma' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(page.getByText('Deactivate date').first()).toBeVisible();
  await button(page, 'Deactivate date').click();
  // The day is today by the test process's clock, so the calendar has to open on the month that
  // holds it.
  await button(page, dayLabel(new Date())).click();
  await page.getByLabel('Deactivate reason').fill('Moving to Pune');
  await settle(page, 'customers-deactivate-sheet');
  await button(page, 'Submit').click();
  await expect(page.getByText('User Deactivated')).toBeVisible();
  await expect(page.getByText('Deactivate reason : Moving to Pune')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // Waits for the notice to go, so the picture taken next shows the card without it.
  await expect(page.getByText('User Deactivated')).toBeHidden();
  await settle(page, 'customers-deactivated');

  // Switching back on takes a single click: no date or reason is asked for, and the old reason
  // must leave the card.
  await toggle.click();
  await expect(page.getByText('User Activated')).toBeVisible();
  await expect(page.getByText('Deactivate reason : Moving to Pune')).toHaveCount(0);
  await expect(toggle).toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test('a refused deactivation says so and puts the switch back', async ({ page }) => {
  await openCustomers(page);
  await page.getByRole('tab', { name: 'Individuals', exact: true }).click();
  const toggle = page.getByRole('switch', { name: 'Active Omar Farooq' });
  await expect(toggle).toBeChecked();
  // The fault has to be set before Submit sends the update. It names only this path, so it is not
  // aimed at the customer lists.
  await standIn.fault({ path: '/v1/auth/update-customer-active-status', status: 500 });
  await toggle.click();
  await button(page, 'Deactivate date').click();
  await button(page, dayLabel(new Date())).click();
  await page.getByLabel('Deactivate reason').fill('Left');
  await button(page, 'Submit').click();
  await expect(page.getByText('User status not updated')).toBeVisible();
  // Checked after the error text, so the switch is read once the refusal has arrived and not while
  // the request is still open.
  await expect(toggle).toBeChecked();
  await settle(page, 'customers-status-failed');
  await button(page, 'Close').click();
  // Looked for once the sheet is closed: a refused reason must not stay behind on the customer's
  // card.
  await expect(page.getByText('Deactivate reason : Left')).toHaveCount(0);
});

test('a company opens with its summary and members', async ({ page, consoleErrors }) => {
  await openCustomers(page);
  await button(page, 'Company Nimbus Labs').click();
  await expect(page.getByText('Company detail')).toBeVisible();
  await expect(page.getByText('GSTIN number : 29ABCDE1234F1Z5')).toBeVisible();
  await expect(page.getByText('Place of GST : Karnataka')).toBeVisible();
  await expect(button(page, 'View Arjun Nair')).toBeVisible();
  await expect(button(page, 'View Meera Iyer')).toBeVisible();
  // Without `exact`, text matches by substring and ignores case, so any longer text containing
  // "owner" would match as well and make the check ambiguous.
  await expect(page.getByText('owner', { exact: true })).toBeVisible();
  await settle(page, 'customers-company-detail');
  expect(consoleErrors).toEqual([]);
});
