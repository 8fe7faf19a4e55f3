/*
 * Feeds values of the wrong shape to the helpers that turn server fields into text, lists and row
 * keys, and checks that each falls back to a plain default instead of throwing. The last table
 * covers digit fields, where typed text is stripped and then capped.
 */
import { asList, digitsUpTo, rowKey, toText } from './text';

describe('toText', () => {
  // List entries that turn into '' are filtered out before joining, so null leaves no stray ", ".
  // Nested lists are skipped, not flattened.
  it.each([
    ['text', 'Asha', 'Asha'],
    ['empty text', '', ''],
    ['a number', 42, '42'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Infinity, ''],
    ['true', true, 'true'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an object', { name: 'Asha' }, ''],
    ['a list of text', ['Desk', 'Cabin'], 'Desk, Cabin'],
    ['a list with odd entries', ['Desk', null, { a: 1 }, 3, ['x']], 'Desk, 3'],
    ['a function', () => 'x', ''],
    ['a date object', new Date(0), ''],
  ])('%s', (_label, value, expected) => {
    expect(toText(value)).toBe(expected);
  });

  // A right-to-left override makes "invoice\u202Eexe.txt" show as "invoicetxt.exe".
  it.each([
    ['an override', 'invoice\u202Etxt.exe', 'invoicetxt.exe'],
    ['an embedding and its end', 'a\u202Bb\u202Cc', 'abc'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['a left-to-right override', '\u202Dname', 'name'],
    ['inside a list', ['\u202Eone', 'two\u202E'], 'one, two'],
    ['Hindi and Arabic letters', 'आशा سلام', 'आशा سلام'],
  ])('drops direction controls: %s', (_label, value, expected) => {
    expect(toText(value)).toBe(expected);
  });
});

describe('asList', () => {
  // An object with a length is array-like but still no array, so it gives [].
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['text', 'a,b', []],
    ['an object', { 0: 'a', length: 1 }, []],
    ['null', null, []],
    ['undefined', undefined, []],
  ])('%s', (_label, value, expected) => {
    expect(asList(value)).toEqual(expected);
  });
});

describe('rowKey', () => {
  // An object id becomes '' through toText, so the key falls back to the index: row-2.
  it.each([
    ['the id', { _id: 'a1' }, 3, 'a1'],
    ['a numeric id', { _id: 7 }, 3, '7'],
    ['no id', { name: 'x' }, 3, 'row-3'],
    ['an object id', { _id: { $oid: 'a' } }, 2, 'row-2'],
    ['no record', null, 0, 'row-0'],
  ])('%s', (_label, item, index, expected) => {
    expect(rowKey(item, index)).toBe(expected);
  });
});

// Stripping comes before the cut: "41a1-001" becomes 411001, all six digits kept, while "4110012"
// loses its seventh.
test.each([
  ['41a1-001', 6, '411001'],
  ['411 001', 6, '411001'],
  ['4110012', 6, '411001'],
  ['ab', 6, ''],
  ['12-345', 3, '123'],
])('the digits of %p, at most %d of them: %p', (text, max, digits) => {
  expect(digitsUpTo(text, max)).toBe(digits);
});
