// The chips of the conference booking: a free slot, and a room by its seats.
import { Pressable, StyleSheet, Text } from 'react-native';

import { width } from '../../../app/routes';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { FreeSlot } from '../conferenceLogic';

export function TimeSlots({
  slot,
  onPress,
  isSelect,
}: {
  slot: FreeSlot;
  onPress: () => void;
  isSelect: boolean;
}) {
  const label = ` ${slot.start} - ${slot.end} `;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ selected: isSelect }}
      onPress={onPress}
      style={[styles.slot, isSelect ? styles.on : styles.off]}
    >
      <Text style={[styles.text, { color: isSelect ? COLORS.WHITE : COLORS.BLACK }]}>{label}</Text>
    </Pressable>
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={seat}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.room, isSelected ? styles.on : styles.off]}
    >
      <Text style={[styles.text, { color: isSelected ? COLORS.WHITE : COLORS.BLACK }]}>{seat}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: {
    width: width / 2.5,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  room: {
    paddingHorizontal: 16,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  on: { backgroundColor: COLORS.DEEP_RED_DARK, borderColor: COLORS.DEEP_RED_DARK },
  off: { backgroundColor: COLORS.WHITE, borderColor: COLORS.GREY },
  text: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12 },
});
