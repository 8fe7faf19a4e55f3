// The offering-type tabs "Open Desk", "Cabins" and "Conference Rooms". Each toggler marks its own
// copy of the shared table and starts on "Open Desk".
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable } from '../Pressable';
import { COLORS } from '../../constants/colors';
import {
  OFFERING_TYPE,
  SPACE_DATA,
  type OfferingType,
  type SpaceTab,
} from '../../constants/options';
import { copyOptions } from '../../constants/tables';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

export interface SpaceListTogglerProps {
  /**
   * Called on presses only, not on mount, so the owner must itself start from the open-desk value.
   */
  getSpaceSelectedData: (value: OfferingType) => void;
}

/**
 * Sets `isSelected` anew from `value`, so a flag already in the table has no effect on the start.
 */
function freshTabs(): SpaceTab[] {
  return copyOptions(SPACE_DATA).map((tab) => ({
    ...tab,
    isSelected: tab.value === OFFERING_TYPE.OPEN_DESK,
  }));
}

export function SpaceListToggler({ getSpaceSelectedData }: SpaceListTogglerProps) {
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep the user's choice.
  const [tabs, setTabs] = useState<SpaceTab[]>(freshTabs);

  const press = (pressed: SpaceTab) => {
    // Builds new tab objects instead of changing the old ones, so React sees a new list. Comparing
    // each `id` with the pressed one clears the former mark in the same step.
    setTabs((list) => list.map((tab) => ({ ...tab, isSelected: tab.id === pressed.id })));
    getSpaceSelectedData(pressed.value);
  };

  // The tab with id 3 takes half the row and the others a quarter each: 25% + 25% + 50% fills it
  // for three tabs. A fourth tab would need new widths.
  return (
    <View style={styles.row} role="tablist">
      {tabs.map((tab) => (
        <Pressable
          key={tab.id}
          role="tab"
          accessibilityLabel={tab.name}
          aria-selected={tab.isSelected}
          onPress={() => press(tab)}
          style={[
            styles.tab,
            { width: tab.id === 3 ? '50%' : '25%' },
            tab.isSelected ? styles.on : styles.off,
          ]}
        >
          <ServerText
            style={[styles.text, { color: tab.isSelected ? COLORS.WHITE : COLORS.BLACK_DARK }]}
            value={tab.name}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 50, width: '100%' },
  tab: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: COLORS.DEEP_RED_DARK },
  off: { backgroundColor: COLORS.LIGHT_GREY },
  text: { fontSize: 13, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
});
