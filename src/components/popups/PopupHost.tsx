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

  /** Adds a layer on top, or updates the content of one already open (its place stays). */
  put(layer: PopupLayer) {
    const at = this.layers.findIndex((l) => l.key === layer.key);
    this.layers =
      at === -1
        ? [...this.layers, layer]
        : this.layers.map((l, i) => (i === at ? layer : l));
    this.emit();
  }

  remove(key: string) {
    if (!this.layers.some((l) => l.key === key)) return;
    this.layers = this.layers.filter((l) => l.key !== key);
    this.emit();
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

function PopupWindow({ layers }: { layers: PopupLayers }) {
  const open = useSyncExternalStore(layers.subscribe, layers.snapshot, layers.snapshot);
  const top = open[open.length - 1];
  const webDialog: ModalProps =
    Platform.OS === 'web'
      ? ({ 'aria-label': top?.label || 'Popup' } as ModalProps)
      : {};
  return (
    <Modal
      {...webDialog}
      visible={open.length > 0}
      transparent
      // each layer animates itself: the window opens and closes at once, so a popup asked to open
      // right after the last one closed never meets a window still on its way out
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => top?.onRequestClose?.()}
    >
      {open.map((layer) => (
        <LayerView key={layer.key} layer={layer} top={layer === top} />
      ))}
    </Modal>
  );
}

/** Web: a covered layer takes no focus and is left out of the accessibility tree. */
function useInert(ref: React.RefObject<unknown>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', inert);
  }, [ref, inert]);
}

/** How long a layer takes to come in, at most. */
export const POPUP_ENTRANCE_MS = 260;

function LayerView({ layer, top }: { layer: PopupLayer; top: boolean }) {
  const { height } = useWindowDimensions();
  const [shown] = useState(() => new Animated.Value(layer.animationType === 'none' ? 1 : 0));
  const ref = useRef(null);
  useInert(ref, !top);
  useEffect(() => {
    if (layer.animationType === 'none') return;
    const run = Animated.timing(shown, {
      toValue: 1,
      duration: layer.animationType === 'slide' ? POPUP_ENTRANCE_MS : 180,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    return () => run.stop();
    // the entrance runs once, when the layer opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    >
      {/* the top popup's fields rise above the keyboard: its content ends where the keyboard starts */}
      <KeyboardAvoidingView
        testID="popup-keyboard-area"
        style={styles.fill}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
        enabled={top}
      >
        <LayerBoundary fail={layer.fail}>
          <Bridge values={layer.contexts}>{layer.content}</Bridge>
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
