#!/usr/bin/env node
// `npm run bench`: how heavy the web app's start is. Exports the web build with its own Metro
// cache, serves it with the stand-in, and loads it in Chromium at phone size (a fresh context per
// run) to print what the first screen costs; then walks the app as a new admin would (sign-in,
// home, each menu entry from home) and counts the round trips to the operator's server. A
// benchmark, not a test: it prints and never fails on a figure.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { chromiumPath, e2eBuildEnv, freePorts, WEB_EXPORT_ENV } from './e2eEnv.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DIST = resolve('dist-bench');
const ONBOARD_TEXT = 'Get ready to create and';
const LOGIN_FIELD = 'Email ID';
/** The splash's logo animation: two moves of 500 ms. */
const LOGO_MS = 1000;

function exportWeb(env) {
  if (process.env.BENCH_REUSE_EXPORT === '1' && existsSync(join(DIST, 'index.html'))) return;
  const res = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', DIST, '--clear'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...env,
        METRO_CACHE_DIR: resolve('node_modules/.cache/metro-bench'),
        ...WEB_EXPORT_ENV,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
    },
  );
  if (res.status !== 0) throw new Error('web export failed');
}

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...jsFiles(path));
    else if (name.endsWith('.js')) out.push(path);
  }
  return out;
}

const ms = (xs) => `${median(xs).toFixed(0)} ms`;
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

async function waitForServer(url) {
  for (let i = 0; i < 200; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no server at ${url}`);
}

async function oneRun(browser, webUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // when the splash, the onboarding text and the sign-in field first appear, to the frame
  await page.addInitScript(
    ([onboard]) => {
      const marks = {};
      window.__marks = marks;
      const look = () => {
        const now = performance.now();
        if (!marks.splash && document.querySelector('[data-testid="splash"]')) marks.splash = now;
        if (!marks.onboard && document.body?.innerText.includes(onboard)) marks.onboard = now;
        if (!marks.login && document.querySelector('input[aria-label="Email ID"]'))
          marks.login = now;
      };
      new MutationObserver(look).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    },
    [ONBOARD_TEXT],
  );
  const requests = [];
  let firstScreen = false;
  page.on('request', (req) => {
    if (!firstScreen) requests.push(req.url());
  });
  await page.goto(webUrl, { waitUntil: 'commit' });
  await page.getByText(ONBOARD_TEXT, { exact: false }).first().waitFor({ timeout: 30_000 });
  firstScreen = true;
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByLabel(LOGIN_FIELD, { exact: true }).last().waitFor({ timeout: 30_000 });
  const marks = await page.evaluate(() => window.__marks);
  const onboardMs = marks.onboard;
  const loginMs = marks.login;
  // the logo animation runs for LOGO_MS from the splash's first frame
  const afterLogoMs = marks.onboard - (marks.splash + LOGO_MS);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { requests, onboardMs, loginMs, afterLogoMs, splashMs: marks.splash, heap: usedSize };
}

// ---------------------------------------------------------------------------------------------
// The request walk

/** A stage is settled when no request to the server is open and none started for this long. */
const QUIET_MS = 1200;

/**
 * Records the requests to the operator's server ("/v1/…") from the page, each as the identity a
 * repeat is judged by: method, path with query, bearer token and, for writes, the body.
 */
function watchServer(page, apiUrl) {
  const state = { open: 0, last: Date.now(), log: [] };
  const ours = (req) => req.url().startsWith(`${apiUrl}/v1/`);
  page.on('request', (req) => {
    // any load (a screen's chunk, a picture) keeps the stage going; the server's are counted
    state.open += 1;
    state.last = Date.now();
    if (!ours(req)) return;
    const url = new URL(req.url());
    const write = req.method() !== 'GET' ? ` ${req.postData() ?? ''}` : '';
    state.log.push({
      what: `${req.method()} ${url.pathname.slice(4)}${url.search}`,
      key: `${req.method()} ${url.pathname}${url.search} ${req.headers().authorization ?? ''}${write}`,
    });
  });
  const done = () => {
    state.open -= 1;
    state.last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return state;
}

async function settled(state) {
  const started = Date.now();
  for (;;) {
    await new Promise((r) => setTimeout(r, 100));
    const quiet = Date.now() - Math.max(state.last, started);
    if (state.open <= 0 && quiet >= QUIET_MS) return;
    if (Date.now() - started > 30_000) return;
  }
}

/** The requests of one stage and how many of them repeat an identical one of the same stage. */
function stageOf(name, log, back) {
  const seen = new Map();
  let repeats = 0;
  for (const r of log) {
    const n = seen.get(r.key) ?? 0;
    if (n > 0) repeats += 1;
    seen.set(r.key, n + 1);
  }
  const repeated = [...seen.entries()]
    .filter(([, n]) => n > 1)
    .map(([key, n]) => `${log.find((r) => r.key === key).what} x${n}`);
  return { name, requests: log.length, back, repeats, repeated, paths: log.map((r) => r.what) };
}

async function walk(browser, webUrl, apiUrl) {
  await fetch(`${apiUrl}/__test/reset`, { method: 'POST' });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const button = (name) => page.getByRole('button', { name, exact: true });
  const state = watchServer(page, apiUrl);
  const stages = [];
  const stage = async (name, run) => {
    await settled(state);
    const from = state.log.length;
    const back = await run();
    await settled(state);
    stages.push(
      stageOf(name, state.log.slice(from), back === undefined ? 0 : state.log.length - back),
    );
  };

  await page.goto(webUrl);
  await button('Login').click();
  const visible = (label) =>
    page.getByLabel(label, { exact: true }).filter({ visible: true }).last();
  await visible('Email ID').fill('admin@deskora.test');
  await visible('Password').fill('Deskora@123');
  await stage('sign-in -> home', async () => {
    await button('Login').last().click();
    await button('Menu').first().waitFor({ timeout: 30_000 });
  });
  // the entries the signed-in admin's menu offers, in its order (its own "Close" tile aside)
  await button('Menu').first().click();
  const panel = page.getByTestId('bottom-sheet-panel');
  await panel.waitFor();
  const entries = (await panel.getByRole('button').allInnerTexts())
    .map((label) => label.trim())
    .filter((label) => label !== '' && label !== 'Close');
  await panel.getByRole('button', { name: 'Close' }).click();
  await panel.waitFor({ state: 'hidden' });
  for (const entry of entries) {
    await stage(entry, async () => {
      await button('Menu').first().click();
      const tile = page.getByTestId('bottom-sheet-panel').getByRole('button', { name: entry });
      await tile.waitFor();
      // the sheet takes taps once it stands
      await new Promise((r) => setTimeout(r, 600));
      await tile.click();
      await page
        .waitForURL((url) => !url.pathname.endsWith('/DASHBOARD'), { timeout: 5_000 })
        .catch(() => console.log(`  (the ${entry} entry opened no screen)`));
      await settled(state);
      const back = state.log.length;
      for (let i = 0; i < 4 && !new URL(page.url()).pathname.endsWith('/DASHBOARD'); i += 1) {
        await page.goBack();
        await new Promise((r) => setTimeout(r, 300));
      }
      await button('Menu').first().waitFor({ timeout: 10_000 });
      return back;
    });
  }
  await context.close();
  return stages;
}

function printWalk(stages) {
  console.log(
    "\nRequest walk (admin, fresh stand-in): requests to the operator's server per stage, " +
      'a repeat being an identical request (method, path and query, token, body) sent again ' +
      'in the same stage',
  );
  const width = Math.max(...stages.map((s) => s.name.length)) + 2;
  const row = (name, requests, repeats, extra = '') =>
    console.log(
      `  ${name.padEnd(width)} ${String(requests).padStart(3)} requests, ${repeats} repeat(s)${extra}`,
    );
  for (const s of stages) {
    const back = s.back ? `, ${s.back} of them on the way back home` : '';
    const repeated = s.repeated.length ? `; repeated: ${s.repeated.join(', ')}` : '';
    row(s.name, s.requests, s.repeats, `${back}${repeated}`);
  }
  const sum = (f) => stages.reduce((n, s) => n + f(s), 0);
  row(
    'total',
    sum((s) => s.requests),
    sum((s) => s.repeats),
  );
  if (process.env.BENCH_WALK_LOG === '1') {
    for (const s of stages) console.log(`\n  ${s.name}:\n    ${s.paths.join('\n    ')}`);
  }
}

function printStartup(runs, webUrl, apiUrl) {
  const all = jsFiles(DIST);
  const total = all.reduce((n, f) => n + statSync(f).size, 0);
  const first = runs[0];
  const fetched = first.requests
    .filter((u) => u.startsWith(webUrl) && new URL(u).pathname.endsWith('.js'))
    .map((u) => join(DIST, decodeURIComponent(new URL(u).pathname)))
    .filter((f) => existsSync(f));
  const raw = fetched.reduce((n, f) => n + statSync(f).size, 0);
  const gz = fetched.reduce((n, f) => n + gzipSync(readFileSync(f)).length, 0);
  const toServer = first.requests.filter((u) => u.startsWith(`${apiUrl}/v1`)).length;

  console.log('\nWeb start-up, Chromium at 390x844, %d runs', RUNS);
  console.log(
    `  JS before the first screen:    ${kb(raw)} raw, ${kb(gz)} gzipped, ${fetched.length} file(s)`,
  );
  console.log(`  JS in the export:              ${kb(total)} in ${all.length} file(s)`);
  console.log(
    `  requests before first screen:  ${first.requests.length} in all, ${toServer} to the operator's server`,
  );
  console.log(
    `  onboarding text shown (median): ${median(runs.map((r) => r.onboardMs)).toFixed(0)} ms after navigation start`,
  );
  console.log(
    `  sign-in e-mail field (median):  ${median(runs.map((r) => r.loginMs)).toFixed(0)} ms after navigation start`,
  );
  console.log(
    `  splash's first frame (median):  ${ms(runs.map((r) => r.splashMs))} after navigation start`,
  );
  console.log(
    `  first screen after the logo animation ends (median): ${ms(runs.map((r) => r.afterLogoMs))}`,
  );
  console.log(`  JS heap after load (median):    ${kb(median(runs.map((r) => r.heap)))}`);
}

async function main() {
  const port = await freePorts(Number(process.env.BENCH_PORT ?? 9801), 1);
  // the app and the stand-in from one origin, as in the browser tests
  exportWeb(e2eBuildEnv());
  const server = spawn('npx', ['tsx', 'e2e/serve.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, E2E_PORT: String(port), E2E_DIST: DIST },
    detached: true,
  });
  const webUrl = `http://127.0.0.1:${port}/`;
  const apiUrl = `http://127.0.0.1:${port}`;
  try {
    await waitForServer(webUrl);
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await oneRun(browser, webUrl));
    const stages = await walk(browser, webUrl, apiUrl);
    await browser.close();

    if (runs.length > 0) printStartup(runs, webUrl, apiUrl);
    printWalk(stages);
  } finally {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
