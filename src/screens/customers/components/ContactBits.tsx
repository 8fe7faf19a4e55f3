// Pieces the customer cards share: the person's picture, and the phone line with its WhatsApp
// and dial links. Only a leading "+" and the number's digits go into a link, so a stored number
// can never add a scheme, a path or a query to it.
import { Image, Linking, Platform, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { dialUrl, phoneDigits } from '../../../utils/phone';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/** WhatsApp with the number as stored (no country code added), digits only. */
export function whatsAppLink(phone: string): string {
  return `whatsapp://send?phone=${phoneDigits(phone)}`;
}

/** "tel:" on Android, "telprompt:" on iOS, with the number ("+44…" keeps its "+"). */
export function dialLink(phone: string, os: string = Platform.OS): string {
  return dialUrl(phone, os);
}

async function open(url: string, failure: string) {
  try {
    await Linking.openURL(url);
  } catch {
    console.log(failure);
  }
}

export function UserPicture({ url, size = 44 }: { url?: string; size?: number }) {
  if (typeof url === 'string' && url !== '') {
    return (
      <Image
        source={{ uri: url }}
        style={{ width: size, height: size, borderRadius: size / 2 }}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={size} height={size} />;
}

/** The number, then its WhatsApp and dial icons; `label` goes before the number. */
export function PhoneLinks({ phone, label = '' }: { phone: string; label?: string }) {
  return (
    <View style={styles.row}>
      <ServerText style={styles.phone} label={label} value={phone} lines={1} />
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp ${phone}`}
        onPress={() => void open(whatsAppLink(phone), 'Error opening WhatsApp')}
      >
        <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={20} height={20} />
      </IconButton>
      <IconButton
        accessibilityRole="button"
        accessibilityLabel={`Call ${phone}`}
        onPress={() => void open(dialLink(phone), 'Error opening the dialer')}
      >
        <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={20} height={20} />
      </IconButton>
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    padding: 12,
    marginVertical: 6,
  },
  divider: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 8 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.GREY_LIGHT },
  red: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.DEEP_RED_DARK },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  phone: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
});
