import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switch } from './Switch';

test.each([
  { value: false, disabled: false, sent: [true] },
  { value: true, disabled: false, sent: [false] },
  { value: false, disabled: true, sent: [] },
])('a tap on the switch (on: $value, disabled: $disabled) sends $sent', ({ value, disabled, sent }) => {
  const onValueChange = jest.fn();
  render(<Switch accessibilityLabel="GST" value={value} disabled={disabled} onValueChange={onValueChange} />);
  // the one switch a reader finds is the control with the hit area; the drawn switch is hidden
  const control = screen.getByRole('switch', { name: 'GST' });
  expect(control.props.accessibilityState).toMatchObject({ checked: value, disabled });
  fireEvent.press(control);
  expect(onValueChange.mock.calls.map(([on]) => on)).toEqual(sent);
});
