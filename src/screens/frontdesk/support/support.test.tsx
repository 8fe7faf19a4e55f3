/*
 * Runs the support screens against a test server and checks both what the user sees and what the
 * server holds afterwards. Each test renders one screen in a stack as a chosen user, acts through
 * accessibility labels, and often reads the server's data directly to prove a write or its
 * absence. Planted faults make a chosen path fail or answer late, and the order matters: a fault
 * planted before the screen opens hits its first read, one planted after the first row appears
 * hits the next write.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Pressable, Text } from 'react-native';

import { closeTopPopup, popupsSettled } from '../../../testing/popups';
import { SCREENS } from '../../../navigation/routes';
import { StackStartContext } from '../../../navigation/stackStart';
import { cameraFake } from '../../../components/pickers/testing/fakeAdapters';
import { frontDeskStandIn, PHOTO_URI, renderStack, Stack } from '../testing/harness';
import ComplainList from './ComplainList';
import { activeStaff } from './useStaffOptions';
import RaiseComplain, { isAnyFieldEmpty } from './RaiseComplain';
import Support from './Support';
import SupportEmail, { SUPPORT_EMAIL_TEXTS } from './SupportEmail';
import { requestsSettled } from '../../../testing/requests';

// Jest lifts this call above the imports, so the screens load with the fake camera preview. For
// the same reason the factory fetches the fake through requireActual and not through an imported
// name.
jest.mock('../../../platform/camera', () => ({
  CameraPreview: jest.requireActual('../../../components/pickers/testing/fakeAdapters')
    .FakeCameraPreview,
}));

/**
 * `call` talks to the test server directly, past the screens; `fault` plants a failure for a path;
 * `standIn` gives the list of requests received and the finer fault options.
 */
const { standIn, call, fault } = frontDeskStandIn();
/**
 * Its id is also the default working space in renderAs, so a user rendered without spaces of their
 * own belongs to this one.
 */
const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };
/**
 * The rights that bring up the pencil and the bin on an address row; without them neither button
 * is drawn.
 */
const EDIT_RIGHTS = ['updateCheckList', 'deleteCheckList'];

/**
 * Renders screens as the given user. Access defaults to none and the working space to 'space1', so
 * a test names only what matters to it. The user is put straight into the global state, without a
 * login.
 */
function renderAs(
  user: { _id: string; role: string; access?: string[]; workingSpace?: string[] },
  screens: React.ReactNode,
) {
  renderStack(
    {
      userDetail: {
        _id: user._id,
        role: { role: user.role, access: user.access ?? [] },
        workingSpace: user.workingSpace ?? ['space1'],
      },
      allSpaces: [SPACE],
      getAllSpaces: jest.fn(),
    },
    screens,
  );
}

/**
 * getByRole throws unless exactly one button has the name, so a press also proves the button is
 * there and unique. Where two rows share an address the tests index getAllByRole instead.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The addresses as the server holds them, independent of what the screen shows.
 */
const stored = async () => (await call('GET', 'help/getsupportemails')).response.details;

describe('support e-mails', () => {
  // Opens the screen with both edit rights unless a test passes other ones.
  const open = (access = EDIT_RIGHTS) =>
    renderAs(
      { _id: 'user1', role: 'admin', access },
      <Stack.Screen name={SCREENS.SUPORT_EMAIL} component={SupportEmail} />,
    );

  test('an empty add asks for an address; a padded one is added trimmed', async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    // Blanks only: the add must treat them as empty and not send them.
    fireEvent.changeText(screen.getByLabelText('Add new email'), '   ');
    await act(async () => press('Add email'));
    expect(screen.getByText('Enter an email')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Add new email'), '  help@deskora.test ');
    // Typing takes the message away at once, before the next press.
    expect(screen.queryByText('Enter an email')).toBeNull();
    await act(async () => press('Add email'));
    expect(await screen.findByText('New Email is added in the Support')).toBeTruthy();
    // The blanks around the typed address are gone in the stored list, and the new address stands
    // after the existing one.
    expect(await stored()).toEqual(['support@deskora.test', 'help@deskora.test']);
    // A successful add empties the field for the next address.
    expect(screen.getByLabelText('Add new email').props.value).toBe('');
  });

  test('a failed add keeps the typed address', async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    // Planted after the first row has appeared, so the list loads normally and only the write
    // fails.
    await fault('help/updatesupportemails', 500);
    fireEvent.changeText(screen.getByLabelText('Add new email'), 'help@deskora.test');
    await act(async () => press('Add email'));
    expect(await screen.findByText('Email is not added in the Support, try again!')).toBeTruthy();
    expect(screen.getByLabelText('Add new email').props.value).toBe('help@deskora.test');
  });

  test('a duplicate is listed twice and one removal takes both; a cancelled edit changes nothing', async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    fireEvent.changeText(screen.getByLabelText('Add new email'), 'support@deskora.test');
    await act(async () => press('Add email'));
    await screen.findByText('New Email is added in the Support');
    // Adding an address that is already listed is allowed and gives a second row.
    expect(screen.getAllByLabelText('Support email support@deskora.test')).toHaveLength(2);

    // Both rows carry the same label, so the first is picked by index.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit support@deskora.test' })[0]);
    fireEvent.changeText(screen.getByLabelText('Edit support email'), 'other@deskora.test');
    press('Cancel');
    expect(screen.getAllByLabelText('Support email support@deskora.test')).toHaveLength(2);

    // The bin of the second row is pressed, yet the server's list ends up empty: removal goes by
    // the address and not by the row's position.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove support@deskora.test' })[1]);
    await act(async () => press('Yes, Save'));
    await waitFor(async () => expect(await stored()).toEqual([]));
    expect(screen.queryByLabelText('Support email support@deskora.test')).toBeNull();
  });

  test("a failed edit says so, keeps the server's address in the row and the typed one in the open editor", async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    // The delay keeps the first save pending long enough for the second Submit to land while it
    // still runs.
    await standIn.server.fault({
      path: '/v1/help/updatesupportemails',
      status: 500,
      delayMs: 200,
    });
    press('Edit support@deskora.test');
    fireEvent.changeText(screen.getByLabelText('Edit support email'), 'typo@deskora.test');
    press('Submit');
    // A second press before the first has answered; the count below shows that only one request
    // leaves.
    press('Submit');
    expect(await screen.findByText(SUPPORT_EMAIL_TEXTS.NOT_CHANGED)).toBeTruthy();
    expect(screen.getByLabelText('Support email support@deskora.test')).toBeTruthy();
    // The row must not show the typed address ahead of the server's agreement.
    expect(screen.queryByLabelText('Support email typo@deskora.test')).toBeNull();
    // Closes the notice, which lies over the editor; the editor beneath still holds the typed
    // text.
    closeTopPopup();
    expect(screen.getByLabelText('Edit support email').props.value).toBe('typo@deskora.test');
    const puts = (await standIn.requests()).filter((r) => r.url === '/v1/help/updatesupportemails');
    // One write although Submit was pressed twice.
    expect(puts).toHaveLength(1);

    // The next add sends the server's list with the new address, not the failed edit.
    press('Cancel');
    fireEvent.changeText(screen.getByLabelText('Add new email'), 'help@deskora.test');
    await act(async () => press('Add email'));
    await screen.findByText('New Email is added in the Support');
    expect(await stored()).toEqual(['support@deskora.test', 'help@deskora.test']);
  });

  test('a saved edit closes the editor and shows the new address', async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    press('Edit support@deskora.test');
    fireEvent.changeText(screen.getByLabelText('Edit support email'), 'desk@deskora.test');
    await act(async () => press('Submit'));
    expect(await screen.findByLabelText('Support email desk@deskora.test')).toBeTruthy();
    // The editor's field is gone, so the save resolved to something other than false and the modal
    // closed.
    expect(screen.queryByLabelText('Edit support email')).toBeNull();
    expect(await stored()).toEqual(['desk@deskora.test']);
  });
  // The cases are a domain without a dot, a blank inside the address, and a doubled @.
  test.each(['help@deskora', 'help desk@deskora.test', 'help@@deskora.test'])(
    'a malformed address %p is refused on add and on edit, and nothing is sent',
    async (typed) => {
      open();
      await screen.findByLabelText('Support email support@deskora.test');
      fireEvent.changeText(screen.getByLabelText('Add new email'), typed);
      await act(async () => press('Add email'));
      expect(screen.getByText('Please enter valid email')).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Edit support@deskora.test' }));
      fireEvent.changeText(screen.getByLabelText('Edit support email'), typed);
      await act(async () => press('Submit'));
      // Two messages: one from the add field, still standing, and one from the row's editor.
      expect(screen.getAllByText('Please enter valid email')).toHaveLength(2);
      expect(screen.getByLabelText('Edit support email').props.value).toBe(typed);
      const writes = (await standIn.requests()).filter((r) =>
        r.url.includes('help/updatesupportemails'),
      );
      // Counts the writes the server received, which a look at the stored list alone would not
      // settle: a write of the same list would leave it unchanged.
      expect(writes).toHaveLength(0);
      expect(await stored()).toEqual(['support@deskora.test']);
    },
  );

  test("after a failed read an add is written over the server's list, never over the empty one", async () => {
    // The first read fails; the add reads the list again before it writes.
    await fault('help/getsupportemails', 503);
    open();
    expect(
      await screen.findByText('Could not load. Check the connection and try again.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Add new email'), 'help@deskora.test');
    await act(async () => press('Add email'));
    expect(await screen.findByText('New Email is added in the Support')).toBeTruthy();
    // The write carries the whole list. Had the add built on the screen's empty list, the existing
    // address would have been lost here.
    expect(await stored()).toEqual(['support@deskora.test', 'help@deskora.test']);
    expect(screen.getByLabelText('Support email support@deskora.test')).toBeTruthy();
  });

  test('while the list cannot be read an add is refused, saying the address was not added and why, and nothing is sent', async () => {
    // This fault outlasts the first read, so the read that the add makes before writing fails as
    // well.
    await fault('help/getsupportemails', 503, undefined, 5);
    open();
    await screen.findByText('Could not load. Check the connection and try again.');
    fireEvent.changeText(screen.getByLabelText('Add new email'), 'help@deskora.test');
    await act(async () => press('Add email'));
    expect(await screen.findByText(SUPPORT_EMAIL_TEXTS.NOT_ADDED_UNREAD)).toBeTruthy();
    // Pins the wording: the notice has to say both that the address was not added and that the
    // list could not be loaded.
    expect(SUPPORT_EMAIL_TEXTS.NOT_ADDED_UNREAD).toMatch(
      /^Email is not added .*could not be loaded/,
    );
    expect(screen.queryByText('New Email is added in the Support')).toBeNull();
    expect(screen.getByLabelText('Add new email').props.value).toBe('help@deskora.test');
    const writes = (await standIn.requests()).filter((r) =>
      r.url.includes('help/updatesupportemails'),
    );
    expect(writes).toHaveLength(0);
    // Clears what is left of the fault, which would otherwise fail the read made by `stored` too.
    await standIn.server.app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect(await stored()).toEqual(['support@deskora.test']);
  });

  test('a failed removal says so and keeps the row and the open sheet', async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    await fault('help/updatesupportemails', 500);
    press('Remove support@deskora.test');
    // The bin only opens a confirmation; the write starts with this button.
    await act(async () => press('Yes, Save'));
    expect(await screen.findByText(SUPPORT_EMAIL_TEXTS.NOT_REMOVED)).toBeTruthy();
    closeTopPopup();
    expect(screen.getByLabelText('Support email support@deskora.test')).toBeTruthy();
    // The confirmation sheet is still open under the closed notice, so the removal can be tried
    // again from there.
    expect(screen.getByText('Yes, Save')).toBeTruthy();
    expect(await stored()).toEqual(['support@deskora.test']);
  });

  test('the editor drops the blanks around an address, as the add does', async () => {
    open();
    await screen.findByLabelText('Support email support@deskora.test');
    press('Edit support@deskora.test');
    fireEvent.changeText(screen.getByLabelText('Edit support email'), ' desk@deskora.test ');
    // The address was typed with a blank on each side; the editor trims before it validates, so no
    // format message appears.
    await act(async () => press('Submit'));
    expect(await screen.findByLabelText('Support email desk@deskora.test')).toBeTruthy();
    expect(screen.queryByText('Please enter valid email')).toBeNull();
    expect(await stored()).toEqual(['desk@deskora.test']);
  });

  test('without the rights a row shows no pencil and no bin', async () => {
    // The empty list replaces the default rights. Waiting for the row first matters: before it is
    // drawn, the two absence checks would pass for nothing.
    open([]);
    await screen.findByLabelText('Support email support@deskora.test');
    expect(screen.queryByRole('button', { name: 'Edit support@deskora.test' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove support@deskora.test' })).toBeNull();
  });
});

describe('help requests', () => {
  test('a manager of one space sees its requests under "Location"; a failed close can be retried', async () => {
    renderAs(
      { _id: 'user2', role: 'spaceManager' },
      <Stack.Screen name={SCREENS.SUPPORT} component={Support} />,
    );
    expect(screen.getByText('Location')).toBeTruthy();
    const card = await screen.findByLabelText('Help request Wi-Fi');
    expect(within(card).getByText('Company: Nimbus Labs')).toBeTruthy();
    // The second request is already closed and has no company, so it covers both the "Closed"
    // state and the left-out company line.
    expect(within(screen.getByLabelText('Help request Locker')).getByText('Closed')).toBeTruthy();
    expect(within(screen.getByLabelText('Help request Locker')).queryByText(/Company/)).toBeNull();

    // Makes the first "Mark as done" fail; the second press, after the notice is closed, goes
    // through.
    await fault('help/issue-resolved', 500);
    await act(async () =>
      fireEvent.press(within(card).getByRole('button', { name: 'Mark as done' })),
    );
    expect(await screen.findByText('Unable to change the status')).toBeTruthy();
    press('Close');
    await act(async () =>
      fireEvent.press(within(card).getByRole('button', { name: 'Mark as done' })),
    );
    expect(await screen.findByText('Issue is solved')).toBeTruthy();
    // The card turns to "Closed" only when the refreshed list arrives after the notice, so this
    // waits longer than the library's default of one second.
    await waitFor(
      () =>
        expect(
          within(screen.getByLabelText('Help request Wi-Fi')).getByText('Closed'),
        ).toBeTruthy(),
      { timeout: 4000 },
    );
  });
  test('a space chosen while the first one still loads is the one listed', async () => {
    // Created on the server so that the first space has a real id, which the delayed path and the
    // space list below both use.
    const riverside = (
      await call('POST', 'workingspace/create', {
        name: 'Riverside Hub',
        description: 'A quiet floor by the river.',
        street: '4 River Road',
        city: 'Noida',
        postalCode: '201301',
        state: 'Uttar Pradesh',
        country: 'India',
      })
    ).response;
    // The space picked first (it has no requests) answers late.
    await standIn.server.fault({ path: `/v1/help/getHelpSupport/${riverside._id}`, delayMs: 800 });
    // Uses renderStack directly because this test needs two spaces in the global state, and
    // renderAs offers only one.
    renderStack(
      {
        userDetail: { _id: 'user1', role: { role: 'admin', access: [] }, workingSpace: [] },
        allSpaces: [{ _id: riverside._id, name: 'Riverside Hub' }, SPACE],
        getAllSpaces: jest.fn(),
      },
      <Stack.Screen name={SCREENS.SUPPORT} component={Support} />,
    );
    // Makes sure the first space's request is really on its way before the choice changes;
    // otherwise there would be no late reply to ignore.
    await waitFor(async () =>
      expect((await standIn.requests()).some((r) => r.url.includes(riverside._id))).toBe(true),
    );
    // The box carries the name of the current space, so this press opens the choice and the next
    // one picks the other space.
    press('Riverside Hub');
    press('Sector 62 Hub');
    expect(await screen.findByLabelText('Help request Wi-Fi')).toBeTruthy();
    // the late, empty reply of the first space arrives and changes nothing
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    // The wait of 1000 ms is longer than the 800 ms delay, so the empty reply has come in by now
    // and did not replace the list.
    expect(screen.getByLabelText('Help request Wi-Fi')).toBeTruthy();
    expect(screen.getByLabelText('Help request Locker')).toBeTruthy();
  });
});

describe('complaints', () => {
  test('an admin sees every complaint as pending and narrows them to one staff member', async () => {
    renderAs(
      { _id: 'user1', role: 'admin' },
      <Stack.Screen name={SCREENS.COMPLAIN_LIST} component={ComplainList} />,
    );
    const card = await screen.findByLabelText('Complaint tkt1a2b');
    // The id is stored in lower case and shown in upper case, while the card's accessibility label
    // keeps it as stored.
    expect(within(card).getByText('Ticket Id : #TKT1A2B')).toBeTruthy();
    expect(within(card).getByText('Pending')).toBeTruthy();
    // The raiser's name and the "Resolved ?" button are for the staff member, so an admin's card
    // has neither.
    expect(within(card).queryByText(/Raised by/)).toBeNull();
    expect(within(card).queryByRole('button', { name: 'Resolved ?' })).toBeNull();

    fireEvent.press(await screen.findByLabelText('Select Manager/Worker'));
    fireEvent.press(await screen.findByText('Imran Khan'));
    await waitFor(() => expect(screen.queryByLabelText('Complaint tkt1a2b')).toBeNull());
    // the card goes as the new read starts; Imran's (empty) list is in once it answers
    await requestsSettled();
    // Checked again because the first check could pass merely through the list being cleared while
    // the new read runs.
    expect(screen.queryByLabelText('Complaint tkt1a2b')).toBeNull();
  });

  test('a late reply for the staff member chosen before is dropped', async () => {
    renderAs(
      { _id: 'user1', role: 'admin' },
      <Stack.Screen name={SCREENS.COMPLAIN_LIST} component={ComplainList} />,
    );
    await screen.findByLabelText('Complaint tkt1a2b');
    // Rohan's complaints are slow to come; Imran (with none) is chosen meanwhile
    await standIn.server.fault({ path: '/v1/complain/get-complains', delayMs: 400, times: 1 });
    press('Select Manager/Worker');
    press('Rohan Mehta');
    // the box now shows the chosen name
    press('Rohan Mehta');
    press('Imran Khan');
    await waitFor(() => expect(screen.queryByLabelText('Complaint tkt1a2b')).toBeNull());
    // 600 ms outlasts the 400 ms delay, so the slow reply has arrived before the last check; it
    // would bring the complaint back if it were not dropped.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByLabelText('Complaint tkt1a2b')).toBeNull();
  });

  test('a worker sees the complaints against them and resolves one', async () => {
    // Files a complaint against user3, the worker rendered below, so there is something to
    // resolve.
    await call('POST', 'complain/add-new-complain', {
      staffId: 'user3',
      workingSpace: 'space1',
      description: 'Late again',
      complainMedia: 'http://127.0.0.1:9/s3/deskora/deskora-demo/complains/x/p.jpg',
    });
    renderAs(
      { _id: 'user3', role: 'worker' },
      <Stack.Screen name={SCREENS.COMPLAIN_LIST} component={ComplainList} />,
    );
    expect(await screen.findByText('Raised by : Asha Verma')).toBeTruthy();
    // This complaint is against another member of staff and must not appear in the worker's list.
    expect(screen.queryByLabelText('Complaint tkt1a2b')).toBeNull();
    await act(async () => press('Resolved ?'));
    expect(await screen.findByText('Complaint status updated successfully')).toBeTruthy();
    // A string is matched against the whole text, so 'Resolved' does not match the button's
    // 'Resolved ?'. The longer timeout leaves room for the notice and the refreshed list.
    expect(await screen.findByText('Resolved', {}, { timeout: 4000 })).toBeTruthy();
  });

  // In the worker stack the list is a screen of its own: reached from the start through the
  // profile, or standing alone after a link or a reload of its address.
  const goTo = (name: string, to: string) => (
    <Stack.Screen key={name} name={name}>
      {({ navigation }) => (
        <Pressable accessibilityRole="button" onPress={() => navigation.navigate(to)}>
          <Text>{`${name} screen`}</Text>
        </Pressable>
      )}
    </Stack.Screen>
  );
  // Each role is tried both ways: with the start and the profile beneath the list, and with the
  // list as the stack's only screen.
  test.each([
    ['a worker', 'through the profile', 'worker', 'WORKET_ATTENDANCE'],
    ['a device', 'through the profile', 'space_device', 'DEVICE_DASHBOARD'],
    ['a worker', 'alone', 'worker', 'WORKET_ATTENDANCE'],
    ['a device', 'alone', 'space_device', 'DEVICE_DASHBOARD'],
  ])(
    'for %s the list opened %s has its header, whose arrow leads back to the start',
    async (_who, how, role, start) => {
      // The list is wrapped in the context that names the start screen, which is where the arrow
      // has to lead even with nothing beneath it.
      const list = (
        <Stack.Screen key="list" name={SCREENS.COMPLAIN_LIST}>
          {() => (
            <StackStartContext.Provider value={{ name: start }}>
              <ComplainList />
            </StackStartContext.Provider>
          )}
        </Stack.Screen>
      );
      const startScreen = goTo(start, SCREENS.PROFILE);
      const profile = goTo(SCREENS.PROFILE, SCREENS.COMPLAIN_LIST);
      // A stack opens on its first screen, so the order alone decides the case: the list first for
      // 'alone', the start first otherwise.
      renderAs(
        { _id: 'user3', role },
        how === 'alone' ? [list, startScreen, profile] : [startScreen, profile, list],
      );
      // Walks start, profile, list by pressing; opened alone, the list is already showing.
      if (how !== 'alone') {
        press(`${start} screen`);
        press(`${SCREENS.PROFILE} screen`);
      }
      expect(await screen.findByRole('header', { name: 'Complaint' })).toBeTruthy();
      await act(async () => press('Back'));
      expect(await screen.findByText(`${start} screen`)).toBeTruthy();
      expect(screen.queryByRole('header', { name: 'Complaint' })).toBeNull();
      // One press of the arrow passes over the profile and lands on the start, not on the screen
      // just beneath.
      expect(screen.queryByText(`${SCREENS.PROFILE} screen`)).toBeNull();
    },
  );

  test('raising waits for every field; a failed save keeps the form', async () => {
    // Clears results queued by earlier use, so the next photo is the one pushed below.
    cameraFake.reset();
    renderAs(
      { _id: 'user1', role: 'admin' },
      <Stack.Screen
        name={SCREENS.RAISE_HELP}
        component={RaiseComplain}
        initialParams={{ staffList: [{ _id: 'user3', firstName: 'Imran', lastName: 'Khan' }] }}
      />,
    );
    fireEvent.press(screen.getByLabelText('Select Manager'));
    fireEvent.press(await screen.findByText('Imran Khan'));
    fireEvent.changeText(screen.getByLabelText('Description'), 'Left the door open');
    // With the staff member and description filled in, the photo alone is missing, and that is
    // enough to keep the button away.
    expect(screen.queryByRole('button', { name: 'Add complain' })).toBeNull();
    // The result has to be queued before "Take Photo" is pressed, since the fake camera answers
    // from this list.
    cameraFake.results.push({ uri: PHOTO_URI });
    press('Capture image');
    await act(async () => press('Take Photo'));
    expect(await screen.findByRole('button', { name: 'Add complain' })).toBeTruthy();
    // Emptying a field that was filled takes the button away again, so the check runs on each
    // change and not once.
    fireEvent.changeText(screen.getByLabelText('Description'), '');
    expect(screen.queryByRole('button', { name: 'Add complain' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Description'), 'Left the door open');
    // the camera sheet has left before the fault is planted
    await popupsSettled();

    await fault('complain/add-new-complain', 500);
    press('Add complain');
    await act(async () => press('Yes, Save'));
    expect(await screen.findByText('Complaint is not added successfully')).toBeTruthy();
    // The form survives the failure, so the second attempt below is made without entering anything
    // again.
    expect(screen.getByLabelText('Description').props.value).toBe('Left the door open');
    press('Close');
    press('Add complain');
    await act(async () => press('Yes, Save'));
    expect(await screen.findByText('Complaint added successfully')).toBeTruthy();
    const list = await call('GET', 'complain/get-complains?page=1&limit=10&staffId=user3');
    // The stored complaint carries the space as a record with id and name, and a new one starts
    // with the status 'raised', the value the cards take as open.
    expect(list.response.complains[0]).toMatchObject({
      description: 'Left the door open',
      workingSpace: SPACE,
      status: 'raised',
    });
  });

  // The cases are a photo not yet taken (an object without keys), a text of blanks only, and an
  // empty text; each alone makes the whole form count as incomplete.
  test.each([
    [{ a: 'x', b: {} }, true],
    [{ a: ' ', b: { uri: 'u' } }, true],
    [{ a: '', b: { uri: 'u' } }, true],
  ])('isAnyFieldEmpty(%j) is %s', (form, empty) => expect(isAnyFieldEmpty(form)).toBe(empty));

  // A member with no `activeStatus` at all is left out, just like one marked inactive.
  test('only active staff are offered', () => {
    expect(
      activeStaff([
        { _id: 'a', activeStatus: { isActive: true } },
        { _id: 'b', activeStatus: { isActive: false } },
        { _id: 'c' },
      ]).map((u) => u._id),
    ).toEqual(['a']);
  });
});
