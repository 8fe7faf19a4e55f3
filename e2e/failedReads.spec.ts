// Every screen of the main stack, opened with every read of the operator's server answered 500:
// each screen whose read failed says it could not load (on the screen, or in the picker the read
// was for), never the empty picture, and no picker opens on an empty list. The screens come from
// the route table (see everyScreen.ts) and open with a record of the seed when they show one;
// every tab and toggle is walked, every wizard step (reached with the reads answered, shown with
// them failing), what each card and bar opens (opened over a loaded screen, its own reads
// failing) and every popup, sheet and list a control opens (everyScreen.ts's walkPopups). One
// more walk starts with the launch reads (spaces, countries, profile) failing. A new screen, tab,
// step, opener or popup is covered without a new test.
import type { Page, Route } from '@playwright/test';

import { SEEDED_PARAMS } from '../src/testing/seededParams';
import {
  answerWrites,
  closeOpened,
  lasting,
  OPENERS,
  registeredScreens,
  settled,
  showScreen,
  showStackStart,
  shownRoute,
  walkPopups,
  walkTabs,
  WIZARDS,
  type KnownFinding,
  type RegisteredScreen,
  trackOpenRequests,
  unexpected,
  waitStill,
  walkPartSize,
  walkOnce,
} from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/** What a screen whose read failed says (the kit's notices and the pickers' own). */
const FAILURE_TEXT = /Could not load|Could not refresh/;
/** How long a view whose reads failed is given to say so on the screen (a picker may say it). */
const NOTICE_MS = 1200;

/** Screens not opened here, with the reason. Every entry must name a registered screen. */
const SKIP: Record<string, string> = {};

/**
 * EXPECTED FAILURES, kept out of the verdict but printed on every run: findings that are being
 * fixed elsewhere, or reads made for a view the walk does not reach, each with its reason.
 * Remove an entry once its finding is gone (an entry that matches nothing is printed too).
 */
const KNOWN: readonly KnownFinding[] = [
];

const SCREENS = registeredScreens('main').filter((s) => !(s.route in SKIP));

// the features are walked side by side, each in a fresh page
test.describe.configure({ mode: 'parallel' });

// The tables name only registered screens (a stale entry fails the file at once).
{
  const routes = new Set(registeredScreens('main').map((s) => s.route));
  const stale = Object.keys(SKIP).filter((name) => !routes.has(name));
  if (SCREENS.length < 100 || stale.length > 0) {
    throw new Error(`route table not read, or stale entries: ${stale.join(', ')}`);
  }
}

interface FailingReads {
  /** Whether GETs are answered 500 now. */
  on: boolean;
  /** The GETs answered 500 so far. */
  count: number;
  paths: string[];
}

/**
 * Every GET to the operator's server is answered 500 while `on` (from now on, unless told
 * otherwise); counts them. `only` narrows it to the paths it matches.
 */
async function failEveryRead(page: Page, on = true, only?: RegExp): Promise<FailingReads> {
  const failed: FailingReads = { on, count: 0, paths: [] };
  await page.route('**/v1/**', async (route: Route) => {
    const path = new URL(route.request().url()).pathname.replace(/^\/v1\//, '');
    if (!failed.on || route.request().method() !== 'GET' || (only && !only.test(path))) {
      return route.continue();
    }
    failed.count += 1;
    failed.paths.push(path);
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
      if (await bar.evaluate((el) => !!(el as Element).closest('[inert]'))) continue;
      const name = (await bar.getAttribute('aria-label')) ?? `picker ${i + 1}`;
      await bar.click({ timeout: 1500 });
      await waitStill(page);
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

/** The reads answered (or failed) and drawn, and the page still. */
async function settle(page: Page) {
  await settled(page);
}

/** The findings of the view shown now, given the reads that failed since `mark`. */
async function viewFindings(page: Page, failed: FailingReads, mark: number, where: string) {
  const reads = failed.paths.slice(mark);
  // the screen's own notice is looked for before the pickers open over it, given as long as the
  // walk once waited for it to be drawn
  const unsaid = async () =>
    reads.length > 0 && !(await visible(page, page.getByText(FAILURE_TEXT))) ? [where] : [];
  const notice = (await lasting(page, unsaid, NOTICE_MS)).length === 0 && reads.length > 0;
  const pickers = await pickerFindings(page);
  const out = (await findings(page, reads, notice || pickers.saidFailure)).map(
    (f) => `${where}: ${f}`,
  );
  out.push(...pickers.found.map((f) => `${where}: ${f}`));
  return out;
}

/** Back to the home screen with the reads answered, then `screen` opened. */
async function reopen(
  page: Page,
  failed: FailingReads,
  screen: RegisteredScreen,
  failing: boolean,
) {
  failed.on = false;
  await showStackStart(page, screen.route);
  await settle(page);
  failed.on = failing;
  await showScreen(page, screen.route, SEEDED_PARAMS[screen.route]);
  await settle(page);
}

/**
 * A wizard may read at open what a later step shows (the states of the hourly wizard's GST step):
 * when the view shown at open does not say that its reads failed, the wizard is opened again with
 * the reads failing at open only and its steps answered; a later step that says a read could not
 * load (on the step or in a picker) takes that finding away. Whether it was the same read is not
 * told apart: after the open nothing fails, so what a step says failed was read at open.
 */
async function saidLater(
  page: Page,
  failed: FailingReads,
  screen: RegisteredScreen,
  found: string[],
): Promise<string[]> {
  const wizard = WIZARDS[screen.route] ?? [];
  const unsaid = found.filter((f) => f.endsWith('but nothing says it could not load'));
  if (wizard.length === 0 || unsaid.length === 0) return found;
  await reopen(page, failed, screen, true);
  failed.on = false;
  let said = false;
  for (const step of wizard) {
    try {
      await step.answer(page);
    } catch {
      break;
    }
    await settle(page);
    said =
      (await visible(page, page.getByText(FAILURE_TEXT))) ||
      (await pickerFindings(page)).saidFailure;
    if (said) break;
  }
  // back to the screen as it opened, its reads failing
  await reopen(page, failed, screen, true);
  return said ? found.filter((f) => !unsaid.includes(f)) : found;
}

/**
 * Walks one screen with its reads failing, its tabs, its wizard steps and what it opens; the
 * findings, each led by the screen's (and view's) name.
 */
async function walk(
  page: Page,
  failed: FailingReads,
  screen: RegisteredScreen,
  pressControls: boolean,
): Promise<string[]> {
  const out: string[] = [];
  // back to the home screen first, so reads of the screen walked before are not counted here
  failed.on = true;
  await showStackStart(page, screen.route);
  await settle(page);
  const before = failed.count;
  await showScreen(page, screen.route, SEEDED_PARAMS[screen.route]);
  await settle(page);
  const top = await shownRoute(page);
  const shown = top === screen.route ? screen.route : `${screen.route} (showing ${top})`;
  const opened = await viewFindings(page, failed, before, shown);
  out.push(...(await saidLater(page, failed, screen, opened)));
  // a control that opened a sheet rather than a list: closed before the tabs are walked
  await closeOpened(page);

  // what each control opens (a popup, a sheet, a list), its own reads failing from the press on
  let pressedAt = failed.count;
  const notPressed = !pressControls
    ? []
    : await walkPopups(
        page,
        async (view) => {
          const where = `${screen.route} › ${view.name}`;
          out.push(...(await viewFindings(page, failed, pressedAt, where)));
        },
        {
          route: screen.route,
          restore: () => reopen(page, failed, screen, true),
          settleView: () => settle(page),
          beforePress: () => {
            pressedAt = failed.count;
          },
        },
      );
  for (const name of notPressed) out.push(`${screen.route} › ${name}: could not be pressed`);
  if (pressControls) await reopen(page, failed, screen, true);

  let mark = failed.count;
  const notOpened = await walkTabs(
    page,
    async (view) => {
      out.push(...(await viewFindings(page, failed, mark, `${screen.route} › ${view.name}`)));
    },
    () => settle(page),
    {
      beforePress: () => {
        mark = failed.count;
      },
    },
  );
  for (const tab of notOpened) out.push(`${screen.route} › ${tab}: could not be opened`);

  // what a card or a bar opens: over the loaded screen, with the reads failing from the press on
  for (const opener of OPENERS[screen.route] ?? []) {
    const where = `${screen.route} › opener "${opener.name}"`;
    await reopen(page, failed, screen, false);
    failed.on = true;
    const at = failed.count;
    try {
      await opener.open(page);
    } catch {
      out.push(`${where}: its control is not on the screen`);
      continue;
    }
    await settle(page);
    out.push(...(await viewFindings(page, failed, at, where)));
    await closeOpened(page);
  }

  // each wizard step: the steps before answered with the reads answered, the step itself reached
  // with them failing
  const wizard = WIZARDS[screen.route] ?? [];
  for (const [i, step] of wizard.entries()) {
    const where = `${screen.route} › step ${i + 2} "${step.name}"`;
    await reopen(page, failed, screen, false);
    try {
      for (const earlier of wizard.slice(0, i)) await earlier.answer(page);
    } catch {
      out.push(`${where}: the steps before could not be answered (a stale wizard entry)`);
      break;
    }
    failed.on = true;
    const at = failed.count;
    // a step whose answer needs a read that failed stays where it is: that view must say so
    await step.answer(page).catch(() => undefined);
    await settle(page);
    out.push(...(await viewFindings(page, failed, at, where)));
  }
  failed.on = true;
  return out;
}


/** The reads made at launch: the profile, the first spaces, the country list. */
const LAUNCH_READS = /^(auth\/get-profile|workingspace\/getWorkingSpacesOf|auth\/get-countries)/;

/**
 * Signs the admin in. With `launchFailing`, every read fails from the first one on: the launch
 * must say so and offer Retry; on Retry only the launch reads keep failing but the profile.
 * Then every read fails, as in the walk.
 */
async function start(
  page: Page,
  launchFailing: boolean,
): Promise<{ failed: FailingReads; out: string[] }> {
  const out: string[] = [];
  // counted from the first request on (see settle)
  trackOpenRequests(page);
  await standIn.reset();
  await storeSession(page, await standIn.signIn(DEMO.admin));
  if (!launchFailing) {
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
    await settle(page);
    const failed = await failEveryRead(page);
    await answerWrites(page);
    return { failed, out };
  }
  const launch = await failEveryRead(page, true, LAUNCH_READS);
  await page.goto('/');
  await settle(page);
  await snap(page, 'failed-reads-launch');
  const retry = page.getByRole('button', { name: 'Retry', exact: true }).first();
  const says = page.getByText(/could not be loaded|Could not load/);
  if (!(await visible(page, says)) || !(await retry.isVisible())) {
    out.push(
      `launch: the launch reads (${launch.paths.join(', ')}) failed but it says nothing, or offers no Retry`,
    );
  }
  if (await retry.isVisible()) {
    await page.unroute('**/v1/**');
    await failEveryRead(page, true, /^(workingspace\/getWorkingSpacesOf|auth\/get-countries)/);
    await retry.click();
    await settle(page);
  }
  const top = await shownRoute(page);
  if (top === 'MAINSPACECREATION' || top === 'ADDSPACE') {
    out.push(
      `launch: the first spaces could not be read, yet it opens the first-space wizard (${top})`,
    );
  }
  const menu = page.getByRole('button', { name: 'Menu', exact: true }).first();
  if (!(await visible(page, menu))) {
    // the spaces could not be read: the launch notice stays; once they answer, Retry reaches the
    // home screen with the country list still failing, and the walk goes on from there
    await page.unroute('**/v1/**');
    await failEveryRead(page, true, /^auth\/get-countries/);
    const again = page.getByRole('button', { name: 'Retry', exact: true }).first();
    if (await again.isVisible()) await again.click();
    else out.push('launch: the spaces could not be read, and no Retry is offered');
    await expect(menu).toBeVisible();
    await settle(page);
  }
  await page.unroute('**/v1/**');
  const failed = await failEveryRead(page);
  // the walk presses controls: their writes are answered before they reach the stand-in
  await answerWrites(page);
  return { failed, out };
}

for (const launchFailing of [false, true]) {
  const after = launchFailing ? ', the launch reads having failed,' : '';
  // what the controls open is walked once, in the walk whose launch went well
  const parts = walkOnce('main', walkPartSize(launchFailing ? 'views' : 'popups'));
  for (const part of parts) {
    test(`every ${part.title} screen${after} says its failed reads could not load`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(300_000);
      const { failed, out } = await start(page, launchFailing);
      for (const screen of SCREENS.filter((s) => part.routes.includes(s.route))) {
        out.push(...(await walk(page, failed, screen, !launchFailing)));
      }
      const found = unexpected(out, KNOWN);
      expect(found, found.join('\n')).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
}
