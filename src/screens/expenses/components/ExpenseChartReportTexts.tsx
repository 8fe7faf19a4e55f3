// The legend of the expense pie: largest share first, each row a dot, its share and its category.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { legendRows, type ExpenseLegendRow } from '../records';
import { ServerText } from '../../../components/ServerText';

/** The colour of a category the colour table does not know. */
export const UNLISTED_CATEGORY_COLOR = COLORS.LIGHT_GREY_MORE;

export interface ExpenseChartReportTextsProps {
  /**
   * May come in any order, since legendRows puts the rows in order before they are drawn.
   */
  expenseDataSet: readonly ExpenseLegendRow[];
  /**
   * The row field to order by; `values` when the caller names none.
   */
  sortBy?: keyof ExpenseLegendRow;
}

export function ExpenseChartReportTexts({
  expenseDataSet,
  sortBy = 'values',
}: ExpenseChartReportTextsProps) {
  // The index in the key keeps two categories of the same name apart. A row without a colour takes
  // the fallback, and a share of null shows as a dash, so it isn't mistaken for 0%.
  return (
    <View style={styles.legend}>
      {legendRows(expenseDataSet, sortBy).map((row, i) => (
        <View key={`${row.name}-${i}`} style={styles.row}>
          <View style={[styles.dot, { backgroundColor: row.color ?? UNLISTED_CATEGORY_COLOR }]} />
          <Text style={styles.share}>{row.share === null ? '-' : `${row.share}%`}</Text>
          <ServerText style={styles.name} value={row.name} lines={1} />
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed width of the share makes the names start at the same place in each row, for "5%" as
 * for "100%".
 */
const styles = StyleSheet.create({
  legend: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  share: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    color: COLORS.BLACK,
    width: 40,
  },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
    flex: 1,
  },
});
