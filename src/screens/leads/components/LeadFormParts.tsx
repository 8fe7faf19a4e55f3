// Parts the add-lead and edit-lead forms share: the lead-type radio buttons, the check boxes of
// interested spaces and offerings, and the red error line under a control.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioButton } from '../../../components/inputs/RadioButton';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { addBookingRadioButton } from '../../../constants/options';
import { CheckRow } from './CheckRow';

export function ErrorLine({ text }: { text?: string | false }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

export function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** The error list's entry when it holds `text`. */
export const errorOf = (errors: readonly string[], text: string) =>
  errors.includes(text) ? text : undefined;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** "Company" and "Individual"; `selected` is the chosen entry's name (any case). */
export function LeadTypeRadios({
  selected,
  onChoose,
}: {
  selected: string;
  onChoose: (name: string) => void;
}) {
  return (
    <View style={styles.row}>
      {addBookingRadioButton.map((b) => {
        const label = capitalised(b.name);
        const on = selected.toLowerCase() === b.name.toLowerCase();
        return (
          <View key={b.id} style={styles.radio}>
            <RadioButton isSelext={on} handleButton={() => onChoose(b.name)} label={label} />
            <Pressable onPress={() => onChoose(b.name)}>
              <Text style={styles.radioText}>{label}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

export function CheckList({
  entries,
  chosen,
  onToggle,
}: {
  entries: readonly string[];
  chosen: readonly string[];
  onToggle: (entry: string) => void;
}) {
  return (
    <View style={styles.wrap}>
      {entries.map((e, i) => (
        <CheckRow
          key={`${i}-${e}`}
          label={e}
          checked={chosen.includes(e)}
          onToggle={() => onToggle(e)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    width: '90%',
    alignSelf: 'center',
    color: COLORS.LIGHT_RED_ERROR,
    fontSize: 10,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  heading: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 10,
    marginBottom: 4,
  },
  row: { width: '90%', alignSelf: 'center', flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginVertical: 6 },
  radioText: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  wrap: { width: '90%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
});
