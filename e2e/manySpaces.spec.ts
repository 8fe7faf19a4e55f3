// An organisation with 25 spaces, two and a half pages of the space list: a picker offers the
// 25th and shows it once picked, and a record of the 25th space shows its name in its picker.
import type { Page } from '@playwright/test';

import { NEW_SPACE_FIELDS } from '../src/testing/spaces';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test.beforeEach(async () => {
  await standIn.reset();
});

test('the 25th space is picked on the home screen and named on a visitor of it', async ({
  page,
  consoleErrors,
}) => {
  const session = await standIn.signIn(DEMO.admin);
  const post = (path: string, body: object) =>
    standIn.call(`/v1/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${session.token}` },
      body: JSON.stringify(body),
    });
  // the seeded Sector 62 Hub, then "Hub 2" … "Hub 25"
  let last = '';
  for (let i = 2; i <= 25; i++) {
    last = (await post('workingspace/create', { ...NEW_SPACE_FIELDS, name: `Hub ${i}` })).response
      ._id;
  }
  const moved = await post('visitor/edit-visitor', {
    visitorId: 'visitor1',
    visitorName: 'Kiran Desai',
    phoneNumber: '9123456780',
    visitorLocation: 'Ghaziabad',
    workingSpace: last,
  });
  expect(moved.statusCode).toBe(200);

  await storeSession(page, session);
  await page.goto('/');
  await button(page, 'Space, All Spaces').click();
  await button(page, 'Hub 25').click();
  await expect(button(page, 'Space, Hub 25')).toBeVisible();

  await button(page, 'Menu').first().click();
  await button(page, 'Visitors').click();
  const card = page.getByLabel('Visitor Kiran Desai');
  await card.getByRole('button', { name: 'Edit Kiran Desai' }).click();
  await expect(page.getByText('Edit Visitor')).toBeVisible();
  await expect(button(page, 'Space, Hub 25')).toBeVisible();
  await snap(page, 'visitor-edit-25th-space');
  expect(consoleErrors).toEqual([]);
});
