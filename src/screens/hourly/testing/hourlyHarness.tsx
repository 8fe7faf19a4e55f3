// Test harness of the hourly screens: the stand-in server with a signed-in token, and a stack of
// the given screens under a global state with the hourly refresh flag.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactNode } from 'react';

import { GlobalVariableContext, type GlobalState } from '../../../state/GlobalState';
import { USER_RELATED } from '../../../constants/storageKeys';
import { forgetKeptCreations } from '../../../services/keptCreations';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export const Stack = createNativeStackNavigator<ParamListBase>();

export const ADMIN = {
  _id: 'user1',
  role: { role: 'admin', access: [] },
  workingSpace: ['space1'],
  organisationId: { _id: 'org1', isInvoiceGenerationSetup: true },
};

export const SPACE1 = {
  _id: 'space1',
  name: 'Sector 62 Hub',
  address: { state: 'Uttar Pradesh' },
  zohoSetupOrganisationId: 'zoho-801',
};

/** The stand-in for the file; before each test `email` signs in and the token is stored. */
/** Who is offered the hourly writes that need the add key: [who, role, access keys, offered]. */
export const HOURLY_WRITE_ROLES: [string, string, string[], boolean][] = [
  ['a worker who may only view hourly bookings', 'worker', ['canViewHourlyBooking'], false],
  [
    'an attendance device that adds them',
    'space_device',
    ['canViewHourlyBooking', 'canAddHourlyBooking'],
    true,
  ],
  ['a space manager', 'spaceManager', [], true],
];

export function hourlyStandIn(email = 'admin@deskora.test') {
  const standIn = withStandInServer();
  beforeEach(async () => {
    await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn(email));
    // A new session: nothing an earlier test created is reused.
    forgetKeptCreations();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    standIn,
    /** The requests to a path of the wire, with their query. */
    async sent(path: string) {
      return (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));
    },
    async call(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) {
      const token = await standIn.signIn(email);
      const res = await standIn.server.app.inject({
        method,
        url: `/v1/${url}`,
        headers: { authorization: `Bearer ${token}` },
        payload: payload as object,
      });
      return JSON.parse(res.body);
    },
  };
}

export const flags = { hourlyBookingRefresh: false };

function State({ user, children }: { user: unknown; children: ReactNode }) {
  const [refresh, setRefresh] = useState(false);
  useEffect(() => {
    flags.hourlyBookingRefresh = refresh;
  }, [refresh]);
  const state = {
    userDetail: user,
    organisationRelatedCurrency: '₹',
    allSpaces: [SPACE1],
    getAllSpaces: () => undefined,
    hourlyBookingRefresh: refresh,
    setHourlyBookingRefresh: setRefresh,
  } as unknown as GlobalState;
  return <GlobalVariableContext.Provider value={state}>{children}</GlobalVariableContext.Provider>;
}

export function renderHourly(user: unknown, screens: ReactNode, initialRouteName?: string) {
  return render(
    <State user={user}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </State>,
  );
}
