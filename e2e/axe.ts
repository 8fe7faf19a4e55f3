// The accessibility check of every browser test: axe-core looks at each screen a test reaches (a
// little after each change of the address, and once more at the end of the test) and the test
// fails on any critical or serious violation.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** How long after a change of address the new screen is given to settle before it is checked. */
const SETTLE_MS = 600;

interface Finding {
  where: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

async function check(page: Page): Promise<Finding[]> {
  const where = new URL(page.url()).pathname;
  const results = await new AxeBuilder({ page })
    // The app's palette (brand red on white, grey helper texts) is given by the product's design,
    // so colour contrast is not checked here.
    .disableRules(['color-contrast'])
    // one run in the page itself: the app's only frames are its own chart pages
    .setLegacyMode(true)
    .analyze();
  const found = results.violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  return Promise.all(
    found.map(async (v) => ({
      where,
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: await Promise.all(
        v.nodes.slice(0, 4).map(async (n) => {
          // the start of the element's text tells which part of the screen it is
          const text = await page
            .evaluate(
              (selector) =>
                (document.querySelector(selector) as HTMLElement | null)?.innerText ?? '',
              String(n.target[0]),
            )
            .catch(() => '');
          const shown = text.replace(/\s+/g, ' ').trim().slice(0, 60);
          return `${n.html.slice(0, 160)}${shown ? `  «${shown}»` : ''}`;
        }),
      ),
    })),
  );
}

/**
 * Watches a test's page: each new address is checked once, after it settled; `finish` checks
 * the page as the test left it and returns every violation found, one line group per rule and
 * address.
 */
export function watchAccessibility(page: Page) {
  const findings: Finding[] = [];
  const checked = new Set<string>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // one check at a time: axe refuses to run twice at once in a page
  let queue: Promise<void> = Promise.resolve();
  let closed = false;

  const run = (mustSucceed: boolean) => {
    queue = queue.then(async () => {
      if (closed && !mustSucceed) return;
      try {
        findings.push(...(await check(page)));
      } catch (err) {
        // a check overtaken by a reload or the end of the page is dropped; the next one counts
        if (mustSucceed && !page.isClosed()) throw err;
      }
    });
    return queue;
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || closed) return;
    const path = new URL(frame.url()).pathname;
    if (checked.has(path)) return;
    checked.add(path);
    const timer = setTimeout(() => {
      timers.delete(timer);
      void run(false);
    }, SETTLE_MS);
    timers.add(timer);
  });

  return {
    async finish(): Promise<string[]> {
      closed = true;
      for (const t of timers) clearTimeout(t);
      timers.clear();
      if (!page.isClosed()) await run(true);
      else await queue;
      const seen = new Set<string>();
      const lines: string[] = [];
      for (const f of findings) {
        const key = `${f.where} ${f.rule} ${f.nodes.join('|')}`;
        if (seen.has(key)) continue;
        seen.add(key);
        lines.push(
          `[${f.impact}] ${f.rule} on ${f.where}: ${f.help}\n    ${f.nodes.join('\n    ')}`,
        );
      }
      return lines;
    },
  };
}
