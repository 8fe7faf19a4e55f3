// The customer part of the check-out and completed views: photo (opens the viewer), name,
// e-mail, phone with call and WhatsApp, and the booking's date.
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { ICON_SVG } from '../../../components/icons';
import type { PopupHandle } from '../../../components/popups/handles';
import { ImageViewerModal } from '../../../components/popups/ImageViewerModal';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { openUrl } from '../../../platform/share';
import { formatIndiaTime } from '../../../utils/dates';
import type { HourlyBooking } from '../records';
import { dialUrl } from '../../../utils/phone';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/**
 * Turns a failed opening into a log entry, so callers can discard the promise with `void` without
 * leaving an unhandled rejection, for instance when no app on the phone takes the link.
 */
const open = (url: string) =>
  openUrl(url).catch((err: unknown) =>
    console.log('Link not opened:', err instanceof Error ? err.message : String(err)),
  );

/** A time of the booking on India's clock. */
export const timeOf = (value: string | undefined, format = 'hh:mm A') =>
  formatIndiaTime(value, format);

/**
 * Photo, call and WhatsApp act on the booking passed in, and nothing is written back to it. The
 * ref links the photo button to the viewer, which is rendered beside it and opened by handle.
 */
export function CustomerBlock({ booking }: { booking: HourlyBooking }) {
  // Stays null while there is no photo, because the viewer is then not rendered; hence the
  // optional call in the press handler.
  const viewer = useRef<PopupHandle>(null);
  // An empty text means no photo. It decides three things together: whether the image is drawn,
  // whether the viewer exists and whether a tap does anything. Without a photo the grey round
  // frame remains.
  const photo = toText(booking.image);
  // The number is encoded for the WhatsApp link because a plain "+" or space has its own meaning
  // in a query: "+91 98" becomes "%2B91%2098". The call link is built by dialUrl instead. The date
  // line reuses timeOf with a day format in place of its default clock format.
  return (
    <View style={styles.block}>
      <IconButton
        role="button"
        accessibilityLabel={`Photo of ${toText(booking.userName)}`}
        onPress={() => (photo ? viewer.current?.openOptions() : undefined)}
        style={styles.photoFrame}
      >
        {photo ? <Image source={{ uri: photo }} style={styles.photo} /> : null}
      </IconButton>
      {photo ? <ImageViewerModal ref={viewer} imageUrl={photo} /> : null}
      <ServerText style={styles.name} value={booking.userName} />
      <ServerText style={styles.line} label="Email: " value={booking.email} />
      <View style={styles.phoneRow}>
        <ServerText style={styles.line} label="Phone no: " value={booking.phoneNumber} />
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Call ${toText(booking.userName)}`}
          onPress={() => void open(dialUrl(booking.phoneNumber))}
          style={styles.icon}
        >
          <SvgIcon svgXmlData={ICON_SVG.VISITOR.PHONE} width={22} height={22} />
        </IconButton>
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`WhatsApp ${toText(booking.userName)}`}
          onPress={() =>
            void open(`whatsapp://send?phone=${encodeURIComponent(booking.phoneNumber)}`)
          }
          style={styles.icon}
        >
          <SvgIcon svgXmlData={ICON_SVG.LEADS.WHATSAPP} width={22} height={22} />
        </IconButton>
      </View>
      <Text style={styles.line}>{`Date: ${timeOf(booking.startTime, 'DD/MM/YYYY')}`}</Text>
    </View>
  );
}

/**
 * Exported for other views that show booking details. It has to stay above `styles`, which reads
 * detailStyles.line while the module loads; the other order would throw, as a const can't be read
 * before it is set.
 */
export const detailStyles = StyleSheet.create({
  line: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 4,
  },
  strong: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    color: COLORS.BLACK,
    marginTop: 4,
  },
  section: { width: '90%', alignSelf: 'center' },
});

/**
 * The frame's radius of 55 is half its side of 110, which makes it a circle, and overflow 'hidden'
 * clips the square image to it. Change the sizes of photoFrame and photo together.
 */
const styles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: 16 },
  photoFrame: {
    width: 110,
    height: 110,
    borderRadius: 55,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GREY,
    alignSelf: 'center',
  },
  photo: { width: 110, height: 110 },
  name: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 22,
    color: COLORS.BLACK,
  },
  line: detailStyles.line,
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 10, marginTop: 4 },
});
