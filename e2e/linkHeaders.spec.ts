// Every screen a link opens stands in its stack with the stack's header: a bar at the top with the
// way back to the start, and the screen's title.
import type { Page } from '@playwright/test';

import { DEMO, expect, snap, standIn, storeSession, test } from './fixtures';
import { LINKED_SCREENS } from './linkedScreens';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const START = { admin: /\/DASHBOARD$/, device: /\/DEVICE_DASHBOARD$/ } as const;

for (const { path, who } of Object.values(LINKED_SCREENS).flat()) {
  test(`${path} opened by ${who === 'admin' ? 'an admin' : 'a device'} shows its header and goes back`, async ({
    page,
  }) => {
    await storeSession(page, await standIn.signIn(DEMO[who]));
    await page.goto(path);
    const heading = page.getByRole('heading').first();
    await expect(heading).toBeVisible();
    const back = button(page, 'Back').first();
    await expect(back).toBeVisible();
    // the header's bar sits at the top, nothing of the screen above it
    expect((await back.boundingBox())!.y).toBeLessThan(120);
    if (path === '/SUPPORT') await snap(page, 'link-support');
    await back.click();
    await expect(page).toHaveURL(START[who]);
  });
}
