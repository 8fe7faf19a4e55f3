// The payment verification tabs against the stand-in: the list of the chosen space newest first,
// the debounced search, a status change that reloads without the search text, and a refused
// change that says so and shows the stored status again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { VERIFY_TEXTS } from './components/PaymentCard';
import { PaymentPendingList } from './PaymentTopTab';
import { offeringLabel, shownPayments } from './paymentRecords';
import { paymentState, paymentsStandIn, renderStack, Stack } from './testing/harness';

const standIn = paymentsStandIn();

/**
 * The query variant returns an empty array instead of throwing, so waitFor can poll the count
 * while the list is still loading.
 */
const pickers = () => screen.queryAllByRole('button', { name: /^Payment verification of .+: / });
const listAsks = async () =>
  (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/booking/get-all-payments-by-status'))
    .map((r) => Object.fromEntries(new URL(r.url, 'http://x').searchParams));

function renderPending() {
  renderStack(paymentState(), <Stack.Screen name={SCREENS.ALL_EMPLOYEE} component={PaymentPendingList} />);
}

/**
 * Works on the first card: opens its picker, takes the option and confirms. The last press sits in
 * an async act so that state updates from promises it starts are flushed before the caller goes
 * on.
 */
async function choose(label: 'Approved' | 'Cancelled') {
  fireEvent.press(pickers()[0]);
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
}

test('the first space is chosen and its pending payments show', async () => {
  renderPending();
  await waitFor(() => expect(pickers()).toHaveLength(9));
  expect(screen.getByRole('radio', { name: 'Sector 62 Hub' }).props.accessibilityState.checked).toBe(true);
  const asks = await listAsks();
  expect(asks.every((q) => q.status === 'pending')).toBe(true);
  // toEqual checks the whole query, so an empty searchQuery has to be sent as a key of its own.
  expect(asks.at(-1)).toEqual({ status: 'pending', workingSpace: 'space1', searchQuery: '' });
});

test('typing and clearing within 600 ms sends no search; a status change reloads without it', async () => {
  renderPending();
  await waitFor(() => expect(pickers()).toHaveLength(9));
  const field = screen.getByLabelText('Search User here');
  fireEvent.changeText(field, 'Pri');
  fireEvent.changeText(field, '');
  // 700 ms outlasts the 600 ms pause, so a search for 'Pri' that had not been cancelled would show
  // up in the requests by now.
  await act(async () => new Promise((r) => setTimeout(r, 700)));
  expect((await listAsks()).some((q) => q.searchQuery !== '')).toBe(false);

  fireEvent.changeText(field, 'priya');
  // The timeout is raised because the debounce uses up a good part of waitFor's default one
  // second.
  await waitFor(async () => expect((await listAsks()).at(-1)?.searchQuery).toBe('priya'), { timeout: 2000 });
  await waitFor(() => expect(pickers()).toHaveLength(4));

  await choose('Approved');
  await waitFor(() => expect(screen.getByText(VERIFY_TEXTS.DONE)).toBeTruthy());
  await waitFor(async () => expect((await listAsks()).at(-1)?.searchQuery).toBe(''), { timeout: 4000 });
  // 9 pending less the approved one leaves 8. Had the reload kept 'priya', at most the 4 matches
  // could show, although the field still holds that text.
  await waitFor(() => expect(pickers()).toHaveLength(8));
  expect(screen.getByLabelText('Search User here').props.value).toBe('priya');
}, 15000);

test('a refused change says so, reloads nothing and shows the stored status again', async () => {
  renderPending();
  await waitFor(() => expect(pickers()).toHaveLength(9));
  await standIn.server.fault({ path: '/v1/booking/update-payment-status', status: 500 });
  // Counted after the first load and before the change, so any reload the refusal caused would
  // raise the number. The 2200 ms wait below gives a delayed reload time to appear.
  const before = (await listAsks()).length;
  await choose('Cancelled');
  await waitFor(() => expect(screen.getByText(VERIFY_TEXTS.FAILED)).toBeTruthy());
  expect(pickers()[0].props.accessibilityLabel).toMatch(/^Payment verification of .+: Pending$/);
  await act(async () => new Promise((r) => setTimeout(r, 2200)));
  expect(await listAsks()).toHaveLength(before);
  expect(pickers()).toHaveLength(9);
}, 15000);

test('entries without a payment are dropped and the rest come newest first', () => {
  // The id doubles as the day of the month, so the expected ids read as dates: 02, 09, 05 go in
  // and 09, 05, 02 come out, without the null and the missing payment.
  const at = (d: string) => ({ payment: { _id: d, time: `2026-01-${d}T00:00:00.000Z` } });
  expect(shownPayments([at('02'), { payment: null }, at('09'), {}, at('05')]).map((e) => e.payment?._id)).toEqual([
    '09',
    '05',
    '02',
  ]);
  // The last case passes no offering at all and still gets a label, 'Conference'.
  expect([offeringLabel('openDesk'), offeringLabel('cabin'), offeringLabel('conference'), offeringLabel(undefined)]).toEqual([
    'Open Desk',
    'Cabin',
    'Conference',
    'Conference',
  ]);
});

test('a payment status of any length never squeezes its label: "Payment Status" keeps its width', async () => {
  renderPending();
  await waitFor(() => expect(pickers()).toHaveLength(9));
  // getAllByText throws when nothing matches, so this loop cannot pass by running zero times.
  for (const label of screen.getAllByText('Payment Status')) {
    expect(StyleSheet.flatten(label.props.style).flexShrink).toBe(0);
  }
});
