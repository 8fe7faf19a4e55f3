// Staff details against the stand-in: adding a further working space to a staff member.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import EditManager from './EditManager';

const standIn = withStandInServer();
storeSignedInToken(standIn);

const SPACES = [
  { _id: 'space1', name: 'Sector 62 Hub' },
  { _id: 'space1b', name: 'Baner Annexe' },
];
const MANAGER = {
  _id: 'user2',
  firstName: 'Sana',
  lastName: 'Pillai',
  email: 'manager@deskora.test',
  role: { role: 'spaceManager' },
  primaryWorkingSpace: SPACES[0],
  workingSpace: [SPACES[0]],
};

function open(customer: object = MANAGER) {
  renderScreens(
    {
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
      allSpaces: SPACES as never,
      getAllSpaces: jest.fn(),
      setRefreshScreenValue: jest.fn(),
      organisationRelatedCurrency: '₹',
    },
    <TestStack.Screen
      name={SCREENS.EDIT_MANAGER}
      component={EditManager}
      initialParams={{ customer, isEditable: true }}
    />,
  );
}

async function addBaner() {
  const pickers = screen.getAllByLabelText('Select location');
  fireEvent.press(pickers[pickers.length - 1]);
  fireEvent.press(screen.getByText('Baner Annexe'));
  fireEvent.press(await screen.findByText('Yes, Save'));
}

test.each([
  [200, 'Working space added'],
  [201, 'Working space added'],
  [409, 'Working space not added or already added'],
  [500, 'Working space not added or already added'],
])('a reply %p to adding a working space shows %p', async (status, shown) => {
  await standIn.server.fault({
    path: '/v1/auth/add-workingSpace',
    status,
    body: { statusCode: status, message: 'reply', response: null },
  });
  open();
  await addBaner();
  expect(await screen.findByText(shown)).toBeTruthy();
  await waitFor(async () =>
    expect(
      (await standIn.requests()).filter((r) => r.url === '/v1/auth/add-workingSpace'),
    ).toHaveLength(1),
  );
});

test('the birth date calendar opens on the stored date, and the year and month are chosen directly', async () => {
  open({ ...MANAGER, dob: '12/04/1994' });
  fireEvent.press(await screen.findByRole('button', { name: 'DOB' }));
  expect(await screen.findByText('April 1994 ▾')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Choose month and year' }));
  fireEvent.press(screen.getByRole('button', { name: 'Year 1990' }));
  fireEvent.press(screen.getByRole('button', { name: 'August' }));
  fireEvent.press(screen.getByRole('button', { name: '15 August 1990' }));
  expect(await screen.findByText('15/08/1990')).toBeTruthy();
});
