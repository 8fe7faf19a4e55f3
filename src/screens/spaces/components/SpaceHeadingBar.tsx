// The two-line bar that heads a screen about one space: its name (cut to 20 characters) and its
// city and state.
import { StyleSheet, View } from 'react-native';

import { ServerText } from '../../../components/ServerText';
import { TextH4 } from '../../../components/Texts';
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
    <View style={styles.bar}>
      <TextH4
        bgColor={COLORS.WHITE}
        isEditIcon={isEditIcon}
        onPress={onPress}
        title={empty ? '' : cutName(name)}
      />
      {empty ? null : (
        <ServerText style={styles.place} lines={1} value={cityAndState(city, state)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 10,
    width: '100%',
    backgroundColor: COLORS.WHITE,
  },
  place: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.GREY_LIGHT },
});
