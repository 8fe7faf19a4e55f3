import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { withStandInServer } from '../../testing/standIn';
import AttendanceDashboard from './AttendanceDashboard';
import { renderStaffStack, seen, Stack } from './testing/staffHarness';
import { closeTopPopup } from '../../testing/popups';
import { pinClock, pinPhoneZone } from '../../testing/clock';

// Each test walks a screen against the real stand-in, which takes a while on a busy machine.
jest.setTimeout(20_000);

// The phone's position never arrives here: the dashboard must mark attendance without it.
jest.mock('../../platform/location', () => ({ getCurrentPosition: () => new Promise(() => {}) }));

const standIn = withStandInServer();
/**
 * Has no `latestAttendance`, so the dashboard starts from its own defaults: "Check in" and empty
 * times.
 */
const worker = { _id: 'user3', role: { role: 'worker', access: ['attendanceMark'] } };

beforeEach(async () => {
  // Stored before any render, so that the screen's requests find a signed-in worker's token.
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('worker@deskora.test'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The profile route is a one-line stub: "Settings" needs a target to navigate to, not the real
 * screen.
 */
function renderDashboard(user: unknown = worker) {
  renderStaffStack(
    user,
    <>
      <Stack.Screen name={SCREENS.ATTENDANCE_DASHBOARD} component={AttendanceDashboard} />
      <Stack.Screen name={SCREENS.PROFILE}>{() => <Text>Profile screen</Text>}</Stack.Screen>
    </>,
  );
}

/**
 * Compares the whole address, so a reason sent to `add_reason` is never counted as a marking.
 */
async function marks() {
  return (await standIn.requests()).filter((r) => r.url === '/v1/attendance/mark-attendance');
}

/**
 * Real waiting inside `act`, so state changes made by timers meanwhile are applied before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** How long the toast fades in; a toast shown again over one still up fades in again. */
const TOAST_FADE_MS = 200;

/**
 * The toast is up and its fade-in has run (frames of its own until then, even when shown again at
 * full opacity): it then holds still for its 4 s.
 */
async function toastShown() {
  await waitFor(() => {
    // Asks for the host `View` by its type name; the components wrapping it can carry the same
    // role and would match too.
    const [toast] = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: Record<string, unknown> }) =>
        n.type === 'View' && n.props.accessibilityRole === 'alert',
    );
    expect(toast).toHaveStyle({ opacity: 1 });
  });
  // Opacity 1 alone is no proof that the fade is over, as a toast shown again may begin there; the
  // 50 ms are a margin over the 200 ms fade.
  await wait(TOAST_FADE_MS + 50);
}

test('a worker checks in and out: one mark per press, and the hours show afterwards', async () => {
  renderDashboard();
  // Time and date of the check-in, time and date of the check-out, and the hours: 2 + 2 + 1. The
  // hours' own date is an empty string.
  expect(screen.getAllByText('--')).toHaveLength(5);
  const checkIn = screen.getByRole('button', { name: 'Check in' });
  // A second tap while the first marking runs sends nothing more.
  fireEvent.press(checkIn);
  // The dashboard's `running` ref is set before its first `await`, so this press returns before a
  // request is made.
  fireEvent.press(checkIn);
  expect(await screen.findByRole('button', { name: 'Check out' })).toBeTruthy();
  await toastShown();
  expect(await marks()).toHaveLength(1);
  expect(seen.user.latestAttendance.checkInTime).toEqual(expect.any(String));
  // The record comes from the check-in reply, and no check-out has been merged into it yet.
  expect(seen.user.latestAttendance.checkOutTime).toBeUndefined();

  fireEvent.press(screen.getByRole('button', { name: 'Check out' }));
  // "Check in" is back because the rule applied to the updated record replaces the "Shift
  // completed" status set by the marking.
  expect(await screen.findByRole('button', { name: 'Check in' })).toBeTruthy();
  await toastShown();
  // Checked in and out today: both times stay on show with the hours.
  expect(screen.getByText('00:00')).toBeTruthy();
  expect(screen.queryAllByText('--')).toHaveLength(0);
  expect(seen.user.latestAttendance).toEqual(
    expect.objectContaining({ workingHours: '00:00', checkOutTime: expect.any(String) }),
  );
  // Counts the whole test: one check-in, its ignored second tap, and one check-out.
  expect(await marks()).toHaveLength(2);
});

test('the check-out of a record opened two days ago sends the hours since then', async () => {
  renderDashboard();
  fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
  // The first half only obtains a genuine record from the server, whose `_id` the later check-out
  // can name.
  await screen.findByRole('button', { name: 'Check out' });
  // The record as if opened 49 h 10 min ago.
  const opened = new Date(Date.now() - (49 * 60 + 10) * 60_000 - 5_000).toISOString();
  const record = seen.user.latestAttendance;
  // The backdated record goes in as the initial user, which takes a fresh render.
  screen.unmount();
  renderDashboard({ ...worker, latestAttendance: { ...record, checkInTime: opened } });
  fireEvent.press(await screen.findByRole('button', { name: 'Check out' }));
  await screen.findByRole('button', { name: 'Check in' });
  await toastShown();
  const reply = await standIn.server.app.inject({ method: 'GET', url: '/__test/requests' });
  expect(JSON.parse(reply.body).requests.length).toBeGreaterThan(0);
  expect(seen.user.latestAttendance.workingHours).toBe('49:10');
});

test('"Checkin not allowed" opens the reason dialog; a failed reason keeps the text', async () => {
  renderDashboard();
  // The message must match the dashboard's comparison exactly; other wording opens the general
  // failure alert.
  await standIn.server.fault({
    path: '/v1/attendance/mark-attendance',
    status: 400,
    message: 'Checkin not allowed',
    times: 1,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
  expect(await screen.findByText('Enter reason for not checking out yesterday')).toBeTruthy();
  // The button is absent while the reason is empty and appears once text is typed.
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  // The status stays as it was.
  expect(screen.getByRole('button', { name: 'Check in' })).toBeTruthy();

  await standIn.server.fault({ path: '/v1/attendance/add_reason', status: 500, times: 1 });
  fireEvent.changeText(screen.getByLabelText('Enter reason'), 'Left early & forgot = sorry');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Reason not added, try again!!!')).toBeTruthy();
  closeTopPopup();
  // With the failure popup closed, the typed reason is still in its field, ready to be sent again.
  expect(screen.getByDisplayValue('Left early & forgot = sorry')).toBeTruthy();
});

test('a reason with "&", "=" and spaces reaches the server as typed', async () => {
  // Opened 86,400,000 ms, that is 24 hours, ago and never checked out.
  const latest = { _id: 'att1', checkInTime: new Date(Date.now() - 86_400_000).toISOString() };
  renderDashboard({ ...worker, latestAttendance: latest });
  await standIn.server.fault({
    path: '/v1/attendance/mark-attendance',
    status: 400,
    message: 'Checkin not allowed',
    times: 1,
  });
  // An open record offers "Check out"; the refusal opens the dialog just the same.
  fireEvent.press(await screen.findByRole('button', { name: 'Check out' }));
  fireEvent.changeText(await screen.findByLabelText('Enter reason'), 'Left early & forgot = sorry');
  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Reason added, Now you can Checkin')).toBeTruthy();
  const sent = (await standIn.requests()).find((r) =>
    r.url.startsWith('/v1/attendance/add_reason'),
  );
  // Parsing decodes the query once. Had the "&" gone out unescaped, the reason would end at "Left
  // early " and the rest would become a separate parameter.
  const query = new URLSearchParams(sent!.url.split('?')[1]);
  expect(query.get('attendanceId')).toBe('att1');
  expect(query.get('reason')).toBe('Left early & forgot = sorry');
});

test('any other failed marking shows "Unable to mark attendance" and changes nothing', async () => {
  renderDashboard();
  await standIn.server.fault({ path: '/v1/attendance/mark-attendance', status: 500, times: 1 });
  fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
  expect(await screen.findByText('Unable to mark attendance')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Check in' })).toBeTruthy();
  // Gives a late update the chance to land, so the check below does not pass merely by being
  // early.
  await wait(10);
  expect(seen.user.latestAttendance).toBeUndefined();
});

test('a worker has "Settings", which opens the profile; a manager has a back arrow instead', async () => {
  renderDashboard();
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(await screen.findByText('Profile screen')).toBeTruthy();
  screen.unmount();
  renderDashboard({ _id: 'user2', role: { role: 'spaceManager', access: [] } });
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  // The names in the weekday table end in "day", so this holds on whichever day the test runs.
  await waitFor(() => expect(screen.getByText(/day$/)).toBeTruthy());
});

test("a phone in Los Angeles shows India's clock, weekday and toast above India's check-in time", async () => {
  // 20:00 UTC on Wednesday 10 June: 1:00 PM Wednesday in Los Angeles, 1:30 AM Thursday in India
  pinClock('2026-06-10T20:00:00.000Z');
  pinPhoneZone(-480);
  renderDashboard();
  // 20:00 UTC plus 5 h 30 min is 01:30 on the 11th. Checked before the press, while the clock is
  // the only text reading so; afterwards the check-in time reads the same and `getByText` would
  // find two.
  expect(screen.getByText('01:30 am')).toBeTruthy();
  expect(screen.getByText('Thusday')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Check in' }));
  expect(await screen.findByText('11 June 2026, 01:30 am')).toBeTruthy();
  // The short form under "Check In", while the long form above belongs to the toast.
  expect(screen.getByText('11 Jun 26')).toBeTruthy();
  await toastShown();
});
