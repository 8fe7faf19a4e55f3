// Spaces and offerings in the browser: the creation wizard of an organisation without spaces,
// the space list and menu, editing spaces, amenities and offerings, and the price suggestion.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { API_URL } from './env';
import { DEMO, expect, recordRequests, snap, standIn, storeSession, test } from './fixtures';

const apiBase = () => `${API_URL}/v1`;

/**
 * Read once when the file loads, by a path relative to this folder, so the directory the run
 * starts in doesn't matter. If the picture is missing, the file fails to load and none of its
 * tests start.
 */
const PICTURE = readFileSync(
  join(__dirname, '..', 'src', 'screens', 'spaces', 'components', 'images', 'dummy_room.png'),
);

/**
 * The match is exact because labels overlap: the wizard has "Space Name" while the edit screen has
 * "Space Names". An action on a label that fits several fields fails, so callers narrow it with
 * `first()` or `nth()`.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
/**
 * Exact for the same reason: a loose "Save" would also find "Yes, Save" and "Save amenity", and a
 * loose "Edit" the pencil of each amenity.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A card that opens something: labelled, but not a button element on the web (it holds buttons). */
const card = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/**
 * Each call uploads the same bytes; only the file name differs. It returns once the file is handed
 * to the chooser, not once it is uploaded, so callers wait for a sign of the result on the screen.
 */
async function pickPicture(page: Page, name = 'desk.png') {
  // The wait starts before the click and is awaited after it. Started after the click, it could
  // miss a chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Add image').click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/** Opens a picker by its bar and chooses an option. */
async function choose(page: Page, picker: string, option: string) {
  // The bar and its options are both found as buttons by their full name, so "Floor" finds the bar
  // and not "Ground Floor" or "Floor 2".
  await button(page, picker).click();
  await button(page, option).click();
}

/**
 * Fills the first wizard step without sending it; the caller presses Proceed. It leaves the postal
 * code valid and adds no picture, so a test that needs one picks it afterwards.
 */
async function fillSpaceStep(page: Page) {
  await field(page, 'Space Name').fill('Fresh Start Tower');
  await field(page, 'Space Description').fill('Desks by the window');
  await field(page, 'Space Location').fill('12 MG Road');
  await field(page, 'City').fill('Pune');
  // Pasted with a letter and a dash: kept as typed, the rule shows until the code is mended.
  await field(page, 'Pin Code').fill('41a1-001');
  // Without its letter and dash the pasted text is 411001, a valid code. A field that quietly
  // dropped them would therefore pass the rule, and this check tells that apart from keeping the
  // text.
  await expect(field(page, 'Pin Code')).toHaveValue('41a1-001');
  await expect(page.getByText('Enter the postal code as 6 digits')).toBeVisible();
  await field(page, 'Pin Code').fill('411001');
  await choose(page, 'Country', 'India');
  await choose(page, 'State', 'Maharashtra');
}

/**
 * Needs a screen with one Menu button. It returns only when the entry is gone, so a later press on
 * a button of the same name can't land on the closing sheet.
 */
async function openMenuEntry(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await button(page, entry).click();
  // The sheet has slid away.
  await expect(button(page, entry)).toHaveCount(0);
}

/** A phone-size picture once popups have faded in. */
async function snapSettled(page: Page, name: string) {
  await snap(page, name);
}

test('an organisation without spaces creates one through the wizard, then adds every kind', async ({
  page,
  consoleErrors,
}) => {
  // Recording is set up before the first page load so that requests from start-up on are covered.
  // `bodiesSent` is then asked by path and method, and its answer is a list as of that moment: it
  // does not wait.
  const bodiesSent = recordRequests(page);
  const session = await standIn.signIn(DEMO.newAdmin);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page.getByText('Add Space Details')).toBeVisible();
  // No space yet: the wizard cannot be left by the arrow.
  await expect(button(page, 'Back')).toHaveCount(0);

  // Step 1: checks first, then the space with a picture.
  await button(page, 'Proceed').click();
  // Proceed on the untouched form must stop at the name rule. The form is then filled with that
  // message already raised, as a user would do it.
  await expect(page.getByText("The name can't be empty")).toBeVisible();
  await fillSpaceStep(page);
  // The code was typed before the country and state were picked, so this shows that picking them
  // doesn't clear it.
  await expect(field(page, 'Pin Code')).toHaveValue('411001');
  await pickPicture(page);
  // The delete button shows that the picture is attached. Pressing Proceed earlier could send the
  // space without the image that is expected in its body below.
  await expect(button(page, 'Delete image')).toBeVisible();
  await snapSettled(page, 'spaces-wizard-space-step');
  // Two quick presses on purpose: the count of create requests further down must still be one.
  await button(page, 'Proceed').dblclick();

  // Step 2: amenities (sent to the space just created).
  await expect(page.getByText('Space Amenities', { exact: true })).toBeVisible();
  // An empty amenity list is refused with a popup, which has to be closed before the screen
  // beneath can be used.
  await button(page, 'Proceed').click();
  await expect(
    page.getByText('The Space Amenities cannot be empty. Please add atleast one amenity.'),
  ).toBeVisible();
  await button(page, 'Close').click();
  // Each text is saved before the next is added. `first()` settles which field and which save
  // button to use when more than one carries the same name.
  for (const text of ['High-speed Wi-Fi', 'Parking']) {
    await page.getByText('Space Amenities', { exact: true }).click(); // a free touch enables "Add Amenities" again
    await button(page, 'Add Amenities').click();
    await field(page, 'Amenity').first().fill(text);
    await button(page, 'Save amenity').first().click();
  }
  await snapSettled(page, 'spaces-wizard-amenities');
  // Safe to read without polling, because the amenities step only appears after the space was
  // created.
  const spaces = bodiesSent('/v1/workingspace/create', 'POST');
  expect(spaces).toHaveLength(1);
  // Only the listed keys are compared, so further keys in the body don't fail this. The postal
  // code must be the mended one.
  expect(spaces[0].body).toMatchObject({
    name: 'Fresh Start Tower',
    street: '12 MG Road',
    postalCode: '411001',
    state: 'Maharashtra',
    country: 'India',
  });
  expect(spaces[0].body.images).toHaveLength(1);
  // The body carries an address under `/s3/` and not the picture's bytes, so the upload came
  // before the create request.
  expect(spaces[0].body.images[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/s3\//);
  // Asked straight from the server with the session's token, because the new id is part of the
  // amenities path checked next. Taking the first entry works since this admin had no space before
  // the wizard.
  const spaceId = (
    await (
      await fetch(`${apiBase()}/workingspace/getWorkingSpacesOfAdmin?page=1&limit=10`, {
        headers: { authorization: `Bearer ${session.token}` },
      })
    ).json()
  ).response.workingSpaces[0]._id as string;

  // Going back to step 1 shows it read-only with what was entered.
  await button(page, 'Proceed').click();
  // The offering step is awaited first, so the amenities request has gone out by the time the
  // record is read.
  await expect(page.getByText('Open Desk Images')).toBeVisible();
  const amenities = bodiesSent(`/v1/workingspace/${spaceId}/addAmenities`, 'POST');
  // An exact comparison of the whole list: one request, both amenities in the order they were
  // added, and no other key.
  expect(amenities.map((r) => r.body)).toEqual([{ amenities: ['High-speed Wi-Fi', 'Parking'] }]);
  await button(page, 'Step 1 Add Space Details').click();
  await expect(field(page, 'Space Name')).toHaveValue('Fresh Start Tower');
  await expect(field(page, 'Space Name')).not.toBeEditable();
  await button(page, 'Step 3 Add Offerings').click();

  // Step 3: one open desk ends the wizard.
  await field(page, 'Open Desk').fill('25');
  await field(page, 'Price/day').fill('500');
  await choose(page, 'Floor', 'Ground Floor');
  await field(page, 'Price/month').fill('9000');
  await snapSettled(page, 'spaces-wizard-offering');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText(/successfully saved/)).toBeVisible();
  await expect(page.getByText(/, Nisha!$/)).toBeVisible({ timeout: 5000 });

  // The space shows in the list, with its picture.
  await openMenuEntry(page, 'Spaces');
  await expect(page.getByText('Fresh Start Tower')).toBeVisible();
  await expect(page.getByText('Pune, Maharashtra, India')).toBeVisible();
  await snapSettled(page, 'spaces-list');

  // Its menu and the open desk made by the wizard.
  await card(page, 'Space Fresh Start Tower').click();
  await expect(button(page, 'Space Details')).toBeVisible();
  await button(page, 'Space Offerings').click();
  await button(page, 'Open Desks').click();
  await expect(page.getByText('Here is the list of Open Desk in your Space')).toBeVisible();
  await expect(page.getByText('Total Desk : 25')).toBeVisible();
  await expect(page.getByText('Ground Floor')).toBeVisible();
  // Back leads to the offering menu, from which the cabin and then the conference room are opened.
  // Each list has to be left this way before the next one can be reached.
  await button(page, 'Back').click();

  // A cabin and a conference room from the offering lists.
  await button(page, 'Cabins').click();
  await button(page, 'Create Cabin').click();
  await field(page, 'Cabin of').fill('4');
  await field(page, 'Price/day').fill('900');
  await choose(page, 'Floor', 'Floor 2');
  await field(page, 'Price/month').fill('24000');
  await field(page, 'Total no of Cabin').fill('3');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Cabin of 4')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Total Cabins : 3')).toBeVisible();
  await snapSettled(page, 'spaces-cabins');
  await button(page, 'Back').click();

  await button(page, 'Conference Room').click();
  await button(page, 'Create Conference').click();
  await choose(page, 'Seats', '8 Seats');
  await field(page, 'Price/day').fill('1500');
  await choose(page, 'Floor', 'Floor 1');
  // A conference room has no monthly price: the field is missing here, and the key must be missing
  // from the request checked below.
  await expect(field(page, 'Price/month')).toHaveCount(0);
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Conference room of 8')).toBeVisible({ timeout: 5000 });

  // The order is that of the steps above: open desk, cabin, conference room. Names are built from
  // the size, so 25 desks give "Open Desk of 25", and floors are sent as numbers in text: "Ground
  // Floor" is "0", "Floor 2" is "2".
  const created = bodiesSent('/v1/offering/create', 'POST').map((r) => r.body);
  expect(created).toHaveLength(3);
  expect(created[0]).toMatchObject({
    name: 'Open Desk of 25',
    floor: '0',
    type: 'openDesk',
    totalOpenDeskCount: '25',
    pricePerMonth: '9000',
    images: [],
  });
  // `toMatchObject` lets extra keys pass, so a key that must not be sent needs its own check.
  expect(created[0]).not.toHaveProperty('totalCabinRooms');
  expect(created[1]).toMatchObject({ name: 'Cabin of 4', totalCabinRooms: '3', floor: '2' });
  expect(created[2]).toMatchObject({ name: 'Conference room of 8', seats: '8', floor: '1' });
  expect(created[2]).not.toHaveProperty('pricePerMonth');
  expect(consoleErrors).toEqual([]);
});

test('a failed save of the wizard shows the error and keeps what was entered', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page, await standIn.signIn(DEMO.newAdmin));
  // The fault answers one request only: the second Proceed at the end of the test succeeds without
  // it being lifted.
  await standIn.fault({ path: '/v1/workingspace/create', method: 'POST', status: 500 });
  await page.goto('/');
  await fillSpaceStep(page);
  await button(page, 'Proceed').click();
  await expect(page.getByText('Space not created, Try Again!!!')).toBeVisible();
  await snapSettled(page, 'spaces-wizard-failed');
  await button(page, 'Close').click();
  await expect(field(page, 'Space Name')).toHaveValue('Fresh Start Tower');
  await expect(field(page, 'Pin Code')).toHaveValue('411001');
  // The state is a picker and not a text box, so its choice is looked for as text on the page.
  await expect(page.getByText('Maharashtra')).toBeVisible();

  // The same input goes through on the second try.
  await button(page, 'Proceed').click();
  await expect(button(page, 'Add Amenities')).toBeVisible();
});

test('edit a space, an amenity and an offering; delete an offering', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await openMenuEntry(page, 'Spaces');
  await card(page, 'Space Sector 62 Hub').click();

  // The space, in view mode first, then edit mode by the pencil.
  await button(page, 'Space Details').click();
  await expect(field(page, 'Space Names')).not.toBeEditable();
  await button(page, 'Edit').click();
  await field(page, 'Space Names').fill('Sector 62 Innovation Park');
  // The title is cut to the first 20 characters and three dots: "Sector 62 Innovation Park" has
  // 25. The card's label in the list keeps the full name, which is why it is opened by that name
  // after the reload.
  await expect(page.getByText('Sector 62 Innovation...')).toBeVisible();
  await field(page, 'City').fill('Greater Noida');
  await button(page, 'Save').click();
  await expect(page.getByText('Working space updated successfully')).toBeVisible();
  // Back on the menu after 2 s, which shows the stored name.
  await expect(button(page, 'Space Amenities')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Greater Noida, Uttar Pradesh')).toBeVisible();

  // An amenity.
  await button(page, 'Space Amenities').click();
  // `nth` counts from zero, so this is the second amenity. The position finds the same field again
  // after its text has changed.
  await expect(field(page, 'Amenity').nth(1)).toHaveValue('Tea and coffee');
  await button(page, 'Edit amenity Tea and coffee').click();
  await field(page, 'Amenity').nth(1).fill('Filter coffee');
  await button(page, 'Save amenity').click();
  await expect(page.getByText('Amenity updated successfully')).toBeVisible();
  await button(page, 'Back').click();

  // An offering made here, then edited and deleted.
  await button(page, 'Space Offerings').click();
  await button(page, 'Cabins').click();
  await button(page, 'Create Cabin').click();
  await field(page, 'Cabin of').fill('9');
  await field(page, 'Price/day').fill('900');
  await choose(page, 'Floor', 'Floor 3');
  await field(page, 'Price/month').fill('30000');
  await field(page, 'Total no of Cabin').fill('2');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Cabin of 9')).toBeVisible({ timeout: 5000 });

  // The edit and delete buttons have the same names on each card, so they are looked up inside
  // this one. The lookup runs afresh at each use and therefore also works after the reload.
  const offeringCard = () => card(page, 'Offering Cabin of 9');
  await offeringCard().getByRole('button', { name: 'Edit offering' }).click();
  await expect(field(page, 'Cabin of')).toHaveValue('9');
  await field(page, 'Price/day').fill('950');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Cabin updated successfully')).toBeVisible();
  await expect(page.getByText('₹ 950')).toBeVisible({ timeout: 5000 });

  // Every change is there after a reload.
  await page.reload();
  await openMenuEntry(page, 'Spaces');
  await expect(page.getByText('Sector 62 Innovation...')).toBeVisible();
  await card(page, 'Space Sector 62 Innovation Park').click();
  await button(page, 'Space Amenities').click();
  await expect(field(page, 'Amenity').nth(1)).toHaveValue('Filter coffee');
  await button(page, 'Back').click();
  await button(page, 'Space Offerings').click();
  await button(page, 'Cabins').click();
  await expect(page.getByText('₹ 950')).toBeVisible();
  await snapSettled(page, 'spaces-offering-list');

  // Delete asks first; a failed delete leaves the card; a good one removes it.
  await offeringCard().getByRole('button', { name: 'Delete offering' }).click();
  await expect(page.getByText('Are you sure you want to Delete?')).toBeVisible();
  // Set while the question is open, so the first "Yes, Delete" meets the error and the second
  // attempt goes through.
  await standIn.fault({ path: '/v1/offering/delete-offering', status: 500 });
  await button(page, 'Yes, Delete').click();
  await expect(page.getByText('Offering not deleted')).toBeVisible();
  await expect(page.getByText('Cabin of 9')).toBeVisible();
  // the failure closes by itself before the next press
  await expect(page.getByText('Offering not deleted')).toHaveCount(0);
  await offeringCard().getByRole('button', { name: 'Delete offering' }).click();
  await button(page, 'Yes, Delete').click();
  await expect(page.getByText('Offering deleted')).toBeVisible();
  await expect(page.getByText('Cabin of 9')).toHaveCount(0);
});

test('a picture added in edit mode is stored; a failed upload says so and stores nothing', async ({
  page,
  consoleErrors,
}) => {
  const bodiesSent = recordRequests(page);
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await openMenuEntry(page, 'Spaces');
  // The label ends in the space's name, hence the pattern. The first match has to be `space1`,
  // "Sector 62 Hub", as the checks on the request below expect.
  await page.getByRole('button', { name: /^Edit space / }).first().click();
  await expect(page.getByText('Space Images')).toBeVisible();

  await pickPicture(page, 'front.png');
  await expect(page.getByText('New Image Uploaded')).toBeVisible();
  await expect(button(page, 'Delete image')).toHaveCount(1);
  // The record below is read once and not polled. The pause gives the update, and a possible
  // second one, time to show up before they are counted.
  await page.waitForTimeout(2100);

  // Save was never pressed: adding the picture sends the update by itself, and the body carries
  // the unchanged name along with the image.
  const stored = bodiesSent('/v1/workingspace/update/space1', 'PUT');
  expect(stored).toHaveLength(1);
  expect(stored[0].body.images).toEqual([
    expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/s3\/.+\/spaces\//),
  ]);
  expect(stored[0].body.name).toBe('Sector 62 Hub');

  // The object store refuses the next upload: nothing is saved, the popup says so.
  await page.route('**/s3/**', (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 500, body: 'no' })
      : route.continue(),
  );
  // Only PUT requests to the store are refused, so pictures already stored can still be loaded.
  await pickPicture(page, 'back.png');
  await expect(page.getByText('Image not Uploaded')).toBeVisible();
  // The record runs from the start of the test, so one means the update for the first picture and
  // none for the failed one.
  expect(bodiesSent('/v1/workingspace/update/space1', 'PUT')).toHaveLength(1);
  await expect(button(page, 'Delete image')).toHaveCount(1);
  await snapSettled(page, 'spaces-edit-picture-failed');
});

test('a price suggestion, then feedback on it', async ({ page, consoleErrors }) => {
  const bodiesSent = recordRequests(page);
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  await openMenuEntry(page, 'AI Price');
  await expect(page.getByText('Price Suggestion')).toBeVisible();
  // Six figures of the location arrive from the server.
  await expect(field(page, 'Office Space Age (in Days)')).not.toHaveValue('');
  // Checked after the location's figures have arrived, so the button is missing because fields are
  // still empty and not because the form is loading.
  await expect(button(page, 'Predict')).toHaveCount(0);

  const typed: [string, string][] = [
    ['Seat Required', '4'],
    ['Lockin Duration (in Days)', '90'],
    ['Joining Time (in Days)', '15'],
    ['Professionalism of Customer (Range : 1 - 10)', '7'],
    ['Cabin Vacant Period (in Days)', '30'],
  ];
  for (const [label, value] of typed) await field(page, label).fill(value);
  await choose(page, 'Work Nature', 'Silent');
  await snapSettled(page, 'spaces-price-form');
  await button(page, 'Predict').click();
  await expect(page.getByText('Estimate Pricing')).toBeVisible();
  await snapSettled(page, 'spaces-price-estimate');
  const asked = bodiesSent('/predict/predictCabin', 'POST');
  expect(asked).toHaveLength(1);
  // The token goes to the operator's REST server only: the prediction asks without it.
  expect(asked[0].authorization).toBeUndefined();
  // The form's texts are sent as numbers here: "4" becomes 4, and the choice "Silent" becomes 0.
  expect(asked[0].body).toMatchObject({
    seats_required: 4,
    work_nature: 0,
    cabin_vacant_period: 30,
  });
  // Twelve keys: the six figures from the server, the five typed values and the work nature.
  expect(Object.keys(asked[0].body)).toHaveLength(12);

  await button(page, 'Feedback').click();
  await expect(page.getByText('Estimated Price')).toBeVisible();
  // The estimate is matched by its form, a rupee amount with two decimals, and not by its value.
  await expect(page.getByText(/^Estimate 1 +₹ \d+\.\d\d$/)).toBeVisible();
  await field(page, 'What should be the ideal Pricing?').fill('6100');
  await button(page, 'Save Feedback').click();
  await expect(page.getByText('Price Suggestion')).toBeVisible();
  await expect(field(page, 'Seat Required')).toHaveValue('4');
  const saved = bodiesSent('/v1/model/create', 'POST');
  expect(saved).toHaveLength(1);
  // `predicted_price` holds the price typed as ideal, 6100, and not the estimate shown. Unlike in
  // the prediction request, the seats go out as the text "4", while the work nature is still the
  // number 0.
  expect(saved[0].body).toMatchObject({
    offeringType: 'Cabin',
    seats_required: '4',
    work_nature: 0,
    predicted_price: '6100',
  });
});
