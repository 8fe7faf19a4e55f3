import { oddWriteReplies, successShown } from '../../testing/oddReplies';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { GlobalVariableContext } from '../../state/GlobalState';
import { CALENDAR_MONTHS } from '../../components/sheets/calendarGrid';
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { WHOLE_AMOUNT_REFUSED } from '../../utils/money';
import AddExpence from './AddExpence';
import { popupsSettled } from '../../testing/popups';

const standIn = withStandInServer();
storeSignedInToken(standIn);

/**
 * Three categories, fewer than the five chips the form shows at first. The ids run from expcat1 to
 * expcat3.
 */
const CATEGORIES = ['Rent', 'Electricity bill', 'Food'].map((title, i) => ({
  _id: `expcat${i + 1}`,
  title,
  iconSvg: '',
  iconColorSvg: '',
}));
const ADMIN = { _id: 'user1', role: { role: 'admin', access: [] }, workingSpace: ['space1'] };

/**
 * Renders the screen with the given user, whose role is also passed on as the separate role value.
 * The one space on offer has the id that the users here carry in workingSpace.
 */
function open(user: Record<string, unknown> = ADMIN) {
  renderScreens(
    {
      userDetail: user as never,
      role: (user.role as { role: string }).role,
      allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }] as never,
      expensecategory: CATEGORIES,
      getAllSpaces: jest.fn(),
      organisationRelatedCurrency: '₹',
    },
    <TestStack.Screen name={SCREENS.ADD_EXPENSE} component={AddExpence} />,
  );
}

/**
 * Only creation requests count; other reads and writes of the screen are left out.
 */
const creates = async () =>
  (await standIn.requests()).filter((r) => r.method === 'POST' && r.url === '/v1/expense/create');

/** How the calendar names today to assistive technology. */
const todayLabel = () => {
  const d = new Date();
  return `${d.getDate()} ${CALENDAR_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
};

/**
 * Fills every field but does not press Save. Picking the space is optional, since a preset space
 * is locked and cannot be pressed. The day picked is today, by the local calendar.
 */
async function fillForm({ pickSpace = true, amount = '125' } = {}) {
  if (pickSpace) {
    fireEvent.press(screen.getByLabelText('Space, Select location'));
    fireEvent.press(screen.getByText('Sector 62 Hub'));
  }
  fireEvent.press(screen.getByLabelText('Select Date'));
  fireEvent.press(screen.getByLabelText(todayLabel()));
  fireEvent.press(screen.getByLabelText('Food'));
  fireEvent.changeText(screen.getByLabelText('Enter Name Of Expense'), 'Team lunch');
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
}

// The list mixes letters, a sign, an exponent and decimals. Even 1250.00 is refused, though its
// value is whole, so the rule looks at the text and not at the number.
test.each(['12a,5', '-125', '1.2e2', '125.505', '1250.50', '1250.', '1250.00'])(
  'an amount %p is kept as typed, refused as no whole amount, and nothing is sent',
  async (amount) => {
    open();
    await fillForm({ amount });
    expect(screen.getByLabelText('Amount').props.value).toBe(amount);
    expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // The confirmation must not open at all, so there is no second step from which the amount
    // could be sent.
    expect(screen.queryByText('Yes, Save')).toBeNull();
    expect(await creates()).toHaveLength(0);
    // the date calendar closed as the day was picked
    await popupsSettled();
  },
);

// Save reports all the gaps at once instead of stopping at the first.
test('an untouched form names all five missing fields and sends nothing', async () => {
  open();
  fireEvent.press(screen.getByText('Save'));
  for (const text of [
    E.WORKING_SPACE_NOT_FOUND,
    E.DATE_NOT_SELECED,
    E.EXPENCE_NOT_SELECTED,
    E.EXPENCE_NAME,
    E.EXPENCE_AMOUNT,
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  // The first edit clears them all.
  fireEvent.changeText(screen.getByLabelText('Enter Name Of Expense'), 'x');
  // Two of the messages stand for all here: the date is still empty, yet its message goes when the
  // name is edited.
  expect(screen.queryByText(E.EXPENCE_NAME)).toBeNull();
  expect(screen.queryByText(E.DATE_NOT_SELECED)).toBeNull();
  expect(await creates()).toHaveLength(0);
});

test('books the expense once, however often the confirm button is tapped', async () => {
  open();
  await fillForm();
  expect(screen.getByLabelText('Amount').props.value).toBe('125');
  fireEvent.press(screen.getByText('Save'));
  // The button is looked up once and pressed twice with nothing awaited between, so the second tap
  // comes before the server's reply.
  const confirm = screen.getByText('Yes, Save');
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await waitFor(() => expect(screen.getByText('Expense created')).toBeTruthy());
  const sent = await creates();
  expect(sent).toHaveLength(1);

  const d = new Date();
  // Month and day are padded to two digits to match the ISO text: 5 March gives 2025-03-05. The
  // query below uses the plain numbers.
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const list = await standIn.server.app.inject({
    method: 'GET',
    url: `/v1/expense/get-expense?year=${d.getFullYear()}&month=${d.getMonth() + 1}&day=${d.getDate()}`,
    headers: { authorization: sent[0].headers.authorization },
  });
  // The reply groups expenses by day, so the groups are flattened before the search. The form held
  // the amount as the text '125'; the record read back has the number 125.
  const items = JSON.parse(list.body).response.flatMap((r: any) => r.expenditure);
  expect(items).toEqual(
    expect.arrayContaining([expect.objectContaining({ title: 'Team lunch', amount: 125 })]),
  );
  // The stored date is the picked local day at midnight UTC, not the instant of picking. Otherwise
  // the day could shift with the phone's zone.
  expect(JSON.parse(list.body).response[0].date).toBe(`${day}T00:00:00.000Z`);
});

// The form may be emptied only after success, so a user can try again without typing it all once
// more.
test('a failed save keeps what was typed and says so', async () => {
  await standIn.server.fault({ path: '/v1/expense/create', status: 500 });
  open();
  await fillForm();
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(screen.getByText('Yes, Save'));
  await waitFor(() => expect(screen.getByText('Expense not created')).toBeTruthy());
  expect(screen.getByLabelText('Enter Name Of Expense').props.value).toBe('Team lunch');
  expect(screen.getByLabelText('Amount').props.value).toBe('125');
});

// With a single space the form starts with that space filled in, so the save passes although the
// picker was never touched.
test('a space manager of one space books on that space without picking it', async () => {
  open({ _id: 'user2', role: { role: 'spaceManager', access: [] }, workingSpace: ['space1'] });
  expect(screen.getByText('Location')).toBeTruthy();
  // The picker's label takes on the space's name and the control is disabled, which confirms the
  // preset before the form is filled.
  await waitFor(() =>
    expect(screen.getByLabelText('Space, Sector 62 Hub').props.accessibilityState.disabled).toBe(true),
  );
  await fillForm({ pickSpace: false });
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(screen.getByText('Yes, Save'));
  await waitFor(() => expect(screen.getByText('Expense created')).toBeTruthy());
});

test('"More" shows every category and goes', async () => {
  open();
  expect(screen.getByLabelText('More')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('More'));
  expect(screen.queryByLabelText('More')).toBeNull();
  // All three chips were within the first five already, so the press changes just the "More" chip.
  // The anchored pattern counts exact names.
  expect(screen.getAllByRole('button', { name: /^(Rent|Electricity bill|Food)$/ })).toHaveLength(3);
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => undefined);
});

test('categories that could not be read say so instead of a lone "More"; Retry shows them', async () => {
  const reads: boolean[] = [];
  function Screen() {
    const [held, setHeld] = useState<typeof CATEGORIES>([]);
    const getCategory = async () => {
      // The first read finds the list empty and fails; the second finds one entry and succeeds.
      // That makes the outcome depend on the number of reads and not on timing.
      const ok = reads.length > 0;
      reads.push(ok);
      if (ok) setHeld(CATEGORIES);
      return ok;
    };
    return (
      <GlobalVariableContext.Provider
        value={
          {
            userDetail: ADMIN,
            role: 'admin',
            allSpaces: [{ _id: 'space1', name: 'Sector 62 Hub' }],
            expensecategory: held,
            getCategory,
            getAllSpaces: jest.fn(),
            organisationRelatedCurrency: '₹',
          } as never
        }
      >
        <NavigationContainer>
          <TestStack.Navigator screenOptions={{ headerShown: false }}>
            <TestStack.Screen name={SCREENS.ADD_EXPENSE} component={AddExpence} />
          </TestStack.Navigator>
        </NavigationContainer>
      </GlobalVariableContext.Provider>
    );
  }
  render(<Screen />);
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  expect(screen.queryByLabelText('More')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByLabelText('Food')).toBeTruthy();
  expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
  // Exactly two reads: one on opening and one for the Retry press, with no automatic repeat
  // between them.
  expect(reads).toEqual([false, true]);
});

describe('a save the server did not take is never shown as done, and what was typed stays', () => {
  // Only the first four replies of the shared table are used. Each row brings its name, the
  // server's reply and the text that must appear.
  test.each(
    oddWriteReplies({ failed: 'Expense not created', gone: 'Expense not created' }).slice(0, 4),
  )('%s', async (_name, reply, said) => {
    await standIn.server.fault({ path: '/v1/expense/create', ...reply });
    open();
    await fillForm();
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Yes, Save'));
    expect(await screen.findByText(said)).toBeTruthy();
    // The failure text alone is not enough: a success message must not be showing beside it.
    expect(successShown()).toBe(false);
    expect(screen.getByLabelText('Enter Name Of Expense').props.value).toBe('Team lunch');
    expect(screen.getByLabelText('Amount').props.value).toBe('125');
  });
});
