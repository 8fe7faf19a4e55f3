import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../../navigation/routes';
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { indiaDate } from '../../../utils/dates';
import { withStandInServer } from '../../../testing/standIn';
import { popupsSettled } from '../../../testing/popups';
import { CheckedListItem } from '../checklist/CheckedListItem';
import { renderStaffStack, Stack } from '../testing/staffHarness';
import { ManagerCard, WHO_MIN_WIDTH } from './ManagerCard';
import { StyleSheet } from 'react-native';

jest.setTimeout(20_000);
const standIn = withStandInServer();

/**
 * The date and reason stay in the record even when `isActive` is true, so one fixture serves both
 * states; the card prints them only for a member who is not active.
 */
const member = (isActive: boolean) => ({
  _id: 'user3',
  firstName: 'Imran',
  lastName: 'Khan',
  email: 'worker@deskora.test',
  phoneNumber: '9800000003',
  role: { role: 'worker', access: [] },
  activeStatus: { isActive, deActivateDate: '2026-06-01T00:00:00.000Z', reason: 'Leave' },
});

/**
 * The viewer is an admin whose `access` list is empty unless a test fills it, which is how a test
 * gets a card with or without the Edit button. `as never` lets a partial record stand for a full
 * User.
 */
function renderCard(item: object, change: jest.Mock, access: string[] = []) {
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access } },
    <Stack.Screen name={SCREENS.ALL_WORKER}>
      {() => <ManagerCard item={item as never} showButton={false} enableDisableCustomer={change} />}
    </Stack.Screen>,
  );
}

test('switching an inactive member on sends two empty texts at once, without a sheet', () => {
  const change = jest.fn().mockResolvedValue(true);
  renderCard(member(false), change);
  expect(screen.getByText('Deactivate reason : Leave')).toBeTruthy();
  fireEvent(screen.getByLabelText('Active Imran Khan'), 'valueChange', true);
  // Checked without waiting, because `toggle` calls the callback inside the switch's own event.
  // Two empty texts are what StaffList reads as an activation.
  expect(change).toHaveBeenCalledWith('', '');
  expect(screen.queryByText('Please enter your details')).toBeNull();
});

test('switching an active member off asks a date and reason; without them nothing is sent', () => {
  const change = jest.fn().mockResolvedValue(true);
  renderCard(member(true), change, ['canEditUser']);
  expect(screen.getByLabelText('Edit Imran Khan')).toBeTruthy();
  fireEvent(screen.getByLabelText('Active Imran Khan'), 'valueChange', false);
  // Submitting the untouched sheet must show both messages together and never reach the callback.
  // The switch still reads checked afterwards, since switching off only opens the sheet.
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(screen.getByText('Please select deactivate date')).toBeTruthy();
  expect(screen.getByText('Please enter deactivate reason')).toBeTruthy();
  expect(change).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Active Imran Khan').props.accessibilityState.checked).toBe(true);
});

test.each([
  ['takes it', true, true],
  ['refuses it', false, false],
])(
  'when the server %s, switching an inactive member on leaves the switch %s',
  async (_l, done, on) => {
    renderCard(member(false), jest.fn().mockResolvedValue(done));
    fireEvent(screen.getByLabelText('Active Imran Khan'), 'valueChange', true);
    // The card shows the switch on before the answer arrives, so the refused row passes only once
    // the promise has resolved to false and the switch has gone back; hence the wait.
    await waitFor(() => expect(screen.getByLabelText('Active Imran Khan').props.accessibilityState.checked).toBe(on));
  },
);

test('a refused deactivation keeps the sheet open with the date and reason', async () => {
  // The first submit is refused and the second taken, so one sheet goes through both outcomes
  // without being filled in again.
  const change = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  renderCard(member(true), change);
  fireEvent(screen.getByLabelText('Active Imran Khan'), 'valueChange', false);
  fireEvent.press(screen.getByLabelText('Deactivate date'));
  // Days in the calendar are labelled like "5 March 2026" in the phone's own time zone, so the
  // label is built from local date parts.
  const today = new Date();
  fireEvent.press(
    screen.getByLabelText(
      `${today.getDate()} ${today.toLocaleString('en-US', { month: 'long' })} ${today.getFullYear()}`,
    ),
  );
  fireEvent.changeText(screen.getByLabelText('Deactivate reason'), 'Contract ended');
  // The async `act` lets the mock's promise resolve and the card update before the checks below
  // run.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(change).toHaveBeenCalledTimes(1);
  expect(screen.getByLabelText('Deactivate reason').props.value).toBe('Contract ended');
  expect(screen.getByLabelText('Active Imran Khan').props.accessibilityState.checked).toBe(true);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(change).toHaveBeenLastCalledWith(expect.any(String), 'Contract ended');
  // the picked day goes out as India's noon of that day, read back as the same day on any phone
  const sent = String(change.mock.lastCall?.[0]);
  // Noon in India, at +05:30, is 12:00 - 5:30 = 06:30 UTC, whatever zone the test runs in.
  expect(sent).toMatch(/T06:30:00\.000Z$/);
  // `getMonth()` counts from 0, so March gives 2 + 1 = 3, matching the unpadded month of D/M/YYYY.
  expect(indiaDate(sent, 'D/M/YYYY')).toBe(
    `${today.getDate()}/${today.getMonth() + 1}/${today.getFullYear()}`,
  );
  await waitFor(() => expect(screen.queryByLabelText('Deactivate reason')).toBeNull());
  expect(screen.getByLabelText('Active Imran Khan').props.accessibilityState.checked).toBe(false);
});

test('a re-invitation is sent once to the member and reported', async () => {
  // The re-invitation goes through `withToken`, so a signed-in token is put in storage before the
  // card is drawn.
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderCard(member(true), jest.fn());
  // With an empty access list there is no Edit button, yet the re-invitation is still offered.
  expect(screen.queryByLabelText('Edit Imran Khan')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Reinvite Imran Khan' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Reinvite' }));
  expect(await screen.findByText('Invitation sent to customer')).toBeTruthy();
  const sent = (await standIn.requests()).filter((r) => r.url === '/v1/auth/invite-user');
  expect(sent).toHaveLength(1);
  await popupsSettled();
});

// Only the space manager without an attachment gets a disabled entry; the same role with media and
// a comment can open it, and an admin can even without them.
test.each([
  ['an admin, no attachment', 'admin', {}, false],
  ['a manager, no attachment', 'spaceManager', {}, true],
  ['a manager, with an attachment', 'spaceManager', { media: 'http://m', comment: 'ok' }, false],
])(
  'a ticked entry for %s (%s) opens its sheet only when it may',
  async (_what, role, extra, disabled) => {
    renderStaffStack(
      { _id: 'u', role: { role, access: [] } },
      <Stack.Screen name={SCREENS.SPACE_CHECKED_LIST}>
        {() => (
          <CheckedListItem
            title="Pantry"
            date="01-01-2026"
            time="10:00 AM"
            canSeeMedia
            {...extra}
          />
        )}
      </Stack.Screen>,
    );
    await waitFor(() => expect(screen.getByLabelText('Checked Pantry')).toBeTruthy());
    expect(screen.getByLabelText('Checked Pantry').props.accessibilityState.disabled).toBe(
      disabled,
    );
  },
);

test('on a narrow phone the controls wrap under the name, which keeps room beside the photo', () => {
  renderCard({ ...member(true), firstName: 'Rohan', lastName: 'Mehta' }, jest.fn(), ['canEditUser']);
  const who = screen.getByRole('button', { name: 'Details of Rohan Mehta' });
  // The style may be a nested array, so it is flattened before a single property is read.
  const whoStyle = StyleSheet.flatten(who.props.style);
  expect(whoStyle.minWidth).toBe(WHO_MIN_WIDTH);
  // the 44-point boxes and the switch travel together, to a line of their own when needed
  type Node = ReturnType<typeof screen.getByText> | null;
  // Climbs from the node's parent, not the node itself, because the name button is a row too and
  // would otherwise find itself. It ends at null when no row lies above.
  const rowAbove = (node: Node) => {
    let up = node?.parent ?? null;
    // the drawn views only, not the components that hand their style down
    while (
      up &&
      (typeof up.type !== 'string' || StyleSheet.flatten(up.props.style)?.flexDirection !== 'row')
    ) {
      up = up.parent;
    }
    return up;
  };
  const row = rowAbove(who);
  expect(StyleSheet.flatten(row?.props.style).flexWrap).toBe('wrap');
  // The Edit button's nearest row must be the inner controls row, and that row must sit directly
  // in the wrapping one. Otherwise the buttons and the switch could be split over separate lines.
  const controls = rowAbove(screen.getByRole('button', { name: 'Edit Rohan Mehta' }));
  expect(controls).not.toBe(row);
  expect(rowAbove(controls)).toBe(row);
  expect(screen.getByText('Rohan Mehta').props.numberOfLines).toBe(1);
});
