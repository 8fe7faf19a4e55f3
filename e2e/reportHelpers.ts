// Helpers shared by the browser tests of the home screen and the reports.
import type { Page } from '@playwright/test';

import { DEMO, expect, standIn, storeSession } from './fixtures';

/** A button by its exact name, or by a pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Signs in through the stand-in, stores the session and waits for the home screen. */
export async function signedIn(page: Page, email = DEMO.admin) {
  const session = await standIn.signIn(email);
  await storeSession(page, session);
  await page.goto('/');
  await expect(page).toHaveURL(/\/DASHBOARD$/);
  return session;
}

/** The requests of a path since the reset, as URLs. */
export async function requestsTo(path: string) {
  return (await standIn.requests())
    .filter((r) => r.url.split('?')[0] === path)
    .map((r) => new URL(r.url, 'http://x'));
}

/** Whether the chart frame's canvas holds drawn pixels. */
export async function chartDrawn(page: Page) {
  const frame = page.frameLocator('iframe[title="Chart"]');
  await expect(frame.locator('canvas#myChart')).toBeVisible();
  return frame.locator('canvas#myChart').evaluate((canvas: HTMLCanvasElement) => {
    const ctx = canvas.getContext('2d');
    if (!ctx) return 0;
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
    return painted;
  });
}
