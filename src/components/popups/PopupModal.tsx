// The window every popup of the kit opens in: see-through, drawn under the status bar, and closed
// by the back action. What opened last is drawn on top.
import { useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform, StyleSheet, type ModalProps } from 'react-native';

import { COLORS } from '../../constants/colors';
import { BACKDROP_COLOR } from './handles';

export interface PopupModalProps {
  visible: boolean;
  /** The back action (and the system's own close request). */
  onClose: () => void;
  animationType?: 'fade' | 'slide';
  /** What assistive technology calls the popup (its title, or what it is for). */
  label?: string;
  children?: ReactNode;
}

/**
 * A `Modal` that is made afresh each time it opens. On the web a modal's layer is placed when the
 * modal is first created, so a popup created with its screen (an error alert) would otherwise stay
 * under a sheet created after it, even when it opens over that sheet; made at opening, the window
 * that opened last is the top one, as on phones.
 */
export function StackedModal(props: ModalProps) {
  const visible = props.visible !== false;
  const [shown, setShown] = useState({ visible, openings: visible ? 1 : 0 });
  if (shown.visible !== visible) {
    setShown({ visible, openings: shown.openings + (visible ? 1 : 0) });
  }
  useEffect(() => {
    if (visible) windowsOpened += 1;
  }, [visible]);
  return <Modal key={shown.openings} {...props} />;
}

let windowsOpened = 0;

/** How many popup windows have opened so far: tells whether another opened since some moment. */
export const popupWindowsOpened = () => windowsOpened;

/**
 * The props that make a `Modal` a named dialog on the web (a phone's window ignores them). There
 * the window only calls itself a dialog while it is the topmost one and its opening animation has
 * ended; the fallback role keeps it one while another popup covers it.
 */
export function dialogProps(label?: string): ModalProps {
  if (Platform.OS !== 'web') return {};
  return { 'aria-label': label || 'Popup', accessibilityRole: 'dialog' as ModalProps['accessibilityRole'] };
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
      {...dialogProps(label)}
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
