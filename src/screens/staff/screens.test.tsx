// The device dashboard, the attendance history and the add-staff form against the stand-in.
import { closeTopPopup, popupsSettled } from '../../testing/popups';
import { listsSettled } from '../../testing/lists';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { withStandInServer } from '../../testing/standIn';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import ChecklistHistory from './checklist/ChecklistHistory';
import DeviceDashboard, { DEVICE_ENTRIES } from './device/DeviceDashboard';
import SpaceCheckList, { ADD_FAILED, MAY_BE_ADDED } from './checklist/SpaceCheckList';
import { BAD_GATEWAY_PAGE, successShown } from '../../testing/oddReplies';
import WorkerAttendance from './history/WorkerAttendance';
import AddEmployeePanel from './people/AddEmployeePanel';
import { renderStaffStack, Stack } from './testing/staffHarness';
import { renderScreens, TestStack } from '../../testing/screens';
import { createSpace } from '../../testing/spaces';
import { pinClock, pinPhoneZone } from '../../testing/clock';
import { indiaDate } from '../../utils/dates';

jest.setTimeout(20_000);

const standIn = withStandInServer();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const titles = DEVICE_ENTRIES.map((e) => e.title);

test.each([
  ['none of the keys', [], []],
  ['every key', DEVICE_ENTRIES.map((e) => e.access), titles],
  ['a key in another case', ['AttendanceMark', 'addLead'], ['Add Lead']],
])('a device with %s shows its buttons in order, and "Log Out"', (_what, access, shown) => {
  renderStaffStack(
    { _id: 'user4', role: { role: 'space_device', access } },
    <Stack.Screen name={SCREENS.DEVICE_DASHBOARD} component={DeviceDashboard} />,
  );
  const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
  expect(names.filter((n) => titles.includes(n))).toEqual(shown);
  expect(screen.getByRole('button', { name: 'Log Out' })).toBeTruthy();
});

test('"Add Lead" opens the lead form without a visitor', () => {
  const seen: unknown[] = [];
  function LeadForm({ route }: { route?: { params?: unknown } }) {
    seen.push(route?.params);
    return <Text>Lead form</Text>;
  }
  renderStaffStack(
    { _id: 'user4', role: { role: 'space_device', access: ['addLead'] } },
    <>
      <Stack.Screen name={SCREENS.DEVICE_DASHBOARD} component={DeviceDashboard} />
      <Stack.Screen name={SCREENS.ADD_LEADS} component={LeadForm} />
    </>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Add Lead' }));
  expect(screen.getByText('Lead form')).toBeTruthy();
  expect(seen.at(-1)).toEqual({ visitorObject: null });
});

test('the history pages by ten and stops at the page count; an admin has no QR button', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen
      name={SCREENS.WORKET_ATTENDANCE}
      component={WorkerAttendance}
      initialParams={{ userId: 'user3' }}
    />,
  );
  expect(await screen.findByText('Imran Khan')).toBeTruthy();
  await waitFor(() => expect(screen.getAllByLabelText('Attendance record')).toHaveLength(10));
  expect(screen.queryByRole('button', { name: 'Show my QR code' })).toBeNull();
  const list = screen.UNSAFE_getByType(FlatList);
  await act(async () => list.props.onEndReached());
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
  await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
  const pages = (await standIn.requests()).filter((r) => r.url.includes('get-all-attendance'));
  // Page 2 is read with page 1 again, which tells whether page 2 still follows on it.
  expect(pages.map((r) => new URL(r.url, 'http://x').searchParams.get('page'))).toEqual([
    '1',
    '2',
    '1',
  ]);
});

test('a null row of the history and a name sent as an object show the rest of the record', async () => {
  const token = await standIn.signIn();
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  const read = async (url: string) =>
    JSON.parse(
      (await standIn.server.app.inject({ url, headers: { authorization: `Bearer ${token}` } }))
        .body,
    );
  const person = await read('/v1/auth/get-userdetail-by-id?userId=user3');
  person.response.firstName = { first: 'Imran' };
  const history = await read('/v1/attendance/get-all-attendance?userId=user3&page=1&limit=10');
  history.response.data.unshift(null);
  await standIn.server.fault({ path: '/v1/auth/get-userdetail-by-id', status: 200, body: person });
  await standIn.server.fault({
    path: '/v1/attendance/get-all-attendance',
    status: 200,
    body: history,
  });
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen
      name={SCREENS.WORKET_ATTENDANCE}
      component={WorkerAttendance}
      initialParams={{ userId: 'user3' }}
    />,
  );
  await waitFor(() => expect(screen.getAllByLabelText('Attendance record')).toHaveLength(10));
  expect(screen.getByText('Khan')).toBeTruthy();
  expect(screen.queryByText(/object Object/)).toBeNull();
  await listsSettled();
});

test.each([
  ["someone else's id", 'user2'],
  ['no id', undefined],
  ['an id that is not one', '../user2'],
])('a worker whose record is opened with %s sees their own record', async (_l, userId) => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn('worker@deskora.test'));
  renderStaffStack(
    { _id: 'user3', role: { role: 'worker', access: ['attendanceMark'] } },
    <Stack.Screen
      name={SCREENS.WORKET_ATTENDANCE}
      component={WorkerAttendance}
      initialParams={{ userId }}
    />,
  );
  expect(await screen.findByText('Imran Khan')).toBeTruthy();
  // the own history is read and drawn: every read of the screen has been made
  expect((await screen.findAllByLabelText('Attendance record')).length).toBeGreaterThan(0);
  const asked = (await standIn.requests()).map((r) => r.url.split('?')[0]);
  expect(asked.some((url) => url.includes('user2'))).toBe(false);
  await listsSettled();
});

test('an untouched staff form shows every error under its field and sends nothing', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen
      name={SCREENS.ADD_EMPLOYEE_PANEL}
      component={AddEmployeePanel}
      initialParams={{ selectedRole: 'worker' }}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  for (const text of [
    'First name is required',
    'Last name is required',
    'Email is required',
    'Space is required',
    'Number is required',
    'DOB is required',
    'Gender is required',
    'Date is required',
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.queryByText('Are you sure you want to Save?')).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByText('Phone number must be 10 digit')).toBeTruthy();
  const sent = (await standIn.requests()).filter((r) => r.url.includes('register-client'));
  expect(sent).toHaveLength(0);
});

test.each(['sana.pillai@example', 'sana pillai@example.in', 'sana@@example.in'])(
  'a malformed e-mail %p on the staff form is refused before anything is sent',
  async (typed) => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    renderStaffStack(
      { _id: 'user1', role: { role: 'admin', access: [] } },
      <Stack.Screen
        name={SCREENS.ADD_EMPLOYEE_PANEL}
        component={AddEmployeePanel}
        initialParams={{ selectedRole: 'spaceManager' }}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Email ID'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.queryByText('Email is required')).toBeNull();
    expect(screen.queryByText('Are you sure you want to Save?')).toBeNull();
    const sent = (await standIn.requests()).filter((r) => r.url.includes('register-client'));
    expect(sent).toHaveLength(0);
  },
);

test.each(['    ', '\t \n'])(
  'a checklist item of blanks only (%j) is refused and not sent',
  async (typed) => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
    renderStaffStack(
      { _id: 'user1', role: { role: 'admin', access: ['canCreateCheckLIst'] } },
      <Stack.Screen name={SCREENS.SPACE_CHECK_LIST} component={SpaceCheckList} />,
    );
    // the picker has chosen the space and its list is read: nothing updates behind the test
    expect(await screen.findByText('Pantry stocked')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter List Item'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Add item' }));
    expect(await screen.findByText('Enter an item')).toBeTruthy();
    const sent = (await standIn.requests()).filter((r) =>
      r.url.includes('checklist/createListItem'),
    );
    expect(sent).toHaveLength(0);
  },
);

test('a failed read of a day\'s checklist says so instead of no ticks, and "Retry" reads it', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  await standIn.server.fault({ path: '/v1/checklist/get-checked-list', status: 500, times: 1 });
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen name={SCREENS.SPACE_LIST_HISTORY} component={ChecklistHistory} />,
  );
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('No data')).toBeNull();
  fireEvent.press(screen.getByText('Retry'));
  expect(await screen.findByLabelText('No data')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  const reads = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/checklist/get-checked-list'),
  );
  expect(reads).toHaveLength(2);
});

test('a refused checklist edit says so and keeps the typed text in the open editor', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: ['updateCheckList'] } },
    <Stack.Screen name={SCREENS.SPACE_CHECK_LIST} component={SpaceCheckList} />,
  );
  const pencil = (await screen.findAllByRole('button', { name: /^Edit / }))[0];
  const before = String(pencil.props.accessibilityLabel).replace(/^Edit /, '');
  fireEvent.press(pencil);
  fireEvent.changeText(screen.getByLabelText('Item text'), 'Water the plants');
  await standIn.server.fault({ path: '/v1/checklist/updateListItem', status: 500, times: 1 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(await screen.findByText('Item is not updated in checklist, try again!')).toBeTruthy();
  closeTopPopup();
  expect(screen.getByLabelText('Item text').props.value).toBe('Water the plants');
  expect(screen.getByText(before)).toBeTruthy();
  await popupsSettled();
});

test.each([
  // the key was withdrawn on the server after the screen was drawn: the server's refusal shows
  ['refused by role (403)', 'Your role may not make this request', 403],
  ['failing on the server (500)', 'Item is not removed from checklist, try again!', 500],
])('a checklist removal %s says %j and keeps the item', async (_what, text, status) => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: ['deleteCheckList'] } },
    <Stack.Screen name={SCREENS.SPACE_CHECK_LIST} component={SpaceCheckList} />,
  );
  const bin = (await screen.findAllByRole('button', { name: /^Delete / }))[0];
  const item = String(bin.props.accessibilityLabel).replace(/^Delete /, '');
  if (status === 403) {
    await standIn.server.app.inject({
      method: 'POST',
      url: '/__test/access',
      payload: { email: 'admin@deskora.test', access: ['canCreateCheckLIst', 'updateCheckList'] },
    });
  } else {
    await standIn.server.fault({ path: '/v1/checklist/updateListItem', status, times: 1 });
  }
  await act(async () => fireEvent.press(bin));
  expect(await screen.findByText(text)).toBeTruthy();
  closeTopPopup();
  expect(screen.getByText(item)).toBeTruthy();
  await popupsSettled();
});

test("on a phone in Los Angeles the checklist history opens on India's today and its calendar reaches it", async () => {
  // 20:00 UTC on 10 June: still the 10th in Los Angeles, already the 11th in India
  pinClock('2026-06-10T20:00:00.000Z');
  pinPhoneZone(-480);
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen name={SCREENS.SPACE_LIST_HISTORY} component={ChecklistHistory} />,
  );
  expect(await screen.findByText('11/06/2026')).toBeTruthy();
  const reads = async () =>
    (await standIn.requests())
      .filter((r) => r.url.startsWith('/v1/checklist/get-checked-list'))
      .map((r) => new URL(r.url, 'http://x').searchParams.get('date'));
  await waitFor(async () => expect((await reads()).length).toBe(1));
  const [first] = await reads();
  // the day asked for is India's 11 June
  expect(indiaDate(first)).toBe('2026-06-11');
  fireEvent.press(screen.getByText('11/06/2026'));
  const today = await screen.findByRole('button', { name: '11 June 2026' });
  expect(today.props.accessibilityState).toEqual(expect.objectContaining({ disabled: false }));
  expect(screen.getByRole('button', { name: '12 June 2026' }).props.accessibilityState).toEqual(
    expect.objectContaining({ disabled: true }),
  );
  fireEvent.press(screen.getByRole('button', { name: '9 June 2026' }));
  expect(await screen.findByText('09/06/2026')).toBeTruthy();
  await waitFor(async () => expect((await reads()).length).toBe(2));
  const second = (await reads())[1];
  expect(indiaDate(second)).toBe('2026-06-09');
  await popupsSettled();
});

// The done alert closes itself after a while.
const waitForAlertGone = () =>
  waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 3000 });

test("a new space's first checklist item can be changed and removed at once", async () => {
  const token = await standIn.signIn();
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  const annexe = await createSpace(standIn, token, 'Cyber Hub Annexe');
  renderScreens(
    {
      userDetail: {
        _id: 'user1',
        role: {
          role: 'admin',
          access: ['canCreateCheckLIst', 'updateCheckList', 'deleteCheckList'],
        },
      },
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }, annexe],
      getAllSpaces: () => undefined,
    },
    <TestStack.Screen name={SCREENS.SPACE_CHECK_LIST} component={SpaceCheckList} />,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  fireEvent.press(await screen.findByText('Cyber Hub Annexe'));
  expect(await screen.findByLabelText('No data')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter List Item'), 'Lights switched on');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add item' })));
  expect(await screen.findByText('New item is added in the checklist')).toBeTruthy();
  await waitForAlertGone();

  fireEvent.press(screen.getByRole('button', { name: 'Edit Lights switched on' }));
  fireEvent.changeText(screen.getByLabelText('Item text'), 'Lights off at night');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
  expect(await screen.findByText('Item updated in checklist')).toBeTruthy();
  await waitForAlertGone();
  await act(async () =>
    fireEvent.press(screen.getByRole('button', { name: 'Delete Lights off at night' })),
  );
  await waitFor(() => expect(screen.getByLabelText('No data')).toBeTruthy());
  expect(screen.queryByText('Item is not removed from checklist, try again!')).toBeNull();
  const writes = (await standIn.requests()).filter((r) => r.url.includes('updateListItem'));
  expect(writes).toHaveLength(2);
});

async function addToSpaceChecklist(item: string) {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: ['canCreateCheckLIst'] } },
    <Stack.Screen name={SCREENS.SPACE_CHECK_LIST} component={SpaceCheckList} />,
  );
  expect(await screen.findByText('Pantry stocked')).toBeTruthy();
  fireEvent.changeText(screen.getByPlaceholderText('Enter List Item'), item);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add item' })));
}

test('a checklist add answered with only the list id keeps the list and the typed item, and reads the list again', async () => {
  await standIn.server.fault({
    path: '/v1/checklist/createListItem',
    status: 200,
    body: { statusCode: 200, message: 'Item added', response: { _id: 'chk1' } },
  });
  await addToSpaceChecklist('Windows cleaned');
  expect(await screen.findByText(MAY_BE_ADDED)).toBeTruthy();
  expect(successShown()).toBe(false);
  expect(screen.queryByText('New item is added in the checklist')).toBeNull();
  // read at open, and again after the add
  await waitFor(async () =>
    expect(
      (await standIn.requests()).filter((r) =>
        r.url.startsWith('/v1/checklist/get-list-by-workingSpace/space1'),
      ).length,
    ).toBeGreaterThanOrEqual(2),
  );
  closeTopPopup();
  expect(await screen.findByText('Pantry stocked')).toBeTruthy();
  expect(screen.getByText('Lights switched on')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter List Item').props.value).toBe('Windows cleaned');
  await popupsSettled();
});

test.each([
  ['a failing envelope', { statusCode: 400, message: 'List is locked' }, 'List is locked'],
  ['status false', { status: false }, ADD_FAILED],
  ['an HTML page', BAD_GATEWAY_PAGE, ADD_FAILED],
])('a checklist add answered 200 with %s is not shown as added', async (_name, body, said) => {
  await standIn.server.fault({ path: '/v1/checklist/createListItem', status: 200, body });
  await addToSpaceChecklist('Windows cleaned');
  expect(await screen.findByText(said)).toBeTruthy();
  expect(successShown()).toBe(false);
  closeTopPopup();
  expect(screen.getByText('Pantry stocked')).toBeTruthy();
  expect(screen.getByPlaceholderText('Enter List Item').props.value).toBe('Windows cleaned');
  await popupsSettled();
});

test('the seeded attendance names the space of each check-in and check-out, as the server does', async () => {
  const history = await standIn.server.app.inject({
    method: 'GET',
    url: '/v1/attendance/get-all-attendance?userId=user3&page=1&limit=10',
    headers: { authorization: `Bearer ${await standIn.signIn()}` },
  });
  const records = JSON.parse(history.body).response.data as Record<string, any>[];
  expect(records.length).toBeGreaterThan(0);
  for (const record of records) {
    expect(record.checkInWorkspace).toEqual({ _id: 'space1', name: 'Sector 62 Hub' });
    if (record.checkOutTime) expect(record.checkOutWorkspace).toEqual(record.checkInWorkspace);
  }
});
