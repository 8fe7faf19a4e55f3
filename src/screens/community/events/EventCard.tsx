// One event of the list: the poster with its free or paid badge, the title, day, India-time
// clock times and seats left, the edit and delete icons, and the way into the detail view.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { height, SCREENS, width } from '../../../navigation/routes';
import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY, GlobalStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { asList, toText } from '../../../utils/text';
import { DUMMY_EVENT } from '../components/placeholders';
import type { Event } from '../records';
import { EventFacts } from './EventFacts';
import { shortTitle } from './eventTexts';
import { PressableCard } from '../../../components/frame/PressableCard';
import { IconButton } from '../../../components/IconButton';

/**
 * `index` is the card's place in the list and is read for one thing, the gap above it. The card
 * does not delete anything itself: `onDeletePress` hands the press to the parent, which has to ask
 * and send the request.
 */
export interface EventCardProps {
  item: Event;
  index: number;
  onDeletePress: () => void;
}

export function EventCard({ item, index, onDeletePress }: EventCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const first = asList(item.images)[0];
  // One value settles both the drawing and the way the detail opens. An empty list, a first entry
  // that is no string and an empty string all become `undefined`, which gives the placeholder
  // picture and an opening without a size lookup.
  const poster = typeof first === 'string' && first !== '' ? first : undefined;
  // The full name goes into the spoken labels while the visible title is cut by `shortTitle`. The
  // event tests find the card and its delete icon by these labels ("Event Founders breakfast"), so
  // a change of wording breaks them.
  const name = toText(item.name);

  const openDetail = () => {
    // `ExploreEventDetails` reads its route params under these same two names, `eventDetail` and
    // `dimensionsValue`. They are untyped here (`ParamListBase`), so a rename on one side is not
    // caught by the compiler.
    const open = (w: number, h: number) =>
      navigation.navigate(SCREENS.SELECTED_EVENTS, {
        eventDetail: item,
        dimensionsValue: { width: w, height: h },
      });
    // An event without a poster opens with the window's shape (the detail shows a placeholder).
    if (!poster) return open(width, height);
    // The lookup is asynchronous, so the navigation waits in its success callback. A poster of
    // 1200 by 600 arrives in the detail as wider than high and gets the low frame there.
    Image.getSize(
      poster,
      (w, h) => open(w, h),
      () => console.log('Event poster size not read'),
    );
  };

  // The first card (index 0) gets no top margin, later ones 15. `EventFacts` is given no price
  // here, so a paid event is marked by its badge alone and the price line stays for the detail
  // view.
  return (
    <PressableCard
      accessibilityLabel={`Event ${name}`}
      onPress={openDetail}
      style={[styles.card, GlobalStyles.shadow, index > 0 && styles.gap]}
    >
      <View style={styles.poster}>
        {poster ? (
          <Image source={{ uri: poster }} style={styles.posterImage} resizeMode="cover" />
        ) : (
          <SvgIcon svgXmlData={DUMMY_EVENT} width={width / 2.4} height={height / 4.5} />
        )}
        <Text style={styles.badge}>{item.isPaid ? 'Paid Event' : 'Free Event'}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.icons}>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Edit event ${name}`}
            onPress={() => navigation.navigate(SCREENS.UPDATE_EVENT, { eventDataLocal: item })}
          >
            <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={18} height={18} />
          </IconButton>
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Delete event ${name}`}
            onPress={onDeletePress}
          >
            <SvgIcon svgXmlData={SVG_XML.DELETE} width={18} height={18} />
          </IconButton>
        </View>
        <Text style={EventStyles.title} numberOfLines={2}>
          {shortTitle(item.name)}
        </Text>
        <EventFacts event={item} textStyle={EventStyles.detail} />
        <Text style={[styles.pill, item.expired ? styles.expired : styles.new]}>
          {item.expired ? 'Expired' : 'New'}
        </Text>
      </View>
    </PressableCard>
  );
}

export const EventStyles = StyleSheet.create({
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    maxHeight: 60,
    color: COLORS.BLACK,
  },
  detail: { fontSize: 9.6, color: COLORS.GREY, fontWeight: '600' },
});

/**
 * The poster column and the placeholder picture both use `width / 2.4`, and the card and the
 * placeholder both use `height / 4.5`; change them together. In a window of 360 by 900 the card is
 * 324 by 200, the poster takes 150, and the body keeps 174 less its padding of 10 on either side.
 */
const styles = StyleSheet.create({
  card: {
    width: width * 0.9,
    height: height / 4.5,
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
  },
  gap: { marginTop: 15 },
  poster: { width: width / 2.4, height: '100%', borderRadius: 10, overflow: 'hidden' },
  posterImage: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: COLORS.DEEP_RED_DARK,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
  },
  body: { flex: 1, padding: 10, justifyContent: 'space-between' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
  pill: {
    alignSelf: 'flex-start',
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 10,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  expired: { backgroundColor: COLORS.GREY },
  new: { backgroundColor: COLORS.DARK_GREEN },
});
