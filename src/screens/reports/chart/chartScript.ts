// The line-chart library that every chart page runs. By default its script is the copy of the
// installed chart.js package, put into the app bundle as text at build time (see
// scripts/babel-inline-package-text.js), so a page never fetches code. The "chart script address"
// setting may name another address, which the page then loads with a script element.
import { CONFIG } from '../../../constants/config';

/** Replaced at build time by the text of that file of the installed package. */
declare function inlinePackageText(pkg: string, file: string): string;

/** The text of chart.js' browser build, as installed. */
export const CHART_SCRIPT: string = inlinePackageText('chart.js', 'dist/chart.umd.min.js');

/** Text put between script tags: no "</script" or "<!--" can end or bend the element. */
export function scriptBody(source: string): string {
  return source.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}

/** Escapes text for an HTML attribute value in double quotes. */
export function escapeAttribute(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

/** The script element of a chart page that brings in the line-chart library. */
export function chartScriptElement(address: string = CONFIG.CHART_SCRIPT_URL): string {
  if (address !== '') return `<script src="${escapeAttribute(address)}"></script>`;
  return `<script>${scriptBody(CHART_SCRIPT)}</script>`;
}
