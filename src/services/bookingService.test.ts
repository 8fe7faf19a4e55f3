import { API_REQUEST, type Outcome } from './api';
import {
  addBookingApi,
  addCompanyBookingApi,
  archiveUnarchiveBook,
  createdBookingId,
  deleteConferenceBook,
  getAllUsers,
  getBookings,
  getCompany,
  getCompanyBookings,
  getCompanyData,
  getCustomerOfCompany,
  getCustomers,
  getIndividualBookings,
  individualUserList,
  searchCompanybyName,
  searchUserApi,
  updateSecurityDeposit,
} from './bookingService';
import { setItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';
import { withStandInServer } from '../testing/standIn';

const standIn = withStandInServer();

/**
 * The service functions take no token argument; they read the stored one just before sending. This
 * therefore has to finish before the call under test.
 */
async function signedIn() {
  const token = await standIn.signIn();
  await setItem(USER_RELATED.TOKEN_DETAIL, token);
  return token;
}

/**
 * Matching is by prefix because a recorded URL may carry a query string, while any query in the
 * given path is cut off first. A longer path with the same beginning would match as well.
 */
async function lastSent(path: string) {
  const hits = (await standIn.requests()).filter((r) =>
    r.url.startsWith(`/v1/${path.split('?')[0]}`),
  );
  // With no hit the index is -1 and the result is undefined, so a test reading `.url` or `.method`
  // from it fails with a TypeError.
  return hits[hits.length - 1];
}

/**
 * Takes a function, not a promise, so that the request starts after the base address has been
 * swapped.
 */
async function serverDown<T>(work: () => Promise<T>): Promise<T> {
  const base = API_REQUEST.baseurl;
  API_REQUEST.baseurl = 'http://127.0.0.1:9/v1';
  try {
    return await work();
  } finally {
    API_REQUEST.baseurl = base;
  }
}

/**
 * `addBookingApi` takes its body as unknown, so the compiler does not notice a misspelt field
 * here.
 */
const monthly = {
  type: '',
  status: 'success',
  bookings: [
    {
      offeringId: 'off1',
      userId: 'cust1',
      workingSpace: 'space1',
      isGstApplicable: true,
      condition: 'monthly',
      startTime: '2026-03-01T00:00:00+05:30',
      projectedEndTime: '2226-03-01T00:00:00+05:30',
    },
  ],
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the spy on `putData` that the last test sets, not just the silenced log.
afterEach(() => jest.restoreAllMocks());

describe('a creation by its outcome', () => {
  const envelope400 = { statusCode: 400, message: 'Offering is full', response: null };

  // Each row holds a label, a step that prepares the server, and a check of the outcome. The rows
  // show that the HTTP status alone does not decide: 200 with an envelope code of 400 is failed,
  // while 200 with an empty body is done.
  test.each<[string, () => Promise<unknown>, (r: Outcome) => void]>([
    [
      'a real booking',
      async () => undefined,
      (r) => {
        // Throwing here narrows the outcome to done for the compiler, and a failing run shows
        // which kind came instead.
        if (r.kind !== 'done') throw new Error(r.kind);
        expect(createdBookingId(r.data)).toMatch(/^bi/);
      },
    ],
    [
      'status 200 with an envelope saying 400',
      () =>
        standIn.server.fault({ path: `/v1/${URLS.ADD_BOOKINGS}`, status: 200, body: envelope400 }),
      (r) => expect(r).toEqual({ kind: 'failed', reason: 'Offering is full', retryable: false }),
    ],
    [
      'status 200 with the text "200" and no id',
      () =>
        standIn.server.fault({
          path: `/v1/${URLS.ADD_BOOKINGS}`,
          status: 200,
          body: { statusCode: '200', message: 'ok', response: {} },
        }),
      (r) => {
        // taken by the server, but which group it made is not said
        expect(r.kind).toBe('done');
        // An empty `response` offers neither a group of its own nor a created booking, so the id
        // stays blank and the helper turns blank into undefined.
        expect(createdBookingId(r.kind === 'done' ? r.data : undefined)).toBeUndefined();
      },
    ],
    [
      'status 200 with no body',
      () => standIn.server.fault({ path: `/v1/${URLS.ADD_BOOKINGS}`, status: 200, body: '' }),
      (r) => expect(r.kind).toBe('done'),
    ],
    [
      'a refused request (409)',
      () =>
        standIn.server.fault({ path: `/v1/${URLS.ADD_BOOKINGS}`, status: 409, message: 'Taken' }),
      (r) => expect(r).toEqual({ kind: 'failed', reason: 'Taken', retryable: false }),
    ],
  ])('addBookingApi: %s', async (_label, arrange, check) => {
    await signedIn();
    // Awaited so that the fault is registered before the POST goes out.
    await arrange();
    check(await addBookingApi(monthly, URLS.ADD_BOOKINGS));
  });

  test('addBookingApi with the network off is a failure that may be retried', async () => {
    await signedIn();
    // No reason is expected, since no server answered to give one. Retryable is true here but
    // false for the 409 above, where the server did answer.
    expect(await serverDown(() => addBookingApi(monthly, URLS.ADD_BOOKINGS))).toEqual({
      kind: 'failed',
      retryable: true,
    });
  });

  test('a conference booking goes to its own path', async () => {
    await signedIn();
    const one = { offeringId: 'off3', companyId: 'comp1', workingSpace: 'space1' };
    const result = await addBookingApi(one, URLS.CREATE_CONFERENCE_BOOKING);
    expect(result.kind).toBe('done');
    expect((await lastSent(URLS.CREATE_CONFERENCE_BOOKING)).method).toBe('POST');
  });

  test('addCompanyBookingApi asks the company path and names the owner kind', async () => {
    await signedIn();
    // `getCompanyBookings` asks the same path, so `condition` is what tells the server whose
    // bookings are meant. Its value must keep this spelling.
    const query = {
      page: 1,
      limit: 10,
      userId: 'cust1',
      status: 'ongoing',
      condition: 'indivisual',
    };
    const result = await addCompanyBookingApi(query);
    expect(result).toMatchObject({ kind: 'done', data: { response: { data: [{ _id: 'bi1' }] } } });
    const sent = await lastSent(URLS.GET_COMPNAY_BOOKINGS);
    expect(sent.url).toContain('condition=indivisual');
    // Registered after the first call, so the same query succeeds once and then meets status 200
    // with an envelope code of 500, which counts as failed.
    await standIn.server.fault({
      path: `/v1/${URLS.GET_COMPNAY_BOOKINGS}`,
      status: 200,
      body: { statusCode: 500, message: 'broken' },
    });
    expect((await addCompanyBookingApi(query)).kind).toBe('failed');
  });

  // These rows need no server, as the helper just reads a value. In the second, null is dropped
  // before the first created booking is taken, which gives bi8; an object in place of an id counts
  // as no id.
  test.each([
    ['the group of the reply', { response: { bookingInstance: 'bi9' } }, 'bi9'],
    [
      'the group of the first created booking',
      { response: { createdBookings: [null, { bookingInstance: 'bi8' }] } },
      'bi8',
    ],
    ['no group', { response: { createdBookings: [{}] } }, undefined],
    ['an id that is no text', { response: { bookingInstance: { id: 1 } } }, undefined],
    ['null', null, undefined],
  ])('createdBookingId: %s', (_what, data, id) => {
    expect(createdBookingId(data)).toBe(id);
  });
});

describe('archive and conference deletion', () => {
  test.each<[string, () => Promise<Outcome>]>([
    ['archive', () => archiveUnarchiveBook('bi1', 'Moving out', '2026-04-30T00:00:00+05:30')],
    ['conference deletion', () => deleteConferenceBook('conf1')],
  ])('%s: done', async (_label, call) => {
    await signedIn();
    expect((await call()).kind).toBe('done');
  });

  // A record the server does not know gives gone, a kind apart from failed, so a caller can tell
  // "no longer there" from "did not work".
  test.each<[string, () => Promise<Outcome>]>([
    ['archive of an unknown booking', () => archiveUnarchiveBook('nope', 'x', 'y')],
    ['deletion of an unknown conference', () => deleteConferenceBook('nope')],
  ])('%s: gone', async (_label, call) => {
    await signedIn();
    expect((await call()).kind).toBe('gone');
  });

  test('the conference deletion sends type "upcoming" and it is gone afterwards', async () => {
    await signedIn();
    await deleteConferenceBook('conf1');
    const upcoming = await getBookings({ status: 'upcoming' });
    const rows = upcoming.kind === 'done' ? (upcoming.data as any).response : [];
    // The deletion names the conference, conf1, while the list names its booking, bi4.
    expect(rows.map((b: { _id: string }) => b._id)).not.toContain('bi4');
    // Repeating the deletion finds nothing left to delete, which is reported as gone and not as a
    // second success.
    expect((await deleteConferenceBook('conf1')).kind).toBe('gone');
  });
});

describe('pass-through', () => {
  test('getCompanyData: the company, or with the network off a failure with error true', async () => {
    await signedIn();
    const found = await getCompanyData('comp1');
    expect(found).toMatchObject({
      kind: 'done',
      data: { response: { companyName: 'Nimbus Labs' } },
    });
    const down = await serverDown(() => getCompanyData('comp1'));
    expect(down).toEqual({ kind: 'failed', retryable: true });
  });

  // The label is also input: a row whose label contains "unknown" is expected to be gone, and its
  // check then receives undefined. Every other row must be done, so word a new label with care.
  test.each<[string, () => Promise<Outcome>, (data: any) => void]>([
    [
      'getBookings ongoing',
      () => getBookings({ status: 'ongoing' }),
      (d) => expect(d.response.map((b: { _id: string }) => b._id)).toEqual(['bi1', 'bi2']),
    ],
    [
      'getBookings by offering type',
      () => getBookings({ status: 'ongoing', offeringType: 'cabin' }),
      (d) => expect(d.response.map((b: { _id: string }) => b._id)).toEqual(['bi2']),
    ],
    [
      'getIndividualBookings past',
      () => getIndividualBookings({ page: 1, limit: 10, userId: 'cust1', status: 'past' }),
      (d) =>
        expect(d.response).toMatchObject({ totalPages: 1, currentPage: 1, data: [{ _id: 'bi3' }] }),
    ],
    [
      'getCompanyBookings',
      () => getCompanyBookings({ page: 1, limit: 10, companyId: 'comp1', status: 'ongoing' }),
      (d) => expect(d.response.data.map((b: { _id: string }) => b._id)).toEqual(['bi2']),
    ],
    [
      'getCustomers',
      () => getCustomers({ page: 1, limit: 10 }),
      (d) =>
        expect(d.response).toMatchObject({
          clients: expect.arrayContaining([expect.objectContaining({ _id: 'comp1' })]),
          pagination: { currentPage: 1 },
        }),
    ],
    [
      'getCompany',
      () => getCompany(),
      (d) => expect(d.response[0].companyName).toBe('Nimbus Labs'),
    ],
    [
      'getCustomerOfCompany',
      () => getCustomerOfCompany('comp1'),
      (d) => expect(d.response.map((u: { _id: string }) => u._id)).toEqual(['cust2', 'cust3']),
    ],
    [
      'searchCompanybyName',
      () => searchCompanybyName({ companyName: 'nimbus' }),
      (d) => expect(d.response).toHaveLength(1),
    ],
    [
      'getAllUsers with a search',
      () => getAllUsers({ page: 1, limit: 20, searchQuery: 'Priya' }),
      (d) => expect(d.response.users.map((u: { _id: string }) => u._id)).toEqual(['cust1']),
    ],
    [
      'searchUserApi by company name',
      () => searchUserApi({ companyName: 'Nimbus' }),
      (d) =>
        expect(d).toMatchObject({
          statusCode: 200,
          response: [{ _id: 'cust2' }, { _id: 'cust3' }],
        }),
    ],
    [
      'getCompanyData of an unknown company',
      () => getCompanyData('nope'),
      (d) => expect(d).toBeUndefined(),
    ],
    [
      'updateSecurityDeposit of an unknown payment',
      () => updateSecurityDeposit('nope', 1, 1, 'bi1', 'off1'),
      (d) => expect(d).toBeUndefined(),
    ],
  ])('%s', async (label, call, check) => {
    await signedIn();
    const result = await call();
    // a record that is not there is gone, never taken for a reply
    expect(result.kind).toBe(label.includes('unknown') ? 'gone' : 'done');
    check(result.kind === 'done' ? result.data : undefined);
  });

  test('individualUserList without a query sends no query string', async () => {
    await signedIn();
    const result = await individualUserList();
    expect(
      (result.kind === 'done' ? (result.data as any) : {}).response.map(
        (u: { _id: string }) => u._id,
      ),
    ).toEqual(['cust1', 'cust5', 'cust6']);
    // `lastSent` matches by prefix, so it is this exact comparison that rules out a query string,
    // even a lone question mark.
    expect((await lastSent(URLS.GET_INDIVIDUAL_USER)).url).toBe(`/v1/${URLS.GET_INDIVIDUAL_USER}`);
  });

  test('updateSecurityDeposit sends the five values', async () => {
    await signedIn();
    // The spy has no replacement body, so the call still reaches the server and both the reply and
    // the arguments can be checked.
    const put = jest.spyOn(API_REQUEST, 'putData');
    const result = await updateSecurityDeposit('pay1', 8000, 6000, 'bi1', 'off1');
    expect(result).toMatchObject({
      kind: 'done',
      data: { statusCode: 200, response: { securityAmount: 8000 } },
    });
    // `putData` receives path, body and token in that order, so index 1 is the body.
    expect(put.mock.calls[0][1]).toEqual({
      paymentId: 'pay1',
      securityAmount: 8000,
      baseAmount: 6000,
      bookingInstance: 'bi1',
      offeringId: 'off1',
    });
  });
});
