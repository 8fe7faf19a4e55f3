/*
 * Feeds the validators tables of small forms and compares the whole list they return, so a missing
 * text, an extra one or a changed order all fail. Most suites keep a base form and spread a change
 * over it; an overwritten key keeps its place, so expected texts follow the base's key order.
 * Other cases pass only a field or two and rely on lacking fields not being tested. The base
 * objects are shared by the cases of a suite and are copied, not altered. The e-mail and password
 * tests are called directly and compared as booleans.
 */
import { ERROR_MESSAGE as E } from '../../constants/errorMessages';
import {
  checkForCompanyData,
  checkLeadForm,
  checkPassForm,
  handleAdminErrorForm,
  handleBannerError,
  handleBookingError,
  handleConferenceBookingError,
  handleCustomerError,
  handleCustomerErrorupdate,
  handleEventsError,
  handleExpenceError,
  handleOfferingError,
  handleProfileError,
  handleSpaceError,
  handleTimePicker,
  handleTimePickerBooking,
  PassWordValidator,
  ValidateEmail,
} from './index';
import { PRICE_TOO_LONG, WHOLE_AMOUNT_REFUSED } from '../money';

/**
 * Passes every rule of handleSpaceError, so a test that changes one field sees that field's text
 * alone. The key order matters too: the blank wizard form below is built from these keys.
 */
const space = {
  spaceName: 'Hub',
  description: 'Desks',
  street: 'MG Road',
  state: 'KA',
  city: 'Bengaluru',
  pinCode: '560001',
  country: 'India',
};

describe('the common walk', () => {
  test('texts come in the order of the form, one per failing field', () => {
    // The rules name spaceName first and pinCode near the end; this form holds them the other way
    // round, so the expected list shows that the form's order decides. The filled description adds
    // nothing.
    const form = { pinCode: '', city: '', spaceName: '', description: 'x' };
    expect(handleSpaceError(form)).toEqual([E.SPACE_PIN, E.SPACE_CITY, E.SPACE_NAME]);
  });

  test('unknown entries add nothing; a lacking field is not tested', () => {
    // Takes country out of the copy altogether; `_c` exists only to make that possible. With the
    // key gone, even its required rule stays silent.
    const { country: _c, ...editForm } = space;
    // `constructor` is a name plain objects inherit, so a careless lookup in the rules record
    // would find a function where a rule list is expected. The empty result covers that case along
    // with the ordinary unknown key `extra`.
    expect(handleSpaceError({ ...editForm, spaceName: 'x', extra: '', constructor: '' })).toEqual(
      [],
    );
  });

  // "Missing" here means a key that is there with the value undefined, unlike the lacking key of
  // the test before. `required` lets both values pass; fields that must refuse them use `present`
  // instead.
  test.each([
    ['missing', undefined],
    ['null', null],
  ])('a %s value is not empty', (_kind, value) => {
    expect(handleSpaceError({ spaceName: value })).toEqual([]);
  });

  test.each([undefined, null, 'text', 42])(
    'a form of %p gives an empty list, never an exception',
    (form) => {
      // The cast gets values that are not forms past the parameter type, since only the behaviour
      // at run time is tested here.
      expect(handleSpaceError(form as never)).toEqual([]);
    },
  );
});

describe('handleSpaceError', () => {
  // One text per field, from the first rule that fails. "5600011" breaks both the length rule and
  // the limit of six digits, yet only the length text comes back. null passes `required` and is
  // then stopped by the length rule, so it does not give the SPACE_PIN text that "" gives.
  test.each([
    ['560001', []],
    ['56000', [E.PIN_CODE_LENGTH]],
    ['5600011', [E.PIN_CODE_LENGTH]],
    ['', [E.SPACE_PIN]],
    [null, [E.PIN_CODE_LENGTH]],
    ['9'.repeat(100_000), [E.PIN_CODE_LENGTH]],
  ])('pin code %p', (pinCode, expected) => {
    expect(handleSpaceError({ ...space, pinCode })).toEqual(expected);
  });

  test('every empty field of a fresh wizard form', () => {
    const blank = Object.fromEntries(Object.keys(space).map((k) => [k, '']));
    expect(handleSpaceError(blank)).toEqual([
      E.SPACE_NAME,
      E.SPACE_DESC,
      E.SPACE_LOCATION,
      E.SPACE_STATE,
      E.SPACE_CITY,
      E.SPACE_PIN,
      E.COUNTRY,
    ]);
  });
});

describe('handleOfferingError', () => {
  // All five fields are present but empty, so the offering type alone decides which are reported.
  // A conference room gives no monthly price text, which also shows that the whole-price rule
  // accepts an empty value.
  const empty = { roomName: '', pricePerday: '', value: '', pricePerMonth: '', totalOffering: '' };
  test.each([
    ['openDesk', [E.NAME_FILED, E.PRICE_DAY, E.FLOOR_ERROR, E.PRICE_MONTH]],
    ['cabin', [E.NAME_FILED, E.PRICE_DAY, E.FLOOR_ERROR, E.PRICE_MONTH, E.TOTAL_OFFERING]],
    ['conference', [E.NAME_FILED, E.PRICE_DAY, E.FLOOR_ERROR]],
  ])('an empty %s form', (type, expected) => {
    expect(handleOfferingError(empty, type)).toEqual(expected);
  });
  // The limit lies between 999999, which passes, and 1000000, which is too long. A decimal point
  // is refused even with nothing after it, as in "9000.".
  test.each([
    [{ pricePerday: '500', pricePerMonth: '9000' }, []],
    [{ pricePerday: '500.50', pricePerMonth: '9000' }, [WHOLE_AMOUNT_REFUSED]],
    [{ pricePerday: '500', pricePerMonth: '9000.' }, [WHOLE_AMOUNT_REFUSED]],
    [{ pricePerday: '999999', pricePerMonth: '999999' }, []],
    [{ pricePerday: '123456789', pricePerMonth: '9000' }, [PRICE_TOO_LONG]],
    [{ pricePerday: '500', pricePerMonth: '1000000' }, [PRICE_TOO_LONG]],
  ])('prices %j take whole amounts only', (prices, expected) => {
    // roomName must be digits here, at most three, or its own refusal would join the expected
    // texts. The empty totalOffering passes because only cabins require it and the digits rule
    // accepts "".
    const form = { roomName: '10', value: '1', totalOffering: '', ...prices };
    expect(handleOfferingError(form, 'openDesk')).toEqual(expected);
  });
});

describe('handleEventsError', () => {
  // Valid for a free event only: the price of 0 fails as soon as the kind is "Paid Event", which
  // is why each paid row sets its own price.
  const event = {
    name: 'Meetup',
    description: 'Talks',
    availability: 20,
    startTime: '10:00',
    endTime: '12:00',
    price: 0,
    date: '2024-03-05',
    workingSpace: 's1',
    image: 'poster.jpg',
  };
  // Zero and empty text count alike for the price of a paid event and for the seats of any event.
  // In the last row the change names image first, but workingSpace comes earlier in the base, so
  // its text is expected first.
  test.each([
    ['Paid Event', { price: 0 }, [E.PRICE]],
    ['Paid Event', { price: '' }, [E.PRICE]],
    ['Paid Event', { price: 100 }, []],
    ['Paid Event', { price: '499' }, []],
    ['Paid Event', { price: '499.50' }, [WHOLE_AMOUNT_REFUSED]],
    ['Paid Event', { price: '999999' }, []],
    ['Paid Event', { price: '123456789' }, [PRICE_TOO_LONG]],
    ['Free Event', { price: 0 }, []],
    ['Free Event', { price: '' }, []],
    ['Free Event', { availability: 0 }, [E.EVENT_AVAILABLE]],
    ['Free Event', { availability: '' }, [E.EVENT_AVAILABLE]],
    ['Free Event', { image: '', workingSpace: '' }, [E.WORKING_SPACE_NOT_FOUND, E.EVENT_POSTER]],
  ])('%s with %j', (kind, change, expected) => {
    expect(handleEventsError({ ...event, ...change }, kind)).toEqual(expected);
  });
});

describe('handleTimePicker / handleTimePickerBooking', () => {
  // Equal times are refused and a gap of one millisecond is enough to pass. When either side
  // cannot be read as a time, the list is empty.
  test.each([
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.000Z', [E.END_DATE_GREATER]],
    ['2024-03-05T11:00:00.000Z', '2024-03-05T10:00:00.000Z', [E.END_DATE_GREATER]],
    ['2024-03-05T10:00:00.000Z', '2024-03-05T10:00:00.001Z', []],
    ['', '2024-03-05T10:00:00.000Z', []],
    ['not a time', '2024-03-05T10:00:00.000Z', []],
    [null, undefined, []],
  ])('%p to %p', (start, end, expected) => {
    expect(handleTimePicker(start, end)).toEqual(expected);
    // Both names currently stand for one function; checking each keeps the booking rule the same
    // should they ever be separated.
    expect(handleTimePickerBooking(start, end)).toEqual(expected);
  });
});

describe('handleBookingError', () => {
  // A desk booking form fresh from the screen, with offering, count, dates and user filled in.
  const fresh = {
    offeringId: 'o1',
    totalBookedEntityCount: '2',
    startTime: '2024-03-05T00:00:00+05:30',
    endTime: '',
    userId: 'u1',
    companyId: null,
    notice_period: 0,
    lockin_period: 0,
  };

  test('still fails on notice and lock-in until digits are typed', () => {
    // The empty endTime adds no text because only the "Daily" period asks for an end. The two
    // texts left come from the number 0 in notice and lock-in.
    expect(handleBookingError(fresh, 'openDesk', 'Month', 'INDIVIDUAL')).toEqual([
      E.NEGATIVE_NOTICE_PERIOD,
      E.NEGATIVE_LOCKIN_PERIOD,
    ]);
  });

  test('a typed zero in both passes; null company of an individual is not empty', () => {
    // The only difference from the failing form above is text "0" in place of the number 0, so
    // these fields must not be turned into numbers before the check.
    const typed = { ...fresh, notice_period: '0', lockin_period: '0' };
    expect(handleBookingError(typed, 'openDesk', 'Month', 'INDIVIDUAL')).toEqual([]);
  });

  // Each row gives period, party and type in the order of the test title, while handleBookingError
  // takes type, period, party. Those parameters are `unknown`, so a swapped pair would compile and
  // just choose the wrong rules.
  test.each([
    [{ endTime: '' }, 'Daily', 'INDIVIDUAL', 'cabin', [E.END_DATE]],
    [{ companyId: '' }, 'Month', 'COMPANY', 'cabin', [E.COMPANY_ID_NOT]],
    [{ companyId: '' }, 'Month', 'INDIVIDUAL', 'cabin', []],
    [{ totalBookedEntityCount: '' }, 'Month', 'INDIVIDUAL', 'cabin', [E.BOOKING_COUNT]],
    [{ totalBookedEntityCount: '' }, 'Month', 'INDIVIDUAL', 'conference', []],
    [
      { offeringId: '', userId: '' },
      'Month',
      'INDIVIDUAL',
      'openDesk',
      [E.OFFERING_NOT_SELECTED, E.USER_NOT_SELECTYED],
    ],
  ])('%j (%s, %s, %s)', (change, period, party, type, expected) => {
    // Typed digits silence the notice and lock-in texts that `fresh` would give. The row's change
    // is spread last so that it wins over both.
    const form = { ...fresh, notice_period: '1', lockin_period: '3', ...change };
    expect(handleBookingError(form, type, period, party)).toEqual(expected);
  });
});

describe('handleConferenceBookingError', () => {
  test.each([
    [
      'COMPANY',
      [E.OFFERING_NOT_SELECTED, E.START_DATE, E.END_DATE, E.USER_NOT_SELECTYED, E.COMPANY_ID_NOT],
    ],
    ['INDIVIDUAL', [E.OFFERING_NOT_SELECTED, E.START_DATE, E.END_DATE, E.USER_NOT_SELECTYED]],
  ])('an empty form for %s', (party, expected) => {
    // Unlike a desk or cabin booking, the end time is asked whatever the period. The empty
    // companyId is reported for a company only.
    const form = { offeringId: '', startTime: '', endTime: '', userId: '', companyId: '' };
    expect(handleConferenceBookingError(form, party)).toEqual(expected);
  });
});

describe('handleCustomerError', () => {
  // Incomplete for each role tested: an employee still lacks companyName, the other two lack the
  // agreement, its tenure and the comment. Tests fill in what their role needs.
  const customer = {
    fname: 'Asha',
    lname: 'Rao',
    email: 'asha@example.in',
    dob: '01/01/1990',
    gender: 'female',
    phone: '9876543210',
    onBoardDate: '05/03/2024',
    workingSpace: 's1',
    companyName: '',
    aggrementDoc: { data: '', docType: '' },
    tenureExpiration: '',
    comment: '',
  };

  // Blanks, hyphens and the +91 prefix do not count against a number. null passes `required` and
  // is refused by the phone rule, so it gets the length text rather than the empty-field text.
  test.each([
    ['9876543210', []],
    ['+91 98765 43210', []],
    ['+91-9876543210', []],
    ['98765432', [E.PHONE_LESSTHAN_10]],
    ['', [E.CUSTOMERMOBILE]],
    // Fourteen characters but no number in them: nothing the body could send.
    ['abcdefghijklmn', [E.PHONE_LESSTHAN_10]],
    [null, [E.PHONE_LESSTHAN_10]],
  ])('an employee phone of %p', (phone, expected) => {
    // With companyName filled, an employee has no other open field: the empty tenure and comment
    // are not asked of this role. Whatever comes back is due to the phone.
    expect(handleCustomerError({ ...customer, phone, companyName: 'c1' }, 'employee')).toEqual(
      expected,
    );
  });

  // "asha@" fails because nothing follows the at sign. An empty address would fail the e-mail test
  // as well, but `required` comes first and gives the only text.
  test.each([
    ['asha@', [E.INVALID_EMAIL]],
    ['', [E.CUSTOMEREMAIL]],
  ])('e-mail %p', (email, expected) => {
    expect(handleCustomerError({ ...customer, email, companyName: 'c1' }, 'employee')).toEqual(
      expected,
    );
  });

  // A record whose `data` is "" counts as no agreement document. The onboarding date is filled
  // here, so owner and individual member look alike; the next test separates them.
  test.each([
    ['owner', [E.NDA, E.NDA_EXPIRATION, E.COMMENT]],
    ['individual_member', [E.NDA, E.NDA_EXPIRATION, E.COMMENT]],
    ['employee', [E.CUSTOMER_COMPANY_NAME]],
  ])('role %s asks for its own fields', (role, expected) => {
    expect(handleCustomerError(customer, role)).toEqual(expected);
  });

  test('an owner has no onboarding date of their own', () => {
    const owner = {
      ...customer,
      onBoardDate: '',
      aggrementDoc: {
        data: { name: 'nda.pdf', type: 'application/pdf', uri: 'file:///nda.pdf' },
        docType: 'NDA',
      },
      tenureExpiration: '12',
      comment: 'ok',
    };
    expect(handleCustomerError(owner, 'owner')).toEqual([]);
    // The same form, now for a member: the empty onBoardDate that an owner may leave is the one
    // text expected.
    expect(handleCustomerError(owner, 'individual_member')).toEqual([E.CUSTOMERONBOARD]);
  });

  test('a missing agreement record counts as no document, without an exception', () => {
    // `typeof null` is "object", so the rule must test the value itself before reading `data`;
    // without that, this call would throw. The tenure and comment are lacking and so not tested.
    expect(handleCustomerError({ aggrementDoc: null }, 'owner')).toEqual([E.NDA]);
  });
});

describe('handleCustomerErrorupdate and handleProfileError: exactly ten digits', () => {
  // Digits are counted, not characters: "98765 4321" is ten characters long but holds nine digits
  // and is refused. A number value is accepted as well as text.
  test.each([
    ['9876543210', []],
    ['987654321', [E.PHONE_LESSTHAN_10]],
    ['98765432101', [E.PHONE_LESSTHAN_10]],
    ['98765 4321', [E.PHONE_LESSTHAN_10]],
    [9876543210, []],
  ])('%p', (phone, expected) => {
    expect(handleCustomerErrorupdate({ phoneNumber: phone })).toEqual(expected);
    expect(handleProfileError({ phone })).toEqual(expected);
  });

  test('empty fields', () => {
    const form = {
      firstName: '',
      lastName: '',
      email: '',
      employmentCategory: '',
      dob: '',
      gender: '',
      phoneNumber: '',
      onboardingDate: '',
      agreementPeriod: '',
    };
    expect(handleCustomerErrorupdate(form)).toEqual([
      E.CUSTOMERNAME,
      E.CUSTOMER_LAST_NAME,
      E.CUSTOMEREMAIL,
      E.CUSTOMER_TYPE,
      E.CUSTOMERDOB,
      E.CUSTOMERGENDER,
      E.CUSTOMERMOBILE,
      E.CUSTOMERONBOARD,
      E.NDA_EXPIRATION,
    ]);
    // email is empty too, but the profile check has no rule for it, so three texts are expected
    // from four empty fields.
    expect(handleProfileError({ fName: '', lname: '', phone: '', email: '' })).toEqual([
      E.FIRSTNAME,
      E.LASTNAME,
      E.PHONENUMBER,
    ]);
  });
});

describe('checkForCompanyData', () => {
  const C = E.company_errors;
  const blank = {
    companyName: '',
    address: '',
    state: '',
    city: '',
    postalcode: '',
    onBoardDate: '',
    companyType: '',
    placeOfGst: '',
    taxPreference: '',
    currency: '',
    placeOfSupply: '',
    gstTreatment: '',
    country: '',
    gstDocument: '',
    companyIncorporation: '',
  };
  // Kept in the key order of `blank`, since the comparison is by position. gstDocument and
  // companyIncorporation are empty in the form but have no text here.
  const all = [
    C.COMPANY_NAME,
    C.ADDRESS,
    C.STATE,
    C.CITY,
    C.POSTAL_CODE,
    C.ONBOARD_DATE,
    C.COMPANY_TYPE,
    C.PLACE_OF_GST,
    C.TAX_PREFERENCE,
    C.CURRENCY,
    C.PLACE_OF_SUPPLY,
    C.GST_TREATMENT,
    E.COUNTRY,
  ];

  test('a blank company form; the documents are not checked', () => {
    expect(checkForCompanyData(blank)).toEqual(all);
  });

  test('a freelancer has no company type or place of GST', () => {
    // Filtering keeps the remaining texts in order, so this also shows that the other thirteen
    // minus two fields are still asked of a freelancer.
    expect(checkForCompanyData(blank, true)).toEqual(
      all.filter((t) => t !== C.COMPANY_TYPE && t !== C.PLACE_OF_GST),
    );
  });

  // "12345" would satisfy the digits rule, which sets only an upper limit of six; the exact length
  // rule is what refuses it.
  test.each([
    ['12345', [C.POSTAL_CODE_LENGTH]],
    ['', [C.POSTAL_CODE]],
  ])('postal code %p', (postalcode, expected) => {
    expect(checkForCompanyData({ postalcode })).toEqual(expected);
  });

  // The accepted numbers have 10 and 15 characters, the refused ones 9 and 14. Only the length is
  // checked, and an empty value skips even that.
  test.each([
    [{ panNumber: '', gstNumber: '' }, []],
    [{ panNumber: 'ABCDE1234F', gstNumber: '29ABCDE1234F1Z5' }, []],
    [
      { panNumber: 'ABCDE1234', gstNumber: '29ABCDE1234F1Z' },
      [C.PAN_NUMBER_LENGTH, C.GST_NUMBER_LENGTH],
    ],
  ])('optional PAN and GST numbers %j', (numbers, expected) => {
    expect(checkForCompanyData(numbers)).toEqual(expected);
  });
});

describe('handleAdminErrorForm', () => {
  // The three staff fields are blank in the form, so a role outside manager and worker is expected
  // to give no text at all.
  test.each([
    ['worker', [E.CUSTOMERONBOARD, E.CUSTOMERDOB, E.CUSTOMERGENDER]],
    ['spaceManager', [E.CUSTOMERONBOARD, E.CUSTOMERDOB, E.CUSTOMERGENDER]],
    ['admin', []],
  ])('role %s', (role, expected) => {
    const form = {
      fname: 'A',
      lname: 'B',
      email: 'a@b.cc',
      workingSpace: 's1',
      phone: '9876543210',
      onBoardDate: '',
      dob: '',
      gender: '',
    };
    expect(handleAdminErrorForm(form, role)).toEqual(expected);
  });

  // This field uses `present`, so null and undefined are refused just like "". The key still has
  // to be in the form, as it is here even with the value undefined.
  test.each([[''], [null], [undefined]])('a working space of %p is required', (workingSpace) => {
    expect(handleAdminErrorForm({ workingSpace }, 'worker')).toEqual([E.SPACE_NOT_FOUND]);
  });
});

describe('handleExpenceError', () => {
  test.each([
    ['1250', []],
    ['1250.50', [WHOLE_AMOUNT_REFUSED]],
  ])('the amount %p', (amount, expected) => {
    const form = { amount, title: 'Tea', workingSpaceId: 's1', date: 'd', categoryId: 'c1' };
    expect(handleExpenceError(form)).toEqual(expected);
  });
  test('every empty field in form order', () => {
    // amount comes first here but last in the rules, so its text must lead the list.
    const form = { amount: '', title: '', workingSpaceId: '', date: '', categoryId: '' };
    expect(handleExpenceError(form)).toEqual([
      E.EXPENCE_AMOUNT,
      E.EXPENCE_NAME,
      E.WORKING_SPACE_NOT_FOUND,
      E.DATE_NOT_SELECED,
      E.EXPENCE_NOT_SELECTED,
    ]);
  });
});

describe('handleBannerError', () => {
  // Both an empty list and null mean that no space was chosen. For `files` any non-empty text will
  // do, as the check does not look at what the name says.
  test.each([
    [
      { heading: '', subHeading: '', workingSpace: [], files: '' },
      [E.BANNER_HEADING, E.BANNER_SUBHEADING, E.BANNER_SPACE, E.BANNER_IMAGE],
    ],
    [{ heading: 'Sale', subHeading: 'Now', workingSpace: ['s1'], files: 'Finance' }, []],
    [{ workingSpace: null }, [E.BANNER_SPACE]],
  ])('%j', (form, expected) => {
    expect(handleBannerError(form)).toEqual(expected);
  });
});

describe('checkLeadForm', () => {
  const L = E.leadsErrors;
  // Valid as it stands, because the empty company is asked only when the type is COMPANY.
  const lead = {
    name: 'Ravi',
    phoneNumber: '9876543210',
    from: 'Noida',
    type: 'INDIVIDUAL',
    workingSpace: 's1',
    company: '',
  };
  // In the last row the type is empty, so the lead does not count as a company and the empty
  // company adds no fourth text.
  test.each([
    [{}, []],
    [{ type: 'COMPANY' }, [L.LEAD_COMPANY]],
    [{ type: 'COMPANY', company: 'Acme' }, []],
    [{ phoneNumber: '12345' }, [L.LEAD_NUMBER_LENGTH]],
    [{ phoneNumber: '' }, [L.LEAD_NUMBER]],
    [{ workingSpace: null }, [L.LEAD_LOCATION]],
    [{ name: '', from: '', type: '' }, [L.LEAD_NAME, L.LEAD_FROM, L.LEAD_TYPE]],
  ])('%j', (change, expected) => {
    expect(checkLeadForm({ ...lead, ...change })).toEqual(expected);
  });
});

describe('checkPassForm', () => {
  test('every empty field', () => {
    const P = E.PASS_ERRORS;
    // The space text comes from PASS_ERRORS, not from the top-level entry of the same name that
    // expenses and events use.
    expect(checkPassForm({ type: '', amount: '', workingSpace: '', validityCount: '' })).toEqual([
      P.PASS_TYPE,
      P.PASS_AMOUNT,
      P.WORKING_SPACE_NOT_FOUND,
      P.VALIDITY,
    ]);
  });
});

describe('ValidateEmail', () => {
  test.each([
    ['a@b.cc', true],
    ['first.last+tag%x_y-z@mail-host.co.in', true],
    ['.a..b@x..y.com', true],
    ['a@b.c', false],
    ['a b@c.de', false],
    ['a@b.de ', false],
    ['a@b@c.de', false],
    ['@b.de', false],
    ['a@.de', false],
    ['a@b.d3', false],
    ['a@b.de.', false],
    ['ä@b.de', false],
    ['', false],
    [null, false],
    [undefined, false],
    [12345, false],
  ])('%p is %p', (text, expected) => {
    expect(ValidateEmail(text)).toBe(expected);
  });

  test('an absurdly long text is judged quickly', () => {
    // The domain ends in a dot, so the refusal comes only after both halves, a million characters,
    // have been scanned. An earlier exit would not measure the cost.
    const long = `${'a'.repeat(500_000)}@${'b.'.repeat(250_000)}`;
    const started = Date.now();
    expect(ValidateEmail(long)).toBe(false);
    expect(ValidateEmail(`${'a'.repeat(500_000)}@b.cc`)).toBe(true);
    // One second covers both calls together. The limit is generous for a single pass over the text
    // but would catch a check whose work grows with the square of the length.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('PassWordValidator', () => {
  // The first two rows sit on the limits of 8 and 16 characters, the next two just outside them at
  // 17 and 7. "Abcdef1_" fails since "_" does not count as the special character, and a line break
  // at the end is refused even though the rest would pass.
  test.each([
    ['Abcdef1!', true],
    ['Abcdefghijklmn1!', true],
    ['Abcdefghijklmno1!', false],
    ['Abcde1!', false],
    ['Abcdef1_', false],
    ['Abc def1!', false],
    ['Abcdef1!\n', false],
    ['abcdef1!', false],
    ['ABCDEF1!', false],
    ['Abcdefg!', false],
    ['', false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(PassWordValidator(text)).toBe(expected);
  });
});
