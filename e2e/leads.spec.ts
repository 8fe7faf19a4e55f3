// Leads and proposals in the browser: adding leads by hand and from contacts, filters, a status
// with a sub-status, a conversation that becomes a follow-up, an edit that shows at once; a
// proposal from creation with formatted terms to onboarding, a rejection with its reason, and
// stored terms with a script that is shown without running.
import type { Page } from '@playwright/test';

import { dayLabel, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const card = (page: Page, lead: string) => page.getByLabel(`Lead ${lead}`, { exact: true });

/** Today in India, as the follow-ups count days, as a date of this process's calendar. */
function indiaToday() {
  // Shifts the clock by 5.5 hours and then reads the UTC fields, which gives India's calendar day
  // whatever zone this process runs in. At 20:00 UTC on the last day of a month the shifted time
  // is 01:30 on the first of the next.
  const india = new Date(Date.now() + 5.5 * 3_600_000);
  // Noon rather than midnight keeps the date in the middle of its day, clear of a clock change at
  // the day's edge.
  return new Date(india.getUTCFullYear(), india.getUTCMonth(), india.getUTCDate(), 12);
}

/** Picks India's today in the open calendar: on the browser's last evening of a month, the next. */
async function pickIndiaToday(page: Page) {
  // In the 20:00 UTC case the process is still in the old month and India in the new one, so the
  // months differ and the calendar is moved on before the day is looked up.
  if (indiaToday().getMonth() !== new Date().getMonth()) await button(page, 'Next').click();
  await button(page, dayLabel(indiaToday())).click();
}

test.beforeEach(async () => {
  await standIn.reset();
});

async function signedIn(page: Page) {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  // Handed back for its token, which tests need when they call the server directly next to the
  // page.
  return session;
}

async function openFromMenu(page: Page, entry: string, title: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  // The title is the sign that the screen has opened; first() is there because the same text may
  // appear more than once and a strict lookup would then fail.
  await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
}

/**
 * Only passes on to snap; it adds no wait of its own, so callers assert the state they want
 * pictured beforehand.
 */
async function settle(page: Page, name: string) {
  await snap(page, name);
}

/**
 * Fills the part of the form that a typed lead and one from the contacts have in common. Name and
 * phone number are left to the caller, and the form must be fresh, since the boxes are expected to
 * start unchecked.
 */
async function fillLeadDetails(page: Page, from: string) {
  await button(page, 'Location, Sector 62 Hub').click();
  // With the list open the same name can match more than one button; last() takes the one latest
  // in the document.
  await button(page, 'Sector 62 Hub').last().click();
  await field(page, 'Lead From').fill(from);
  // the rings and boxes tell their state to the browser's assistive technology
  const individual = page.getByRole('radio', { name: 'Individual' });
  // Checked before the click as well as after, so a box that was already on can't pass as one the
  // click turned on.
  await expect(individual).not.toBeChecked();
  await individual.click();
  await expect(individual).toBeChecked();
  const hub = page.getByRole('checkbox', { name: 'Sector 62 Hub' });
  await expect(hub).not.toBeChecked();
  await hub.click();
  await expect(hub).toBeChecked();
  await page.getByRole('checkbox', { name: 'Open Desk' }).click();
  await expect(page.getByRole('checkbox', { name: 'Open Desk' })).toBeChecked();
}

/**
 * The first click only brings up the confirm sheet; the second one confirms. It returns without
 * waiting for the outcome, so each caller has to assert the message or card it expects.
 */
async function save(page: Page) {
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
}

test('leads: typed and from contacts, filters, a sub-status, a follow-up, an edit', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openFromMenu(page, 'Leads', 'All Leads');
  await expect(card(page, 'Kavya Menon')).toBeVisible();
  // The seeded count; the typed lead below must raise it from 3 to 4.
  await expect(page.getByText('Total Leads: 3')).toBeVisible();
  await settle(page, 'leads-dashboard');

  // A lead typed in.
  await button(page, 'Add lead').click();
  await expect(page.getByText('Add Lead', { exact: true })).toBeVisible();
  await field(page, 'Lead Name').fill('Tanvi Rao');
  await field(page, 'Lead Email').fill('tanvi@example.test');
  await field(page, 'Lead Mobile no.').fill('+919988776655');
  await fillLeadDetails(page, 'Instagram');
  await settle(page, 'leads-add-typed');
  await save(page);
  await expect(page.getByText('New Lead added')).toBeVisible();
  // The longer timeout gives the list time to load the new lead after the save.
  await expect(card(page, 'Tanvi Rao')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total Leads: 4')).toBeVisible();

  // A lead from the contacts.
  await button(page, 'Add lead').click();
  await button(page, 'Choose from Contacts').click();
  await page.getByRole('textbox', { name: 'Search name here' }).fill('rahul');
  // Proves the search has narrowed the list before a contact is picked; the lower-case "rahul"
  // must still find Rahul Bansal.
  await expect(button(page, 'Contact Ananya Gupta')).toHaveCount(0);
  await settle(page, 'leads-contacts');
  await button(page, 'Contact Rahul Bansal').click();
  await expect(field(page, 'Lead Name')).toHaveValue('Rahul Bansal');
  await expect(field(page, 'Lead Mobile no.')).toHaveValue('9822334455');
  await fillLeadDetails(page, 'Referral');
  await save(page);
  await expect(card(page, 'Rahul Bansal')).toBeVisible({ timeout: 15_000 });
  // Asks the server itself, with a token from a fresh sign-in, because the card alone doesn't
  // prove which phone number, status and time were stored.
  const added = await standIn.call('/v1/lead/search-leads?searchQuery=Rahul', {
    headers: { authorization: `Bearer ${(await standIn.signIn(DEMO.admin)).token}` },
  });
  expect(added.response[0]).toMatchObject({ phoneNumber: '9822334455', status: 'New' });
  // The time must be a full UTC timestamp with three digits of milliseconds and a closing Z; a
  // bare date or a local offset fails.
  expect(added.response[0].time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

  // "In Discussion", then "Hot" under it.
  await card(page, 'Tanvi Rao').getByRole('button', { name: 'Status of Tanvi Rao' }).click();
  await button(page, 'Discussion').click();
  // The first change has to show on the card before the menu is opened again, because "Hot" is
  // chosen from the menu of a lead already in discussion.
  await expect(card(page, 'Tanvi Rao').getByText('In Discussion!').first()).toBeVisible();
  await card(page, 'Tanvi Rao').getByRole('button', { name: 'Status of Tanvi Rao' }).click();
  await button(page, 'Hot').click();
  await expect(card(page, 'Tanvi Rao').getByText('Hot', { exact: true })).toBeVisible();
  await settle(page, 'leads-sub-status');

  // A conversation with a follow-up today; it shows under the follow-ups.
  await card(page, 'Tanvi Rao').getByRole('button', { name: 'Options of Tanvi Rao' }).click();
  await button(page, 'Conversations').click();
  await expect(page.getByText('0/50')).toBeVisible();
  await field(page, 'Conversation text').fill(
    'Wants a hot desk from next month for two people; asked for the weekly rate.',
  );
  await button(page, 'Follow up date').click();
  await pickIndiaToday(page);
  await button(page, 'Send conversation').click();
  await expect(page.getByText('Wants a hot desk from next month')).toBeVisible();
  await settle(page, 'leads-conversation');
  await button(page, 'Back').click();

  await button(page, 'Lead options').click();
  await button(page, 'Follow Up').click();
  // Tanvi Rao is listed through the conversation just sent; Kavya Menon's follow-up was there from
  // the seeded data.
  await expect(page.getByLabel('Follow-up of Tanvi Rao')).toBeVisible();
  await expect(page.getByLabel('Follow-up of Kavya Menon')).toBeVisible();
  await settle(page, 'leads-follow-ups');
  await button(page, 'Back').click();

  // The spreadsheet is e-mailed to the admin.
  await button(page, 'Lead options').click();
  await button(page, 'Share Excel').click();
  await expect(page.getByText('Excel sent successfully')).toBeVisible();
  // The message on screen only says the mail was sent; the outbox shows that one with this subject
  // reached the admin's address.
  expect((await standIn.outbox(DEMO.admin)).map((m) => m.subject)).toContain('Leads');
  await button(page, 'Close').click();

  // Filters: a status, then a follow-up day.
  await button(page, 'Filter').click();
  await page.getByRole('checkbox', { name: 'Dropped Off' }).click();
  await settle(page, 'leads-filter-sheet');
  await button(page, 'Search Filter').click();
  await expect(card(page, 'Dev Malhotra')).toBeVisible();
  await expect(card(page, 'Kavya Menon')).toHaveCount(0);
  await expect(page.getByLabel('1 filters chosen')).toBeVisible();
  await button(page, 'Filter').click();
  // The status filter must go before the date is set: Tanvi Rao is in discussion, so "Dropped Off"
  // left on would hide the lead expected below.
  await button(page, 'Clear All').click();
  await button(page, 'Start Date, Filter by Follow Up Date').click();
  await pickIndiaToday(page);
  await button(page, 'Search Filter').click();
  await expect(card(page, 'Tanvi Rao')).toBeVisible();
  await expect(card(page, 'Kavya Menon')).toBeVisible();
  // Rahul Bansal was added without a follow-up and so drops out; Dev Malhotra, the one match of
  // the earlier status filter, being gone as well shows that filter was cleared.
  await expect(card(page, 'Rahul Bansal')).toHaveCount(0);
  await expect(card(page, 'Dev Malhotra')).toHaveCount(0);

  // An edit shows in the list.
  await card(page, 'Kavya Menon').getByRole('button', { name: 'Options of Kavya Menon' }).click();
  await button(page, 'Edit').click();
  await expect(page.getByText('Edit Lead', { exact: true })).toBeVisible();
  await field(page, 'Lead Name').fill('Kavya Menon Iyer');
  await field(page, 'Lead From').fill('Website chat');
  await save(page);
  await expect(page.getByText('Lead updated successfully')).toBeVisible();
  // The label is matched exactly, so this finds the card only under its new name.
  await expect(card(page, 'Kavya Menon Iyer')).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 'Kavya Menon Iyer').getByText('Website Chat')).toBeVisible();
  await settle(page, 'leads-after-edit');
  expect(consoleErrors).toEqual([]);
});

test('a tap on the lead form lands where it began while the name search is on its way', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await openFromMenu(page, 'Leads', 'All Leads');
  await button(page, 'Add lead').click();
  // the search's spinner ends while the finger is down on a box further down the form
  await standIn.fault({ path: '/v1/lead/search-leads', delayMs: 1500 });
  await field(page, 'Lead Name').fill('Tanvi Rao');
  const searching = page.getByLabel('Loading', { exact: true });
  await expect(searching).toBeVisible();
  await snap(page, 'leads-name-searching');
  const hub = page.getByRole('checkbox', { name: 'Sector 62 Hub' });
  await hub.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the mouse works in viewport coordinates and an earlier
  // reading would point at the wrong place.
  const at = await hub.boundingBox();
  if (!at) throw new Error('the box is not on the screen');
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  // Press and release are separate steps here, as click() would do both at once; the spinner has
  // to vanish in between, when the form could move under the pointer.
  await page.mouse.down();
  await expect(searching).toBeHidden();
  await page.mouse.up();
  // The pointer never moved, so a checked box means the tap counted for the element it began on,
  // even if the layout shifted before the release.
  await expect(hub).toBeChecked();
  expect(consoleErrors).toEqual([]);
});

/**
 * Sets only the hour and the half of the day; the minutes stay as the picker offers them.
 */
async function pickTime(page: Page, box: string, hour: number, half: 'AM' | 'PM') {
  await button(page, box).click();
  await button(page, `Hour ${hour}`).click();
  await button(page, half).click();
  await button(page, 'Confirm').click();
  // the closing window hands the focus back to its box when it goes: wait for that, or the next
  // field's focus is taken back and a typed space opens the picker again
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Starts on a proposal's details, steps back to check the status on its dashboard card, and opens
 * the same proposal again. It therefore ends where it began, and the caller can go on with the
 * next status.
 */
async function statusOnDashboard(page: Page, lead: string, status: string) {
  await button(page, 'Back').click();
  await expect(page.getByText('Proposal Dashboard', { exact: true })).toBeVisible();
  const proposal = page.getByRole('button', { name: `Proposal for ${lead}` });
  await expect(proposal.getByText(status, { exact: true })).toBeVisible();
  await proposal.click();
  await expect(page.getByText('Proposal Details', { exact: true })).toBeVisible();
}

test('proposals: created with formatted terms, sent, signed and onboarded; another rejected', async ({
  page,
  consoleErrors,
}) => {
  const session = await signedIn(page);
  await openFromMenu(page, 'Proposals', 'Proposal Dashboard');
  await expect(page.getByRole('button', { name: 'Proposal for Orbit Analytics' })).toBeVisible();

  await button(page, 'Add Proposal').click();
  await expect(page.getByText('Create Proposal', { exact: true })).toBeVisible();
  await field(page, 'Lead Name').fill('Kav');
  await button(page, 'Pick Kavya Menon').click();
  // The address was never typed: it comes from the picked lead, which shows that the pick filled
  // the form and not just the name.
  await expect(field(page, 'Email')).toHaveValue('kavya@example.test');
  await page.getByRole('button', { name: /^Space, Select location$/i }).click();
  await button(page, 'Sector 62 Hub').last().click();
  await field(page, 'Address').fill('12 MG Road, Bengaluru');
  await button(page, 'Proposed Onboarding Date').click();
  // Uses this process's own day, unlike the follow-ups, which go by India's.
  await button(page, dayLabel(new Date())).click();
  await pickTime(page, 'Opening Time', 9, 'AM');
  await pickTime(page, 'Closing Time', 7, 'PM');
  await field(page, 'Security').fill('20000');
  await field(page, 'Price').fill('9000');
  // A refused count stays as typed and says its rule until it is mended.
  await field(page, 'Lock-in').fill('ab3');
  await expect(field(page, 'Lock-in')).toHaveValue('ab3');
  await expect(page.getByText('Enter the lock-in period in whole months, in digits')).toBeVisible();
  await snap(page, 'proposal-lockin-refused');
  await field(page, 'Lock-in').fill('1');
  await field(page, 'Offering Name').fill('Open Desk of 10');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Upload Agreement Doc').click();
  await (
    await chooser
  ).setFiles({
    name: 'agreement.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n% agreement\n'),
  });
  await expect(page.getByText('agreement.pdf')).toBeVisible();

  const terms = page.getByRole('textbox', { name: 'Terms and conditions' });
  await terms.click();
  await button(page, 'Bold').click();
  await page.keyboard.type('Deposit is refundable');
  // Bold is switched off before Enter, so the list line that follows starts plain; the details are
  // later expected to hold the first line in a b element and the second in a list item.
  await button(page, 'Bold').click();
  await page.keyboard.press('Enter');
  await button(page, 'Bulleted list').click();
  await page.keyboard.type('Lock-in of one month');
  await settle(page, 'proposal-form');
  await save(page);
  await expect(page.getByText('Proposal added successfully')).toBeVisible();

  const lead = 'Kavya Menon';
  await expect(page.getByRole('button', { name: `Proposal for ${lead}` })).toBeVisible({
    timeout: 15_000,
  });
  await expect(
    page.getByRole('button', { name: `Proposal for ${lead}` }).getByText('Internal Review'),
  ).toBeVisible();
  await settle(page, 'proposal-dashboard');
  await page.getByRole('button', { name: `Proposal for ${lead}` }).click();
  await expect(page.getByTestId('terms-view').locator('b')).toHaveText('Deposit is refundable');
  await expect(page.getByTestId('terms-view').locator('ul li')).toHaveText('Lock-in of one month');
  // The price typed as 9000 comes back grouped and with two decimals.
  await expect(page.getByText('₹ 9,000.00')).toBeVisible();

  // Sent for e-signature.
  await button(page, 'Sent').click();
  await expect(page.getByText('Are you sure you want to proceed?')).toBeVisible();
  await settle(page, 'proposal-send-sheet');
  await button(page, 'Accept').click();
  // Waits for the new status to be shown and its button usable, so the server is asked only after
  // the change has gone through.
  await expect(button(page, 'Status: Sent to Customer')).toBeEnabled();
  const listed = await standIn.call(
    '/v1/proposal/get-all-proposals?page=1&limit=10&status=sentToCustomer',
    {
      headers: { authorization: `Bearer ${session.token}` },
    },
  );
  // Takes the first proposal listed under this status as the one just sent; its id links it to the
  // signing request moved on below.
  const signId = listed.response.paginatedResponse.proposals[0].zohoSigninId;
  await standIn.call(`/v1/zohoSignin/__test/advance/${signId}`, { method: 'POST', body: '{}' });
  const signed = await standIn.call(`/v1/zohoSignin/__test/advance/${signId}`, {
    method: 'POST',
    body: '{}',
  });
  // Two advances are needed before the request counts as completed at 100 percent; only then is
  // the proposal moved to "Agreement Signed".
  expect(signed.response).toMatchObject({ request_status: 'completed', sign_percentage: 100 });
  await statusOnDashboard(page, lead, 'Sent to Customer');

  await button(page, 'Status: Sent to Customer').click();
  await button(page, 'Agreement Signed').click();
  await expect(button(page, 'Status: Agreement Signed')).toBeVisible();
  await statusOnDashboard(page, lead, 'Agreement Signed');

  await button(page, 'Status: Agreement Signed').click();
  await button(page, 'Customer Onboarded').click();
  await expect(button(page, 'Status: Customer Onboarded')).toBeVisible();
  await settle(page, 'proposal-onboarded');
  await statusOnDashboard(page, lead, 'Customer Onboarded');
  // statusOnDashboard left the details open, so one step back is needed to reach the other
  // proposal's card.
  await button(page, 'Back').click();

  // The seeded proposal is rejected with a reason.
  await page.getByRole('button', { name: 'Proposal for Orbit Analytics' }).click();
  await button(page, 'Reject').click();
  // Submitted empty on purpose: the reason is required, and the sheet must stay open so that it
  // can still be filled in.
  await button(page, 'Submit').click();
  await expect(page.getByText('Please enter Reject reason')).toBeVisible();
  await field(page, 'Reject Reason').fill('Budget is lower than the cabin price');
  await settle(page, 'proposal-reject-sheet');
  await button(page, 'Submit').click();
  await expect(page.getByText('Rejected Reason')).toBeVisible();
  await expect(page.getByText('Budget is lower than the cabin price').first()).toBeVisible();
  await expect(button(page, 'Edit')).toBeVisible();
  await statusOnDashboard(page, 'Orbit Analytics', 'Rejected');
  expect(consoleErrors).toEqual([]);
});

test('stored terms with a script are shown without it running', async ({ page, consoleErrors }) => {
  const session = await signedIn(page);
  const auth = { authorization: `Bearer ${session.token}` };
  // Created through the server's own route rather than the form, so the terms are sent with their
  // markup as written here instead of passing through the editor first.
  const created = await standIn.call('/v1/proposal/add-new-proposal', {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      leadId: 'lead3',
      email: 'dev@example.test',
      address: 'Noida',
      dateOfJoining: new Date().toISOString(),
      securityAmount: '1000',
      price: '5000',
      notice: '1',
      lockin: '1',
      openTime: new Date().toISOString(),
      closeTime: new Date().toISOString(),
      terms:
        '<p>Safe <b>terms</b></p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2">',
      workspace: 'space1',
      numOfSets: '1',
      offeringName: 'Virtual Office',
    }),
  });
  // Checks the code inside the reply body, so a refused create stops the test here rather than as
  // a missing card later.
  expect(created.statusCode).toBe(200);
  await openFromMenu(page, 'Proposals', 'Proposal Dashboard');
  await page.getByRole('button', { name: 'Proposal for Dev Malhotra' }).click();
  // The whole text has to match, so script source showing up as plain words would fail too.
  await expect(page.getByTestId('terms-view')).toHaveText('Safe terms');
  await expect(page.getByTestId('terms-view').locator('script, img')).toHaveCount(0);
  // The script would set this to 1 and the image's error handler to 2; undefined means neither
  // ran.
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
  await settle(page, 'proposal-script-terms');
  expect(consoleErrors).toEqual([]);
});

test('a lead of unbroken 5,000-character texts stays inside its card', async ({ page }) => {
  // What a careless import leaves on the server: one word, five thousand letters long.
  const long = 'W'.repeat(5000);
  // Put in place before signing in, so that lead requests made while the app starts are rewritten
  // as well.
  await page.route('**/v1/lead/**', async (route) => {
    // Only reads are changed; other methods go through to the server untouched.
    if (route.request().method() !== 'GET') return route.continue();
    const reply = await route.fetch();
    const body = await reply.json();
    const leads = body?.response?.leads;
    // Replies without a list of leads keep their body, so other lead routes caught by the pattern
    // still work.
    if (Array.isArray(leads)) {
      for (const lead of leads) Object.assign(lead, { leadName: long, location: long });
    }
    await route.fulfill({ response: reply, json: body });
  });
  await signedIn(page);
  await openFromMenu(page, 'Leads', 'All Leads');
  // Matches a name made up only of the letter W, as the rewritten leads have; within this test the
  // name hides the card helper above.
  const card = page.getByLabel(/^Lead W+$/).first();
  await expect(card).toBeVisible();
  const box = (await card.boundingBox())!;
  // The card's right edge is its x plus its width: starting at 16 and 358 wide, it would end at
  // 374, inside the 390 allowed.
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  // The name and "Lead From" are cut to their lines, so the card keeps an ordinary height.
  expect(box.height).toBeLessThan(700);
  // Measures the whole document, as the long word could widen the page through some other element
  // while the card itself stays in bounds.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
  await settle(page, 'leads-long-texts');
});
