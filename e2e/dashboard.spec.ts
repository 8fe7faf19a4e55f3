// The home screen and the financial report in the browser: the greeting, banners, the next event
// and the all-spaces figures, one space's figures, the report tiles, the financial report with its
// chart drawn, a changed range, a failed figures load with its retry, and a slow older reply that
// must not overwrite the newer one.
import { DEMO, expect, snap, standIn, test } from './fixtures';
import { button, chartDrawn, requestsTo, signedIn } from './reportHelpers';

/**
 * The console errors of the app. The session fixture's init script runs in every frame, also in
 * the chart's sandboxed frame, which may not touch storage: those refusals are the fixture's own.
 */
const appErrors = (errors: string[]) =>
  errors.filter(
    (e) => !/sessionStorage' property from 'Window': The document is sandboxed/.test(e),
  );

test('the home screen greets, shows the banners, the next event and all locations', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await expect(page.getByText(/^Good (morning|afternoon|evening), Asha!$/)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Dashboard' })).toBeVisible();
  await expect(page.getByLabel('New posts')).toBeVisible();
  await expect(page.getByText('Monsoon offer')).toBeVisible();
  await expect(page.getByText('Upcoming Event')).toBeVisible();
  await expect(page.getByText('All Locations')).toBeVisible();
  // The seed: open desks of 20 and 10, cabins of 4 x 4 and 6 x 2 and 2 x 1 seats.
  await expect(page.getByText(/^Open Desk: \d+\/30$/)).toBeVisible();
  await expect(page.getByText(/^Cabin Desk: \d+\/30$/)).toBeVisible();
  await expect(button(page, 'Financial Report')).toBeVisible();
  await page.waitForTimeout(2200); // the greeting slides in
  await snap(page, 'dashboard-home');
  // The Feeds page waiting beside the Dashboard tab does not widen the page: no sideways pan.
  await expect(page.getByTestId('feed-list')).toBeAttached();
  expect(
    await page.evaluate(() => [window.innerWidth, document.documentElement.scrollWidth]),
  ).toEqual([390, 390]);

  // One space: its name and place, its totals and an offering box per desk and cabin.
  await button(page, 'Space, All Spaces').click();
  await button(page, 'Sector 62 Hub').click();
  await expect(page.getByText('Sector 62 Hub,Noida, Uttar Pradesh')).toBeVisible();
  await expect(page.getByText('Open Desk: 30')).toBeVisible();
  await expect(page.getByText(/^Total Available Desks: \d+$/)).toBeVisible();
  // a box: the offering's name on its own line (cut when long), then its floor and seats
  await expect(page.getByText('Open Desk', { exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^Floor 1 \(\d+\/\d+\)$/).first()).toBeVisible();
  const details = await requestsTo('/v1/dashboard/get-details');
  expect(details.at(-1)?.searchParams.get('workingSpace')).toBe('space1');
  await snap(page, 'dashboard-one-space');

  // The Feeds tab shows the feed and clears the dot.
  await page.getByRole('tab', { name: 'Feeds' }).click();
  await expect(page.getByLabel('New posts')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a failed figures load says so instead of zeros, and "Retry" shows the figures', async ({
  page,
  consoleErrors,
}) => {
  // Both the details and the all-spaces totals fail at launch.
  await standIn.fault({ path: '/v1/dashboard/get-details', status: 500, times: 2 });
  await signedIn(page);
  await expect(page.getByText('Could not load. Check the connection and try again.')).toBeVisible();
  await expect(page.getByText(/^Open Desk: 0/)).toHaveCount(0);
  await expect(page.getByText('All Locations')).toHaveCount(0);
  await snap(page, 'dashboard-figures-failed');
  await button(page, 'Retry').click();
  await expect(page.getByText(/^Open Desk: \d+\/30$/)).toBeVisible();
  await expect(page.getByText('Could not load. Check the connection and try again.')).toHaveCount(
    0,
  );
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a space picked after a failed figures load spins while its figures are on the way', async ({
  page,
  consoleErrors,
}) => {
  await standIn.fault({ path: '/v1/dashboard/get-details', status: 500, times: 2 });
  await signedIn(page);
  await expect(page.getByText('Could not load. Check the connection and try again.')).toBeVisible();
  await standIn.fault({ path: '/v1/dashboard/get-details', delayMs: 1500, times: 1 });
  await button(page, 'Space, All Spaces').click();
  await button(page, 'Sector 62 Hub').click();
  await expect(page.getByLabel('Loading figures')).toBeVisible();
  await snap(page, 'dashboard-figures-spinning');
  await expect(page.getByText('Open Desk: 30')).toBeVisible();
  await expect(page.getByLabel('Loading figures')).toHaveCount(0);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a user without report rights sees no tiles', async ({ page }) => {
  await signedIn(page, DEMO.manager);
  await expect(page.getByText('All Locations')).toBeVisible();
  await expect(button(page, 'Financial Report')).toHaveCount(0);
  await expect(button(page, 'Customer Report')).toBeVisible();
});

test('the financial report shows its boxes, draws its chart and asks again for a new range', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await button(page, 'Financial Report').click();
  await expect(page).toHaveURL(/FINANCIAL_REPORT/);
  await expect(page.getByText('Total Incoming')).toBeVisible();
  await expect(page.getByText('Income, Expense, and EBITDA Overview')).toBeVisible();
  await expect.poll(() => chartDrawn(page)).toBeGreaterThan(1000);

  const [first] = await requestsTo('/v1/report/financial-report');
  expect(first.searchParams.get('workingSpaceId')).toBe('');
  expect(first.searchParams.get('startDate')).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000$/);
  const reply = await standIn.call(`/v1/report/financial-report${first.search}`, {
    headers: { authorization: `Bearer ${(await standIn.signIn(DEMO.admin)).token}` },
  });
  const incoming = reply.response.incomingAmount as number;
  await expect(page.getByText(`₹ ${incoming.toLocaleString('en-IN')}`)).toBeVisible();
  await snap(page, 'financial-report');

  // A new start day asks again (the direct request above counts as one).
  const asked = (await requestsTo('/v1/report/financial-report')).length;
  await button(page, 'Start Date').click();
  await button(page, 'Previous').click();
  await page
    .getByRole('button', { name: /^1 \w+ \d{4}$/ })
    .first()
    .click();
  await expect
    .poll(async () => (await requestsTo('/v1/report/financial-report')).length)
    .toBe(asked + 1);
  const second = (await requestsTo('/v1/report/financial-report')).at(-1)!;
  expect(second.searchParams.get('startDate')).not.toBe(first.searchParams.get('startDate'));
  await expect.poll(() => chartDrawn(page)).toBeGreaterThan(1000);
  expect(appErrors(consoleErrors)).toEqual([]);
});

test('a slow reply to an older filter does not overwrite the newer one', async ({ page }) => {
  // The first report request (all spaces) answers late, with other totals.
  await standIn.fault({
    path: '/v1/report/financial-report',
    status: 200,
    delayMs: 2500,
    body: {
      statusCode: 200,
      message: 'ok',
      response: { incomingAmount: 4321, outgoingAmount: 1, monthWiseData: [] },
    },
  });
  await signedIn(page);
  await button(page, 'Financial Report').click();
  await expect(page.getByText('Total Incoming')).toBeVisible();
  await page.getByRole('button', { name: 'Space, All Spaces', exact: true }).click();
  await button(page, 'Sector 62 Hub').click();
  await expect(page.getByText('Income, Expense, and EBITDA Overview')).toBeVisible();
  await page.waitForTimeout(3000);
  await expect(page.getByText('₹ 4,321')).toHaveCount(0);
  await expect(page.getByText('Income, Expense, and EBITDA Overview')).toBeVisible();
});
