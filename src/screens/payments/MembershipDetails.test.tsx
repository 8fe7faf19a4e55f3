// The day boxes against the stand-in: one tap marks today once, a second tap or a reload never
// marks it again, and a card that isn't active locks every box.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { SCREENS } from '../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { DAY_TEXTS, MembershipDetails } from './MembershipDetails';
import { pinClock } from '../../testing/clock';
import { paymentState, paymentsStandIn, renderStack, Stack } from './testing/harness';

const standIn = paymentsStandIn();

async function activate(id: string) {
  const token = await standIn.signIn();
  await standIn.server.app.inject({
    method: 'PUT',
    url: '/v1/membership/update-active-status',
    headers: { authorization: `Bearer ${token}` },
    payload: { status: true, id },
  });
}

/**
 * The given params are spread last, so a test can override the gold type or the unexpired state
 * set here.
 */
function renderDetail(params: object) {
  renderStack(
    paymentState(),
    <Stack.Screen
      name={SCREENS.MEMBERSHIP_DETAILS}
      component={MembershipDetails}
      initialParams={{ type: 'gold', membership_expired: false, ...params }}
    />,
  );
}

/**
 * Counts the marks that reached the server, which is the real proof that a tap was stopped; the
 * screen alone could look right after two requests.
 */
const marks = async () =>
  (await standIn.requests()).filter((r) => r.url === '/v1/membership/update-members-attendence');
/**
 * Looks the box up anew at each call, since a reload may replace the boxes and an element kept
 * from before would be out of date.
 */
const box = (n: number) => screen.getByRole('checkbox', { name: `Day ${n}` });

// Brings back the real timers after every test, so a pinned clock can't reach the next one.
afterEach(() => jest.useRealTimers());

// 20:00 UTC is the next day in India, where the server records the day: the mark must be read as
// that day whatever the phone's clock says.
test.each([
  ['at 06:00 UTC', 6],
  ['at 20:00 UTC', 20],
])('%s a double tap marks today once; after the reload no box marks it again', async (_at, hour) => {
  // Pinned before the sign-in and the render, so they all run under the same clock. India is 5 h
  // 30 min ahead: 06:00 UTC is 11:30 on the same day there, and 20:00 UTC is 01:30 on the next.
  pinClock(hour);
  await activate('mem1');
  renderDetail({ membership_id: 'mem1', isActive: true });
  await waitFor(() => expect(screen.getByText('30 days left for membership period')).toBeTruthy());

  // Two presses with nothing awaited between them, so the second falls while the first request is
  // still out and has to be stopped.
  fireEvent.press(box(5));
  fireEvent.press(box(5));
  await waitFor(() => expect(screen.getByText(DAY_TEXTS.MARKED)).toBeTruthy());
  expect(await marks()).toHaveLength(1);
  // Until the reload, the tick stays on the box that was tapped, although the server stores a day
  // and not a box.
  expect(box(5).props.accessibilityState.checked).toBe(true);

  // The reload fills the first box and counts the day.
  await waitFor(() => expect(screen.getByText('29 days left for membership period')).toBeTruthy(), {
    timeout: 4000,
  });
  // One stored date fills the boxes from the front, so the tick moves from box 5 to box 1, and 30
  // days less 1 leaves 29.
  expect(box(1).props.accessibilityState.checked).toBe(true);
  expect(box(5).props.accessibilityState.checked).toBe(false);

  // Box 2 is empty and can be pressed, but today is already among the dates; the alert must come
  // up and the count of requests stay at 1.
  fireEvent.press(box(2));
  await waitFor(() => expect(screen.getByText(DAY_TEXTS.ALREADY_MARKED)).toBeTruthy());
  expect(await marks()).toHaveLength(1);
}, 15000);

test('an inactive card locks every box', async () => {
  renderDetail({ membership_id: 'mem1', isActive: false });
  // The pass is valid for 30 days, hence 30 boxes. Waiting for them keeps the loop below from
  // passing over an empty list.
  await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(30));
  for (const b of screen.getAllByRole('checkbox')) {
    expect(b.props.accessibilityState.disabled).toBe(true);
  }
  // Presses a locked box all the same, to show that no request follows and not just that the box
  // looks disabled.
  await act(async () => fireEvent.press(box(1)));
  expect(await marks()).toHaveLength(0);
});

test('a refused mark withdraws the tick and says so', async () => {
  await activate('mem1');
  await standIn.server.fault({ path: '/v1/membership/update-members-attendence', status: 500 });
  renderDetail({ membership_id: 'mem1', isActive: true });
  await waitFor(() => expect(screen.getByText('30 days left for membership period')).toBeTruthy());
  fireEvent.press(box(1));
  await waitFor(() => expect(screen.getByText(DAY_TEXTS.NOT_MARKED)).toBeTruthy());
  expect(box(1).props.accessibilityState.checked).toBe(false);
  // No chip for the day may be left either. The anchors make the pattern match "Day 1" alone and
  // not "Day 10".
  expect(screen.queryByText(/^Day 1$/)).toBeNull();
});

test('a failed read of the membership says so, and Retry shows it', async () => {
  // The fault answers once, so the first read fails and the one started by Retry gets the real
  // membership.
  await standIn.server.fault({ path: '/v1/membership/get-single-members', status: 500, times: 1 });
  renderDetail({ membership_id: 'mem1', isActive: true });
  await waitFor(() => expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy());
  expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(screen.getAllByRole('checkbox')).toHaveLength(30));
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});
