// The phone's modal date and time picker (@react-native-community/datetimepicker): the system
// dialogs on Android (a day, then a time for "datetime"), a spinner sheet with Confirm on iOS.
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';

import { PickerButtons } from './pickerButtons';

export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: PickerMode;
  /** The picked moment, in the phone's own time zone. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

function AndroidPicker({ isVisible, mode, onConfirm, onCancel }: DateTimePickerModalProps) {
  useEffect(() => {
    if (!isVisible) return;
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
  }, [isVisible, mode, onCancel, onConfirm]);
  return null;
}

function IosPicker({ isVisible, mode, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [value, setValue] = useState(() => new Date());
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={onCancel}>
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
    </Modal>
  );
}

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidPicker {...props} /> : <IosPicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#000000aa' },
  panel: {
    backgroundColor: '#ffffff',
    paddingBottom: 30,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
