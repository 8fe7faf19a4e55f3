/*
 * Checks the search bar and the vehicle form through what a user does: typing, pressing and
 * submitting, with fields found by placeholder and buttons by accessible name. The search bar's
 * text belongs to its owner, so its tests pass the text in and watch the callbacks. The vehicle
 * form holds its own text and list, so its tests read the fields back and look at what
 * `getVehicles` received.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from './SearchBar';
import { VEHICLE_MISSING_TEXT, VehicleBox } from './VehicleBox';
import * as alert from './alert';

describe('SearchBar', () => {
  test('the clear cross shows only with text and reports the empty text with false', () => {
    const onSearchValue = jest.fn();
    const { rerender } = render(
      <SearchBar searchedValue="" onSearchValue={onSearchValue} searchTitle="Lead" />,
    );
    expect(screen.getByPlaceholderText('Search Lead here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Search Lead here'), 'Nim');
    expect(onSearchValue).toHaveBeenLastCalledWith('Nim', true);
    // The mock doesn't feed the typed text back, so this render plays the owner's part; the cross
    // appears once `searchedValue` holds text.
    rerender(<SearchBar searchedValue="Nim" onSearchValue={onSearchValue} searchTitle="Lead" />);
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onSearchValue).toHaveBeenLastCalledWith('', false);
  });

  test('the keyboard submit reports the current text; the icon reports nothing', () => {
    const onPress = jest.fn();
    render(<SearchBar searchedValue="Nimbus" onSearchValue={() => {}} onPress={onPress} />);
    // The event carries no payload, so the reported text has to come from `searchedValue`. Without
    // `searchTitle` the placeholder names "Company".
    fireEvent(screen.getByPlaceholderText('Search Company here'), 'submitEditing');
    expect(onPress).toHaveBeenLastCalledWith('Nimbus');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    // Demands a call with no arguments at all, so neither the text nor the press event may be
    // passed on.
    expect(onPress).toHaveBeenLastCalledWith();
  });
});

describe('VehicleBox', () => {
  test('a name without a number gives the alert and keeps the list and both fields', () => {
    // Replaces the alert, so the test can read its text without a real one opening.
    const spy = jest.spyOn(alert, 'systemAlert').mockImplementation(() => {});
    const getVehicles = jest.fn();
    render(<VehicleBox getVehicles={getVehicles} />);
    fireEvent.changeText(screen.getByPlaceholderText('Vehicle Name'), 'Swift');
    fireEvent.press(screen.getByRole('button', { name: 'Add Vehicle' }));
    expect(spy).toHaveBeenCalledWith(VEHICLE_MISSING_TEXT);
    // Pins the wording itself, since the check above would pass with any text in the constant.
    expect(VEHICLE_MISSING_TEXT).toBe('Please fill in both vehicle name and number.');
    expect(getVehicles).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Vehicle Name').props.value).toBe('Swift');
    spy.mockRestore();
  });

  test('each addition hands on the whole list in order, duplicates included, and empties the fields', () => {
    const getVehicles = jest.fn();
    render(<VehicleBox getVehicles={getVehicles} />);
    const add = (name: string, number: string) => {
      fireEvent.changeText(screen.getByPlaceholderText('Vehicle Name'), name);
      fireEvent.changeText(screen.getByPlaceholderText('Vehicle Number'), number);
      fireEvent.press(screen.getByRole('button', { name: 'Add Vehicle' }));
    };
    add('Swift', 'UP16 AB 1234');
    add('Activa', 'UP16 AB 1234');
    // The second call must hold both vehicles, not just the new one, even though they share a
    // number.
    expect(getVehicles).toHaveBeenLastCalledWith([
      { vehicleName: 'Swift', vehicleNumber: 'UP16 AB 1234' },
      { vehicleName: 'Activa', vehicleNumber: 'UP16 AB 1234' },
    ]);
    expect(screen.getByText('Name: Activa')).toBeTruthy();
    // Both rows show the same number, and `getByText` would throw on two matches.
    expect(screen.getAllByText('Number: UP16 AB 1234')).toHaveLength(2);
    expect(screen.getByPlaceholderText('Vehicle Number').props.value).toBe('');
  });
});
