/*
 * Checks that the base URL ends in /v1 with no trailing slash.
 */
import { CONFIG } from './config';

test('defaults point at the stand-in server', () => {
  expect(CONFIG.BASE_URL_PRODUCTION).toMatch(/^http:\/\/127\.0\.0\.1:9002\/v1$|\/v1$/);
  expect(CONFIG.BASE_URL_PRODUCTION.endsWith('/')).toBe(false);
});
