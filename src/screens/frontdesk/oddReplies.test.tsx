// The front-desk writes answered oddly: a 200 whose body says it failed (a failing envelope,
// `status: false`, a proxy's HTML page), a refusal and a record gone elsewhere. None is shown as
// done, what was typed stays, a refusal shows its own reason, and a help request gone elsewhere
// says so and leaves the list.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SCREENS } from '../../navigation/routes';
import { goneText } from '../../services/outcome';
import { cameraFake } from '../../components/pickers/testing/fakeAdapters';
import AddCourierDetail from './couriers/AddCourierDetail';
import MainPageCourier from './couriers/MainPageCourier';
import Support from './support/Support';
import SupportEmail from './support/SupportEmail';
import { frontDeskStandIn, PHOTO_URI, renderStack, Stack } from './testing/harness';
import AddNewVisitor from './visitors/AddNewVisitor';
import { ODD_REPLIES, type OddReply } from '../../testing/oddReplies';
import { newVisitorToPhoto, next, press, type } from './testing/visitorWizard';

jest.mock('../../platform/camera', () => ({
  CameraPreview: jest.requireActual('../../components/pickers/testing/fakeAdapters')
    .FakeCameraPreview,
}));

const { standIn } = frontDeskStandIn();
const SPACE = { _id: 'space1', name: 'Sector 62 Hub' };


/**
 * Adds the `/v1/` prefix, so callers give the same short path that `WRITES` holds, and spreads the
 * reply's fields into the fault.
 */
const plant = (path: string, reply: OddReply) =>
  standIn.server.fault({ path: `/v1/${path}`, ...reply });

/**
 * Mounts just the given screens for a user of one role. `access` is empty unless passed, and the
 * support e-mail case is the only one that passes it.
 */
function render(role: string, screens: React.ReactNode, access: string[] = []) {
  renderStack(
    {
      userDetail: { _id: 'user1', role: { role, access }, workingSpace: ['space1'] },
      allSpaces: [SPACE],
      getAllSpaces: jest.fn(),
      setVisitorRefresh: jest.fn(),
    },
    screens,
  );
}

/**
 * One front-desk write as the table tests need it: where to plant the odd reply, how to send the
 * write, and which texts tell success from failure. `failed` is expected only when the reply
 * brings no words of its own.
 */
interface Write {
  name: string;
  path: string;
  done: string;
  failed: string;
  /** Opens the screen and sends the write. */
  run: () => Promise<void>;
  /** What the user had typed or chosen is still there. */
  kept: () => void;
}

/**
 * The order matters: the last test of the file picks the help request as `WRITES[2]`, so a new
 * entry belongs after it.
 */
const WRITES: Write[] = [
  {
    name: 'new visitor',
    path: 'visitor/add-visitor',
    done: 'New visitor added',
    failed: 'Visitor not created',
    // Walks the whole wizard, because the write is sent only from its last step. The photo is
    // queued before the camera opens.
    run: async () => {
      render('admin', <Stack.Screen name={SCREENS.ADD_VISITOR} component={AddNewVisitor} />);
      await newVisitorToPhoto('9876500042');
      cameraFake.results.push({ uri: PHOTO_URI });
      press('Open camera');
      await act(async () => press('Take Photo'));
      await next('Confirm Details');
      press('Submit');
      await act(async () => press('Yes, Save'));
    },
    kept: () => {
      // the wizard stays on its last step with what was entered
      expect(screen.getByText('Confirm Details')).toBeTruthy();
      // Has to be the name that `newVisitorToPhoto` enters; it proves the typed details survived,
      // not just the step.
      expect(screen.getByText('Dev Patel')).toBeTruthy();
    },
  },
  {
    name: 'Add Courier',
    path: 'courier/add-courier',
    done: 'Courier added successfully',
    failed: 'Courier not added,try again',
    // Starts from a search that finds nobody, since that leads to the guest form with its typed
    // name and e-mail. The space needs no choosing for this role.
    run: async () => {
      render(
        'space_device',
        <>
          <Stack.Screen name={SCREENS.COURIER_USER_SEARCH} component={MainPageCourier} />
          <Stack.Screen name={SCREENS.ADD_COURIER_DETAIL} component={AddCourierDetail} />
        </>,
      );
      type('Search user here', 'Zed Unknown');
      await act(async () => fireEvent(screen.getByLabelText('Search user here'), 'submitEditing'));
      fireEvent.press(await screen.findByRole('button', { name: 'No user found, add manually' }));
      await screen.findByText('Add Couriers');
      type('Name', 'Zed');
      type('Email', 'zed@example.test');
      cameraFake.results.push({ uri: PHOTO_URI });
      press('Add courier image');
      press('Camera');
      await act(async () => press('Take Photo'));
      press('Submit');
      await act(async () => press('Yes, Save'));
    },
    kept: () => expect(screen.getByLabelText('Name').props.value).toBe('Zed'),
  },
  {
    name: 'a help request\'s "Mark as done"',
    path: 'help/issue-resolved',
    done: 'Issue is solved',
    failed: 'Unable to change the status',
    // The button is sought within the one card, as other requests in the list may have a button of
    // the same name.
    run: async () => {
      render('spaceManager', <Stack.Screen name={SCREENS.SUPPORT} component={Support} />);
      const card = await screen.findByLabelText('Help request Wi-Fi');
      await act(async () =>
        fireEvent.press(within(card).getByRole('button', { name: 'Mark as done' })),
      );
    },
    // Nothing is typed here, so what must remain is the request itself, still open to being marked
    // as done.
    kept: () =>
      expect(
        within(screen.getByLabelText('Help request Wi-Fi')).getByRole('button', {
          name: 'Mark as done',
        }),
      ).toBeTruthy(),
  },
  {
    name: 'support e-mail add',
    path: 'help/updatesupportemails',
    done: 'New Email is added in the Support',
    failed: 'Email is not added in the Support, try again!',
    // Waits for an address already on the list, so that the new one is typed into a loaded screen.
    run: async () => {
      render(
        'admin',
        <Stack.Screen name={SCREENS.SUPORT_EMAIL} component={SupportEmail} />,
        ['updateCheckList', 'deleteCheckList'],
      );
      await screen.findByLabelText('Support email support@deskora.test');
      type('Add new email', 'help@deskora.test');
      await act(async () => press('Add email'));
    },
    kept: () => expect(screen.getByLabelText('Add new email').props.value).toBe('help@deskora.test'),
  },
];

beforeEach(() => cameraFake.reset());

// Pairs each write with its name so the title can print it, then runs it against every odd reply.
describe.each(WRITES.map((w) => [w.name, w] as const))('%s', (_name, write) => {
  test.each(ODD_REPLIES)('answered %s: never shown as done, the input kept', async (_label, reply, words) => {
    // Planted before the write runs, so that the reply meets its request.
    await plant(write.path, reply);
    await write.run();
    // A reply with its own reason must show that reason; with `words` absent, `??` falls back to
    // the write's general failure text.
    expect(await screen.findByText(words ?? write.failed)).toBeTruthy();
    expect(screen.queryByText(write.done)).toBeNull();
    // Catches a failure text shown beside the success mark, which the text checks alone would
    // miss.
    expect(screen.queryByTestId('result-done-mark')).toBeNull();
    // The notice is closed first, so `kept` examines the screen as the user is left with it.
    press('Close');
    write.kept();
  });
});

test('a help request closed elsewhere says it no longer exists and the list reads it again', async () => {
  await plant('help/issue-resolved', { status: 404, message: 'Support not found' });
  await WRITES[2].run();
  expect(await screen.findByText(goneText('help request'))).toBeTruthy();
  expect(screen.queryByText('Issue is solved')).toBeNull();
  // once the notice has stood the list is read again: what the server holds is what shows
  await waitFor(async () =>
    expect(
      (await standIn.requests()).filter((r) => r.url.startsWith('/v1/help/getHelpSupport/')),
    ).toHaveLength(2),
    { timeout: 4000 },
  );
});
