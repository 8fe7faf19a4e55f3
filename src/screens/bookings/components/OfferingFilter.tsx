// Two check boxes, "Open desk" and "Cabin"; the marks follow `filters`, a press reports the new
// list of chosen kinds.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { CheckMark } from '../../../components/inputs/Checkbox';
import { toggleKey } from '../../../components/pickers/SpaceFilter';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

export interface OfferingFilterProps {
  filters: readonly string[];
  /**
   * Receives the whole new list, not the pressed kind. The parent has to store it and pass it back
   * as `filters`, because the component keeps no state and the marks would otherwise stay as they
   * were.
   */
  getSpaceName: (list: string[]) => void;
}

/**
 * `label` is shown and read out, while `value` is compared with the entries of `filters`, so its
 * spelling and case must match them exactly.
 */
const KINDS = [
  { label: 'Open desk', value: 'openDesk' },
  { label: 'Cabin', value: 'cabin' },
] as const;

export function OfferingFilter({ filters, getSpaceName }: OfferingFilterProps) {
  return (
    <View style={styles.row}>
      {KINDS.map((k) => {
        // With `filters` equal to ['cabin'], Open desk gets false and Cabin gets true; an empty
        // list leaves both boxes unticked.
        const ticked = filters.includes(k.value);
        return (
          <Pressable
            key={k.value}
            accessibilityRole="checkbox"
            accessibilityLabel={k.label}
            aria-checked={ticked}
            onPress={() => getSpaceName(toggleKey(filters, k.value))}
            style={styles.entry}
          >
            <CheckMark ticked={ticked} />
            <Text style={styles.name}>{k.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 16, marginVertical: 6 },
  name: {
    marginLeft: 6,
    fontSize: 12,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.BLACK,
  },
});
