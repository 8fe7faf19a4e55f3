import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { REFRESH_FAILED_TEXT } from '../../../components/frame/LoadFailed';
import { SCREENS } from '../../../navigation/routes';
import { storeSignedInToken } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import { renderStaffStack, Stack } from '../testing/staffHarness';
import { StaffList, WORKERS } from './StaffList';

jest.setTimeout(20_000);
const standIn = withStandInServer();
storeSignedInToken(standIn);

test('a failed reload of the workers keeps their rows under a notice; Retry clears it', async () => {
  renderStaffStack(
    { _id: 'user1', role: { role: 'admin', access: [] } },
    <Stack.Screen name={SCREENS.ALL_WORKER}>{() => <StaffList kind={WORKERS} />}</Stack.Screen>,
  );
  expect(await screen.findByText(/Imran/, {}, { timeout: 5000 })).toBeTruthy();
  await standIn.server.fault({ path: '/v1/auth/get-all-workers', status: 500, times: 1 });
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByText(/Imran/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText(/Imran/, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
});
