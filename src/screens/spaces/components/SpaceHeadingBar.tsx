// The two-line bar that heads a screen about one space: its name (cut to 20 characters) and its
// city and state.
import { StyleSheet } from 'react-native';

import { Text, TextH4 } from '../../../components/Texts';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { cityAndState, cutName } from '../records';

export interface SpaceHeadingBarProps {
  name?: string;
  city?: string;
  state?: string;
  /** Nothing is shown yet (the space is still loading). */
  empty?: boolean;
  isEditIcon?: boolean;
  onPress?: () => void;
}

export function SpaceHeadingBar({
  name,
  city,
  state,
  empty,
  isEditIcon,
  onPress,
}: SpaceHeadingBarProps) {
  return (
    <TextH4
      bgColor={COLORS.WHITE}
      isEditIcon={isEditIcon}
      onPress={onPress}
      style={styles.bar}
      title={
        empty ? (
          ''
        ) : (
          <>
            {cutName(name)}
            {'\n'}
            <Text style={styles.place}>{cityAndState(city, state)}</Text>
          </>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 20, paddingTop: 14, paddingBottom: 10, width: '100%' },
  place: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.GREY_LIGHT },
});
