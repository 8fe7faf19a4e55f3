import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';

test('explore wizard', async ({ page, consoleErrors }) => {
  await storeSession(page, await standIn.signIn(DEMO.newAdmin));
  await page.goto('/');
  await expect(page.getByText('Add Space Details')).toBeVisible();
  await snap(page, 'spaces-wizard-start');
  console.log(consoleErrors);
});
