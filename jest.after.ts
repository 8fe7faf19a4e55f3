// Runs in every app test file once the test framework is there: a popup that an iPhone would
// have refused to show fails the test it was asked for in (see src/testing/iosModals.tsx).
import { resetModalModel, takeModalRefusals } from './src/testing/iosModals';

beforeEach(() => resetModalModel());

afterEach(() => {
  const refused = takeModalRefusals();
  if (refused.length > 0) {
    throw new Error(`A popup would not show on an iPhone:\n- ${[...new Set(refused)].join('\n- ')}`);
  }
});
