// The browser's date and time picker: a small panel around the browser's own date, time or
// date-and-time input, read in the browser's time zone; the kit shows it in a popup.
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickerMode, PickerPanelProps } from './dateTimePicker';
import { PickerButtons } from './pickerButtons';

export type { PickerMode, PickerPanelProps } from './dateTimePicker';

const INPUT_TYPE: Record<PickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};
const LABEL: Record<PickerMode, string> = {
  date: 'Pick date',
  time: 'Pick time',
  datetime: 'Pick date and time',
};

/** The moment an input's value names in the browser's zone; null when it names none. */
export function readPickerValue(mode: PickerMode, text: string): Date | null {
  const now = new Date();
  let m: RegExpExecArray | null;
  if (mode === 'time' && (m = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text))) {
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), +m[1], +m[2], +(m[3] ?? 0));
  }
  if (mode === 'date' && (m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text))) {
    return new Date(+m[1], +m[2] - 1, +m[3], now.getHours(), now.getMinutes());
  }
  if (
    mode === 'datetime' &&
    (m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text))
  ) {
    return new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +(m[6] ?? 0));
  }
  return null;
}

/** A browser has no picker window of its own beside the input. */
export const HAS_SYSTEM_PICKER = false;

export function openSystemPicker(_props: PickerPanelProps) {}

/** The input with Cancel and Confirm under it, in the middle of the screen. */
export function PickerPanel({ mode, onConfirm, onCancel }: PickerPanelProps) {
  const [text, setText] = useState('');
  const confirm = () => {
    const picked = readPickerValue(mode, text);
    if (picked) onConfirm(picked);
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.panel}>
        {createElement('input', {
          type: INPUT_TYPE[mode],
          'aria-label': LABEL[mode],
          value: text,
          onChange: (e: { target: { value: string } }) => setText(e.target.value),
          style: { fontSize: 18, padding: 8, borderRadius: 6, border: '1px solid #a7a7a7' },
        })}
        <PickerButtons onCancel={onCancel} onConfirm={confirm} />
      </View>
    </View>
  );
}

/** How the popup around the panel comes in. */
export const PICKER_ANIMATION = 'fade' as const;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#000000aa',
  },
  panel: { backgroundColor: '#ffffff', padding: 20, borderRadius: 12, gap: 16, minWidth: 280 },
});
