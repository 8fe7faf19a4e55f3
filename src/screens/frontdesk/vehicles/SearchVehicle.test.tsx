import { act, fireEvent, screen } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { SCREENS } from '../../../navigation/routes';
import { frontDeskStandIn, renderStack, Stack } from '../testing/harness';
import SearchVehicle from './SearchVehicle';
import { requestsSettled } from '../../../testing/requests';

// the token of an account that holds the vehicle search key
const { standIn, fault } = frontDeskStandIn('device@deskora.test');

/**
 * The role decides whether the menu button is drawn; `access` stays empty for either role.
 */
function renderSearch(role = 'worker') {
  renderStack(
    {
      userDetail: { _id: 'user3', role: { role, access: [] }, workingSpace: ['space1'] },
      allSpaces: [],
      getAllSpaces: jest.fn(),
    },
    <Stack.Screen name={SCREENS.VEHICLE_SEARCH} component={SearchVehicle} />,
  );
}

/**
 * Keeps the order of sending, so a test can check repeats and sequence:
 * `/v1/auth/search-vehicle-info?searchTerm=honda` is listed as `searchTerm=honda`.
 */
const searches = async () =>
  (await standIn.requests())
    .filter((r) => r.url.startsWith('/v1/auth/search-vehicle-info'))
    .map((r) => decodeURIComponent(r.url.split('?')[1] ?? ''));

test('only "Search" searches; results stay while the text changes and after a failure', async () => {
  renderSearch();
  const box = screen.getByLabelText('Vehicle name/Vehicle no.');
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  fireEvent.changeText(box, '  honda ');
  fireEvent(box, 'submitEditing');
  // The keyboard's submit must send nothing, hence the empty list before the button is pressed.
  expect(await searches()).toEqual([]);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  expect(await screen.findByLabelText('Owner Priya Sharma')).toBeTruthy();
  // The number is the row's index plus one, so "2 . " shows that the owner's second vehicle is
  // listed too.
  expect(screen.getByText('2 . ')).toBeTruthy();
  // The blanks around "  honda " are trimmed before sending.
  expect(await searches()).toEqual(['searchTerm=honda']);

  await fault('auth/search-vehicle-info', 500);
  fireEvent.changeText(box, 'nothing');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  expect(screen.getByLabelText('Owner Priya Sharma')).toBeTruthy();
  fireEvent.changeText(box, '');
  expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  expect(screen.getByLabelText('Owner Priya Sharma')).toBeTruthy();
  // and once the failed search has answered, under a notice that it failed: they are another
  // text's results
  await requestsSettled();
  expect(screen.getByLabelText('Owner Priya Sharma')).toBeTruthy();
  expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
});

test('a first search that fails, with no results to keep, says so and Retry searches again', async () => {
  renderSearch();
  await fault('auth/search-vehicle-info', 500);
  fireEvent.changeText(screen.getByLabelText('Vehicle name/Vehicle no.'), 'honda');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // The single fault is used up by now, so Retry sends the text still in the box and gets a real
  // answer.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByLabelText('Owner Priya Sharma')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
});

test('blanks only send an empty term; the device gets no menu', async () => {
  renderSearch('space_device');
  expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
  // Three blanks are not an empty text, so the button appears, yet they trim to an empty term.
  fireEvent.changeText(screen.getByLabelText('Vehicle name/Vehicle no.'), '   ');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
  expect(await searches()).toEqual(['searchTerm=']);
  await requestsSettled();
});

test('a text searched while an older search runs is sent, and only its results show', async () => {
  renderSearch();
  const box = screen.getByLabelText('Vehicle name/Vehicle no.');
  // Only the first search is held for 600 ms, so the reply to "honqq" can overtake the one to
  // "hon".
  await standIn.server.fault({ path: '/v1/auth/search-vehicle-info', delayMs: 600, times: 1 });
  fireEvent.changeText(box, 'hon');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  fireEvent.changeText(box, 'honqq');
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // a double tap of the same text sends it once
  fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  // Waits past the 600 ms delay: checked sooner, the owner's absence would prove nothing about the
  // late reply being dropped.
  await act(() => new Promise((r) => setTimeout(r, 1000)));
  expect(await searches()).toEqual(['searchTerm=hon', 'searchTerm=honqq']);
  expect(screen.queryByLabelText('Owner Priya Sharma')).toBeNull();
  expect(screen.getByLabelText('No data')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Search' })).not.toBeBusy();
});
