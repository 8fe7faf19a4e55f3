/*
 * Drives the reminder and messaging functions against two recording fakes, so no phone API is
 * touched. A test sets a permission, a token or a failing step on a fake's `__state`, calls the
 * function, then reads the recorded calls or what went to `console.log`. The state objects live as
 * long as the file, so calls, tokens and listeners are put back before each test.
 */
import {
  cancelAttendanceNotification,
  getFCMToken,
  NotificationListner,
  nextReminderAt,
  onStartAttendanceNotification,
  requestUserPermission,
} from './push';

/**
 * The adapter method's name comes first, then its arguments, as in `['cancelAll']`; `called`
 * filters on that first entry.
 */
type MockCall = [string, ...unknown[]];
type MockHandler = (message: unknown) => void;

// Recording fakes of the two adapters this unit drives.
jest.mock('../platform/localNotifications', () => {
  // Built inside the factory because jest lifts `jest.mock` above the imports, before the file's
  // own constants exist.
  const state = {
    calls: [] as MockCall[],
    permission: 'enabled' as string,
    failOn: null as string | null,
  };
  // Notes the call before it may throw, so a failing step still appears in `calls`. With `failOn`
  // set to 'cancelAll' the promise rejects with "cancelAll failed".
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      state.calls.push([name, ...args]);
      if (state.failOn === name) throw new Error(`${name} failed`);
    };
  return {
    __state: state,
    localNotifications: {
      requestPostPermission: record('requestPostPermission'),
      // Written out by hand because it has to answer with the permission, which `record` cannot
      // do.
      getExactAlarmPermission: async () => {
        state.calls.push(['getExactAlarmPermission']);
        if (state.failOn === 'getExactAlarmPermission') throw new Error('settings unreadable');
        return state.permission;
      },
      openExactAlarmSettings: record('openExactAlarmSettings'),
      createChannel: record('createChannel'),
      scheduleDailyReminder: record('scheduleDailyReminder'),
      cancelAll: record('cancelAll'),
    },
  };
});

jest.mock('../platform/push', () => {
  const state = {
    token: 'tok-123' as unknown,
    tokenError: null as Error | null,
    permission: 'authorized',
    listeners: [] as MockHandler[],
  };
  return {
    __state: state,
    push: {
      requestPermission: async () => state.permission,
      getToken: async () => {
        if (state.tokenError) throw state.tokenError;
        return state.token;
      },
      // Removal assigns a new array to `state.listeners`, so tests read the list through
      // `pushState` each time instead of keeping a reference to it.
      onForegroundMessage: (handler: MockHandler) => {
        state.listeners.push(handler);
        return () => {
          state.listeners = state.listeners.filter((h) => h !== handler);
        };
      },
    },
  };
});

/**
 * `requireMock` gives the same module object that the code under test imported, so a field changed
 * here is what that code meets on its next call.
 */
const notes = (jest.requireMock('../platform/localNotifications') as { __state: any }).__state;
const pushState = (jest.requireMock('../platform/push') as { __state: any }).__state;

const called = (name: string) => notes.calls.filter((c: MockCall) => c[0] === name);

beforeEach(() => {
  notes.calls = [];
  notes.permission = 'enabled';
  notes.failOn = null;
  pushState.token = 'tok-123';
  pushState.tokenError = null;
  pushState.listeners = [];
  // Keeps the output quiet and records it; several tests assert on the logged lines.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real `console.log` back. The adapter fakes are plain functions, so this leaves them
// alone.
afterEach(() => jest.restoreAllMocks());

/**
 * A date and time without an offset is read as local time, so the 20:00 expectations hold in
 * whatever time zone the tests run.
 */
const at = (text: string) => new Date(text);

describe('the attendance reminder', () => {
  test('is posted on the attendance channel with its title and text', async () => {
    // `now` is fixed at 09:00, before the reminder hour, so the first reminder falls at 20:00 on
    // the same day.
    await onStartAttendanceNotification({ role: 'spaceManager', now: at('2026-03-10T09:00:00') });
    expect(called('createChannel')).toEqual([
      ['createChannel', 'vlx-admin-channel', 'Attendance Notification Channel'],
    ]);
    expect(called('scheduleDailyReminder')).toEqual([
      [
        'scheduleDailyReminder',
        {
          channelId: 'vlx-admin-channel',
          title: 'Attendance alert',
          body: "We would like to remind you to complete your checkout for today's work hours.",
          firstAt: at('2026-03-10T20:00:00.000'),
        },
      ],
    ]);
  });

  // The cases sit around the boundary: 20:00:00.000 still counts as today, one second later moves
  // to the next day, and 31 March at 21:30 rolls over to 1 April.
  test.each([
    ['19:59 gives 20:00 the same day', '2026-03-10T19:59:00', '2026-03-10T20:00:00.000'],
    ['20:00:01 gives 20:00 the next day', '2026-03-10T20:00:01', '2026-03-11T20:00:00.000'],
    ['20:00 sharp is not later than 20:00', '2026-03-10T20:00:00.000', '2026-03-10T20:00:00.000'],
    [
      'just after midnight gives the same evening',
      '2026-03-11T00:00:05',
      '2026-03-11T20:00:00.000',
    ],
    [
      'the last evening of a month rolls into the next',
      '2026-03-31T21:30:00',
      '2026-04-01T20:00:00.000',
    ],
  ])('signing in at %s', (_what, now, expected) => {
    expect(nextReminderAt(at(now))).toEqual(at(expected));
  });

  // The role is checked before any adapter call, so an admin is not even asked about exact alarms
  // and the list stays empty.
  test('an admin never gets it', async () => {
    await onStartAttendanceNotification({ role: 'admin' });
    expect(notes.calls).toEqual([]);
  });

  // No `now` is passed, so the real clock is used; the test therefore counts reminders and leaves
  // their time alone.
  test.each(['spaceManager', 'worker', 'space_device', 'owner', 'employee', 'individual_member'])(
    'a %s gets it',
    async (role) => {
      await onStartAttendanceNotification({ role });
      expect(called('scheduleDailyReminder')).toHaveLength(1);
    },
  );

  // Any answer but 'enabled' takes the settings path. Comparing the whole ordered list of names
  // also proves that neither the channel nor the reminder was reached.
  test.each(['denied', 'unsupported'])(
    'with the exact-alarm permission %s the settings page opens and nothing is scheduled',
    async (permission) => {
      notes.permission = permission;
      await onStartAttendanceNotification({ role: 'worker' });
      expect(notes.calls.map((c: MockCall) => c[0])).toEqual([
        'getExactAlarmPermission',
        'openExactAlarmSettings',
      ]);
    },
  );

  test.each([
    'getExactAlarmPermission',
    'createChannel',
    'scheduleDailyReminder',
    'openExactAlarmSettings',
  ])('a failure of %s is logged and swallowed; the sign-in goes on', async (step) => {
    notes.failOn = step;
    // The settings page opens only when the permission is missing. Left at 'enabled', the failing
    // step would not run and nothing would be logged.
    if (step === 'openExactAlarmSettings') notes.permission = 'denied';
    await expect(onStartAttendanceNotification({ role: 'worker' })).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      '[push] attendance reminder not scheduled:',
      expect.any(String),
    );
  });

  // Nothing replaces or removes an earlier reminder, so two sign-ins leave two scheduled.
  test('each sign-in adds one more reminder', async () => {
    await onStartAttendanceNotification({ role: 'worker' });
    await onStartAttendanceNotification({ role: 'worker' });
    expect(called('scheduleDailyReminder')).toHaveLength(2);
  });

  test('cancelling removes everything and passes a failure on', async () => {
    await cancelAttendanceNotification();
    expect(called('cancelAll')).toHaveLength(1);
    // Set after the first, successful cancellation. Unlike scheduling, cancelling has no catch, so
    // the adapter's error reaches the caller.
    notes.failOn = 'cancelAll';
    await expect(cancelAttendanceNotification()).rejects.toThrow('cancelAll failed');
  });
});

describe('push messages', () => {
  test('the device token is handed out, never logged', async () => {
    await expect(getFCMToken()).resolves.toBe('tok-123');
    // Turning all recorded arguments into one string would also find the token nested inside a
    // logged object.
    const logged = JSON.stringify((console.log as jest.Mock).mock.calls);
    expect(logged).not.toContain('tok-123');
  });

  // The service answers normally here, just without a usable token; both answers must become null,
  // not an empty string.
  test.each([
    ['an empty token', '', null],
    ['no text at all', undefined, null],
  ])('%s gives no token', async (_what, token, expected) => {
    pushState.token = token;
    await expect(getFCMToken()).resolves.toBe(expected);
  });

  test('a failure to fetch the token gives none, and nothing secret is logged', async () => {
    pushState.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    await expect(getFCMToken()).resolves.toBeNull();
    // Only the error's message is logged, not the error object.
    expect(console.log).toHaveBeenCalledWith('[push] no device token:', 'SERVICE_NOT_AVAILABLE');
  });

  test('the permission answer is only logged', async () => {
    pushState.permission = 'denied';
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('[push] notification permission:', 'denied');
  });

  test('a foreground message is logged, shown nowhere, and the listener can be removed', () => {
    const stop = NotificationListner();
    expect(pushState.listeners).toHaveLength(1);
    // Plays the push service by calling the registered handler directly.
    pushState.listeners[0]({ data: { title: 'EVENT_CREATED' } });
    expect(console.log).toHaveBeenCalledWith('[push] message received in the foreground:', {
      data: { title: 'EVENT_CREATED' },
    });
    stop();
    expect(pushState.listeners).toHaveLength(0);
  });
});
