// The customer screens' rows with text from outside beside a fixed word, the Change Password eyes
// at 320 wide, the kit's check box on the keyboard, and a card menu opened over the lists' bottom
// bar.
import type { Page, Route } from '@playwright/test';

import { DEMO, expect, openRoute, snap, standIn, storeSession, test } from './fixtures';

/**
 * There is no space in it, so a line has no natural place to break and the text presses on
 * whatever stands beside it.
 */
const LONG = 'W'.repeat(5000);

test.beforeEach(async () => {
  await standIn.reset();
});

/** GET replies of `path` come back with the given fields of their `response` set to `value`. */
async function replyWith(page: Page, path: string, fields: Record<string, unknown>) {
  await page.route(`**/v1/${path}**`, async (route: Route) => {
    // Other methods, such as a save, go through untouched.
    if (route.request().method() !== 'GET') return route.continue();
    // The real reply is fetched and just the named fields are overwritten, so the status and the
    // rest of the record stay as sent. A reply without a `response` object keeps its content.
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
  // At least 4 pixels a letter: 'Activated' has 9 letters and must be wider than 36, which a box
  // squeezed to a letter or two does not reach.
  expect(box.width).toBeGreaterThan(text.length * 4);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
  // one line, never a letter a line: the text's own line boxes, whatever its box is stretched to
  const lines = await word.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    // A range over the text gives a rectangle for each line, and those with the same rounded top
    // count as one. A word broken into nine lines would give 9 here, not 1.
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
  // 390 is the window's width. The test does not set it, so this number has to follow the default
  // viewport.
  await expectWhole(page, 'Activated', 390);
  expect(consoleErrors).toEqual([]);
});

test('"Onboard date" stays whole beside a 5,000-letter currency', async ({
  page,
  consoleErrors,
}) => {
  await replyWith(page, 'company/get-company/comp1', { currency: LONG });
  await signedIn(page);
  // The route carries no currency, so the long one reaches the screen through the altered reply.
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
  // The right edge alone would pass for a date squeezed to almost nothing, hence a least width.
  // The check after it catches a page that the long text made wider than the window.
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
  // all() does not wait, and an empty list would pass without a check, so the first eye has to be
  // awaited above.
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
  // Focus and not a click, since a click would itself toggle the box. Reading the state beforehand
  // lets the test start from either one.
  await box.focus();
  await page.keyboard.press('Space');
  await expect(box).not.toHaveAttribute('aria-checked', before ?? 'false');
  await page.keyboard.press('Space');
  await expect(box).toHaveAttribute('aria-checked', before ?? 'false');
  expect(consoleErrors).toEqual([]);
});

/** The centre of a control's box, where a finger presses it. */
async function centreOf(page: Page, name: string) {
  const box = (await page.getByRole('button', { name, exact: true }).last().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

test("at 320 × 640 the last card's opened menu rises above the bottom bar, each row pressable", async ({
  page,
  consoleErrors,
}) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await signedIn(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'Customers', exact: true }).click();
  await page.getByRole('tab', { name: 'Individuals', exact: true }).click();
  const options = page.getByRole('button', { name: /^Options for / });
  // Waits for all three cards, so that last() below is the end of the list and not the last card
  // drawn so far.
  await expect(options).toHaveCount(3);
  // to the end of the list, and a little back up: the bar slides in again over the last card
  await page.mouse.move(160, 400);
  await page.mouse.wheel(0, 5000);
  await page.waitForTimeout(400);
  await page.mouse.wheel(0, -90);
  await page.waitForTimeout(400);
  const add = await centreOf(page, 'Add Customer');
  expect(add.box.y + add.box.height).toBeLessThanOrEqual(640);
  // pressed where it is, as a finger does (a click of the test would scroll it first)
  const open = (await options.last().boundingBox())!;
  // The button must end above the bar, or the press by coordinates would land on the bar instead.
  expect(open.y + open.height).toBeLessThanOrEqual(add.box.y);
  await page.mouse.click(open.x + open.width / 2, open.y + open.height / 2);
  await expect(page.getByRole('button', { name: 'Wallet', exact: true })).toBeVisible();

  const rows = ['Edit', 'Reinvite', 'Wallet', 'Renew reminder'];
  // The menu may still be moving, so the whole measurement repeats until no fault is left. Faults
  // are kept as sentences, so a timeout tells which row failed.
  await expect
    .poll(async () => {
      const bar = await Promise.all(['Add Customer', 'Menu'].map((n) => centreOf(page, n)));
      // The bar begins at the higher of its two buttons, with the window's bottom as the limit:
      // tops of 580 and 700 give 580, while 660 and 700 give 640.
      const barTop = Math.min(640, ...bar.map((b) => b.box.y));
      const faults: string[] = [];
      for (const name of rows) {
        const { x, y, box } = await centreOf(page, name);
        if (box.y + box.height > barTop)
          faults.push(`${name} ends at ${box.y + box.height}, bar at ${barTop}`);
        // elementFromPoint returns what lies on top at that point, so a row covered by something
        // else fails even when its own box is in place. The label is passed as an argument because
        // the function runs in the browser and cannot see `name`.
        const hit = await page.evaluate(
          ([px, py, label]) =>
            document
              .elementFromPoint(px, py)
              ?.closest('[aria-label]')
              ?.getAttribute('aria-label') === label,
          [x, y, name] as const,
        );
        if (!hit) faults.push(`${name} is not what a press at its centre finds`);
      }
      return faults;
    })
    .toEqual([]);
  await snap(page, 'customers-last-card-menu-320');
  const wallet = await centreOf(page, 'Wallet');
  await page.mouse.click(wallet.x, wallet.y);
  await expect(page.getByText('Wallet management')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
