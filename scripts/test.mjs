#!/usr/bin/env node
// `npm test`: typecheck and lint side by side, jest (the date and money helpers once more under
// other time zones) while the web export for the browser tests is made, then the browser tests
// against that export and the stand-in server. Prints the slowest browser tests and jest files,
// and ends with one line "N passed, N failed" that sums every runner.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { join, relative, resolve } from 'node:path';

import { e2eBuildEnv, e2eReportFile, e2eWorkers, freePorts, WEB_EXPORT_ENV } from './e2eEnv.mjs';
import { ensureEnvFile } from './env.mjs';

const totals = { passed: 0, failed: 0 };
/** The time of each browser test and jest file run, for the slowest to be shown at the end. */
const timings = { e2e: [], jest: [] };
/** How many of the slowest are shown. */
const SLOWEST = 10;
// Steps to run (typecheck, lint, jest, e2e, settings); any `*.spec.ts` argument narrows the browser tests to
// those files, E2E_GREP to the tests whose title matches, and E2E_REUSE_EXPORT=1 skips the web
// export when one is already there.
const args = process.argv.slice(2);
const specs = args.filter((a) => a.endsWith('.spec.ts'));
const only = args.filter((a) => !a.endsWith('.spec.ts'));
const want = (step) => only.length === 0 || only.includes(step);

function run(cmd, args, env = {}) {
  console.log(`\n$ ${[cmd, ...args].join(' ')}`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status === 0;
}

/**
 * Runs a command beside the others, its output kept and printed whole once it has ended (so two
 * at once don't mix their lines); resolves to whether it passed.
 */
function runBeside(cmd, args, env = {}) {
  return new Promise((done) => {
    const chunks = [];
    const child = spawn(cmd, args, { env: { ...process.env, ...env } });
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('error', (err) => chunks.push(Buffer.from(String(err))));
    child.on('close', (code) => {
      console.log(`\n$ ${[cmd, ...args].join(' ')}`);
      process.stdout.write(Buffer.concat(chunks));
      done(code === 0);
    });
  });
}

function count(name, ok) {
  totals[ok ? 'passed' : 'failed'] += 1;
  console.log(`${ok ? 'PASS' : 'FAIL'} ${name}`);
}

/**
 * What jest's workers hold between them, about 10 GB measured for 14 (a worker peaks near 1.3 GB
 * while it renders a screen against its stand-in, not all at once), and the web export that may
 * run beside them (Metro and its transformers, about 3 GB).
 */
const JEST_WORKER_MEMORY = 2 ** 30;
const EXPORT_MEMORY = 3 * 2 ** 30;
const MEMORY_KEPT = 2 * 2 ** 30;

/**
 * Jest's workers: one per core but one, as many as the free memory holds with the export beside
 * (a machine out of memory stalls every worker at once, and their tests time out together).
 */
function jestWorkers(exporting) {
  const free = freemem() - MEMORY_KEPT - (exporting ? EXPORT_MEMORY : 0);
  const byMemory = Math.floor(free / JEST_WORKER_MEMORY);
  return Math.max(1, Math.min(availableParallelism() - 1, byMemory));
}

function jest(label, args, env, workers) {
  const out = `test-results/jest-${label}.json`;
  rmSync(out, { force: true });
  const ok = run(
    'npx',
    ['jest', '--ci', '--json', `--outputFile=${out}`, `--maxWorkers=${workers}`, ...args],
    env,
  );
  if (!existsSync(out)) return count(`jest ${label}`, false);
  const r = JSON.parse(readFileSync(out, 'utf8'));
  for (const s of r.testResults) {
    const ms = (s.endTime ?? 0) - (s.startTime ?? 0);
    if (ms > 0) timings.jest.push({ name: `${relative(process.cwd(), s.name)} (${label})`, ms });
  }
  totals.passed += r.numPassedTests;
  totals.failed += r.numFailedTests;
  // a suite that failed to run at all (syntax error, missing module) has no failed test in it
  const broken = r.testResults.filter(
    (s) => s.status === 'failed' && s.assertionResults.length === 0,
  );
  totals.failed += broken.length;
  if (!ok && r.numFailedTests === 0 && broken.length === 0) totals.failed += 1;
}

function haveChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true;
  return ['chromium', 'chromium-browser', 'google-chrome'].some(
    (n) => spawnSync('sh', ['-c', `command -v ${n}`], { stdio: 'ignore' }).status === 0,
  );
}

function ensureChromium() {
  if (haveChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log("Chromium is missing: installing Debian's chromium with apt-get");
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { DEBIAN_FRONTEND: 'noninteractive' });
    if (haveChromium()) return true;
  }
  console.log(
    'The browser tests need Chromium. On Debian: `sudo apt-get install chromium`, ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  return false;
}

/**
 * The browser tests' ports and build folder: one port per worker. When another run already holds
 * the default range, this run takes another one (and its own build folder), so two runs on one
 * machine don't collide.
 */
async function e2ePlaces() {
  if (process.env.E2E_PORT || process.env.E2E_WEB_PORT) {
    return { E2E_DIST: process.env.E2E_DIST ?? 'dist-e2e' };
  }
  const first = await freePorts(9301, e2eWorkers());
  const dist = first === 9301 ? 'dist-e2e' : `dist-e2e-${first}`;
  return { E2E_PORT: String(first), E2E_DIST: dist };
}

/** Each browser test of a Playwright JSON report with its time (all its runs), by file and title. */
function browserTimes(report) {
  const out = [];
  const walk = (suite, titles) => {
    for (const spec of suite.specs ?? []) {
      for (const t of spec.tests ?? []) {
        const ms = (t.results ?? []).reduce((sum, res) => sum + (res.duration ?? 0), 0);
        const title = [...titles, spec.title].filter(Boolean).join(' › ');
        out.push({ name: `[${t.projectName}] ${spec.file}: ${title}`, ms });
      }
    }
    for (const inner of suite.suites ?? []) walk(inner, [...titles, inner.title]);
  };
  // a file's suite is titled by the file: the titles start below it
  for (const suite of report.suites ?? []) walk(suite, []);
  return out;
}

/** The slowest of `times`, with their seconds, so a change that slows the run shows itself. */
function printSlowest(what, times) {
  if (times.length === 0) return;
  console.log(`\nthe ${Math.min(SLOWEST, times.length)} slowest ${what}:`);
  for (const t of [...times].sort((a, b) => b.ms - a.ms).slice(0, SLOWEST)) {
    console.log(`${(t.ms / 1000).toFixed(1).padStart(7)} s  ${t.name}`);
  }
}

/** Every JS file of an export, read. */
function exportedJs(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...exportedJs(path));
    else if (entry.name.endsWith('.js')) out.push(readFileSync(path, 'utf8'));
  }
  return out;
}

/** The base URL the `.env` file sets (or the built-in default). */
function envBaseUrl() {
  const line = readFileSync('.env', 'utf8')
    .split('\n')
    .find((l) => l.startsWith('EXPO_PUBLIC_BASE_URL='));
  const value = line
    ?.slice('EXPO_PUBLIC_BASE_URL='.length)
    .trim()
    .replace(/^["']|["']$/g, '');
  return (value || 'http://127.0.0.1:9002/v1').replace(/\/+$/, '');
}

/**
 * A web export made the way a developer makes one (Metro's own cache, the `.env` settings) after
 * the test export must carry the `.env` base URL: nothing the test build inlined may reach it.
 */
function laterExportKeepsSettings() {
  const dir = 'dist-settings-check';
  rmSync(dir, { recursive: true, force: true });
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env))
    if (key.startsWith('EXPO_PUBLIC_') || key === 'METRO_CACHE_DIR') delete env[key];
  console.log(`\n$ npx expo export --platform web --output-dir ${dir}`);
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    stdio: 'ignore',
    env,
  });
  const base = envBaseUrl();
  const ok = res.status === 0 && exportedJs(dir).some((js) => js.includes(base));
  if (!ok) console.log(`the export after the test export does not carry ${base}`);
  rmSync(dir, { recursive: true, force: true });
  return ok;
}

async function main() {
  ensureEnvFile();
  mkdirSync('test-results', { recursive: true });

  // The web export for the browser tests is made while typecheck, lint and jest run: what it
  // builds depends on none of them.
  let exported = null;
  if (want('e2e') && !ensureChromium()) {
    totals.failed += 1;
  } else if (want('e2e')) {
    // sized once from the machine as it is now: the ports, the config and the runner agree
    process.env.E2E_WORKERS ??= String(e2eWorkers());
    const places = await e2ePlaces();
    Object.assign(process.env, places);
    const reuse =
      process.env.E2E_REUSE_EXPORT === '1' && existsSync(`${places.E2E_DIST}/index.html`);
    exported = reuse
      ? Promise.resolve(true)
      : runBeside(
          'npx',
          ['expo', 'export', '--platform', 'web', '--output-dir', places.E2E_DIST, '--clear'],
          // its own transform cache: what this build inlines never reaches another build
          {
            ...e2eBuildEnv(),
            METRO_CACHE_DIR: resolve('node_modules/.cache/metro-e2e'),
            ...WEB_EXPORT_ENV,
            EXPO_OFFLINE: '1',
            CI: '1',
          },
        );
  }

  // typecheck and lint side by side, each printed once it has ended
  const checks = [];
  if (want('typecheck')) checks.push(['typecheck', runBeside('npx', ['tsc', '--noEmit'])]);
  if (want('lint')) checks.push(['lint', runBeside('npx', ['eslint', '.', '--max-warnings=0'])]);
  for (const [name, done] of checks) count(name, await done);
  if (want('jest')) {
    const workers = jestWorkers(exported !== null);
    console.log(`jest on ${workers} workers`);
    jest('utc', [], { TZ: 'UTC' }, workers);
    for (const tz of ['Asia/Kolkata', 'America/New_York']) {
      // the date, money and request-body tests again, wherever the phone's clock is set
      jest(
        tz.replace('/', '-'),
        ['--selectProjects', 'app', '--', 'src/utils', '\\.tz\\.test\\.'],
        { TZ: tz },
        workers,
      );
    }
  }
  if (exported) {
    const built = await exported;
    if (!built) {
      count('web export for the browser tests', false);
    } else {
      const out = e2eReportFile();
      rmSync(out, { force: true });
      // E2E_GREP narrows the browser tests to those whose title matches (a feature's walk)
      const grep = process.env.E2E_GREP ? ['--grep', process.env.E2E_GREP] : [];
      const ok = run('npx', ['playwright', 'test', ...specs, ...grep]);
      if (existsSync(out)) {
        const r = JSON.parse(readFileSync(out, 'utf8'));
        timings.e2e.push(...browserTimes(r));
        const seconds = timings.e2e.reduce((sum, t) => sum + t.ms, 0) / 1000;
        console.log(
          `\nbrowser tests: ${Math.round(seconds)} test-seconds in ${Math.round(r.stats.duration / 1000)} s on ${process.env.E2E_WORKERS} workers`,
        );
        totals.passed += r.stats.expected;
        totals.failed += r.stats.unexpected + (r.stats.flaky ?? 0);
        if (!ok && r.stats.unexpected === 0) totals.failed += 1;
      } else {
        totals.failed += 1;
      }
    }
  }

  if (want('settings')) {
    count('a later web export carries the .env settings', laterExportKeepsSettings());
  }

  printSlowest('browser tests', timings.e2e);
  printSlowest('jest files', timings.jest);
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  process.exit(totals.failed === 0 ? 0 : 1);
}

main();
