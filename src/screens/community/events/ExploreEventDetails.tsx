// An event on its own: name, poster, space, day, India-time times, price and seats, and its text.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { height, width } from '../../../constants/layout';
import { Header } from '../../../components/frame/Header';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { DUMMY_EVENT } from '../components/placeholders';
import type { Event } from '../records';
import { EventFacts } from './EventFacts';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

/**
 * Both params are optional because the route may be opened without them; the names must match what
 * `EventCard` sends.
 */
interface DetailParams {
  eventDetail?: Event;
  dimensionsValue?: { width: number; height: number };
}

export function ExploreEventDetails() {
  const params = (useRoute().params ?? {}) as DetailParams;
  const event = params.eventDetail ?? ({ images: [] } as unknown as Event);
  const { organisationRelatedCurrency } = useGlobalVariable();
  // Starts from the window's size, which stays in use when no poster size was sent. On an upright
  // phone that means the tall frame.
  const [size, setSize] = useState({ width, height });
  useEffect(() => {
    // The poster's own shape chooses the frame's height.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (params.dimensionsValue) setSize(params.dimensionsValue);
  }, [params.dimensionsValue]);
  // A missing list, an empty one and an empty first entry all end in a falsy `poster`, and so in
  // the placeholder.
  const poster = Array.isArray(event.images) ? event.images[0] : undefined;

  // Just the comparison of the two sides matters, not their size: 1200 by 600 gives a height of
  // 250, 600 by 900 gives 480, and a square picture also gets 480 because the test is strict. The
  // price text is built for free events too; `EventFacts` leaves it out unless `isPaid` is set.
  return (
    <View style={styles.screen}>
      <Header showArrowText={false} />
      <ServerText style={styles.bar} accessibilityRole="header" value={event.name} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.frame}>
          {poster ? (
            <Image
              role="img"
              source={{ uri: poster }}
              style={{ width: '100%', height: size.width > size.height ? 250 : 480 }}
              resizeMode="cover"
              accessibilityLabel="Event poster"
            />
          ) : (
            <SvgIcon svgXmlData={DUMMY_EVENT} width={width * 0.9} height={230} />
          )}
        </View>
        <ServerText style={styles.space} value={event.workingSpace?.name} />
        <EventFacts
          event={event}
          textStyle={styles.fact}
          price={`${organisationRelatedCurrency} ${toText(event.price)}/-`}
          centred
        />
        <View style={styles.rule} />
        <Text style={styles.heading}>Event Details</Text>
        <ServerText style={styles.description} value={event.description} lines={8} />
      </ScrollView>
    </View>
  );
}

/**
 * `body` centres its children, so the heading and the description set `alignSelf` to start at the
 * left. Their margin of 5% lines them up with the poster frame, which is 90% wide and centred. The
 * frame hides its overflow so that the picture follows the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: {
    width,
    backgroundColor: COLORS.DEEP_RED_DARK,
    color: COLORS.WHITE,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  body: { alignItems: 'center', paddingVertical: 16, paddingBottom: 60 },
  frame: { width: '90%', borderRadius: 10, overflow: 'hidden' },
  space: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    marginTop: 12,
    color: COLORS.BLACK,
  },
  fact: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.GREY_LIGHT },
  rule: { width: '90%', height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE, marginVertical: 14 },
  heading: {
    alignSelf: 'flex-start',
    marginLeft: '5%',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
  },
  description: {
    alignSelf: 'flex-start',
    marginHorizontal: '5%',
    marginTop: 6,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
  },
});
