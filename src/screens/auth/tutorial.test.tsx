// The first-login tutorial and its stored mark: written by the registration completion, read by
// every later sign-in, removed only by the tutorial.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { COLORS } from '../../constants/colors';
import { USER_RELATED } from '../../constants/storageKeys';
import { API_REQUEST } from '../../services/api';
import { getItem, setItem } from '../../services/storage';
import { URLS } from '../../services/urls';
import { withStandInServer } from '../../testing/standIn';
import { pickerFake } from '../../components/pickers/testing/fakeAdapters';
import CompleteRegistration, { UPLOAD_FAILED } from './CompleteRegistration';
import IntroboxView from './IntroboxView';
import { signOutInOrder } from '../../state/GlobalState';
import { Landing, renderAuth } from './testing/renderAuth';

// Jest hoists these mocks above the imports, so the screens load with the fakes in place. A null
// from `getFCMToken` stands for a phone without a push token.
jest.mock('../../services/push', () => ({
  onStartAttendanceNotification: jest.fn(async () => undefined),
  cancelAttendanceNotification: jest.fn(async () => undefined),
  getFCMToken: jest.fn(async () => null),
}));
// A hoisted factory may not use the file's imports, so it requires the module itself. It is the
// module `pickerFake` comes from, which lets the tests steer what this picker returns.
jest.mock('../../platform/imagePicker', () => ({
  imagePicker: jest.requireActual('../../components/pickers/testing/fakeAdapters').fakeImagePicker,
}));
/**
 * The `mock` prefix is what lets a hoisted factory refer to an outer variable. It is an object
 * read at each upload, so a test can switch failure on after the mocks are set up.
 */
const mockUploads = { fail: false };
// A failure is reported in the result, with `error: true` and no data, and not thrown. A success
// gives one URL per file, in the order of the files and ending in the file's name.
jest.mock('../../services/media', () => ({
  uploadMultipleImages: jest.fn(async (files: { name: string }[]) =>
    mockUploads.fail
      ? { data: [], error: true }
      : { data: files.map((f) => `http://127.0.0.1/s3/deskora/${f.name}`), error: false },
  ),
}));

/**
 * The map behind the mocked secure storage. Reading it directly shows what was really stored
 * there, without passing through the storage service under test.
 */
const secureItems: Map<string, string> = jest.requireMock('../../platform/secureStorage').__items;
const standIn = withStandInServer();

// Both storages, the API client's authorization and the two fakes outlive a test. Without this
// reset a token left by one test would break the check that a failed upload leaves `secureItems`
// empty.
beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  API_REQUEST.clearAuthorization();
  pickerFake.reset();
  mockUploads.fail = false;
});

/**
 * Merges a style array into one object, later entries winning, so a check sees the effective
 * colour. `flatten` gives undefined for a missing style, hence the empty object.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as any) ?? {};

function renderTutorial() {
  // The flag is set from the probe's effect, after the first commit and not before it, so the
  // tests await the first title before they press anything.
  return renderAuth([{ name: SCREENS.DASHBOARD, component: Tutorial }], {
    setup: (state) => state.setFirstTimeLoginPopup(true),
  });
}

/** The host the dashboard is: the overlay while the flag is set. */
function Tutorial() {
  const { useGlobalVariable } = jest.requireActual('../../state/GlobalState');
  const { firstTimeLoginPopup } = useGlobalVariable();
  // Once the flag is cleared this renders "Landed on no tutorial", the text by which the tests
  // know that the overlay is gone.
  return firstTimeLoginPopup ? <IntroboxView /> : <Landing route={{ name: 'no tutorial' }} />;
}

/**
 * `getByRole` throws when there is no such button, so each call also proves that the current step
 * offers "Next".
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

describe('IntroboxView', () => {
  test('step 1 has a black title over a red subtitle of 18; later steps the other way round', async () => {
    renderTutorial();
    const title = await screen.findByText('Hello, Welcome to');
    const subtitle = screen.getByText('Deskora !');
    expect(flat(title.props.style).color).toBe(COLORS.BLACK);
    expect(flat(subtitle.props.style)).toMatchObject({ color: COLORS.DEEP_RED_DARK, fontSize: 18 });
    next();
    expect(flat(screen.getByText('Need Help ?').props.style).color).toBe(COLORS.DEEP_RED_DARK);
    const help = screen.getByText(/Follow our step-by-step guide/);
    expect(flat(help.props.style)).toMatchObject({ color: COLORS.BLACK, fontSize: 14 });
  });

  test('at step 4 "Menu" is done (green), "Spaces" current (red), the rest grey', async () => {
    renderTutorial();
    await screen.findByText('Hello, Welcome to');
    next();
    next();
    // Third press: from step 1 to step 4.
    next();
    // The step's title and the strip's label.
    expect(screen.getAllByText('Spaces')).toHaveLength(2);
    // The circles are not numbered like the steps: at step 4 the current circle is the second.
    const colour = (n: number) => flat(screen.getByTestId(`tutorial-circle-${n}`).props.style);
    expect(colour(1).backgroundColor).toBe(COLORS.DARK_GREEN);
    expect(colour(2).backgroundColor).toBe(COLORS.DEEP_RED_DARK);
    expect(colour(3).backgroundColor).toBe(COLORS.GREY);
    expect(colour(4).backgroundColor).toBe(COLORS.GREY);
  });

  // The number is how often "Next" is pressed first: none stays at step 1, six lead from step 1 to
  // step 7, where the button reads "Finish".
  test.each([
    ['"Skip >>" at step 1', 0, 'Skip >>'],
    ['"Finish" at step 7', 6, 'Finish'],
  ] as const)('%s removes the mark and ends the tutorial', async (_case, nexts, button) => {
    // The mark is stored beforehand, so that finding null at the end proves a removal and not that
    // it was never there.
    await setItem(USER_RELATED.COMPLETE_ONBOARDING, USER_RELATED.COMPLETE_ONBOARDING);
    const harness = renderTutorial();
    await screen.findByText('Hello, Welcome to');
    for (let i = 0; i < nexts; i += 1) next();
    if (button === 'Finish') expect(screen.getByText('Congratulations!!')).toBeTruthy();
    // The async `act` lets the promises started by the press settle before the state and the
    // storage are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: button }));
    });
    await waitFor(() => expect(harness.state().firstTimeLoginPopup).toBe(false));
    expect(await getItem(USER_RELATED.COMPLETE_ONBOARDING)).toBeNull();
    expect(screen.getByText('Landed on no tutorial')).toBeTruthy();
  });
});

describe('CompleteRegistration', () => {
  async function renderCompletion() {
    // The login goes straight to the server and not through `signInToOrganisation`, so it stores
    // nothing on the phone: a session found later was stored by the screen itself.
    const login = await standIn.server.app.inject({
      method: 'POST',
      url: `/v1/${URLS.LOGIN}`,
      payload: { email: 'pending@deskora.test', password: 'Deskora@123', persona: 1 },
    });
    const { token, id, organisationId } = JSON.parse(login.body).response;
    // The same four params that `signInToOrganisation` returns for an admin whose registration is
    // incomplete.
    const params = { userId: id, orgId: organisationId, token, email: 'pending@deskora.test' };
    const harness = renderAuth([
      {
        name: SCREENS.COMPLETE_REGISTRATION,
        component: CompleteRegistration,
        initialParams: params,
      },
    ]);
    return { harness, token };
  }

  async function pick(label: string, path: string, name?: string) {
    // The fake must know its answer before the press opens the picker. Without a name the key is
    // left out altogether, and the screen has only the path to take a name from.
    pickerFake.picks(path, name === undefined ? {} : { name });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: label }));
    });
  }

  test('"Register" shows only once both pictures are picked; the GST button takes the file name', async () => {
    await renderCompletion();
    await screen.findByText('Welcome, Admin');
    await pick('Your Logo', 'file:///photos/logo.jpg');
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    // No name is given here, so the label must be the last part of the path: "gst-2024.jpg"
    // without its folders.
    await pick('Upload GST Doc', 'file:///photos/scans/gst-2024.jpg');
    expect(screen.getByText('gst-2024.jpg')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
  });

  test("a GST document picked in a browser shows the file's own name, not the blob id", async () => {
    await renderCompletion();
    await screen.findByText('Welcome, Admin');
    // The last part of a blob path is only an id, so the name given with the file must win over
    // the path.
    await pick(
      'Upload GST Doc',
      'blob:http://localhost:8081/5b0c7f1e-2d4a-4c1b-9a77-0e3f1d2c4b5a',
      'GST certificate.jpg',
    );
    expect(screen.getByText('GST certificate.jpg')).toBeTruthy();
    expect(screen.queryByText('5b0c7f1e-2d4a-4c1b-9a77-0e3f1d2c4b5a')).toBeNull();
  });

  test('a completion stores the session and the pending tutorial, then signs the admin in', async () => {
    const { harness, token } = await renderCompletion();
    await screen.findByText('Welcome, Admin');
    await pick('Your Logo', 'file:///photos/logo.jpg');
    await pick('Upload GST Doc', 'file:///photos/gst.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
    // Waits for the user in the global state before reading the storage, as the uploads, the
    // request and the sign-in all run after the press.
    await waitFor(() => expect(harness.state().userDetail?._id).toBe('acc3'));
    expect(harness.state().firstTimeLoginPopup).toBe(true);
    // The stored token is the very one passed in the params, not one from a second login.
    expect(secureItems.get(USER_RELATED.TOKEN_DETAIL)).toBe(token);
    expect(await getItem(USER_RELATED.USER_DETAILS)).toBe('acc3');
    expect(await getItem(USER_RELATED.COMPLETE_ONBOARDING)).toBe('completeOnboarding');
    expect(await getItem(USER_RELATED.ORGANISATION_NAME)).toBe('sunrise-desks');

    // Asks the server itself. An `isComplete` of true is also what `signInToOrganisation` needs to
    // sign an admin in instead of sending them to this screen.
    const check = await API_REQUEST.postData(
      URLS.CHECK_FOR_PROFILE_COMPLETION,
      { orgId: 'org3' },
      token,
    );
    expect(check).toMatchObject({ kind: 'done', data: { response: { isComplete: true } } });

    // Signing out keeps the mark, so the next sign-in on this phone shows the tutorial again.
    await act(() =>
      signOutInOrder({
        getAllSpaces: harness.state().getAllSpaces,
        setUserValue: harness.state().setUserValue,
      }),
    );
    expect(await getItem(USER_RELATED.COMPLETE_ONBOARDING)).toBe('completeOnboarding');
    // The flag is lowered by hand, so the true at the end can only come from `manageLogin` finding
    // the mark. The sign-in is with another account: the mark belongs to the phone, not to the
    // user.
    await act(() => harness.state().setFirstTimeLoginPopup(false));
    const again = await standIn.signIn('admin@deskora.test');
    await setItem(USER_RELATED.TOKEN_DETAIL, again);
    await setItem(USER_RELATED.USER_DETAILS, 'user1');
    await act(() => harness.state().manageLogin());
    expect(harness.state().firstTimeLoginPopup).toBe(true);
  });

  test('a failed upload says so, sends nothing and stores nothing', async () => {
    mockUploads.fail = true;
    const { harness } = await renderCompletion();
    await screen.findByText('Welcome, Admin');
    await pick('Your Logo', 'file:///photos/logo.jpg');
    await pick('Upload GST Doc', 'file:///photos/gst.jpg');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes, Save' }));
    expect(await screen.findByText(UPLOAD_FAILED)).toBeTruthy();
    // Queries are cut off so that the paths compare exactly.
    const sent = (await standIn.requests()).map((r) => r.url.split('?')[0]);
    expect(sent).not.toContain(`/v1/${URLS.COMPLETE_REGISTRATION}`);
    // The token was in the params all along, so an empty map shows that the screen does not store
    // it ahead of the uploads.
    expect(secureItems.size).toBe(0);
    expect(harness.state().userDetail).toBeNull();
    // Both pictures are still picked: "Register" can be pressed again.
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
  });
});
