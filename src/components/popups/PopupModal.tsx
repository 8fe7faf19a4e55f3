// The window every popup of the kit opens in: see-through, drawn under the status bar, and closed
// by the back action.
import type { ReactNode } from 'react';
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
    <Modal
      {...dialogProps(label)}
      visible={visible}
      transparent
      animationType={animationType}
      statusBarTranslucent
      onRequestClose={onClose}
    >
      {children}
    </Modal>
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
