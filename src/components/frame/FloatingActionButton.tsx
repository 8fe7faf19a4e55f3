// The round button at the bottom right that opens the feature launcher.
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../../constants/colors';
import { SVG_XML } from '../icons';
import { SvgIcon } from '../SvgIcon';
import { IconButton } from '../IconButton';

export interface FloatingActionButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The picture in the circle (an SVG document from the icon tables). */
  icon?: string;
}

export function FloatingActionButton({
  onPress,
  style,
  icon = SVG_XML.OPTION,
}: FloatingActionButtonProps) {
  return (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => onPress?.()}
      style={[styles.button, style]}
    >
      <SvgIcon svgXmlData={icon} width={15} height={15} />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 23,
    right: 12,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 8,
  },
});
