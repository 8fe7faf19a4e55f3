// Test helpers of the popups: closing the one on top with its close cross, as a user does before
// going back to the sheet or form under it (a covered popup takes no touches and is hidden from
// queries), and waiting until the closed ones have left the window.
import { act, fireEvent, screen } from '@testing-library/react-native';

export function closeTopPopup() {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
}

type Node = { props: Record<string, unknown>; parent: Node | null };

/** Whether a popup's area lies in a layer on its way out (hidden from assistive technology). */
function leaving(area: Node) {
  for (let node: Node | null = area; node; node = node.parent) {
    if (node.props['aria-hidden'] === true) return true;
  }
  return false;
}

const leavingLayers = () =>
  screen
    .queryAllByTestId('popup-keyboard-area', { includeHiddenElements: true })
    .filter((area) => leaving(area as unknown as Node));

const STEP_MS = 20;
const MOST_MS = 3000;

/**
 * Waits until no closed popup is left in the window: a closed popup is hidden from queries at
 * once but stays drawn while it fades or slides out, and leaves the window as that animation
 * ends. A test that closes a popup last waits for this, so nothing updates after it has ended.
 * The frames run inside act (under `waitFor` they would crawl).
 */
export async function popupsSettled() {
  for (let waited = 0; leavingLayers().length > 0; waited += STEP_MS) {
    if (waited >= MOST_MS)
      throw new Error(`a closed popup is still in the window after ${MOST_MS} ms`);
    await act(() => new Promise<void>((done) => setTimeout(done, STEP_MS)));
  }
}
