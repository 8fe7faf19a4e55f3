// Every screen of every stack, as each kind of user sees it, on a small phone (320×568) and a
// common one (390×844): each tappable control has a hit area of at least 44 × 44 points (its own
// box, cut by its parent's as a phone cuts a hit slop, so the box measured here is the area a
// phone reacts to), no control's hit area lies over another's, and each says what it is and what it
// acts on: a role and a name, and no two controls of one screen share a name. Measured on every
// screen the route table registers (see everyScreen.ts), opened with a record of the seed, on each
// of its tabs and wizard steps and, on the small phone, on every popup, sheet and list its controls
// open, so a new screen or popup is measured without a new test. (A popup's controls keep their
// size on the larger phone; what the width changes, which controls share a row, is tightest at 320.)
import type { Page } from '@playwright/test';

import {
  lasting,
  walkPartSize,
  walkOnce,
  walkRoutes,
  unexpected,
  type StackName,
  type WalkCheck,
} from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';
import { controlFaults, KNOWN } from './hitAreaChecks';
import { plant, plantedButton, runPlanted, walkPlanted, type PlantedCase } from './plantedPage';
import { KNOWN_SEARCH_FAULTS, searchWalkCheck } from './searchChecks';
import { KNOWN_WRITE_FAULTS, oddWriteCheck } from './writeChecks';

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/**
 * Who walks which stack: the admin and the manager the main one (the manager, whose screens are
 * the admin's with fewer controls, on the small phone only), the worker and the device theirs.
 */
const WALKS: readonly { who: string; email: string | null; stack: StackName; widths?: number[] }[] =
  [
    { who: 'the admin', email: DEMO.admin, stack: 'main' },
    { who: 'the manager', email: DEMO.manager, stack: 'main', widths: [320] },
    { who: 'the worker', email: DEMO.worker, stack: 'worker' },
    { who: 'the attendance device', email: DEMO.device, stack: 'worker' },
    { who: 'nobody signed in', email: null, stack: 'auth' },
  ];

/** Screens kept as a picture, at each size, for a person to look at the spaced icons. */
const PICTURED = [
  'FOLLOW_UP_LEADS',
  'ALL_EMPLOYEE',
  'SPACE_CHECK_LIST',
  'MANAGESPACE',
  'LEAD_REPORT',
];

test.describe.configure({ mode: 'parallel' });

/** Signs `email` in (nobody, when it is null) and opens the app. */
async function signIn(page: Page, email: string | null) {
  await standIn.reset();
  if (!email) {
    await page.goto('/');
    return;
  }
  await storeSession(page, await standIn.signIn(email));
  await page.goto('/');
}

/** The faults of the view shown that KNOWN does not list, each led by where it was found. */
async function newFaults(page: Page, where: string) {
  // a view caught on its way in is measured again once in place
  return lasting(page, async () => {
    const out: string[] = [];
    for (const fault of await controlFaults(page)) {
      const line = `${where}: ${fault}`;
      if (!KNOWN.some((k) => k.test(line))) out.push(line);
    }
    return out;
  });
}

/**
 * The hit-area check of a walk on the normal replies: every view's faults that KNOWN does not
 * list, each once, where it was found first (a popup's screen shows through under it).
 */
function hitAreaCheck(
  page: Page,
  found: Map<string, string>,
  pictured: (route: string) => string | null,
): WalkCheck {
  return {
    onView: async (route, view) => {
      if (view?.name.startsWith('not shown: ')) {
        const line = `${route}: ${view.name}`;
        if (!KNOWN.some((k) => k.test(line))) found.set(line, '');
        return;
      }
      const picture = !view && pictured(route);
      if (picture) await snap(page, picture);
      // named by the screen, as KNOWN lists them, and the view they were seen in
      for (const fault of await newFaults(page, route)) {
        if (!found.has(fault)) found.set(fault, view ? ` [${view.name}]` : '');
      }
    },
  };
}

for (const viewport of VIEWPORTS) {
  for (const [walkIndex, { who, email, stack, widths }] of WALKS.entries()) {
    if (widths && !widths.includes(viewport.width)) continue;
    // the small phone presses every control: its parts are smaller
    const popups = viewport.width === 320;
    for (const part of walkOnce(stack, walkPartSize(popups ? 'popups' : 'views'))) {
      test(`${viewport.width}×${viewport.height}, ${who}: every ${part.title} control is 44 × 44, alone and named`, async ({
        page,
        consoleErrors,
      }) => {
        // a press of every kind of control on every view of a few screens
        test.setTimeout(300_000);
        await page.setViewportSize(viewport);
        await signIn(page, email);
        const found = new Map<string, string>();
        const pictured = (route: string) =>
          PICTURED.includes(route) && stack === 'main'
            ? `hit-areas-${viewport.width}-${route.toLowerCase()}`
            : null;
        // where every control is pressed, its writes are answered oddly and its searches
        // malformed (writeChecks.ts, searchChecks.ts); each walk starts the replies' rotation at
        // a kind of its own
        const writes = oddWriteCheck(page, walkIndex);
        const searches = searchWalkCheck(page);
        if (popups) await searches.install(page);
        const walked = await walkRoutes(
          page,
          [hitAreaCheck(page, found, pictured), ...(popups ? [writes, searches] : [])],
          { stack, routes: part.routes, views: true, popups, confirms: popups },
        );
        // the admin may open every screen; another role may open none of a part's (the seeded
        // worker holds no hourly or lead key), its screens left out of the walk
        if (who === 'the admin' || !email) expect(walked.length).toBeGreaterThan(0);
        // what the odd writes and searches were: kept with the test's result
        test
          .info()
          .annotations.push(
            ...writes.answered.map((description) => ({ type: 'odd write', description })),
            ...searches.tried.map((description) => ({ type: 'search', description })),
          );
        const faults = [
          ...[...found].map(([fault, where]) => fault + where),
          ...unexpected(writes.findings, KNOWN_WRITE_FAULTS),
          ...unexpected(searches.findings, KNOWN_SEARCH_FAULTS),
        ];
        expect(faults, faults.join('\n')).toEqual([]);
        expect(consoleErrors).toEqual([]);
      });
    }
  }
}

/** The faults the walk's presser finds on every view of the planted page, `only` those kept. */
const walkedFaults =
  (only: (fault: string) => boolean = () => true) =>
  async (page: Page) => {
    const found: string[] = [];
    await walkPlanted(page, async (view) => {
      for (const fault of await controlFaults(page)) {
        if (only(fault)) found.push(`${view.name}: ${fault}`);
      }
    });
    return found;
  };

/** A square planted control. */
const square = (name: string, left: number, top: number, size: number) =>
  plantedButton(name, { left, top, width: size, height: size });

/** An options icon whose box is drawn over the icon itself. */
const OPTIONS_BOX =
  '<div id="planted-box" style="position:absolute;right:0;top:10px;width:150px;background:#fff"><div role="button" tabindex="0" style="height:44px">Planted follow up</div></div>';

/** The self-tests of the walk and the measure, each planted on the home screen. */
const CASES: readonly PlantedCase[] = [
  {
    name: 'the walk presses what a screen holds once per kind and measures the popup it opens',
    // two openers of one kind (told apart by their record only) and a popup window of the kit's
    // shape (a layer with its keyboard area) holding a 20 × 20 control
    plant: (page) => {
      const tiny = plantedButton('Planted tiny', { left: 10, top: 10, width: 20, height: 20 });
      return plant(
        page,
        ['Priya Sharma', 'Dev Patel']
          .map((who, i) =>
            plantedButton(
              `Open notes of ${who}`,
              { left: 10 + i * 60, top: 0, width: 44, height: 44 },
              { onclick: `__plantedPopup('${tiny}')` },
            ),
          )
          .join(''),
        60,
      );
    },
    check: walkedFaults(),
    findings: [
      'popup "Planted popup" (from "Open notes of Priya Sharma"): "Planted tiny" (button) is 20 × 20',
    ],
    // one press for the two openers of one kind, and the popup closed again
    after: async (page) => {
      await expect(page.locator('#planted')).toHaveAttribute('data-opened', '1');
      await expect(page.getByTestId('popup-window')).toHaveCount(0);
    },
  },
  {
    name: 'the measure finds a small control, one cut by its parent, one over another, one without a role and a repeated name',
    // in the window, where nothing else is
    plant: (page) =>
      plant(
        page,
        [
          square('Planted small', 10, 10, 20),
          square('Planted twin', 60, 0, 44),
          square('Planted twin', 120, 0, 44),
          square('Planted under', 0, 100, 60),
          square('Planted over', 40, 120, 60),
          '<div tabindex="0" style="position:absolute;left:200px;top:100px;width:60px;height:60px">Planted text</div>',
          // a 20-point icon whose slop reaches 44 × 44, in a 24-point row: a phone stops the slop there
          `<div style="position:absolute;left:200px;top:0;width:100px;height:24px">${plantedButton(
            'Planted in a row',
            { left: 40, top: 2, width: 20, height: 20 },
            {
              inner:
                '<div data-hit-area="true" style="position:absolute;left:-12px;top:-12px;right:-12px;bottom:-12px"></div>',
            },
          )}</div>`,
        ].join(''),
        200,
      ),
    check: async (page) => (await controlFaults(page)).filter((f) => f.includes('Planted')).sort(),
    findings: [
      '"Planted small" (button) is 20 × 20',
      '"Planted in a row" (button) is 44 × 24',
      '2 controls are named "Planted twin" (button)',
      '"Planted under" (button) and "Planted over" (button) lie over one another',
      '"Planted text" (no role) can be tapped but has no role',
    ].sort(),
  },
  {
    name: 'the walk measures a box a press draws in place, over the control that opened it',
    // a second tap on the icon opens the box's first entry instead of closing it
    plant: (page) =>
      plant(
        page,
        plantedButton(
          'Planted options',
          { right: 10, top: 0, width: 44, height: 44 },
          {
            onclick: `const open = document.getElementById('planted-box'); if (open) open.remove(); else this.parentElement.insertAdjacentHTML('beforeend', '${OPTIONS_BOX}');`,
          },
        ),
        200,
      ),
    check: walkedFaults((fault) => fault.includes('Planted')),
    findings: [
      'box of "Planted options": "Planted options" (button) lies under "Planted follow up" (button)',
    ],
    among: true,
  },
];

for (const c of CASES) test(c.name, ({ page }) => runPlanted(page, c));
