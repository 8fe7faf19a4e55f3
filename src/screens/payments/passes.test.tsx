// The pass screens against the stand-in: the create form's checks and its duplicate refusal, the
// edit form's Save, and a refused delete that keeps the pass.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { AddNewCard } from './AddNewCard';
import { AllCards, PASS_LIST_TEXTS } from './AllCards';
import { PASS_TEXTS } from './components/PassFormScreen';
import { EditMembershipPass } from './EditMembershipPass';
import { paymentState, paymentsStandIn, renderStack, Stack } from './testing/harness';
import { VALIDITY_REFUSED } from './records';
import { closeTopPopup } from '../../testing/popups';
import { oddWriteReplies, successShown } from '../../testing/oddReplies';

/**
 * Shared by all tests here. The request counts below hold only if each test begins with an empty
 * log: one test expects no create request although earlier ones sent some.
 */
const standIn = paymentsStandIn();

/**
 * Resolves to the number of requests sent to a url, not to their bodies. The url must match
 * exactly.
 */
const sentBodies = async (url: string) =>
  (await standIn.requests()).filter((r) => r.url === url).length;

/**
 * Fills every field but leaves Save to the caller. Space, type and amount are fixed, so `days`
 * alone decides whether the pass is valid, refused or a duplicate. The type picker is found by a
 * name that includes "Select Pass", so call this on an untouched form.
 */
async function fillNewPass(days: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select location' }));
  fireEvent.press(screen.getByRole('button', { name: 'Sector 62 Hub' }));
  fireEvent.press(screen.getByRole('button', { name: 'Pass type Select Pass' }));
  fireEvent.press(screen.getByRole('button', { name: 'gold' }));
  fireEvent.changeText(screen.getByLabelText('Amount'), '4999');
  fireEvent.changeText(screen.getByLabelText('Time interval(in days)'), days);
}

test('Save checks every field first; a pass of the same type and days is refused by name', async () => {
  const state = paymentState();
  renderStack(state, <Stack.Screen name={SCREENS.ADD_CARD_DETAIL} component={AddNewCard} />);
  // Save on the empty form must show all four messages together, so the checks may not stop at the
  // first bad field.
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  for (const text of ['Space cannot be empty', 'Past type cannot be empty', 'Amount cannot be empty', 'Time interval cannot be empty']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Are you sure you want to Save?')).toBeNull();

  // 0 days is no pass: kept as typed, refused in words, and Save asks nothing
  await fillNewPass('0');
  expect(screen.getByLabelText('Time interval(in days)').props.value).toBe('0');
  expect(screen.getByText(VALIDITY_REFUSED)).toBeTruthy();
  // The messages follow the fields: once a space is chosen its message goes, without another press
  // of Save.
  expect(screen.queryByText('Space cannot be empty')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.queryByText('Are you sure you want to Save?')).toBeNull();
  // A gold pass of 30 days is the duplicate: the form accepts it and asks for confirmation, and
  // only the reply to the request refuses it.
  fireEvent.changeText(screen.getByLabelText('Time interval(in days)'), '30');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
  await waitFor(() => expect(screen.getByText(PASS_TEXTS.EXISTS)).toBeTruthy());
  // The sheet stays open and the form keeps its values.
  closeTopPopup();
  expect(screen.getByRole('button', { name: 'Yes, Save' })).toBeTruthy();
  expect(screen.getByLabelText('Amount').props.value).toBe('4999');
  // Nothing was added, so the pass list must not be told to reload.
  expect(state.setRefreshPassList).not.toHaveBeenCalled();
});

test('a new pass raises the list refresh and goes back', async () => {
  const state = paymentState();
  // A second screen lies under the form because going back needs somewhere to land; seeing "start"
  // again proves the form closed.
  renderStack(
    state,
    <>
      <Stack.Screen name="start">{({ navigation }) => <Text onPress={() => navigation.navigate(SCREENS.ADD_CARD_DETAIL)}>start</Text>}</Stack.Screen>
      <Stack.Screen name={SCREENS.ADD_CARD_DETAIL} component={AddNewCard} />
    </>,
  );
  fireEvent.press(screen.getByText('start'));
  // One day instead of 30 keeps this gold pass from being refused as a duplicate.
  await fillNewPass('1');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
  await waitFor(() => expect(screen.getByText(PASS_TEXTS.CREATED)).toBeTruthy());
  expect(state.setRefreshPassList).toHaveBeenCalledWith(true);
  const created = (await standIn.requests()).find((r) => r.url === '/v1/membership/create-pass');
  expect(created).toBeTruthy();
  // The return may come well after the success message, so this wait is longer than the library's
  // default of one second, and the test's own limit is raised to 15 seconds to leave room for it.
  await waitFor(() => expect(screen.getByText('start')).toBeTruthy(), { timeout: 4000 });
}, 15000);

test('the edit form shows Save only while it differs from the pass', async () => {
  renderStack(
    paymentState(),
    <Stack.Screen
      name={SCREENS.EDIT_MEMBERSHIP_PASS}
      component={EditMembershipPass}
      initialParams={{ passData: { passId: 'pass1', type: 'gold', amount: 4999, workingSpace: 'space1', validityCount: 30 } }}
    />,
  );
  // A function rather than a stored element, so each call looks at the current screen; it gives
  // null while Save is hidden.
  const save = () => screen.queryByRole('button', { name: 'Save' });
  await waitFor(() => expect(screen.getByLabelText('Amount').props.value).toBe('4999'));
  expect(save()).toBeNull();
  // "04999.0" is still 4999, so the form must compare amounts by value; comparing the text would
  // show Save for an unchanged pass.
  fireEvent.changeText(screen.getByLabelText('Amount'), '04999.0');
  expect(save()).toBeNull();
  // An emptied amount counts as a difference, so Save appears, and pressing it then gives the
  // message instead of the confirmation.
  fireEvent.changeText(screen.getByLabelText('Amount'), '');
  fireEvent.press(save()!);
  expect(screen.getByText('Amount cannot be empty')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Amount'), '5200');
  // days of 0 or -1 replace the 30 as typed and are refused: the pass is never saved with 30
  for (const days of ['0', '-1']) {
    fireEvent.changeText(screen.getByLabelText('Time interval(in days)'), days);
    expect(screen.getByLabelText('Time interval(in days)').props.value).toBe(days);
    expect(screen.getByText(VALIDITY_REFUSED)).toBeTruthy();
    fireEvent.press(save()!);
    expect(screen.queryByRole('button', { name: 'Yes, Save' })).toBeNull();
  }
  // With the days back at 30, the amount of 5200 against 4999 is the only change left to save.
  fireEvent.changeText(screen.getByLabelText('Time interval(in days)'), '30');
  fireEvent.press(save()!);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
  await waitFor(() => expect(screen.getByText(PASS_TEXTS.UPDATED)).toBeTruthy());
  // Exactly one update proves that the refused presses above sent nothing.
  expect(await sentBodies('/v1/membership/update-pass')).toBe(1);
});

test('a refused delete keeps the pass; a good one removes it without a reload', async () => {
  renderStack(paymentState(), <Stack.Screen name={SCREENS.CARDS_LIST} component={AllCards} />);
  await waitFor(() => expect(screen.getAllByLabelText(/^Delete \w+ pass of /)).toHaveLength(6));
  // The fault must be in place before the delete is confirmed. It answers one request only: the
  // same pass is deleted successfully further down.
  await standIn.server.fault({ path: '/v1/membership/delete-pass/pass1', status: 500 });
  fireEvent.press(screen.getAllByLabelText(/^Delete \w+ pass of /)[0]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  await waitFor(() => expect(screen.getByText(PASS_LIST_TEXTS.NOT_DELETED)).toBeTruthy());
  expect(screen.getAllByLabelText(/^Delete \w+ pass of /)).toHaveLength(6);

  fireEvent.press(screen.getAllByLabelText(/^Delete \w+ pass of /)[0]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  await waitFor(() => expect(screen.getByText(PASS_LIST_TEXTS.DELETED)).toBeTruthy());
  expect(screen.getAllByLabelText(/^Delete \w+ pass of /)).toHaveLength(5);
  // One list request in the whole test shows that the count fell from 6 to 5 by removing the pass
  // on the phone, not by fetching the list again.
  expect(await sentBodies('/v1/membership/get-all-pass')).toBe(1);
}, 15000);

// Each row pairs a bad amount with bad days, so both messages must appear side by side. "4999.999"
// fails for its third decimal and "3.5" for not being whole days.
test.each([
  ['abc', '-3'],
  ['4999.999', '3.5'],
  ['-4999', 'x'],
])('an amount %p is refused with a message and days %p are shown refused', async (amount, days) => {
  const state = paymentState();
  renderStack(state, <Stack.Screen name={SCREENS.ADD_CARD_DETAIL} component={AddNewCard} />);
  // Valid days go in first, so that a form which ignored the bad entry would still hold 30 and
  // fail the check below.
  await fillNewPass('30');
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Time interval(in days)'), days);
  expect(screen.getByLabelText('Amount').props.value).toBe(amount);
  // the days as typed, with their rule: never the 30 held before
  expect(screen.getByLabelText('Time interval(in days)').props.value).toBe(days);
  expect(screen.getByText(VALIDITY_REFUSED)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Enter the amount in digits, with at most two decimals')).toBeTruthy();
  expect(screen.queryByText('Are you sure you want to Save?')).toBeNull();
  expect(await sentBodies('/v1/membership/create-pass')).toBe(0);
});

describe('a new pass the server did not take is never shown as created', () => {
  // Each row gives a name, the reply the server is made to send, and the message the user must
  // then see; only the first four rows are used.
  test.each(oddWriteReplies({ failed: PASS_TEXTS.NOT_CREATED, gone: '' }).slice(0, 4))(
    '%s',
    async (_name, reply, said) => {
      const state = paymentState();
      renderStack(state, <Stack.Screen name={SCREENS.ADD_CARD_DETAIL} component={AddNewCard} />);
      await standIn.server.fault({ path: '/v1/membership/create-pass', ...reply });
      // One day avoids the duplicate refusal, so the message under test can only come from the
      // faulty reply.
      await fillNewPass('1');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' })));
      expect(await screen.findByText(said)).toBeTruthy();
      expect(successShown()).toBe(false);
      // Raising the refresh would suggest a pass was added; the form must also keep its amount
      // once the popup closes, so the user can try again.
      expect(state.setRefreshPassList).not.toHaveBeenCalled();
      closeTopPopup();
      expect(screen.getByLabelText('Amount').props.value).toBe('4999');
    },
  );
});
