// The open list of a fixed-list picker on the drop-down shell: one pressable row per option in a
// list at most 200 points high that scrolls inside, and the frame style of that open list.
import { ScrollView, StyleSheet, type TextStyle } from 'react-native';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import { toText } from '../../utils/text';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

export interface OptionRow {
  key: string;
  label: string;
  /** The label's colour, black when not given. */
  color?: TextStyle['color'];
}

export interface OptionRowsProps {
  rows: readonly OptionRow[];
  onPick: (index: number) => void;
  nestedScroll?: boolean;
}

export function OptionRows({ rows, onPick, nestedScroll = true }: OptionRowsProps) {
  return (
    <ScrollView style={optionRowStyles.list} nestedScrollEnabled={nestedScroll}>
      {rows.map((row, index) => {
        // Options come from the server: what is shown is text, whatever a row holds.
        const label = toText(row.label);
        return (
          <Pressable
            key={toText(row.key) || `option-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPick(index)}
            style={optionRowStyles.option}
          >
            <ServerText
              style={[optionRowStyles.optionText, row.color ? { color: row.color } : null]}
              value={label}
            />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export const optionRowStyles = StyleSheet.create({
  /** The open list's frame, passed to the shell as its children's style. */
  area: {
    width: '100%',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
  },
  list: { maxHeight: 200 },
  option: { paddingHorizontal: 10, paddingVertical: 8 },
  optionText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
});
