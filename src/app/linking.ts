// Deep links: the "derudovu://" paths that open a screen, the links that opened push messages
// turn into, and the link configuration handed to the navigation container.
//
// Everything that arrives from outside (a URL, the data of a push message) is checked before it
// becomes a route: an id must be a plain id (letters, digits, "_" and "-", at most 64 characters)
// and is percent-encoded when it goes into a path; a link with a bad id opens the dashboard, and a
// link to a screen the current stack does not hold opens nothing.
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
import { ROLE } from '../constants/roles';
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
  /** Set for a tab nested in another route: the route that holds it. */
  parent?: RouteName;
}

/** The tabs of the bookings list, by the names its tab navigator gives them. */
type BookingTabName = 'ongoing' | 'past' | 'upcoming';

/**
 * Every route a link can open. The dashboard has a path of its own so that a bad link can land
 * there. The tabs of a tab screen carry the screen's path before their own, so that reloading a
 * tab's browser address reopens that tab.
 */
export const LINKED_ROUTES: Readonly<Partial<Record<RouteName | BookingTabName, LinkedRoute>>> =
  Object.freeze({
    [SCREENS.DASHBOARD]: { path: 'DASHBOARD', params: [] },
    [SCREENS.FEEDS]: { path: 'FEEDS', params: [], parent: SCREENS.DASHBOARD },
    // The home screen's first tab keeps the dashboard's own path.
    [SCREENS.DASHBOARD_SECTION_ONE]: { path: '', params: [], parent: SCREENS.DASHBOARD },
    [SCREENS.EXPENCE]: { path: 'EXPENCE', params: [] },
    [SCREENS.ADD_FEED_COMMENT]: { path: 'ADD_FEED_COMMENT/:feedId', params: ['feedId'] },
    [SCREENS.BOOKING_DETAIL]: {
      path: 'BOOKING_DETAIL/:bookingId/:bookingTypeValue',
      params: ['bookingId', 'bookingTypeValue'],
    },
    [SCREENS.MANAGESPACE]: { path: 'MANAGESPACE', params: [] },
    [SCREENS.BANNER_DASHBOARD]: { path: 'BANNER_DASHBOARD', params: [] },
    [SCREENS.LEAD_DASHBOARD]: { path: 'LEAD_DASHBOARD', params: [] },
    [SCREENS.VISITOR_DASHBOARD]: { path: 'VISITOR_DASHBOARD', params: [] },
    [SCREENS.EVENTS]: { path: 'EVENTS', params: [] },
    [SCREENS.SPACE_CHECKED_LIST]: { path: 'SPACE_CHECKED_LIST', params: [] },
    [SCREENS.CUSTOMER_TOP]: { path: 'CUSTOMER_TOP', params: [] },
    [SCREENS.SUPPORT]: { path: 'SUPPORT', params: [] },
    [SCREENS.SUPPORT_TAB]: { path: 'SUPPORT_TAB', params: [] },
    [SCREENS.COMPLAIN_LIST]: { path: 'COMPLAIN_LIST', params: [] },
    [SCREENS.WORKET_ATTENDANCE]: { path: 'WORKET_ATTENDANCE/:userId', params: ['userId'] },
    [SCREENS.MEMBERSHIP_DASHBOARD]: { path: 'MEMBERSHIP_DASHBOARD', params: [] },
    [SCREENS.EMPLOYEE_TOP_TAB]: { path: 'EMPLOYEE_TOP_TAB', params: [] },
    [SCREENS.ALL_EMPLOYEE]: {
      path: 'EMPLOYEE_TOP_TAB/ALL_EMPLOYEE',
      params: [],
      parent: SCREENS.EMPLOYEE_TOP_TAB,
    },
    [SCREENS.ALL_WORKER]: {
      path: 'EMPLOYEE_TOP_TAB/ALL_WORKER',
      params: [],
      parent: SCREENS.EMPLOYEE_TOP_TAB,
    },
    [SCREENS.CUSTOMER]: { path: 'CUSTOMER_TOP/CUSTOMER', params: [], parent: SCREENS.CUSTOMER_TOP },
    [SCREENS.NEW_CUSTOMER_LIST]: {
      path: 'CUSTOMER_TOP/NEW_CUSTOMER_LIST',
      params: [],
      parent: SCREENS.CUSTOMER_TOP,
    },
    [SCREENS.BOOKING_LIST]: { path: 'BOOKING_LIST', params: [] },
    ongoing: { path: 'BOOKING_LIST/ongoing', params: [], parent: SCREENS.BOOKING_LIST },
    past: { path: 'BOOKING_LIST/past', params: [], parent: SCREENS.BOOKING_LIST },
    upcoming: { path: 'BOOKING_LIST/upcoming', params: [], parent: SCREENS.BOOKING_LIST },
  });

function linkedRoute(name: string): LinkedRoute | undefined {
  return Object.prototype.hasOwnProperty.call(LINKED_ROUTES, name)
    ? LINKED_ROUTES[name as keyof typeof LINKED_ROUTES]
    : undefined;
}

/** The screens part of the link configuration: the FEEDS tab nests inside the dashboard. */
function linkScreens() {
  const screens: Record<string, { path: string; exact?: boolean; screens?: object }> = {};
  for (const [name, route] of Object.entries(LINKED_ROUTES)) {
    if (!route || route.parent) continue;
    screens[name] = { path: route.path };
  }
  for (const [name, route] of Object.entries(LINKED_ROUTES)) {
    if (!route?.parent) continue;
    const holder = screens[route.parent];
    const own = { path: route.path, exact: route.path !== '' };
    holder.screens = { ...(holder.screens ?? {}), [name]: own };
  }
  return screens;
}

// ---------------------------------------------------------------------------------------------
// Links from push messages

type LinkUser = { role?: { role?: unknown } | null } | null | undefined;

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

/**
 * Turns what the path parser found into the state the current stack opens: only routes of the
 * link table, only their path params, every param a plain id. A linked screen stands above the
 * stack's start screen (the dashboard of the main stack), so going back leads there.
 */
export function acceptLinkState(
  parsed: LinkState | undefined,
  stack: StackName,
  start: string | undefined = SCREENS.DASHBOARD,
): LinkState | undefined {
  const top = parsed?.routes[parsed.routes.length - 1];
  if (!top) return undefined;
  const nested = top.state?.routes[top.state.routes.length - 1];
  const targetName =
    nested && linkedRoute(nested.name)?.parent === top.name ? nested.name : top.name;
  const target = linkedRoute(targetName);
  if (!target) return undefined;

  const given = (targetName === top.name ? top.params : nested?.params) as
    Record<string, unknown> | undefined;
  const params: Record<string, string> = {};
  for (const name of target.params) {
    const value = given?.[name];
    if (!isSafeLinkId(value)) return dashboardState(stack);
    params[name] = value;
  }

  const screenName = target.parent ?? targetName;
  if (!isRegistered(stack, screenName)) return undefined;
  const route = target.parent
    ? { name: target.parent, state: { routes: [{ name: targetName }] } }
    : target.params.length > 0
      ? { name: targetName, params }
      : { name: targetName };
  if (start && screenName !== start && isRegistered(stack, start)) {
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
