/*
 * Renders the sheet, opens it through its ref as a caller would, and checks what a press on a
 * choice or on the backdrop does to the callback and to the sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { PopupHandle } from '../popups/handles';
import { DocumentTypeSheet } from './DocumentTypeSheet';

/**
 * The sheet starts closed, so each test opens it through the handle; `act` lets the state change
 * render before the queries run.
 */
function renderOpen() {
  const ref = createRef<PopupHandle>();
  const onTypeSelect = jest.fn();
  render(<DocumentTypeSheet ref={ref} onTypeSelect={onTypeSelect} />);
  act(() => ref.current!.openOptions());
  return { ref, onTypeSelect };
}

test.each([
  ['Upload PDF', 'pdf'],
  ['Upload Image', 'image'],
])('%p hands %p and the sheet stays open until the caller closes it', (caption, kind) => {
  const { ref, onTypeSelect } = renderOpen();
  fireEvent.press(screen.getByRole('button', { name: caption }));
  expect(onTypeSelect).toHaveBeenCalledWith(kind);
  expect(screen.getByText(caption)).toBeTruthy();
  // Only this call takes the sheet away; the press above left it up.
  act(() => ref.current!.closeOptions());
  expect(screen.queryByText(caption)).toBeNull();
});

test('a tap above the panel closes it without a choice', () => {
  const { onTypeSelect } = renderOpen();
  // "Close" is the default backdrop label of `SheetFrame`, which this sheet does not override.
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Upload PDF')).toBeNull();
  expect(onTypeSelect).not.toHaveBeenCalled();
});
