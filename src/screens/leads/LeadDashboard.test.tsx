import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT, REFRESH_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { dayjs } from '../../utils/dates';
import { NO_FILTERS } from './components/LeadFilterModal';
import LeadDashboard, { applyEdit, filterCount, leadQuery } from './LeadDashboard';
import { ADMIN, renderStack, signedInStandIn, Stack } from './testing/leadHarness';
import { Pressable as KitPressable } from '../../components/Pressable';
import { listsSettled } from '../../testing/lists';
import { popupsSettled } from '../../testing/popups';
import { requestsSettled } from '../../testing/requests';

// The tests wait in real time. The one with the delayed search alone sleeps 800 + 800 + 1200 ms on
// top of its lookups, so Jest's usual five seconds would leave little room.
jest.setTimeout(20000);

/**
 * The tests count on fresh records and an empty request log each time: one test turns Kavya Menon
 * into Converted, yet others find that lead as New, and some compare the whole log of list
 * queries.
 */
const { queries, inject, standIn } = signedInStandIn();

/**
 * Add and edit are stubs that print their route params, so a test can read from the text where a
 * press led and with what. `overrides` goes to renderStack, for instance to replace the signed-in
 * user.
 */
function renderDashboard(overrides: Record<string, unknown> = {}) {
  return renderStack(
    <>
      <Stack.Screen name={SCREENS.LEAD_DASHBOARD} component={LeadDashboard} />
      <Stack.Screen name={SCREENS.ADD_LEADS}>
        {({ route }) => <Text>{`Add ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.EDIT_LEAD}>
        {({ route }) => <Text>{`Edit ${(route.params as any).lead.leadName}`}</Text>}
      </Stack.Screen>
    </>,
    overrides,
  );
}

/** Lets the stand-in's replies arrive and the screen settle. */
const settle = (ms = 300) => act(() => new Promise((r) => setTimeout(r, ms)));

test('lists the leads with the total; Add lead opens the form for a typed lead', async () => {
  renderDashboard();
  expect(await screen.findByText('Kavya Menon')).toBeTruthy();
  expect(screen.getByText('Total Leads: 3')).toBeTruthy();
  expect(screen.getByText('Orbit Analytics')).toBeTruthy();
  // The warm badge of the lead in discussion, the assignee and the company.
  expect(screen.getByText('Warm')).toBeTruthy();
  expect(screen.getByText('Rohan Mehta')).toBeTruthy();
  expect(screen.getByText('Orbit Analytics Pvt Ltd')).toBeTruthy();
  fireEvent.press(screen.getByText('Add lead'));
  // Both keys must be present and null: JSON.stringify drops undefined values, so a param left out
  // would change this text.
  expect(await screen.findByText('Add {"visitorObject":null,"isConverted":null}')).toBeTruthy();
});

test("each status button says whose status it is and what it is now, after a change too", async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  expect(
    screen.getAllByRole('button', { name: /^Status of / }).map((b) => b.props.accessibilityLabel),
  ).toEqual([
    'Status of Kavya Menon: New',
    'Status of Orbit Analytics: In Discussion',
    'Status of Dev Malhotra: Dropped Off',
  ]);
  // The button's name contains the current status, so this lookup also proves the status before
  // the change.
  fireEvent.press(screen.getByRole('button', { name: 'Status of Kavya Menon: New' }));
  fireEvent.press(await screen.findByText('Converted'));
  expect(
    await screen.findByRole('button', { name: 'Status of Kavya Menon: Converted' }),
  ).toBeTruthy();
  // the card shows the choice at once; the write's reply lands after
  await requestsSettled();
  expect(screen.getByRole('button', { name: 'Status of Kavya Menon: Converted' })).toBeTruthy();
});

test.each([
  ['may add leads', true, ['canViewLead', 'addLead']],
  ['may only view them', false, ['canViewLead']],
])('a worker who %s is offered "Add lead": %s', async (_what, shown, access) => {
  // The role is replaced whole, so `access` holds just the rights of this row. The dashboard asks
  // mayOpenRoute with this user and hands the button no press action when the answer is no.
  renderDashboard({ userDetail: { ...ADMIN, role: { role: 'worker', access } } });
  expect(await screen.findByText('Kavya Menon')).toBeTruthy();
  expect(!!screen.queryByRole('button', { name: 'Add lead' })).toBe(shown);
});

test('a sub-status sets only the sub-status; a second change during the first is not sent', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  const card = screen.getByLabelText('Lead Orbit Analytics');
  // Orbit Analytics starts as In Discussion with the sub-status Warm, so a choice of Hot can
  // change one field and must leave the other.
  fireEvent.press(within(card).getByLabelText('Status of Orbit Analytics: In Discussion'));
  fireEvent.press(await screen.findByLabelText('Hot'));
  // Chosen at once on another card, while the first change is on its way.
  fireEvent.press(screen.getByLabelText('Status of Kavya Menon: New'));
  // changeLeadStatus holds one busy flag for the whole screen, not one for each card. While the
  // first change is being sent, this choice returns false before any request is made.
  fireEvent.press(await screen.findByText('Converted'));
  // Reads the stored lead, not the card, and repeats until the write has landed. Both fields are
  // checked because Hot must go to `subStatus` without overwriting `status`.
  await waitFor(async () => {
    const lead = (await inject('GET', 'lead/search-leads?searchQuery=Orbit')).response[0];
    expect(lead.subStatus).toBe('Hot');
    expect(lead.status).toBe('In Discussion');
  });
  expect(await screen.findByText('Hot')).toBeTruthy();
  const kavya = (await inject('GET', 'lead/search-leads?searchQuery=Kavya')).response[0];
  expect(kavya.status).toBe('New');
  // The dropped change is not shown as made.
  const kavyaCard = screen.getByLabelText('Lead Kavya Menon');
  expect(within(kavyaCard).getAllByText('New!').length).toBeGreaterThan(0);
  expect(within(kavyaCard).queryByText('Converted!')).toBeNull();
  await popupsSettled();
});

test('a filter range whose end comes before its start is refused in the sheet, not sent', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  // Counted before the sheet opens and compared at the end, so the check does not depend on how
  // many loads the opening took.
  const before = (await queries('lead/get-all-leads')).length;
  fireEvent.press(screen.getByLabelText('Filter'));
  // The calendar opens on this month: the 2nd as start, the 1st as end.
  const month = dayjs().format('MMMM YYYY');
  fireEvent.press(await screen.findByLabelText('Start Date, Filter by Date'));
  // The day buttons are named by day, month and year, such as "2 March 2026", so the test works in
  // whichever month it runs.
  fireEvent.press(await screen.findByRole('button', { name: `2 ${month}` }));
  fireEvent.press(screen.getByLabelText('End Date, Filter by Date'));
  fireEvent.press(await screen.findByRole('button', { name: `1 ${month}` }));
  fireEvent.press(screen.getByText('Search Filter'));
  expect(await screen.findByText("The end date can't be before the start date")).toBeTruthy();
  // The sheet's own button is still there, so the refusal left the sheet open for the dates to be
  // mended.
  expect(screen.getByText('Search Filter')).toBeTruthy();
  // A request sent by mistake needs time to reach the log; without this pause the count could
  // match simply because it was read too early.
  await settle(500);
  expect(await queries('lead/get-all-leads')).toHaveLength(before);
  expect(screen.queryByLabelText(/filters? chosen/)).toBeNull();
});

test.each([
  ['a status', 'Kavya Menon', 'Converted', 'New!'],
  ['a sub-status', 'Orbit Analytics', 'Hot', 'Warm'],
])(
  '%s the server refuses goes back to the stored one and says so',
  async (_l, name, choice, back) => {
    // The fault covers the status path alone, so the list itself still loads.
    await standIn.server.fault({ path: '/v1/lead/update-status', status: 500 });
    renderDashboard();
    await screen.findByText('Kavya Menon');
    // The pattern stops after the name because the two leads start with different statuses, New
    // and In Discussion.
    fireEvent.press(screen.getByLabelText(new RegExp(`^Status of ${name}: `)));
    fireEvent.press(
      choice === 'Hot' ? await screen.findByLabelText(choice) : await screen.findByText(choice),
    );
    expect(await screen.findByText('Status not changed, try again')).toBeTruthy();
    const card = screen.getByLabelText(`Lead ${name}`);
    await waitFor(() => expect(within(card).getAllByText(back).length).toBeGreaterThan(0));
    // A card writes a status with an exclamation mark and a sub-status without one, so the refused
    // choice is looked for as "Converted!" or as "Hot".
    expect(within(card).queryByText(choice === 'Hot' ? 'Hot' : `${choice}!`)).toBeNull();
  },
);

test('typing waits 600 ms and sends the last text; emptying reloads at once without it', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  fireEvent.changeText(screen.getByLabelText('Search Lead here'), 'o');
  // Follows within the 600 ms pause of the first text, so "o" must never appear among the queries
  // below.
  fireEvent.changeText(screen.getByLabelText('Search Lead here'), 'orbit');
  // Longer than the 600 ms pause, so the search has been sent by the time the cards are checked.
  await act(() => new Promise((r) => setTimeout(r, 900)));
  await waitFor(() => expect(screen.queryByText('Kavya Menon')).toBeNull());
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(await screen.findByText('Kavya Menon')).toBeTruthy();
  // The full log, in order: the opening, one search for the final text, and the reload after
  // clearing. The last has no searchQuery because leadQuery leaves an empty search out.
  expect(await queries('lead/get-all-leads')).toEqual([
    'page=1&limit=20',
    'page=1&limit=20&searchQuery=orbit',
    'page=1&limit=20',
  ]);
});

test("the total is the latest text's: an older search answering last changes nothing", async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  // `times: 1` holds back just the next list request, the one for "a". Typed at 0 ms, it leaves at
  // about 600 and is answered at about 2100.
  await standIn.server.fault({ path: '/v1/lead/get-all-leads', replyDelayMs: 1500, times: 1 });
  // "a" is in every lead's name; its reply is held back
  fireEvent.changeText(screen.getByLabelText('Search Lead here'), 'a');
  await settle(800);
  // Typed at about 800 ms, this is sent at about 1400, while the reply for "a" is still held. It
  // is the third page-1 read, so the late reply, numbered 2, no longer matches the latest number
  // and sets no total.
  fireEvent.changeText(screen.getByLabelText('Search Lead here'), 'orbit');
  await settle(800);
  expect(await screen.findByText('Total Leads: 1')).toBeTruthy();
  // Brings the clock to about 2800 ms, past the held reply, so the checks below see the screen
  // after it arrived.
  await settle(1200);
  // Shows that the search for "a" really went out; otherwise the test would pass with no late
  // reply at all.
  expect(await queries('lead/get-all-leads')).toEqual([
    'page=1&limit=20',
    'page=1&limit=20&searchQuery=a',
    'page=1&limit=20&searchQuery=orbit',
  ]);
  expect(screen.getByText('Total Leads: 1')).toBeTruthy();
  expect(screen.queryByText('Kavya Menon')).toBeNull();
});

test.each([
  [
    'a search',
    () => {
      fireEvent.changeText(screen.getByLabelText('Search Lead here'), 'Mehta');
    },
  ],
  [
    'a filter',
    () => {
      fireEvent.press(screen.getByLabelText('Filter'));
      fireEvent.press(screen.getByLabelText('Converted'));
      fireEvent.press(screen.getByText('Search Filter'));
    },
  ],
])('%s that fails to load lists no cards of the old query, and Retry loads it', async (_l, ask) => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  // Set after the opening load and for one request, so it hits the new query and lets Retry
  // through.
  await standIn.server.fault({ path: '/v1/lead/get-all-leads', status: 500, times: 1 });
  ask();
  // Three seconds instead of the library's default of one, since a typed search first waits 600 ms
  // before it is sent.
  expect(await screen.findByText(LOAD_FAILED_TEXT, {}, { timeout: 3000 })).toBeTruthy();
  expect(screen.queryByText('Kavya Menon')).toBeNull();
  expect(screen.queryByText(/Total Leads/)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText(/Total Leads/)).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  // The opening load, the failed one and the retry.
  expect((await queries('lead/get-all-leads')).length).toBe(3);
  await listsSettled();
});

test('a failed refresh of the same query keeps the cards under a notice; Retry clears it', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  await standIn.server.fault({ path: '/v1/lead/get-all-leads', status: 500, times: 1 });
  // Submitting the unchanged text reloads with the same search and filters, which makes this a
  // refresh of the same query and not a new one.
  fireEvent(screen.getByLabelText('Search Lead here'), 'submitEditing');
  expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByText('Kavya Menon')).toBeTruthy();
  // the count of the rows that stay stays with them
  expect(screen.getByText('Total Leads: 3')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull());
  expect(screen.getByText('Kavya Menon')).toBeTruthy();
});

test('the filter sheet sends statuses with a sub-status and shows the badge', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.press(await screen.findByLabelText('New'));
  fireEvent.press(screen.getByLabelText('In Discussion'));
  fireEvent.press(screen.getByLabelText('Hot'));
  fireEvent.press(screen.getByText('Search Filter'));
  // Two statuses and one sub-status: filterCount adds the lengths of the lists, 2 + 1 = 3.
  expect(await screen.findByLabelText('3 filters chosen')).toBeTruthy();
  await settle(1000);
  await waitFor(() => expect(screen.queryByText('Dev Malhotra')).toBeNull());
  // Lists go out as a repeated key with brackets, and the space in "In Discussion" is encoded as a
  // plus sign.
  expect((await queries('lead/get-all-leads')).at(-1)).toBe(
    'page=1&limit=20&statusFilter[]=New&statusFilter[]=In+Discussion&subStatusFilter[]=Hot',
  );
});

// Dates do not count towards the badge, so the first row gives 0. The second has two statuses and
// one contacted space, 2 + 1 = 3.
test.each([
  [{ ...NO_FILTERS, dates: { start: '2026-03-01T00:00:00.000', end: '' } }, 0],
  [{ ...NO_FILTERS, status: ['New', 'Converted'], contactedSpace: ['space1'] }, 3],
])('query and badge of %j', (filters, badge) => {
  // A range with only a start ends on the same day.
  expect(filterCount(filters)).toBe(badge);
  const q = leadQuery(1, '', filters);
  if (filters.dates.start) expect(q.endDate).toBe(filters.dates.start);
  expect(q.searchQuery).toBeUndefined();
});

test('an edit buffer is applied to the listed lead at once', () => {
  const lead = {
    _id: 'l1',
    leadName: 'Old',
    status: 'New',
    workingSpace: { _id: 's0', name: 'A' },
  };
  // The buffer is flat and uses the form's own names: `name` becomes leadName, and the space's id
  // and name are folded into one workingSpace object. It has no status, so "New" must survive from
  // the listed lead.
  const edited = applyEdit(lead, {
    _id: 'l1',
    name: 'New name',
    phoneNumber: '9999999999',
    email: '',
    from: 'Web',
    workingSpace: 's1',
    workingSpaceName: 'B',
    type: 'individual',
    company: '',
    interestedOffering: ['Cabin'],
    interestedOfficeSpace: ['B'],
  });
  expect(edited).toMatchObject({
    leadName: 'New name',
    status: 'New',
    workingSpace: { _id: 's1', name: 'B' },
    requirement: [{ interestedOffering: ['Cabin'], interestedOfficeSpace: ['B'] }],
  });
});

test.each([
  ['an admin on the main stack', 'admin', true, ['Follow Up', 'Share Excel']],
  ['a manager on the main stack', 'spaceManager', true, ['Follow Up']],
  ["an admin on the attendance device's stack", 'admin', false, ['Share Excel']],
  ['the attendance device on its stack', 'space_device', false, []],
])(
  'for %s, the options show only entries that lead somewhere',
  async (_who, role, full, entries) => {
    // Each probe screen just prints its own route name; the key is needed because the probes are
    // rendered from an array.
    const probe = (name: string) => (
      <Stack.Screen key={name} name={name}>
        {() => <Text>{name}</Text>}
      </Stack.Screen>
    );
    // Built here and not with renderDashboard, because the registered routes are what varies: the
    // dashboard offers Follow Up only if the stack can navigate there.
    renderStack(
      <>
        <Stack.Screen name={SCREENS.LEAD_DASHBOARD} component={LeadDashboard} />
        {[SCREENS.ADD_LEADS, SCREENS.LEAD_CONVERSATION].map(probe)}
        {full ? [SCREENS.EDIT_LEAD, SCREENS.FOLLOW_UP_LEADS].map(probe) : null}
      </>,
      { userDetail: { ...ADMIN, role: { role, access: [] } } },
    );
    await screen.findByText('Kavya Menon');
    if (entries.length === 0) {
      // nothing to offer: no options icon that opens an empty box
      expect(screen.queryByLabelText('Lead options')).toBeNull();
    } else {
      fireEvent.press(screen.getByLabelText('Lead options'));
      // Goes through both possible entries, so one that should be missing is checked as well as
      // one that should show.
      for (const entry of ['Follow Up', 'Share Excel']) {
        expect(screen.queryAllByText(entry)).toHaveLength(entries.includes(entry) ? 1 : 0);
      }
    }
    fireEvent.press(screen.getByLabelText('Options of Kavya Menon'));
    expect(screen.getByText('Conversations')).toBeTruthy();
    expect(screen.queryAllByText('Edit')).toHaveLength(full ? 1 : 0);
    await listsSettled();
  },
);

test('no two controls of the filter share a name: its dates and space lists say which filter they set', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  fireEvent.press(screen.getByLabelText('Filter'));
  await screen.findByLabelText('Start Date, Filter by Follow Up Date');
  // the sheet's own reads (the assignees) are in: their boxes count too
  await requestsSettled();
  const sheet = screen.getByText('Leads Filter');
  expect(sheet).toBeTruthy();
  const names = [...screen.getAllByRole('button'), ...screen.getAllByRole('checkbox')]
    .map((el) => el.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => !!name);
  // Guards the check below, which would also pass if the sheet's controls were not among the
  // collected names.
  expect(names).toEqual(
    expect.arrayContaining(['Contacted Space, Sector 62 Hub', 'End Date, Filter by Date']),
  );
  // Keeps the names that already occurred earlier: in A, B, A the last A has index 2 but is first
  // found at 0, so a failure lists the repeated names themselves.
  expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
});

test('the status popup holds no tappable box without a role', async () => {
  renderDashboard();
  await screen.findByText('Kavya Menon');
  fireEvent.press(screen.getByRole('button', { name: 'Status of Kavya Menon: New' }));
  await screen.findByText('Converted');
  // Looks at the kit's Pressable by type, since one without a role cannot be found by role. The
  // lookup throws when there is none, so an empty screen cannot pass.
  const silent = screen
    .UNSAFE_getAllByType(KitPressable)
    .filter(
      (p) => !p.props.accessibilityRole && !p.props.role && p.props.accessibilityLabel !== 'Close',
    );
  expect(silent).toHaveLength(0);
});
