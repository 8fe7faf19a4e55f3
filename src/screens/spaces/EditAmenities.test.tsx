import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext } from '../../state/GlobalState';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { withStandInServer } from '../../testing/standIn';
import { EDIT_AMENITY_TEXTS, EditAmenities } from './EditAmenities';
import { goneText } from '../../services/outcome';

/**
 * Shared by every test here: sign-in, faults, the request log and the direct reads all go through
 * this one object.
 */
const standIn = withStandInServer();
const Stack = createNativeStackNavigator();

/** The seeded space's amenities, and a reader of what the server holds. */
async function seededSpace() {
  // The token has to be stored before the screen is rendered, because the screen's requests run as
  // this user. The direct calls below pass the same token by hand.
  const token = await standIn.signIn();
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  // Goes straight into the server app, past the screen and its services, so a check made with it
  // doesn't depend on the code under test.
  const call = async (method: 'GET' | 'POST', url: string, payload?: object) =>
    JSON.parse(
      (
        await standIn.server.app.inject({
          method,
          url: `/v1/${url}`,
          headers: { authorization: `Bearer ${token}` },
          payload,
        })
      ).body,
    );
  // Fetches anew on each call, so a test can compare the list before and after a change.
  const read = async () =>
    (await call('GET', 'workingspace/get-working-space-by-id/space1')).response.amenities as {
      id: string;
      description: string;
    }[];
  // The amenities are a snapshot taken before any edit, while read gives the state at the time of
  // the call.
  return { amenities: await read(), read };
}

/**
 * The context holds only the user's role and access list, hence the cast through unknown. The
 * amenities go in as route params, just as the screen receives them when it is navigated to, and
 * animation is off so that no transition delays the queries.
 */
function renderEdit(amenities: { id: string; description: string }[]) {
  const state = {
    userDetail: { role: { role: 'admin', access: ['updateAmenity', 'deleteAmenity'] } },
  } as unknown as React.ContextType<typeof GlobalVariableContext>;
  render(
    <GlobalVariableContext.Provider value={state}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="EDIT"
            component={EditAmenities}
            initialParams={{ spcaeID: 'space1', spaceData: { name: 'Sector 62 Hub', amenities } }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
}

/**
 * Queries again on each call, since a row's props change with each render. New rows come first,
 * newest on top, followed by the stored ones, so index 0 is the first stored amenity only while
 * nothing has been added.
 */
const rows = () => screen.getAllByLabelText('Amenity');

test('a refused edit says so and leaves the row open with the typed text', async () => {
  const { amenities, read } = await seededSpace();
  const before = amenities.map((a) => a.description);
  renderEdit(amenities);
  fireEvent.press((await screen.findAllByLabelText(/^Edit amenity/))[0]);
  fireEvent.changeText(rows()[0], 'Fast Wi-Fi');
  // No count is given, and the second save further down has to succeed, so this fault must be used
  // up by a single request.
  await standIn.server.fault({ path: '/v1/workingspace/space1/updateAmenity', status: 500 });
  await act(async () => fireEvent.press(screen.getByLabelText('Save amenity')));
  expect(await screen.findByText(EDIT_AMENITY_TEXTS.NOT_EDITED)).toBeTruthy();
  // Past the message: the row is still being edited, nothing reads as saved.
  await act(() => new Promise((resolve) => setTimeout(resolve, 2100)));
  expect(rows()[0].props.value).toBe('Fast Wi-Fi');
  expect(rows()[0].props.editable).toBe(true);
  expect(screen.getByLabelText('Save amenity')).toBeTruthy();
  // The refused text must not have reached the server, whatever the row still shows.
  expect((await read()).map((a) => a.description)).toEqual(before);

  // The same row is confirmed again without retyping, which works only if the failure kept both
  // its text and its editor.
  await act(async () => fireEvent.press(screen.getByLabelText('Save amenity')));
  expect(await screen.findByText('Amenity updated successfully')).toBeTruthy();
  expect(rows()[0].props.editable).toBe(false);
  expect((await read()).map((a) => a.description)).toEqual(['Fast Wi-Fi', ...before.slice(1)]);
});

test('an edit confirmed while another is sending is refused aloud and stays open', async () => {
  const { amenities, read } = await seededSpace();
  const before = amenities.map((a) => a.description);
  renderEdit(amenities);
  await screen.findAllByLabelText(/^Edit amenity/);
  for (const [i, text] of [
    [0, 'Fast Wi-Fi'],
    [1, 'Green Tea'],
  ] as const) {
    // A row in edit mode no longer offers its edit button, so index 0 is the first row on the
    // first pass and the second row on the next. The field lookup counts all rows and therefore
    // uses i.
    fireEvent.press(screen.getAllByLabelText(/^Edit amenity/)[0]);
    fireEvent.changeText(rows()[i], text);
  }
  // The delay keeps the first save in flight long enough for the second press to meet it.
  await standIn.server.fault({ path: '/v1/workingspace/space1/updateAmenity', delayMs: 300 });
  // Neither press is awaited: waiting here would let the first request finish, and the second
  // would then be accepted.
  fireEvent.press(screen.getAllByLabelText('Save amenity')[0]);
  fireEvent.press(screen.getAllByLabelText('Save amenity')[1]);
  expect(await screen.findByText(EDIT_AMENITY_TEXTS.BUSY)).toBeTruthy();
  expect(rows()[1].props.value).toBe('Green Tea');
  expect(rows()[1].props.editable).toBe(true);
  expect(await screen.findByText('Amenity updated successfully')).toBeTruthy();
  // Only the first text was stored. The refused one was not queued to be sent later.
  expect((await read()).map((a) => a.description)).toEqual(['Fast Wi-Fi', ...before.slice(1)]);
});

test('two new rows whose adds both failed are sent together by "Save", in the order added', async () => {
  const { amenities, read } = await seededSpace();
  const before = amenities.map((a) => a.description);
  renderEdit(amenities);
  // Exactly two failures: one for each row's own add, so that the joint request from "Save" gets
  // through.
  await standIn.server.fault({
    path: '/v1/workingspace/space1/addAmenities',
    status: 500,
    times: 2,
  });
  for (const text of ['Lockers', 'Standing desks']) {
    await act(async () => fireEvent.press(await screen.findByText('Add Amenities')));
    // the newest row is on top
    fireEvent.changeText(rows()[0], text);
    await act(async () => fireEvent.press(screen.getByLabelText('Save amenity')));
    expect(await screen.findByText('Amenities are not added, try Again!!')).toBeTruthy();
    // a touch on the screen enables "Add Amenities" again
    const [surface] = screen.UNSAFE_root.findAll(
      (n: { props: { onStartShouldSetResponder?: { name?: string } } }) =>
        n.props.onStartShouldSetResponder?.name === 'releaseOnTouch',
    );
    // Calls the handler directly, having found its view by the function's name. Renaming
    // releaseOnTouch would leave surface undefined and break this test.
    act(() => void surface.props.onStartShouldSetResponder());
  }
  await act(async () => fireEvent.press(screen.getByText('Save')));
  // A failed add still counts as confirmed, so "Save" must not complain about unsaved rows.
  expect(screen.queryByText('Please save the added amenities to proceed.')).toBeNull();
  expect(await screen.findByText('Amenities added successfully')).toBeTruthy();
  // The screen lists the newest row first, but the server gets them in the order they were added.
  expect((await read()).map((a) => a.description)).toEqual([
    ...before,
    'Lockers',
    'Standing desks',
  ]);
  // Two failed single adds plus one joint request make 3. A count of 4 would mean that "Save" sent
  // the rows one by one.
  const adds = (await standIn.requests()).filter((r) => r.url.endsWith('/addAmenities'));
  expect(adds).toHaveLength(3);
});

describe('odd replies to an amenity edit', () => {
  // Columns are the case name, the reply's status, its body, the text the screen must show and the
  // fate of the row. A 200 alone doesn't mean saved: an empty or null body does, while a failing
  // envelope, a false status or an HTML page leaves the row open.
  test.each<[string, number, unknown, string, 'saved' | 'open' | 'dropped']>([
    ['200 with null', 200, 'null', EDIT_AMENITY_TEXTS.EDITED, 'saved'],
    ['200 with no body', 200, '', EDIT_AMENITY_TEXTS.EDITED, 'saved'],
    [
      '200 with a failing envelope',
      200,
      { statusCode: 400, message: 'Amenity already listed' },
      'Amenity already listed',
      'open',
    ],
    ['200 with status false', 200, { status: false }, EDIT_AMENITY_TEXTS.NOT_EDITED, 'open'],
    ['200 with an HTML page', 200, '<html>502</html>', EDIT_AMENITY_TEXTS.NOT_EDITED, 'open'],
    ['403', 403, { message: 'Amenities are locked' }, 'Amenities are locked', 'open'],
    ['404', 404, { message: 'Amenity not found' }, goneText('amenity'), 'dropped'],
  ])('%s: says so, and the row is %s', async (_what, status, body, text, after) => {
    const { amenities } = await seededSpace();
    renderEdit(amenities);
    // Kept from before the edit, so the dropped case can check that the row is gone under its old
    // text as well as under the typed one.
    const first = amenities[0].description;
    fireEvent.press((await screen.findAllByLabelText(/^Edit amenity/))[0]);
    fireEvent.changeText(rows()[0], 'Fast Wi-Fi');
    await standIn.server.fault({
      path: '/v1/workingspace/space1/updateAmenity',
      status,
      body,
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Save amenity')));
    expect(await screen.findByText(text)).toBeTruthy();
    const values = rows().map((r) => r.props.value);
    if (after === 'dropped') {
      expect(values).not.toContain(first);
      expect(values).not.toContain('Fast Wi-Fi');
    } else {
      // Saved and open rows both show the typed text, so only the editable flag tells them apart.
      expect(values[0]).toBe('Fast Wi-Fi');
      expect(rows()[0].props.editable).toBe(after === 'open');
    }
  });
});
