// Three labelled figures of a report, side by side; each box's info button opens a help popup.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { SVG_XML } from '../../../components/icons';
import { TapAwayPopup } from '../../../components/popups/TapAwayPopup';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { IconButton } from '../../../components/IconButton';

export type BoxValue = string | number | null | undefined;

export interface ValueBoxesProps {
  longBoxText?: string;
  leftSmallBoxText?: string;
  rightSmallBoxText?: string;
  longBoxValue?: BoxValue;
  shortLeftValue?: BoxValue;
  shortRightValue?: BoxValue;
  /** Colour of the third box's value. */
  colorEnd?: string;
  tooltipLabel1?: string;
  tooltipLabel2?: string;
  tooltipLabel3?: string;
}

/** A null value shows 0; no value shows an empty line. */
const shown = (value: BoxValue) => (value === null ? '0' : String(value ?? ''));

const VALUE_FONT = 13;
const VALUE_FONT_MIN = 8;
/** Width of a figure or grouping mark of the value face, in font sizes (digits are the widest). */
const CHAR_WIDTH = 0.62;

/**
 * The value's font size: its longest unbroken run (a figure like "(1,08,00,000.00)") must fit
 * one line of the box, since lines break only at blanks. Worked out here because shrink-to-fit
 * exists on phones only; the value then wraps at its blanks, so a trailing "LOSS" stays.
 */
export function valueFontSize(text: string, lineWidth: number): number {
  const longest = Math.max(0, ...text.split(/\s+/).map((run) => run.length));
  if (longest === 0) return VALUE_FONT;
  const fits = Math.floor(lineWidth / (longest * CHAR_WIDTH));
  return Math.max(VALUE_FONT_MIN, Math.min(VALUE_FONT, fits));
}

function Box({
  label,
  value,
  color,
  onHelp,
}: {
  label: string;
  value: BoxValue;
  color: string;
  onHelp: () => void;
}) {
  const text = shown(value);
  return (
    <View style={[styles.box, GlobalStyles.shadow]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, { color, fontSize: valueFontSize(text, VALUE_LINE_WIDTH) }]}>
        {text}
      </Text>
      {/* the 44-point box sits in the card's corner over the label's end, its disc where the
          card's padding ends, so the label keeps the width beside the disc */}
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={`About ${label}`}
        onPress={onHelp}
        style={styles.info}
        face={styles.disc}
      >
        <SvgIcon svgXmlData={SVG_XML.INFORMATION_ICON} width={12} height={12} />
      </IconButton>
    </View>
  );
}

export function ValueBoxes({
  longBoxText = '',
  leftSmallBoxText = '',
  rightSmallBoxText = '',
  longBoxValue = '',
  shortLeftValue = '',
  shortRightValue = '',
  colorEnd = COLORS.BLACK,
  tooltipLabel1 = '',
  tooltipLabel2 = '',
  tooltipLabel3 = '',
}: ValueBoxesProps) {
  const [help, setHelp] = useState<string | null>(null);

  return (
    <View style={styles.row}>
      <Box
        label={longBoxText}
        value={longBoxValue}
        color={COLORS.BLACK}
        onHelp={() => setHelp(tooltipLabel1)}
      />
      <Box
        label={leftSmallBoxText}
        value={shortLeftValue}
        color={COLORS.BLACK}
        onHelp={() => setHelp(tooltipLabel2)}
      />
      <Box
        label={rightSmallBoxText}
        value={shortRightValue}
        color={colorEnd}
        onHelp={() => setHelp(tooltipLabel3)}
      />
      <TapAwayPopup
        visible={help !== null}
        onClose={() => setHelp(null)}
        label="Help"
        closeLabel="Close help"
      >
        <View style={styles.helpCard}>
          <Text style={styles.helpTitle}>HELP</Text>
          <Text style={styles.helpText}>{help}</Text>
        </View>
      </TapAwayPopup>
    </View>
  );
}

const ROW_WIDTH = width * 0.9;
const BOX_WIDTH = ROW_WIDTH / 3 - 6;
const BOX_PADDING = 8;
const VALUE_LINE_WIDTH = BOX_WIDTH - 2 * BOX_PADDING;
/** The info button's drawn disc. */
const DISC = 18;

const styles = StyleSheet.create({
  row: {
    width: ROW_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 14,
  },
  box: {
    width: BOX_WIDTH,
    minHeight: 70,
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: BOX_PADDING,
    justifyContent: 'space-between',
  },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 11,
    color: COLORS.GREY_LIGHT,
    marginRight: DISC + 2,
  },
  info: {
    position: 'absolute',
    top: 0,
    right: 0,
    padding: BOX_PADDING,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, marginTop: 6 },
  helpCard: {
    maxWidth: width * 0.9,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 20,
  },
  helpTitle: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.DEEP_RED_DARK,
    marginBottom: 8,
  },
  helpText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
});
