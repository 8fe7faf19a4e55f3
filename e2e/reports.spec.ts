// The reports in the browser: each chart report opened from its tile shows its boxes and a drawn
// chart for the seed and asks again for another range; the lead report filters by status and
// searches; the visitor report searches; both page on a wheel scroll; the activity log filters by
// user and module.
import { allowConsoleError, DEMO, expect, snap, standIn, test } from './fixtures';
import { button, chartDrawn, requestsTo, signedIn } from './reportHelpers';

/** What the stand-in answers to a request the page sent. */
async function replyTo(url: URL, token: string) {
  return (
    await standIn.call(`${url.pathname}${url.search}`, {
      headers: { authorization: `Bearer ${token}` },
    })
  ).response;
}

const CHART_REPORTS = [
  {
    tile: 'Customer Report',
    path: '/v1/report/customer-report',
    line: 'Overview of Total Active Users for cabin and OpenDesk',
    boxes: (r: any) => [String(r.totalActiveCustomer), String(r.totalCabinCustomers)],
  },
  {
    tile: 'Hourly Report',
    path: '/v1/report/hourly-report',
    line: 'Overview of Total Income from hourly bookings',
    boxes: (r: any) => [String(Math.round(r.income)), r.time],
  },
  {
    tile: 'Offerings Report',
    path: '/v1/report/offering-report',
    line: 'Overview of cabins, OpenDesk and Average Offering',
    boxes: (r: any) => [`${((r.avgCabinBooking + r.avgOpendeskBooking) / 2).toFixed(2)}%`],
  },
  {
    tile: 'Average Seat Cost',
    path: '/v1/report/offering-financial-report',
    line: 'Overview of average cost of cabins and Opendesk',
    boxes: (r: any) => [
      String(Math.round(r.openDeskTotalAmount / r.openDeskBookingCount)),
      String(Math.round(r.cabinTotalAmount / r.cabinBookingCount)),
    ],
  },
];

for (const report of CHART_REPORTS) {
  test(`${report.tile}: the seed figures, a drawn chart, and a new request for a new range`, async ({
    page,
  }) => {
    // The session's init script also runs in the chart's sandboxed frame, which refuses storage.
    allowConsoleError(/sessionStorage' property from 'Window': The document is sandboxed/);
    const session = await signedIn(page);
    await button(page, report.tile).click();
    await expect(page.getByText(report.line)).toBeVisible();
    await expect.poll(() => chartDrawn(page)).toBeGreaterThan(500);

    const [first] = await requestsTo(report.path);
    expect(first.searchParams.get('workingSpaceId')).toBe('');
    const reply = await replyTo(first, session.token);
    for (const text of report.boxes(reply)) {
      await expect(
        page.getByText(text, { exact: true }).filter({ visible: true }).first(),
      ).toBeVisible();
    }
    await snap(page, `report-${report.tile.toLowerCase().replace(/ /g, '-')}`);

    // A start day a month earlier asks again with the new start.
    const asked = (await requestsTo(report.path)).length;
    await button(page, 'Start Date').click();
    await button(page, 'Previous').click();
    await page
      .getByRole('button', { name: /^1 \w+ \d{4}$/ })
      .first()
      .click();
    await expect.poll(async () => (await requestsTo(report.path)).length).toBe(asked + 1);
    const second = (await requestsTo(report.path)).at(-1)!;
    expect(second.searchParams.get('startDate')).not.toBe(first.searchParams.get('startDate'));
    await expect(page.getByText(report.line)).toBeVisible();
  });
}

test('the lead report counts the seed, filters by status and searches', async ({ page }) => {
  await signedIn(page);
  await button(page, 'Leads Report').click();
  await expect(page.getByText('New Leads Recorded')).toBeVisible();
  await expect(page.getByText('Kavya Menon')).toBeVisible();
  await expect(page.getByText('Orbit Analytics')).toBeVisible();
  await snap(page, 'report-leads');

  await page.getByRole('checkbox', { name: 'In Discussion' }).click();
  await expect(page.getByText('Kavya Menon')).toHaveCount(0);
  await expect(page.getByText('Orbit Analytics')).toBeVisible();
  await expect(page.getByRole('checkbox', { name: 'Hot' })).toBeVisible();
  const ticked = (await requestsTo('/v1/lead/get-all-leads')).at(-1)!;
  expect(ticked.searchParams.getAll('statusFilter[]')).toEqual(['In Discussion']);

  await page.getByRole('checkbox', { name: 'In Discussion' }).click();
  await page.getByLabel('Search  here').fill('kavya');
  await expect(page.getByText('Orbit Analytics')).toHaveCount(0);
  await expect(page.getByText('Kavya Menon')).toBeVisible();
  expect((await requestsTo('/v1/lead/get-all-leads')).at(-1)!.searchParams.get('searchQuery')).toBe(
    'kavya',
  );

  await button(page, 'View Details of Kavya Menon').click();
  await expect(page.getByText('Lead Details')).toBeVisible();
  await expect(page.getByText('Website Enquiry')).toBeVisible();
  await snap(page, 'report-lead-details');
});

test('the visitor report counts purposes and searches', async ({ page }) => {
  await signedIn(page);
  await button(page, 'Visitor Report').click();
  await expect(page.getByText('Latest Visitors List')).toBeVisible();
  const cards = page.getByText('View Details', { exact: true });
  await expect(cards.first()).toBeVisible();
  const shown = await cards.count();
  await snap(page, 'report-visitors');

  await page.getByLabel('Search visitor here').fill('zzzz-nobody');
  // The cards of the last text go as soon as the new one is typed, before its read reaches the
  // server: wait for the read, then for its empty answer.
  await expect
    .poll(async () =>
      (await requestsTo('/v1/visitor/get-all-visitors')).at(-1)!.searchParams.get('searchQuery'),
    )
    .toBe('zzzz-nobody');
  await expect(page.getByLabel('Loading visitors')).toHaveCount(0);
  await expect(cards).toHaveCount(0);
  await page.getByLabel('Search visitor here').fill('');
  await expect(cards).toHaveCount(shown);
});

/** Adds `count` leads or visitors to the first space, so a report lists more than one page. */
async function addRecords(kind: 'lead' | 'visitor', count: number) {
  const { token } = await standIn.signIn(DEMO.admin);
  const headers = { authorization: `Bearer ${token}` };
  // The lead report lists the leads of its date range: the new ones share a seeded lead's day.
  const seeded = (await standIn.call('/v1/lead/get-all-leads?page=1', { headers })).response.leads;
  const time = seeded.find((l: { leadName: string }) => l.leadName === 'Kavya Menon').time;
  for (let i = 0; i < count; i += 1) {
    const phoneNumber = `98${kind === 'lead' ? '1' : '2'}00${String(i).padStart(5, '0')}`;
    const body =
      kind === 'lead'
        ? {
            leadName: `Paged Lead ${i}`,
            phoneNumber,
            location: 'Walk-in',
            type: 'individual',
            workingSpace: 'space1',
            time,
          }
        : {
            visitorName: `Paged Visitor ${i}`,
            phoneNumber,
            visitorLocation: 'Noida',
            type: 'Explore Office Space',
            workingSpace: 'space1',
          };
    const reply = await standIn.call(
      `/v1/${kind}/${kind === 'lead' ? 'add-lead' : 'add-visitor'}`,
      {
        method: 'POST',
        headers,
        body: JSON.stringify(body),
      },
    );
    expect(reply).toMatchObject({ statusCode: 200 });
  }
}

for (const report of [
  { tile: 'Leads Report', kind: 'lead' as const, path: '/v1/lead/get-all-leads' },
  { tile: 'Visitor Report', kind: 'visitor' as const, path: '/v1/visitor/get-all-visitors' },
]) {
  test(`the ${report.tile.toLowerCase()} loads its next page when scrolled to the end`, async ({
    page,
  }) => {
    await addRecords(report.kind, 25);
    await signedIn(page);
    await button(page, report.tile).click();
    const cards = page.getByText('View Details', { exact: true });
    await expect(cards).toHaveCount(20);
    // A browser reports neither a fling nor a drag's end: a plain wheel scroll must page.
    await cards.last().hover();
    await page.mouse.wheel(0, 20000);
    await expect.poll(async () => cards.count()).toBeGreaterThan(20);
    const pages = (await requestsTo(report.path)).map((u) => u.searchParams.get('page'));
    expect(pages).toContain('2');
    await snap(page, `report-${report.kind}-page-two`);
  });
}

test('the activity log loads its next page when scrolled to the end', async ({ page }) => {
  await signedIn(page);
  await button(page, 'Profile').click();
  await button(page, 'App Activity Overview').click();
  const cards = page.getByText(/^Action Performed by /);
  await expect(cards).toHaveCount(10);
  // A browser reports neither a fling nor a drag's end: a plain wheel scroll must page.
  await cards.last().hover();
  await page.mouse.wheel(0, 20000);
  await expect.poll(async () => cards.count()).toBeGreaterThan(10);
  const pages = (await requestsTo('/v1/tracking/get-all-trackers')).map((u) =>
    u.searchParams.get('page'),
  );
  expect(pages).toContain('2');
  await snap(page, 'activity-page-two');
});

test('the activity log filters by user and module', async ({ page }) => {
  await signedIn(page);
  await button(page, 'Profile').click();
  await button(page, 'App Activity Overview').click();
  await expect(page.getByText('Activity Dashboard')).toBeVisible();
  const cards = page.getByText(/^Action Performed by /);
  await expect(cards).toHaveCount(10);
  await snap(page, 'activity-log');

  await button(page, 'Filters').click();
  await expect(page.getByText('Filter by Users')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Rohan Mehta' }).click();
  await page.getByRole('checkbox', { name: 'Lead' }).click();
  await snap(page, 'activity-filter');
  await button(page, 'Search Filter').click();
  await expect(button(page, 'Filters (2)')).toBeVisible();
  await expect(cards).toHaveCount(2);
  await expect(page.getByText('Module : Lead')).toHaveCount(2);
  const last = (await requestsTo('/v1/tracking/get-all-trackers')).at(-1)!;
  expect(last.searchParams.getAll('moduleName[]')).toEqual(['Lead']);
  expect(last.searchParams.getAll('userId[]')).toEqual(['user2']);
});
