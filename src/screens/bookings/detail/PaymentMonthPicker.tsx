// The month picker of the booking detail: one year at a time with arrows between the years, the
// months of the booking in that year as buttons, the chosen one highlighted. It opens on the
// present month when the booking spans it (an open-ended booking runs for centuries), else on the
// last year with its last month chosen, and keeps the last choice until the range of months changes.
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { CloseCross } from '../../../components/popups/CloseCross';
import type { PopupHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { monthsMapping, type ShortMonthName } from '../../../constants/calendar';
import { getMonthsBetweenDatesWithObject, type YearMonths } from '../../../utils/dates';
import { toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

export interface PaymentMonthPickerProps {
  /**
   * Expected in ascending order: the last entry is taken as the latest year, and the arrow
   * labelled "Earlier year" moves to the lower index.
   */
  data: readonly YearMonths[];
  /** The chosen month as "01" to "12", and the shown year. */
  getMonthYear: (month: string, year: number) => void;
}

/**
 * `index` points into `data`, and is -1 when there are no years. `chosen` is a month name from
 * that year's list, or empty when none is highlighted.
 */
interface Shown {
  index: number;
  chosen: string;
}

/**
 * Picks the opening position. With 2023 and 2024 in `data`, 2024 ending in March, and a present
 * date in 2025, no year matches, so the result is index 1 with March chosen.
 */
const lastOf = (data: readonly YearMonths[]): Shown => {
  const now = new Date();
  // Using the same instant as both ends yields the present month in the same year and month form
  // as `data`, so the comparisons below need no conversion of their own.
  const present = getMonthsBetweenDatesWithObject(now, now)[0];
  const presentIndex = data.findIndex((entry) => entry.year === present?.year);
  // The year alone is not enough: a booking that ended in March of this year has a matching entry
  // in June, but not the month, and falls through to its last month.
  if (presentIndex >= 0 && data[presentIndex].months.includes(present.months[0])) {
    return { index: presentIndex, chosen: present.months[0] };
  }
  // Empty `data` gives -1 here. The lookups that follow then find nothing and `chosen` ends up
  // empty, so the picker renders without a year row or months.
  const index = data.length - 1;
  const months = data[index]?.months ?? [];
  return { index, chosen: months[months.length - 1] ?? '' };
};

export const PaymentMonthPicker = forwardRef<PopupHandle, PaymentMonthPickerProps>(
  function PaymentMonthPicker({ data, getMonthYear }, ref) {
    const { visible, close } = usePopupHandle(ref);
    // Compares the range by content. A parent that passes a new array with equal years and months
    // on each render does not lose the user's choice, as it would with a comparison by reference.
    const key = JSON.stringify(data);
    const [seenKey, setSeenKey] = useState(key);
    // The initialiser function runs on the first render only; later changes of range go through
    // the key check below.
    const [shown, setShown] = useState<Shown>(() => lastOf(data));
    // State is set during render, which React answers by rendering again at once, before the
    // children see the old choice. Storing the new key is what makes the condition false on that
    // second pass; without it the component would loop.
    if (seenKey !== key) {
      // Another range of months: start again on the last one.
      setSeenKey(key);
      setShown(lastOf(data));
    }

    // Undefined for empty `data`, and possibly for one pass after the range shrinks, since `shown`
    // still holds the old index then. Hence the optional access in what follows.
    const entry = data[shown.index];
    const year = entry?.year;
    // Changing the year clears the month, so the band shows the year alone and no button is
    // highlighted. The parent is not told until a month is pressed. The index is not clamped; the
    // arrows are rendered only where a neighbouring year exists.
    const moveTo = (index: number) => setShown({ index, chosen: '' });

    // Records the choice, reports it, then closes. The selection lives in this component's state,
    // so it is still highlighted at the next opening.
    const choose = (month: string) => {
      setShown((s) => ({ ...s, chosen: month }));
      // The parent receives the mapped number, not the name. The 0 satisfies the type: month
      // buttons are drawn from an existing entry, so a press has a year.
      getMonthYear(monthsMapping[month as ShortMonthName] ?? '', year ?? 0);
      close();
    };

    return (
      <PopupModal visible={visible} onClose={close} label="Payment month">
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <View style={styles.band}>
              <SvgIcon svgXmlData={SVG_XML.CALNDER_ICON} width={18} height={18} />
              <Text style={styles.bandText}>
                {entry ? `${shown.chosen} ${entry.year}`.trim() : ''}
              </Text>
              <CloseCross onPress={close} />
            </View>
            {entry && (
              <View style={styles.yearRow}>
                {shown.index > 0 ? (
                  <IconButton
                    accessibilityRole="button"
                    accessibilityLabel="Earlier year"
                    onPress={() => moveTo(shown.index - 1)}
                  >
                    <SvgIcon svgXmlData={SVG_XML.LEFT_RED_ARRAW} width={22} height={22} />
                  </IconButton>
                ) : (
                  <View style={styles.arrowGap} />
                )}
                <Text style={styles.year}>{entry.year}</Text>
                {shown.index < data.length - 1 ? (
                  <IconButton
                    accessibilityRole="button"
                    accessibilityLabel="Later year"
                    onPress={() => moveTo(shown.index + 1)}
                  >
                    <SvgIcon svgXmlData={SVG_XML.RIGNT_RED_ARRAW} width={22} height={22} />
                  </IconButton>
                ) : (
                  <View style={styles.arrowGap} />
                )}
              </View>
            )}
            <View style={styles.months}>
              {(entry?.months ?? []).map((month) => {
                // After a year change `chosen` is empty and equals no month name, so every button
                // takes the unselected style.
                const chosen = month === shown.chosen;
                return (
                  <Pressable
                    key={month}
                    accessibilityRole="button"
                    accessibilityLabel={`${month} ${toText(entry?.year)}`}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => choose(month)}
                    style={[styles.month, chosen ? styles.chosen : styles.other]}
                  >
                    <Text
                      style={[
                        styles.monthText,
                        { color: chosen ? COLORS.WHITE : COLORS.GREY_LIGHT },
                      ]}
                    >
                      {month}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

/**
 * `arrowGap` has the 22 width of the arrow icons and stands in for an absent arrow at either end
 * of the range. Both month states share one border width and differ in colour alone, so selecting
 * a month does not shift the row.
 */
const styles = StyleSheet.create({
  card: { width: '86%', backgroundColor: COLORS.WHITE, borderRadius: 12, paddingBottom: 16 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY_LINE,
  },
  bandText: {
    flex: 1,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    marginVertical: 12,
  },
  arrowGap: { width: 22 },
  year: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 4,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  months: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
  },
  month: { width: 64, paddingVertical: 8, borderRadius: 6, alignItems: 'center', borderWidth: 1 },
  chosen: { backgroundColor: 'rgba(179, 13, 2, 0.7)', borderColor: COLORS.DEEP_RED_DARK },
  other: { backgroundColor: COLORS.WHITE, borderColor: COLORS.LIGHT_GREY_LINE },
  monthText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13 },
});
