// The icon control's hit area on a phone (hit slop) and on the web (the same box as padding): at
// least 44 × 44 points whatever size the screen draws the icon at, with the layout left as drawn.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { IconButton, MIN_HIT_SIZE } from './IconButton';
import { SVG_XML } from './icons';
import { SvgIcon } from './SvgIcon';

function drawIcon(size: number, props: object = {}) {
  render(
    <IconButton accessibilityLabel="Edit conversation" onPress={() => {}} {...props}>
      <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={size} height={size} />
    </IconButton>,
  );
  return screen.getByRole('button', { name: 'Edit conversation' });
}

function layOut(node: ReturnType<typeof drawIcon>, width: number, height: number) {
  act(() => {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });
}

// drawn width × height, a hit slop the screen gave, the slop on each side (top, bottom, left, right)
const CASES: [number, number, number | object | undefined, number[]][] = [
  [14, 14, undefined, [15, 15, 15, 15]],
  [16, 16, undefined, [14, 14, 14, 14]],
  [20, 20, 8, [12, 12, 12, 12]],
  [24, 36, undefined, [4, 4, 10, 10]],
  [50, 50, undefined, [0, 0, 0, 0]],
  // a larger reach the screen asked for stays
  [30, 30, { top: 20 }, [20, 7, 7, 7]],
];

describe('on a phone', () => {
  test.each(CASES)('a %i × %i icon (hit slop %p) is hit 44 × 44 points', (w, h, given, want) => {
    const node = drawIcon(w, given === undefined ? {} : { hitSlop: given });
    layOut(node, w, h);
    const { top, bottom, left, right } = node.props.hitSlop;
    expect([top, bottom, left, right]).toEqual(want);
    expect(w + left + right).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
    expect(h + top + bottom).toBeGreaterThanOrEqual(MIN_HIT_SIZE);
  });

  test('it is a button, or the role the screen gives it', () => {
    render(
      <IconButton role="checkbox" aria-checked accessibilityLabel="Follow-up done" onPress={() => {}}>
        <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={16} height={16} />
      </IconButton>,
    );
    expect(screen.getByRole('checkbox', { name: 'Follow-up done' })).toBeTruthy();
  });
});

describe('on the web', () => {
  const realOS = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  afterAll(() => {
    Platform.OS = realOS;
  });

  // the transparent box of the hit area, drawn inside the control
  const hitArea = (node: ReturnType<typeof drawIcon>) =>
    node.findAll((n: { props: { dataSet?: { hitArea?: string } } }) => n.props.dataSet?.hitArea === 'true', { deep: true })[0];

  test.each(CASES)('a %i × %i icon (hit slop %p) reaches as far as on a phone', (w, h, given, want) => {
    const node = drawIcon(w, given === undefined ? {} : { hitSlop: given });
    layOut(node, w, h);
    const { top, bottom, left, right } = StyleSheet.flatten(hitArea(node).props.style);
    expect([-top, -bottom, -left, -right]).toEqual(want);
    // the control's own box and look are the screen's
    expect(node.props.hitSlop).toBeUndefined();
  });

  test('the box the screen gave the control stays as it was', () => {
    const style = { width: 32, height: 32, borderRadius: 16, marginLeft: 8 };
    const node = drawIcon(14, { style });
    layOut(node, 32, 32);
    expect(StyleSheet.flatten(node.props.style)).toEqual(style);
    expect(StyleSheet.flatten(hitArea(node).props.style)).toMatchObject({ position: 'absolute', left: -6, top: -6 });
  });
});
