// The requirement chips: small white texts on the accent colour, wrapping.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { asList, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

/**
 * Turns lists of values into wrapping one-line chips and sets two such lists side by side under
 * fixed headings. The index in a chip's key keeps repeated texts apart, so the same value may
 * occur twice in a list.
 */
export function Chips({ texts }: { texts: readonly unknown[] }) {
  return (
    <View style={styles.wrap}>
      {asList(texts).map((t, i) => (
        <ServerText key={`${i}-${toText(t)}`} style={styles.chip} value={t} lines={1} />
      ))}
    </View>
  );
}

/** Two columns, "Interested Space" and "Interested Offering", with their chips. */
export function RequirementRow({ spaces, offerings }: { spaces: string[]; offerings: string[] }) {
  // Both halves are drawn even when a list is empty, so the offerings stay in the right-hand
  // column when there are no spaces.
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.head}>Interested Space</Text>
        <Chips texts={spaces} />
      </View>
      <View style={styles.half}>
        <Text style={styles.head}>Interested Offering</Text>
        <Chips texts={offerings} />
      </View>
    </View>
  );
}

/**
 * The chip needs `overflow: 'hidden'` because iOS does not clip a text's background to its
 * `borderRadius` otherwise. `maxWidth` keeps a long chip inside its column.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    maxWidth: '100%',
    backgroundColor: COLORS.DEEP_RED_DARK,
    color: COLORS.WHITE,
    fontSize: 8,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 4,
    marginBottom: 4,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', paddingVertical: 4 },
  half: { width: '50%', paddingRight: 6 },
  head: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 11, color: COLORS.BLACK },
});
