// One coupon of a vendor: its name and discount, how many were issued and used, and "View users".
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS } from '../../../navigation/routes';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { cardStyles } from './cardStyles';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * Both counts may come as text or as a number. The card hands them to ServerText as they are and
 * does no arithmetic on them, so used is not checked against total here.
 */
export interface Coupon {
  /**
   * Sent on as `couponId` when "View users" is pressed. It is the one field the type requires,
   * because the next screen gets nothing else to tell the coupons apart.
   */
  _id: string;
  name?: string;
  /**
   * Despite its name this is the discount: the card draws it large at the right, while `name` is
   * the heading at the left.
   */
  title?: string;
  count?: string | number;
  usedCount?: string | number;
}

/**
 * The card keeps no state, so a changed `item` shows at the next render. Only the "View users"
 * link reacts to a press, not the card around it; its spoken label adds the coupon's name, since
 * the visible words are the same on each card.
 */
export function CouponCard({ item }: { item: Coupon }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={[cardStyles.card, styles.outer]}>
      <View style={styles.top}>
        <ServerText style={cardStyles.title} value={item.name} />
        <ServerText style={styles.discount} value={item.title} />
      </View>
      <View style={cardStyles.divider} />
      <View style={styles.counts}>
        <ServerText style={cardStyles.text} label="Total Coupons : " value={item.count} />
        <View style={cardStyles.upright} />
        <ServerText style={cardStyles.text} label="Used Coupons : " value={item.usedCount} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`View users of ${toText(item.name)}`}
        onPress={() => navigation.navigate(SCREENS.COUPON_USER, { couponId: item._id })}
        style={styles.link}
      >
        <Text style={cardStyles.link}>View users</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 6 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  discount: { fontFamily: FONT_FAMILY.POPPINS_BOLD, fontSize: 20, color: COLORS.DEEP_RED_DARK },
  counts: { flexDirection: 'row', alignItems: 'center' },
  link: { alignSelf: 'flex-end', marginTop: 6 },
});
