/*
 * Pins the pure rules for expense records: totals, the local search, chart data and legend shares.
 * The total and search tests share one set of records, and each search result is fed back into the
 * total, so a case checks both which items stay and what they add up to. The legend test takes its
 * rows from the chart generator, as the two are meant to work in sequence.
 */
import {
  findTotalAmount,
  generateExpenseChart,
  legendRows,
  searchExpenses,
  type Expense,
} from './records';

const food = { _id: 'c1', title: 'Food' };
const rent = { _id: 'c2', title: 'Rent' };

/**
 * i1 matches "food" by its title although its category is Rent, i2 only by its category. r2 has an
 * empty list, r3 none, and i4 has no category.
 */
const RECORDS: Expense[] = [
  {
    _id: 'r1',
    date: '2025-03-05T00:00:00.000Z',
    expenditure: [
      { _id: 'i1', title: 'food court', amount: 120, category: rent },
      { _id: 'i2', title: 'Lunch', amount: 300, category: food },
      { _id: 'i3', title: 'Office rent (March) *', amount: 30000, category: rent },
    ],
  },
  { _id: 'r2', date: '2025-03-06T00:00:00.000Z', expenditure: [] },
  { _id: 'r3', date: '2025-03-07T00:00:00.000Z' },
  {
    _id: 'r4',
    date: '2025-03-08T00:00:00.000Z',
    expenditure: [{ _id: 'i4', title: 'Tea', amount: 0.1 }],
  },
];

test('the total adds every item; missing lists and amounts add nothing', () => {
  // 120 + 300 + 30000 + 0.1.
  expect(findTotalAmount(RECORDS)).toBe(30420.1);
  expect(
    findTotalAmount([{ _id: 'x', date: '', expenditure: [{ _id: 'y', title: 't' } as never] }]),
  ).toBe(0);
  expect(findTotalAmount(undefined)).toBe(0);
});

// As a pattern "." would match every title; taken literally it matches none.
test.each([
  ['FOOD', [['r1', ['i1', 'i2']]], 420],
  [
    '  ',
    [
      ['r1', ['i1', 'i2', 'i3']],
      ['r2', []],
      ['r3', undefined],
      ['r4', ['i4']],
    ],
    30420.1,
  ],
  ['(March) *', [['r1', ['i3']]], 30000],
  ['.', [], 0],
  ['nothing like it', [], 0],
])('searching %p keeps the matching items of their records', (text, expected, total) => {
  const shown = searchExpenses(RECORDS, text);
  expect(shown.map((r) => [r._id, r.expenditure?.map((i) => i._id)])).toEqual(expected);
  expect(findTotalAmount(shown)).toBe(total);
});

test('the chart data keeps the reply order; an unlisted title keeps its amount and gets no colour', () => {
  expect(generateExpenseChart({})).toEqual({});
  expect(generateExpenseChart({ Rent: 30000, Snacks: 50 })).toEqual({
    chartData: [30000, 50],
    colorData: ['#5752D1', undefined],
    chartLabelsData: [
      { name: 'Rent', color: '#5752D1', values: 30000 },
      { name: 'Snacks', color: undefined, values: 50 },
    ],
  });
  expect(() => generateExpenseChart(undefined as never)).toThrow();
});

test('legend rows: largest first, equal values in reply order, whole shares rounded one by one', () => {
  const { chartLabelsData } = generateExpenseChart({ Food: 5000, Rent: 30000, Internet: 5000 });
  // Of 40000, 30000 is 75% and 5000 is 12.5%, rounded up to 13, so the shares add up to 101.
  expect(legendRows(chartLabelsData!).map((r) => [r.name, r.share])).toEqual([
    ['Rent', 75],
    ['Food', 13],
    ['Internet', 13],
  ]);
  // A zero sum gives null instead of a division by zero.
  expect(legendRows([{ name: 'Food', color: undefined, values: 0 }])[0].share).toBeNull();
});
