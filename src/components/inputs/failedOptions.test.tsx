// Pickers whose options come from a read: with the read failing, each says so where the options
// would be, with "Retry" that reads again, and never opens on a list without options.
import { fireEvent, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { SCREENS } from '../../navigation/routes';
import { UserFilter } from '../../screens/reports/activity/UserFilter';
import { IndividualUserDropDown } from '../../screens/bookings/components/MemberDropDowns';
import { GstTreatment } from '../../screens/customers/components/CompanyPickers';
import { ManagerFilter } from '../../screens/leads/components/ManagerFilter';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { OPTIONS_FAILED_TEXT } from './OptionsState';

const standIn = withStandInServer();
storeSignedInToken(standIn);

function show(node: ReactElement) {
  renderScreens(
    { userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never },
    <TestStack.Screen name={SCREENS.DASHBOARD}>{() => node}</TestStack.Screen>,
  );
}

/**
 * In order: the case's name, the path its options are read from, the picker, the label of the bar
 * to press, and an option the good read lists. A null bar means nothing has to be pressed before
 * the message shows.
 */
const CASES: [string, string, () => ReactElement, string | null, string][] = [
  [
    'GST treatment',
    '/v1/auth/get-gst-treatment',
    () => <GstTreatment getState={jest.fn()} />,
    'Gst treatment',
    'Consumer',
  ],
  [
    'individual member',
    '/v1/auth/get-indivisual-user',
    () => <IndividualUserDropDown getCustomerId={jest.fn()} />,
    'Select User',
    'Priya Sharma',
  ],
  [
    'lead assignee filter',
    '/v1/auth/get-all-spacemanager',
    () => <ManagerFilter getManagerName={jest.fn()} />,
    null,
    'Rohan Mehta',
  ],
  [
    'activity staff filter',
    '/v1/auth/get-all-managers-admins-devices',
    () => <UserFilter filters={[]} getUserName={jest.fn()} />,
    null,
    'Rohan Mehta',
  ],
];

test.each(CASES)(
  'the %s picker says its read failed, and Retry lists the options',
  async (_name, path, node, bar, option) => {
    // The fault is set before the picker is drawn, so a read made on mounting already meets it. It
    // holds for one request, which leaves Retry a normal answer.
    await standIn.server.fault({ path, status: 500, times: 1 });
    show(node());
    if (bar) fireEvent.press(await screen.findByRole('button', { name: bar }));
    expect(await screen.findByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText(option)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The second read gets up to 3 seconds, longer than the library's default wait.
    expect(await screen.findByText(option, {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
  },
);
