// The space editor's state picker: a failed read of the country's states says so in the open
// picker with Retry, which asks for the same country again.
import { fireEvent, screen } from '@testing-library/react-native';

import { OPTIONS_FAILED_TEXT } from '../../components/inputs/OptionsState';
import { SCREENS } from '../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { AddSpcaes } from './AddSpcaes';
import { UpdateSpcaes } from './UpdateSpcaes';

const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * The country is given by name and matches the label "India" in the first test's country list,
 * which is how its code IN is found.
 */
const SPACE = {
  _id: 'space1',
  name: 'Sector 62 Hub',
  address: { street: 'A-12', city: 'Noida', postalCode: '201301', state: '', country: 'India' },
};

test('a failed read of the states says so in the State picker; Retry lists them', async () => {
  await standIn.server.fault({ path: '/v1/auth/get-state', status: 500, times: 1 });
  renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      countries: [{ label: 'India', value: 'IN' }] as never,
    },
    <TestStack.Screen
      name={SCREENS.EDIT_SPACE}
      component={UpdateSpcaes}
      initialParams={{ spaceData: SPACE, editable: true }}
    />,
  );
  fireEvent.press(await screen.findByRole('button', { name: 'State' }));
  expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(
    await screen.findByRole('button', { name: 'Uttar Pradesh' }, { timeout: 3000 }),
  ).toBeTruthy();
  const asked = (await standIn.requests()).filter((r) => r.url.startsWith('/v1/auth/get-state'));
  // One failed read and one retry make two. Comparing the whole URLs, query included, shows that
  // the same country was asked for again.
  expect(asked).toHaveLength(2);
  expect(asked[1].url).toBe(asked[0].url);
});

describe('a failed read of the country list', () => {
  // The load stays 'failed' for the whole test: `retry` is a bare mock that counts presses and
  // reads nothing.
  const failedCountries = () => {
    const retry = jest.fn();
    return { retry, load: { state: 'failed' as const, retry } };
  };

  test('Edit Spaces: the State picker says so (not greyed), and its Retry reads the countries', async () => {
    // Here the country list itself is missing, so no states can be looked up, and the picker's
    // Retry has to call the countries' `retry` instead of asking for states.
    const { retry, load } = failedCountries();
    renderScreens(
      {
        userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
        countries: [],
        countriesLoad: load,
      },
      <TestStack.Screen
        name={SCREENS.EDIT_SPACE}
        component={UpdateSpcaes}
        initialParams={{ spaceData: SPACE, editable: true }}
      />,
    );
    const state = await screen.findByRole('button', { name: 'State' });
    // `not.toBe(true)` also accepts a button that sets no accessibility state at all, which counts
    // as enabled.
    expect(state.props.accessibilityState?.disabled).not.toBe(true);
    fireEvent.press(state);
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  test('a new space: Country says so with Retry, never an empty list', async () => {
    const { retry, load } = failedCountries();
    // `AddSpcaes` takes a callback prop, so it is rendered through a child function rather than as
    // the route's component. The route name is only a place to mount it.
    renderScreens(
      { countries: [], countriesLoad: load },
      <TestStack.Screen name={SCREENS.EDIT_SPACE}>
        {() => <AddSpcaes getScreenDetail={() => undefined} />}
      </TestStack.Screen>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Country' }));
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
