/*
 * Holds the route table, the intended lists in `STACK_ROUTES` and the screens really registered
 * against one another. Counts and unusual names are pinned first, then the registrations are
 * checked to stay within their stack's list. Only entry names are read; no test here calls
 * `getComponent`.
 */
import { SCREENS } from '../../navigation/routes';
import { isRegistered, screensOf, STACK_ROUTES, type StackName } from './registry';

const STACKS: StackName[] = ['auth', 'main', 'worker'];

test('the route table names 137 routes; every name is its key but three', () => {
  expect(Object.keys(SCREENS)).toHaveLength(137);
  // `Object.entries` keeps the table's own order, so the three exceptions must also appear in this
  // order.
  const different = Object.entries(SCREENS).filter(([key, value]) => key !== value);
  expect(different).toEqual([
    ['INTRODUCTION_SCREEN_1', 'IntroductionScreen1'],
    ['INTRODUCTION_SCREEN_2', 'IntroductionScreen2'],
    ['LOGIN', 'Login'],
  ]);
});

test('the route table keeps the odd names that links and screens use', () => {
  for (const name of [
    'WORKET_ATTENDANCE',
    'HOURKY_REPORT',
    'INTRODUCTION_TUTIRIAL',
    'SUPORT_EMAIL',
    'EXPENCE',
    'SELECTEDSPACE',
  ]) {
    expect(SCREENS[name as keyof typeof SCREENS]).toBe(name);
  }
});

test('the stacks are meant to hold 6, 115 and 23 routes, each once', () => {
  expect(STACK_ROUTES.auth).toHaveLength(6);
  expect(STACK_ROUTES.main).toHaveLength(115);
  expect(STACK_ROUTES.worker).toHaveLength(23);
  for (const stack of STACKS) {
    // A repeated route would make the set smaller than the list.
    expect(new Set(STACK_ROUTES[stack]).size).toBe(STACK_ROUTES[stack].length);
  }
});

test.each([
  ['registered nowhere', 'IntroductionScreen1'],
  ['registered nowhere', 'PAYMENT_PENDING'],
  ['registered nowhere', 'VEHICLE_OWNER_DETAILS'],
  ['only a tab', 'FEEDS'],
  ['only a tab', 'CUSTOMER'],
  ['only a tab', 'ALL_WORKER'],
  ['only a tab', 'DASHBOARD_SECTION_ONE'],
])('%s: %s is in no stack', (_why, name) => {
  for (const stack of STACKS) expect(STACK_ROUTES[stack]).not.toContain(name);
});

test('the complaints list is a route of the worker stack only; the tabs screen of the main one', () => {
  expect(STACK_ROUTES.worker).toContain('COMPLAIN_LIST');
  expect(STACK_ROUTES.main).not.toContain('COMPLAIN_LIST');
  expect(STACK_ROUTES.main).toContain('SUPPORT_TAB');
  expect(STACK_ROUTES.worker).not.toContain('SUPPORT_TAB');
});

// The check runs one way: a registered screen must be in the list, but a listed route with no
// screen yet still passes.
test.each(STACKS)('every screen the %s stack registers is one of its routes, once', (stack) => {
  const names = screensOf(stack).map((entry) => entry.name);
  expect(new Set(names).size).toBe(names.length);
  for (const name of names) {
    expect(STACK_ROUTES[stack]).toContain(name);
    expect(isRegistered(stack, name)).toBe(true);
  }
});

// The worker stack needs two, because `workerStart` picks one for workers and the other for
// everyone else.
test('each stack has its start screen registered', () => {
  expect(isRegistered('auth', SCREENS.ONBOARD)).toBe(true);
  expect(isRegistered('main', SCREENS.DASHBOARD)).toBe(true);
  expect(isRegistered('worker', SCREENS.WORKET_ATTENDANCE)).toBe(true);
  expect(isRegistered('worker', SCREENS.DEVICE_DASHBOARD)).toBe(true);
});
