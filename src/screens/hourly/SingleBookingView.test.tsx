/*
 * Opens a completed hourly booking from a small list screen and checks its payment lines, which
 * invoice buttons are offered, and how marking an invoice as paid recovers from a failure halfway.
 * openKavya fetches the booking from the test server, renders both screens and presses through to
 * the detail; the tests then press buttons and read back the requests sent and the stored booking.
 * Marking takes two requests in a fixed order, the payment record and then the booking update, and
 * the failure tests break one of them at a time.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import SingleBookingView from './SingleBookingView';
import {
  ADMIN,
  flags,
  HOURLY_WRITE_ROLES,
  hourlyStandIn,
  renderHourly,
  Stack,
} from './testing/hourlyHarness';

// Each test walks a screen against the real stand-in, which takes a while on a busy machine.
jest.setTimeout(20_000);

const { standIn, sent, call } = hourlyStandIn();

/**
 * Hands the whole booking over as the route's `data`, because the detail screen reads it from
 * there and does not fetch it.
 */
function List({ booking }: { booking: unknown }) {
  const navigation = useNavigation<any>();
  return (
    <Pressable onPress={() => navigation.navigate(SCREENS.VIEW_BOOKING_DETAIL, { data: booking })}>
      <Text>List</Text>
    </Pressable>
  );
}

/**
 * The patch is laid over a copy, so the server's own record stays as it was. It is shallow: an
 * `invoiceDetail` in the patch replaces the whole one, which is why the tests below repeat
 * `customerId`.
 */
async function openKavya(user: unknown = ADMIN, patch: Record<string, unknown> = {}) {
  const list = await call('GET', 'hourly/get_all_hourly_bookings?page=1&limit=10&status=completed');
  const kavya = { ...list.response.bookings.find((b: any) => b._id === 'hb1'), ...patch };
  renderHourly(
    user,
    <>
      <Stack.Screen name="LIST">{() => <List booking={kavya} />}</Stack.Screen>
      <Stack.Screen name={SCREENS.VIEW_BOOKING_DETAIL} component={SingleBookingView} />
    </>,
  );
  fireEvent.press(await screen.findByText('List'));
}

test('what was paid: 200 with a GST of 36 shows 200.00, 36.00 and 236.00', async () => {
  await openKavya();
  // The first lookup waits for the detail screen to open; the ones after it can then look at once.
  expect(await screen.findByText('Payment: ₹ 200.00')).toBeTruthy();
  expect(screen.getByText('GST: ₹ 36.00')).toBeTruthy();
  expect(screen.getByText('Total: ₹ 236.00')).toBeTruthy();
  expect(screen.getByText('Total duration: 02:00')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mark invoice as paid' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Share Invoice' })).toBeTruthy();
});

// The invoice row needs both an invoicing organisation and an invoice id; each case takes one of
// them away.
test.each([
  ['an organisation without invoicing', { ...ADMIN, organisationId: { _id: 'org1' } }, {}],
  ['a booking without an invoice id', ADMIN, { invoiceDetail: { customerId: 'contact1' } }],
])('%s shows no invoice row', async (_, user, patch) => {
  await openKavya(user, patch);
  // A query for something absent does not wait, so without this line the check would also pass
  // before the detail screen is open.
  await screen.findByText('Payment: ₹ 200.00');
  expect(screen.queryByRole('button', { name: 'Share Invoice' })).toBeNull();
});

test('an invoice already paid offers only "Share Invoice"', async () => {
  await openKavya(ADMIN, {
    invoiceDetail: { customerId: 'contact1', invoiceId: 'inv1', invoicePaid: true },
  });
  expect(await screen.findByRole('button', { name: 'Share Invoice' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Mark invoice as paid' })).toBeNull();
});

test.each(HOURLY_WRITE_ROLES)('%s is offered "Mark invoice as paid": %s', async (_who, role, access, offered) => {
  await openKavya({ ...ADMIN, role: { role, access } });
  // Sharing does not depend on the role, so this button is expected in each case and also shows
  // that the row is there.
  expect(await screen.findByRole('button', { name: 'Share Invoice' })).toBeTruthy();
  expect(!!screen.queryByRole('button', { name: 'Mark invoice as paid' })).toBe(offered);
});

test('a refused payment record stops before the booking is touched; the retry marks it paid', async () => {
  await openKavya();
  // One failure only, so the second press goes through.
  await standIn.server.fault({ path: '/v1/invoice/update-invoice-status', status: 500, times: 1 });
  fireEvent.press(await screen.findByRole('button', { name: 'Mark invoice as paid' }));
  expect(await screen.findByText('Invoice is not marked as paid')).toBeTruthy();
  // Without a payment id there is nothing to write to the booking, so the second request is never
  // sent.
  expect(await sent('hourly/update_invoice_payment_status')).toHaveLength(0);

  fireEvent.press(screen.getByRole('button', { name: 'Mark invoice as paid' }));
  expect(await screen.findByText('Invoice marked as paid')).toBeTruthy();
  // The refresh flag need not be set yet when the message appears, so it is polled for up to four
  // seconds.
  await waitFor(() => expect(flags.hourlyBookingRefresh).toBe(true), { timeout: 4000 });
  const list = await call('GET', 'hourly/get_all_hourly_bookings?page=1&limit=10&status=completed');
  expect(list.response.bookings[0].invoiceDetail).toMatchObject({
    invoiceId: 'inv1',
    invoicePaid: true,
  });
  // The refused request counts too: one refused and one accepted.
  expect((await sent('invoice/update-invoice-status')).length).toBe(2);
});

test.each([
  ['here', false],
  ['from the booking opened again', true],
])(
  'a retry %s after the booking was not marked uses the payment recorded the first time',
  async (_where, reopen) => {
    await openKavya();
    await standIn.server.fault({
      path: '/v1/hourly/update_invoice_payment_status',
      status: 500,
      times: 1,
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Mark invoice as paid' }));
    expect(await screen.findByText('Invoice is not marked as paid')).toBeTruthy();
    // The payment itself went through; only the booking update failed.
    expect(await sent('invoice/update-invoice-status')).toHaveLength(1);

    if (reopen) {
      // Going back and opening the booking again means the recorded payment has to be found
      // without the first screen's own state.
      fireEvent.press(screen.getByLabelText('Back'));
      fireEvent.press(await screen.findByText('List'));
    }
    fireEvent.press(await screen.findByRole('button', { name: 'Mark invoice as paid' }));
    expect(await screen.findByText('Invoice marked as paid')).toBeTruthy();
    // Still one payment after two presses, while the booking update was sent twice: the retry
    // repeats only the step that failed.
    expect(await sent('invoice/update-invoice-status')).toHaveLength(1);
    expect(await sent('hourly/update_invoice_payment_status')).toHaveLength(2);
    const list = await call(
      'GET',
      'hourly/get_all_hourly_bookings?page=1&limit=10&status=completed',
    );
    expect(list.response.bookings[0].invoiceDetail).toMatchObject({ invoicePaid: true });
  },
);
