// The space screens' writes answered with odd replies: a creation taken without the new id, a
// save answered 200 with null, a failing envelope, a refusal, a record gone elsewhere.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { goneText } from '../../services/outcome';
import { URLS } from '../../services/urls';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { AddSpcaes, SPACE_MAY_BE_MADE, SPACE_NOT_CREATED } from './AddSpcaes';
import { EditOffering, OFFERING_UPDATED } from './EditOffering';
import { EDIT_SPACE_TEXTS, UpdateSpcaes } from './UpdateSpcaes';

const standIn = withStandInServer();
storeSignedInToken(standIn);
// The spy is set again before each test because `restoreAllMocks` removes it after the one before.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const ADMIN = {
  _id: 'user1',
  role: { role: 'admin', access: ['createSpace', 'updateSpace', 'updateOffering'] },
} as never;

/**
 * Every text is filled, with a six-digit pin code, so the wizard's form can be sent without
 * typing. The edit tests also spread these fields into the space's address.
 */
const FIELDS = {
  name: 'Cyber Hub',
  description: 'Two floors',
  street: 'DLF Phase 2',
  city: 'Gurugram',
  postalCode: '122002',
  state: 'Haryana',
  country: 'India',
};

/**
 * Counts the requests to one path, leaving out any query string before comparing.
 */
const sent = async (path: string) =>
  (await standIn.requests()).filter((r) => r.url.split('?')[0] === `/v1/${path}`).length;

/**
 * Sets the reply for one request only; the next one to the same path is answered normally. It has
 * to be awaited before the press that sends the request.
 */
const answer = (path: string, status: number, body: unknown) =>
  standIn.server.fault({ path: `/v1/${path}`, status, body, times: 1 });

/** A screen before the one under test, to see a "go back" land. */
const before = (
  <TestStack.Screen name="BEFORE">
    {({ navigation }) => <Text onPress={() => navigation.navigate('UNDER_TEST')}>Open</Text>}
  </TestStack.Screen>
);

describe('the space wizard', () => {
  // The space list is registered as a plain text screen, so a test can see the wizard navigate to
  // it. `stepDone` is how the step hands its data on.
  function renderWizard(stepDone: jest.Mock) {
    renderScreens(
      { userDetail: ADMIN, countries: [{ label: 'India', value: 'IN' }] as never },
      <>
        <TestStack.Screen name="WIZARD">
          {() => <AddSpcaes screenData={FIELDS} getScreenDetail={stepDone} />}
        </TestStack.Screen>
        <TestStack.Screen name={SCREENS.MANAGESPACE}>
          {() => <Text>Space list</Text>}
        </TestStack.Screen>
      </>,
    );
  }

  // Each of these replies reports success but gives no id. The space may exist already, so sending
  // the form again could make a second one.
  test.each<[string, unknown]>([
    ['{}', {}],
    ['null', 'null'],
    ['no body', ''],
    ['an envelope without the id', { statusCode: 200, message: 'ok', response: {} }],
  ])(
    'a 2xx with %s: the space may have been made; the space list opens and Proceed makes none',
    async (_what, body) => {
      const stepDone = jest.fn();
      renderWizard(stepDone);
      await answer(URLS.ADD_SPACE, 200, body);
      fireEvent.press(await screen.findByText('Proceed'));
      expect(await screen.findByText(SPACE_MAY_BE_MADE)).toBeTruthy();
      expect(screen.queryByText(SPACE_NOT_CREATED)).toBeNull();
      fireEvent.press(screen.getByText('Proceed'));
      expect(await screen.findByText('Space list', {}, { timeout: 3000 })).toBeTruthy();
      expect(stepDone).not.toHaveBeenCalled();
      // Still one request after two presses of Proceed: the second press only opened the list.
      expect(await sent(URLS.ADD_SPACE)).toBe(1);
    },
  );

  // The message from the server is shown when there is one; a reply without a readable message
  // falls back to `SPACE_NOT_CREATED`. The first three rows are failures despite their status of
  // 200.
  test.each<[string, number, unknown, string]>([
    ['200 with a failing envelope', 200, { statusCode: 409, message: 'Name taken' }, 'Name taken'],
    ['200 with status false', 200, { status: false }, SPACE_NOT_CREATED],
    ['200 with an HTML page', 200, '<html>502 Bad Gateway</html>', SPACE_NOT_CREATED],
    ['403', 403, { message: 'Spaces are closed' }, 'Spaces are closed'],
  ])(
    '%s: not created, says so; Proceed tries again and goes on',
    async (_w, status, body, text) => {
      const stepDone = jest.fn();
      renderWizard(stepDone);
      await answer(URLS.ADD_SPACE, status, body);
      fireEvent.press(await screen.findByText('Proceed'));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(stepDone).not.toHaveBeenCalled();
      // The faulty reply was used up by the first press, so this one reaches the normal creation.
      fireEvent.press(screen.getByText('Proceed'));
      await waitFor(() => expect(stepDone).toHaveBeenCalledTimes(1));
      // The pattern asks for at least one character, so an empty id would fail without tying the
      // test to a certain value.
      expect(stepDone.mock.calls[0][0].data.spcaeID).toMatch(/./);
    },
  );
});

describe('edit space and edit offering', () => {
  const SPACE = {
    _id: 'space1',
    name: 'Sector 62 Hub',
    description: 'Open floors',
    address: { ...FIELDS, city: 'Noida', state: 'Uttar Pradesh' },
  };
  // The record has no `type`; the kind reaches the screen through the `selectedType` parameter.
  // Prices and counts are numbers here, while the form holds texts.
  const CABIN = {
    _id: 'off2',
    name: 'Cabin of 6',
    pricePerDay: 1500,
    pricePerMonth: 31000,
    totalCabinRooms: 2,
    floor: 1,
  };

  // Gathers what differs between the two editors, so that one test body can serve both. `path`
  // must match the id in `params`, or the prepared reply would never be met.
  const screens = {
    space: {
      path: URLS.UPDATE_SPACE('space1'),
      component: UpdateSpcaes,
      params: { spaceData: SPACE, editable: true },
      done: EDIT_SPACE_TEXTS.UPDATED,
      failed: EDIT_SPACE_TEXTS.NOT_UPDATED,
      gone: goneText('space'),
    },
    offering: {
      path: URLS.UPDATE_CABIN('off2'),
      component: EditOffering,
      params: { roomData: CABIN, selectedType: 'cabin', editable: true, spaceData: SPACE },
      done: OFFERING_UPDATED,
      failed: "Can't Update Offering",
      gone: goneText('offering'),
    },
  } as const;

  // The last entry is either a key into the screen's own texts or, as with 'Edits are closed', the
  // very text expected.
  type Case = [keyof typeof screens, string, number, unknown, 'done' | 'failed' | 'gone' | string];
  // Six replies for each of two screens make twelve cases. Unlike a creation, a save answered 200
  // with nothing in it counts as done, since no new id is needed.
  const cases: Case[] = (['space', 'offering'] as const).flatMap((which): Case[] => [
    [which, '200 with null', 200, 'null', 'done'],
    [which, '200 with no body', 200, '', 'done'],
    [which, '200 with status false', 200, { status: false }, 'failed'],
    [which, '200 with an HTML page', 200, '<html>502</html>', 'failed'],
    [which, '403', 403, { message: 'Edits are closed' }, 'Edits are closed'],
    [which, '404', 404, { message: 'Not found' }, 'gone'],
  ]);

  test.each(cases)('edit %s answered %s', async (which, _what, status, body, expected) => {
    const s = screens[which];
    const stored = jest.fn();
    renderScreens(
      { userDetail: ADMIN, setRefreshScreenValue: stored, countries: [] },
      <>
        {before}
        <TestStack.Screen name="UNDER_TEST" component={s.component} initialParams={s.params} />
      </>,
    );
    // The form is opened from the screen before it, so that going back has somewhere to land.
    fireEvent.press(await screen.findByText('Open'));
    await answer(s.path, status, body);
    fireEvent.press(await screen.findByText('Save'));
    // The offering editor asks for confirmation before it sends; the space editor saves at once.
    if (which === 'offering') fireEvent.press(await screen.findByText('Yes, Save'));
    const text =
      expected === 'done' || expected === 'failed' || expected === 'gone' ? s[expected] : expected;
    expect(await screen.findByText(text)).toBeTruthy();
    // A 404 leaves the form just as a success does: the record is gone, so there is nothing left
    // to edit and the list must be refreshed.
    const leaves = expected === 'done' || expected === 'gone';
    if (leaves) {
      // stored (or gone elsewhere): the list is told, and the form goes back to it
      expect(await screen.findByText('Open', {}, { timeout: 3000 })).toBeTruthy();
      expect(stored).toHaveBeenCalledWith(true);
    } else {
      // Staying put can't be waited for, so 2.2 seconds of real time pass before the test looks
      // for "Open", which would show that the form had closed.
      await new Promise((r) => setTimeout(r, 2200));
      expect(screen.queryByText('Open')).toBeNull();
      expect(stored).not.toHaveBeenCalled();
    }
  });
});
