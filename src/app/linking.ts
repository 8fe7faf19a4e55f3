// Deep links: the "derudovu://" paths that open a screen, the links that opened push messages
// turn into, and the link configuration handed to the navigation container.
//
// Everything that arrives from outside (a URL, the data of a push message) is checked before it
// becomes a route: an id must be a plain id (letters, digits, "_" and "-", at most 64 characters)
// and is percent-encoded when it goes into a path; a link with a bad id opens the dashboard, a
// link to a screen the current stack does not hold opens nothing, and a link to a screen the
// signed-in user's role may not see opens the stack's start.
import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { Linking, Platform } from 'react-native';

import { NOTIFICATION_TYPES, type NotificationTitle } from '../constants/notifications';
import { ROLE, type UserWithAccess } from '../constants/roles';
import { ownValue } from '../constants/tables';
import { mayOpenRoute } from '../navigation/access';
import { isRegistered, type StackName } from './navigation/registry';
import { SCREENS, type RouteName } from '../navigation/routes';
import { push, type PushData } from '../platform/push';

export const DEEP_LINK_PREFIX = 'derudovu://';

/** The push-message data fields the link builder reads; every other field is ignored. */
export interface NotificationLinkData {
  title?: unknown;
  bookingInstance?: unknown;
  userId?: unknown;
  postId?: unknown;
}

const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether a value may stand in a link path as a record id. */
export function isSafeLinkId(value: unknown): value is string {
  return typeof value === 'string' && SAFE_ID.test(value);
}

// ---------------------------------------------------------------------------------------------
// Paths

interface LinkedRoute {
  /** The path after the prefix; `:name` segments become the route param `name`. */
  path: string;
  /** The params that the path carries, in path order. */
  params: readonly string[];
  /** For a screen of tabs: each tab's own path, by the tab's route name. */
  tabs?: Readonly<Record<string, string>>;
}

/** The tabs of the bookings list, by the names its tab navigator gives them. */
const BOOKING_TABS = ['ongoing', 'past', 'upcoming'] as const;

function route(path: string, ...params: string[]): LinkedRoute {
  return { path, params };
}

/**
 * A screen of tabs: each tab's path is the screen's path and the tab's name, the address the
 * browser shows for it, so that reloading a tab's address reopens that tab.
 */
function tabbed(path: string, tabs: readonly string[]): LinkedRoute {
  return { path, params: [], tabs: Object.fromEntries(tabs.map((tab) => [tab, `${path}/${tab}`])) };
}

/**
 * Every route a link can open. The dashboard has a path of its own so that a bad link can land
 * there; its first tab keeps that path and its Feeds tab has the path `FEEDS`.
 */
export const LINKED_ROUTES: Readonly<Partial<Record<RouteName, LinkedRoute>>> = Object.freeze({
  [SCREENS.DASHBOARD]: {
    path: 'DASHBOARD',
    params: [],
    tabs: { [SCREENS.DASHBOARD_SECTION_ONE]: '', [SCREENS.FEEDS]: 'FEEDS' },
  },
  [SCREENS.EXPENCE]: route('EXPENCE'),
  [SCREENS.ADD_FEED_COMMENT]: route('ADD_FEED_COMMENT/:feedId', 'feedId'),
  [SCREENS.BOOKING_DETAIL]: route(
    'BOOKING_DETAIL/:bookingId/:bookingTypeValue',
    'bookingId',
    'bookingTypeValue',
  ),
  [SCREENS.MANAGESPACE]: route('MANAGESPACE'),
  [SCREENS.BANNER_DASHBOARD]: route('BANNER_DASHBOARD'),
  [SCREENS.LEAD_DASHBOARD]: route('LEAD_DASHBOARD'),
  [SCREENS.VISITOR_DASHBOARD]: route('VISITOR_DASHBOARD'),
  [SCREENS.EVENTS]: route('EVENTS'),
  [SCREENS.SPACE_CHECKED_LIST]: route('SPACE_CHECKED_LIST'),
  [SCREENS.SUPPORT]: route('SUPPORT'),
  [SCREENS.SUPPORT_TAB]: tabbed('SUPPORT_TAB', [SCREENS.SUPPORT, SCREENS.COMPLAIN_LIST]),
  [SCREENS.COMPLAIN_LIST]: route('COMPLAIN_LIST'),
  [SCREENS.WORKET_ATTENDANCE]: route('WORKET_ATTENDANCE/:userId', 'userId'),
  [SCREENS.MEMBERSHIP_DASHBOARD]: route('MEMBERSHIP_DASHBOARD'),
  [SCREENS.EMPLOYEE_TOP_TAB]: tabbed('EMPLOYEE_TOP_TAB', [
    SCREENS.ALL_EMPLOYEE,
    SCREENS.ALL_WORKER,
  ]),
  [SCREENS.CUSTOMER_TOP]: tabbed('CUSTOMER_TOP', [SCREENS.CUSTOMER, SCREENS.NEW_CUSTOMER_LIST]),
  [SCREENS.BOOKING_LIST]: tabbed('BOOKING_LIST', BOOKING_TABS),
  [SCREENS.HOURLY_BOOKINGS]: tabbed('HOURLY_BOOKINGS', [
    SCREENS.IN_PROGRESS_HOURLY_BOOKING,
    SCREENS.COMPLETED_HOURLY_BOOKING,
  ]),
  [SCREENS.BOOKING_PAYMENT_DETAILS]: tabbed('BOOKING_PAYMENT_DETAILS', [
    SCREENS.SECURITY_PAYMENT_PENDING,
    SCREENS.SECURITY_PAYMENT_DONE,
  ]),
  // the payment screen's tabs carry the staff screen's tab names
  [SCREENS.PAYMENT_LIST]: tabbed('PAYMENT_LIST', [SCREENS.ALL_EMPLOYEE, SCREENS.ALL_WORKER]),
});

function linkedRoute(name: string): LinkedRoute | undefined {
  return ownValue<LinkedRoute>(LINKED_ROUTES as Record<string, LinkedRoute>, name);
}

/** The screens part of the link configuration, the tabs nested in their screens. */
function linkScreens() {
  const screens: Record<string, { path: string; screens?: object }> = {};
  for (const [name, linked] of Object.entries(LINKED_ROUTES)) {
    if (!linked) continue;
    const tabs = Object.entries(linked.tabs ?? {}).map(([tab, path]) => [
      tab,
      { path, exact: path !== '' },
    ]);
    screens[name] =
      tabs.length > 0
        ? { path: linked.path, screens: Object.fromEntries(tabs) }
        : { path: linked.path };
  }
  return screens;
}

// ---------------------------------------------------------------------------------------------
// Links from push messages

type LinkUser = UserWithAccess | null | undefined;

let currentLinkUser: LinkUser = null;

/**
 * Tells the link builder who is signed in. The root calls it on every render, so a link is built
 * with the user of the moment it is built.
 */
export function setLinkUser(user: LinkUser): void {
  currentLinkUser = user;
}

function link(path: string): string {
  return `${DEEP_LINK_PREFIX}${path}`;
}

const DASHBOARD_LINK = link(SCREENS.DASHBOARD);

/** A link to a route that takes one id, or the dashboard when the id is missing or not plain. */
function linkWithId(route: RouteName, id: unknown, suffix = ''): string {
  if (!isSafeLinkId(id)) return DASHBOARD_LINK;
  return link(`${route}/${encodeURIComponent(id)}${suffix}`);
}

function helpLink(user: LinkUser): string {
  return link(user?.role?.role === ROLE.WORKER ? SCREENS.COMPLAIN_LIST : SCREENS.SUPPORT_TAB);
}

const PUSH_LINKS: Record<
  NotificationTitle,
  (data: NotificationLinkData, user: LinkUser) => string
> = {
  [NOTIFICATION_TYPES.VISITOR_ADDED]: () => link(SCREENS.VISITOR_DASHBOARD),
  [NOTIFICATION_TYPES.USER_EVENTS]: () => link(SCREENS.CUSTOMER_TOP),
  [NOTIFICATION_TYPES.USER_ARC_UNARC]: () => link(SCREENS.CUSTOMER_TOP),
  [NOTIFICATION_TYPES.LEAD_CREATED]: () => link(SCREENS.LEAD_DASHBOARD),
  [NOTIFICATION_TYPES.LEAD_STATUS]: () => link(SCREENS.LEAD_DASHBOARD),
  [NOTIFICATION_TYPES.BOOKING_CREATED]: (d) =>
    linkWithId(SCREENS.BOOKING_DETAIL, d.bookingInstance, '/ongoing'),
  [NOTIFICATION_TYPES.EVENT_CREATED]: () => link(SCREENS.EVENTS),
  [NOTIFICATION_TYPES.BANNER_CREATED]: () => link(SCREENS.BANNER_DASHBOARD),
  [NOTIFICATION_TYPES.FEED_CREATED]: () => link(SCREENS.FEEDS),
  [NOTIFICATION_TYPES.HELP_CREATED_USER_RESOLVED]: (_d, user) => helpLink(user),
  [NOTIFICATION_TYPES.HELP_CREATED_RESOLVED]: (_d, user) => helpLink(user),
  [NOTIFICATION_TYPES.CREATED_SPACE]: () => link(SCREENS.MANAGESPACE),
  [NOTIFICATION_TYPES.ATTENDANCE_CHECK_IN]: (d) => linkWithId(SCREENS.WORKET_ATTENDANCE, d.userId),
  [NOTIFICATION_TYPES.ATTENDANCE_CHECK_OUT]: (d) => linkWithId(SCREENS.WORKET_ATTENDANCE, d.userId),
  [NOTIFICATION_TYPES.MEMBERSHIP_CREATED]: () => link(SCREENS.MEMBERSHIP_DASHBOARD),
  [NOTIFICATION_TYPES.FEEDS_CREATED]: () => link(SCREENS.FEEDS),
  [NOTIFICATION_TYPES.FEED_COMMENT]: (d) => linkWithId(SCREENS.ADD_FEED_COMMENT, d.postId),
  [NOTIFICATION_TYPES.EXPENSE_CREATED]: () => link(SCREENS.EXPENCE),
  [NOTIFICATION_TYPES.WORKER_ARCHIVE]: () => link(SCREENS.EMPLOYEE_TOP_TAB),
  [NOTIFICATION_TYPES.NEW_EMPLOYEE]: () => link(SCREENS.EMPLOYEE_TOP_TAB),
  [NOTIFICATION_TYPES.CHECKLIST_REMINDER]: () => link(SCREENS.SPACE_CHECKED_LIST),
};

/**
 * The deep link that a push message opens, chosen by its `title`; null for a missing record or
 * an unknown title. The two help titles depend on the signed-in user's role at the time of the
 * call. A title that needs an id whose id is missing or not a plain id opens the dashboard.
 */
export function buildDeepLinkFromNotificationData(
  data: NotificationLinkData | PushData | null | undefined,
  user: LinkUser = currentLinkUser,
): string | null {
  const record = (data ?? {}) as NotificationLinkData;
  console.log('[links] push message data:', {
    title: record.title,
    bookingInstance: record.bookingInstance,
    userId: record.userId,
    postId: record.postId,
  });
  const title = record.title;
  if (typeof title !== 'string' || !Object.prototype.hasOwnProperty.call(PUSH_LINKS, title)) {
    return null;
  }
  return PUSH_LINKS[title as NotificationTitle](record, user);
}

// ---------------------------------------------------------------------------------------------
// Launch link and live links

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * The link the app was launched with: the launch URL when there is one, otherwise the link of
 * the push message that launched it, otherwise nothing. Never fails outward.
 */
export async function getInitialURL(): Promise<string | null> {
  try {
    const url = await Linking.getInitialURL();
    if (typeof url === 'string' && url !== '') return url;
    const message = await push.getLaunchMessage();
    if (message) return buildDeepLinkFromNotificationData(message.data);
    return null;
  } catch (err) {
    console.log('[links] launch link not read:', describe(err));
    return null;
  }
}

/**
 * Hands every link that arrives while the app runs to `listener`: URLs opened from outside and
 * the links of push messages pressed while the app was in the background. The returned function
 * ends both subscriptions.
 */
export function subscribe(listener: (url: string) => void): () => void {
  let urlSubscription: { remove(): void } | undefined;
  let stopPush: (() => void) | undefined;
  try {
    urlSubscription = Linking.addEventListener('url', ({ url }) => listener(url));
    stopPush = push.onNotificationOpenedApp((message) => {
      const url = buildDeepLinkFromNotificationData(message.data);
      if (url) listener(url);
    });
  } catch (err) {
    console.log('[links] link subscriptions not made:', describe(err));
  }
  return () => {
    urlSubscription?.remove();
    stopPush?.();
  };
}

// ---------------------------------------------------------------------------------------------
// Link configuration

type LinkState = PartialState<NavigationState<ParamListBase>>;
type LinkConfig = NonNullable<LinkingOptions<ParamListBase>['config']>;

/** The state a link opens when it cannot open what it names: the dashboard, where there is one. */
function dashboardState(stack: StackName): LinkState | undefined {
  return isRegistered(stack, SCREENS.DASHBOARD)
    ? { routes: [{ name: SCREENS.DASHBOARD }] }
    : undefined;
}

/** The state of a stack's start screen alone, where the stack holds it. */
function startState(stack: StackName, start: string | undefined): LinkState | undefined {
  return start && isRegistered(stack, start) ? { routes: [{ name: start }] } : undefined;
}

/**
 * Turns what the path parser found into the state the current stack opens: only routes of the
 * link table, only their path params, every param a plain id, and only screens the signed-in
 * user's role may see (any other opens the stack's start). A linked screen stands above the
 * stack's start screen (the dashboard of the main stack), so going back leads there.
 */
export function acceptLinkState(
  parsed: LinkState | undefined,
  stack: StackName,
  start: string | undefined = SCREENS.DASHBOARD,
  user: LinkUser = currentLinkUser,
): LinkState | undefined {
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top) return undefined;
  const target = linkedRoute(top.name);
  if (!target) return undefined;

  const given = top.params as Record<string, unknown> | undefined;
  const params: Record<string, string> = {};
  for (const name of target.params) {
    const value = given?.[name];
    if (!isSafeLinkId(value)) return dashboardState(stack);
    params[name] = value;
  }

  if (!isRegistered(stack, top.name)) return undefined;
  if (!mayOpenRoute(user, top.name, stack === 'worker')) return startState(stack, start);

  const nested = top.state?.routes[top.state.routes.length - 1];
  // the first tab of the home screen has the screen's own path: no tab to name
  const tabPath = nested && target.tabs ? ownValue<string>(target.tabs, nested.name) : undefined;
  const tab = tabPath ? nested?.name : undefined;
  const route = tab
    ? { name: top.name, state: { routes: [{ name: tab }] } }
    : target.params.length > 0
      ? { name: top.name, params }
      : { name: top.name };
  if (start && top.name !== start && isRegistered(stack, start)) {
    return { index: 1, routes: [{ name: start }, route] };
  }
  return { routes: [route] };
}

const SECRET_PARAM = /token|otp|password|secret|code/i;

/**
 * The route params that may show in a browser's address: plain texts, numbers and flags whose names do
 * not suggest a secret. A one-time code, a registration token or a password never goes into the
 * address bar or the history, and records (which no address can carry back) stay out of it too.
 */
export function addressParams(
  params: object | undefined,
): Record<string, string | number | boolean> | undefined {
  if (!params) return undefined;
  const kept: Record<string, string | number | boolean> = {};
  for (const [name, value] of Object.entries(params)) {
    if (SECRET_PARAM.test(name)) continue;
    if (['string', 'number', 'boolean'].includes(typeof value)) kept[name] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withAddressParams<S extends { routes: readonly any[] }>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params:
        route.params && !('screen' in route.params) ? addressParams(route.params) : route.params,
      state: route.state ? withAddressParams(route.state) : route.state,
    })),
  };
}

/**
 * The link configuration of the navigation container for the stack that is shown; `start` is the
 * screen that stack opens on (the dashboard unless said otherwise).
 */
export function buildLinking(
  stack: StackName,
  start: string | undefined = SCREENS.DASHBOARD,
): LinkingOptions<ParamListBase> {
  const config: LinkConfig = { initialRouteName: SCREENS.DASHBOARD, screens: linkScreens() };
  return {
    prefixes: [DEEP_LINK_PREFIX],
    config,
    getInitialURL,
    subscribe,
    getStateFromPath: (path, options) => {
      try {
        return acceptLinkState(defaultGetStateFromPath(path, options), stack, start);
      } catch (err) {
        console.log('[links] link not opened:', describe(err));
        return dashboardState(stack);
      }
    },
    getPathFromState: (state, options) =>
      defaultGetPathFromState(Platform.OS === 'web' ? withAddressParams(state) : state, options),
  };
}
