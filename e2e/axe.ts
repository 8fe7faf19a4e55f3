// The accessibility check of every browser test: axe-core looks at each screen a test reaches
// and the test fails on any critical or serious violation.
//
// Once the screen of each new address has settled (its reads answered, nothing on it moving), its
// markup and style rules are copied (a few milliseconds of the page's time); the copies are
// checked after the test in a page of their own, so a check never stalls the app while the test
// is driving it (a long press, a timed reply). The page as the test left it is checked live at
// the end.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { settled, trackOpenRequests } from './everyScreen';

/** The longest a new screen is waited for: one that never settles is copied as it is then. */
const SETTLE_MAX_MS = 5000;

interface Finding {
  where: string;
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

interface Snapshot {
  where: string;
  html: string;
}

async function check(page: Page, where: string): Promise<Finding[]> {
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
 * The shown screen as a document of its own: its markup without scripts, and the style rules the
 * app inserted at run time (they are not in the markup of their style elements).
 */
function copyScreen(): string {
  const rules = Array.from(document.styleSheets)
    .map((sheet) => {
      try {
        return Array.from(sheet.cssRules)
          .map((r) => r.cssText)
          .join('\n');
      } catch {
        return '';
      }
    })
    .join('\n');
  const root = document.documentElement.cloneNode(true) as HTMLElement;
  root.querySelectorAll('script, style, link').forEach((el) => el.remove());
  // a chart's frame keeps its element (and title) but not its page, whose script would run
  root.querySelectorAll('iframe').forEach((el) => el.removeAttribute('srcdoc'));
  const style = document.createElement('style');
  style.textContent = rules;
  root.querySelector('head')?.append(style);
  return `<!DOCTYPE html>${root.outerHTML}`;
}

/**
 * Watches a test's page: each new address is copied once, after it settled; `finish` checks the
 * copies and the page as the test left it, and returns every violation found, one line group per
 * rule and address.
 */
export function watchAccessibility(page: Page) {
  const snapshots: Snapshot[] = [];
  const copied = new Set<string>();
  const copies: Promise<void>[] = [];
  let closed = false;
  let finishing: () => void = () => undefined;
  const finished = new Promise<void>((resolve) => (finishing = resolve));
  // the requests the page has open are counted from its start
  trackOpenRequests(page);

  const copy = async (where: string) => {
    await Promise.race([settled(page, SETTLE_MAX_MS), finished]);
    if (closed) return;
    // the test went on before the screen settled: it is copied when it is shown again
    if (new URL(page.url()).pathname !== where) {
      copied.delete(where);
      return;
    }
    snapshots.push({ where, html: await page.evaluate(copyScreen) });
  };

  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame() || closed) return;
    const where = new URL(frame.url()).pathname;
    if (copied.has(where)) return;
    copied.add(where);
    // a copy overtaken by a reload or the end of the page is dropped
    copies.push(copy(where).catch(() => undefined));
  });

  return {
    async finish(): Promise<string[]> {
      closed = true;
      finishing();
      await Promise.all(copies);
      const findings: Finding[] = [];
      if (!page.isClosed()) findings.push(...(await check(page, new URL(page.url()).pathname)));
      if (snapshots.length > 0) {
        const scratch = await page.context().newPage();
        try {
          // the copies are looked at, not run: nothing they name is fetched
          await scratch.route('**/*', (route) => route.abort());
          for (const shot of snapshots) {
            await scratch.setContent(shot.html, { waitUntil: 'domcontentloaded' });
            findings.push(...(await check(scratch, shot.where)));
          }
        } finally {
          await scratch.close();
        }
      }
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
