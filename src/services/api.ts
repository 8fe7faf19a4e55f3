// The one REST client of the app. Every call resolves to an `Outcome` (see `outcome.ts`) and never
// rejects: done with the body, or the failure, read here once for the whole app.
import axios, { AxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { CONFIG } from '../constants/config';
import { createClient, REQUEST_TIMEOUT_MS } from './clients';
import { endSharing, getKey, shareInFlight } from './inFlight';
import { failureOfStatus, outcomeOfBody, type Outcome } from './outcome';
import { noteReadOutcome } from './sessionState';
import { getToken, setItem } from './storage';
import { URLS } from './urls';
import { USER_RELATED } from '../constants/storageKeys';

export type { Outcome } from './outcome';

/** What `data` holds when a request failed: the client's failure record, with secrets removed. */
export interface RequestFailure {
  name: string;
  message: string;
  code?: string;
  response?: { status: number; data: unknown; headers: Record<string, unknown> };
  config: {
    method?: string;
    url?: string;
    baseURL?: string;
    headers: Record<string, unknown>;
    data?: unknown;
    params?: unknown;
    _retry?: boolean;
  };
}

type Headers = Record<string, string>;

export { REQUEST_TIMEOUT_MS };

/**
 * The client of the price-suggestion requests (the prefill and the feedback on the operator's
 * server, the prediction on its own service). Its handlers (see `setupInterceptors`) add the
 * stored token to requests for the REST server only.
 */
export const priceClient = createClient(REQUEST_TIMEOUT_MS);

const REDACTED = '[redacted]';
const SECRET_HEADERS = ['authorization'];

function redactHeaders(headers: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!headers || typeof headers !== 'object') return out;
  const plain =
    typeof (headers as any).toJSON === 'function' ? (headers as any).toJSON() : (headers as object);
  for (const [name, value] of Object.entries(plain)) {
    out[name] = SECRET_HEADERS.includes(name.toLowerCase()) ? REDACTED : value;
  }
  return out;
}

/**
 * Turns an axios failure into a plain record that is safe to log or show: the same `message`,
 * `response` and request, but the authorization header is never part of it.
 */
export function toRequestFailure(err: unknown): RequestFailure {
  const e = err as AxiosError & { config?: InternalAxiosRequestConfig & { _retry?: boolean } };
  const cfg = e?.config;
  // Whatever transport failed (no connection, name or TLS failure, refused), no reply arrived:
  // the app knows that case by the one message the phone's transport gives it.
  const noReply = !!e?.isAxiosError && !e.response && e.code !== 'ERR_CANCELED';
  return {
    name: e?.name ?? 'Error',
    message: noReply ? 'Network Error' : (e?.message ?? String(err)),
    code: e?.code,
    response: e?.response
      ? {
          status: e.response.status,
          data: e.response.data,
          headers: redactHeaders(e.response.headers),
        }
      : undefined,
    config: {
      method: cfg?.method,
      url: cfg?.url,
      baseURL: cfg?.baseURL,
      headers: redactHeaders(cfg?.headers),
      data: cfg?.data,
      params: cfg?.params,
      ...(cfg?._retry ? { _retry: true } : {}),
    },
  };
}

/** A 2xx reply, read by its body (see `outcomeOfBody`). */
function outcomeOfReply(reply: { data: unknown; headers?: unknown }): Outcome {
  const headers = reply.headers as { [name: string]: unknown } | undefined;
  const type = headers?.['content-type'];
  return outcomeOfBody(reply.data, typeof type === 'string' ? type : undefined);
}

/** A request without a 2xx reply: no reply at all, or the server's error status. */
function outcomeOfFailure(failure: RequestFailure): Outcome {
  return failureOfStatus(failure.response?.status, failure.response?.data);
}

function logFailure(method: string, path: string, failure: RequestFailure) {
  // Diagnostic console only; the record carries no authorization.
  console.log(`[api] ${method} ${path} failed: ${failure.message}`, failure.response?.status ?? '');
}

let interceptorsInstalled = false;

/** True when `url` lies under one of the given base URLs (same origin, same leading path). */
export function isOperatorUrl(url: string, bases: string[]): boolean {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return false;
  }
  return bases.some((base) => {
    try {
      const b = new URL(base);
      const prefix = b.pathname.replace(/\/+$/, '');
      return (
        target.origin === b.origin &&
        (target.pathname === prefix || target.pathname.startsWith(`${prefix}/`))
      );
    } catch {
      return false;
    }
  });
}

export class ApiHelper {
  baseurl: string;
  headers: Headers;
  private client: AxiosInstance;

  constructor(baseurl: string, { timeoutMs = REQUEST_TIMEOUT_MS }: { timeoutMs?: number } = {}) {
    this.baseurl = baseurl;
    this.headers = { contentType: 'application/json' };
    // A reply that takes longer than the limit fails like no reply at all ("Network Error").
    this.client = createClient(timeoutMs, baseurl);
    this.setupInterceptors();
  }

  private url(path: string) {
    return `${this.baseurl}/${path}`;
  }

  /**
   * Forgets the authorization that tokenless GETs would otherwise reuse. Called at sign-out so
   * that no later request carries the signed-out user's token.
   */
  clearAuthorization() {
    const { authorization: _dropped, ...rest } = this.headers;
    this.headers = rest;
  }

  getData = async (path: string, token?: string | null, params?: Record<string, unknown>) => {
    const headers: Headers = { ...this.headers };
    if (token) headers.authorization = `Bearer ${token}`;
    this.headers = headers;
    // Identical GETs that overlap share one request and its reply.
    return shareInFlight(getKey(this.url(path), params, headers.authorization), async () => {
      try {
        const reply = await this.client.get(this.url(path), {
          headers: { ...headers },
          params: params ?? undefined,
        });
        noteReadOutcome(reply.status, true);
        return outcomeOfReply(reply);
      } catch (err) {
        const failure = toRequestFailure(err);
        logFailure('GET', path, failure);
        noteReadOutcome(failure.response?.status, false);
        return outcomeOfFailure(failure);
      }
    });
  };

  private writeHeaders(token?: string | null): Headers {
    // Reads already on their way may carry the state from before this write.
    endSharing();
    const headers: Headers = { contentType: 'multipart/form-data' };
    if (token) headers.authorization = `Bearer ${token}`;
    this.headers = headers;
    return { ...headers };
  }

  postData = async (path: string, body: unknown, token?: string | null) => {
    const headers = this.writeHeaders(token);
    try {
      const reply = await this.client.post(this.url(path), body ?? {}, { headers });
      return outcomeOfReply(reply);
    } catch (err) {
      const failure = toRequestFailure(err);
      logFailure('POST', path, failure);
      return outcomeOfFailure(failure);
    } finally {
      // And those that left while it ran.
      endSharing();
    }
  };

  putData = async (path: string, body: unknown, token?: string | null) => {
    const headers = this.writeHeaders(token);
    try {
      const reply = await this.client.put(this.url(path), body ?? {}, { headers });
      return outcomeOfReply(reply);
    } catch (err) {
      const failure = toRequestFailure(err);
      logFailure('PUT', path, failure);
      return outcomeOfFailure(failure);
    } finally {
      // And those that left while it ran.
      endSharing();
    }
  };

  deleteData = async (path: string, token?: string | null) => {
    const headers = this.writeHeaders(token);
    try {
      const reply = await this.client.delete(this.url(path), { headers });
      return outcomeOfReply(reply);
    } catch (err) {
      const failure = toRequestFailure(err);
      logFailure('DELETE', path, failure);
      return outcomeOfFailure(failure);
    } finally {
      // And those that left while it ran.
      endSharing();
    }
  };

  /**
   * Handlers on the price-suggestion client:
   * the stored token on every request to the operator's REST server, and one refresh plus one
   * resend after a 401 from it. Any other service (the price prediction included) never sees
   * the token.
   */
  setupInterceptors() {
    if (interceptorsInstalled) return;
    interceptorsInstalled = true;
    const toRestServer = (config: InternalAxiosRequestConfig) =>
      isOperatorUrl(axios.getUri(config), [this.baseurl]);
    priceClient.interceptors.request.use(
      async (config) => {
        if (!toRestServer(config)) return config;
        const token = await getToken();
        if (token) config.headers.set('Authorization', `Bearer ${token}`);
        return config;
      },
      (error) => Promise.reject(error),
    );
    priceClient.interceptors.response.use(
      (reply) => reply,
      async (error: AxiosError) => {
        const original = error.config as
          (InternalAxiosRequestConfig & { _retry?: boolean }) | undefined;
        if (
          !error.response ||
          error.response.status !== 401 ||
          !original ||
          original._retry ||
          !toRestServer(original)
        ) {
          return Promise.reject(error);
        }
        original._retry = true;
        const refreshed = await refreshAccessToken();
        if (!refreshed) return Promise.reject(error);
        await setItem(USER_RELATED.TOKEN_DETAIL, refreshed);
        original.headers.set('Authorization', `Bearer ${refreshed}`);
        return priceClient(original);
      },
    );
  }
}

/** POSTs an empty map to "auth/refresh" with the stored token; the new token, or null. */
async function refreshAccessToken(): Promise<string | null> {
  const outcome = await requestTokenRefresh();
  if (outcome.kind !== 'done') return null;
  const data = outcome.data as { accessToken?: unknown } | null;
  const token = data && typeof data === 'object' ? data.accessToken : undefined;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * The token refresh itself: "auth/refresh" with the stored token. It lives here, beside the
 * client's 401 handling; the user service hands it on as `updateRefreshToken`.
 */
export async function requestTokenRefresh(): Promise<Outcome> {
  const token = await getToken().catch(() => null);
  return API_REQUEST.postData(URLS.REFRESH_TOKEN, {}, token);
}

export const API_REQUEST = new ApiHelper(CONFIG.BASE_URL_PRODUCTION);
