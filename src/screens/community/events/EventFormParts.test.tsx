// The event form's seats: what is typed stays, a count that is no digits is refused in words, and
// the form's check refuses it too, so the seats sent are the ones typed.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { handleEventsError } from '../../../utils/validators';
import { EVENT_SEATS_REFUSED } from '../../../utils/validators/spaces';
import { EventTextFields } from './EventFormParts';

/**
 * Keeps the values in state as a real form does, so typed text comes back through `value`. The
 * error list stays empty, which means a refusal on screen must come from the seats field's own
 * count check.
 */
function Seats() {
  const [values, setValues] = useState({ name: '', description: '', availability: '1' });
  return (
    <EventTextFields
      values={values}
      errors={[]}
      onChange={(field, text) => setValues((v) => ({ ...v, [field]: text }))}
      required
      seatsPlaceholder="Enter seats"
    />
  );
}

/**
 * A function and not a stored element, so each use reads the field after the latest render.
 */
const seats = () => screen.getByLabelText('Total no. of Seats');

test.each(['-1', '1e3', '2.5', 'ten'])('seats %p stay as typed and are refused in words', (typed) => {
  render(<Seats />);
  fireEvent.changeText(seats(), typed);
  expect(seats().props.value).toBe(typed);
  expect(screen.getByText(EVENT_SEATS_REFUSED)).toBeTruthy();
  const event = { name: 'Meetup', description: 'Talks', startTime: '10:00', endTime: '12:00' };
  // The other fields are filled in, leaving the seats as the value under test.
  const form = { ...event, date: '2024-03-05', workingSpace: 's1', image: 'poster.jpg' };
  expect(handleEventsError({ ...form, availability: typed }, 'Free Event')).toContain(
    EVENT_SEATS_REFUSED,
  );
});

test('digits are taken without a word; a paste past five digits is cut and said', () => {
  render(<Seats />);
  fireEvent.changeText(seats(), '120');
  expect(seats().props.value).toBe('120');
  expect(screen.queryByText(EVENT_SEATS_REFUSED)).toBeNull();
  // `fireEvent.changeText` calls the handler directly, past the native length limit, so the cut
  // from seven digits to "12345" has to happen in the input component.
  fireEvent.changeText(seats(), '1234567');
  expect(seats().props.value).toBe('12345');
  expect(screen.getByText(/at most 5 characters/)).toBeTruthy();
});
