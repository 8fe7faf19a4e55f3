// The profanity check of community texts: a word filter with its default English list, matching
// whole words without regard to letter case. Screens see only yes or no.
import { Filter } from 'bad-words';

let filter: Filter | null = null;

/** True when the text holds a listed word as a whole word (case ignored). */
export function isProfane(text: unknown): boolean {
  if (typeof text !== 'string' || text === '') return false;
  filter ??= new Filter();
  try {
    return filter.isProfane(text);
  } catch {
    return false;
  }
}

/** The refusal shown when a post, title or comment holds a listed word. */
export const PROFANE_TEXT = 'Your post contains inappropriate language. Please revise.';
