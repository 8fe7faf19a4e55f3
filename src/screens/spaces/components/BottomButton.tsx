// The screen's main button, floating at the bottom centre over the scrolling content.
import { StyleSheet, View } from 'react-native';

import { MediumButton, type MediumButtonProps } from '../../../components/Buttons';

export function BottomButton(props: MediumButtonProps) {
  return (
    <View style={styles.bottom} pointerEvents="box-none">
      <MediumButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
});
