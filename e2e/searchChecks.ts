// The search check of the every-screen walk: on each view it opens, every search field is typed
// into, and the reads the typing sends are answered with malformed replies built from the real
// one (a `null` row, a row whose name is an object, a row without `_id`, a 200 without its list)
// and a long one (every text 5,000 characters, many rows). The screen must neither break ("This
// screen could not be shown") nor show a row that can be tapped but says nothing. Each field is
// tried once per walk with each reply (a field is cheap: a keystroke and a read).
import type { Page, Route } from '@playwright/test';

import { SEEDED_PARAMS } from '../src/testing/seededParams';
import { settled, showScreen, type KnownFinding, type WalkCheck } from './everyScreen';
import { API_URL } from './env';
import { lengthenStrings } from './longTextLayout';

/** The text typed: a letter most seeded names hold. */
export const SEARCH_TEXT = 'a';

/** A field that searches: named or marked so (the kit's search bars, the company and lead boxes). */
const SEARCH_FIELD = /search|^company$/i;

type Row = Record<string, unknown>;

/** A row to work on when the real reply found none. */
const TEMPLATE: Row = {
  _id: 'planted-row-1',
  name: 'Planted Row',
  fullName: 'Planted Row',
  companyName: 'Planted Row',
  email: 'planted@example.test',
};

const ID_KEY = /^_?id$|Id$|_id$/;

/** Where a reply holds its list: the array and how to put another in its place. */
interface ListPlace {
  rows: unknown[];
  put: (rows: unknown[] | undefined) => unknown;
}

/** The first list of records in a reply (the reply itself, or under `response`, `data`, …). */
export function listOf(body: unknown): ListPlace | null {
  if (Array.isArray(body)) return { rows: body, put: (rows) => rows ?? {} };
  const queue: Record<string, unknown>[] = body && typeof body === 'object' ? [body as Row] : [];
  while (queue.length > 0) {
    const node = queue.shift() as Row;
    for (const [key, value] of Object.entries(node)) {
      if (Array.isArray(value) && value.every((v) => v && typeof v === 'object')) {
        return {
          rows: value,
          put: (rows) => {
            if (rows) node[key] = rows;
            else delete node[key];
            return body;
          },
        };
      }
      if (value && typeof value === 'object' && !Array.isArray(value)) queue.push(value as Row);
    }
  }
  return null;
}

/** One malformed or long reply to a search: built from the real reply's body. */
export interface SearchReply {
  kind: string;
  build: (body: unknown) => unknown;
}

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;
/** The real rows, or the template when the search found none. */
const rowsOf = (place: ListPlace | null): Row[] =>
  (place?.rows.length ? copy(place.rows) : [copy(TEMPLATE)]) as Row[];
/** The body with its list replaced (a new list under `response` when it had none). */
const withRows = (body: unknown, rows: unknown[] | undefined) => {
  const place = listOf(body);
  return place ? place.put(rows) : { statusCode: 200, response: rows ?? {} };
};

export const SEARCH_REPLIES: readonly SearchReply[] = [
  {
    kind: 'a null row',
    build: (body) => withRows(body, [null, ...rowsOf(listOf(body))]),
  },
  {
    kind: 'a row whose name is an object',
    build: (body) => {
      const [first, ...rest] = rowsOf(listOf(body));
      for (const key of Object.keys(first)) {
        if (typeof first[key] === 'string' && !ID_KEY.test(key)) first[key] = { text: 'Planted' };
      }
      return withRows(body, [first, ...rest]);
    },
  },
  {
    kind: 'a row without _id',
    build: (body) => {
      const rows = rowsOf(listOf(body));
      const first = { ...rows[0] };
      delete first._id;
      delete first.id;
      return withRows(body, [first, ...rows.slice(1)]);
    },
  },
  { kind: 'a 200 without a list', build: (body) => withRows(body, undefined) },
  {
    kind: 'long rows',
    build: (body) => {
      const rows = rowsOf(listOf(body));
      const many = Array.from({ length: 40 }, (_, i) => {
        const row = copy(rows[i % rows.length]);
        for (const key of Object.keys(row)) {
          if (ID_KEY.test(key) && typeof row[key] === 'string')
            row[key] = `${String(row[key])}-${i}`;
        }
        return row;
      });
      return withRows(body, lengthenStrings(many) as unknown[]);
    },
  },
];

/** The visible search fields of the view shown (those of the top popup layer when one is open). */
async function searchFields(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const searches = new RegExp(source, 'i');
    const layers = Array.from(
      document.querySelectorAll('[data-testid="popup-keyboard-area"]'),
    ).filter(
      (el) =>
        !el.closest('[aria-hidden="true"]') &&
        (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
        el.getBoundingClientRect().width > 0,
    );
    const within: ParentNode = layers[layers.length - 1] ?? document;
    const names = Array.from(within.querySelectorAll('input, textarea'))
      .filter(
        (el) =>
          !el.closest('[inert], [aria-hidden="true"]') &&
          !(el as HTMLInputElement).readOnly &&
          !(el as HTMLInputElement).disabled &&
          (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      )
      .map((el) => {
        const input = el as HTMLInputElement;
        const name = input.getAttribute('aria-label') || input.placeholder || '';
        const marked = input.getAttribute('enterkeyhint') === 'search' || input.type === 'search';
        return marked || searches.test(name) || searches.test(input.placeholder) ? name : '';
      })
      .filter((n) => n !== '');
    return [...new Set(names)];
  }, SEARCH_FIELD.source);
}

/** Tappable controls shown that say nothing: no name, or a name that is no text. */
async function blankControls(page: Page): Promise<number> {
  return page.evaluate(() => {
    const blank = /^\s*$|^(undefined|null|\[object Object\])$/;
    return Array.from(
      document.querySelectorAll(
        '[role="button"], [role="option"], [role="menuitem"], [role="link"], button',
      ),
    ).filter((el) => {
      if (el.closest('[inert], [aria-hidden="true"]')) return false;
      if (!(el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true }))
        return false;
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1) return false;
      const name = el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '';
      return blank.test(name.trim());
    }).length;
  });
}

const broken = (page: Page) =>
  page.evaluate(() => (document.body.innerText ?? '').includes('This screen could not be shown'));

export interface SearchCheck {
  /** Puts the check's answer in front of the page's reads (once, before the walk starts). */
  install: (page: Page) => Promise<void>;
  /**
   * Types into each search field of the view shown that this walk has not tried on `route`, once
   * per reply; `settle` waits for the screen, `recover` shows the view again after it broke.
   */
  tryFields: (
    page: Page,
    route: string,
    where: string,
    settle: () => Promise<void>,
    recover: () => Promise<void>,
  ) => Promise<void>;
  findings: string[];
  /** The fields tried, for the report. */
  tried: string[];
}

export function searchCheck(replies: readonly SearchReply[] = SEARCH_REPLIES): SearchCheck {
  const findings: string[] = [];
  const tried: string[] = [];
  const done = new Set<string>();
  // the reply the reads get while a field is typed into, and how many it answered
  const answering: { reply: SearchReply | null; count: number } = { reply: null, count: 0 };
  const standIn = new URL(API_URL).host;

  return {
    findings,
    tried,
    install: async (page) => {
      await page.route(
        (url) => url.host === standIn && url.pathname.startsWith('/v1/'),
        async (route: Route) => {
          const reply = answering.reply;
          if (!reply || route.request().method() !== 'GET') return route.fallback();
          answering.count += 1;
          const real = await route.fetch();
          const body: unknown = await real.json().catch(() => ({}));
          await route.fulfill({ status: 200, json: reply.build(body) });
        },
      );
    },
    tryFields: async (page, route, where, settle, recover) => {
      for (const name of await searchFields(page)) {
        const key = `${route}|${name}`;
        if (done.has(key)) continue;
        done.add(key);
        const field = page.getByRole('textbox', { name, exact: true }).last();
        const typed = page
          .locator(
            `[aria-label="${name.replace(/"/g, '\\"')}"], [placeholder="${name.replace(/"/g, '\\"')}"]`,
          )
          .last();
        const box = (await field.count()) > 0 ? field : typed;
        let searched = false;
        for (const reply of replies) {
          const blanks = await blankControls(page);
          answering.reply = reply;
          answering.count = 0;
          try {
            await box.fill(SEARCH_TEXT, { timeout: 2000 });
            await box.press('Enter', { timeout: 1000 });
            // the search waits for a pause in the typing before it asks
            const until = Date.now() + 1500;
            while (answering.count === 0 && Date.now() < until) await page.waitForTimeout(100);
            await settle();
          } catch {
            // the field went away (the press of Enter opened or left something)
          }
          const asked = answering.count > 0;
          answering.reply = null;
          searched ||= asked;
          if (!asked && !searched) break;
          const at = `${where} › search "${name}" answered with ${reply.kind}`;
          if (await broken(page)) {
            findings.push(`${at}: the screen broke ("This screen could not be shown")`);
            await recover();
            continue;
          }
          if ((await blankControls(page)) > blanks) {
            findings.push(`${at}: a row that can be tapped says nothing`);
          }
          await box.fill('', { timeout: 2000 }).catch(() => undefined);
          await settle();
        }
        tried.push(`${where} › "${name}"${searched ? '' : ' (sent no read)'}`);
      }
    },
  };
}

/** The search check as a check of the walk on `page` (install it before the walk starts). */
export function searchWalkCheck(
  page: Page,
): WalkCheck & Pick<SearchCheck, 'install' | 'findings' | 'tried'> {
  const check = searchCheck();
  return {
    install: check.install,
    findings: check.findings,
    tried: check.tried,
    onView: async (route, view) => {
      if (view?.name.startsWith('not shown: ')) return;
      await check.tryFields(
        page,
        route,
        view ? `${route} › ${view.name}` : route,
        () => settled(page),
        // a broken screen is shown afresh for the walk to go on from
        async () => {
          await showScreen(page, route, SEEDED_PARAMS[route]);
          await settled(page);
        },
      );
    },
  };
}

/**
 * Searches the check still finds faulty and lets pass for now, each with its reason; an entry
 * names the screen and the field.
 */
export const KNOWN_SEARCH_FAULTS: readonly KnownFinding[] = [];
