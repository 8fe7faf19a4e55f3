// The chips of the conference booking: a free slot, and a room by its seats.
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { FreeSlot } from '../conferenceLogic';
import { Pressable } from '../../../components/Pressable';

/** A pressable chip, red when chosen. */
function Chip({
  text,
  label,
  selected,
  onPress,
  style,
}: {
  text: string;
  /**
   * The spoken name, kept apart from `text` because a caller may pad the shown text with spaces,
   * as `TimeSlots` does.
   */
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Sits between the base chip and the colours in the style list, so it can set the size, but a
   * background or border colour given here loses to `on` or `off`.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, style, selected ? styles.on : styles.off]}
    >
      <Text style={[styles.text, { color: selected ? COLORS.WHITE : COLORS.BLACK }]}>{text}</Text>
    </Pressable>
  );
}

export function TimeSlots({
  slot,
  onPress,
  isSelect,
}: {
  slot: FreeSlot;
  onPress: () => void;
  isSelect: boolean;
}) {
  // A start of 9 and an end of 10 give " 9 - 10 " on the chip; the trimmed "9 - 10" goes to the
  // screen reader.
  const text = ` ${slot.start} - ${slot.end} `;
  return (
    <Chip
      text={text}
      label={text.trim()}
      selected={isSelect}
      onPress={onPress}
      style={styles.slot}
    />
  );
}

export function ConferenceBox({
  isSelected,
  onPress,
  seat,
}: {
  isSelected: boolean;
  onPress: () => void;
  seat: string;
}) {
  return (
    <Chip text={seat} label={seat} selected={isSelected} onPress={onPress} style={styles.room} />
  );
}

/**
 * A slot is two fifths of the layout width: at 400 it is 160 wide, so two with their 10 margins
 * take 340. A room has no fixed width and grows with its text.
 */
const styles = StyleSheet.create({
  chip: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  slot: { width: width / 2.5 },
  room: { paddingHorizontal: 16 },
  on: { backgroundColor: COLORS.DEEP_RED_DARK, borderColor: COLORS.DEEP_RED_DARK },
  off: { backgroundColor: COLORS.WHITE, borderColor: COLORS.GREY },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12 },
});
