import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { REFRESH_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { SCREENS } from '../../../navigation/routes';
import { storeSignedInToken } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import { popupsSettled } from '../../../testing/popups';
import { renderStaffStack, Stack } from '../testing/staffHarness';
import { formatInstant } from '../../../utils/dates';
import { oddWriteReplies, successShown } from '../../../testing/oddReplies';
import {
  changedElsewhereText,
  MANAGERS,
  StaffList,
  WORKERS,
  type StaffListKind,
} from './StaffList';

jest.setTimeout(20_000);
const standIn = withStandInServer();
storeSignedInToken(standIn);

test('a failed reload of the workers keeps their rows under a notice; Retry clears it', async () => {
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen name={SCREENS.ALL_WORKER}>{() => <StaffList kind={WORKERS} />}</Stack.Screen>,
  );
  expect(await screen.findByText(/Imran/, {}, { timeout: 5000 })).toBeTruthy();
  // Set to fail once only: the reload uses the fault up, so the later Retry meets a healthy
  // server.
  await standIn.server.fault({ path: '/v1/auth/get-all-workers', status: 500, times: 1 });
  // The pull gesture cannot be made here, so the handler is called directly and awaited until the
  // load has ended.
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeTruthy();
  // Checks `emptyOnFailure: false` of the workers: the rows come back under the notice once
  // loading is over.
  expect(screen.getByText(/Imran/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText(/Imran/, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
});

/**
 * Both kinds are mounted on the same route; the `kind` prop alone decides which list is loaded.
 */
function openList(kind: StaffListKind) {
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen name={SCREENS.ALL_WORKER}>{() => <StaffList kind={kind} />}</Stack.Screen>,
  );
}

/**
 * Looked up anew at each call, since the card replaces its Switch after a refusal and an element
 * held from before would be stale.
 */
const switchOf = (name: string) => screen.getByLabelText(`Active ${name}`);

/** Switches the member off and sends today's date with a reason. */
async function deactivate(name: string, reason = 'Contract ended') {
  // Switching off sends nothing yet; it opens the sheet that the next steps fill in.
  fireEvent(switchOf(name), 'valueChange', false);
  fireEvent.press(screen.getByLabelText('Deactivate date'));
  // the calendar shows the phone's days
  fireEvent.press(screen.getByLabelText(formatInstant(Date.now(), 'D MMMM YYYY')));
  fireEvent.changeText(screen.getByLabelText('Deactivate reason'), reason);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
}

/**
 * Matched by the start of the URL because the member's id follows in the query, as in
 * `?clientId=user2`.
 */
const statusWrites = async () =>
  (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/auth/update-customer-active-status'),
  );

describe('a worker deactivation the server did not take is never shown as done', () => {
  test.each(
    oddWriteReplies({ failed: 'Worker status not updated', gone: 'This worker no longer exists.' }),
  )('%s', async (_name, reply, said) => {
    // The fault sits on the write path alone, so the list load and the read of the record before
    // the write still succeed and the odd reply is met at the write itself.
    openList(WORKERS);
    expect(await screen.findByText(/Imran/, {}, { timeout: 5000 })).toBeTruthy();
    await standIn.server.fault({ path: '/v1/auth/update-customer-active-status', ...reply });
    await deactivate('Imran Khan');
    expect(await screen.findByText(said)).toBeTruthy();
    expect(successShown()).toBe(false);
    // The success text must stay away as well as the success mark, since either would tell the
    // admin that the worker had been stopped.
    expect(screen.queryByText('Worker is Deactivated')).toBeNull();
    await popupsSettled();
  });
});

test('a manager deactivated elsewhere meanwhile is said so, and the first reason is kept', async () => {
  openList(MANAGERS);
  expect(await screen.findByText(/Rohan/, {}, { timeout: 5000 })).toBeTruthy();
  // another admin deactivates Rohan with a reason of their own
  const elsewhere = await standIn.server.app.inject({
    method: 'PUT',
    url: '/v1/auth/update-customer-active-status?clientId=user2',
    headers: { authorization: `Bearer ${await standIn.signIn()}` },
    payload: { message: 'Moved to Pune', endTime: '2026-01-10T06:30:00.000Z', companyId: null },
  });
  // Makes sure the other admin's change really took; without it the rest would test an ordinary
  // deactivation.
  expect(elsewhere.statusCode).toBe(200);
  // Counted after the injected write, so the comparison below sees only what the list itself
  // sends.
  const before = (await statusWrites()).length;
  await deactivate('Rohan Mehta', 'Contract ended');
  expect(await screen.findByText(changedElsewhereText('Manager', false))).toBeTruthy();
  expect(successShown()).toBe(false);
  // An unchanged count proves that the list stopped after reading the record and did not write
  // over the first reason.
  expect((await statusWrites()).length).toBe(before);
  // the list is read again and shows the first reason
  expect(
    await screen.findByText('Deactivate reason : Moved to Pune', {}, { timeout: 5000 }),
  ).toBeTruthy();
  await popupsSettled();
});

test('a manager still active is deactivated after the record is read', async () => {
  openList(MANAGERS);
  expect(await screen.findByText(/Rohan/, {}, { timeout: 5000 })).toBeTruthy();
  await deactivate('Rohan Mehta');
  expect(await screen.findByText('Manager is Deactivated')).toBeTruthy();
  // Exactly one write: the read before it must neither block the change nor cause it to be sent
  // twice.
  await waitFor(async () => expect(await statusWrites()).toHaveLength(1));
  await popupsSettled();
});
