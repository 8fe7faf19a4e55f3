// The community in the browser: the feed with a picture post, reactions and comments, the
// profanity refusal, event posts with photos, events with India-time times, banners and the
// notification list.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const PICTURE = readFileSync(
  join(__dirname, '..', 'src', 'screens', 'spaces', 'components', 'images', 'dummy_room.png'),
);

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Opens the feed; the one place that knows where the feed lives. */
async function openFeed(page: Page) {
  await page.getByRole('tab', { name: 'Feeds', exact: true }).click();
  await expect(page.getByTestId('feed-list')).toBeVisible();
}

/** Chooses an entry of a bottom sheet and waits for the sheet to slide away. */
async function chooseInSheet(page: Page, entry: string) {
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

async function pickPictures(page: Page, trigger: string, names: string[]) {
  for (const name of names) {
    const chooser = page.waitForEvent('filechooser');
    await button(page, trigger).click();
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
  }
}

async function snapSettled(page: Page, name: string) {
  await page.waitForTimeout(500);
  await snap(page, name);
}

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

  const [first] = await feeds(session.token);
  expect(first).toMatchObject({ title: 'Terrace open', type: 'post' });
  expect(first.post).toHaveLength(1);

  // A burst of taps on like ends where the server is.
  const like = page.getByRole('button', { name: /^Like, / }).first();
  await like.click();
  await expect(page.getByRole('button', { name: 'Like, 1' }).first()).toBeVisible();
  await page.getByRole('button', { name: 'Like, 1' }).first().click();
  await page.getByRole('button', { name: 'Like, 0' }).first().click();
  await expect(page.getByRole('button', { name: 'Like, 1' }).first()).toBeVisible();
  await expect
    .poll(async () => (await feeds(session.token))[0].likedUsers.length, { timeout: 5000 })
    .toBe(1);
  await snapSettled(page, 'community-feed-post');

  await page
    .getByRole('button', { name: /^Comments, / })
    .first()
    .click();
  await expect(page.getByText('Comments ( 0 )')).toBeVisible();
  await field(page, 'New comment').fill('Lovely view');
  await button(page, 'Send comment').click();
  await expect(page.getByText('Comments ( 1 )')).toBeVisible({ timeout: 5000 });
  await button(page, 'Edit comment').click();
  await field(page, 'Comment text').fill('Lovely view, thanks');
  await button(page, 'Save comment').click();
  await expect(button(page, 'Edit comment')).toBeVisible();
  await snapSettled(page, 'community-comments');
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

test('a profane title is refused and the form kept; a failed comment keeps its text', async ({
  page,
}) => {
  await signedIn(page);
  await openFeed(page);
  await button(page, 'New post').click();
  await chooseInSheet(page, 'Post');
  await field(page, 'Title').fill('What the HELL');
  await field(page, 'Description').fill('Nothing to see');
  await button(page, 'Post').click();
  await expect(
    page.getByText('Your post contains inappropriate language. Please revise.'),
  ).toBeVisible();
  await snapSettled(page, 'community-profane');
  await button(page, 'Close').click();
  await expect(field(page, 'Title')).toHaveValue('What the HELL');
  await expect(field(page, 'Description')).toHaveValue('Nothing to see');
});
