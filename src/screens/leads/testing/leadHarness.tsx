// Test harness of the lead and proposal screens: the stand-in server of the test file with an
// admin's token stored before each test, a real stack of the given screens under a global state
// whose setters record what they were given, and the requests the server saw.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';

import { GlobalVariableContext, type GlobalState } from '../../../state/GlobalState';
import { USER_RELATED } from '../../../constants/storageKeys';
import { setItem } from '../../../services/storage';
import { withStandInServer } from '../../../testing/standIn';

export const Stack = createNativeStackNavigator<ParamListBase>();

export const ADMIN = {
  _id: 'user1',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'admin@deskora.test',
  phoneNumber: '9800000001',
  workingSpace: ['space1'],
  role: { role: 'admin', access: [] as string[] },
};

export function signedInStandIn(email = 'admin@deskora.test') {
  const standIn = withStandInServer();
  beforeEach(async () => {
    const token = await standIn.signIn(email);
    await setItem(USER_RELATED.TOKEN_DETAIL, token);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    standIn,
    /** The query texts of the requests to a path, decoded, oldest first. */
    async queries(path: string) {
      return (await standIn.requests())
        .filter((r) => r.url.split('?')[0] === `/v1/${path}`)
        .map((r) => decodeURIComponent(r.url.split('?')[1] ?? ''));
    },
    /** A request to the stand-in with the admin's token; the parsed reply body. */
    async inject(method: 'GET' | 'POST' | 'PUT', url: string, payload?: unknown) {
      const login = await standIn.signIn(email);
      const res = await standIn.server.app.inject({
        method,
        url: `/v1/${url}`,
        headers: { authorization: `Bearer ${login}` },
        payload: payload as object,
      });
      return JSON.parse(res.body);
    },
  };
}

export interface Recorded {
  leadRefresh: boolean[];
  visitorRefresh: boolean[];
  refreshProposalList: boolean[];
  editData: Record<string, any>[];
}

/** `screens` in a stack under a live global state; the flags' changes are recorded. */
export function renderStack(screens: ReactNode, overrides: Record<string, unknown> = {}) {
  const recorded: Recorded = {
    leadRefresh: [],
    visitorRefresh: [],
    refreshProposalList: [],
    editData: [],
  };
  function Provider({ children }: { children: ReactNode }) {
    const [leadRefresh, setLeadRefresh] = useState(false);
    const [refreshProposalList, setRefreshProposalList] = useState(false);
    const [editData, setEditData] = useState<Record<string, any>>({});
    const value = {
      userDetail: ADMIN,
      organisationRelatedCurrency: '₹',
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
      getAllSpaces: () => undefined,
      leadRefresh,
      setLeadRefresh: (v: boolean) => {
        recorded.leadRefresh.push(v);
        setLeadRefresh(v);
      },
      setVisitorRefresh: (v: boolean) => recorded.visitorRefresh.push(v),
      refreshProposalList,
      setRefreshProposalList: (v: boolean) => {
        recorded.refreshProposalList.push(v);
        setRefreshProposalList(v);
      },
      editData,
      setEditData: (v: Record<string, any>) => {
        recorded.editData.push(v);
        setEditData(v);
      },
      ...overrides,
    };
    return (
      <GlobalVariableContext.Provider value={value as unknown as GlobalState}>
        {children}
      </GlobalVariableContext.Provider>
    );
  }
  const view = render(
    <Provider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {screens}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, recorded };
}
