import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

test('the web build loads and the app shell renders without console errors', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  // Signed out, the app opens on the onboarding slides.
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await snap(page, 'shell');
  expect(consoleErrors).toEqual([]);
});

test('the app reaches the stand-in server through its endpoint table', async ({ page }) => {
  const session = await standIn.signIn(DEMO.admin);
  await storeSession(page, session);
  await page.goto('/');
  // Start-up asks for the country list and restores the stored sign-in through the real paths.
  await expect
    .poll(async () => (await standIn.requests()).map((r) => r.url.split('?')[0]))
    .toEqual(expect.arrayContaining(['/v1/auth/get-countries', '/v1/auth/get-profile']));
  const profile = (await standIn.requests()).find((r) => r.url.startsWith('/v1/auth/get-profile'));
  expect(profile?.url).toContain(`userId=${session.id}`);
  expect(profile?.headers.authorization).toBe(`Bearer ${session.token}`);
});
