// The bottom bar of the lead and proposal dashboards: the menu button and the centred button.
import { StyleSheet, View } from 'react-native';

import { MediumButton } from '../../../components/Buttons';
import { FloatingActionButton } from '../../../components/frame/FloatingActionButton';

export function BottomActions({
  title,
  onPress,
  onMenu,
}: {
  title: string;
  /** Without it only the menu button shows (the user may not open what the button would). */
  onPress?: () => void;
  onMenu: () => void;
}) {
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      {onPress ? (
        <View pointerEvents="box-none" style={styles.centre}>
          <MediumButton title={title} onPress={onPress} />
        </View>
      ) : null}
      <FloatingActionButton onPress={onMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  centre: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
});
