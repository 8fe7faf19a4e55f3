// The placeholder of a refund card while a deposit list loads.
import { StyleSheet, View } from 'react-native';

import { SkeletonView } from '../../../components/frame/Skeletons';
import { cardStyles } from './cardStyles';

/**
 * Takes no props and holds no state, so whoever renders it decides when the real card replaces it.
 * The grey bars carry no text, so the outer view itself announces "Loading" as a progress bar.
 */
export function SecuritycardLoader() {
  return (
    <View style={[cardStyles.card, styles.card]} role="progressbar" accessibilityLabel="Loading">
      <View style={styles.top}>
        <View style={styles.left}>
          <SkeletonView height={40} />
          <SkeletonView height={20} width="60%" />
        </View>
        <View style={styles.right}>
          <SkeletonView height={40} width={80} />
          <SkeletonView height={20} width="60%" />
        </View>
      </View>
      <SkeletonView height={40} width="100%" />
    </View>
  );
}

/**
 * `card` only adds margin and gap to `cardStyles.card`; the two share no key, so neither overrides
 * the other. The fixed height of 100 in `right` sets the row's height, as its bars need only 40 +
 * 8 + 20 = 68.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 8, gap: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { flex: 1, gap: 8 },
  right: { height: 100, alignItems: 'flex-end', gap: 8 },
});
