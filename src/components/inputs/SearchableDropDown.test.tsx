/*
 * Drives the company search box with fake timers and a search the test answers by hand, so both
 * the typing pause and the arrival of each reply are under control. `setup` renders the box around
 * a recording search, `type` changes the text and moves the clock, and `calls[n].reply` settles
 * request n. Replies can thus be delivered late, out of order or after the text or booking type
 * changed. The fake clock has to be in place before the box renders, because its effects start the
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SearchableDropDown, type CompanySearch } from './SearchableDropDown';
import { OPTIONS_FAILED_TEXT } from './OptionsState';
import type { Outcome } from '../../services/api';

interface Call {
  url: string;
  companyName: string;
  reply: (r: Outcome) => Promise<void>;
}

/** A search that records each call and answers only when the test says so. */
function recordingSearch() {
  const calls: Call[] = [];
  // The promise's executor runs at once, so a call is listed the moment the box sends it, and its
  // index is the order of sending.
  const search: CompanySearch = (url, companyName) =>
    new Promise<Outcome>((resolve) => {
      calls.push({
        url,
        companyName,
        reply: async (r) => {
          // Resolving inside an awaited `act` lets the box's continuation and its state updates
          // finish before the test looks at the screen.
          await act(async () => resolve(r));
        },
      });
    });
  return { calls, search };
}

/**
 * The index goes into the id: 'Nimble Ltd' in second place gets 'c1-Nimble Ltd'. Equal names keep
 * different ids, which matters because the box drops a repeated id.
 */
const companies = (...names: string[]): Outcome => ({
  kind: 'done',
  data: {
    statusCode: 200,
    message: 'ok',
    response: names.map((n, i) => ({ _id: `c${i}-${n}`, companyName: n })),
  },
});

/**
 * Without `waitMs` the clock stands still, so the text has changed but its request is still
 * pending.
 */
async function type(text: string, waitMs = 0) {
  fireEvent.changeText(screen.getByPlaceholderText('Company'), text);
  if (waitMs) await act(async () => jest.advanceTimersByTime(waitMs));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(props: Partial<React.ComponentProps<typeof SearchableDropDown>> = {}) {
  const fake = recordingSearch();
  const getClickedData = jest.fn();
  const keyBoardDismiss = jest.fn();
  const utils = render(
    <SearchableDropDown
      url="company/search-company"
      getClickedData={getClickedData}
      keyBoardDismiss={keyBoardDismiss}
      search={fake.search}
      {...props}
    />,
  );
  /** The owner re-renders the box with another booking type. */
  const switchType = (bookTypeValue: string) =>
    utils.rerender(
      <SearchableDropDown
        url="company/search-company"
        getClickedData={() => {}}
        search={fake.search}
        bookTypeValue={bookTypeValue}
      />,
    );
  // After `switchType` the box holds a new no-op `getClickedData` and no `keyBoardDismiss`, so the
  // two mocks returned here record nothing from then on. The recording search stays the same.
  return { ...fake, getClickedData, keyBoardDismiss, switchType, ...utils };
}

test('typing "ab" and then "abc" within 300 ms sends one request, for "abc"', async () => {
  const { calls } = setup();
  await type('ab', 200);
  // The second text restarts the pause: 499 ms have passed in all but 299 since 'abc', so nothing
  // is sent until one more.
  await type('abc', 299);
  expect(calls).toHaveLength(0);
  await act(async () => jest.advanceTimersByTime(1));
  expect(calls.map((c) => [c.url, c.companyName])).toEqual([['company/search-company', 'abc']]);
});

// Blanks are not an empty text to the box, so '   ' does send a request, with '' as the name.
test.each([
  ['blanks only', '   ', ''],
  ['surrounding blanks', '  Nimbus Labs ', 'Nimbus Labs'],
])('%s are trimmed from companyName', async (_case, typed, sent) => {
  const { calls } = setup();
  await type(typed, 300);
  expect(calls.map((c) => c.companyName)).toEqual([sent]);
});

test('a reply overtaken by a newer request is dropped, whatever order they arrive in', async () => {
  const { calls, keyBoardDismiss } = setup();
  await type('ni', 300);
  await type('nim', 300);
  expect(calls).toHaveLength(2);
  await calls[1].reply(companies('Nimbus Labs'));
  // This reply belongs to the older request, whose number is no longer the latest. It returns
  // before the results and the keyboard callback are touched, hence one dismissal.
  await calls[0].reply(companies('Nile Foods', 'Ninja Corp'));
  expect(screen.getByRole('button', { name: 'Nimbus Labs' })).toBeTruthy();
  expect(screen.queryByText('Nile Foods')).toBeNull();
  expect(keyBoardDismiss).toHaveBeenCalledTimes(1);
});

test('a reply that arrives after the text was emptied does not bring results back', async () => {
  const { calls } = setup();
  await type('ni', 300);
  // Emptying the text overtakes the request for 'ni', and the 300 ms that follow show that ''
  // sends none of its own.
  await type('', 300);
  await calls[0].reply(companies('Nile Foods'));
  expect(calls).toHaveLength(1);
  expect(screen.queryByText('Nile Foods')).toBeNull();
});

test('picking a company writes its name without a request, empties the results and reports its id', async () => {
  const { calls, getClickedData } = setup();
  await type('nim', 300);
  await calls[0].reply(companies('Nimbus Labs', 'Nimble Ltd'));
  fireEvent.press(screen.getByRole('button', { name: 'Nimble Ltd' }));
  expect(getClickedData).toHaveBeenCalledWith('c1-Nimble Ltd');
  expect(screen.getByPlaceholderText('Company').props.value).toBe('Nimble Ltd');
  expect(screen.queryByRole('button', { name: 'Nimbus Labs' })).toBeNull();
  // The picked name changes the text, which would normally start the pause; a pick switches
  // searching off first, so nothing leaves even after 1000 ms.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(calls).toHaveLength(1);
});

test('a reply that arrives after the booking type changed is dropped', async () => {
  const { calls, switchType } = setup({ bookTypeValue: 'openDesk' });
  await type('nim', 300);
  switchType('cabin');
  await calls[0].reply(companies('Nimbus Labs'));
  expect(screen.queryByText('Nimbus Labs')).toBeNull();
  // The spinner goes with the change of type itself, since the dropped reply returns before it
  // could clear the loading state.
  expect(screen.queryByLabelText('Searching')).toBeNull();
});

// The second case is a completed request whose `response` is null: no rows can be read from it, so
// it takes the same path as a failure.
test.each([
  ['a failed request', { kind: 'failed', retryable: true }],
  ['a reply without a list', { kind: 'done', data: { statusCode: 200, response: null } }],
] as [string, Outcome][])(
  '%s says the search failed (no older results), and Retry sends the text shown again',
  async (_case, failure) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { calls } = setup();
    await type('nim', 300);
    await calls[0].reply(companies('Nimbus Labs'));
    await type('nimb', 300);
    expect(screen.getByLabelText('Searching')).toBeTruthy();
    await calls[1].reply(failure);
    expect(screen.queryByLabelText('Searching')).toBeNull();
    // While loading, the list is merely hidden; this check after the failure shows that the rows
    // of 'nim' were really emptied.
    expect(screen.queryByRole('button', { name: 'Nimbus Labs' })).toBeNull();
    expect(screen.getByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Retry leaves the text alone and raises a counter the pause effect depends on, so the repeat
    // also waits 300 ms.
    await act(async () => jest.advanceTimersByTime(300));
    expect(calls.map((c) => c.companyName)).toEqual(['nim', 'nimb', 'nimb']);
    await calls[2].reply(companies('Nimbus Labs'));
    expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
    expect(screen.getByRole('button', { name: 'Nimbus Labs' })).toBeTruthy();
    log.mockRestore();
  },
);

test('typing again after a failed search drops the failure', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const { calls } = setup();
  await type('nim', 300);
  await calls[0].reply({ kind: 'failed', retryable: true });
  expect(screen.getByText(OPTIONS_FAILED_TEXT)).toBeTruthy();
  // No time passes here, so the message must vanish on the keystroke itself, not on a later reply.
  await type('nimb');
  expect(screen.queryByText(OPTIONS_FAILED_TEXT)).toBeNull();
  log.mockRestore();
});

test('a new booking type empties the text and the results', async () => {
  const { calls, switchType } = setup({ bookTypeValue: 'openDesk' });
  await type('nim', 300);
  await calls[0].reply(companies('Nimbus Labs'));
  switchType('cabin');
  expect(screen.getByPlaceholderText('Company').props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Nimbus Labs' })).toBeNull();
  // The emptied text must not start a search of its own for the new type.
  await act(async () => jest.advanceTimersByTime(1000));
  expect(calls).toHaveLength(1);
});
