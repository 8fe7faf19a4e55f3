// The add-staff form against the stand-in: what a failed creation says, and what the form sends
// of what was typed.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREENS } from '../../../navigation/routes';
import { CALENDAR_MONTHS } from '../../../components/sheets/calendarGrid';
import { cutNotice } from '../../../hooks/useForm';
import { API_REQUEST } from '../../../services/api';
import { renderScreens, storeSignedInToken, TestStack } from '../../../testing/screens';
import { withStandInServer } from '../../../testing/standIn';
import AddEmployeePanel from './AddEmployeePanel';
import { oddWriteReplies, successShown } from '../../../testing/oddReplies';

jest.setTimeout(20_000);

const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * Builds the calendar's label for the current local day, with no leading zero on the day.
 * getMonth() counts from 0, so it indexes CALENDAR_MONTHS directly.
 */
const todayLabel = () => {
  const d = new Date();
  return `${d.getDate()} ${CALENDAR_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};

/**
 * The only space offered is 'Sector 62 Hub', the one fillAndSave picks by its text. The role must
 * be non-empty, because the panel draws its Save button only then.
 */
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

/**
 * Returns once 'Yes, Save' is pressed, not once the server has answered, so callers must wait for
 * the outcome themselves. That button appears only if the form's checks found nothing, so reaching
 * it also proves the typed values were accepted.
 */
async function fillAndSave(typed = { first: 'Sana', last: 'Pillai', email: 'sana.pillai@example.in' }) {
  fireEvent.changeText(screen.getByLabelText('First Name'), typed.first);
  fireEvent.changeText(screen.getByLabelText('Last Name'), typed.last);
  fireEvent.changeText(screen.getByLabelText('Email ID'), typed.email);
  fireEvent.press(screen.getByLabelText('Space, Select location'));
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
  // In the 409 row both texts are equal, so there is nothing to rule out. For 500 and 502 the
  // server's own words must stay off the screen.
  if (shown !== message) expect(screen.queryByText(message)).toBeNull();
  // Other calls may be recorded too, so only the registration ones are counted. Exactly one means
  // the failure was not followed by a second attempt.
  const sent = (await standIn.requests()).filter((r) => r.url.includes('register-client'));
  expect(sent).toHaveLength(1);
});

test('names and the e-mail go out without the blanks around them; a long paste is cut, and said', async () => {
  // spyOn still calls the real function, so the request goes out while its arguments are recorded.
  const post = jest.spyOn(API_REQUEST, 'postData');
  open();
  // a paste longer than the 15 characters a name takes is cut to them, with a word under the field
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Pillai-Raghunathan');
  // The paste has 18 characters: 'Pillai-' takes 7, so 8 of the 11 in 'Raghunathan' remain.
  expect(screen.getByLabelText('Last Name').props.value).toBe('Pillai-Raghunat');
  expect(screen.getByText(cutNotice(15))).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Last Name'), 'Pillai');
  expect(screen.queryByText(cutNotice(15))).toBeNull();
  // the blank a phone keyboard leaves after an address is no reason to refuse it
  await fillAndSave({ first: '  Sana ', last: 'Pillai ', email: ' sana@example.test ' });
  expect(screen.queryByText('Invalid email')).toBeNull();
  // A function, so that waitFor searches the calls afresh on each try; the request is made after
  // fillAndSave presses the button.
  const sent = () => post.mock.calls.find(([url]) => String(url).includes('register-client'));
  await waitFor(() => expect(sent()).toBeTruthy());
  const [, body] = sent()!;
  expect(body).toMatchObject({ firstName: 'Sana', lastName: 'Pillai', email: 'sana@example.test' });
  post.mockRestore();
});

describe('a worker the server did not add is never shown as created, and the form stays', () => {
  // Takes only the first four of the shared odd replies; each brings the reply to plant and the
  // text expected on screen.
  test.each(oddWriteReplies({ failed: 'Something went wrong', gone: '' }).slice(0, 4))(
    '%s',
    async (_name, reply, said) => {
      await standIn.server.fault({ path: '/v1/auth/register-client', ...reply });
      open();
      await fillAndSave();
      expect(await screen.findByText(said)).toBeTruthy();
      expect(successShown()).toBe(false);
      expect(screen.queryByText('User created')).toBeNull();
      // Still holding 'Sana' shows that the form was neither emptied nor left after the failure.
      expect(screen.getByLabelText('First Name').props.value).toBe('Sana');
    },
  );
});
