import { toText } from '../../utils/text';

/**
 * Upper-cases the first letter of every word and leaves the other letters as they are. Server
 * values that are not text go through the text helper first (a number is written out, an object
 * or null shows as nothing).
 */
export function capitalizeWords(text: unknown): string {
  return toText(text).replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
}
