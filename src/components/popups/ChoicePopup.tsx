// A titled card of choices over the dimmed screen ("Change Status"): one row per choice, the
// current one filled. A press on a row closes the card and reports the choice; a tap beside the
// card closes it without one. The current row may hold more controls under its name (the finer
// choices of that one), drawn by the owner.
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { Pressable } from '../Pressable';
import { Text } from '../Texts';
import { FONT_FAMILY } from '../theme';
import { TapAwayPopup } from './TapAwayPopup';

export interface Choice {
  label: string;
  value: string;
}

export interface ChoicePopupProps {
  visible: boolean;
  onClose: () => void;
  /** The card's title, and what assistive technology calls the popup. */
  title: string;
  choices: readonly Choice[];
  /** The value of the current choice, filled in the list. */
  current?: string;
  /** Called after the card closed, with the chosen value. */
  onChoose: (value: string) => void;
  /**
   * Drawn under the current choice's name, inside its row (null for nothing); its controls
   * report their own values through `choose`, which closes the card as a row does.
   */
  underCurrent?: (value: string, choose: (value: string) => void) => ReactNode;
}

export function ChoicePopup({
  visible,
  onClose,
  title,
  choices,
  current,
  onChoose,
  underCurrent,
}: ChoicePopupProps) {
  const choose = (value: string) => {
    onClose();
    onChoose(value);
  };
  return (
    <TapAwayPopup
      visible={visible}
      onClose={onClose}
      label={title}
      closeLabel="Close"
      interactive
      cardStyle={styles.card}
    >
      <Text style={styles.title}>{title}</Text>
      {choices.map((c) => {
        const isCurrent = c.value === current;
        const under = isCurrent ? underCurrent?.(c.value, choose) : null;
        const row = [styles.row, isCurrent && styles.rowCurrent];
        const name = (
          <Text style={[styles.rowText, isCurrent && styles.rowTextCurrent]}>{c.label}</Text>
        );
        if (under == null) {
          return (
            <Pressable
              key={c.value}
              accessibilityRole="button"
              style={row}
              onPress={() => choose(c.value)}
            >
              {name}
            </Pressable>
          );
        }
        return (
          <View key={c.value} style={[row, styles.rowOpen]}>
            <Pressable accessibilityRole="button" onPress={() => choose(c.value)}>
              {name}
            </Pressable>
            {under}
          </View>
        );
      })}
    </TapAwayPopup>
  );
}

const styles = StyleSheet.create({
  card: {
    width: (Dimensions.get('window').width * 2) / 3,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 14,
  },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.DEEP_RED_DARK,
    marginBottom: 8,
  },
  row: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 6,
    padding: 10,
    marginVertical: 4,
    backgroundColor: COLORS.WHITE,
  },
  rowCurrent: { backgroundColor: COLORS.DEEP_RED_DARK, borderColor: COLORS.DEEP_RED_DARK },
  // the name's own target is 44 points high, as a closed row is
  rowOpen: { paddingTop: 0 },
  rowText: { fontSize: 12, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  rowTextCurrent: { color: COLORS.WHITE },
});
