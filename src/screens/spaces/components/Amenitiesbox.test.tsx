/*
 * Checks the amenity row through its accessibility labels, and the two helpers that judge a list
 * of rows before it is sent. The row tests render through `renderRow`, which supplies the user's
 * access through the global context and hands back mock callbacks to inspect. The helper tests
 * need no rendering and pass drafts built by `row` straight in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GlobalVariableContext } from '../../../state/GlobalState';
import { AMENITY_TEXTS, amenityRowsProblem } from '../AddAmenities';
import { savedTexts } from '../EditAmenities';
import type { AmenityDraft } from '../records';
import { Amenitiesbox, type AmenitiesboxProps } from './Amenitiesbox';

/**
 * `props` is spread last, so a test can replace the default empty row 7 or any callback. A
 * callback replaced that way is not the mock in the returned `calls`.
 */
function renderRow(props: Partial<AmenitiesboxProps>, access = ['updateAmenity', 'deleteAmenity']) {
  const calls = {
    setInputValue: jest.fn(),
    onEditConfirm: jest.fn(),
    onCrossClick: jest.fn(),
    removeElement: jest.fn(),
    showErrror: jest.fn(),
  };
  // Only the user's role and access are filled in, hence the cast through `unknown`; a row that
  // read other global state would find it undefined here.
  const state = { userDetail: { role: { role: 'admin', access } } } as unknown as React.ContextType<
    typeof GlobalVariableContext
  >;
  render(
    <GlobalVariableContext.Provider value={state}>
      <Amenitiesbox value={{ id: 7, value: '', isSaved: false }} {...calls} {...props} />
    </GlobalVariableContext.Provider>,
  );
  return calls;
}

/**
 * A function, so each use finds the input as currently rendered rather than an element from before
 * an update.
 */
const input = () => screen.getByLabelText('Amenity');
const press = (label: string | RegExp) => fireEvent.press(screen.getByLabelText(label));

test('a tick on an empty row reports "Amenity can\'t be empty" and the row stays open', () => {
  const calls = renderRow({});
  press('Save amenity');
  expect(calls.showErrror).toHaveBeenCalledWith("Amenity can't be empty");
  expect(calls.setInputValue).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Save amenity')).toBeTruthy();
});

// The `value` prop never changes here, since `setInputValue` is a mock. The input can lock and
// unlock only if the row tracks its own saved state.
test('a tick saves the typed text; the pencil reopens it unsaved', () => {
  const calls = renderRow({});
  fireEvent.changeText(input(), 'Parking');
  press('Save amenity');
  expect(calls.setInputValue).toHaveBeenLastCalledWith({ id: 7, value: 'Parking', isSaved: true });
  expect(calls.onEditConfirm).toHaveBeenCalledWith({ id: 7, value: 'Parking', isSaved: true });
  expect(input().props.editable).toBe(false);
  press(/^Edit amenity/);
  expect(calls.setInputValue).toHaveBeenLastCalledWith({ id: 7, value: 'Parking', isSaved: false });
  expect(input().props.editable).toBe(true);
});

test('the cross asks to drop a row with text, and puts an empty row back as it was', () => {
  const calls = renderRow({});
  press('Discard amenity');
  expect(calls.setInputValue).toHaveBeenCalledWith({ id: 7, value: '', isSaved: false });
  expect(calls.onCrossClick).not.toHaveBeenCalled();
  fireEvent.changeText(input(), 'Lockers');
  press('Discard amenity');
  expect(calls.onCrossClick).toHaveBeenCalledWith(7);
});

test.each([
  [
    ['updateAmenity', 'deleteAmenity'],
    ['Edit amenity Wi-Fi', 'Delete amenity Wi-Fi'],
  ],
  [['deleteAmenity'], ['Delete amenity Wi-Fi']],
  [[], []],
])('a saved row with access %p shows %p', (access, icons) => {
  renderRow({ value: { id: 1, value: 'Wi-Fi', isSaved: true }, isEditable: false }, access);
  // Goes over both labels, not just the expected ones, so an icon that should be hidden also fails
  // the test. `queryByLabelText` gives null for a missing label where `getByLabelText` would
  // throw.
  for (const label of ['Edit amenity Wi-Fi', 'Delete amenity Wi-Fi']) {
    expect(!!screen.queryByLabelText(label)).toBe(icons.includes(label));
  }
});

test('a row holds at most 40 characters', () => {
  renderRow({});
  expect(input().props.maxLength).toBe(40);
});

/**
 * Random ids will do, as none of the expected results depends on an id.
 */
const row = (value: string, isSaved: boolean, id = Math.random()): AmenityDraft => ({
  id,
  value,
  isSaved,
});

// In the second case the draft's value is still empty, so the answer is EMPTY_LIST; an open row
// beside a saved one gives NOT_SAVED instead. Null means the step may proceed.
test.each([
  ['no rows', [], AMENITY_TEXTS.EMPTY_LIST],
  ['typed text never ticked', [row('', false)], AMENITY_TEXTS.EMPTY_LIST],
  ['a saved row reopened', [row('Wi-Fi', true), row('Tea', false)], AMENITY_TEXTS.NOT_SAVED],
  ['every row saved', [row('Wi-Fi', true), row('Tea', true)], null],
])('proceeding with %s', (_what, rows, problem) => {
  expect(amenityRowsProblem(rows)).toBe(problem);
});

// Of three rows the middle one is open: its text 'x' is left out and only counted, giving two
// texts and `unsaved: 1`.
test('"Save" on the amenity screen sends the confirmed new rows in the order added', () => {
  expect(savedTexts([row('Parking', true), row('x', false), row('Lockers', true)])).toEqual({
    texts: ['Parking', 'Lockers'],
    unsaved: 1,
  });
});
