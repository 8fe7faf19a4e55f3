// Customer forms in the browser: registering a company owner with documents, company and vehicle
// and booking for them at once; employees and individual members; editing customers and
// companies; accepting a sign-up; the login e-mail; wallet credits; referral coupons; and a
// registration whose upload fails.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/**
 * Read once while the module loads, so a missing image stops the whole spec before a test begins.
 */
const PICTURE = readFileSync(
  join(__dirname, '..', 'src', 'screens', 'spaces', 'components', 'images', 'dummy_room.png'),
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/**
 * Names match whole and case-sensitively. Without exact, 'Company' would also find 'Company Name',
 * since Playwright otherwise accepts a part of the name, and an action on two matches throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const today = () => new Date();
/**
 * 86,400,000 ms is 24 hours. On the first of a month the result lies in the month before, the case
 * pickDay steps back for.
 */
const yesterday = () => new Date(Date.now() - 86_400_000);

// Several tests register the same Rhea Kapoor, and one expects a search for her to find nobody, so
// records must not carry over from test to test.
test.beforeEach(async () => {
  await standIn.reset();
});

async function signedIn(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  return session;
}

async function settle(page: Page, name: string) {
  await snap(page, name);
}

async function menu(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
}

/**
 * The picker is the first match and the option the last one in the document, so a button of the
 * same name further up is not pressed by mistake. fillOwner picks 'Uttar Pradesh' three times,
 * when an earlier choice may already be on show.
 */
async function choose(page: Page, picker: string, option: string) {
  await expect(button(page, picker).first()).toBeEnabled();
  await button(page, picker).first().click();
  await button(page, option).last().click();
}

/**
 * Reaches days of this month and the previous one, because it steps back at most once and expects
 * the calendar to open on the current month. On 1 March, yesterday() is in February: the months
 * differ, so 'Previous' is pressed once before the day is looked up by its label.
 */
async function pickDay(page: Page, box: string, day: Date) {
  await button(page, box).click();
  if (day.getMonth() !== today().getMonth()) await button(page, 'Previous').click();
  await button(page, dayLabel(day)).click();
  // The day's button going away means the calendar has closed; the next step could otherwise press
  // into one still open.
  await expect(button(page, dayLabel(day))).toHaveCount(0);
}

async function pickFile(page: Page, opener: () => Promise<void>, name: string, pdf = false) {
  // Not awaited yet: waiting here would block before the click that opens the chooser, and
  // listening only after the click could miss the event. That is also why the opener comes in as a
  // function.
  const chooser = page.waitForEvent('filechooser');
  await opener();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: pdf ? 'application/pdf' : 'image/png',
    buffer: pdf ? PDF : PICTURE,
  });
}

async function openCustomers(page: Page) {
  await menu(page, 'Customers');
  await expect(page.getByText('All Customers')).toBeVisible();
}

async function adminToken() {
  return (await standIn.signIn(DEMO.admin)).token;
}

/** A request of the wire as the admin. */
async function asAdmin(path: string, init: RequestInit = {}) {
  const token = await adminToken();
  // The request goes straight to standIn and not through the page, so page.route handlers do not
  // touch it and the app is not told of the change. The caller's headers come last and win; they
  // must be a plain object, as a Headers instance spreads to nothing.
  return standIn.call(`/v1/${path}`, {
    ...init,
    headers: { authorization: `Bearer ${token}`, ...(init.headers ?? {}) },
  });
}

/** The person's fields every add form starts with. */
async function fillPerson(page: Page, first: string, last: string, email: string) {
  await field(page, 'First Name').fill(first);
  await field(page, 'Last Name').fill(last);
  await field(page, 'Email ID').fill(email);
  await choose(page, 'Space, Select location', 'Sector 62 Hub');
  await field(page, 'Mobile Number').fill('+91 9876543210');
  // Yesterday is a past day that pickDay can reach with one step back at most.
  await pickDay(page, 'DOB', yesterday());
  await choose(page, 'Gender', 'Female');
}

async function addNda(page: Page, name: string) {
  await button(page, 'Add NDA document').click();
  await pickFile(page, () => button(page, 'Upload PDF').click(), name, true);
  await expect(page.getByText(name, { exact: true })).toBeVisible();
}

/** A company owner with the company, a vehicle, the NDA and the Aadhaar front. */
async function fillOwner(page: Page) {
  await button(page, 'Add Customer').click();
  await choose(page, 'Role', 'Owner/Freelancer');
  await fillPerson(page, 'Rhea', 'Kapoor', 'Rhea.Kapoor@Example.test');

  await button(page, 'Add company details').click();
  await expect(page.getByText('Company detail', { exact: true })).toBeVisible();
  await field(page, 'Company Name').fill('Kapoor Studio');
  await field(page, 'Address').fill('A-1 Sector 18');
  await field(page, 'City').fill('Noida');
  // Country comes before State, and choose then waits for the State picker to be enabled. 'Ind'
  // may leave several countries, so the exact name picks the one.
  await button(page, 'Country').click();
  await field(page, 'Search Country...').fill('Ind');
  await button(page, 'India').click();
  await choose(page, 'State', 'Uttar Pradesh');
  // pasted with a letter and a dash: kept as typed, and the field says its rule until mended
  await field(page, 'Postal code').fill('20a1-301');
  await expect(field(page, 'Postal code')).toHaveValue('20a1-301');
  await expect(page.getByText('Enter the postal code as 6 digits')).toBeVisible();
  await field(page, 'Postal code').fill('201301');
  await expect(page.getByText('Enter the postal code as 6 digits')).toHaveCount(0);
  await pickDay(page, 'Onboarding Date', today());
  await choose(page, 'Company type', 'Partnership');
  await choose(page, 'Gst treatment', 'Registered Business - Regular');
  await choose(page, 'Tax preference', 'Taxable');
  await choose(page, 'Place of supply', 'Uttar Pradesh');
  await choose(page, 'Place of GST', 'Uttar Pradesh');
  await choose(page, 'Currency', 'INR');
  await settle(page, 'customerForms-company-sheet');
  await button(page, 'Done').click();
  await expect(page.getByText('Kapoor Studio')).toBeVisible();

  await field(page, 'Vehicle Name').fill('Swift');
  await field(page, 'Vehicle Number').fill('UP16AB1234');
  await button(page, 'Add Vehicle').click();
  await addNda(page, 'nda-rhea.pdf');
  await field(page, 'NDA tenure period (in months)').fill('12');
  await field(page, 'Comment').fill('Met at the open day');
  await button(page, 'Add documents').click();
  await button(page, 'Upload Aadhaar Front').click();
  await pickFile(page, () => button(page, 'Gallery').click(), 'aadhar-front.png');
  // The documents sheet and the form beneath it both have a 'Save'. The sheet's comes last in the
  // document; saveAndConfirm takes the first, the form's.
  await page.getByText('Save', { exact: true }).last().click();
  // The text is spelt 'Aadhar' here and 'Aadhaar' on the button above. Each has to match what the
  // app draws, so the two must not be aligned.
  await expect(page.getByText('Aadhar Front Image')).toBeVisible();
}

/**
 * Stops once the confirmation is answered and waits for no outcome, because callers expect
 * different ones: 'User created' after a good save, 'Something went wrong' when the upload fails.
 */
async function saveAndConfirm(page: Page) {
  await page.getByText('Save', { exact: true }).first().click();
  await page.getByText('Yes, Save', { exact: true }).click();
}

test('a company owner is registered with documents, company and vehicle, then booked from the empty booking form', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openCustomers(page);
  await fillOwner(page);
  await settle(page, 'customerForms-owner');
  await saveAndConfirm(page);
  await expect(page.getByText('User created')).toBeVisible();

  // The booking form opens empty: the new company is looked up like any other.
  await expect(field(page, 'Company')).toBeVisible({ timeout: 5000 });
  await expect(field(page, 'Company')).toHaveValue('');
  await expect(page.getByText('Kapoor Studio')).toHaveCount(0);
  // Asks for the stored record rather than reading the screen. The address was typed with
  // capitals, so a match on the lower-case form shows it was normalised by the time it was stored.
  const { response: found } = await asAdmin('auth/get-all-user?searchQuery=rhea');
  expect(found.users[0]).toMatchObject({ email: 'rhea.kapoor@example.test' });
  await choose(page, 'Space, Select location', 'Sector 62 Hub');
  await pickDay(page, 'Select Start Date', today());
  await field(page, 'Lock-in Period (Months)').fill('3');
  await field(page, 'Notice Period (Months)').fill('1');
  await field(page, 'Company').fill('Kapoor');
  await button(page, 'Kapoor Studio').click();
  await choose(page, 'Select Owner', 'Rhea Kapoor');
  await choose(page, 'Offering', 'Open Desk of 20 (Floor 1)');
  await field(page, 'No of Open Desk').fill('2');
  await settle(page, 'customerForms-booking-after-registration');
  await button(page, 'Book').click();
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(
    page.getByText('Booking Done and email is send to client successfully'),
  ).toBeVisible();

  // The booking is among the company's bookings.
  await expect(page.getByText('All Customers')).toBeVisible({ timeout: 5000 });
  await expect(button(page, 'Company Kapoor Studio')).toBeVisible({ timeout: 10000 });
  // Outer divs hold both buttons too, so the filters match the card and its ancestors. In document
  // order a parent comes before its children, which makes the last match the innermost div around
  // both buttons.
  await page
    .locator('div')
    .filter({ has: button(page, 'Company Kapoor Studio') })
    .filter({ has: button(page, 'Bookings of Kapoor Studio') })
    .last()
    .getByRole('button', { name: 'Bookings of Kapoor Studio', exact: true })
    .click();
  await expect(page.getByText('Your Bookings')).toBeVisible();
  await expect(button(page, 'Booking of Kapoor Studio')).toBeVisible();
  await expect(page.getByText('Open desk x 2', { exact: false })).toBeVisible();
  await settle(page, 'customerForms-company-bookings');
  expect(consoleErrors).toEqual([]);
});

test('a registration whose upload fails keeps every field typed', async ({ page }) => {
  await signedIn(page);
  await openCustomers(page);
  await fillOwner(page);
  // Set up after the form is filled and just before saving, so the failure hits the uploads made
  // on save. PUT gets the 503; other methods on the same paths go through.
  await page.route('**/s3/**', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 503, body: '' })
      : route.continue(),
  );
  await saveAndConfirm(page);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await settle(page, 'customerForms-upload-failed');
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(field(page, 'First Name')).toHaveValue('Rhea');
  await expect(field(page, 'Email ID')).toHaveValue('rhea.kapoor@example.test');
  await expect(page.getByText('nda-rhea.pdf')).toBeVisible();
  await expect(page.getByText('Kapoor Studio')).toBeVisible();
  // Finding no user shows that the failed upload left no half-made account behind.
  const found = await asAdmin('auth/get-all-user?searchQuery=rhea');
  expect(found.response.users).toEqual([]);
});

test('an employee of a new company and an individual member are registered', async ({ page }) => {
  // The employee form needs an existing company to look up. It is made by request here, as
  // registering one through the form has its own test above.
  const created = await asAdmin('auth/register-client?userId=user1', {
    method: 'POST',
    body: JSON.stringify({
      firstName: 'Rhea',
      lastName: 'Kapoor',
      email: 'rhea@example.test',
      workingSpace: 'space1',
      role: 'owner',
      companyName: 'Kapoor Studio',
      country: 'India',
    }),
  });
  const companyId = created.response.company._id;
  await signedIn(page);
  await openCustomers(page);

  await button(page, 'Add Customer').click();
  await choose(page, 'Role', 'Employee');
  await fillPerson(page, 'Tom', 'Das', 'tom.das@example.test');
  await field(page, 'Company').fill('Kapoor');
  await button(page, 'Kapoor Studio').click();
  await pickDay(page, 'Onboarding Date', today());
  await settle(page, 'customerForms-employee');
  await saveAndConfirm(page);
  await expect(page.getByText('User created')).toBeVisible();
  // The booking form opens empty, with no customer chosen.
  await expect(page.getByRole('heading', { name: 'Add Booking' })).toBeVisible({ timeout: 5000 });
  await expect(field(page, 'Customer')).toHaveCount(0);
  await expect(page.getByText('Tom Das')).toHaveCount(0);
  const members = await asAdmin(`company/get-user-of-company/${companyId}`);
  expect(members.response.map((u: { email: string }) => u.email)).toContain('tom.das@example.test');

  // Leaves the booking form for a screen with the 'Menu' button, from which openCustomers starts.
  await page.goBack();
  await openCustomers(page);
  await button(page, 'Add Customer').click();
  await choose(page, 'Role', 'Individual');
  await fillPerson(page, 'Ana', 'Roy', 'ana.roy@example.test');
  await pickDay(page, 'Onboarding Date', today());
  // A picture as the NDA shows its file name, not the browser's blob id.
  await button(page, 'Add NDA document').click();
  await pickFile(page, () => button(page, 'Upload Image').click(), 'nda-ana-scan.png');
  await expect(page.getByText('nda-ana-scan.png', { exact: true })).toBeVisible();
  await addNda(page, 'nda-ana.pdf');
  await field(page, 'NDA tenure period (in months)').fill('6');
  await field(page, 'Comment').fill('Walk-in');
  await settle(page, 'customerForms-individual');
  await saveAndConfirm(page);
  await expect(page.getByText('User created')).toBeVisible();
  // This const hides the helper individuals() throughout the test, so calling the helper anywhere
  // in here would throw.
  const individuals = await asAdmin('auth/get-indivisual-user?searchQuery=ana');
  expect(individuals.response[0]).toMatchObject({ email: 'ana.roy@example.test' });
  // Of the two files picked, the later PDF must be the one stored. Its address starts with http
  // and ends with the file's name, with whatever lies between left open; a blob: address of the
  // browser would fail.
  expect(individuals.response[0].aggrementDoc.media).toMatch(/^http.*nda-ana\.pdf$/);
});

async function individuals(page: Page) {
  await openCustomers(page);
  await page.getByRole('tab', { name: 'Individuals', exact: true }).click();
}

// Both edits are checked after a reload, which throws away what the page held in memory, so the
// new names must come from what was saved.
test('a customer and a company are edited and keep the change after a reload', async ({
  page,
  consoleErrors,
}) => {
  // Priya gets a date of birth and an NDA before the app loads her, so that the last name is the
  // one field the test has to edit. The date reads the same with day or month first.
  await asAdmin('auth/admin/edit-client/cust1', {
    method: 'PUT',
    body: JSON.stringify({
      dob: '03/03/1993',
      aggrementDoc: { media: 'http://127.0.0.1/s3/deskora/nda-priya.pdf', docType: 'pdf' },
    }),
  });
  await signedIn(page);
  await individuals(page);
  await button(page, 'Options for Priya Sharma').click();
  await button(page, 'Edit').click();
  await expect(page.getByText('Customer Details')).toBeVisible();
  await field(page, 'Last Name').fill('Sharma-Rao');
  await settle(page, 'customerForms-customer-edit');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(page.getByText('User Updated Successfully')).toBeVisible();
  await expect(page.getByText('All Customers')).toBeVisible({ timeout: 5000 });
  await page.reload();
  await individuals(page);
  await expect(button(page, 'View Priya Sharma-Rao')).toBeVisible({ timeout: 10000 });

  await page.getByRole('tab', { name: 'Business', exact: true }).click();
  await button(page, 'Edit Nimbus Labs').click();
  await expect(page.getByText('Company detail', { exact: true })).toBeVisible();
  await field(page, 'Company Name').fill('Nimbus Labs India');
  await choose(page, 'Currency', 'USD');
  await settle(page, 'customerForms-company-edit');
  await button(page, 'Done').click();
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(page.getByText('Company Updated')).toBeVisible();
  await expect(page.getByText('All Customers')).toBeVisible({ timeout: 5000 });
  await page.reload();
  await openCustomers(page);
  await expect(button(page, 'Company Nimbus Labs India')).toBeVisible({ timeout: 10000 });
  // The list showed the new name; the currency is checked on the record itself.
  const company = await asAdmin('company/get-company/comp1');
  expect(company.response).toMatchObject({ companyName: 'Nimbus Labs India', currency: 'USD' });
  expect(consoleErrors).toEqual([]);
});

test('the customer screen loads the customer when it opens', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await individuals(page);
  // Waits until the list has loaded with the old address. If the record changed earlier, the list
  // could pick up the new one and the test would prove nothing.
  await expect(button(page, 'View Priya Sharma')).toBeVisible();
  // Changed after the list was loaded: only the screen's own load can show it.
  await asAdmin('auth/admin/edit-client/cust1', {
    method: 'PUT',
    body: JSON.stringify({ email: 'priya.changed@example.test' }),
  });
  await button(page, 'View Priya Sharma').click();
  await expect(page.getByText('Customer Details')).toBeVisible();
  await expect(field(page, 'Email Id')).toHaveValue('priya.changed@example.test');
  // One load is expected: none would mean the screen shows what the list had, two that it asks
  // twice. The prefix ignores the query string, and asAdmin's own call goes to another path.
  const loads = (await standIn.requests()).filter((r) =>
    r.url.startsWith('/v1/auth/get-userdetail-by-id'),
  );
  expect(loads).toHaveLength(1);
  await settle(page, 'customerForms-customer-loaded');
  expect(consoleErrors).toEqual([]);
});

test('a pending sign-up is accepted', async ({ page }) => {
  await signedIn(page);
  await openCustomers(page);
  await page.getByRole('tab', { name: 'New Customer' }).click();
  await expect(page.getByText('Vikram Joshi')).toBeVisible();
  // The name alone would also match inner divs without the link, so both filters are needed before
  // the last, innermost match is taken.
  await page
    .locator('div')
    .filter({ hasText: 'Vikram Joshi' })
    .filter({ has: page.getByText('View Details') })
    .last()
    .getByText('View Details')
    .click();
  await expect(page.getByText('Customer Details')).toBeVisible();
  await settle(page, 'customerForms-signup');
  await button(page, 'Accept').click();
  await page.getByText('Yes, Accept', { exact: true }).click();
  await expect(page.getByText('Request Accepted')).toBeVisible();
  await expect(page.getByText('Vikram Joshi')).toHaveCount(0, { timeout: 5000 });
  // The name leaving the screen could be the screen's doing alone, so the pending list is asked
  // too.
  const pending = await asAdmin('auth/admin/get-all-unapproved-user');
  expect(pending.response.map((u: { email: string }) => u.email)).not.toContain(
    'vikram@example.test',
  );
});

test('a login e-mail is changed from the customer screen', async ({ page }) => {
  await signedIn(page);
  await individuals(page);
  await button(page, 'View Priya Sharma').click();
  await button(page, 'Change login email').click();
  await expect(page.getByText('Edit Email')).toBeVisible();
  // The space makes the address invalid, so this save must be refused with the message. The next
  // fill replaces the whole text, so nothing has to be cleared first.
  await field(page, 'Email ID').fill('priya sharma@example.test');
  await button(page, 'Save').click();
  await expect(page.getByText('Email is Invalid')).toBeVisible();
  await field(page, 'Email ID').fill('Priya.Sharma@Example.test');
  await settle(page, 'customerForms-email');
  await button(page, 'Save').click();
  await expect(page.getByText(/priya\.sharma@example\.test/).first()).toBeVisible();
  await expect(page.getByText('Customer Details')).toBeVisible({ timeout: 5000 });
  // 'Email Id' is the customer screen's field and 'Email ID' the dialog's; exact matching keeps
  // them apart by the case of one letter.
  await expect(field(page, 'Email Id')).toHaveValue('priya.sharma@example.test');
});

test('wallet credits are added and withdrawn', async ({ page }) => {
  await signedIn(page);
  // Stops before the confirmation is answered, so each call can be followed by its own outcome. It
  // starts from the menu each time, since a successful save goes back to the list.
  const wallet = async (amount: string, action: string) => {
    await individuals(page);
    await button(page, 'Options for Priya Sharma').click();
    await button(page, 'Wallet').click();
    await expect(page.getByText('Wallet management')).toBeVisible();
    await field(page, 'Credits').fill(amount);
    await page.getByText(action, { exact: true }).click();
  };
  await wallet('250', 'Add Credits');
  await settle(page, 'customerForms-wallet');
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(page.getByText('Credits added successfully')).toBeVisible();
  await expect(page.getByText('All Customers')).toBeVisible({ timeout: 5000 });

  // With 250 just added, 400 is refused only if the balance was below 150 before, so the demo data
  // must keep Priya's credits under that.
  await wallet('400', 'Withdraw Credits');
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(page.getByText('Not enough credits in the wallet')).toBeVisible();
  // Two layers are closed in turn: the error message, then the confirmation still open beneath it.
  // The wallet form stays for the next amount.
  await page.getByRole('button', { name: 'Close' }).last().click();
  await page.getByText('Cancel', { exact: true }).click();
  await field(page, 'Credits').fill('100.50');
  await page.getByText('Withdraw Credits', { exact: true }).click();
  await page.getByText('Yes, Save', { exact: true }).click();
  await expect(page.getByText('Credits withdrawn successfully')).toBeVisible();
});

// The demo data must hold one coupon that has expired and one that has not: OLDCODE has to go and
// PRIYA500 has to stay.
test('expired coupons are deleted from the referral list', async ({ page, consoleErrors }) => {
  await signedIn(page);
  await menu(page, 'Refers');
  await expect(page.getByText('OLDCODE')).toBeVisible();
  await settle(page, 'customerForms-refers');
  await page.getByText('Delete Expired coupons').click();
  await page.getByText('Yes, delete').click();
  await expect(page.getByText('Refers Deleted')).toBeVisible();
  await expect(page.getByText('OLDCODE')).toHaveCount(0, { timeout: 5000 });
  await expect(page.getByText('PRIYA500')).toBeVisible();
  await expect(page.getByText('Delete Expired coupons')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});
