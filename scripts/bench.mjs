#!/usr/bin/env node
// `npm run bench`: how heavy the web app's start is. Exports the web build with its own Metro
// cache, serves it with the stand-in, and loads it in Chromium at phone size (a fresh context per
// run) to print what the first screen costs. A benchmark, not a test: it prints and never fails
// on a figure.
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

async function main() {
  const port = await freePorts(9801, 1);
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
    await browser.close();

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
