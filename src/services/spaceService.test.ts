import { API_REQUEST } from './api';
import {
  AddAmenitiesApi,
  AddSpaceApi,
  deleteApi,
  getSpaceData,
  getSpaceDataSingle,
  updateSpaceRelatedData,
} from './spaceService';
import { setItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';
import { withStandInServer } from '../testing/standIn';

const standIn = withStandInServer();

async function signedIn(email?: string) {
  const token = await standIn.signIn(email);
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  return token;
}

async function seenPaths() {
  return (await standIn.requests()).map((r) => r.url.split('?')[0]);
}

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

test.each([
  ['admin', URLS.GET_SPACES],
  ['spaceManager', URLS.GET_MANAGER_SPACES],
  ['owner', URLS.GET_MANAGER_SPACES],
  [undefined, URLS.GET_MANAGER_SPACES],
])('getSpaceData for role %s asks %s with the query unchanged', async (role, path) => {
  const token = await signedIn();
  const result = await getSpaceData({ page: 1, limit: 10 }, role);
  expect(result.error).toBe(false);
  const [sent] = (await standIn.requests()).filter((r) => r.url.startsWith(`/v1/${path}`));
  expect(sent.url).toBe(`/v1/${path}?page=1&limit=10`);
  expect(sent.headers.authorization).toBe(`Bearer ${token}`);
});

test('a failed getSpaceData is passed through with error true and no space list', async () => {
  await signedIn();
  await standIn.server.fault({ path: `/v1/${URLS.GET_SPACES}`, status: 500 });
  const result = await getSpaceData({ page: 1, limit: 10 }, 'admin');
  expect(result.error).toBe(true);
  expect(result.data.response?.workingSpaces).toBeUndefined();
  expect(result.data.message).toBe('Request failed with status code 500');
});

test('AddSpaceApi gives the whole client result: the new id is one level deeper', async () => {
  await signedIn();
  const result = await AddSpaceApi(newSpace);
  expect(result.error).toBe(false);
  expect(result.data.error).toBe(false);
  const id = result.data.data.response._id;
  expect(typeof id).toBe('string');
  const single = await getSpaceDataSingle(URLS.GET_SPACE_DETAIL(id));
  expect(single).toMatchObject({ error: false, data: { statusCode: 200, response: { _id: id } } });
});

test('the create calls report a refused request with error true', async () => {
  await signedIn();
  const space = await AddSpaceApi({ name: 'No address' });
  expect(space.error).toBe(true);
  expect(space.data.response.status).toBe(400);
  const amenities = await AddAmenitiesApi('space1', { amenities: [] });
  expect(amenities.error).toBe(true);
  const added = await AddAmenitiesApi('space1', { amenities: ['Parking'] });
  expect(added).toMatchObject({ error: false, data: { statusCode: 200 } });
});

test("a failed update yields the server's text at data.data.response.data.message", async () => {
  await signedIn();
  await standIn.server.fault({
    path: `/v1/${URLS.UPDATE_CABIN('off2')}`,
    status: 409,
    message: 'Cabin already exist with same name and floor',
  });
  const result = await updateSpaceRelatedData(URLS.UPDATE_CABIN('off2'), { name: 'Cabin of 4' });
  expect(result.error).toBe(true);
  expect(result.data.data.response.data.message).toBe(
    'Cabin already exist with same name and floor',
  );
});

test('a successful update gives the reply body', async () => {
  await signedIn();
  const result = await updateSpaceRelatedData(URLS.UPDATE_SPACE('space1'), newSpace);
  expect(result).toMatchObject({ error: false, data: { statusCode: 200 } });
});

test('deleteApi: "Data Deleted", or a failure with error true', async () => {
  await signedIn();
  const failed = await deleteApi(URLS.DELETE_SPACE('no-such-space'));
  expect(failed.error).toBe(true);
  expect(failed.data).not.toBe('Data Deleted');
  expect(failed.data.message).toBe('Request failed with status code 404');
  expect(await deleteApi(URLS.DELETE_SPACE('space1'))).toEqual({
    data: 'Data Deleted',
    error: false,
  });
  expect(await seenPaths()).toContain(`/v1/${URLS.DELETE_SPACE('space1')}`);
});

test('with the network off the reads answer error true with the network failure', async () => {
  await signedIn();
  const base = API_REQUEST.baseurl;
  API_REQUEST.baseurl = 'http://127.0.0.1:9/v1';
  try {
    const read = await getSpaceDataSingle(URLS.GET_SPACE_DETAIL('space1'));
    expect(read.error).toBe(true);
    expect(read.data.message).toBe('Network Error');
    const create = await AddSpaceApi(newSpace);
    expect(create).toEqual({ data: 'Server error', error: true });
  } finally {
    API_REQUEST.baseurl = base;
  }
});
