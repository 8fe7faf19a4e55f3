// The chip that names a booked offering with its count, and its price for users allowed to see
// amounts. A long offering name is cut so that the chip stays narrower than the window, also in
// a strip of chips that scrolls sideways.
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { width } from '../../constants/layout';
import { ServerText } from '../ServerText';
import { FONT_FAMILY } from '../theme';

export interface OfferingBoxProps {
  offeringType?: string;
  offeringCount?: number | string;
  showCross?: string;
  price?: string;
}

export function offeringChipText(
  { offeringType, offeringCount, showCross = 'x', price = '' }: OfferingBoxProps,
  canSeeAmount: boolean,
): string {
  return `${offeringType ?? ''} ${showCross} ${offeringCount ?? ''} ${canSeeAmount ? price : ''}`;
}

export function OfferingBox(props: OfferingBoxProps) {
  const { userDetail } = useGlobalVariable();
  const canSeeAmount = hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_SEE_AMOUNT);
  return (
    <View style={styles.chip}>
      <ServerText style={styles.text} value={offeringChipText(props, canSeeAmount)} lines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: COLORS.LIGHT_GREY,
    borderRadius: 100,
    paddingVertical: 6,
    paddingHorizontal: 10,
    margin: 2,
    alignSelf: 'flex-start',
    maxWidth: width * 0.75,
  },
  text: { color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 10 },
});
