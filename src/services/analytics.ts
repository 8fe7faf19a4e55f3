// The user actions the app counts, and the one call that logs them. Screens log an event when the
// user confirms the action, as a rule just before the request that carries it out.
import { Platform } from 'react-native';

import { analytics, type AnalyticsParams } from '../platform/analytics';

export const ANALYTICS_EVENT = Object.freeze({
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
} as const);

export type AnalyticsEventKey = keyof typeof ANALYTICS_EVENT;
export type AnalyticsEventName = (typeof ANALYTICS_EVENT)[AnalyticsEventKey];

/** Longest parameter text the analytics service keeps. */
const MAX_VALUE_LENGTH = 100;

/** Names that never travel as an event parameter, at any depth. */
const SECRET_NAME =
  /(token|password|passw|secret|authori[sz]ation|api_?key|access_?key|credential)/i;

function clip(text: string): string {
  return text.length > MAX_VALUE_LENGTH ? text.slice(0, MAX_VALUE_LENGTH) : text;
}

function withoutSecrets(value: unknown, depth = 0): unknown {
  if (Array.isArray(value)) return depth > 3 ? [] : value.map((v) => withoutSecrets(v, depth + 1));
  if (value && typeof value === 'object' && !(value instanceof Date)) {
    if (depth > 3) return {};
    const out: Record<string, unknown> = {};
    for (const [name, v] of Object.entries(value)) {
      if (!SECRET_NAME.test(name)) out[name] = withoutSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}

/**
 * One parameter value as the service takes it. A record (a user, a company, a banner) travels as
 * its `_id`; other records and lists as their JSON text, without secret-named fields; dates as
 * ISO text; every text clipped to the service's limit.
 */
function toParamValue(value: unknown): string | number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return clip(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (value instanceof Date) return value.toISOString();
  if (typeof value === 'object') {
    const id = (value as { _id?: unknown })._id;
    if (typeof id === 'string' || typeof id === 'number') return clip(String(id));
    try {
      return clip(JSON.stringify(withoutSecrets(value)));
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The parameters as the service takes them: flat, clipped, and never a secret-named field. */
export function toAnalyticsParams(params: Record<string, unknown>): AnalyticsParams {
  const out: AnalyticsParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (SECRET_NAME.test(name)) continue;
    const flat = toParamValue(value);
    if (flat !== undefined) out[name] = flat;
  }
  return out;
}

/** How long an action waits for the analytics service before it goes on without it. */
export const ANALYTICS_WAIT_MS = 1000;

function failureText(err: unknown): string {
  const message = (err as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(err);
}

async function sendEvent(event: AnalyticsEventName, extra: Record<string, unknown>) {
  const instanceId = await analytics.getAppInstanceId();
  const params: Record<string, unknown> = {
    ...extra,
    deviceType: Platform.OS,
    deviceId: instanceId ?? '',
    event,
    clickedTime: new Date().toISOString(),
  };
  await analytics.logEvent(event, toAnalyticsParams(params));
}

/**
 * Logs `event` with the caller's extra parameters, then the platform, the installation's
 * analytics instance id, the event name and the time, which take the place of caller parameters
 * of the same names. Never fails and never holds up the action it records: a failure of the
 * analytics service is written to the console (its message only), and a service that has not
 * answered within ANALYTICS_WAIT_MS is left to finish on its own.
 */
export function logClickedEvent(
  event: AnalyticsEventName,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const sent = sendEvent(event, extra).catch((err: unknown) => {
    console.log(`[analytics] ${event} not logged: ${failureText(err)}`);
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, ANALYTICS_WAIT_MS);
  });
  return Promise.race([sent, waited]).finally(() => clearTimeout(timer));
}
