import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import SingleBookingDetail, { QUOTE_FAILED } from './SingleBookingDetail';
import {
  ADMIN,
  flags,
  HOURLY_WRITE_ROLES,
  hourlyStandIn,
  renderHourly,
  Stack,
} from './testing/hourlyHarness';
import { formatIndiaTime } from '../../utils/dates';
import { pinPhoneZone } from '../../testing/clock';
import { WHOLE_AMOUNT_REFUSED, wholeAmountTooLong } from '../../utils/money';
import { BAD_GATEWAY_PAGE, oddWriteReplies, successShown } from '../../testing/oddReplies';
import { HOURLY_AMOUNT_MAX_DIGITS } from './bodies';
import { requestsSettled } from '../../testing/requests';

// Each test walks a screen against the real stand-in, which takes a while on a busy machine.
jest.setTimeout(20_000);

/**
 * sent gives the requests made to a path, so its length shows how often something was asked; call
 * queries the server directly, without going through the screen.
 */
const { standIn, sent, call } = hourlyStandIn();

/**
 * Plays the bookings list: it hands over the booking as a route parameter and is the place to
 * return to. Pressing it again passes the same object, so a reopened check-out starts from the
 * booking as first read.
 */
function List({ booking }: { booking: unknown }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable
      onPress={() => navigation.navigate(SCREENS.SINGLE_BOOKING_DETAIL, { data: booking })}
    >
      <Text>List</Text>
    </Pressable>
  );
}

/**
 * The patch changes just the copy given to the screen, not the server's record. The booking is
 * returned because some tests work out an end time from its start.
 */
async function openCheckout(user: unknown = ADMIN, patch: Record<string, unknown> = {}) {
  const list = await call(
    'GET',
    'hourly/get_all_hourly_bookings?page=1&limit=10&status=inProgress',
  );
  const rahul = { ...list.response.bookings.find((b: any) => b._id === 'hb2'), ...patch };
  renderHourly(
    user,
    <>
      <Stack.Screen name="LIST">{() => <List booking={rahul} />}</Stack.Screen>
      <Stack.Screen name={SCREENS.SINGLE_BOOKING_DETAIL} component={SingleBookingDetail} />
    </>,
  );
  fireEvent.press(await screen.findByText('List'));
  return rahul;
}

/** Two hours after the start on the phone's clock, picked in the hand edit's time field. */
function pickEndTwoHoursIn(startTime: string) {
  // the picked time is on India's clock, as the start is shown
  const end = Date.parse(startTime) + 2 * 3_600_000;
  // The field takes a 12-hour clock with AM or PM as a separate button: a start at 9:05 AM is
  // entered as 11, 5 and AM.
  fireEvent.press(screen.getByRole('button', { name: 'Select checkout time' }));
  fireEvent.changeText(screen.getByLabelText('Hour'), formatIndiaTime(end, 'h'));
  fireEvent.changeText(screen.getByLabelText('Minute'), formatIndiaTime(end, 'm'));
  fireEvent.press(screen.getByRole('button', { name: formatIndiaTime(end, 'A') }));
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
}

/** Rahul's check-out with an invoicing contact, paid in cash, whose completion fails once. */
async function failedInvoicedCheckout() {
  // The seeded booking has no invoicing contact, and without a customerId Save would skip the
  // invoice, so the patch adds one.
  const rahul = await openCheckout(ADMIN, {
    invoiceDetail: { customerId: 'contact1', itemId: 'zoho-801-item-desk' },
  });
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
  fireEvent.press(screen.getByText('Cash'));
  // Placed after the quote and limited to one reply: the first Save fails at the completion, and a
  // second one reaches the working server.
  await standIn.server.fault({ path: '/v1/hourly/complete_booking', status: 500, times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Unable to complete payment, try again!!!')).toBeTruthy();
  // The invoice exists although the check-out failed. This is the state the retry tests start
  // from.
  expect(await sent('invoice/create-invoice')).toHaveLength(1);
  return rahul;
}

/** Back to the list and into the same booking's check-out again. */
async function reopenCheckout() {
  // Going back unmounts the detail screen, so its quote and payment mode are lost. Checkout is
  // therefore pressed again here, and callers have to choose a mode again.
  fireEvent.press(screen.getByLabelText('Back'));
  fireEvent.press(await screen.findByText('List'));
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
}

// The second press comes while the first quote is still being fetched, so a single request in the
// log shows that the running action blocks another.
test('Checkout asks for the quote once however often it is pressed; Save shows after a mode', async () => {
  await openCheckout();
  const checkout = await screen.findByRole('button', { name: 'Checkout' });
  fireEvent.press(checkout);
  fireEvent.press(checkout);
  // 1.5 h of the conference room: two hours begun at 500.
  expect(await screen.findByText('Payment: ₹ 1000.00')).toBeTruthy();
  // The GST is 18% of the payment: 1000 × 0.18 = 180, and 1000 + 180 = 1180 in total.
  expect(screen.getByText('GST: ₹ 180.00')).toBeTruthy();
  expect(screen.getByText('Total: ₹ 1180.00')).toBeTruthy();
  expect(await sent('hourly/pre_hourly_booking_details')).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  fireEvent.press(screen.getByText('Cash'));
  expect(screen.getByRole('button', { name: 'Save' })).toBeTruthy();
});

// Most of these replies carry HTTP status 200, so the status alone cannot tell a usable quote: the
// amounts and time in the body have to be checked too.
test.each([
  ['fails', { status: 500 }],
  ['answers without a quote', { status: 200, body: { success: true, response: null } }],
  ['answers an empty quote', { status: 200, body: { response: {} } }],
  ['answers an amount that is no number', { status: 200, body: { response: { baseAmount: 'abc', gst: 0, time: '01:30' } } }],
  ['answers without the GST', { status: 200, body: { response: { baseAmount: 1000, time: '01:30' } } }],
  ['answers a failing envelope', { status: 200, body: { statusCode: 400, message: 'No quote' } }],
  ['answers status false', { status: 200, body: { status: false } }],
  ['answers an HTML page', { status: 200, body: BAD_GATEWAY_PAGE }],
])('a quote that %s is said, and Checkout can be pressed again', async (_, fault) => {
  await openCheckout();
  // One faulty reply, so the second press of Checkout at the end of the test gets the real quote.
  await standIn.server.fault({ path: '/v1/hourly/pre_hourly_booking_details', times: 1, ...fault });
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  // The row with the failing envelope has a message of its own, 'No quote', which is expected on
  // screen. The other rows have none and fall back to QUOTE_FAILED.
  const said = 'body' in fault && (fault.body as { message?: string }).message;
  expect(await screen.findByText(said || QUOTE_FAILED)).toBeTruthy();
  // No part of a bad quote may show, and without a quote there must be no Save that could send it.
  expect(screen.queryByText(/^Payment:/)).toBeNull();
  expect(screen.queryByText(/^Spend time:/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  expect(await screen.findByText('Payment: ₹ 1000.00')).toBeTruthy();
});

test('a failed check-out keeps the stage and its entries; the retry completes the booking', async () => {
  await openCheckout();
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
  fireEvent.press(screen.getByText('Online'));
  await standIn.server.fault({ path: '/v1/hourly/complete_booking', status: 500, times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Unable to complete payment, try again!!!')).toBeTruthy();
  expect(screen.getByText('Payment: ₹ 1000.00')).toBeTruthy();

  // Pressed without choosing Online again: the failed attempt must have left the mode and the
  // quote in place, or there would be no Save button.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Booking payment done successfully')).toBeTruthy();
  // raised with the success itself, not when the popup closes
  expect(flags.hourlyBookingRefresh).toBe(true);
  // The screen returns to the list by itself after the success message, so the wait is longer than
  // the library's default of one second.
  expect(await screen.findByText('List', {}, { timeout: 4000 })).toBeTruthy();
  // Reads the booking back from the server, since a success message alone would not prove that the
  // amounts and the mode were stored.
  const done = await call('GET', 'hourly/get_all_hourly_bookings?page=1&limit=10&status=completed');
  expect(done.response.bookings.find((b: any) => b._id === 'hb2')).toMatchObject({
    payment: { baseAmount: 1000, gst: 180, paymentMode: 'Online' },
  });
  // Rahul has no invoicing contact: no invoice was made.
  expect(await sent('invoice/create-invoice')).toHaveLength(0);
});

test('the hand edit takes whole rupees as typed, refuses paise in words, and a time after the start', async () => {
  const rahul = await openCheckout();
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  // The text is kept as typed instead of being stripped to digits. Turning 1a5.5 into 155
  // unnoticed would charge an amount the user did not enter.
  fireEvent.changeText(screen.getByLabelText('Amount'), '1a5.5');
  expect(screen.getByDisplayValue('1a5.5')).toBeTruthy();
  expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // the check-out's amount is whole rupees on the wire: paise are refused, never sent
  fireEvent.changeText(screen.getByLabelText('Amount'), '155.50');
  // With a valid time filled in, the amount is the one thing left that can hold back Submit.
  pickEndTwoHoursIn(rahul.startTime);
  expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Amount'), '155');

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Payment: ₹ 155.00')).toBeTruthy();
  // The tax follows the edited amount: 155 × 0.18 = 27.90, so the total is 182.90. The spend time
  // comes from the picked end, two hours after the start.
  expect(screen.getByText('GST: ₹ 27.90')).toBeTruthy();
  expect(screen.getByText('Total: ₹ 182.90')).toBeTruthy();
  expect(screen.getByText('Spend time: 02:00 (HH:MM)')).toBeTruthy();
});

test.each([
  ['here', false],
  ['from the booking opened again', true],
])('a check-out retried %s uses the invoice the first attempt made', async (_where, reopen) => {
  await failedInvoicedCheckout();
  // The reopened screen has forgotten the payment mode; in the other row the screen was never left
  // and Cash is still chosen.
  if (reopen) {
    await reopenCheckout();
    fireEvent.press(screen.getByText('Cash'));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Booking payment done successfully')).toBeTruthy();
  // One invoice against two completion requests: the retry reused the first invoice. The id on the
  // stored booking then shows that it was sent along.
  expect(await sent('invoice/create-invoice')).toHaveLength(1);
  expect(await sent('hourly/complete_booking')).toHaveLength(2);
  const done = await call('GET', 'hourly/get_all_hourly_bookings?page=1&limit=10&status=completed');
  const booked = done.response.bookings.find((b: any) => b._id === 'hb2');
  expect(booked.invoiceDetail.invoiceId).toEqual(expect.any(String));
});

// The invoice is kept per booking and invoice content. Changing 1000 to 155 changes that content,
// so the first invoice no longer fits and a second is made.
test('a retry with another amount, from the booking opened again, makes a new invoice', async () => {
  const rahul = await failedInvoicedCheckout();
  await reopenCheckout();
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '155');
  pickEndTwoHoursIn(rahul.startTime);
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText('Payment: ₹ 155.00');
  fireEvent.press(screen.getByText('Cash'));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(await screen.findByText('Booking payment done successfully')).toBeTruthy();
  expect(await sent('invoice/create-invoice')).toHaveLength(2);
});

test.each(HOURLY_WRITE_ROLES)('%s is offered the check-out: %s', async (_who, role, access, offered) => {
  await openCheckout({ ...ADMIN, role: { role, access } });
  // Waits until the booking is drawn. Before that the button would be missing for any role, and
  // the check for its absence would prove nothing.
  expect(await screen.findByText('Start time', { exact: false })).toBeTruthy();
  expect(!!screen.queryByRole('button', { name: 'Checkout' })).toBe(offered);
  expect(!!screen.queryByText('Checking out is for staff who may add hourly bookings.')).toBe(
    !offered,
  );
  // the QR setting read at open answers after these checks
  await requestsSettled();
});

test("on a phone in Los Angeles the check-out starts from India's clock and sends the time picked there", async () => {
  // Los Angeles standard time is 480 minutes behind UTC and India 330 ahead, so the two clocks
  // differ by 13.5 hours. A time formatted in the phone's zone would show a clearly different
  // hour.
  pinPhoneZone(-480);
  const rahul = await openCheckout();
  expect(
    await screen.findByText(`Start time: ${formatIndiaTime(rahul.startTime, 'hh:mm A')}`),
  ).toBeTruthy();
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '155');
  fireEvent.press(screen.getByRole('button', { name: 'Select checkout time' }));
  // the picker opens on India's hour now
  expect(screen.getByLabelText('Hour').props.value).toBe(formatIndiaTime(Date.now(), 'hh'));
  pickEndTwoHoursIn(rahul.startTime);
  const end = Date.parse(rahul.startTime) + 2 * 3_600_000;
  expect(screen.getByText(formatIndiaTime(end, 'hh:mm a'))).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Spend time: 02:00 (HH:MM)')).toBeTruthy();
});

test('a failed read of the QR setting is said where the QR shows, and Retry reads it again', async () => {
  // Set before the screen opens, because the QR setting is read on opening and not when the quote
  // arrives.
  await standIn.server.fault({ path: '/v1/hourly/get_per_hour_price', status: 500, times: 1 });
  await openCheckout();
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
  // The failure can be seen only now: the QR area belongs to the quoted stage, although its read
  // failed earlier.
  expect(screen.getByText(/^Could not load/)).toBeTruthy();
  expect(screen.queryByLabelText('Payment QR image')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  // the seed has no QR: the blank frame shows both while it reads and once it is read
  await requestsSettled();
  expect(screen.getByLabelText('Payment QR image')).toBeTruthy();
  expect(screen.queryByText(/^Could not load/)).toBeNull();
});

describe('a check-out the server did not take is never shown as done', () => {
  // Builds one row for each odd reply to a write, with the text it should lead to: the general
  // failure, or the notice that the booking is gone.
  test.each(
    oddWriteReplies({
      failed: 'Unable to complete payment, try again!!!',
      gone: 'This booking no longer exists.',
    }),
  )('%s', async (_name, reply, said) => {
    await openCheckout();
    fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
    await screen.findByText('Payment: ₹ 1000.00');
    fireEvent.press(screen.getByText('Online'));
    await standIn.server.fault({ path: '/v1/hourly/complete_booking', ...reply });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(said)).toBeTruthy();
    expect(successShown()).toBe(false);
    // A raised flag would make the booking tabs reload for a check-out that did not happen.
    expect(flags.hourlyBookingRefresh).not.toBe(true);
    expect(screen.getByText('Payment: ₹ 1000.00')).toBeTruthy();
  });
});

test('a 15-digit paste into the hand edit is kept whole, refused in words, and never sent', async () => {
  const rahul = await openCheckout();
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  await screen.findByText('Payment: ₹ 1000.00');
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '123456789012345');
  // Picking a valid time leaves the length of the amount as the sole reason for Submit to be
  // missing.
  pickEndTwoHoursIn(rahul.startTime);
  expect(screen.getByDisplayValue('123456789012345')).toBeTruthy();
  expect(screen.getByText(wholeAmountTooLong(HOURLY_AMOUNT_MAX_DIGITS))).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // Text queries do not look at an input's value, so this checks that the long number appears in
  // no label or payment line outside the field.
  expect(screen.queryByText(/1234567890/)).toBeNull();
});
