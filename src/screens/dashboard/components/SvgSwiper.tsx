// The banner carousel: one coloured slide per banner, the next one every 4 seconds, looping, with
// a dot per slide at its foot.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { findBannerPicture } from '../../../constants/pictures';
import { rowKey, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

/**
 * The carousel keeps one counter, which a timer advances, and mounts just the slide that the
 * counter points at, with the dots drawn over its foot. The slide's position, not its content,
 * picks its colours, so a banner changes colour when the list is reordered. The timer depends on
 * the number of banners alone: a new list of the same length keeps the running rhythm.
 */
export const SLIDE_MS = 4000;

/** Ground and circle colours of a slide, by its position modulo 6. */
export const SLIDE_COLORS: readonly (readonly [string, string])[] = [
  ['rgba(178, 121, 210, 0.72)', 'rgba(178, 121, 210, 1)'],
  ['rgba(255, 75, 63, 0.72)', 'rgba(255, 75, 63, 1)'],
  ['rgba(111, 177, 255, 0.72)', 'rgba(111, 177, 255, 1)'],
  ['rgba(39, 173, 119, 0.72)', '#27AD77'],
  ['rgba(255, 105, 0, 0.72)', 'rgba(255, 105, 0, 1)'],
  ['rgba(191,123,64,0.72)', 'rgba(191,123,64,1)'],
];

/**
 * All fields are optional, so a slide has to render with any of them absent.
 */
export interface BannerEntry {
  _id?: string;
  heading?: string;
  subHeading?: string;
  media?: string;
}

export function Slide({ banner, index }: { banner: BannerEntry; index: number }) {
  // The colours repeat after the last pair: index 7 gives 7 % 6 = 1, the second pair. The index
  // must be a whole number from 0 up, or the destructuring fails.
  const [ground, circles] = SLIDE_COLORS[index % SLIDE_COLORS.length];
  // A media value with no matching picture leaves out the art box; the texts keep their half of
  // the width.
  const art = findBannerPicture(banner.media);
  const heading = toText(banner.heading);
  return (
    <View style={[styles.slide, { backgroundColor: ground }]} accessibilityLabel={heading}>
      <View style={[styles.circle, styles.circleOne, { backgroundColor: circles }]} />
      <View style={[styles.circle, styles.circleTwo, { backgroundColor: circles }]} />
      <View style={styles.texts}>
        <ServerText style={styles.heading} value={heading} lines={2} />
        <ServerText style={styles.subHeading} value={banner.subHeading} lines={2} />
      </View>
      {art ? (
        <View style={styles.art}>
          <SvgIcon svgXmlData={art.icon} width={80} height={80} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hooks come before the early return for an empty list, so their order stays the same when banners
 * arrive later.
 */
export function SvgSwiper({ banners }: { banners: readonly BannerEntry[] }) {
  const [current, setCurrent] = useState(0);
  const count = banners.length;

  useEffect(() => {
    if (count < 2) return;
    // The updater form reads the latest counter, so the timer need not be restarted at each step.
    // With 3 banners it runs 0, 1, 2, 0.
    const timer = setInterval(() => setCurrent((i) => (i + 1) % count), SLIDE_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  // The counter is not reset when the list shrinks, so it is wrapped again here. With the counter
  // at 4 and 3 banners left, 4 % 3 = 1 is shown instead of reading past the end.
  const index = current % count;
  return (
    <View style={styles.carousel}>
      <Slide banner={banners[index]} index={index} />
      <View style={styles.dots}>
        {banners.map((b, i) => (
          <View
            key={rowKey(b, i)}
            style={[
              styles.dot,
              { backgroundColor: i === index ? COLORS.DEEP_RED_DARK : COLORS.LIGHT_GREY },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The slide clips its overflow, which cuts the two circles placed partly outside its edges. Their
 * radius of 100 exceeds half of either size, so both stay round.
 */
const styles = StyleSheet.create({
  carousel: { flex: 1 },
  slide: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  circle: { position: 'absolute', borderRadius: 100 },
  circleOne: { width: 120, height: 120, top: -50, right: -30 },
  circleTwo: { width: 80, height: 80, bottom: -40, left: '40%' },
  texts: { width: '50%' },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.WHITE },
  subHeading: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.WHITE },
  art: { flex: 1, alignItems: 'flex-end', transform: [{ rotate: '20deg' }] },
  dots: {
    position: 'absolute',
    bottom: 6,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
  dot: { width: 7, height: 7, borderRadius: 4 },
});
