/*
 * Runs the activity screen against a local test server and checks both what is shown and which
 * queries were sent. Each screen test renders through `open`, waits for entries, acts on the
 * screen and then reads the server's request record through `trackerQueries`. The last two tests
 * need no screen: they call the detail and grouping functions directly with small inputs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import { detailLines } from './ActivityCard';
import AppActivityDashboard from './AppActivityDashboard';
import { groupUsersByRole, sortUsersByRole } from './UserFilter';

/**
 * The server handle comes first because the token setup on the next line takes it as its argument.
 */
const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * The casts to `never` let these partial values pass the type check; only the fields given here
 * exist at run time.
 */
function open() {
  return renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: [] as never,
      getAllSpaces: jest.fn(),
    },
    <TestStack.Screen name={SCREENS.TRACKING_DATA_LIST} component={AppActivityDashboard} />,
  );
}

/**
 * Recorded urls are bare paths, and `URL` needs a base to parse them; the host given is never
 * contacted. Tests take the last element as the latest query.
 */
const trackerQueries = async () =>
  (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/tracking/get-all-trackers'))
    .map((r) => new URL(r.url, 'http://x').searchParams);

test('opens on the newest entries without filters and without search', async () => {
  open();
  await waitFor(() => expect(screen.getByText('Description : New customer Priya Sharma added')).toBeTruthy());
  // Takes the first recorded query, the one sent on opening.
  const [first] = await trackerQueries();
  expect(first.get('page')).toBe('1');
  expect(first.get('limit')).toBe('10');
  // Checks for absence, not emptiness: an empty `search` would fail here, though it is expected
  // after filters are applied.
  expect(first.has('search')).toBe(false);
  expect(screen.getAllByText('Action Performed by Asha Verma').length).toBeGreaterThan(1);
  expect(screen.getByText('Name : Priya Sharma')).toBeTruthy();
});

test('filters by user and module; the badge counts the values; clearing and closing keeps them', async () => {
  open();
  // Ten entries are one full page, so the later drop to two proves that a new list arrived.
  await waitFor(() => expect(screen.getAllByText(/^Action Performed by/).length).toBe(10));
  fireEvent.press(screen.getByLabelText('Filters'));
  // The staff list is read when the popup shows it, so its heading appears only after that read.
  await waitFor(() => expect(screen.getByText('Filter by Users')).toBeTruthy());
  fireEvent.press(screen.getByText('Rohan Mehta'));
  fireEvent.press(screen.getByText('Lead'));
  fireEvent.press(screen.getByText('Search Filter'));
  // One user plus one module makes the badge 2.
  await waitFor(() => expect(screen.getByLabelText('Filters (2)')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByText(/^Action Performed by/)).toHaveLength(2));
  expect(screen.getAllByText('Module : Lead')).toHaveLength(2);
  const last = (await trackerQueries()).at(-1)!;
  expect(last.getAll('moduleName[]')).toEqual(['Lead']);
  // The tick was set by name, yet the id is sent, because the popup renders UserFilter with
  // `getId`.
  expect(last.getAll('userId[]')).toEqual(['user2']);
  // Applying filters sends the (empty) search text as it is.
  expect(last.get('search')).toBe('');

  // "Clear All" and "Close" leave the applied filters alone.
  fireEvent.press(screen.getByLabelText('Filters (2)'));
  fireEvent.press(screen.getByText('Clear All'));
  fireEvent.press(screen.getByText('Close'));
  // The label still says 2 because it counts the applied filters, while "Clear All" empties only
  // the popup's ticks.
  expect(screen.getByLabelText('Filters (2)')).toBeTruthy();
});

test('the search waits 600 ms and travels as `search`', async () => {
  open();
  await waitFor(() => expect(screen.getAllByText(/^Action Performed by/).length).toBe(10));
  fireEvent.changeText(screen.getByLabelText('Search Activity here'), 'Orbit');
  // Waits 800 ms of real time, longer than the 600 ms pause; `act` lets the state updates made by
  // the timer settle.
  await act(() => new Promise((r) => setTimeout(r, 800)));
  await waitFor(() => expect(screen.getAllByText(/^Action Performed by/)).toHaveLength(2));
  expect((await trackerQueries()).at(-1)!.get('search')).toBe('Orbit');
});

test('a failed first page shows the empty animation', async () => {
  // The fault must be set before the screen opens, since the first page is requested on opening.
  await standIn.server.fault({ path: '/v1/tracking/get-all-trackers', status: 500 });
  open();
  // Waiting for the request and then for the spinner to go matters: before the reply no entry is
  // shown either, so the last check alone would pass too early.
  await waitFor(async () => expect(await trackerQueries()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading activity')).toBeNull());
  expect(screen.queryByText(/^Action Performed by/)).toBeNull();
});

// The rows pin the choices: `user` details win over `booking`, a missing booking status reads
// "Completed", a status change is listed only for the action "Status Updated", and a lead's empty
// fields are dropped while an hourly entry keeps them.
test.each([
  [{ moduleName: 'Hourly', details: { user: { userName: 'A', bookingStatus: 'inProgress' }, booking: { userName: 'B' } } }, ['Name : A', 'Email : ', 'Phone : ', 'Status : In Progress']],
  [{ moduleName: 'Hourly', details: { booking: { userName: 'B', email: 'b@x', phoneNumber: '1' } } }, ['Name : B', 'Email : b@x', 'Phone : 1', 'Status : Completed']],
  [{ moduleName: 'Customer', action: 'Status Updated', details: { user: { userName: 'C', previousStatus: false, updatedStatus: true } } }, ['Name : C', 'Status changes from Deactivated to Activated']],
  [{ moduleName: 'Customer', action: 'Update', details: { user: { userName: 'C', previousStatus: false, updatedStatus: true } } }, ['Name : C']],
  [{ moduleName: 'Company', action: 'Status Updated', details: { user: { name: 'Co', previousStatus: true, updatedStatus: false } } }, ['Company Name : Co', 'Company Status changes from Activated to Deactivated']],
  [{ moduleName: 'Lead', details: { lead: { leadName: '', email: '', phoneNumber: '99' } } }, ['Phone No. : 99']],
  [{ moduleName: 'Other', details: {} }, []],
])('details of %j', (entry, lines) => {
  expect(detailLines(entry)).toEqual(lines);
});

// Ranks are owner -1, admin 0, manager 1 and device 2. Both admins tie, so the input order decides
// and `b` stays before `a`.
test('users are ordered admin, manager, device and grouped by role', () => {
  const users = [
    { _id: 'd', role: { role: 'space_device' } },
    { _id: 'b', role: { role: 'admin' } },
    { _id: 'm', role: { role: 'spaceManager' } },
    { _id: 'a', role: { role: 'admin' } },
    { _id: 'x', role: { role: 'owner' } },
  ];
  expect(groupUsersByRole(sortUsersByRole(users)).map((g) => g.map((u) => u._id))).toEqual([
    ['x'],
    ['b', 'a'],
    ['m'],
    ['d'],
  ]);
});
