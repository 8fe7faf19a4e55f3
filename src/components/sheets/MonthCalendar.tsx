// A single-date month calendar: "Previous" / "Next" months, weeks from Monday, locked days; on
// request its heading opens a direct choice of year and month.
import type { Dayjs } from 'dayjs';
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { LayerTitle } from '../popups/LayerTitle';
import { FONT_FAMILY } from '../theme';
import {
  CALENDAR_MONTHS,
  WEEKDAY_TITLES,
  dayName,
  isDaySelectable,
  monthWeeks,
  parseBound,
  parseOpeningDay,
  pickedValue,
  type DateBound,
} from './calendarGrid';
import { EARLIEST_YEAR, YearMonthChoice } from './YearMonthChoice';

export interface MonthCalendarProps {
  onDayPress: (date: Date) => void;
  minDate?: DateBound;
  maxDate?: DateBound;
  /** The day whose month is shown first (also a stored "DD/MM/YYYY" text). */
  initialDate?: DateBound;
  /** The heading opens a choice of year and month, for days years away (a date of birth). */
  chooseYearAndMonth?: boolean;
}

export function MonthCalendar({
  onDayPress,
  minDate,
  maxDate,
  initialDate,
  chooseYearAndMonth = false,
}: MonthCalendarProps) {
  const min = parseBound(minDate);
  const max = parseBound(maxDate);
  const [month, setMonth] = useState<Dayjs>(() =>
    (parseOpeningDay(initialDate) ?? dayjs()).startOf('month'),
  );
  const [choosing, setChoosing] = useState(false);
  const weeks = useMemo(() => monthWeeks(month), [month]);
  const title = `${CALENDAR_MONTHS[month.month()]} ${month.year()}`;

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
                hitSlop={8}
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
          firstYear={min ? min.year() : EARLIEST_YEAR}
          lastYear={(max ?? dayjs()).year()}
          onYear={(year) => setMonth((m) => m.year(year))}
          onMonth={(i) => {
            setMonth((m) => m.month(i));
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
              if (!day) return <View key={i} style={styles.cell} />;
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
                  <Text style={[styles.dayText, !enabled && styles.lockedDay]}>{day.date()}</Text>
                </Pressable>
              );
            })}
          </View>
        ))}
    </View>
  );
}

function MonthStep({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress}>
      <Text style={styles.navText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  calendar: { width: '100%', paddingHorizontal: 10, paddingVertical: 10 },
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
  cell: {
    flex: 1,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    textAlign: 'center',
    textAlignVertical: 'center',
  },
  weekday: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.GREY },
  dayText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  lockedDay: { color: COLORS.LIGHT_GREY_LINE },
});
