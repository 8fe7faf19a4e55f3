// The feed comes with the community folder's chunk, after the home screen has shown: its late
// mount must leave a form being filled on another screen as it was.
import type { Page } from '@playwright/test';

import { settled } from './everyScreen';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Holds back the chunk that carries the feed until `release` is called. */
async function holdFeedChunk(page: Page) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => (release = r));
  let arrived: () => void = () => undefined;
  const delivered = new Promise<void>((r) => (arrived = r));
  let seen = false;
  await page.route(/\/_expo\/static\/js\/web\/.*\.js$/, async (route) => {
    const res = await route.fetch();
    const body = await res.text();
    const isFeed = body.includes('Post is not deleted');
    if (isFeed) {
      seen = true;
      await held;
    }
    await route.fulfill({ response: res, body });
    if (isFeed) arrived();
  });
  return { release, delivered, requested: () => seen };
}

test('a lead form being filled survives the feed mounting late', async ({ page }) => {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  const chunk = await holdFeedChunk(page);
  await page.goto('/');
  await button(page, 'Menu').click();
  await settled(page);
  await button(page, 'Leads').click();
  await expect(page.getByText('All Leads', { exact: true }).first()).toBeVisible();
  await button(page, 'Add lead').click();
  await field(page, 'Lead Name').fill('Tanvi Rao');
  await field(page, 'Lead Mobile no.').fill('+919988776655');
  await button(page, 'Location, Sector 62 Hub').click();
  await button(page, 'Sector 62 Hub').last().click();
  await field(page, 'Lead From').fill('Instagram');
  await page.getByRole('radio', { name: 'Individual' }).click();
  await page.getByRole('checkbox', { name: 'Sector 62 Hub' }).click();
  await page.getByRole('checkbox', { name: 'Open Desk' }).click();

  // the home screen below asked for the feed's chunk; it arrives now, while the form is filled
  expect(chunk.requested()).toBe(true);
  chunk.release();
  await chunk.delivered;
  await snap(page, 'late-mount-lead-form');
  await expect(field(page, 'Lead Name')).toHaveValue('Tanvi Rao');
  await expect(field(page, 'Lead From')).toHaveValue('Instagram');

  await button(page, 'Save').click();
  await button(page, 'Yes, Save').click();
  await expect(page.getByText('New Lead added')).toBeVisible();
  const found = await standIn.call('/v1/lead/search-leads?searchQuery=Tanvi', {
    headers: { authorization: `Bearer ${session.token}` },
  });
  expect(found.response[0]).toMatchObject({
    leadName: 'Tanvi Rao',
    location: 'Instagram',
    leadType: { type: 'individual' },
  });
});
