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
  onPress: () => void;
  onMenu: () => void;
}) {
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <View pointerEvents="box-none" style={styles.centre}>
        <MediumButton title={title} onPress={onPress} />
      </View>
      <FloatingActionButton onPress={onMenu} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  centre: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
});
