// What the browser tests' runner, the Playwright config and the workers agree on. Each Playwright
// worker serves the web export and its own stand-in (its own seeded world) from one origin on a
// port of its own: E2E_PORT + the worker's parallel index.
import { spawnSync } from 'node:child_process';
import { availableParallelism, cpus, freemem } from 'node:os';
import { createServer } from 'node:net';

/**
 * How web exports are made (the browser tests', the benchmark's, `npm run export:web`): with the
 * serializer's tree shaking, which metro.config.js pairs with ES-module transforms for the web.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/**
 * What one worker holds while it runs: its Chromium (browser, GPU and renderer processes with a
 * page of long texts) and its own process with the stand-in, about 1 GB measured; counted with
 * room to spare.
 */
const WORKER_MEMORY = 1.4 * 2 ** 30;
/** Memory kept for everything else on the machine (the runner, the system). */
const MEMORY_KEPT = 2 * 2 ** 30;

/**
 * How many workers run the browser tests side by side (E2E_WORKERS overrides): one per core but
 * one (the runner and the stand-ins' replies take their share), as many as the free memory holds
 * with each worker's stand-in and Chromium counted, two at least.
 */
export function e2eWorkers() {
  if (process.env.E2E_WORKERS) return Math.max(1, Number(process.env.E2E_WORKERS));
  const cores = typeof availableParallelism === 'function' ? availableParallelism() : cpus().length;
  const byMemory = Math.floor((freemem() - MEMORY_KEPT) / WORKER_MEMORY);
  return Math.max(2, Math.min(cores - 1, byMemory));
}

/** The first port of the run's range; worker i listens on E2E_PORT + i. */
export function e2ePortBase() {
  return Number(process.env.E2E_PORT ?? process.env.E2E_WEB_PORT ?? 9301);
}

/** The origin worker `index` serves the app and the stand-in from. */
export function workerUrl(index) {
  return `http://127.0.0.1:${e2ePortBase() + index}`;
}

/** The web export the workers serve. */
export function e2eDist() {
  return process.env.E2E_DIST ?? 'dist-e2e';
}

/** Where the JSON report of a browser-test run goes. */
export function e2eReportFile() {
  return `test-results/e2e-${e2ePortBase()}.json`;
}

/**
 * The settings the web export for the browser tests is built with: paths on the page's own
 * origin, so one export serves every worker, each talking to its own stand-in.
 */
export function e2eBuildEnv() {
  return {
    EXPO_PUBLIC_BASE_URL: '/v1',
    EXPO_PUBLIC_APP_STORE_LINK: '/store/app',
    EXPO_PUBLIC_STORE_LOOKUP_URL: '/store',
    EXPO_PUBLIC_S3_ENDPOINT: '/s3',
    EXPO_PUBLIC_VISION_URL: '/vision/v1/images:annotate',
    EXPO_PUBLIC_PRICE_PREDICTION_URL: '/predict',
  };
}

/** Chromium for the browser tests and the benchmark: CHROMIUM_PATH, or the first on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return '/usr/bin/chromium';
}

export function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first of `count` free neighbouring ports from `from` on. */
export async function freePorts(from, count) {
  for (let first = from; first < from + 400; first += count) {
    let free = true;
    for (let p = first; p < first + count && free; p += 1) free = await portFree(p);
    if (free) return first;
  }
  throw new Error(`no ${count} free ports from ${from}`);
}
