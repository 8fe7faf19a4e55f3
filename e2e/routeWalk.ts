// Walks the screens of the route table in the browser: every route that a feature folder hands to
// a stack (`src/screens/<feature>/routes.ts`, names from `src/navigation/routes.ts`) and that the
// signed-in user's stack registered is opened in turn, the way another screen would open it, and
// looked at once its requests have settled. A new screen is walked without a new test.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

const SRC = path.join(__dirname, '..', 'src');
const FEATURES = path.join(SRC, 'screens');

/** The route table `SCREENS` as written (the unit reads the window size, so it is read as text). */
function routeTable(): Record<string, string> {
  const text = readFileSync(path.join(SRC, 'navigation', 'routes.ts'), 'utf8');
  const body = text.slice(text.indexOf('export const SCREENS'), text.indexOf('});'));
  return Object.fromEntries(
    Array.from(body.matchAll(/^\s+([A-Z0-9_]+): '([^']+)',/gm), ([, key, name]) => [key, name]),
  );
}

/** The route names the feature folders hand to the stacks, in folder order. */
export function featureRouteNames(): string[] {
  const table = routeTable();
  const names: string[] = [];
  for (const folder of readdirSync(FEATURES).sort()) {
    let text: string;
    try {
      text = readFileSync(path.join(FEATURES, folder, 'routes.ts'), 'utf8');
    } catch {
      continue;
    }
    for (const [, key] of text.matchAll(/SCREENS\.([A-Z0-9_]+)/g)) {
      const name = table[key];
      if (name && !names.includes(name)) names.push(name);
    }
  }
  return names;
}

/** Runs `act(nav)` with the navigation object of the root stack, once one is on the page. */
async function withRootNavigation<T>(page: Page, act: string, arg: unknown): Promise<T> {
  const handle = await page.waitForFunction(
    ([source, value]) => {
      for (const el of Array.from(document.querySelectorAll('div'))) {
        const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (el as any)[key] : null;
        while (fiber) {
          let nav = fiber.memoizedProps?.navigation;
          if (nav && typeof nav.navigate === 'function' && fiber.memoizedProps?.route) {
            while (nav.getParent?.()) nav = nav.getParent();
            return { value: new Function('nav', 'arg', source)(nav, value) ?? null };
          }
          fiber = fiber.return;
        }
      }
      return false;
    },
    [act, arg] as const,
  );
  return ((await handle.jsonValue()) as { value: T }).value;
}

/** The routes the root stack of the signed-in user registered. */
export function registeredRoutes(page: Page): Promise<string[]> {
  return withRootNavigation(page, 'return nav.getState().routeNames;', null);
}

/** Waits until no request to the operator's server has been open for `quietMs`. */
export async function settle(page: Page, open: () => number, quietMs = 500, maxMs = 10_000) {
  const end = Date.now() + maxMs;
  let quietSince = Date.now();
  while (Date.now() < end) {
    await page.waitForTimeout(100);
    if (open() > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= quietMs) return;
  }
}

/** Counts the requests to the operator's server that are open at any moment. */
export function trackOpenRequests(page: Page): () => number {
  let open = 0;
  const isServer = (url: string) => new URL(url).pathname.startsWith('/v1/');
  page.on('request', (r) => {
    if (isServer(r.url())) open += 1;
  });
  const done = (r: { url(): string }) => {
    if (isServer(r.url())) open = Math.max(0, open - 1);
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return () => open;
}

export interface WalkOptions {
  /** Params of the routes that show one record (a screen opened from a card). */
  params?: Readonly<Record<string, object>>;
  /** Routes not opened here, with the reason. */
  skip?: Readonly<Record<string, string>>;
}

/**
 * Opens every route of the route table that the page's stack holds, one after another from the
 * stack's first screen, and calls `visit` on each once its requests have settled. Returns the
 * routes opened.
 */
export async function walkRoutes(
  page: Page,
  visit: (route: string) => Promise<void>,
  { params = {}, skip = {} }: WalkOptions = {},
): Promise<string[]> {
  const open = trackOpenRequests(page);
  const registered = await registeredRoutes(page);
  const routes = featureRouteNames().filter((r) => registered.includes(r) && !(r in skip));
  for (const route of routes) {
    await withRootNavigation(page, 'nav.dispatch({ type: "POP_TO_TOP" });', null);
    await withRootNavigation(page, 'nav.navigate(arg[0], arg[1]);', [route, params[route]]);
    // a screen slides in: measure once it has arrived and read what it shows
    await page.waitForTimeout(400);
    await settle(page, open);
    await visit(route);
  }
  return routes;
}
