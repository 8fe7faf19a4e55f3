/*
 * Runs logClickedEvent against the in-memory analytics and checks what was recorded: the names,
 * the fixed parameters, the removal of secrets and the limits on values. Tests log an event and
 * read it back with lastEvent, or spy on the shared analytics object to make it reject or hang.
 * The mocked module and the one imported here are the same instance, so clearing, reading and
 * spying act on the very list and object the service uses.
 */
import { ANALYTICS_EVENT, ANALYTICS_WAIT_MS, logClickedEvent } from './analytics';
import {
  analytics,
  clearRecordedAnalyticsEvents,
  recordedAnalyticsEvents,
} from '../platform/analytics.web';

// The browser's in-memory analytics stands in for Firebase here.
jest.mock('../platform/analytics', () => jest.requireActual('../platform/analytics.web'));

beforeEach(() => clearRecordedAnalyticsEvents());
// Spies sit on objects shared by the whole file, so they are undone here even when a test fails
// halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the newest record; when nothing was recorded the index is -1 and the result undefined,
 * so reading its fields fails the test.
 */
function lastEvent() {
  const all = recordedAnalyticsEvents();
  return all[all.length - 1];
}

test('the 21 event names, odd spellings included', () => {
  expect(ANALYTICS_EVENT).toEqual({
    DELETE_SPACE: 'spcaeDelete',
    ARCHIVE_BOOKING: 'bookingArchive',
    START_NOTICE_BOOKING: 'bookingNoticeStart',
    UNACRIVE_BOOKING: 'unarchiveBooking',
    DELETE_CONFERENCE: 'deleteConference',
    ARCHIVE_USER: 'userArchive',
    UNARCHIVE_USER: 'userUnarchive',
    ADD_BOOKING: 'addBooking',
    ADD_CUSTOMER: 'addCustomer',
    ADD_EVENT: 'addEvent',
    ADD_EXPENSE: 'addExpence',
    ARCHIVE_COMPANY: 'archiveCompany',
    UNARCHIVE_COMPANY: 'unarchiveCompany',
    LEAD_ADDED: 'addLead',
    LEAD_CONVERTED: 'leadConverted',
    BANNER_ADDED: 'bannerAdded',
    VISITOR_CONVERTED: 'visitorToLeadConverted',
    DELETE_EXPENSE: 'deleteExpense',
    ARCHIVE_EMPLOYEE: 'archiveEmployee',
    PAYMENT_STATUS_CHANGES: 'paymentStatusChange',
    DELETE_BANNER: 'deleteBanner',
  });
});

test('an event carries the platform, the instance id, its name and the time', async () => {
  const before = Date.now();
  await logClickedEvent(ANALYTICS_EVENT.ADD_BOOKING);
  const { name, params } = lastEvent();
  expect(name).toBe('addBooking');
  expect(params).toEqual({
    deviceType: 'ios',
    deviceId: await analytics.getAppInstanceId(),
    event: 'addBooking',
    clickedTime: expect.any(String),
  });
  expect(Date.parse(String(params.clickedTime))).toBeGreaterThanOrEqual(before - 1);
});

test.each(['event', 'deviceType', 'deviceId', 'clickedTime'])(
  'a caller parameter named %s is replaced by the fixed value',
  async (field) => {
    // sendEvent spreads the caller's fields first and writes its own after them, so on a clash the
    // later, fixed value wins.
    await logClickedEvent(ANALYTICS_EVENT.LEAD_CONVERTED, { [field]: 'from the caller' });
    expect(lastEvent().params[field]).not.toBe('from the caller');
    expect(lastEvent().params.event).toBe('leadConverted');
  },
);

test('records travel as their id, the payment pair as text; no secret travels', async () => {
  const user = {
    _id: 'cust1',
    firstName: 'Priya',
    fcmToken: 'fcm-secret',
    password: 'pw-secret',
  };
  // The user has an `_id` and becomes 'cust1' before its other fields are looked at; the payment
  // has only `id`, so it goes as JSON with accessToken dropped.
  await logClickedEvent(ANALYTICS_EVENT.ARCHIVE_USER, {
    user,
    payment: { id: 'pay1', status: 'confirmed', accessToken: 'token-secret' },
    token: 'bearer-secret',
    authorization: 'Bearer bearer-secret',
  });
  const { params } = lastEvent();
  expect(params.user).toBe('cust1');
  expect(JSON.parse(String(params.payment))).toEqual({ id: 'pay1', status: 'confirmed' });
  expect(params).not.toHaveProperty('token');
  expect(params).not.toHaveProperty('authorization');
  expect(JSON.stringify(params)).not.toMatch(/secret/);
});

test('every value is a text or a number the service takes', async () => {
  // The expense has no `_id`, so it becomes JSON text of over 300 characters, cut to 100 and no
  // longer parseable.
  await logClickedEvent(ANALYTICS_EVENT.DELETE_EXPENSE, {
    deletedExpense: { items: [{ amount: 1200 }], note: 'x'.repeat(300) },
    count: 3,
    when: new Date('2026-01-02T03:04:05.000Z'),
    gone: undefined,
  });
  const { params } = lastEvent();
  for (const value of Object.values(params)) {
    expect(['string', 'number']).toContain(typeof value);
    if (typeof value === 'string') expect(value.length).toBeLessThanOrEqual(100);
  }
  expect(params.count).toBe(3);
  expect(params.when).toBe('2026-01-02T03:04:05.000Z');
  expect(params).not.toHaveProperty('gone');
});

test.each([
  ['the instance id', 'getAppInstanceId'],
  ['logging the event', 'logEvent'],
] as const)(
  'a failure of %s is logged, without secrets, and never reaches the caller',
  async (_l, method) => {
    const logged: unknown[][] = [];
    jest.spyOn(console, 'log').mockImplementation((...args) => void logged.push(args));
    jest.spyOn(analytics, method).mockRejectedValueOnce(new Error('analytics down'));
    await expect(
      logClickedEvent(ANALYTICS_EVENT.ADD_CUSTOMER, {
        token: 'secret-token-1',
        user: { _id: 'u1' },
      }),
    ).resolves.toBeUndefined();
    // Looks for the message as text: an Error object would turn into {} in JSON and hide it.
    expect(JSON.stringify(logged)).toContain('analytics down');
    expect(JSON.stringify(logged)).not.toContain('secret-token-1');
  },
);

test('a service that does not answer holds the caller up for a moment only', async () => {
  jest.useFakeTimers();
  try {
    // This promise never settles, so only the timer in the race can release the caller.
    jest.spyOn(analytics, 'logEvent').mockReturnValueOnce(new Promise(() => undefined));
    let done = false;
    void logClickedEvent(ANALYTICS_EVENT.ADD_CUSTOMER).then(() => {
      done = true;
    });
    // At 999 ms the caller still waits; one more reaches 1000 and releases it. The async form also
    // lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(ANALYTICS_WAIT_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});
