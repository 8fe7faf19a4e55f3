// The origin this Playwright worker's app and stand-in are served from (see scripts/e2eEnv.mjs).
import { workerUrl } from '../scripts/e2eEnv.mjs';

const index = Number(process.env.TEST_PARALLEL_INDEX ?? 0);

/** The worker's origin: the web export, the REST wire under "/v1" and the test controls. */
export const WEB_URL = workerUrl(index);
export const API_URL = WEB_URL;
export const PORT = Number(new URL(WEB_URL).port);

export { e2eBuildEnv, e2eDist, e2eReportFile, e2eWorkers, workerUrl } from '../scripts/e2eEnv.mjs';
