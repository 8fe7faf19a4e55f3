import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { LOAD_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { cameraFake } from '../../../components/pickers/testing/fakeAdapters';
import { frontDeskStandIn, PHOTO_URI, renderStack, Stack } from '../testing/harness';
import AddCourierDetail, { checkForCourierDetails } from './AddCourierDetail';
import CourierDashboard from './CourierDashboard';
import MainPageCourier from './MainPageCourier';

// Jest hoists this call above the imports, so the factory loads the fake through `requireActual`
// rather than using an imported name. The preview comes from the same module as `cameraFake`,
// which is how results queued in a test reach it.
jest.mock('../../../platform/camera', () => ({
  CameraPreview: jest.requireActual('../../../components/pickers/testing/fakeAdapters')
    .FakeCameraPreview,
}));

const { standIn, call, fault } = frontDeskStandIn('device@deskora.test');
/**
 * Its id is the one in the user's `workingSpace` below, so the screens can resolve the user's
 * space to this name.
 */
const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };

/**
 * With `fromSearch` the mail box is left out, which makes the search the first screen of the stack
 * and so the one that opens. The role has an empty access list, so what a test sees follows from
 * the role alone.
 */
function renderCouriers(role = 'space_device', fromSearch = false) {
  renderStack(
    {
      userDetail: { _id: 'user4', role: { role, access: [] }, workingSpace: ['space1'] },
      allSpaces: [SPACE],
      getAllSpaces: jest.fn(),
    },
    <>
      {fromSearch ? null : (
        <Stack.Screen name={SCREENS.COURIER_DASHBOARD} component={CourierDashboard} />
      )}
      <Stack.Screen name={SCREENS.COURIER_USER_SEARCH} component={MainPageCourier} />
      <Stack.Screen name={SCREENS.ADD_COURIER_DETAIL} component={AddCourierDetail} />
    </>,
  );
}

/**
 * `getByRole` throws unless exactly one button has this name, so each press also asserts that the
 * button is there and unambiguous.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Types the text and submits it as the keyboard would. The awaited `act` flushes the updates that
 * follow, but does not wait for a delayed reply, which the slow-search tests depend on.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search user here'), text);
  await act(async () => fireEvent(screen.getByLabelText('Search user here'), 'submitEditing'));
}

/**
 * The result is queued first because the fake camera needs one ready when "Take Photo" is pressed.
 */
async function takeParcelPhoto() {
  cameraFake.results.push({ uri: PHOTO_URI });
  press('Add courier image');
  press('Camera');
  await act(async () => press('Take Photo'));
}

// Keeps a photo queued but not taken in one test from being handed to the next.
beforeEach(() => cameraFake.reset());

// Each row holds the label, the expected visibility and the role; the title uses the first two.
test.each([
  ['an admin', true, 'admin'],
  ['a worker without the permission to add mail', false, 'worker'],
])('%s is offered "Add new mail": %s', async (_who, shown, role) => {
  renderCouriers(role);
  // Waits for a loaded parcel, since a button missing before the list arrives would prove nothing.
  await screen.findByLabelText('Courier for Arjun Nair');
  expect(!!screen.queryByRole('button', { name: 'Add new mail' })).toBe(shown);
});

test('on the device, the mail box asks for its spaces and hands a parcel over', async () => {
  renderCouriers('space_device');
  const card = await screen.findByLabelText('Courier for Arjun Nair');
  expect(screen.queryByRole('button', { name: 'Add new mail' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  const asked = (await standIn.requests()).find((r) => r.url.includes('get-couriers'))!;
  // The brackets of `workingSpaceId[]` may travel percent-encoded as %5B%5D, so the address is
  // decoded before comparing.
  expect(decodeURIComponent(asked.url)).toContain('workingSpaceId[]=space1');

  await fault('courier/update-courier-status', 500);
  fireEvent.press(within(card).getByRole('button', { name: 'Recieved ?' }));
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('Courier status not changed,try again')).toBeTruthy();
  press('Close');
  // Pressed again without reopening the sheet: this passes only if the failure left the sheet open
  // and the card's guard was released. The planted fault has been used up by the first attempt.
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('Courier status changed successfully')).toBeTruthy();
  // The label depends on the parcel's status as read from the server, so it changes only after the
  // list is refreshed. The card is looked up afresh and given 4 seconds instead of the library's
  // default of one.
  expect(
    await within(await screen.findByLabelText('Courier for Arjun Nair')).findByText(
      'Recieved',
      {},
      { timeout: 4000 },
    ),
  ).toBeTruthy();
});

test('a parcel for a member waits for its photo; form and search then close together', async () => {
  renderCouriers('admin');
  await screen.findByLabelText('Courier for Arjun Nair');
  press('Add new mail');
  // A search of blanks must not reach the server, which the request log confirms on the next line.
  await searchFor('   ');
  expect((await standIn.requests()).some((r) => r.url.includes('get-all-user'))).toBe(false);
  await searchFor('Priya');
  fireEvent.press(await screen.findByRole('button', { name: 'Priya Sharma' }));
  expect(await screen.findByText('Add Couriers')).toBeTruthy();
  press('Select location');
  press('Sector 62 Hub');
  // Member and space are already chosen here, so the photo is the one thing still holding back
  // "Submit".
  expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  await takeParcelPhoto();
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('Courier added successfully')).toBeTruthy();
  // Form and search close together, back to the mail box.
  expect(await screen.findByText('Mail Box', {}, { timeout: 4000 })).toBeTruthy();
  expect(screen.queryByText('Find User')).toBeNull();

  // Asks the server itself, so the check does not rest on what the app displays. The parcel just
  // added is expected first in the list.
  const list = await call('GET', 'courier/get-couriers-from-workingspace?page=1&limit=10');
  expect(list.response.data[0]).toMatchObject({
    userId: { firstName: 'Priya' },
    workingSpace: SPACE,
    status: 'not recieved',
  });
  // The stored photo must be an uploaded file's path, not the local URI the camera returned.
  expect(list.response.data[0].media).toMatch(/\/s3\/deskora\/deskora-demo\/couriers\//);
});

test('nobody found offers the guest form; a failed save closes the sheet and keeps the form', async () => {
  renderCouriers('space_device', true);
  await searchFor('Zed Unknown');
  fireEvent.press(await screen.findByRole('button', { name: 'No user found, add manually' }));
  await screen.findByText('Add Couriers');
  // The device user's single space is already filled in and cannot be changed, so this test never
  // picks a location.
  expect(screen.getByRole('button', { name: 'Sector 62 Hub' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Name'), 'Zed');
  fireEvent.changeText(screen.getByLabelText('Email'), 'zed@example.test');
  await takeParcelPhoto();
  await fault('courier/add-courier', 500);
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('Courier not added,try again')).toBeTruthy();
  press('Close');
  // the "Add Courier" sheet closed under the failure, as it does on success
  expect(screen.queryByText('Are you sure you want to add?')).toBeNull();
  expect(screen.getByLabelText('Name').props.value).toBe('Zed');
  press('Submit');
  await act(async () => press('Yes, Save'));
  expect(await screen.findByText('Courier added successfully')).toBeTruthy();
  const list = await call('GET', 'courier/get-couriers-from-workingspace?page=1&limit=10');
  // A guest is stored with a null `userId` and their own name and e-mail, the shape for which the
  // parcel card shows its guest fields.
  expect(list.response.data[0]).toMatchObject({
    name: 'Zed',
    email: 'zed@example.test',
    userId: null,
  });
});

// Every form needs a space and a photo; a member is then complete by `userId`, while a guest also
// needs a name and a well-formed e-mail. Each false row breaks one condition: 'z@deskora', for
// instance, fails for having no dot in its domain. The title ends in the row's index, not the
// expected result.
test.each([
  [
    'a member with photo and space',
    { userId: 'u1', name: '', email: '', workingSpace: 's', photo: {} },
    true,
  ],
  [
    'a member without photo',
    { userId: 'u1', name: '', email: '', workingSpace: 's', photo: null },
    false,
  ],
  [
    'a guest without e-mail',
    { userId: null, name: 'Z', email: '', workingSpace: 's', photo: {} },
    false,
  ],
  [
    'a guest with a malformed e-mail',
    { userId: null, name: 'Z', email: 'z@deskora', workingSpace: 's', photo: {} },
    false,
  ],
  [
    'a guest complete',
    { userId: null, name: 'Z', email: 'z@deskora.test', workingSpace: 's', photo: {} },
    true,
  ],
  ['no space', { userId: 'u1', name: '', email: '', workingSpace: '', photo: {} }, false],
])('the form of %s: complete %#', (_name, form, complete) => {
  expect(checkForCourierDetails(form as never)).toBe(complete);
});

test('a late reply to an earlier search never shows its person under the new name', async () => {
  renderCouriers('admin', true);
  // Only the first request is held for 400 ms, so the second search overtakes it. The 600 ms pause
  // further down outlasts that delay, so the stale reply has arrived before the final checks.
  await standIn.server.fault({ path: '/v1/auth/get-all-user', delayMs: 400, times: 1 });
  await searchFor('Priya');
  await searchFor('Arjun');
  expect(await screen.findByRole('button', { name: 'Arjun Nair' })).toBeTruthy();
  // the first search's reply arrives now, after the second's
  await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
  expect(screen.queryByRole('button', { name: 'Priya Sharma' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Arjun Nair' })).toBeTruthy();
});

test('a slow search shows that it is searching, not the empty picture', async () => {
  renderCouriers('admin', true);
  // The 600 ms delay keeps the search pending while the next two checks run, yet ends within the
  // one second that `findByRole` waits by default.
  await standIn.server.fault({ path: '/v1/auth/get-all-user', delayMs: 600, times: 1 });
  await searchFor('Priya');
  expect(screen.getByLabelText('Searching')).toBeTruthy();
  expect(screen.queryByLabelText('No data')).toBeNull();
  expect(await screen.findByRole('button', { name: 'Priya Sharma' })).toBeTruthy();
  expect(screen.queryByLabelText('Searching')).toBeNull();
  // a search that finds nobody ends on the empty picture and the guest form's button
  await searchFor('zzzz-nobody');
  expect(await screen.findByRole('button', { name: 'No user found, add manually' })).toBeTruthy();
  expect(screen.getByLabelText('No data')).toBeTruthy();
  expect(screen.queryByLabelText('Searching')).toBeNull();
});

test('a failed search says so and offers a retry, not the empty picture', async () => {
  renderCouriers('admin', true);
  await fault('auth/get-all-user', 500);
  await searchFor('Priya');
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // Offering the guest form here would suggest that the person is unknown, when the search simply
  // got no answer.
  expect(screen.queryByRole('button', { name: 'No user found, add manually' })).toBeNull();
  // The retry repeats the last search without the name being typed again.
  await act(async () => press('Retry'));
  expect(await screen.findByRole('button', { name: 'Priya Sharma' })).toBeTruthy();
});
