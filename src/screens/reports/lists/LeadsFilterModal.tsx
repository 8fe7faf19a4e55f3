// The filter sheet of the lead report: lead type, wanted offerings and wanted office spaces. It
// keeps its choices from one opening to the next; "Search Filter" applies them.
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { RadioButton } from '../../../components/inputs/RadioButton';
import type { PopupHandle } from '../../../components/popups/handles';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { addBookingRadioButton, LEAD_INTRESTED_OFFERING } from '../../../constants/options';
import { filterStyles } from '../activity/UserFilter';
import { CheckGroup, FilterPopup } from '../components/FilterPopup';
import { asRecords, toText } from '../../../utils/text';

/**
 * onPress gets the choices in the order type, spaces, offerings. The two lists share the type
 * string[], so a caller that swaps them still compiles.
 */
export interface LeadsFilterModalProps {
  /**
   * An empty type or an empty list means that nothing is chosen for that part; the caller has to
   * handle these values.
   */
  onPress: (type: string, spaces: string[], offerings: string[]) => void;
}

/**
 * Upper-cases the first character and lower-cases the rest, so "DAY PASS" is shown as "Day pass".
 * It is for display only: the comparison and the stored choice use the unchanged option.name.
 */
const label = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

export const LeadsFilterModal = forwardRef<PopupHandle, LeadsFilterModalProps>(
  function LeadsFilterModal({ onPress }, ref) {
    // The parent opens the sheet through the forwarded ref; the hook turns that into the visible
    // flag and close function handed to FilterPopup.
    const { visible, close } = usePopupHandle(ref);
    const { allSpaces } = useGlobalVariable();
    // The space names as the list was when the screen opened.
    const [spaceNames] = useState(() => asRecords(allSpaces).map((s) => toText(s.name).trim()));
    // Holds the name of one option, so choosing another radio button replaces the earlier choice.
    const [type, setType] = useState('');
    const [offerings, setOfferings] = useState<string[]>([]);
    // Spaces are chosen by their trimmed name, not by an id, so the caller receives names to match
    // against.
    const [spaces, setSpaces] = useState<string[]>([]);

    return (
      <FilterPopup
        visible={visible}
        close={close}
        title="Leads Filter"
        heightLeft={200}
        onClear={() => {
          // Clearing resets the three choices in this sheet and does not call onPress. The caller
          // learns of the empty choices when a search is pressed afterwards.
          setType('');
          setOfferings([]);
          setSpaces([]);
        }}
        onSearch={() => onPress(type, spaces, offerings)}
      >
        <Text style={filterStyles.heading}>Type</Text>
        <View style={filterStyles.row}>
          {addBookingRadioButton.map((option) => (
            <View key={option.id} style={styles.radio}>
              <RadioButton
                text={label(option.name)}
                textStyle={styles.radioText}
                isSelext={type === option.name}
                handleButton={() => setType(option.name)}
              />
            </View>
          ))}
        </View>
        <CheckGroup
          heading="Offerings"
          options={LEAD_INTRESTED_OFFERING}
          chosen={offerings}
          setChosen={setOfferings}
        />
        <CheckGroup
          heading="Leads interested in other office spaces"
          options={spaceNames}
          chosen={spaces}
          setChosen={setSpaces}
          keyFor={(name, i) => `${name}${i}`}
        />
      </FilterPopup>
    );
  },
);

const styles = StyleSheet.create({
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 18, marginVertical: 5 },
  radioText: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
    marginLeft: 6,
  },
});
