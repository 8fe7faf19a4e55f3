// The date and time picker as the app shows it: the system's own dialogs where the phone has them
// (Android), otherwise the platform's picker panel in a popup of the kit, so it opens over a sheet
// as any other popup does.
import { useEffect } from 'react';

import {
  HAS_SYSTEM_PICKER,
  openSystemPicker,
  PICKER_ANIMATION,
  PickerPanel,
  type PickerMode,
  type PickerPanelProps,
} from '../../platform/dateTimePicker';
import { StackedModal } from '../popups/PopupModal';

export type { PickerMode } from '../../platform/dateTimePicker';

export interface DateTimePickerModalProps extends PickerPanelProps {
  isVisible: boolean;
}

/** What assistive technology calls the popup around the picker. */
const DIALOG_LABEL: Record<PickerMode, string> = {
  date: 'Date picker',
  time: 'Time picker',
  datetime: 'Date and time picker',
};

export function DateTimePickerModal({ isVisible, mode, onConfirm, onCancel }: DateTimePickerModalProps) {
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
