// The company of a new owner as entered so far, with the pencil that opens the details sheet.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { CustomerForm } from './PersonFields';

/**
 * Holds no state of its own: everything shown comes from `company`, and Edit only calls `onEdit`,
 * so the caller decides what opens. `error` turns the border red and adds no message, so the
 * reason has to be shown elsewhere.
 */
export function CompanySummary({
  company,
  error,
  onEdit,
}: {
  company: CustomerForm;
  error: boolean;
  onEdit: () => void;
}) {
  // Blank parts are filtered out before the join so that they leave no stray commas: address "12
  // Lake Road", city "", state "Goa" and country "India" give "12 Lake Road, Goa, India". With all
  // four blank the result is "", which drops the whole line below.
  const place = [company.address, company.city, company.state, company.country]
    .filter((p) => typeof p === 'string' && p !== '')
    .join(', ');
  return (
    <View style={[styles.card, error ? styles.cardError : null]}>
      <View style={styles.row}>
        <Text style={styles.name}>{company.companyName || 'Company'}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit company details"
          onPress={onEdit}
        >
          <Text style={styles.edit}>Edit</Text>
        </Pressable>
      </View>
      {place !== '' ? <Text style={styles.line}>{place}</Text> : null}
      {company.companyType ? <Text style={styles.line}>{company.companyType}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(220, 220, 220, 1)',
  },
  cardError: { borderColor: 'red' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  edit: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  line: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 4,
  },
});
