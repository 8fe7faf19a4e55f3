// The screens that pick (home's space, the reports' ranges, the lead list's filter) show what was
// read for the pick shown: a second pick that is slow shows its loading state, one that fails
// its failure, never the first pick's figures or rows under the second's name.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../components/frame/LoadFailed';
import { SCREENS } from '../navigation/routes';
import DashBoardTopTab from '../screens/dashboard/DashBoardTopTab';
import LeadDashboard from '../screens/leads/LeadDashboard';
import CustomerReport, { CUSTOMER_TEXTS } from '../screens/reports/CustomerReport';
import LeadReport from '../screens/reports/lists/LeadReport';
import VisitorReport from '../screens/reports/lists/VisitorReport';
import { failed, done, type Outcome } from '../services/outcome';
import { pickAnotherStart } from '../testing/reportRange';
import { renderScreens, storeSignedInToken, TestStack } from '../testing/screens';
import { withStandInServer } from '../testing/standIn';
import { useSelectionRead } from './useSelectionRead';

// Jest's default limit of 5 s per test is too short here: the home test alone may wait 5 s for its
// figures, 5 s for the failure text and 6 s for the last pick.
jest.setTimeout(30000);

/** The stand-in answers slower while many test files run at once. */
const LONG_WAIT = { timeout: 5000 };

const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * One state serves every screen and both picks of a space: the single entry of `allSpaces` gives
 * the label pressed in the space picker and the address line the last home test looks for. `as
 * never` lets these partial records pass the type check.
 */
const STATE = {
  userDetail: { _id: 'user1', firstName: 'Asha', role: { role: 'admin', access: [] } } as never,
  allSpaces: [
    { _id: 'space1', name: 'Sector 62 Hub', address: { city: 'Noida', state: 'Uttar Pradesh' } },
  ] as never,
  getAllSpaces: jest.fn(),
  getCategory: jest.fn(async () => undefined),
  setHasNewFeeds: jest.fn(),
  hasNewFeeds: false,
  firstTimeLoginPopup: false,
  organisationRelatedCurrency: '₹',
  leadRefresh: false,
  setLeadRefresh: jest.fn(),
  editData: {},
  setEditData: jest.fn(),
};

/**
 * Each screen is mounted under the same route name, whichever screen it is, so one registration
 * does for the whole table.
 */
function open(Screen: ComponentType) {
  renderScreens(STATE, <TestStack.Screen name={SCREENS.DASHBOARD} component={Screen} />);
}

/**
 * One row of the table below. `first`, `path` and `loading` have to describe the same read: the
 * fault is set on `path`, and the tests then expect `first` gone and `loading` or the failure text
 * in its place.
 */
interface PickingScreen {
  name: string;
  Screen: ComponentType;
  /** What the first pick shows once read. */
  first: RegExp;
  /** The request of the second pick. */
  path: string;
  /**
   * Makes the second pick by pressing what a user would press. It runs after the fault is set, so
   * the request it causes is the one that meets the fault.
   */
  pick: () => Promise<void>;
  /** The loading state of the second pick. */
  loading: string;
}

/**
 * The patterns with `^` and `$` match a whole text, and figures that may vary stay open: `/^Open
 * Desk: \d+\/30$/` accepts "Open Desk: 12/30" but not "Open Desk: 12/40".
 */
const SCREENS_THAT_PICK: PickingScreen[] = [
  {
    name: 'home (the space)',
    Screen: DashBoardTopTab,
    first: /^Open Desk: \d+\/30$/,
    path: '/v1/dashboard/get-details',
    pick: async () => {
      fireEvent.press(screen.getByLabelText('Space, All Spaces'));
      fireEvent.press(await screen.findByLabelText('Sector 62 Hub'));
    },
    loading: 'Loading figures',
  },
  {
    name: 'the visitor report (the range)',
    Screen: VisitorReport,
    first: /^View Details$/,
    path: '/v1/report/visitor-report',
    pick: pickAnotherStart,
    loading: 'Loading visitors',
  },
  {
    name: 'the lead report (the range)',
    Screen: LeadReport,
    first: /^Kavya Menon$/,
    path: '/v1/report/lead-report',
    pick: pickAnotherStart,
    loading: 'Loading leads',
  },
  {
    name: 'a chart report (the range)',
    Screen: CustomerReport,
    first: new RegExp(CUSTOMER_TEXTS.OVERVIEW_LINE),
    path: '/v1/report/customer-report',
    pick: pickAnotherStart,
    loading: 'Loading report',
  },
  {
    name: 'the lead list (the filter)',
    Screen: LeadDashboard,
    first: /^Total Leads: 3$/,
    path: '/v1/lead/get-all-leads',
    pick: async () => {
      fireEvent.press(screen.getByLabelText('Filter'));
      fireEvent.press(await screen.findByLabelText('New'));
      fireEvent.press(screen.getByText('Search Filter'));
    },
    loading: 'Loading',
  },
];

/**
 * A pause in real time, inside `act` so that state updates landing during it are applied before
 * the next check.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));

describe.each(SCREENS_THAT_PICK)('$name', ({ Screen, first, path, pick, loading }) => {
  test('a slow second pick shows its loading state, not the first pick', async () => {
    open(Screen);
    await waitFor(() => expect(screen.getAllByText(first).length).toBeGreaterThan(0), LONG_WAIT);
    // Set only once the first pick is on screen; earlier, the first read could use up the single
    // fault and the second pick would answer normally.
    await standIn.server.fault({ path, replyDelayMs: 3000, times: 1 });
    await pick();
    // The reply is held for 3000 ms, so 500 ms after the pick about 2500 ms remain: the checks
    // below see the screen while it is still loading.
    await wait(500);
    expect(screen.queryAllByText(first)).toHaveLength(0);
    expect(screen.getAllByLabelText(loading).length).toBeGreaterThan(0);
  });

  test('a failed second pick says so, without the first pick', async () => {
    open(Screen);
    await waitFor(() => expect(screen.getAllByText(first).length).toBeGreaterThan(0), LONG_WAIT);
    await standIn.server.fault({ path, status: 500, times: 1 });
    await pick();
    // The failure text is awaited before the absence check; during loading the first pick's text
    // would be missing too, which would prove nothing about the failed state.
    expect(await screen.findByText(LOAD_FAILED_TEXT, {}, LONG_WAIT)).toBeTruthy();
    expect(screen.queryAllByText(first)).toHaveLength(0);
  });
});

// Goes All Spaces, Sector 62 Hub (fails), then All Spaces again (slow), to check that neither the
// failure nor the failed pick's address stays up while the third read runs.
test('home: a space picked after a failed pick shows its loading state, then its own figures', async () => {
  open(DashBoardTopTab);
  await waitFor(() => expect(screen.getByText(/^Open Desk: \d+\/30$/)).toBeTruthy(), LONG_WAIT);
  await standIn.server.fault({ path: '/v1/dashboard/get-details', status: 500, times: 1 });
  fireEvent.press(screen.getByLabelText('Space, All Spaces'));
  fireEvent.press(await screen.findByLabelText('Sector 62 Hub'));
  expect(await screen.findByText(LOAD_FAILED_TEXT, {}, LONG_WAIT)).toBeTruthy();
  await standIn.server.fault({ path: '/v1/dashboard/get-details', replyDelayMs: 3000, times: 1 });
  // The picker's label carries the current pick, so it now names Sector 62 Hub although the read
  // for that space failed.
  fireEvent.press(screen.getByLabelText('Space, Sector 62 Hub'));
  fireEvent.press(await screen.findByLabelText('All Spaces'));
  await wait(500);
  expect(screen.getByLabelText('Loading figures')).toBeTruthy();
  expect(screen.queryByText('Sector 62 Hub,Noida, Uttar Pradesh')).toBeNull();
  // About 2500 ms of the 3000 ms delay are left here, so 6000 ms leaves room for a slow run.
  await waitFor(() => expect(screen.getByText('All Locations')).toBeTruthy(), { timeout: 6000 });
});

describe('useSelectionRead', () => {
  // Puts the hook's state into one text, such as "ready of b", or the bare state name when nothing
  // is ready.
  function Probe({ pick, read }: { pick: string; read: (p: string) => Promise<Outcome<string>> }) {
    const { shown } = useSelectionRead(pick, read);
    return <Text>{shown.state === 'ready' ? `ready ${shown.data}` : shown.state}</Text>;
  }

  test('a reply for an earlier pick that lands late is never shown', async () => {
    // Replaced by the promise's own resolver when `read` is called for "a", which keeps that reply
    // pending until the test lets it go after "b" is shown.
    let release: (o: Outcome<string>) => void = () => undefined;
    const read = jest.fn((p: string) =>
      p === 'a'
        ? new Promise<Outcome<string>>((r) => {
            release = r;
          })
        : Promise.resolve(done(`of ${p}`)),
    );
    const view = render(<Probe pick="a" read={read} />);
    view.rerender(<Probe pick="b" read={read} />);
    expect(await screen.findByText('ready of b')).toBeTruthy();
    // The async `act` lets the late reply run through the hook before the check below, which would
    // otherwise look too soon.
    await act(async () => release(done('of a')));
    expect(screen.getByText('ready of b')).toBeTruthy();
  });

  test('a failed read again of the pick shown keeps what was read for it', async () => {
    // The component's read returns whatever this holds when it is called, so changing it between
    // the first read and the press decides how the retry ends.
    let answer: Outcome<string> = done('first');
    function Retrying() {
      const { shown, retry } = useSelectionRead('a', async () => answer);
      return (
        <Text onPress={() => void retry()}>
          {shown.state === 'ready'
            ? `${shown.data} ${shown.refreshFailed ? 'stale' : 'fresh'}`
            : shown.state}
        </Text>
      );
    }
    render(<Retrying />);
    expect(await screen.findByText('first fresh')).toBeTruthy();
    answer = failed();
    fireEvent.press(screen.getByText('first fresh'));
    // One text proves both halves: "first" is the data kept from the good read, and "stale" is
    // `refreshFailed` raised by the failed one.
    expect(await screen.findByText('first stale')).toBeTruthy();
  });
});
