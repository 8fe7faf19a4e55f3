// The ways out when the start or a screen fails: a launch that could not check the stored sign-in
// keeps its notice and the launch address through the retry, a slow server is said to be slow,
// and a home screen that cannot be drawn still lets the user try again or sign out.
import type { Page } from '@playwright/test';

import { URLS } from '../src/services/urls';
import { FAILING_200_BODIES } from '../src/testing/failingBodies';
import { settled, shownRoute } from './everyScreen';
import { allowConsoleError, DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const LAUNCH_FAILED = 'Your account could not be loaded. Trying again…';
const SERVER_SLOW = 'The server is slow to answer. Still trying…';
const SCREEN_FAILED = 'This screen could not be shown';
const BANNERS = '/v1/banner/get-banner-by-working-space';

const onboarding = (page: Page) => page.getByText('Get ready to create and', { exact: false });

async function storedToken(page: Page) {
  return page.evaluate(() => window.sessionStorage.getItem('token_details'));
}

async function bannerReads() {
  return (await standIn.requests()).filter((r) => r.url.split('?')[0] === BANNERS).length;
}

test('a launch address survives the launch retry', async ({ page, consoleErrors }) => {
  await standIn.fault({ path: '/v1/auth/get-profile', status: 503, times: 1 });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/BOOKING_LIST/past');
  await expect(page.getByText(LAUNCH_FAILED)).toBeVisible({ timeout: 10000 });
  await button(page, 'Retry').click();

  // only past desk groups can be unarchived
  await expect(page.getByRole('button', { name: 'Unarchive booking' }).first()).toBeVisible({
    timeout: 10000,
  });
  await expect(page).toHaveURL(/\/BOOKING_LIST\/past$/);
  await button(page, 'Back').first().click();
  await expect(page).toHaveURL(/\/DASHBOARD$/);
  expect(consoleErrors).toEqual([]);
});

test('a launch read answered 200 with a failing body keeps the launch notice, its Retry and Sign out, and opens no screen', async ({
  page,
  consoleErrors,
}) => {
  await storeSession(page, await standIn.signIn(DEMO.admin));
  const notice = page.getByText(LAUNCH_FAILED);
  const retry = button(page, 'Retry');
  // planted for longer than the test: the notice's own retries are answered the same
  const plant = async (
    path: string,
    { body, contentType }: (typeof FAILING_200_BODIES)[number],
  ) => {
    await standIn.clearFaults();
    await standIn.fault({ path, method: 'GET', status: 200, body, contentType, times: 100 });
  };
  for (const reply of FAILING_200_BODIES) {
    // the profile read of a stored sign-in
    await plant('/v1/auth/get-profile', reply);
    await page.goto('/');
    await expect(notice, reply.kind).toBeVisible({ timeout: 10000 });
    await expect(retry).toBeVisible();
    // the profile answers, the first spaces (the first-space check) fail the same way: the third
    // failed check offers Sign out, still on the notice
    await plant(`/v1/${URLS.GET_SPACES}`, reply);
    for (let check = 2; check <= 3; check += 1) {
      // each check to its end: a Retry while one runs leaves it behind, uncounted
      const answered = page.waitForResponse((r) => r.url().includes(URLS.GET_SPACES));
      await retry.click();
      await answered;
    }
    await expect(button(page, 'Sign out'), reply.kind).toBeVisible();
    await expect(notice).toBeVisible();
    // neither the home screen nor the first-space wizard opened on the way
    expect(await shownRoute(page), reply.kind).toBeNull();
    await expect(button(page, 'Menu')).toHaveCount(0);
    // the reads answer again: Retry lets the admin in
    await standIn.clearFaults();
    await retry.click();
    await expect(button(page, 'Menu').first(), reply.kind).toBeVisible({ timeout: 10000 });
  }
  expect(consoleErrors).toEqual([]);
});

test('a profile read that hangs says the server is slow', async ({ page, consoleErrors }) => {
  await standIn.fault({ path: '/v1/auth/get-profile', delayMs: 8000, times: 1 });
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByText(SERVER_SLOW)).toBeVisible({ timeout: 8000 });
  await snap(page, 'recovery-server-slow');
  await expect(button(page, 'Menu').first()).toBeVisible({ timeout: 10000 });
  await expect(page.getByText(SERVER_SLOW)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a malformed banner on the home screen still lets the admin sign out', async ({
  page,
  consoleErrors,
}) => {
  // What the boundary catches is reported: by the boundary, and by React for each caught render.
  const reported = /could not be shown|Minified React error #31/;
  allowConsoleError(reported);
  const session = await standIn.signIn(DEMO.admin);
  // The server's own banner reply, with a banner whose texts are records put first.
  const reply = await standIn.call(BANNERS, {
    headers: { authorization: `Bearer ${session.token}` },
  });
  reply.response.unshift({
    _id: 'bad-banner',
    heading: { text: 'Odd' },
    subHeading: { text: 'Odder' },
    media: 'Celebration',
    workingSpace: ['space1'],
  });
  await standIn.fault({ path: BANNERS, method: 'GET', status: 200, body: reply, times: 20 });
  await storeSession(page, session);

  const banners = page.waitForResponse((r) => new URL(r.url()).pathname === BANNERS);
  await page.goto('/');
  await banners;
  await settled(page);

  const fallback = page.getByText(SCREEN_FAILED);
  if (await fallback.isVisible()) {
    // The home screen is the stack's first: nothing to go back to, and its menu is gone.
    await snap(page, 'recovery-home-fallback');
    const before = await bannerReads();
    await button(page, 'Try again').click();
    // shown afresh, the screen reads its banners again (and fails on the same record)
    await expect.poll(bannerReads).toBeGreaterThan(before);
    await expect(fallback).toBeVisible();
    await button(page, 'Sign out').click();
  } else {
    // The banner was drawn safely: the profile's own sign-out is there.
    await button(page, 'Profile').first().click();
    await button(page, 'Log Out').click();
    await button(page, 'Yes, Logout').click();
  }
  await expect(onboarding(page)).toBeVisible();
  await expect.poll(() => storedToken(page)).toBeNull();
  await expect
    .poll(async () => (await standIn.requests()).some((r) => r.url === '/v1/auth/logout'))
    .toBe(true);
  expect(consoleErrors.filter((e) => !reported.test(e))).toEqual([]);
});
