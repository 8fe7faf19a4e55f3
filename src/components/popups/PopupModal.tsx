// The window every popup of the kit opens in: see-through, drawn under the status bar, and closed
// by the back action. What opened last is drawn on top, in the app's one popup window.
import {
  captureOwnerStack,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';
import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { COLORS } from '../../constants/colors';
import { BACKDROP_COLOR } from './handles';
import { LayerSpotContext } from './layerFocus';
import { checkLayerName } from './layerNames';
import { useBridgedContexts, usePopupLayers } from './PopupHost';

export interface PopupModalProps {
  visible: boolean;
  /** The back action (and the system's own close request). */
  onClose: () => void;
  animationType?: 'fade' | 'slide';
  /** What assistive technology calls the popup: its title, or what it is ("Filter", "Share"). */
  label: string;
  children?: ReactNode;
}

let popupsMade = 0;

/**
 * A popup window. Inside the app's popup host (see PopupHost) it is drawn as a layer of the one
 * window the app presents, on top of whatever was open before it; made afresh each time it opens.
 * Outside a host (a part shown on its own) it is a `Modal` of its own.
 */
export function StackedModal({
  name,
  ...props
}: ModalProps & {
  /** What assistive technology calls the popup: its title, or what it is. */
  name: string;
}) {
  const layers = usePopupLayers();
  const parent = useContext(LayerSpotContext).key;
  const contexts = useBridgedContexts();
  const visible = props.visible !== false;
  const [id] = useState(() => (popupsMade += 1));
  const [shown, setShown] = useState({ visible, openings: visible ? 1 : 0 });
  if (shown.visible !== visible) {
    setShown({ visible, openings: shown.openings + (visible ? 1 : 0) });
  }
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  if (failure) throw failure.error;

  useEffect(() => {
    if (visible) windowsOpened += 1;
  }, [visible]);

  const [source] = useState(openedBy);
  const key = `${id}:${shown.openings}`;
  const label = name;
  useLayoutEffect(() => {
    if (visible) checkLayerName(label, source);
    // checked as the popup opens, when a screen reader says its name
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, key]);
  // the layer follows every render of its owner, so what the popup shows is always current
  useLayoutEffect(() => {
    if (!layers || !visible) return;
    layers.put({
      key,
      label,
      content: props.transparent ? props.children : <View style={styles.opaque}>{props.children}</View>,
      onRequestClose: props.onRequestClose as (() => void) | undefined,
      animationType: props.animationType ?? 'none',
      contexts,
      fail: (error) => setFailure({ error }),
      parent,
      source,
    });
  });
  useLayoutEffect(() => {
    if (!layers || !visible) return;
    return () => layers.remove(key);
  }, [layers, visible, key]);

  if (layers) return null;
  return <Modal key={shown.openings} {...dialogProps(label)} {...props} />;
}

/** The kit's parts that draw a popup for another component: not the one that opened it. */
const KIT_FRAMES = new Set(['StackedModal', 'PopupModal', 'SheetFrame', 'BottomSheet']);

/**
 * The component that asked for the popup, read from React's owner stack where the build keeps
 * one (development and tests); names failures of the popup window after the popup, not the kit.
 */
function openedBy(): string | undefined {
  const stack = typeof captureOwnerStack === 'function' ? captureOwnerStack() : null;
  const owners = [...(stack ?? '').matchAll(/at (\w+)/g)].map((m) => m[1]);
  return owners.find((name) => !KIT_FRAMES.has(name));
}

let windowsOpened = 0;

/** How many popup windows have opened so far: tells whether another opened since some moment. */
export const popupWindowsOpened = () => windowsOpened;

/** The props that name a popup window of its own on the web (a phone's window ignores them). */
function dialogProps(label: string): ModalProps {
  if (Platform.OS !== 'web') return {};
  const role = 'dialog' as ModalProps['accessibilityRole'];
  return { 'aria-label': label, accessibilityRole: role } as ModalProps;
}

export function PopupModal({
  visible,
  onClose,
  animationType = 'fade',
  label,
  children,
}: PopupModalProps) {
  return (
    <StackedModal
      name={label}
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {children}
    </StackedModal>
  );
}

const styles = StyleSheet.create({ opaque: { flex: 1, backgroundColor: COLORS.WHITE } });

export const popupStyles = StyleSheet.create({
  /** The dimmed screen of a popup whose card sits in the middle. */
  centredBackdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  /** "Cancel" beside the confirming button: outlined in red. */
  cancelButton: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  cancelText: { color: COLORS.DEEP_RED_DARK, fontSize: 13 },
  confirmText: { fontSize: 13 },
});
