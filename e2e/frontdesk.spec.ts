// The front desk in the browser: the visitor check-in with a photo and a returning number, the
// register, its lead conversion and editing, the device's check-in, parcels for a member and a
// guest, the vehicle search, the support addresses, a help request and a complaint.
import type { Page } from '@playwright/test';

import { LOAD_FAILED_TEXT } from '../src/constants/loadTexts';
import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * Matches the whole accessible name. With Playwright's default substring match, 'Support' on the
 * profile would also hit 'Support Emails', and a click on two matches is refused.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact for the same reason as `button`: 'Email' would otherwise match other boxes whose label
 * merely contains the word, such as 'Add new email'.
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/**
 * A camera for the browser: getUserMedia answers with the stream of a painted canvas, so the
 * in-app camera shows a picture and takes stills as it would on a phone.
 */
async function fakeCamera(page: Page) {
  // Init scripts run before the page's own scripts on every navigation, so this has to be
  // registered before `goto`; the app then never sees the real `mediaDevices`.
  await page.addInitScript(() => {
    // The canvas is never added to the document. Painting and capturing work without that, and the
    // page's layout stays untouched.
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 240;
    const ctx = canvas.getContext('2d')!;
    let frame = 0;
    // A canvas stream delivers a new frame when the canvas is painted, so it is repainted without
    // pause. A tick of 50 ms gives 20 paints a second, the rate asked of `captureStream` below.
    setInterval(() => {
      frame += 1;
      // The hue moves one degree per tick and wraps at 360, so the colour circle repeats after 360
      // × 50 ms = 18 seconds.
      ctx.fillStyle = `hsl(${frame % 360}, 60%, 55%)`;
      ctx.fillRect(0, 0, 320, 240);
    }, 50);
    // Browsers leave `mediaDevices` undefined on origins they do not count as secure; an empty
    // object then takes its place.
    const media = navigator.mediaDevices ?? ({} as MediaDevices);
    // The constraints are ignored: whichever camera the app asks for, it gets this canvas, and no
    // permission prompt appears.
    media.getUserMedia = async () => canvas.captureStream(20);
    // `navigator.mediaDevices` is a getter without a setter, so a plain assignment would not
    // replace it; defining the property on the instance shadows the getter.
    Object.defineProperty(navigator, 'mediaDevices', { value: media, configurable: true });
  });
}

async function signedIn(page: Page, email: string) {
  await fakeCamera(page);
  await storeSession(page, await standIn.signIn(email));
  await page.goto('/');
}

async function fromMenu(page: Page, tile: string) {
  // Several elements can carry the name 'Menu', which a strict click would reject, hence
  // `first()`. The tile below has no such allowance and must match a single button.
  await button(page, 'Menu').first().click();
  await button(page, tile).click();
}

/**
 * Expects the in-app camera to be open already. The wait for the button to disappear shows that
 * the camera has closed, so the caller's next step acts on the form and not on the camera.
 */
async function takePhoto(page: Page) {
  await button(page, 'Take Photo').click();
  await expect(button(page, 'Take Photo')).toHaveCount(0);
}

/**
 * The button has the same name on each step, so the new heading is the sign that the wizard has
 * moved on. Without that wait, a following CONTINUE could land on the step just left.
 */
async function next(page: Page, heading: string) {
  await button(page, 'CONTINUE').click();
  await expect(page.getByText(heading, { exact: true })).toBeVisible();
}

/** The wizard from the phone step to the confirmation, for a new visitor. */
async function registerNewVisitor(page: Page, phone: string, pickSpace = true) {
  // `fill` replaces what is in the box, so this also works after a rejected number was typed
  // there. The number may contain a space: '98765 43210' is later found as 9876543210.
  await field(page, 'Phone number').fill(phone);
  await next(page, 'Your Visiting Space is ?');
  if (pickSpace) {
    // The picker's accessible name includes its current value: 'Space, Select location' while
    // nothing is chosen, 'Space, Sector 62 Hub' afterwards.
    await button(page, 'Space, Select location').click();
    await button(page, 'Sector 62 Hub').click();
  }
  await next(page, 'Your name is ?');
  await field(page, 'Name').fill('Dev Patel');
  await next(page, 'Your Email is');
  await field(page, 'Email').fill('dev@example.test');
  await next(page, 'Where are you from ?');
  await field(page, 'Location').fill('Delhi');
  await next(page, 'What is your Purpose of Visit ?');
  await page.getByRole('radio', { name: 'Other' }).click();
  // This text goes with the choice 'Other' and is stored as its description: `{ type: 'Other',
  // description: 'Interview' }`.
  await field(page, 'Visting Reason').fill('Interview');
  await next(page, 'Upload your Image');
  await button(page, 'Open camera').click();
  await takePhoto(page);
  // Waits until the still has arrived in the form before moving on, since the camera closing does
  // not by itself prove that a picture was kept.
  await expect(page.getByLabel('Visitor photo')).toBeVisible();
  await next(page, 'Confirm Details');
}

/**
 * Submit only opens a confirmation; 'Yes, Save' sends the visitor. The outcome is left to the
 * caller, which lets the success and the failure tests share this helper.
 */
async function submitVisitor(page: Page) {
  await button(page, 'Submit').click();
  await button(page, 'Yes, Save').click();
}

test('a new visitor is registered with a photo; the same number brings the details back', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Visitors');
  await expect(page.getByText('All Visitors')).toBeVisible();
  await button(page, 'Add Visitor').click();
  // nine digits: no CONTINUE, and the step says why
  await field(page, 'Phone number').fill('98765 4321');
  // '98765 4321' is ten characters long but has nine digits, so this also proves that the space is
  // not counted.
  await expect(page.getByText(/^Enter a 10-digit phone number/)).toBeVisible();
  await expect(button(page, 'CONTINUE')).toHaveCount(0);
  await snap(page, 'frontdesk-visitor-phone-short');
  // Starts on the phone step that is still open, overwriting the short number.
  await registerNewVisitor(page, '98765 43210');
  await snap(page, 'frontdesk-visitor-confirm');
  await submitVisitor(page);
  await expect(page.getByText('New visitor added')).toBeVisible();
  await snap(page, 'frontdesk-visitor-added');
  // The wizard starts again by itself.
  await expect(field(page, 'Phone number')).toBeVisible({ timeout: 5000 });
  // An empty box shows that the restarted wizard kept nothing of the visitor just saved; otherwise
  // the lookup below could not be told from leftover answers.
  await expect(field(page, 'Phone number')).toHaveValue('');

  const session = await standIn.signIn(DEMO.admin);
  const lookup = await standIn.call('/v1/visitor/get_visitor_details?phoneNumber=9876543210', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  // `toMatchObject` ignores further fields of the record, so ids or timestamps do not disturb the
  // comparison.
  expect(lookup.response.visitorDetails).toMatchObject({
    visitorName: 'Dev Patel',
    phoneNumber: '9876543210',
    email: 'dev@example.test',
    reason: [{ type: 'Other', description: 'Interview' }],
  });
  // The photo must have been uploaded to the store under a visitors folder; an address local to
  // the browser would not match.
  expect(lookup.response.visitorDetails.image).toMatch(/\/s3\/.+\/visitors\//);

  // The same number again: the earlier details come back, the photo too.
  await field(page, 'Phone number').fill('9876543210');
  await next(page, 'Your Visiting Space is ?');
  await expect(button(page, 'Space, Sector 62 Hub')).toBeVisible();
  await next(page, 'Your name is ?');
  await expect(field(page, 'Name')).toHaveValue('Dev Patel');
  await next(page, 'Your Email is');
  await expect(field(page, 'Email')).toHaveValue('dev@example.test');
  await next(page, 'Where are you from ?');
  await expect(field(page, 'Location')).toHaveValue('Delhi');
  await next(page, 'What is your Purpose of Visit ?');
  // A different purpose from the first visit's 'Interview', so that the two visits can be told
  // apart on the card at the end.
  await page.getByRole('radio', { name: 'Explore Office Space' }).click();
  await next(page, 'Upload your Image');
  // No camera is opened on this pass, so a photo here can only have come from the earlier visit.
  await expect(page.getByLabel('Visitor photo')).toBeVisible();
  await snap(page, 'frontdesk-visitor-returning-photo');
  await next(page, 'Confirm Details');
  await submitVisitor(page);
  await expect(page.getByText('New visitor added')).toBeVisible();
  // Waits for the wizard to return to its first step, so that Back leaves the wizard and not the
  // confirmation message.
  await expect(field(page, 'Phone number')).toBeVisible({ timeout: 5000 });

  // Back in the register, the visitor shows both visits.
  await button(page, 'Back').click();
  const card = page.getByLabel('Visitor Dev Patel');
  await expect(card).toBeVisible();
  // The later visit shows at once; the earlier one, 'Interview', is looked for after 'Show All'.
  await expect(card.getByText('Explore Office Space')).toBeVisible();
  await card.getByText('Show All').click();
  await expect(card.getByText('Interview')).toBeVisible();
  await snap(page, 'frontdesk-visitor-list');
  expect(consoleErrors).toEqual([]);
});

test('a failed save keeps every answer, and the next try saves them', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Visitors');
  await button(page, 'Add Visitor').click();
  await registerNewVisitor(page, '9000011111');
  // Planted after the form is filled in and just before the save. The fault has to be over after
  // one request, because the second submit below must succeed and nothing calls `clearFaults`.
  await standIn.fault({ path: '/v1/visitor/add-visitor', status: 500 });
  await submitVisitor(page);
  await expect(page.getByText('Visitor not created')).toBeVisible();
  await snap(page, 'frontdesk-visitor-failed');
  await button(page, 'Close').click();
  // Closing the message must lead back to the confirmation step with the name and number intact,
  // so the second submit needs no retyping.
  await expect(page.getByText('Confirm Details')).toBeVisible();
  await expect(page.getByText('Dev Patel')).toBeVisible();
  await expect(page.getByText('9000011111')).toBeVisible();
  await submitVisitor(page);
  await expect(page.getByText('New visitor added')).toBeVisible();
  // The failed request is the browser's own console line; nothing else went wrong.
  expect(consoleErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('a visitor is converted into a lead, which the lead dashboard shows', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Visitors');
  // A locator is looked up anew at each use, so this one still finds the card after the trip
  // through the lead form.
  const card = page.getByLabel('Visitor Kiran Desai');
  await card.getByRole('button', { name: 'Convert Kiran Desai into a lead' }).click();
  await expect(page.getByText('Select date for convertion')).toBeVisible();
  // The confirming button is absent, not merely disabled, until a date is picked.
  await expect(button(page, 'Yes, Convert')).toHaveCount(0);
  // Picks today. `dayLabel` takes its month names from the calendar component's own list, so the
  // label matches what the calendar announces, e.g. "5 March 2027".
  await button(page, dayLabel(new Date())).click();
  await expect(page.getByText('Are you sure you want to Convert Visitor into Lead?')).toBeVisible();
  await snap(page, 'frontdesk-convert-sheet');
  await button(page, 'Yes, Convert').click();

  // The lead form starts from the visitor.
  await expect(page.getByText('Add Lead')).toBeVisible();
  await expect(field(page, 'Lead Email')).toHaveValue('kiran@example.test');
  await expect(field(page, 'Lead Mobile no.')).toHaveValue('9123456780');
  // Email and mobile number were carried over from the visitor; these remaining choices are made
  // by hand.
  await page.getByRole('radio', { name: 'Individual' }).click();
  await page.getByRole('checkbox', { name: 'Sector 62 Hub' }).click();
  await page.getByRole('checkbox', { name: 'Open Desk' }).click();
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New Lead added')).toBeVisible();

  // Back in the register the card shows the conversion.
  await expect(page.getByText('All Visitors')).toBeVisible({ timeout: 5000 });
  await expect(card.getByText('Converted', { exact: true })).toBeVisible();
  // Once converted, the card must not offer the conversion again, which would allow a second lead
  // from one visitor.
  await expect(card.getByRole('button', { name: 'Convert Kiran Desai into a lead' })).toHaveCount(
    0,
  );
  await snap(page, 'frontdesk-visitor-converted');
  await fromMenu(page, 'Leads');
  await expect(page.getByLabel('Lead Kiran Desai')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a visitor is edited from the register', async ({ page, consoleErrors }) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Visitors');
  const card = page.getByLabel('Visitor Kiran Desai');
  await card.getByRole('button', { name: 'Edit Kiran Desai' }).click();
  await expect(page.getByText('Edit Visitor')).toBeVisible();
  await field(page, 'Visitor Location').fill('Gurugram');
  await page.getByRole('radio', { name: 'Other' }).first().click();
  // Not an exact match, unlike `field`: a longer label containing 'Reason' is accepted too.
  await page.getByRole('textbox', { name: 'Reason' }).fill('Dropped a parcel');
  await snap(page, 'frontdesk-visitor-edit');
  await button(page, 'Save').click();
  await expect(page.getByText('Visitor updated successfully')).toBeVisible();
  await expect(page.getByText('All Visitors')).toBeVisible({ timeout: 5000 });
  // The phone number on the card is itself a button; the edited location and reason are looked for
  // after it has been pressed.
  await card.getByRole('button', { name: '9123456780' }).click();
  await expect(card.getByText('Gurugram')).toBeVisible();
  await expect(card.getByText('Dropped a parcel')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the device registers a visitor at its own space', async ({ page, consoleErrors }) => {
  await signedIn(page, DEMO.device);
  // No `fromMenu` here: the device account has 'Add Visitor' on its start screen.
  await button(page, 'Add Visitor').click();
  await field(page, 'Phone number').fill('9555512345');
  await next(page, 'Your Visiting Space is ?');
  // The space is preset and locked, so a device cannot register a visitor for another location.
  await expect(button(page, 'Space, Sector 62 Hub')).toBeDisabled();
  await snap(page, 'frontdesk-device-space');
  // `registerNewVisitor` begins at the phone number and picks a space, neither of which fits here,
  // so a helper that continues from the space step takes over.
  await registerNewVisitorFromName(page);
  await submitVisitor(page);
  await expect(page.getByText('New visitor added')).toBeVisible();
  await expect(field(page, 'Phone number')).toBeVisible({ timeout: 5000 });
  await button(page, 'Back').click();
  await button(page, 'Visitor List').click();
  await expect(page.getByLabel('Visitor Dev Patel')).toBeVisible();
  // For the device the register is for viewing: it offers neither a way to add from there nor the
  // menu to other areas.
  await expect(button(page, 'Add Visitor')).toHaveCount(0);
  await expect(button(page, 'Menu')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

/**
 * Expects the wizard to stand on the space step. The email is left blank on purpose, and reaching
 * the next heading shows that it is optional.
 */
async function registerNewVisitorFromName(page: Page) {
  await next(page, 'Your name is ?');
  await field(page, 'Name').fill('Dev Patel');
  await next(page, 'Your Email is');
  await next(page, 'Where are you from ?');
  await field(page, 'Location').fill('Noida');
  await next(page, 'What is your Purpose of Visit ?');
  await page.getByRole('radio', { name: 'Explore Office Space' }).click();
  await next(page, 'Upload your Image');
  await button(page, 'Open camera').click();
  await takePhoto(page);
  await next(page, 'Confirm Details');
}

test('parcels for a member and for a guest are logged, then one is handed over', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Couriers');
  await expect(page.getByText('Mail Box')).toBeVisible();

  // For a member, found by a slow search that shows it is searching.
  await button(page, 'Add new mail').click();
  // Has to be planted before Enter starts the search. The delay of 1500 ms keeps the reply away
  // long enough to observe the waiting state, and `times: 1` leaves later searches at normal
  // speed.
  await standIn.fault({ path: '/v1/auth/get-all-user', delayMs: 1500, times: 1 });
  await field(page, 'Search user here').fill('Priya');
  await field(page, 'Search user here').press('Enter');
  await expect(page.getByLabel('Searching')).toBeVisible();
  // Checked while the reply is still outstanding: a pending search must not be presented as an
  // empty result.
  await expect(page.getByLabel('No data')).toHaveCount(0);
  await snap(page, 'frontdesk-courier-searching');
  await button(page, 'Priya Sharma').click();
  await expect(page.getByText('Add Couriers')).toBeVisible();
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  // With member and space chosen but no picture yet, Submit is not rendered; it appears once the
  // photo is taken.
  await expect(button(page, 'Submit')).toHaveCount(0);
  await button(page, 'Add courier image').click();
  await button(page, 'Camera').click();
  await takePhoto(page);
  await snap(page, 'frontdesk-courier-form');
  await button(page, 'Submit').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Courier added successfully')).toBeVisible();
  await expect(page.getByText('Mail Box')).toBeVisible({ timeout: 5000 });

  // For somebody who is not a user.
  await button(page, 'Add new mail').click();
  await field(page, 'Search user here').fill('Zed Unknown');
  await field(page, 'Search user here').press('Enter');
  // Offered when the search has found nobody. A guest has no user record to draw on, so name and
  // email are typed into the form.
  await button(page, 'No user found, add manually').click();
  await field(page, 'Name').fill('Zed Unknown');
  await field(page, 'Email').fill('zed@example.test');
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await button(page, 'Add courier image').click();
  await button(page, 'Camera').click();
  await takePhoto(page);
  await button(page, 'Submit').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Courier added successfully')).toBeVisible();
  await expect(page.getByText('Mail Box')).toBeVisible({ timeout: 5000 });

  // The list does not reload by itself: pull it again by leaving and coming back.
  await button(page, 'Back').click();
  await fromMenu(page, 'Couriers');
  const guest = page.getByLabel('Courier for Zed Unknown');
  await expect(guest.getByText('This user is not in your system', { exact: false })).toBeVisible();
  const member = page.getByLabel('Courier for Priya Sharma');
  await expect(member.getByText('Sector 62 Hub')).toBeVisible();
  await snap(page, 'frontdesk-mail-box');
  await member.getByRole('button', { name: 'Recieved ?' }).click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Courier status changed successfully')).toBeVisible();
  // Exact, because the button's 'Recieved ?' contains the same word and a loose match could pass
  // before the status has changed.
  await expect(member.getByText('Recieved', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(consoleErrors).toEqual([]);
});

test('a vehicle search finds its owner', async ({ page, consoleErrors }) => {
  await signedIn(page, DEMO.admin);
  await fromMenu(page, 'Vehicles');
  await expect(page.getByText('Search Vehicle')).toBeVisible();
  await expect(button(page, 'Search')).toHaveCount(0);
  // Lower case and incomplete on purpose: 'up16 ab' has to find 'UP16 AB 1234', so the search
  // ignores case and accepts part of a number.
  await field(page, 'Vehicle name/Vehicle no.').fill('up16 ab');
  await button(page, 'Search').click();
  const owner = page.getByLabel('Owner Priya Sharma');
  await expect(owner).toBeVisible();
  await expect(owner.getByText('UP16 AB 1234')).toBeVisible();
  await expect(owner.getByText('Sector 62 Hub')).toBeVisible();
  await snap(page, 'frontdesk-vehicle');

  // a search that fails leaves the last results, under a notice that it failed
  await standIn.fault({ path: '/v1/auth/search-vehicle-info', status: 500, times: 1 });
  await field(page, 'Vehicle name/Vehicle no.').fill('bmw');
  await button(page, 'Search').click();
  await expect(page.getByText(LOAD_FAILED_TEXT)).toBeVisible();
  // The owner on show still belongs to the 'up16 ab' search, although the box now says 'bmw'.
  await expect(owner).toBeVisible();
  await snap(page, 'frontdesk-vehicle-failed');
  await button(page, 'Retry').click();
  await expect(page.getByText(LOAD_FAILED_TEXT)).toHaveCount(0);
  // Stays empty despite the planted 500, because the fixture leaves out failed loads under `/v1/`.
  expect(consoleErrors).toEqual([]);
});

test('a support address is added, changed and removed', async ({ page, consoleErrors }) => {
  await signedIn(page, DEMO.admin);
  await button(page, 'Profile').first().click();
  await button(page, 'Support Emails').click();
  await expect(field(page, 'Support email support@deskora.test')).toBeVisible();
  // Three refusals and acceptances follow in one box: empty asks for an email, 'help@deskora'
  // without a top-level domain is invalid, and a good address with spaces around it is accepted
  // and trimmed.
  await button(page, 'Add email').click();
  await expect(page.getByText('Enter an email')).toBeVisible();
  await field(page, 'Add new email').fill('help@deskora');
  await button(page, 'Add email').click();
  await expect(page.getByText('Please enter valid email')).toBeVisible();
  await field(page, 'Add new email').fill('  help@deskora.test ');
  await button(page, 'Add email').click();
  await expect(page.getByText('New Email is added in the Support')).toBeVisible();
  await expect(field(page, 'Support email help@deskora.test')).toBeVisible();

  await button(page, 'Edit help@deskora.test').click();
  await field(page, 'Edit support email').fill('desk@deskora.test');
  await snap(page, 'frontdesk-support-email-edit');
  await button(page, 'Submit').click();
  await expect(field(page, 'Support email desk@deskora.test')).toBeVisible();

  await button(page, 'Remove support@deskora.test').click();
  // Removing asks for confirmation, whereas the edit above was saved by Submit alone.
  await button(page, 'Yes, Save').click();
  await expect(field(page, 'Support email support@deskora.test')).toHaveCount(0);
  await snap(page, 'frontdesk-support-emails');

  const session = await standIn.signIn(DEMO.admin);
  const stored = await standIn.call('/v1/help/getsupportemails', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  // Compares the full list, so leftovers count as failures. It goes from [support] to [support,
  // help] by the add, to [support, desk] by the edit, and to [desk] by the removal.
  expect(stored.response.details).toEqual(['desk@deskora.test']);
  expect(consoleErrors).toEqual([]);
});

test('a refused address change says so over the open editor and keeps the typed text', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await button(page, 'Profile').first().click();
  await button(page, 'Support Emails').click();
  await expect(field(page, 'Support email support@deskora.test')).toBeVisible();
  await button(page, 'Edit support@deskora.test').click();
  await field(page, 'Edit support email').fill('typo@deskora.test');
  // Limited to PUT, so that only the change is refused and other methods on this path are
  // unaffected.
  await standIn.fault({ path: '/v1/help/updatesupportemails', method: 'PUT', status: 500 });
  await button(page, 'Submit').click();
  await expect(page.getByText('Email is not changed in the Support, try again!')).toBeVisible();
  await snap(page, 'frontdesk-support-email-edit-refused');
  await expect(field(page, 'Edit support email')).toHaveValue('typo@deskora.test');
  // Asks merely that the row is in the page, since the editor still lies over the list. Together
  // with the next line it shows that the refused address was not put into the list ahead of the
  // server's answer.
  await expect(field(page, 'Support email support@deskora.test')).toBeAttached();
  await expect(field(page, 'Support email typo@deskora.test')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test("after a failed read of the support addresses an add keeps the server's list", async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await button(page, 'Profile').first().click();
  // Planted between opening the profile and opening the addresses, so that it meets the screen's
  // first read.
  await standIn.fault({ path: '/v1/help/getsupportemails', method: 'GET', status: 503 });
  await button(page, 'Support Emails').click();
  await expect(page.getByText('Could not load. Check the connection and try again.')).toBeVisible();
  // The add is made while the page does not know the stored addresses, which is the situation
  // under test.
  await field(page, 'Add new email').fill('help@deskora.test');
  await button(page, 'Add email').click();
  await expect(page.getByText('New Email is added in the Support')).toBeVisible();
  await expect(field(page, 'Support email support@deskora.test')).toBeVisible();
  await expect(field(page, 'Support email help@deskora.test')).toBeVisible();
  await snap(page, 'frontdesk-support-email-add-after-failed-read');

  const session = await standIn.signIn(DEMO.admin);
  const stored = await standIn.call('/v1/help/getsupportemails', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  expect(stored.response.details).toEqual(['support@deskora.test', 'help@deskora.test']);
  expect(consoleErrors).toEqual([]);
});

test('a help request of a space is closed', async ({ page, consoleErrors }) => {
  await signedIn(page, DEMO.admin);
  await button(page, 'Profile').first().click();
  await button(page, 'Support').click();
  const request = page.getByLabel('Help request Wi-Fi');
  await expect(request.getByText('Open', { exact: true })).toBeVisible();
  await expect(request.getByText('Company: Nimbus Labs')).toBeVisible();
  await snap(page, 'frontdesk-help-requests');
  await request.getByRole('button', { name: 'Mark as done' }).click();
  await expect(page.getByText('Issue is solved')).toBeVisible();
  // The same card is checked before and after: 'Open' must turn into 'Closed' without the test
  // reloading the page.
  await expect(request.getByText('Closed', { exact: true })).toBeVisible({ timeout: 5000 });
  expect(consoleErrors).toEqual([]);
});

test('a complaint is raised against a worker and resolved by that worker', async ({
  page,
  browser,
  consoleErrors,
}) => {
  await signedIn(page, DEMO.admin);
  await button(page, 'Profile').first().click();
  await button(page, 'Support').click();
  await page.getByRole('tab', { name: 'Raise Complaint' }).click();
  await expect(page.getByLabel('Complaint TKT1A2B')).toBeVisible();
  await button(page, 'Raise complaint').click();
  await button(page, 'Select Manager').click();
  // This must be the seeded user behind `DEMO.worker`, because the complaint is later looked for
  // under that sign-in.
  await page.getByText('Imran Khan', { exact: true }).click();
  await page.getByRole('textbox', { name: 'Description' }).fill('Left the front door open');
  await button(page, 'Capture image').click();
  await takePhoto(page);
  await snap(page, 'frontdesk-raise-complaint');
  await button(page, 'Add complain').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Complaint added successfully')).toBeVisible();
  // The form closes by itself after the message; the tab's return shows that the complaint has
  // been filed before the worker signs in.
  await expect(page.getByRole('tab', { name: 'Client Support' })).toBeVisible({ timeout: 5000 });

  // The worker sees it from the profile's "Support" and resolves it.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // A separate context has its own storage, so the worker's session and the admin's do not mix. No
  // camera is installed, as the worker takes no photo.
  const worker = await context.newPage();
  const errors: string[] = [];
  // The `consoleErrors` fixture listens to the admin's page only, so the worker's page needs its
  // own list. It has no filter for server replies: a failed request counts here as well.
  worker.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  await storeSession(worker, await standIn.signIn(DEMO.worker));
  await worker.goto('/');
  await button(worker, 'Profile').first().click();
  await button(worker, 'Support').click();
  await expect(worker.getByText('Complaint', { exact: true })).toBeVisible();
  await expect(worker.getByText('Left the front door open', { exact: false })).toBeVisible();
  // The name shown is that of the admin account which raised the complaint in the first page.
  await expect(worker.getByText('Raised by : Asha Verma')).toBeVisible();
  await snap(worker, 'frontdesk-worker-complaints');
  await button(worker, 'Resolved ?').click();
  await expect(worker.getByText('Complaint status updated successfully')).toBeVisible();
  // Exact, so that the button text 'Resolved ?' cannot satisfy it before the status has changed.
  await expect(worker.getByText('Resolved', { exact: true })).toBeVisible({ timeout: 5000 });
  // Opened by hand, so it is closed by hand; the fixtures look after the admin's page alone.
  await context.close();
  expect(errors).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
