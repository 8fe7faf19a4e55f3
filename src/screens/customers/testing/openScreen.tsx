// Test helpers of the customer screens: a screen opened from a start screen (so that going back
// shows "Start" again), and Priya made complete enough for her edit to pass its checks.
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, type signedInStandIn, Stack } from '../../bookings/testing/bookingHarness';
import type { User } from '../records';

type Harness = ReturnType<typeof signedInStandIn>;

/** Renders `route` behind a start screen in the given global state and opens it. */
export function openBehindStart(
  state: Record<string, unknown>,
  route: string,
  component: React.ComponentType<any>,
  params?: object,
  extra: React.ReactNode = null,
) {
  renderStack(
    state,
    <>
      <Stack.Screen name="START">
        {({ navigation }) => <Text onPress={() => navigation.navigate(route, params)}>Start</Text>}
      </Stack.Screen>
      <Stack.Screen name={route} component={component} />
      {extra}
    </>,
  );
  fireEvent.press(screen.getByText('Start'));
}

/** Priya Sharma as the stand-in seeds her: an active individual member. */
export const PRIYA: User = {
  _id: 'cust1',
  role: { role: 'individual_member', access: [] },
  firstName: 'Priya',
  lastName: 'Sharma',
  email: 'priya@example.test',
  activeStatus: { isActive: true },
};

/** Priya with a date of birth and a stored NDA document, so that a save can pass its checks. */
export async function completePriya({ standIn, token, inject }: Harness) {
  await standIn.server.app.inject({
    method: 'PUT',
    url: '/v1/auth/admin/edit-client/cust1',
    headers: { authorization: `Bearer ${token()}` },
    payload: {
      dob: '03/03/1993',
      aggrementDoc: { media: 'http://127.0.0.1/s3/deskora/nda-priya.pdf', docType: 'pdf' },
    },
  });
  return (await inject('GET', 'auth/get-userdetail-by-id?userId=cust1')).response;
}
