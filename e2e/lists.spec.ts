// Lists in the browser when the server misbehaves: one malformed record among good ones never
// blanks the app (its card shows what it can, the rest of the app keeps working), and a failed
// load says so with a retry instead of looking like an empty list.
import type { Page } from '@playwright/test';

import { allowConsoleError, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const SCREEN_FAILED = 'This screen could not be shown';
const LOAD_FAILED = 'Could not load. Check the connection and try again.';

async function open(page: Page, entry: string, title: string) {
  await button(page, 'Menu').first().click();
  await button(page, entry).click();
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

async function back(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
}

/**
 * Makes the next replies of a list request carry one malformed record: the server's own reply,
 * with `bad` put first into the list under `key` (or into the reply itself when it is the list).
 */
async function withMalformedRecord(token: string, path: string, key: string | null, bad: object) {
  const reply = await standIn.call(`/v1/${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const list = key ? reply.response[key] : reply.response;
  list.unshift(bad);
  await standIn.fault({
    path: `/v1/${path.split('?')[0]}`,
    method: 'GET',
    status: 200,
    body: reply,
    times: 6,
  });
}

test('a malformed record in a list never blanks the app', async ({ page, consoleErrors }) => {
  // A screen that still fell over would report itself; the test then fails on what it shows.
  allowConsoleError(/could not be shown/);
  const session = await standIn.signIn(DEMO.admin);
  await withMalformedRecord(session.token, 'visitor/get-all-visitors?page=1&limit=20', 'visitors', {
    _id: 'bad-visitor',
    visitorName: { first: 'Odd' },
    phoneNumber: 9876543210,
    reason: 'a meeting',
    image: {},
    workingSpace: ['space1'],
    isConverted: false,
  });
  await withMalformedRecord(session.token, 'lead/get-all-leads?page=1&limit=20', 'leads', {
    _id: 'bad-lead',
    leadName: { first: 'Odd' },
    status: 7,
    subStatus: {},
    requirement: 'a desk',
    phoneNumber: 9876543210,
    workingSpace: 'space1',
    image: {},
    userId: 'user1',
  });
  await withMalformedRecord(
    session.token,
    'hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress',
    'bookings',
    {
      _id: 'bad-hourly',
      userName: { first: 'Odd' },
      email: 42,
      bookingType: ['desk'],
      workingSpace: { name: {} },
      startTime: {},
      bookingStatus: 'inProgress',
    },
  );
  await withMalformedRecord(
    session.token,
    'booking/get-bookings-based-on-filters?status=ongoing',
    null,
    {
      _id: 'bad-booking',
      bookings: 'not a list',
      user: { firstName: { a: 1 }, lastName: 3 },
      workingSpace: { name: ['x'] },
    },
  );
  await storeSession(page, session);
  await page.goto('/');

  await open(page, 'Visitors', 'All Visitors');
  await expect(page.getByLabel('Visitor Kiran Desai')).toBeVisible();
  await expect(page.getByRole('button', { name: '9876543210' })).toBeVisible();
  await snap(page, 'lists-malformed-visitor');
  await back(page);

  await open(page, 'Leads', 'All Leads');
  await expect(page.getByLabel('Lead Kavya Menon')).toBeVisible();
  await snap(page, 'lists-malformed-lead');
  await back(page);

  await open(page, 'Hourly', 'Hourly Bookings');
  // both tabs get the faulted reply here
  await expect(
    page.getByLabel('Hourly booking of Rahul Das', { exact: true }).first(),
  ).toBeVisible();
  await snap(page, 'lists-malformed-hourly');
  await back(page);

  await open(page, 'Bookings', 'All Bookings');
  await expect(page.getByRole('button', { name: /^Booking of \S/ }).first()).toBeVisible();
  await snap(page, 'lists-malformed-booking');
  await back(page);

  // the rest of the app goes on as before
  await open(page, 'Visitors', 'All Visitors');
  await expect(page.getByText(SCREEN_FAILED)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failed list load says so and retries; an empty total is never made up', async ({
  page,
  consoleErrors,
}) => {
  await standIn.fault({ path: '/v1/visitor/get-all-visitors', status: 500, times: 1 });
  await standIn.fault({ path: '/v1/lead/get-all-leads', status: 500, times: 1 });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');

  await open(page, 'Visitors', 'All Visitors');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByLabel('No data')).toHaveCount(0);
  await snap(page, 'lists-load-failed');
  await button(page, 'Retry').click();
  await expect(page.getByLabel('Visitor Kiran Desai')).toBeVisible();
  await back(page);

  await open(page, 'Leads', 'All Leads');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  await expect(page.getByText(/Total Leads/)).toHaveCount(0);
  await button(page, 'Retry').click();
  await expect(page.getByLabel('Lead Kavya Menon')).toBeVisible();
  await expect(page.getByText('Total Leads: 3')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a server failure of the profile read at launch says so and recovers', async ({
  page,
  consoleErrors,
}) => {
  await standIn.fault({ path: '/v1/auth/get-profile', status: 503, times: 1 });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByText('The server could not be reached. Trying again…')).toBeVisible({
    timeout: 10000,
  });
  await snap(page, 'lists-launch-retry');
  await button(page, 'Retry').click();
  await expect(button(page, 'Menu').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
