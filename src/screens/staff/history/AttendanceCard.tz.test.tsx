// Attendance times are India times on every phone: this file also runs with the phone in New York
// and in India (see scripts/test.mjs), where a 09:00 check-in once read 10:30 PM the day before.
import { screen } from '@testing-library/react-native';

import { renderStack, Stack } from '../../../testing/renderStack';
import { AttendanceCard } from './AttendanceCard';

test('check-in and check-out show their India date and clock', () => {
  renderStack(
    {},
    <Stack.Screen name="HISTORY">
      {() => (
        <AttendanceCard
          attendance={{
            _id: 'a1',
            // 09:00 and 00:15 the next day in India.
            checkInTime: '2026-06-10T03:30:00.000Z',
            checkOutTime: '2026-06-10T18:45:00.000Z',
            workingHours: '15:15',
            checkOutType: 'manual',
          }}
        />
      )}
    </Stack.Screen>,
  );
  expect(screen.getByText('10/06/2026')).toBeTruthy();
  expect(screen.getByText('09:00 AM')).toBeTruthy();
  expect(screen.getByText('11/06/2026')).toBeTruthy();
  expect(screen.getByText('12:15 AM')).toBeTruthy();
});

test('a long space name stays inside its half of the card, cut after two lines', () => {
  const long = `Sector 62 Hub ${'Annexe '.repeat(600)}`;
  renderStack(
    {},
    <Stack.Screen name="HISTORY">
      {() => (
        <AttendanceCard
          attendance={{
            _id: 'a2',
            checkInTime: '2026-06-10T03:30:00.000Z',
            checkOutTime: '2026-06-10T12:45:00.000Z',
            checkInWorkspace: { name: long },
            checkOutWorkspace: { name: long },
          }}
        />
      )}
    </Stack.Screen>,
  );
  const names = screen.getAllByText(long);
  expect(names).toHaveLength(2);
  for (const name of names) expect(name.props.numberOfLines).toBe(2);
});
