/*
 * Checks the drop-downs and the checkbox from the outside, finding elements by role and accessible
 * name and playing the owner through props, re-renders and presses. `CustomDropDown` is driven by
 * a small stateful owner, `NewCustomDropDown` by constant option lists, once per platform where
 * its behaviour differs. `Platform.OS` is shared by the whole run, so the block that overrides it
 * puts it back. The last group is settled by the type checker rather than by rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { Checkbox } from './Checkbox';
import { CustomDropDown } from './CustomDropDown';
import { NewCustomDropDown, filterOptions } from './NewCustomDropDown';
import { OPTIONS_READY } from './OptionsState';
import { own, queryOwn } from './testing/queries';
import { StackedModal } from '../popups/PopupModal';
import { SpaceDropDown } from '../pickers/SpaceDropDown';
import { conference_number_seats, floorData } from '../../constants/options';

/**
 * An element that reports no state yields undefined, which fails a check for true as well as one
 * for false.
 */
const isOpen = (name: string) => own('button', name).props.accessibilityState?.expanded;

// The way owners drive the shell: the title is the chosen option and `open` flips on each pick.
function TypePicker({ options }: { options: string[] }) {
  const [title, setTitle] = useState('');
  // Starts open while the title is empty, the state in which the list follows `open` directly.
  const [open, setOpen] = useState(true);
  return (
    <CustomDropDown load={OPTIONS_READY} title={title} open={open} accessibilityLabel="Type">
      {options.map((o) => (
        <Pressable
          key={o}
          accessibilityRole="button"
          accessibilityLabel={o}
          onPress={() => {
            setTitle(o);
            // Flips rather than sets false, so `open` does not say whether the list should be
            // shown: the first pick turns it to false, the second back to true, and the list has
            // to close both times.
            setOpen((v) => !v);
          }}
        >
          <Text>{o}</Text>
        </Pressable>
      ))}
    </CustomDropDown>
  );
}

describe('CustomDropDown', () => {
  test('starts open with an empty title; a pick closes it, and picking the shown option again closes it again', () => {
    render(<TypePicker options={['Private Limited', 'LLP']} />);
    expect(isOpen('Type')).toBe(true);
    fireEvent.press(own('button', 'LLP'));
    expect(isOpen('Type')).toBe(false);
    expect(queryOwn('button', 'Private Limited')).toBeNull();

    // The bar opens the list by itself; the owner's `open` is still false from the first pick.
    fireEvent.press(own('button', 'Type'));
    expect(isOpen('Type')).toBe(true);
    // The hard case: the title stays 'LLP' and `open` goes from false to true, yet the list must
    // close.
    fireEvent.press(own('button', 'LLP'));
    expect(isOpen('Type')).toBe(false);
  });

  // Takes `open` through false, true and false with nothing pressed, so the prop alone has to move
  // the list.
  test('with an empty title each change of open opens or closes the list to match', () => {
    const { rerender } = render(
      <CustomDropDown load={OPTIONS_READY} title="" open={false} accessibilityLabel="Type">
        <Text>x</Text>
      </CustomDropDown>,
    );
    expect(isOpen('Type')).toBe(false);
    rerender(
      <CustomDropDown load={OPTIONS_READY} title="" open accessibilityLabel="Type">
        <Text>x</Text>
      </CustomDropDown>,
    );
    expect(isOpen('Type')).toBe(true);
    rerender(
      <CustomDropDown load={OPTIONS_READY} title="" open={false} accessibilityLabel="Type">
        <Text>x</Text>
      </CustomDropDown>,
    );
    expect(isOpen('Type')).toBe(false);
  });

  test('a disabled bar does not open', () => {
    render(
      <CustomDropDown load={OPTIONS_READY} title="Cabin" disable accessibilityLabel="Type">
        <Text>x</Text>
      </CustomDropDown>,
    );
    fireEvent.press(own('button', 'Type'));
    // Without a press the list would be closed anyway; the press before this is what gives the
    // check its meaning.
    expect(isOpen('Type')).toBe(false);
  });
});

describe.each(['ios', 'android'] as const)('NewCustomDropDown on %s', (os) => {
  // Read while the tests are being collected, before `beforeAll` changes the platform, so it holds
  // the real value.
  const realOS = Platform.OS;
  beforeAll(() => {
    Platform.OS = os;
  });
  afterAll(() => {
    Platform.OS = realOS;
  });

  test('a pick shows the label, closes the list, reports the item and leaves the constant list as it was', () => {
    // The option list is a constant shared by the tests here; a picker that marked or reordered
    // its entries would leak one test's choice into another.
    const before = JSON.stringify(floorData);
    const onSelectItem = jest.fn();
    render(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={floorData}
        onSelectItem={onSelectItem}
        placeholder="Select floor"
      />,
    );
    fireEvent.press(own('button', 'Select floor'));
    fireEvent.press(own('button', 'Floor 2'));
    // The owner receives the whole item, not just its value.
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Floor 2', value: '2' });
    expect(screen.getByText('Floor 2')).toBeTruthy();
    // 'Floor 2' is also on the bar after the pick, so another option has to be missing to prove
    // that the list closed.
    expect(queryOwn('button', 'Floor 3')).toBeNull();
    expect(JSON.stringify(floorData)).toBe(before);
    // Equal content shows that nothing was changed this time; the frozen entry shows that its
    // fields cannot be.
    expect(Object.isFrozen(floorData[2])).toBe(true);
  });

  test.each([
    ['its own name', 'Floor of the cabin', 'Floor of the cabin'],
    ['none: its placeholder', undefined, 'Select floor'],
  ])('the open list is named after its field (%s)', (_what, label, name) => {
    render(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={floorData}
        placeholder="Select floor"
        accessibilityLabel={label}
      />,
    );
    fireEvent.press(own('button', name));
    // Searched by component type because the window's name is a prop to be read. The query gives
    // an empty array when there is none, which is the expected result on iOS, where the list opens
    // without such a window.
    const windows = screen.UNSAFE_queryAllByType(StackedModal);
    if (os === 'android') expect(windows.map((w) => w.props.name)).toEqual([name]);
    else expect(windows).toEqual([]);
  });

  test('with disable set the list cannot be opened', () => {
    render(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={floorData}
        disable
        placeholder="Select floor"
      />,
    );
    fireEvent.press(own('button', 'Select floor'));
    expect(queryOwn('button', 'Floor 2')).toBeNull();
  });
});

describe('NewCustomDropDown choice', () => {
  // The choice is kept through re-renders: '1' shows Floor 1, a new default of '3' alone leaves
  // it, and only the changed placeholder makes the default be read again and shows Floor 3.
  test('follows defaultValue at mount and when the placeholder changes, not on a change of defaultValue alone', () => {
    const { rerender } = render(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={floorData}
        defaultValue="1"
        placeholder="Floor"
      />,
    );
    expect(screen.getByText('Floor 1')).toBeTruthy();
    rerender(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={floorData}
        defaultValue="3"
        placeholder="Floor"
      />,
    );
    expect(screen.getByText('Floor 1')).toBeTruthy();
    rerender(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={floorData}
        defaultValue="3"
        placeholder="3"
      />,
    );
    expect(screen.getByText('Floor 3')).toBeTruthy();
  });

  test('the search field narrows the options by plain text, whatever characters are typed', () => {
    render(
      <NewCustomDropDown
        load={OPTIONS_READY}
        itemlist={conference_number_seats}
        searchable
        placeholder="Seats"
      />,
    );
    fireEvent.press(own('button', 'Seats'));
    // Counted before typing, so the test does not depend on how many options the constant list
    // holds.
    const all = screen.getAllByRole('button').length;
    // As a regular expression a lone '(' would throw, so this also proves that the text is not
    // used as a pattern.
    fireEvent.changeText(screen.getByPlaceholderText('Type something...'), '(');
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.changeText(screen.getByPlaceholderText('Type something...'), '');
    expect(screen.getAllByRole('button')).toHaveLength(all);
  });

  // Matching ignores case and accepts any part of a label, so 'floor 1' finds Floor 10 too. '.*'
  // finds nothing because no label contains those characters, and an empty text keeps all.
  test.each([
    ['', ['Ground Floor', 'Floor 1', 'Floor 10']],
    ['floor 1', ['Floor 1', 'Floor 10']],
    ['GROUND', ['Ground Floor']],
    ['.*', []],
    ['[', []],
  ])('filterOptions %j', (typed, expected) => {
    // Cuts the constant down to three floors, so the expected lists stay valid when others are
    // added. The results keep the order of the items.
    const items = floorData.filter((f) => ['0', '1', '10'].includes(f.value));
    expect(filterOptions(items, typed).map((i) => i.label)).toEqual(expected);
  });
});

describe('Checkbox', () => {
  test("shows the owner's isChecked without a press, and one press reports the flipped value once", () => {
    const setIsChecked = jest.fn();
    const { rerender } = render(
      <Checkbox isChecked={false} setIsChecked={setIsChecked} label="GST" />,
    );
    // A function, so that each check looks up the box as last rendered.
    const box = () => own('checkbox', 'GST');
    expect(box().props.accessibilityState.checked).toBe(false);
    // Only the prop changes here, so the tick must come from the owner and not from a copy taken
    // at mount.
    rerender(<Checkbox isChecked setIsChecked={setIsChecked} label="GST" />);
    expect(box().props.accessibilityState.checked).toBe(true);
    fireEvent.press(box());
    expect(setIsChecked).toHaveBeenCalledTimes(1);
    expect(setIsChecked).toHaveBeenCalledWith(false);
  });

  test('a disabled box ignores presses', () => {
    const setIsChecked = jest.fn();
    // Rendered ticked, so a press that got through would report false and be noticed.
    render(<Checkbox isChecked setIsChecked={setIsChecked} disable label="GST" />);
    fireEvent.press(own('checkbox', 'GST'));
    expect(setIsChecked).not.toHaveBeenCalled();
  });
});

describe('a picker needs the state of its read', () => {
  // The directives do the checking: each is itself a type error once the line below it compiles,
  // so making `load` optional in one of the pickers would fail the type check.
  test('the kit refuses, by type, a picker drawn without its load state', () => {
    const drawn = [
      // @ts-expect-error: the load state is required
      <CustomDropDown key="c" title="Type" />,
      // @ts-expect-error: the load state is required
      <NewCustomDropDown key="n" itemlist={floorData} />,
      // @ts-expect-error: the load state is required
      <SpaceDropDown key="s" title="Space" open entries={[]} onPick={() => {}} />,
    ];
    // The elements are created but never rendered; the count only gives the test something to
    // assert when it runs.
    expect(drawn).toHaveLength(3);
  });
});
