// The planted pages of the walk checks' own tests: a small page drawn on the home screen, in the
// window where nothing else is, holding a fault that a check must catch. The page is built here
// once, for every check's tests: its host, its controls, a popup of the kit's shape and a write,
// the walk's presser run over it, and the table that runs a check's self-tests.
import type { Page } from '@playwright/test';

import { walkPopups, type PopupWalk, type View } from './everyScreen';
import { DEMO, expect, standIn, storeSession } from './fixtures';

/** Signs the admin in and opens the home screen, where the pages are planted. */
export async function openHome(page: Page) {
  await standIn.reset();
  await storeSession(page, await standIn.signIn(DEMO.admin));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menu', exact: true }).first()).toBeVisible();
}

/** Where a planted control is drawn in its host, in points; none of left, right, top: in flow. */
export interface Box {
  left?: number;
  right?: number;
  top?: number;
  width: number;
  height: number;
}

/** A text put into an attribute: a name, or a handler's script with its quotes. */
const attribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * A planted control of role button named `name`, drawn at `box`. `onclick` is the script a press
 * runs (it may call the page's `__plantedPopup`, `__plantedAlert` and `__plantedWrite`, see
 * `plant`), written as it runs: its quotes are escaped here. `inner` is the HTML drawn in it.
 */
export function plantedButton(
  name: string,
  box: Box,
  { onclick, inner = '' }: { onclick?: string; inner?: string } = {},
): string {
  const at = (['left', 'right', 'top'] as const)
    .filter((side) => box[side] !== undefined)
    .map((side) => `${side}:${box[side]}px;`)
    .join('');
  const style = `${at ? `position:absolute;${at}` : ''}width:${box.width}px;height:${box.height}px`;
  const handler = onclick === undefined ? '' : ` onclick="${attribute(onclick)}"`;
  return `<div role="button" tabindex="0" aria-label="${attribute(name)}"${handler} style="${style}">${inner}</div>`;
}

/**
 * Plants `html` on the home screen in a host `#planted` (320 points wide and `height` tall, 200
 * points from the top, over the screen), in place of one planted before, and gives the page what
 * the planted controls call:
 * - `__plantedPopup(html)`: opens a popup window of the kit's shape (a layer with its keyboard
 *   area) holding `html`, which Escape closes; the host counts the popups opened in its
 *   `data-opened`;
 * - `__plantedAlert(html)`: the same popup, `html` inside an alert (a result, a question);
 * - `__plantedWrite(path)`: a POST to `/v1/planted/<path>`, resolving to the reply's body.
 */
export async function plant(page: Page, html: string, height = 120) {
  await page.evaluate(
    ([inner, tall]) => {
      document.getElementById('planted')?.remove();
      const host = document.createElement('div');
      host.id = 'planted';
      host.setAttribute(
        'style',
        `position:fixed;left:0;top:200px;width:320px;height:${tall}px;z-index:9999;background:#fff`,
      );
      host.innerHTML = inner;
      document.body.appendChild(host);
      const w = window as unknown as Record<string, unknown>;
      const popup = (content: string) => {
        const counter = document.getElementById('planted');
        if (counter) counter.dataset.opened = String(Number(counter.dataset.opened ?? 0) + 1);
        const layer = document.createElement('div');
        layer.setAttribute('data-testid', 'popup-window');
        layer.setAttribute('aria-label', 'Planted popup');
        layer.setAttribute('style', 'position:fixed;inset:0;z-index:10000;background:#fff');
        layer.innerHTML = `<div data-testid="popup-keyboard-area" style="position:absolute;inset:0">${content}</div>`;
        document.body.appendChild(layer);
        const close = (e: KeyboardEvent) => {
          if (e.key !== 'Escape') return;
          layer.remove();
          document.removeEventListener('keydown', close);
        };
        document.addEventListener('keydown', close);
      };
      w.__plantedPopup = popup;
      w.__plantedAlert = (content: string) => popup(`<div role="alert">${content}</div>`);
      w.__plantedWrite = async (path: string) => {
        const res = await fetch(`/v1/planted/${path}`, { method: 'POST', body: '{}' });
        return res.json().catch(() => ({}));
      };
    },
    [html, height] as const,
  );
}

/**
 * Presses the planted controls with the walk's presser, as it presses a screen's (see
 * `walkPopups`), calling `visit` on what each press opens.
 */
export function walkPlanted(
  page: Page,
  visit: (view: View) => Promise<void>,
  walk: Pick<PopupWalk, 'beforePress' | 'afterPress' | 'confirms'> = {},
): Promise<string[]> {
  return walkPopups(page, visit, {
    route: 'DASHBOARD',
    restore: async () => undefined,
    settleView: async () => undefined,
    scope: '#planted',
    ...walk,
  });
}

/**
 * A check's self-test: a fault planted on the home screen, the check run over it, and what the
 * check must find there, in its own words.
 */
export interface PlantedCase {
  name: string;
  /** Plants the fault (the page is on the home screen). */
  plant: (page: Page) => Promise<void>;
  /** Runs the check over the planted page; `plantAgain` restores the fault a press broke. */
  check: (page: Page, plantAgain: () => Promise<void>) => Promise<readonly string[]>;
  /** What the check finds: exactly these, in this order, or with `among`, these among others. */
  findings: readonly string[];
  among?: boolean;
  /** What else must hold on the page after the check. */
  after?: (page: Page) => Promise<void>;
}

/** Runs a case on `page`: the home screen opened, the fault planted, the check's findings. */
export async function runPlanted(
  page: Page,
  { plant: plantFault, check, findings, among, after }: PlantedCase,
) {
  await openHome(page);
  const plantAgain = () => plantFault(page);
  await plantAgain();
  const found = await check(page, plantAgain);
  if (among) expect(found).toEqual(expect.arrayContaining([...findings]));
  else expect(found).toEqual(findings);
  await after?.(page);
}
