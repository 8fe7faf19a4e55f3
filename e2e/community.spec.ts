// The community in the browser: the feed with a picture post, reactions and comments, the
// profanity refusal, event posts with photos, events with India-time times, banners and the
// notification list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test, openRoute } from './fixtures';

/**
 * Read once and used for every upload; the tests tell pictures apart only by the file names they
 * give them. The path starts from this folder, so the directory the run is started in does not
 * matter.
 */
const PICTURE = readFileSync(
  join(__dirname, '..', 'src', 'screens', 'spaces', 'components', 'images', 'dummy_room.png'),
);

/**
 * Exact matching respects letter case, which matters here: the new banner form has 'Banner
 * Heading' and the edit form 'Banner heading'.
 */
const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
/**
 * A string has to match the whole name. A pattern is passed on alone, since it sets its own bounds
 * and exact has no effect on it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });
/** A card that opens something and holds buttons of its own: labelled, not a button element. */
const card = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Opens the feed; the one place that knows where the feed lives. */
async function openFeed(page: Page) {
  await page.getByRole('tab', { name: 'Feeds', exact: true }).click();
  await expect(page.getByTestId('feed-list')).toBeVisible();
}

/** Chooses an entry of a bottom sheet and waits for the sheet to slide away. */
async function chooseInSheet(page: Page, entry: string) {
  // Searched inside the sheet only, as the page may have a button of the same name. The wait at
  // the end matters for the same reason: the sheet's 'Post' entry must be gone before the form's
  // own 'Post' button is clicked.
  await page
    .getByTestId('bottom-sheet-panel')
    .getByRole('button', { name: entry, exact: true })
    .click();
  await expect(page.getByTestId('bottom-sheet-panel')).toHaveCount(0);
}

async function signedIn(page: Page, email = DEMO.admin) {
  const session = await standIn.signIn(email);
  await storeSession(page, session);
  await page.goto('/');
  return session;
}

/**
 * Opens the chooser anew for each picture. The wait for it is set up before the click that
 * triggers it, or the event could pass unseen.
 */
async function pickPictures(page: Page, trigger: string, names: string[]) {
  for (const name of names) {
    const chooser = page.waitForEvent('filechooser');
    await button(page, trigger).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  }
}

async function snapSettled(page: Page, name: string) {
  // Half a second for sheets and lists to stop moving, so that the picture does not catch them
  // halfway.
  await page.waitForTimeout(500);
  await snap(page, name);
}

/**
 * Reads the first page of the feed from the server, past anything the screen has cached. The tests
 * take its first entry to be the post just made.
 */
async function feeds(token: string) {
  const reply = await standIn.call('/v1/feed/get-all-feeds?page=1&limit=10', {
    headers: { authorization: `Bearer ${token}` },
  });
  return reply.response.feeds as any[];
}

test('a picture post heads the feed, is liked, commented on, and the comment edited and deleted', async ({
  page,
  consoleErrors,
}) => {
  const session = await signedIn(page);
  await openFeed(page);
  await expect(page.getByText('Welcome to the hub')).toBeVisible();
  await snapSettled(page, 'community-feed');

  await button(page, 'New post').click();
  await chooseInSheet(page, 'Post');
  await expect(page.getByText('Add new post')).toBeVisible();
  // Sent empty on purpose to bring up the error, which has to disappear again once a description
  // is typed.
  await button(page, 'Post').click();
  await expect(page.getByText('Description is required')).toBeVisible();
  await field(page, 'Title').fill('Terrace open');
  await field(page, 'Description').fill('The terrace is open for lunch from today.');
  await expect(page.getByText('Description is required')).toHaveCount(0);
  await pickPictures(page, 'Upload image', ['terrace.png']);
  await expect(page.getByLabel('Chosen picture')).toBeVisible();
  await snapSettled(page, 'community-add-post');
  await button(page, 'Post').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New post is uploaded')).toBeVisible();
  await expect(page.getByText('Terrace open')).toBeVisible({ timeout: 6000 });

  // Confirms on the server what the screen shows: the new post comes first, is a plain post and
  // holds the one picture.
  const [first] = await feeds(session.token);
  expect(first).toMatchObject({ title: 'Terrace open', type: 'post' });
  expect(first.post).toHaveLength(1);

  // A burst of taps on like ends where the server is.
  const like = page.getByRole('button', { name: /^Like the post of .+, \d+$/ }).first();
  await like.click();
  await expect(page.getByRole('button', { name: /^Like the post of .+, 1$/ }).first()).toBeVisible();
  // Asking for the number in the name makes each tap wait for the one before it to show. The three
  // taps run 0 to 1, 1 to 0 and 0 to 1, so the post ends up liked.
  await page.getByRole('button', { name: /^Like the post of .+, 1$/ }).first().click();
  await page.getByRole('button', { name: /^Like the post of .+, 0$/ }).first().click();
  await expect(page.getByRole('button', { name: /^Like the post of .+, 1$/ }).first()).toBeVisible();
  // Polled, because the screen may show the new number before the server has stored it. One liking
  // user is the state after the last tap.
  await expect
    .poll(async () => (await feeds(session.token))[0].likedUsers.length, { timeout: 5000 })
    .toBe(1);
  await snapSettled(page, 'community-feed-post');

  await page
    .getByRole('button', { name: /^Comments on the post of / })
    .first()
    .click();
  await expect(page.getByText('Comments ( 0 )')).toBeVisible();
  await field(page, 'New comment').fill('Lovely view');
  await button(page, 'Send comment').click();
  await expect(page.getByText('Comments ( 1 )')).toBeVisible({ timeout: 5000 });
  await button(page, 'Edit comment').click();
  await field(page, 'Comment text').fill('Lovely view, thanks');
  await button(page, 'Save comment').click();
  // This button coming back shows that the comment has left its editing state.
  await expect(button(page, 'Edit comment')).toBeVisible();
  await snapSettled(page, 'community-comments');
  // The text of a comment is stored as its title. The whole list is compared, so an edit saved as
  // a second comment would fail here too.
  await expect
    .poll(async () => {
      const r = await standIn.call(`/v1/comment/get-all-comments-of-post/${first._id}`, {
        headers: { authorization: `Bearer ${session.token}` },
      });
      return r.response.map((c: any) => c.title);
    })
    .toEqual(['Lovely view, thanks']);
  await button(page, 'Delete comment').click();
  await button(page, 'Yes, Delete').click();
  await expect(page.getByText('Comments ( 0 )')).toBeVisible({ timeout: 5000 });
  expect(consoleErrors).toEqual([]);
});

// Two refusals that must not cost the user any typing: one for the wording of a post, one from the
// server for a comment.
test('a profane title is refused and the form kept; a failed comment keeps its text', async ({
  page,
}) => {
  await signedIn(page);
  await openFeed(page);
  await button(page, 'New post').click();
  await chooseInSheet(page, 'Post');
  // The word is in capitals inside a longer title, so the check has to look within the text and
  // ignore letter case.
  await field(page, 'Title').fill('What the HELL');
  await field(page, 'Description').fill('Nothing to see');
  await button(page, 'Post').click();
  await expect(
    page.getByText('Your post contains inappropriate language. Please revise.'),
  ).toBeVisible();
  await snapSettled(page, 'community-profane');
  // Closes the message only. The form behind it must still hold both texts as typed.
  await button(page, 'Close').click();
  await expect(field(page, 'Title')).toHaveValue('What the HELL');
  await expect(field(page, 'Description')).toHaveValue('Nothing to see');

  // Leaving asks first; then a comment the server refuses stays in the box.
  await button(page, 'Discard post').click();
  await button(page, 'Yes, Discard').click();
  await expect(page.getByTestId('feed-list')).toBeVisible();
  await page
    .getByRole('button', { name: /^Comments on the post of / })
    .first()
    .click();
  // Set just before sending, so that opening the comments is not affected.
  await standIn.fault({ path: '/v1/comment/create-comment', method: 'POST', status: 500 });
  await field(page, 'New comment').fill('See you there');
  await button(page, 'Send comment').click();
  await expect(page.getByText('Comment not added, try again')).toBeVisible();
  // The text stays in the box, ready to be sent again without retyping.
  await expect(field(page, 'New comment')).toHaveValue('See you there');
});

async function openMenuEntry(page: Page, entry: string) {
  await button(page, 'Menu').click();
  await chooseInSheet(page, entry);
}

test('an event post with three photos, one photo replaced while editing', async ({
  page,
  consoleErrors,
}) => {
  const session = await signedIn(page);
  await openFeed(page);
  await button(page, 'New post').click();
  await chooseInSheet(page, 'Event Post');
  await field(page, 'Event title').fill('Hackathon pictures');
  await field(page, 'Event description').fill('Thanks to everyone who came!');
  // The moderation service is down: that says nothing about the picture.
  await standIn.fault({ path: '/vision/v1/images:annotate', method: 'POST', status: 503, times: 1 });
  await pickPictures(page, 'Add photo', ['zero.png']);
  await expect(page.getByText('Image could not be checked, try again.')).toBeVisible();
  // A check that could not run must not read like a refusal: the text about guidelines belongs to
  // pictures that were looked at and turned down.
  await expect(page.getByText(/community guidelines/)).toHaveCount(0);
  await button(page, 'Close').click();
  // Each photo in the form has its own delete button, so counting those buttons counts the photos.
  // Zero means the unchecked picture was not kept.
  await expect(button(page, 'Delete image')).toHaveCount(0);
  await pickPictures(page, 'Add photo', ['one.png', 'two.png', 'three.png']);
  await expect(button(page, 'Delete image')).toHaveCount(3);
  await snapSettled(page, 'community-event-post');
  await button(page, 'Post').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New post is uploaded')).toBeVisible();
  await expect(page.getByText('Hackathon pictures')).toBeVisible({ timeout: 6000 });
  // Kept for later: its three picture addresses are compared with those left after the edit.
  const [post] = await feeds(session.token);
  expect(post).toMatchObject({ type: 'event', title: 'Hackathon pictures' });
  expect(post.post).toHaveLength(3);
  await snapSettled(page, 'community-feed-event-post');

  await button(page, 'Post options').first().click();
  await chooseInSheet(page, 'Edit Post');
  await expect(page.getByText('Edit post')).toBeVisible();
  // Counting starts at zero, so this removes the second of the three photos.
  await button(page, 'Delete image').nth(1).click();
  await expect(page.getByText('Image deleted')).toBeVisible();
  await expect(button(page, 'Delete image')).toHaveCount(2);
  // The message has to go before the next photo is added, so that the two messages do not overlap.
  await expect(page.getByText('Image deleted')).toHaveCount(0, { timeout: 5000 });
  await pickPictures(page, 'Add photo', ['four.png']);
  await expect(page.getByText('New Image Uploaded')).toBeVisible({ timeout: 5000 });
  await expect(button(page, 'Delete image')).toHaveCount(3);
  await snapSettled(page, 'community-edit-event-post');
  // Read without pressing any save button: on this screen deleting and adding a photo reach the
  // server straight away.
  const [edited] = await feeds(session.token);
  expect(edited.post).toHaveLength(3);
  // The order is kept and the new photo goes last. From one, two, three the second is removed,
  // leaving one, three, and then four is added. So place 0 holds the old 0 and place 1 the old 2.
  expect(edited.post[0]).toBe(post.post[0]);
  expect(edited.post[1]).toBe(post.post[2]);
  expect(edited.post[2]).toMatch(/\/events\//);
  expect(consoleErrors).toEqual([]);
});

test.describe('in a New York browser', () => {
  // The browser's clock is set far from India's, so a time worked out on the device's own zone
  // would come out hours wrong and fail the checks below.
  test.use({ timezoneId: 'America/New_York' });

  test('an event with a poster is created, opened, retimed in India time and deleted', async ({
    page,
    consoleErrors,
  }) => {
    const session = await signedIn(page);
    await openMenuEntry(page, 'Events');
    await expect(card(page, 'Event Founders breakfast')).toBeVisible();
    await button(page, 'Add Event').click();
    // Saved while empty, to see that the missing poster and the missing title are both reported at
    // once.
    await button(page, 'Save').click();
    await expect(page.getByText('Select Event Poster')).toBeVisible();
    await expect(page.getByText("The title can't be empty")).toBeVisible();

    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Event poster').click();
    await (await chooser).setFiles({ name: 'poster.png', mimeType: 'image/png', buffer: PICTURE });
    await field(page, 'Event Title').fill('Demo day');
    await field(page, 'Event Description').fill('Pitches and pizza');
    // kept as typed and refused in words, never cut to its digits
    await field(page, 'Total no. of Seats').pressSequentially('3a0');
    await expect(field(page, 'Total no. of Seats')).toHaveValue('3a0');
    await expect(page.getByText('Enter the number of seats in digits')).toBeVisible();
    await field(page, 'Total no. of Seats').fill('30');
    await button(page, 'Space, Select location').click();
    await button(page, 'Sector 62 Hub').click();
    await page.getByRole('radio', { name: 'Paid Event' }).click();
    await field(page, 'Price').fill('500');
    // Opens a tile, sets the input inside it and confirms. The value has to be in the form that
    // kind of input takes: a date, a time, or both joined by a T.
    const pick = async (tile: string, label: string, value: string) => {
      await button(page, tile).click();
      await page.getByLabel(label).fill(value);
      await button(page, 'Confirm').click();
    };
    // The day and the two times are picked separately and joined by the form. On India's clock,
    // 18:00 on 1 May 2027 is 12:30 UTC and 20:00 is 14:30 UTC, the values expected from the server
    // further down.
    await pick('Event Date', 'Pick date', '2027-05-01');
    await pick('Start Time', 'Pick time', '18:00');
    await pick('End Time', 'Pick time', '20:00');
    await snapSettled(page, 'community-add-event');
    // A server failure says the app's own text, not the HTTP client's.
    await standIn.fault({ path: '/v1/event/create', method: 'POST', status: 500, times: 1 });
    await button(page, 'Save').click();
    await button(page, 'Yes, Save').click();
    await expect(page.getByText('Event not created')).toBeVisible();
    await expect(page.getByText(/Request failed/)).toHaveCount(0);
    // Gone before the second try, so that the form is seen clear of the first failure when it is
    // saved again.
    await expect(page.getByText('Event not created')).toBeHidden({ timeout: 6000 });
    // The form is saved again as it stands; nothing was lost through the failed try.
    await button(page, 'Save').click();
    await button(page, 'Yes, Save').click();
    await expect(page.getByText('Event Created')).toBeVisible();
    await expect(card(page, 'Event Demo day')).toBeVisible({ timeout: 6000 });
    await expect(page.getByText('06:00 PM - 08:00 PM')).toBeVisible();
    await snapSettled(page, 'community-events');

    const list = await standIn.call('/v1/event/get-events-by-admin-id?page=1&limit=10', {
      headers: { authorization: `Bearer ${session.token}` },
    });
    // Only the listed fields are compared. Read on New York's summer clock, 18:00 would have been
    // stored as 22:00 UTC, so these two times show which zone was used.
    expect(list.response.events[0]).toMatchObject({
      name: 'Demo day',
      startTime: '2027-05-01T12:30:00.000Z',
      endTime: '2027-05-01T14:30:00.000Z',
      isPaid: true,
      price: 500,
    });
    expect(list.response.events[0].images[0]).toMatch(/\/events\//);

    await card(page, 'Event Demo day').click();
    await expect(page.getByText('₹ 500/-')).toBeVisible();
    // Limited to what is visible, since a screen underneath can hold the same name in the page
    // without showing it.
    await expect(page.getByText('Sector 62 Hub').filter({ visible: true })).toBeVisible();
    await expect(page.getByText('Pitches and pizza')).toBeVisible();
    await snapSettled(page, 'community-event-detail');
    await button(page, 'Back').click();

    await button(page, 'Edit event Demo day').click();
    // The tiles show the times on India's clock, as the form that made them did, and a time
    // picked there is India's too.
    await expect(button(page, 'Start Time')).toContainText('01/05/2027 06:00 PM');
    // Unlike the form for a new event, each tile here takes the day and the time together. 19:00
    // and 21:00 are expected back in the list as 07:00 PM and 09:00 PM.
    await pick('Start Time', 'Pick date and time', '2027-05-01T19:00');
    await pick('End Time', 'Pick date and time', '2027-05-01T21:00');
    await snapSettled(page, 'community-edit-event');
    await button(page, 'Save').click();
    await button(page, 'Yes, Save').click();
    await expect(page.getByText('Event updated successfully')).toBeVisible();
    await expect(page.getByText('07:00 PM - 09:00 PM')).toBeVisible({ timeout: 6000 });

    await button(page, 'Delete event Demo day').click();
    await button(page, 'Yes, Delete').click();
    await expect(page.getByText('Event deleted')).toBeVisible();
    await expect(card(page, 'Event Demo day')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});

test('a banner is created with a live preview and edited', async ({ page, consoleErrors }) => {
  const session = await signedIn(page);
  await openMenuEntry(page, 'Banners');
  await expect(card(page, 'Banner Monsoon offer')).toBeVisible();
  await button(page, 'Add New Banner').click();
  // Pressed on an empty form, so the missing heading and the missing image are both reported.
  await button(page, 'Create').click();
  await expect(page.getByText('Heading is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Image is required')).toBeVisible();
  await field(page, 'Banner Heading').fill('Yoga mornings');
  await field(page, 'Banner Subheading').fill('Every Tuesday at 7');
  await page.getByRole('checkbox', { name: 'Sector 62 Hub' }).click();
  await button(page, 'Banner icon Celebration').click();
  // The heading and subheading are looked for inside the preview only, which shows that typing
  // reaches it before anything is saved.
  const preview = page.getByLabel('Banner preview');
  await expect(preview.getByText('Yoga mornings')).toBeVisible();
  await expect(preview.getByText('Every Tuesday at 7')).toBeVisible();
  await snapSettled(page, 'community-create-banner');
  await button(page, 'Create').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Banner created successfully')).toBeVisible();
  await expect(card(page, 'Banner Yoga mornings')).toBeVisible({ timeout: 6000 });
  await snapSettled(page, 'community-banners');

  await card(page, 'Banner Yoga mornings').click();
  // The edit form has no Save button until something differs from the stored banner; changing the
  // heading brings it up.
  await expect(button(page, 'Save')).toHaveCount(0);
  await field(page, 'Banner heading').fill('Yoga evenings');
  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('Banner updated successfully')).toBeVisible();
  await expect(card(page, 'Banner Yoga evenings')).toBeVisible({ timeout: 6000 });
  const banners = await standIn.call('/v1/banner/get-banner-by-working-space', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  // Only the heading was edited, so the subheading, the icon and the space must come back as first
  // entered. The icon is stored by its name, and the chosen hub by its id.
  expect(banners.response[0]).toMatchObject({
    heading: 'Yoga evenings',
    subHeading: 'Every Tuesday at 7',
    media: 'Celebration',
    workingSpace: [{ _id: 'space1' }],
  });
  expect(consoleErrors).toEqual([]);
});

// The narrow size is set before the page is opened, so the layout is made for that width from the
// start.
test('at 320 wide every banner icon shows its whole name on one line', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await signedIn(page);
  await openMenuEntry(page, 'Banners');
  await button(page, 'Add New Banner').click();
  // Each of these is a single word with no space to wrap at, so too narrow a tile would have to
  // split it, cut it off or let it stick out. The checks below cover all three.
  for (const name of ['Achievements', 'Celebration', 'Competition', 'Conference']) {
    const tile = button(page, `Banner icon ${name}`);
    await tile.scrollIntoViewIfNeeded();
    const text = tile.getByText(name, { exact: true });
    // Measured together after the scroll, so the boxes share one position. A line height given as
    // 'normal' is not a number, and 15 pixels are used in its place.
    const [tileBox, textBox, one] = await Promise.all([
      tile.boundingBox(),
      text.boundingBox(),
      // the height of one line of the tile's text
      text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 15),
    ]);
    // One and a half lines is the limit between one line and two: at 15 pixels a line it is 22.5,
    // which a single line passes and a pair, at 30, does not.
    expect(textBox!.height, `${name} on one line`).toBeLessThan(one * 1.5);
    // Half a pixel of slack on either side allows for fractions in the browser's layout.
    expect(textBox!.x, `${name} inside its tile`).toBeGreaterThanOrEqual(tileBox!.x - 0.5);
    expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(tileBox!.x + tileBox!.width + 0.5);
    // not cut off with an ellipsis either
    expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  }
});

test('the notification screen shows its sample list', async ({ page }) => {
  await signedIn(page);
  // no screen leads there yet: opened the way another screen would open it
  await openRoute(page, 'NOTIFICATION');
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByText('Today')).toBeVisible();
  await expect(page.getByText('Yesterday')).toBeVisible();
  // The sample list has three such entries; the count also waits until all of them are drawn.
  await expect(page.getByText(/Created New Account/)).toHaveCount(3);
  await snapSettled(page, 'community-notifications');
});
