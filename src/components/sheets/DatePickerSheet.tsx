// The shared calendar sheet: hands back the tapped day and stays up until the screen closes it.
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import type { PopupHandle } from '../popups/handles';
import { usePopupHandle } from '../popups/usePopupHandle';
import type { DateBound } from './calendarGrid';
import { MonthCalendar } from './MonthCalendar';
import { SheetFrame } from './SheetFrame';

export interface DatePickerSheetProps {
  onPress?: (date: Date) => void;
  /** First day that can be picked; the empty text for no limit. */
  minDate?: DateBound;
  /** Last day that can be picked; the empty text for no limit, today when not given. */
  maxDate?: DateBound;
  /** The day whose month the calendar opens on (also a stored "DD/MM/YYYY"); today when not given. */
  initialDate?: DateBound;
  /** A calendar for a date of birth: its heading lets the user choose the year and month. */
  chooseYearAndMonth?: boolean;
}

export const DatePickerSheet = forwardRef<PopupHandle, DatePickerSheetProps>(
  function DatePickerSheet({ onPress, minDate, maxDate, initialDate, chooseYearAndMonth }, ref) {
    const { visible, close } = usePopupHandle(ref);

    return (
      <SheetFrame
        visible={visible}
        onClose={close}
        animationType="slide"
        label="Calendar"
        closeLabel="Close calendar"
        bottomGap={10}
        panelStyle={styles.panel}
      >
        <MonthCalendar
          onDayPress={(date) => onPress?.(date)}
          minDate={minDate}
          maxDate={maxDate === undefined ? new Date() : maxDate}
          initialDate={initialDate}
          chooseYearAndMonth={chooseYearAndMonth}
        />
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
