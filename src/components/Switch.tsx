// The kit's switch: the platform's switch drawn as the screen gives it, inside a control with a
// box of at least 44 × 44 points (the kit's IconButton). The control is the switch to a
// reader and to a tap; the drawn switch under it only shows the state. A pill a screen draws behind
// the switch is its `face`, drawn around the switch inside the box.
/* eslint-disable no-restricted-imports -- the one place the platform's switch is drawn */
import {
  Platform,
  Switch as NativeSwitch,
  StyleSheet,
  View,
  type StyleProp,
  type SwitchProps as NativeSwitchProps,
  type ViewStyle,
} from 'react-native';
/* eslint-enable no-restricted-imports */

import { IconButton } from './IconButton';

export type SwitchProps = Omit<NativeSwitchProps, 'onChange'> & {
  accessibilityLabel: string;
  /** What is drawn behind the switch (a pill), inside the control's box. */
  face?: StyleProp<ViewStyle>;
};

export function Switch({
  value = false,
  onValueChange,
  disabled,
  accessibilityLabel,
  testID,
  style,
  face,
  ...drawn
}: SwitchProps) {
  return (
    <IconButton
      role="switch"
      aria-checked={value}
      accessibilityState={{ checked: value, disabled: disabled === true }}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      testID={testID}
      style={style}
      face={face}
      onPress={() => void onValueChange?.(!value)}
    >
      <View
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {Platform.OS === 'web' ? (
          <WebSwitch value={value} disabled={disabled} {...drawn} />
        ) : (
          <NativeSwitch value={value} disabled={disabled} {...drawn} />
        )}
      </View>
    </IconButton>
  );
}

/**
 * The web's picture of the switch: React Native's web switch is a checkbox of its own, which
 * would be a second control inside the kit's. Same size (40 × 20) and colours as that one.
 */
function WebSwitch({ value, disabled, trackColor, thumbColor }: NativeSwitchProps) {
  const track = (value ? trackColor?.true : trackColor?.false) ?? (value ? '#A3D3CF' : '#939393');
  return (
    <View style={[web.track, { backgroundColor: track }, disabled && web.disabled]}>
      <View
        style={[
          web.thumb,
          { backgroundColor: thumbColor ?? (value ? '#009688' : '#FAFAFA') },
          value && web.on,
        ]}
      />
    </View>
  );
}

const web = StyleSheet.create({
  track: { width: 40, height: 20, borderRadius: 10, justifyContent: 'center' },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    boxShadow: '0px 1px 3px rgba(0,0,0,0.5)',
  },
  on: { alignSelf: 'flex-end' },
  disabled: { opacity: 0.6 },
});
