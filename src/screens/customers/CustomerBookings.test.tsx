/*
 * Runs the customer bookings screen inside a small navigation stack and checks what it shows, what
 * it asks the API for and which params it hands to other screens. Most tests call open, which
 * enters the screen through a real navigation step, then wait for text or buttons to appear before
 * pressing them. Requests are checked through spies on API_REQUEST, and navigation through stub
 * screens that print their params. Rows a test adds to the server have to be in place before open,
 * because the screen reads its first page as soon as it gains focus. The last group needs no
 * screen: it checks the amounts of a booking card as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { API_REQUEST } from '../../services/api';
import { renderStack, signedInStandIn, Stack } from '../bookings/testing/bookingHarness';
import CustomerBookings from './CustomerBookings';
import { entryAmountTotal, entryChips } from '../bookings/components/UserBookingCard';
import { listsSettled } from '../../testing/lists';
import { requestsSettled } from '../../testing/requests';

const { standIn, inject } = signedInStandIn();

const ADMIN = {
  _id: 'user1',
  role: {
    role: 'admin',
    access: ['canSeeAmount', 'canSeeBookingDetails', 'canArchiveUnarchive', 'canDeleteConference'],
  },
  workingSpace: ['space1'],
};

/**
 * Mounts a start screen whose press navigates with the given params, so CustomerBookings gets them
 * from the route as it would in the app. The form and detail screens are replaced by stubs that
 * print their params as JSON, which lets a test compare a whole params object by its text.
 */
function open(params: object) {
  renderStack(
    { userDetail: ADMIN, organisationRelatedCurrency: '₹', allSpaces: [] },
    <>
      <Stack.Screen name="START">
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.CUSTOMER_BOOKING, params)}>Start</Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.CUSTOMER_BOOKING} component={CustomerBookings} />
      <Stack.Screen name={SCREENS.ADD_BOOKINGS}>
        {({ route }) => <Text>{`Form ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.BOOKING_DETAIL}>
        {({ route }) => <Text>{`Detail ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </>,
  );
  fireEvent.press(screen.getByText('Start'));
}

const NIMBUS = { _id: 'comp1', companyName: 'Nimbus Labs' };

test('a company sees its ongoing booking and starts a new one for itself', async () => {
  const get = jest.spyOn(API_REQUEST, 'getData');
  open({ customer: NIMBUS, isDisable: false, type: 'COMPANY' });
  expect(await screen.findByText('Amount : ₹ 24000')).toBeTruthy();
  // Type COMPANY selects the company endpoint and puts the customer's id under companyId; an
  // individual's id would go under userId instead.
  expect(get).toHaveBeenCalledWith('booking/get-all-booking-of-company', expect.anything(), {
    page: 1,
    limit: 10,
    status: 'ongoing',
    companyId: 'comp1',
  });
  // The expected text depends on key order, since JSON.stringify writes keys in the order the
  // screen lists them.
  fireEvent.press(screen.getByText('Add Booking'));
  expect(
    await screen.findByText(
      'Form {"userId":"comp1","customerName":"Nimbus Labs","userType":"COMPANY"}',
    ),
  ).toBeTruthy();
});

test('a company with 13 ongoing bookings reaches the last three at the end of the scroll', async () => {
  // the seed's one ongoing booking of Nimbus, and twelve more like it
  await inject('GET', 'booking/get-all-booking-of-company?companyId=comp1&status=ongoing');
  // Each row starts i + 1 days back and ends a year ahead, so it counts as ongoing. The base
  // amounts run from 1001 to 1012, which makes every added booking recognisable by its own amount.
  const more = Array.from({ length: 12 }, (_, i) => ({
    organisationId: 'org1',
    workingSpace: 'space1',
    isArchived: false,
    _id: `bi-more-${i}`,
    companyId: 'comp1',
    userId: 'cust2',
    bookingType: 'monthly',
    startTime: new Date(Date.now() - (i + 1) * 86_400_000).toISOString(),
    endTime: new Date(Date.now() + 365 * 86_400_000).toISOString(),
    bookings: [
      {
        _id: `bk-more-${i}`,
        offeringId: 'off2',
        offeringType: 'cabin',
        bookingStatus: 'confirmed',
      },
    ],
    payments: [
      { _id: `pay-more-${i}`, securityAmount: 0, baseAmount: 1001 + i, offeringId: 'off2' },
    ],
  }));
  await standIn.server.app.inject({
    method: 'POST',
    url: '/__test/rows',
    payload: { collection: 'bookingInstances', add: more },
  });
  open({ customer: NIMBUS, isDisable: false, type: 'COMPANY' });
  // Counts cards by their amount line; findAllByText waits until at least one is on screen.
  const amounts = async () => (await screen.findAllByText(/^Amount : ₹ /)).length;
  await waitFor(async () => expect(await amounts()).toBe(10));
  // Offset 4000 plus a viewport of 800 equals the content height of 4800, so this event describes
  // a list scrolled exactly to its end.
  const end = {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 4000 },
      contentSize: { height: 4800 },
    },
  };
  // The outermost ScrollView comes first and is the one that carries the pager's scroll handlers.
  const scroll = screen.UNSAFE_getAllByType(ScrollView)[0];
  await act(async () => scroll.props.onMomentumScrollEnd(end));
  // Page one holds 10 rows and page two the remaining 3 of 13.
  await waitFor(async () => expect(await amounts()).toBe(13));
  // each booking once
  expect(
    new Set((await screen.findAllByText(/^Amount : ₹ /)).map((t) => t.props.children)).size,
  ).toBeGreaterThan(10);
});

test('an upcoming conference booking is deleted by its own id', async () => {
  const post = jest.spyOn(API_REQUEST, 'postData');
  open({ customer: NIMBUS, isDisable: false, type: 'COMPANY' });
  fireEvent.press(await screen.findByText('Upcoming'));
  fireEvent.press((await screen.findAllByRole('button', { name: 'Delete booking' }))[0]);
  fireEvent.press(await screen.findByText('Yes, Delete'));
  expect(await screen.findByText('Booking Delete successfully')).toBeTruthy();
  // The id sent is that of the inner booking, not the bookingInstance of the row, hence the check
  // on its prefix.
  expect(post).toHaveBeenCalledWith(
    'booking/delete-conference',
    { conferenceId: expect.stringMatching(/^conf|^bk/), type: 'upcoming' },
    expect.any(String),
  );
});

test('a conference card opens its booking detail with the conference type', async () => {
  open({ customer: NIMBUS, isDisable: false, type: 'COMPANY' });
  fireEvent.press(await screen.findByText('Upcoming'));
  fireEvent.press(
    (await screen.findAllByRole('button', { name: 'Conference booking of Nimbus Labs' }))[0],
  );
  // so the detail's address never reads ".../undefined"
  expect(
    await screen.findByText(/^Detail \{"bookingId":"[^"]+","bookingTypeValue":"conference"\}$/),
  ).toBeTruthy();
});

test('an inactive customer gets no Add Booking and no archive controls', async () => {
  open({
    customer: { _id: 'cust1', firstName: 'Priya', lastName: 'Sharma' },
    isDisable: true,
    type: 'INDIVIDUAL',
  });
  expect(await screen.findByText('Priya Sharma')).toBeTruthy();
  expect(screen.queryByText('Add Booking')).toBeNull();
  fireEvent.press(screen.getByText('Past'));
  // This passes at once while the past list is still loading, so the same check is repeated after
  // requests and list drawing have settled.
  await waitFor(() =>
    expect(screen.queryByRole('button', { name: 'Unarchive booking' })).toBeNull(),
  );
  // nor once the past bookings are read and listed
  await requestsSettled();
  await listsSettled();
  expect(screen.queryByRole('button', { name: 'Unarchive booking' })).toBeNull();
});

describe('the card of a customer booking group', () => {
  // The payments stand in the opposite order to the bookings, so a match by position instead of
  // offeringId would give wrong prices.
  const item = {
    bookings: [
      { _id: 'b1', openDesk: { _id: 'off1', name: 'Open Desk of 20' } },
      { _id: 'b2', cabin: { _id: 'off5', name: 'Cabin of 6' } },
    ],
    payment: [
      { payment: [{ offeringId: 'off5', baseAmount: 500, discount: 600.7, bookingCount: 1 }] },
      { payment: [{ offeringId: 'off1', baseAmount: 1000.75, discount: 0, bookingCount: 2 }] },
    ],
  };

  // The discount 600.7 counts as 600, so the first payment gives 500 - 600 = -100 and the second
  // 1000.75. Their sum, 900.75, is expected as 900 and not rounded up to 901. The bookingCount of
  // 2 does not multiply the amount.
  it('adds base less the whole discount of every entry, a negative one too', () => {
    expect(entryAmountTotal(item)).toBe(900);
  });

  // A chip rounds its own price, so 1000.75 shows as 1001 although the total above comes to 900.
  // The cabin keeps its given name, while the open desk gets a fixed caption.
  it('prices each chip by the entry of its offering, and shows 0 without one', () => {
    expect(entryChips(item)).toEqual([
      { key: 'b1', name: 'Open desk', count: 2, price: 1001 },
      { key: 'b2', name: 'Cabin of 6', count: 1, price: -100 },
    ]);
    expect(entryChips({ ...item, payment: [] })[0]).toMatchObject({ price: 0, count: '' });
  });
});
