// A key-colon-value row of detail cards. Key and value show as passed (e-mails, names as stored).
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { toText } from '../../utils/text';
import { TextH2 } from '../Texts';
import { wrapAnywhere } from '../textWrap';
import { FONT_FAMILY } from '../theme';

export interface KeyValueTextProps {
  title?: string;
  /** Server text; anything that is not text or a number shows as nothing. */
  value?: unknown;
  dotsColor?: string;
  paddingVertical?: number;
  space?: boolean;
  /** Cuts the value to this many lines. */
  numberOfLines?: number;
}

export function KeyValueText({
  title,
  value,
  dotsColor = COLORS.DEEP_RED_DARK,
  paddingVertical = 6,
  space = false,
  numberOfLines,
}: KeyValueTextProps) {
  const text = { paddingVertical };
  return (
    <View style={[styles.row, { justifyContent: space ? 'space-between' : 'flex-start' }]}>
      <View style={styles.keyHalf}>
        <TextH2
          title={String(title ?? '')}
          style={[styles.text, text, { color: COLORS.BLACK }]}
        />
        <TextH2 title=" : " style={[styles.text, text, { color: dotsColor }]} />
      </View>
      <TextH2
        title={toText(value)}
        style={[
          styles.text,
          styles.value,
          wrapAnywhere,
          // A cut text hides what overflows its padding box: keep the gap outside it.
          numberOfLines ? { marginVertical: paddingVertical } : text,
          { color: COLORS.DEEP_RED_DARK },
        ]}
        numberOfLines={numberOfLines}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '95%', flexDirection: 'row', alignItems: 'flex-start', zIndex: -1000 },
  keyHalf: { width: '50%', marginRight: 10, flexDirection: 'row', justifyContent: 'space-between' },
  value: { width: '50%' },
  text: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12 },
});
