// Server text that a careless import leaves behind: one word five thousand letters long, and a
// right-to-left override that would draw "invoice<U+202E>txt.exe" as "invoiceexe.txt". Each card
// keeps an ordinary height inside the phone's width, and the override is not applied.
import type { Page, Route } from '@playwright/test';

import { DEMO, expect, openRoute, snap, standIn, storeSession, test } from './fixtures';

/**
 * No spaces or hyphens, so normal wrapping finds no place to break it and an unguarded card would
 * widen.
 */
const LONG = 'W'.repeat(5000);
const OVERRIDE = 'invoice\u202Etxt.exe';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async () => {
  await standIn.reset();
});

/** Every string under one of `keys`, at any depth of the reply, becomes `value`. */
function stretch(node: unknown, keys: readonly string[], value: string): void {
  // Strings that sit directly in an array are left alone, since only a string held under a key is
  // replaced.
  if (Array.isArray(node)) node.forEach((n) => stretch(n, keys, value));
  else if (node && typeof node === 'object') {
    for (const [k, v] of Object.entries(node)) {
      // A listed key that holds an object or array is not replaced but searched further, so the
      // reply keeps its shape.
      if (keys.includes(k) && typeof v === 'string') (node as Record<string, unknown>)[k] = value;
      else stretch(v, keys, value);
    }
  }
}

/** GET replies of `path` come back with the given fields replaced. */
async function replyWith(page: Page, path: string, keys: readonly string[], value = LONG) {
  // The trailing `**` lets the pattern match with any query string. The route must be added before
  // the app loads, or the first read would pass unchanged.
  await page.route(`**/v1/${path}**`, async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    const body = await reply.json();
    // Changes `body` in place and only below `response`, so the envelope's own fields stay as
    // sent. Without a `response` it does nothing.
    stretch(body?.response, keys, value);
    // The status and headers are those of the real reply; only the body is swapped.
    await route.fulfill({ response: reply, json: body });
  });
}

async function signedIn(page: Page) {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(button(page, 'Menu').first()).toBeVisible();
}

/**
 * Measures the first element with this label. The limits assume a window 390 wide.
 */
async function expectShort(page: Page, label: RegExp | string, shot: string) {
  const card = page.getByLabel(label).first();
  await expect(card).toBeVisible();
  // a tab's page slides in: measure once it has arrived
  await snap(page, shot);
  // `boundingBox` gives null for an element that is not shown; the visibility check above is what
  // allows the `!`.
  const box = (await card.boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(box.height).toBeLessThan(500);
  // The card may fit while something else sticks out, so the whole page must be no wider than the
  // window either.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
}

test('a courier card of a 5,000-letter name stays short', async ({ page, consoleErrors }) => {
  await replyWith(page, 'courier/get-couriers-from-workingspace', ['firstName', 'email']);
  await signedIn(page);
  await button(page, 'Menu').first().click();
  await button(page, 'Couriers').click();
  // The label must itself start with the long name, which proves that the replaced text reached
  // the card.
  await expectShort(page, /^Courier for W+/, 'long-texts-courier');
  expect(consoleErrors).toEqual([]);
});

test('a complaint card of a 5,000-letter staff name stays short', async ({
  page,
  consoleErrors,
}) => {
  await replyWith(page, 'complain/get-complains', ['firstName']);
  await signedIn(page);
  await button(page, 'Profile').first().click();
  await button(page, 'Support').click();
  await page.getByRole('tab', { name: 'Raise Complaint' }).click();
  // Found by its ticket id, which is not among the replaced fields, so the label stays known.
  await expectShort(page, 'Complaint tkt1a2b', 'long-texts-complaint');
  expect(consoleErrors).toEqual([]);
});

test('a feed post of a 5,000-letter title stays short', async ({ page, consoleErrors }) => {
  await replyWith(page, 'feed/get-all-feeds', ['title']);
  await signedIn(page);
  await page.getByRole('tab', { name: 'Feeds', exact: true }).click();
  await expectShort(page, /^Post by /, 'long-texts-feed');
  expect(consoleErrors).toEqual([]);
});

test('a conversation of a 5,000-letter text stays short', async ({ page, consoleErrors }) => {
  await replyWith(page, 'lead/get-all-conversation-of-lead', ['description']);
  await signedIn(page);
  // Goes straight to the screen with the lead's id instead of through the list of leads.
  await openRoute(page, 'LEAD_CONVERSATION', { leadId: 'lead1' });
  await expectShort(page, 'Conversation', 'long-texts-conversation');
  expect(consoleErrors).toEqual([]);
});

test('a right-to-left override in a post title is not applied', async ({ page }) => {
  await replyWith(page, 'feed/get-all-feeds', ['title'], OVERRIDE);
  await signedIn(page);
  await page.getByRole('tab', { name: 'Feeds', exact: true }).click();
  // The replaced title with U+202E dropped and its letters in their stored order.
  const title = page.getByText('invoicetxt.exe', { exact: true }).first();
  await expect(title).toBeVisible();
  // The character is invisible, so the element's raw text is searched for it as well.
  expect(await title.evaluate((el) => el.textContent)).not.toContain('\u202E');
  await snap(page, 'long-texts-override');
});
