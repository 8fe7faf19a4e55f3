// The odd-write check of the every-screen walk: each write a pressed control sends (a save, a
// delete, a switch, a sheet's confirm) is answered with a reply that is no success: 200 with a
// failing envelope, 200 with `status: false`, 200 without the fields a flow reads (`{}`), 403 with
// a reason, 404. What the screen shows then must not be a success: no success mark or success
// text, the screen not closed nor a row dropped (but on a 404, where the record is gone), the
// typed input kept, and a reason shown only on the popup of its own write.
//
// Cost: the walk presses each kind of control once, and a press sends its writes once. The reply
// kinds are rotated across the presses that write (every write of one press gets the same kind),
// so each screen's writes meet the kinds in turn without a press more; each walk that runs the
// check starts the rotation at another kind, so a control that two roles press (the admin's and
// the manager's) is answered two ways.
import type { Page } from '@playwright/test';

import {
  showsRoute,
  type KnownFinding,
  type PressAt,
  type PressedWrite,
  type View,
  type WalkCheck,
  type WriteReply,
} from './everyScreen';

/** One way a write is answered that is no success. */
export interface OddReply {
  kind: string;
  status: number;
  /** The body, given the write's number (a reason carries it, to tell whose reason shows). */
  body: (n: number) => unknown;
  /**
   * What may follow this reply: a 404 says the record is gone (its screen may close, its row go);
   * a `{}` is a 2xx without fields, a success for a write whose flow reads none, so it is only
   * held to showing no broken data (a creation "may have been made" and opens its list).
   */
  allows: 'nothing' | 'gone' | 'done';
}

/** The mark every planted reason ends with: "#<number of the write>". */
const REASON_MARK = /Planted [^#]*#(\d+)/g;

export const ODD_REPLIES: readonly OddReply[] = [
  {
    kind: '200 with a failing envelope',
    status: 200,
    body: (n) => ({ statusCode: 400, message: `Planted refusal of the write #${n}` }),
    allows: 'nothing',
  },
  {
    kind: '200 with status false',
    status: 200,
    body: () => ({ status: false }),
    allows: 'nothing',
  },
  { kind: '200 without its fields', status: 200, body: () => ({}), allows: 'done' },
  {
    kind: '403 with a reason',
    status: 403,
    body: (n) => ({ statusCode: 403, message: `Planted reason for refusing #${n}` }),
    allows: 'nothing',
  },
  {
    kind: '404',
    status: 404,
    body: (n) => ({ statusCode: 404, message: `Planted record not found #${n}` }),
    allows: 'gone',
  },
];

/** A text a screen shows for a write the server took. */
const SUCCESS_TEXT =
  /successful|\b(added|updated|deleted|created|sent|saved|changed|deactivated|activated|solved|verified|done|confirmed|archived|unarchived|marked|removed|withdrawn|accepted|rejected|approved|refunded|paid|checked (in|out))\b/i;
/** Words that make such a text a failure ("not added", "could not be saved"). */
const NOT_SUCCESS =
  /\b(not|unable|fail(ed|s)?|could ?n[o']?t|try again|error|sorry|refused|no longer|may|without|cannot|can't)\b|Planted/i;
/** What a screen shows when it read a reply's missing field as text. */
const BROKEN_TEXT = /\b(undefined|NaN)\b|\[object Object\]/;

/** Controls whose press removes a record from the list shown. */
const REMOVES = /delete|remove/i;

/** What the page shows, read before and after a press. */
interface Shown {
  route: boolean;
  /** The fields holding text: label → value. */
  fields: Record<string, string>;
  /** The lines of text of the screen under any popup. */
  lines: string[];
  /** The texts of the popup layers and alerts shown. */
  popups: string;
  doneMark: boolean;
  /** Whether the screen broke. */
  broken: boolean;
}

/** Reads what the page shows (in the page). */
function readShown(): Omit<Shown, 'route'> {
  const visible = (el: Element) =>
    !el.closest('[aria-hidden="true"]') &&
    (el as HTMLElement).checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const popup = document.querySelector('[data-testid="popup-window"]');
  const fields: Record<string, string> = {};
  for (const [i, el] of Array.from(document.querySelectorAll('input, textarea')).entries()) {
    const input = el as HTMLInputElement;
    if (!visible(el) || ['checkbox', 'radio', 'hidden', 'file'].includes(input.type)) continue;
    const label = input.getAttribute('aria-label') || input.placeholder || `field ${i + 1}`;
    if (input.value.trim() !== '') fields[label] = input.value;
  }
  const screenText = Array.from(document.body.children)
    .filter((el) => !popup || !el.contains(popup))
    .map((el) => (el as HTMLElement).innerText ?? '')
    .join('\n');
  const layers = Array.from(
    document.querySelectorAll('[data-testid="popup-keyboard-area"]'),
  ).filter(visible);
  const alerts = Array.from(document.querySelectorAll('[role="alert"]')).filter(visible);
  return {
    fields,
    lines: [
      ...new Set(
        screenText
          .split('\n')
          .map((l) => l.trim())
          .filter((l) => l.length > 1),
      ),
    ],
    popups: [...new Set([...layers, ...alerts])]
      .map((el) => (el as HTMLElement).innerText ?? '')
      .join('\n'),
    doneMark: Array.from(document.querySelectorAll('[data-testid="result-done-mark"]')).some(
      visible,
    ),
    broken: (document.body.innerText ?? '').includes('This screen could not be shown'),
  };
}

/** The numbers of the writes whose planted reasons `text` shows. */
function reasonsIn(text: string): number[] {
  return [...text.matchAll(REASON_MARK)].map((m) => Number(m[1]));
}

/**
 * The check as the walk runs it: it answers the writes of each press, reads the page before the
 * press and once it settled, and looks at every view for reasons of other writes.
 */
export interface OddWriteCheck extends WalkCheck {
  answerWrite: (write: PressedWrite) => WriteReply | undefined;
  beforePress: (at: PressAt) => Promise<void>;
  afterPress: (at: PressAt) => Promise<void>;
  onView: (route: string, view?: View) => Promise<void>;
  /** The faults found, each led by its route (and view) and control. */
  findings: string[];
  /** The writes answered, with their kinds, for the report. */
  answered: string[];
}

/**
 * A fresh odd-write check of the walk on `page`. `start` is the reply kind the rotation begins
 * with (a walk's own), and `kinds` the replies it rotates through.
 */
export function oddWriteCheck(
  page: Page,
  start = 0,
  kinds: readonly OddReply[] = ODD_REPLIES,
): OddWriteCheck {
  let writes = 0;
  let presses = 0;
  // the press under way: its kind (set at its first write) and the numbers of its writes
  let current: {
    at: PressAt;
    before: Shown;
    kind?: OddReply;
    writes: number[];
    paths: string[];
  } | null = null;
  // the writes of the last press: its own popup may show their reasons
  let lastWrites: number[] = [];
  const findings: string[] = [];
  const answered: string[] = [];
  const found = (where: string, fault: string) => {
    const line = `${where}: ${fault}`;
    if (!findings.includes(line)) findings.push(line);
  };
  const whereOf = (at: PressAt) =>
    `${at.route}${at.view ? ` › ${at.view}` : ''} › "${at.control.slice(0, 60)}"`;
  const read = async (route: string): Promise<Shown> => ({
    route: await showsRoute(page, route),
    ...(await page.evaluate(readShown)),
  });
  /** Reasons of other writes than `own` in a popup's text. */
  const leaks = (text: string, own: readonly number[]) =>
    [...new Set(reasonsIn(text))].filter((n) => !own.includes(n));

  return {
    findings,
    answered,
    answerWrite: (write) => {
      if (!current) return undefined;
      if (!current.kind) {
        current.kind = kinds[(start + presses) % kinds.length];
        presses += 1;
      }
      writes += 1;
      current.writes.push(writes);
      const path = new URL(write.request.url()).pathname.replace(/^\/v1\//, '');
      current.paths.push(`${write.request.method()} ${path}`);
      answered.push(
        `${whereOf(current.at)} #${writes} ${write.request.method()} ${path}: ${current.kind.kind}`,
      );
      return { status: current.kind.status, body: current.kind.body(writes) };
    },
    beforePress: async (at) => {
      lastWrites = [];
      current = {
        at,
        before: { route: true, ...(await page.evaluate(readShown)) },
        writes: [],
        paths: [],
      };
    },
    afterPress: async (at) => {
      const press = current;
      current = null;
      lastWrites = press?.writes ?? [];
      if (!press?.kind) return;
      const kind = press.kind;
      const after = await read(at.route);
      const where = `${whereOf(at)} (${kind.kind}, ${press.paths.join(', ')})`;
      if (after.broken) {
        found(where, 'the screen broke ("This screen could not be shown")');
        return;
      }
      // what the press brought: the lines of the popups that were not there before it
      const before = new Set(press.before.popups.split('\n').map((l) => l.trim()));
      const shownText = after.popups
        .split('\n')
        .filter((l) => !before.has(l.trim()))
        .join('\n');
      if (BROKEN_TEXT.test(shownText)) {
        found(where, `shows "${BROKEN_TEXT.exec(shownText)?.[0]}" in "${shownText.slice(0, 80)}"`);
      }
      for (const n of leaks(shownText, press.writes)) {
        found(where, `its popup shows the reason of another write (#${n})`);
      }
      if (kind.allows === 'done') return;
      if (after.doneMark && !press.before.doneMark) found(where, 'the success mark shows');
      const success = shownText
        .split('\n')
        .map((l) => l.trim())
        .find((l) => SUCCESS_TEXT.test(l) && !NOT_SUCCESS.test(l));
      if (success) found(where, `a success text shows: "${success.slice(0, 80)}"`);
      if (kind.allows === 'gone') return;
      if (!after.route) {
        found(where, 'the screen closed');
        return;
      }
      for (const [label, value] of Object.entries(press.before.fields)) {
        if (after.fields[label] !== value) {
          found(
            where,
            `the typed input of "${label}" is lost ("${value.slice(0, 30)}" → "${(after.fields[label] ?? '').slice(0, 30)}")`,
          );
        }
      }
      if (REMOVES.test(`${at.control} ${at.view}`)) {
        const gone = press.before.lines.filter((l) => !after.lines.includes(l));
        if (gone.length > 0) found(where, `the list lost a row ("${gone[0].slice(0, 60)}")`);
      }
    },
    onView: async (route, view) => {
      if (view?.name.startsWith('not shown: ')) return;
      const where = view ? `${route} › ${view.name}` : route;
      const shown = await page.evaluate(readShown);
      // the popup of a press that wrote was looked at once the press settled
      if (!current && lastWrites.length > 0) return;
      const own = current?.writes ?? lastWrites;
      for (const n of leaks(shown.popups, own)) {
        found(where, `the popup shows the reason of another write (#${n})`);
      }
    },
  };
}

/**
 * Faults the odd-write check still finds and lets pass for now, each with its reason. An entry
 * names the screen and the control, so the same fault elsewhere still fails.
 */
export const KNOWN_WRITE_FAULTS: readonly KnownFinding[] = [];
