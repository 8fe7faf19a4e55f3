// The request bodies of the booking forms: the same texts and amounts on a phone in any zone.
import {
  baseAmountEntry,
  buildDeskCabinBody,
  countEntry,
  dateChoice,
  initialForm,
  offeringPrice,
  referralAccepted,
  referralRefused,
  validateDeskCabin,
  wholeUnits,
  type BookingForm,
  type PriceState,
} from './addBookingsLogic';
import {
  availabilityQueryValue,
  availabilityTexts,
  pickedDayEnd,
  pickedDayStart,
  storedDayAsLocal,
  storedDayLabel,
} from './bookingTimes';
import {
  bookingSummary,
  buildConferenceRequest,
  buildPreCheckBody,
  calculateTimeDuration,
  validateConference,
} from './conferenceLogic';
import type { BookingPeriod } from './records';
import { WHOLE_AMOUNT_REFUSED } from '../../utils/money';
import {
  SHIFT_TEXTS,
  shiftBaseEntry,
  shiftCountEntry,
  shiftDepositEntry,
  shiftErrors,
  shiftOfferingAmounts,
} from './shiftLogic';

/** A day as the phone's calendar hands it over: midday, local time. */
const picked = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

/**
 * Passed as `now` wherever a body is built, so the projected end can be written out in full: 200
 * years on is 2224-05-06T07:08:09.123Z.
 */
const NOW = new Date('2024-05-06T07:08:09.123Z');

/**
 * Sets the dates through `dateChoice`, the same way the form does, so the stored day texts come
 * from the code under test. An end is passed for daily bookings only. The ids and periods are
 * spread in last, so they hold whatever `dateChoice` returned.
 */
function formFor(period: BookingPeriod, start: Date, end?: Date): BookingForm {
  let form: BookingForm = {
    ...initialForm({ userId: '', customerName: '' }),
    offeringType: 'cabin',
  };
  form = dateChoice(form, 'startTime', start);
  if (end) form = dateChoice(form, 'endTime', end);
  return {
    ...form,
    offeringId: 'off5',
    userId: 'cust2',
    companyId: 'comp1',
    lockin_period: '3',
    notice_period: '1',
  };
}

/** The form's steps from a chosen offering to the body: offering, count, validation, body. */
function bodyFor(period: BookingPeriod, unit: number, count: string, start: Date, end?: Date) {
  // Both prices get the same unit, so a table row gives one number whichever of the two
  // `offeringPrice` picks for its period.
  const offering = { _id: 'off5', name: 'Cabin of 6', pricePerMonth: unit, pricePerDay: unit };
  const form = formFor(period, start, end);
  // With 10 units free, the counts of 1 and 2 used here fit. A refused count comes back as null,
  // and the throw then stops the row before a body is built from it.
  const entered = countEntry(form, offeringPrice(offering, period), period, 10, count);
  if (!entered) throw new Error('count refused');
  // Validation returns a form as well as the errors, and the body below is built from that
  // returned form rather than from the entered one.
  const checked = validateDeskCabin(entered.form, period, 'COMPANY');
  expect(checked.errors).toEqual([]);
  return {
    price: entered.price,
    body: buildDeskCabinBody({
      form: checked.form,
      price: entered.price,
      period,
      isGstApplicable: true,
      referralAccepted: false,
      referalCode: '',
      now: NOW,
    }),
  };
}

describe('picked days', () => {
  // The last row is local midnight. East of Greenwich that instant still belongs to 31 December in
  // UTC, so a day taken from the UTC digits would come out one too early. The other rows use
  // midday.
  test.each([
    [picked(2024, 3, 15), '2024-03-15T00:00:00.000Z', '2024-03-15T23:59:59.000Z', '15/03/2024'],
    [picked(2024, 12, 31), '2024-12-31T00:00:00.000Z', '2024-12-31T23:59:59.000Z', '31/12/2024'],
    [
      new Date(2024, 0, 1, 0, 0),
      '2024-01-01T00:00:00.000Z',
      '2024-01-01T23:59:59.000Z',
      '01/01/2024',
    ],
  ])('%s is held as that day', (day, start, end, label) => {
    expect(pickedDayStart(day)).toBe(start);
    expect(pickedDayEnd(day)).toBe(end);
    expect(storedDayLabel(start)).toBe(label);
    // The start and the end of one day differ by almost 24 hours but must show the same label,
    // which holds because the label is cut from the stored digits.
    expect(storedDayLabel(end)).toBe(label);
    // Back on the calendar it marks the same day.
    const local = storedDayAsLocal(start)!;
    // Compares year, month and day rather than the instants: the value comes back as midday, while
    // the last row was picked at midnight.
    expect([local.getFullYear(), local.getMonth(), local.getDate()]).toEqual([
      day.getFullYear(),
      day.getMonth(),
      day.getDate(),
    ]);
  });
});

describe('desk and cabin bodies', () => {
  // A monthly booking pays for the days left in the month, the start day included. From 15 March
  // that is 17 of 31 days: 2 x 10000 / 31 x 17 = 10967.74, sent as 10968. A daily one multiplies
  // unit price, count and days, both ends included: 30 December to 2 January is 4 days, so 700 x 1
  // x 4 = 2800.
  test.each<
    [string, BookingPeriod, number, string, Date, Date | undefined, number, string, string]
  >([
    // unit price, count, start, end: sold price and the two times sent
    [
      'monthly from the 15th of a 31-day month',
      'Month',
      10000,
      '2',
      picked(2024, 3, 15),
      undefined,
      10968,
      '2024-03-15T05:30:00+05:30',
      '2024-03-31T23:59:59+05:30',
    ],
    [
      'monthly from the 1st',
      'Month',
      10000,
      '2',
      picked(2024, 3, 1),
      undefined,
      20000,
      '2024-03-01T05:30:00+05:30',
      '2024-03-31T23:59:59+05:30',
    ],
    [
      'monthly on the last day',
      'Month',
      31000,
      '1',
      picked(2024, 3, 31),
      undefined,
      1000,
      '2024-03-31T05:30:00+05:30',
      '2024-03-31T23:59:59+05:30',
    ],
    [
      'monthly from the 1st of a leap February',
      'Month',
      29000,
      '1',
      picked(2024, 2, 1),
      undefined,
      29000,
      '2024-02-01T05:30:00+05:30',
      '2024-02-29T23:59:59+05:30',
    ],
    [
      'monthly from the 1st of November (a zone change month)',
      'Month',
      30000,
      '1',
      picked(2024, 11, 1),
      undefined,
      30000,
      '2024-11-01T05:30:00+05:30',
      '2024-11-30T23:59:59+05:30',
    ],
    [
      'daily over three days',
      'Daily',
      500,
      '2',
      picked(2024, 3, 15),
      picked(2024, 3, 17),
      3000,
      '2024-03-15T05:30:00+05:30',
      '2024-03-17T23:59:59+05:30',
    ],
    [
      'daily on one day',
      'Daily',
      500,
      '1',
      picked(2024, 3, 15),
      picked(2024, 3, 15),
      500,
      '2024-03-15T05:30:00+05:30',
      '2024-03-15T23:59:59+05:30',
    ],
    [
      'daily over the new year',
      'Daily',
      700,
      '1',
      picked(2024, 12, 30),
      picked(2025, 1, 2),
      2800,
      '2024-12-30T05:30:00+05:30',
      '2025-01-02T23:59:59+05:30',
    ],
  ])('%s', (_name, period, unit, count, start, end, sold, startTime, endTime) => {
    const { body } = bodyFor(period, unit, count, start, end);
    const item = body.bookings[0];
    // The stored start is 00:00 UTC of the picked day. It moves on by 5 h 30 min before the suffix
    // is added, hence T05:30:00+05:30. The end below keeps its 23:59:59 digits.
    expect(item.startTime).toBe(startTime);
    expect(item.endTime).toBe(endTime);
    expect(item.soldPrice).toBe(sold);
    // The base is unit price times count, without the days. The first row sends 20000 as base
    // against 10968 sold, and the three-day row sends 1000 against 3000.
    expect(item.baseAmount).toBe(unit * Number(count));
    expect(item.securityAmount).toBe(unit * Number(count));
    expect(item.condition).toBe(period === 'Month' ? 'monthly' : '');
    // A monthly booking is projected 200 years past `NOW`, while a daily one is projected to end
    // exactly when it ends.
    expect(item.projectedEndTime).toBe(period === 'Month' ? '2224-05-06T07:08:09.123Z' : endTime);
  });

  test('the body carries the fields in the order of the request, the party and GST as chosen', () => {
    const { body } = bodyFor('Month', 10000, '2', picked(2024, 3, 15));
    // `toEqual` on objects ignores key order, so the order is checked on the key lists. This list
    // also shows that no referral key is present when no code was accepted.
    expect(Object.keys(body)).toEqual(['type', 'status', 'bookings']);
    expect(Object.keys(body.bookings[0])).toEqual([
      'offeringType',
      'offeringId',
      'totalBookedEntityCount',
      'startTime',
      'endTime',
      'lockin_period',
      'notice_period',
      'userId',
      'discount',
      'baseAmount',
      'companyId',
      'securityAmount',
      'soldPrice',
      'isGstApplicable',
      'condition',
      'projectedEndTime',
    ]);
    // The count and both periods go out as the typed texts, not as numbers, while the discount is
    // the number 0.
    expect(body.bookings[0]).toEqual(
      expect.objectContaining({
        offeringType: 'cabin',
        totalBookedEntityCount: '2',
        lockin_period: '3',
        notice_period: '1',
        userId: 'cust2',
        companyId: 'comp1',
        discount: 0,
      }),
    );
  });

  // Halves round up (31000.5 gives 31001). Text that is no number, a missing value and a negative
  // one all become 0 instead of raising an error, so bad input has to be caught earlier, by the
  // validation.
  test.each([
    ['12', 12],
    [5161, 5161],
    // a worked-out figure (never a typed one: those are refused first) goes out rounded
    [17000.27, 17000],
    [31000.5, 31001],
    ['', 0],
    ['abc', 0],
    [undefined, 0],
    ['-3.7', 0],
  ])('amount %p is sent as %p', (value, expected) => {
    expect(wholeUnits(value)).toBe(expected);
  });

  test.each(['discountData', 'fixedPrice', 'securityAmount'] as const)(
    'paise typed in %s are refused before anything is sent',
    (key) => {
      const form = formFor('Month', picked(2024, 3, 15));
      // Fills in the other required fields, so that the amount is the one thing left to refuse and
      // the error list below can be compared exactly.
      const full = { ...form, totalBookedEntityCount: '1', userId: 'u', companyId: 'c' };
      // The computed key stands last, so each run overwrites one of the three typed amounts with
      // 250.75 and leaves the other two whole.
      const price: PriceState = {
        discountData: '250',
        actualPrice: 5161,
        fixedPrice: '10000',
        securityAmount: '9999',
        baseAmount: 10000,
        [key]: '250.75',
      };
      // The price is an optional fourth argument. It is passed here because the amounts can be
      // judged only when validation receives them; `bodyFor` leaves it out.
      const checked = validateDeskCabin(
        { ...full, notice_period: '1', lockin_period: '1' },
        'Month',
        'COMPANY',
        price,
      );
      expect(checked.errors).toEqual([WHOLE_AMOUNT_REFUSED]);
    },
  );

  test('the amounts sent are those shown, in whole units', () => {
    const form = formFor('Month', picked(2024, 3, 15));
    const checked = validateDeskCabin({ ...form, totalBookedEntityCount: '1' }, 'Month', 'COMPANY');
    // Set by hand instead of through `countEntry`, with a sold price and a deposit that do not
    // follow from the base. The body has to carry them as they stand, so a recalculation while
    // building it would show up.
    const price: PriceState = {
      discountData: '250',
      actualPrice: 5161,
      fixedPrice: '10000',
      securityAmount: '9999',
      baseAmount: 10000,
    };
    const item = buildDeskCabinBody({
      form: checked.form,
      price,
      period: 'Month',
      isGstApplicable: false,
      referralAccepted: false,
      referalCode: '',
      now: NOW,
    }).bookings[0];
    // The typed texts '250' and '9999' arrive as the numbers 250 and 9999.
    expect([
      item.discount,
      item.baseAmount,
      item.soldPrice,
      item.securityAmount,
      item.isGstApplicable,
    ]).toEqual([250, 10000, 5161, 9999, false]);
  });
});

describe('counts, base amount and referral', () => {
  const form = formFor('Month', picked(2024, 3, 15));
  // The unit price before any count is entered. The tests below pass it to `countEntry` again and
  // again, each expecting to start from this same state.
  const price = offeringPrice(
    { _id: 'o', name: 'Cabin of 6', pricePerMonth: 10000, pricePerDay: 500 },
    'Month',
  );

  // An empty text and '0' are taken even with nothing free, so the field can be cleared while
  // typing. A count above the free number is refused, and so is '2x', although a lenient parse
  // would read it as 2.
  test.each([
    ['4', 3, null],
    ['3', 3, 'taken'],
    ['', 0, 'taken'],
    ['0', 0, 'taken'],
    ['1', 0, null],
    ['2x', 5, null],
  ])('count %p with %p free', (text, free, outcome) => {
    const result = countEntry(form, price, 'Month', free, text);
    if (outcome === null) expect(result).toBeNull();
    else expect(result?.form.totalBookedEntityCount).toBe(text);
  });

  // The form starts on 15 March, yet the sold price is the full 10000 and not the 17-day share of
  // about 5484: with a count of 0 neither the count nor the days are applied.
  test('a count of 0 shows the unit price as base, sold price and security', () => {
    const result = countEntry(form, price, 'Month', 5, '0')!;
    expect(result.price).toEqual(
      expect.objectContaining({
        actualPrice: 10000,
        fixedPrice: 10000,
        securityAmount: 10000,
        discountData: 0,
      }),
    );
  });

  // The security of a daily booking starts at 0 and is set once a count is entered. It is 500 x 2
  // = 1000 for these three days, so the number of days does not enter it.
  test('a daily booking takes the unit price times the count as security too', () => {
    const daily = formFor('Daily', picked(2024, 3, 15), picked(2024, 3, 17));
    const dayPrice = offeringPrice(
      { _id: 'o', name: 'Cabin of 6', pricePerMonth: 10000, pricePerDay: 500 },
      'Daily',
    );
    expect(dayPrice.securityAmount).toBe(0);
    expect(countEntry(daily, dayPrice, 'Daily', 5, '2')!.price.securityAmount).toBe(1000);
  });

  // The count of 2 is already contained in the typed total. Applying it again would give 34000
  // instead of 17000.
  test('a typed base amount is the total for all units: pro rata without the count factor', () => {
    const counted = countEntry(form, price, 'Month', 5, '2')!;
    const typed = baseAmountEntry(counted.form, counted.price, 'Month', '31000');
    expect(typed.fixedPrice).toBe('31000');
    expect(typed.actualPrice).toBe(17000); // 31000 / 31 x 17
  });

  // The sold price is rounded as soon as the base is typed, not just when the body is built:
  // 1700.55 is already 1701 here. An empty field counts as 0.
  test.each([
    ['31000', 17000], // 31000 / 31 x 17
    ['3101', 1701], // 3101 / 31 x 17 = 1700.55
    ['', 0],
  ])('a typed base amount %p gives the sold price %p', (text, sold) => {
    const counted = countEntry(form, price, 'Month', 5, '2')!;
    expect(baseAmountEntry(counted.form, counted.price, 'Month', text).actualPrice).toBe(sold);
  });

  test.each(['31,000', '3.1e4', '-31000', '31000.505', '31000.50', '3100.5', '1.2.3', 'abc'])(
    'a base amount %p is no amount: the field keeps it, the sold price stays, Book refuses it',
    (text) => {
      const counted = countEntry(form, price, 'Month', 5, '2')!;
      const typed = baseAmountEntry(counted.form, counted.price, 'Month', text);
      expect(typed.fixedPrice).toBe(text);
      // The sold price is still the one from the count of 2, 20000 / 31 x 17 or about 10968.
      // Unlike an empty field, an unreadable one does not set it to 0, so the refusal has to come
      // from the validation below.
      expect(typed.actualPrice).toBe(counted.price.actualPrice);
      const checked = validateDeskCabin(
        { ...counted.form, userId: 'u', companyId: 'c', notice_period: '1', lockin_period: '1' },
        'Month',
        'COMPANY',
        typed,
      );
      expect(checked.errors).toEqual([WHOLE_AMOUNT_REFUSED]);
    },
  );

  test('an accepted code takes its amount off the base; a refused one keeps the sold price', () => {
    // a daily booking of 4 days x 2 seats at 500 a day: 4000 sold, 1000 base
    const daily = formFor('Daily', picked(2024, 3, 15), picked(2024, 3, 18));
    const dayPrice = offeringPrice(
      { _id: 'o', name: 'Cabin of 6', pricePerMonth: 10000, pricePerDay: 500 },
      'Daily',
    );
    const counted = countEntry(daily, dayPrice, 'Daily', 5, '2')!.price;
    expect(counted.actualPrice).toBe(4000);
    // The discount takes the accepted amount itself, 500. The assertion covers that field alone
    // and says nothing about the sold price.
    expect(referralAccepted(counted, 500).discountData).toBe(500);
    expect(referralRefused(counted)).toEqual(counted);
  });

  // Whether the code is sent depends on acceptance, not on the field: an accepted empty code still
  // puts the key in the body, and a filled field without acceptance adds nothing.
  test.each([
    [true, 'PRIYA500', { referalCode: 'PRIYA500' }],
    [true, '', { referalCode: '' }],
    [false, 'PRIYA500', {}],
  ])('referral accepted %p with the field %p', (accepted, code, expected) => {
    const body = buildDeskCabinBody({
      form: validateDeskCabin({ ...form, totalBookedEntityCount: '1' }, 'Month', 'COMPANY').form,
      price,
      period: 'Month',
      isGstApplicable: true,
      referralAccepted: accepted,
      referalCode: code,
      now: NOW,
    });
    // Takes out the three fixed keys so that only the referral part is left. `toEqual` treats a
    // key holding undefined like an absent one, so the {} row accepts either.
    const { bookings: _b, type: _t, status: _s, ...rest } = body;
    expect(rest).toEqual(expected);
  });
});

describe('validation', () => {
  test('a new start after the end of a daily booking is refused on "Book"', () => {
    let form = formFor('Daily', picked(2024, 3, 15), picked(2024, 3, 16));
    // The end stays on 16 March when the start moves to 18 March. Choosing a date does not reject
    // or repair the pair, so the check at "Book" is what stops a reversed period.
    form = {
      ...dateChoice(form, 'startTime', picked(2024, 3, 18)),
      offeringId: 'off5',
      totalBookedEntityCount: '1',
    };
    expect(validateDeskCabin(form, 'Daily', 'COMPANY').errors).toEqual([
      'End time must be greater than start time',
    ]);
  });

  test('the untouched lock-in and notice fail, a typed 0 passes; null company passes for an individual', () => {
    const base = { ...formFor('Month', picked(2024, 3, 15)), totalBookedEntityCount: '1' };
    // The number 0 counts as untouched and the text '0' as an answer, so turning these fields into
    // numbers before validation would refuse a real 0. The notice error comes before the lock-in
    // one.
    expect(
      validateDeskCabin({ ...base, lockin_period: 0, notice_period: 0 }, 'Month', 'COMPANY').errors,
    ).toEqual(['Notice period cannot be empty.', 'Lock-in period cannot be empty.']);
    expect(
      validateDeskCabin(
        { ...base, lockin_period: '0', notice_period: '0', companyId: null },
        'Month',
        'INDIVIDUAL',
      ).errors,
    ).toEqual([]);
  });

  test('a failed attempt and the next one send the same times', () => {
    const form = { ...formFor('Month', picked(2024, 3, 15)), totalBookedEntityCount: '1' };
    const first = validateDeskCabin(form, 'Month', 'COMPANY').form;
    // The validated form goes through validation a second time, as on a retry. If validation
    // changed the times on each pass, the second body would differ; a repeated 5 h 30 min shift,
    // for instance, would turn 05:30 into 11:00.
    const second = validateDeskCabin(first, 'Month', 'COMPANY').form;
    const price = offeringPrice({ _id: 'o', name: 'x', pricePerMonth: 100 }, 'Month');
    const a = buildDeskCabinBody({
      form: first,
      price,
      period: 'Month',
      isGstApplicable: true,
      referralAccepted: false,
      referalCode: '',
      now: NOW,
    });
    const b = buildDeskCabinBody({
      form: second,
      price,
      period: 'Month',
      isGstApplicable: true,
      referralAccepted: false,
      referalCode: '',
      now: NOW,
    });
    expect([b.bookings[0].startTime, b.bookings[0].endTime]).toEqual([
      a.bookings[0].startTime,
      a.bookings[0].endTime,
    ]);
  });
});

describe('availability period of the offering pickers', () => {
  // The monthly rows pass an empty end, and the period runs to the last day of the start's month.
  // The end hour reads 00 although the day ends at 23:59:59, because the query writes a literal 00
  // there and keeps minutes and seconds.
  test.each([
    [
      'monthly from the 10th of a 31-day month',
      pickedDayStart(picked(2024, 3, 10)),
      '',
      false,
      '2024-03-10T00:00:00.000',
      '2024-03-31T00:59:59.000',
    ],
    [
      'monthly from the 31st',
      pickedDayStart(picked(2024, 3, 31)),
      '',
      false,
      '2024-03-31T00:00:00.000',
      '2024-03-31T00:59:59.000',
    ],
    [
      'daily',
      pickedDayStart(picked(2024, 3, 10)),
      pickedDayEnd(picked(2024, 3, 12)),
      true,
      '2024-03-10T00:00:00.000',
      '2024-03-12T00:59:59.000',
    ],
  ])('%s', (_name, start, end, daily, qStart, qEnd) => {
    const texts = availabilityTexts(start, end, daily)!;
    expect(availabilityQueryValue(texts.start)).toBe(qStart);
    expect(availabilityQueryValue(texts.end)).toBe(qEnd);
  });

  test('a daily period waits for its end', () => {
    // The null tells the caller that there is no period to ask for yet. A monthly period with the
    // same empty end does get its texts.
    expect(availabilityTexts(pickedDayStart(picked(2024, 3, 10)), '', true)).toBeNull();
  });
});

describe('conference request', () => {
  // The start and end are written with Z, but their digits are the clock time the user chose, to
  // be read as India time.
  const form: BookingForm = {
    ...initialForm({ userId: '', customerName: '' }),
    offeringType: 'conference',
    offeringId: 'off7',
    startTime: '2024-03-15T10:00:00.000Z',
    endTime: '2024-03-15T12:00:00.000Z',
    userId: 'cust1',
    companyId: null,
    lockin_period: '',
    notice_period: '',
  };

  test('keeps the chosen clock digits, has no count and sends 0 amounts', () => {
    const request = buildConferenceRequest(form, true, NOW);
    // 10:00 stays 10:00 with the suffix added. The 5 h 30 min shift of a desk or cabin start would
    // move the meeting to 15:30. The condition is 'monthly' and the projected end lies 200 years
    // ahead, as for a monthly booking.
    expect(request).toEqual({
      offeringType: 'conference',
      offeringId: 'off7',
      startTime: '2024-03-15T10:00:00+05:30',
      endTime: '2024-03-15T12:00:00+05:30',
      lockin_period: '',
      notice_period: '',
      userId: 'cust1',
      discount: 0,
      baseAmount: 0,
      companyId: null,
      securityAmount: 0,
      soldPrice: 0,
      isGstApplicable: true,
      condition: 'monthly',
      projectedEndTime: '2224-05-06T07:08:09.123Z',
    });
    // The user goes under `userIdBody` here, while the request itself uses `userId`.
    expect(buildPreCheckBody(request, form)).toEqual({
      startTime: '2024-03-15T10:00:00+05:30',
      endTime: '2024-03-15T12:00:00+05:30',
      offeringId: 'off7',
      discount: 0,
      userIdBody: 'cust1',
    });
  });

  test.each([
    // India clock now, on the booked day
    ['another day', '2024-03-14T10:00:00+05:30', ''],
    ['before the start', '2024-03-15T09:59:00+05:30', ''],
    ['during the span', '2024-03-15T11:00:00+05:30', 'Conference time duration must be in future'],
    ['after the end', '2024-03-15T12:30:00+05:30', "Can't book conference for past time"],
  ])('booking %s', (_name, now, refusal) => {
    // Now is compared with 10:00 and 12:00 on the India clock. Were the stored Z taken literally,
    // 11:00 in India (05:30 UTC) would still be before the start, and the third row would not be
    // refused.
    expect(validateConference(form, 'INDIVIDUAL', Date.parse(now)).refusal).toBe(refusal);
  });

  // An end earlier than the start is read as the next day: 23:30 to 00:15 is 30 + 15 = 45 minutes.
  // With 0 hours the hour part drops out of the line but its blank stays, so two blanks stand
  // before the minutes.
  test.each([
    ['10:00', '12:00', 'You are booking from 10:00 to 12:00 i.e 2 hour 0 minutes.', 2, 0],
    ['10:00', '10:45', 'You are booking from 10:00 to 10:45 i.e  45 minutes.', 0, 45],
    ['23:30', '00:15', 'You are booking from 23:30 to 00:15 i.e  45 minutes.', 0, 45],
  ])('%s to %s', (from, to, line, hours, minutes) => {
    expect(calculateTimeDuration(from, to)).toEqual({ hours, minutes });
    expect(bookingSummary(from, to)).toBe(line);
  });
});

describe('offering shift amounts', () => {
  // At 31000 a month, each day of a 31-day month costs exactly 1000, which keeps the expected sums
  // easy to follow.
  const chosen = shiftOfferingAmounts({ _id: 'o', name: 'Cabin of 6', pricePerMonth: 31000 });

  /** An instant on the India clock, whatever zone the test runs in. */
  const ist = (text: string) => new Date(`${text}+05:30`);

  // From 10 May, 22 of 31 days are left: 2 x 31000 / 31 x 22 = 44000. At 00:30 on 29 February in
  // India it is still the 28th in UTC; counting by the UTC day would leave two days and give 200
  // instead of 100.
  test.each([
    // the calendar days left in the month, today counted, whatever the hour
    ['15 January 09:00', '2025-01-15T09:00:00', 3100, 1, 1700, 1700],
    ['15 January 13:00', '2025-01-15T13:00:00', 3100, 1, 1700, 1700],
    ['15 January 23:59', '2025-01-15T23:59:00', 3100, 1, 1700, 1700],
    ['10 May 15:00, two units', '2024-05-10T15:00:00', 31000, 2, 44000, 22000],
    ['the last day before noon', '2024-05-31T11:00:00', 31000, 1, 1000, 1000],
    ['the last day from noon', '2024-05-31T13:00:00', 31000, 1, 1000, 1000],
    ['the day before the last, late', '2024-05-30T20:00:00', 31000, 1, 2000, 2000],
    ['29 February', '2024-02-29T00:30:00', 2900, 1, 100, 100],
  ])('%s', (_name, at, monthly, n, sold, typedSold) => {
    const now = ist(at);
    const offered = shiftOfferingAmounts({ _id: 'o', name: 'Cabin of 6', pricePerMonth: monthly });
    const counted = shiftCountEntry(offered, 5, String(n), now)!;
    expect(counted.actualPrice).toBe(sold);
    expect(counted.fixedPrice).toBe(monthly * n);
    expect(counted.securityAmount).toBe(monthly * n);
    // The typed base is one month's price even where the count is 2. It is taken as the total for
    // all units, so the May row falls from 44000 to 22000.
    const typed = shiftBaseEntry(counted, String(monthly), String(n), now);
    expect(typed.actualPrice).toBe(typedSold);
    expect(shiftErrors(typed)).toEqual({ fixedPrice: '', securityAmount: '' });
  });

  // On 31 May one day of 31 is left. 15 / 31 = 0.48 rounds to 0 and is refused, while 16 / 31 =
  // 0.52 rounds to 1 and passes. Zero and empty get the missing-price text, unreadable amounts the
  // whole-amount one.
  test.each([
    ['0', SHIFT_TEXTS.NO_PRICE, ''],
    ['', SHIFT_TEXTS.NO_PRICE, ''],
    ['3.1e4', WHOLE_AMOUNT_REFUSED, ''],
    ['-31000', WHOLE_AMOUNT_REFUSED, ''],
    ['31000.50', WHOLE_AMOUNT_REFUSED, ''],
    // one day of 31 left: 15 / 31 rounds to a sold price of 0 though the base is above 0
    ['15', SHIFT_TEXTS.SOLD_PRICE_ZERO, ''],
    ['16', '', ''],
    ['31000', '', ''],
  ])('a base amount %p: %p', (text, baseError, depositError) => {
    const now = ist('2024-05-31T13:00:00');
    const counted = shiftCountEntry(chosen, 5, '1', now)!;
    const typed = shiftBaseEntry(counted, text, '1', now);
    expect(typed.fixedPrice).toBe(text);
    if (baseError === WHOLE_AMOUNT_REFUSED) expect(typed.actualPrice).toBe(counted.actualPrice);
    // The deposit error stays empty in every row, because the count has already set the deposit to
    // 31000 and typing a base does not disturb it.
    expect(shiftErrors(typed)).toEqual({ fixedPrice: baseError, securityAmount: depositError });
  });

  // An empty deposit is refused as no whole amount, whereas an empty base price gets the
  // missing-price text.
  test.each([
    ['25000', ''],
    ['25000.75', WHOLE_AMOUNT_REFUSED],
    ['25,000', WHOLE_AMOUNT_REFUSED],
    ['-1', WHOLE_AMOUNT_REFUSED],
    ['', WHOLE_AMOUNT_REFUSED],
  ])('a deposit %p is kept as typed: %p', (text, error) => {
    const counted = shiftCountEntry(chosen, 5, '1', ist('2024-05-10T10:00:00'))!;
    const typed = shiftDepositEntry(counted, text);
    // The text is kept even when it is refused, so the user sees what was typed beside the error.
    expect(typed.securityAmount).toBe(text);
    expect(shiftErrors(typed).securityAmount).toBe(error);
  });

  test('a count above the remaining one or no number is refused', () => {
    // The month index 4 is May. Refusal is a null result, as in `countEntry`, so a caller has to
    // check for it before reading any price.
    expect(shiftCountEntry(chosen, 1, '2', new Date(2024, 4, 10))).toBeNull();
    expect(shiftCountEntry(chosen, 5, 'x', new Date(2024, 4, 10))).toBeNull();
  });
});
