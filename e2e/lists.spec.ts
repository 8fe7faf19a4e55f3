// Lists in the browser when the server misbehaves: one malformed record among good ones never
// blanks the app (its card shows what it can, the rest of the app keeps working), and a failed
// load says so with a retry instead of looking like an empty list.
import type { Page } from '@playwright/test';

import { allowConsoleError, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * With `exact`, the whole name must match, case included. Otherwise "Menu" would also find any
 * button whose name merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const SCREEN_FAILED = 'This screen could not be shown';
const LOAD_FAILED = 'Could not load. Check the connection and try again.';

/**
 * Needs a screen that shows the Menu button. It returns only once the title is visible, so the
 * checks after it run against the opened screen. Both `first()` calls are there because a locator
 * that matches several elements makes Playwright throw.
 */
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
  // The reply is read before the fault is set, so the good records and the envelope around them
  // are the server's own and only the added record is odd.
  const reply = await standIn.call(`/v1/${path}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // `list` points into `reply`, so the `unshift` below changes the very body that is handed to the
  // fault. Being first, the bad record is met before any good one.
  const list = key ? reply.response[key] : reply.response;
  list.unshift(bad);
  // The query is cut off: "visitor/get-all-visitors?page=1&limit=20" is faulted as
  // "/v1/visitor/get-all-visitors". Six uses leave room for a screen that reads its list more than
  // once, as Hourly does with its two tabs and Visitors when it is opened again.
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
  // One session serves twice: its token fetches the replies that get altered, and the browser is
  // later signed in with it, so the lists belong to the account on screen.
  const session = await standIn.signIn(DEMO.admin);
  // Objects and arrays stand where text is expected, and the phone number is a JSON number. Code
  // that calls a string method on such a value, or renders the object, would throw.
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
  // No key is given because this reply's `response` is itself the list. `bookings` is a string
  // here, so array methods called on it would fail.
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
  // All four faults are in place before the session is stored and the app loads, so even the first
  // read of a list gets the malformed reply.
  await storeSession(page, session);
  await page.goto('/');

  await open(page, 'Visitors', 'All Visitors');
  await expect(page.getByLabel('Visitor Kiran Desai')).toBeVisible();
  // This number comes from the malformed record, so its card must still be drawn and must offer
  // the number as a button although it arrived as a number.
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
  // The `\S` asks for at least one visible character after "Booking of ", so a card with an empty
  // name does not count.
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
  // One use only: the first read fails and Retry reaches the server's real reply.
  await standIn.fault({ path: '/v1/visitor/get-all-visitors', status: 500, times: 1 });
  await standIn.fault({ path: '/v1/lead/get-all-leads', status: 500, times: 1 });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');

  await open(page, 'Visitors', 'All Visitors');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // Checked after the failure notice is visible. Before that the count could be zero simply
  // because the load had not ended.
  await expect(page.getByLabel('No data')).toHaveCount(0);
  await snap(page, 'lists-load-failed');
  await button(page, 'Retry').click();
  await expect(page.getByLabel('Visitor Kiran Desai')).toBeVisible();
  await back(page);

  await open(page, 'Leads', 'All Leads');
  await expect(page.getByText(LOAD_FAILED)).toBeVisible();
  // The pattern has no number, so any total fails here, "Total Leads: 0" included.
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
  // The fault is set before `goto`, since the app reads the profile while it launches.
  await standIn.fault({ path: '/v1/auth/get-profile', status: 503, times: 1 });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByText('Your account could not be loaded. Trying again…')).toBeVisible({
    timeout: 10000,
  });
  await snap(page, 'lists-launch-retry');
  await button(page, 'Retry').click();
  // The Menu button shows that the app has left the launch notice and reached its main screen.
  await expect(button(page, 'Menu').first()).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('complaints added and removed between two page reads are each listed once, none skipped', async ({
  page,
  consoleErrors,
}) => {
  const session = await standIn.signIn(DEMO.admin);
  const auth = { headers: { authorization: `Bearer ${session.token}` } };
  // Reads the list past the app, in the server's order. This is what the screen is compared with,
  // so the test must stay under 100 complaints.
  const onServer = async () =>
    (await standIn.call('/v1/complain/get-complains?page=1&limit=100', auth)).response.complains;
  const [seeded] = await onServer();
  // Shared by both calls of `raised`: the first makes paged1 to paged26, the second goes on with
  // paged27 to paged29, so no id repeats.
  let made = 0;
  /** Complaints raised elsewhere, each newer than the last. */
  const raised = (count: number) =>
    Array.from({ length: count }, () => {
      made += 1;
      // A copy of the existing complaint. Its staff, space and author come back as objects, so
      // they are turned back into bare ids. `createdAt` lies `made` minutes ahead, which puts
      // paged26 before paged25 and all of them before the copied one.
      return {
        ...seeded,
        staffId: seeded.staffId._id,
        workingSpace: seeded.workingSpace._id,
        complainRegistedBy: seeded.complainRegistedBy._id,
        organisationId: 'org1',
        _id: `paged${made}`,
        ticketId: `pg${String(made).padStart(2, '0')}`,
        createdAt: new Date(Date.now() + made * 60_000).toISOString(),
      };
    });
  // Changes the server's rows directly, so the open screen is not told and can learn of it only
  // from its next read.
  const rows = (body: object) =>
    standIn.call('/__test/rows', {
      method: 'POST',
      body: JSON.stringify({ collection: 'complains', ...body }),
    });
  await rows({ add: raised(26) });

  await storeSession(page, session);
  await page.goto('/');
  await button(page, 'Profile').first().click();
  await button(page, 'Support').click();
  await page.getByRole('tab', { name: 'Raise Complaint' }).click();
  const cards = page.getByLabel(/^Complaint /);
  await expect(cards).toHaveCount(10);

  // Meanwhile three are raised and two of page 1 removed elsewhere.
  await rows({ add: raised(3), remove: ['paged26', 'paged21'] });
  // The labels in page order, lower-cased. `expected` does not lower-case its ticket ids, so those
  // have to be lower case already, as "pg01" is.
  const listed = async () =>
    (await cards.evaluateAll((all) => all.map((c) => c.getAttribute('aria-label')))).map((l) =>
      String(l).toLowerCase(),
    );
  const expected = async (count: number) =>
    (await onServer()).slice(0, count).map((c: { ticketId: string }) => `complaint ${c.ticketId}`);
  // The wheel acts on what lies under the pointer, so the pointer is first put on the list. The
  // distance is far more than the list's height, to reach its end.
  await cards.last().hover();
  await page.mouse.wheel(0, 20000);
  // Page 1 showed paged26 to paged17. Three added and two removed move the rest down by one, so a
  // plain read of page 2 would start at paged17 again and miss paged27 to paged29. The right
  // twenty are paged29 to paged8 without 26 and 21. Whole arrays are compared, so order, repeats
  // and gaps all count.
  await expect.poll(listed).toEqual(await expected(20));
  await snap(page, 'lists-paged-after-changes');
  await cards.last().hover();
  await page.mouse.wheel(0, 20000);
  await expect.poll(listed).toEqual(await expected(100));
  // 1 complaint at the start + 26 + 3 - 2 = 28.
  expect(await listed()).toHaveLength(28);
  expect(consoleErrors).toEqual([]);
});
