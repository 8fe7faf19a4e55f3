import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import DashBoardTopTab from './DashBoardTopTab';
import { BANNERS_FAILED, EVENT_FAILED } from './Dashboard';

const standIn = withStandInServer();
storeSignedInToken(standIn);

const ACCESS = ['financialReportAccess', 'visitorReportAccess'];

/**
 * `extra` is spread last and replaces whole entries: a test that passes its own `userDetail` must
 * repeat the name and role, and the `access` argument then has no effect.
 */
function open(access = ACCESS, extra: Record<string, unknown> = {}) {
  const state = {
    userDetail: { _id: 'user1', firstName: 'Asha', role: { role: 'admin', access } } as never,
    allSpaces: [
      {
        _id: 'space1',
        name: 'Sector 62 Hub',
        address: { city: ' Noida ', state: 'Uttar Pradesh' },
      },
    ] as never,
    getAllSpaces: jest.fn(),
    getCategory: jest.fn(async () => undefined),
    setHasNewFeeds: jest.fn(),
    hasNewFeeds: false,
    firstTimeLoginPopup: false,
    organisationRelatedCurrency: '₹',
    ...extra,
  };
  renderScreens(state, <TestStack.Screen name={SCREENS.DASHBOARD} component={DashBoardTopTab} />);
  return state;
}

test('shows all locations, then one space', async () => {
  open();
  expect(screen.getByText(/^Good (morning|afternoon|evening), Asha!$/)).toBeTruthy();
  await waitFor(() => expect(screen.getByText('All Locations')).toBeTruthy());
  await waitFor(() => expect(screen.getByText(/^Open Desk: \d+\/30$/)).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Monsoon offer')).toBeTruthy());
  await waitFor(() => expect(screen.getByText('Upcoming Event')).toBeTruthy());

  fireEvent.press(screen.getByLabelText('Space, All Spaces'));
  fireEvent.press(screen.getByLabelText('Sector 62 Hub'));
  // The stored city is " Noida " with a space on either side; the address line must show it
  // trimmed.
  await waitFor(() => expect(screen.getByText('Sector 62 Hub,Noida, Uttar Pradesh')).toBeTruthy());
  // One space shows a single number where all spaces show a pair such as 12/30. The match is on
  // the full text, so figures left over from the first view would not pass.
  expect(screen.getByText('Open Desk: 30')).toBeTruthy();
  expect(screen.getByText('Cabin Desk: 30')).toBeTruthy();
});

describe('a failed figures load', () => {
  const failNextFigures = () =>
    standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/dashboard/get-details', status: 500, times: 1 },
    });
  // Matches by prefix, so requests with a `workingSpace` query are counted along with the one for
  // all spaces.
  const figureRequests = async () =>
    (await standIn.requests()).filter((r) => r.url.startsWith('/v1/dashboard/get-details')).length;

  // Each start returns how many figure requests are due before Retry. Opening sends two, one for
  // all spaces and one for `space1`, and picking a space adds a third; after Retry the totals are
  // 3 and 4.
  test.each([
    [
      'at launch',
      async () => {
        await failNextFigures();
        open();
        return 2;
      },
      /^Open Desk: \d+\/30$/,
    ],
    [
      'of a picked space',
      async () => {
        open();
        await waitFor(() => expect(screen.getByText(/^Open Desk: \d+\/30$/)).toBeTruthy());
        // Planted only once the first figures are shown; any earlier, a launch request could use
        // up the single failure meant for the picked space.
        await failNextFigures();
        fireEvent.press(screen.getByLabelText('Space, All Spaces'));
        fireEvent.press(screen.getByLabelText('Sector 62 Hub'));
        return 3;
      },
      /^Open Desk: 30$/,
    ],
  ])('%s says so instead of figures, and "Retry" asks once more', async (_when, start, figures) => {
    const sentBefore = await start();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await waitFor(async () => expect(await figureRequests()).toBe(sentBefore));
    // A failed load must not pass for an empty space, so neither a count starting with 0 nor the
    // visitors heading may appear.
    expect(screen.queryByText(/^Open Desk: 0/)).toBeNull();
    expect(screen.queryByText('Space Visitors -')).toBeNull();

    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(screen.getByText(figures)).toBeTruthy());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(await figureRequests()).toBe(sentBefore + 1);
  });

  test('while a Retry waits for its answer the notice stays with Retry busy', async () => {
    await failNextFigures();
    open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    // the next answer is held back for a while
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/dashboard/get-details', delayMs: 800, times: 1 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // 300 ms falls well inside the 800 ms hold, so the checks below see the screen while the Retry
    // is still unanswered.
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeBusy();
    // The longer limit leaves room for the held answer to arrive and be drawn.
    await waitFor(() => expect(screen.getByText(/^Open Desk: \d+\/30$/)).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  });

  // Unlike a Retry, which keeps the notice up, a new choice of space takes the old failure away
  // and shows the spinner until its own figures arrive.
  test('a space picked after it spins while its figures are on the way', async () => {
    await failNextFigures();
    open();
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/faults',
      payload: { path: '/v1/dashboard/get-details', delayMs: 800, times: 1 },
    });
    fireEvent.press(screen.getByLabelText('Space, All Spaces'));
    fireEvent.press(screen.getByLabelText('Sector 62 Hub'));
    await new Promise((r) => setTimeout(r, 300));
    expect(screen.getByLabelText('Loading figures')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    await waitFor(() => expect(screen.getByText('Open Desk: 30')).toBeTruthy(), {
      timeout: 3000,
    });
    expect(screen.queryByLabelText('Loading figures')).toBeNull();
  });
});

test.each([
  [
    'banner',
    '/v1/banner/get-banner-by-working-space',
    BANNERS_FAILED,
    'Retry banners',
    'Monsoon offer',
  ],
  ['event', '/v1/event/get-events-by-admin-id', EVENT_FAILED, 'Retry event', 'Upcoming Event'],
])(
  'a failed %s read alone says so, and its Retry brings it',
  async (_n, path, says, retry, shown) => {
    // The single failure is spent on the read at opening, so the Retry gets a real answer. Each
    // row names the read's path, its notice, its Retry button and the text that proves it loaded.
    await standIn.server.fault({ path, status: 500, times: 1 });
    open();
    expect(await screen.findByText(says)).toBeTruthy();
    // the rest of the home screen is there
    await waitFor(() => expect(screen.getByText(/^Open Desk: \d+\/30$/)).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: retry }));
    await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
    expect(screen.queryByText(says)).toBeNull();
  },
);

test('report tiles follow the access list exactly', async () => {
  // The second name starts with a capital V, unlike the one in `ACCESS`. Names are compared with
  // their case, so the visitor tile stays away, as does the customer tile, which has no entry
  // here.
  open(['financialReportAccess', 'VisitorReportAccess']);
  await waitFor(() => expect(screen.getByText('All Locations')).toBeTruthy());
  expect(screen.getByLabelText('Financial Report')).toBeTruthy();
  expect(screen.queryByLabelText('Visitor Report')).toBeNull();
  expect(screen.queryByLabelText('Customer Report')).toBeNull();
});

test('the home screen asks once for what it shows, and only for that', async () => {
  const state = open(ACCESS, {
    userDetail: {
      _id: 'user1',
      firstName: 'Asha',
      role: { role: 'admin', access: ACCESS },
      lastFeedsVisitedTime: '2026-01-01T00:00:00.000Z',
    },
  });
  await waitFor(() => expect(screen.getByText(/^Open Desk: \d+\/30$/)).toBeTruthy());
  await waitFor(() => expect(state.setHasNewFeeds).toHaveBeenCalled());
  // URLs are decoded so that the visit time compares as plain text even if its colons were sent
  // escaped. The login is left out because it is not one of the home screen's reads.
  const sent = (await standIn.requests())
    .map((r) => decodeURIComponent(r.url))
    .filter((url) => url !== '/v1/auth/login');
  // Both lists are sorted because the order in which the reads reach the server does not matter
  // here. Comparing the full lists makes an extra or repeated request fail as well as a missing
  // one.
  expect([...sent].sort()).toEqual(
    [
      '/v1/banner/get-banner-by-working-space',
      '/v1/dashboard/get-details',
      '/v1/dashboard/get-details?workingSpace=space1',
      '/v1/event/get-events-by-admin-id?page=1&limit=10',
      '/v1/feed/new-feeds?lastFeedsVisitedTime=2026-01-01T00:00:00.000Z',
    ].sort(),
  );
  // the categories belong to the expense screens, the feed's list to its tab
  expect(state.getCategory).not.toHaveBeenCalled();
});

test('the new-feeds check raises the flag from the reply', async () => {
  // The default profile has no last visit time, so the check goes out without one, and the reply
  // alone decides the flag.
  const state = open();
  await waitFor(() => expect(state.setHasNewFeeds).toHaveBeenCalledWith(true));
});

test('the Feeds label carries a dot while new posts are flagged', async () => {
  // The setter is a mock and cannot change the state, so the flag is given from the start and the
  // dot can be checked without waiting for a reply.
  open(ACCESS, { hasNewFeeds: true });
  expect(screen.getByLabelText('New posts')).toBeTruthy();
  await waitFor(() => expect(screen.getByText('All Locations')).toBeTruthy());
});
