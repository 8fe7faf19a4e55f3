// Walking every screen of a stack in the browser: the list of screens comes from the route table
// (each feature's `src/screens/<feature>/routes.ts`, with the names of `src/navigation/routes.ts`),
// so a screen added there is walked without a new test. The files are read as text: the route
// modules load the app's screens, which only the app's bundler can build.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { SEEDED_PARAMS } from '../src/testing/seededParams';
import { API_URL } from './env';
import { TAPPABLE_ROLES } from './hitAreaChecks';

const ROOT = join(__dirname, '..');
const FEATURES_DIR = join(ROOT, 'src', 'screens');

export type StackName = 'auth' | 'main' | 'worker';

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

/**
 * The screens the stack's registry lists itself before the feature folders' (the sign-in stack's
 * onboarding and sign-in), counted as screens of the account folder.
 */
function ownScreens(stack: StackName): string[] {
  const text = readFileSync(join(ROOT, 'src', 'app', 'navigation', 'registry.ts'), 'utf8');
  const start = text.search(new RegExp(`\\bconst ${stack.toUpperCase()}_SCREENS\\b[^=]*=\\s*\\[`));
  if (start < 0) return [];
  return [
    ...bracketed(text, text.indexOf('=', start)).matchAll(/\bscreen\(\s*SCREENS\.([A-Z0-9_]+)/g),
  ].map((m) => m[1]);
}

/** Every screen the feature folders register in a stack, feature by feature, each once. */
export function registeredScreens(stack: StackName): RegisteredScreen[] {
  const names = routeNames();
  const seen = new Set<string>();
  const out: RegisteredScreen[] = [];
  for (const key of ownScreens(stack)) {
    const route = names[key];
    if (!route) throw new Error(`registry.ts names SCREENS.${key}, not in the table`);
    seen.add(route);
    out.push({ route, key, feature: 'auth' });
  }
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
 * How many screens one test of a walk opens: a walk that presses every control (`popups`) spends
 * far longer on a screen than one that shows its views only, so its parts are smaller.
 */
export function walkPartSize(kind: 'popups' | 'views'): number {
  return kind === 'popups' ? 3 : 6;
}

/** A part of a stack's walk: some screens of one feature folder, walked by a test of its own. */
export interface WalkPart {
  feature: string;
  /** The feature, and the part's place among its parts when it has more than one. */
  title: string;
  routes: string[];
}

/**
 * The stack's screens, feature by feature, in parts of at most `size` screens each (in the order
 * the routes files list them), so that the walks of a large feature run side by side on several
 * workers. Every screen is in exactly one part.
 */
export function walkParts(stack: StackName, size: number): WalkPart[] {
  const byFeature = new Map<string, string[]>();
  for (const s of registeredScreens(stack)) {
    byFeature.set(s.feature, [...(byFeature.get(s.feature) ?? []), s.route]);
  }
  const parts: WalkPart[] = [];
  for (const [feature, routes] of byFeature) {
    const n = Math.ceil(routes.length / size);
    // parts of even size: 17 screens in parts of at most 5 are 4, 4, 4, 5
    for (let i = 0; i < n; i += 1) {
      parts.push({
        feature,
        title: n > 1 ? `${feature} (part ${i + 1} of ${n})` : feature,
        routes: routes.slice(
          Math.floor((i * routes.length) / n),
          Math.floor(((i + 1) * routes.length) / n),
        ),
      });
    }
  }
  return parts;
}

/**
 * What is wrong with `parts` as the parts of one walk of `stack`: each registered screen of the
 * stack must be in exactly one part (none left out, none walked twice, none unknown).
 */
export function partsFaults(parts: readonly WalkPart[], stack: StackName): string[] {
  const times = new Map(registeredScreens(stack).map((s) => [s.route, 0]));
  const faults: string[] = [];
  for (const route of parts.flatMap((p) => p.routes)) {
    const n = times.get(route);
    if (n === undefined)
      faults.push(`${route} is in a part but not a screen of the ${stack} stack`);
    else times.set(route, n + 1);
  }
  for (const [route, n] of times) {
    if (n === 0) faults.push(`${route} is in no part`);
    if (n > 1) faults.push(`${route} is in ${n} parts`);
  }
  return faults;
}

/** The parts of one walk of `stack` (see walkParts), checked to hold every screen once. */
export function walkOnce(stack: StackName, size: number): WalkPart[] {
  const parts = walkParts(stack, size);
  const faults = partsFaults(parts, stack);
  if (faults.length > 0) throw new Error(`the walk's parts:\n${faults.join('\n')}`);
  return parts;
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
  | readonly ['focused']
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
        if (call[0] === 'shown' || call[0] === 'focused') {
          while (nav.getParent()) nav = nav.getParent();
          let state = nav.getState();
          const names: string[] = [];
          while (state) {
            const r = state.routes[state.index ?? 0];
            if (r?.name) names.push(r.name);
            state = r?.state;
          }
          return call[0] === 'focused' ? names : (names[names.length - 1] ?? null);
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

/**
 * Whether `route` is shown: focused at any level (a screen of tabs, such as the home screen, is
 * shown while the innermost route is one of its tabs).
 */
export async function showsRoute(page: Page, route: string): Promise<boolean> {
  const call: InPageCall = ['focused'];
  return ((await page.evaluate(inPage, call)) as string[] | null)?.includes(route) ?? false;
}

/** The routes the root stack of the signed-in user registered (once one is on the page). */
export async function registeredRoutes(page: Page): Promise<string[]> {
  const call: InPageCall = ['routes'];
  return (await (await page.waitForFunction(inPage, call)).jsonValue()) as string[];
}

interface OpenRequests {
  count: () => number;
  /** Resolves once no request is open (at once when none is). */
  idle: () => Promise<void>;
}

const trackers = new WeakMap<Page, OpenRequests>();

function requestsOf(page: Page): OpenRequests {
  const known = trackers.get(page);
  if (known) return known;
  let open = 0;
  let waiting: (() => void)[] = [];
  const isServer = (url: string) => new URL(url).pathname.startsWith('/v1/');
  page.on('request', (r) => {
    if (isServer(r.url())) open += 1;
  });
  const done = (r: { url(): string }) => {
    if (!isServer(r.url())) return;
    open = Math.max(0, open - 1);
    if (open > 0) return;
    const now = waiting;
    waiting = [];
    for (const resolve of now) resolve();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('close', () => {
    open = 0;
    done({ url: () => 'http://closed/v1/' });
  });
  const tracker: OpenRequests = {
    count: () => open,
    idle: () => (open === 0 ? Promise.resolve() : new Promise((resolve) => waiting.push(resolve))),
  };
  trackers.set(page, tracker);
  return tracker;
}

/**
 * Counts the requests to the operator's server that are open at any moment (one count per page,
 * from the first call on).
 */
export function trackOpenRequests(page: Page): () => number {
  return requestsOf(page).count;
}

let stillCalls = 0;

/** How long the page's script is given to finish its work before the page is looked at again. */
const IDLE_MS = 400;

interface StillWindow {
  /** What the walk compares frame by frame to tell that nothing moves. */
  __walkSig?: () => string;
  /** Each wait's last signature and since when it holds, by wait (two may run at once). */
  __walkStill?: Record<number, { sig: string; since: number }>;
}

/** Runs in the page: gives it `__walkSig` (again after a reload). */
function installSignature() {
  const w = window as unknown as StillWindow;
  w.__walkSig ??= () => {
    const parts: string[] = [String(document.getElementsByTagName('*').length)];
    for (const el of Array.from(
      document.querySelectorAll('[role], [aria-label], [data-testid], button, input, a'),
    )) {
      if (el.closest('[role="progressbar"]')) continue;
      const r = el.getBoundingClientRect();
      // to a hundredth of a pixel: a spring's last frames move a page by less than one, and
      // what it does once at rest (the pager's page taken as shown) comes after them
      const at = (v: number) => Math.round(v * 100);
      parts.push(`${at(r.left)},${at(r.top)},${at(r.width)},${at(r.height)}`);
    }
    return parts.join(';');
  };
}

/**
 * Waits until nothing on the page has moved, appeared or gone for `quietMs` (looked at frame by
 * frame: the boxes of the controls, the labelled elements and the fields, and how many elements
 * there are) and the page's script has nothing left to do (an idle callback ran, so React is not
 * in the middle of drawing the next view, and nothing changed meanwhile): a sheet that slides in
 * or a tab's page that slides over is measured once in place. A pulsing placeholder changes no
 * box, and a spinner's turning is not looked at. Gives up after `maxMs`: a page that never stops
 * moving is measured as it is then.
 */
export async function waitStill(page: Page, quietMs = 120, maxMs = 5000) {
  const end = Date.now() + maxMs;
  while (Date.now() < end && !page.isClosed()) {
    stillCalls += 1;
    await page.evaluate(installSignature).catch(() => undefined);
    const still = await page
      .waitForFunction(
        ([quiet, call]) => {
          const w = window as unknown as StillWindow;
          // a reload drops it: then the page is not still
          if (!w.__walkSig) return false;
          const sig = w.__walkSig();
          const now = performance.now();
          const waits = (w.__walkStill ??= {});
          if (waits[call]?.sig !== sig) {
            waits[call] = { sig, since: now };
            return false;
          }
          if (now - waits[call].since < quiet) return false;
          delete waits[call];
          return true;
        },
        [quietMs, stillCalls] as const,
        { polling: 'raf', timeout: Math.max(1, end - Date.now()) },
      )
      .then(() => true)
      .catch(() => false);
    if (!still) return;
    // still, and still once the page's script had nothing left to do
    const unchanged = await page
      .evaluate(
        (wait) =>
          new Promise<boolean>((resolve) => {
            const sig = (window as unknown as StillWindow).__walkSig;
            if (!sig) return resolve(false);
            const before = sig();
            requestIdleCallback(() => resolve(sig() === before), { timeout: wait });
          }),
        // a page whose every frame is full (long texts laid out again) is looked at once more then
        Math.max(1, Math.min(IDLE_MS, end - Date.now())),
      )
      .catch(() => true);
    if (unchanged) return;
  }
}

/**
 * Waits until no request to the operator's server is open and the page has stopped changing
 * with none open (a reply drawn may ask for the next read: that one is waited for too). Gives up
 * after `maxMs`.
 */
export async function settled(page: Page, maxMs = 10_000) {
  const requests = requestsOf(page);
  const end = Date.now() + maxMs;
  while (Date.now() < end && !page.isClosed()) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, Math.max(0, end - Date.now()));
    });
    await Promise.race([requests.idle(), timeUp]);
    clearTimeout(timer);
    await waitStill(page, 120, Math.max(200, end - Date.now()));
    if (requests.count() === 0) return;
  }
}

/**
 * What `measure` finds that lasts: measured again, each time the page was still once more, until
 * it finds nothing or `maxMs` has passed, so a view caught on its way in (a screen still sliding,
 * a list scrolled back into place, a notice drawn a moment after its reply) is not taken for a
 * fault, while a fault that stays is found in the same time.
 */
export async function lasting<T>(
  page: Page,
  measure: () => Promise<T[]>,
  maxMs = 2500,
): Promise<T[]> {
  const end = Date.now() + maxMs;
  let found = await measure();
  while (found.length > 0 && Date.now() < end && !page.isClosed()) {
    await waitStill(page, 200, Math.max(250, end - Date.now()));
    found = await measure();
  }
  return found;
}

/**
 * Waits (up to `maxMs`) until the pager of every row of tabs has come to rest on a page: its
 * sheet of pages (drawn side by side, one window wide each) is moved by a whole number of pages.
 * A press made while the sheet still slides lands where the control is about to leave.
 */
export async function pagersAtRest(page: Page, maxMs = 2000) {
  await page
    .waitForFunction(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('[style*="translateX"]')).every((el) => {
          const width = el.parentElement?.clientWidth ?? 0;
          const pages = Array.from(el.children);
          // not a pager's sheet: no row of pages as wide as its frame
          if (width === 0 || pages.length < 2) return true;
          if (pages.some((p) => Math.abs(p.getBoundingClientRect().width - width) > 1)) return true;
          const x = Number(/translateX\((-?[\d.e-]+)px\)/.exec(el.style.transform)?.[1] ?? 0);
          return Math.abs(x / width - Math.round(x / width)) * width < 0.5;
        }),
      undefined,
      { timeout: maxMs },
    )
    .catch(() => undefined);
}

/**
 * Puts back to 0 the scroll offset of every view that clips along an axis (overflow hidden, so no
 * user can scroll it) but sits scrolled along it. A browser scrolls such a view to bring a control
 * it focuses or presses into sight (the frame of a tab pager, whose pages slide by a transform);
 * a phone never scrolls a view that does not scroll, and the app scrolls none itself, so what is
 * measured after this is what a phone shows. Content that does not fit still runs past the view's
 * sides, where the checks find it.
 */
export async function unscrollClipped(page: Page) {
  await page
    .evaluate(() => {
      const clips = (v: string) => v === 'hidden' || v === 'clip';
      for (const el of Array.from(document.querySelectorAll('*'))) {
        if (el.scrollLeft === 0 && el.scrollTop === 0) continue;
        const style = getComputedStyle(el);
        if (el.scrollLeft !== 0 && clips(style.overflowX)) el.scrollLeft = 0;
        if (el.scrollTop !== 0 && clips(style.overflowY)) el.scrollTop = 0;
      }
    })
    .catch(() => undefined);
}

/** A view of a screen beside the one it opens on: a tab, a wizard step, a sheet or popup. */
export interface View {
  /** "tab \"Past\"", "step 3", "opener \"Filter\"": what the walk did to show it. */
  name: string;
  /** The tabs pressed, outermost first, to show a tab's view. */
  tabs?: readonly string[];
}

/**
 * Something a screen opens from a card or a bar: a sheet, a filter popup, a chosen space. `open`
 * presses the control on the screen as it shows; the walk fails when the control is not there
 * (the entry is stale).
 */
export interface Opener {
  name: string;
  open: (page: Page) => Promise<void>;
  /** The stacks whose screen holds the control (all by default); on the others it is no fault. */
  stacks?: readonly StackName[];
}

const press = (name: string | RegExp) => async (page: Page) => {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .first()
    .click({
      timeout: 4000,
    });
};

const pick = (bar: string | RegExp, option: RegExp) => async (page: Page) => {
  await press(bar)(page);
  // the options may come with a read
  await settled(page);
  await press(option)(page);
};

/** The seeded space, by the start of its name (a lengthened name keeps its first words). */
const SEEDED_SPACE = /^Sector 62 Hub/;

/** Route → what its cards and bars open. Every route must be registered (checked below). */
export const OPENERS: Readonly<Record<string, readonly Opener[]>> = {
  DASHBOARD: [{ name: 'one chosen space', open: pick(/^Space, All Spaces/, SEEDED_SPACE) }],
  EXPENCE: [{ name: 'the space filter', open: press('Filter') }],
  // the worker's lead list has no filter
  LEAD_DASHBOARD: [{ name: 'the lead filter', open: press('Filter'), stacks: ['main'] }],
  LEAD_REPORT: [
    { name: 'the leads filter', open: press('Filter') },
    { name: "a lead's details", open: press(/^View Details of/) },
  ],
  VISITOR_REPORT: [{ name: "a visitor's details", open: press(/^View Details of/) }],
  TRACKING_DATA_LIST: [{ name: 'the activity filter', open: press('Filters') }],
};

/** A wizard step: `answer` fills the step shown with seeded answers and goes on to the next. */
export interface WizardStep {
  name: string;
  answer: (page: Page) => Promise<void>;
  /**
   * True when the screen shows this step already: it skipped the one before, a choice the user
   * does not have (one space only). Read from what the step shows, so a step that is missing
   * where the choice is there still fails.
   */
  shown?: (page: Page) => Promise<boolean>;
}

/** Answers `step` unless the screen went on to it by itself. */
async function reachStep(page: Page, step: WizardStep) {
  if (step.shown && (await step.shown(page))) return;
  await step.answer(page);
}

const fill = (name: string, value: string) => async (page: Page) => {
  await page.getByRole('textbox', { name, exact: true }).fill(value, { timeout: 4000 });
};

const steps =
  (...parts: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const part of parts) await part(page);
    await press('CONTINUE')(page);
    await settled(page);
  };

/** Whether the step shown holds the field `name`. */
const hasField = (name: string) => async (page: Page) =>
  (await page.getByRole('textbox', { name, exact: true }).count()) > 0;

/** `part` where the screen shows the bar `bar`: a choice made for the user is not asked. */
const ifAsked = (bar: string, part: (page: Page) => Promise<void>) => async (page: Page) => {
  if ((await page.getByRole('button', { name: bar, exact: true }).count()) > 0) await part(page);
};

const choose = (name: string) => async (page: Page) => {
  await page.getByRole('radio', { name, exact: true }).click({ timeout: 4000 });
};

/** A 1 × 1 picture, as the camera stand-in's capture. */
const STILL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** A photo step: the camera stand-in (src/platform/camera.web.ts) yields the still it takes. */
const photo = steps(
  (page) =>
    page.evaluate((uri) => {
      (window as unknown as { __cameraStandIn: unknown }).__cameraStandIn = { photo: uri };
    }, STILL),
  press('Open camera'),
  press('Take Photo'),
);

/**
 * Route → the steps of its wizard after the first, each reached by answering the one before.
 * A photo is taken through the camera stand-in.
 */
export const WIZARDS: Readonly<Record<string, readonly WizardStep[]>> = {
  ADD_VISITOR: [
    { name: 'space', answer: steps(fill('Phone number', '9000011111')) },
    // with one space the screen goes on from the phone to the name; the device's space is its own
    {
      name: 'name',
      answer: steps(
        ifAsked('Space, Select location', pick('Space, Select location', SEEDED_SPACE)),
      ),
      shown: hasField('Name'),
    },
    { name: 'e-mail', answer: steps(fill('Name', 'Dev Patel')) },
    { name: 'place', answer: steps(fill('Email', 'dev@example.test')) },
    { name: 'purpose', answer: steps(fill('Location', 'Delhi')) },
    {
      name: 'photo',
      answer: steps(choose('Other'), fill('Visting Reason', 'Interview')),
    },
  ],
  CREATE_HOURLY_BOOKING: [
    { name: 'space and type', answer: steps(fill('Enter Email', 'walkin@example.test')) },
    {
      name: 'name',
      // with one space (the worker's) or the device's own the space is chosen already
      answer: steps(
        ifAsked('Space, Select location', pick('Space, Select location', SEEDED_SPACE)),
        press('Book Desk'),
      ),
    },
    { name: 'phone', answer: steps(fill('Enter name', 'Neha Kapoor')) },
    { name: 'ID proof', answer: steps(fill('Enter phone', '+91 9988776655')) },
    { name: 'photo', answer: photo },
    { name: 'GST', answer: photo },
  ],
  // the check-out's second stage (amounts, payment modes, the QR) comes with the quote
  SINGLE_BOOKING_DETAIL: [{ name: 'amounts', answer: press('Checkout') }],
};

// The tables name only registered screens (a stale entry fails the file at once).
{
  const routes = new Set(registeredScreens('main').map((s) => s.route));
  const stale = [...Object.keys(OPENERS), ...Object.keys(WIZARDS)].filter((r) => !routes.has(r));
  if (stale.length > 0)
    throw new Error(`walk tables name unregistered screens: ${stale.join(', ')}`);
}

/** The visible tabs (and toggles) not behind a popup, by name, in the page's order. */
async function shownTabs(page: Page): Promise<{ name: string; selected: boolean }[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]'))
      .filter((el) => {
        const r = el.getBoundingClientRect();
        return (
          r.width > 0 && r.left >= 0 && r.right <= window.innerWidth + 1 && !el.closest('[inert]')
        );
      })
      .map((el) => ({
        name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
        selected: el.getAttribute('aria-selected') === 'true',
      })),
  );
}

export interface TabWalk {
  /** Called just before a tab is pressed (what its press asks for is counted from there). */
  beforePress?: () => void;
  seen?: Set<string>;
  path?: string;
  /** The tabs pressed to reach the page shown. */
  chain?: readonly string[];
}

/**
 * Shows every tab and toggle of the screen shown, those of a tab's own page too, and calls
 * `visit` on each after it settled. The last tabs are walked first, so the tabs of the page shown
 * are walked while it is still shown. Returns the tabs that could not be opened.
 */
export async function walkTabs(
  page: Page,
  visit: (view: View) => Promise<void>,
  settleView: () => Promise<void>,
  { beforePress = () => undefined, seen = new Set<string>(), path = '', chain = [] }: TabWalk = {},
): Promise<string[]> {
  const failed: string[] = [];
  const tabs = (await shownTabs(page)).filter((t) => t.name !== '' && !seen.has(t.name));
  for (const t of tabs) seen.add(t.name);
  for (const tab of [...tabs].reverse()) {
    const name = `${path}tab "${tab.name}"`;
    try {
      const control = page.getByRole('tab', { name: tab.name, exact: true }).first();
      if ((await control.getAttribute('aria-selected')) !== 'true') {
        beforePress();
        await control.click({ timeout: 2000 });
        // the pages of a tab row slide: measured once the new one is in place
        await pagersAtRest(page);
        await settleView();
        await visit({ name, tabs: [...chain, tab.name] });
      }
      const inner = { beforePress, seen, path: `${name} › `, chain: [...chain, tab.name] };
      failed.push(...(await walkTabs(page, visit, settleView, inner)));
    } catch {
      failed.push(name);
    }
  }
  return failed;
}

/** Closes what an opener opened: its Close button, else Escape. */
export async function closeOpened(page: Page) {
  await page.keyboard.press('Escape');
  await waitStill(page);
}

/** What the kit's popup window shows: its open layers (those not on their way out) and its name. */
export async function shownLayers(page: Page): Promise<{ count: number; name: string }> {
  return page.evaluate(() => {
    // each layer of the app's one popup window holds one keyboard area (PopupHost.tsx)
    const count = Array.from(
      document.querySelectorAll('[data-testid="popup-keyboard-area"]'),
    ).filter((el) => !el.closest('[aria-hidden="true"]')).length;
    const name = document.querySelector('[data-testid="popup-window"]')?.getAttribute('aria-label');
    return { count, name: count > 0 ? (name ?? '') : '' };
  });
}

/** Controls that leave the app (sign out, calls, mail, links out): never pressed by the walk. */
const LEAVES_APP =
  /\b(sign ?out|log ?out|logout)\b|^(call|dial|whatsapp|e-?mail|mail|share|open (in|on) )\b/i;

/** The names of the controls a press walk takes, keyed on what they do (one press per key). */
interface PressTarget {
  key: string;
  name: string;
}

/**
 * Marks the first control of the screen shown (outside the popup window) whose key is not in
 * `done` with `data-walk-press`, and names it. A control's key is its role and the stem of its name
 * (up to "of", "for" … so "Delete review of Priya Sharma" and "… of Dev Patel" are one); the rows of
 * a list (siblings drawn alike) count as one row, whose controls are told apart by their place in
 * it, and by their names where these are no record's own.
 */
async function nextTarget(
  page: Page,
  done: readonly string[],
  leaves: string,
  scope: string,
  { only, want }: { only?: RegExp; want?: string } = {},
): Promise<PressTarget | null> {
  return page.evaluate(
    ([doneKeys, leavesSource, within, roles, onlySource, wanted]) => {
      const leavesApp = new RegExp(leavesSource, 'i');
      const onlyThese = onlySource === null ? null : new RegExp(onlySource, 'i');
      // a scope inside the popup window (a layer pressed into) holds what it draws
      const inLayer = !!document.querySelector(within)?.closest('[data-testid="popup-window"]');
      // tabs are walked as views of their own
      const ROLES = new Set(roles.filter((r) => r !== 'tab'));
      const FIELDS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);
      const roleOf = (el: Element) =>
        el.getAttribute('role') ??
        (el.tagName === 'BUTTON' ? 'button' : el.tagName === 'A' ? 'link' : '');
      const nameOf = (el: Element) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
      document
        .querySelectorAll('[data-walk-press]')
        .forEach((el) => el.removeAttribute('data-walk-press'));
      const controls = Array.from(
        document.querySelectorAll(`:is(${within}) :is([tabindex="0"], [role], button, a[href])`),
      ).filter(
        (el) =>
          (ROLES.has(roleOf(el)) ||
            (el.getAttribute('tabindex') === '0' && !FIELDS.has(el.tagName) && !roleOf(el))) &&
          !el.closest('[inert], [aria-hidden="true"]') &&
          (inLayer || !el.closest('[data-testid="popup-window"]')) &&
          el.getAttribute('aria-disabled') !== 'true' &&
          !(el as HTMLButtonElement).disabled &&
          (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
      // a control on another tab's page lies beside the window (that page is walked as a tab of
      // its own): no finger reaches it there, and a press would have the browser scroll the
      // pager's clipped frame to bring it into sight, which a phone never does. What a strip
      // that scrolls sideways holds is reached by scrolling it.
      const besideWindow = (el: Element) => {
        for (let at: Element | null = el; at && at !== document.body; at = at.parentElement) {
          if (at !== el && /(auto|scroll)/.test(getComputedStyle(at).overflowX)) return false;
          const r = at.getBoundingClientRect();
          if (r.width > 0 && (r.right <= 0 || r.left >= window.innerWidth)) return true;
        }
        return false;
      };
      const reachable = controls.filter((el) => !besideWindow(el));
      const names = new Map<string, number>();
      for (const el of reachable) names.set(nameOf(el), (names.get(nameOf(el)) ?? 0) + 1);
      const stem = (name: string) => {
        const m = /^(.*?\b(of|for|to|from|with|by|on)\b)\s/i.exec(name) ?? /^([^:]+):/.exec(name);
        return m ? m[1] : null;
      };
      const looks = (el: Element) => `${el.tagName}.${el.className}`;
      // the row of a list the control sits in: an ancestor drawn like two siblings of its own
      const rowOf = (el: Element) => {
        for (
          let at = el, depth = 0;
          at.parentElement && depth < 8;
          at = at.parentElement, depth += 1
        ) {
          const alike = Array.from(at.parentElement.children).filter((c) => looks(c) === looks(at));
          if (at.className && alike.length >= 3) {
            const path: string[] = [];
            for (
              let inner: Element | null = el;
              inner && inner !== at;
              inner = inner.parentElement
            ) {
              path.push(looks(inner));
            }
            return `${looks(at.parentElement)}>${looks(at)}>${path.join('<')}`;
          }
        }
        return null;
      };
      for (const el of reachable) {
        const name = nameOf(el);
        if (roleOf(el) === 'link' && /^(https?:|tel:|mailto:)/.test(el.getAttribute('href') ?? ''))
          continue;
        if (leavesApp.test(name)) continue;
        const row = rowOf(el);
        const own = stem(name) ?? (row && (names.get(name) ?? 0) < 2 ? '' : name);
        const key = `${roleOf(el)}|${row ?? ''}|${own}`;
        if (wanted !== null ? key !== wanted : doneKeys.includes(key)) continue;
        if (onlyThese && !onlyThese.test(name) && roleOf(el) !== 'switch') continue;
        el.setAttribute('data-walk-press', '');
        return { key, name: name || `(${roleOf(el) || 'unnamed'})` };
      }
      return null;
    },
    [done, leaves, scope, TAPPABLE_ROLES, only?.source ?? null, want ?? null] as const,
  );
}

/** Marks all but the popup window inert while a popup is measured (or takes the mark off). */
async function coverScreen(page: Page, on: boolean) {
  await page.evaluate((cover) => {
    const popup = document.querySelector('[data-testid="popup-window"]');
    for (const el of Array.from(document.body.children)) {
      if (cover && popup && !el.contains(popup)) el.setAttribute('data-walk-covered', '');
    }
    for (const el of Array.from(document.querySelectorAll('[data-walk-covered]'))) {
      el.toggleAttribute('inert', cover);
      if (!cover) el.removeAttribute('data-walk-covered');
    }
  }, on);
}

/**
 * Closes the popup layers open now, newest first: Escape, else the top one's Close; all but the
 * `keep` lowest.
 */
async function closeLayers(page: Page, keep = 0) {
  for (let i = 0; i < 4; i += 1) {
    const before = (await shownLayers(page)).count;
    if (before <= keep) break;
    await page.keyboard.press('Escape');
    if (await layersBelow(page, before)) continue;
    await page
      .locator('[data-testid="popup-window"] [role="button"][aria-label="Close"]:not([inert] *)')
      .last()
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await layersBelow(page, before);
  }
}

/**
 * Waits (up to `maxMs`) until fewer than `count` popup layers are shown and the one closing has
 * gone; tells whether one closed.
 */
async function layersBelow(page: Page, count: number, maxMs = 1000): Promise<boolean> {
  const closed = await page
    .waitForFunction(
      (n) =>
        Array.from(document.querySelectorAll('[data-testid="popup-keyboard-area"]')).filter(
          (el) => !el.closest('[aria-hidden="true"]'),
        ).length < n,
      count,
      { timeout: maxMs },
    )
    .then(() => true)
    .catch(() => false);
  // the layer slides out before the screen under it takes taps again
  if (closed) await waitStill(page);
  return closed;
}

export interface PopupWalk {
  /** The route the view is shown on. */
  route: string;
  /** The view's name, for the popups' names ("" for the screen as it opens). */
  path?: string;
  /** Shows the view again (after a press navigated, or changed what could not be closed). */
  restore: () => Promise<void>;
  settleView: () => Promise<void>;
  /** Where the controls pressed are drawn (a selector); the whole page by default. */
  scope?: string;
  /**
   * Called just before each control is pressed, with its name (what its press asks for is counted
   * from there, and a write it sends is answered knowing the control: see WalkCheck.answerWrite).
   */
  beforePress?: (control: string) => void | Promise<void>;
  /** Called once a press settled, before what it opened is visited and closed. */
  afterPress?: (control: string) => Promise<void>;
  /**
   * Also press, inside each popup a press opened, the controls that confirm what it asks (CONFIRMS:
   * a sheet's Save, Delete, Yes …, and its switches), each once per kind, and visit what they open.
   */
  confirms?: boolean;
  /** The popup layers open under the view pressed (a popup pressed into: its layer is the scope). */
  layers?: number;
}

/** What a popup's control that confirms a write is called. */
export const CONFIRMS =
  /^(save|submit|delete|remove|confirm|yes|update|send|sent|accept|reject|approve|verify|deactivate|activate|refund|mark|archive|unarchive|withdraw|revert|resend|invite|check ?(in|out)|add|create|book|pay|proceed|done)\b/i;

/** The names of the controls drawn in `scope`, outside the popup window unless it is in it. */
async function controlNames(page: Page, scope: string): Promise<string[]> {
  return page.evaluate((within) => {
    const inLayer = !!document.querySelector(within)?.closest('[data-testid="popup-window"]');
    return Array.from(
      document.querySelectorAll(`:is(${within}) :is([role="button"], [role="link"], [role="menuitem"], button)`),
    )
      .filter(
        (el) =>
          !el.closest('[inert], [aria-hidden="true"]') &&
          (inLayer || !el.closest('[data-testid="popup-window"]')) &&
          (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim());
  }, scope);
}

/**
 * Presses each control of the view shown once per kind (see nextTarget) and calls `visit` on what
 * a press opened: a popup layer of the kit (then closed again) or a list that opened in place. A
 * press that navigated has the view shown again. Nothing a press sends is written: the walk's
 * caller answers every write itself (see answerWrites). Returns the controls that could not be
 * pressed.
 */
export async function walkPopups(
  page: Page,
  visit: (view: View) => Promise<void>,
  {
    route,
    path = '',
    restore,
    settleView,
    scope = 'body',
    beforePress = () => undefined,
    afterPress = async () => undefined,
    confirms = false,
    layers: under = 0,
  }: PopupWalk,
): Promise<string[]> {
  const done: string[] = [];
  const failed: string[] = [];
  const listOpen = () => page.locator('[aria-expanded="true"]:not([inert] *)').count();
  // inside a popup only what confirms it is pressed
  const only = under > 0 ? CONFIRMS : undefined;
  for (let presses = 0; presses < 60; presses += 1) {
    const target = await nextTarget(page, done, LEAVES_APP.source, scope, { only });
    if (!target) break;
    done.push(target.key);
    const lists = await listOpen();
    const namesBefore = await controlNames(page, scope);
    await beforePress(target.name);
    await pagersAtRest(page);
    try {
      await page.locator('[data-walk-press]').first().click({ timeout: 2000 });
    } catch {
      failed.push(`${path}"${target.name}"`);
      await restore();
      continue;
    }
    // a popup opens, a list unfolds, a read answers: measured once all of it is in place
    await settled(page);
    await afterPress(target.name);
    const layers = await shownLayers(page);
    if (layers.count > under) {
      await settleView();
      // what is measured is what a tap can reach now: the popup, not the screen under it
      await coverScreen(page, true);
      const name = `${path}popup "${(await shownLayers(page)).name}" (from "${target.name}")`;
      await visit({ name });
      await coverScreen(page, false);
      if (confirms && under === 0) {
        // the popup's own confirms: pressed in its layer, the popup opened again after each
        await page.evaluate(() => {
          const shown = Array.from(
            document.querySelectorAll('[data-testid="popup-keyboard-area"]'),
          ).filter((el) => !el.closest('[aria-hidden="true"]'));
          document.querySelectorAll('[data-walk-layer]').forEach((el) => el.removeAttribute('data-walk-layer'));
          shown[shown.length - 1]?.setAttribute('data-walk-layer', '');
        });
        const reopen = async () => {
          await restore();
          if (!(await nextTarget(page, [], LEAVES_APP.source, scope, { want: target.key }))) return;
          await page.locator('[data-walk-press]').first().click({ timeout: 2000 });
          await settled(page);
          await page.evaluate(() => {
            const shown = Array.from(
              document.querySelectorAll('[data-testid="popup-keyboard-area"]'),
            ).filter((el) => !el.closest('[aria-hidden="true"]'));
            shown[shown.length - 1]?.setAttribute('data-walk-layer', '');
          });
        };
        const inner = await walkPopups(page, visit, {
          route,
          path: `${name} › `,
          restore: reopen,
          settleView,
          scope: '[data-walk-layer]',
          // named by the control that opened the popup and the popup's own
          beforePress: (control) => beforePress(`${target.name} › ${control}`),
          afterPress: (control) => afterPress(`${target.name} › ${control}`),
          layers: layers.count,
        });
        failed.push(...inner);
      }
      await closeLayers(page, under);
    } else if ((await listOpen()) > lists) {
      await visit({ name: `${path}list of "${target.name}"` });
      await page
        .locator('[aria-expanded="true"]:not([inert] *)')
        .last()
        .click({ timeout: 2000 })
        .catch(() => undefined);
    } else if (await showsRoute(page, route)) {
      // a box the press drew in place (a menu of options over the screen): what a tap reaches now
      const namesAfter = await controlNames(page, scope);
      const added = namesAfter.filter((n) => n !== '' && !namesBefore.includes(n));
      const removed = namesBefore.filter((n) => !namesAfter.includes(n));
      // a control that renamed itself ("Show more" → "Show less") opened no box
      if (added.length > removed.length) {
        await visit({ name: `${path}box of "${target.name}"` });
        await restore();
      }
    }
    if (!(await showsRoute(page, route)) || (await shownLayers(page)).count !== under) await restore();
  }
  return failed;
}

/** A write the page sent while the walk pressed a control (see WalkCheck.answerWrite). */
export interface PressedWrite {
  request: Request;
  /** The route and view shown, and the control last pressed there (null before any press). */
  route: string | null;
  view: string;
  control: string | null;
}

/** How a write is answered: a status and a JSON body. */
export interface WriteReply {
  status: number;
  body: unknown;
}

/** What answers the walk's writes: a reply, or undefined to leave it to the walk's own 503. */
export type WriteAnswer = (
  write: PressedWrite,
) => WriteReply | undefined | Promise<WriteReply | undefined>;

/** What the walk is doing now, for the writes it answers. */
export interface Pressing {
  route: string | null;
  view: string;
  control: string | null;
}

const UNAVAILABLE: WriteReply = {
  status: 503,
  body: { statusCode: 503, message: 'Service Unavailable' },
};

/**
 * Answers every write to the stand-in (any method but GET and HEAD) itself, so that a walk that
 * presses controls changes nothing on the server: with what `answer` replies (given the control
 * being pressed, as `pressing` tells it), else with a 503 of its own. Reads go on as before.
 */
export async function answerWrites(
  page: Page,
  answer?: WriteAnswer,
  pressing: Pressing = { route: null, view: '', control: null },
) {
  const standIn = new URL(API_URL).host;
  // a link out that opens a window of its own goes no further
  const noWindows = () => {
    window.open = () => null;
  };
  await page.addInitScript(noWindows);
  await page.evaluate(noWindows).catch(() => undefined);
  await page.route(
    (url) => url.host === standIn,
    async (route) => {
      const request = route.request();
      if (['GET', 'HEAD', 'OPTIONS'].includes(request.method())) return route.fallback();
      const reply = (await answer?.({ request, ...pressing })) ?? UNAVAILABLE;
      await route.fulfill({
        status: reply.status,
        contentType: 'application/json',
        body: JSON.stringify(reply.body),
      });
    },
  );
}

/**
 * A check the walk runs on every view it opens. Checks that need the same state of the stand-in
 * (the same replies, role and window size) share one walk: each screen, tab, step and popup is
 * opened once and every check runs on it there.
 */
export interface WalkCheck {
  /**
   * Runs on each view opened, once it settled: the screen as it opens (`view` undefined), a tab,
   * a wizard step, what an opener opened, a popup or list a press opened. A view the walk could
   * not reach comes with a name that starts with "not shown: ".
   */
  onView: (route: string, view?: View) => Promise<void>;
  /**
   * Answers a write that a pressed control sent (with `popups`), knowing the route, view and
   * control; undefined leaves it to the next check, and at last to the walk's 503.
   */
  answerWrite?: WriteAnswer;
  /** Runs (with `popups`) just before a control is pressed: where the walk presses, in `at`. */
  beforePress?: (at: PressAt) => Promise<void>;
  /** Runs once a press settled, before what it opened is visited and closed. */
  afterPress?: (at: PressAt) => Promise<void>;
}

/** Where the walk presses: the route, the view shown and the control. */
export interface PressAt {
  route: string;
  view: string;
  control: string;
}

export interface WalkOptions {
  /**
   * Params of the routes that show one record (a screen opened from a card); those not given
   * come from the seed (src/testing/seededParams.ts).
   */
  params?: Readonly<Record<string, object>>;
  /** Routes not opened here, with the reason. */
  skip?: Readonly<Record<string, string>>;
  /** Only the screens of these feature folders (to share the walk out among workers). */
  features?: readonly string[];
  /** Only these routes (a part of a feature's screens: see walkParts). */
  routes?: readonly string[];
  /** The stack whose screens are walked (the page's user must be shown it); main by default. */
  stack?: StackName;
  /**
   * Also show every tab and toggle, every wizard step (WIZARDS) and what each opener opens
   * (OPENERS), and call `visit` on each with the view's name.
   */
  views?: boolean;
  /**
   * Also press each control of each screen and view once per kind and visit what it opens (a
   * popup, a sheet, an alert, a list; see walkPopups). Every write is answered by the walk itself
   * (answerWrites), so the stand-in keeps its seed.
   */
  popups?: boolean;
  /**
   * With `popups`, also press inside each popup the controls that confirm it (see walkPopups'
   * `confirms`): a sheet's Save, Delete, Yes, its switches.
   */
  confirms?: boolean;
}

/**
 * Opens every screen of the stack that the page's root stack holds, one after another from the
 * stack's first screen, and calls `visit` on each once its requests have settled (with `views`,
 * on each of its views too). Returns the routes opened; what could not be shown (a tab that did
 * not open, an opener whose control is gone, a wizard step not reached, a control that could not
 * be pressed) is reported to `visit` as a view whose name starts with "not shown: ". A screen
 * that shows another in its place (one the user's role may not open) is left out.
 */
export async function walkRoutes(
  page: Page,
  checks: WalkCheck | readonly WalkCheck[] | WalkCheck['onView'],
  {
    params = {},
    skip = {},
    features,
    routes: only,
    stack = 'main',
    views = false,
    popups = false,
    confirms = false,
  }: WalkOptions = {},
): Promise<string[]> {
  const all: readonly WalkCheck[] =
    typeof checks === 'function' ? [{ onView: checks }] : 'onView' in checks ? [checks] : checks;
  // what the walk shows and presses now, for the checks that answer the writes of a press
  const pressing: Pressing = { route: null, view: '', control: null };
  const visit = async (route: string, view?: View) => {
    pressing.view = view?.name ?? '';
    await unscrollClipped(page);
    for (const check of all) await check.onView(route, view);
  };
  trackOpenRequests(page);
  if (popups) {
    const answer: WriteAnswer = async (write) => {
      for (const check of all) {
        const reply = await check.answerWrite?.(write);
        if (reply) return reply;
      }
      return undefined;
    };
    await answerWrites(page, answer, pressing);
  }
  const registered = await registeredRoutes(page);
  const routes = registeredScreens(stack)
    .filter((s) => !features || features.includes(s.feature))
    .map((s) => s.route)
    .filter((r) => !only || only.includes(r))
    .filter((r) => registered.includes(r) && !(r in skip));
  const settleView = () => settled(page);
  const show = async (route: string) => {
    pressing.route = route;
    pressing.view = '';
    pressing.control = null;
    // back to the root stack's first screen, then on to the route as a menu entry goes there
    const call: InPageCall = ['navigate', route, params[route] ?? SEEDED_PARAMS[route]];
    // a navigation asked for while one a press started is under way may be lost: asked again
    for (let tries = 0; tries < 3; tries += 1) {
      await closeLayers(page);
      await page.waitForFunction(inPage, call, { timeout: 10_000 });
      // a screen slides in: measure once it has arrived and read what it shows
      await settleView();
      // a screen whose chunk is still coming is drawn after the page fell still: until then only
      // the screens under it, inert, are in the page
      await page
        .waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[role="button"], button')).some(
              (el) =>
                !el.closest('[inert], [aria-hidden="true"]') &&
                (el as HTMLElement).checkVisibility({ visibilityProperty: true }),
            ),
          null,
          { timeout: 5000 },
        )
        .then(settleView)
        .catch(() => undefined);
      if (await showsRoute(page, route)) break;
    }
  };
  const pressAll = async (
    route: string,
    view: View | undefined,
    showAgain: () => Promise<void>,
  ) => {
    if (!popups) return;
    const path = view ? `${view.name} › ` : '';
    // a view that can't be shown again as it was (a space once chosen stays chosen): the screen
    const again = async () => {
      try {
        await showAgain();
      } catch {
        await show(route);
      }
    };
    const seen = (opened: View) => visit(route, opened);
    const failed = await walkPopups(page, seen, {
      route,
      path,
      restore: again,
      settleView,
      beforePress: async (control) => {
        pressing.view = view?.name ?? '';
        pressing.control = control;
        for (const check of all) await check.beforePress?.({ route, view: pressing.view, control });
      },
      afterPress: async (control) => {
        const at = { route, view: view?.name ?? '', control };
        for (const check of all) await check.afterPress?.(at);
      },
      confirms,
    });
    for (const name of failed)
      await visit(route, { name: `not shown: what ${name} opens (it could not be pressed)` });
    // the view as it was, for the walk to go on from
    await again();
  };
  const showTabs = async (route: string, tabs: readonly string[]) => {
    await show(route);
    for (const tab of tabs) {
      const control = page.getByRole('tab', { name: tab, exact: true }).first();
      if ((await control.getAttribute('aria-selected')) !== 'true')
        await control.click({ timeout: 2000 });
      await settleView();
    }
  };
  const walked: string[] = [];
  for (const route of routes) {
    await show(route);
    // a screen the user's role may not open shows another in its place: nothing of it to walk
    if (!(await showsRoute(page, route))) continue;
    walked.push(route);
    await visit(route);
    await pressAll(route, undefined, () => show(route));
    if (!views) continue;
    const tabView = async (view: View) => {
      await visit(route, view);
      await pressAll(route, view, () => showTabs(route, view.tabs ?? []));
    };
    for (const tab of await walkTabs(page, tabView, settleView)) {
      await visit(route, { name: `not shown: ${tab}` });
    }
    for (const opener of OPENERS[route] ?? []) {
      if (opener.stacks && !opener.stacks.includes(stack)) continue;
      await show(route);
      const name = `opener "${opener.name}"`;
      try {
        await opener.open(page);
      } catch {
        await visit(route, { name: `not shown: ${name} (its control is not on the screen)` });
        continue;
      }
      await settleView();
      const covered = (await shownLayers(page)).count > 0;
      await coverScreen(page, covered);
      await visit(route, { name });
      await coverScreen(page, false);
      if (!covered) {
        await pressAll(route, { name }, async () => {
          await show(route);
          await opener.open(page);
          await settleView();
        });
      }
      await closeOpened(page);
    }
    const wizard = WIZARDS[route];
    if (wizard) {
      await show(route);
      for (const [i, step] of wizard.entries()) {
        const name = `step ${i + 2} "${step.name}"`;
        try {
          await reachStep(page, step);
        } catch {
          await visit(route, {
            name: `not shown: ${name} (the step before could not be answered)`,
          });
          break;
        }
        await settleView();
        await visit(route, { name });
        await pressAll(route, { name }, async () => {
          await show(route);
          for (const earlier of wizard.slice(0, i + 1)) await reachStep(page, earlier);
          await settleView();
        });
      }
    }
  }
  return walked;
}

/** A finding the walk expects for now, with the reason (see the walks' tables). */
export interface KnownFinding {
  finding: RegExp;
  why: string;
}

/** The findings not in `known`; those in it are printed. */
export function unexpected(found: readonly string[], known: readonly KnownFinding[]): string[] {
  const isKnown = (f: string) => known.some((k) => k.finding.test(f));
  const expected = found.filter(isKnown);
  if (expected.length > 0) console.log(`expected failures:\n${expected.join('\n')}`);
  return found.filter((f) => !isKnown(f));
}
