// The next upcoming event: its first picture (or a placeholder), its name and day, its times in
// India time and its space. A tap opens the event once its picture's size is known.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { height, SCREENS, width } from '../../../navigation/routes';
import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { DUMMY_EVENT } from '../../community/components/placeholders';
import { formatdateEvent } from '../../../utils/dates';
import { eventBadge, shortEventName, type DashboardEvent } from '../figures';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * Draws one event as a tappable card and passes the event on to its detail screen. The picture
 * address decides both the background and whether a tap can lead anywhere, while the text laid
 * over it is built once and shared by both backgrounds. Date and name formatting is left to the
 * helpers, so the card itself only picks, trims and places values. The card's height is a share of
 * the window: 900 gives 200.
 */
const CARD_HEIGHT = height / 4.5;
/**
 * Equals the '90%' width in the card style, as a number because the placeholder drawing is sized
 * in numbers. Change the two together.
 */
const CARD_WIDTH = width * 0.9;

export function DashboardEventCard({ item }: { item: DashboardEvent }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Only the first image is considered. A missing list, an empty one or a first entry that is not
  // a string gives '', and later entries are not tried.
  const picture =
    Array.isArray(item.images) && typeof item.images[0] === 'string' ? item.images[0] : '';
  const badge = eventBadge(item.startTime);
  // Trimmed, as is the end time, so that the joined text has exactly one space on either side of
  // the dash.
  const start = formatdateEvent(item.startTime).time.trim();
  const end = formatdateEvent(item.endTime).time.trim();

  // The detail screen receives the picture's dimensions along with the event, so navigation has to
  // wait for the asynchronous size lookup. Without a picture, or when its size cannot be read, the
  // tap leaves the user on this screen.
  const open = () => {
    if (!picture) return;
    Image.getSize(
      picture,
      (w, h) =>
        navigation.navigate(SCREENS.SELECTED_EVENTS, {
          eventDetail: item,
          dimensionsValue: { width: w, height: h },
        }),
      () => undefined,
    );
  };

  // The dark veil takes the height left above the white band and keeps the white name readable on
  // a bright picture.
  const content = (
    <>
      <View style={styles.veil}>
        <ServerText style={styles.name} value={shortEventName(item.name)} />
        <View style={styles.badge}>
          <Text style={styles.badgeDay}>{badge.day}</Text>
          <Text style={styles.badgeMonth}>{badge.month}</Text>
        </View>
      </View>
      <View style={styles.band}>
        <View style={styles.line}>
          <SvgIcon svgXmlData={SVG_XML.EVENT_TIME} width={16} height={16} />
          <Text style={styles.lineText}>{`Time : ${start} - ${end}`}</Text>
        </View>
        <View style={styles.line}>
          <SvgIcon svgXmlData={SVG_XML.EVENT_SPACE} width={16} height={16} />
          <ServerText style={styles.lineText} value={item.workingSpace?.name} lines={1} />
        </View>
      </View>
    </>
  );

  // The spoken label uses the full name although the visible one is shortened. The placeholder is
  // rendered before the content and fills the card absolutely, so the text lies on top; "slice"
  // crops it to fill the area, as "cover" does for a real picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Event ${toText(item.name)}`}
      onPress={open}
      style={styles.card}
    >
      {picture ? (
        <ImageBackground source={{ uri: picture }} style={styles.ground} resizeMode="cover">
          {content}
        </ImageBackground>
      ) : (
        <View style={styles.ground}>
          <View style={StyleSheet.absoluteFill}>
            <SvgIcon
              svgXmlData={DUMMY_EVENT}
              width={CARD_WIDTH}
              height={CARD_HEIGHT}
              preserveAspectRatio="xMidYMid slice"
            />
          </View>
          {content}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card's hidden overflow is what cuts the picture and the band to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: '90%',
    alignSelf: 'center',
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
  },
  ground: { flex: 1, justifyContent: 'space-between', backgroundColor: COLORS.LIGHT_GREY },
  veil: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    padding: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    flex: 1,
  },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.WHITE, flex: 1 },
  badge: {
    backgroundColor: COLORS.WHITE,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  badgeDay: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.DEEP_RED_DARK,
  },
  badgeMonth: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 11, color: COLORS.DEEP_RED_DARK },
  band: { backgroundColor: COLORS.WHITE, paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
});
