// Staff details against the stand-in: adding and removing a further working space of a staff
// member. Success is the HTTP status (2xx) unless the body says otherwise.
import { successShown } from '../../../testing/oddReplies';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import { popupsSettled } from '../../../testing/popups';
import EditManager from './EditManager';

/**
 * Opens the details of one manager in edit mode and changes their working spaces under a table of
 * server replies. The same table drives adding and removing, so both must judge success and word a
 * failure by the same rules. Each of these tests plants its reply first, acts on the screen, then
 * checks the message, the success mark and that one request went out. A last test covers the birth
 * date picker without planting a reply.
 */
const standIn = withStandInServer();
storeSignedInToken(standIn);

const SPACES = [
  { _id: 'space1', name: 'Sector 62 Hub' },
  { _id: 'space1b', name: 'Baner Annexe' },
];
const MANAGER = {
  _id: 'user2',
  firstName: 'Sana',
  lastName: 'Pillai',
  email: 'manager@deskora.test',
  role: { role: 'spaceManager' },
  primaryWorkingSpace: SPACES[0],
  workingSpace: [SPACES[0]],
};

/**
 * isEditable is on, since the remove buttons and the picker for further spaces are drawn only in
 * edit mode.
 */
function open(customer: object = MANAGER) {
  renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: SPACES as never,
      getAllSpaces: jest.fn(),
      setRefreshScreenValue: jest.fn(),
      organisationRelatedCurrency: '₹',
    },
    <TestStack.Screen
      name={SCREENS.EDIT_MANAGER}
      component={EditManager}
      initialParams={{ customer, isEditable: true }}
    />,
  );
}

/**
 * Picking a space sends nothing yet; the request starts with 'Yes, Save' in the sheet that the
 * pick opens.
 */
async function addBaner() {
  const pickers = screen.getAllByLabelText('Working Spaces, Select location');
  // The primary space has a picker of its own higher up, so the last match is the one for further
  // spaces.
  fireEvent.press(pickers[pickers.length - 1]);
  fireEvent.press(screen.getByText('Baner Annexe'));
  fireEvent.press(await screen.findByText('Yes, Save'));
}

// What the server may answer: an envelope, a bare 201, an empty 204, a conflict (whose reason
// is said), a failure, and a 200 whose envelope says it failed.
const CONFLICT = { statusCode: 409, message: 'Space already assigned', response: null };
/**
 * The last column is the reason expected on screen: null means success, a text is the server's own
 * reason, and '' means the screen falls back to its own wording. A 200 whose envelope carries 409
 * therefore counts as a failure and shows 'Space already assigned'.
 */
const REPLIES: [string, number, unknown, string | null][] = [
  ['200 with its envelope', 200, { statusCode: 200, message: 'done', response: null }, null],
  ['201 without a code', 201, { message: 'Created' }, null],
  ['204 without a body', 204, '', null],
  ['409 conflict', 409, CONFLICT, 'Space already assigned'],
  ['500 failure', 500, undefined, ''],
  ['200 with a failing envelope', 200, CONFLICT, 'Space already assigned'],
  ['200 with status false', 200, { status: false }, ''],
];

/**
 * The request log is read asynchronously, so it is polled until exactly one entry has this URL.
 */
async function sent(url: string) {
  await waitFor(async () =>
    expect((await standIn.requests()).filter((r) => r.url === url)).toHaveLength(1),
  );
}

test.each(REPLIES)('adding a working space under a %s', async (_name, status, body, reason) => {
  await standIn.server.fault({ path: '/v1/auth/add-workingSpace', status, body });
  open();
  await addBaner();
  expect(
    await screen.findByText(
      reason === null ? 'Working space added' : reason || 'Working space not added or already added',
    ),
  ).toBeTruthy();
  expect(successShown()).toBe(reason === null);
  await sent('/v1/auth/add-workingSpace');
  await popupsSettled();
});

test.each(REPLIES)('removing a working space under a %s', async (_name, status, body, reason) => {
  await standIn.server.fault({ path: '/v1/auth/remove-workspace', status, body });
  // space1 is the primary and gets no row of its own, which leaves 'Remove Baner Annexe' as the
  // one remove button.
  open({ ...MANAGER, workingSpace: [SPACES[0], SPACES[1]] });
  fireEvent.press(await screen.findByLabelText('Remove Baner Annexe'));
  expect(
    await screen.findByText(
      reason === null ? 'Working space deleted' : reason || 'Working space not deleted',
    ),
  ).toBeTruthy();
  expect(successShown()).toBe(reason === null);
  await sent('/v1/auth/remove-workspace');
});

test('the birth date calendar opens on the stored date, and the year and month are chosen directly', async () => {
  open({ ...MANAGER, dob: '12/04/1994' });
  fireEvent.press(await screen.findByRole('button', { name: 'DOB' }));
  // '12/04/1994' is read day first: the calendar shows April, not December.
  expect(await screen.findByText('April 1994 ▾')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Choose month and year' }));
  fireEvent.press(screen.getByRole('button', { name: 'Year 1990' }));
  fireEvent.press(screen.getByRole('button', { name: 'August' }));
  fireEvent.press(screen.getByRole('button', { name: '15 August 1990' }));
  // The picked day comes back in the stored form, day first with two-digit parts.
  expect(await screen.findByText('15/08/1990')).toBeTruthy();
  await popupsSettled();
});
