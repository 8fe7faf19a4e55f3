// Runs in every app test file once the test framework is there: a popup that an iPhone would
// have refused to show fails the test it was asked for in (see src/testing/iosModals.tsx), and so
// does a popup that opened with no name of its own (see src/testing/layerNames.ts).
import { resetModalModel, takeModalRefusals } from './src/testing/iosModals';
import { takeUnnamedPopups, watchUnnamedPopups } from './src/testing/layerNames';

beforeEach(() => {
  resetModalModel();
  watchUnnamedPopups();
});

afterEach(() => {
  const refused = takeModalRefusals();
  if (refused.length > 0) {
    throw new Error(`A popup would not show on an iPhone:\n- ${[...new Set(refused)].join('\n- ')}`);
  }
  const unnamed = takeUnnamedPopups();
  if (unnamed.length > 0) {
    throw new Error(`A popup has no name of its own:\n- ${[...new Set(unnamed)].join('\n- ')}`);
  }
});
