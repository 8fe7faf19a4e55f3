/*
 * Pins the picker texts to the character, spaces included: floor 2 gives "(Floor 2)" in the list
 * but "( Floor 2)" once chosen, and a missing floor reads as ground.
 */
import { offeringChosenTitle, offeringEntryText, offeringPickerTitle } from './offeringTexts';

test.each([
  [{ name: 'Cabin of 4', floor: 0 }, 'Cabin of 4 (Ground Floor )', 'Cabin of 4 (Ground Floor )'],
  [{ name: 'Cabin of 4', floor: 2 }, 'Cabin of 4 (Floor 2)', 'Cabin of 4 ( Floor 2)'],
  [
    { name: 'Open Desk of 10' },
    'Open Desk of 10 (Ground Floor )',
    'Open Desk of 10 (Ground Floor )',
  ],
])('%j is listed as %p and titled %p once chosen', (offering, entry, title) => {
  expect(offeringEntryText(offering)).toBe(entry);
  expect(offeringChosenTitle(offering)).toBe(title);
});

// The last row holds the fallback: an unknown kind gets the open desk title.
test.each([
  ['openDesk', 'Open Desks'],
  ['cabin', 'Cabin'],
  ['conference', 'conferences'],
  ['anything', 'Open Desks'],
])('the title of %p before a choice is %p', (kind, title) => {
  expect(offeringPickerTitle(kind)).toBe(title);
});
