// The refund card against the stand-in: the amount field's rules, the refunded amount after a
// submit, the paid switch and its return after a refused change.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext, type GlobalState } from '../../../state/GlobalState';
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';
import { WHOLE_AMOUNT_REFUSED, WHOLE_AMOUNT_TOO_LONG } from '../../../utils/money';
import { asRecords } from '../../../utils/text';
import { envelopeResponse } from '../../../services/outcome';
import {
  PaymentBookingCard,
  REFUND_TEXTS,
  readRefund,
  refundOverDeposit,
  refundedWhole,
} from './PaymentBookingCard';
import { oddWriteReplies, successShown } from '../../../testing/oddReplies';
import { getAllRefundedAmountById, type SecurityDepositItem } from './refundApi';

const standIn = withStandInServer();

beforeEach(async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
});
// Also runs when a test fails halfway, so fake timers do not leak into the next test and stall its
// requests.
afterEach(() => jest.useRealTimers());

describe('amount field', () => {
  // Built by the card's own function, so the rows follow its wording. `readRefund` gets no
  // currency below, yet the expected text carries '₹'.
  const over = refundOverDeposit(500, '₹');
  // Blanks and leading zeros are dropped: '0050' reads as 50. '5e2' is refused although
  // JavaScript's `Number` would make it 500. Fifteen digits are still compared with the deposit,
  // sixteen are refused for their length. An empty field gives null, which is neither an amount
  // nor an error.
  test.each([
    ['5', 500, { units: 5 }],
    ['500', 500, { units: 500 }],
    ['  500 ', 500, { units: 500 }],
    ['0050', 500, { units: 50 }],
    ['5000', 500, { error: over }],
    ['123456789012345', 500, { error: over }],
    ['1234567890123456', 500, { error: WHOLE_AMOUNT_TOO_LONG }],
    ['50.5', 500, { error: WHOLE_AMOUNT_REFUSED }],
    ['-50', 500, { error: WHOLE_AMOUNT_REFUSED }],
    ['5e2', 500, { error: WHOLE_AMOUNT_REFUSED }],
    ['', 500, null],
    ['5', undefined, { error: REFUND_TEXTS.NO_DEPOSIT }],
  ])('%j with a deposit of %s reads %j', (typed, deposit, read) => {
    expect(readRefund(typed, deposit)).toEqual(read);
  });

  // The fraction is cut off, not rounded: 1250.75 shows 1250. A text such as '300' is not
  // converted; like a missing value it counts as 0.
  test.each([
    [1250.75, 1250],
    [undefined, 0],
    ['300', 0],
  ])('a refunded amount of %j shows %j', (value, shown) => {
    expect(refundedWhole(value)).toBe(shown);
  });
});

async function depositOfPastBooking(): Promise<SecurityDepositItem> {
  const result = await getAllRefundedAmountById('bi5');
  if (result.kind !== 'done') throw new Error(`deposits not read: ${result.kind}`);
  return asRecords<SecurityDepositItem>(envelopeResponse(result.data))[0];
}

/**
 * The context holds only the currency; the cast hides the other fields, so a card that starts
 * reading another one gets undefined here. The reload mock is returned so that a test can count
 * its calls.
 */
function renderCard(item: SecurityDepositItem, reload = jest.fn()) {
  render(
    <GlobalVariableContext.Provider
      value={{ organisationRelatedCurrency: '₹' } as unknown as GlobalState}
    >
      <PaymentBookingCard payment={item} getPaymentBookingDetails={reload} />
    </GlobalVariableContext.Provider>,
  );
  return reload;
}

// Checks both sides of a refund: the card's own amount and emptied field, then the value kept by
// the server.
test('a submitted refund replaces the shown refunded amount once the popup closes', async () => {
  const item = await depositOfPastBooking();
  expect(item.booking?.company?.companyName).toBe('Nimbus Labs');
  renderCard(item);
  expect(screen.getByText('Refund not paid')).toBeTruthy();
  expect(screen.getByText('₹ 0')).toBeTruthy();
  expect(screen.getByText('Open Desk')).toBeTruthy();

  fireEvent.changeText(screen.getByPlaceholderText('Enter refunded security amount'), '3000');
  // Switched on after the deposit is read and before the press, so that the popup's delay starts
  // on the fake clock. `findByText` still works, because the testing library moves Jest's fake
  // clock while it polls.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Refunded security amount updated')).toBeTruthy();
  // Passes the popup's delay without waiting for it; the new amount is looked for only afterwards.
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('₹ 3000')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter refunded security amount').props.value).toBe('');
  // Back to real timers before the next server read, which should not depend on a clock that
  // stands still.
  jest.useRealTimers();
  expect((await depositOfPastBooking()).payment.paymentDetails?.returnedSecurityAmount).toBe(3000);
});

test('a refund with paise is refused in words and not sent: the server keeps whole rupees', async () => {
  const item = await depositOfPastBooking();
  renderCard(item);
  const field = screen.getByPlaceholderText('Enter refunded security amount');
  fireEvent.changeText(field, '2500.50');
  // The reason appears while typing, before any press. The press that follows shows that "Submit"
  // does not get round it.
  expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.queryByText('Refunded security amount updated')).toBeNull();
  expect(screen.getByText('₹ 0')).toBeTruthy();
  // A deposit that was never refunded may lack this field, so missing and 0 both count as nothing
  // stored.
  expect((await depositOfPastBooking()).payment.paymentDetails?.returnedSecurityAmount ?? 0).toBe(0);
});

// Two effects at different times: the card changes as soon as the server accepts, while the list's
// reload waits, so the mock must have no call before the clock is moved and exactly one after.
test('marking the refund paid hides the field at once and reloads the list after 2000 ms', async () => {
  const reload = renderCard(await depositOfPastBooking());
  jest.useFakeTimers();
  // The pattern matches only the start of the label, since the rest depends on the deposit's
  // record.
  fireEvent(screen.getByLabelText(/^Refund paid to /), 'valueChange', true);
  expect(await screen.findByText('Refund paid')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Enter refunded security amount')).toBeNull();
  expect(reload).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(2000));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('a refused status change says so and leaves the switch off', async () => {
  const item = await depositOfPastBooking();
  // Set after the deposit has been read and for the status path only, so the card is drawn from
  // good data and just the switch's request fails.
  await standIn.server.fault({
    path: '/v1/booking/update-security-refund-amount-status',
    status: 500,
  });
  renderCard(item);
  fireEvent(screen.getByLabelText(/^Refund paid to /), 'valueChange', true);
  expect(await screen.findByText('Security refund status not updated')).toBeTruthy();
  // Waits because the switch may fall back a little later than the message appears. The switch is
  // looked up again at each try, so its current state is read.
  await waitFor(() => expect(screen.getByLabelText(/^Refund paid to /).props.accessibilityState.checked).toBe(false));
  expect(screen.getByText('Refund not paid')).toBeTruthy();
});

/**
 * The path for the amount. The status change has a path of its own, ending in `-status`, so a
 * fault set on one leaves the other working.
 */
const REFUND_PATH = '/v1/booking/update-security-refund-amount';

// '  2500 ' must come out as 2500 in both places: on the card after the popup closes and as a
// number on the server.
test('the refund sends the digits without the blanks around them and shows them so', async () => {
  renderCard(await depositOfPastBooking());
  fireEvent.changeText(screen.getByPlaceholderText('Enter refunded security amount'), '  2500 ');
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Refunded security amount updated')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2000));
  expect(screen.getByText('₹ 2500')).toBeTruthy();
  jest.useRealTimers();
  expect((await depositOfPastBooking()).payment.paymentDetails?.returnedSecurityAmount).toBe(2500);
});

test('an amount over the deposit, pasted, stays in the field and says why', async () => {
  const item = await depositOfPastBooking();
  renderCard(item);
  const deposit = item.payment.paymentDetails?.securityAmount as number;
  const field = screen.getByPlaceholderText('Enter refunded security amount');
  fireEvent.changeText(field, '123456789012345');
  // The text is neither shortened nor cleared, so the user can see what was refused.
  expect(field.props.value).toBe('123456789012345');
  expect(screen.getByText(refundOverDeposit(deposit, '₹'))).toBeTruthy();
  // One digit more changes the reason from "over the deposit" to "too long", as in the table of
  // `readRefund`.
  fireEvent.changeText(field, '1234567890123456');
  expect(screen.getByText(WHOLE_AMOUNT_TOO_LONG)).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  expect(screen.queryByText('Refunded security amount updated')).toBeNull();
});

// Each row gives a server reply and the words the card must show for it. The last row is a 200
// answer whose body says `status: false`: the HTTP status alone does not make it a success, and
// the server's own reason is shown.
describe('a refund the server did not take is never shown as done, and the amount stays', () => {
  test.each([
    ...oddWriteReplies(
      { failed: REFUND_TEXTS.AMOUNT_FAILED, gone: 'This deposit no longer exists.' },
      'Refund refused',
    ),
    ['200 status false with its reason', { status: 200, body: { status: false, message: 'Refund refused' } }, 'Refund refused'],
  ] as const)('%s', async (_name, reply, said) => {
    renderCard(await depositOfPastBooking());
    // Set after the card is drawn, so that only the submit meets the odd reply.
    await standIn.server.fault({ path: REFUND_PATH, ...reply });
    const field = screen.getByPlaceholderText('Enter refunded security amount');
    fireEvent.changeText(field, '2500');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(said)).toBeTruthy();
    // Checked after the failure text has appeared, when the reply has been handled; earlier it
    // would pass merely because nothing had happened yet.
    expect(successShown()).toBe(false);
    expect(screen.getByText('₹ 0')).toBeTruthy();
    // The amount remains in the field, so the user can submit again without typing it anew.
    expect(field.props.value).toBe('2500');
  });
});
