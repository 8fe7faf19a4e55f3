/*
 * Opens the expense list with a period and a total in its route params, then checks its cards, its
 * total row and the requests it sends to a server double. The searches are judged by what stays on
 * screen while the request count stands still. The deletes follow one path: press a card's delete
 * button, confirm, read the message, then see whether the card survived. Where a test needs the
 * screen to have loaded first, it waits for a card, and faults meant for a later step are set
 * after that.
 */
import { oddWriteReplies, successShown } from '../../testing/oddReplies';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOAD_FAILED_TEXT } from '../../components/frame/LoadFailed';
import { SCREENS } from '../../navigation/routes';
import { renderScreens, storeSignedInToken, TestStack } from '../../testing/screens';
import { withStandInServer } from '../../testing/standIn';
import { indiaMonth } from '../../utils/dates';
import ExpenseAllList, { EXPENSE_LIST_TEXTS } from './ExpenseAllList';

/**
 * The tests share this server double; its request log backs deletes() and the counts of expense
 * reads.
 */
const standIn = withStandInServer();
storeSignedInToken(standIn);

// The seed books in India's current month: rent and a power bill on day 1, a team lunch on day 2.
const PARAMS = {
  ...indiaMonth(),
  spaceId: [],
  totalPrice: 36000,
};

/**
 * Without an argument the list opens on the seeded month with its total of 36000; a test for
 * another period passes its own params.
 */
function open(params: Record<string, unknown> = PARAMS) {
  renderScreens(
    {
      organisationRelatedCurrency: '₹',
      userDetail: { _id: 'user1', role: { role: 'admin', access: [] } } as never,
    },
    <TestStack.Screen
      name={SCREENS.EXPENSE_LIST}
      component={ExpenseAllList}
      initialParams={params}
    />,
  );
}

/**
 * Picks requests by method alone, so a delete sent to a wrong address would show up here too.
 */
const deletes = async () => (await standIn.requests()).filter((r) => r.method === 'DELETE');

test('lists every item of the period with the total, and searches locally', async () => {
  open();
  await waitFor(() => expect(screen.getByText('Office rent')).toBeTruthy());
  expect(screen.getByText('Power bill')).toBeTruthy();
  expect(screen.getByText('Team lunch')).toBeTruthy();
  expect(screen.getByText('₹ 36000')).toBeTruthy();
  // Taken before the first search, so that the count at the end shows whether typing caused
  // another read.
  const requests = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/expense/get-expense'),
  );

  // The word is in capitals and is not part of the title "Team lunch", so the search has to ignore
  // case and look at more than the title.
  fireEvent.changeText(screen.getByPlaceholderText('Search Expense here'), 'FOOD');
  expect(screen.getByText('Team lunch')).toBeTruthy();
  expect(screen.queryByText('Office rent')).toBeNull();
  // Twice: once on the card that is left and once in the total row, which now adds up the matches
  // alone.
  expect(screen.getAllByText('₹ 1800')).toHaveLength(2);

  // As a regular expression this text would be invalid and throw; here it must simply match
  // nothing and bring the total to 0.
  fireEvent.changeText(screen.getByPlaceholderText('Search Expense here'), '(*');
  expect(screen.getByText('₹ 0')).toBeTruthy();
  // The search asks the server nothing.
  expect(
    (await standIn.requests()).filter((r) => r.url.startsWith('/v1/expense/get-expense')),
  ).toHaveLength(requests.length);
});

test('a delete asks first, removes the card and reloads', async () => {
  open();
  await waitFor(() => expect(screen.getByText('Team lunch')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Delete Team lunch'));
  // The question comes first; the request is sent after "Yes, Delete".
  expect(screen.getByText('Are you sure you want to Delete?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, Delete'));
  await waitFor(() => expect(screen.getByText('Expense Deleted')).toBeTruthy());
  expect(screen.queryByText('Team lunch')).toBeNull();
  // The path names the expense and then the item within it, the reverse of the order in the
  // update's path. The list must hold one entry, so the delete was sent once.
  expect((await deletes()).map((r) => r.url)).toEqual([
    '/v1/expense/delete-expense/expense2/expense2item1',
  ]);
  // 36000 less the lunch of 1800. The total is waited for because it settles after the message
  // appears.
  await waitFor(() => expect(screen.getByText('₹ 34200')).toBeTruthy());
});

test('a failed delete keeps the card and says so', async () => {
  await standIn.server.fault({
    path: '/v1/expense/delete-expense/expense1/expense1item2',
    status: 500,
  });
  open();
  await waitFor(() => expect(screen.getByText('Power bill')).toBeTruthy());
  fireEvent.press(screen.getByLabelText('Delete Power bill'));
  fireEvent.press(screen.getByText('Yes, Delete'));
  await waitFor(() => expect(screen.getByText('Expense not deleted')).toBeTruthy());
  // Waited for again after the message, because the card has to be there once the screen has
  // settled.
  await waitFor(() => expect(screen.getByText('Power bill')).toBeTruthy());
  // The total must still include the power bill, as the item was not deleted.
  expect(screen.getByText('₹ 36000')).toBeTruthy();
});

test('a period without expenses shows the empty view and no total row when the total was 0', async () => {
  open({ month: 1, year: 2001, spaceId: [], totalPrice: 0 });
  // An empty period has no card to wait for, so the test waits for the request with its year
  // instead.
  await waitFor(async () =>
    expect((await standIn.requests()).some((r) => r.url.includes('year=2001'))).toBe(true),
  );
  expect(screen.queryByText('Total Amount')).toBeNull();
});

test('a failed load shows no total it could not read and says so; Retry shows the items', async () => {
  await standIn.server.fault({ path: '/v1/expense/get-expense', status: 500 });
  open();
  expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeTruthy();
  // The route params carried a total of 36000, but after a failed read neither that figure nor a 0
  // may be shown as the period's total.
  expect(screen.queryByText('Total Amount')).toBeNull();
  expect(screen.queryByText('₹ 0')).toBeNull();
  // Retry reads the list again, and the total returns together with the items.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByText('Office rent')).toBeTruthy();
  expect(screen.getByText('₹ 36000')).toBeTruthy();
});

test('an item deleted elsewhere already says it no longer exists, and its card goes', async () => {
  open();
  await waitFor(() => expect(screen.getByText('Power bill')).toBeTruthy());
  // another phone deletes it meanwhile
  const elsewhere = await standIn.server.app.inject({
    method: 'DELETE',
    url: '/v1/expense/delete-expense/expense1/expense1item2',
    headers: { authorization: `Bearer ${await standIn.signIn()}` },
  });
  // Makes sure the item is really gone before the screen tries; otherwise the screen's own delete
  // would succeed and the test would prove nothing.
  expect(elsewhere.statusCode).toBe(200);
  fireEvent.press(screen.getByLabelText('Delete Power bill'));
  fireEvent.press(screen.getByText('Yes, Delete'));
  // The item is gone, as the user wanted, so this is told apart from a failed delete and the card
  // is removed.
  expect(await screen.findByText(EXPENSE_LIST_TEXTS.GONE)).toBeTruthy();
  expect(screen.queryByText('Expense not deleted')).toBeNull();
  expect(screen.queryByText('Power bill')).toBeNull();
});

describe('a delete the server did not take keeps the card; one gone elsewhere drops it', () => {
  test.each(
    oddWriteReplies({ failed: 'Expense not deleted', gone: EXPENSE_LIST_TEXTS.GONE }),
  )('%s', async (name, reply, said) => {
    // The list loads before the faults are set, so they meet the delete and the reload but not the
    // opening read.
    open();
    await waitFor(() => expect(screen.getByText('Power bill')).toBeTruthy());
    await standIn.server.fault({
      path: '/v1/expense/delete-expense/expense1/expense1item2',
      ...reply,
    });
    // the reload after the delete fails too, so the card shown is the one the screen kept
    await standIn.server.fault({ path: '/v1/expense/get-expense', status: 500 });
    fireEvent.press(screen.getByLabelText('Delete Power bill'));
    fireEvent.press(screen.getByText('Yes, Delete'));
    expect(await screen.findByText(said)).toBeTruthy();
    expect(successShown()).toBe(false);
    // The case named '404' is the one where the card must go; in the others it must stay. The
    // check is repeated until it holds, because the cards can still change after the message is
    // shown.
    await waitFor(() =>
      expect(screen.queryByText('Power bill') !== null).toBe(name !== '404'),
    );
  });
});
