// The profile screen (rows by role, sign-out order), the profile editor and the change of password.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { USER_RELATED } from '../../constants/storageKeys';
import { API_REQUEST } from '../../services/api';
import { getItem, setItem } from '../../services/storage';
import { URLS } from '../../services/urls';
import { withStandInServer } from '../../testing/standIn';
import AdminProfile from './AdminProfile';
import ChangePassword from './ChangePassword';
import EditProfile from './EditProfile';
import { Landing, renderAuth } from './testing/renderAuth';
import { ODD_REPLIES, type OddReply } from '../../testing/oddReplies';

/**
 * Jest lets a lifted mock factory use outer variables only when their names begin with "mock". The
 * stub reads these two when it is called, after they have been set up.
 */
const mockSteps: string[] = [];
/**
 * An object rather than a plain flag, so a test can switch the failure on for the stub already in
 * place.
 */
const mockCancel = { fail: false };
jest.mock('../../services/push', () => ({
  onStartAttendanceNotification: jest.fn(async () => undefined),
  cancelAttendanceNotification: jest.fn(async () => {
    // The step is noted before the possible throw, so a failed cancellation still counts as
    // attempted.
    mockSteps.push('cancel');
    if (mockCancel.fail) throw new Error('notifications unavailable');
  }),
  getFCMToken: jest.fn(async () => null),
}));

/**
 * The map behind the mocked secure storage. Tests look into it directly to see whether the token
 * is still kept, without going through the app's own storage calls.
 */
const secureItems: Map<string, string> = jest.requireMock('../../platform/secureStorage').__items;
const standIn = withStandInServer();

const USER_IDS: Record<string, string> = {
  'admin@deskora.test': 'user1',
  'manager@deskora.test': 'user2',
  'worker@deskora.test': 'user3',
};

/**
 * Stores the token and the user's id as a finished sign-in would leave them, but doesn't touch the
 * app's state; manageLogin has to run afterwards for that. An address missing from USER_IDS would
 * store no usable id.
 */
async function signedIn(email: string) {
  const token = await standIn.signIn(email);
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await setItem(USER_RELATED.USER_DETAILS, USER_IDS[email]);
  return token;
}

const OTHER_ROUTES = [
  SCREENS.EDIT_PROFILE,
  SCREENS.CHANGE_PASSWORD,
  SCREENS.SUPPORT_TAB,
  SCREENS.COMPLAIN_LIST,
  SCREENS.SUPORT_EMAIL,
  SCREENS.TRACKING_DATA_LIST,
];

/** Signs in through the app core, then shows `first` over a stack of stand-in screens. */
async function renderSignedIn(
  email: string,
  first: { name: string; component: React.ComponentType<any>; initialParams?: object },
) {
  // The session must be in storage before manageLogin is called below.
  await signedIn(email);
  // As in the app, the screen first shows once somebody is signed in.
  const Screen = first.component;
  // The hook redraws this wrapper when the user changes, so the wrapped screen mounts once the
  // user is there and its first state can be taken from that record. It also unmounts the screen
  // when sign-out clears the user.
  function WhenSignedIn(props: object) {
    const { userDetail } = jest.requireActual('../../state/GlobalState').useGlobalVariable();
    return userDetail ? <Screen {...props} /> : null;
  }
  // The screen under test is taken out of the other routes, so its name is registered once and
  // isn't shadowed by a Landing.
  const harness = renderAuth([
    { ...first, component: WhenSignedIn },
    ...OTHER_ROUTES.filter((n) => n !== first.name).map((name) => ({ name, component: Landing })),
  ]);
  await act(() => harness.state().manageLogin());
  // Only a loaded user makes the wrapper show the screen, so callers can query it right after this
  // returns.
  await waitFor(() => expect(harness.state().userDetail).not.toBeNull());
  return harness;
}

beforeEach(async () => {
  // Empties the same array the stub pushes to; a new array would leave the stub writing to the old
  // one.
  mockSteps.length = 0;
  mockCancel.fail = false;
  secureItems.clear();
  await AsyncStorage.clear();
  API_REQUEST.clearAuthorization();
});

describe('AdminProfile', () => {
  const profile = { name: SCREENS.PROFILE, component: AdminProfile };

  // Columns: who signs in, whether the sign-up code shows, whether the two admin rows show, and
  // where "Support" leads. The manager sees the code but not the admin rows; the worker sees
  // neither and goes to the complaint list.
  test.each([
    ['admin@deskora.test', true, true, SCREENS.SUPPORT_TAB],
    ['manager@deskora.test', true, false, SCREENS.SUPPORT_TAB],
    ['worker@deskora.test', false, false, SCREENS.COMPLAIN_LIST],
  ])(
    '%s: code block %s, admin rows %s, "Support" opens %s',
    async (email, code, admin, support) => {
      await renderSignedIn(email, profile);
      // The query gives null for a missing element, and the double negation turns either result
      // into the boolean of the table.
      expect(!!screen.queryByText('Your customers can use this code to sign up')).toBe(code);
      if (code) expect(screen.getByText('Code: DESK01')).toBeTruthy();
      expect(!!screen.queryByRole('button', { name: 'Support Emails' })).toBe(admin);
      expect(!!screen.queryByRole('button', { name: 'App Activity Overview' })).toBe(admin);
      expect(screen.getByText('Deskora Demo Workspaces')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Support' }));
      expect(await screen.findByText(`Landed on ${support}`)).toBeTruthy();
    },
  );

  test('without a photo the default picture shows; the pencil opens the editor for editing', async () => {
    const harness = await renderSignedIn('manager@deskora.test', profile);
    expect(screen.getByLabelText('Default profile photo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit profile' }));
    await screen.findByText(`Landed on ${SCREENS.EDIT_PROFILE}`);
    // The flag is what makes the editor open for changes; without it in the params the same screen
    // could not tell the pencil from a plain view.
    expect(harness.visits[harness.visits.length - 1].params).toEqual({ editable: true });
  });

  test('"Cancel" on the sheet leaves everything as it was', async () => {
    const harness = await renderSignedIn('admin@deskora.test', profile);
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(harness.state().userDetail).not.toBeNull();
    expect(secureItems.has(USER_RELATED.TOKEN_DETAIL)).toBe(true);
    // An empty list shows that not even the first step of the sign-out, cancelling the
    // notifications, was begun.
    expect(mockSteps).toEqual([]);
  });

  test('sign-out: notifications, then the user cleared and the session removed, and only then the server told', async () => {
    // The steps of renderSignedIn are written out because the token is compared at the end and
    // that helper doesn't return it.
    const token = await signedIn('admin@deskora.test');
    // The delay holds the server's reply back for 400 ms, which leaves time to look at the phone's
    // state while the call is still open.
    await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 400 });
    const harness = renderAuth([{ name: SCREENS.PROFILE, component: AdminProfile }]);
    await act(() => harness.state().manageLogin());
    await screen.findByText('Log Out');
    // Planted so that the sign-out has something it must spare: the session keys have to go, the
    // finished onboarding has to stay.
    await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
    fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));

    await waitFor(() => expect(harness.state().userDetail).toBeNull());
    expect(mockSteps).toEqual(['cancel']);
    expect(harness.state().allSpaces).toEqual([]);
    // The stored session is gone before the server's reply, which is still on its way.
    await waitFor(() => expect(secureItems.has(USER_RELATED.TOKEN_DETAIL)).toBe(false));
    expect(await getItem(USER_RELATED.USER_DETAILS)).toBeNull();
    expect(await getItem(USER_RELATED.ORGANISATION_NAME)).toBeNull();
    expect(await getItem(USER_RELATED.COMPLETE_ONBOARDING)).toBe('completeOnboarding');
    // By now the token is gone from storage, yet the request must still carry it, so it has to be
    // picked up before the removal. The log is polled because the call may not have arrived yet.
    await waitFor(async () => {
      const logout = (await standIn.requests()).find((r) => r.url === `/v1/${URLS.LOGOUT}`);
      expect(logout?.headers.authorization).toBe(`Bearer ${token}`);
    });
    // Outlasts the 400 ms delay, so the late reply and any state change it brings land inside this
    // test and not in the next.
    await act(() => new Promise((r) => setTimeout(r, 450)));
  });

  // Each row breaks one step of the sign-out; the outcome on the phone must be the same for all
  // three.
  test.each([
    ['the server refuses the sign-out', 'refused'],
    ['no server answers', 'unreachable'],
    ['the notifications cannot be cancelled', 'cancel'],
  ])('%s: still signed out on the phone, no token left', async (_case, failure) => {
    const harness = await renderSignedIn('worker@deskora.test', profile);
    if (failure === 'refused') {
      await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, status: 500 });
    }
    if (failure === 'cancel') mockCancel.fail = true;
    const base = API_REQUEST.baseurl;
    // Points the client at a local port where no server is expected to answer, so the call fails
    // without any reply.
    if (failure === 'unreachable') API_REQUEST.baseurl = 'http://127.0.0.1:9/v1';
    try {
      fireEvent.press(screen.getByRole('button', { name: 'Log Out' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes, Logout' }));
      await waitFor(() => expect(harness.state().userDetail).toBeNull());
      await waitFor(() => expect(secureItems.has(USER_RELATED.TOKEN_DETAIL)).toBe(false));
      expect(await getItem(USER_RELATED.USER_DETAILS)).toBeNull();
    } finally {
      // The client object is shared by the tests in this file. Restoring its address in `finally`
      // keeps a failed expectation from sending later tests to the dead one.
      API_REQUEST.baseurl = base;
    }
  });
});

describe('EditProfile', () => {
  // Builds the route for either mode, since the same component serves as viewer and as editor.
  const editor = (editable: boolean) => ({
    name: SCREENS.EDIT_PROFILE,
    component: EditProfile,
    initialParams: { editable },
  });

  test('opened from "Personal Info": "Profile", read-only fields, no button', async () => {
    await renderSignedIn('admin@deskora.test', editor(false));
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.editable).toBe(false);
    // A query is used because it returns null for something absent, where a get would throw.
    expect(screen.queryByRole('button', { name: 'Update Profile' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change photo' })).toBeNull();
  });

  test('empty names and phone show three texts at once and send nothing', async () => {
    await renderSignedIn('admin@deskora.test', editor(true));
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('First Name'), '');
    fireEvent.changeText(screen.getByLabelText('Last Name'), '');
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByText("The first name can't be empty")).toBeTruthy();
    // Only the first text is waited for. The other two are read at once, which holds only if all
    // three appear together and the check doesn't stop at the first empty field.
    expect(screen.getByText("The last name can't be empty")).toBeTruthy();
    expect(screen.getByText("The phone number can't be empty")).toBeTruthy();
    const sent = (await standIn.requests()).filter((r) => r.url === `/v1/${URLS.UPDATE_PROFILE}`);
    expect(sent).toHaveLength(0);
  });

  test('the phone is kept as typed; what is no number reads "Phone number must be 10 digit"', async () => {
    await renderSignedIn('admin@deskora.test', editor(true));
    // The letter in the middle makes this no phone number, but the field must show it unaltered
    // instead of filtering while typing.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '+91 98a765-4321');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('+91 98a765-4321');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByText('Phone number must be 10 digit')).toBeTruthy();
    // Nine digits, one short of the ten the text asks for.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '987654321');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByText('Phone number must be 10 digit')).toBeTruthy();
  });

  test("a save stores the names and replaces the global record; a manager's spaces go along", async () => {
    // The spy lets the real call through and only records its arguments, so the save still reaches
    // the server.
    const put = jest.spyOn(API_REQUEST, 'putData');
    const harness = await renderSignedIn('manager@deskora.test', editor(true));
    // the blanks around a name are not sent; the one between its words is
    fireEvent.changeText(screen.getByLabelText('First Name'), ' Rohit Kumar ');
    // Expected below as 9123456789: the country code, the blank and the dash are dropped before
    // saving.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '+91 91234-56789');
    fireEvent.press(screen.getByRole('button', { name: 'Gender' }));
    // the seeded manager is "Male": the change is to another entry of the list
    fireEvent.press(screen.getByRole('button', { name: 'Female' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByText('Profile Updated')).toBeTruthy();
    // Only the listed fields are compared. The last name and the spaces were not edited, so
    // finding them here shows that the new record is complete and not just the changed parts.
    expect(harness.state().userDetail).toMatchObject({
      firstName: 'Rohit Kumar',
      lastName: 'Mehta',
      phoneNumber: '9123456789',
      gender: 'Female',
      workingSpace: ['space1'],
    });
    // Each recorded call is a list of arguments with the path first and the body second; the
    // profile save is picked by its path.
    const [, sent] = put.mock.calls.find(([url]) => url === URLS.UPDATE_PROFILE)!;
    expect(sent).toMatchObject({ firstName: 'Rohit Kumar', lastName: 'Mehta' });
    put.mockRestore();
  });

  test('a sign-out while the save runs stays signed out when its reply comes', async () => {
    const harness = await renderSignedIn('admin@deskora.test', editor(true));
    // Together the delays fix the order: the save is answered after about 500 ms, the sign-out not
    // before 1500 ms.
    await standIn.server.fault({ path: `/v1/${URLS.UPDATE_PROFILE}`, delayMs: 500 });
    // the server hears of the sign-out only after the save's reply has left
    await standIn.server.fault({ path: `/v1/${URLS.LOGOUT}`, delayMs: 1500 });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ashok');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    // The promise is assigned inside the callback, which the type checker can't follow, hence the
    // mark after the name.
    let signedOut!: Promise<void>;
    // Starts the sign-out without awaiting it, so that the save's reply can arrive in the middle.
    act(() => {
      signedOut = harness.state().signOut();
    });
    // 900 ms lies between the two delays: the save has been answered, the sign-out call has not. A
    // save that wrote its reply into the state regardless would bring the user back here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(harness.state().userDetail).toBeNull();
    await act(() => signedOut);
    expect(harness.state().userDetail).toBeNull();
  });

  test('a refused save reads "Profile is not updated" and keeps what was typed', async () => {
    const harness = await renderSignedIn('admin@deskora.test', editor(true));
    await standIn.server.fault({ path: `/v1/${URLS.UPDATE_PROFILE}`, status: 500 });
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ashok');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    expect(await screen.findByText('Profile is not updated')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ashok');
    // The seeded first name is still in the global record, so the typed one was not put there
    // ahead of the server's answer.
    expect(harness.state().userDetail?.firstName).toBe('Asha');
  });
});

describe('ChangePassword', () => {
  const change = { name: SCREENS.CHANGE_PASSWORD, component: ChangePassword };

  // The confirmation defaults to the new password, so a test passes a third value only when it
  // wants them to differ.
  async function fill(old: string, fresh: string, confirm = fresh) {
    fireEvent.changeText(screen.getByLabelText('Old Password'), old);
    fireEvent.changeText(screen.getByLabelText('New Password'), fresh);
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), confirm);
    // the button's action is async: its busy state clears a moment after the press
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    });
  }

  // The rows are an empty old password, two new ones differing in the last character, a wrong old
  // password, and a new one equal to the old. In each the form must keep what was typed.
  test.each([
    ['', 'Fresh#Pass9', 'Fresh#Pass9', 'This field cannot be empty*'],
    ['Deskora@123', 'Fresh#Pass9', 'Fresh#Pass8', 'Both new passwords must be same'],
    ['Wrong@123', 'Fresh#Pass9', 'Fresh#Pass9', 'Old password is invalid'],
    ['Deskora@123', 'Deskora@123', 'Deskora@123', 'Old and new password cannot be same'],
  ])('old %j, new %j / %j: "%s"', async (old, fresh, confirm, text) => {
    await renderSignedIn('admin@deskora.test', change);
    await fill(old, fresh, confirm);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByLabelText('New Password').props.value).toBe(fresh);
  });

  test('a short old password is still sent; the server decides', async () => {
    await renderSignedIn('admin@deskora.test', change);
    // 'abc' has 3 characters. The length and character rules apply to the new password, while the
    // old one only has to be filled in, so this goes out and the refusal is the server's.
    await fill('abc', 'Fresh#Pass9');
    expect(await screen.findByText('Old password is invalid')).toBeTruthy();
  });

  test('a change keeps the user signed in and takes effect', async () => {
    const harness = await renderSignedIn('admin@deskora.test', change);
    await fill('Deskora@123', 'Fresh#Pass9');
    expect(await screen.findByText('Password is changed')).toBeTruthy();
    expect(screen.getByText('Password changed Successfully')).toBeTruthy();
    expect(harness.state().userDetail).not.toBeNull();
    // A direct sign-in with the new password shows that the change took effect on the server and
    // not just in the texts.
    const login = await standIn.server.app.inject({
      method: 'POST',
      url: `/v1/${URLS.LOGIN}`,
      payload: { email: 'admin@deskora.test', password: 'Fresh#Pass9', persona: 1 },
    });
    expect(login.statusCode).toBe(200);
  });
});

describe('odd replies to the profile and password writes', () => {
  // Makes the server answer the given path with the odd reply.
  const plant = (path: string, reply: OddReply) =>
    standIn.server.fault({ path: `/v1/${path}`, ...reply });

  // The shared list gains a third column, the text this screen shows. The failing envelope is
  // taken out and replaced by one with a known message: HTTP status 200 but statusCode 400 in the
  // body, which must be read as a refusal and shown in the server's own words.
  test.each<[string, OddReply, string]>([
    ...ODD_REPLIES.filter(([label]) => label !== '200 with a failing envelope').map(
      ([label, reply]): [string, OddReply, string] => [label, reply, 'The password is unable to change'],
    ),
    [
      '200 with statusCode 400 "Old password is invalid"',
      { status: 200, body: { statusCode: 400, message: 'Old password is invalid' } },
      'Old password is invalid',
    ],
  ])('a change answered %s is never "Password changed Successfully"', async (_label, reply, line) => {
    await renderSignedIn('admin@deskora.test', { name: SCREENS.CHANGE_PASSWORD, component: ChangePassword });
    await plant(URLS.CHANGE_PASSWORD, reply);
    fireEvent.changeText(screen.getByLabelText('Old Password'), 'Deskora@123');
    fireEvent.changeText(screen.getByLabelText('New Password'), 'Fresh#Pass9');
    fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'Fresh#Pass9');
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    expect(await screen.findByText(line)).toBeTruthy();
    // Both success texts are checked, since either one alone would already tell the user that the
    // password had changed.
    expect(screen.queryByText('Password is changed')).toBeNull();
    expect(screen.queryByText('Password changed Successfully')).toBeNull();
    expect(screen.getByLabelText('New Password').props.value).toBe('Fresh#Pass9');
  });

  test.each(ODD_REPLIES)('a profile save answered %s is not shown as done and keeps the form', async (_label, reply, words) => {
    const harness = await renderSignedIn('admin@deskora.test', {
      name: SCREENS.EDIT_PROFILE,
      component: EditProfile,
      initialParams: { editable: true },
    });
    await plant(URLS.UPDATE_PROFILE, reply);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ashok');
    fireEvent.press(screen.getByRole('button', { name: 'Update Profile' }));
    // Some replies in the list bring their own expected words; the others fall back to the general
    // text.
    expect(await screen.findByText(words ?? 'Profile is not updated')).toBeTruthy();
    expect(screen.queryByTestId('result-done-mark')).toBeNull();
    expect(screen.getByLabelText('First Name').props.value).toBe('Ashok');
    // A reply that can't be taken as success must leave the shared record alone, while the form
    // above still holds the new name.
    expect(harness.state().userDetail?.firstName).toBe('Asha');
  });
});
