// The company list against the stand-in: one search for quick typing, a deactivation with its
// outcome and reload, a refused activation that puts the switch back, and the users list's
// status change turning the card over at once and bringing the reason with its reload.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { LOAD_FAILED_TEXT, SESSION_ENDED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { listsSettled } from '../../testing/lists';
import { renderStack, signedInStandIn, Stack } from '../bookings/testing/bookingHarness';
import AllUsers from './AllUsers';
import { USER_STATUS_FAILED } from './components/listBits';
import CustomerDashboard, { COMPANY_STATUS_FAILED } from './CustomerDashboard';

const { standIn } = signedInStandIn();

/**
 * The access list matters here, not the role name alone: a later test keeps the admin role,
 * empties this list and expects the edit and status controls to be gone.
 */
const ADMIN = {
  _id: 'user1',
  role: { role: 'admin', access: ['updateCompany', 'deactivateCompany', 'createCompany'] },
};

/**
 * Mounts either the company list or the users list under the same route name, so shared tests can
 * take the panel as a parameter. The user can be replaced to test with other accesses.
 */
function renderPanel(Panel: React.ComponentType, user: Record<string, unknown> = ADMIN) {
  renderStack(
    {
      userDetail: user,
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      refreshScreen: { refreshScreen: false },
      setRefreshScreenValue: jest.fn(),
    },
    <Stack.Screen name={SCREENS.CUSTOMER_DASHBOARD} component={Panel} />,
  );
}

/**
 * Returns the requests the server has received whose address begins with the path. Matching by
 * prefix means a query string or a trailing id does not have to be spelled out, yet a test can
 * include one to narrow the result.
 */
async function sent(path: string) {
  return (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));
}

// Puts the real clock back even when a test fails between switching to fake timers and switching
// back. Otherwise the following tests would wait on a clock that nobody advances.
afterEach(() => jest.useRealTimers());

test.each([
  [500, LOAD_FAILED_TEXT],
  // a 401 means the session has ended, not that the connection failed
  [401, SESSION_ENDED_TEXT],
])(
  'a company list answered %i says it could not load, and Retry shows the companies',
  async (status, text) => {
    // Planted before rendering, because the list is read as soon as the panel mounts. The test
    // counts on this first read using the fault up, so that Retry gets a normal answer.
    await standIn.server.fault({ path: '/v1/company/get-all-company', status });
    renderPanel(CustomerDashboard);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Company Nimbus Labs')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  },
);

test('a failed search lists none of the companies shown before it', async () => {
  renderPanel(CustomerDashboard);
  await screen.findByLabelText('Company Nimbus Labs');
  // Set on the search path only and after the first list has arrived, so the companies are on
  // screen before the search fails and their disappearance means something.
  await standIn.server.fault({ path: '/v1/company/search-company', status: 500 });
  fireEvent.changeText(screen.getByLabelText('Search company/freelancer here'), 'Orbit');
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('Company Nimbus Labs')).toBeNull();
});

test('two quick keys send one search, with both', async () => {
  renderPanel(CustomerDashboard);
  await screen.findByLabelText('Company Nimbus Labs');
  // Installed only after the first list has loaded on the real clock, so just the typing delay
  // runs on fake time.
  jest.useFakeTimers();
  fireEvent.changeText(screen.getByLabelText('Search company/freelancer here'), 'd');
  // The second key comes 200 ms after the first and must restart the wait. The delay therefore has
  // to be longer than 200 ms, or 'd' would be searched alone, and no longer than the 300 ms
  // advanced after 'de', or nothing would be sent.
  act(() => jest.advanceTimersByTime(200));
  fireEvent.changeText(screen.getByLabelText('Search company/freelancer here'), 'de');
  act(() => jest.advanceTimersByTime(300));
  // A timer still pending on the fake clock would not fire after this switch, so the search must
  // already have started. Its reply then arrives in real time.
  jest.useRealTimers();
  expect(await screen.findByLabelText('Company Dev Kapoor')).toBeTruthy();
  expect(screen.queryByLabelText('Company Nimbus Labs')).toBeNull();
  const searches = await sent('company/search-company');
  // Comparing the whole list of addresses proves both points at once: one request was sent, and it
  // carried both letters.
  expect(searches.map((r) => r.url)).toEqual(['/v1/company/search-company?companyName=de']);
});

/** Picks today in the open deactivation sheet. */
function pickToday() {
  // Needs the deactivation sheet to be open already, which the tests do by switching a card off
  // first.
  fireEvent.press(screen.getByLabelText('Deactivate date'));
  // The calendar labels each day with its number, full English month name and year, so the month
  // is formatted with a fixed locale and does not depend on the machine running the test.
  const today = new Date();
  fireEvent.press(
    screen.getByLabelText(
      `${today.getDate()} ${today.toLocaleString('en-US', { month: 'long' })} ${today.getFullYear()}`,
    ),
  );
}

test('a refused activation says so and the switch goes back to off', async () => {
  renderPanel(CustomerDashboard);
  const toggle = await screen.findByLabelText('Active Dev Kapoor');
  // The fault names comp2, the id behind Dev Kapoor, so only this company's status change is
  // refused.
  await standIn.server.fault({ path: '/v1/company/update-company-status/comp2', status: 500 });
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(await screen.findByText('Company status not updated')).toBeTruthy();
  // The switch may briefly follow the finger, so the check waits until it has settled back to off.
  await waitFor(() =>
    expect(screen.getByLabelText('Active Dev Kapoor').props.accessibilityState.checked).toBe(false),
  );
});

test('an activation sends two empty texts, says so and reloads the list', async () => {
  renderPanel(CustomerDashboard);
  const toggle = await screen.findByLabelText('Active Dev Kapoor');
  // Confirms that the company starts out inactive, which gives weight to the later check that this
  // reason has disappeared.
  expect(screen.getByText('Deactivate reason : Moved to another city')).toBeTruthy();
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(await screen.findByText('Company Activated')).toBeTruthy();
  const [change] = await sent('company/update-company-status/comp2');
  expect(change.method).toBe('PUT');
  // 2000 ms later the alert closes and the reloaded list shows the company active.
  await act(async () => new Promise((r) => setTimeout(r, 2300)));
  expect(screen.queryByText('Company Activated')).toBeNull();
  expect(screen.queryByText('Deactivate reason : Moved to another city')).toBeNull();
  // One read comes from opening the panel and the second from the reload after the activation.
  expect(await sent('company/get-all-company')).toHaveLength(2);
});

test('a change made before the list reloads sends, logs and says what the switch asked', async () => {
  renderPanel(CustomerDashboard);
  const toggle = await screen.findByLabelText('Active Dev Kapoor');
  // After this the server has the company as active, but the list on screen still holds the old
  // inactive row until its delayed reload.
  await act(async () => fireEvent(toggle, 'valueChange', true));
  expect(await screen.findByText('Company Activated')).toBeTruthy();
  // Switched off again while the list still holds the company as inactive.
  fireEvent(screen.getByLabelText('Active Dev Kapoor'), 'valueChange', false);
  pickToday();
  fireEvent.changeText(screen.getByLabelText('Deactivate reason'), 'Closed down');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  // A request worked out by flipping the old row would activate the company a second time; the
  // text shows that the value asked for by the switch was used.
  expect(await screen.findByText('Company Deactivated')).toBeTruthy();
  await waitFor(() =>
    expect(screen.getByLabelText('Active Dev Kapoor').props.accessibilityState.checked).toBe(false),
  );
  // Both changes reached the server: the activation and the deactivation that followed it.
  expect(await sent('company/update-company-status/comp2')).toHaveLength(2);
  // Long enough for the reload after the second change, which brings the new reason from the
  // server.
  await act(async () => new Promise((r) => setTimeout(r, 2300)));
  expect(await screen.findByText('Deactivate reason : Closed down')).toBeTruthy();
});

// Both panels go through the same steps and differ only in name, endpoint and failure text. The
// customer endpoint carries its id in the query string, which the prefix match in sent allows for.
test.each([
  [
    'company',
    CustomerDashboard,
    'Nimbus Labs',
    'company/update-company-status/comp1',
    COMPANY_STATUS_FAILED,
  ],
  ['customer', AllUsers, 'Meera Iyer', 'auth/update-customer-active-status', USER_STATUS_FAILED],
])(
  'a refused deactivation of a %s keeps its sheet open with the date and reason',
  async (_kind, Panel, name, path, failText) => {
    renderPanel(Panel);
    const toggle = await screen.findByLabelText(`Active ${name}`);
    // the list draws its next batch of rows before the fault is planted
    await listsSettled();
    // Switching off only opens the sheet; nothing is sent until Submit, which leaves room to plant
    // the fault after the date and reason are filled in.
    fireEvent(toggle, 'valueChange', false);
    pickToday();
    fireEvent.changeText(screen.getByLabelText('Deactivate reason'), 'Lease ended');
    await standIn.server.fault({ path: `/v1/${path}`, status: 500 });
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(await screen.findByText(failText)).toBeTruthy();
    // The error alert is closed first, to show that dismissing it does not take the sheet with it.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // the sheet is still there with what was typed, so Submit can be pressed again
    expect(screen.getByLabelText('Deactivate reason').props.value).toBe('Lease ended');
    // The refused change has not taken effect, so the switch still reads on.
    expect(screen.getByLabelText(`Active ${name}`).props.accessibilityState.checked).toBe(true);
    // Pressed again without retyping anything; the fault was spent on the first attempt, so this
    // one goes through.
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    // The leading space and the end anchor let one pattern match both 'Company Deactivated' and
    // 'User Deactivated'.
    expect(await screen.findByText(/ Deactivated$/)).toBeTruthy();
    const changes = await sent(path);
    // The refused attempt is counted too, since the server records a request whatever it answers.
    expect(changes).toHaveLength(2);
  },
);

test('without the company accesses there is no pencil and no switch', async () => {
  renderPanel(CustomerDashboard, { _id: 'user1', role: { role: 'admin', access: [] } });
  // Waiting for the card first matters: before the list arrives the controls would be absent in
  // any case.
  await screen.findByLabelText('Company Nimbus Labs');
  expect(screen.queryByLabelText('Edit Nimbus Labs')).toBeNull();
  expect(screen.queryByLabelText('Active Nimbus Labs')).toBeNull();
});

test('the users list turns a deactivated card over at once and reloads it', async () => {
  renderPanel(AllUsers);
  await screen.findByLabelText('View Meera Iyer');
  // Other users may already be inactive, so the test compares with this count and expects exactly
  // one more.
  const inactiveBefore = screen.getAllByText(/^Deactivate date :/).length;
  fireEvent(screen.getByLabelText('Active Meera Iyer'), 'valueChange', false);
  pickToday();
  fireEvent.changeText(screen.getByLabelText('Deactivate reason'), 'Left the company');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(await screen.findByText('User Deactivated')).toBeTruthy();
  // At once the card shows the deactivation block; the reload brings its reason.
  await waitFor(() =>
    expect(screen.getAllByText(/^Deactivate date :/)).toHaveLength(inactiveBefore + 1),
  );
  // Checked before the reload is due, so the state comes from the panel's own update of the card.
  expect(screen.getByLabelText('Active Meera Iyer').props.accessibilityState.checked).toBe(false);
  await act(async () => new Promise((r) => setTimeout(r, 2300)));
  expect(screen.getByText('Deactivate reason : Left the company')).toBeTruthy();
  // The client id in the path limits the count to changes made to this one user.
  const changes = await sent('auth/update-customer-active-status?clientId=cust3');
  expect(changes).toHaveLength(1);
});

/**
 * Builds a full page of 20, the same number as the list's limit. The prefix keeps the ids apart
 * from those of other rows, and the names run from Member0 to Member19.
 */
const members = (prefix: string) =>
  Array.from({ length: 20 }, (_, i) => ({
    _id: `${prefix}${i}`,
    role: { role: 'individual_member', access: [] },
    firstName: `Member${i}`,
    lastName: 'Test',
    activeStatus: { isActive: true },
    workingSpace: [],
  }));

test('a name search of more than one page reads its next page with the same search', async () => {
  renderPanel(AllUsers);
  expect((await screen.findAllByLabelText(/^View /)).length).toBeGreaterThan(0);
  // A fault with status 200 and a body serves as a prepared reply. It is planted after the
  // unfiltered list has loaded, so the search receives it, and times: 1 leaves later reads to the
  // server's own data. With totalPages at 2 the panel knows there is more to fetch.
  await standIn.server.fault({
    path: '/v1/auth/get-all-user',
    status: 200,
    times: 1,
    body: {
      statusCode: 200,
      message: 'Success',
      response: { users: members('s'), totalPages: 2, currentPage: 1 },
    },
  });
  fireEvent.changeText(screen.getByLabelText('Search user here'), 'Member');
  // The longer timeout covers the typing delay as well as the request.
  await screen.findByLabelText('View Member0 Test', {}, { timeout: 3000 });
  const end = {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 4000 },
      contentSize: { height: 4800 },
    },
  };
  // The handler is called directly because no real scrolling or layout takes place in the test
  // renderer.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onMomentumScrollEnd(end));
  const pages = (await sent('auth/get-all-user')).map((r) => r.url);
  // Checks only that this address is among those sent, since the first load and the first search
  // page are in the list too. Losing searchQuery here would mix unfiltered users into the results.
  expect(pages).toContain('/v1/auth/get-all-user?page=2&limit=20&searchQuery=Member');
});

test('the users list asks for the next page at the end of the scroll, and no further', async () => {
  const users = Array.from({ length: 20 }, (_, i) => ({
    _id: `u${i}`,
    role: { role: 'individual_member', access: [] },
    firstName: `Member${i}`,
    lastName: 'Test',
    activeStatus: { isActive: true },
    workingSpace: [],
  }));
  // Planted before rendering this time, so the first page of the plain list is the prepared one;
  // the reads after it get the server's own answer.
  await standIn.server.fault({
    path: '/v1/auth/get-all-user',
    status: 200,
    times: 1,
    body: {
      statusCode: 200,
      message: 'Success',
      response: { users, totalPages: 2, currentPage: 1 },
    },
  });
  renderPanel(AllUsers);
  await screen.findByLabelText('View Member0 Test');
  const list = screen.UNSAFE_getByType(FlatList);
  const end = {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 4000 },
      contentSize: { height: 4800 },
    },
  };
  await act(async () => list.props.onMomentumScrollEnd(end));
  // A second end of scroll must add no request. The three addresses expected below are the opening
  // read and the two made for page 2, and a read of page 3 would break the comparison.
  await act(async () => list.props.onMomentumScrollEnd(end));
  const pages = (await sent('auth/get-all-user')).map((r) => r.url);
  // Page 2 is read with page 1 again, which tells whether page 2 still follows on it.
  expect(pages).toEqual([
    '/v1/auth/get-all-user?page=1&limit=20',
    '/v1/auth/get-all-user?page=2&limit=20',
    '/v1/auth/get-all-user?page=1&limit=20',
  ]);
});
