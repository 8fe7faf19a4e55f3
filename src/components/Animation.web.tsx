// The browser player: lottie-web draws the documents as SVG, entirely from code shipped with the
// app (the default web player of lottie-react-native would fetch its renderer from the network).
// Its light SVG build is enough (no expressions are played), and it is a chunk of its own, loaded
// when the first animation is shown, so that the start of the app does not wait for it.
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation';

export type { AnimationProps } from './Animation';

/**
 * A copy of the document without expressions (the `x` text of an animated property): like the
 * phone players, the browser plays the keyframes only, and no text of a document is evaluated.
 */
export function withoutExpressions<T>(doc: T): T {
  if (Array.isArray(doc)) return doc.map((item) => withoutExpressions(item)) as T;
  if (!doc || typeof doc !== 'object') return doc;
  const out: Record<string, unknown> = {};
  const isProperty = 'k' in (doc as object);
  for (const [key, value] of Object.entries(doc as Record<string, unknown>)) {
    if (isProperty && key === 'x' && typeof value === 'string') continue;
    out[key] = withoutExpressions(value);
  }
  return out as T;
}

let player: Promise<LottiePlayer> | undefined;

/** The lottie-web player, fetched once. */
export function loadPlayer(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then(
    (m) => ((m as { default?: LottiePlayer }).default ?? m) as LottiePlayer,
  );
  return player;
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
  const host = useRef<View>(null);
  const finished = useRef(onAnimationFinish);
  useEffect(() => {
    finished.current = onAnimationFinish;
  }, [onAnimationFinish]);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem | undefined;
    let gone = false;
    loadPlayer()
      .then((lottie) => {
        if (gone) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // lottie-web writes into the document it plays; each player gets its own copy
          animationData: withoutExpressions(source),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        item.addEventListener('complete', () => finished.current?.(false));
      })
      .catch((err) => {
        console.warn('[animation] not played:', err instanceof Error ? err.message : String(err));
      });
    return () => {
      gone = true;
      item?.destroy();
    };
  }, [source, loop, autoPlay]);

  return <View ref={host} testID={testID} style={[{ width, height }, style]} />;
}

export default Animation;
