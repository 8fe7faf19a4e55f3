// Asks for a date and a written reason (archiving a booking, a notice period, a deactivation).
import { forwardRef, useContext, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { width } from '../../constants/layout';
import { COLORS } from '../../constants/colors';
import { useLimitedText } from '../../hooks/useForm';
import { formatPickedDate, pickedDayOf, type PickedDay } from '../../utils/dates';
import { SmallButton } from '../Buttons';
import { SVG_XML } from '../icons';
import { BACKDROP_COLOR, type PopupHandle } from '../popups/handles';
import { Pressable } from '../Pressable';
import { LayerTitle } from '../popups/LayerTitle';
import { PopupModal, popupStyles } from '../popups/PopupModal';
import { useReopenGuard } from '../popups/usePopupHandle';
import { SvgIcon } from '../SvgIcon';
import { FONT_FAMILY } from '../theme';
import type { DateBound } from './calendarGrid';
import { DatePickerSheet } from './DatePickerSheet';

/**
 * Every prop is optional. Opening and closing are not props: the owner does both through the ref.
 */
export interface DateReasonSheetProps {
  /**
   * Called by the submit button once both a date and a reason are given: the day picked, which
   * goes on the wire through `pickedDayAtIndiaNoon`.
   */
  onPress?: (date: PickedDay, reason: string) => unknown;
  /**
   * Heads the sheet and also names the dialog and the date field for assistive technology; when
   * missing or empty, those two names fall back to "Date".
   */
  title?: string;
  subreason?: string;
  buttonText?: string;
  /**
   * Passed to the submit button alone; Cancel does not get it.
   */
  loader?: boolean;
  /** The word put into the error texts ("archive", "deactivate"). */
  boxType?: string;
  /** The earliest day that can be picked; the empty text for no limit. */
  defaultDate?: DateBound;
}

/**
 * The most characters the reason state can hold: a paste of 130 is cut to 100 and a notice appears
 * under the box.
 */
export const REASON_MAX_LENGTH = 100;

/** The error texts for what is missing, date first. */
export function dateReasonErrors(date: PickedDay | null, reason: string, boxType: string): string[] {
  // Both checks run, so one submit reports everything missing: null with '  ' and 'archive' gives
  // "Please select archive date" and then "Please enter archive reason". The trim serves the check
  // only; the reason itself is not changed.
  const errors: string[] = [];
  if (!date) errors.push(`Please select ${boxType} date`);
  if (reason.trim() === '') errors.push(`Please enter ${boxType} reason`);
  return errors;
}

export const DateReasonSheet = forwardRef<PopupHandle, DateReasonSheetProps>(
  function DateReasonSheet(
    {
      onPress,
      title,
      subreason = 'Archive reason',
      buttonText = 'Submit',
      loader = false,
      boxType = 'archive',
      defaultDate = '',
    },
    ref,
  ) {
    // This state belongs to the sheet and not to the modal's content, so it outlives hiding. That
    // is why opening has to clear the date and the reason itself, and why the errors can show
    // again.
    const [visible, setVisible] = useState(false);
    const [date, setDate] = useState<PickedDay | null>(null);
    const [reason, setReason] = useState('');
    const [errors, setErrors] = useState<string[]>([]);
    const limit = useLimitedText(REASON_MAX_LENGTH);
    // The calendar is a second sheet inside this one, worked through its own handle: the date
    // field opens it and a picked day closes it.
    const calendar = useRef<PopupHandle>(null);
    const insets = useContext(SafeAreaInsetsContext);
    // The two halves of the guard belong together: openOptions asks mayOpen before it touches any
    // state, and submit calls confirmed just before it hands over the values.
    const { mayOpen, confirmed } = useReopenGuard();

    // React keeps state setters the same between renders, so mayOpen is the only dependency that
    // can make the handle be rebuilt.
    useImperativeHandle(
      ref,
      () => ({
        // When the guard refuses, nothing happens at all: the fields keep their values and the
        // sheet stays as it is.
        openOptions: () => {
          if (!mayOpen()) return;
          // The error list stays: a line shown before closing shows again until the next edit.
          setDate(null);
          setReason('');
          setVisible(true);
        },
        // Only hides the sheet; the date and the reason are cleared by the next opening.
        closeOptions: () => setVisible(false),
      }),
      [mayOpen],
    );

    // These two texts must stay identical to those built in dateReasonErrors: the render looks
    // them up with errors.includes, so a wording changed in one place alone would leave the error
    // line unseen.
    const dateError = `Please select ${boxType} date`;
    const reasonError = `Please enter ${boxType} reason`;

    // The calendar stays up after a tap, so it is closed from here. Both error lines are cleared
    // even if the reason is still missing, since the next submit checks again.
    const picked = (day: Date) => {
      // Keeps year, month and day without a clock time: a tap on 3 March 2025 is stored as year
      // 2025, month 3, day 3.
      setDate(pickedDayOf(day));
      setErrors([]);
      calendar.current?.closeOptions();
    };

    // Checks the values held at the moment of the press. On success the sheet stays open, and the
    // owner hides it through closeOptions when its own work is done.
    const submit = () => {
      const found = dateReasonErrors(date, reason, boxType);
      // A missing date already puts an entry in found; the second test tells TypeScript that date
      // is not null further down.
      if (found.length > 0 || !date) {
        setErrors(found);
        return undefined;
      }
      confirmed();
      // The reason goes out as typed, with outer spaces kept, and whatever onPress returns is
      // handed back to the button.
      return onPress?.(date, reason);
    };

    return (
      <PopupModal
        visible={visible}
        onClose={() => setVisible(false)}
        animationType="slide"
        label={title || 'Date'}
      >
        <View style={styles.screen}>
          <View style={[styles.panel, { paddingBottom: 20 + (insets?.bottom ?? 0) }]}>
            <View style={styles.handle} />
            <LayerTitle>
              {(ref) => (
                <Text ref={title ? ref : undefined} accessibilityRole="header" style={styles.label}>
                  {title}
                </Text>
              )}
            </LayerTitle>
            <DateField
              label={title || 'Date'}
              text={date ? formatPickedDate(date) : ''}
              onPress={() => calendar.current?.openOptions()}
            />
            {errors.includes(dateError) ? <Text style={styles.error}>{dateError}</Text> : null}
            <Text style={styles.label}>{subreason}</Text>
            <TextInput
              accessibilityLabel={subreason}
              value={reason}
              onChangeText={(text) => {
                // take returns the text cut to the limit, so the state, and with it the controlled
                // box, never holds more than that. The notice shown below comes from the same
                // hook.
                setReason(limit.take(text));
                setErrors([]);
              }}
              placeholder="Please enter your details"
              placeholderTextColor={COLORS.GREY}
              multiline
              textAlignVertical="top"
              style={styles.reason}
            />
            {errors.includes(reasonError) ? <Text style={styles.error}>{reasonError}</Text> : null}
            {limit.notice !== '' ? <Text style={styles.error}>{limit.notice}</Text> : null}
            <View style={styles.buttons}>
              <SmallButton
                title="Cancel"
                onPress={() => setVisible(false)}
                style={[styles.button, popupStyles.cancelButton]}
                textStyle={popupStyles.cancelText}
              />
              <SmallButton
                title={buttonText}
                onPress={submit}
                loader={loader}
                style={styles.button}
                textStyle={popupStyles.confirmText}
              />
            </View>
          </View>
        </View>
        <DatePickerSheet ref={calendar} onPress={picked} minDate={defaultDate} />
      </PopupModal>
    );
  },
);

/** The box that opens the calendar; the calendar gives the focus back to it as it closes. */
function DateField({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  // An empty text means no date yet: the box then shows the DD/MM/YYYY pattern in grey. The label
  // stays the same whether or not a date is chosen, so the button can be found by it at any time.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.dateField}
    >
      <SvgIcon svgXmlData={SVG_XML.RED_CALENDER} width={18} height={18} />
      <Text style={[styles.dateText, !text && styles.placeholder]}>{text || 'DD/MM/YYYY'}</Text>
    </Pressable>
  );
}

/**
 * The screen style fills the modal with the dimmed colour and pushes the panel to the bottom edge.
 * Each button takes a third of the layout width, worked out once as the module loads: at a width
 * of 390 that is 130 each, 260 of the 350 points left inside the panel's padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: BACKDROP_COLOR },
  panel: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 20,
  },
  handle: {
    width: 100,
    height: 3,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    alignSelf: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    textAlign: 'left',
    marginTop: 10,
    marginBottom: 5,
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    paddingHorizontal: 10,
  },
  dateText: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
    marginLeft: 10,
  },
  placeholder: { color: COLORS.GREY },
  reason: {
    height: 100,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    padding: 10,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 20,
  },
  button: { width: width / 3 },
});
