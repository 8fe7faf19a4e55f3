// The banner area while the dashboard loads: two pulsing bars and a pulsing square on a card.
import { StyleSheet, View } from 'react-native';

import { SkeletonView } from '../../../components/frame/Skeletons';
import { COLORS } from '../../../constants/colors';

export function CardSkeleton() {
  return (
    <View style={styles.card} role="progressbar" accessibilityLabel="Loading banners">
      <View style={styles.bars}>
        <SkeletonView width={160} height={18} />
        <SkeletonView width={110} height={14} />
      </View>
      <SkeletonView width={70} height={70} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 16,
    backgroundColor: COLORS.LIGHT_GREY,
  },
  bars: { gap: 10 },
});
