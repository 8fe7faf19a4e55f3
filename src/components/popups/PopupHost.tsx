// One window for every popup of the app. A phone presents each `Modal` as a window of its own from
// the window its view sits in, and iOS refuses a second window from one that already shows one: a
// popup opened beside another (an error over a sheet) would never appear there. So the app holds a
// single `Modal` at its root, and each popup is drawn inside it as a layer, in the order they
// opened: the newest on top, the only one that takes touches, the back action and the screen
// reader's attention.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, {
  Component,
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type Context,
  type ReactNode,
} from 'react';
import {
  Animated,
  Easing,
  KeyboardAvoidingView,
  Modal,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type ModalProps,
} from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { GlobalVariableContext } from '../../state/GlobalState';
import { focusView } from '../../platform/screenReader';
import {
  LayerSpotContext,
  SCREEN_LAYER,
  focusBack,
  focusLayer,
  openerOver,
  type Opener,
} from './layerFocus';

/** One open popup: what its owner drew, and what the window needs to show it. */
export interface PopupLayer {
  key: string;
  content: ReactNode;
  /** The back action and the system's close request while this layer is on top. */
  onRequestClose?: () => void;
  /** What assistive technology calls the popup while it is on top. */
  label?: string;
  animationType: 'none' | 'fade' | 'slide';
  /** The owner's contexts, so the content reads them as if drawn where the owner is. */
  contexts: unknown[];
  /** Hands an error thrown inside the layer back to its owner's screen. */
  fail: (error: unknown) => void;
  /** The layer its owner is drawn in (a popup opened from inside another), or the screen. */
  parent?: string;
  /** The component that opened the popup, where the build can tell (development and tests). */
  source?: string;
  /** What had the focus as the layer opened; set by the window. */
  opener?: Opener | null;
  /** Closed, and on its way out: drawn, but no longer part of what the user can reach. */
  leaving?: boolean;
}

/** The popup on top: the newest of those not on their way out. */
export function topLayer(layers: readonly PopupLayer[]): PopupLayer | undefined {
  for (let i = layers.length - 1; i >= 0; i -= 1) if (!layers[i].leaving) return layers[i];
  return undefined;
}

/** How a popup is named where it has no label of its own: by the component that opened it. */
export function layerName(layer: PopupLayer | undefined): string {
  if (!layer) return 'an empty popup window';
  if (layer.label) return `"${layer.label}"`;
  return layer.source ? `the popup of ${layer.source}` : 'an unnamed popup';
}

/**
 * The contexts a popup's content may read from where its owner sits: the screen's navigation and
 * route, the safe-area insets of its navigator, and the global state.
 */
const BRIDGED: Context<unknown>[] = [
  NavigationContext as Context<unknown>,
  NavigationRouteContext as Context<unknown>,
  SafeAreaInsetsContext as Context<unknown>,
  SafeAreaFrameContext as Context<unknown>,
  GlobalVariableContext as Context<unknown>,
];

/** The values of the bridged contexts where the caller is drawn. */
export function useBridgedContexts(): unknown[] {
  // in the order of BRIDGED
  return [
    useContext(NavigationContext),
    useContext(NavigationRouteContext),
    useContext(SafeAreaInsetsContext),
    useContext(SafeAreaFrameContext),
    useContext(GlobalVariableContext),
  ];
}

function Bridge({ values, children }: { values: unknown[]; children: ReactNode }) {
  return BRIDGED.reduceRight<ReactNode>((inner, context, i) => {
    // a context its owner had no provider of stays as the window has it
    if (values[i] === undefined) return inner;
    return <context.Provider value={values[i]}>{inner}</context.Provider>;
  }, children);
}

/** The open layers, in the order they opened. */
export class PopupLayers {
  private layers: PopupLayer[] = [];
  private listeners = new Set<() => void>();
  /** Per layer (or the screen) that is on top again: what opened the layer that closed over it. */
  private returns = new Map<string, Opener | null>();

  /** Adds a layer on top, or updates the content of one already open (its place stays). */
  put(layer: PopupLayer) {
    const at = this.layers.findIndex((l) => l.key === layer.key);
    // a popup whose owner is drawn in a layer on its way out went with that layer
    if (this.isGoing(layer.parent)) return;
    if (at === -1) {
      const opener = openerOver(topLayer(this.layers)?.key ?? SCREEN_LAYER);
      this.layers = [...this.layers, { ...layer, opener }];
    } else {
      const { opener, leaving } = this.layers[at];
      this.layers = this.layers.map((l, i) => (i === at ? { ...layer, opener, leaving } : l));
    }
    this.emit();
  }

  /**
   * Closes a layer, with the popups opened from inside it: an animated one leaves as it came, then
   * is dropped. The focus goes back to what opened the first of them that was on top.
   */
  remove(key: string) {
    const layer = this.layers.find((l) => l.key === key);
    if (!layer || layer.leaving) return;
    const going = new Set([key]);
    for (const l of this.layers) if (l.parent !== undefined && going.has(l.parent)) going.add(l.key);
    const top = topLayer(this.layers);
    this.layers = this.layers
      .filter((l) => !going.has(l.key) || l.animationType !== 'none')
      .map((l) => (going.has(l.key) ? { ...l, leaving: true } : l));
    if (top && going.has(top.key)) {
      this.returns.set(topLayer(this.layers)?.key ?? SCREEN_LAYER, layer.opener ?? null);
    }
    this.emit();
  }

  private isGoing(key: string | undefined) {
    if (key === undefined || key === SCREEN_LAYER) return false;
    const layer = this.layers.find((l) => l.key === key);
    return !layer || layer.leaving === true;
  }

  /** Drops a layer whose way out has ended. */
  drop(key: string) {
    if (!this.layers.some((l) => l.key === key)) return;
    this.layers = this.layers.filter((l) => l.key !== key);
    this.emit();
  }

  /** Where the focus goes back to now that `key` is on top again; undefined when nothing closed. */
  takeReturn(key: string): Opener | null | undefined {
    if (!this.returns.has(key)) return undefined;
    const opener = this.returns.get(key);
    this.returns.delete(key);
    return opener;
  }

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  snapshot = () => this.layers;

  private emit() {
    this.listeners.forEach((l) => l());
  }
}

const PopupHostContext = createContext<PopupLayers | null>(null);

/** The layers of the window around the caller; null where no host is (a popup then opens alone). */
export function usePopupLayers() {
  return useContext(PopupHostContext);
}

/** Holds the app's popup window; every popup drawn below it opens there. */
export function PopupHost({ children }: { children?: ReactNode }) {
  const [layers] = useState(() => new PopupLayers());
  return (
    <PopupHostContext.Provider value={layers}>
      {children}
      <PopupWindow layers={layers} />
    </PopupHostContext.Provider>
  );
}

/**
 * What the web's window is called: the popup on top, or while the last one leaves, that one (its
 * way out is still its own, not a nameless "Popup").
 */
export function windowName(layers: readonly PopupLayer[]): string {
  return (topLayer(layers) ?? layers[layers.length - 1])?.label || 'Popup';
}

/** The window's test id: the jest model of iOS names the window after the popup on top. */
export const POPUP_WINDOW_ID = 'popup-window';

function PopupWindow({ layers }: { layers: PopupLayers }) {
  const open = useSyncExternalStore(layers.subscribe, layers.snapshot, layers.snapshot);
  const top = topLayer(open);
  // the window is a dialog named after the popup on top; the fallback role keeps it one for the
  // moment the web's window is not yet (or no longer) its active layer
  const webDialog: ModalProps =
    Platform.OS === 'web'
      ? ({
          'aria-label': windowName(open),
          accessibilityRole: 'dialog' as ModalProps['accessibilityRole'],
        } as ModalProps)
      : {};
  useScreenFocusBack(layers, top === undefined);
  return (
    <Modal
      {...webDialog}
      testID={POPUP_WINDOW_ID}
      visible={open.length > 0}
      transparent
      // each layer animates itself: the window opens at once, and stays only while a layer is on
      // its way out, so a popup asked for meanwhile opens in it at once
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => top?.onRequestClose?.()}
    >
      {open.map((layer) => (
        <LayerView key={layer.key} layers={layers} layer={layer} top={layer === top} />
      ))}
    </Modal>
  );
}

/**
 * A phone: once no popup is left on top, the screen reader's focus goes back to the control on
 * the screen that opened the last one. (The web's window does this itself as it closes.)
 */
function useScreenFocusBack(layers: PopupLayers, noneOnTop: boolean) {
  useEffect(() => {
    if (!noneOnTop || Platform.OS === 'web') return;
    const opener = layers.takeReturn(SCREEN_LAYER);
    if (opener?.layer === SCREEN_LAYER) return afterFrame(() => focusView(opener.view));
  }, [layers, noneOnTop]);
}

/** Runs `run` once the frame being drawn is on screen; the returned function calls it off. */
function afterFrame(run: () => void) {
  const frame = requestAnimationFrame(run);
  return () => cancelAnimationFrame(frame);
}

/** Web: a covered layer takes no focus and is left out of the accessibility tree. */
function useInert(ref: React.RefObject<unknown>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', inert);
  }, [ref, inert]);
}

/** How long a layer takes to come in (and to go), at most. */
export const POPUP_ENTRANCE_MS = 260;
const FADE_MS = 180;

/** Frames to wait for a layer that opens with its window: the web draws the window a frame late. */
const FOCUS_TRIES = 5;

/**
 * The focus of a layer: into it when it opens on top, back to what opened the one above it when
 * that one closes. The title is the view a part of the layer handed over (see useLayerTitle).
 */
function useLayerFocus(layers: PopupLayers, layer: PopupLayer, top: boolean, node: React.RefObject<unknown>) {
  const title = useRef<unknown>(null);
  const opened = useRef(false);
  const [spot] = useState(() => ({
    key: layer.key,
    setTitle: (view: unknown) => {
      // the first title drawn is the layer's (a popup's own parts come before what it holds)
      if (view == null || title.current == null) title.current = view;
    },
  }));
  useEffect(() => {
    if (!top) return;
    const first = !opened.current;
    opened.current = true;
    const back = layers.takeReturn(layer.key);
    if (!first && back === undefined) return;
    let tries = 0;
    let frame = 0;
    const attempt = () => {
      tries += 1;
      // a layer whose window is not drawn yet can't take the focus: try again next frame
      if (Platform.OS === 'web' && !isShown(node.current) && tries < FOCUS_TRIES) {
        frame = requestAnimationFrame(attempt);
        return;
      }
      if (back === undefined) focusLayer(node.current, title.current, layer.label);
      else focusBack(back, layer.key, node.current, title.current, layer.label);
    };
    frame = requestAnimationFrame(attempt);
    return () => cancelAnimationFrame(frame);
    // the focus moves as the layer comes on top; its label may change meanwhile
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [top]);
  return spot;
}

/** Web: whether a node is drawn (the window hides its content until its first frame). */
function isShown(node: unknown) {
  const el = node as { getClientRects?: () => { length: number } } | null;
  return !el?.getClientRects || el.getClientRects().length > 0;
}

function LayerView({ layers, layer, top }: { layers: PopupLayers; layer: PopupLayer; top: boolean }) {
  const { height } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(layer.animationType === 'none' ? 1 : 0));
  const ref = useRef(null);
  useInert(ref, !top);
  const spot = useLayerFocus(layers, layer, top, ref);
  const leaving = layer.leaving === true;
  useEffect(() => {
    if (layer.animationType === 'none') return;
    // in as it opens; out, the same way, once closed, and then gone from the window
    const run = Animated.timing(shown, {
      toValue: leaving ? 0 : 1,
      duration: layer.animationType === 'slide' ? POPUP_ENTRANCE_MS : FADE_MS,
      easing: leaving ? Easing.in(Easing.cubic) : Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start(({ finished }) => {
      if (finished && leaving) layers.drop(layer.key);
    });
    return () => run.stop();
    // the entrance runs once, when the layer opens, and the exit once it closes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaving]);

  const motion =
    layer.animationType === 'slide'
      ? { transform: [{ translateY: shown.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] }
      : { opacity: shown };

  return (
    <Animated.View
      ref={ref}
      style={[StyleSheet.absoluteFill, motion]}
      pointerEvents={top ? 'auto' : 'none'}
      accessibilityViewIsModal={top}
      accessibilityElementsHidden={!top}
      importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
      // on its way out a layer is gone for assistive technology (the web's inert keeps it in view)
      aria-hidden={leaving || undefined}
    >
      {/* the top popup's fields rise above the keyboard: its content ends where the keyboard starts */}
      <KeyboardAvoidingView
        testID="popup-keyboard-area"
        style={styles.fill}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        enabled={top}
      >
        <LayerBoundary fail={layer.fail}>
          <LayerSpotContext.Provider value={spot}>
            <Bridge values={layer.contexts}>{layer.content}</Bridge>
          </LayerSpotContext.Provider>
        </LayerBoundary>
      </KeyboardAvoidingView>
    </Animated.View>
  );
}

/** An error inside a popup belongs to the screen that opened it: it is thrown there again. */
class LayerBoundary extends Component<{ fail: (error: unknown) => void; children: ReactNode }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    this.props.fail(error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
