import { STORE_VERSION } from './store';
import { withTestServer } from '../testing';

const standIn = withTestServer();

// The raw reply: these tests read its headers too.
const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.server.url}${path}`, { headers });

test('the lookup by store id answers the published version and the store page', async () => {
  // Any non-empty id matches: the route does not compare it with a known app.
  const res = await get('/store/lookup?id=0000000000');
  expect(res.status).toBe(200);
  const body = await res.json();
  expect(body.resultCount).toBe(1);
  expect(body.results[0].version).toBe(STORE_VERSION);
  expect(body.results[0].trackViewUrl).toBe(`${standIn.server.url}/store/app`);
});

test('the lookup by package name answers too', async () => {
  const body = await (await get('/store/lookup?bundleId=com.deskora.admin')).json();
  expect(body.results[0]).toMatchObject({ bundleId: 'com.deskora.admin', version: STORE_VERSION });
});

test('a lookup naming no app finds nothing', async () => {
  expect(await (await get('/store/lookup')).json()).toEqual({ resultCount: 0, results: [] });
});

test('the store page is a page', async () => {
  const res = await get('/store/app');
  expect(res.status).toBe(200);
  expect(res.headers.get('content-type')).toContain('text/html');
});

test('the lookup needs no bearer token and is open to the local web build', async () => {
  const res = await get('/store/lookup?id=1', { origin: 'http://127.0.0.1:9301' });
  expect(res.status).toBe(200);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:9301');
});
