// Seed records of the dashboard, the reports and the expenses: the expense categories, a few
// expenses of the current and the last months, and what the space took in each month of the last
// year. Dates follow the day the world is built, so the default report range always has figures.
import { IST_MS } from '../days';
import type { SeedData } from '../seed';

const icon = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="8" fill="none" stroke="${color}" stroke-width="2"/><path d="M12 7v10M8 12h8" stroke="${color}" stroke-width="2"/></svg>`;

const CATEGORY_TITLES = [
  'Rent',
  'Electricity bill',
  'Food',
  'Internet',
  'Cleaning',
  'Coffee Machine',
  'Salary',
  'Marketing',
  'Other',
];

/** 00:00 UTC of the day `monthsBack` months and `day - 1` days into that month. */
function dayIso(now: Date, monthsBack: number, day: number): string {
  return new Date(
    Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - monthsBack, day),
  ).toISOString();
}

export default function seedFeature(data: SeedData): void {
  // The India calendar's now in UTC fields: "this month" is India's, which on a month's last
  // evening in UTC is already the next.
  const now = new Date(Date.now() + IST_MS);
  data.collections.expenseCategories = CATEGORY_TITLES.map((title, i) => ({
    _id: `expcat${i + 1}`,
    title,
    iconSvg: icon('#ffffff'),
    iconColorSvg: icon('rgba(179, 13, 2, 1)'),
  }));

  const expense = (
    id: string,
    monthsBack: number,
    day: number,
    items: [string, number, number][],
  ) => ({
    _id: id,
    organisationId: 'org1',
    workingSpace: 'space1',
    date: dayIso(now, monthsBack, day),
    expenditure: items.map(([title, amount, category], i) => ({
      _id: `${id}item${i + 1}`,
      title,
      amount,
      category: `expcat${category}`,
    })),
  });
  data.collections.expenses = [
    expense('expense1', 0, 1, [
      ['Office rent', 30000, 1],
      ['Power bill', 4200, 2],
    ]),
    expense('expense2', 0, 2, [['Team lunch', 1800, 3]]),
    expense('expense3', 1, 5, [
      ['Office rent', 30000, 1],
      ['Broadband', 2500, 4],
    ]),
    expense('expense4', 2, 8, [['Office rent', 30000, 1]]),
  ];

  // What space1 took in each of the last twelve months (month 1 to 12).
  const incomes = [
    96000, 102000, 88000, 121000, 134500, 99000, 142000, 118000, 126500, 131000, 97000, 150000,
  ];
  data.collections.incomeMonths = incomes.map((amount, i) => {
    const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - i, 1));
    return {
      organisationId: 'org1',
      workingSpace: 'space1',
      year: d.getUTCFullYear(),
      month: d.getUTCMonth() + 1,
      amount,
    };
  });
}
