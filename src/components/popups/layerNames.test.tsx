// A popup that opens with no name of its own is reported (a failed test in jest, see
// jest.after.ts); the reports are taken here so the test can read them.
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { takeUnnamedPopups } from '../../testing/layerNames';
import { SheetFrame } from '../sheets/SheetFrame';
import { PopupModal, StackedModal } from './PopupModal';

/**
 * The three wrappers take the same `label` prop so one table can drive them all. Their function
 * names matter: the report is expected to name the component that rendered the popup, so renaming
 * one means changing its entry in `frames`.
 */
function RefundList({ label }: { label: string }) {
  return (
    <SheetFrame visible label={label} onClose={() => {}}>
      <Text>Refunds content</Text>
    </SheetFrame>
  );
}
function MonthPicker({ label }: { label: string }) {
  return (
    <PopupModal visible label={label} onClose={() => {}}>
      <Text>Month content</Text>
    </PopupModal>
  );
}
/**
 * StackedModal takes its name through `name`, not `label`.
 */
function CameraStep({ label }: { label: string }) {
  return (
    <StackedModal visible name={label}>
      <Text>Camera content</Text>
    </StackedModal>
  );
}

const frames = [
  ['SheetFrame', RefundList, 'RefundList'],
  ['PopupModal', MonthPicker, 'MonthPicker'],
  ['StackedModal', CameraStep, 'CameraStep'],
] as const;

describe.each(frames)('%s', (_frame, Popup, owner) => {
  test.each([
    ['', 'opened with no name'],
    ['   ', 'opened with no name'],
    ['Sheet', 'is only called "Sheet"'],
    ['popup', 'is only called "popup"'],
  ])('named %j: reported after the component that opened it', (label, why) => {
    render(<Popup label={label} />);
    // The reason quotes the name as it was passed, though matching ignores case: 'Sheet' is
    // reported as "Sheet". Three spaces trim to nothing and count as no name.
    expect(takeUnnamedPopups()).toEqual([`The popup of ${owner} ${why}: ${hint}`]);
  });

  test('named after what it is: nothing to report', () => {
    render(<Popup label="Payment month" />);
    expect(takeUnnamedPopups()).toEqual([]);
  });
});

/**
 * Declared below its use, which works because the test bodies run only after the whole module has
 * been evaluated.
 */
const hint =
  'give it its title or what it is (label on PopupModal, SheetFrame and BottomSheet, name on ' +
  'StackedModal), so a screen reader says what opened.';
