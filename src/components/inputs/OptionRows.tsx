// The open list of a fixed-list picker on the drop-down shell: one pressable row per option in a
// list at most 200 points high that scrolls inside, and the frame style of that open list.
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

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
          <PickerOption
            key={toText(row.key) || `option-${index}`}
            label={label}
            onPress={() => onPick(index)}
            textStyle={row.color ? { color: row.color } : null}
          />
        );
      })}
    </ScrollView>
  );
}

export interface PickerOptionProps {
  /** The option, as the server names it: held to the kit's few lines, and the row's name. */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One option of an open list, named after itself; a long name wraps and is cut, never whole. */
export function PickerOption({ label, onPress, style, textStyle }: PickerOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[optionRowStyles.option, style]}
    >
      <ServerText style={[optionRowStyles.optionText, textStyle]} value={label} />
    </Pressable>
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
