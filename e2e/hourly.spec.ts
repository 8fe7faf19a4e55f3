// Hourly bookings in the browser: a walk-in through all eight steps, its check-out with a
// corrected amount paid online, its invoice marked paid under Completed; a returning e-mail; the
// hourly amounts and QR image used by the next quote; a failed create that keeps every answer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { formatIndiaTime } from '../src/utils/dates';
import { settled } from './everyScreen';
import { DEMO, expect, recordRequests, snap, standIn, storeSession, test } from './fixtures';

/**
 * Read once as the file loads and built from this file's own folder, so the working directory
 * doesn't matter. The bytes are handed to the file chooser as the QR upload.
 */
const QR_PICTURE = readFileSync(
  join(__dirname, '..', 'src', 'screens', 'spaces', 'components', 'images', 'dummy_room.png'),
);

/**
 * Exact names matter because a plain string matches any part of a name: "Edit" would also find
 * "Edit booking base amount", and a click on two matches fails. The locator is resolved when it is
 * used, so it can be built before the control is drawn.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Exact here too, ignoring neither case nor extra words: a loose "Amount" would also match
 * "Conference room amount".
 */
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A camera that films a moving colour card, so stills can be taken in the browser. */
async function fakeCamera(page: Page) {
  // Init scripts run ahead of the page's own on each load, so this has to be registered before the
  // first goto or the app would meet the real camera API.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices ?? ({} as MediaDevices);
    // The browser exposes mediaDevices through a getter with no setter, so a plain assignment
    // would not take. The property is defined on navigator itself, with an empty object standing
    // in where the browser offers none.
    Object.defineProperty(navigator, 'mediaDevices', { value: devices, configurable: true });
    // Ignores the constraints asked for and never rejects, so no permission prompt can hold up a
    // test. Each call gets a canvas and a timer of its own.
    devices.getUserMedia = async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 320;
      canvas.height = 240;
      const ctx = canvas.getContext('2d')!;
      let n = 0;
      // A captured canvas stream delivers a new frame when the canvas is painted, so the card
      // keeps being redrawn: every 50 ms, matching the 20 frames a second asked for below. The
      // timer is never cleared and ends with the page.
      setInterval(() => {
        n += 1;
        ctx.fillStyle = n % 2 ? '#3a7bd5' : '#00d2ff';
        ctx.fillRect(0, 0, 320, 240);
        ctx.fillStyle = '#fff';
        ctx.fillText(`walk-in ${n}`, 20, 120);
      }, 50);
      return canvas.captureStream(20);
    };
  });
}

/**
 * Camera and session are both put in place before the page is opened, so the app starts already
 * signed in. Without an address the admin is used.
 */
async function signedIn(page: Page, email = DEMO.admin) {
  await fakeCamera(page);
  await storeSession(page, await standIn.signIn(email));
  await page.goto('/');
}

async function openHourly(page: Page) {
  await button(page, 'Menu').click();
  await button(page, 'Hourly').click();
  // The list's heading is awaited so that callers start from a drawn screen.
  await expect(page.getByText('Hourly Bookings')).toBeVisible();
}

async function takePhoto(page: Page) {
  await button(page, 'Open camera').click();
  // the camera sheet takes taps once it stands
  await settled(page);
  await button(page, 'Take Photo').click();
  // Returns once the still is shown, since callers go straight on to CONTINUE.
  await expect(page.getByLabel('Photo taken')).toBeVisible();
}

async function chooseSpaceAndType(page: Page, type: 'Book Desk' | 'Book Conference') {
  // The button's name carries its present value, so this finds it while no space is chosen yet.
  // The hub picked next is the one the create request names as space1.
  await button(page, 'Space, Select location').click();
  await button(page, 'Sector 62 Hub').click();
  await button(page, type).click();
  await button(page, 'CONTINUE').click();
}

/** A new walk-in up to the summary: every step answered, GST details included. */
async function newWalkIn(page: Page, email: string, shots = false) {
  await button(page, 'Add booking').click();
  await field(page, 'Enter Email').fill(email);
  if (shots) await snap(page, 'hourly-step-email');
  await button(page, 'CONTINUE').click();
  await chooseSpaceAndType(page, 'Book Desk');
  // Typed with stray spaces on purpose: the requests are expected to carry "Neha Kapoor" without
  // them.
  await field(page, 'Enter name').fill('  Neha Kapoor ');
  await button(page, 'CONTINUE').click();
  await field(page, 'Enter phone').fill('+91 9988776655');
  await button(page, 'CONTINUE').click();
  await expect(page.getByText('Upload your ID Proof')).toBeVisible();
  await takePhoto(page);
  if (shots) await snap(page, 'hourly-step-id-proof');
  await button(page, 'CONTINUE').click();
  // Both photo steps share the same camera controls and the same "Photo taken" label, so each
  // heading is awaited first. Otherwise the second photo could be taken against the ID step.
  await expect(page.getByText('Upload your Image')).toBeVisible();
  await takePhoto(page);
  await button(page, 'CONTINUE').click();
  await page.getByRole('checkbox', { name: 'Add GST details ?' }).click();
  await field(page, 'Enter company name').fill('Kapoor Designs');
  await button(page, 'Select Gst Treatment').click();
  await button(page, 'Business GST').click();
  // Typed in lower case; the contact request and the field itself are later expected to hold it in
  // capitals.
  await field(page, 'Enter GSTIN').fill('27aapfu0939f1zv');
  if (shots) await snap(page, 'hourly-step-gst');
  await button(page, 'CONTINUE').click();
  await expect(page.getByText('Confirm Details')).toBeVisible();
}

/** Submit on the summary, confirmed in the sheet. */
async function submitBooking(page: Page) {
  // Stops after confirming and waits for no outcome, because one caller expects the create to
  // fail.
  await button(page, 'Submit').click();
  await button(page, 'Yes, Save').click();
}

test('a walk-in through all eight steps, checked out with a corrected amount, paid Online, then its invoice marked paid', async ({
  page,
  consoleErrors,
}) => {
  // Recording starts before the app is opened. Each later call of sent(path) gives the requests
  // seen so far for that path, in order, so it is read after the screen shows the result.
  const sent = recordRequests(page);
  await signedIn(page);
  await openHourly(page);
  await expect(page.getByText('Rahul Das')).toBeVisible();
  await snap(page, 'hourly-in-progress');

  await newWalkIn(page, 'Neha.Kapoor@Example.test', true);
  await snap(page, 'hourly-step-confirm');
  await submitBooking(page);
  await expect(page.getByText('New booking added')).toBeVisible();
  await expect(page.getByText('Neha Kapoor')).toBeVisible({ timeout: 8000 });

  const [contact] = sent('/v1/invoice/create-contact');
  // A full comparison: an extra field fails it. The e-mail typed in mixed case must arrive in
  // lower case.
  expect(contact.body).toEqual({
    contact_name: 'Neha Kapoor',
    email: 'neha.kapoor@example.test',
    phone: '+91 9988776655',
    place_of_contact: 'Uttar Pradesh',
    organisationId: 'zoho-801',
    gst_no: '27AAPFU0939F1ZV',
    gst_treatment: 'business_gst',
    company_name: 'Kapoor Designs',
  });
  const [created] = sent('/v1/hourly/create_hourly_booking');
  // Comparing the key list pins the order of the fields as well as which ones are sent; the values
  // are checked below.
  expect(Object.keys(created.body)).toEqual([
    'userName',
    'email',
    'phoneNumber',
    'workingSpace',
    'bookingType',
    'invoiceDetail',
    'image',
    'identificationDoc',
  ]);
  // The customer id must come from a contact, which ties the booking to the contact request made
  // before it.
  expect(created.body).toMatchObject({
    userName: 'Neha Kapoor',
    email: 'neha.kapoor@example.test',
    phoneNumber: '+91 9988776655',
    workingSpace: 'space1',
    bookingType: 'desk',
    invoiceDetail: { itemId: 'zoho-801-item-desk', customerId: expect.stringMatching(/^contact/) },
  });
  expect(created.body.image).toMatch(/\/hourlyBookings\//);
  expect(created.body.identificationDoc).toMatch(/\/hourlyBookings\//);

  // Check-out with a corrected amount and time.
  await page.getByLabel('Hourly booking of Neha Kapoor', { exact: true }).click();
  await button(page, 'Checkout').click();
  // The quote before any correction; the amounts after the edit replace it.
  await expect(page.getByText('Payment: ₹ 100.00')).toBeVisible();
  await button(page, 'Edit').click();
  // kept as typed and refused in words, never trimmed to its digits
  await field(page, 'Amount').pressSequentially('1a5.5');
  await expect(field(page, 'Amount')).toHaveValue('1a5.5');
  await expect(page.getByText('Enter a whole amount in digits, without decimals')).toBeVisible();
  await field(page, 'Amount').fill('155');
  await button(page, 'Select checkout time').click();
  // the check-out time is picked on India's clock, wherever the phone is
  const later = Date.now() + 75 * 60_000;
  // The picker takes a 12-hour time in three parts. At 10:50 AM in India, 75 minutes on gives 12,
  // 05 and PM.
  await field(page, 'Hour').fill(formatIndiaTime(later, 'hh'));
  await field(page, 'Minute').fill(formatIndiaTime(later, 'mm'));
  await button(page, formatIndiaTime(later, 'A')).click();
  await button(page, 'Confirm').click();
  await button(page, 'Submit').click();
  await expect(page.getByText('Payment: ₹ 155.00')).toBeVisible();
  // GST is 18% of the corrected amount: 155 × 0.18 = 27.90, and 155 + 27.90 = 182.90.
  await expect(page.getByText('GST: ₹ 27.90')).toBeVisible();
  await expect(page.getByText('Total: ₹ 182.90')).toBeVisible();
  // The picked time has no seconds, so the span can fall a minute short: begun at 10:00:40 and
  // ended at 11:15:00 is 74 full minutes, 01:14. The upper value leaves room for slow steps in
  // between.
  await expect(page.getByText(/Spend time: 01:(14|15|16) \(HH:MM\)/)).toBeVisible();
  await page.getByText('Online', { exact: true }).click();
  await snap(page, 'hourly-checkout');
  await button(page, 'Save').click();
  await expect(page.getByText('Booking payment done successfully')).toBeVisible();

  const [invoice] = sent('/v1/invoice/create-invoice');
  // The invoice carries its amounts as text with two decimals, while the check-out request below
  // sends the same amounts as numbers.
  expect(invoice.body).toMatchObject({
    invoiceTitle: 'Hourly - OD',
    amount: '155.00',
    gstAmount: '27.90',
    organisationId: 'zoho-801',
  });
  const [checkout] = sent('/v1/hourly/complete_booking');
  expect(checkout.body).toMatchObject({
    paymentMode: 'Online',
    OfferingType: 'openDesk',
    bookingCount: 1,
    baseAmount: 155,
    gst: 27.9,
    invoiceId: expect.stringMatching(/^inv/),
  });
  // The end time is sent in UTC with its seconds at zero, though it was picked on India's clock.
  expect(checkout.body.endTime).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
  expect(checkout.body.customTime).toMatch(/^01:(14|15|16)$/);

  // Under Completed, its invoice is marked paid.
  await expect(page.getByText('Hourly Bookings')).toBeVisible({ timeout: 8000 });
  await page.getByRole('tab', { name: 'Completed', exact: true }).click();
  await page.getByLabel('Hourly booking of Neha Kapoor', { exact: true }).click();
  await expect(page.getByText('Total: ₹ 182.90')).toBeVisible();
  await snap(page, 'hourly-completed');
  await button(page, 'Mark invoice as paid').click();
  await expect(page.getByText('Invoice marked as paid')).toBeVisible();
  await expect(page.getByText('Hourly Bookings')).toBeVisible({ timeout: 8000 });
  await page.getByLabel('Hourly booking of Neha Kapoor', { exact: true }).click();
  // The booking is opened afresh, so the missing button shows that the payment status was kept,
  // not just hidden on the earlier view.
  await expect(button(page, 'Mark invoice as paid')).toHaveCount(0);
  await button(page, 'Share Invoice').click();
  // Sharing leaves nothing on screen to wait for here, so the recorded requests are polled until
  // exactly one has gone out.
  await expect.poll(() => sent('/v1/invoice/get-invoice').length).toBe(1);
  expect(sent('/v1/hourly/update_invoice_payment_status')[0].body).toMatchObject({
    paymentId: expect.stringMatching(/^pay/),
  });
  expect(consoleErrors).toEqual([]);
});

test('a returning e-mail prefills the wizard and goes from the space step to the summary', async ({
  page,
  consoleErrors,
}) => {
  const sent = recordRequests(page);
  await signedIn(page);
  await openHourly(page);
  await button(page, 'Add booking').click();
  await field(page, 'Enter Email').fill('KAVYA@example.test');
  // A fixed pause between typing the address and moving on, giving the app time to react to it;
  // the steps skipped below depend on the customer being recognised.
  await page.waitForTimeout(800);
  await button(page, 'CONTINUE').click();
  await chooseSpaceAndType(page, 'Book Desk');
  // Name, phone, both photos and GST are skipped: the summary follows the booking type directly.
  await expect(page.getByText('Confirm Details')).toBeVisible();
  await expect(page.getByText('Kavya Menon')).toBeVisible();
  await expect(page.getByText('+91 98450 12345')).toBeVisible();
  await snap(page, 'hourly-returning-summary');
  await submitBooking(page);
  await expect(page.getByText('New booking added')).toBeVisible();
  // No new contact is made for a known customer; the booking reuses contact1, as the next check
  // shows.
  expect(sent('/v1/invoice/create-contact')).toHaveLength(0);
  expect(sent('/v1/hourly/create_hourly_booking')[0].body).toMatchObject({
    userName: 'Kavya Menon',
    email: 'kavya@example.test',
    phoneNumber: '+91 98450 12345',
    invoiceDetail: { customerId: 'contact1', itemId: 'zoho-801-item-desk' },
  });
  expect(consoleErrors).toEqual([]);
});

test('the hourly amounts and the QR image are changed and used by the next quote', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openHourly(page);
  await button(page, 'Edit booking base amount').click();
  // Waits for the current amount to be filled in before it is overwritten, so a late load can't
  // replace the 800 typed next.
  await expect(field(page, 'Conference room amount')).toHaveValue('500');
  await field(page, 'Conference room amount').fill('800');
  await snap(page, 'hourly-amounts');
  await button(page, 'Submit').click();
  await expect(page.getByText('Amount is updated, now you can start booking')).toBeHidden({
    timeout: 8000,
  });

  await button(page, 'Payment QR code').click();
  await expect(page.getByText('Manage your QR Code')).toBeVisible();
  // The wait is set up before the click and awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Pick QR image').click();
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: QR_PICTURE });
  await button(page, 'Submit').click();
  await expect(page.getByText('QR Code is Uploaded succesfully')).toBeVisible();
  await expect(page.getByText('Manage your QR Code')).toBeHidden({ timeout: 8000 });

  // Rahul's conference booking began 1.5 h ago: two hours begun at the new amount.
  await page.getByLabel('Hourly booking of Rahul Das', { exact: true }).click();
  await button(page, 'Checkout').click();
  // 2 × 800 = 1600, with 18% GST of 288. The old amount of 500 would have given 1000, so this
  // proves the new one is used.
  await expect(page.getByText('Payment: ₹ 1600.00')).toBeVisible();
  await expect(page.getByText('GST: ₹ 288.00')).toBeVisible();
  const qr = page.getByLabel('Payment QR image');
  await expect(qr).toBeVisible();
  // A single evaluate reads the markup once, so it is polled until the image inside points at the
  // uploaded picture's folder.
  await expect.poll(() => qr.evaluate((el) => el.innerHTML)).toContain('hourlyBookings');
  await snap(page, 'hourly-quote-with-qr');
  expect(consoleErrors).toEqual([]);
});

test("an injected 500 on the wizard's create keeps every step's answer", async ({
  page,
  consoleErrors,
}) => {
  const sent = recordRequests(page);
  await signedIn(page);
  await openHourly(page);
  await newWalkIn(page, 'retry.walkin@example.test');
  // Set after the wizard is filled in and for one request only: the first create gets the 500 and
  // the second try goes through.
  await standIn.fault({ path: '/v1/hourly/create_hourly_booking', status: 500, times: 1 });
  await submitBooking(page);
  await expect(page.getByText('Booking not created')).toBeVisible();
  await snap(page, 'hourly-create-failed');
  await button(page, 'Close').click();

  // Still on the summary with everything; back through the steps, the answers are there.
  await expect(page.getByText('Confirm Details')).toBeVisible();
  await expect(page.getByText('  Neha Kapoor ')).toBeVisible();
  // One step back from the summary is the GST step, whose fields must still hold what was entered.
  await button(page, 'Back').click();
  await expect(field(page, 'Enter company name')).toHaveValue('Kapoor Designs');
  await expect(field(page, 'Enter GSTIN')).toHaveValue('27AAPFU0939F1ZV');
  await button(page, 'CONTINUE').click();

  await submitBooking(page);
  await expect(page.getByText('New booking added')).toBeVisible();
  const creates = sent('/v1/hourly/create_hourly_booking');
  expect(creates).toHaveLength(2);
  // The same answers; the photos are uploaded and the contact made again for the new try.
  const answers = ({ image: _i, identificationDoc: _d, invoiceDetail: _c, ...rest }: any) => rest;
  expect(answers(creates[1].body)).toEqual(answers(creates[0].body));
  // Two bodies that both lost an answer would still be equal, so the name and phone are checked
  // against fixed values too.
  expect(creates[1].body).toMatchObject({ userName: 'Neha Kapoor', phoneNumber: '+91 9988776655' });
  // The failed console line of the 500 is the request's own.
  expect(consoleErrors.filter((e) => !/500/.test(e))).toEqual([]);
});
