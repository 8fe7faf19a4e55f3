// The customer screens' rows with text from outside beside a fixed word, the Change Password eyes
// at 320 wide, and the kit's check box on the keyboard.
import type { Page, Route } from '@playwright/test';

import { DEMO, expect, openRoute, snap, standIn, storeSession, test } from './fixtures';

const LONG = 'W'.repeat(5000);

test.beforeEach(async () => {
  await standIn.reset();
});

/** GET replies of `path` come back with the given fields of their `response` set to `value`. */
async function replyWith(page: Page, path: string, fields: Record<string, unknown>) {
  await page.route(`**/v1/${path}**`, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    const body = await reply.json();
    if (body?.response && typeof body.response === 'object') Object.assign(body.response, fields);
    await route.fulfill({ response: reply, json: body });
  });
}

async function signedIn(page: Page) {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
}

/** The text is drawn whole on one line inside the window. */
async function expectWhole(page: Page, text: string, width: number) {
  const word = page.getByText(text, { exact: true }).first();
  await expect(word).toBeVisible();
  const box = (await word.boundingBox())!;
  expect(box.width).toBeGreaterThan(text.length * 4);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // one line, never a letter a line: the text's own line boxes, whatever its box is stretched to
  const lines = await word.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
}

test('"Activated" stays whole beside a 5,000-letter name', async ({ page, consoleErrors }) => {
  await replyWith(page, 'auth/get-userdetail-by-id', { firstName: LONG, lastName: LONG });
  await signedIn(page);
  await openRoute(page, 'CUSTOMER_DETAILS_SINGLE', { userId: 'cust1' });
  await page.waitForTimeout(600);
  await snap(page, 'customer-long-name-status');
  await expectWhole(page, 'Activated', 390);
  expect(consoleErrors).toEqual([]);
});

test('"Onboard date" stays whole beside a 5,000-letter currency', async ({
  page,
  consoleErrors,
}) => {
  await replyWith(page, 'company/get-company/comp1', { currency: LONG });
  await signedIn(page);
  await openRoute(page, 'COMPANY_DETAIL', {
    company: { _id: 'comp1', companyName: 'Nimbus Labs' },
  });
  await expect(page.getByText(/^Onboard date/).first()).toBeVisible();
  await page.waitForTimeout(600);
  await snap(page, 'company-long-currency');
  const date = (await page
    .getByText(/^Onboard date/)
    .first()
    .boundingBox())!;
  expect(date.x + date.width).toBeLessThanOrEqual(390);
  expect(date.width).toBeGreaterThan(80);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  expect(consoleErrors).toEqual([]);
});

test('at 320 wide the Change Password eyes stay on the screen', async ({ page, consoleErrors }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await signedIn(page);
  await openRoute(page, 'CHANGE_PASSWORD');
  const eyes = page.getByRole('button', { name: /^Show / });
  await expect(eyes.first()).toBeVisible();
  await page.waitForTimeout(400);
  await snap(page, 'change-password-320');
  for (const eye of await eyes.all()) {
    const box = (await eye.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(320);
  }
  expect(consoleErrors).toEqual([]);
});

test('Space ticks and unticks the kit check box', async ({ page, consoleErrors }) => {
  await signedIn(page);
  const { token } = await standIn.signIn(DEMO.admin);
  const customer = (
    await standIn.call('/v1/auth/get-userdetail-by-id?userId=cust1', {
      headers: { authorization: `Bearer ${token}` },
    })
  ).response;
  await openRoute(page, 'EDIT_CUSTOMER', { customer, isEditable: true });
  const box = page.getByRole('checkbox', { name: 'Security check' }).first();
  await expect(box).toBeVisible();
  const before = await box.getAttribute('aria-checked');
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).not.toHaveAttribute('aria-checked', before ?? 'false');
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', before ?? 'false');
  expect(consoleErrors).toEqual([]);
});
