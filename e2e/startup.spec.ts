// The start of the web app: the onboarding and the sign-in come with the first chunk; each feature
// folder's screens arrive as a chunk of their own when one of its routes is first shown.
import type { Page } from '@playwright/test';

import { DEMO, expect, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The feature chunks (a folder's `screens` module) the page has fetched so far. */
function featureChunks(page: Page) {
  const fetched: string[] = [];
  page.on('request', (req) => {
    const path = new URL(req.url()).pathname;
    if (/\/screens-[0-9a-f]+\.js$/.test(path)) fetched.push(path);
  });
  return fetched;
}

test('the sign-in road fetches no feature chunk', async ({ page }) => {
  const chunks = featureChunks(page);
  await page.goto('/');
  await expect(page.getByText('Get ready to create and', { exact: false })).toBeVisible();
  await button(page, 'Login').click();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await page.getByLabel('Email ID', { exact: true }).last().fill(DEMO.admin);
  expect(chunks).toEqual([]);
});

test('a feature chunk arrives when its first screen opens, and only once', async ({ page }) => {
  const chunks = featureChunks(page);
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(button(page, 'Menu')).toBeVisible();
  // the start screen's own folders (the feed inside the home screen among them) may still be on
  // their way when the menu shows: count once no new one has come for a second
  for (let seen = -1; seen !== chunks.length; ) {
    seen = chunks.length;
    await page.waitForTimeout(1000);
  }
  const atStart = chunks.length;

  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await expect(page.getByText('Ongoing', { exact: true }).first()).toBeVisible();
  expect(chunks).toHaveLength(atStart + 1);

  await page.goBack();
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await expect(page.getByText('Ongoing', { exact: true }).first()).toBeVisible();
  expect(chunks).toHaveLength(atStart + 1);
  expect(new Set(chunks).size).toBe(chunks.length);
});
