// The verification picker: the shown label and colour of a stored code, the confirm sheet, and
// "Cancel" bringing the stored label back without calling the owner.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import {
  PaymentStatusDropDown,
  paymentStatusHeader,
  paymentStatusLabel,
} from './PaymentStatusDropDown';

// The last two rows pin the fallback: a missing code, and a code that is neither pending nor
// cancelled, both end at the green "Approved".
test.each([
  ['pending', 'Pending', 'rgba(255, 165, 0, 1)'],
  ['cancelled', 'Cancelled', 'red'],
  ['confirmed', 'Approved', 'green'],
  [undefined, 'Approved', 'green'],
  ['refunded', 'Approved', 'green'],
])('a stored %j shows %j in %s', (code, text, color) => {
  // Runs both helpers in the order the picker does, code to label and label to header.
  expect(paymentStatusHeader(paymentStatusLabel(code))).toEqual({ text, color });
});

test('choosing asks first; confirming awaits the owner, Cancel restores the stored label', async () => {
  // Holds the resolver of the owner's promise, so the test decides how long the save stays
  // pending.
  let finish: () => void = () => undefined;
  const getStatus = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  render(<PaymentStatusDropDown defaultValue="pending" getStatus={getStatus} />);
  fireEvent.press(screen.getByLabelText('Payment verification: Pending'));
  fireEvent.press(screen.getByLabelText('Cancelled'));
  expect(screen.getByLabelText('Payment verification: Cancelled')).toBeTruthy();
  fireEvent.press(screen.getByText('Cancel'));
  // The label has already changed to "Cancelled" by now, so this proves that picking alone sends
  // nothing.
  expect(getStatus).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Payment verification: Pending')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Payment verification: Pending'));
  fireEvent.press(screen.getByLabelText('Approved'));
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  // The second press comes while the first save is still pending and must not reach the owner
  // again.
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
  expect(getStatus).toHaveBeenCalledTimes(1);
  expect(getStatus).toHaveBeenCalledWith('confirmed');
  // Resolving inside act lets the picker's state updates after the await settle before the checks.
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByText('Save?')).toBeNull());
  // defaultValue is still "pending" here: a confirmed choice keeps its label without waiting for a
  // new stored value.
  expect(screen.getByLabelText('Payment verification: Approved')).toBeTruthy();
});
