import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { USER_RELATED } from '../../constants/storageKeys';
import { API_REQUEST } from '../../services/api';
import { getItem } from '../../services/storage';
import { URLS } from '../../services/urls';
import { withStandInServer } from '../../testing/standIn';
import Login from './Login';
import { Landing, renderAuth } from './testing/renderAuth';
import { closeTopPopup } from '../../testing/popups';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables only if their
 * names begin with "mock", so this prefix has to stay. The array is touched only when a mocked
 * function is called, by which time it exists.
 */
const mockSteps: string[] = [];
jest.mock('../../services/push', () => ({
  onStartAttendanceNotification: jest.fn(async () => void mockSteps.push('reminder')),
  cancelAttendanceNotification: jest.fn(async () => void mockSteps.push('cancel')),
  getFCMToken: jest.fn(async () => {
    // The entry marks that a token was asked for, not that the device was registered. Registration
    // is checked separately through the requests.
    mockSteps.push('push token');
    return 'fcm-test-token';
  }),
}));

/**
 * The map behind the mocked secure storage, read directly so that a test sees exactly which items
 * were written there.
 */
const secureItems: Map<string, string> = jest.requireMock('../../platform/secureStorage').__items;
const standIn = withStandInServer();
const PASSWORD = 'Deskora@123';

/**
 * Returns the logged requests whose path equals the given one. The query is cut off first, so a
 * request for "/v1/x?y=1" counts for "x", while "/v1/x/z" does not.
 */
async function seen(path: string) {
  return (await standIn.requests()).filter((r) => r.url.split('?')[0] === `/v1/${path}`);
}

/**
 * Only Login is the real screen. The two other routes use Landing, which shows "Landed on" and the
 * route name, so navigation can be checked without those screens.
 */
function renderLogin() {
  return renderAuth([
    { name: SCREENS.LOGIN, component: Login },
    { name: SCREENS.COMPLETE_REGISTRATION, component: Landing },
    { name: SCREENS.FORGOT_PASS, component: Landing },
  ]);
}

/**
 * The first field is awaited because the screen may not be there right after rendering; the second
 * can then be read at once.
 */
async function type(email: string, password: string) {
  fireEvent.changeText(await screen.findByLabelText('Email ID'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * Works only while a single "Login" button exists, because getByRole throws on several matches.
 * Once the picker shows its own, the tests choose from getAllByRole instead.
 */
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

beforeEach(async () => {
  // Emptied in place, because the mocked functions keep pushing to this same array.
  mockSteps.length = 0;
  secureItems.clear();
  await AsyncStorage.clear();
  API_REQUEST.clearAuthorization();
});

describe('field checks', () => {
  // The columns are e-mail, password, expected text and how often it appears. The text for two
  // empty fields belongs to both fields and so appears twice; the others appear under one field.
  test.each([
    ['', '', 'All Fields Required', 2],
    ['', 'Deskora@123', 'Incorrect email', 1],
    ['admin@deskora.test', '', 'Incorrect password', 1],
    ['admin@deskora', 'Deskora@123', 'Please enter valid email', 1],
    ['admin deskora.test', 'Deskora@123', 'Please enter valid email', 1],
  ])('e-mail %j, password %j: "%s" and no request', async (email, password, text, times) => {
    renderLogin();
    await type(email, password);
    pressLogin();
    expect(await screen.findAllByText(text)).toHaveLength(times);
    // Checked after the message has appeared, so the field check has already run and stopped short
    // of the lookup.
    expect(await seen(URLS.CHECK_FOR_ORGANISATION)).toHaveLength(0);
  });

  test('typing clears the message', async () => {
    renderLogin();
    await type('', '');
    pressLogin();
    await screen.findAllByText('All Fields Required');
    // One character in one field is enough: both fields share a single message, so the text goes
    // from under both of them.
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'a');
    expect(screen.queryByText('All Fields Required')).toBeNull();
  });
});

test('capitals are shown and sent lower-case, the password is sent trimmed', async () => {
  renderLogin();
  // The field turns the address to lower case while typing, but the password keeps its blanks in
  // the screen's state. The stored user id below shows that the sign-in went through all the same.
  await type('Worker@Deskora.TEST', `  ${PASSWORD} `);
  expect(screen.getByLabelText('Email ID').props.value).toBe('worker@deskora.test');
  pressLogin();
  await waitFor(async () => expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('user3'));
  const lookup = await seen(URLS.CHECK_FOR_ORGANISATION);
  expect(lookup).toHaveLength(1);
});

test("the keyboard's Next in E-mail moves to Password, and Go (Return) in Password signs in", async () => {
  renderLogin();
  await type('worker@deskora.test', PASSWORD);
  const email = screen.getByLabelText('Email ID');
  const password = screen.getByLabelText('Password');
  expect([email.props.returnKeyType, password.props.returnKeyType]).toEqual(['next', 'go']);
  // Next moves on without signing in (the keyboard stays up for the password)
  expect(email.props.submitBehavior).toBe('submit');
  fireEvent(email, 'submitEditing');
  // A count of zero here separates the two keys: the single request counted at the end must come
  // from Go.
  expect(await seen(URLS.CHECK_FOR_ORGANISATION)).toHaveLength(0);
  await act(async () => fireEvent(password, 'submitEditing'));
  await waitFor(async () => expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('user3'));
  expect(await seen(URLS.CHECK_FOR_ORGANISATION)).toHaveLength(1);
});

test('a wrong password shows the sign-in message and keeps what was typed', async () => {
  renderLogin();
  await type('admin@deskora.test', 'Wrong@123');
  pressLogin();
  expect(await screen.findByText('Please check your email Id\nor\nPassword.')).toBeTruthy();
  expect(screen.getByLabelText('Email ID').props.value).toBe('admin@deskora.test');
  expect(screen.getByLabelText('Password').props.value).toBe('Wrong@123');
  // An empty secure store shows that a refused sign-in leaves no token behind.
  expect(secureItems.size).toBe(0);
});

test('a lookup that finds no organisation says so and stores nothing', async () => {
  // The lookup itself succeeds here with an empty list, which takes the screen into its "no
  // organisation" branch rather than its failure branch.
  await standIn.server.fault({
    path: `/v1/${URLS.CHECK_FOR_ORGANISATION}`,
    status: 200,
    body: { statusCode: 200, message: 'ok', response: [] },
  });
  renderLogin();
  await type('admin@deskora.test', PASSWORD);
  pressLogin();
  expect(await screen.findByText('User is not connected to any Organisation')).toBeTruthy();
  expect(secureItems.size).toBe(0);
  expect(await seen(URLS.LOGIN)).toHaveLength(0);
});

test('a second tap while the request runs sends nothing more', async () => {
  // The delay holds the first lookup open long enough for the second and third press to fall
  // within it.
  await standIn.server.fault({ path: `/v1/${URLS.CHECK_FOR_ORGANISATION}`, delayMs: 300 });
  const harness = renderLogin();
  await type('manager@deskora.test', PASSWORD);
  pressLogin();
  pressLogin();
  pressLogin();
  await waitFor(() => expect(harness.state().userDetail?.role.role).toBe('spaceManager'));
  expect(await seen(URLS.CHECK_FOR_ORGANISATION)).toHaveLength(1);
  expect(await seen(URLS.LOGIN)).toHaveLength(1);
});

test('a refusal shows the server\'s reason; a server failure or no reply shows "Server error"', async () => {
  // Two faults on one path are used up in order: the first press meets the 403, the second the
  // 503.
  await standIn.server.fault({
    path: `/v1/${URLS.CHECK_FOR_ORGANISATION}`,
    status: 403,
    message: 'Organisation suspended',
  });
  await standIn.server.fault({
    path: `/v1/${URLS.CHECK_FOR_ORGANISATION}`,
    status: 503,
    message: 'Maintenance',
  });
  renderLogin();
  await type('admin@deskora.test', PASSWORD);
  pressLogin();
  expect(await screen.findByText('Organisation suspended')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  pressLogin();
  expect(await screen.findByText('Server error')).toBeTruthy();
  // The server's own text is passed on for the 403 but not for the 503.
  expect(screen.queryByText('Maintenance')).toBeNull();

  const base = API_REQUEST.baseurl;
  // Points the client at a local port where no server is expected to answer, to produce the case
  // without a reply.
  API_REQUEST.baseurl = 'http://127.0.0.1:9/v1';
  try {
    // The previous alert shows the same text, so it has to be closed first or the next check could
    // be met by the old message.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    pressLogin();
    expect(await screen.findByText('Server error')).toBeTruthy();
  } finally {
    // The client object is shared, so the address is restored even when the check fails; otherwise
    // later tests would lose their server.
    API_REQUEST.baseurl = base;
  }
});

describe('sign-in by role', () => {
  test('a worker: token in the secure store only, reminder before the device registration', async () => {
    const harness = renderLogin();
    await type('worker@deskora.test', PASSWORD);
    pressLogin();
    await waitFor(() => expect(harness.state().userDetail?.role.role).toBe('worker'));
    // the device steps follow the sign-in's own state: wait for them rather than race them
    await waitFor(() => expect(mockSteps).toEqual(['reminder', 'push token']));
    expect(secureItems.get(USER_RELATED.TOKEN_DETAIL)).toMatch(/^[0-9a-f]{48}$/);
    // Looks at the plain store directly, to prove that the token was not written there as well.
    expect(await AsyncStorage.getItem(USER_RELATED.TOKEN_DETAIL)).toBeNull();
    expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('user3');
    await waitFor(async () => expect(await seen(URLS.REGISTER_DEVICE)).toHaveLength(1));
  });

  test('an admin of a complete organisation: device registered, no reminder', async () => {
    const harness = renderLogin();
    await type('admin@deskora.test', PASSWORD);
    pressLogin();
    await waitFor(() => expect(harness.state().userDetail?._id).toBe('user1'));
    // The whole list is compared, so a "reminder" entry would fail the test.
    await waitFor(() => expect(mockSteps).toEqual(['push token']));
    expect(await seen(URLS.CHECK_FOR_PROFILE_COMPLETION)).toHaveLength(1);
    expect(await getItem(USER_RELATED.ORGANISATION_NAME)).toBe('deskora-demo');
  });

  test('an admin of an incomplete organisation goes to the registration, still signed out', async () => {
    const harness = renderLogin();
    await type('pending@deskora.test', PASSWORD);
    pressLogin();
    expect(await screen.findByText(`Landed on ${SCREENS.COMPLETE_REGISTRATION}`)).toBeTruthy();
    // The last visit is the registration screen that has just been reached.
    const params = harness.visits[harness.visits.length - 1].params as Record<string, string>;
    expect(params).toMatchObject({ userId: 'acc3', orgId: 'org3', email: 'pending@deskora.test' });
    expect(params.token).toMatch(/^[0-9a-f]{48}$/);
    // The token travels in the route parameters alone; neither store nor the global state knows
    // the user yet.
    expect(secureItems.size).toBe(0);
    expect(await getItem(USER_RELATED.USER_DETAILS)).toBeNull();
    expect(harness.state().userDetail).toBeNull();
    expect(mockSteps).toEqual([]);
  });
});

describe('an e-mail in two organisations', () => {
  test('the picker lists both, offers "Login" only after a choice, and signs into it', async () => {
    const harness = renderLogin();
    await type('multi@deskora.test', PASSWORD);
    pressLogin();
    expect(await screen.findByText('Select your Organisation')).toBeTruthy();
    expect(screen.getByText('Deskora Demo Workspaces')).toBeTruthy();
    expect(screen.getByText('Fresh Start Cowork')).toBeTruthy();
    // Only the login screen's own button so far.
    expect(screen.getAllByRole('button', { name: 'Login' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Fresh Start Cowork' }));
    const buttons = screen.getAllByRole('button', { name: 'Login' });
    // The second button belongs to the picker, which Login renders after its own form; the index 1
    // below relies on that order.
    expect(buttons).toHaveLength(2);
    await act(async () => {
      fireEvent.press(buttons[1]);
    });
    await waitFor(() => expect(harness.state().userDetail?._id).toBe('acc2'));
    const login = await seen(URLS.LOGIN);
    expect(login).toHaveLength(1);
    expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('acc2');
  });

  test('a failed sign-in in the picker says the server is down and keeps it open', async () => {
    renderLogin();
    await type('multi@deskora.test', PASSWORD);
    pressLogin();
    await screen.findByText('Select your Organisation');
    // Set after the lookup has answered, so only the sign-in request of the picker fails.
    await standIn.server.fault({ path: `/v1/${URLS.LOGIN}`, status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Deskora Demo Workspaces' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Login' })[1]);
    expect(await screen.findByText('Server down please try after sometime.')).toBeTruthy();
    // Closes the error on top; the picker's heading must still be there beneath it.
    closeTopPopup();
    expect(screen.getByText('Select your Organisation')).toBeTruthy();
  });
});
