/*
 * Renders SvgIcon and inspects the native nodes that react-native-svg produces, telling a drawn
 * picture (an RNSVGSvgView) from the plain View left when nothing can be drawn. Input reaches the
 * component as document text or as a name looked up in the icon tables, and both routes are
 * expected to end in the same drawing. Console spies shared by the tests separate the two
 * channels: unusable input may warn, but nothing checked here may reach console.error.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ICON_SVG, SVG_XML } from './icons';
import { scopeSvgIds, SvgIcon } from './SvgIcon';

let warn: jest.SpyInstance;
let error: jest.SpyInstance;
// Fresh spies for each test let the exact call counts below start from zero; the empty
// implementations keep expected warnings out of the test output.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
  error.mockRestore();
});

/** The props the drawing surface was given: its box and the document's viewBox. */
function surface(testID: string) {
  // The library splits the document's viewBox into vbWidth and vbHeight, and the optional fields
  // stay undefined when the node found is the empty box.
  return screen.getByTestId(testID).props as {
    width: number;
    height: number;
    vbWidth?: number;
    vbHeight?: number;
    align?: string;
    meetOrSlice?: number;
    style: unknown;
  };
}

describe('SvgIcon', () => {
  test('draws a picture of SVG_XML into the given box, keeping the picture’s own viewBox', () => {
    render(<SvgIcon testID="icon" svgXmlData={SVG_XML.EDIT_PENCIL} width={14} height={14} />);
    const svg = surface('icon');
    expect(svg).toMatchObject({ width: 14, height: 14, vbWidth: 24, vbHeight: 24 });
    expect(screen.toJSON()).toMatchObject({ type: 'RNSVGSvgView' });
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  test('fits a wide picture into a square centred, aspect kept (the 1819 × 1365 camera in 20 × 20)', () => {
    // The scale is 20 / 1819, about 0.011, so the picture comes out about 15 points high and
    // leaves some 2.5 points free above and below.
    render(<SvgIcon testID="camera" svgXmlData={ICON_SVG.WHITE_CAMERA} width={20} height={20} />);
    // "xMidYMid meet": the width is filled and the picture is centred vertically
    expect(surface('camera')).toMatchObject({
      width: 20,
      height: 20,
      vbWidth: 1819,
      vbHeight: 1365,
      align: 'xMidYMid',
      meetOrSlice: 0,
    });
  });

  test('draws a picture of an ICON_SVG group, given as text or by its name', () => {
    render(
      <View>
        <SvgIcon testID="by-text" svgXmlData={ICON_SVG.VISITOR.PHONE} width={20} height={20} />
        <SvgIcon testID="by-name" name="ICON_SVG.VISITOR.PHONE" width={20} height={20} />
      </View>,
    );
    const tree = screen.toJSON() as { children: unknown[] };
    expect(tree.children).toHaveLength(2);
    const [a, b] = tree.children as { type: string; props: object; children: unknown }[];
    expect(a.type).toBe('RNSVGSvgView');
    // Only the children are compared, because the root nodes differ in their testID.
    expect(JSON.stringify(b.children)).toBe(JSON.stringify(a.children));
    expect(surface('by-name')).toMatchObject({ width: 20, height: 20, vbWidth: 24 });
  });

  test.each([
    ['\n', 'line feeds'],
    ['\r\n', 'carriage returns and line feeds'],
  ])('a picture written with %j draws the same as the same text on one line (%s)', (breakWith) => {
    // The component deletes line breaks without putting a space in their place, so the one-line
    // text is made the same way here.
    const oneLine = SVG_XML.GREEN_TICK_CIRCLE.replace(/\n/g, '');
    const broken = SVG_XML.GREEN_TICK_CIRCLE.replace(/\n/g, breakWith);
    const { toJSON: a } = render(<SvgIcon svgXmlData={oneLine} width={24} height={24} />);
    const drawnOneLine = JSON.stringify(a());
    const { toJSON: b } = render(<SvgIcon svgXmlData={broken} width={24} height={24} />);
    expect(JSON.stringify(b())).toBe(drawnOneLine);
  });

  test('passes other props on to the drawing, such as a style that turns it', () => {
    const style = { transform: [{ rotate: '90deg' }], marginLeft: 4 };
    render(
      <SvgIcon
        testID="arrow"
        svgXmlData={SVG_XML.ARROWSMALL}
        width={20}
        height={20}
        style={style}
      />,
    );
    // Searching the serialised style finds the entry however deeply the library nests the caller's
    // style among its own.
    expect(JSON.stringify(surface('arrow').style)).toContain('"rotate":"90deg"');
    expect(JSON.stringify(surface('arrow').style)).toContain('"marginLeft":4');
  });

  test('a picture with a wrapped raster image draws its pattern and image', () => {
    render(<SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={50} height={50} />);
    const json = JSON.stringify(screen.toJSON());
    expect(json).toContain('RNSVGPattern');
    expect(json).toContain('RNSVGImage');
    expect(json).toContain('data:image/png;base64,');
  });

  test('two copies of a picture with a pattern each fill from a pattern of their own', () => {
    render(
      <View>
        <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={50} height={50} />
        <SvgIcon svgXmlData={SVG_XML.DEFAULT_USER_IMAGE} width={50} height={50} />
      </View>,
    );
    // Comparing the type with a string picks out host nodes only, so the library's component
    // around each pattern is not counted twice. A pattern's id arrives as its `name`.
    const patterns = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: Record<string, any> }) => (n.type as unknown) === 'RNSVGPattern',
    ).map((n: { type: unknown; props: Record<string, any> }) => n.props.name as string);
    // A circle filled with url(#id) carries that id in brushRef; circles with another fill have
    // none and are filtered out.
    const fills = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: Record<string, any> }) => (n.type as unknown) === 'RNSVGCircle',
    )
      .map(
        (n: { type: unknown; props: Record<string, any> }) =>
          n.props.fill?.brushRef as string | undefined,
      )
      .filter(Boolean);
    // Two distinct names show that each copy got its own suffix. The equality after it pairs them
    // in tree order: the first copy's circle points to the first pattern, the second's to the
    // second.
    expect(new Set(patterns).size).toBe(2);
    expect(fills).toEqual(patterns);
  });

  test('scopeSvgIds renames ids and their url() and href references only', () => {
    const doc =
      '<svg><defs><linearGradient id="g"/><image id="i"/></defs>' +
      '<rect fill="url(#g)"/><use href="#i"/><use xlink:href="#i"/><a href="#other"/></svg>';
    // The ids g and i are declared in the document, so they and their references gain "__x1";
    // "#other" matches no id here and keeps its text.
    expect(scopeSvgIds(doc, 'x1')).toBe(
      '<svg><defs><linearGradient id="g__x1"/><image id="i__x1"/></defs>' +
        '<rect fill="url(#g__x1)"/><use href="#i__x1"/><use xlink:href="#i__x1"/><a href="#other"/></svg>',
    );
  });

  test.each([
    ['no text at all', undefined],
    ['an empty text', ''],
    [
      'a key that the table does not hold',
      (SVG_XML as Record<string, string | undefined>).NOT_A_KEY,
    ],
  ])('with %s it leaves an empty box and the rest of the screen draws', (_what, data) => {
    // With no text and no name to resolve, the component returns its View before SvgXml is
    // involved, so there is no parse to fail.
    render(
      <View>
        <SvgIcon testID="missing" svgXmlData={data} width={18} height={22} style={{ margin: 3 }} />
        <Text>Next to the icon</Text>
      </View>,
    );
    expect(screen.getByText('Next to the icon')).toBeTruthy();
    const box = screen.getByTestId('missing');
    expect(box.type).toBe('View');
    // The order matters: the size comes first and the caller's style second, so a width or height
    // in that style would win over the props.
    expect(box.props.style).toEqual([{ width: 18, height: 22 }, { margin: 3 }]);
    expect(box.children).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });

  test('an unknown name leaves an empty box with a warning in development, and no error', () => {
    // The cast gets a name outside IconName past the type check, as a name built at run time
    // could.
    render(
      <SvgIcon testID="unknown" name={'ICON_SVG.VISITOR.NOPE' as never} width={20} height={20} />,
    );
    expect(screen.getByTestId('unknown').type).toBe('View');
    // The warning is sent from an effect, which render has already flushed by this point, so no
    // waiting is needed.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('ICON_SVG.VISITOR.NOPE');
    expect(error).not.toHaveBeenCalled();
  });

  test('a group handed over instead of one of its pictures leaves an empty box and a warning', () => {
    render(
      <SvgIcon
        testID="group"
        svgXmlData={ICON_SVG.VISITOR as unknown as string}
        width={20}
        height={20}
      />,
    );
    // A group is not null, so it counts as given, but it is not a string either: the text to draw
    // stays blank and the effect reports the wrong kind of value.
    expect(screen.getByTestId('group').type).toBe('View');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  // Unlike the cases above, this text does reach SvgXml. The path tag is never closed, so parsing
  // fails there, and the component's `fallback` and `onError` turn that into the empty box and a
  // warning.
  test('a document that cannot be read leaves an empty box and a warning, not an error', () => {
    render(
      <View>
        <SvgIcon
          testID="broken"
          svgXmlData={'<svg width="4" height="4"><path d="M0 0"</svg>'}
          width={20}
          height={20}
        />
        <Text>Still here</Text>
      </View>,
    );
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.getByTestId('broken').type).toBe('View');
    expect(warn).toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
