// Payments and passes in the browser: payments approved and cancelled, deposits refunded, passes
// created, edited and deleted, a membership activated and a day marked, and vendors, coupons and
// reviews opened by their routes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { indiaDate } from '../src/utils/dates';

import { DEMO, expect, snap, standIn, storeSession, test, openRoute } from './fixtures';

/**
 * Read once when the tests load, from a path built on this folder, so the working directory
 * doesn't matter. A missing picture fails every test here, not just the vendor form that uploads
 * these bytes as deli.png.
 */
const PICTURE = readFileSync(
  join(__dirname, '..', 'src', 'screens', 'spaces', 'components', 'images', 'dummy_room.png'),
);

/**
 * The exact name matters: by default a name matches any part of a label, so "Save" would also find
 * "Yes, Save" in the question that follows it, and a press on two matches is refused.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact, because "Day 1" would otherwise also match "Day 10" and the other days that start with a
 * 1.
 */
const day = (page: Page, n: number) =>
  page.getByRole('checkbox', { name: `Day ${n}`, exact: true });
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

async function signedIn(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  await expect(button(page, 'Menu')).toBeVisible();
  return session;
}

/**
 * Works only from a screen that shows exactly one Menu button; a test standing on another screen
 * has to go back first.
 */
async function openMenuEntry(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

/**
 * The pause is a fixed half second tied to no element, so whatever the picture should show has to
 * be expected before this is called.
 */
async function settle(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
}

// One pass runs through the first two parts: created as silver, 7 days, 750, then found again by
// its label and changed to 800. The edit therefore depends on the creation before it.
test('passes are created, edited and deleted', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await openMenuEntry(page, 'Membership');
  await expect(page.getByText('Membership', { exact: true }).first()).toBeVisible();
  await button(page, 'View Passes').click();
  await expect(page.getByText('All Passes')).toBeVisible();
  await expect(page.getByLabel('GOLD pass of 30 days', { exact: true })).toBeVisible();
  await settle(page, 'payments-pass-list');

  await button(page, 'Add New Pass').click();
  // One press on the untouched form has to name all four missing fields together, not one after
  // another.
  await button(page, 'Save').click();
  for (const text of [
    'Space cannot be empty',
    'Past type cannot be empty',
    'Amount Cannot Be Empty',
    'Time Interval Cannot Be Empty',
  ]) {
    await expect(page.getByText(text)).toBeVisible();
  }
  // These two buttons carry their placeholders in their names, so they are found this way only
  // while nothing is picked yet.
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await button(page, 'Pass type Select Pass').click();
  await button(page, 'silver').click();
  await field(page, 'Amount').fill('750');
  // A lone 0 stays as typed and is refused in words; 07 is taken as 7 days.
  await field(page, 'Time interval(in days)').pressSequentially('0');
  await expect(page.getByText('Enter the number of days in digits, 1 or more')).toBeVisible();
  // Typing key by key adds to what the field holds, where fill would replace it. The 0 from before
  // stays, so the field reads 07, the refusal has to disappear, and the saved pass is later looked
  // for as one of 7 days.
  await field(page, 'Time interval(in days)').pressSequentially('7');
  await expect(field(page, 'Time interval(in days)')).toHaveValue('07');
  await expect(page.getByText('Enter the number of days in digits, 1 or more')).toHaveCount(0);
  await settle(page, 'payments-pass-form');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New Pass created')).toBeVisible();
  await expect(page.getByLabel('SILVER pass of 7 days', { exact: true })).toBeVisible({
    timeout: 5000,
  });

  // Edit: no Save until something changes.
  await page.getByLabel('SILVER pass of 7 days', { exact: true }).click();
  await expect(page.getByText('Edit pass')).toBeVisible();
  await expect(field(page, 'Amount')).toHaveValue('750');
  await expect(button(page, 'Save')).toHaveCount(0);
  // 750.0 is the stored 750 written differently, so it must not count as a change and Save must
  // stay absent, not merely disabled. 800 is a real change and brings Save up.
  await field(page, 'Amount').fill('750.0');
  await expect(button(page, 'Save')).toHaveCount(0);
  await field(page, 'Amount').fill('800');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Pass updated successfully')).toBeVisible();
  await expect(page.getByText('All Passes')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('₹ 800')).toBeVisible();

  // The message on the screen doesn't tell which call carried the edit, so the server's record is
  // searched for the PUT. Other membership calls, such as the reads of the list, may stand beside
  // it.
  const passes = (await standIn.requests()).filter((r) => r.url.startsWith('/v1/membership/'));
  expect(passes.some((r) => r.method === 'PUT' && r.url === '/v1/membership/update-pass')).toBe(
    true,
  );

  // Delete after the confirmation.
  const before = await page.getByRole('button', { name: /^Delete \w+ pass of / }).count();
  // The pattern takes a pass of any type, and the last one is deleted whichever it is. The check
  // afterwards is relative (one fewer than before), so it doesn't depend on how many passes the
  // seed holds.
  await page.getByRole('button', { name: /^Delete \w+ pass of / }).last().click();
  await button(page, 'Yes, Delete').click();
  await expect(page.getByText('Pass Deleted')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Delete \w+ pass of / })).toHaveCount(before - 1);
  expect(consoleErrors).toEqual([]);
});

test('a membership is activated and a day marked once', async ({ page, consoleErrors }) => {
  await signedIn(page);
  // The link of a purchased pass opens the membership dashboard, above the dashboard.
  await page.goto('/MEMBERSHIP_DASHBOARD');
  // A locator is looked up anew at each use, so this one serves after going back, after a search
  // and after the reload.
  const card = button(page, 'Membership of Kavya Reddy');
  await expect(card).toBeVisible();
  await button(page, 'Back').click();
  await expect(card).toHaveCount(0);
  await openMenuEntry(page, 'Membership');
  await expect(card).toBeVisible();
  await settle(page, 'payments-membership-dashboard');

  // The search filters as it is typed; letter case counts.
  await page.getByRole('textbox', { name: 'Search name here' }).fill('KAVYA');
  await expect(card).toHaveCount(0);
  await page.getByRole('textbox', { name: 'Search name here' }).fill('Kavya');
  await expect(card).toBeVisible();
  // The other member's card has to be gone as well: seeing Kavya's card alone would also hold if
  // the search filtered nothing.
  await expect(button(page, 'Membership of Vikram Singh')).toHaveCount(0);
  await button(page, 'Clear search').click();

  // Kavya's card starts inactive: its days can't be marked yet.
  await card.click();
  await expect(page.getByText('Membership Details')).toBeVisible();
  await expect(day(page, 1)).toBeDisabled();
  await page.goBack();

  await page.getByRole('switch', { name: 'Activate card of Kavya Reddy' }).click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Card is Activated')).toBeVisible();
  await expect(page.getByText('Card is Activated')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByRole('switch', { name: 'Activate card of Kavya Reddy' })).toBeChecked();

  // The wait starts before the press, since a quick reply could otherwise arrive unseen. It is
  // awaited further down, once the details are on the screen.
  const read = page.waitForResponse((r) => r.url().includes('/v1/membership/get-single-members'));
  await card.click();
  await expect(page.getByText('30 days left for membership period')).toBeVisible();
  // its validity is written in India's days, the days its attendance marks by
  const { createdAt, validTill } = (await (await read).json()).response;
  // The expected dates come from the same reply the screen was drawn from, so the check holds on
  // any day and in any time zone of the machine.
  await expect(
    page
      .getByText(
        `Valid Thru : ${indiaDate(createdAt, 'DD/MM/YYYY')} - ${indiaDate(validTill, 'DD/MM/YYYY')}`,
      )
      .last(),
  ).toBeVisible();
  const third = day(page, 3);
  // Two presses in quick succession must count as one mark: the days left go from 30 to 29, not to
  // 28.
  await third.dblclick();
  await expect(page.getByText("Today's date is marked")).toBeVisible();
  await settle(page, 'payments-membership-marked');
  await expect(page.getByText('29 days left for membership period')).toBeVisible({ timeout: 5000 });
  // After the reload the day fills the first box, and no box marks today again.
  await expect(day(page, 1)).toBeChecked();
  await day(page, 2).click();
  await expect(page.getByText("Today's date is alreay marked")).toBeVisible();
  // By now a box has been pressed three times, twice on day 3 and once on day 2, yet the server
  // must have been sent a single mark.
  const marks = (await standIn.requests()).filter(
    (r) => r.url === '/v1/membership/update-members-attendence',
  );
  expect(marks).toHaveLength(1);

  // The lock holds after the screen is opened again.
  await page.reload();
  await openMenuEntry(page, 'Membership');
  await card.click();
  await expect(page.getByText('Day 1', { exact: true }).last()).toBeVisible();
  // The reload dropped whatever the page held in memory, so this refusal has to rest on data that
  // outlives the page. Day 1 is waited for first, so that the boxes are there to press.
  await day(page, 4).click();
  await expect(page.getByText("Today's date is alreay marked")).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('vendors, coupons and reviews open by their routes', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await openRoute(page, 'VENDOR_DASHBOARD');
  await expect(page.getByText('Manage Vendors')).toBeVisible();
  await expect(page.getByText('Chai Point')).toBeVisible();
  await settle(page, 'payments-vendor-list');

  await button(page, 'Add Vendor').click();
  await expect(page.getByText('Upload Image')).toBeVisible();
  // As with a reply, the wait for the file chooser has to begin before the press that opens it.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add image').click();
  await (await chooser).setFiles({ name: 'deli.png', mimeType: 'image/png', buffer: PICTURE });
  await field(page, 'Vender Name').fill('Om Prakash');
  await field(page, 'Description').fill('Fresh sandwiches');
  // Five digits on purpose: the first Save has to stop at the ten-digit rule. Only the phone is
  // then corrected before saving again, so the form must have kept the picture and the other
  // texts.
  await field(page, 'Vender phone').fill('98765');
  await field(page, 'Business Name').fill('Desk Deli');
  await field(page, 'Address').fill('Tower B, Noida');
  await field(page, 'Terms').fill('Weekdays only');
  await button(page, 'Save').click();
  await expect(page.getByText('Phone Number Must Be 10 Digit Long')).toBeVisible();
  await field(page, 'Vender phone').fill('9876543210');
  await settle(page, 'payments-vendor-form');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New vender added')).toBeVisible();
  await expect(page.getByText('Desk Deli')).toBeVisible({ timeout: 5000 });

  // The search goes to the server after a pause.
  await page.getByRole('textbox', { name: 'Search Vendor here' }).fill('deli');
  // Desk Deli was listed before the search too, so Chai Point leaving is what shows that the
  // search took effect.
  await expect(page.getByText('Chai Point')).toHaveCount(0);
  await expect(page.getByText('Desk Deli')).toBeVisible();

  // A coupon for the new vendor.
  await page.getByRole('link', { name: 'Generate Coupon for Desk Deli' }).click();
  await field(page, 'Coupon Name').fill('DELI15');
  await field(page, 'Discount Percentage').fill('15');
  await field(page, 'Total Coupons').fill('40');
  await button(page, 'Create').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New coupon added')).toBeVisible();
  await expect(page.getByText('Manage Vendors')).toBeVisible({ timeout: 5000 });
  await button(page, 'Coupons of Desk Deli').click();
  await expect(page.getByText('Coupon list')).toBeVisible();
  await expect(page.getByText('15 % off')).toBeVisible();
  await expect(page.getByText('Total Coupons : 40')).toBeVisible();
  await settle(page, 'payments-coupon-list');

  await openRoute(page, 'COUPON_USER', { couponId: 'coup11' });
  await expect(page.getByText('Coupon users')).toBeVisible();
  await expect(page.getByText('Company Name : Nimbus Labs').first()).toBeVisible();
  await settle(page, 'payments-coupon-users');

  await openRoute(page, 'REVIEW_LIST');
  await expect(page.getByText('Reviews', { exact: true })).toBeVisible();
  await expect(page.getByText('Quiet floors and fast Wi-Fi.')).toBeVisible();
  await settle(page, 'payments-reviews');
  // Matches the delete button of any reviewer. The first one must belong to the "Quiet floors"
  // review, because that is the text expected to be gone afterwards.
  const deletes = page.getByRole('button', { name: /^Delete review of/ });
  // Counting doesn't wait for anything, so it comes after a review has been seen on the screen.
  const count = await deletes.count();
  await deletes.first().click();
  await button(page, 'Yes, Delete').last().click();
  await expect(page.getByText('Review deleted Successfully')).toBeVisible();
  await expect(page.getByText('Quiet floors and fast Wi-Fi.')).toHaveCount(0, { timeout: 5000 });
  await expect(deletes).toHaveCount(count - 1);
  expect(consoleErrors).toEqual([]);
});

/**
 * A picker's name ends with its present status, as in "…: Pending". The pattern leaves the status
 * open, so the same picker is found before and after a change.
 */
const PICKER = /^Payment verification of .+: /;
const PENDING_INTRO = 'Below are the pending monthly booking payments.';
const COMPLETED_INTRO = 'Below are the completed monthly booking payments.';

/** The body of the tab that starts with `intro` (the other tab stays built beside it). */
const tabBody = (page: Page, intro: string | RegExp, holding: Parameters<Page['getByRole']>) =>
  page
    .locator('div')
    .filter({ has: page.getByText(intro) })
    .filter({ has: page.getByRole(...holding) })
    .last();

/**
 * The filters in tabBody also match every div around the tab's body; the last in document order is
 * the innermost. Once a tab has no picker left no div matches, and the count is rightly 0.
 */
const pickersIn = (page: Page, intro: string) =>
  tabBody(page, intro, ['button', { name: PICKER }]).getByRole('button', { name: PICKER });

/**
 * The index counts the payments pending at the moment of the call. The choice is looked for inside
 * the tab, and its exact name keeps "Approved" apart from a picker whose name merely ends with it;
 * the question is answered on the page as a whole.
 */
async function verify(page: Page, index: number, choice: 'Approved' | 'Cancelled') {
  const tab = tabBody(page, PENDING_INTRO, ['button', { name: PICKER }]);
  await tab.getByRole('button', { name: PICKER }).nth(index).click();
  await tab.getByRole('button', { name: choice, exact: true }).click();
  await button(page, 'Yes, Save').click();
}

test('payments are approved and cancelled and move to Completed', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openMenuEntry(page, 'Payments');
  await expect(page.getByText(PENDING_INTRO)).toBeVisible();
  const pending = () => pickersIn(page, PENDING_INTRO);
  await expect(pending()).toHaveCount(9);
  await settle(page, 'payments-pending');

  // The newest two: approve one, cancel the other.
  await verify(page, 0, 'Approved');
  await expect(page.getByText('Successfully verify payment')).toBeVisible();
  await expect(pending()).toHaveCount(8, { timeout: 5000 });
  // Index 0 again, but another payment: the approved one has left the list. Without the wait for 8
  // above, this press could land on the payment just approved.
  await verify(page, 0, 'Cancelled');
  await expect(page.getByText('Successfully verify payment')).toBeVisible();
  await expect(pending()).toHaveCount(7, { timeout: 5000 });

  // A failed change says so and the picker shows the stored status again.
  await standIn.fault({ path: '/v1/booking/update-payment-status', status: 500 });
  await verify(page, 0, 'Cancelled');
  await expect(page.getByText('Unable to verify payment')).toBeVisible();
  await settle(page, 'payments-verify-failed');
  await button(page, 'Close').click();
  await expect(pending().first()).toHaveAccessibleName(/^Payment verification of .+: Pending$/);
  await expect(pending()).toHaveCount(7);

  await page.getByRole('tab', { name: 'Completed Payment' }).click();
  await expect(page.getByText(COMPLETED_INTRO)).toBeVisible();
  const completed = () => pickersIn(page, COMPLETED_INTRO);
  // Nine were pending and two were changed, so these 7 are those two and five completed earlier.
  // The failed change must not have added an eighth.
  await expect(completed()).toHaveCount(7);
  // Newest first: the two just verified lead the list.
  await expect(completed().nth(0)).toHaveAccessibleName(/^Payment verification of .+: Approved$/);
  await expect(completed().nth(1)).toHaveAccessibleName(/^Payment verification of .+: Cancelled$/);
  await settle(page, 'payments-completed');

  // A search asks the server with the text.
  await tabBody(page, COMPLETED_INTRO, ['button', { name: PICKER }])
    .getByRole('textbox', { name: 'Search User here' })
    .fill('nimbus');
  await expect(completed()).toHaveCount(4);
  const sent = (await standIn.requests()).filter((r) => r.url.includes('searchQuery=nimbus'));
  // The text is filled in one go, so a single request must carry it.
  expect(sent.length).toBe(1);
  // The browser logs the planted 500 as a console error of its own; only messages with that number
  // are let through, and any other still fails the test.
  expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
});

const DEPOSITS_PENDING = /^Below are the pending security payments/;
const DEPOSITS_DONE = /^Below are the completed security payments/;

test('a partial refund is recorded and a refund marked paid', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await openMenuEntry(page, 'Security');
  await expect(page.getByText(DEPOSITS_PENDING)).toBeVisible();
  // This tab is recognised by its intro and a refund switch, so the locator finds nothing once the
  // last deposit has left. The emptied tab therefore has to be checked on the page, not through
  // this locator.
  const tab = tabBody(page, DEPOSITS_PENDING, ['switch', { name: /^Refund paid to / }]);
  const amount = tab.getByRole('textbox', { name: 'Refunded amount' });
  await expect(amount).toHaveCount(1);
  await expect(tab.getByText('₹ 12000')).toBeVisible();
  await settle(page, 'payments-deposits-pending');

  // A refund above the deposit stays as typed and says why; it can't be submitted.
  await amount.pressSequentially('120001');
  // Typed key by key, the amount reaches 12000, equal to the deposit and still allowed, and only
  // the sixth key takes it over. The field must keep that digit, neither dropping it nor capping
  // the amount.
  await expect(amount).toHaveValue('120001');
  await expect(tab.getByText("The refund can't be more than the deposit (₹ 12000)")).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Emptied first, because typing adds to the text: the field would otherwise read 1200012500.
  await amount.fill('');
  await amount.pressSequentially('2500');
  await tab.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Refunded security amount updated')).toBeVisible();
  await expect(tab.getByText('₹ 2500')).toBeVisible({ timeout: 5000 });
  await expect(amount).toHaveValue('');

  // The partial refund of 2500 left the deposit in this tab; it is the switch that completes it
  // and takes the amount field away.
  await tab.getByRole('switch', { name: /^Refund paid to / }).click();
  await expect(page.getByText('Security refund status updated')).toBeVisible();
  await expect(tab.getByText('Refund paid', { exact: true })).toBeVisible();
  await expect(amount).toHaveCount(0);
  // 2 s later the tab reloads and the deposit leaves it.
  await expect(page.getByLabel('No data').first()).toBeVisible({ timeout: 5000 });

  await page.getByRole('tab', { name: 'Refund Completed' }).click();
  await expect(page.getByText(DEPOSITS_DONE)).toBeVisible();
  // This tab was built with the screen: it learns of the change when its space is chosen again.
  const done = page
    .locator('div')
    .filter({ has: page.getByText(DEPOSITS_DONE) })
    .filter({ has: page.getByRole('button', { name: 'Sector 62 Hub' }) })
    .last();
  await done.getByRole('button', { name: 'Sector 62 Hub' }).click();
  // With the list open, the space's name is on both the picker and its entry in the list; the last
  // one is the entry.
  await done.getByRole('button', { name: 'Sector 62 Hub' }).last().click();
  await expect(done.getByText('Refund paid', { exact: true })).toHaveCount(1);
  await expect(done.getByText('₹ 2500')).toBeVisible();
  await settle(page, 'payments-deposits-completed');
  expect(consoleErrors).toEqual([]);
});

test('at 320 wide a long payment status wraps beside its label, which stays on one line', async ({
  page,
  consoleErrors,
}) => {
  // Set before the page opens, so the screen is laid out at this width from the start.
  await page.setViewportSize({ width: 320, height: 700 });
  // 254 characters, made of ordinary words so that there are spaces to wrap at.
  const long = `Awaiting bank confirmation ${'and reconciliation '.repeat(12)}`.trim();
  // A planted reply with status 200 stands in for the real list. It is set before signing in, so
  // the screen's first request already gets it, and up to five times in case the list is asked for
  // again.
  await standIn.fault({
    path: '/v1/booking/get-all-payments-by-status',
    status: 200,
    times: 5,
    body: {
      statusCode: 200,
      message: 'ok',
      response: [
        {
          payment: {
            _id: 'paylong',
            time: '2026-06-01T05:00:00.000Z',
            paymentStatus: long,
            paymentVerificationStatus: 'pending',
            payment: [{ offeringType: 'openDesk', bookingCount: 1, baseAmount: 1000, gst: 180 }],
          },
          userInfo: { firstName: 'Priya', lastName: 'Sharma' },
        },
      ],
    },
  });
  await signedIn(page);
  await openMenuEntry(page, 'Payments');
  const label = page.getByText('Payment Status', { exact: true }).first();
  await expect(label).toBeVisible();
  // the words lie on one line (the lines their text takes, whatever the height of the row)
  const lines = await label.evaluate((el) => {
    // A range gives a rectangle for each line of its text, where the element itself would give one
    // box. Tops are rounded so that 100.2 and 100.4 count as one line; a wrapped word adds a
    // second top, and the count becomes 2.
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top))).size;
  });
  expect(lines).toBe(1);
  // The first 30 characters, "Awaiting bank confirmation and", are enough to find the value.
  const value = page.getByText(long.slice(0, 30), { exact: false }).first();
  const valueBox = await value.boundingBox();
  // The right edge is the left edge plus the width: a value starting at 150 may be at most 170
  // wide.
  expect(valueBox!.x + valueBox!.width).toBeLessThanOrEqual(320);
  await settle(page, 'payments-long-status-320');
  expect(consoleErrors).toEqual([]);
});
