/*
 * Renders the visitor list together with the edit screen and a simple substitute for the lead
 * form, then compares the cards with the list requests the server received. The global state is a
 * plain object with mock setters: a call to `setVisitorRefresh` is recorded but changes nothing,
 * so a test that needs a raised flag mounts the list again with it. Tests wait for Kiran's card
 * before they look for anything missing, since before the load everything is missing. Faults are
 * set after that first load, so they hit the request under test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { SCREENS } from '../../../navigation/routes';
import { dayName } from '../../../components/sheets/calendarGrid';
import { dayjs } from '../../../utils/dates';
import { indiaToday } from '../../../testing/clock';
import { calendarPages } from '../../../testing/calendarPages';
import { frontDeskStandIn, renderStack, Stack } from '../testing/harness';
import EditVisitor from './EditVisitor';
import { VisitorCard } from './components/VisitorCard';
import VisitorDashboard from './VisitorDashboard';

const { standIn, call, fault } = frontDeskStandIn();
const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };

/**
 * `more` is spread last, so it replaces whole entries: a test that passes `userDetail` must give
 * the complete user, not just the changed part.
 */
function renderList(role = 'admin', more: Record<string, unknown> = {}) {
  const state = {
    userDetail: { _id: 'user1', role: { role, access: [] }, workingSpace: ['space1'] },
    allSpaces: [SPACE],
    getAllSpaces: jest.fn(),
    visitorRefresh: false,
    setVisitorRefresh: jest.fn(),
    ...more,
  };
  // The lead form is replaced by a text with its route parameters as JSON, which lets a test read
  // back exactly what the list handed over.
  const view = renderStack(
    state,
    <>
      <Stack.Screen name={SCREENS.VISITOR_DASHBOARD} component={VisitorDashboard} />
      <Stack.Screen name={SCREENS.EDIT_VISITOR} component={EditVisitor} />
      <Stack.Screen name={SCREENS.ADD_LEADS}>
        {({ route }) => <Text>{`Lead form ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </>,
  );
  return { state, view };
}

/**
 * The query texts of the list requests in the order received, so `at(-1)` is the newest. Decoding
 * turns 'workingSpace%5B%5D=space1' into 'workingSpace[]=space1', and a request without a query
 * gives ''.
 */
const listQueries = async () =>
  (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/visitor/get-all-visitors'))
    .map((r) => decodeURIComponent(r.url.split('?')[1] ?? ''));

test('the card shows the newest visit, the details and all visits on request', async () => {
  renderList();
  const card = await screen.findByLabelText('Visitor Kiran Desai');
  // Looked up inside the card because a text can appear elsewhere too: "Sector 62 Hub" is also the
  // name of a filter checkbox.
  expect(within(card).getByText(/Meeting with Coworker/)).toBeTruthy();
  expect(within(card).getByText(/Nimbus Labs/)).toBeTruthy();
  // The older visit stays hidden until Show All is pressed, and the location and e-mail until the
  // phone number is.
  expect(within(card).queryByText(/Explore Office Space/)).toBeNull();
  fireEvent.press(within(card).getByText('Show All'));
  expect(within(card).getByText(/Explore Office Space/)).toBeTruthy();
  expect(within(card).queryByText(/Ghaziabad/)).toBeNull();
  fireEvent.press(within(card).getByRole('button', { name: '9123456780' }));
  expect(within(card).getByText(/Ghaziabad/)).toBeTruthy();
  expect(within(card).getByText(/kiran@example.test/)).toBeTruthy();
  expect(within(card).getByText(/Sector 62 Hub/)).toBeTruthy();
  // Opening the visits and the details works on data already loaded, so the first page stays the
  // one request.
  expect(await listQueries()).toEqual(['page=1&limit=20']);
});

test('searching waits for the pause; ticking a space narrows the list', async () => {
  renderList();
  await screen.findByLabelText('Visitor Kiran Desai');
  fireEvent.changeText(screen.getByLabelText('Search Visitor here'), 'nobody');
  // Real time, spent inside `act` so that updates from timers and answers are applied. The search
  // pause and the server's answer must both fit into these 900 ms.
  await act(() => new Promise((r) => setTimeout(r, 900)));
  expect(screen.queryByLabelText('Visitor Kiran Desai')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(await screen.findByLabelText('Visitor Kiran Desai')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
  // The request leaves some time after the press, so the check is repeated until the newest query
  // carries the space.
  await waitFor(async () =>
    expect((await listQueries()).at(-1)).toBe('page=1&limit=20&workingSpace[]=space1'),
  );
});

test('a ticked space that fails to load lists none of the unfiltered visitors; Retry loads it', async () => {
  renderList();
  await screen.findByLabelText('Visitor Kiran Desai');
  // The unfiltered list is already on screen, so the fault falls on the request the tick sends.
  await fault('visitor/get-all-visitors', 500);
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // Rows of the earlier list would pass for matches of the filter, so they must be gone while the
  // error shows.
  expect(screen.queryByLabelText('Visitor Kiran Desai')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByLabelText('Visitor Kiran Desai')).toBeTruthy();
  // Retry repeats the request with the space still ticked and does not fall back to the full list.
  expect((await listQueries()).at(-1)).toBe('page=1&limit=20&workingSpace[]=space1');
});

test('only an admin mails the register; the device gets neither the add button nor the menu', async () => {
  const { view } = renderList();
  await screen.findByLabelText('Visitor Kiran Desai');
  fireEvent.press(screen.getByRole('button', { name: 'Share Excel' }));
  expect(await screen.findByText('Excel sent successfully')).toBeTruthy();
  // The first list is removed before the second is rendered, so the admin's buttons cannot be
  // found in the device's checks.
  view.unmount();

  renderList('space_device');
  await screen.findByLabelText('Visitor Kiran Desai');
  expect(screen.queryByRole('button', { name: 'Share Excel' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Add Visitor' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit Kiran Desai' })).toBeNull();
});

// The columns are the case, whether "Add Visitor" shows, whether the conversion shows, the role
// and its rights. A worker needs `addVisitor` for the button, whereas a device lacks it even with
// that right. The conversion follows `addLead` for both roles.
test.each([
  ['a worker who may only view visitors', false, false, 'worker', ['canViewVisitor']],
  [
    'a worker who may add visitors and leads',
    true,
    true,
    'worker',
    ['canViewVisitor', 'addVisitor', 'addLead'],
  ],
  ['a device that may add leads', false, true, 'space_device', ['canViewVisitor', 'addLead']],
  ['a device that may not', false, false, 'space_device', ['canViewVisitor', 'addVisitor']],
])(
  '%s: "Add Visitor" shown %s, the conversion into a lead shown %s',
  async (_who, addShown, convertShown, role, access) => {
    renderList(role, {
      userDetail: { _id: 'user3', role: { role, access }, workingSpace: ['space1'] },
    });
    const card = await screen.findByLabelText('Visitor Kiran Desai');
    // `queryBy` gives an element or null; the double negation makes it a boolean to compare with
    // the table.
    expect(!!screen.queryByRole('button', { name: 'Add Visitor' })).toBe(addShown);
    expect(!!within(card).queryByRole('button', { name: 'Convert Kiran Desai into a lead' })).toBe(
      convertShown,
    );
  },
);

test('a failed spreadsheet request says so', async () => {
  renderList();
  await screen.findByLabelText('Visitor Kiran Desai');
  // Set after the list has loaded and before the press, so the request for the spreadsheet is the
  // one that fails.
  await fault('visitor/send_visitor_excel', 500);
  fireEvent.press(screen.getByRole('button', { name: 'Share Excel' }));
  expect(await screen.findByText('Unable to sent excel, try again')).toBeTruthy();
});

test('the conversion asks for a day up to today and opens the lead form with the visitor', async () => {
  renderList();
  const card = await screen.findByLabelText('Visitor Kiran Desai');
  await act(async () =>
    fireEvent.press(within(card).getByRole('button', { name: 'Convert Kiran Desai into a lead' })),
  );
  expect(await screen.findByText('Select date for convertion')).toBeTruthy();
  // The confirming button is absent until a day has been picked.
  expect(screen.queryByRole('button', { name: 'Yes, Convert' })).toBeNull();
  // India's tomorrow is locked, India's today taken; the calendar opens on the phone's month,
  // which from 18:30 UTC on a month's last day is the page before India's today
  const today = indiaToday();
  const tomorrow = today.add(1, 'day');
  // Keeps track of the month on show, starting from the phone's own. On the last day of a month
  // tomorrow lies one page on, so the calendar is turned forward for it and back again for today.
  const pages = calendarPages(dayjs());
  pages.showMonthOf(tomorrow);
  expect(screen.getByRole('button', { name: dayName(tomorrow) })).toBeDisabled();
  pages.showMonthOf(today);
  fireEvent.press(screen.getByRole('button', { name: dayName(today) }));
  expect(screen.getByText('Are you sure you want to Convert Visitor into Lead?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Convert' }));
  const form = await screen.findByText(/^Lead form /);
  // With the prefix cut off, the rest of the text is the JSON of the route parameters.
  const params = JSON.parse(String(form.props.children).replace('Lead form ', ''));
  expect(params).toMatchObject({
    isConverted: true,
    vistorId: 'visitor1',
    visitorObject: { _id: 'visitor1', visitorName: 'Kiran Desai' },
  });
  // The picked day supplies the date and the visitor's last update the time. Splitting at "T"
  // leaves the time part, such as 10:20:30.000Z, which must be the same in both.
  expect(params.convertedTime.split('T')[1]).toBe(params.visitorObject.updatedAt.split('T')[1]);
});

test('a raised refresh flag reloads the list, which then shows the conversion', async () => {
  const { view, state } = renderList();
  await screen.findByLabelText('Visitor Kiran Desai');
  const list = await call('GET', 'visitor/get-all-visitors?page=1');
  const kiran = list.response.visitors[0];
  // The listed record holds its space as an object while the edit request takes an id, so
  // `workingSpace` is overwritten after the spread.
  await call('POST', 'visitor/edit-visitor', {
    ...kiran,
    workingSpace: 'space1',
    isConverted: true,
    visitorId: kiran._id,
  });
  // The mock setter cannot raise the flag in a mounted list, so the list is mounted again with the
  // flag already up.
  view.unmount();
  renderList('admin', { visitorRefresh: true, setVisitorRefresh: state.setVisitorRefresh });
  const card = await screen.findByLabelText('Visitor Kiran Desai');
  expect(within(card).getByText('Converted')).toBeTruthy();
  // The list lowers the flag itself once it has seen it; left up, it would ask for another reload.
  expect(state.setVisitorRefresh).toHaveBeenCalledWith(false);
});

test('an edit sends the form with the visitor id; a failure keeps the form', async () => {
  const { state } = renderList();
  const card = await screen.findByLabelText('Visitor Kiran Desai');
  fireEvent.press(within(card).getByRole('button', { name: 'Edit Kiran Desai' }));
  await screen.findByText('Edit Visitor');
  // Blanks alone count as no location, so Save disappears until a real one is typed.
  fireEvent.changeText(screen.getByLabelText('Visitor Location'), '   ');
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Visitor Location'), 'Gurugram');
  // one radio per purpose and visit, its text inside it, named after the visit it sets
  for (const visit of [1, 2]) {
    for (const purpose of ['Explore Office Space', 'Meeting with Coworker', 'Other']) {
      const radio = screen.getByRole('radio', { name: `${purpose}, visit ${visit}` });
      expect(within(radio).getByText(purpose)).toBeTruthy();
    }
  }
  // One "Other" for each visit: the purpose's text must not be drawn a second time beside its
  // radio.
  expect(screen.getAllByText('Other')).toHaveLength(2);
  // Picking "Other" brings up the reason input. The second visit has another purpose, so there is
  // a single input to find.
  fireEvent.press(screen.getByRole('radio', { name: 'Other, visit 1' }));
  fireEvent.changeText(screen.getByLabelText('Reason'), 'Dropped a parcel');
  fireEvent(screen.getByLabelText('Converted to Lead'), 'valueChange', true);
  expect(screen.getByText('Converted to Lead')).toBeTruthy();

  await fault('visitor/edit-visitor', 500);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(await screen.findByText('Visitor not updated')).toBeTruthy();
  // The failed save leaves the screen open with the typed location, and the second press sends the
  // same form.
  expect(screen.getByLabelText('Visitor Location').props.value).toBe('Gurugram');

  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  expect(await screen.findByText('Visitor updated successfully')).toBeTruthy();
  // the list refresh is asked for as the save succeeds, while its popup still shows: leaving
  // the screen before the popup's timer runs out must not lose it
  expect(state.setVisitorRefresh).toHaveBeenCalledWith(true);
  const saved = (await call('GET', 'visitor/get-all-visitors?page=1')).response.visitors[0];
  // The first visit changed its purpose and gained a description but kept its company, since
  // `setVisit` merges into the visit. The second visit and the e-mail were not touched and come
  // back as they were.
  expect(saved).toMatchObject({
    visitorLocation: 'Gurugram',
    isConverted: true,
    email: 'kiran@example.test',
    reason: [
      { type: 'Other', description: 'Dropped a parcel', companyId: { companyName: 'Nimbus Labs' } },
      { type: 'Explore Office Space' },
    ],
  });
});

// `dayjs(undefined)` is the current moment, so a missing date would pass for today if it were
// formatted unchecked. The other two give an invalid date, which would print as "Invalid Date".
test.each([[undefined], [''], ['not a date']])(
  'a visit with the date %p shows no date and no time (not today)',
  async (date) => {
    const visitor = {
      _id: 'v9',
      visitorName: 'Asha Rao',
      phoneNumber: '9000000009',
      visitorLocation: 'Noida',
      reason: [{ type: 'Explore Office Space', date }],
    };
    // The card is rendered alone with just the user in the state; the cast lets a visitor with few
    // fields and a bad date past the type check.
    renderStack(
      { userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } },
      <Stack.Screen name="card">{() => <VisitorCard visitor={visitor as never} />}</Stack.Screen>,
    );
    const card = await screen.findByLabelText('Visitor Asha Rao');
    expect(within(card).queryByText(dayjs().format('DD/MM/YYYY'))).toBeNull();
    // The label stays, with nothing after it. The pattern below rules out a date like 05/01/2000,
    // a time like 10:30 AM and the word "Invalid".
    expect(within(card).getByText('Visiting date : ')).toBeTruthy();
    expect(within(card).queryByText(/\d\d\/\d\d\/\d{4}|\d\d:\d\d [AP]M|Invalid/)).toBeNull();
  },
);
