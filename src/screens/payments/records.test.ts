/*
 * Checks the rules of ./records with plain values: no screen is rendered and no server is asked.
 * Most cases are table rows of an input and its expected answer, so a new edge case is usually one
 * more row. The pass part covers what happens to typed texts, from the change test and the days
 * check to the request body. The later parts cover membership search, the lock on a day box, and
 * the vendor and coupon forms, where the order of the error texts counts as well.
 */
import {
  canBeEditable,
  canMarkSlot,
  convertIfNumber,
  couponCreateBody,
  couponFormValidation,
  daysText,
  passCreateBody,
  passStyleOf,
  searchMemberships,
  vendorFormValidation,
  validityError,
  vendorPhoneOf,
  type Membership,
  type PassData,
  type PassForm,
} from './records';

/**
 * The stored side of the comparison holds amount and days as numbers, while the form holds texts.
 * The change test has to bridge that difference.
 */
const pass: PassData = {
  passId: 'p1',
  type: 'gold',
  amount: 1500,
  workingSpace: 'space1',
  validityCount: 30,
};
/**
 * Reads as equal to the pass field by field: '1500' converts to 1500 and '30' to 30. Rows spread
 * this form and alter a field or two, so a changed answer comes from those alone.
 */
const same: PassForm = { type: 'gold', amount: '1500', workingSpace: 'space1', validityCount: '30' };

// Both sides go through convertIfNumber before a strict comparison. So '01500' and ' 1500 ' equal
// 1500, while a cleared amount becomes 0, which differs from 1500 and counts as a change.
describe('the pass change test walks the fields in order; the first that differs decides', () => {
  test.each<[string, PassForm, PassData, boolean]>([
    ['the untouched form', same, pass, false],
    ['the amount with a zero fraction', { ...same, amount: '1500.0' }, pass, false],
    ['the amount with a leading zero', { ...same, amount: '01500' }, pass, false],
    ['the amount with blanks around it', { ...same, amount: ' 1500 ' }, pass, false],
    ['another amount', { ...same, amount: '1600' }, pass, true],
    ['the amount cleared (reads as 0)', { ...same, amount: '' }, pass, true],
    ['the amount as blanks (reads as 0)', { ...same, amount: '   ' }, pass, true],
    ['a text against a number', { ...same, amount: 'abc' }, pass, true],
    ['another type', { ...same, type: 'silver' }, pass, true],
    ['another space', { ...same, workingSpace: 'space2' }, pass, true],
    ['other days', { ...same, validityCount: '31' }, pass, true],
    // An absent value ends the walk, even when a later field differs...
    ['a pass without amount, days changed', { ...same, validityCount: '9' }, { ...pass, amount: undefined }, false],
    ['a pass without amount, amount typed', { ...same, amount: '99' }, { ...pass, amount: undefined }, false],
    // ...but a field before it that differs still decides.
    ['a pass without amount, type changed', { ...same, type: 'bronze' }, { ...pass, amount: undefined }, true],
    ['a form without type', { ...same, type: undefined, amount: '1' }, pass, false],
    ['the type differs in letter case', { ...same, type: 'Gold' }, pass, true],
  ])('%s', (_name, form, data, answer) => {
    // With the pass's amount absent and days '9' against 30, type matches, then amount meets
    // undefined and the walk returns false before the days are compared. With type 'bronze' the
    // walk has already returned true at the first field.
    expect(canBeEditable(form, data)).toBe(answer);
  });
});

// The number pattern must cover the whole text, so '12a' and '1,000' come back untouched instead
// of being cut to 12 or 1. A value that isn't a string skips the conversion, which keeps undefined
// distinct from the 0 of an empty text.
test.each<[unknown, unknown]>([
  ['12', 12],
  [' 12.50 ', 12.5],
  ['.5', 0.5],
  ['', 0],
  ['  ', 0],
  ['12a', '12a'],
  ['1,000', '1,000'],
  [7, 7],
  [undefined, undefined],
])('convertIfNumber(%p) is %p', (value, converted) => {
  expect(convertIfNumber(value)).toBe(converted);
});

// Zero is refused in each of its spellings here, since a pass needs at least one day. The empty
// text is taken because a missing value is left to the required check, not to this one.
test.each([
  ['', true],
  ['0', false],
  ['00', false],
  ['0.', false],
  [' ', true], // blanks only: as empty, which the required check refuses
  ['1', true],
  ['10', true],
  ['-3', false],
  ['3.5', false],
  ['abc', false],
  ['1e2', false],
])('days text %p is taken: %p', (text, taken) => {
  // validityError answers with the refusal text, so an empty string means the days were taken.
  expect(validityError(text) === '').toBe(taken);
});

// Only the days are normalised. The amount keeps its leading zero as '0750', while days '07' pass
// the digits test, become the number 7 and go out as '7'.
test('the pass body carries the typed texts and the day word', () => {
  expect(passCreateBody({ type: 'gold', amount: '0750', workingSpace: 's1', validityCount: '1' })).toEqual({
    passType: 'gold',
    amount: '0750',
    workingSpace: 's1',
    validityCount: '1',
    passName: '1 day',
  });
  // days typed "07" are the 7 days they read as
  expect(passCreateBody({ validityCount: '07' })).toMatchObject({
    validityCount: '7',
    passName: '7 days',
  });
  // The count may be a text or a number, and only a value that reads as 1 takes the singular.
  expect(daysText('30')).toBe('30 days');
  expect(daysText(1)).toBe('1 day');
});

// An unknown or absent type falls through to bronze, so a card has a style whatever the record
// holds.
test.each([
  ['gold', 'gold'],
  ['silver', 'silver'],
  ['bronze', 'bronze'],
  ['platinum', 'bronze'],
  [undefined, 'bronze'],
])('pass type %p is drawn %p', (type, style) => {
  expect(passStyleOf(type)).toBe(style);
});

// The search uses a plain substring test, so '(', '*', '.' and '\' have no pattern meaning. Each
// field is tested alone: 'a V' spans the first and last name of "Asha Verma" and finds nobody.
describe('membership search matches plain characters, letter case counting', () => {
  // The phone number is a number here and is turned into text before matching, which lets '98111'
  // find it. The second member has no space and no last name, so absent fields must be skipped
  // without an error.
  const members: Membership[] = [
    { _id: 'a', userId: { firstName: 'Asha', lastName: 'Verma (Jr.)', phoneNumber: 9811122233 }, workingSpace: { name: 'Hub' } },
    { _id: 'b', userId: { firstName: 'ravi', email: 'ravi*star@x.test' } },
    { _id: 'c', userId: { firstName: 'Neel', lastName: 'K\\S' }, workingSpace: { name: 'North Tower' } },
  ];
  test.each([
    ['', ['a', 'b', 'c']],
    ['(Jr.)', ['a']],
    ['*', ['b']],
    ['.', ['a', 'b']],
    ['\\', ['c']],
    ['Ravi', []],
    ['ravi', ['b']],
    ['98111', ['a']],
    ['Tower', ['c']],
    ['a V', []],
  ])('%p', (text, ids) => {
    expect(searchMemberships(members, text).map((m) => m._id)).toEqual(ids);
  });
});

describe('a day box can be tapped only on an active, running membership and an empty slot', () => {
  // A fixed moment handed to canMarkSlot keeps the rows independent of the real clock. The passed
  // end date lies one hour before it.
  const now = Date.parse('2026-05-10T06:00:00.000Z');
  const ahead = '2026-05-20T00:00:00.000Z';
  test.each<[string, string, object, unknown, boolean]>([
    ['an empty slot', '', { isActive: true, expired: false }, ahead, true],
    ['a filled slot', '09-05-2026', { isActive: true, expired: false }, ahead, false],
    ['an inactive card', '', { isActive: false, expired: false }, ahead, false],
    ['an expired membership', '', { isActive: true, expired: true }, ahead, false],
    ['a passed end date', '', { isActive: true, expired: false }, '2026-05-10T05:00:00.000Z', false],
    ['no end date', '', { isActive: true, expired: false }, undefined, false],
    ['an unreadable end date', '', { isActive: true, expired: false }, 'soon', false],
  ])('%s', (_name, slot, params, validTill, answer) => {
    // A missing or unreadable end date gives no finite time and locks the box, just as a passed
    // one does.
    expect(canMarkSlot(slot, params, validTill, now)).toBe(answer);
  });
});

describe('vendor and coupon checks', () => {
  const filled = {
    vendorName: 'Om',
    description: 'd',
    vendorPhone: '9876543210',
    businessName: 'b',
    address: 'a',
    terms: 't',
  };
  // An empty phone breaks two rules, being required and having 10 digits, so it yields two texts.
  // A short phone breaks only the second.
  test.each([
    ['a filled form', filled, []],
    ['an empty phone', { ...filled, vendorPhone: '' }, ['Vendor phone is required', 'Phone number must be 10 digit long']],
    ['a short phone', { ...filled, vendorPhone: '98765' }, ['Phone number must be 10 digit long']],
    ['fields of blanks', { ...filled, vendorName: ' ', terms: '  ' }, ['Vendor name is required', 'Terms is required']],
    [
      'an empty form',
      {},
      [
        'Vendor name is required',
        'Vendor description is required',
        'Vendor phone is required',
        'Phone number must be 10 digit long',
        'Business name is required',
        'Address is required',
        'Terms is required',
      ],
    ],
  ])('%s', (_name, form, errors) => {
    // toEqual compares the order too, so the errors must follow the order in which the validator
    // checks the fields.
    expect(vendorFormValidation(form)).toEqual(errors);
  });

  test('a coupon needs its three texts and sends the figures the checks read', () => {
    expect(couponFormValidation({ couponName: '', couponPercentage: '', totalCoupon: '' })).toEqual([
      'Coupon name is required',
      'Discount is required',
      'Total coupon is required',
    ]);
    // A field holding something unusable gets a different text from an empty one: '150' is an
    // amount but lies above 100, and 'ten' isn't digits. The name of one blank still counts as
    // missing.
    expect(
      couponFormValidation({ couponName: ' ', couponPercentage: '150', totalCoupon: 'ten' }),
    ).toEqual([
      'Coupon name is required',
      'Enter a discount from 0 to 100',
      'Enter the number of coupons in digits',
    ]);
    const form = { couponName: ' Diwali ', couponPercentage: '12.5', totalCoupon: '10' };
    expect(couponFormValidation(form)).toEqual([]);
    // The body builder trims the count but passes the name on as given, so the blanks around it
    // are expected here.
    expect(couponCreateBody('v1', form)).toEqual({
      title: '12.5 % off',
      venderId: 'v1',
      count: '10',
      name: ' Diwali ',
    });
    // line breaks typed after the figure are no part of the discount
    const typed = { couponName: 'Diwali', couponPercentage: '10\n\n', totalCoupon: ' 25 ' };
    // The checks and the body must read the figure alike: '10' followed by line breaks passes the
    // range check and becomes '10 % off', and ' 25 ' becomes '25'.
    expect(couponFormValidation(typed)).toEqual([]);
    expect(couponCreateBody('v1', typed)).toMatchObject({ title: '10 % off', count: '25' });
  });

  // A stored phone may be a list or a single text. The form has room for one number, so the first
  // of a list is shown, and an empty list or no phone gives an empty text.
  test.each([
    [['9876543210', '9000000000'], '9876543210'],
    ['9876543210', '9876543210'],
    [[], ''],
    [undefined, ''],
  ])('the stored phone %p shows as %p', (phone, text) => {
    expect(vendorPhoneOf(phone)).toBe(text);
  });
});
