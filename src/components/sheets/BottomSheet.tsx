// An empty sheet at the bottom edge; the screen fills it and closes it from its own handlers.
import React, { forwardRef, useContext, useImperativeHandle, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '../../constants/colors';
import { BACKDROP_COLOR, type PopupHandle } from '../popups/handles';

export interface BottomSheetProps {
  children?: React.ReactNode;
  /** Panel height in points or as a percentage text; the content's height when not given. */
  height?: DimensionValue;
  showTopBar?: boolean;
  borderRadius?: number;
}

/** 30 points on iOS (more under a notch when the sheet covers the screen), none elsewhere. */
function topInset(height: DimensionValue | undefined, safeTop: number): number {
  if (Platform.OS !== 'ios') return 0;
  return height === '100%' ? Math.max(30, safeTop) : 30;
}

export const BottomSheet = forwardRef<PopupHandle, BottomSheetProps>(function BottomSheet(
  { children, height, showTopBar = true, borderRadius = 20 },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);

  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.screen}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => setVisible(false)}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
        />
        <View
          testID="bottom-sheet-panel"
          style={[
            styles.panel,
            {
              height,
              borderTopLeftRadius: borderRadius,
              borderTopRightRadius: borderRadius,
              paddingTop: topInset(height, insets?.top ?? 0),
              paddingBottom: 20 + (insets?.bottom ?? 0),
            },
          ]}
        >
          {showTopBar ? <View testID="bottom-sheet-handle" style={styles.topBar} /> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  panel: { width: '100%', backgroundColor: COLORS.WHITE, alignItems: 'center' },
  topBar: {
    width: '30%',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(217, 217, 217, 1)',
    marginVertical: 10,
  },
});
