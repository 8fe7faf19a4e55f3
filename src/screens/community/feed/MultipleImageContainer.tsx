// The collage of an event post: one picture across, two side by side, or one beside two stacked,
// the third darkened with "+N" when there are more.
import { Image, StyleSheet, View } from 'react-native';

import { width } from '../../../constants/layout';
import { Text, RFValue } from '../../../components/Texts';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * Lays the first three pictures out by count: one fills the width, two share it, and from three on
 * the first stands beside a column of the next two. With 5 pictures the third is covered by "+2",
 * as 5 - 3 are not drawn. An empty list would leave a blank area, which the feed card avoids by
 * checking first.
 */
export function MultipleImageContainer({
  imagesUrls,
  onPress,
}: {
  imagesUrls: string[];
  /**
   * The whole collage is one button, so the caller is not told which picture was tapped.
   */
  onPress: () => void;
}) {
  const n = imagesUrls.length;
  const radius = RFValue(8, 844);
  const tile = (uri: string, style: object) => (
    <Image source={{ uri }} style={[style, { borderRadius: radius }]} resizeMode="cover" />
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Pictures of the post, ${n}`}
      onPress={onPress}
      style={[styles.area, { borderRadius: radius }]}
    >
      {n === 1 ? tile(imagesUrls[0], styles.full) : null}
      {n >= 2 ? tile(imagesUrls[0], styles.half) : null}
      {n === 2 ? tile(imagesUrls[1], styles.half) : null}
      {n >= 3 ? (
        <View style={styles.column}>
          {tile(imagesUrls[1], styles.quarter)}
          <View style={styles.quarter}>
            {tile(imagesUrls[2], StyleSheet.absoluteFill)}
            {n > 3 ? (
              <View style={[styles.more, { borderRadius: radius }]}>
                <Text style={styles.moreText}>{`+${n - 3}`}</Text>
              </View>
            ) : null}
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The gaps come from what the percentages leave over. With a width of 400 the area is 340 high and
 * a column 94% of that, about 320; its two tiles take 48% each, leaving roughly 13 between them.
 */
const styles = StyleSheet.create({
  area: {
    width: '100%',
    height: width - 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    overflow: 'hidden',
  },
  full: { width: '100%', height: '94%' },
  half: { width: '48%', height: '94%' },
  column: { width: '48%', height: '94%', justifyContent: 'space-between' },
  quarter: { width: '100%', height: '48%', overflow: 'hidden' },
  more: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#000000aa',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 22 },
});
