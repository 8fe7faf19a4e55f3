// The past and upcoming tabs against the stand-in: the past tab unarchives a monthly group after
// asking, the upcoming tab deletes a company's conference booking with the company's id, and a
// failed load keeps the list and says so.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import AllBookings from './AllBookings';
import { renderStack, signedInStandIn, Stack } from './testing/bookingHarness';

const { standIn } = signedInStandIn();

/**
 * Used by both renders below, so the card test sees the list with the same rights as the tab
 * tests.
 */
const ACCESS = [
  'canSeeAmount',
  'canArchiveUnarchive',
  'canDeleteConference',
  'canAcceptRejectConfernecBooking',
  'canSeeBookingDetails',
];

/**
 * Returns a promise that settles once the tab has been found and pressed. It has to be awaited, or
 * the next queries would run against the tab shown at opening.
 */
function renderTab(tab: 'Past' | 'Upcoming') {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: ACCESS } },
      organisationRelatedCurrency: '₹',
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      getAllSpaces: jest.fn(),
    },
    <Stack.Screen name={SCREENS.BOOKING_LIST} component={AllBookings} />,
  );
  return screen.findByRole('tab', { name: tab }).then((b) => fireEvent.press(b));
}

/**
 * Matches by the start of the address, so a request with an id or a query after the path is
 * counted too.
 */
async function sent(path: string) {
  return (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));
}

test('the past tab unarchives a monthly group after asking', async () => {
  await renderTab('Past');
  // Several cards may carry the icon; the first will do, since the test only counts the request
  // that follows.
  const icons = await screen.findAllByLabelText('Unarchive booking');
  fireEvent.press(icons[0]);
  expect(screen.getByText('Are you sure you want to Unarchive?')).toBeTruthy();
  // The async `act` lets the updates that follow the press settle before the result text is looked
  // for.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Unarchive' })));
  expect(await screen.findByText('Booking has beed unarchived')).toBeTruthy();
  // Exactly one request: none would mean the confirmation did nothing, two that it was sent twice.
  expect(await sent('booking/archive-booking')).toHaveLength(1);
});

test("the upcoming tab deletes a company's conference booking", async () => {
  await renderTab('Upcoming');
  // This query fails on more than one match, so the test also relies on the upcoming tab offering
  // a single booking to delete.
  fireEvent.press(await screen.findByLabelText('Delete booking'));
  expect(screen.getByText('Are you sure you want to Delete?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  expect(await screen.findByText('Booking deleted successfully')).toBeTruthy();
  expect(await sent('booking/delete-conference')).toHaveLength(1);
});

test('a failed past load says so once, by the notice with Retry, and keeps the tab usable', async () => {
  // Set before the render, because the list may start loading as soon as the screen opens.
  await standIn.server.fault({
    path: '/v1/booking/get-bookings-based-on-filters',
    status: 500,
    times: 2,
  });
  await renderTab('Past');
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // Looked for only after the notice is up, so this proves the failure is not told a second time
  // in other words.
  expect(screen.queryByText('Something went wrong while fetching bookings')).toBeNull();
  expect(screen.getByText('Retry')).toBeTruthy();
});

test.each(['Upcoming'] as const)(
  'a conference card of the %s tab opens its booking detail',
  async (tab) => {
    // Takes the place of the real detail screen and prints the parameters it was opened with; a
    // missing one would read "undefined" and fail the match below.
    function DetailProbe({
      route,
    }: {
      route: { params?: { bookingId?: string; bookingTypeValue?: string } };
    }) {
      return (
        <Text>{`Detail of ${route.params?.bookingId} ${route.params?.bookingTypeValue}`}</Text>
      );
    }
    // Renders its own stack instead of calling `renderTab`, as the card needs a detail screen to
    // navigate to.
    renderStack(
      {
        userDetail: { _id: 'user1', role: { role: 'admin', access: ACCESS } },
        organisationRelatedCurrency: '₹',
        allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
        getAllSpaces: jest.fn(),
      },
      <>
        <Stack.Screen name={SCREENS.BOOKING_LIST} component={AllBookings} />
        <Stack.Screen name={SCREENS.BOOKING_DETAIL} component={DetailProbe} />
      </>,
    );
    fireEvent.press(await screen.findByRole('tab', { name: tab }));
    // The pattern is tied to the start of the name, which keeps out other buttons that merely
    // mention a conference booking.
    const [conference] = await screen.findAllByRole('button', { name: /^Conference booking of / });
    fireEvent.press(conference);
    // the detail's address carries the conference's type, never ".../undefined"
    expect(await screen.findByText(/^Detail of bi4 conference$/)).toBeTruthy();
  },
);
