/*
 * Renders the financial report screen against a local test server and checks what the user sees
 * together with the requests that were sent. Most tests open the screen, wait for the requests or
 * the text they need, and then compare the query or the figures. Replies that differ from the
 * seeded data are set up as faults before the screen opens, because it asks for its report as soon
 * as it is shown. The last test needs no screen and calls the box function directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { SCREENS } from '../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { COLORS } from '../../constants/colors';
import { dayName } from '../../components/sheets/calendarGrid';
import { dayjs } from '../../utils/dates';
import { indiaToday } from '../../testing/clock';
import { calendarPages } from '../../testing/calendarPages';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import FinancialReport, { ebitdaBox } from './FinancialReport';

/**
 * The server handle has to exist first, as the token helper on the next line takes it.
 */
const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * The name is what a test presses in the space list, and the _id is what the request must then
 * carry.
 */
const SPACES = [{ _id: 'space1', name: 'Sector 62 Hub' }];

/**
 * The space list is given as state and its loader is a mock, so the screen works with exactly this
 * one space.
 */
function open() {
  return renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: SPACES as never,
      organisationRelatedCurrency: '₹',
      getAllSpaces: jest.fn(),
    },
    <TestStack.Screen name={SCREENS.FINANCIAL_REPORT} component={FinancialReport} />,
  );
}

/**
 * Matched by prefix because the query string follows the path. The tests below read the result by
 * position, the first entry being the first request.
 */
const reportRequests = async () =>
  (await standIn.requests()).filter((r) => r.url.startsWith('/v1/report/financial-report'));

/** The page the graph box shows. */
const shownPage = () => screen.UNSAFE_getByType(WebView).props.source.html as string;

test('opens on all spaces from three months back and shows totals and the chart', async () => {
  open();
  // While the range's figures load, no figure stands in for them (zeros are not the range's).
  expect(screen.getByLabelText('Loading report')).toBeTruthy();
  // The query form returns null when nothing matches, where the get form would throw, so it is the
  // one to use for absence.
  expect(screen.queryByText('₹ 0')).toBeNull();
  await waitFor(() =>
    expect(screen.getByText('Income, Expense, and EBITDA Overview')).toBeTruthy(),
  );

  const [request] = await reportRequests();
  // The recorded url is only a path and URL needs a base to parse it. The host is a filler and is
  // not contacted.
  const query = new URL(request.url, 'http://x').searchParams;
  expect(query.get('workingSpaceId')).toBe('');
  // The start must be the first day of a month at midnight, without a zone suffix. The end below
  // may fall on any day and leaves minutes and seconds open, but its hour is 00.
  expect(query.get('startDate')).toMatch(/^\d{4}-\d{2}-01T00:00:00\.000$/);
  expect(query.get('endDate')).toMatch(/^\d{4}-\d{2}-\d{2}T00:\d{2}:\d{2}\.\d{3}$/);

  // The seed: four months of income and the booked expenses of those months.
  const reply = await standIn.server.app.inject({
    method: 'GET',
    url: request.url,
    headers: { authorization: request.headers.authorization },
  });
  // The expected amounts come from sending the same url with the same authorization again, so the
  // test holds no fixed figures and follows the seed.
  const { incomingAmount, outgoingAmount } = JSON.parse(reply.body).response;
  expect(screen.getByText(`₹ ${incomingAmount.toLocaleString('en-IN')}`)).toBeTruthy();
  expect(screen.getByText(`₹ ${outgoingAmount.toLocaleString('en-IN')}`)).toBeTruthy();
  expect(shownPage()).toContain('"label":"Expenses"');
  expect(shownPage()).toContain('"label":"Incoming"');
});

test('a reply without months shows the totals and no chart section', async () => {
  await standIn.server.fault({
    path: '/v1/report/financial-report',
    status: 200,
    body: {
      statusCode: 200,
      message: 'ok',
      response: { incomingAmount: 500, outgoingAmount: 500 },
    },
  });
  open();
  // Two boxes share this text because income and expenses are both 500. Their difference is 0,
  // which gives the EBITDA box the "₹ 0" checked next.
  await waitFor(() => expect(screen.getAllByText('₹ 500')).toHaveLength(2));
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.queryByText('Overview')).toBeNull();
  expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
});

test('a failed request shows no made-up figures and says so', async () => {
  await standIn.server.fault({ path: '/v1/report/financial-report', status: 500 });
  open();
  // Waiting for the request first makes sure that the missing loading label below means finished
  // and not yet to start.
  await waitFor(async () => expect(await reportRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading report')).toBeNull());
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryAllByText('₹ 0')).toHaveLength(0);
  expect(screen.queryByText('Overview')).toBeNull();
});

test('a slow reply to an older filter does not overwrite the newer one', async () => {
  // The first request (all spaces) answers late with other figures.
  await standIn.server.fault({
    path: '/v1/report/financial-report',
    status: 200,
    delayMs: 1500,
    body: { statusCode: 200, message: 'ok', response: { incomingAmount: 777, outgoingAmount: 0 } },
  });
  open();
  await waitFor(async () => expect(await reportRequests()).toHaveLength(1));
  fireEvent.press(screen.getByLabelText('Space, All Spaces'));
  fireEvent.press(screen.getByText('Sector 62 Hub'));
  await waitFor(async () => expect(await reportRequests()).toHaveLength(2));
  // The late reply has no months and so cannot bring up this heading. Seeing it proves that the
  // second reply is on screen.
  await waitFor(() => expect(screen.getByText('Overview')).toBeTruthy());
  // The wait of 1700 ms is longer than the 1500 ms delay, so the older reply has had time to
  // arrive before its 777 is looked for.
  await act(() => new Promise((r) => setTimeout(r, 1700)));
  expect(screen.queryByText('₹ 777')).toBeNull();
  const [, second] = await reportRequests();
  expect(new URL(second.url, 'http://x').searchParams.get('workingSpaceId')).toBe('space1');
});

test('a start picked after the end is refused under the bar and asks for nothing', async () => {
  open();
  await waitFor(async () => expect(await reportRequests()).toHaveLength(1));
  const shownStart = screen.getByLabelText('Start Date');
  // Kept to show later that the refused pick left the start date as it was.
  const startText = within(shownStart).getByText(/\d{2}\/\d{2}\/\d{4}/).props.children;
  // The end is India's today: its tomorrow as the start runs the range backwards. The calendar
  // opens on the phone's month.
  const today = indiaToday();
  const tomorrow = today.add(1, 'day');
  fireEvent.press(shownStart);
  // Tomorrow can lie in the next month, so the calendar is first turned to the month that holds
  // the day.
  calendarPages(dayjs()).showMonthOf(tomorrow);
  fireEvent.press(await screen.findByRole('button', { name: dayName(tomorrow) }));
  expect(await screen.findByText("The end date can't be before the start date")).toBeTruthy();
  expect(within(screen.getByLabelText('Start Date')).getByText(startText)).toBeTruthy();
  // A request sent by mistake would need a moment to show up. Without this pause the count could
  // be read too early and pass.
  await act(() => new Promise((r) => setTimeout(r, 500)));
  expect(await reportRequests()).toHaveLength(1);

  // A start on the end's day is a range of one day: taken, and the line goes.
  fireEvent.press(screen.getByLabelText('Start Date'));
  calendarPages(dayjs()).showMonthOf(today);
  fireEvent.press(await screen.findByRole('button', { name: dayName(today) }));
  // The count going from one to two shows that the equal dates were accepted and led to a new
  // request.
  await waitFor(async () => expect(await reportRequests()).toHaveLength(2));
  expect(screen.queryByText("The end date can't be before the start date")).toBeNull();
});

test('help texts open from the info buttons', async () => {
  open();
  // The button belongs to the value boxes, which appear after loading, hence the waiting find
  // form.
  fireEvent.press(await screen.findByLabelText('About Ebitda'));
  expect(screen.getByText('HELP')).toBeTruthy();
  expect(
    screen.getByText('earnings before interest, taxes, depreciation, and amortization(EBITDA)'),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close help'));
  expect(screen.queryByText('HELP')).toBeNull();
});

// The cases cover no result, a zero that is typed as a profit but stays black, a fraction that is
// rounded off before the Indian grouping (150000.4 to 1,50,000), and a loss given as a positive
// amount.
test.each([
  [null, '₹ 0', COLORS.BLACK],
  [{ type: 'Profit', amount: 0 }, '₹ 0', COLORS.BLACK],
  [{ type: 'Profit', amount: 150000.4 }, '₹ 1,50,000', COLORS.APPROVED_BOOKING],
  [{ type: 'Loss', amount: 50000 }, '₹ (50,000) LOSS', COLORS.DEEP_RED_DARK],
] as const)('EBITDA box of %p', (result, text, color) => {
  expect(ebitdaBox(result as never, '₹')).toEqual({ text, color });
});
