/*
 * Signs in, visits three screens and prints, for each, the elements whose right edge passes x =
 * 392, beside the window's and the document's widths. It asserts nothing, so the run fails only
 * when a step throws.
 */
import { button, signedIn } from './reportHelpers';
import { test } from './fixtures';

async function wide(page: import('@playwright/test').Page, name: string) {
  await page.waitForTimeout(800);
  const info = await page.evaluate(() => {
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('*'))) {
      const r = (el as HTMLElement).getBoundingClientRect();
      // A box 100 wide starting at x = 300 ends at 400 and is listed; one ending at exactly 392 or
      // 700 is not.
      if (r.right > 392 && r.right < 700 && r.width > 0 && r.height > 0) {
        const h = el as HTMLElement;
        out.push(`${h.tagName} w=${Math.round(r.width)} right=${Math.round(r.right)} ${h.getAttribute('data-testid') ?? ''} ${(h.getAttribute('aria-label') ?? '').slice(0, 30)} ${(h.innerText ?? '').slice(0, 40).replace(/\n/g, ' ')}`);
      }
    }
    // Document order puts ancestors before their descendants, so the cut at 60 drops the later
    // elements.
    return { inner: window.innerWidth, scroll: document.documentElement.scrollWidth, out: out.slice(0, 60) };
  });
  console.log(name, JSON.stringify(info, null, 1));
}

test('scratch', async ({ page }) => {
  await signedIn(page);
  await page.waitForTimeout(1500);
  await wide(page, 'home');
  await page.getByRole('tab', { name: /Feeds/i }).or(button(page, 'Feeds')).first().click();
  await wide(page, 'feeds');
  await page.goto('/');
  await button(page, 'Menu').click();
  await button(page, 'Bookings').click();
  await button(page, 'Add Booking').click();
  await wide(page, 'addbooking');
});
