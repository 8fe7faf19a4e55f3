// Expenses in the browser: book one from the expense dashboard, see it in the total, the pie and
// the list, edit it, delete it, and a failed delete that keeps the row and says so.
import type { Page } from '@playwright/test';

import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
/** The month the dashboard opens on: India's, which from 18:30 UTC on a month's last day is the next. */
const indiaMonthName = () =>
  new Date().toLocaleString('en-US', { month: 'long', timeZone: 'Asia/Kolkata' });

/**
 * Picks India's today in the open calendar. The calendar opens on the phone's month, so from 18:30
 * UTC on a month's last day India's today is on the next page.
 */
async function pickIndiaToday(page: Page) {
  const india = new Date(Date.now() + 19_800_000);
  const today = new Date(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate());
  const phoneMonth = await page.evaluate(() => {
    const d = new Date();
    return d.getFullYear() * 12 + d.getMonth();
  });
  if (today.getFullYear() * 12 + today.getMonth() > phoneMonth) await button(page, 'Next').click();
  await button(page, dayLabel(today)).click();
}

async function openExpenses(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  // the way a user goes: the home screen loads the expense categories the forms read
  await page.goto('/');
  await expect(page.getByText('All Locations')).toBeVisible();
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Expense', exact: true }).click();
  await expect(page.getByText('Expense Reports')).toBeVisible();
  return session;
}

async function settle(page: Page, name: string) {
  await snap(page, name);
}

test('book, list, edit and delete an expense', async ({ page, consoleErrors }) => {
  await openExpenses(page);
  // The seed this month: rent 30000, a power bill of 4200 and a lunch of 1800.
  await expect(page.getByText('₹ 36,000')).toBeVisible();
  await expect(page.getByText(`Analytics (${indiaMonthName()} month)`)).toBeVisible();
  await expect(page.getByLabel('Expense chart')).toBeVisible();
  await settle(page, 'expenses-dashboard');

  await button(page, 'Create Expense').click();
  await expect(page.getByText('Add Expense')).toBeVisible();
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await button(page, 'Select Date').click();
  await pickIndiaToday(page);
  await button(page, 'More').click();
  await button(page, 'Marketing').click();
  await field(page, 'Enter Name Of Expense').fill('Flyers');
  // kept as typed and refused in words, never trimmed to its digits; the server takes whole
  // amounts only, so paise are refused before anything is sent
  for (const typed of ['2,5x00', '2500.50']) {
    await field(page, 'Amount').fill(typed);
    await expect(field(page, 'Amount')).toHaveValue(typed);
    await expect(page.getByText('Enter a whole amount in digits, without decimals')).toBeVisible();
  }
  await settle(page, 'expenses-add-decimal-refused');
  await field(page, 'Amount').fill('2500');
  await settle(page, 'expenses-add');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Expense created')).toBeVisible();

  // Back on the dashboard, reloaded: the new total and a legend row for Marketing.
  await expect(page.getByText('₹ 38,500')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('Marketing')).toBeVisible();
  await settle(page, 'expenses-dashboard-after');

  await page.getByRole('link', { name: 'View All' }).click();
  await expect(page.getByText('All Expenses')).toBeVisible();
  await expect(page.getByText('Flyers')).toBeVisible();
  await expect(page.getByText('₹ 38500')).toBeVisible();
  await settle(page, 'expenses-list');

  // Edit: a new amount.
  await button(page, 'Edit Flyers').click();
  await expect(page.getByText('Edit Expense')).toBeVisible();
  await field(page, 'Amount').fill('3000');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Expense Updated')).toBeVisible();
  await expect(page.getByText('All Expenses')).toBeVisible({ timeout: 8000 });
  await expect(page.getByText('₹ 39000')).toBeVisible();

  // Delete: asked first, then gone.
  await button(page, 'Delete Flyers').click();
  await expect(page.getByText('Are you sure you want to Delete?')).toBeVisible();
  await button(page, 'Yes, Delete').click();
  await expect(page.getByText('Expense Deleted')).toBeVisible();
  await expect(page.getByText('Flyers')).toHaveCount(0);
  await expect(page.getByText('₹ 36000')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed delete keeps the row and says so', async ({ page }) => {
  await openExpenses(page);
  await page.getByRole('link', { name: 'View All' }).click();
  await expect(page.getByText('Team lunch')).toBeVisible();
  await standIn.fault({ path: '/v1/expense/delete-expense/expense2/expense2item1', status: 500 });
  await button(page, 'Delete Team lunch').click();
  await button(page, 'Yes, Delete').click();
  await expect(page.getByText('Expense not deleted')).toBeVisible();
  await settle(page, 'expenses-delete-failed');
  await expect(page.getByText('Team lunch')).toBeVisible();
});

test('a failed save keeps the form and says so', async ({ page }) => {
  await openExpenses(page);
  await standIn.fault({ path: '/v1/expense/create', status: 500 });
  await button(page, 'Create Expense').click();
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await button(page, 'Select Date').click();
  await pickIndiaToday(page);
  await button(page, 'Rent').click();
  await field(page, 'Enter Name Of Expense').fill('Deposit');
  await field(page, 'Amount').fill('900');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Expense not created')).toBeVisible();
  await expect(field(page, 'Enter Name Of Expense')).toHaveValue('Deposit');
});

test('a failed expense read says so instead of an empty month, and "Retry" shows the total', async ({
  page,
  consoleErrors,
}) => {
  await standIn.fault({ path: '/v1/expense/get-expense', status: 500, times: 1 });
  await openExpenses(page);
  await expect(page.getByText('Could not load. Check the connection and try again.')).toBeVisible();
  await expect(page.getByText('Total Expense')).toHaveCount(0);
  await settle(page, 'expenses-load-failed');
  await button(page, 'Retry').click();
  await expect(page.getByText('₹ 36,000')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
