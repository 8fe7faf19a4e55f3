// Every screen of the main stack, opened with every read of the operator's server answered 500:
// each screen whose read failed says it could not load (on the screen, or in the picker the read
// was for), never the empty picture, and no picker opens on an empty list. The screens come from the route table (see everyScreen.ts), the
// tabs of a screen are walked too, so a new screen or tab is covered without a new test.
import type { Page, Route } from '@playwright/test';

import {
  registeredScreens,
  showScreen,
  showStackStart,
  shownRoute,
  type RegisteredScreen,
} from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/** What a screen whose read failed says (the kit's notices and the pickers' own). */
const FAILURE_TEXT = /Could not load|Could not refresh/;
const SETTLE_MS = 1200;
const HOME_SETTLE_MS = 500;

/**
 * Screens that need more than a route to be opened the way the app opens them: the params a
 * card hands over. Every entry must name a registered screen (checked below).
 */
const PARAMS: Record<string, object> = {
  BOOKING_DETAIL: { bookingId: 'booking1', bookingTypeValue: 'ongoing' },
  EDIT_VISITOR: { visitor: { _id: 'visitor1', visitorName: 'Kiran Desai' } },
  SPACE_DESCRIPTION: { spcaeID: 'space1' },
  WORKET_ATTENDANCE: { userId: 'user3' },
};

/** Screens not opened here, with the reason. Every entry must name a registered screen. */
const SKIP: Record<string, string> = {
  SINGLE_BOOKING_DETAIL: 'opened from an hourly card with the whole booking',
  VIEW_BOOKING_DETAIL: 'opened from an hourly card with the whole booking',
  CREATE_HOURLY_BOOKING: 'its one read is for the states picker of a later step, which says so there',
};

const SCREENS = registeredScreens('main').filter((s) => !(s.route in SKIP));

// the features are walked side by side, each in a fresh page
test.describe.configure({ mode: 'parallel' });

// The tables name only registered screens (a stale entry fails the file at once).
{
  const routes = new Set(registeredScreens('main').map((s) => s.route));
  const stale = [...Object.keys(PARAMS), ...Object.keys(SKIP)].filter((name) => !routes.has(name));
  if (SCREENS.length < 100 || stale.length > 0) {
    throw new Error(`route table not read, or stale entries: ${stale.join(', ')}`);
  }
}

/** Every GET to the operator's server from now on is answered 500; counts them. */
async function failEveryRead(page: Page) {
  const failed = { count: 0, paths: [] as string[] };
  await page.route('**/v1/**', async (route: Route) => {
    if (route.request().method() !== 'GET') return route.continue();
    failed.count += 1;
    failed.paths.push(new URL(route.request().url()).pathname.replace(/^\/v1\//, ''));
    await route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ statusCode: 500, message: 'Internal Server Error' }),
    });
  });
  return failed;
}

async function visible(page: Page, selector: ReturnType<Page['locator']>) {
  const n = await selector.count();
  for (let i = 0; i < n; i += 1) if (await selector.nth(i).isVisible()) return true;
  return false;
}

/** What is wrong with the view shown now, given that `reads` reads failed while it was shown. */
async function findings(page: Page, reads: string[], saidInPicker = false): Promise<string[]> {
  const found: string[] = [];
  if (await visible(page, page.getByText('This screen could not be shown'))) {
    found.push('the screen broke ("This screen could not be shown")');
    return found;
  }
  // a list that read nothing may well be empty; one whose read failed must not look it
  if (
    reads.length > 0 &&
    (await visible(page, page.getByRole('img', { name: 'No data', exact: true })))
  ) {
    found.push(`failed reads (${reads.join(', ')}) but it shows the empty picture`);
  }
  if (reads.length > 0 && !saidInPicker && !(await visible(page, page.getByText(FAILURE_TEXT)))) {
    found.push(`failed reads (${reads.join(', ')}) but nothing says it could not load`);
  }
  return found;
}

/**
 * Opens each closed picker shown; an open list must hold options or say why it has none. Also
 * tells whether one of them said its options could not be loaded.
 */
async function pickerFindings(page: Page): Promise<{ found: string[]; saidFailure: boolean }> {
  const found: string[] = [];
  let saidFailure = false;
  const bars = await page.locator('[aria-expanded="false"]').elementHandles();
  for (const [i, bar] of bars.entries()) {
    try {
      if (!(await bar.isVisible()) || !(await bar.isEnabled())) continue;
      const name = (await bar.getAttribute('aria-label')) ?? `picker ${i + 1}`;
      await bar.click({ timeout: 1500 });
      await page.waitForTimeout(150);
      const lists = await page.getByTestId('picker-list').elementHandles();
      for (const list of lists) {
        if (!(await list.isVisible())) continue;
        const says = await list.evaluate((node) => {
          const el = node as Element;
          const text = el.textContent ?? '';
          return {
            options: el.querySelectorAll('[role="button"], button').length,
            failure: /Could not load the options/.test(text),
            loading: !!el.querySelector('[aria-label="Loading options"]'),
          };
        });
        if (says.failure && !saidFailure) {
          await snap(page, `failed-reads-picker-${name.replace(/[^\w-]+/g, '-')}`);
        }
        if (says.failure) saidFailure = true;
        if (says.options === 0 && !says.failure && !says.loading) {
          found.push(`picker "${name}" opens on an empty list`);
        }
      }
      if ((await bar.getAttribute('aria-expanded')) === 'true') await bar.click({ timeout: 1500 });
    } catch {
      // a picker that went away (its screen changed under it) has nothing more to show
    }
  }
  return { found, saidFailure };
}

async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
}

/** Walks one screen and its tabs; the findings, each led by the screen's (and tab's) name. */
async function walk(
  page: Page,
  failed: { count: number; paths: string[] },
  screen: RegisteredScreen,
): Promise<string[]> {
  const out: string[] = [];
  // back to the home screen first, so reads of the screen walked before are not counted here
  await showStackStart(page, screen.route);
  await page.waitForTimeout(HOME_SETTLE_MS);
  const before = failed.count;
  await showScreen(page, screen.route, PARAMS[screen.route]);
  await settle(page);
  const top = await shownRoute(page);
  const shown = top === screen.route ? screen.route : `${screen.route} (showing ${top})`;
  const reads = failed.paths.slice(before);
  // the screen's own notice is looked for before the pickers open over it
  const notice = await visible(page, page.getByText(FAILURE_TEXT));
  const pickers = await pickerFindings(page);
  for (const f of await findings(page, reads, notice || pickers.saidFailure)) {
    out.push(`${shown}: ${f}`);
  }
  for (const f of pickers.found) out.push(`${shown}: ${f}`);
  // a control that opened a sheet rather than a list: closed before the tabs are walked
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);

  // the last tabs first: the tabs of a tab's own page (listed after the outer ones) are walked
  // while that page is still the one shown
  const tabs = (await page.getByRole('tab').elementHandles()).reverse();
  for (const [i, tab] of tabs.entries()) {
    let name = `tab ${i + 1}`;
    try {
      if (!(await tab.isVisible())) continue;
      if (await tab.evaluate((el) => !!(el as Element).closest('[inert]'))) continue;
      name = ((await tab.textContent()) ?? '').trim() || name;
      if ((await tab.getAttribute('aria-selected')) === 'true') continue;
      const mark = failed.count;
      await tab.click({ timeout: 2000 });
      await settle(page);
      for (const f of await findings(page, failed.paths.slice(mark))) {
        out.push(`${screen.route} › tab "${name}": ${f}`);
      }
    } catch {
      out.push(`${screen.route} › tab "${name}": could not be opened`);
    }
  }
  return out;
}

const FEATURES = [...new Set(SCREENS.map((s) => s.feature))];

for (const feature of FEATURES) {
  test(`every ${feature} screen says its failed reads could not load`, async ({
    page,
    consoleErrors,
  }) => {
    test.setTimeout(240_000);
    await standIn.reset();
    await storeSession(page, await standIn.signIn(DEMO.admin));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
    await settle(page);
    const failed = await failEveryRead(page);
    const out: string[] = [];
    for (const screen of SCREENS.filter((s) => s.feature === feature)) {
      out.push(...(await walk(page, failed, screen)));
    }
    expect(out, out.join('\n')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}
