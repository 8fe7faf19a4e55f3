// Drives the report screens' filter bar in tests: picks a start day other than the one shown
// (today, or yesterday when the range already starts today), so the screen asks again.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { dayName } from '../components/sheets/calendarGrid';
import { dayjs } from '../utils/dates';

export async function pickAnotherStart() {
  const startText = within(screen.getByLabelText('Start Date')).getByText(/\d{2}\/\d{2}\/\d{4}/)
    .props.children;
  const today = dayjs();
  const day = startText === today.format('DD/MM/YYYY') ? today.subtract(1, 'day') : today;
  fireEvent.press(screen.getByLabelText('Start Date'));
  if (day.month() !== today.month())
    fireEvent.press(await screen.findByRole('button', { name: 'Previous' }));
  fireEvent.press(await screen.findByRole('button', { name: dayName(day) }));
}
