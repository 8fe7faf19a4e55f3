// The date and time picker as the app shows it: the system's own dialogs where the phone has them
// (Android), otherwise the platform's picker panel in a popup of the kit, so it opens over a sheet
// as any other popup does.
import { useCallback, useEffect } from 'react';

import {
  HAS_SYSTEM_PICKER,
  openSystemPicker,
  PICKER_ANIMATION,
  PickerPanel,
  type PickerMode,
  type PickerPanelProps,
} from '../../platform/dateTimePicker';
import { pickedDayOf, type PickedDay } from '../../utils/dates';
import { StackedModal } from '../popups/PopupModal';

export type { PickerMode } from '../../platform/dateTimePicker';

/** A day picked is handed as a picked day (year, month, day); a time as the moment picked. */
export type DateTimePickerModalProps = { isVisible: boolean; onCancel: () => void } & (
  | { mode: 'date'; onConfirm: (day: PickedDay) => void }
  | { mode: 'time' | 'datetime'; onConfirm: (at: Date) => void }
);

/** What assistive technology calls the popup around the picker. */
const DIALOG_LABEL: Record<PickerMode, string> = {
  date: 'Date picker',
  time: 'Time picker',
  datetime: 'Date and time picker',
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  const { isVisible, mode, onCancel } = props;
  const handed = props.onConfirm;
  const onConfirm = useCallback<PickerPanelProps['onConfirm']>(
    (at) =>
      mode === 'date'
        ? (handed as (day: PickedDay) => void)(pickedDayOf(at))
        : (handed as (at: Date) => void)(at),
    [mode, handed],
  );
  useEffect(() => {
    if (isVisible && HAS_SYSTEM_PICKER) openSystemPicker({ mode, onConfirm, onCancel });
  }, [isVisible, mode, onCancel, onConfirm]);
  if (HAS_SYSTEM_PICKER) return null;
  return (
    <StackedModal
      name={DIALOG_LABEL[mode]}
      visible={isVisible}
      transparent
      animationType={PICKER_ANIMATION}
      onRequestClose={onCancel}
    >
      <PickerPanel mode={mode} onConfirm={onConfirm} onCancel={onCancel} />
    </StackedModal>
  );
}
