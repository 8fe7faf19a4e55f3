/*
 * Runs sample texts through the word filter: whole words count in any letter case, parts of longer
 * words do not.
 */
import { isProfane } from './profanity';

test.each([
  ['a listed word in capitals', 'What the HELL is this', true],
  ['a listed word with punctuation', 'damn!', true],
  ['a listed word inside a longer word', 'class assignment', false],
  ['clean text', 'Tea and coffee on the second floor', false],
  ['the empty text', '', false],
])('%s', (_case, text, expected) => {
  expect(isProfane(text)).toBe(expected);
});
