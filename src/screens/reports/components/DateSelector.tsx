// The filter bar of the chart reports: a location and a date range, handed to the screen. It
// hands over its default range (the month three months back to now, all spaces) when it mounts.
// A picked day that would make the end come before the start is refused with a line under the
// bar and not handed over, so the report keeps showing the last range it asked for.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import { SpaceSelectorDropDownNew } from '../../../components/pickers/SpaceSelectorDropDownNew';
import type { SpaceChoice } from '../../../components/pickers/spaceTypes';
import type { PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { FONT_FAMILY, type FontFace } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { pickedDayOf, pickedDaysReversed, type PickedDay } from '../../../utils/dates';
import { defaultReportRange, reportBoxDate } from '../reportDates';
import { Pressable } from '../../../components/Pressable';

export interface DateSelectorProps {
  getStartDate: (day: PickedDay) => void;
  getEndDate: (day: PickedDay) => void;
  /** The chosen space's id, or the empty text for all spaces. */
  setSpaceId: (spaceId: string) => void;
  fontFamily?: FontFace;
  /**
   * The plain space picker (the list reports): no "All Spaces" entry; it takes and reports the
   * first space at once, and reports nothing while the organisation has no space.
   */
  plainSpacePicker?: boolean;
}

type Box = 'start' | 'end';

export function DateSelector({
  getStartDate,
  getEndDate,
  setSpaceId,
  fontFamily = FONT_FAMILY.POPPINS_SEMI_BOLD,
  plainSpacePicker = false,
}: DateSelectorProps) {
  const calendar = useRef<PopupHandle>(null);
  const [box, setBox] = useState<Box | null>(null);
  const [range] = useState(defaultReportRange);
  const [shownStart, setShownStart] = useState(() => reportBoxDate(range.start));
  const [shownEnd, setShownEnd] = useState(() => reportBoxDate(range.end));
  const [open, setOpen] = useState(false);
  // The range handed over last, to judge a new pick against.
  const chosen = useRef({ start: range.start, end: range.end });
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    getStartDate(range.start);
    getEndDate(range.end);
    // The default range is handed over once, when the bar mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openCalendar = (which: Box) => {
    setBox(which);
    calendar.current?.openOptions();
  };

  const onPicked = (picked: Date) => {
    // The day the calendar showed, with no clock: it goes out as India's day.
    const value = pickedDayOf(picked);
    calendar.current?.closeOptions();
    const next =
      box === 'start' ? { ...chosen.current, start: value } : { ...chosen.current, end: value };
    const backwards = pickedDaysReversed(next.start, next.end);
    setRefused(backwards);
    if (backwards) return;
    chosen.current = next;
    if (box === 'start') {
      getStartDate(value);
      setShownStart(reportBoxDate(value));
    } else if (box === 'end') {
      getEndDate(value);
      setShownEnd(reportBoxDate(value));
    }
  };

  const label = [styles.label, { fontFamily }];

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={label}>Select Location</Text>
          {plainSpacePicker ? (
            <SpaceSelectorDropDown
              autoSelect
              textSize={10}
              isBorder
              getSpaceID={(space: SpaceChoice) => {
                if (space) setSpaceId(space._id ?? '');
              }}
            />
          ) : (
            <SpaceSelectorDropDownNew
              autoSelect
              open={open}
              setOpen={setOpen}
              textSize={11}
              isBorder
              getSpaceID={(space: SpaceChoice) => setSpaceId(space ? space._id : '')}
              setAllSpacesId={() => undefined}
            />
          )}
        </View>
        <DateBox
          title="Start Date"
          shown={shownStart}
          labelStyle={label}
          onPress={() => openCalendar('start')}
        />
        <DateBox
          title="End Date"
          shown={shownEnd}
          labelStyle={label}
          disabled={shownStart === ''}
          onPress={() => openCalendar('end')}
        />
        <DatePickerSheet ref={calendar} minDate="" maxDate="" onPress={onPicked} />
      </View>
      {refused ? (
        <Text style={styles.refusal} accessibilityRole="alert">
          {ERROR_MESSAGE.END_BEFORE_START}
        </Text>
      ) : null}
    </View>
  );
}

/** One end of the range: its title over the box that opens the calendar. */
function DateBox({
  title,
  shown,
  labelStyle,
  disabled,
  onPress,
}: {
  title: string;
  shown: string;
  labelStyle: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <View style={styles.column}>
      <Text style={labelStyle}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onPress}
        style={styles.dateBox}
      >
        <Text style={styles.dateText}>{shown || 'DD/MM/YYYY'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  row: {
    width: width * 0.9,
    alignSelf: 'center',
    flexDirection: 'row',
    marginTop: 12,
    zIndex: 10,
  },
  refusal: {
    width: width * 0.9,
    alignSelf: 'center',
    marginTop: 4,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
  },
  column: { width: (width * 0.9) / 3, paddingHorizontal: 3 },
  label: { fontSize: 12, color: COLORS.BLACK, marginBottom: 4 },
  dateBox: {
    height: 40,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: COLORS.WHITE,
  },
  dateText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
});

/** The date bar of the lead and visitor reports: the same bar over the plain space picker. */
export function DateSelectorNew(props: Omit<DateSelectorProps, 'plainSpacePicker'>) {
  return <DateSelector {...props} plainSpacePicker />;
}
