// A count box of the lead and visitor reports: title and icon, the count, an optional change
// figure (green with a plus above 0, red below) and an optional help popup.
import { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '../../../components/Texts';

import { height, width } from '../../../constants/layout';
import { SVG_XML } from '../../../components/icons';
import { TapAwayPopup } from '../../../components/popups/TapAwayPopup';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { IconButton } from '../../../components/IconButton';

/** A size scaled by the screen height over a reference height of 1000. */
const scaled = (size: number) => (size * height) / 1000;

/** The change figure: empty for 0, "(+4)" in green above 0, "(-2)" in red below. */
export function changeFigure(leadInc: number | undefined): { text: string; color: string } {
  // A missing figure becomes 0, and the trailing "|| 0" turns NaN into 0 as well, so the
  // comparisons below always work on a real number.
  const n = Number(leadInc ?? 0) || 0;
  // The empty text is also the signal by which SmallValueBox leaves the figure out altogether.
  if (n === 0) return { text: '', color: COLORS.BLACK };
  // The plus has to be written out because a number turned into text carries no sign when it is
  // positive.
  if (n > 0) return { text: `(+${n})`, color: COLORS.APPROVED_BOOKING };
  // A negative number brings its own minus, so -2 gives "(-2)" without a sign in the template.
  return { text: `(${n})`, color: COLORS.DEEP_RED_DARK };
}

export interface SmallValueBoxProps {
  /**
   * When left out, the box shows 0, so a caller that must tell "unknown" from "none" should not
   * render the box until it has a count.
   */
  value?: number;
  /**
   * May contain line breaks to shape the heading. The help button's accessibility label replaces
   * them with blanks: 'Explored\nOffice Space' is read as "About Explored Office Space".
   */
  title?: string;
  icon?: string;
  /**
   * The default is the screen width over 3.4. On a screen 340 wide a box is 100, so three take 300
   * of the 306 that a row of 90% width offers.
   */
  widthbox?: DimensionValue;
  /**
   * Not the final size: it is scaled by the screen height and then 4 is added. The default 8 gives
   * 12 at a height of 1000 and 10.4 at 800.
   */
  fontSize?: number;
  /**
   * The change figure needs this flag and a leadInc other than 0; either one alone shows nothing.
   */
  showStatus?: boolean;
  leadInc?: number;
  /**
   * The help text. When it is empty the information button is not drawn, so the popup cannot be
   * opened.
   */
  tooltipLabel1?: string;
}

export function SmallValueBox({
  value,
  title = '',
  icon,
  widthbox = width / 3.4,
  fontSize = 8,
  showStatus = false,
  leadInc,
  tooltipLabel1 = '',
}: SmallValueBoxProps) {
  // Each box holds its own open flag, so opening the help of one leaves the others as they are.
  const [help, setHelp] = useState(false);
  const change = changeFigure(leadInc);

  return (
    <View style={[styles.box, GlobalStyles.shadow, { width: widthbox }]}>
      <View style={styles.top}>
        <Text style={[styles.title, { fontSize: scaled(fontSize) + 4 }]}>{title}</Text>
        {icon ? <SvgIcon svgXmlData={icon} width={25} height={25} /> : null}
        {showStatus && change.text !== '' ? (
          <Text style={[styles.change, { color: change.color }]}>{change.text}</Text>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <Text style={styles.value}>{value ?? 0}</Text>
        {tooltipLabel1 !== '' ? (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`About ${title.replace(/\n/g, ' ')}`}
            onPress={() => setHelp((open) => !open)}
            face={styles.info}
          >
            <SvgIcon svgXmlData={SVG_XML.INFORMATION_ICON} width={10} height={10} />
          </IconButton>
        ) : null}
      </View>
      <TapAwayPopup
        visible={help}
        onClose={() => setHelp(false)}
        label="Help"
        closeLabel="Close help"
        backdropStyle={styles.lightBackdrop}
      >
        <View style={styles.helpCard}>
          <Text style={styles.helpTitle}>HELP</Text>
          <Text style={styles.helpText}>{tooltipLabel1}</Text>
        </View>
      </TapAwayPopup>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 8,
    marginVertical: 6,
    justifyContent: 'space-between',
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, color: COLORS.GREY },
  change: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, marginLeft: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
  value: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 18, color: COLORS.BLACK },
  info: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lightBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  helpCard: { maxWidth: width * 0.9, backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 20 },
  helpTitle: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    marginBottom: 6,
  },
  helpText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.GREY },
});
