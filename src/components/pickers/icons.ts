// The icon renderer and the icon tables, in one place for the widgets of this folder.
export { SvgIcon } from '../SvgIcon';
export { ICON_SVG, SVG_XML } from '../icons';
