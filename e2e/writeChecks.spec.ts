// The odd-write and search checks of the every-screen walk find what they look for: planted on
// the home screen, a control that shows a success mark whatever its write was answered, a refusal
// kept aside and shown on another write's popup, a row dropped on a failed delete, and a search
// that breaks on a null row and draws a row whose name is an object as a blank tappable row. One
// table of cases (what is planted, the check run over it, what it must find), each its own test.
import type { Page } from '@playwright/test';

import { answerWrites, type Pressing } from './everyScreen';
import { expect, test } from './fixtures';
import { plant, plantedButton, runPlanted, walkPlanted, type PlantedCase } from './plantedPage';
import { SEARCH_REPLIES, searchCheck } from './searchChecks';
import { ODD_REPLIES, oddWriteCheck, type OddReply } from './writeChecks';

/** A planted control that writes, 140 points wide, showing its name. */
const button = (name: string, onclick: string, left: number, top = 0) =>
  plantedButton(name, { left, top, width: 140, height: 44 }, { onclick, inner: name });

/**
 * The odd-write check run over the planted controls, pressed through the walk's presser, each
 * write answered `reply`: what the check found.
 */
const pressedWith =
  (reply: OddReply, confirms = false) =>
  async (page: Page) => {
    const check = oddWriteCheck(page, 0, [reply]);
    const pressing: Pressing = { route: 'DASHBOARD', view: '', control: null };
    await answerWrites(page, (write) => check.answerWrite(write), pressing);
    const at = (control: string) => ({ route: 'DASHBOARD', view: '', control });
    await walkPlanted(page, (view) => check.onView('DASHBOARD', view), {
      beforePress: async (control) => {
        pressing.control = control;
        await check.beforePress(at(control));
      },
      afterPress: (control) => check.afterPress(at(control)),
      confirms,
    });
    return check.findings;
  };

/** A screen back on reading no more than that a reply came: the mark whatever it said. */
const plantSave = (page: Page) =>
  plant(
    page,
    button(
      'Save planted record',
      `__plantedWrite('save').then(() => __plantedAlert('<div data-testid="result-done-mark"></div>Record saved'))`,
      0,
    ),
  );

/** A search that reads its rows without a reader. */
async function plantSearch(page: Page) {
  await plant(
    page,
    '<input aria-label="Search planted here" enterkeyhint="search" style="width:300px;height:44px"><div id="planted-rows"></div>',
    300,
  );
  await page.evaluate(() => {
    const host = document.getElementById('planted') as HTMLElement;
    const input = host.querySelector('input') as HTMLInputElement;
    input.addEventListener('input', async () => {
      const rows = host.querySelector('#planted-rows') as HTMLElement;
      rows.innerHTML = '';
      if (!input.value) return;
      const body = await (await fetch(`/v1/planted/search?q=${input.value}`)).json();
      try {
        for (const row of body.response) {
          const name = typeof row.name === 'string' ? row.name.trim() : '';
          rows.insertAdjacentHTML(
            'beforeend',
            `<div role="button" tabindex="0" aria-label="${name}" style="height:44px">${name}</div>`,
          );
        }
      } catch {
        host.innerHTML = '<div>This screen could not be shown</div>';
      }
    });
  });
}

const CASES: readonly PlantedCase[] = [
  {
    name: 'the odd-write check finds a success mark and text shown for a write that failed',
    plant: plantSave,
    check: pressedWith(ODD_REPLIES[0]),
    findings: [
      'DASHBOARD › "Save planted record" (200 with a failing envelope, POST planted/save): the success mark shows',
      'DASHBOARD › "Save planted record" (200 with a failing envelope, POST planted/save): a success text shows: "Record saved"',
    ],
  },
  {
    // the record is gone, and its mark is still no success
    name: 'the odd-write check finds a success mark shown for a write answered 404',
    plant: plantSave,
    check: pressedWith(ODD_REPLIES[4]),
    findings: [
      'DASHBOARD › "Save planted record" (404, POST planted/save): the success mark shows',
    ],
    among: true,
  },
  {
    name: "the odd-write check finds a refusal's reason shown on another write's popup",
    // the refusal kept in a variable of the page, which the next write's popup takes
    plant: (page) =>
      plant(
        page,
        button(
          'Like planted post',
          "__plantedWrite('like').then((r) => { window.__lastRefusal = r.message; })",
          0,
        ) +
          button(
            'Comment planted post',
            "__plantedWrite('comment').then(() => __plantedAlert(window.__lastRefusal || 'Comment not added'))",
            160,
          ),
      ),
    check: pressedWith(ODD_REPLIES[3]),
    findings: [
      'DASHBOARD › "Comment planted post" (403 with a reason, POST planted/comment): its popup shows the reason of another write (#1)',
    ],
  },
  {
    name: 'the search check finds a screen broken by a null row and a blank row of a name that is an object',
    // `row.name.trim()` on a null row throws, and a name that is no text draws a row without a name
    plant: plantSearch,
    check: async (page, plantAgain) => {
      const check = searchCheck();
      await check.install(page);
      await check.tryFields(
        page,
        'DASHBOARD',
        'DASHBOARD',
        () => page.waitForTimeout(300),
        plantAgain,
      );
      expect(check.tried).toEqual(['DASHBOARD › "Search planted here"']);
      // every reply of the check is among the findings below or was read soundly
      expect(SEARCH_REPLIES.length).toBe(5);
      return check.findings;
    },
    findings: [
      'DASHBOARD › search "Search planted here" answered with a null row: the screen broke ("This screen could not be shown")',
      'DASHBOARD › search "Search planted here" answered with a row whose name is an object: a row that can be tapped says nothing',
      // the planted search reads its rows without a reader: a reply without its list breaks it too
      'DASHBOARD › search "Search planted here" answered with a 200 without a list: the screen broke ("This screen could not be shown")',
    ],
  },
  {
    name: "the walk presses a popup's confirm, and the check finds a row dropped on a failed delete",
    // a delete confirmed in a popup, whose screen drops the row whatever the reply said
    plant: async (page) => {
      await plant(
        page,
        '<div id="planted-row">Priya Sharma, Hot desk</div>' +
          button(
            'Delete desk of Priya Sharma',
            `__plantedAlert('Delete the desk?${plantedButton('Delete', { width: 100, height: 44 }, { inner: 'Delete' })}')`,
            0,
            40,
          ),
      );
      await page.evaluate(() => {
        document.addEventListener('click', (e) => {
          const confirm = (e.target as Element).closest('[aria-label="Delete"]');
          if (!confirm) return;
          const w = window as unknown as { __plantedWrite: (path: string) => Promise<unknown> };
          void w.__plantedWrite('delete').then(() => {
            document.getElementById('planted-row')?.remove();
            document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
          });
        });
      });
    },
    check: pressedWith(ODD_REPLIES[1], true),
    findings: [
      'DASHBOARD › "Delete desk of Priya Sharma › Delete" (200 with status false, POST planted/delete): the list lost a row ("Priya Sharma, Hot desk")',
    ],
  },
];

for (const c of CASES) test(c.name, ({ page }) => runPlanted(page, c));
