// A card in the middle of the dimmed screen that a tap anywhere closes (a help text). The dimmed
// screen is the closing button, named by the owner ("Close help"); the card lies over it and lets
// taps through, so a screen reader still reads what the card says.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { PopupModal, popupStyles } from './PopupModal';

export interface TapAwayPopupProps {
  visible: boolean;
  onClose: () => void;
  /** What assistive technology calls the popup ("Help"). */
  label: string;
  /** What a screen reader calls the dimmed screen that closes it ("Close help"). */
  closeLabel: string;
  /** The dimmed screen's own look (a lighter dimming). */
  backdropStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TapAwayPopup({
  visible,
  onClose,
  label,
  closeLabel,
  backdropStyle,
  children,
}: TapAwayPopupProps) {
  return (
    <PopupModal visible={visible} onClose={onClose} label={label}>
      <View style={[popupStyles.centredBackdrop, backdropStyle]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.card}>{children}</View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({ card: { pointerEvents: 'none' } });
