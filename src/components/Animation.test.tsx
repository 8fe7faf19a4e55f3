/*
 * Renders the phone version of the Lottie player and reads the props that reach the native view,
 * found by its test id. From these the tests check the defaults, the size and when a player is
 * replaced.
 */
import { render, screen } from '@testing-library/react-native';

import { Animation } from './Animation';
import { EmptyStateAnimation, ErrorAnimation, SuccessAnimation } from './animations';

/** What the native player received. */
function player(testID = 'player') {
  // Looked up afresh on each call, so a call after a rerender sees the current player's props.
  return screen.getByTestId(testID).props as {
    sourceJson: string;
    autoPlay: boolean;
    loop: boolean;
    style: unknown;
  };
}

describe('Animation', () => {
  test('plays the given document once, by itself, in a square of the given size', () => {
    render(<Animation testID="player" source={SuccessAnimation} size={60} />);
    const p = player();
    // The document reaches the native side as JSON text, so it is parsed before comparing.
    expect(JSON.parse(p.sourceJson)).toEqual(SuccessAnimation);
    expect(p.autoPlay).toBe(true);
    expect(p.loop).toBe(false);
    // A match on text: width must come directly before height.
    expect(JSON.stringify(p.style)).toContain('"width":60,"height":60');
  });

  test('loops when asked, and takes a width and height of its own', () => {
    render(
      <Animation testID="player" source={EmptyStateAnimation} width={335} height={200} loop />,
    );
    expect(player().loop).toBe(true);
    expect(JSON.stringify(player().style)).toContain('"width":335,"height":200');
  });

  // The player's key comes from the document's identity, so an equal copy would also count as
  // another document.
  test('another document gets a fresh player; the same document keeps the running one', () => {
    const { rerender } = render(<Animation testID="player" source={SuccessAnimation} size={60} />);
    const first = screen.getByTestId('player');
    rerender(<Animation testID="player" source={SuccessAnimation} size={60} />);
    expect(screen.getByTestId('player')).toBe(first);
    rerender(<Animation testID="player" source={ErrorAnimation} size={60} />);
    expect(screen.getByTestId('player')).not.toBe(first);
    // The frame rate, read from the JSON, shows that the new player holds the error document.
    expect(JSON.parse(player().sourceJson).fr).toBe(30);
  });
});
