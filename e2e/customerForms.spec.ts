// Customer forms in the browser: registering customers with their documents, editing customers
// and companies, accepting a sign-up, the login e-mail, wallet credits and referral coupons.
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async () => {
  await standIn.reset();
});

async function signedIn(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  return session;
}

async function settle(page: Page, name: string) {
  await page.waitForTimeout(700);
  await snap(page, name);
}

async function menu(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

test('expired coupons are deleted from the referral list', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await menu(page, 'Refers');
  await expect(page.getByText('OLDCODE')).toBeVisible();
  await settle(page, 'customerForms-refers');
  await page.getByText('Delete Expired coupons').click();
  await page.getByText('Yes, delete').click();
  await expect(page.getByText('Refers Deleted')).toBeVisible();
  await expect(page.getByText('OLDCODE')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('PRIYA500')).toBeVisible();
  await expect(page.getByText('Delete Expired coupons')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
