// A key-colon-value row of detail cards. Key and value show as passed (e-mails, names as stored);
// a long value is cut after two lines.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { SERVER_TEXT_LINES, ServerText } from '../ServerText';
import { TextH2 } from '../Texts';
import { FONT_FAMILY } from '../theme';

export interface KeyValueTextProps {
  title?: string;
  /** Server text; anything that is not text or a number shows as nothing. */
  value?: unknown;
  dotsColor?: string;
  paddingVertical?: number;
  space?: boolean;
  /** Cuts the value to this many lines (0: the whole value). */
  numberOfLines?: number;
}

export function KeyValueText({
  title,
  value,
  dotsColor = COLORS.DEEP_RED_DARK,
  paddingVertical = 6,
  space = false,
  numberOfLines = SERVER_TEXT_LINES,
}: KeyValueTextProps) {
  const text = { paddingVertical };
  return (
    <View style={[styles.row, { justifyContent: space ? 'space-between' : 'flex-start' }]}>
      <View style={styles.keyHalf}>
        <TextH2 title={String(title ?? '')} style={[styles.text, text, { color: COLORS.BLACK }]} />
        <TextH2 title=" : " style={[styles.text, text, { color: dotsColor }]} />
      </View>
      <ServerText
        value={value}
        style={[
          styles.text,
          styles.value,
          // A cut text hides what overflows its padding box: keep the gap outside it.
          numberOfLines ? { marginVertical: paddingVertical } : text,
          { color: COLORS.DEEP_RED_DARK },
        ]}
        lines={numberOfLines}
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
