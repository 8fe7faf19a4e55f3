// Walking every screen of a stack in the browser: the list of screens comes from the route table
// (each feature's `src/screens/<feature>/routes.ts`, with the names of `src/navigation/routes.ts`),
// so a screen added there is walked without a new test. The files are read as text: the route
// modules load the app's screens, which only the app's bundler can build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

const ROOT = join(__dirname, '..');
const FEATURES_DIR = join(ROOT, 'src', 'screens');

export type StackName = 'main' | 'worker';

/** A screen of a stack: its route name, the key in the route table and its feature folder. */
export interface RegisteredScreen {
  route: string;
  key: string;
  feature: string;
}

/** The route table: key → route name. */
export function routeNames(): Record<string, string> {
  const text = readFileSync(join(ROOT, 'src', 'navigation', 'routes.ts'), 'utf8');
  const names: Record<string, string> = {};
  for (const m of text.matchAll(/^\s+([A-Z0-9_]+): '([^']+)',$/gm)) names[m[1]] = m[2];
  return names;
}

/** The text of the bracketed list that opens at or after `start`. */
function bracketed(text: string, start: number): string {
  let depth = 0;
  for (let i = text.indexOf('[', start); i >= 0 && i < text.length; i += 1) {
    if (text[i] === '[') depth += 1;
    else if (text[i] === ']') depth -= 1;
    if (depth === 0) return text.slice(start, i);
  }
  return '';
}

/** The `[SCREENS.KEY, …]` entries of a list, with those of the lists it spreads (`...NAME`). */
function listKeys(text: string, list: string): string[] {
  const keys = [...list.matchAll(/\[\s*SCREENS\.([A-Z0-9_]+)\s*,/g)].map((m) => m[1]);
  for (const [, name] of list.matchAll(/\.\.\.([A-Za-z0-9_]+)/g)) {
    const start = text.search(new RegExp(`\\bconst ${name}\\s*=\\s*\\[`));
    if (start >= 0) keys.push(...listKeys(text, bracketed(text, start)));
  }
  return keys;
}

/** The entries of one stack's list in a feature's routes file. */
function stackKeys(text: string, stack: StackName): string[] {
  const start = text.search(new RegExp(`\\b${stack}:\\s*`));
  if (start < 0) return [];
  const after = text.slice(start + stack.length + 1).trimStart();
  // a stack given a whole list by name (`worker: HOURLY`)
  const named = /^([A-Za-z0-9_]+)\b/.exec(after);
  return listKeys(text, named ? `...${named[1]}` : bracketed(text, start));
}

/** Every screen the feature folders register in a stack, feature by feature, each once. */
export function registeredScreens(stack: StackName): RegisteredScreen[] {
  const names = routeNames();
  const seen = new Set<string>();
  const out: RegisteredScreen[] = [];
  for (const feature of readdirSync(FEATURES_DIR).sort()) {
    let text: string;
    try {
      text = readFileSync(join(FEATURES_DIR, feature, 'routes.ts'), 'utf8');
    } catch {
      continue;
    }
    for (const key of stackKeys(text, stack)) {
      const route = names[key];
      if (!route) throw new Error(`${feature}/routes.ts names SCREENS.${key}, not in the table`);
      if (seen.has(route)) continue;
      seen.add(route);
      out.push({ route, key, feature });
    }
  }
  return out;
}

/**
 * Shows `route` (with `params`) as the only screen above the stack's first one, the way a menu
 * entry or a card opens it: through the navigation object of the shown screen, reset on the
 * navigator that holds the route, so walking many screens never piles them up.
 */
export async function showScreen(page: Page, route: string, params?: object) {
  await resetStack(page, route, params, false);
}

/** Shows only the first screen of the stack that holds `route` (e.g. the home screen). */
export async function showStackStart(page: Page, route: string) {
  await resetStack(page, route, undefined, true);
}

type InPageCall =
  | readonly ['reset', string, object | undefined, boolean]
  | readonly ['shown']
  | readonly ['routes']
  | readonly ['navigate', string, object | undefined];

/**
 * Runs in the page: finds the navigation object of a shown screen (through React's fibers) and
 * either resets the navigator that holds a route, names the innermost focused route, or lists the
 * routes of the root navigator.
 */
function inPage(call: InPageCall): string | string[] | boolean | null {
  for (const el of Array.from(document.querySelectorAll('div'))) {
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? (el as any)[key] : null;
    while (fiber) {
      let nav = fiber.memoizedProps?.navigation;
      if (nav && typeof nav.getState === 'function' && fiber.memoizedProps?.route) {
        if (call[0] === 'routes' || call[0] === 'navigate') {
          while (nav.getParent()) nav = nav.getParent();
          if (call[0] === 'routes') return nav.getState().routeNames;
          nav.dispatch({ type: 'POP_TO_TOP' });
          nav.navigate(call[1], call[2]);
          return true;
        }
        if (call[0] === 'shown') {
          while (nav.getParent()) nav = nav.getParent();
          let state = nav.getState();
          let name: string | null = null;
          while (state) {
            const r = state.routes[state.index ?? 0];
            name = r?.name ?? null;
            state = r?.state;
          }
          return name;
        }
        const [, name, routeParams, onlyFirst] = call;
        while (nav && !nav.getState()?.routeNames?.includes(name)) nav = nav.getParent();
        if (!nav) return false;
        const first = nav.getState().routeNames[0];
        nav.reset(
          onlyFirst
            ? { index: 0, routes: [{ name: first }] }
            : { index: 1, routes: [{ name: first }, { name, params: routeParams }] },
        );
        return true;
      }
      fiber = fiber.return;
    }
  }
  return call[0] === 'reset' || call[0] === 'navigate' ? false : null;
}

async function resetStack(page: Page, route: string, params: object | undefined, alone: boolean) {
  const call: InPageCall = ['reset', route, params, alone];
  await page.waitForFunction(inPage, call, { timeout: 10_000 });
}

/** The name of the route shown on top (the innermost focused route). */
export async function shownRoute(page: Page): Promise<string | null> {
  const call: InPageCall = ['shown'];
  return (await page.evaluate(inPage, call)) as string | null;
}

/** The routes the root stack of the signed-in user registered (once one is on the page). */
export async function registeredRoutes(page: Page): Promise<string[]> {
  const call: InPageCall = ['routes'];
  return (await (await page.waitForFunction(inPage, call)).jsonValue()) as string[];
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

export interface WalkOptions {
  /** Params of the routes that show one record (a screen opened from a card). */
  params?: Readonly<Record<string, object>>;
  /** Routes not opened here, with the reason. */
  skip?: Readonly<Record<string, string>>;
}

/**
 * Opens every screen of the main stack that the page's root stack holds, one after another from
 * the stack's first screen, and calls `visit` on each once its requests have settled. Returns the
 * routes opened.
 */
export async function walkRoutes(
  page: Page,
  visit: (route: string) => Promise<void>,
  { params = {}, skip = {} }: WalkOptions = {},
): Promise<string[]> {
  const open = trackOpenRequests(page);
  const registered = await registeredRoutes(page);
  const routes = registeredScreens('main')
    .map((s) => s.route)
    .filter((r) => registered.includes(r) && !(r in skip));
  for (const route of routes) {
    // back to the root stack's first screen, then on to the route as a menu entry goes there
    const call: InPageCall = ['navigate', route, params[route]];
    await page.waitForFunction(inPage, call, { timeout: 10_000 });
    // a screen slides in: measure once it has arrived and read what it shows
    await page.waitForTimeout(400);
    await settle(page, open);
    await visit(route);
  }
  return routes;
}
