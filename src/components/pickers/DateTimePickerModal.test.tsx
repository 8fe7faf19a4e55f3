// The picker hands a day picked as a picked day (year, month, day: no clock, no zone) and a time
// as the moment picked.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pinPhoneZone } from '../../testing/clock';
import { DateTimePickerModal } from './DateTimePickerModal';

test.each([-480, 0, 330])(
  'a day picked on a phone at UTC%+d min is handed as that day, with no clock',
  (offset) => {
    pinPhoneZone(offset);
    const onConfirm = jest.fn();
    render(<DateTimePickerModal isVisible mode="date" onConfirm={onConfirm} onCancel={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    const [day] = onConfirm.mock.calls[0];
    expect(day).not.toBeInstanceOf(Date);
    expect(Object.keys(day).sort()).toEqual(['day', 'month', 'year']);
  },
);

test('a time picked is handed as the moment', () => {
  const onConfirm = jest.fn();
  render(<DateTimePickerModal isVisible mode="time" onConfirm={onConfirm} onCancel={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  expect(onConfirm.mock.calls[0][0]).toBeInstanceOf(Date);
});
