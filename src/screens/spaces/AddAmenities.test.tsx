import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext } from '../../state/GlobalState';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { withStandInServer } from '../../testing/standIn';
import { AddAmenities } from './AddAmenities';

const standIn = withStandInServer();

const saved = (id: number, value: string) => ({ id, value, isSaved: true });

/**
 * With `rows` false the step starts empty; otherwise it holds three confirmed rows. The returned
 * mock tells whether the step reported itself finished.
 */
function renderStep(spaceId: string, rows = true) {
  const getScreenDetail = jest.fn();
  const state = {
    userDetail: {
      role: { role: 'admin', access: ['addAmenity', 'updateAmenity', 'deleteAmenity'] },
    },
  } as unknown as React.ContextType<typeof GlobalVariableContext>;
  render(
    <GlobalVariableContext.Provider value={state}>
      <AddAmenities
        spaceId={spaceId}
        screenData={rows ? [saved(1, 'Wi-Fi'), saved(2, 'Tea'), saved(3, 'Parking')] : []}
        getScreenDetail={getScreenDetail}
      />
    </GlobalVariableContext.Provider>,
  );
  return getScreenDetail;
}

/**
 * Display order is newest first, the reverse of the order the rows are held and sent in.
 */
const texts = () => screen.getAllByLabelText('Amenity').map((i) => i.props.value);

test('deleting the middle row keeps the others with their own texts; both are sent once', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  const getScreenDetail = renderStep('space1', false);
  const add = () => fireEvent.press(screen.getByRole('button', { name: 'Add Amenities' }));
  add();
  add();
  // A double tap adds one row; a touch elsewhere enables the button again.
  expect(texts()).toEqual(['']);
  for (const text of ['Wi-Fi', 'Tea', 'Parking']) {
    if (text !== 'Wi-Fi') {
      // The event climbs from the heading to the screen's outer View, whose responder handler
      // releases the add lock. `void` drops the handler's result, so `act` stays synchronous.
      act(() => void fireEvent(screen.getByText('Space Amenities'), 'startShouldSetResponder'));
      add();
    }
    // The newest row is on top.
    fireEvent.changeText(screen.getAllByLabelText('Amenity')[0], text);
    // `getByLabelText` throws on several matches, so just one row may offer saving here: the
    // others are confirmed already.
    fireEvent.press(screen.getByLabelText('Save amenity'));
  }
  expect(texts()).toEqual(['Parking', 'Tea', 'Wi-Fi']);

  // Index 1 is "Tea" both on screen and in the held list, being the middle of three.
  fireEvent.press(screen.getAllByLabelText(/^Delete amenity/)[1]);
  expect(screen.getByText('Are you sure you want to Delete?')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes, Delete' }));
  expect(texts()).toEqual(['Parking', 'Wi-Fi']);

  // A double tap on "Proceed" sends one request.
  const proceed = screen.getByRole('button', { name: 'Proceed' });
  // Both presses share one `act`, so no re-render showing `busy` comes between them.
  await act(async () => {
    fireEvent.press(proceed);
    fireEvent.press(proceed);
  });
  await waitFor(() => expect(getScreenDetail).toHaveBeenCalledTimes(1));
  const sent = (await standIn.requests()).filter(
    (r) => r.url === '/v1/workingspace/space1/addAmenities',
  );
  expect(sent).toHaveLength(1);
  const space = await standIn.server.app.inject({
    method: 'GET',
    url: '/v1/workingspace/get-working-space-by-id/space1',
    headers: { authorization: `Bearer ${await standIn.signIn()}` },
  });
  const stored = JSON.parse(space.body).response.amenities.map(
    (a: { description: string }) => a.description,
  );
  // The space can hold earlier amenities, so only the last two are compared. They come in entry
  // order, not in the reversed order of the screen.
  expect(stored.slice(-2)).toEqual(['Wi-Fi', 'Parking']);
});

test('a failed send keeps the rows and says so', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  await standIn.server.fault({ path: '/v1/workingspace/space1/addAmenities', status: 500 });
  const getScreenDetail = renderStep('space1');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' })));
  await waitFor(() =>
    expect(screen.getByText('Amenities are not added, try Again!!')).toBeTruthy(),
  );
  // The step is not reported as finished, so the user stays on it with the same rows and can press
  // "Proceed" again.
  expect(getScreenDetail).not.toHaveBeenCalled();
  expect(texts()).toEqual(['Parking', 'Tea', 'Wi-Fi']);
});
