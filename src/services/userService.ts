// The signed-in user's account: sign-in, sign-out, profile, token refresh, device registration,
// and the staff lists several features share.
//
// Every call resolves to an `Outcome` (services/outcome) and never rejects:
//  - a read the flow needs fields of is read here (`readOutcome`): the sign-in's token, the
//    profile's record, the registration check, the staff lists (a list, never a reply without
//    one shown as "nobody");
//  - the writes and the paged attendance read hand on the body as it came, done or the failure.
import { Platform } from 'react-native';

import { API_REQUEST, requestTokenRefresh } from './api';
import { envelopeResponse, failed, readOutcome, type Outcome } from './outcome';
import { forgetKeptCreations } from './keptCreations';
import { forgetWholeSpaces } from './wholeSpaces';
import { getToken, removeItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';
import { deviceInfo } from '../platform/deviceInfo';
import { asRecords, recordOf } from '../utils/text';
import { withToken } from './withToken';

export const PROFILE_NOT_UPDATED = 'Profile not updated';
export const DEVICE_NOT_REGISTERED = "Can't fetch user details";

export interface ActiveStatus {
  isActive: boolean;
  deActivateDate?: string | null;
  reason?: string;
}

export interface UserRole {
  /** A role code ("admin", "spaceManager", "worker", "space_device", ...). */
  role: string;
  /** The permission texts the role holds. */
  access: string[];
}

/** The operator account the signed-in user belongs to. */
export interface Organisation {
  _id: string;
  name?: string;
  appName?: string;
  currency?: { currency?: string | null } | null;
  [field: string]: unknown;
}

/** The server's user record; the signed-in user's profile has `organisationId` filled in. */
export interface User {
  _id: string;
  role: UserRole;
  activeStatus?: ActiveStatus;
  organisationId?: Organisation | string | null;
  workingSpace?: unknown[];
  profileImage?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
}

export interface LoginBody {
  email: string;
  password: string;
  persona: number;
  organisationId?: string;
}

export interface LoginReply {
  token: string;
  id: string;
  organisationId: string;
}

/** Add or remove one working space of a staff member. */
export interface StaffSpaceBody {
  workingSpace: string;
  userId: string;
}

function filled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The reply of the sign-in: its token, user id and organisation, else a failure. */
function readLogin(data: unknown): LoginReply | undefined {
  const reply = recordOf<Record<string, unknown>>(envelopeResponse(data));
  const { token, id, organisationId } = reply ?? {};
  if (!filled(token) || !filled(id) || !filled(organisationId)) return undefined;
  return { token, id, organisationId };
}

/** Signs in (without a token). A refusal carries the server's words in its outcome. */
export async function loginApi(body: LoginBody): Promise<Outcome<LoginReply>> {
  try {
    return readOutcome(await API_REQUEST.postData(URLS.LOGIN, body), readLogin);
  } catch {
    return failed(undefined, true);
  }
}

const SESSION_KEYS = [
  USER_RELATED.TOKEN_DETAIL,
  USER_RELATED.USER_DETAILS,
  USER_RELATED.ORGANISATION_NAME,
] as const;

/** Removes the stored token, user id and organisation name; a failed removal is tried once more. */
async function removeStoredSession(): Promise<unknown> {
  let failure: unknown;
  for (const key of SESSION_KEYS) {
    try {
      await removeItem(key);
    } catch {
      try {
        await removeItem(key);
      } catch (err) {
        failure ??= err;
      }
    }
  }
  return failure;
}

/**
 * Ends the stored session at once: reads the token and the device id, removes the stored token,
 * user id and organisation name and forgets the authorization the client would reuse, and only
 * then tells the server (with the captured token, and the device id so it stops pushing to this
 * phone). The reply changes nothing here, so a late one never touches a session begun since.
 * A device id that could not be read, or a removal that failed, is passed on after the request.
 */
export async function logout(): Promise<void> {
  let deviceFailure: unknown;
  let deviceId: string | undefined;
  try {
    deviceId = await deviceInfo.getUniqueId();
  } catch (err) {
    deviceFailure = err;
  }
  const token = await getToken();
  const removeFailure = await removeStoredSession();
  const told = API_REQUEST.putData(URLS.LOGOUT, { deviceId }, token);
  // The request has taken its headers; the client keeps no trace of the ended session.
  API_REQUEST.clearAuthorization();
  // Nothing the ended session created or counted is reused by the next one.
  forgetKeptCreations();
  forgetWholeSpaces();
  await told;
  if (removeFailure) throw removeFailure;
  if (deviceFailure) throw deviceFailure;
}

/** A user record of a reply: a record with its id, else undefined. */
function readUser(data: unknown): User | undefined {
  const user = recordOf<User>(envelopeResponse(data));
  return user && typeof user._id === 'string' && user._id !== '' ? user : undefined;
}

/** The signed-in user's profile. Some screens pass a second argument; it is not used. */
export async function getProfile(userId: string, _unused?: unknown): Promise<Outcome<User>> {
  return readOutcome(
    await withToken((token) => API_REQUEST.getData(URLS.GET_USER_PROFILE(userId), token)),
    readUser,
  );
}

/** A new access token for the stored one (the client's own refresh call). */
export const updateRefreshToken = requestTokenRefresh;

/** Saves the signed-in user's profile; the outcome's data is the reply body. */
export function updateProfile(body: Record<string, unknown>): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.UPDATE_PROFILE, body, token));
}

/** The push token from the push module, whether it answers a text, an outcome or a `{data}`. */
async function pushToken(): Promise<string | null> {
  // Loaded when needed: the push module pulls in the messaging library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const push = require('./push') as { getFCMToken(): Promise<unknown> };
  const answer = await push.getFCMToken();
  if (typeof answer === 'string') return answer !== '' ? answer : null;
  const record = recordOf<{ kind?: unknown; data?: unknown; error?: unknown }>(answer);
  if (!record || record.error || (record.kind !== undefined && record.kind !== 'done')) return null;
  return typeof record.data === 'string' && record.data !== '' ? record.data : null;
}

/** Registers this phone's push token with the server. No token: nothing is sent (failed). */
export async function registerDevice(): Promise<Outcome> {
  try {
    const fcmToken = await pushToken();
    if (!fcmToken) return failed(undefined, false);
    const deviceId = await deviceInfo.getUniqueId();
    const os = Platform.OS === 'android' ? 'android' : 'ios';
    return await withToken((token) =>
      API_REQUEST.postData(URLS.REGISTER_DEVICE, { fcmToken, deviceId, os }, token),
    );
  } catch {
    return failed(undefined, true);
  }
}

/** Whether the organisation's registration is complete. */
export interface ProfileCheck {
  isComplete: boolean;
}

/** Whether the organisation's registration is complete (`response.isComplete`). */
export async function checkForProfile(orgId: string): Promise<Outcome<ProfileCheck>> {
  return readOutcome(
    await withToken((token) =>
      API_REQUEST.postData(URLS.CHECK_FOR_PROFILE_COMPLETION, { orgId }, token),
    ),
    (data) => {
      const response = recordOf<{ isComplete?: unknown }>(envelopeResponse(data));
      return response ? { isComplete: response.isComplete === true } : undefined;
    },
  );
}

/** The list of a reply's `response`: its records; a reply without a list is a failure. */
function readList(data: unknown): User[] | undefined {
  const list = envelopeResponse(data);
  return Array.isArray(list) ? asRecords<User>(list) : undefined;
}

async function listOf(path: string): Promise<Outcome<User[]>> {
  return readOutcome(await withToken((token) => API_REQUEST.getData(path, token)), readList);
}

/** The space managers. */
export function getManager(): Promise<Outcome<User[]>> {
  return listOf(URLS.GET_ALL_MANAGER);
}

/** Admins, space managers and attendance devices. */
export function getUser(): Promise<Outcome<User[]>> {
  return listOf(URLS.GET_ALL_MANAGERS_ADMINS_DEVICES);
}

/** The space managers (the same read as `getManager`). */
export function getAllManager(): Promise<Outcome<User[]>> {
  return listOf(URLS.GET_ALL_MANAGER);
}

export function getAllWorkers(): Promise<Outcome<User[]>> {
  return listOf(URLS.GET_ALL_WORKER);
}

/** The managers and workers whose attendance is kept. */
export function getAllAttendanceUsers(): Promise<Outcome<User[]>> {
  return listOf(URLS.GET_MAMNAGER_AND_WORKER);
}

/** One page of a person's attendance; the outcome's data is the reply body (read by the pager). */
export function getSingleUserAttendance(
  userId: string,
  page: number,
  limit: number,
): Promise<Outcome> {
  return withToken((token) =>
    API_REQUEST.getData(URLS.GET_USER_ATTENDANCE, token, { userId, page, limit }),
  );
}

export function addSpaceToManager(body: StaffSpaceBody): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.ADD_WORKING_SPACE_FOR_MANAGER, body, token));
}

export function deleteSpaceFromManager(body: StaffSpaceBody): Promise<Outcome> {
  return withToken((token) => API_REQUEST.putData(URLS.DELETE_SPACE_FROM_MANAGER, body, token));
}
