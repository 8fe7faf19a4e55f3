import LottieView from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from './animations';

export type AnimationProps = {
  /** The document to play, one of the shared documents of `animations`. */
  source: AnimationDocument;
  /** Side of the square in points; `width` and `height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Plays once and then holds the last frame unless set. */
  loop?: boolean;
  /** Starts by itself as soon as it is shown, unless set to false. */
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

// A player is tied to one document: another document gets a fresh player, which starts at frame 0.
const documentIds = new WeakMap<object, number>();
let lastId = 0;
function documentKey(source: AnimationDocument): string {
  let id = documentIds.get(source);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    documentIds.set(source, id);
  }
  return `animation-${id}`;
}

/** A Lottie player for the app's own animation documents. */
export function Animation({
  source,
  size,
  width = size,
  height = size,
  loop = false,
  autoPlay = true,
  style,
  testID,
  onAnimationFinish,
}: AnimationProps) {
  return (
    <LottieView
      key={documentKey(source)}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={[{ width, height }, style]}
      webStyle={{ width, height }}
      testID={testID}
      onAnimationFinish={onAnimationFinish}
    />
  );
}

export default Animation;
