/*
 * Renders the expense report against a server double and checks both what is on screen and which
 * queries were sent. The double's seeded month holds three expenses that add up to 36,000, and
 * that total appearing is the usual sign that the first load is over. Later steps press a control
 * and then read the newest request from the log, so they wait for the request before judging it.
 * Faults are set before the screen opens, because opening it starts the reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { LOAD_FAILED_TEXT, READ_REFUSED_TEXT } from '../../components/frame/LoadFailed';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { MONTHS_NAME } from '../../constants/calendar';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { pinClock, pinPhoneZone } from '../../testing/clock';
import { indiaMonth } from '../../utils/dates';
import ExpenceDashboard from './ExpenceDashboard';

/**
 * The server double's request log is what expenseQueries() reads, so the counts below depend on
 * how many loads a test has caused so far.
 */
const standIn = withStandInServer();
storeSignedInToken(standIn);
// One test pins the clock; real timers are restored after each test so that the pinned time does
// not reach the next one.
afterEach(() => jest.useRealTimers());

// The month the screen opens on: India's.
const now = indiaMonth();

function open() {
  // The list screen is replaced by a stub that prints its route params as JSON, which lets a test
  // read exactly what "View All" passed on.
  renderScreens(
    {
      organisationRelatedCurrency: '₹',
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }] as never,
    },
    <>
      <TestStack.Screen name={SCREENS.EXPENCE} component={ExpenceDashboard} />
      <TestStack.Screen name={SCREENS.EXPENSE_LIST}>
        {({ route }) => <Text>{`List ${JSON.stringify(route.params)}`}</Text>}
      </TestStack.Screen>
    </>,
  );
}

/**
 * The logged url is a bare path, which URL cannot parse alone, so a dummy host is put before it.
 * The result holds the expense reads in the order they were sent; the analytics requests have
 * another path and are left out.
 */
const expenseQueries = async () =>
  (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/expense/get-expense'))
    .map((r) => new URL(r.url, 'http://x').searchParams);

test("shows this month's total, the analytics heading and the legend by share", async () => {
  open();
  // The seed: rent 30000, power 4200 and a lunch of 1800 this month.
  await waitFor(() => expect(screen.getByText('₹ 36,000')).toBeTruthy());
  // now.month counts from 1 and the array from 0, so January (1) is entry 0.
  const month = MONTHS_NAME[now.month - 1].name;
  expect(screen.getByText(`Analytics (${month} month)`)).toBeTruthy();
  // The shares are rounded to whole percents: 30000 of 36000 is 83.3, shown as 83%; 4200 is 11.7,
  // shown as 12%; 1800 is exactly 5%.
  expect(screen.getByText('83%')).toBeTruthy();
  expect(screen.getByText('12%')).toBeTruthy();
  expect(screen.getByText('5%')).toBeTruthy();
  const [query] = await expenseQueries();
  expect(query.get('month')).toBe(String(now.month));
  expect(query.get('year')).toBe(String(now.year));
  // With no day chosen the key is left out of the query altogether, and the same holds for the
  // spaces when none are chosen.
  expect(query.has('day')).toBe(false);
  expect([...query.keys()].some((k) => k.startsWith('workingSpaceId'))).toBe(false);

  fireEvent.press(screen.getByText('View All'));
  await waitFor(() => expect(screen.getByText(/^List /)).toBeTruthy());
  // slice(5) cuts off the stub's "List " and leaves the JSON. No day key is expected, since the
  // whole month was chosen.
  expect(JSON.parse(screen.getByText(/^List /).props.children.slice(5))).toEqual({
    month: now.month,
    year: now.year,
    spaceId: [],
    totalPrice: 36000,
  });
});

test('a day without expenses shows only the empty view; the space filter sends its ids', async () => {
  open();
  await waitFor(() => expect(screen.getByText('₹ 36,000')).toBeTruthy());
  // The seed has nothing on day 3, so the total card, the "View All" link and the chart must all
  // give way to the empty view.
  fireEvent.press(screen.getByLabelText('Day 3'));
  await waitFor(() => expect(screen.queryByText('Total Expense')).toBeNull());
  expect(screen.queryByText(/^Analytics/)).toBeNull();
  expect((await expenseQueries()).at(-1)?.get('day')).toBe('3');

  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(screen.getByText('Sector 62 Hub'));
  fireEvent.press(screen.getByText('Search Filter'));
  // Three reads: the opening one, the one for day 3 and the one for the filter. Ticking a space
  // sends nothing until "Search Filter" is pressed.
  await waitFor(async () => expect(await expenseQueries()).toHaveLength(3));
  const last = (await expenseQueries()).at(-1)!;
  expect([...last.entries()].filter(([k]) => k.startsWith('workingSpaceId'))).toEqual([
    ['workingSpaceId[]', 'space1'],
  ]);
  expect(screen.getByLabelText('1 spaces chosen')).toBeTruthy();
});

test('a failed analytics request still shows the total and "View All"', async () => {
  await standIn.server.fault({ path: '/v1/expense/expense-analytics', status: 500 });
  open();
  // The total comes from a separate read that finishes first, so a failure of the analytics must
  // not take it away.
  await waitFor(() => expect(screen.getByText('₹ 36,000')).toBeTruthy());
  expect(screen.getByText('View All')).toBeTruthy();
  expect(screen.queryByText(/^Analytics/)).toBeNull();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // The empty view would claim there were no expenses, so it must not stand beside the failure
  // notice.
  expect(screen.queryByLabelText('No data')).toBeNull();
});

test('the analytics Retry asks again for the analytics only, keeping the total shown', async () => {
  // The fault is used up after one answer, so the Retry meets a working server.
  await standIn.server.fault({ path: '/v1/expense/expense-analytics', status: 500, times: 1 });
  open();
  await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
  const reads = async (path: string) =>
    (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/expense/${path}`)).length;
  // Counted before the press, so the later comparison shows that Retry did not read the expenses
  // again.
  const totalsBefore = await reads('get-expense');
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Checked right after the press, without waiting: the total must not be replaced by a spinner
  // while the analytics are on their way.
  expect(screen.getByText('₹ 36,000')).toBeTruthy();
  expect(await screen.findByText(/^Analytics/)).toBeTruthy();
  expect(await reads('get-expense')).toBe(totalsBefore);
  // One request failed on opening and one came from Retry.
  expect(await reads('expense-analytics')).toBe(2);
});

test('a failed expense read says so instead of a month without expenses, and "Retry" loads it', async () => {
  await standIn.server.fault({ path: '/v1/expense/get-expense', status: 500, times: 1 });
  open();
  await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
  // Neither a total nor the empty view may appear, as both would pass the failed read off as a
  // real figure.
  expect(screen.queryByText('Total Expense')).toBeNull();
  expect(screen.queryByLabelText('No data')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  await waitFor(() => expect(screen.getByText('₹ 36,000')).toBeTruthy());
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

test('29 February is cleared when the new year has no such day', async () => {
  open();
  await waitFor(() => expect(screen.getByText('₹ 36,000')).toBeTruthy());
  fireEvent.press(screen.getByLabelText(`Year ${now.year}`));
  fireEvent.press(screen.getByLabelText('Year option 2024'));
  // The month is chosen before the day because choosing a month clears the day; in the other order
  // the 29 would be lost.
  fireEvent.press(screen.getByLabelText('February'));
  fireEvent.press(screen.getByLabelText('Day 29'));
  // Waiting for the query with day 29 makes sure the day was really chosen before the year changes
  // under it.
  await waitFor(async () => expect((await expenseQueries()).at(-1)?.get('day')).toBe('29'));
  fireEvent.press(screen.getByLabelText('Year 2024'));
  fireEvent.press(screen.getByLabelText('Year option 2025'));
  await waitFor(async () => expect((await expenseQueries()).at(-1)?.get('year')).toBe('2025'));
  const last = (await expenseQueries()).at(-1)!;
  // February stays chosen while the day is dropped: 2024 has a 29 February, and 2025 ends that
  // month on the 28th.
  expect([last.get('month'), last.has('day')]).toEqual(['2', false]);
  expect(screen.queryByLabelText('Day 29')).toBeNull();
});

test("on a month's last evening in UTC the screen opens on India's new month", async () => {
  // 20:00 UTC on 31 January is 01:30 on 1 February in India; the world is seeded at that hour.
  pinClock('2026-01-31T20:00:00.000Z');
  // a phone in New York, where it is still 31 January, wherever the test runs
  pinPhoneZone(-300);
  // The reset comes after the clock is pinned so that the seeded expenses fall in the month the
  // screen is expected to open on.
  await standIn.server.reset();
  // Signing in again after the reset stores a token issued by the reset server under the pinned
  // time.
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  open();
  await waitFor(() => expect(screen.getByText('₹ 36,000')).toBeTruthy());
  expect(screen.getByText('Analytics (February month)')).toBeTruthy();
  const [query] = await expenseQueries();
  expect([query.get('year'), query.get('month')]).toEqual(['2026', '2']);
});

test('a refused expense read says this role may not see it, with no Retry', async () => {
  await standIn.server.fault({ path: '/v1/expense/get-expense', status: 403, times: 1 });
  open();
  // The notice may hold more words than this text, so a partial match is enough.
  await waitFor(() => expect(screen.getByText(READ_REFUSED_TEXT, { exact: false })).toBeTruthy());
  // Asking again cannot change what a role may see, so a 403 offers no button, unlike the 500
  // above.
  expect(screen.queryByText('Retry')).toBeNull();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});
