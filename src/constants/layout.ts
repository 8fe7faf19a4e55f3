// The window's size, read once when this unit loads; turning or resizing the window later does not
// change it, and every size derived from it stays as it was at start.
import { Dimensions } from 'react-native';

const windowSize = Dimensions.get('window');

export const width: number = windowSize.width;
export const height: number = windowSize.height;
