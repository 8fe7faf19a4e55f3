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
  expect(await getStatesOfCountry('IN')).toEqual({ data: states, error: false });
  const seen = (await standIn.requests()).filter((r) => r.url.startsWith(path));
  expect(seen.map((r) => r.url)).toEqual([`${path}?selectedCountryCode=IN`]);
});

test.each([
  ['a server error', { status: 500 }],
  [
    'a reply without a list',
    { status: 200, body: { statusCode: 200, message: 'ok', response: null } },
  ],
])('%s gives an empty list with error true', async (_name, fault) => {
  await standIn.server.fault({ path, ...fault });
  expect(await getStatesOfCountry('IN')).toEqual({ data: [], error: true });
});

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
