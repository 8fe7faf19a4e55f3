import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { dayName } from '../../components/sheets/calendarGrid';
import { dayjs } from '../../utils/dates';
import AllBookings, { selectedSpaceOf } from './AllBookings';
import { filterUsers, ONGOING_TEXTS, ongoingQuery } from './components/OngoingBookings';
import type { BookingInstance } from './records';
import { renderStack, signedInStandIn, Stack } from './testing/bookingHarness';
import { closeTopPopup, popupsSettled } from '../../testing/popups';
import { requestsSettled } from '../../testing/requests';
import { listsSettled } from '../../testing/lists';

const { standIn, inject } = signedInStandIn();
const REFUNDS_PATH = '/v1/booking/get-security-amount-bookings-using-id';

/**
 * Access keys of the default user. Later tests pass an empty list, or this one without
 * 'canArchiveUnarchive', to show which controls disappear.
 */
const ACCESS = [
  'createBooking',
  'canSeeAmount',
  'canArchiveUnarchive',
  'canAcceptRejectConfernecBooking',
  'canSeeBookingDetails',
];

/**
 * Puts the user into the global state before mounting, because the screen works out its selected
 * space once, on opening. The form route is a stub that prints its route params as JSON, so a test
 * can prove both the navigation and the exact params by looking for one text.
 */
function renderList(
  user: Record<string, unknown> = { _id: 'user1', role: { role: 'admin', access: ACCESS } },
) {
  renderStack(
    {
      userDetail: user,
      organisationRelatedCurrency: '₹',
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      getAllSpaces: jest.fn(),
    },
    <>
      <Stack.Screen name={SCREENS.BOOKING_LIST} component={AllBookings} />
      <Stack.Screen name={SCREENS.ADD_BOOKINGS}>
        {({ route }) => <Text>{`Form ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </>,
  );
}

/**
 * Gives the query strings of the list reads in the order they were sent. Decoding makes an encoded
 * "offeringType[]" readable, and a url without a query gives an empty string. Searches go to
 * another path and are not counted here.
 */
async function listRequests() {
  return (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/booking/get-bookings-based-on-filters'))
    .map((r) => decodeURIComponent(r.url.split('?')[1] ?? ''));
}

test('the ongoing tab lists the ongoing groups with their cards; Add Booking opens the empty form', async () => {
  renderList();
  expect(await screen.findByRole('button', { name: 'Booking of Priya Sharma' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Booking of Nimbus Labs' })).toBeTruthy();
  // The leading " - " keeps the tab title "Ongoing" from matching, so only text that ends in an
  // open period counts.
  expect(screen.getAllByText(/ - Ongoing$/).length).toBeGreaterThan(0);
  // Exact equality proves two things: the list was read once, and an admin's query carries no
  // space.
  expect(await listRequests()).toEqual(['status=ongoing']);

  fireEvent.press(screen.getByText('Add Booking'));
  expect(await screen.findByText('Form {"userId":"","customerName":""}')).toBeTruthy();
});

test('the offering filter asks the server; the space filter filters here', async () => {
  renderList();
  await screen.findByRole('button', { name: 'Booking of Nimbus Labs' });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cabin' }));
  // Both conditions sit in one wait, so a moment when the list is empty cannot pass for a filtered
  // list.
  await waitFor(() => {
    expect(screen.queryByRole('button', { name: 'Booking of Priya Sharma' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Booking of Nimbus Labs' })).toBeTruthy();
  });
  // The first read was unfiltered, so only the last one is compared.
  expect((await listRequests()).at(-1)).toBe('status=ongoing&offeringType[]=cabin');

  // No wait follows this press: the space filter works on rows that are already loaded.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Sector 62 Hub' }));
  expect(screen.getByRole('button', { name: 'Booking of Nimbus Labs' })).toBeTruthy();
});

test('Retry after a failed search sends the search shown, never the unfiltered list', async () => {
  renderList();
  await screen.findByRole('button', { name: 'Booking of Nimbus Labs' });
  // Planted after the list has loaded and before typing, so the search is what fails. No count is
  // given, and the test relies on the fault being spent by the first search, since Retry must
  // succeed.
  await standIn.server.fault({ path: '/v1/booking/search-booking', status: 500 });
  fireEvent.changeText(screen.getByLabelText('Search bookings here'), 'Priya');
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Booking of Nimbus Labs' })).toBeNull();
  // Counted after the failure, so a list read caused by Retry would make the later length differ.
  const before = (await listRequests()).length;

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Booking of Priya Sharma' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Booking of Nimbus Labs' })).toBeNull();
  expect(await listRequests()).toHaveLength(before);
  const searches = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/booking/search-booking'),
  );
  // The same url twice: the failed search and its retry, both with the typed text and the tab's
  // status.
  expect(searches.map((r) => r.url)).toEqual([
    '/v1/booking/search-booking?searchQuery=Priya&status=ongoing',
    '/v1/booking/search-booking?searchQuery=Priya&status=ongoing',
  ]);
});

test('a search runs 300 ms after the last keystroke; emptying it loads the list again', async () => {
  renderList();
  await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
  // The second change comes straight after this one, inside the 300 ms pause, so "Nim" must never
  // reach the server.
  fireEvent.changeText(screen.getByLabelText('Search bookings here'), 'Nim');
  fireEvent.changeText(screen.getByLabelText('Search bookings here'), 'Nimbus');
  // Past the pause and the reply.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  expect(screen.queryByRole('button', { name: 'Booking of Priya Sharma' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Booking of Nimbus Labs' })).toBeTruthy();
  const searches = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/booking/search-booking'),
  );
  // One entry proves that the first keystroke's search was dropped, not just overtaken by a later
  // answer.
  expect(searches.map((r) => r.url)).toEqual([
    '/v1/booking/search-booking?searchQuery=Nimbus&status=ongoing',
  ]);

  // Priya's card was missing from the Nimbus result, so its return proves that the full list is
  // back.
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(await screen.findByRole('button', { name: 'Booking of Priya Sharma' })).toBeTruthy();
});

/** A conference booking that began half an hour ago and waits for Accept or Reject. */
async function pendingConferenceUnderWay() {
  // Both times come from one clock reading. At 12:00 the booking runs from 11:30 to 13:00, so it
  // is under way and belongs to the ongoing list. Callers must inject it before rendering, or the
  // first read would miss it.
  const now = Date.now();
  await inject('POST', 'booking/create-conference-booking', {
    offeringType: 'conference',
    offeringId: 'off8',
    startTime: new Date(now - 30 * 60_000).toISOString(),
    endTime: new Date(now + 60 * 60_000).toISOString(),
    userId: 'cust1',
    companyId: null,
    condition: 'monthly',
  });
}

test('a pending conference under way is accepted, and the list shows it approved', async () => {
  await pendingConferenceUnderWay();
  renderList();
  expect(await screen.findByText('Action not taken')).toBeTruthy();
  fireEvent.press(screen.getByText('Accept'));
  expect(await screen.findByText('Booking confirmed successfully')).toBeTruthy();
  // The approved state appears on the card after the confirmation, so this wait gets four seconds
  // instead of the library's default of one.
  expect(await screen.findByText('Approved', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByText('Accept')).toBeNull();
});

test('Accept and Reject tapped together on a conference card send one decision', async () => {
  await pendingConferenceUnderWay();
  renderList();
  expect(await screen.findByText('Action not taken')).toBeTruthy();
  // The presses share one act, so React does not render between them. A button disabled by the
  // next render would come too late; the second and third press must be stopped by something that
  // takes effect at once.
  await act(async () => {
    fireEvent.press(screen.getByText('Accept'));
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getByText('Accept'));
  });
  expect(await screen.findByText('Booking confirmed successfully')).toBeTruthy();
  const decisions = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/booking/update-booking-status/'),
  );
  // The last url segment is the decision. A single "confirmed" shows that the first press won and
  // that neither Reject nor the second Accept was sent.
  expect(decisions.map((r) => r.url.split('/').pop())).toEqual(['confirmed']);
});

test('a notice period is started from a monthly card; the card then offers the archive', async () => {
  renderList();
  await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
  // The first card is Priya's monthly desk.
  fireEvent.press(screen.getAllByRole('button', { name: /^Start notice period for / })[0]);
  // This button in the sheet opens the calendar, whose days are found by the label dayName builds.
  // Today is picked, so the test depends on no fixed date.
  fireEvent.press(await screen.findByRole('button', { name: 'Start Notice Period' }));
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: dayName(dayjs()) }));
  });
  fireEvent.changeText(screen.getByLabelText('Notice Reason'), 'Moving to another city');
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Notice Period has been started')).toBeTruthy();
  // Waits for the card itself to change, which follows the success message and may take longer
  // than the default second.
  expect(await screen.findByText('Notice period started', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Archive booking' })).toBeTruthy();
});

test('the notice sheet speaks of notice, and a refused notice keeps the typed reason', async () => {
  renderList();
  await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
  fireEvent.press(screen.getAllByRole('button', { name: /^Start notice period for / })[0]);
  await screen.findByLabelText('Notice Reason');
  // Submitting the untouched sheet must report both missing fields together, not just the first.
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.getByText('Please select notice date')).toBeTruthy();
  expect(screen.getByText('Please enter notice reason')).toBeTruthy();
  // The pattern ignores case and matches any text on the screen, so archive wording anywhere would
  // fail it, not only in the two messages.
  expect(screen.queryByText(/archive/i)).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Start Notice Period' }));
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: dayName(dayjs()) }));
  });
  fireEvent.changeText(screen.getByLabelText('Notice Reason'), 'Moving to another city');
  // Planted only now, when the sheet is filled in, so the refusal comes from the server and not
  // from the field checks above.
  await standIn.server.fault({ path: '/v1/booking/notice-booking', status: 500 });
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText(ONGOING_TEXTS.NOTICE_FAILED)).toBeTruthy();
  // The failure message lies over the sheet and has to be closed before the field beneath is read.
  closeTopPopup();
  expect(screen.getByLabelText('Notice Reason').props.value).toBe('Moving to another city');
});

// Each row holds a name, the HTTP status, the body and the text the user must see. Status 200
// alone is not success: a failing statusCode, a false status or a body that is not an envelope
// also counts as refused. A message from the server is shown as it is; without one, as with {
// status: false }, the general failure text appears.
test.each<[string, number, unknown, string]>([
  [
    '200 with a failing envelope',
    200,
    { statusCode: 400, message: 'The notice date is past' },
    'The notice date is past',
  ],
  ['200 with status false', 200, { status: false }, ONGOING_TEXTS.NOTICE_FAILED],
  ['200 with an HTML page', 200, '<html>502 Bad Gateway</html>', ONGOING_TEXTS.NOTICE_FAILED],
  ['403', 403, { message: 'Archiving is not yours' }, 'Archiving is not yours'],
])(
  'a notice answered %s is not started: it says so and keeps the sheet',
  async (_w, status, body, text) => {
    renderList();
    await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
    fireEvent.press(screen.getAllByRole('button', { name: /^Start notice period for / })[0]);
    fireEvent.press(await screen.findByRole('button', { name: 'Start Notice Period' }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: dayName(dayjs()) }));
    });
    fireEvent.changeText(screen.getByLabelText('Notice Reason'), 'Moving to another city');
    // With times: 1 the planted answer serves a single request, the Submit below.
    await standIn.server.fault({ path: '/v1/booking/notice-booking', status, body, times: 1 });
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(text)).toBeTruthy();
    // The failure text alone is not enough; the success text must be absent too.
    expect(screen.queryByText(ONGOING_TEXTS.NOTICE_DONE)).toBeNull();
    closeTopPopup();
    // Finding the field at all proves that the sheet stayed open, and its value proves that
    // nothing typed was lost.
    expect(screen.getByLabelText('Notice Reason').props.value).toBe('Moving to another city');
  },
);

// Both sheets go through the same steps, so the table supplies only what differs: the icon that
// opens the sheet, its date button, its reason field and the path it posts to.
test.each([
  [
    'notice',
    /^Start notice period for /,
    'Start Notice Period',
    'Notice Reason',
    'booking/notice-booking',
  ],
  ['archive', /^Archive booking/, 'Archive date ', 'Archive reason', 'booking/archive-booking'],
])(
  'two quick taps on Submit of the %s sheet send one request',
  async (kind, icon, dateButton, reasonLabel, path) => {
    // Injected before rendering so that the first list read already shows the archive icon. The
    // notice ends 86,400,000 ms, which is 24 hours, from now.
    if (kind === 'archive') {
      // Priya's desk in its notice period offers the archive.
      await inject('POST', 'booking/notice-booking', {
        bookingInstance: 'bi1',
        message: 'Moving',
        newTime: new Date(Date.now() + 86_400_000).toISOString(),
      });
    }
    renderList();
    await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
    fireEvent.press((await screen.findAllByRole('button', { name: icon }))[0]);
    fireEvent.press(await screen.findByRole('button', { name: dateButton }));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: dayName(dayjs()) }));
    });
    fireEvent.changeText(screen.getByLabelText(reasonLabel), 'Moving to another city');
    // the calendar has left and the list has drawn its rows before the delay is planted
    await popupsSettled();
    await listsSettled();
    // The answer is held back for 300 ms and the second tap comes after about 60 ms, so it lands
    // while the first request is still open. Without the delay the sheet might already be gone.
    await standIn.server.fault({ path: `/v1/${path}`, delayMs: 300 });
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    // getByRole throws when nothing matches, so this also requires Submit to stay on screen while
    // the request runs.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(
      await screen.findByText(
        kind === 'notice' ? ONGOING_TEXTS.NOTICE_DONE : ONGOING_TEXTS.ARCHIVED,
      ),
    ).toBeTruthy();
    // Compares the full path, so the notice injected for the archive case is not counted.
    const sent = (await standIn.requests()).filter((r) => r.url === `/v1/${path}`);
    expect(sent).toHaveLength(1);
  },
);

test('choosing another tab discards the ongoing one; coming back loads it anew', async () => {
  renderList();
  await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  // The past list has no ongoing period: every period ends in a date.
  await waitFor(() => expect(screen.queryAllByText(/ - Ongoing$/)).toHaveLength(0));
  // Waits until past bookings are drawn, so the way back starts from a loaded tab and not from one
  // still loading.
  await screen.findAllByText('Booked on : ', { exact: false });
  fireEvent.press(screen.getByRole('tab', { name: 'Ongoing' }));
  expect(await screen.findByRole('button', { name: 'Booking of Priya Sharma' })).toBeTruthy();
  // The third entry is the proof: had the ongoing tab been kept alive, its list would not have
  // been read again.
  expect(await listRequests()).toEqual(['status=ongoing', 'status=past', 'status=ongoing']);
});

test('without the create access there is no Add Booking', async () => {
  renderList({ _id: 'user1', role: { role: 'admin', access: [] } });
  // The tab title shows that the screen is up, so the missing button is not just a screen that has
  // yet to draw.
  await screen.findByText('Ongoing');
  expect(screen.queryByText('Add Booking')).toBeNull();
  // nor once the bookings are read
  await requestsSettled();
  expect(screen.queryByText('Add Booking')).toBeNull();
});

describe('load query and space filter', () => {
  // Pins the query rules. An admin never gets a workingSpaceId. Others get it even when it is
  // empty, as for a manager of several spaces, but a chosen offering type takes its place. toEqual
  // treats a key set to undefined like a missing one, so either form passes.
  test.each([
    ['an admin', 'admin', '', [], { status: 'ongoing' }],
    [
      'an admin with a type',
      'admin',
      '',
      ['cabin'],
      { status: 'ongoing', offeringType: ['cabin'] },
    ],
    [
      'a manager of one space',
      'spaceManager',
      'space1',
      [],
      { status: 'ongoing', workingSpaceId: 'space1' },
    ],
    [
      'a manager of several spaces',
      'spaceManager',
      '',
      [],
      { status: 'ongoing', workingSpaceId: '' },
    ],
    [
      'a non-admin with a type',
      'spaceManager',
      'space1',
      ['openDesk'],
      { status: 'ongoing', offeringType: ['openDesk'] },
    ],
  ])('%s', (_name, role, space, types, query) => {
    expect(ongoingQuery(role, space, types)).toEqual(query);
  });

  // Only a manager with exactly one space yields an id. Two spaces, or another role with one
  // space, give an empty string.
  test.each([
    [{ role: { role: 'spaceManager' }, workingSpace: ['space1'] }, 'space1'],
    [{ role: { role: 'spaceManager' }, workingSpace: ['space1', 'space2'] }, ''],
    [{ role: { role: 'admin' }, workingSpace: ['space1'] }, ''],
    [{ role: { role: 'worker' }, workingSpace: ['space1'] }, ''],
  ])('selected space of %j', (user, space) => {
    expect(selectedSpaceOf(user)).toBe(space);
  });

  test('spaces are matched by name: same-named spaces go together', () => {
    const list = [
      { _id: 'a', workingSpace: { name: 'Hub' }, bookings: [] },
      { _id: 'b', workingSpace: { name: 'Annex' }, bookings: [] },
      { _id: 'c', workingSpace: { name: 'Hub' }, bookings: [] },
    ] as BookingInstance[];
    // The filter compares names, so "Hub" keeps both a and c in their original order, although
    // their ids differ. An empty selection means no filter, not an empty result.
    expect(filterUsers(list, ['Hub']).map((b) => b._id)).toEqual(['a', 'c']);
    expect(filterUsers(list, []).map((b) => b._id)).toEqual(['a', 'b', 'c']);
  });
});

test.each([
  ['holding the archive key sees the notice icon', ACCESS, true],
  [
    'without the archive key sees no icon at all',
    ACCESS.filter((key) => key !== 'canArchiveUnarchive'),
    false,
  ],
])('a user %s on the monthly cards', async (_l, access, shown) => {
  // The role stays admin in both cases, so only the access key can make the difference.
  renderList({ _id: 'user1', role: { role: 'admin', access } });
  await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
  // queryAll gives an empty array when nothing matches, so the same line serves both the shown and
  // the hidden case.
  const notices = screen.queryAllByRole('button', { name: /^Start notice period for / });
  expect(notices.length > 0).toBe(shown);
  if (!shown) {
    // The other icons depend on the state of a booking, so their absence is checked only for the
    // user who may see none.
    for (const name of ['Security refunds', 'Archive booking', 'Unarchive booking']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
  }
});

test('deposits that could not be read open a sheet that says so; Retry asks again', async () => {
  // Puts booking bi1 into its notice period before the first read, so that a card offers the
  // refunds icon.
  await inject('POST', 'booking/notice-booking', {
    bookingInstance: 'bi1',
    message: 'Moving out',
    newTime: '2031-01-10T10:00:00.000Z',
  });
  // Planted before rendering, so the first read of the deposits fails whenever it happens.
  await standIn.server.fault({ path: REFUNDS_PATH, status: 500 });
  renderList();
  await screen.findByRole('button', { name: 'Booking of Priya Sharma' });
  fireEvent.press(screen.getAllByRole('button', { name: 'Security refunds' })[0]);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // Counts by prefix, so any query after the path is ignored. The log is read afresh at each call,
  // which lets the wait below poll it.
  const reads = async () =>
    (await standIn.requests()).filter((r) => r.url.startsWith(REFUNDS_PATH)).length;
  // Two reads in all: the one that failed and the one Retry sent.
  await waitFor(async () => expect(await reads()).toBe(2));
  await waitFor(() => expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull());
});
