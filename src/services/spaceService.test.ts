/*
 * Sends the space calls over HTTP to a test server and checks the outcome each one resolves to. A
 * test signs in first, which stores the token the calls send, then makes its calls and looks at
 * the outcome or at the requests the server recorded. Failures are produced by planting a fault on
 * a path, by sending a body the server refuses, or by pointing the client at a dead port. The
 * readers `createdId` and `spacePageOf` are also fed replies directly.
 */
import { API_REQUEST } from './api';
import {
  AddAmenitiesApi,
  AddSpaceApi,
  createdId,
  deleteApi,
  getSpaceData,
  getSpaceDataSingle,
  spacePageOf,
  updateSpaceRelatedData,
} from './spaceService';
import { setItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';
import { withStandInServer } from '../testing/standIn';

const standIn = withStandInServer();

/**
 * Puts the token where the service calls look for it just before a request, so it has to run
 * before a test's first call.
 */
async function signedIn(email?: string) {
  const token = await standIn.signIn(email);
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  return token;
}

/**
 * Drops the query, so a path can be compared without its parameters.
 */
async function seenPaths() {
  return (await standIn.requests()).map((r) => r.url.split('?')[0]);
}

/**
 * A body the server accepts; the refused create further down sends only a name.
 */
const newSpace = {
  name: 'Cyber Hub',
  description: 'Two floors',
  street: 'DLF Phase 2',
  city: 'Gurugram',
  state: 'Haryana',
  postalCode: '122002',
  country: 'India',
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Only the exact admin role gets the organisation's list. An owner, or no role at all, falls
// through to the manager's list.
test.each([
  ['admin', URLS.GET_SPACES],
  ['spaceManager', URLS.GET_MANAGER_SPACES],
  ['owner', URLS.GET_MANAGER_SPACES],
  [undefined, URLS.GET_MANAGER_SPACES],
])('getSpaceData for role %s asks %s with the query unchanged', async (role, path) => {
  const token = await signedIn();
  const result = await getSpaceData({ page: 1, limit: 10 }, role);
  expect(result.kind).toBe('done');
  const [sent] = (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));
  // Compares the whole URL, so a renamed, added or reordered query parameter fails the test.
  expect(sent.url).toBe(`/v1/${path}?page=1&limit=10`);
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
});

test('a failed getSpaceData is a failure that may be retried, with no space list', async () => {
  await signedIn();
  await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500 });
  const result = await getSpaceData({ page: 1, limit: 10 }, 'admin');
  // A 500 counts as retryable, and the outcome carries neither data nor a reason.
  expect(result).toEqual({ kind: 'failed', retryable: true });
});

test('AddSpaceApi is done with the reply; createdId reads the new id from it', async () => {
  await signedIn();
  const result = await AddSpaceApi(newSpace);
  // Narrows the outcome so that `data` can be read, and names the actual kind when the create
  // fails.
  if (result.kind !== 'done') throw new Error(`not done: ${result.kind}`);
  const id = createdId(result.data);
  expect(typeof id).toBe('string');
  // The fallback only satisfies the type: the check above has already established that the id is a
  // string. Reading the space back proves that the id belongs to a stored record.
  const single = await getSpaceDataSingle(URLS.GET_SPACE_DETAIL(id ?? ''));
  expect(single).toMatchObject({ kind: 'done', data: { statusCode: 200, response: { _id: id } } });
});

// Only text under `response._id` counts as an id. Other shapes, including an object in its place,
// give undefined instead of throwing.
test.each([
  ['an envelope without a response', { statusCode: 200, message: 'ok' }],
  ['a response without an id', { statusCode: 200, response: { name: 'Cyber Hub' } }],
  ['an id that is no text', { statusCode: 200, response: { _id: { $oid: 'x' } } }],
  ['null', null],
  ['an empty body', ''],
])('createdId of %s is undefined', (_what, data) => {
  expect(createdId(data)).toBeUndefined();
});

// Both refusals come from the body: the same amenities path turns down an empty list and accepts
// one with a single entry.
test('the create calls report a refused request with its reason; an accepted one is done', async () => {
  await signedIn();
  const space = await AddSpaceApi({ name: 'No address' });
  expect(space).toMatchObject({ kind: 'failed', retryable: false });
  const amenities = await AddAmenitiesApi('space1', { amenities: [] });
  expect(amenities.kind).toBe('failed');
  const added = await AddAmenitiesApi('space1', { amenities: ['Parking'] });
  expect(added).toMatchObject({ kind: 'done', data: { statusCode: 200 } });
});

test("a turned-down update carries the server's reason", async () => {
  await signedIn();
  // With a 409 the planted message comes back as `reason`, and the update is not retryable, unlike
  // the 500 above.
  await standIn.server.fault({
    path: `/v1/${URLS.UPDATE_CABIN('off2')}`,
    status: 409,
    message: 'Cabin already exist with same name and floor',
  });
  const result = await updateSpaceRelatedData(URLS.UPDATE_CABIN('off2'), { name: 'Cabin of 4' });
  expect(result).toEqual({
    kind: 'failed',
    reason: 'Cabin already exist with same name and floor',
    retryable: false,
  });
});

test('a successful update gives the reply body', async () => {
  await signedIn();
  const result = await updateSpaceRelatedData(URLS.UPDATE_SPACE('space1'), newSpace);
  expect(result).toMatchObject({ kind: 'done', data: { statusCode: 200 } });
});

test('deleteApi: done, or gone for a space that is not there', async () => {
  await signedIn();
  // A missing space has its own outcome, `gone`, so a caller can tell it from a failed delete.
  expect((await deleteApi(URLS.DELETE_SPACE('no-such-space'))).kind).toBe('gone');
  expect((await deleteApi(URLS.DELETE_SPACE('space1'))).kind).toBe('done');
  expect(await seenPaths()).toContain(`/v1/${URLS.DELETE_SPACE('space1')}`);
});

test('with the network off the calls are failures that may be retried', async () => {
  await signedIn();
  // `API_REQUEST` is shared by the whole file, so the base URL is put back in `finally`; otherwise
  // a failed check here would break the tests that follow.
  const base = API_REQUEST.baseurl;
  API_REQUEST.baseurl = 'http://127.0.0.1:9/v1';
  try {
    // No reply arrives at all, and both a read and a write then come out as retryable.
    expect(await getSpaceDataSingle(URLS.GET_SPACE_DETAIL('space1'))).toEqual({
      kind: 'failed',
      retryable: true,
    });
    expect(await AddSpaceApi(newSpace)).toEqual({ kind: 'failed', retryable: true });
  } finally {
    API_REQUEST.baseurl = base;
  }
});

// Of the four rows only `s1` has both an id and a name, so one remains. The page count '3' arrives
// as text and becomes the number 3.
test('spacePageOf reads the spaces a picker can offer and the page count', () => {
  expect(
    spacePageOf({
      statusCode: 200,
      response: {
        workingSpaces: [null, { _id: 's1', name: 'Hub' }, { name: 'no id' }, { _id: 's2' }],
        totalPages: '3',
        currentPage: 1,
      },
    }),
  ).toEqual({ spaces: [{ _id: 's1', name: 'Hub' }], totalPages: 3, currentPage: 1 });
  // A reply without the list gives undefined, which a caller can tell from a page with no spaces.
  expect(spacePageOf({ statusCode: 200, response: {} })).toBeUndefined();
});
