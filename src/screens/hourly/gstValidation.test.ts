/*
 * Checks validateGst against exact lists of messages, so the order of fields and rules is tested
 * as well as the wording. Each case patches one valid set of values.
 */
import { validateGst } from './gstValidation';

const valid = {
  companyName: 'Co',
  gstIn: '27AAPFU0939F1ZV',
  placeOfSupply: 'MH',
  gstTreatment: 'business_gst',
};

// One value can break two rules: 14 characters fail both length and pattern. With "A" in place of
// "Z" the length is still 15, so only the pattern fails.
test.each([
  ['a valid GSTIN', {}, []],
  ['an empty GSTIN', { gstIn: '' }, ["Gst number can't be empty", 'Invalid GST number']],
  [
    'a GSTIN of 14 characters',
    { gstIn: '27AAPFU0939F1Z' },
    ['Gst number must be 15 digit', 'Invalid GST number'],
  ],
  ['a GSTIN without the Z', { gstIn: '27AAPFU0939F1AV' }, ['Invalid GST number']],
  [
    'nothing at all',
    { companyName: '', gstIn: '', placeOfSupply: '' },
    [
      'Company name is required',
      "Gst number can't be empty",
      'Invalid GST number',
      "Place of gst can't be empty",
    ],
  ],
])('business GST with %s', (_, patch, errors) => {
  expect(validateGst({ ...valid, ...patch })).toEqual(errors);
});

test('other treatments need no GSTIN; blanks count as text', () => {
  expect(validateGst({ ...valid, gstTreatment: 'consumer', gstIn: '' })).toEqual([]);
  expect(validateGst({ companyName: ' ', gstIn: '', placeOfSupply: '', gstTreatment: '' })).toEqual(
    ["Place of gst can't be empty", "Gst treatment can't be empty"],
  );
});
