import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GlobalVariableContext } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { withStandInServer } from '../../testing/standIn';
import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { ManageSpace } from './ManageSpace';
import { closeTopPopup } from '../../testing/popups';

const standIn = withStandInServer();
const Stack = createNativeStackNavigator();

/**
 * The default access list; the last test passes an empty one instead, which takes away the create
 * button and the card icons although the role stays admin.
 */
const ACCESS = ['createWorkspace', 'updateWorkspace', 'deleteWorkspace'];

/**
 * Mounts the screen in a real stack navigator, with a one-line text in place of the space menu, so
 * a card press can be checked by what appears. The state object holds just the fields needed here,
 * hence the cast, and it is returned so that a test can inspect its mocks.
 */
function renderList(access = ACCESS) {
  const state = {
    userDetail: { _id: 'user5', role: { role: 'admin', access } },
    refreshScreen: { refreshScreen: false },
    setRefreshScreenValue: jest.fn(),
    setFirstTimeLogin: jest.fn(),
    getSpacesContext: jest.fn(async () => undefined),
    getAllSpaces: jest.fn(),
    allSpaces: [],
  } as unknown as React.ContextType<typeof GlobalVariableContext>;
  render(
    <GlobalVariableContext.Provider value={state}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={SCREENS.MANAGESPACE} component={ManageSpace} />
          <Stack.Screen name={SCREENS.SPACE_DESCRIPTION}>
            {() => <Text>Space menu</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </GlobalVariableContext.Provider>,
  );
  return state;
}

/**
 * Creates the spaces one after another, so creation order follows the numbers. Two digits keep the
 * names equally long: "Space number 01 of the test" has 27 characters, and its first 20 end at "of
 * t". The blanks around the city are there for the trimming check. Replies are not looked at, so a
 * refused create shows up later as a missing card.
 */
async function makeSpaces(token: string, n: number) {
  for (let i = 1; i <= n; i++) {
    await standIn.server.app.inject({
      method: 'POST',
      url: '/v1/workingspace/create',
      headers: { authorization: `Bearer ${token}` },
      payload: {
        name: `Space number ${String(i).padStart(2, '0')} of the test`,
        description: 'd',
        street: 's',
        city: ' Pune ',
        postalCode: '411001',
        state: 'Maharashtra',
        country: 'India',
      },
    });
  }
}

/**
 * The anchor keeps out the icon labels, which begin with "Edit space" or "Delete space". An empty
 * result is returned as an empty array, so a length check can be retried by waitFor.
 */
const cards = () => screen.queryAllByRole('button', { name: /^Space Space number/ });
/** How many spaces the list holds (the list draws only the first ones at once). */
const shown = () => (screen.getByTestId('space-list').props.data as unknown[]).length;
/**
 * Ends a scroll close to the bottom: 1195 + 800 = 1995 of 2000 points, leaving 5, which counts as
 * reaching the end and asks for the next page.
 */
const fling = () =>
  act(() =>
    fireEvent(screen.getByTestId('space-list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1195 },
        contentSize: { height: 2000 },
      },
    }),
  );

/**
 * Gives the page numbers in the order the server recorded them. The recorded url is a bare path,
 * and URL needs a base to parse it, so a dummy host is put in front.
 */
async function pagesAsked() {
  return (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/workingspace/getWorkingSpacesOfAdmin'))
    .map((r) => new URL(r.url, 'http://x').searchParams.get('page'));
}

// With ten to a page, 23 spaces make three pages of 10, 10 and 3, so the third fling finds no page
// left.
test('23 spaces load 10, then 20, then 23; a further fling asks nothing', async () => {
  const token = await standIn.signIn('newadmin@deskora.test');
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await makeSpaces(token, 23);
  const state = renderList();

  await waitFor(() => expect(cards()).toHaveLength(10));
  // Names are cut to 20 characters; the place line is trimmed.
  expect(screen.getAllByText('Space number 01 of t...').length).toBe(1);
  expect(screen.getAllByText('Pune, Maharashtra, India').length).toBeGreaterThan(0);
  // the first page read here becomes the global list without being asked for again
  await waitFor(() => expect(state!.getAllSpaces).toHaveBeenCalledTimes(1));
  expect((state!.getAllSpaces as jest.Mock).mock.calls[0][0]).toHaveLength(10);
  expect(state!.getSpacesContext).not.toHaveBeenCalled();
  expect(await pagesAsked()).toEqual(['1']);
  expect(state!.setFirstTimeLogin).toHaveBeenCalledWith(false);

  fling();
  await waitFor(() => expect(shown()).toBe(20));
  fling();
  await waitFor(() => expect(shown()).toBe(23));
  fling();
  // Nothing visible marks a request that is not sent, so the test waits 100 ms to give an unwanted
  // one time to reach the server before the pages are compared.
  await act(async () => new Promise((r) => setTimeout(r, 100)));
  // Each next page is read with the page before it, which tells whether it still follows.
  expect(await pagesAsked()).toEqual(['1', '2', '1', '3', '2']);
});

// Twelve spaces leave two for a second page, so there is a next page that can fail.
test('a failed first load says so once, by the notice; a failed next page by the alert', async () => {
  const token = await standIn.signIn('newadmin@deskora.test');
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await makeSpaces(token, 12);
  const path = '/v1/workingspace/getWorkingSpacesOfAdmin';
  // Nothing lifts this fault before Retry, so the test counts on the failed load having used it
  // up. It is set again further down for the next page.
  await standIn.server.fault({ path, status: 500 });
  renderList();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByText('Space not fetched')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('Retry')));
  await waitFor(() => expect(cards()).toHaveLength(10));
  // the cards stay on screen, so only the alert can tell that the next page failed
  await standIn.server.fault({ path, status: 500 });
  fling();
  expect(await screen.findByText('Space not fetched')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

test('delete asks first; a refused delete keeps the card, a good one removes it', async () => {
  const token = await standIn.signIn('newadmin@deskora.test');
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await makeSpaces(token, 2);
  renderList();
  await waitFor(() => expect(cards()).toHaveLength(2));

  // The icons sit inside the card's own touch target.
  fireEvent.press(screen.getAllByLabelText(/^Delete space /)[0]);
  expect(screen.getByText('Are you sure you want to Delete?')).toBeTruthy();

  const list = await standIn.server.app.inject({
    method: 'GET',
    url: '/v1/workingspace/getWorkingSpacesOfAdmin?page=1&limit=10',
    headers: { authorization: `Bearer ${token}` },
  });
  // The id is taken from the server's own first page, so the fault below hits the right delete
  // only while the cards stand in the server's order.
  const firstId = JSON.parse(list.body).response.workingSpaces[0]._id;
  await standIn.server.fault({ path: `/v1/workingspace/delete/${firstId}`, status: 500 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  await waitFor(() => expect(screen.getByText('Space not deleted')).toBeTruthy());
  // The result alert is closed so that the second press meets the confirm sheet, which a refused
  // delete leaves open.
  closeTopPopup();
  expect(cards()).toHaveLength(2);

  // The sheet is still open with the same space chosen.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' })));
  await waitFor(() => expect(screen.getByText('Space Deleted')).toBeTruthy());
  expect(cards()).toHaveLength(1);
});

// Opening a space needs none of the access keys: the card still leads to the space menu.
test('without the space keys there is no create button and no card icons', async () => {
  const token = await standIn.signIn('newadmin@deskora.test');
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  await makeSpaces(token, 1);
  renderList([]);
  await waitFor(() => expect(cards()).toHaveLength(1));
  expect(screen.queryByRole('button', { name: 'Create Space' })).toBeNull();
  expect(screen.queryByLabelText(/^Edit space /)).toBeNull();
  expect(screen.queryByLabelText(/^Delete space /)).toBeNull();
  fireEvent.press(cards()[0]);
  await waitFor(() => expect(screen.getByText('Space menu')).toBeTruthy());
});
