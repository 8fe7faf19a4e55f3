// What only a phone does: VoiceOver and TalkBack follow a popup layer only when the app sends
// their focus there (a layer is drawn into a window already shown). The model in
// src/testing/screenReader.ts gives views their tags and records the calls a phone gets.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState } from 'react';
import { AccessibilityInfo, Text, View } from 'react-native';

import { screenReaderFocus } from '../../testing/screenReader';
import { MediumButton } from '../Buttons';
import { PressableCard } from '../frame/PressableCard';
import { SVG_XML } from '../icons';
import { SheetChoice } from '../sheets/SheetChoice';
import { BottomSheet } from '../sheets/BottomSheet';
import { DateReasonSheet } from '../sheets/DateReasonSheet';
import { ConfirmSheet } from './ConfirmSheet';
import type { PopupHandle, ResultAlertHandle } from './handles';
import { ResultAlert } from './ResultAlert';

const setFocus = jest.mocked(AccessibilityInfo.setAccessibilityFocus);
const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2025, 2, 12, 9, 30));
  setFocus.mockClear();
  announce.mockClear();
});
afterEach(() => jest.useRealTimers());

/** Lets the layers come in (or go) and the focus move on the next frame. */
const settle = () => act(() => jest.advanceTimersByTime(400));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** A screen with a notice sheet whose Submit fails, as the bookings list has. */
function NoticeScreen() {
  const sheet = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const [message, setMessage] = useState('');
  const submit = async () => {
    await Promise.resolve();
    setMessage('Unable to start notice period');
    alert.current?.openOptions('error');
  };
  return (
    <View>
      <MediumButton title="Start notice period" onPress={() => sheet.current?.openOptions()} />
      <DateReasonSheet
        ref={sheet}
        title="Start Notice Period"
        subreason="Notice Reason"
        boxType="notice"
        onPress={submit}
      />
      <ResultAlert ref={alert} title={message} />
    </View>
  );
}

test("a failure over a sheet takes the screen reader's focus, and closing it gives the focus back to Submit", async () => {
  render(<NoticeScreen />);
  press('Start notice period');
  settle();
  expect(screenReaderFocus()).toBe('Start Notice Period');

  press('Start Notice Period');
  settle();
  // the calendar over the sheet is read from its month
  expect(screenReaderFocus()).toBe('March 2025');
  press('12 March 2025');
  settle();
  expect(screenReaderFocus()).toBe('Start Notice Period');
  fireEvent.changeText(screen.getByLabelText('Notice Reason'), 'Moving to another city');

  await act(async () => press('Submit'));
  settle();
  expect(screen.getByText('Unable to start notice period')).toBeTruthy();
  expect(screenReaderFocus()).toBe('Unable to start notice period');

  setFocus.mockClear();
  press('Close');
  settle();
  expect(setFocus).toHaveBeenCalledTimes(1);
  expect(screenReaderFocus()).toBe('Submit');

  // the sheet closed, the focus is back on the screen's button that opened it
  press('Cancel');
  settle();
  expect(screenReaderFocus()).toBe('Start notice period');
});

test('a popup with no title to take the focus has its name read out', () => {
  const sheet = createRef<PopupHandle>();
  render(<BottomSheet ref={sheet} label="Menu" />);
  act(() => sheet.current!.openOptions());
  settle();
  expect(announce).toHaveBeenCalledWith('Menu');
});

/** A list card that opens a sheet of choices, one of which asks before it acts. */
function PostScreen() {
  const options = useRef<PopupHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  return (
    <View>
      <PressableCard accessibilityLabel="Post by Asha" onPress={() => options.current?.openOptions()}>
        <Text>Asha: opening hours</Text>
      </PressableCard>
      <BottomSheet ref={options} label="Post options">
        <SheetChoice
          caption="Delete Post"
          icon={SVG_XML.DELETE}
          onPress={() => confirm.current?.openOptions()}
        />
        <ConfirmSheet ref={confirm} title="Delete?" buttonText="Delete" />
      </BottomSheet>
    </View>
  );
}

test("the kit's card and chooser rows get the focus back from the popups they opened", () => {
  render(<PostScreen />);
  fireEvent.press(screen.getByLabelText('Post by Asha'));
  settle();
  press('Delete Post');
  settle();
  expect(screenReaderFocus()).toBe('Delete?');

  press('Cancel');
  settle();
  expect(screenReaderFocus()).toBe('Delete Post');

  press('Close');
  settle();
  expect(screenReaderFocus()).toBe('Post by Asha');
});
