import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SERVER_TEXT_LINES } from '../../components/ServerText';
import { SCREENS } from '../../navigation/routes';
import { AVAILABILITY_NOT_CHECKED } from './components/OfferingrDropDown';
import ChangeBookedOffeing from './ChangeBookedOffeing';
import { ongoingGroups, renderStack, signedInStandIn, Stack } from './testing/bookingHarness';
import { WHOLE_AMOUNT_REFUSED } from '../../utils/money';

/**
 * Shared by every test: `standIn` sets the faults, `inject` reads the stored groups. The first
 * test moves the booking to `off5` while later ones expect it in `off2`, so each test depends on
 * starting from unshifted data.
 */
const { standIn, inject } = signedInStandIn();

/** The list, the booking's detail, then the shift: a shift goes back past the detail. */
function renderShift(bookings: unknown[]) {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: ['canSeeAmount'] } },
      organisationRelatedCurrency: '₹',
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
    },
    <>
      <Stack.Screen name={SCREENS.BOOKING_LIST}>
        {({ navigation }) => (
          <Text onPress={() => navigation.navigate(SCREENS.BOOKING_DETAIL)}>Booking list</Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.BOOKING_DETAIL}>
        {({ navigation }) => (
          <Text
            onPress={() =>
              navigation.navigate(SCREENS.BOOKING_CHANGE_OFFERING, {
                bookings,
                workingSpace: { _id: 'space1', name: 'Sector 62 Hub' },
              })
            }
          >
            Shift Offering
          </Text>
        )}
      </Stack.Screen>
      <Stack.Screen name={SCREENS.BOOKING_CHANGE_OFFERING} component={ChangeBookedOffeing} />
    </>,
  );
  // The two presses put the list and the detail beneath the shift screen. With the list directly
  // beneath, going back two could not be told from going back one.
  fireEvent.press(screen.getByText('Booking list'));
  fireEvent.press(screen.getByText('Shift Offering'));
}

/**
 * `off5` is the id of "Cabin of 6 (Floor 1)", the cabin the tests choose; the first test finds the
 * booking there after the shift.
 */
const AVAILABILITY_PATH = '/v1/offering/get-Booking-from-offering-for-cabin/off5';
/**
 * The booking starts in `off2`, so a stored cabin that is still `off2` proves that nothing was
 * shifted.
 */
const CABIN_BOOKING = [{ _id: 'bk2', cabin: { _id: 'off2', name: 'Cabin of 4', floor: 2 } }];

/**
 * Leaves the screen with the cabin chosen and `count` typed. The picker has to be waited for,
 * because it is disabled while it has no options.
 */
async function chooseCabinOfSix(count: string) {
  await waitFor(() => expect(screen.getByRole('button', { name: 'Offering' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Offering' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cabin of 6 (Floor 1)' }));
  // The free count has to arrive before typing: the screen starts from 0 remaining, and a count is
  // measured against that number.
  expect(await screen.findByText('/ 2')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('No of Cabin'), count);
}

/**
 * Reads the server's data rather than the screen. `bi2` is the group and its first booking is the
 * one shifted; if the group were gone, the property access would throw and fail the test.
 */
async function shiftedBooking() {
  return (await ongoingGroups(inject)).find((b) => b._id === 'bi2').bookings[0];
}

test('a cabin booking moves to another cabin at the amounts shown, then the screen goes back two', async () => {
  renderShift(CABIN_BOOKING);
  // A count above the free cabins is not taken.
  await chooseCabinOfSix('3');
  expect(screen.getByLabelText('No of Cabin').props.value).toBe('');
  expect(screen.queryByText('Shift')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('No of Cabin'), '1');
  expect(screen.getByLabelText('Base amount').props.value).toBe('31000');
  expect(screen.getByLabelText('Security Deposit').props.value).toBe('31000');
  // The sold price depends on the day the test runs, so it is read off the screen instead of being
  // written here as a fixed number.
  const sold = Number(screen.getByLabelText('Sold Price (Pro rate)').props.value);

  fireEvent.press(screen.getByText('Shift'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('Booking shifted to new Cabin')).toBeTruthy();
  // The success message stays for 2000 ms before the screen goes back, longer than the library's
  // usual one-second wait, hence the longer timeout.
  expect(await screen.findByText('Booking list', {}, { timeout: 4000 })).toBeTruthy();

  const booking = await shiftedBooking();
  expect(booking.cabin._id).toBe('off5');
  // The stored base amount is the pro-rata sold price, not the 31000 of the "Base amount" field;
  // the deposit is stored in full.
  expect(booking.payment.payment[0]).toEqual(
    expect.objectContaining({ baseAmount: sold, securityAmount: 31000 }),
  );
});

test("the open list holds each offering's name to a few lines: a long name from the server wraps and is cut", async () => {
  renderShift(CABIN_BOOKING);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Offering' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Offering' }));
  const row = await screen.findByRole('button', { name: 'Cabin of 6 (Floor 1)' });
  // Checks the line limit handed to the text, since the test renderer does no layout and could not
  // show a name being cut.
  expect(within(row).getByText('Cabin of 6 (Floor 1)').props.numberOfLines).toBe(SERVER_TEXT_LINES);
});

test('a failed shift says so and keeps the choice, the count and the amounts', async () => {
  renderShift(CABIN_BOOKING);
  await chooseCabinOfSix('1');
  // Choosing one cabin fills in 31000, so a different deposit shows that the typed value is kept
  // and not worked out again.
  fireEvent.changeText(screen.getByLabelText('Security Deposit'), '20000');
  await standIn.server.fault({ path: '/v1/booking/shift_cabin_user', status: 500 });
  fireEvent.press(screen.getByText('Shift'));
  fireEvent.press(await screen.findByText('Yes, Save'));
  expect(await screen.findByText('Booking not shifted, try again!!!')).toBeTruthy();
  expect(screen.getByLabelText('No of Cabin').props.value).toBe('1');
  expect(screen.getByLabelText('Security Deposit').props.value).toBe('20000');
  expect((await shiftedBooking()).cabin._id).toBe('off2');
});

test('a booking without an open-desk record is shifted as a cabin', async () => {
  renderShift([{ _id: 'bk2' }]);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Offering' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Offering' }));
  expect(await screen.findByRole('button', { name: 'Cabin of 6 (Floor 1)' })).toBeTruthy();
  // Asked only after the cabin row has appeared, so the missing desk row cannot be put down to a
  // list still loading.
  expect(screen.queryByRole('button', { name: 'Open Desk of 10 (Ground Floor )' })).toBeNull();
});

// Each text fails in its own way: 0 is whole but not above 0, `3.1e4` equals 31000 as a number but
// is not written in plain digits, and `31000.50` has a fraction.
test.each([
  ['0', 'Enter a base amount above 0'],
  ['3.1e4', WHOLE_AMOUNT_REFUSED],
  ['31000.50', WHOLE_AMOUNT_REFUSED],
])('a base amount %p is refused with a message and nothing is sent', async (typed, message) => {
  renderShift(CABIN_BOOKING);
  await chooseCabinOfSix('1');
  fireEvent.changeText(screen.getByLabelText('Base amount'), typed);
  expect(screen.getByLabelText('Base amount').props.value).toBe(typed);
  fireEvent.press(screen.getByText('Shift'));
  expect(await screen.findByText(message)).toBeTruthy();
  // The request goes out from the confirm sheet, so a sheet that stays shut means no shift was
  // sent; the stored cabin confirms it.
  expect(screen.queryByText('Yes, Save')).toBeNull();
  expect((await shiftedBooking()).cabin._id).toBe('off2');
});

test('an offering list that could not be read says so on the screen at once; Retry lists the cabins', async () => {
  // One failure only, so that the request made by Retry gets through.
  await standIn.server.fault({
    path: '/v1/offering/get-cabins-of-working-space/space1',
    status: 500,
    times: 1,
  });
  renderShift(CABIN_BOOKING);
  // said without opening the picker, which stays shut on no options
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Offering' })).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Offering' })).toBeEnabled());
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Offering' }));
  expect(await screen.findByRole('button', { name: 'Cabin of 6 (Floor 1)' })).toBeTruthy();
});

test('a failed availability check says so and keeps the cabins listed', async () => {
  // Only the check for the chosen cabin fails. The listing has its own path, so the picker still
  // opens with its rows.
  await standIn.server.fault({ path: AVAILABILITY_PATH, status: 500 });
  renderShift(CABIN_BOOKING);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Offering' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Offering' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Cabin of 6 (Floor 1)' }));
  expect(await screen.findByText(AVAILABILITY_NOT_CHECKED)).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cabin of 6 (Floor 1)' })).toBeTruthy();
});
