// The kit's boxes that hold a control are as tall as its 44-point target: a phone's touch stops at
// the holder's edge, so a 40-point bar would cut its own icon or picker to 40.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MediumButton, SmallButton } from './Buttons';
import { MIN_HIT_SIZE } from './Pressable';
import { OPTIONS_READY } from './inputs/OptionsState';
import { NewCustomDropDown } from './inputs/NewCustomDropDown';
import { SearchBar } from './inputs/SearchBar';
import { MonthCalendar } from './sheets/MonthCalendar';

/** The style of the host view that holds the control (its parent). */
const holderOf = (node: ReturnType<typeof screen.getByRole>) => {
  // Parents in the test tree include React components, whose type is a function or an object. Only
  // host views have a string type, so the walk climbs past the wrappers to the first real view.
  let at = node.parent;
  while (at && typeof at.type !== 'string') at = at.parent;
  return StyleSheet.flatten(at?.props.style) ?? {};
};

test.each([
  [
    'the search bar',
    () => render(<SearchBar searchedValue="" onSearchValue={() => {}} />),
    'Search',
  ],
  [
    'the picker bar',
    () =>
      render(<NewCustomDropDown accessibilityLabel="Country" itemlist={[]} load={OPTIONS_READY} />),
    'Country',
  ],
])('%s holds its control at 44 points', (_name, draw, name) => {
  draw();
  const holder = holderOf(screen.getByRole('button', { name }));
  // A holder that sets no height of its own passes, as it fixes no edge to cut the control; a
  // fixed height of 40 would fail against 44.
  expect(holder.height ?? MIN_HIT_SIZE).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
});

test('the calendar days, weekdays and year and month chips are 44 points', () => {
  render(<MonthCalendar onDayPress={() => {}} chooseYearAndMonth />);
  // Every month has a 15th, so the query finds a day whatever the date of the run.
  const day = StyleSheet.flatten(screen.getByRole('button', { name: /15/ }).props.style);
  expect(day).toMatchObject({ minWidth: MIN_HIT_SIZE, height: MIN_HIT_SIZE });
  const weekday = StyleSheet.flatten(screen.getByText('Mon').props.style);
  expect(weekday.minWidth).toBe(MIN_HIT_SIZE);
  // The month chips are looked up only after this press, which switches the calendar to choosing a
  // month and year.
  fireEvent.press(screen.getByRole('button', { name: 'Choose month and year' }));
  const chip = StyleSheet.flatten(screen.getByRole('button', { name: /^Mar/ }).props.style);
  expect(chip.height).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
});

// MediumButton is handed a height of 36, below the target, so its row fails if the caller's style
// wins over the minimum.
test.each([
  ['SmallButton', () => render(<SmallButton title="Share Excel" onPress={() => {}} />)],
  [
    'MediumButton',
    () => render(<MediumButton title="Share Excel" style={{ height: 36 }} onPress={() => {}} />),
  ],
])("the kit's %s is 44 points tall, whatever height the screen asks for", (_name, draw) => {
  draw();
  // Flattening merges the style list with later entries winning, so this is the height that takes
  // effect.
  const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Share Excel' }).props.style);
  expect(box.height).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
});
