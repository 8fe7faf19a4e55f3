// The lead status picker of the add-lead form: the four statuses, and under "Discussion" the
// three sub-statuses while the form's status is in discussion or one of them. A newly chosen
// value is reported unless it equals the form's own.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { IN_DISCUSSION, isSubStatus } from '../records';
import { STATUS_CHOICES, SUB_STATUS_CHOICES } from './LeadStatusModal';
import { Pressable } from '../../../components/Pressable';

export interface LeadDropDownProps {
  /**
   * The status the form now holds. The picker keeps no copy of it, so a choice shows in the bar
   * only once the parent has taken it from getStatus and passed it back here.
   */
  defaultValue?: string;
  getStatus: (value: string) => void;
  textColor?: string;
  labelFontSize?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

/** The picker's value and whether the sub-statuses are listed, for the form's status. */
export function pickerState(defaultValue: string) {
  const discussing = defaultValue === IN_DISCUSSION || isSubStatus(defaultValue);
  // A sub-status is folded into its parent: given one, the result is { value: IN_DISCUSSION,
  // nested: true }. A status that is neither passes through unchanged with nested false.
  return { value: discussing ? IN_DISCUSSION : defaultValue, nested: discussing };
}

export function LeadDropDown({
  defaultValue = 'New',
  getStatus,
  textColor = COLORS.DEEP_RED_DARK,
  labelFontSize = 8,
  style,
  childrenStyle,
}: LeadDropDownProps) {
  const [open, setOpen] = useState(false);
  const { value, nested } = pickerState(defaultValue);
  // Undoes the folding of pickerState for the bar, so that a lead in a sub-status shows that
  // sub-status and not its parent.
  const shownValue = isSubStatus(defaultValue) ? defaultValue : value;
  // A status without an entry in STATUS_CHOICES is shown as its raw text.
  const label = STATUS_CHOICES.find((c) => c.value === shownValue)?.label ?? shownValue;

  const choose = (v: string) => {
    setOpen(false);
    // Compared with defaultValue and not with the folded value: when the form holds a sub-status,
    // tapping the parent is a real change and is reported.
    if (v !== defaultValue) getStatus(v);
  };

  // Builds one row for both levels. The highlight also compares with defaultValue, so under a
  // chosen sub-status its own row is marked and the parent row is not.
  const entry = (v: string, text: string, sub = false) => (
    <Pressable
      key={v}
      accessibilityRole="button"
      accessibilityLabel={`Status ${text}`}
      style={[styles.entry, sub && styles.sub, v === defaultValue && styles.chosen]}
      onPress={() => choose(v)}
    >
      <Text style={[styles.text, { color: textColor }]}>{text}</Text>
    </Pressable>
  );

  // Choosing the discussion status closes the list, so its sub-statuses are seen at the next
  // opening, after the parent has passed the new status down.
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lead Status"
        style={[styles.bar, style]}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={[styles.label, { fontSize: labelFontSize }]}>Status</Text>
        <Text style={[styles.text, styles.value, { color: textColor }]}>{label}</Text>
        <SvgIcon svgXmlData={SVG_XML.SMALL_ARRAW} width={12} height={8} />
      </Pressable>
      {open ? (
        <View style={[styles.list, childrenStyle]}>
          {STATUS_CHOICES.map((c) => (
            <View key={c.value}>
              {entry(c.value, c.label)}
              {nested && c.value === IN_DISCUSSION
                ? SUB_STATUS_CHOICES.map((s) => entry(s, s, true))
                : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * In sub, paddingLeft 30 wins over the paddingHorizontal 12 of entry, which indents the nested
 * rows.
 */
const styles = StyleSheet.create({
  block: { width: '100%', alignSelf: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    height: 40,
    paddingHorizontal: 10,
  },
  label: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, color: COLORS.GREY, marginRight: 8 },
  value: { flex: 1, fontSize: 12 },
  text: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12 },
  list: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    marginTop: 2,
  },
  entry: { paddingHorizontal: 12, paddingVertical: 8 },
  sub: { paddingLeft: 30 },
  chosen: { backgroundColor: COLORS.LIGHT_GREY },
});
