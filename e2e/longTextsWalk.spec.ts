// Every list screen of the route table with every string of every list reply lengthened to
// 5,000 characters (one long word with a right-to-left override in it): nothing runs past the
// window's sides, every button stays inside the window, no card or text grows past a fixed height,
// and no direction override reaches the page. A new screen is walked without a new test.
import type { Page } from '@playwright/test';

import { indiaDate } from '../src/utils/dates';
import { walkRoutes } from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';
import {
  CARD_MAX_HEIGHT,
  directionOverrides,
  layoutFaults,
  lengthenListReplies,
} from './longTextLayout';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
// this month, as the expense list asks for it
// the expense month the screen opens on is India's
const [year, month] = indiaDate(Date.now(), 'YYYY-MM').split('-').map(Number);

/** The screens that show one record get one of the seed. */
const PARAMS: Record<string, object> = {
  COMPANY_DETAIL: { company: { _id: 'comp1' } },
  CUSTOMER_DETAILS_SINGLE: { userId: 'cust1' },
  CUSTOMER_BOOKING: { customer: { _id: 'comp1' }, type: 'COMPANY' },
  EXPENSE_LIST: { spaceId: ['space1'], month, year },
};

/** Screens that only a card opens, with the card's whole record: the cards are walked instead. */
const SKIP: Record<string, string> = {
  EDIT_VISITOR: 'opened from a visitor card with the visit',
  SINGLE_BOOKING_DETAIL: 'opened from an hourly card with the booking',
  VIEW_BOOKING_DETAIL: 'opened from an hourly card with the booking',
};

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

test(`every list screen keeps lengthened server text inside the window and its cards under ${CARD_MAX_HEIGHT} px`, async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(600_000);
  await standIn.reset();
  const lengthened = await lengthenListReplies(page);
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();

  const faults: string[] = [];
  const walked = await walkRoutes(
    page,
    async (route) => {
      const search = SEARCHES[route];
      if (search) {
        await search(page);
        await page.waitForTimeout(1500);
      }
      if (PICTURED.includes(route)) await snap(page, `long-texts-${route.toLowerCase()}`);
      for (const fault of [...(await layoutFaults(page)), ...(await directionOverrides(page))]) {
        faults.push(`${route}: ${fault}`);
      }
    },
    { params: PARAMS, skip: SKIP },
  );
  expect(walked.length).toBeGreaterThan(50);
  expect(lengthened.size).toBeGreaterThan(20);
  expect(faults).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
