// The heading row of an amenity list: "Space Amenities" and, for those allowed, "Add Amenities".
// A press of "Add Amenities" disables it until the next touch that no control takes.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export interface AmenitiesHeadingProps {
  canAdd: boolean;
  /** A new empty row. */
  onAdd: () => void;
  addDisabled: boolean;
}

export function AmenitiesHeading({ canAdd, onAdd, addDisabled }: AmenitiesHeadingProps) {
  return (
    <View style={styles.headingRow}>
      <Text style={styles.heading}>Space Amenities</Text>
      {canAdd ? (
        <MediumButton
          title="Add Amenities"
          onPress={onAdd}
          disable={addDisabled}
          textColor
          isShadow={false}
          style={styles.outlined}
        />
      ) : null}
    </View>
  );
}

/**
 * The lock of "Add Amenities": `lock` on a press, and `releaseOnTouch` as the screen's
 * `onStartShouldSetResponder`, so the next touch that no control takes enables it again.
 */
export function useAddLock() {
  const [addDisabled, setAddDisabled] = useState(false);
  return {
    addDisabled,
    lock: () => setAddDisabled(true),
    releaseOnTouch: () => {
      if (addDisabled) setAddDisabled(false);
      return false;
    },
  };
}

const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 10,
  },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  outlined: {
    width: 140,
    height: 40,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
});
