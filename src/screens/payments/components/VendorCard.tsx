// One partner vendor: picture, business and contact names, the coupon and edit controls, its
// details, and "Generate Coupon" under the card.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS } from '../../../navigation/routes';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG } from '../../../components/icons';
import { vendorItemOf, type Vendor } from '../records';
import { Avatar } from './Avatar';
import { cardStyles } from './cardStyles';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

/**
 * Keeps no state; its three controls only navigate, and each target takes the vendor in its own
 * shape: the coupon list as `vendorId`, the coupon generator as `_id`, and the edit form as a
 * whole `item` built by `vendorItemOf`. Swapping one key for another would leave the target screen
 * without its vendor.
 */
export function VendorCard({ item }: { item: Vendor }) {
  // `ParamListBase` accepts any route name and params, so the compiler does not catch a misspelt
  // or renamed param in the calls below.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The phone number is turned into text here, while the other fields go to `ServerText` as they
  // are.
  const phone = toText(item.phoneNumber);
  // "Generate Coupon" sits outside the bordered card but inside `outer`, so the vertical margin
  // surrounds both as one list entry. Title, name and phone are held to one line; description,
  // terms and address get no line limit here, so cards differ in height.
  return (
    <View style={styles.outer}>
      <View style={cardStyles.card}>
        <View style={styles.top}>
          <Avatar uri={item.media} />
          <View style={styles.names}>
            <ServerText style={cardStyles.title} value={item.title} lines={1} />
            <ServerText style={cardStyles.small} value={item.name} lines={1} />
          </View>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Coupons of ${toText(item.title)}`}
            onPress={() => navigation.navigate(SCREENS.ALL_COUPONS, { vendorId: item._id })}
            style={styles.icon}
          >
            <SvgIcon svgXmlData={ICON_SVG.VENDOR.COUPON_ICON} width={24} height={24} />
          </IconButton>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Edit ${toText(item.title)}`}
            onPress={() => navigation.navigate(SCREENS.VENDOR_FORM, { item: vendorItemOf(item) })}
            style={styles.icon}
          >
            <SvgIcon svgXmlData={ICON_SVG.VENDOR.EDIT_VENDOR} width={24} height={24} />
          </IconButton>
        </View>
        <View style={cardStyles.divider} />
        <ServerText style={cardStyles.text} value={phone} lines={1} />
        <ServerText style={cardStyles.text} value={item.description} />
        <ServerText style={cardStyles.text} value={item.terms} />
        <ServerText style={cardStyles.text} value={item.address} />
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Generate Coupon for ${toText(item.title)}`}
        onPress={() => navigation.navigate(SCREENS.GENERATE_COUPON, { _id: item._id })}
        style={styles.linkBox}
      >
        <Text style={cardStyles.link}>Generate Coupon</Text>
      </Pressable>
    </View>
  );
}

/**
 * `names` takes the width left between the picture and the two buttons, which keeps the buttons at
 * the right edge. The 5% right margin of `linkBox` equals the space beside the centred 90% card,
 * so the link ends flush with the card's edge.
 */
const styles = StyleSheet.create({
  outer: { marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 10 },
  icon: {},
  linkBox: { alignSelf: 'flex-end', marginRight: '5%', marginTop: 4 },
});
