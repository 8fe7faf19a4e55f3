// Where focus goes as popup layers come and go. A layer that opens on top takes the focus (its
// title, else its first control, else the screen reader reads its name); when it closes, the
// focus goes back to the control in the layer below that opened it, or into that layer.
//
// What opened a layer: on the web, the element that had the focus; on a phone the app can't read
// the screen reader's focus, so the kit's buttons note the press that may open one.
import { createContext, useCallback, useContext, useRef } from 'react';

import { announce, firstControlIn, focusView, focusedView, isInside } from '../../platform/screenReader';

/** The key of the screen itself, under every layer. */
export const SCREEN_LAYER = '';

export interface LayerSpot {
  /** The layer the caller is drawn in. */
  key: string;
  /** Hands the layer the view its focus goes to when it opens (its title). */
  setTitle: (view: unknown) => void;
}

export const LayerSpotContext = createContext<LayerSpot>({ key: SCREEN_LAYER, setTitle: () => {} });

/** A control that opened a layer, and the layer it sits in. */
export interface Opener {
  view: unknown;
  layer: string;
}

let lastPress: Opener | null = null;

/**
 * For the kit's controls: a ref for the pressable view and a `note` to call on press, so a popup
 * the press opens gives the focus back to it when it closes.
 */
export function usePressNote<T>() {
  const { key } = useContext(LayerSpotContext);
  const ref = useRef<T>(null);
  const note = useCallback(() => {
    lastPress = { view: ref.current, layer: key };
  }, [key]);
  return { ref, note };
}

/**
 * A ref for the view a layer's focus goes to when it opens (its title or message); called in a
 * component drawn inside the layer (see LayerTitle).
 */
export function useLayerTitle() {
  const { setTitle } = useContext(LayerSpotContext);
  return setTitle;
}

/**
 * What had the focus as a layer opened over `below` (the layer then on top, or the screen): the
 * focused element on the web, else the last press noted in that layer.
 */
export function openerOver(below: string): Opener | null {
  const focused = focusedView();
  if (focused) return { view: focused, layer: below };
  return lastPress && lastPress.layer === below ? lastPress : null;
}

/** Focuses what a layer opens on: its title, else its first control, else its name is read out. */
export function focusLayer(node: unknown, title: unknown, label: string | undefined) {
  if (focusView(title)) return;
  if (focusView(firstControlIn(node))) return;
  announce(label ?? '');
}

/**
 * Gives the focus back to `opener` as the layer `key` (drawn in `node`) is on top again, or into
 * that layer when the opener is not in it any more.
 */
export function focusBack(
  opener: Opener | null,
  key: string,
  node: unknown,
  title: unknown,
  label: string | undefined,
) {
  if (opener && opener.layer === key && isInside(opener.view, node) !== false && focusView(opener.view)) {
    return;
  }
  focusLayer(node, title, label);
}
