// Popups that open with no name of their own, as the jest tests see them: each is kept, and the
// test it opened in fails once it ends (see jest.after.ts).
import { watchLayerNames } from '../components/popups/layerNames';

const unnamed: string[] = [];

/** Starts keeping the reports (before each test), forgetting those of the test before. */
export function watchUnnamedPopups() {
  unnamed.length = 0;
  watchLayerNames((problem) => unnamed.push(problem));
}

/** The reports since the last call, emptied. */
export function takeUnnamedPopups(): string[] {
  return unnamed.splice(0, unnamed.length);
}
