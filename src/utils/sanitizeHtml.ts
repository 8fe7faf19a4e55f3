// Rich text (proposal terms) is cleaned before it is shown or sent: only the rich-text editor's
// own tags stay, without any attribute; scripts and styles go with their content, every other
// tag is dropped and its text kept.
import { FilterXSS } from 'xss';

/** The tags the terms editor writes: paragraphs, line breaks, bold, italic, strike, underline, lists. */
export const RICH_TEXT_TAGS = [
  'p',
  'div',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ul',
  'ol',
  'li',
] as const;

const filter = new FilterXSS({
  whiteList: Object.fromEntries(RICH_TEXT_TAGS.map((tag) => [tag, []])),
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template'],
  allowCommentTag: false,
});

/** The HTML with only the editor's tags left; "" for anything that is not text. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return filter.process(html);
}
