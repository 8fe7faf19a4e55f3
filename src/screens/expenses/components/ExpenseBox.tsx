// One expense item as a card: its category icon and name, the category and day, the space, the
// amount, and the edit and delete icons.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { expenseCardDate, type ExpenseItem } from '../records';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * `value` is the item's title. The two callbacks take no arguments, so the caller must bind them
 * to the right item and record.
 */
export interface ExpenseBoxProps {
  value: string;
  categoryTitle?: string;
  item: ExpenseItem;
  /**
   * The date of the record the item belongs to; items of one record share it.
   */
  expenseDate: string;
  workingSpace?: string;
  onEditConfirm: () => void;
  removeElement: () => void;
}

/**
 * Holds no state: it draws what it is given and hands both icon taps to the caller. The Edit and
 * Delete labels include the item's name, so a screen reader can tell the buttons of one card from
 * those of the next.
 */
export function ExpenseBox({
  value,
  categoryTitle,
  item,
  expenseDate,
  workingSpace,
  onEditConfirm,
  removeElement,
}: ExpenseBoxProps) {
  // Put before the amount with a space between, so a currency text of Rs and an amount of 250 read
  // "Rs 250".
  const { organisationRelatedCurrency } = useGlobalVariable();
  // Kept as it came and tested where it is drawn: only a non-empty string reaches SvgIcon. An item
  // without a category, or a category without an icon, shows its name alone.
  const icon = item.category?.iconColorSvg;
  // The texts come from the server: an object or a number in their place shows as text or not at all.
  const name = toText(value);
  const category = toText(categoryTitle);
  // An empty text is falsy, so the space line is left out below instead of taking up a blank row.
  const space = toText(workingSpace);
  return (
    <View style={[styles.card, GlobalStyles.shadow]} accessibilityLabel={`Expense ${name}`}>
      <View style={styles.row}>
        <View style={styles.nameSide}>
          {typeof icon === 'string' && icon !== '' ? (
            <SvgIcon svgXmlData={icon} width={22} height={22} />
          ) : null}
          <ServerText style={styles.name} value={name} lines={2} />
        </View>
        <View style={styles.right}>
          <ServerText style={styles.category} value={category} lines={1} />
          <Text style={styles.small}>{expenseCardDate(expenseDate)}</Text>
        </View>
      </View>
      {space ? <ServerText style={styles.small} value={space} lines={1} /> : null}
      <View style={[styles.row, styles.bottom]}>
        <View>
          <Text style={styles.small}>Total Spend</Text>
          <ServerText
            style={styles.amount}
            value={`${organisationRelatedCurrency} ${toText(item.amount)}`}
            lines={1}
          />
        </View>
        <View style={styles.icons}>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            onPress={onEditConfirm}
          >
            <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={20} height={20} />
          </IconButton>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Delete ${name}`}
            onPress={removeElement}
          >
            <SvgIcon svgXmlData={SVG_XML.DELETE} width={20} height={20} />
          </IconButton>
        </View>
      </View>
    </View>
  );
}

/**
 * In the top row the name side takes the free width, and its minWidth of 0 lets a long name
 * shrink. The right side stops at 45% of the row, so a long category can't push the name out.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 12,
    marginVertical: 6,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  nameSide: { flexDirection: 'row', alignItems: 'center', flex: 1, minWidth: 0, gap: 8 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK, flex: 1 },
  right: { alignItems: 'flex-end', marginLeft: 8, maxWidth: '45%' },
  category: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY_LIGHT },
  bottom: { marginTop: 8, alignItems: 'flex-end' },
  amount: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  icons: { flexDirection: 'row' },
});
