/*
 * Moves a position due north of a fixed site, so that latitude alone sets the distance, and checks
 * the limit from both sides as well as the search through several sites.
 */
import { isNearASite } from './LocationCheckSheet';

const SITE = { latitude: 28.5355, longitude: 77.391 };
// One metre of latitude on the 6371 km sphere.
const METRE = 180 / (Math.PI * 6_371_000);

test.each([
  ['exactly 200 m', 200, true],
  ['just over 200.5 m (rounds to 201)', 200.51, false],
  ['1 km or more', 1000, false],
])('a site %s away passes: %s', (_, metres, passes) => {
  const position = { latitude: SITE.latitude + metres * METRE, longitude: SITE.longitude };
  expect(isNearASite(position, [SITE])).toBe(passes);
});

test('any of the sites, in order, may qualify', () => {
  const far = { latitude: 19.07, longitude: 72.87 };
  expect(isNearASite(SITE, [far, SITE])).toBe(true);
  expect(isNearASite(SITE, [far])).toBe(false);
});
