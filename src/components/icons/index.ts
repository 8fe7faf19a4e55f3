import { ICON_SVG } from './iconSvg';
import { SVG_XML } from './svgXml';

export { ICON_SVG } from './iconSvg';
export type { IconSvgKey } from './iconSvg';
export { SVG_XML } from './svgXml';
export type { SvgXmlKey } from './svgXml';

type IconSvgTable = typeof ICON_SVG;
type GroupKey = {
  [K in keyof IconSvgTable]: IconSvgTable[K] extends string ? never : K;
}[keyof IconSvgTable];
type SingleKey = Exclude<keyof IconSvgTable, GroupKey>;

/**
 * The name of one picture, qualified by its table and, inside `ICON_SVG`, by its group:
 * "SVG_XML.EDIT_PENCIL", "ICON_SVG.FILLED_STAR", "ICON_SVG.VISITOR.PHONE".
 */
export type IconName =
  | `SVG_XML.${keyof typeof SVG_XML}`
  | `ICON_SVG.${SingleKey}`
  | { [G in GroupKey]: `ICON_SVG.${G}.${keyof IconSvgTable[G] & string}` }[GroupKey];

const own = (table: object, key: string): unknown =>
  Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, unknown>)[key]
    : undefined;

/**
 * The SVG text of a named picture, or undefined when the name leads to no picture (an unknown
 * key, a group rather than one of its pictures, a name of the wrong shape).
 */
export function resolveIcon(name: string): string | undefined {
  const [table, key, inner, ...rest] = name.split('.');
  if (rest.length > 0 || key === undefined) return undefined;
  let found: unknown;
  if (table === 'SVG_XML' && inner === undefined) {
    found = own(SVG_XML, key);
  } else if (table === 'ICON_SVG') {
    found = own(ICON_SVG, key);
    if (inner !== undefined) {
      found = found !== null && typeof found === 'object' ? own(found, inner) : undefined;
    }
  }
  return typeof found === 'string' ? found : undefined;
}
