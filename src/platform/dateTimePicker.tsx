// The phone's date and time picker (@react-native-community/datetimepicker): the system dialogs on
// Android (a day, then a time for "datetime"), a spinner panel with Confirm on iOS, which the kit
// shows in a popup of its own (components/pickers/DateTimePickerModal).
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PickerButtons } from './pickerButtons';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface PickerPanelProps {
  mode: PickerMode;
  /** The picked moment, in the phone's own time zone. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** Whether the phone has picker windows of its own (Android): then no panel is shown. */
export const HAS_SYSTEM_PICKER = Platform.OS === 'android';

/** Opens the system's own picker windows (see HAS_SYSTEM_PICKER). */
export function openSystemPicker({ mode, onConfirm, onCancel }: PickerPanelProps) {
  const open = (value: Date, step: 'date' | 'time', then: (d: Date) => void) =>
    DateTimePickerAndroid.open({
      value,
      mode: step,
      onChange: (event, date) => {
        if (event.type === 'set' && date) then(date);
        else onCancel();
      },
    });
  if (mode === 'datetime') {
    open(new Date(), 'date', (day) => open(day, 'time', onConfirm));
  } else {
    open(new Date(), mode, onConfirm);
  }
}

/** The spinner with Cancel and Confirm under it, on the bottom edge (iOS). */
export function PickerPanel({ mode, onConfirm, onCancel }: PickerPanelProps) {
  const [value, setValue] = useState(() => new Date());
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        <DateTimePicker
          value={value}
          mode={mode}
          display="spinner"
          onChange={(_e, date) => date && setValue(date)}
        />
        <PickerButtons onCancel={onCancel} onConfirm={() => onConfirm(value)} />
      </View>
    </View>
  );
}

/** How the popup around the panel comes in. */
export const PICKER_ANIMATION = 'slide' as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000aa' },
  panel: {
    backgroundColor: '#ffffff',
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
