// The deposit tabs against the stand-in: each keeps only its refund state, a failed load keeps
// what was shown, and a refund marked paid leaves the pending tab at its reload.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../app/routes';
import { CompletedSecurity, PendingSecurity } from './BookingPaymentDetails';
import { paymentState, paymentsStandIn, renderStack, Stack } from './testing/harness';

const standIn = paymentsStandIn();

const names = () => screen.queryAllByText(/^(Arjun Nair|Priya Sharma|Meera Iyer)$/).map((t) => t.props.children);

test('each tab lists the deposits of its refund state', async () => {
  renderStack(paymentState(), <Stack.Screen name={SCREENS.SECURITY_PAYMENT_DONE} component={CompletedSecurity} />);
  await waitFor(() => expect(names()).toEqual(['Meera Iyer']));
  expect(screen.getByText('Refund paid')).toBeTruthy();
  expect(screen.queryByLabelText('Refunded amount')).toBeNull();
});

test('a refund marked paid leaves the pending tab; a failed reload keeps the list', async () => {
  renderStack(paymentState(), <Stack.Screen name={SCREENS.SECURITY_PAYMENT_PENDING} component={PendingSecurity} />);
  await waitFor(() => expect(names()).toEqual(['Arjun Nair', 'Priya Sharma']));
  // The refunded 1250.75 shows as its whole part.
  expect(screen.getByText('₹ 1250')).toBeTruthy();

  await act(async () => fireEvent(screen.getAllByLabelText('Refund paid')[1], 'valueChange', true));
  await waitFor(() => expect(screen.getByText('Security refund status updated')).toBeTruthy());
  await waitFor(() => expect(names()).toEqual(['Arjun Nair']), { timeout: 4000 });

  await standIn.server.fault({ path: '/v1/booking/get-payment-details-bookings', status: 500 });
  await act(async () => fireEvent(screen.getAllByLabelText('Refund paid')[0], 'valueChange', true));
  await waitFor(() => expect(screen.getByText('Security refund status updated')).toBeTruthy());
  await act(async () => new Promise((r) => setTimeout(r, 2500)));
  // The reload failed: the card stays as the last good load showed it.
  expect(names()).toEqual(['Arjun Nair']);
});
