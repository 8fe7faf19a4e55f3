/*
 * Opens the sheet through its ref, as a screen would, and checks its panel style and its ways of
 * closing. renderOpen mounts it with one pressable text as content, and each test then reads the
 * panel or the content to see whether the sheet is still up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal, StyleSheet, Text } from 'react-native';

import type { PopupHandle } from '../popups/handles';
import { BottomSheet } from './BottomSheet';

function renderOpen(
  props: Omit<React.ComponentProps<typeof BottomSheet>, 'children'> = { label: 'Post options' },
) {
  const ref = createRef<PopupHandle>();
  const onEdit = jest.fn();
  render(
    <BottomSheet ref={ref} {...props}>
      <Text accessibilityRole="button" onPress={onEdit}>
        Edit post
      </Text>
    </BottomSheet>,
  );
  // The sheet starts hidden and opening sets state, so the call needs act before the content can
  // be queried.
  act(() => ref.current!.openOptions());
  return { ref, onEdit };
}

const panelStyle = () => StyleSheet.flatten(screen.getByTestId('bottom-sheet-panel').props.style);

test('with no props: the handle bar, 20-point corners and the content height', () => {
  renderOpen();
  expect(screen.getByTestId('bottom-sheet-handle')).toBeTruthy();
  expect(panelStyle()).toMatchObject({ borderTopLeftRadius: 20, borderTopRightRadius: 20 });
  // With no height given the style carries undefined, which leaves the panel as tall as its
  // content.
  expect(panelStyle().height).toBeUndefined();
});

test('the contact chooser form covers the screen with square corners and no bar', () => {
  renderOpen({ label: 'Contacts', showTopBar: false, height: '100%', borderRadius: 0 });
  expect(screen.queryByTestId('bottom-sheet-handle')).toBeNull();
  expect(panelStyle()).toMatchObject({
    height: '100%',
    borderTopLeftRadius: 0,
    borderTopRightRadius: 0,
  });
});

test('a choice in the content does not hide the sheet', () => {
  const { onEdit } = renderOpen();
  fireEvent.press(screen.getByText('Edit post'));
  expect(onEdit).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Edit post')).toBeTruthy();
});

// The closers are functions because the table is built before anything is rendered; they query the
// screen only when called.
test.each([
  ['a tap on the backdrop', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ['the back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s hides it', (_how, close) => {
  renderOpen();
  close();
  expect(screen.queryByText('Edit post')).toBeNull();
});
