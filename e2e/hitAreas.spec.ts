// Every screen of the main stack on a small phone (320×568) and a common one (390×844): each
// tappable control has a hit area of at least 44 × 44 points (the kit's IconButton draws its hit
// slop on the web as the same box, so the box measured here is the area a phone reacts to), no
// control's hit area lies over another's, and each says what it is and what it acts on: a role and
// a name, and no two controls of one screen share a name. The screens come from the route table
// (see everyScreen.ts), so a new screen is measured without a new test.
import type { Page } from '@playwright/test';

import { registeredScreens, walkRoutes } from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';
import { controlFaults, KNOWN } from './hitAreaChecks';

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
];

/** The screens that show one record get one of the seed. */
const PARAMS: Record<string, object> = {
  BOOKING_DETAIL: { bookingId: 'booking1', bookingTypeValue: 'ongoing' },
  COMPANY_DETAIL: { company: { _id: 'comp1' } },
  CUSTOMER_DETAILS_SINGLE: { userId: 'cust1' },
  CUSTOMER_BOOKING: { customer: { _id: 'comp1' }, type: 'COMPANY' },
  EDIT_VISITOR: { visitor: { _id: 'visitor1', visitorName: 'Kiran Desai' } },
  SPACE_DESCRIPTION: { spcaeID: 'space1' },
  WORKET_ATTENDANCE: { userId: 'user3' },
};

/** Screens that only a card opens, with the card's whole record. */
const SKIP: Record<string, string> = {
  SINGLE_BOOKING_DETAIL: 'opened from an hourly card with the whole booking',
  VIEW_BOOKING_DETAIL: 'opened from an hourly card with the whole booking',
};

/** Screens kept as a picture, at each size, for a person to look at the spaced icons. */
const PICTURED = ['FOLLOW_UP_LEADS', 'ALL_EMPLOYEE', 'SPACE_CHECK_LIST', 'MANAGESPACE', 'LEAD_REPORT'];

const SCREENS = registeredScreens('main');
const FEATURES = [...new Set(SCREENS.map((s) => s.feature))];

test.describe.configure({ mode: 'parallel' });

async function signIn(page: Page) {
  await standIn.reset();
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
}

for (const viewport of VIEWPORTS) {
  for (const feature of FEATURES) {
    test(`${viewport.width}×${viewport.height}: every ${feature} control is 44 × 44, alone and named`, async ({
      page,
      consoleErrors,
    }) => {
      test.setTimeout(300_000);
      await page.setViewportSize(viewport);
      await signIn(page);
      // the walk opens this feature's screens only
      const others = Object.fromEntries(
        SCREENS.filter((s) => s.feature !== feature).map((s) => [s.route, 'another feature']),
      );
      const faults: string[] = [];
      const walked = await walkRoutes(
        page,
        async (route) => {
          if (PICTURED.includes(route)) {
            await snap(page, `hit-areas-${viewport.width}-${route.toLowerCase()}`);
          }
          for (const fault of await controlFaults(page)) {
            const line = `${route}: ${fault}`;
            if (!KNOWN.some((k) => k.test(line))) faults.push(line);
          }
        },
        { params: PARAMS, skip: { ...SKIP, ...others } },
      );
      expect(walked.length).toBeGreaterThan(0);
      expect(faults, faults.join('\n')).toEqual([]);
      expect(consoleErrors).toEqual([]);
    });
  }
}

test('the measure finds a small control, one cut by its parent, one over another, one without a role and a repeated name', async ({
  page,
}) => {
  await signIn(page);
  // planted on the home screen, in the window, where nothing else is
  await page.evaluate(() => {
    const host = document.createElement('div');
    host.setAttribute('style', 'position:fixed;left:0;top:200px;width:320px;height:200px;z-index:9999;background:#fff');
    const add = (html: string) => host.insertAdjacentHTML('beforeend', html);
    add('<div role="button" aria-label="Planted small" tabindex="0" style="position:absolute;left:10px;top:10px;width:20px;height:20px"></div>');
    add('<div role="button" aria-label="Planted twin" tabindex="0" style="position:absolute;left:60px;top:0;width:44px;height:44px"></div>');
    add('<div role="button" aria-label="Planted twin" tabindex="0" style="position:absolute;left:120px;top:0;width:44px;height:44px"></div>');
    add('<div role="button" aria-label="Planted under" tabindex="0" style="position:absolute;left:0;top:100px;width:60px;height:60px"></div>');
    add('<div role="button" aria-label="Planted over" tabindex="0" style="position:absolute;left:40px;top:120px;width:60px;height:60px"></div>');
    add('<div tabindex="0" style="position:absolute;left:200px;top:100px;width:60px;height:60px">Planted text</div>');
    // a 20-point icon whose slop reaches 44 × 44, in a 24-point row: a phone stops the slop there
    add('<div style="position:absolute;left:200px;top:0;width:100px;height:24px"><div role="button" aria-label="Planted in a row" tabindex="0" style="position:absolute;left:40px;top:2px;width:20px;height:20px"><div data-hit-area="true" style="position:absolute;left:-12px;top:-12px;right:-12px;bottom:-12px"></div></div></div>');
    document.body.appendChild(host);
  });
  const found = (await controlFaults(page)).filter((f) => f.includes('Planted'));
  expect(found.sort()).toEqual(
    [
      '"Planted small" (button) is 20 × 20',
      '"Planted in a row" (button) is 44 × 24',
      '2 controls are named "Planted twin" (button)',
      '"Planted under" (button) and "Planted over" (button) lie over one another',
      '"Planted text" (no role) can be tapped but has no role',
    ].sort(),
  );
});
