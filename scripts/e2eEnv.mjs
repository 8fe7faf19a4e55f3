// Ports and URLs that the browser tests' web export and servers agree on (one place for both the
// test runner and the Playwright config). E2E_WEB_PORT / E2E_API_PORT override the defaults.
function ports() {
  const web = Number(process.env.E2E_WEB_PORT ?? 9301);
  const api = Number(process.env.E2E_API_PORT ?? 9302);
  return { web, api, webUrl: `http://127.0.0.1:${web}`, apiUrl: `http://127.0.0.1:${api}` };
}

export const WEB_PORT = ports().web;
export const API_PORT = ports().api;
export const WEB_URL = ports().webUrl;
export const API_URL = ports().apiUrl;

/** Where the JSON report of a browser-test run on these ports goes. */
export function e2eReportFile() {
  return `test-results/e2e-${ports().web}.json`;
}

/** The settings the web export for the browser tests is built with. */
export function e2eBuildEnv() {
  const { apiUrl } = ports();
  return {
    EXPO_PUBLIC_BASE_URL: `${apiUrl}/v1`,
    EXPO_PUBLIC_APP_STORE_LINK: `${apiUrl}/store/app`,
    EXPO_PUBLIC_STORE_LOOKUP_URL: `${apiUrl}/store`,
    EXPO_PUBLIC_S3_ENDPOINT: `${apiUrl}/s3`,
    EXPO_PUBLIC_VISION_URL: `${apiUrl}/vision/v1/images:annotate`,
    EXPO_PUBLIC_PRICE_PREDICTION_URL: `${apiUrl}/predict`,
  };
}
