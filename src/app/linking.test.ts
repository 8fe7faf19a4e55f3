/*
 * Pins how links from outside become navigation states: from a push message's title and ids to a
 * URL, from a URL's path to a state, and from a state back to a browser address. The signed-in
 * user is state shared inside the linking module, set through setLinkUser, and decides both which
 * link a message gives and which screens open. The path tests therefore set the user they need,
 * build the linking options for a stack and its start screen, then feed a path to getStateFromPath
 * with that same config, as the navigation container would. The last groups drive the launch link
 * and the live subscriptions through the faked push adapter and spies on Linking.
 */
import { getStateFromPath } from '@react-navigation/native';
import { Linking } from 'react-native';

import {
  acceptLinkState,
  addressParams,
  buildDeepLinkFromNotificationData,
  buildLinking,
  getInitialURL,
  isSafeLinkId,
  LINKED_ROUTES,
  setLinkUser,
  subscribe,
} from './linking';
import { DEVICE_ACCESS } from '../../server/seed';
import { LINKED_SCREENS } from '../../e2e/linkedScreens';
import { STACK_ROUTES, type StackName } from './navigation/registry';

/**
 * Jest hoists the jest.mock calls above the imports and lets their factories use an outer name
 * when it begins with "mock" in any case. Both aliases carry that prefix; renaming them can break
 * the hoisting check.
 */
type MockHandler = (message: unknown) => void;
type MockStackName = StackName;

// A recording fake of the push adapter: the launch message and the "opened from background"
// listeners are driven by the test.
jest.mock('../platform/push', () => {
  // Created inside the factory because the factory runs before the constants of this module exist.
  // It is handed out as __state so that the tests can change what the adapter answers.
  const state = {
    launch: null as unknown,
    launchError: null as Error | null,
    opened: [] as MockHandler[],
  };
  return {
    __state: state,
    push: {
      getLaunchMessage: async () => {
        // The error wins over a launch message, so a test that sets launchError need not clear
        // launch.
        if (state.launchError) throw state.launchError;
        return state.launch;
      },
      onNotificationOpenedApp: (handler: MockHandler) => {
        state.opened.push(handler);
        return () => {
          // Removing a handler replaces the array instead of changing it. Tests must read
          // pushState.opened afresh after an unsubscribe, as an array kept from before would still
          // hold the handler.
          state.opened = state.opened.filter((h) => h !== handler);
        };
      },
    },
  };
});

// The path table is checked against the stacks as they will be once every screen exists.
jest.mock('./navigation/registry', () => {
  const actual = jest.requireActual('./navigation/registry');
  return {
    ...actual,
    // Counts every name listed for the stack as registered, so whether a link opens depends here
    // on the route lists and the user, not on which screens have been registered.
    isRegistered: (stack: MockStackName, name: string) => actual.STACK_ROUTES[stack].includes(name),
  };
});

const pushState = (jest.requireMock('../platform/push') as { __state: any }).__state;

// The roles with the permissions the stand-in's demo accounts hold.
const admin = { _id: 'a1', role: { role: 'admin', access: ['paymentModule'] } };
/**
 * Has no permissions at all, unlike the admin with paymentModule. That is the difference behind
 * the PAYMENT_LIST rows further down, where the manager is sent to the start.
 */
const manager = { _id: 'm1', role: { role: 'spaceManager', access: [] } };
const worker = { _id: 'w1', role: { role: 'worker', access: ['attendanceMark'] } };
const device = { _id: 'd1', role: { role: 'space_device', access: DEVICE_ACCESS } };
/**
 * Same role as device but with an empty access list, which separates what the role allows from
 * what its permissions allow.
 */
const bareDevice = { _id: 'd2', role: { role: 'space_device', access: [] } };

/**
 * Carries every kind of id at once, so one payload fits all titles and the expected link shows
 * which id each title takes.
 */
const ids = { bookingInstance: 'B1', userId: 'U1', postId: 'P1' };

// The fake's state outlives a single test, so a launch message, an error or a listener left behind
// would leak into the next one.
beforeEach(() => {
  pushState.launch = null;
  pushState.launchError = null;
  pushState.opened = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The user lives in the linking module and restoreAllMocks does not touch it; without this reset
  // a later test would run as the last user set.
  setLinkUser(null);
});

describe('links from push messages', () => {
  test.each([
    ['VISITOR_ADDED', 'derudovu://VISITOR_DASHBOARD'],
    ['USER_CREATED', 'derudovu://CUSTOMER_TOP'],
    ['USER_ARCHIVED', 'derudovu://CUSTOMER_TOP'],
    ['LEAD_CREATED', 'derudovu://LEAD_DASHBOARD'],
    ['LEAD_STATUS', 'derudovu://LEAD_DASHBOARD'],
    ['BOOKING_CREATED', 'derudovu://BOOKING_DETAIL/B1/ongoing'],
    ['EVENT_CREATED', 'derudovu://EVENTS'],
    ['BANNER_CREATED', 'derudovu://BANNER_DASHBOARD'],
    ['FEED_CREATED', 'derudovu://FEEDS'],
    ['HELP_CREATED', 'derudovu://SUPPORT_TAB'],
    ['HELP_CREATED_USER_RESOLVED_ADMIN', 'derudovu://SUPPORT_TAB'],
    ['SPACE_CREATED', 'derudovu://MANAGESPACE'],
    ['CHECK_IN', 'derudovu://WORKET_ATTENDANCE/U1'],
    ['CHECK_OUT', 'derudovu://WORKET_ATTENDANCE/U1'],
    ['PASS_PURCHASED', 'derudovu://MEMBERSHIP_DASHBOARD'],
    ['FEEDS_CREATED', 'derudovu://FEEDS'],
    ['COMMENT_CREATED', 'derudovu://ADD_FEED_COMMENT/P1'],
    ['EXPENSE_CREATED', 'derudovu://EXPENCE'],
    ['WORKER_ARCHIVED', 'derudovu://EMPLOYEE_TOP_TAB'],
    ['WORKER_CREATED', 'derudovu://EMPLOYEE_TOP_TAB'],
    ['MEDIA_ADDED_CHECKLIST', 'derudovu://SPACE_CHECKED_LIST'],
  ])('title %s opens %s for an admin', (title, expected) => {
    expect(buildDeepLinkFromNotificationData({ title, ...ids }, admin)).toBe(expected);
  });

  test.each([
    ['a worker', worker, 'derudovu://COMPLAIN_LIST'],
    ['an admin', admin, 'derudovu://SUPPORT_TAB'],
    ['a space manager', manager, 'derudovu://SUPPORT_TAB'],
    ['an attendance device', device, 'derudovu://SUPPORT_TAB'],
    ['nobody signed in', null, 'derudovu://SUPPORT_TAB'],
  ])('both help titles lead %s to %s', (_who, user, expected) => {
    // The user is passed in here, so the current user of the module plays no part. Of the callers
    // listed, only the worker role gets its own complaint list.
    expect(buildDeepLinkFromNotificationData({ title: 'HELP_CREATED' }, user)).toBe(expected);
    expect(
      buildDeepLinkFromNotificationData({ title: 'HELP_CREATED_USER_RESOLVED_ADMIN' }, user),
    ).toBe(expected);
  });

  test.each([
    ['no record', undefined],
    ['no title', { bookingInstance: 'B1' }],
    ['an unknown title', { title: 'SOMETHING_ELSE' }],
    ['a title in another case', { title: 'booking_created', bookingInstance: 'B1' }],
    ['a constant name instead of the text', { title: 'USER_EVENTS' }],
    ['an inherited property name', { title: 'toString' }],
  ])('%s gives no link', (_what, data) => {
    // The toString row guards the title lookup: read straight from a plain object, that name would
    // find the function inherited from Object.prototype and not count as unknown.
    expect(buildDeepLinkFromNotificationData(data as object, admin)).toBeNull();
  });

  // No user is passed, so each call must ask for the current one. A link that remembered the first
  // user would still give the worker's list after the switch to the admin.
  test('the help link follows the signed-in user of the moment it is built', () => {
    setLinkUser(worker);
    expect(buildDeepLinkFromNotificationData({ title: 'HELP_CREATED' })).toBe(
      'derudovu://COMPLAIN_LIST',
    );
    setLinkUser(admin);
    expect(buildDeepLinkFromNotificationData({ title: 'HELP_CREATED' })).toBe(
      'derudovu://SUPPORT_TAB',
    );
    setLinkUser(null);
  });
});

describe('ids from outside', () => {
  // The last value is 64 characters long, the longest id accepted; its counterpart with 65 is
  // among the refused ones below.
  test.each(['B1', 'abc_DEF-123', '6650f1c2e4b0a1b2c3d4e5f6', 'x'.repeat(64)])(
    '%s is a plain id',
    (id) => {
      expect(isSafeLinkId(id)).toBe(true);
    },
  );

  // Most refused texts hold a character with a meaning in a path or URL. The last two rows are not
  // texts at all: the check takes any value, since a message's data is not typed when it arrives.
  test.each([
    ['empty', ''],
    ['65 characters', 'x'.repeat(65)],
    ['a slash', 'B1/../PROFILE'],
    ['a space', 'B 1'],
    ['a query', 'B1?x=1'],
    ['a percent sign', 'B%2F1'],
    ['markup', '<script>'],
    ['a dot', 'a.b'],
    ['a number, not a text', 42],
    ['a record', { id: 'B1' }],
  ])('%s is refused', (_what, id) => {
    expect(isSafeLinkId(id)).toBe(false);
  });

  test.each([
    ['BOOKING_CREATED', 'bookingInstance'],
    ['CHECK_IN', 'userId'],
    ['CHECK_OUT', 'userId'],
    ['COMMENT_CREATED', 'postId'],
  ])('%s with a bad or missing %s opens the dashboard', (title, field) => {
    // An undefined value stands for the missing field. Unlike an unknown title, which gives null,
    // a known title with an unusable id still gives a link, to the dashboard. 'B1/ongoing' must be
    // refused because its slash would add a path segment.
    for (const bad of ['../PROFILE', 'B1/ongoing', '', undefined, 'x'.repeat(65)]) {
      expect(buildDeepLinkFromNotificationData({ title, [field]: bad }, admin)).toBe(
        'derudovu://DASHBOARD',
      );
    }
  });

  test('an outside link with a bad id opens the dashboard, not the screen', () => {
    const linking = buildLinking('main');
    const open = (path: string) => linking.getStateFromPath!(path, linking.config);
    // The escapes are decoded before the id is judged: %3Cscript%3E becomes <script>.
    expect(open('BOOKING_DETAIL/%3Cscript%3E/ongoing')).toEqual({
      routes: [{ name: 'DASHBOARD' }],
    });
    // %2F is no separator while the path is split, so the path matches the booking route; only
    // after decoding does the id read abc/../PROFILE and fail.
    expect(open('BOOKING_DETAIL/abc%2F..%2FPROFILE/ongoing')).toEqual({
      routes: [{ name: 'DASHBOARD' }],
    });
    // One character over the limit of 64.
    expect(open(`WORKET_ATTENDANCE/${'x'.repeat(65)}`)).toEqual({
      routes: [{ name: 'DASHBOARD' }],
    });
    // a segment missing is no path of the table: nothing opens, so no half-built screen either
    expect(open('BOOKING_DETAIL/B1')).toBeUndefined();
  });

  test('on the worker stack, which has no dashboard, a bad id opens nothing', () => {
    const linking = buildLinking('worker');
    // a%20b decodes to "a b", whose space fails the id rule. No start screen is passed to
    // buildLinking here, and the result is undefined, not a route the stack lacks.
    expect(linking.getStateFromPath!('WORKET_ATTENDANCE/a%20b', linking.config)).toBeUndefined();
  });
});

describe('the path table', () => {
  // Builds the options without a start screen; for the main stack that means DASHBOARD, as the
  // container test below checks.
  const open = (stack: StackName, path: string) => {
    const linking = buildLinking(stack);
    return linking.getStateFromPath!(path, linking.config);
  };
  // The state of a linked screen lying on the dashboard: index 1 makes the second route the
  // visible one, and going back reveals the first.
  const overDashboard = (route: object) => ({ index: 1, routes: [{ name: 'DASHBOARD' }, route] });

  test.each([
    ['EXPENCE', { name: 'EXPENCE' }],
    ['ADD_FEED_COMMENT/P1', { name: 'ADD_FEED_COMMENT', params: { feedId: 'P1' } }],
    [
      'BOOKING_DETAIL/B1/ongoing',
      { name: 'BOOKING_DETAIL', params: { bookingId: 'B1', bookingTypeValue: 'ongoing' } },
    ],
    ['MANAGESPACE', { name: 'MANAGESPACE' }],
    ['BANNER_DASHBOARD', { name: 'BANNER_DASHBOARD' }],
    ['LEAD_DASHBOARD', { name: 'LEAD_DASHBOARD' }],
    ['VISITOR_DASHBOARD', { name: 'VISITOR_DASHBOARD' }],
    ['EVENTS', { name: 'EVENTS' }],
    ['SPACE_CHECKED_LIST', { name: 'SPACE_CHECKED_LIST' }],
    ['CUSTOMER_TOP', { name: 'CUSTOMER_TOP' }],
    ['SUPPORT', { name: 'SUPPORT' }],
    ['SUPPORT_TAB', { name: 'SUPPORT_TAB' }],
    ['WORKET_ATTENDANCE/U1', { name: 'WORKET_ATTENDANCE', params: { userId: 'U1' } }],
    ['MEMBERSHIP_DASHBOARD', { name: 'MEMBERSHIP_DASHBOARD' }],
    ['EMPLOYEE_TOP_TAB', { name: 'EMPLOYEE_TOP_TAB' }],
  ])('main stack: %s opens above the dashboard', (path, route) => {
    expect(open('main', path)).toEqual(overDashboard(route));
  });

  test('FEEDS opens the Feeds tab inside the dashboard', () => {
    // A single route with a nested state and nothing above it, because FEEDS is a tab of the home
    // screen and not a screen on the stack.
    expect(open('main', 'FEEDS')).toEqual({
      routes: [{ name: 'DASHBOARD', state: { routes: [{ name: 'FEEDS' }] } }],
    });
  });

  // Every tab of every screen of tabs, as the app writes its address in the browser and as a
  // reload reads it back: the same screen on the same tab, above the stack's start.
  test.each([
    ['main', 'CUSTOMER_TOP', 'CUSTOMER', '/CUSTOMER_TOP/CUSTOMER'],
    ['main', 'CUSTOMER_TOP', 'NEW_CUSTOMER_LIST', '/CUSTOMER_TOP/NEW_CUSTOMER_LIST'],
    ['main', 'EMPLOYEE_TOP_TAB', 'ALL_EMPLOYEE', '/EMPLOYEE_TOP_TAB/ALL_EMPLOYEE'],
    ['main', 'EMPLOYEE_TOP_TAB', 'ALL_WORKER', '/EMPLOYEE_TOP_TAB/ALL_WORKER'],
    ['main', 'BOOKING_LIST', 'ongoing', '/BOOKING_LIST/ongoing'],
    ['main', 'BOOKING_LIST', 'past', '/BOOKING_LIST/past'],
    ['main', 'BOOKING_LIST', 'upcoming', '/BOOKING_LIST/upcoming'],
    [
      'main',
      'HOURLY_BOOKINGS',
      'IN_PROGRESS_HOURLY_BOOKING',
      '/HOURLY_BOOKINGS/IN_PROGRESS_HOURLY_BOOKING',
    ],
    [
      'main',
      'HOURLY_BOOKINGS',
      'COMPLETED_HOURLY_BOOKING',
      '/HOURLY_BOOKINGS/COMPLETED_HOURLY_BOOKING',
    ],
    [
      'device',
      'HOURLY_BOOKINGS',
      'COMPLETED_HOURLY_BOOKING',
      '/HOURLY_BOOKINGS/COMPLETED_HOURLY_BOOKING',
    ],
    [
      'main',
      'BOOKING_PAYMENT_DETAILS',
      'SECURITY_PAYMENT_PENDING',
      '/BOOKING_PAYMENT_DETAILS/SECURITY_PAYMENT_PENDING',
    ],
    [
      'main',
      'BOOKING_PAYMENT_DETAILS',
      'SECURITY_PAYMENT_DONE',
      '/BOOKING_PAYMENT_DETAILS/SECURITY_PAYMENT_DONE',
    ],
    ['main', 'PAYMENT_LIST', 'ALL_EMPLOYEE', '/PAYMENT_LIST/ALL_EMPLOYEE'],
    ['main', 'PAYMENT_LIST', 'ALL_WORKER', '/PAYMENT_LIST/ALL_WORKER'],
    ['main', 'SUPPORT_TAB', 'SUPPORT', '/SUPPORT_TAB/SUPPORT'],
    ['main', 'SUPPORT_TAB', 'COMPLAIN_LIST', '/SUPPORT_TAB/COMPLAIN_LIST'],
  ] as const)(
    '%s stack: the tab %s › %s is written as %s and a reload reopens it',
    (who, name, tab, address) => {
      // The row says "device", not a stack name: a device account uses the worker stack but starts
      // on DEVICE_DASHBOARD.
      const stack = who === 'device' ? 'worker' : 'main';
      const start = who === 'device' ? 'DEVICE_DASHBOARD' : 'DASHBOARD';
      // The user has to be one who may open the screen; otherwise the way back from the address
      // would end on the start screen and the comparison would fail.
      setLinkUser(who === 'device' ? device : admin);
      const linking = buildLinking(stack, start);
      const shown = {
        index: 1,
        routes: [{ name: start }, { name, state: { routes: [{ name: tab }] } }],
      };
      const written = linking.getPathFromState!(shown as never, linking.config as never);
      expect(written).toBe(address);
      // What was written is parsed again and must give the state it came from. toEqual forgives
      // keys that are undefined but no others, so any further value the parser leaves on a route
      // fails here.
      expect(linking.getStateFromPath!(written, linking.config)).toEqual(shown);
    },
  );

  // The two tabs differ on the way back. FEEDS returns with its nested tab state, while
  // DASHBOARD_SECTION_ONE is written as plain /DASHBOARD and returns without one, leaving the
  // choice of tab to the tab navigator.
  test.each([
    ['DASHBOARD_SECTION_ONE', '/DASHBOARD', { routes: [{ name: 'DASHBOARD' }] }],
    [
      'FEEDS',
      '/FEEDS',
      { routes: [{ name: 'DASHBOARD', state: { routes: [{ name: 'FEEDS' }] } }] },
    ],
  ])("the home screen's tab %s is written as %s and a reload reopens it", (tab, address, back) => {
    setLinkUser(admin);
    const linking = buildLinking('main');
    const shown = { routes: [{ name: 'DASHBOARD', state: { routes: [{ name: tab }] } }] };
    const written = linking.getPathFromState!(shown as never, linking.config as never);
    expect(written).toBe(address);
    expect(linking.getStateFromPath!(written, linking.config)).toEqual(back);
  });

  test.each([
    ['DEVICE_DASHBOARD', 'VISITOR_DASHBOARD', { name: 'VISITOR_DASHBOARD' }],
    ['WORKET_ATTENDANCE', 'COMPLAIN_LIST', { name: 'COMPLAIN_LIST' }],
    [
      'DEVICE_DASHBOARD',
      'WORKET_ATTENDANCE/U1',
      { name: 'WORKET_ATTENDANCE', params: { userId: 'U1' } },
    ],
  ])('worker stack starting on %s: %s opens above the start screen', (start, path, route) => {
    // Each start screen belongs to one role, so the user is derived from it and the pair always
    // fits.
    setLinkUser(start === 'DEVICE_DASHBOARD' ? device : worker);
    const linking = buildLinking('worker', start);
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({
      index: 1,
      routes: [{ name: start }, route],
    });
  });

  test('a link to the start screen itself stands alone', () => {
    setLinkUser(worker);
    const linking = buildLinking('worker', 'WORKET_ATTENDANCE');
    // The start screen is not stacked on a second copy of itself: one route, with no index, that
    // keeps the params from the path.
    expect(linking.getStateFromPath!('WORKET_ATTENDANCE/U1', linking.config)).toEqual({
      routes: [{ name: 'WORKET_ATTENDANCE', params: { userId: 'U1' } }],
    });
  });

  test('COMPLAIN_LIST is a screen of the worker stack only', () => {
    expect(open('main', 'COMPLAIN_LIST')).toBeUndefined();
  });

  test.each([
    ['worker', 'BOOKING_DETAIL/B1/ongoing'],
    ['worker', 'FEEDS'],
    ['worker', 'SUPPORT_TAB'],
    ['worker', 'MANAGESPACE'],
    ['auth', 'BOOKING_DETAIL/B1/ongoing'],
    ['auth', 'VISITOR_DASHBOARD'],
    ['auth', 'FEEDS'],
  ] as const)('the %s stack does not hold %s: the link opens nothing', (stack, path) => {
    // The stack is checked as well as the path: these paths all parse, yet give undefined and not
    // the dashboard that a bad id leads to on the main stack.
    expect(open(stack, path)).toBeUndefined();
  });

  test.each(['PROFILE', 'Login', 'NEWPASSWORD', 'nothing/here', ''])(
    'a path that is not in the table (%s) opens nothing',
    (path) => {
      expect(open('main', path)).toBeUndefined();
    },
  );

  test('only path params reach the screen; the query is dropped', () => {
    // The query carries a second feedId with another value, so this also proves that a query
    // cannot override the id taken from the path.
    expect(open('main', 'ADD_FEED_COMMENT/P1?feedId=other&token=abc')).toEqual(
      overDashboard({ name: 'ADD_FEED_COMMENT', params: { feedId: 'P1' } }),
    );
  });

  test('every route of the table belongs to a stack or is a tab of a screen', () => {
    const linking = buildLinking('main');
    const screens = linking.config!.screens as Record<string, unknown>;
    // Walks the top level of the config only; tabs nested under a screen are not visited. Names of
    // the worker stack are accepted too, although the options were built for main.
    for (const name of Object.keys(screens)) {
      const inSomeStack =
        STACK_ROUTES.main.includes(name as never) || STACK_ROUTES.worker.includes(name as never);
      expect(inSomeStack).toBe(true);
    }
  });

  test('the container gets the prefix, the initial route and both link sources', () => {
    const linking = buildLinking('main');
    expect(linking.prefixes).toEqual(['derudovu://']);
    expect(linking.config?.initialRouteName).toBe('DASHBOARD');
    // Compared by identity: the container must receive these very functions, which the launch and
    // live link tests below exercise directly.
    expect(linking.getInitialURL).toBe(getInitialURL);
    expect(linking.subscribe).toBe(subscribe);
  });

  test('acceptLinkState refuses what the parser made of an unknown route', () => {
    // Without a config React Navigation turns each path segment into a route name, so the parser
    // does return a state here, with SOMEWHERE on top, and it is acceptLinkState that has to
    // refuse it.
    expect(acceptLinkState(getStateFromPath('SOMEWHERE/else'), 'main')).toBeUndefined();
    expect(acceptLinkState(undefined, 'main')).toBeUndefined();
  });
});

describe('who may open a linked screen', () => {
  type Outcome = 'above start' | 'alone' | 'start instead' | 'nothing';
  // Each entry is name, user, stack and start screen. The order is tied to the columns of TABLE,
  // so a role added or moved here needs the same change in every row there.
  const ROLES = [
    ['an admin', admin, 'main', 'DASHBOARD'],
    ['a space manager', manager, 'main', 'DASHBOARD'],
    ['a worker', worker, 'worker', 'WORKET_ATTENDANCE'],
    ['a device', device, 'worker', 'DEVICE_DASHBOARD'],
    ['a device without permissions', bareDevice, 'worker', 'DEVICE_DASHBOARD'],
  ] as const;

  /** What the link opened: the screen above the start, the screen alone, the start, nothing. */
  function outcome(state: any, screenName: string, start: string): Outcome {
    if (!state) return 'nothing';
    const names = state.routes.map((r: { name: string }) => r.name);
    if (names.length === 2 && names[0] === start && names[1] === screenName) return 'above start';
    // Must come before the check for the start. When the linked screen is the start itself, as
    // WORKET_ATTENDANCE is for a worker, both conditions hold and "alone" is the outcome meant.
    if (names.length === 1 && names[0] === screenName) return 'alone';
    if (names.length === 1 && names[0] === start) return 'start instead';
    // Any other shape, such as three routes or a wrong screen underneath, fails loudly instead of
    // being filed under one of the four outcomes.
    throw new Error(`unexpected state ${JSON.stringify(state)}`);
  }

  const A = 'above start';
  const L = 'alone';
  // "Start instead" and "nothing" are different refusals. A worker gets the start for
  // VISITOR_DASHBOARD, which the same stack opens for a device with permissions, but nothing for
  // MANAGESPACE, which the worker stack does not hold.
  const S = 'start instead';
  const N = 'nothing';
  // path, then what it opens for: admin, manager, worker, device, device without permissions
  const TABLE: [string, Outcome, Outcome, Outcome, Outcome, Outcome][] = [
    ['DASHBOARD', L, L, N, N, N],
    ['EXPENCE', A, A, N, N, N],
    ['ADD_FEED_COMMENT/P1', A, A, N, N, N],
    ['BOOKING_DETAIL/B1/ongoing', A, A, N, N, N],
    ['MANAGESPACE', A, A, N, N, N],
    ['BANNER_DASHBOARD', A, A, N, N, N],
    ['LEAD_DASHBOARD', A, A, S, A, S],
    ['VISITOR_DASHBOARD', A, A, S, A, S],
    ['EVENTS', A, A, N, N, N],
    ['SPACE_CHECKED_LIST', A, A, N, N, N],
    ['SUPPORT', A, A, N, N, N],
    ['SUPPORT_TAB', A, A, N, N, N],
    ['COMPLAIN_LIST', N, N, A, A, A],
    ['WORKET_ATTENDANCE/U1', A, A, L, A, S],
    ['MEMBERSHIP_DASHBOARD', A, A, N, N, N],
    ['EMPLOYEE_TOP_TAB', A, A, N, N, N],
    ['CUSTOMER_TOP', A, A, N, N, N],
    ['BOOKING_LIST', A, A, N, N, N],
    ['HOURLY_BOOKINGS', A, A, S, A, S],
    ['HOURLY_BOOKINGS/COMPLETED_HOURLY_BOOKING', A, A, S, A, S],
    ['BOOKING_PAYMENT_DETAILS', A, A, N, N, N],
    ['PAYMENT_LIST', A, S, N, N, N],
    ['PAYMENT_LIST/ALL_WORKER', A, S, N, N, N],
  ];

  test('the browser tests open every linked screen, each by an address of its own path', () => {
    // Holds the two lists to the same names in both directions: a route without a browser test
    // fails, and so does a browser test for a route that is gone.
    expect(Object.keys(LINKED_SCREENS).sort()).toEqual(Object.keys(LINKED_ROUTES).sort());
    const routes = LINKED_ROUTES as Record<string, { path: string }>;
    for (const [name, opened] of Object.entries(LINKED_SCREENS)) {
      // The addresses begin with a slash, so their first segment is at index 1 after the split;
      // the paths of the route table have none, so theirs is at index 0.
      for (const { path } of opened)
        expect(path.split('/')[1]).toBe(routes[name].path.split('/')[0]);
    }
    // every screen but the start is opened by someone
    expect(
      Object.entries(LINKED_SCREENS)
        .filter(([, o]) => o.length === 0)
        .map(([n]) => n),
    ).toEqual(['DASHBOARD']);
  });

  test('the table names every linked screen', () => {
    // Rows for a tab, such as PAYMENT_LIST/ALL_WORKER, reduce to the name of their screen, and the
    // set merges them with the plain row.
    const named = new Set(TABLE.map(([path]) => path.split('/')[0]));
    expect([...named].sort()).toEqual(Object.keys(LINKED_ROUTES).sort());
  });

  // Turns each row into one case per role. Column 0 is the path, so the role at index i reads
  // column i + 1: the worker, at index 2, reads column 3, which for LEAD_DASHBOARD is "start
  // instead".
  test.each(TABLE.flatMap((row) => ROLES.map((role, i) => [row[0], role[0], row[i + 1]] as const)))(
    '%s for %s: %s',
    (path, who, expected) => {
      // Found again by its name, so the names in ROLES must stay distinct.
      const [, user, stack, start] = ROLES.find(([name]) => name === who)!;
      setLinkUser(user);
      const linking = buildLinking(stack, start);
      const state = linking.getStateFromPath!(path, linking.config);
      expect(outcome(state, path.split('/')[0], start)).toBe(expected);
    },
  );

  test.each([
    ['LEAD_CREATED', 'a worker', worker, 'WORKET_ATTENDANCE'],
    ['VISITOR_ADDED', 'a worker', worker, 'WORKET_ATTENDANCE'],
    ['LEAD_STATUS', 'a device without permissions', bareDevice, 'DEVICE_DASHBOARD'],
  ])('a pressed %s message leaves %s on the start', (title, _who, user, start) => {
    setLinkUser(user);
    const linking = buildLinking('worker', start);
    // The message still yields a URL for a user who may not open the screen; the refusal comes
    // when the path is turned into a state.
    const url = buildDeepLinkFromNotificationData({ title })!;
    const path = url.slice('derudovu://'.length);
    expect(linking.getStateFromPath!(path, linking.config)).toEqual({ routes: [{ name: start }] });
  });
});

describe('browser addresses', () => {
  // One-time codes, tokens and passwords are left out of the address, and so is a whole record
  // such as customer, while plain ids and flags stay. When nothing remains the result is
  // undefined, not an empty record.
  test.each([
    [{ email: 'a@b.c', otp: '1234' }, { email: 'a@b.c' }],
    [
      { userId: 'u1', orgId: 'o1', token: 't0ken', email: 'a@b.c' },
      { userId: 'u1', orgId: 'o1', email: 'a@b.c' },
    ],
    [{ password: 'x', newPassword: 'y', accessToken: 'z' }, undefined],
    [
      { customer: { _id: 'c1', phoneNumber: '9876543210' }, isEditable: true },
      { isEditable: true },
    ],
    [
      { bookingId: 'B1', bookingTypeValue: 'ongoing' },
      { bookingId: 'B1', bookingTypeValue: 'ongoing' },
    ],
  ])('%o shows as %o', (params, shown) => {
    expect(addressParams(params)).toEqual(shown);
  });
});

describe('the launch link', () => {
  test('a launch URL wins over the push message that launched the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('derudovu://EVENTS');
    // Both sources are filled with different targets, so the result shows which one was taken.
    pushState.launch = { data: { title: 'BOOKING_CREATED', bookingInstance: 'B1' } };
    await expect(getInitialURL()).resolves.toBe('derudovu://EVENTS');
  });

  test('without a URL, the launch push message gives the link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    pushState.launch = { data: { title: 'BOOKING_CREATED', bookingInstance: 'B1' } };
    await expect(getInitialURL()).resolves.toBe('derudovu://BOOKING_DETAIL/B1/ongoing');
  });

  test('an empty URL counts as none', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('');
    pushState.launch = { data: { title: 'EVENT_CREATED' } };
    await expect(getInitialURL()).resolves.toBe('derudovu://EVENTS');
  });

  // The message may be absent, carry an unknown title or carry no data at all; in each case the
  // result has to be null and not an error.
  test.each([
    ['no launch message', null],
    ['a message with an unknown title', { data: { title: 'NOPE' } }],
    ['a message without data', { messageId: 'm1' }],
  ])('with neither URL nor link (%s) it resolves to nothing', async (_what, launch) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    pushState.launch = launch;
    await expect(getInitialURL()).resolves.toBeNull();
  });

  test('a failure resolves to nothing and is written to the console', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockRejectedValue(new Error('no activity'));
    await expect(getInitialURL()).resolves.toBeNull();
    expect(console.log).toHaveBeenCalledWith('[links] launch link not read:', 'no activity');

    // Spying again on a method that is already a spy returns the same spy, so this replaces the
    // rejection above. The URL now reads as absent, and the failure comes from the push adapter
    // instead.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    pushState.launchError = new Error('messaging down');
    await expect(getInitialURL()).resolves.toBeNull();
  });
});

describe('live links', () => {
  test('URLs and pressed push messages reach the listener until unsubscribed', () => {
    let urlHandler: ((event: { url: string }) => void) | undefined;
    const remove = jest.fn();
    // Captures the handler that subscribe registers, which lets the test send a URL event itself,
    // and returns a subscription whose removal can be counted.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((
      _type: string,
      handler: (event: { url: string }) => void,
    ) => {
      urlHandler = handler;
      return { remove };
    }) as never);

    const listener = jest.fn();
    const stop = subscribe(listener);

    urlHandler!({ url: 'derudovu://ADD_FEED_COMMENT/P9' });
    pushState.opened.forEach((h: (m: unknown) => void) =>
      h({ data: { title: 'COMMENT_CREATED', postId: 'P2' } }),
    );
    // An unknown title gives no link, and the listener must then not be called at all, not even
    // with null: the list of calls below has just two entries.
    pushState.opened.forEach((h: (m: unknown) => void) => h({ data: { title: 'UNKNOWN' } }));
    expect(listener.mock.calls).toEqual([
      ['derudovu://ADD_FEED_COMMENT/P9'],
      ['derudovu://ADD_FEED_COMMENT/P2'],
    ]);

    // One call has to end both subscriptions, the one on Linking and the one on the push adapter.
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(pushState.opened).toHaveLength(0);
  });

  test('a failure while subscribing is written to the console and subscribes nothing', () => {
    // Throws during the call itself, so subscribe has to catch it on the spot; an error passing
    // through would reach whoever is subscribing.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(() => {
      throw new Error('no linking module');
    });
    const stop = subscribe(jest.fn());
    expect(console.log).toHaveBeenCalledWith(
      '[links] link subscriptions not made:',
      'no linking module',
    );
    // Even after the failure a function comes back, so the caller can clean up without knowing
    // that nothing was subscribed.
    expect(() => stop()).not.toThrow();
  });
});
