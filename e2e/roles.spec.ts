// Roles in the browser: a worker who may only view hourly bookings is offered no write of the
// organisation's settings or of a check-out, and the server refuses such a write sent with the
// worker's token; two tabs signed in as two people each keep their own person across a reload.
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true }).last();

async function signInThroughTheForm(page: Page, email: string) {
  await page.goto('/');
  await button(page, 'Login').click();
  await expect(page.getByText('Login to your Account')).toBeVisible();
  await field(page, 'Email ID').fill(email);
  await field(page, 'Password').fill(DEMO.password);
  await button(page, 'Login').click();
  await expect(page).toHaveURL(/\/DASHBOARD/);
}

/** The user ids the page asks the profile of, from now on. */
function profileReads(page: Page) {
  const ids: string[] = [];
  page.on('request', (req) => {
    const url = new URL(req.url());
    if (url.pathname === '/v1/auth/get-profile') ids.push(url.searchParams.get('userId') ?? '');
  });
  return ids;
}

test('a worker who may only view hourly bookings sees them, with no price, QR or check-out control', async ({
  page,
}) => {
  await standIn.call('/__test/access', {
    method: 'POST',
    body: JSON.stringify({
      email: DEMO.worker,
      access: ['attendanceMark', 'canViewHourlyBooking'],
    }),
  });
  const session = await standIn.signIn(DEMO.worker);
  await storeSession(page, session);
  await page.goto('/HOURLY_BOOKINGS');
  await expect(page.getByText('Rahul Das')).toBeVisible();
  await expect(button(page, 'Edit booking base amount')).toHaveCount(0);
  await expect(button(page, 'Payment QR code')).toHaveCount(0);
  await expect(button(page, 'Add booking')).toHaveCount(0);
  await snap(page, 'roles-viewer-hourly');

  await page.getByText('Rahul Das').click();
  await expect(
    page.getByText('Checking out is for staff who may add hourly bookings.'),
  ).toBeVisible();
  await expect(button(page, 'Checkout')).toHaveCount(0);
  await snap(page, 'roles-viewer-checkout');

  // the same write sent straight to the server with the worker's token
  const bearer = { authorization: `Bearer ${session.token}` };
  const refused = await standIn.call('/v1/hourly/update_price?price=1&conferencePrice=1', {
    method: 'POST',
    headers: bearer,
    body: '{}',
  });
  expect(refused).toEqual({
    statusCode: 403,
    message: 'Your role may not make this request',
    response: null,
  });
  const settings = await standIn.call('/v1/hourly/get_per_hour_price?key=hourly_price', {
    headers: bearer,
  });
  expect(settings.response.find((s: { key: string }) => s.key === 'hourly_price').name).not.toBe(
    '1',
  );
});

test('two tabs signed in as two people: a reload keeps the tab with its own person', async ({
  page,
}) => {
  await signInThroughTheForm(page, DEMO.manager);
  const other = await page.context().newPage();
  await signInThroughTheForm(other, DEMO.admin);
  await other.close();

  const asked = profileReads(page);
  await page.reload();
  await expect(button(page, 'Menu')).toBeVisible();
  expect(asked).toEqual(expect.arrayContaining(['user2']));
  expect(asked).not.toContain('user1');
  // the manager's menu: everything but Payments
  await button(page, 'Menu').click();
  await expect(button(page, 'Hourly')).toBeVisible();
  await expect(button(page, 'Payments')).toHaveCount(0);
});

test("a write the server refuses by the role reads as the server's refusal, and changes nothing", async ({
  page,
}) => {
  const session = await standIn.signIn(DEMO.manager);
  await storeSession(page, session);
  await page.goto('/');
  await button(page, 'Menu').first().click();
  await button(page, 'Checklist').click();
  await button(page, 'Space Checklist').click();
  await expect(button(page, 'Delete Pantry stocked')).toBeVisible();

  // the admin withdraws the manager's key to remove checklist items while the screen is open
  const profile = await standIn.call(`/v1/auth/get-profile?userId=${session.id}`, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  const access = (profile.response.role.access as string[]).filter((k) => k !== 'deleteCheckList');
  await standIn.call('/__test/access', {
    method: 'POST',
    body: JSON.stringify({ email: DEMO.manager, access }),
  });

  await button(page, 'Delete Pantry stocked').click();
  await expect(page.getByText('Your role may not make this request')).toBeVisible();
  await expect(page.getByText('Item is not removed from checklist, try again!')).toHaveCount(0);
  await snap(page, 'roles-refused-write');
  await button(page, 'Close').click();
  await expect(button(page, 'Delete Pantry stocked')).toBeVisible();
});
