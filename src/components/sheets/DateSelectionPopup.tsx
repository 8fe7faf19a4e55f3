// Asks for a From and a To date before a spreadsheet is requested for that range. A To date before
// the From date is refused here, with a message, so no reversed range is ever sent.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import {
  formatPickedDate,
  pickedDayOf,
  pickedDaysReversed,
  type PickedDay,
} from '../../utils/dates';
import { MediumButton } from '../Buttons';
import { CloseCross } from '../popups/CloseCross';
import type { PopupHandle } from '../popups/handles';
import { PopupModal } from '../popups/PopupModal';
import { FONT_FAMILY } from '../theme';
import { DatePickerSheet } from './DatePickerSheet';

/**
 * The caller owns `visible`: the popup reports a close or a confirm and leaves the hiding to the
 * caller.
 */
export interface DateSelectionPopupProps {
  visible: boolean;
  /**
   * Called by the cross in the card and handed to `PopupModal` as its own close action; the dates
   * picked so far are not cleared on this path.
   */
  onClose: () => void;
  /** The days picked; they go on the wire as India's day range (`pickedDaysIndiaRange`). */
  onConfirm: (startDate: PickedDay, endDate: PickedDay) => void;
}

/**
 * Stands in a column until its date is picked, in grey through `styles.placeholder`.
 */
const PLACEHOLDER = 'DD/MM/YYYY';

/**
 * Both columns get their text here, so an unpicked date and a picked one go through the same
 * place.
 */
function shown(date: PickedDay | null): string {
  return date ? formatPickedDate(date) : PLACEHOLDER;
}

/**
 * Holds the two dates until Confirm. One calendar serves both columns: a press on a column notes
 * which date is wanted and opens the calendar, and the day tapped there comes back through
 * `picked`. The To column stays disabled until a From date exists, and Confirm is drawn only once
 * both dates do.
 */
export function DateSelectionPopup({ visible, onClose, onConfirm }: DateSelectionPopupProps) {
  const [startDate, setStartDate] = useState<PickedDay | null>(null);
  const [endDate, setEndDate] = useState<PickedDay | null>(null);
  // Which date the next tapped day belongs to. The calendar hands back only a `Date`, so without
  // this `picked` could not tell the two columns apart.
  const [target, setTarget] = useState<'start' | 'end'>('start');
  // The message under the columns; the empty text means none is drawn. It is set only by a refused
  // Confirm and cleared by the next pick, so it never outlives the pair of dates it speaks of.
  const [refusal, setRefusal] = useState('');
  const calendar = useRef<PopupHandle>(null);

  // The target is set before the calendar opens, so the day tapped later is stored in the column
  // that was pressed.
  const pickFor = (which: 'start' | 'end') => {
    setTarget(which);
    calendar.current?.openOptions();
  };

  // Either date may be picked again at any time, and the order of the two is not checked here.
  // Moving From past an existing To is therefore accepted for now and refused at Confirm.
  const picked = (date: Date) => {
    setRefusal('');
    if (target === 'start') setStartDate(pickedDayOf(date));
    else setEndDate(pickedDayOf(date));
    calendar.current?.closeOptions();
  };

  const confirm = () => {
    // Confirm is drawn only with both dates present; this check also narrows both from null for
    // the calls below.
    if (!startDate || !endDate) return;
    // With From 10/03/2025 and To 05/03/2025 the message appears and `onConfirm` is not called.
    // Both dates stay in place, so the user corrects just the wrong one.
    if (pickedDaysReversed(startDate, endDate)) {
      setRefusal(ERROR_MESSAGE.TO_BEFORE_FROM);
      return;
    }
    onConfirm(startDate, endDate);
    // Emptying both dates after the hand-over removes the Confirm button and disables the To
    // column again, so the next range starts from nothing even if the popup stays mounted.
    setStartDate(null);
    setEndDate(null);
  };

  return (
    <PopupModal visible={visible} onClose={onClose} animationType="slide" label="Pick dates">
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityViewIsModal>
          <CloseCross onPress={onClose} style={styles.cross} />
          <View style={styles.columns}>
            <DateColumn
              heading="From"
              label="From date"
              date={startDate}
              onPress={() => pickFor('start')}
            />
            <DateColumn
              heading="To"
              label="To date"
              date={endDate}
              disabled={!startDate}
              onPress={() => pickFor('end')}
            />
          </View>
          {refusal !== '' ? (
            <Text style={styles.refusal} accessibilityRole="alert">
              {refusal}
            </Text>
          ) : null}
          {startDate && endDate ? (
            <MediumButton title="Confirm" onPress={confirm} style={styles.confirm} />
          ) : null}
        </View>
      </View>
      <DatePickerSheet ref={calendar} onPress={picked} minDate="" maxDate="" />
    </PopupModal>
  );
}

/**
 * One heading with its date button. `disabled` goes both to the press handling and to the
 * accessibility state, so a screen reader announces the To button as unavailable while it ignores
 * taps.
 */
function DateColumn({
  heading,
  label,
  date,
  disabled = false,
  onPress,
}: {
  heading: string;
  label: string;
  date: PickedDay | null;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={styles.heading}>{heading}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.dateButton}
      >
        <Text style={[styles.dateText, !date && styles.placeholder]}>{shown(date)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The card's top padding of 45 leaves room for the cross, which is placed absolutely 15 points
 * from the corner and so takes no space in the layout.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '90%',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    paddingTop: 45,
    paddingBottom: 20,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  cross: { position: 'absolute', top: 15, right: 15, zIndex: 1 },
  columns: { flexDirection: 'row', width: '100%', justifyContent: 'space-between' },
  column: { flex: 1, marginHorizontal: 5 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginBottom: 6,
  },
  dateButton: {
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  dateText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 14, color: COLORS.BLACK },
  placeholder: { color: COLORS.GREY },
  confirm: { marginTop: 20 },
  refusal: {
    marginTop: 12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.LIGHT_RED_ERROR,
    textAlign: 'center',
  },
});
