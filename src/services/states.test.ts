import { URLS } from './urls';
import { withStandInServer } from '../testing/standIn';
import { getStatesOfCountry } from './states';

const standIn = withStandInServer();
const path = `/v1/${URLS.GET_ALL_STATES}`;
const states = [
  { label: 'Karnataka', value: 'KA' },
  { label: 'Maharashtra', value: 'MH' },
];

test('the states of a country come from the reply, asked for by its code', async () => {
  await standIn.server.fault({
    path,
    status: 200,
    body: { statusCode: 200, message: 'ok', response: states },
  });
  expect(await getStatesOfCountry('IN')).toEqual({ kind: 'done', data: states });
  // Only requests to this path count; the equality below also demands that exactly one was sent.
  const seen = (await standIn.requests()).filter((r) => r.url.startsWith(path));
  expect(seen.map((r) => r.url)).toEqual([`${path}?selectedCountryCode=IN`]);
});

test.each([
  ['a server error', { status: 500 }],
  [
    'a reply without a list',
    { status: 200, body: { statusCode: 200, message: 'ok', response: null } },
  ],
  ['a 200 with a failing envelope', { status: 200, body: { statusCode: 400, message: 'No' } }],
  ['a 200 HTML page', { status: 200, body: '<html><body>502 Bad Gateway</body></html>' }],
])('%s is a failure, never an empty list of states', async (_name, fault) => {
  await standIn.server.fault({ path, ...fault });
  expect((await getStatesOfCountry('IN')).kind).toBe('failed');
});

// The bad rows precede two good ones, so a pass shows that rows are dropped singly and the rest of
// the reply is kept.
test('a null row or a row without a text label is not offered', async () => {
  await standIn.server.fault({
    path,
    status: 200,
    body: { statusCode: 200, response: [null, { label: { x: 1 }, value: 'XX' }, ...states] },
  });
  expect(await getStatesOfCountry('IN')).toEqual({ kind: 'done', data: states });
});

// Left raw, "&x=1" would become a second parameter; encoded, it travels as %26x%3D1 inside the
// first.
test('a country code with query characters stays one parameter value', async () => {
  await standIn.server.fault({
    path,
    status: 200,
    body: { statusCode: 200, message: 'ok', response: [] },
  });
  await getStatesOfCountry('IN&x=1');
  const seen = (await standIn.requests()).filter((r) => r.url.startsWith(path));
  expect(seen.map((r) => r.url)).toEqual([`${path}?selectedCountryCode=IN%26x%3D1`]);
});
