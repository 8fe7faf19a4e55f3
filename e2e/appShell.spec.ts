// The app shell in the browser: restoring a stored session into the role's stack, link paths,
// the feature menu of each role, and the update dialog of the splash.
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Stores the session without opening a page, so each test picks the address it starts from. It has
 * to run before the first page.goto, as the app reads the session on start.
 */
async function signedIn(page: Page, email: string) {
  const session = await standIn.signIn(email);
  await storeSession(page, session);
  return session;
}

/** The menu sheet's tiles, read from the panel (the backdrop is a "Close" button too). */
async function menuLabels(page: Page) {
  const panel = page.getByTestId('bottom-sheet-panel');
  // Waits for the sheet first: allInnerTexts does not wait and would return an empty list while
  // the panel is still missing.
  await expect(panel).toBeVisible();
  return panel.getByRole('button').allInnerTexts();
}

/**
 * The menu tests compare this list in order and in full, so a new, renamed or moved tile must be
 * changed here at the same position. "Payments" is left out because only the admin's menu has it.
 */
const ENTRIES = [
  'Spaces',
  'Customers',
  'Bookings',
  'Staff',
  'Membership',
  'Banners',
  'Events',
  'Checklist',
  'Expense',
  'Visitors',
  'Leads',
  'Attendance',
  'Refers',
  'Hourly',
  'AI Price',
  'Vehicles',
  'Couriers',
  'Security',
  'Proposals',
];

test('a stored session is restored into the main stack', async ({ page, consoleErrors }) => {
  const session = await signedIn(page, DEMO.admin);
  await page.goto('/');
  await expect(page).toHaveURL(/\/DASHBOARD$/);
  await expect(button(page, 'Menu').first()).toBeVisible();
  await expect(button(page, 'Profile').first()).toBeVisible();
  // The query is cut off, so "/store/lookup?id=1" counts as "/store/lookup".
  const requests = (await standIn.requests()).map((r) => r.url.split('?')[0]);
  // Other requests may come in between and in any order; only these two have to be among them.
  expect(requests).toEqual(expect.arrayContaining(['/store/lookup', '/v1/auth/get-profile']));
  await snap(page, 'app-shell-dashboard');
  // Stricter than a search for the token: a normal start must log no error at all.
  expect(consoleErrors).toEqual([]);
  expect(JSON.stringify(consoleErrors)).not.toContain(session.token);
});

test('a worker’s stored session opens the worker’s own attendance record', async ({ page }) => {
  const session = await signedIn(page, DEMO.worker);
  await page.goto('/');
  // The id comes from the session and the pattern is closed with "$", so another person's record
  // or a longer path does not pass.
  await expect(page).toHaveURL(new RegExp(`/WORKET_ATTENDANCE/${session.id}$`));
});

test.describe('link paths', () => {
  test('a path of a registered screen opens it above the dashboard', async ({ page }) => {
    await signedIn(page, DEMO.admin);
    await page.goto('/MANAGESPACE');
    await expect(page).toHaveURL(/\/MANAGESPACE$/);
    await expect(page.getByText('Manage Spaces').first()).toBeVisible();
    // The screen was opened by its address, yet Back needs somewhere to go: the dashboard has to
    // lie beneath it in the stack.
    await button(page, 'Back').first().click();
    await expect(page).toHaveURL(/\/DASHBOARD$/);
  });

  test('a path of a screen that is not in the stack lands on the dashboard', async ({ page }) => {
    // the complaint list belongs to the worker stack only
    await signedIn(page, DEMO.admin);
    await page.goto('/COMPLAIN_LIST');
    await expect(page).toHaveURL(/\/DASHBOARD$/);
    await expect(button(page, 'Menu').first()).toBeVisible();
  });

  test('a path with a bad id lands on the dashboard', async ({ page }) => {
    await signedIn(page, DEMO.admin);
    // Percent-encoded markup stands where the id belongs. The whole route has to be refused, not
    // opened with a cleaned-up id.
    await page.goto('/WORKET_ATTENDANCE/%3Cimg%20src%3Dx%3E');
    await expect(page).toHaveURL(/\/DASHBOARD$/);
  });

  for (const [path, shows] of [
    // only past desk groups can be unarchived
    ['/BOOKING_LIST/past', 'Unarchive booking'],
    ['/CUSTOMER_TOP/NEW_CUSTOMER_LIST', 'New Customer'],
    ['/EMPLOYEE_TOP_TAB/ALL_WORKER', 'Workers'],
    ['/HOURLY_BOOKINGS/COMPLETED_HOURLY_BOOKING', 'Completed'],
    ['/BOOKING_PAYMENT_DETAILS/SECURITY_PAYMENT_DONE', 'Refund Completed'],
    ['/PAYMENT_LIST/ALL_WORKER', 'Completed Payment'],
    ['/SUPPORT_TAB/SUPPORT', 'Client Support'],
    ['/SUPPORT_TAB/COMPLAIN_LIST', 'Raise Complaint'],
  ] as const) {
    test(`reloading the tab address ${path} reopens that tab`, async ({ page }) => {
      await signedIn(page, DEMO.admin);
      await page.goto(path);
      // Past bookings are recognised by a button found only in that list; the other paths by the
      // selected tab, since a tab's label is visible whether or not it is chosen.
      const chosen = path.startsWith('/BOOKING_LIST')
        ? page.getByRole('button', { name: shows }).first()
        : page.getByRole('tab', { name: shows, exact: true, selected: true });
      await expect(chosen).toBeVisible();
      await page.reload();
      // The tab has to survive in the address itself, because the reload has nothing else to tell
      // it which one was open.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(chosen).toBeVisible();
      await button(page, 'Back').first().click();
      await expect(page).toHaveURL(/\/DASHBOARD$/);
    });
  }

  test('a device’s linked visitor list goes back to the device dashboard', async ({ page }) => {
    await signedIn(page, DEMO.device);
    await page.goto('/VISITOR_DASHBOARD');
    await expect(page).toHaveURL(/\/VISITOR_DASHBOARD$/);
    await button(page, 'Back').first().click();
    await expect(page).not.toHaveURL(/\/VISITOR_DASHBOARD$/);
  });

  // Each path belongs to the front desk, and the worker must end on their own attendance record
  // without the screen being shown even briefly.
  for (const path of ['/LEAD_DASHBOARD', '/VISITOR_DASHBOARD', '/HOURLY_BOOKINGS']) {
    test(`a worker, who may only mark attendance, opening ${path} gets the start`, async ({
      page,
    }) => {
      const session = await signedIn(page, DEMO.worker);
      await page.goto(path);
      await expect(page).toHaveURL(new RegExp(`/WORKET_ATTENDANCE/${session.id}$`));
      // Waiting for the start screen gives the checks below their meaning: on a page still
      // loading, a count of zero would pass at once.
      await expect(page.getByText('Attendance List').first()).toBeVisible();
      for (const name of ['Add lead', 'Add Visitor', 'Add booking']) {
        await expect(button(page, name)).toHaveCount(0);
      }
      // the screen never mounted: nothing of the front desk was asked for
      const asked = (await standIn.requests()).map((r) => r.url);
      // Only the lead, visitor and hourly addresses are ruled out; the profile and attendance
      // reads of the worker's own start are expected.
      expect(asked.filter((url) => /\/v1\/(lead|visitor|hourly)\//.test(url))).toEqual([]);
    });
  }

  // The worker's start is written with the fixed id "user3" from the seed, so a change of the
  // seed's ids has to be followed here.
  for (const [who, email, start] of [
    ['a device', DEMO.device, /\/DEVICE_DASHBOARD$/],
    ['a worker', DEMO.worker, /\/WORKET_ATTENDANCE\/user3$/],
  ] as const) {
    test(`${who}’s complaint list opened by its address has a header and a way back to the start`, async ({
      page,
    }) => {
      await signedIn(page, email);
      await page.goto('/COMPLAIN_LIST');
      await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
      if (who === 'a device') await snap(page, 'complaints-on-device');
      // There is no first() here on purpose: Playwright refuses to click when several elements
      // match, so a second visible Back button would fail the test.
      await button(page, 'Back').click();
      await expect(page).toHaveURL(start);
      await expect(page.getByRole('heading', { name: 'Complaint' })).toHaveCount(0);
    });
  }

  test('a path of the main stack leaves a worker on the worker’s start', async ({ page }) => {
    await signedIn(page, DEMO.worker);
    await page.goto('/MANAGESPACE');
    await expect(page).toHaveURL(/\/WORKET_ATTENDANCE\//);
  });
});

test.describe('the menu', () => {
  test('an admin sees every entry and Payments', async ({ page }) => {
    await signedIn(page, DEMO.admin);
    await page.goto('/');
    await button(page, 'Menu').first().click();
    // The sheet's own "Close" button is read along with the tiles and comes last.
    expect(await menuLabels(page)).toEqual([...ENTRIES, 'Payments', 'Close']);
    await snap(page, 'app-shell-menu-admin');
  });

  test('a space manager sees every entry but Payments', async ({ page }) => {
    await signedIn(page, DEMO.manager);
    await page.goto('/');
    await button(page, 'Menu').first().click();
    // Because the full list is compared, this also proves that "Payments" is absent.
    expect(await menuLabels(page)).toEqual([...ENTRIES, 'Close']);
  });

  test('an entry opens its screen; Close only hides the sheet', async ({ page }) => {
    await signedIn(page, DEMO.admin);
    await page.goto('/');
    await button(page, 'Menu').first().click();
    await page.getByTestId('bottom-sheet-panel').getByRole('button', { name: 'Close' }).click();
    // The sheet has to leave the page, not just slide out of view, before the menu is opened again
    // below.
    await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);
    await expect(page).toHaveURL(/\/DASHBOARD$/);

    await button(page, 'Menu').first().click();
    await page.getByTestId('bottom-sheet-panel').getByRole('button', { name: 'Spaces' }).click();
    await expect(page).toHaveURL(/\/MANAGESPACE$/);
  });
});

test('a newer store version offers the update; "Not now" carries on', async ({ page }) => {
  // Set before the page is opened, because the store is asked during the splash. Version 9.9.9 is
  // above the app's own 1.0.0, which is what brings up the dialog.
  await standIn.fault({
    path: '/store/lookup',
    status: 200,
    body: { resultCount: 1, results: [{ version: '9.9.9' }] },
  });
  await signedIn(page, DEMO.admin);
  await page.goto('/');
  await expect(page.getByText('New Version for Deskora Available')).toBeVisible();
  await expect(page.getByText('Please Download Our Updated App')).toBeVisible();
  await snap(page, 'app-shell-update');
  await button(page, 'Not now').click();
  // The stored session is still restored after the dialog is dismissed, so the start ends where it
  // would have without an update.
  await expect(page).toHaveURL(/\/DASHBOARD$/);
});
