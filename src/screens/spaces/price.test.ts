/*
 * Exercises the price form's rules as plain functions, with no screen and no server. Forms start
 * from emptyPriceForm, get values by position and then pass through the prefill, completeness and
 * body builders, so the order of the entries matters throughout. The second group feeds estimates
 * to the message and line texts and checks the feedback record built from a filled form.
 */
import {
  applyPrefill,
  emptyPriceForm,
  estimateLine,
  estimateMessage,
  feedbackRecord,
  isPriceFormComplete,
  leadingNumber,
  meanOfFirstTwo,
  predictionBody,
  WORK_NATURE_INDEX,
} from './price';

/**
 * A complete prefill reply for the cabin form. Tests that need another shape spread it into a new
 * object, so it stays unchanged between them.
 */
const SIX = {
  AvailableDeskOfCabin: 12.5,
  SpaceAge: 0.4,
  AllLeads: 20,
  AllConvertedLeads: 5,
  OccupancyPercent: 61.5,
  Avragecost: 6500.4,
};

describe('the price form', () => {
  test('prefilled values are rounded to whole numbers; the others keep theirs', () => {
    const form = emptyPriceForm(0).map((e, i) => (i === 0 ? { ...e, value: '3' } : e));
    const filled = applyPrefill(form, SIX)!;
    // Entry 0 has no prefill field, so its '3' survives. From entry 6 on the reply wins: 12.5
    // becomes '13', 0.4 becomes '0' and 61.5 becomes '62', all as text.
    expect(filled.map((e) => e.value)).toEqual([
      '3',
      '',
      '',
      '',
      '',
      '',
      '13',
      '0',
      '20',
      '5',
      '62',
      '6500',
    ]);
  });

  test('a reply lacking one of the six fields fills none', () => {
    const { Avragecost: _gone, ...five } = SIX;
    expect(applyPrefill(emptyPriceForm(0), five)).toBeNull();
  });

  test('the open-desk form reads its own availability field', () => {
    const { AvailableDeskOfCabin: _c, ...rest } = SIX;
    // Entry 6 is the availability figure. Type 1 looks for AvailableOpenDesk there, so the cabin
    // field can be absent without the prefill being rejected.
    expect(applyPrefill(emptyPriceForm(1), { ...rest, AvailableOpenDesk: 7 })![6].value).toBe('7');
  });

  test('Work Nature "Silent" (0) counts as filled; an empty field does not', () => {
    const form = emptyPriceForm(0).map((e, i) => ({
      ...e,
      value: i === WORK_NATURE_INDEX ? 0 : '1',
    }));
    // Completeness compares strictly with the empty string; a plain truthiness test would reject
    // the number 0.
    expect(isPriceFormComplete(form)).toBe(true);
    expect(isPriceFormComplete(form.map((e, i) => (i === 4 ? { ...e, value: '' } : e)))).toBe(
      false,
    );
  });

  test.each([
    ['12abc', 12],
    ['abc', null],
    ['4.5 days', 4.5],
    ['', null],
    [2, 2],
  ])('%p is sent as %p', (typed, sent) => {
    expect(leadingNumber(typed)).toBe(sent);
  });

  test('the prediction body carries the twelve keys of the type, in order', () => {
    expect(Object.keys(predictionBody(emptyPriceForm(1)))).toEqual([
      'seats_required',
      'lockin_duration',
      'work_nature',
      'joining_time',
      'professionalism_of_customer',
      'od_vacant_period',
      'available_no_desk_od',
      'office_space_age',
      'leads_generated',
      'leads_converted',
      'occupancy_od',
      'current_avg_od_cost',
    ]);
  });
});

describe('estimates', () => {
  test.each([
    [[4699.99, 9000], 'Not recommended'],
    [[4700, 5300], '₹ 5000.00'],
  ])('%p gives %s', (pred, message) => {
    // The first estimate alone decides the refusal: 4699.99 is below 4700 although the pair's mean
    // is far above it. Exactly 4700 passes, and (4700 + 5300) / 2 gives 5000.00.
    expect(estimateMessage(pred, '₹')).toBe(message);
  });

  test('only the first two estimates make the mean; each line shows its number', () => {
    expect(meanOfFirstTwo([4700, 5300, 100000])).toBe('5000.00');
    expect(estimateLine(2, 100000, '₹')).toBe('Estimate 3         ₹ 100000.00');
  });

  test('the feedback record sends the form values as they are, with the price as text', () => {
    // Each value names its own position, so '5x' under vacant_period proves that entry 5 landed
    // there, and the kept 'x' proves that no number was parsed out.
    const body = emptyPriceForm(1).map((e, i) => ({
      label: e.label,
      value: i === WORK_NATURE_INDEX ? 2 : `${i}x`,
    }));
    const record = feedbackRecord({ body, title: [4700, 5300], offeringType: 1 }, '5000.00');
    expect(record).toMatchObject({
      offeringType: 'Open Desk',
      seats_required: '0x',
      work_nature: 2,
      vacant_period: '5x',
      current_avg_cost: '11x',
      predicted_price: '5000.00',
    });
    // Twelve form keys plus offeringType and predicted_price. The count is needed because
    // toMatchObject ignores extra keys.
    expect(Object.keys(record)).toHaveLength(14);
  });
});
