/*
 * Checks the pure helpers behind the banner edit form, and the card colours, without rendering a
 * screen. The form cases spread the opening values into a new object, so the shared banner record
 * stays unchanged from test to test.
 */
import { bannerColorsAt } from './BannerCard';
import { bannerChanged, bannerFormOf, bannerUpdateBody } from './UpdateBanner';

const banner = {
  _id: 'b1',
  heading: 'Hi',
  subHeading: 'There',
  media: 'Party',
  workingSpace: [{ _id: 's1' }, { _id: 's2' }],
};

test('only the changed texts travel, beside the id and the spaces', () => {
  const opening = bannerFormOf(banner);
  expect(bannerUpdateBody(opening, { ...opening, workingSpace: ['s1'] })).toEqual({
    id: 'b1',
    workingSpace: ['s1'],
  });
  expect(bannerUpdateBody(opening, { ...opening, heading: 'Hello' })).toEqual({
    id: 'b1',
    workingSpace: ['s1', 's2'],
    heading: 'Hello',
  });
});

test('a reordered space list counts as a change; restoring every value does not', () => {
  const opening = bannerFormOf(banner);
  expect(bannerChanged(opening, { ...opening, workingSpace: ['s2', 's1'] })).toBe(true);
  expect(bannerChanged(opening, { ...opening, heading: 'x' })).toBe(true);
  // The space list is a new array with equal ids, which shows that contents count and not
  // identity.
  expect(bannerChanged(opening, { ...opening, heading: 'Hi', workingSpace: ['s1', 's2'] })).toBe(
    false,
  );
  expect(bannerFormOf({ _id: 'b2' }).workingSpace).toEqual([]);
});

test('the seventh card takes the colours of the first', () => {
  // Indexes start at 0, so 6 is the seventh card.
  expect(bannerColorsAt(6)).toEqual(bannerColorsAt(0));
  expect(bannerColorsAt(2).circle).toBe('#27AD77');
});
