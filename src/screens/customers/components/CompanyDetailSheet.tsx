// The full-screen sheet in which the company of a new owner is entered. It keeps no copy of the
// data: every change goes straight back to the panel, and "Done" only closes the sheet.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { MediumButton } from '../../../components/Buttons';
import { PickNewImage } from '../../../components/pickers/PickNewImage';
import type { PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { formatPickedDate, pickedDayOf } from '../../../utils/dates';
import { useStatesOf } from '../../../hooks/useStatesOf';
import { CompanyAddressFields } from './CompanyAddressFields';
import { CompanyOptionFields } from './CompanyOptionFields';
import { Caption, formStyles } from './FormBits';
import type { CustomerForm } from './PersonFields';
import { Pressable } from '../../../components/Pressable';

export interface CompanyDetailSheetProps {
  /**
   * Receives each change under the key the form keeps it by. The value may be text, a picked image
   * or a whole GST treatment option, so the receiver must not assume a string.
   */
  getInput: (key: string, value: unknown) => void;
  /**
   * May be left out; the empty list then means that no field finds an error text.
   */
  errorsAll?: string[];
  /**
   * The fields read straight from this object, so an edit shows up only once the owner has stored
   * it and passed the form down again.
   */
  customerData: CustomerForm;
  /**
   * Locks the company name only; the other fields stay editable.
   */
  isFreelancer: boolean;
}

/**
 * There is no prop for visibility: the owner opens and closes the sheet through the ref, with the
 * two calls of PopupHandle.
 */
export const CompanyDetailSheet = forwardRef<PopupHandle, CompanyDetailSheetProps>(
  function CompanyDetailSheet({ getInput, errorsAll = [], customerData: c, isFreelancer }, ref) {
    // The cross, Done, the system's close request and closeOptions all just set this to false.
    // None of them checks or resets the form, so entries and their errors outlast the closing.
    const [visible, setVisible] = useState(false);
    // One list serves three pickers: the state of the address, the place of supply and the place
    // of GST. Choosing a country calls load with its code, which affects all three.
    const { states, load, statesLoad } = useStatesOf();
    const calendar = useRef<PopupHandle>(null);
    // Without a dependency list the handle is rebuilt on every render. That does no harm, as both
    // calls use only the state setter, which stays the same.
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));
    // The name doubles as the value because the form stores the state's name: the pickers save
    // item.label and get that text back as their defaultValue. With a code as the value, a stored
    // "Kerala" would match no item. Countries differ, as their code is looked up from the stored
    // name.
    const stateItems = states.map((s) => ({ label: s.label, value: s.label }));

    // The taps setting of the ScrollView lets a button react to the first tap while the keyboard
    // is open. The calendar stands beside the ScrollView, not in it, so it does not scroll away
    // with the fields.
    return (
      <StackedModal
        name="Company detail"
        visible={visible}
        animationType="fade"
        onRequestClose={() => setVisible(false)}
      >
        <View style={formStyles.screen}>
          <View style={styles.header}>
            <Text style={styles.title}>Company detail</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => setVisible(false)}
            >
              <Text style={styles.cross}>✕</Text>
            </Pressable>
          </View>
          <ScrollView
            contentContainerStyle={formStyles.content}
            keyboardShouldPersistTaps="handled"
          >
            <CompanyAddressFields
              form={c}
              errors={errorsAll}
              keys={{ address: 'address', postalCode: 'postalcode' }}
              states={stateItems}
              statesLoad={statesLoad}
              getInput={getInput}
              onCountry={(code) => void load(code)}
              onPickDate={() => calendar.current?.openOptions()}
              nameEditable={!isFreelancer}
              forAdding
            />
            <CompanyOptionFields
              form={c}
              errors={errorsAll}
              states={stateItems}
              statesLoad={statesLoad}
              getInput={getInput}
              placeOfGstKey="placeOfGst"
            />
            <View style={formStyles.pair}>
              <View style={styles.half}>
                <Caption title="Upload GST DOCS" />
                <PickNewImage
                  accessibilityLabel="Upload GST DOCS"
                  defaultImage={c.gstDocument ? c.gstDocument.uri : ''}
                  setSelectedImage={(image) => getInput('gstDocument', image)}
                />
              </View>
              <View style={styles.half}>
                <Caption title="Upload company DOCS" />
                <PickNewImage
                  accessibilityLabel="Upload company DOCS"
                  defaultImage={c.companyIncorporation ? c.companyIncorporation.uri : ''}
                  setSelectedImage={(image) => getInput('companyIncorporation', image)}
                />
              </View>
            </View>
            <View style={styles.done}>
              <MediumButton title="Done" style={styles.half} onPress={() => setVisible(false)} />
            </View>
          </ScrollView>
          <DatePickerSheet
            ref={calendar}
            minDate=""
            maxDate=""
            onPress={(day) => {
              // The form receives the formatted date and not the calendar's own day object, under
              // the key from which the date box reads its value.
              getInput('onBoardDate', formatPickedDate(pickedDayOf(day)));
              // Closes the calendar alone; the sheet stays open with the new date in its box.
              calendar.current?.closeOptions();
            }}
          />
        </View>
      </StackedModal>
    );
  },
);

/**
 * Two halves of 48% leave 4% of the row as the gap between the upload boxes.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: '5%',
    paddingVertical: 14,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 17, color: COLORS.BLACK },
  cross: { fontSize: 20, color: COLORS.DEEP_RED_DARK, paddingHorizontal: 6 },
  half: { width: '48%' },
  done: { alignItems: 'center', marginTop: 24 },
});
