// On a phone a popup drawn as a layer of the popup window is reached only when the app moves the
// screen reader there; a popup with no title view of its own is read out by its name as it opens.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { PopupHandle } from '../../components/popups/handles';
import { ACCESS_MANAGEMENT } from '../../constants/permissions';
import { GlobalVariableContext, type GlobalState } from '../../state/GlobalState';
import { ChecklistItem } from './checklist/ChecklistItem';
import { AttendanceQrModal } from './history/AttendanceQrModal';

const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

const state = {
  userDetail: { _id: 'user-1', role: { access: [ACCESS_MANAGEMENT.CAN_UPDATE_ITEM_IN_LIST] } },
} as unknown as GlobalState;

beforeEach(() => {
  jest.useFakeTimers();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

const qr = createRef<PopupHandle>();

const cases: [string, ReactElement, () => void, string][] = [
  [
    'the attendance QR code',
    <AttendanceQrModal key="qr" ref={qr} />,
    () => act(() => qr.current!.openOptions()),
    'Show QR Code to mark Attendance',
  ],
  [
    "a checklist entry's editor",
    <ChecklistItem key="item" value="Projector" onEditConfirm={() => true} removeElement={() => {}} />,
    () => fireEvent.press(screen.getByRole('button', { name: 'Edit Projector' })),
    'Checklist entry',
  ],
];

test.each(cases)('%s is read out by its name as it opens', (_what, popup, open, name) => {
  render(<GlobalVariableContext.Provider value={state}>{popup}</GlobalVariableContext.Provider>);
  open();
  act(() => jest.advanceTimersByTime(400));
  expect(announce).toHaveBeenCalledWith(name);
});
