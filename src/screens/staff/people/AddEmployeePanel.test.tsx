// The add-staff form against the stand-in: what a failed creation says.
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { CALENDAR_MONTHS } from '../../../components/sheets/calendarGrid';
import { renderScreens, storeSignedInToken, TestStack } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import AddEmployeePanel from './AddEmployeePanel';

jest.setTimeout(20_000);

const standIn = withStandInServer();
storeSignedInToken(standIn);

const todayLabel = () => {
  const d = new Date();
  return `${d.getDate()} ${CALENDAR_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};

function open() {
  renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }] as never,
      getAllSpaces: jest.fn(),
      setRefreshScreenValue: jest.fn(),
      organisationRelatedCurrency: '₹',
    },
    <TestStack.Screen
      name={SCREENS.ADD_EMPLOYEE_PANEL}
      component={AddEmployeePanel}
      initialParams={{ selectedRole: 'worker' }}
    />,
  );
}

async function fillAndSave() {
  fireEvent.changeText(screen.getByLabelText('First Name'), 'Sana');
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Pillai');
  fireEvent.changeText(screen.getByLabelText('Email ID'), 'sana.pillai@example.in');
  fireEvent.press(screen.getByLabelText('Select location'));
  fireEvent.press(screen.getByText('Sector 62 Hub'));
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
  fireEvent.press(screen.getByLabelText('DOB'));
  fireEvent.press(screen.getByLabelText(todayLabel()));
  fireEvent.press(screen.getByLabelText('Gender'));
  fireEvent.press(screen.getByLabelText('Female'));
  fireEvent.press(screen.getByLabelText('Onboarding Date'));
  fireEvent.press(screen.getByLabelText(todayLabel()));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  fireEvent.press(await screen.findByText('Yes, Save'));
}

test.each([
  [500, 'Injected failure', 'Something went wrong'],
  [502, 'Bad gateway', 'Something went wrong'],
  [409, 'Email already registered', 'Email already registered'],
])('a %p reply with %p shows %p', async (status, message, shown) => {
  await standIn.server.fault({ path: '/v1/auth/register-client', status, message });
  open();
  await fillAndSave();
  expect(await screen.findByText(shown)).toBeTruthy();
  if (shown !== message) expect(screen.queryByText(message)).toBeNull();
  const sent = (await standIn.requests()).filter((r) => r.url.includes('register-client'));
  expect(sent).toHaveLength(1);
});
