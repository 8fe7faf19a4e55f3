// Shared fixtures of the browser tests: a fresh stand-in world per test, console errors collected,
// and small helpers to drive the stand-in's test controls.
import { test as base, expect, type Page } from '@playwright/test';

import { API_URL } from './env';

export const DEMO = {
  password: 'Deskora@123',
  admin: 'admin@deskora.test',
  manager: 'manager@deskora.test',
  worker: 'worker@deskora.test',
  device: 'device@deskora.test',
  newAdmin: 'newadmin@deskora.test',
};

export interface StandInControl {
  reset(): Promise<void>;
  fault(f: { path: string; method?: string; status?: number; delayMs?: number; times?: number; body?: unknown }): Promise<void>;
  outbox(to?: string): Promise<{ to: string; subject: string; body: string }[]>;
  requests(): Promise<{ method: string; url: string; headers: Record<string, string> }[]>;
  /** Any request to the stand-in (a path under its origin, e.g. "/v1/…"); returns the parsed body. */
  call(path: string, init?: RequestInit): Promise<any>;
  /** Signs in over the wire; returns the token and the user id. */
  signIn(email: string, password?: string): Promise<{ token: string; id: string }>;
}

async function call(path: string, init?: RequestInit) {
  const res = await fetch(`${API_URL}${path}`, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init?.headers ?? {}) },
  });
  return res.json();
}

export const standIn: StandInControl = {
  reset: () => call('/__test/reset', { method: 'POST', body: '{}' }),
  fault: (f) => call('/__test/faults', { method: 'POST', body: JSON.stringify(f) }),
  outbox: async (to) => (await call(`/__test/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`)).mails,
  requests: async () => (await call('/__test/requests')).requests,
  call,
  signIn: async (email, password = DEMO.password) => {
    const body = await call('/v1/auth/login', {
      method: 'POST',
      body: JSON.stringify({ email, password, persona: 1 }),
    });
    return { token: body.response.token, id: body.response.id };
  },
};

/**
 * Puts a signed-in session into the browser's storage before the app loads, the way a previous
 * sign-in leaves it: the token in session storage, the user id in local storage (AsyncStorage).
 */
export async function storeSession(page: Page, session: { token: string; id: string }) {
  await page.addInitScript(
    ([token, id]) => {
      window.sessionStorage.setItem('token_details', token);
      window.localStorage.setItem('user_details', id);
    },
    [session.token, session.id],
  );
}

export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await standIn.reset();
    await use(errors);
  },
});

export { expect };

/** Saves a phone-size screenshot under e2e/screenshots/ for a person to look at. */
export async function snap(page: Page, name: string) {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
}
