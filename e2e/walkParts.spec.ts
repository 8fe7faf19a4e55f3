// The parts a walk is split into (everyScreen.ts, walkParts) hold every registered screen of the
// walk's stack exactly once: a screen left out would go unchecked, one in two parts is walked
// twice. The walks build their parts through walkOnce, which throws on either; these tests hold
// the check itself.
import { expect, test } from '@playwright/test';

import {
  partsFaults,
  registeredScreens,
  walkPartSize,
  walkParts,
  type StackName,
} from './everyScreen';

const STACKS: readonly StackName[] = ['main', 'worker', 'auth'];

for (const stack of STACKS) {
  for (const kind of ['popups', 'views'] as const) {
    test(`the ${stack} stack's walk in parts of ${walkPartSize(kind)} holds each screen once`, () => {
      const parts = walkParts(stack, walkPartSize(kind));
      expect(parts.length).toBeGreaterThan(0);
      expect(partsFaults(parts, stack)).toEqual([]);
      const routes = parts.flatMap((p) => p.routes).sort();
      expect(routes).toEqual(
        registeredScreens(stack)
          .map((s) => s.route)
          .sort(),
      );
    });
  }
}

test('a screen left out, one in two parts and one of no stack are each named', () => {
  const parts = walkParts('main', walkPartSize('popups')).map((p) => ({
    ...p,
    routes: [...p.routes],
  }));
  expect(parts.length).toBeGreaterThan(3);
  const [left, twice] = [parts[0].routes[0], parts[1].routes[0]];
  parts[0].routes.shift();
  parts[2].routes.push(twice, 'NO_SUCH_SCREEN');
  expect(partsFaults(parts, 'main').sort()).toEqual(
    [
      `${left} is in no part`,
      `${twice} is in 2 parts`,
      'NO_SUCH_SCREEN is in a part but not a screen of the main stack',
    ].sort(),
  );
});
