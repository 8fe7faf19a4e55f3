// Staff in the browser: an admin adds, edits, assigns, deactivates and re-activates a worker; a
// worker sees their history and QR code; the attendance spreadsheet is mailed; a space's daily
// checklist is ticked, given a picture and a comment, extended and read back in its history.
import type { Page } from '@playwright/test';

import { indiaDate } from '../src/utils/dates';
import {
  dayLabel,
  DEMO,
  expect,
  recordRequests,
  snap,
  standIn,
  storeSession,
  test,
} from './fixtures';

/**
 * The exact match keeps look-alike names apart: without it "Save" would also find "Yes, Save", and
 * Playwright refuses to click a locator that matches two elements.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * A locator is looked up afresh at each use, so the same name can be filled again after the form
 * has been closed and reopened.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A small PNG picture (one red pixel). */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The session is stored before the first `goto`, so the app starts signed in and the tests skip
 * the sign-in form.
 */
async function signedIn(page: Page, email: string) {
  await storeSession(page, await standIn.signIn(email));
  await page.goto('/');
}

/**
 * More than one Menu button may match, so the first is taken. The tile gets no such help: its name
 * must match exactly one button. It also works from a feature screen, as when a test goes from
 * Staff on to Attendance.
 */
async function fromMenu(page: Page, tile: string) {
  await button(page, 'Menu').first().click();
  await button(page, tile).click();
}

/**
 * Adds no wait of its own to `snap`, so a test that needs something in the picture expects it
 * first.
 */
async function settle(page: Page, name: string) {
  await snap(page, name);
}

test('an admin adds a worker, edits them, adds a space, deactivates and re-activates them', async ({
  page,
  consoleErrors,
}) => {
  // One sign-in serves twice: its token authorises the direct call that makes the space, and the
  // same session is then stored for the page.
  const admin = await standIn.signIn(DEMO.admin);
  // The second space is made by a direct call before the page opens, because the worker is given
  // "Whitefield Loft" later in this test and the picker must be able to offer it.
  await standIn.call('/v1/workingspace/create', {
    method: 'POST',
    headers: { authorization: `Bearer ${admin.token}` },
    body: JSON.stringify({
      name: 'Whitefield Loft',
      description: 'A second floor of desks',
      street: 'ITPL Road',
      city: 'Bengaluru',
      state: 'Karnataka',
      postalCode: '560066',
      country: 'India',
    }),
  });
  await storeSession(page, admin);
  await page.goto('/');
  await fromMenu(page, 'Staff');
  await expect(page.getByText('All Employee')).toBeVisible();
  // Workers have a tab of their own. The tests on the manager Rohan Mehta find his card without
  // pressing a tab.
  await page.getByRole('tab', { name: 'Workers' }).click();
  await expect(page.getByLabel('Imran Khan', { exact: true })).toBeVisible();
  await settle(page, 'staff-workers');

  await button(page, 'Add New Worker').click();
  await expect(page.getByText('Add Employee')).toBeVisible();
  // Saving the empty form must show the required lines and leave the form open, since the same
  // form is filled in next.
  await button(page, 'Save').click();
  await expect(page.getByText('First name is required')).toBeVisible();
  await expect(page.getByText('Space is required')).toBeVisible();
  await field(page, 'First Name').fill('Sana');
  await field(page, 'Last Name').fill('Pillai');
  await field(page, 'Email ID').fill('Sana.Pillai@Example.test');
  // The picker's accessible name joins its label and its placeholder, so this name fits while no
  // space is chosen.
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await field(page, 'Mobile Number').fill('+91 9876543210');
  // Today is picked for the birth date too: it keeps the step simple, as no month has to be turned
  // in the calendar.
  await button(page, 'DOB').click();
  // a calendar just closed may still be sliding away: the open one is the last
  await button(page, dayLabel(new Date())).last().click();
  await button(page, 'Gender').click();
  await button(page, 'Female').click();
  await field(page, 'Vehicle Name').fill('Activa');
  await field(page, 'Vehicle Number').fill('KA01AB1234');
  // The two vehicle boxes become an entry of the form only through this button. Waiting for the
  // number line shows that the entry was taken before the form is saved.
  await button(page, 'Add Vehicle').click();
  await expect(page.getByText('Number: KA01AB1234')).toBeVisible();
  await button(page, 'Onboarding Date').click();
  // a calendar just closed may still be sliding away: the open one is the last
  await button(page, dayLabel(new Date())).last().click();
  await settle(page, 'staff-add-worker');
  // Saving takes two steps: Save opens a confirm sheet, and "Yes, Save" there goes through with
  // it.
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('User created')).toBeVisible();

  // The card is labelled with the first and last name typed above. The rest of the test looks
  // inside this locator, so another person's number, switch or reason can't satisfy a check.
  const card = page.getByLabel('Sana Pillai', { exact: true });
  await expect(card).toBeVisible({ timeout: 5000 });
  await expect(card.getByText('Primary Workspace : Sector 62 Hub')).toBeVisible();
  const created = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/auth/register-client?userId='),
  );
  expect(created).toHaveLength(1);

  // Edit the number and add the second space.
  await card.getByRole('button', { name: 'Edit Sana Pillai' }).click();
  await expect(page.getByText('User Details')).toBeVisible();
  // Save is absent while nothing has changed, and appears once the mobile number is edited.
  // `toHaveCount(0)` checks for absence, where `toBeHidden` would also accept a button that is
  // there but hidden.
  await expect(button(page, 'Save')).toHaveCount(0);
  await field(page, 'Mobile Number').fill('9876500000');
  await settle(page, 'staff-edit-worker');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('User Updated Successfully')).toBeVisible();
  await expect(card.getByText('Mobile Number : 9876500000')).toBeVisible({ timeout: 5000 });

  await card.getByRole('button', { name: 'Edit Sana Pillai' }).click();
  await expect(page.getByText('Working Spaces', { exact: true })).toBeVisible();
  await button(page, 'Working Spaces, Select location').click();
  await button(page, 'Whitefield Loft').click();
  // Choosing a space leads straight to the confirm sheet, with no press on Save in between, unlike
  // the edit of the number.
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Working space added')).toBeVisible();
  // The exact match wants an element whose whole text is the space's name, so a line such as
  // "Primary Workspace : ..." would not count.
  await expect(card.getByText('Whitefield Loft', { exact: true })).toBeVisible({ timeout: 5000 });

  // Deactivate with a date and reason, then switch back on.
  await card.getByRole('switch', { name: 'Active Sana Pillai' }).click();
  // Switching off first opens a sheet for the day and the reason; the change is sent on Submit.
  // Switching on, further down, has no sheet and is sent by the press itself.
  await button(page, 'Deactivate date').click();
  // a calendar just closed may still be sliding away: the open one is the last
  await button(page, dayLabel(new Date())).last().click();
  await page.getByRole('textbox', { name: 'Deactivate reason' }).fill('Long leave');
  await button(page, 'Submit').click();
  await expect(page.getByText('Worker is Deactivated')).toBeVisible();
  await expect(card.getByText('Deactivate reason : Long leave')).toBeVisible({ timeout: 5000 });
  await settle(page, 'staff-deactivated');
  await card.getByRole('switch', { name: 'Active Sana Pillai' }).click();
  await expect(page.getByText('Worker is Activated')).toBeVisible();
  // The check is retried for up to 5 seconds, which leaves the list time to reload without the old
  // reason.
  await expect(card.getByText('Deactivate reason : Long leave')).toHaveCount(0, { timeout: 5000 });

  const statusCalls = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/auth/update-customer-active-status'),
  );
  // One call for switching off and one for switching on. A call sent when the sheet merely opened,
  // or sent twice, would make it three or more.
  expect(statusCalls).toHaveLength(2);
  // Read last, so that it covers the errors of the whole test.
  expect(consoleErrors).toEqual([]);
});

test("a refused deactivation leaves the manager's switch on; the texts follow what was sent", async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Staff');
  const card = page.getByLabel('Rohan Mehta', { exact: true });
  const toggle = card.getByRole('switch', { name: 'Active Rohan Mehta' });
  await expect(toggle).toBeChecked();
  // Stops at Submit and expects nothing about the outcome, so the caller says whether a refusal or
  // a success should follow.
  const deactivate = async () => {
    await toggle.click();
    await button(page, 'Deactivate date').click();
    await button(page, dayLabel(new Date())).last().click();
    await page.getByRole('textbox', { name: 'Deactivate reason' }).fill('Long leave');
    await button(page, 'Submit').click();
  };

  // Set before Submit so that it meets the first status call. The test counts on it answering that
  // one call only: the second Submit must go through.
  await standIn.fault({ path: '/v1/auth/update-customer-active-status', status: 500 });
  await deactivate();
  await expect(page.getByText('Manager status not updated')).toBeVisible();
  await expect(toggle).toBeChecked();
  await settle(page, 'staff-deactivation-refused');

  // the sheet is still open under the failure, with what was typed
  await button(page, 'Close').click();
  await expect(page.getByText('Manager status not updated')).toHaveCount(0);
  // The kept text matters for the next step, which presses Submit again without picking the day or
  // typing the reason anew.
  await expect(page.getByRole('textbox', { name: 'Deactivate reason' })).toHaveValue('Long leave');
  await button(page, 'Submit').click();
  await expect(page.getByText('Manager is Deactivated')).toBeVisible();
  await expect(toggle).not.toBeChecked();
  // Switched on again before the list reloads: an activation is sent, and said.
  await toggle.click();
  await expect(page.getByText('Manager is Activated')).toBeVisible();
  const manager = await standIn.call('/v1/auth/get-userdetail-by-id?userId=user2', {
    headers: { authorization: `Bearer ${(await standIn.signIn(DEMO.admin)).token}` },
  });
  expect(manager.response.activeStatus.isActive).toBe(true);
  expect(consoleErrors).toEqual([]);
});

test('a worker sees their attendance history and shows their QR code', async ({
  page,
  consoleErrors,
}) => {
  // The attendance list is the worker's start screen, so no menu step follows.
  await signedIn(page, DEMO.worker);
  await expect(page.getByText('Attendance List')).toBeVisible();
  await expect(page.getByText('worker@deskora.test')).toBeVisible();
  await expect(page.getByText('User Checkout')).toBeVisible();
  await expect(page.getByLabel('Attendance record').first()).toBeVisible();
  await settle(page, 'staff-worker-history');
  await button(page, 'Show my QR code').click();
  await expect(page.getByText('Show QR Code to mark Attendance')).toBeVisible();
  // Looks for the `svg` inside the labelled box, so an empty frame without a drawn code fails.
  await expect(page.getByLabel('Attendance QR code').locator('svg')).toBeVisible();
  await settle(page, 'staff-worker-qr');
  await button(page, 'Close').click();
  await expect(page.getByText('Show QR Code to mark Attendance')).toBeHidden();
  expect(consoleErrors).toEqual([]);
});

test('an admin has the attendance spreadsheet mailed for a range of days', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Attendance');
  await expect(page.getByLabel('Imran Khan', { exact: true })).toBeVisible();
  await button(page, 'Share Excel').click();
  await button(page, 'From date').click();
  // 7 × 86,400,000 ms is seven days. This is the first calendar opened in the sheet, so no closing
  // one can be mistaken for it and `.last()` is not needed.
  await button(page, dayLabel(new Date(Date.now() - 7 * 86_400_000))).click();
  await button(page, 'To date').click();
  // a calendar just closed may still be sliding away: the open one is the last
  await button(page, dayLabel(new Date())).last().click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Excel sent successfully')).toBeVisible();
  await settle(page, 'staff-excel-sent');
  // The success text comes from the page; the outbox shows that a mail really went to the admin.
  // `toContain` allows for other mails beside it.
  const mails = await standIn.outbox(DEMO.admin);
  expect(mails.map((m) => m.subject)).toContain('Attendance Excel');
  expect(consoleErrors).toEqual([]);
});

test('a picked deactivation day and spreadsheet range are sent and shown as the days picked', async ({
  page,
  consoleErrors,
}) => {
  // On a phone west of India the phone's noon of a day is already the next day in India.
  const sent = recordRequests(page);
  // Held once for the whole test, so the days clicked and the days expected stay the same even if
  // midnight passes meanwhile.
  const today = new Date();
  const weekAgo = new Date(Date.now() - 7 * 86_400_000);
  // `getMonth` counts from 0, hence the + 1. 5 March 2025 gives "5/3/2025", unpadded like the
  // "D/M/YYYY" it is compared with.
  const dayOf = (d: Date) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Staff');
  const card = page.getByLabel('Rohan Mehta', { exact: true });
  await card.getByRole('switch', { name: 'Active Rohan Mehta' }).click();
  await button(page, 'Deactivate date').click();
  await button(page, dayLabel(today)).last().click();
  await page.getByRole('textbox', { name: 'Deactivate reason' }).fill('Long leave');
  await button(page, 'Submit').click();
  await expect(page.getByText('Manager is Deactivated')).toBeVisible();
  const [status] = sent('/v1/auth/update-customer-active-status');
  const endTime = String((status.body as { endTime: unknown }).endTime);
  // The sent moment, read in India, must fall on the picked day. Noon on 5 March at UTC-8 is 20:00
  // UTC, which is 01:30 on 6 March in India, so sending the phone's noon would fail there.
  expect(indiaDate(endTime, 'D/M/YYYY')).toBe(dayOf(today));
  // The card writes the month first: 5 March 2025 is "3/5/2025" here, the reverse of `dayOf`.
  await expect(
    card.getByText(`Deactivate date : ${today.getMonth() + 1}/${today.getDate()}/${today.getFullYear()}`),
  ).toBeVisible({ timeout: 5000 });
  await settle(page, 'staff-deactivated-day');

  await fromMenu(page, 'Attendance');
  await expect(page.getByLabel('Imran Khan', { exact: true })).toBeVisible();
  await button(page, 'Share Excel').click();
  await button(page, 'From date').click();
  await button(page, dayLabel(weekAgo)).click();
  await button(page, 'To date').click();
  await button(page, dayLabel(today)).last().click();
  await button(page, 'Confirm').click();
  await expect(page.getByText('Excel sent successfully')).toBeVisible();
  const [excel] = sent('/v1/attendance/get-attendance-excel');
  const range = excel.body as { startDate: string; endDate: string };
  // India's first instant of the first day and its last of the last day
  expect(indiaDate(range.startDate, 'D/M/YYYY HH:mm')).toBe(`${dayOf(weekAgo)} 00:00`);
  // The To day counts in full, up to its last minute; the format leaves the seconds out of the
  // comparison.
  expect(indiaDate(range.endDate, 'D/M/YYYY HH:mm')).toBe(`${dayOf(today)} 23:59`);
  expect(consoleErrors).toEqual([]);
});

test('a spreadsheet range whose To date comes before its From date is refused, not sent', async ({
  page,
  consoleErrors,
}) => {
  // Recording starts before the page opens, so the empty list at the end speaks for the whole
  // visit.
  const sent = recordRequests(page);
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Attendance');
  await expect(page.getByLabel('Imran Khan', { exact: true })).toBeVisible();
  const now = new Date();
  await button(page, 'Share Excel').click();
  await button(page, 'From date').click();
  // The 2nd and the 1st of the current month exist in every month, so the range is reversed on
  // whatever day the test runs.
  await button(page, dayLabel(new Date(now.getFullYear(), now.getMonth(), 2))).click();
  await button(page, 'To date').click();
  await button(page, dayLabel(new Date(now.getFullYear(), now.getMonth(), 1)))
    .last()
    .click();
  await button(page, 'Confirm').click();
  await expect(page.getByText("The To date can't be before the From date")).toBeVisible();
  await settle(page, 'staff-excel-reversed');
  expect(sent('/v1/attendance/get-attendance-excel')).toHaveLength(0);
  expect(await standIn.outbox(DEMO.admin)).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});

test('a checklist is ticked, given a picture and comment, extended and read in its history', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Checklist');
  await expect(page.getByRole('checkbox', { name: 'Pantry stocked' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Pantry stocked' }).click();
  await page.getByRole('checkbox', { name: 'Lights switched on' }).click();
  await settle(page, 'checklist-ticked');
  await button(page, 'Submit').click();
  await expect(page.getByText('Items are marked in the checklist')).toBeVisible();
  // After Submit the checkbox gives way to a button with this name, which takes the long press
  // that follows.
  const tick = button(page, 'Checked Pantry stocked');
  await expect(tick).toBeVisible({ timeout: 5000 });

  // An admin attaches a picture and a comment to the tick.
  await tick.click({ delay: 900 });
  await expect(page.getByText('Upload Media')).toBeVisible();
  await button(page, 'Upload Media').click();
  // The wait is begun without `await` before the click that opens the chooser; begun afterwards,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Gallery').click();
  await (await chooser).setFiles({ name: 'pantry.png', mimeType: 'image/png', buffer: PICTURE });
  await page.getByRole('textbox', { name: 'Comment' }).fill('Milk restocked');
  await settle(page, 'checklist-attach');
  await button(page, 'Save').click();
  await expect(page.getByText('Media and Comment is added successfully')).toBeVisible();
  await expect(page.getByText('Media added')).toBeVisible({ timeout: 5000 });

  // The template gets an item.
  await button(page, 'Space Checklist').click();
  await expect(button(page, 'Edit Meeting rooms tidy')).toBeVisible();
  await field(page, 'Add List Item').fill('  Water plants  ');
  await button(page, 'Add item').click();
  await expect(page.getByText('New item is added in the checklist')).toBeVisible();
  await expect(page.getByText('Water plants', { exact: true })).toBeVisible();
  await settle(page, 'checklist-template');
  await button(page, 'Back').click();

  await button(page, 'Checklist History').click();
  await expect(page.getByText("Today's Checked Items", { exact: true })).toBeVisible();
  // the date box shows India's today, the day of the ticks, wherever the phone is
  await expect(page.getByText(indiaDate(Date.now(), 'DD/MM/YYYY'), { exact: true })).toBeVisible();
  await expect(button(page, 'Checked Pantry stocked')).toBeVisible();
  await settle(page, 'checklist-history');
  expect(consoleErrors).toEqual([]);
});
