// One referral: who referred, to whom, when, and the coupon code in a dashed box.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { ServerText } from '../../../components/ServerText';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { indiaDate } from '../../../utils/dates';
import { toText } from '../../../utils/text';

/**
 * Plain data in, one card out: no state and nothing to press. Every field is optional, so the card
 * is built to draw from a partly filled referral, with names and code passed through `toText`
 * before they are joined or upper-cased.
 */
export interface Refer {
  _id?: string;
  /**
   * May be null or missing; the optional chaining then yields undefined for both names instead of
   * throwing.
   */
  from?: { firstName?: string; lastName?: string } | null;
  to?: string;
  phone?: string;
  /**
   * Shown day first through `indiaDate`, so the fifth of March begins 05/03.
   */
  createdAt?: string;
  /**
   * Upper-cased for display only: "ab12x" is drawn as "AB12X" and the item keeps its own spelling.
   */
  referalCode?: string;
  isActive?: boolean;
}

export function ReferCard({ item }: { item: Refer }) {
  return (
    <View style={styles.card}>
      <ServerText
        style={styles.title}
        label="Referee "
        value={`${toText(item.from?.firstName)} ${toText(item.from?.lastName)}`}
      />
      <View style={styles.line} />
      <ServerText style={styles.row} label="Email ID: " value={item.to} lines={1} />
      <ServerText style={styles.row} label="Phone No: " value={item.phone} lines={1} />
      <Text style={styles.row}>{indiaDate(item.createdAt, 'DD/MM/YYYY')}</Text>
      <View style={styles.code}>
        <ServerText style={styles.codeText} value={toText(item.referalCode).toUpperCase()} lines={1} />
      </View>
    </View>
  );
}

/**
 * `alignSelf` makes the dashed box as wide as its code instead of stretching across the card, and
 * `maxWidth` keeps a long code inside the card.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: 'rgba(230, 230, 230, 1)',
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  line: { height: 1, backgroundColor: 'rgba(230, 230, 230, 1)', marginVertical: 8 },
  row: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK, marginTop: 2 },
  code: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 6,
  },
  codeText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
});
