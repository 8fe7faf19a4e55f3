// A card in the middle of the dimmed screen that a tap beside it closes (a help text, a list of
// choices). The dimmed screen is the closing button, named by the owner ("Close help"); the card
// lies over it. A card of text lets taps through, so a tap anywhere closes it and a screen reader
// still reads what the card says; a card of choices (`interactive`) takes its own presses.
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
  /** The card holds controls of its own: a press on it goes to them, not to the backdrop. */
  interactive?: boolean;
  /** The card's own look (its box), when the owner draws one. */
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function TapAwayPopup({
  visible,
  onClose,
  label,
  closeLabel,
  backdropStyle,
  interactive = false,
  cardStyle,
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
        <View style={[interactive ? styles.controls : styles.card, cardStyle]}>{children}</View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  card: { pointerEvents: 'none' },
  controls: { pointerEvents: 'auto' },
});
