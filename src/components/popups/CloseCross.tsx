// The red cross in the corner of a popup card; the card places it.
import { type StyleProp, type ViewStyle } from 'react-native';

import { SVG_XML } from '../icons';
import { SvgIcon } from '../SvgIcon';
import { IconButton } from '../IconButton';

export interface CloseCrossProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  size?: number;
}

export function CloseCross({ onPress, style, size = 20 }: CloseCrossProps) {
  return (
    <IconButton
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={style}
    >
      <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={size} height={size} />
    </IconButton>
  );
}
