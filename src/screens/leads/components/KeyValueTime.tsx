// A row of title, " : " and value like the kit's KeyValueText, with the letters left as they are.
import { StyleSheet, View } from 'react-native';

import { TextH2 } from '../../../components/Texts';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { toText } from '../../../utils/text';

/**
 * Lays out a title, a separator and a value in one row, turning the value into text with `toText`.
 * Title and separator are pushed to opposite ends of the left part, so the separators of rows
 * stacked below each other line up whatever the length of their titles.
 */
export interface KeyValueTimeProps {
  title?: string;
  value?: unknown;
  space?: boolean;
  dotsColor?: string;
  paddingVertical?: number;
}

export function KeyValueTime({
  title,
  value,
  space = false,
  dotsColor = COLORS.DEEP_RED_DARK,
  paddingVertical = 6,
}: KeyValueTimeProps) {
  // One object for all three texts keeps their first lines at the same height.
  const pad = { paddingVertical };
  return (
    <View style={[styles.row, { justifyContent: space ? 'space-between' : 'flex-start' }]}>
      <View style={styles.keyHalf}>
        <TextH2 title={title ?? ''} style={[styles.text, pad, { color: COLORS.BLACK }]} />
        <TextH2 title=" : " style={[styles.text, pad, { color: dotsColor }]} />
      </View>
      <TextH2
        title={toText(value)}
        style={[styles.text, styles.value, pad, { color: COLORS.DEEP_RED_DARK }]}
      />
    </View>
  );
}

/**
 * `flex-start` keeps the title at the top when a long value wraps onto more lines.
 */
const styles = StyleSheet.create({
  row: { width: '95%', flexDirection: 'row', alignItems: 'flex-start' },
  keyHalf: { width: '50%', marginRight: 10, flexDirection: 'row', justifyContent: 'space-between' },
  value: { width: '50%' },
  text: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12 },
});
