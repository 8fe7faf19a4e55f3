// Round trips to the operator's server as a new admin makes them: signing in up to the settled
// home screen, then three list screens opened from the home screen's menu. No identical request
// (method, path and query, token) goes out twice in one of these stages.
import type { Page } from '@playwright/test';

import { settled } from './everyScreen';
import { DEMO, expect, snap, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

/** The requests to the operator's server from now on, and whether any is open. */
function watch(page: Page) {
  const log: string[] = [];
  let open = 0;
  let last = Date.now();
  const ours = (url: string) => new URL(url).pathname.startsWith('/v1/');
  page.on('request', (req) => {
    open += 1;
    last = Date.now();
    if (!ours(req.url())) return;
    const url = new URL(req.url());
    log.push(`${req.method()} ${url.pathname}${url.search} ${req.headers().authorization ?? ''}`);
  });
  const done = () => {
    open -= 1;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    log,
    /** Waits until nothing has been open for a second. */
    async settled() {
      const from = Date.now();
      await expect
        .poll(() => open <= 0 && Date.now() - Math.max(last, from) >= 1000, { timeout: 20_000 })
        .toBe(true);
    },
  };
}

const repeats = (log: string[]) => log.filter((r, i) => log.indexOf(r) !== i);

test('sign-in to home and three list screens send no request twice', async ({ page }) => {
  const wire = watch(page);
  await page.goto('/');
  await button(page, 'Login').click();
  await field(page, 'Email ID').fill(DEMO.admin);
  await field(page, 'Password').fill(DEMO.password);
  await wire.settled();

  let from = wire.log.length;
  await button(page, 'Login').last().click();
  await expect(button(page, 'Menu').first()).toBeVisible();
  await wire.settled();
  const home = wire.log.slice(from);
  expect(repeats(home)).toEqual([]);
  expect(home.length).toBeLessThanOrEqual(10);

  for (const [entry, title] of [
    ['Payments', 'Pending Payment'],
    ['Security', 'Refund Pending'],
    ['Spaces', 'Manage Spaces'],
  ]) {
    from = wire.log.length;
    await button(page, 'Menu').first().click();
    await settled(page); // the sheet takes taps once it stands
    await page.getByTestId('bottom-sheet-panel').getByRole('button', { name: entry }).click();
    await expect(page.getByText(title).first()).toBeVisible();
    await wire.settled();
    await snap(page, `round-trips-${entry.toLowerCase()}`);
    await page.goBack();
    await expect(button(page, 'Menu').first()).toBeVisible();
    await wire.settled();
    const stage = wire.log.slice(from);
    expect(stage.length).toBeGreaterThan(0);
    expect(repeats(stage), entry).toEqual([]);
  }
});
