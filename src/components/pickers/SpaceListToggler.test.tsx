/*
 * Renders the real toggler over the real table and checks which tab is marked and what is
 * reported. The second test guards against marks written into the shared table, which would leak
 * from one toggler to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SpaceListToggler } from './SpaceListToggler';
import { SPACE_DATA } from '../../constants/options';

/**
 * Returns a list, not a single label, so a check fails as well when two tabs or none are marked.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((b) => b.props.accessibilityState?.selected)
    .map((b) => b.props.accessibilityLabel);

test('starts on "Open Desk" and reports each pressed tab, the selected one again too', () => {
  const report = jest.fn();
  render(<SpaceListToggler getSpaceSelectedData={report} />);
  expect(selected()).toEqual(['Open Desk']);
  fireEvent.press(screen.getByRole('tab', { name: 'Conference Rooms' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Conference Rooms' }));
  expect(report.mock.calls).toEqual([['conference'], ['conference']]);
  expect(selected()).toEqual(['Conference Rooms']);
});

test('a choice in one toggler leaves the shared table and the next toggler on "Open Desk"', () => {
  // Taken as text, because a second reference to the same table would change along with it and
  // prove nothing.
  const before = JSON.stringify(SPACE_DATA);
  const first = render(<SpaceListToggler getSpaceSelectedData={() => {}} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Cabins' }));
  expect(selected()).toEqual(['Cabins']);
  first.unmount();

  expect(JSON.stringify(SPACE_DATA)).toBe(before);
  render(<SpaceListToggler getSpaceSelectedData={() => {}} />);
  expect(selected()).toEqual(['Open Desk']);
});
