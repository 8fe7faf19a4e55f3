// The new-booking wizard as a person walks it in the tests: opened from a list, an e-mail typed
// and looked up, and a desk booked at Sector 62 Hub.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Pressable } from '../../../components/Pressable';
import { SCREENS } from '../../../navigation/routes';
import AddNewHourlyBooking from '../AddNewHourlyBooking';
import { ADMIN, renderHourly, Stack } from './hourlyHarness';

function List() {
  const navigation = useNavigation<any>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(SCREENS.CREATE_HOURLY_BOOKING, { type: '' })}
    >
      <Text>List</Text>
    </Pressable>
  );
}

export async function openWizard(user: unknown = ADMIN) {
  renderHourly(
    user,
    <>
      <Stack.Screen name="LIST" component={List} />
      <Stack.Screen name={SCREENS.CREATE_HOURLY_BOOKING} component={AddNewHourlyBooking} />
    </>,
  );
  fireEvent.press(await screen.findByText('List'));
}

export const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Types the e-mail and goes on once the stand-in (whose requests `sent` reads) answered its look-up. */
export async function typeEmail(sent: (path: string) => Promise<unknown[]>, text: string) {
  fireEvent.changeText(await screen.findByLabelText('Enter Email'), text);
  // Past the look-up's pause and its reply.
  await waitFor(async () => expect(await sent('hourly/get_user_list')).toHaveLength(1), {
    timeout: 3000,
  });
  await wait(400);
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
}

export async function chooseDesk() {
  fireEvent.press(await screen.findByRole('button', { name: 'Select location' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Sector 62 Hub' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Book Desk' }));
  fireEvent.press(screen.getByRole('button', { name: 'CONTINUE' }));
}
