// Ports and URLs that the browser tests' web export and servers agree on (one place for both the
// test runner and the Playwright config).
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 9301);
export const API_PORT = Number(process.env.E2E_API_PORT ?? 9302);
export const WEB_URL = `http://127.0.0.1:${WEB_PORT}`;
export const API_URL = `http://127.0.0.1:${API_PORT}`;

/** The settings the web export for the browser tests is built with. */
export function e2eBuildEnv() {
  return {
    EXPO_PUBLIC_BASE_URL: `${API_URL}/v1`,
    EXPO_PUBLIC_APP_STORE_LINK: `${API_URL}/store/app`,
    EXPO_PUBLIC_STORE_LOOKUP_URL: `${API_URL}/store`,
    EXPO_PUBLIC_S3_ENDPOINT: `${API_URL}/s3`,
    EXPO_PUBLIC_VISION_URL: `${API_URL}/vision/v1/images:annotate`,
    EXPO_PUBLIC_PRICE_PREDICTION_URL: `${API_URL}/predict`,
  };
}
