// The filter sheet of the lead report: lead type, wanted offerings and wanted office spaces. It
// keeps its choices from one opening to the next; "Search Filter" applies them.
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useGlobalVariable } from '../../../app/GlobalState';
import { height, width } from '../../../app/routes';
import { MediumButton } from '../../../components/Buttons';
import { RadioButton } from '../../../components/inputs/RadioButton';
import type { PopupHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { addBookingRadioButton, LEAD_INTRESTED_OFFERING } from '../../../constants/options';
import { filterStyles } from '../activity/UserFilter';
import { CheckRow, toggled } from '../components/CheckRow';

export interface LeadsFilterModalProps {
  onPress: (type: string, spaces: string[], offerings: string[]) => void;
}

const label = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

export const LeadsFilterModal = forwardRef<PopupHandle, LeadsFilterModalProps>(
  function LeadsFilterModal({ onPress }, ref) {
    const { visible, close } = usePopupHandle(ref);
    const { allSpaces } = useGlobalVariable();
    // The space names as the list was when the screen opened.
    const [spaceNames] = useState(() =>
      ((allSpaces ?? []) as { name?: string }[]).map((s) => String(s.name ?? '').trim()),
    );
    const [type, setType] = useState('');
    const [offerings, setOfferings] = useState<string[]>([]);
    const [spaces, setSpaces] = useState<string[]>([]);

    return (
      <PopupModal visible={visible} onClose={close} animationType="slide">
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.box}>
            <View style={styles.top}>
              <Text style={styles.title}>Leads Filter</Text>
              <Pressable
                accessibilityRole="button"
                hitSlop={8}
                onPress={() => {
                  setType('');
                  setOfferings([]);
                  setSpaces([]);
                }}
              >
                <Text style={styles.clear}>Clear All</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.body}>
              <Text style={filterStyles.heading}>Type</Text>
              <View style={filterStyles.row}>
                {addBookingRadioButton.map((option) => (
                  <View key={option.id} style={styles.radio}>
                    <RadioButton
                      label={label(option.name)}
                      isSelext={type === option.name}
                      handleButton={() => setType(option.name)}
                    />
                    <Pressable onPress={() => setType(option.name)} hitSlop={4}>
                      <Text style={styles.radioText}>{label(option.name)}</Text>
                    </Pressable>
                  </View>
                ))}
              </View>
              <Text style={filterStyles.heading}>Offerings</Text>
              <View style={filterStyles.row}>
                {LEAD_INTRESTED_OFFERING.map((o) => (
                  <CheckRow
                    key={o}
                    label={o}
                    checked={offerings.includes(o)}
                    onToggle={() => setOfferings((list) => toggled(list, o))}
                  />
                ))}
              </View>
              <Text style={filterStyles.heading}>Leads interested in other office spaces</Text>
              <View style={filterStyles.row}>
                {spaceNames.map((name, i) => (
                  <CheckRow
                    key={`${name}${i}`}
                    label={name}
                    checked={spaces.includes(name)}
                    onToggle={() => setSpaces((list) => toggled(list, name))}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              <MediumButton
                title="Search Filter"
                style={styles.button}
                onPress={() => {
                  onPress(type, spaces, offerings);
                  close();
                }}
              />
              <MediumButton title="Close" style={styles.button} onPress={close} />
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    width: width - 40,
    maxHeight: height - 200,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  clear: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  body: { flexGrow: 0, marginTop: 6 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 18, marginVertical: 5 },
  radioText: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 6,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '48%' },
});
