/*
 * Pins the wording of the form error texts and the rule that a field finds its error by comparing
 * whole texts. Because the text itself is the key, entries with equal wording are interchangeable
 * to `hasError`, and two of the tests fix groups of names that must stay equal. The rest guard the
 * shape of the table and the answers for a partial text or a missing list.
 */
import { ERROR_MESSAGE, hasError } from './errorMessages';

describe('ERROR_MESSAGE', () => {
  // Texts are compared whole by the screens, so the odd spellings must stay as they are.
  test.each([
    [ERROR_MESSAGE.ALLFIELDS, 'All Fields Required'],
    [ERROR_MESSAGE.EMAIN_WRONG_FORMAT, 'Please enter valid email'],
    [ERROR_MESSAGE.EMAIL_EMPTY, "Email can't be empty*"],
    [ERROR_MESSAGE.PIN_CODE_LENGTH, 'Pin code should be 6 digit'],
    [ERROR_MESSAGE.TOTAL_OFFERING, 'Total no of offering'],
    [ERROR_MESSAGE.PRICE, 'The price cannnot be empty'],
    [ERROR_MESSAGE.USER_NOT_SELECTYED, "The user can't be empty"],
    [ERROR_MESSAGE.NEGATIVE_NOTICE_PERIOD, 'Notice period cannot be empty.'],
    [ERROR_MESSAGE.NEGATIVE_LOCKIN_PERIOD, 'Lock-in period cannot be empty.'],
    [ERROR_MESSAGE.NDA_EXPIRATION, 'NDA expiration period (in months)'],
    [ERROR_MESSAGE.DATE_NOT_SELECED, "The date can't be empty"],
    [ERROR_MESSAGE.company_errors.GST_NUMBER_LENGTH, 'Gst number must be 15 digit'],
    [ERROR_MESSAGE.visitorErrors.MEETING_WITH, 'Meeting with is required'],
    [ERROR_MESSAGE.hourlyInvoiceErrors.GST_INVALID, 'Invalid GST number'],
    [ERROR_MESSAGE.leadsErrors.LEAD_SPACE_REQUIRED, 'Add atleast one space'],
    [ERROR_MESSAGE.PASS_ERRORS.PASS_TYPE, 'Past type cannot be empty'],
    [ERROR_MESSAGE.VENDOR_ERRORS.PHONE_LENGTH, 'Phone number must be 10 digit long'],
    [ERROR_MESSAGE.PROPOSAL_ERROR.TERMS_REQ, 'Terms & Conditions are required'],
  ])('%j is written exactly', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  test('the failed sign-in text has three lines', () => {
    expect(ERROR_MESSAGE.INVALID_LOGIN_CRED).toBe('Please check your email Id\nor\nPassword.');
    expect(ERROR_MESSAGE.INVALID_LOGIN_CRED.split('\n')).toEqual([
      'Please check your email Id',
      'or',
      'Password.',
    ]);
  });

  // Each row holds a text and the entries that must carry it. Rewording one entry alone breaks its
  // row, because a list holding the new text would no longer match a field that tests the old one.
  test.each([
    [
      "The name can't be empty",
      [
        ERROR_MESSAGE.SPACE_NAME,
        ERROR_MESSAGE.EXPENCE_NAME,
        ERROR_MESSAGE.company_errors.COMPANY_NAME,
      ],
    ],
    ["The description can't be empty", [ERROR_MESSAGE.SPACE_DESC, ERROR_MESSAGE.EVENT_DESC_EMPTY]],
    ['Space is required', [ERROR_MESSAGE.SPACE_NOT_FOUND, ERROR_MESSAGE.BANNER_SPACE]],
    [
      'Email is required',
      [ERROR_MESSAGE.CUSTOMEREMAIL, ERROR_MESSAGE.PROPOSAL_ERROR.EMAIL_INVALID],
    ],
    [
      'Company name is required',
      [ERROR_MESSAGE.CUSTOMER_COMPANY_NAME, ERROR_MESSAGE.hourlyInvoiceErrors.COMPANY_NAME],
    ],
    [
      'Address is required',
      [ERROR_MESSAGE.VENDOR_ERRORS.ADDRESS, ERROR_MESSAGE.PROPOSAL_ERROR.ADDRESS_REQ],
    ],
    [
      'Space location is required',
      [ERROR_MESSAGE.visitorErrors.VISITOR_LOCATION, ERROR_MESSAGE.leadsErrors.LEAD_LOCATION],
    ],
  ])('namesakes share the text %j', (text, entries) => {
    for (const entry of entries) expect(entry).toBe(text);
    // A field testing one namesake shows its text when another is in the list.
    expect(hasError([entries[entries.length - 1]], entries[0])).toBe(true);
  });

  test('the four GST texts are shared by the company and hourly-invoice groups', () => {
    const { company_errors: c, hourlyInvoiceErrors: h } = ERROR_MESSAGE;
    // The two lists are compared position by position, so both name the keys in the same order.
    // GST_INVALID is left out because the company group has no such entry.
    expect([h.GST_NUMBER, h.GST_NUMBER_LENGTH, h.PLACE_OF_GST, h.GST_TREATMENT]).toEqual([
      c.GST_NUMBER,
      c.GST_NUMBER_LENGTH,
      c.PLACE_OF_GST,
      c.GST_TREATMENT,
    ]);
  });

  test('the table has its flat entries and seven groups, and cannot be changed', () => {
    // Flat entries are strings and groups are nested objects, so the type of the value tells them
    // apart.
    const groups = Object.entries(ERROR_MESSAGE).filter(([, v]) => typeof v === 'object');
    expect(groups.map(([k]) => k)).toEqual([
      'company_errors',
      'visitorErrors',
      'hourlyInvoiceErrors',
      'leadsErrors',
      'PASS_ERRORS',
      'VENDOR_ERRORS',
      'PROPOSAL_ERROR',
    ]);
    // The counts follow the order of the names above, from 17 for `company_errors` to 16 for
    // `PROPOSAL_ERROR`. Adding or removing a text means changing its number here, or the 65 below
    // for a flat entry.
    expect(groups.map(([, v]) => Object.keys(v).length)).toEqual([17, 5, 6, 12, 4, 10, 16]);
    expect(Object.values(ERROR_MESSAGE).filter((v) => typeof v === 'string')).toHaveLength(65);
    // `Object.isFrozen` looks at one level only, so a nested group is checked besides the table
    // itself.
    expect(Object.isFrozen(ERROR_MESSAGE) && Object.isFrozen(ERROR_MESSAGE.leadsErrors)).toBe(true);
  });

  test('membership is whole-text only', () => {
    // The list holds just the first line of the three-line text, and `includes` on an array
    // compares whole elements, so a part does not count.
    expect(hasError(['Please check your email Id'], ERROR_MESSAGE.INVALID_LOGIN_CRED)).toBe(false);
    // A validator that has produced no list yet reads as no error, without throwing.
    expect(hasError(undefined, ERROR_MESSAGE.ALLFIELDS)).toBe(false);
  });
});

