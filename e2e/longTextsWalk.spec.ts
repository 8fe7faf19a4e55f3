// Every screen of the route table with every string of every reply lengthened to 5,000
// characters (one long word with a right-to-left override in it), top-level records as well as
// lists: nothing runs past the window's sides, every button stays inside the window, no card or
// text grows past a fixed height, and no direction override reaches the page. Screens opened with
// a record get one from the seed; every tab and toggle, every wizard step, what the cards and bars
// open and every popup, sheet and list a control opens (everyScreen.ts) are walked too, so a new
// screen or view is covered without a new test.
import type { Page } from '@playwright/test';

import { SEEDED_PARAMS } from '../src/testing/seededParams';
import {
  settled,
  lasting,
  unexpected,
  unscrollClipped,
  walkPartSize,
  walkOnce,
  walkRoutes,
  WIZARDS,
  type KnownFinding,
  type WalkCheck,
} from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';
import {
  CARD_MAX_HEIGHT,
  directionOverrides,
  layoutFaults,
  lengthenedParams,
  lengthenReplies,
} from './longTextLayout';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Screens whose look is kept as a picture for a person to look at. */
const PICTURED = [
  'BOOKING_LIST',
  'CUSTOMER_TOP',
  'CUSTOMER_BOOKING',
  'CUSTOMER_DETAILS_SINGLE',
  'COMPANY_DETAIL',
  'ALL_REFERS',
  'EXPENSE_LIST',
  'COURIER_USER_SEARCH',
  'VEHICLE_SEARCH',
  'HOURLY_BOOKINGS',
  'LEAD_DASHBOARD',
  'FOLLOW_UP_LEADS',
  'MEMBERSHIP_DASHBOARD',
  'PAYMENT_LIST',
  'BOOKING_PAYMENT_DETAILS',
  'SPACE_CHECK_LIST',
  'SPACE_CHECKED_LIST',
  'MANAGESPACE',
];

/** The screens that list what a search finds are given a search. */
const SEARCHES: Record<string, (page: Page) => Promise<void>> = {
  COURIER_USER_SEARCH: async (page) => {
    await field(page, 'Search user here').fill('Priya');
    await field(page, 'Search user here').press('Enter');
  },
  VEHICLE_SEARCH: async (page) => {
    await field(page, 'Vehicle name/Vehicle no.').fill('up16 ab');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
  },
};

/**
 * EXPECTED FAILURES, kept out of the verdict but printed on every run: screens being fixed
 * elsewhere. Remove an entry once its findings are gone.
 */
const KNOWN: readonly KnownFinding[] = [
  {
    finding: /^COMPANY_DETAIL: /,
    why: 'the company detail card prints its rows whole (CompanyDetailCard.tsx): being fixed with the company screens',
  },
  // found by the wider walk
  {
    finding:
      /^(AVERAGE_COST_REPORT|BOOKING_REPORT|CUSTOMER_REPORT|FINANCIAL_REPORT|HOURKY_REPORT|LEAD_REPORT|OFFERING_REPORT|VISITOR_REPORT) › popup "Help" \(from "About [^"]+"\): 844 px tall: div "Close help"$/,
    why: "the reports' help popup closes from a pressable across the whole window (its backdrop), measured as a card: the card height rule does not fit a backdrop",
  },
  {
    finding: /^DASHBOARD › tab "Feeds" › box of "\.\.\.see more": \d+ px tall: div "/,
    why: '"...see more" opens a post to its whole text, by design: a post of 5,000 characters is that tall, in the feed that scrolls it; the card height rule does not fit an opened post',
  },
  {
    finding:
      /^(COURIER_DASHBOARD|SUPPORT_TAB)( › tab "Raise Complaint")? › popup "Picture" \(from "View (courier|complaint) image"\): 829 px tall: img "Picture"$/,
    why: 'the picture viewer shows the picture as large as the window allows, by design: the card height rule does not fit it',
  },
  {
    finding:
      /^LEAD_DASHBOARD › popup "Change Status" \(from "Status of [^"]*"\): 844 px tall: div "Close"$/,
    why: "the status sheet's backdrop (it closes the sheet) spans the whole window, measured as a card",
  },
];

// the features are walked side by side, each in a fresh page
test.describe.configure({ mode: 'parallel' });

/**
 * The layout check of a walk under lengthened replies: each view's faults, led by where they
 * were found.
 */
function layoutCheck(page: Page, faults: string[]): WalkCheck {
  return {
    onView: async (route, view) => {
      const where = view ? `${route} › ${view.name}` : route;
      if (view?.name.startsWith('not shown: ')) {
        faults.push(where);
        return;
      }
      const search = !view && SEARCHES[route];
      if (search) {
        await search(page);
        await settled(page);
      }
      if (!view && PICTURED.includes(route)) await snap(page, `long-texts-${route.toLowerCase()}`);
      if (view && PICTURED.includes(route)) {
        await snap(
          page,
          // a view named after lengthened text: the name's start is enough for a file
          `long-texts-${route.toLowerCase()}-${view.name.replace(/[^\w]+/g, '-').slice(0, 80)}`,
        );
      }
      // what slides in (the home screen's greeting) is measured again once in place
      const shown = await lasting(page, async () => [
        ...(await layoutFaults(page)),
        ...(await directionOverrides(page)),
      ]);
      for (const fault of shown) faults.push(`${where}: ${fault}`);
    },
  };
}

/**
 * Texts of the replies that a screen of the walk must be given lengthened, with the screen:
 * statuses and roles (an unknown long one on every second record, see FILED_KEYS) and the
 * attendance's spaces. (A proposal's status reaches its details with the screen's params, which
 * lengthenedParams lengthens: the seed lists one proposal.)
 */
const LENGTHENED_ON: Readonly<Record<string, string>> = {
  'checkInWorkspace.name': 'WORKET_ATTENDANCE',
  'checkOutWorkspace.name': 'WORKET_ATTENDANCE',
  paymentStatus: 'PAYMENT_LIST',
  'role.role': 'COMPANY_DETAIL',
};

for (const part of walkOnce('main', walkPartSize('popups'))) {
  test(`every ${part.title} screen keeps lengthened server text inside the window and its cards under ${CARD_MAX_HEIGHT} px`, async ({
    page,
    consoleErrors,
  }) => {
    // a press of every kind of control on every view of a few screens
    test.setTimeout(300_000);
    await standIn.reset();
    const keys = new Set<string>();
    const lengthened = await lengthenReplies(page, keys);
    await storeSession(page, await standIn.signIn(DEMO.admin));
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();

    const faults: string[] = [];
    const walked = await walkRoutes(page, [layoutCheck(page, faults)], {
      // the statuses of the records a screen opens with, but where they pick the wizard's steps
      params: lengthenedParams(SEEDED_PARAMS, Object.keys(WIZARDS)),
      routes: part.routes,
      views: true,
      popups: true,
    });
    expect(walked.length).toBeGreaterThan(0);
    expect(lengthened.size).toBeGreaterThan(0);
    const unlengthened = Object.entries(LENGTHENED_ON)
      .filter(([key, route]) => walked.includes(route) && !keys.has(key))
      .map(([key, route]) => `${route} was given no long ${key}`);
    expect(unlengthened).toEqual([]);
    const found = unexpected(faults, KNOWN);
    expect(found, found.join('\n')).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test('the layout check finds text past the window, in a clipped view too, once what the browser scrolled there is put back', async ({
  page,
}) => {
  await standIn.reset();
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
  // planted on the home screen: two clipped frames (overflow hidden) the browser scrolled
  // sideways, one holding a text that fits the window, one a text twice as wide; and a text as
  // wide outside any frame
  await page.evaluate(() => {
    const w = window.innerWidth;
    const add = (top: number, html: string, scrolled: number, overflow = 'hidden') => {
      const frame = document.createElement('div');
      frame.setAttribute(
        'style',
        `position:fixed;left:0;top:${top}px;width:${w}px;height:40px;overflow:${overflow};z-index:9999;background:#fff`,
      );
      frame.innerHTML = html;
      document.body.appendChild(frame);
      frame.scrollLeft = scrolled;
    };
    add(
      200,
      `<div style="width:${2 * w}px"><div style="width:200px">Planted fits</div></div>`,
      250,
    );
    add(260, `<div style="width:${2 * w}px;white-space:nowrap">Planted too wide</div>`, 100);
    add(
      320,
      `<div style="width:${2 * w}px;white-space:nowrap">Planted unclipped</div>`,
      0,
      'visible',
    );
  });
  const planted = async () =>
    (await layoutFaults(page))
      .filter((f) => f.includes('Planted'))
      .map((f) => /"(Planted [^"]+)"/.exec(f)?.[1])
      .sort();
  // as the browser left them, the fitting text sits outside the window too
  expect(await planted()).toEqual(['Planted fits', 'Planted too wide', 'Planted unclipped']);
  // as a phone shows them: the text that fits is in place, the others still run past the side
  await unscrollClipped(page);
  expect(await planted()).toEqual(['Planted too wide', 'Planted unclipped']);
});
