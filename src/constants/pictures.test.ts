/*
 * Holds the banner pictures and the expense chart colours to tables of expected values, and checks
 * that the two lookups answer undefined for anything that is not an exact match. The SVG texts are
 * examined with patterns, not rendered, so size and colour are verified but the drawn shapes are
 * not.
 */
import {
  bannerDataSvgs,
  EXPENSE_ANALYTICS_COLOR,
  expenseCategoryColor,
  findBannerPicture,
} from './pictures';

describe('banner pictures', () => {
  const rows = [
    ['Finance', 90, 90],
    ['Revenue', 88, 90],
    ['Rewards', 100, 88],
    ['Discounts', 84, 68],
    ['Coupons', 84, 76],
    ['Conference', 94, 88],
    ['Desk', 90, 90],
    ['Achievements', 76, 76],
    ['Celebration', 88, 88],
    ['Party', 92, 97],
    ['Music', 68, 76],
    ['Competition', 78, 86],
    ['Gallery', 100, 100],
    ['Movies', 84, 76],
    ['Cinema', 100, 100],
  ] as const;

  test('all 15 are offered, in order', () => {
    expect(bannerDataSvgs.map((item) => item.name)).toEqual(rows.map(([name]) => name));
  });

  test.each(rows)('"%s" is a white drawing of %d by %d', (name, width, height) => {
    const picture = findBannerPicture(name);
    expect(picture?.name).toBe(name);
    // The non-null assertion is sound because the name check above has already failed the test if
    // no picture was found.
    const svg = picture!.icon;
    expect(svg).toMatch(
      new RegExp(
        `^<svg width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" fill="none"`,
      ),
    );
    expect(svg.trim().endsWith('</svg>')).toBe(true);
    // white on a transparent ground: no colour but white anywhere
    const colours = svg.match(/(stroke|fill)="[^"]*"/g) ?? [];
    // An attribute such as `stroke-width="3"` is not collected, because the pattern wants `=`
    // directly after `stroke` or `fill`.
    colours.forEach((attribute) => expect(attribute).toMatch(/="(#ffffff|none)"$/));
  });

  test.each(['finance', 'Finance ', 'Beach', '', undefined, null])(
    'a banner whose media is %p shows no picture',
    (media) => {
      expect(findBannerPicture(media)).toBeUndefined();
    },
  );
});

describe('expense chart colours', () => {
  const rows = [
    ['Electricity bill', 'rgba(1, 136, 159, 1)'],
    ['Food', '#2AA5FF'],
    ['Cleaning', 'rgba(252, 206, 88, 1)'],
    ['Team Outing', 'rgba(122, 136, 159, 1)'],
    ['Rent', '#5752D1'],
    ['Coffee Machine', '#C9190B'],
    ['Water', '#ffa600'],
    ['A/C', '#003f5c'],
    ['Table/Chair', '#ff7c43'],
    ['Light/Fan', '#f95d6a'],
    ['Internet', '#38812F'],
    ['Lift', '#d45087'],
    ['Meeting Room', '#a05195'],
    ['Lounge', '#665191'],
    ['Other', '#2f4b7c'],
    ['Salary', '#FF0000'],
    ['Event', '#3FBC20'],
    ['Marketing', '#1400FF'],
  ] as const;

  test.each(rows)('"%s" is drawn in %s', (title, colour) => {
    expect(expenseCategoryColor(title)).toBe(colour);
  });

  test('there are 18 categories', () => {
    expect(Object.keys(EXPENSE_ANALYTICS_COLOR)).toHaveLength(rows.length);
  });

  // 'food' fails on letter case alone, and 'toString' shows that names inherited from the object
  // prototype do not count as categories.
  test.each(['Travel', 'food', 'electricity bill', 'toString', undefined])(
    'the category %p has no colour',
    (title) => {
      expect(expenseCategoryColor(title)).toBeUndefined();
    },
  );
});
