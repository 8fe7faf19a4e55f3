// The signed-in user's account: sign-in, sign-out, profile, token refresh, device registration,
// and the staff lists several features share.
//
// Three kinds of result:
//  - plain: {data: the reply or a part of it, error: false} on success, error true on failure;
//  - list: always a list in `data`, empty and flagged an error when the request gave none
//    (getManager, getUser);
//  - pass-through: the client's `data` and its error flag as they are; callers read success
//    through `succeeded` (services/outcome) and the reply itself (response, or the failure).
import { Platform } from 'react-native';

import { API_REQUEST, requestTokenRefresh, type ApiResult } from './api';
import { forgetKeptCreations } from './keptCreations';
import { getToken, removeItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';
import { deviceInfo } from '../platform/deviceInfo';
import { asRecords } from '../utils/text';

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
  [field: string]: any;
}

/** The server's user record; the signed-in user's profile has `organisationId` filled in. */
export interface User {
  _id: string;
  role: UserRole;
  activeStatus?: ActiveStatus;
  organisationId?: Organisation | string | null;
  workingSpace?: any[];
  profileImage?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: any;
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

const passThrough = (result: ApiResult): ApiResult => ({ data: result.data, error: !!result.error });

export async function loginApi(body: LoginBody): Promise<ApiResult> {
  try {
    const result = await API_REQUEST.postData(URLS.LOGIN, body);
    if (!result.error) return { data: result.data?.response, error: false };
    // Only the server's own reply body is kept; with no reply there is nothing to show.
    const failure = result.data;
    return {
      data: failure && typeof failure === 'object' ? failure.response?.data : undefined,
      error: true,
    };
  } catch (err) {
    return { data: err, error: true };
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
  // Nothing the ended session created is reused by the next one.
  forgetKeptCreations();
  await told;
  if (removeFailure) throw removeFailure;
  if (deviceFailure) throw deviceFailure;
}

/** The signed-in user's profile. Some screens pass a second argument; it is not used. */
export async function getProfile(userId: string, _unused?: unknown): Promise<ApiResult> {
  try {
    const token = await getToken();
    const result = await API_REQUEST.getData(URLS.GET_USER_PROFILE(userId), token);
    if (result.error) return { data: result, error: true };
    return { data: result.data?.response, error: false };
  } catch (err) {
    return { data: err, error: true };
  }
}

/** A new access token for the stored one (the client's own refresh call). */
export const updateRefreshToken = requestTokenRefresh;

export async function updateProfile(body: Record<string, unknown>): Promise<ApiResult> {
  try {
    const token = await getToken();
    const result = await API_REQUEST.putData(URLS.UPDATE_PROFILE, body, token);
    if (result.error) return { data: PROFILE_NOT_UPDATED, error: true };
    return { data: result.data, error: false };
  } catch (err) {
    return { data: err, error: true };
  }
}

/** The push token from the push module, whether it answers a text or an ApiResult. */
async function pushToken(): Promise<string | null> {
  // Loaded when needed: the push module pulls in the messaging library.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const push = require('./push') as { getFCMToken(): Promise<unknown> };
  const answer = await push.getFCMToken();
  if (typeof answer === 'string') return answer !== '' ? answer : null;
  if (answer && typeof answer === 'object') {
    const { data, error } = answer as Partial<ApiResult>;
    if (!error && typeof data === 'string' && data !== '') return data;
  }
  return null;
}

/** Registers this phone's push token with the server. No token: nothing is sent. */
export async function registerDevice(): Promise<ApiResult> {
  try {
    const fcmToken = await pushToken();
    if (!fcmToken) return { data: undefined, error: true };
    const deviceId = await deviceInfo.getUniqueId();
    const os = Platform.OS === 'android' ? 'android' : 'ios';
    const token = await getToken();
    const result = await API_REQUEST.postData(
      URLS.REGISTER_DEVICE,
      { fcmToken, deviceId, os },
      token,
    );
    if (result.error) return { data: DEVICE_NOT_REGISTERED, error: true };
    return { data: result.data, error: false };
  } catch (err) {
    return { data: err, error: true };
  }
}

/** Whether the organisation's registration is complete: `data.data.response.isComplete`. */
export async function checkForProfile(orgId: string): Promise<ApiResult> {
  try {
    const token = await getToken();
    const result = await API_REQUEST.postData(URLS.CHECK_FOR_PROFILE_COMPLETION, { orgId }, token);
    if (result.error) return { data: result.data, error: true };
    return { data: result, error: false };
  } catch (err) {
    return { data: err, error: true };
  }
}

async function listOf(path: string): Promise<ApiResult<any[]>> {
  try {
    const token = await getToken();
    const result = await API_REQUEST.getData(path, token);
    const list = result.error ? undefined : result.data?.response;
    // A failed read is an empty list that says so: the caller must not show it as "nobody".
    return { data: asRecords(list), error: !Array.isArray(list) };
  } catch (err) {
    return { data: err as any, error: true };
  }
}

/** The space managers, always as a list. */
export function getManager(): Promise<ApiResult<any[]>> {
  return listOf(URLS.GET_ALL_MANAGER);
}

/** Admins, space managers and attendance devices, always as a list. */
export function getUser(): Promise<ApiResult<any[]>> {
  return listOf(URLS.GET_ALL_MANAGERS_ADMINS_DEVICES);
}

async function passThroughGet(path: string, params?: Record<string, unknown>) {
  try {
    const token = await getToken();
    return passThrough(await API_REQUEST.getData(path, token, params));
  } catch (err) {
    return { data: err, error: true };
  }
}

export function getAllManager(): Promise<ApiResult> {
  return passThroughGet(URLS.GET_ALL_MANAGER);
}

export function getAllWorkers(): Promise<ApiResult> {
  return passThroughGet(URLS.GET_ALL_WORKER);
}

export function getAllAttendanceUsers(): Promise<ApiResult> {
  return passThroughGet(URLS.GET_MAMNAGER_AND_WORKER);
}

export function getSingleUserAttendance(
  userId: string,
  page: number,
  limit: number,
): Promise<ApiResult> {
  return passThroughGet(URLS.GET_USER_ATTENDANCE, { userId, page, limit });
}

export async function addSpaceToManager(body: StaffSpaceBody): Promise<ApiResult> {
  try {
    const token = await getToken();
    return passThrough(await API_REQUEST.postData(URLS.ADD_WORKING_SPACE_FOR_MANAGER, body, token));
  } catch (err) {
    return { data: err, error: true };
  }
}

export async function deleteSpaceFromManager(body: StaffSpaceBody): Promise<ApiResult> {
  try {
    const token = await getToken();
    return passThrough(await API_REQUEST.putData(URLS.DELETE_SPACE_FROM_MANAGER, body, token));
  } catch (err) {
    return { data: err, error: true };
  }
}
