// A date of birth in the browser: the calendar opens on the stored day, and a year decades back
// is reached by choosing the year and month, not by stepping month by month.
import { DEMO, expect, openRoute, snap, standIn, storeSession, test } from './fixtures';

test('the profile’s date of birth is chosen by year and month', async ({ page, consoleErrors }) => {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
  await openRoute(page, 'EDIT_PROFILE', { editable: true });
  await page.getByRole('button', { name: 'Date of birth' }).click();
  await page.getByRole('button', { name: 'Choose month and year' }).click();
  await page.getByRole('button', { name: 'Year 1990', exact: true }).click();
  await snap(page, 'birth-date-year-month');
  await page.getByRole('button', { name: 'August', exact: true }).click();
  await expect(page.getByText('August 1990 ▾')).toBeVisible();
  await page.getByRole('button', { name: '15 August 1990', exact: true }).click();
  await expect(page.getByText('15/08/1990')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
