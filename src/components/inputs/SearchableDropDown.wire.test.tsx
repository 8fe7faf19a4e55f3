// The company search over real HTTP against the stand-in server, with the replies and their
// delays set through the server's test controls.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SearchableDropDown } from './SearchableDropDown';
import { USER_RELATED } from '../../constants/storageKeys';
import { setItem } from '../../services/storage';
import { URLS } from '../../services/urls';
import { withStandInServer } from '../../testing/standIn';

const standIn = withStandInServer();
/**
 * Used both to set the replies and to pick the searches out of the recorded requests, so the two
 * cannot drift apart.
 */
const PATH = `/v1/${URLS.SEARCH_COMPANY}`;

/**
 * The ids are built from name and position: `reply('Nimbus Labs')` yields 'Nimbus Labs-0', the id
 * the picks below expect.
 */
const reply = (...names: string[]) => ({
  statusCode: 200,
  message: 'ok',
  response: names.map((companyName, i) => ({ _id: `${companyName}-${i}`, companyName })),
});

/**
 * Real time passes here, as the requests are real. The wait sits in `act` so that state set by
 * timers and replies meanwhile is applied.
 */
const sleep = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

test('each pause in typing sends one GET with the token and companyName; a late reply to an older text is dropped', async () => {
  const token = await standIn.signIn();
  // The box reads the token from storage when it sends, so it has to be stored before the first
  // search.
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  // The test counts on the replies being used in the order they are set: the slow one for 'ni',
  // the immediate one for 'nim'.
  await standIn.server.fault({ path: PATH, status: 200, delayMs: 900, body: reply('Nile Foods') });
  await standIn.server.fault({ path: PATH, status: 200, body: reply('Nimbus Labs') });
  const picked = jest.fn();

  render(<SearchableDropDown url={URLS.SEARCH_COMPANY} getClickedData={picked} />);
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'ni');
  // 450 ms is past the 300 ms pause, so 'ni' leaves at about 300 and its answer is due at about
  // 1200. ' nim ' leaves at about 750 and is answered first.
  await sleep(450);
  fireEvent.changeText(screen.getByPlaceholderText('Company'), ' nim ');
  await waitFor(() => expect(screen.getByRole('button', { name: 'Nimbus Labs' })).toBeTruthy());

  // Waits until the delayed answer has surely arrived; checking earlier would pass even if stale
  // replies were applied.
  await sleep(900);
  expect(screen.queryByText('Nile Foods')).toBeNull();
  expect(screen.getByRole('button', { name: 'Nimbus Labs' })).toBeTruthy();

  const sent = (await standIn.requests()).filter((r) => r.url.startsWith(PATH));
  // The recorded url is a bare path, which `URL` cannot parse without a base; the host given is
  // never looked at.
  expect(sent.map((r) => new URL(r.url, 'http://x').searchParams.get('companyName'))).toEqual([
    'ni',
    'nim',
  ]);
  expect(sent.every((r) => r.headers.authorization === `Bearer ${token}`)).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'Nimbus Labs' }));
  expect(picked).toHaveBeenCalledWith('Nimbus Labs-0');
});

test('a failed search shows nothing to the user and keeps the typed text', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  await standIn.server.fault({ path: PATH, status: 500 });
  render(<SearchableDropDown url={URLS.SEARCH_COMPANY} getClickedData={() => {}} />);
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'nim');
  // The box logs after it has set its failed state, so once this line is seen the spinner and the
  // text can be checked.
  await waitFor(() => expect(log).toHaveBeenCalledWith('Company search failed:', 'failed'));
  expect(screen.queryByLabelText('Searching')).toBeNull();
  expect(screen.getByPlaceholderText('Company').props.value).toBe('nim');
  // The search carries a bearer token, and none of the logged arguments may contain it.
  for (const call of log.mock.calls) expect(JSON.stringify(call)).not.toMatch(/Bearer/);
  log.mockRestore();
});

// Each row fails for its own reason: null and a plain text are no records, one has no usable name,
// one has no id.
test.each([
  ['a null row', null],
  ['a row whose name is an object', { _id: 'odd1', companyName: { text: 'Nimbus' } }],
  ['a row without an id', { companyName: 'Ghost Ltd' }],
  ['a row that is a text', 'Nimbus Labs'],
])('%s among the results is left out; the others can be picked', async (_what, odd) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  const body = reply('Nimbus Labs');
  // The odd row comes first, so the reading has to carry on past it to reach the good one.
  await standIn.server.fault({
    path: PATH,
    status: 200,
    body: { ...body, response: [odd, ...body.response] },
  });
  const picked = jest.fn();
  render(<SearchableDropDown url={URLS.SEARCH_COMPANY} getClickedData={picked} />);
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'nim');
  const nimbus = await screen.findByRole('button', { name: 'Nimbus Labs' });
  // one row only: no blank row to tap, nothing without an id to hand on
  expect(screen.getAllByRole('button')).toHaveLength(1);
  fireEvent.press(nimbus);
  // Comparing the whole call list also proves that nothing else was reported.
  expect(picked.mock.calls).toEqual([['Nimbus Labs-0']]);
});

test('typing after a pick drops the pick: the owner is told with the empty id', async () => {
  await setItem(USER_RELATED.TOKEN_DETAIL, await standIn.signIn());
  await standIn.server.fault({ path: PATH, status: 200, body: reply('Nimbus Labs') });
  const picked = jest.fn();
  render(<SearchableDropDown url={URLS.SEARCH_COMPANY} getClickedData={picked} />);
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'nim');
  // `findByRole` keeps polling, which covers both the typing pause and the round trip.
  fireEvent.press(await screen.findByRole('button', { name: 'Nimbus Labs' }));
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Acme Corp');
  // The new text differs from the picked name while a pick is held, so '' is reported straight
  // from the keystroke, without waiting for a search.
  expect(picked.mock.calls).toEqual([['Nimbus Labs-0'], ['']]);
  // more typing tells nothing new: there is no pick left to drop
  fireEvent.changeText(screen.getByPlaceholderText('Company'), 'Acme Corp.');
  expect(picked).toHaveBeenCalledTimes(2);
});
