// The shared calendar sheet: hands back the tapped day and stays up until the screen closes it.
import React, { forwardRef, useContext, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '../../constants/colors';
import { BACKDROP_COLOR, type PopupHandle } from '../popups/handles';
import type { DateBound } from './calendarGrid';
import { MonthCalendar } from './MonthCalendar';

export interface DatePickerSheetProps {
  onPress?: (date: Date) => void;
  /** First day that can be picked; the empty text for no limit. */
  minDate?: DateBound;
  /** Last day that can be picked; the empty text for no limit, today when not given. */
  maxDate?: DateBound;
  /** The day whose month the calendar opens on; today when not given. */
  initialDate?: DateBound;
}

export const DatePickerSheet = forwardRef<PopupHandle, DatePickerSheetProps>(
  function DatePickerSheet({ onPress, minDate, maxDate, initialDate }, ref) {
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
        animationType="slide"
        statusBarTranslucent
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.screen}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close calendar"
            onPress={() => setVisible(false)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <View style={[styles.panel, { paddingBottom: 10 + (insets?.bottom ?? 0) }]}>
            <MonthCalendar
              onDayPress={(date) => onPress?.(date)}
              minDate={minDate}
              maxDate={maxDate === undefined ? new Date() : maxDate}
              initialDate={initialDate}
            />
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: BACKDROP_COLOR },
  panel: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
});
