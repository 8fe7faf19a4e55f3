// The frame of the kit's bottom sheets: a white panel on the bottom edge over a dimmed backdrop
// that closes the sheet when tapped. The sheet puts its own content, spacing and corners in.
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { BACKDROP_COLOR } from '../popups/handles';
import { PopupModal } from '../popups/PopupModal';

export interface SheetFrameProps {
  visible: boolean;
  /** A tap on the backdrop and the back action. */
  onClose: () => void;
  animationType?: 'fade' | 'slide';
  /** What assistive technology calls the sheet: its title, or what it is ("Filter", "Share"). */
  label: string;
  /** What a screen reader calls the backdrop. */
  closeLabel?: string;
  /**
   * The sheet holds a "Close" of its own: the backdrop is then no stop of a screen reader or the
   * keyboard (a second "Close" beside it), and a tap on it still closes the sheet.
   */
  closesInside?: boolean;
  /** Space under the content, on top of the phone's bottom inset; none is added when not given. */
  bottomGap?: number;
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityViewIsModal?: boolean;
  children?: ReactNode;
  /** Drawn in the same window after the sheet: a popup the sheet opens over itself. */
  overlay?: ReactNode;
}

export function SheetFrame({
  visible,
  onClose,
  animationType,
  label,
  closeLabel = 'Close',
  closesInside = false,
  bottomGap,
  panelStyle,
  testID,
  accessibilityViewIsModal,
  children,
  overlay,
}: SheetFrameProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom =
    bottomGap === undefined ? null : { paddingBottom: bottomGap + (insets?.bottom ?? 0) };

  return (
    <PopupModal visible={visible} onClose={onClose} animationType={animationType} label={label}>
      <View style={styles.screen}>
        <Pressable
          {...(closesInside
            ? TAP_ONLY
            : ({ accessibilityRole: 'button', accessibilityLabel: closeLabel } as const))}
          onPress={onClose}
          testID="sheet-backdrop"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          testID={testID}
          accessibilityViewIsModal={accessibilityViewIsModal}
          style={[styles.panel, bottom, panelStyle]}
        >
          {children}
        </View>
      </View>
      {overlay}
    </PopupModal>
  );
}

/** A backdrop only a tap reaches: out of the accessibility tree and out of the Tab order. */
const TAP_ONLY = { 'aria-hidden': true, focusable: false, accessible: false } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  panel: { width: '100%', backgroundColor: COLORS.WHITE },
});
