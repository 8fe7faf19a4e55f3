// Shared fixtures of the browser tests: each worker serves the web export and its own stand-in
// from one origin; every test starts from a fresh seeded world and fails when the page logged a
// console error or threw; small helpers drive the stand-in's test controls.
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

import { buildServer } from '../server/app';
import { CALENDAR_MONTHS } from '../src/components/sheets/calendarGrid';
import { watchAccessibility } from './axe';
import { settled } from './everyScreen';
import { API_URL, e2eDist, PORT } from './env';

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
  fault(f: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    times?: number;
    body?: unknown;
    /** the body's content type ("text/html" for a proxy's page); JSON's by default */
    contentType?: string;
  }): Promise<void>;
  /** Ends every fault planted so far (the world stays as it is, sessions included). */
  clearFaults(): Promise<void>;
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
  clearFaults: () => call('/__test/faults', { method: 'DELETE', body: '{}' }),
  outbox: async (to) =>
    (await call(`/__test/outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`)).mails,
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
 * sign-in leaves it: the token and the user id in the tab's session storage.
 */
export async function storeSession(page: Page, session: { token: string; id: string }) {
  await page.addInitScript(
    ([token, id]) => {
      // the app's own window only: init scripts run in every frame (chart frames have no storage)
      if (window !== window.top) return;
      window.sessionStorage.setItem('token_details', token);
      window.sessionStorage.setItem('user_details', id);
    },
    [session.token, session.id],
  );
}

let allowed: RegExp[] = [];

/**
 * Lets the running test pass although the page logs an error matching `pattern` (a flow whose
 * error message is the point of the test). Resets with every test.
 */
export function allowConsoleError(pattern: RegExp) {
  allowed.push(pattern);
}

/**
 * Chromium reports every failed load. Those of the wire and the outside services are replies the
 * app handles (and tests provoke); a failed load of the app's own files is a fault.
 */
function isServerReply(msg: ConsoleMessage) {
  if (!msg.text().startsWith('Failed to load resource')) return false;
  const path = new URL(msg.location().url || '/', API_URL).pathname;
  return /^\/(v1|__test|s3|vision|predict|store)\//.test(path);
}

export const test = base.extend<
  { consoleErrors: string[]; accessibility: void },
  { standInServer: string }
>({
  standInServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const app = await buildServer({ testMode: true, webRoot: e2eDist() });
      await app.listen({ port: PORT, host: '127.0.0.1' });
      await use(API_URL);
      await app.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standInServer }, use) => use(standInServer),
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      allowed = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !isServerReply(msg)) errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(`uncaught: ${err.stack ?? String(err)}`));
      await standIn.reset();
      await use(errors);
      // a button element inside another is invalid markup that browsers and readers mishandle
      const nested = await page
        .evaluate(() =>
          Array.from(document.querySelectorAll('button button')).map((inner) => {
            const outer = inner.parentElement?.closest('button');
            const name = (el: Element | null | undefined) =>
              el?.getAttribute('aria-label') || el?.textContent?.trim().slice(0, 40) || '?';
            return `"${name(inner)}" inside "${name(outer)}"`;
          }),
        )
        .catch(() => [] as string[]);
      if (nested.length > 0)
        errors.push(`button(s) rendered inside another button: ${nested.join('; ')}`);
      const unexpected = errors.filter((e) => !allowed.some((re) => re.test(e)));
      if (unexpected.length > 0) {
        throw new Error(
          `The page logged ${unexpected.length} console error(s):\n${unexpected.join('\n')}`,
        );
      }
    },
    { auto: true },
  ],
  // axe-core on every screen the test reaches (see e2e/axe.ts)
  accessibility: [
    async ({ page }, use) => {
      const watch = watchAccessibility(page);
      await use();
      const found = await watch.finish();
      if (found.length > 0) {
        throw new Error(
          `The page has ${found.length} serious accessibility violation(s):\n${found.join('\n')}`,
        );
      }
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Opens a route that no menu or link leads to, the way another screen would: through the
 * navigation object that the shown screen receives.
 */
export async function openRoute(page: Page, name: string, params?: object) {
  // tried until a screen has rendered
  await page.waitForFunction(
    ([route, routeParams]) => {
      for (const el of Array.from(document.querySelectorAll('div'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (el as any)[key] : null;
        while (fiber) {
          const nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function' && fiber.memoizedProps?.route) {
            nav.navigate(route, routeParams);
            return true;
          }
          fiber = fiber.return;
        }
      }
      return false;
    },
    [name, params] as const,
  );
}

/** Saves a phone-size screenshot under e2e/screenshots/ for a person to look at. */
export async function snap(page: Page, name: string) {
  // taken once the screen stands: its reads answered, what slides or fades in in place
  await settled(page);
  // a project other than the first keeps its own pictures beside the first one's
  const project = test.info().project.name;
  const suffix = project && project !== 'phone' ? `.${project}` : '';
  await page.screenshot({ path: `e2e/screenshots/${name}${suffix}.png`, fullPage: false });
}

/** A request the page sent, with its body (parsed when it is JSON) and its bearer header. */
export interface SentRequest {
  method: string;
  path: string;
  body: any;
  authorization?: string;
}

/**
 * Records what the page sends from now on. The returned function lists the requests sent to a
 * path (e.g. `/v1/offering/create`), only those of one method when it is given.
 */
export function recordRequests(page: Page) {
  const sent: SentRequest[] = [];
  page.on('request', (req) => {
    let body: unknown = null;
    try {
      body = req.postDataJSON();
    } catch {
      body = req.postData();
    }
    sent.push({
      method: req.method(),
      path: new URL(req.url()).pathname,
      body,
      authorization: req.headers().authorization,
    });
  });
  return (path: string, method?: string) =>
    sent.filter((r) => r.path === path && (method === undefined || r.method === method));
}

/** How the kit's calendar names a day to assistive technology, e.g. "5 March 2027". */
export const dayLabel = (d: Date) =>
  `${d.getDate()} ${CALENDAR_MONTHS[d.getMonth()]} ${d.getFullYear()}`;
