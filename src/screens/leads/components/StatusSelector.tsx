// The proposal dashboard's status filter: a card that unfolds to a row of radio buttons.
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { RadioButton } from '../../../components/inputs/RadioButton';
import type { PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

/**
 * Lets a user unfold a card and pick one status from a row of radio buttons. The card holds only
 * whether it is open, and shows the `selectedText` its parent passes; the button row holds only
 * which entry is marked. A press sets that mark and hands the raw value to `getStatus`, so the
 * title changes only if the parent feeds a new text back in. Labels are capitalised for display
 * alone.
 */
const capitalizeWords = (text: string) => text.replace(/\b\w/g, (c) => c.toUpperCase());

export interface RadioEntry {
  label: string;
  value: string;
}

/**
 * The radio and its text label are separate press targets that both run `choose`, so a press on
 * either has the same effect. `value` is both the React key and what the mark is compared with, so
 * values must be unique within the list.
 */
export function StatusSelectorRadioButtons({
  radioButtonList = [],
  getStatus,
}: {
  radioButtonList?: readonly RadioEntry[];
  getStatus: (value: string) => void;
}) {
  // Local to this row: a filter already set in the parent is not read in.
  const [marked, setMarked] = useState('');
  const choose = (value: string) => {
    // Pressing the marked entry again does not clear it, and `getStatus` is called again with the
    // same value.
    setMarked(value);
    getStatus(value);
  };
  return (
    <View style={styles.wrap}>
      {radioButtonList.map((e) => (
        <View key={e.value} style={styles.entry}>
          <RadioButton
            isSelext={marked === e.value}
            handleButton={() => choose(e.value)}
            label={capitalizeWords(e.label)}
          />
          <Pressable onPress={() => choose(e.value)}>
            <Text style={styles.label}>{capitalizeWords(e.label)}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * The children are mounted only while the card is open. State kept inside them, such as the mark
 * of a radio row, is lost on folding and starts afresh on the next opening.
 */
export const CollapsibleSelectCard = forwardRef<
  PopupHandle,
  { selectedText: string; children?: ReactNode }
>(function CollapsibleSelectCard({ selectedText, children }, ref) {
  const [open, setOpen] = useState(false);
  // These set a fixed state where the bar's own press toggles, so a parent may call either one
  // repeatedly.
  useImperativeHandle(ref, () => ({
    openOptions: () => setOpen(true),
    closeOptions: () => setOpen(false),
  }));
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Status filter: ${capitalizeWords(selectedText)}`}
        accessibilityState={{ expanded: open }}
        style={styles.bar}
        onPress={() => setOpen((o) => !o)}
      >
        <Text style={styles.title}>{capitalizeWords(selectedText)}</Text>
        <View style={open && styles.turned}>
          <SvgIcon svgXmlData={SVG_XML.SMALL_ARRAW} width={12} height={8} />
        </View>
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { flexDirection: 'row', alignItems: 'center', marginRight: 14, marginVertical: 5 },
  label: {
    marginLeft: 6,
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  card: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    marginBottom: 8,
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 42,
  },
  title: { fontSize: 13, color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingHorizontal: 12, paddingBottom: 8 },
});
