import { useEffect, useId, useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';

import { resolveIcon, type IconName } from './icons';

export type SvgIconProps = Omit<SvgProps, 'width' | 'height'> & {
  /** The SVG document to draw, as taken from `SVG_XML` or `ICON_SVG`. */
  svgXmlData?: string | null;
  /** Alternatively the picture's name, e.g. "ICON_SVG.VISITOR.PHONE"; used when `svgXmlData` is not given. */
  name?: IconName;
  /** Width of the drawing box in points; replaces the document's own width. */
  width?: number;
  /** Height of the drawing box in points; replaces the document's own height. */
  height?: number;
};

/**
 * Gives every `id` of a document (patterns, gradients, clips) the suffix `scope`, and its
 * references (`url(#…)`, `href="#…"`) with it. Ids are global to a web page: two copies of one
 * picture, one of them on a hidden screen, would otherwise share a pattern and one draws blank.
 */
export function scopeSvgIds(xml: string, scope: string): string {
  const ids = new Set<string>();
  for (const m of xml.matchAll(/\sid="([^"]+)"/g)) ids.add(m[1]);
  if (ids.size === 0) return xml;
  const scoped = (id: string) => (ids.has(id) ? `${id}__${scope}` : id);
  return xml
    .replace(/(\sid=")([^"]+)"/g, (_m, head: string, id: string) => `${head}${scoped(id)}"`)
    .replace(/url\(#([^)\s]+)\)/g, (_m, id: string) => `url(#${scoped(id)})`)
    .replace(
      /((?:xlink:)?href=")#([^"]+)"/g,
      (_m, head: string, id: string) => `${head}#${scoped(id)}"`,
    );
}

function devWarn(message: string): void {
  if (__DEV__) console.warn(`SvgIcon: ${message}`);
}

/**
 * Draws one icon document into a box of `width` × `height` points. The document's `viewBox` is
 * fitted into the box centred with its aspect ratio kept; its colours are drawn as they are.
 * A missing picture leaves an empty box of the same size, so the layout around it holds.
 */
export function SvgIcon({ svgXmlData, name, width, height, style, testID, ...rest }: SvgIconProps) {
  const given: unknown = svgXmlData ?? (name !== undefined ? resolveIcon(name) : undefined);
  const isText = typeof given === 'string';

  // Unique per drawn copy, usable inside an XML id and a url() reference.
  const scope = useId().replace(/[^A-Za-z0-9_-]/g, '_');
  // Line breaks carry no meaning in the documents; the tables keep them only for reading.
  const xml = useMemo(
    () => (typeof given === 'string' ? scopeSvgIds(given.replace(/[\r\n]/g, ''), scope) : ''),
    [given, scope],
  );

  useEffect(() => {
    if (!isText && given != null) {
      devWarn('expected the text of one SVG document, got a group or another value.');
    } else if (given == null && name !== undefined) {
      devWarn(`no picture is named "${name}".`);
    }
  }, [given, isText, name]);

  const box = <View testID={testID} style={[{ width, height }, style]} pointerEvents="none" />;
  if (xml.trim() === '') return box;

  return (
    <SvgXml
      xml={xml}
      override={{
        ...rest,
        testID,
        style,
        ...(width !== undefined && { width }),
        ...(height !== undefined && { height }),
      }}
      fallback={box}
      onError={(error: unknown) => devWarn(`could not read the SVG document (${String(error)}).`)}
    />
  );
}

export default SvgIcon;
