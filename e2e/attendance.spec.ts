// Attendance in the browser: a worker checks in and out on the attendance dashboard and sees the
// last times and the hours worked.
import type { Page } from '@playwright/test';

import { WEEK_DAYS_NAMES_OBJ } from '../src/constants/calendar';
import { formatIndiaTime, indiaWeekday } from '../src/utils/dates';
import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

/** India's clock now, give or take a minute, as the dashboard writes it ("hh:mm am"). */
const indiaClockNow = () =>
  new RegExp(
    `^(${[-60_000, 0, 60_000].map((d) => formatIndiaTime(Date.now() + d, 'hh:mm a')).join('|')})$`,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a route of the current stack (nothing in a worker's screens links the dashboard). */
async function openRoute(page: Page, name: string) {
  await page.evaluate((route) => {
    for (const el of Array.from(document.querySelectorAll('div'))) {
      const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (el as any)[key] : null;
      while (fiber) {
        const nav = fiber.memoizedProps?.navigation;
        if (nav && typeof nav.navigate === 'function' && fiber.memoizedProps?.route) {
          nav.navigate(route);
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('no screen found');
  }, name);
}

test('a worker checks in and out and sees the hours', async ({ page, consoleErrors }) => {
  await storeSession(page, await standIn.signIn(DEMO.worker));
  await page.goto('/');
  await expect(page.getByText('Attendance List')).toBeVisible();
  await openRoute(page, 'ATTENDANCE_DASHBOARD');

  await expect(button(page, 'Check in')).toBeVisible();
  await expect(page.getByText('Last checkin and checkout')).toBeVisible();
  await expect(page.getByText('--', { exact: true })).toHaveCount(5);
  // the live clock and the weekday are India's, like the times under them, wherever the phone is
  await expect(page.getByText(indiaClockNow())).toBeVisible();
  await expect(
    page.getByText(WEEK_DAYS_NAMES_OBJ[indiaWeekday() as 0], { exact: true }),
  ).toBeVisible();
  await snap(page, 'attendance-dashboard');

  await button(page, 'Check in').click();
  await expect(button(page, 'Check out')).toBeVisible();
  await expect(page.getByText('Space Attendance')).toBeVisible();
  await expect(
    page.getByText(formatIndiaTime(Date.now(), 'DD MMMM YYYY'), { exact: false }),
  ).toBeVisible();
  await snap(page, 'attendance-checked-in');

  await button(page, 'Check out').click();
  await expect(button(page, 'Check in')).toBeVisible();
  await expect(page.getByText('00:00', { exact: true })).toBeVisible();
  await expect(page.getByText('--', { exact: true })).toHaveCount(0);
  await page.waitForTimeout(5000);
  await snap(page, 'attendance-checked-out');

  // The server kept both markings on one record.
  const marks = (await standIn.requests()).filter(
    (r) => r.url === '/v1/attendance/mark-attendance',
  );
  expect(marks).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

test("a worker's link to someone else's attendance opens their own", async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page, await standIn.signIn(DEMO.worker));
  const manager = await standIn.signIn(DEMO.manager);
  await page.goto(`/WORKET_ATTENDANCE/${manager.id}`);
  await expect(page.getByText(DEMO.worker)).toBeVisible();
  await expect(page.getByText(DEMO.manager)).toHaveCount(0);
  const asked = (await standIn.requests()).map((r) => r.url).filter((u) => u.startsWith('/v1/'));
  expect(asked.some((url) => url.includes(manager.id))).toBe(false);
  await snap(page, 'attendance-worker-own-record');
  expect(consoleErrors).toEqual([]);
});
