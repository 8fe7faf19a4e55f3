// The phone's editor toolbar: each format button is as wide as a 44-point target (the
// library draws a button `iconSize + iconGap` wide in a 44-point bar).
import { render } from '@testing-library/react-native';
import { RichToolbar } from 'react-native-pell-rich-editor';

import { MIN_HIT_SIZE } from './Pressable';
import { TextEditor } from './TextEditor';

test('the toolbar buttons are 44 points wide', () => {
  const { UNSAFE_getByType } = render(<TextEditor />);
  const { iconSize, iconGap } = UNSAFE_getByType(RichToolbar).props;
  expect(iconSize + iconGap).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
});
