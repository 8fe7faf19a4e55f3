/*
 * Pins palette values, the pairing of badge backgrounds with their colours, the frozen state of
 * the palette and the storage key strings. Colours come in two notations, so `rgb` reduces both to
 * channel numbers before they are compared.
 */
import { COLORS } from './colors';
import { USER_RELATED } from './storageKeys';

/** [r, g, b] of "#rrggbb" or "rgba(r, g, b, a)". */
function rgb(colour: string): number[] {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  // Dropping the whole match leaves the three pairs: '#FF4500' gives [255, 69, 0].
  if (hex) return hex.slice(1).map((part) => parseInt(part, 16));
  const fn = /^rgba\((\d+), (\d+), (\d+), [\d.]+\)$/.exec(colour);
  if (fn) return fn.slice(1).map(Number);
  // Named colours such as 'black' end here, so an unreadable value fails the test instead of
  // comparing as equal to another.
  throw new Error(`unreadable colour ${colour}`);
}

test('the cancelled/rejected status colour has the accent value under its own name', () => {
  expect(COLORS.REJECTED_BOOKING).toBe(COLORS.DEEP_RED_DARK);
  expect(COLORS.DEEP_RED_DARK).toBe('rgba(179, 13, 2, 1)');
});

test.each([
  ['DARK_RED_LESS_OPACITY', 'HOT_RED'],
  ['DARK_ORANCE_LESS_OPACITY', 'WARM_ORANGE'],
  ['DARK_GREEN_LESS_OPACITY', 'DARK_GREEN'],
  ['DARK_BLUE_LESS_OPACITY', 'DEEP_BLUE'],
] as const)('%s is a faint (10 %%) background of %s', (background, colour) => {
  // `rgb` leaves the alpha out, so '#3AAA28' and 'rgba(58, 170, 40, 0.1)' both give [58, 170, 40];
  // the next line checks the alpha.
  expect(rgb(COLORS[background])).toEqual(rgb(COLORS[colour]));
  expect(COLORS[background]).toMatch(/, 0\.1\)$/);
});

test.each([
  ['APPROVED_BOOKING', 'rgba(67, 161, 52, 1)'],
  ['PENDING_BOOKING', 'rgba(222, 142, 22, 1)'],
  ['REJECTED_BOOKING', 'rgba(179, 13, 2, 1)'],
  ['COLD_BLUE', '#00BFFF'],
  ['HOT_RED', '#FF4500'],
  ['WARM_ORANGE', '#FFA500'],
  ['LIGHT_RED_ERROR', '#FD1909'],
  ['WHITE', '#ffffff'],
  ['BLACK', 'black'],
  ['TRANSPARENT', 'transparent'],
] as const)('status and base colour %s is %s', (name, value) => {
  expect(COLORS[name]).toBe(value);
});

test('no screen can change the palette', () => {
  expect(Object.isFrozen(COLORS)).toBe(true);
});

test.each([
  ['TOKEN_DETAIL', 'token_details'],
  ['USER_DETAILS', 'user_details'],
  ['COMPLETE_ONBOARDING', 'completeOnboarding'],
  ['ORGANISATION_NAME', 'organisationName'],
] as const)('storage key %s is "%s"', (name, key) => {
  expect(USER_RELATED[name]).toBe(key);
});
