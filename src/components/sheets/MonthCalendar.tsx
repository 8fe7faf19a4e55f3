// A single-date month calendar: "Previous" / "Next" months, weeks from Monday, locked days; on
// request its heading opens a direct choice of year and month.
import type { Dayjs } from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MIN_HIT_SIZE, Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { LayerTitle } from '../popups/LayerTitle';
import { FONT_FAMILY } from '../theme';
import {
  calendarDayFields,
  calendarMonthMoved,
  calendarMonthStart,
  calendarYearNow,
} from '../../utils/dates';
import {
  WEEKDAY_TITLES,
  dayName,
  dayNumber,
  isDaySelectable,
  monthTitle,
  monthWeeks,
  parseBound,
  parseOpeningDay,
  pickedValue,
  type DateBound,
} from './calendarGrid';
import { EARLIEST_YEAR, YearMonthChoice } from './YearMonthChoice';

/**
 * Both limits are optional and each works alone; a missing or unreadable one leaves that side
 * open.
 */
export interface MonthCalendarProps {
  onDayPress: (date: Date) => void;
  minDate?: DateBound;
  maxDate?: DateBound;
  /** The day whose month is shown first (also a stored "DD/MM/YYYY" text). */
  initialDate?: DateBound;
  /** The heading opens a choice of year and month, for days years away (a date of birth). */
  chooseYearAndMonth?: boolean;
}

/**
 * The month on show is the calendar's own state, while a tapped day is only reported through
 * `onDayPress` and not kept or marked. The heading steps or chooses the month, and the grid below
 * is rebuilt from it. The year and month choice takes the place of the weekday row and the days
 * while it is open.
 */
export function MonthCalendar({
  onDayPress,
  minDate,
  maxDate,
  initialDate,
  chooseYearAndMonth = false,
}: MonthCalendarProps) {
  // Parsed on each render, so a limit changed by the caller takes effect at once, unlike
  // `initialDate`.
  const min = parseBound(minDate);
  const max = parseBound(maxDate);
  // The initialiser runs on mount only: a later change of `initialDate` does not move the
  // calendar. Keeping the start of the month rather than the opening day means that stepping a
  // month never starts from a 31st.
  const [month, setMonth] = useState<Dayjs>(() => calendarMonthStart(parseOpeningDay(initialDate)));
  // Only the pressable heading turns this on, so it stays false when `chooseYearAndMonth` was
  // never given.
  const [choosing, setChoosing] = useState(false);
  // Dayjs values are immutable and every move makes a new one, so the grid is rebuilt when the
  // month moves but not when the choice is opened or the limits change. March 2025 gives six
  // weeks, the first with five empty slots.
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const title = monthTitle(month);

  return (
    <View style={styles.calendar}>
      <View style={styles.heading}>
        <MonthStep label="Previous" onPress={() => setMonth((m) => m.subtract(1, 'month'))} />
        {chooseYearAndMonth ? (
          <LayerTitle>
            {(ref) => (
              <Pressable
                ref={ref}
                accessibilityRole="button"
                accessibilityLabel="Choose month and year"
                accessibilityState={{ expanded: choosing }}
                onPress={() => setChoosing((c) => !c)}
              >
                <Text style={[styles.monthTitle, styles.choosable]}>{`${title} ▾`}</Text>
              </Pressable>
            )}
          </LayerTitle>
        ) : (
          <LayerTitle>
            {(ref) => (
              <Text ref={ref} accessibilityRole="header" style={styles.monthTitle}>
                {title}
              </Text>
            )}
          </LayerTitle>
        )}
        <MonthStep label="Next" onPress={() => setMonth((m) => m.add(1, 'month'))} />
      </View>
      {choosing ? (
        <YearMonthChoice
          month={month}
          firstYear={min ? calendarDayFields(min).year : EARLIEST_YEAR}
          lastYear={max ? calendarDayFields(max).year : calendarYearNow()}
          onYear={(year) => setMonth((m) => calendarMonthMoved(m, { year }))}
          onMonth={(i) => {
            // `i` counts from 0, so March arrives as 2. The updater form works on the latest
            // month, including a year chosen just before.
            setMonth((m) => calendarMonthMoved(m, { month: i }));
            // Choosing a month ends the choice and brings the days back, while choosing a year
            // leaves it open so that a month can follow.
            setChoosing(false);
          }}
        />
      ) : null}
      {!choosing ? (
        <View style={styles.week}>
          {WEEKDAY_TITLES.map((title) => (
            <Text key={title} style={[styles.cell, styles.weekday]}>
              {title}
            </Text>
          ))}
        </View>
      ) : null}
      {!choosing &&
        weeks.map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((day, i) => {
              // An empty slot still takes a full cell; without it the 1st of March 2025, a
              // Saturday, would slide from the sixth column to the first.
              if (!day) return <View key={i} style={styles.cell} />;
              // Limits count by whole days: with a lower limit of 10 March 17:30, 10 March is open
              // and 9 March is locked. The month steps are not limited, so a month wholly outside
              // the limits can be shown with all its days locked.
              const enabled = isDaySelectable(day, min, max);
              return (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityLabel={dayName(day)}
                  accessibilityState={{ disabled: !enabled }}
                  disabled={!enabled}
                  onPress={() => onDayPress(pickedValue(day))}
                  style={styles.cell}
                >
                  <Text style={[styles.dayText, !enabled && styles.lockedDay]}>
                    {dayNumber(day)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
    </View>
  );
}

/**
 * The label is both the visible text and the spoken name, so the two cannot drift apart.
 */
function MonthStep({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The side padding of 4 leaves 312 of 320 points, about 44.6 for each of the seven cells; a wider
 * padding would push the row past the edge of such a phone.
 */
const styles = StyleSheet.create({
  // seven 44-point days fit a 320-point phone
  calendar: { width: '100%', paddingHorizontal: 4, paddingVertical: 10 },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  navText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  monthTitle: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  choosable: { color: COLORS.DEEP_RED_DARK },
  week: { flexDirection: 'row' },
  // every cell as wide as a day's target, so the weekdays and blanks line up with the days
  cell: {
    flex: 1,
    minWidth: MIN_HIT_SIZE,
    height: MIN_HIT_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  weekday: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.GREY },
  dayText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  lockedDay: { color: COLORS.LIGHT_GREY_LINE },
});
