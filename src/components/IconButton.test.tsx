// The icon control: a box of at least 44 × 44 points with the icon in its middle at the size the
// screen draws it, the same on a phone and on the web (no hit slop, which a phone stops at the
// parent's bounds).
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconButton, MIN_HIT_SIZE } from './IconButton';
import { SVG_XML } from './icons';
import { SvgIcon } from './SvgIcon';

function drawIcon(size: number, props: object = {}) {
  render(
    <IconButton accessibilityLabel="Edit conversation" onPress={() => {}} {...props}>
      <SvgIcon testID="icon" svgXmlData={SVG_XML.CLOSE_RED} width={size} height={size} />
    </IconButton>,
  );
  return screen.getByRole('button', { name: 'Edit conversation' });
}

// the icon's size, the style the screen gave the control, what of the control's box comes out
const CASES: [number, object | undefined, object][] = [
  [14, undefined, { minWidth: 44, minHeight: 44 }],
  [20, { padding: 4 }, { minWidth: 44, minHeight: 44, padding: 4 }],
  [18, { width: 24, height: 24, marginLeft: 8 }, { width: 44, height: 44, marginLeft: 8 }],
  [50, { width: 60, height: 60 }, { width: 60, height: 60 }],
];

test.each(CASES)(
  'a %i-point icon (style %p) sits in the middle of a 44 × 44 box at least',
  (size, style, want) => {
    const node = drawIcon(size, style ? { style } : {});
    const box = StyleSheet.flatten(node.props.style);
    expect(box).toMatchObject({ ...want, alignItems: 'center', justifyContent: 'center' });
    expect(Math.max(box.width ?? 0, box.minWidth)).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    expect(Math.max(box.height ?? 0, box.minHeight)).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    expect(node.props.hitSlop).toBeUndefined();
    // the icon keeps the size the screen drew it at
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      width: size,
      height: size,
    });
  },
);

test('it is a button, or the role the screen gives it', () => {
  render(
    <IconButton role="checkbox" aria-checked accessibilityLabel="Follow-up done" onPress={() => {}}>
      <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={16} height={16} />
    </IconButton>,
  );
  expect(screen.getByRole('checkbox', { name: 'Follow-up done' })).toBeTruthy();
});

test('a face (a disc behind the icon) keeps its drawn size inside the transparent 44 box', () => {
  const disc = { width: 32, height: 32, borderRadius: 16, backgroundColor: '#ffffff' };
  const node = drawIcon(14, { face: disc });
  const box = StyleSheet.flatten(node.props.style);
  expect(box.backgroundColor).toBeUndefined();
  expect(box).toMatchObject({ minWidth: MIN_HIT_SIZE, minHeight: MIN_HIT_SIZE });
  const icon = screen.getByTestId('icon', { includeHiddenElements: true });
  // between the icon and the control, a view draws the disc at 32 with the icon in its middle
  const between: object[] = [];
  for (let at = icon.parent; at && at !== node; at = at.parent) {
    between.push(StyleSheet.flatten(at.props.style) ?? {});
  }
  expect(between).toContainEqual(
    expect.objectContaining({ ...disc, alignItems: 'center', justifyContent: 'center' }),
  );
});
