// The notification list: fixed sample content until the server offers notifications.
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { Header } from '../../../components/frame/Header';
import { ICON_SVG } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

/**
 * Shown in the headline of each card.
 */
const SAMPLE_NAME = 'Kavya Menon';

/**
 * Draws the same name, time and text whatever title or date it is given; the props are accepted
 * but not read. To show real entries, the headline, the time and the body all have to be taken
 * from them.
 */
export function NotificationCard(_props: { title?: string; date?: string }) {
  // The shared shadow comes second in the style array, so it wins over the card's own style
  // wherever both set the same property.
  return (
    <View style={[styles.card, GlobalStyles.shadow]}>
      <SvgIcon svgXmlData={ICON_SVG.NOTIFICATIONS.USER} width={40} height={40} />
      <View style={styles.column}>
        <View style={styles.top}>
          <Text style={styles.headline}>{`${SAMPLE_NAME} Created New Account`}</Text>
          <Text style={styles.time}>05:30 PM</Text>
        </View>
        <Text style={styles.body}>
          Lorem Ipsum has been the industry&apos;s standard dummy text ever since the 1500s.
        </Text>
      </View>
    </View>
  );
}

/**
 * The sections are written out by hand, two cards under "Today" and one under "Yesterday", with no
 * list or date behind the grouping. The column is a plain View and does not scroll, which matters
 * once the number of cards can grow.
 */
export function Notification() {
  return (
    <View style={styles.screen}>
      <Header />
      <Text style={styles.title} accessibilityRole="header">
        Notifications
      </Text>
      <View style={styles.divider} />
      <Text style={styles.section}>Today</Text>
      <NotificationCard />
      <NotificationCard />
      <Text style={styles.section}>Yesterday</Text>
      <NotificationCard />
    </View>
  );
}

/**
 * Cards are 40 narrower than the layout width and centred, which leaves 20 on each side, in line
 * with the margins of the title and section labels. With a width of 390 a card is 350, or 330
 * inside its padding; the text column takes 85%, about 280, and the 40 wide icon fits beside it
 * with some 10 to spare. A larger icon or column share would use up that gap. paddingTop overrides
 * the general padding at the top edge only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  title: {
    color: 'rgba(137, 137, 137, 1)',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 20,
    marginVertical: 10,
    marginHorizontal: 20,
  },
  divider: {
    width: '90%',
    height: 1,
    backgroundColor: 'rgba(217, 217, 217, 1)',
    alignSelf: 'center',
  },
  section: {
    color: COLORS.DEEP_RED_DARK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    marginTop: 15,
    marginHorizontal: 20,
  },
  card: {
    width: width - 40,
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    padding: 10,
    paddingTop: 20,
    marginVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  column: { width: '85%' },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  headline: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 9, color: COLORS.DEEP_RED_DARK },
  time: { fontSize: 8, color: 'rgba(152, 152, 152, 1)' },
  body: { fontSize: 10, color: 'rgba(152, 152, 152, 1)', marginTop: 4 },
});
