// The attendance device in the browser: its dashboard, a person identified by their QR code
// (through the camera stand-in) checked in and then out with a photo, and a face capture of the
// seeded picture naming its person.
import type { Page } from '@playwright/test';

import { NEW_WORKER } from '../server/testing';
import { API_URL } from './env';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The seeded face picture of the worker, in the stand-in's object storage. */
const FACE_URL = `${API_URL}/s3/deskora/deskora-demo/faces/user3.png`;

/** What the camera stand-in yields: the code "in view" and the picture a capture takes. */
async function cameraSees(page: Page, view: { qrCode?: string; photo?: string }) {
  await page.evaluate((v) => {
    (window as unknown as { __cameraStandIn: unknown }).__cameraStandIn = v;
  }, view);
}

async function settle(page: Page, name: string) {
  await snap(page, name);
}

/** A new worker of the demo space, added by the admin over the wire. */
async function newWorker(): Promise<string> {
  const admin = await standIn.signIn(DEMO.admin);
  const reply = await standIn.call(`/v1/auth/register-client?userId=${admin.id}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${admin.token}` },
    body: JSON.stringify(NEW_WORKER),
  });
  return reply.response._id;
}

async function markOnce(page: Page, kind: 'Check In' | 'Check Out') {
  await button(page, 'Attendance').click();
  await expect(page.getByText('Attendance Type')).toBeVisible();
  await button(page, 'Scan your QR').click();
  await expect(page.getByRole('heading', { name: kind })).toBeVisible();
  await expect(page.getByText('Sana Pillai')).toBeVisible();
  await button(page, kind).click();
  await button(page, 'Capture Image').click();
  await expect(button(page, 'View Image')).toBeVisible();
  await settle(page, `device-${kind === 'Check In' ? 'check-in' : 'check-out'}`);
  await button(page, 'Submit').click();
  await button(page, 'Submit')
    .click({ timeout: 500 })
    .catch(() => undefined);
  await expect(page.getByText(`${kind} Successfully`)).toBeVisible();
  await expect(page.getByText('Device Dashboard')).toBeVisible({ timeout: 5000 });
  await expect(button(page, 'Attendance')).toBeVisible();
}

test('a device checks a worker in by QR code and later checks them out', async ({
  page,
  consoleErrors,
}) => {
  const workerId = await newWorker();
  await storeSession(page, await standIn.signIn(DEMO.device));
  await page.goto('/');
  await expect(page.getByText('Device Dashboard')).toBeVisible();
  for (const name of ['Add Lead', 'Lead List', 'Add Visitor', 'Visitor List', 'Add Booking']) {
    await expect(button(page, name)).toBeVisible();
  }
  await expect(button(page, 'Log Out')).toBeVisible();
  await settle(page, 'device-dashboard');

  await cameraSees(page, { qrCode: workerId, photo: FACE_URL });
  await markOnce(page, 'Check In');
  await markOnce(page, 'Check Out');

  // Each capture marked once, always for the worker, never for the device.
  const marks = (await standIn.requests()).filter(
    (r) => r.url === '/v1/attendance/mark-attendance',
  );
  expect(marks).toHaveLength(2);
  const admin = await standIn.signIn(DEMO.admin);
  const history = await standIn.call(
    `/v1/attendance/get-all-attendance?userId=${workerId}&page=1&limit=10`,
    { headers: { authorization: `Bearer ${admin.token}` } },
  );
  expect(history.response.data).toHaveLength(1);
  expect(history.response.data[0]).toMatchObject({ checkOutType: 'manual' });
  expect(history.response.data[0].checkInImage).toContain('/attendance/');
  expect(consoleErrors).toEqual([]);
});

test('a face capture of the seeded picture names its person; an unknown code marks nothing', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page, await standIn.signIn(DEMO.device));
  await page.goto('/');
  await button(page, 'Attendance').click();

  // A code that is no id says so and leaves the device on the selector.
  await cameraSees(page, { qrCode: '../auth/logout' });
  await button(page, 'Scan your QR').click();
  await expect(
    page.getByText('Something went wrong while fetching attendance details'),
  ).toBeVisible();
  await expect(page.getByText('Scan your QR')).toBeVisible({ timeout: 5000 });

  await cameraSees(page, { photo: FACE_URL });
  await button(page, 'Recognise your Face').click();
  await button(page, 'Capture').click();
  await expect(page.getByLabel('Face photo')).toBeVisible();
  await settle(page, 'device-face-preview');
  await button(page, 'Accept').click();
  await expect(page.getByText('Imran Khan')).toBeVisible();
  await expect(page.getByText('worker@deskora.test')).toBeVisible();
  await settle(page, 'device-face-matched');

  const lookups = (await standIn.requests()).filter((r) => r.url.includes('get-userdetail-by-id'));
  expect(lookups).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});
