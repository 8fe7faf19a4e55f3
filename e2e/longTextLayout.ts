// What a screen of lengthened server text is checked for: nothing runs past the window's sides
// (unless it sits in a strip that scrolls sideways), every button can be reached, and no card or
// text grows past a fixed height. And the reply wrapper that lengthens the text of every reply.
import type { Page, Route } from '@playwright/test';

/** A card of any record stays shorter than this (the phone window is 844 points high). */
export const CARD_MAX_HEIGHT = 640;

/** The length every lengthened string gets. */
export const LONG_LENGTH = 5000;

/**
 * The keys whose strings stay as they are, each with its reason: what decides which screen,
 * tab or section shows, and what is not text a person reads. Every other string of every reply is
 * lengthened, statuses shown as text among them.
 */
export const KEPT_KEYS: readonly { keys: RegExp; why: string }[] = [
  {
    keys: /^_?id$|Id$|ID$|_id$|^id_|Ids$/,
    why: 'record ids: screens find, open and write records by them',
  },
  { keys: /date|Date|time|Time|At$/, why: 'days and instants: parsed, sorted and grouped by day' },
  {
    keys: /url|Url|URL|image|Image|logo|Logo|photo|Photo|avatar|icon|Icon|file|File|Svg$/,
    why: 'addresses and markup of pictures and files: loaded, not read',
  },
  { keys: /colou?r|Colou?r/, why: 'colours: painted, not read' },
  {
    keys: /^currency$/,
    why: "the organisation's currency sign: a setting drawn before every amount, not a record's text",
  },
  { keys: /token|Token|^key$|Key$/, why: 'tokens and lookup keys: sent back or matched' },
  {
    keys: /role|Role|access|Access|permission|Permission|^persona$/,
    why: 'roles and access keys: decide the stack and the menu the user gets',
  },
  {
    keys: /^(type|offeringType|bookingType|userType|coworkerType|checkOutType|passType|selectedType|selectedSpcae|bookingTypeValue|navigationType)$/,
    why: "a record's kind: decides the tab, form or card it goes to",
  },
  {
    keys: /^(bookingStatus|paymentStatus|paymentVerificationStatus|returnedSdAmountStatus|activeStatus|companyStatus|statusValue|request_status|statusCode)$/,
    why: 'statuses the app files records by: decide the tab or section a record is listed in',
  },
];

const kept = (key: string) => KEPT_KEYS.some((k) => k.keys.test(key));

/**
 * The kept keys that are a record's status, kind or role code shown as text (a payment's status,
 * a proposal's, a member's role). The screens file records by the values they know, so these are
 * lengthened only where a record is one of several: every second record of a list gets a long
 * value that no screen knows (the others keep theirs, so every tab and section still lists
 * records), and a screen must still fit what it does not know. The records a screen is opened
 * with (its params) get long statuses, but their kinds and roles, which pick the form, are kept.
 * `statusCode` is the envelope's, never lengthened.
 */
export const FILED_KEYS =
  /^(type|offeringType|bookingType|userType|coworkerType|checkOutType|passType|selectedType|bookingTypeValue|role|bookingStatus|paymentStatus|paymentVerificationStatus|returnedSdAmountStatus|activeStatus|companyStatus|statusValue|request_status)$/;
/** The statuses among them. */
const FILED_STATUS = /Status$|^statusValue$|^request_status$/;

/** Where a string is: the key it is under, and whether its record is lengthened as unknown. */
type Unknown = 'none' | 'statuses' | 'all';

const lengthenedAsUnknown = (key: string, unknown: Unknown) =>
  unknown !== 'none' && FILED_KEYS.test(key) && (unknown === 'all' || FILED_STATUS.test(key));
// ISO days and instants, days written DD/MM/YYYY, addresses, colours, ids
const KEPT_VALUE =
  /^(\d{4}-\d{2}-\d{2}|\d{1,2}\/\d{1,2}\/\d{4}$|https?:|data:|blob:|#[0-9a-fA-F]{3,8}$|[0-9a-f]{24}$)/;

/** A right-to-left override: shown, it would draw the text after it backwards. */
export const OVERRIDE = '\u202E';

function lengthen(text: string): string {
  if (text.length >= LONG_LENGTH) return text;
  return text + OVERRIDE + 'W'.repeat(LONG_LENGTH - text.length - 1);
}

/**
 * Lengthens, in place, every string of the reply that a person reads, and the statuses, kinds and
 * roles of every second record of a list (FILED_KEYS).
 */
export function lengthenStrings(node: unknown, key = '', unknown: Unknown = 'none'): unknown {
  if (typeof node === 'string') {
    if (KEPT_VALUE.test(node)) return node;
    return kept(key) && !lengthenedAsUnknown(key, unknown) ? node : lengthen(node);
  }
  if (Array.isArray(node)) {
    // a list of records: every second one is of a kind and status no screen knows
    const records = node.some((item) => item && typeof item === 'object' && !Array.isArray(item));
    node.forEach(
      (item, i) => (node[i] = lengthenStrings(item, key, records && i % 2 === 1 ? 'all' : unknown)),
    );
  } else if (node && typeof node === 'object') {
    for (const [k, v] of Object.entries(node))
      (node as Record<string, unknown>)[k] = lengthenStrings(v, k, unknown);
  }
  return node;
}

/**
 * A lengthened copy of a screen's params: what a card hands over comes from a reply, which the
 * walk lengthens; the record's statuses too (its kind and role pick the form, and are kept), but
 * on the screens whose wizard steps the record's status opens (WIZARDS).
 */
export function lengthenedParams(
  params: Readonly<Record<string, object>>,
  keepStatuses: readonly string[] = [],
): Record<string, object> {
  const out = JSON.parse(JSON.stringify(params)) as Record<string, object>;
  for (const route of Object.keys(out)) {
    out[route] = lengthenStrings(
      out[route],
      '',
      keepStatuses.includes(route) ? 'none' : 'statuses',
    ) as object;
  }
  return out;
}

/**
 * Adds to `into` every key whose string `node` holds lengthened, alone and as "parent.key" ("name"
 * of a record's `checkInWorkspace` is also "checkInWorkspace.name").
 */
export function lengthenedKeys(node: unknown, into: Set<string>, key = '', parent = ''): Set<string> {
  if (typeof node === 'string') {
    if (node.length >= LONG_LENGTH) {
      into.add(key);
      if (parent) into.add(`${parent}.${key}`);
    }
  } else if (Array.isArray(node)) {
    for (const item of node) lengthenedKeys(item, into, key, parent);
  } else if (node && typeof node === 'object') {
    for (const [k, v] of Object.entries(node)) lengthenedKeys(v, into, k, key);
  }
  return into;
}

// Replies that are not a record: the sign-in's session, which only starts the run.
const KEPT_PATHS = /^\/v1\/auth\/login$/;

/**
 * Every JSON reply of the operator's server comes back with every string a person reads
 * lengthened to 5,000 characters (one word, with a direction override after the first letters):
 * the whole body, top-level records as well as lists under `response`. Returns the paths it
 * lengthened (and adds the keys it lengthened to `keys`, see lengthenedKeys).
 */
export async function lengthenReplies(page: Page, keys?: Set<string>): Promise<Set<string>> {
  const lengthened = new Set<string>();
  await page.route('**/v1/**', async (route: Route) => {
    const url = new URL(route.request().url());
    if (KEPT_PATHS.test(url.pathname)) return route.continue();
    const reply = await route.fetch();
    const type = reply.headers()['content-type'] ?? '';
    if (!type.includes('json')) return route.fulfill({ response: reply });
    const body = await reply.json().catch(() => undefined);
    if (!body || typeof body !== 'object') return route.fulfill({ response: reply });
    lengthenStrings(body);
    if (keys) lengthenedKeys(body, keys);
    lengthened.add(url.pathname.replace(/^\/v1\//, ''));
    await route.fulfill({ response: reply, json: body });
  });
  return lengthened;
}

/**
 * What of the shown screen breaks the layout: elements past the window's sides, buttons outside
 * it, cards or texts taller than `CARD_MAX_HEIGHT`. Each finding names the element by its label
 * or its first words.
 */
export function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate((maxHeight) => {
    const width = window.innerWidth;
    const found: string[] = [];
    const name = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.textContent ?? '';
      const squeezed = label.replace(/W{8,}/g, 'W…').replace(/\s+/g, ' ').trim();
      return `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${squeezed.slice(0, 50)}"`;
    };
    const shown = (el: Element) => {
      const r = el.getBoundingClientRect();
      return (
        r.width > 0 &&
        r.height > 0 &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      );
    };
    // a strip that scrolls sideways (chips, tabs) may hold more than the window is wide
    const inSideScroller = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const s = getComputedStyle(p);
        if (
          (s.overflowX === 'auto' || s.overflowX === 'scroll') &&
          p.scrollWidth > p.clientWidth + 1
        )
          return true;
      }
      return false;
    };
    // the page of another tab lies beside the window: what is on it is not shown
    const onOtherPage = (el: Element) => {
      for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
        const r = p.getBoundingClientRect();
        if (r.width > 0 && (r.right <= 0 || r.left >= width)) return true;
      }
      return false;
    };

    const all = Array.from(document.querySelectorAll('body *')).filter(shown);
    for (const el of all) {
      const r = el.getBoundingClientRect();
      const isButton = el.getAttribute('role') === 'button' || el.tagName === 'BUTTON';
      const isText = Array.from(el.childNodes).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      const isCard =
        el.hasAttribute('aria-label') && !isButton && el.getAttribute('role') !== 'textbox';
      if (!isButton && !isText && !isCard) continue;
      const sideways = r.right > width + 1 || r.left < -1;
      if (sideways && !inSideScroller(el) && !onOtherPage(el)) {
        found.push(
          `${isButton ? 'button' : 'element'} outside the window (x ${Math.round(r.left)}…${Math.round(r.right)}): ${name(el)}`,
        );
        continue;
      }
      // what scrolls (a list, or a text box) keeps its height whatever it holds
      const holdsScroller = [el, ...Array.from(el.querySelectorAll('*'))].some((c) => {
        const s = getComputedStyle(c);
        return s.overflowY === 'auto' || s.overflowY === 'scroll';
      });
      // a popup's frame may fill the window: what is inside it is measured
      const isFrame = el.getAttribute('role') === 'dialog';
      if ((isText || isCard) && !holdsScroller && !isFrame && r.height > maxHeight) {
        found.push(`${Math.round(r.height)} px tall: ${name(el)}`);
      }
    }
    return Array.from(new Set(found));
  }, CARD_MAX_HEIGHT);
}

/**
 * The texts of the page that still hold a direction control (a field being edited shows the
 * value as stored).
 */
export function directionOverrides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = /[\u202A-\u202E\u2066-\u2069]/;
    const found = new Set<string>();
    const squeeze = (t: string) =>
      t
        .replace(/[\u202A-\u202E\u2066-\u2069]/g, '<override>')
        .replace(/W{8,}/g, 'W…')
        .slice(0, 60);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || el.closest('textarea, input, [contenteditable="true"]')) continue;
      // only what is shown: the screens under the top one stay in the page
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (controls.test(n.textContent ?? ''))
        found.add(`direction override in text "${squeeze(n.textContent ?? '')}"`);
    }
    return Array.from(found);
  });
}
