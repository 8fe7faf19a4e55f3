// An empty sheet at the bottom edge; the screen fills it and closes it from its own handlers.
import React, { forwardRef, useContext } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { PopupHandle } from '../popups/handles';
import { usePopupHandle } from '../popups/usePopupHandle';
import { SheetFrame } from './SheetFrame';

export interface BottomSheetProps {
  children?: React.ReactNode;
  /** Panel height in points or as a percentage text; the content's height when not given. */
  height?: DimensionValue;
  showTopBar?: boolean;
  borderRadius?: number;
  /** What assistive technology calls the sheet: its title, or what it is ("Filter", "Share"). */
  label: string;
  /** The sheet holds a "Close" of its own: the backdrop closes on a tap only (see SheetFrame). */
  closesInside?: boolean;
}

/** 30 points on iOS (more under a notch when the sheet covers the screen), none elsewhere. */
function topInset(height: DimensionValue | undefined, safeTop: number): number {
  if (Platform.OS !== 'ios') return 0;
  return height === '100%' ? Math.max(30, safeTop) : 30;
}

export const BottomSheet = forwardRef<PopupHandle, BottomSheetProps>(function BottomSheet(
  { children, height, showTopBar = true, borderRadius = 20, label, closesInside },
  ref,
) {
  const { visible, close } = usePopupHandle(ref);
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <SheetFrame
      visible={visible}
      onClose={close}
      label={label}
      closesInside={closesInside}
      bottomGap={20}
      testID="bottom-sheet-panel"
      panelStyle={[
        styles.panel,
        {
          height,
          borderTopLeftRadius: borderRadius,
          borderTopRightRadius: borderRadius,
          paddingTop: topInset(height, insets?.top ?? 0),
        },
      ]}
    >
      {showTopBar ? <View testID="bottom-sheet-handle" style={styles.topBar} /> : null}
      {children}
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  topBar: {
    width: '30%',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(217, 217, 217, 1)',
    marginVertical: 10,
  },
});
