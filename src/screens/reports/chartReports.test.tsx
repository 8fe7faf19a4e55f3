import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { WebView } from 'react-native-webview';

import { SCREENS } from '../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { pickAnotherStart } from '../../testing/reportRange';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import AverageCostReport, { averageCostBoxes } from './AverageCostReport';
import BookingReport, { bookingBoxes } from './BookingReport';
import CustomerReport from './CustomerReport';
import FinancialReport from './FinancialReport';
import HourlyReport, { isEmptyHourlyReply } from './HourlyReport';
import OfferingReport from './OfferingReport';
import { requestsSettled } from '../../testing/requests';

const standIn = withStandInServer();
storeSignedInToken(standIn);

const SPACES = [
  { _id: 'space1', name: 'Sector 62 Hub' },
  { _id: 'space9', name: 'Empty Loft' },
];

/**
 * Every report is mounted under the same route name, since only the component matters here. Pass
 * an empty list to render an organisation without spaces.
 */
function open(component: ComponentType, spaces: unknown[] = SPACES) {
  return renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: spaces as never,
      organisationRelatedCurrency: '₹',
      getAllSpaces: jest.fn(),
    },
    <TestStack.Screen name={SCREENS.CUSTOMER_REPORT} component={component} />,
  );
}

/**
 * Matches by prefix because the recorded url also carries the query string.
 */
const requestsTo = async (path: string) =>
  (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));

/** What the stand-in answers to the request the screen sent. */
async function replyTo(request: { url: string; headers: Record<string, any> }) {
  // Repeats the screen's exact url with its authorization header, so the answer is for the same
  // range, space and user.
  const reply = await standIn.server.app.inject({
    method: 'GET',
    url: request.url,
    headers: { authorization: request.headers.authorization },
  });
  return JSON.parse(reply.body).response;
}

/**
 * The lookup throws unless exactly one web view is rendered, so reading the page also proves that
 * a single chart is shown.
 */
const shownPage = () => screen.UNSAFE_getByType(WebView).props.source.html as string;

test.each([
  [
    'customer',
    CustomerReport,
    'report/customer-report',
    'Overview of Total Active Users for cabin and OpenDesk',
    (r: any) => [r.totalActiveCustomer, r.totalOpendeskCustomer, r.totalCabinCustomers].map(String),
    '"label":"Cabins"',
  ],
  [
    'hourly',
    HourlyReport,
    'report/hourly-report',
    'Overview of Total Income from hourly bookings',
    (r: any) => [String(Math.round(r.income)), r.time, String(r.hourlyBooking)],
    'hourlyWiseData',
  ],
  [
    'offering',
    OfferingReport,
    'report/offering-report',
    'Overview of cabins, OpenDesk and Average Offering',
    (r: any) => [
      `${((r.avgCabinBooking + r.avgOpendeskBooking) / 2).toFixed(2)}%`,
      `${r.avgOpendeskBooking.toFixed(2)}% (${r.openDeskTotalBookings})`,
      `${r.avgCabinBooking.toFixed(2)}% (${r.cabinTotalBookings})`,
    ],
    '"label":"Total Offering"',
  ],
  [
    'average cost',
    AverageCostReport,
    'report/offering-financial-report',
    'Overview of average cost of cabins and Opendesk',
    (r: any) => {
      // The expected texts come from the screen's own helper, so this row checks only that they
      // are displayed; the arithmetic is pinned by the average cost table below.
      const b = averageCostBoxes(r);
      return [b.all, b.desk, b.cabin].map(String);
    },
    '"label":"Total Avg"',
  ],
])(
  'the %s report opens on all spaces, shows the seed figures and a chart',
  async (_name, Screen, path, overviewLine, boxes, inPage) => {
    open(Screen);
    await waitFor(() => expect(screen.getByText(overviewLine)).toBeTruthy());
    const [request] = await requestsTo(path);
    const query = new URL(request.url, 'http://x').searchParams;
    // The empty id asks for all spaces. The start is midnight on the first of a month, written
    // without a zone suffix.
    expect(query.get('workingSpaceId')).toBe('');
    expect(query.get('startDate')).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000$/);
    const reply = await replyTo(request);
    for (const text of boxes(reply)) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(shownPage()).toContain(inPage);

    // Another space asks again with its id; the empty space has nothing to draw.
    fireEvent.press(screen.getByLabelText('Space, All Spaces'));
    fireEvent.press(screen.getByText('Empty Loft'));
    // Polls the latest request, since the press only starts the new load and the first request is
    // still in the list.
    await waitFor(async () =>
      expect((await requestsTo(path)).at(-1)?.url).toContain('workingSpaceId=space9'),
    );
    await waitFor(() => expect(screen.queryByText(overviewLine)).toBeNull());
  },
);

test.each([
  [
    'customer',
    CustomerReport,
    'report/customer-report',
    'Total Active Users for cabin and OpenDesk',
  ],
  ['hourly', HourlyReport, 'report/hourly-report', 'Total Income from hourly bookings'],
  ['offering', OfferingReport, 'report/offering-report', 'cabins, OpenDesk and Average Offering'],
  ['average cost', AverageCostReport, 'report/offering-financial-report', 'average cost of'],
  ['financial', FinancialReport, 'report/financial-report', 'Income, Expense, and EBITDA Overview'],
])(
  'a failed %s report says so with "Retry" instead of figures',
  async (_name, Screen, path, overview) => {
    // Limited to one use, so the first load fails and the one sent by Retry gets the normal reply.
    await standIn.server.fault({ path: `/v1/${path}`, status: 500, times: 1 });
    open(Screen);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(new RegExp(overview))).toBeNull();
    // A zero in a box, with or without the currency sign, would pass for a real figure after a
    // failed load.
    expect(screen.queryAllByText(/^(₹ )?0$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText(new RegExp(overview))).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    // Exactly the failed load and the one from Retry: a screen that retried by itself would send
    // more.
    expect(await requestsTo(path)).toHaveLength(2);
  },
);

test('a report Retry shows it is running until the reply is in', async () => {
  await standIn.server.fault({ path: '/v1/report/financial-report', status: 500, times: 1 });
  // Both faults are set before the screen opens and are used up in order: the first request gets
  // the 500, the second is held for 800 ms.
  await standIn.server.fault({ path: '/v1/report/financial-report', delayMs: 800, times: 1 });
  open(FinancialReport);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // the reply is held for 800 ms: well into the wait the notice is there with Retry busy
  await act(() => new Promise((r) => setTimeout(r, 400)));
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
  // A second tap while it runs sends nothing more.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() =>
    expect(screen.getByText(/Income, Expense, and EBITDA Overview/)).toBeTruthy(),
  );
  // The failed load and one retry; had the second tap gone through, there would be three.
  expect(await requestsTo('report/financial-report')).toHaveLength(2);
});

test.each([
  ['financial', FinancialReport, 'report/financial-report'],
  ['hourly', HourlyReport, 'report/hourly-report'],
])(
  'after a failed %s load, a new range on its way turns Retry busy until it settles',
  async (_name, Screen, path) => {
    await standIn.server.fault({ path: `/v1/${path}`, status: 500, times: 1 });
    open(Screen);
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).not.toBeBusy();
    // Set only after the first load has failed, so the delay falls on the request that the new
    // range sends. Retry is never pressed in this test, yet it has to turn busy.
    await standIn.server.fault({ path: `/v1/${path}`, delayMs: 800, times: 1 });
    await pickAnotherStart();
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
    await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
    expect(await requestsTo(path)).toHaveLength(2);
  },
);

test('a malformed reply shows the empty state and no chart', async () => {
  // The status is 200 and only the content is wrong, so this takes the path of a successful load
  // rather than the failure notice.
  await standIn.server.fault({
    path: '/v1/report/customer-report',
    status: 200,
    body: { statusCode: 200, message: 'ok', response: 'nonsense' },
  });
  open(CustomerReport);
  await waitFor(async () => expect(await requestsTo('report/customer-report')).toHaveLength(1));
  // Waits for the loading sign to go, so that the zeros below are read after the reply has been
  // handled.
  await waitFor(() => expect(screen.queryByLabelText('Loading report')).toBeNull());
  expect(screen.getAllByText('0')).toHaveLength(3);
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
});

test('the hourly report goes back to its empty boxes on an empty reply', async () => {
  open(HourlyReport);
  await waitFor(() =>
    expect(screen.getByText('Overview of Total Income from hourly bookings')).toBeTruthy(),
  );
  // Set after the first chart is up, so it answers the request for the newly picked space. Its
  // income and time are not zero, yet the box must return to 00:00: the empty day list alone makes
  // the reply empty.
  await standIn.server.fault({
    path: '/v1/report/hourly-report',
    status: 200,
    body: {
      statusCode: 200,
      message: 'ok',
      response: { income: 50, time: '01:00', hourlyBooking: 1, hourlyWiseData: [] },
    },
  });
  fireEvent.press(screen.getByLabelText('Space, All Spaces'));
  fireEvent.press(screen.getByText('Sector 62 Hub'));
  await waitFor(() => expect(screen.getByText('00:00')).toBeTruthy());
  expect(screen.queryByText('Overview')).toBeNull();
});

// No days, or one day with nothing in it, count as empty, also when that day comes as a bare
// object instead of a list. Two zero days do not, and neither does a single day with a count.
test.each([
  [undefined, true],
  [[], true],
  [[{ count: 0, income: 0 }], true],
  [{ count: 0, income: 0 }, true],
  [
    [
      { count: 0, income: 0 },
      { count: 0, income: 0 },
    ],
    false,
  ],
  [[{ count: 1, income: 0 }], false],
])('hourly days %j count as empty: %s', (days, empty) => {
  expect(isEmptyHourlyReply({ hourlyWiseData: days as never })).toBe(empty);
});

// Each kind is amount over bookings: 9000 / 4 = 2250 and 10000 / 3 = 3333 after rounding. The
// first box is the mean of the two averages, 2792, not 19000 / 7. A kind missing from the reply
// counts as 0 and still halves the mean, so 3000 gives 1500.
test.each([
  [
    {
      openDeskTotalAmount: 9000,
      openDeskBookingCount: 4,
      cabinTotalAmount: 10000,
      cabinBookingCount: 3,
    },
    [2792, 2250, 3333],
  ],
  [{ openDeskTotalAmount: 6000, openDeskBookingCount: 2 }, [1500, 3000, 0]],
  [null, [0, 0, 0]],
])('average cost boxes of %j', (reply, [all, desk, cabin]) => {
  expect(averageCostBoxes(reply)).toEqual({ all, desk, cabin });
});

test('booking boxes add whole parts and round each kind', () => {
  // The cabin count arrives as text here; it must be added as a number, giving 12 rather than
  // joined digits.
  expect(bookingBoxes({ cabinTotalBookings: '7', openDeskTotalBookings: 5 })).toEqual({
    total: 12,
    openDesk: 5,
    cabin: 7,
  });
  expect(bookingBoxes(null)).toEqual({ total: 0, openDesk: 0, cabin: 0 });
});

test('the booking report asks for its first space with UTC instants', async () => {
  open(BookingReport);
  // Its title stands in the title bar, as every report's does.
  const [titleBar] = screen.getAllByRole('header');
  expect(titleBar).toHaveTextContent('Booking Report');
  await waitFor(async () => expect(await requestsTo('report/booking-report')).toHaveLength(1));
  const [request] = await requestsTo('report/booking-report');
  const query = new URL(request.url, 'http://x').searchParams;
  // Unlike the chart reports above, which open with an empty id, this one names the first entry of
  // `SPACES`.
  expect(query.get('workingSpaceId')).toBe('space1');
  // The trailing Z marks a UTC instant; the day and clock are left open, as they depend on when
  // the test runs.
  expect(query.get('startDate')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  const reply = await replyTo(request);
  const total = reply.cabinTotalBookings + reply.openDeskTotalBookings;
  await waitFor(() => expect(screen.getAllByText(String(total)).length).toBeGreaterThan(0));
});

test('the booking report sends nothing while the organisation has no space', async () => {
  // Has no use limit, so a repeated read of the spaces fails as well and the list stays empty.
  await standIn.server.fault({ path: '/v1/workingspace/getWorkingSpacesOfAdmin', status: 500 });
  open(BookingReport, []);
  // the spaces' read has failed and nothing followed it
  await requestsSettled();
  // Counted only once requests have settled; checked earlier, zero could just mean that the screen
  // had not sent anything yet.
  expect(await requestsTo('report/booking-report')).toHaveLength(0);
});
