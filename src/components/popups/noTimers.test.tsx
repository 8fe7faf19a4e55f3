// Closing after a delay is the screen's business: opening a popup of the kit starts no timer
// beyond its entrance, and closing it none beyond its way out.
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { BottomSheet } from '../sheets/BottomSheet';
import { DatePickerSheet } from '../sheets/DatePickerSheet';
import { DateReasonSheet } from '../sheets/DateReasonSheet';
import { DocumentTypeSheet } from '../sheets/DocumentTypeSheet';
import { ConfirmSheet } from './ConfirmSheet';
import type { PopupHandle, ResultAlertHandle } from './handles';
import { ImageViewerModal } from './ImageViewerModal';
import { LoadingModal } from './LoadingModal';
import { POPUP_ENTRANCE_MS } from './PopupHost';
import { ResultAlert } from './ResultAlert';

beforeEach(() => jest.useFakeTimers());

/** Lets the popup's entrance (or its way out) run to its end. */
const comeIn = () => act(() => jest.advanceTimersByTime(POPUP_ENTRANCE_MS + 50));
afterEach(() => jest.useRealTimers());

test.each(['done', 'error', 'plain'])('ResultAlert opened as %p starts no timer', (kind) => {
  const ref = createRef<ResultAlertHandle>();
  render(<ResultAlert ref={ref} title="Done" />);
  act(() =>
    kind === 'done'
      ? ref.current!.openDone({ kind: 'done', data: null })
      : ref.current!.openOptions(kind === 'error' ? 'error' : undefined),
  );
  comeIn();
  expect(jest.getTimerCount()).toBe(0);
});

const popups: [string, (ref: React.Ref<PopupHandle>) => React.ReactElement][] = [
  ['ConfirmSheet', (ref) => <ConfirmSheet ref={ref} />],
  ['LoadingModal', (ref) => <LoadingModal ref={ref} />],
  ['ImageViewerModal', (ref) => <ImageViewerModal ref={ref} imageUrl="https://x.test/a.jpg" />],
  ['DatePickerSheet', (ref) => <DatePickerSheet ref={ref} minDate="" />],
  ['DateReasonSheet', (ref) => <DateReasonSheet ref={ref} title="Archive date" />],
  ['DocumentTypeSheet', (ref) => <DocumentTypeSheet ref={ref} />],
  ['BottomSheet', (ref) => <BottomSheet ref={ref} label="Post options" />],
];

test.each(popups)('%s starts no timer when opened or closed', (_name, make) => {
  const ref = createRef<PopupHandle>();
  render(make(ref));
  act(() => ref.current!.openOptions());
  comeIn();
  expect(jest.getTimerCount()).toBe(0);
  act(() => ref.current!.closeOptions());
  comeIn();
  // what the window's closing hands on to the next tick is no delay
  act(() => jest.advanceTimersByTime(0));
  expect(jest.getTimerCount()).toBe(0);
});
