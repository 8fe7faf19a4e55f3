// One column of the last check-in and check-out: icon, time, date (when given) and caption.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export interface IconTimeLabelProps {
  icon: string;
  time: string;
  /**
   * Required, but may be the empty string, which leaves the date line out.
   */
  date: string;
  title: string;
}

/**
 * The column is one accessibility element, so a screen reader speaks one label instead of three
 * texts. With title "In", time "09:30" and no date, the trim turns "In 09:30 " into "In 09:30".
 */
export function IconTimeLabel({ icon, time, date, title }: IconTimeLabelProps) {
  return (
    <View style={styles.column} accessible accessibilityLabel={`${title} ${time} ${date}`.trim()}>
      <SvgIcon svgXmlData={icon} width={30} height={30} />
      <Text style={styles.time}>{time}</Text>
      {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

/**
 * Columns placed side by side in a row share its width equally through flex.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  time: {
    marginTop: 6,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  date: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY },
  title: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.DARK_GREY },
});
