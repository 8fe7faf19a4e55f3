// The expense edit form against the stand-in: whole amounts, and what a failed update says.
import { oddWriteReplies, successShown } from '../../testing/oddReplies';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '../../constants/colors';
import { SCREENS } from '../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { WHOLE_AMOUNT_REFUSED } from '../../utils/money';
import EditExpence from './EditExpence';

/**
 * One server double serves these tests: open() renders the form against it, fault() makes it
 * answer badly, and updates() reads back what it received.
 */
const standIn = withStandInServer();
storeSignedInToken(standIn);

const FOOD = { _id: 'expcat3', title: 'Food', iconSvg: '', iconColorSvg: '' };
/**
 * The screen takes the whole record and one of its items; their ids, rec9 and item9, end up in the
 * update's address.
 */
const RECORD = {
  _id: 'rec9',
  date: '2026-03-05T00:00:00.000Z',
  workingSpace: { _id: 'space1', name: 'Sector 62 Hub' },
  expenditure: [{ _id: 'item9', title: 'Team lunch', amount: 125, category: FOOD }],
};
/**
 * The item's id comes before the record's id. The same path sets the fault and filters the request
 * log, so if the screen swapped the two, updates() would find nothing.
 */
const PATH = '/v1/expense/update-expense/item9/rec9';

function open() {
  renderScreens(
    { expensecategory: [FOOD], organisationRelatedCurrency: '₹' },
    <TestStack.Screen
      name={SCREENS.EDIT_EXPENSE}
      component={EditExpence}
      initialParams={{ expenseDataRoute: RECORD, expenceDataChild: RECORD.expenditure[0] }}
    />,
  );
}

const updates = async () => (await standIn.requests()).filter((r) => r.url === PATH);

/**
 * Saving takes two presses: "Save" opens the question, and "Yes, Save" sends the update. The
 * second button is awaited because it appears after the form has accepted its fields.
 */
async function save(amount: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(await screen.findByText('Yes, Save'));
}

test('a decimal amount is refused as no whole amount, and nothing is sent', async () => {
  open();
  fireEvent.changeText(screen.getByLabelText('Amount'), '125.50');
  // The refusal shows while typing, before "Save" is pressed.
  expect(screen.getByText(WHOLE_AMOUNT_REFUSED)).toBeTruthy();
  fireEvent.press(screen.getByText('Save'));
  expect(screen.queryByText('Yes, Save')).toBeNull();
  expect(await updates()).toHaveLength(0);
});

// With a 500 or 503 the form's own failure text replaces the server's message; with a 409 or 400
// the server's message is shown as it came.
test.each([
  [500, 'Injected failure', 'Expense not updated'],
  [503, 'Upstream down', 'Expense not updated'],
  [409, 'The expense month is closed', 'The expense month is closed'],
  [400, 'amount must be a whole amount', 'amount must be a whole amount'],
])('a %p reply with %p shows %p and keeps the form', async (status, message, shown) => {
  await standIn.server.fault({ path: PATH, status, message });
  open();
  await save('130');
  expect(await screen.findByText(shown)).toBeTruthy();
  // Where the two texts differ, the server's raw message must not appear as well. In the 409 and
  // 400 rows they are equal, so this check would contradict the one before it.
  if (shown !== message) expect(screen.queryByText(message)).toBeNull();
  expect(screen.getByLabelText('Amount').props.value).toBe('130');
  expect(await updates()).toHaveLength(1);
});

/** The border colour of the box around a text field. */
function borderOf(label: string): unknown {
  // The border is drawn on some ancestor of the input, so the walk climbs until a flattened style
  // has a borderColor. If none has one, node ends as null and the result is undefined.
  let node = screen.getByLabelText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.borderColor === undefined) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.borderColor;
}

test('an empty amount says so under a red box, and the first edit clears both', async () => {
  open();
  // Read before the error appears, so that the last comparison can show the box returned to its
  // first colour.
  const grey = borderOf('Amount');
  fireEvent.changeText(screen.getByLabelText('Amount'), '');
  fireEvent.press(screen.getByText('Save'));
  expect(screen.getByText("The amount can't be empty")).toBeTruthy();
  expect(borderOf('Amount')).toBe(COLORS.DEEP_RED_DARK);
  expect(grey).not.toBe(COLORS.DEEP_RED_DARK);

  fireEvent.changeText(screen.getByLabelText('Amount'), '130');
  expect(screen.queryByText("The amount can't be empty")).toBeNull();
  expect(borderOf('Amount')).toBe(grey);
  expect(await updates()).toHaveLength(0);
});

describe('an update the server did not take is never shown as done', () => {
  test.each(oddWriteReplies({ failed: 'Expense not updated', gone: 'This expense no longer exists.' }))(
    '%s',
    async (_name, reply, said) => {
      // The fault is in place before the form opens, so the first save meets it.
      await standIn.server.fault({ path: PATH, ...reply });
      open();
      await save('130');
      expect(await screen.findByText(said)).toBeTruthy();
      expect(successShown()).toBe(false);
      expect(screen.getByLabelText('Amount').props.value).toBe('130');
    },
  );
});
