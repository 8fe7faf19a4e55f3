// One banner: heading and subheading in white over the position's colour, its built-in picture
// turned a little, two decorative circles, and the delete icon.
import { StyleSheet, View } from 'react-native';

import { SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { wrapAnywhere } from '../../../components/textWrap';
import { COLORS } from '../../../constants/colors';
import { findBannerPicture } from '../../../constants/pictures';
import type { BannerEntry } from '../records';
import { toText } from '../../../utils/text';
import { PressableCard } from '../../../components/frame/PressableCard';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';

/** Card background and circle colour by position in the list, modulo 6. */
export const BANNER_COLORS: readonly { card: string; circle: string }[] = [
  { card: 'rgba(255, 75, 63, 0.72)', circle: 'rgba(255, 75, 63, 1)' },
  { card: 'rgba(111, 177, 255, 0.72)', circle: 'rgba(111, 177, 255, 1)' },
  { card: 'rgba(39, 173, 119, 0.72)', circle: '#27AD77' },
  { card: 'rgba(255, 105, 0, 0.72)', circle: 'rgba(255, 105, 0, 1)' },
  { card: 'rgba(191,123,64,0.72)', circle: 'rgba(191,123,64,1)' },
  { card: 'rgba(178, 121, 210, 0.72)', circle: 'rgba(178, 121, 210, 1)' },
];

/**
 * Wraps a position of the list into the six colour pairs: 7 gives 1, and the added 6 turns -1 into
 * 5 where a plain remainder would stay -1. The literal 6 must match the length of `BANNER_COLORS`;
 * with fewer pairs some positions would give undefined, and `BannerArt` would fail on reading
 * `colors.card`.
 */
export const bannerColorsAt = (index: number) => BANNER_COLORS[((index % 6) + 6) % 6];

/** The drawing both the card and the form's preview use. */
export function BannerArt({
  heading,
  subHeading,
  media,
  colors,
  height,
  sizes,
  circles,
}: {
  heading?: string;
  subHeading?: string;
  /**
   * Name of a built-in picture, not an address. A name `findBannerPicture` does not find leaves
   * the card without a picture, while the texts and circles still show.
   */
  media?: string;
  colors: { card: string; circle: string };
  /**
   * The card keeps this height whatever the texts need, because `styles.card` hides what
   * overflows.
   */
  height: number;
  sizes: { heading: number; subHeading: number };
  /** Offset of the left circle's box from the card's top left corner. */
  circles: { top: number; left: number };
}) {
  const picture = findBannerPicture(toText(media));
  // The circles come first so that the texts and the picture paint over them. They are positioned
  // absolutely and take no room in the row. The offsets are given as positive numbers and negated
  // here: with top 40 the 160 high circle ends at 120, exactly the lower edge of a card of the
  // default height.
  return (
    <View style={[styles.card, { height, backgroundColor: colors.card }]}>
      <View
        style={[
          styles.circle,
          styles.small,
          { top: -circles.top, left: -circles.left, backgroundColor: colors.circle },
        ]}
      />
      <View style={[styles.circle, styles.large, { backgroundColor: colors.circle }]} />
      <View style={styles.texts}>
        <ServerText
          style={[styles.heading, wrapAnywhere, { fontSize: sizes.heading }]}
          value={heading}
          lines={1}
        />
        <ServerText
          style={[styles.subHeading, wrapAnywhere, { fontSize: sizes.subHeading }]}
          value={subHeading}
        />
      </View>
      {picture ? (
        <View style={styles.picture}>
          <SvgIcon svgXmlData={picture.icon} width={70} height={70} />
        </View>
      ) : null}
    </View>
  );
}

export interface BannerCardProps {
  item: BannerEntry;
  /**
   * Position in the shown list. It picks the colours only, so a banner changes colour when one
   * above it is deleted.
   */
  index: number;
  onPress?: () => void;
  onDeletePress?: () => void;
  showDelete?: boolean;
  /**
   * False swallows the tap but leaves the card drawn as before; the delete icon does not depend on
   * it.
   */
  isPressable?: boolean;
  height?: number;
}

export function BannerCard({
  item,
  index,
  onPress,
  onDeletePress,
  showDelete = true,
  isPressable = true,
  height = 120,
}: BannerCardProps) {
  // The delete button follows the drawing and lies absolutely in the top right corner with a
  // `zIndex`, so it stays above the large circle and the picture. Both labels carry the heading,
  // which lets a screen reader tell one banner's card and button from the next.
  return (
    <PressableCard
      accessibilityLabel={`Banner ${toText(item.heading)}`}
      onPress={() => isPressable && onPress?.()}
      style={styles.holder}
    >
      <BannerArt
        heading={item.heading}
        subHeading={item.subHeading}
        media={item.media}
        colors={bannerColorsAt(index)}
        height={height}
        sizes={{ heading: 16, subHeading: 12 }}
        circles={{ top: 40, left: 20 }}
      />
      {showDelete ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Delete banner ${toText(item.heading)}`}
          onPress={onDeletePress}
          style={styles.delete}
        >
          <SvgIcon svgXmlData={SVG_XML.DELETE} width={18} height={18} />
        </IconButton>
      ) : null}
    </PressableCard>
  );
}

/**
 * Each circle's radius is half its width; change the two together or it stops being round. The
 * large one is shifted 40 past the right edge, so 160 of its 200 show across. The texts keep to
 * the left half, clear of the picture on the right.
 */
const styles = StyleSheet.create({
  holder: { width: '90%', alignSelf: 'center', marginVertical: 10 },
  card: {
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
  },
  circle: { position: 'absolute' },
  small: { width: 160, height: 160, borderRadius: 80 },
  large: { width: 200, height: 200, borderRadius: 100, top: -30, right: -40 },
  texts: { width: '50%', paddingLeft: 16 },
  heading: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  subHeading: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD },
  picture: { position: 'absolute', right: 30, transform: [{ rotate: '20deg' }] },
  delete: { position: 'absolute', top: 10, right: 10, zIndex: 2 },
});
