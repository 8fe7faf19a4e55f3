// Step 6: optional GST details of the customer's invoicing contact.
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Checkbox } from '../../../components/inputs/Checkbox';
import { NewCustomDropDown } from '../../../components/inputs/NewCustomDropDown';
import { OPTIONS_READY, type OptionsLoad } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import type { StateOption } from '../../../services/states';
import type { InvoiceForm } from '../bodies';
import { GST_TREATMENTS, validateGst } from '../gstValidation';
import { StepFrame, stepStyles } from './StepFrame';
import { BoxLabel } from '../../../components/inputs/BoxLabel';

const E = ERROR_MESSAGE.hourlyInvoiceErrors;

export interface GstOptionalPageProps {
  invoiceDataForm: InvoiceForm;
  /**
   * organisationId is left out because this step does not edit it; the values handed back carry
   * the other invoice fields.
   */
  setInvoiceDataForm: (values: Omit<InvoiceForm, 'organisationId'>) => void;
  isGstInfo: boolean;
  setIsGstInfo: (value: boolean) => void;
  allStates: readonly StateOption[];
  /** The state of the read the states come from. */
  statesLoad: OptionsLoad;
  moveToNext: (step: number) => void;
}

export function GstOptionalPage({
  invoiceDataForm,
  setInvoiceDataForm,
  isGstInfo,
  setIsGstInfo,
  allStates,
  statesLoad,
  moveToNext,
}: GstOptionalPageProps) {
  // Local copy of the parent's flag that the fields and submitDetails read; tick writes both, and
  // the check below takes over a change that comes from the parent.
  const [ticked, setTicked] = useState(isGstInfo);
  // The isGstInfo value last taken over. When the parent goes from false to true, seenFlag is
  // still false, so both states are set during rendering and React renders again at once; on that
  // pass the values are equal, which is what stops the loop. An effect would first show the old
  // tick for a moment.
  const [seenFlag, setSeenFlag] = useState(isGstInfo);
  if (seenFlag !== isGstInfo) {
    setSeenFlag(isGstInfo);
    setTicked(isGstInfo);
  }
  const [errors, setErrors] = useState<string[]>([]);
  // A draft read from the form once, on mount: later changes of invoiceDataForm do not reach it.
  // The parent receives it only through submitDetails with the box ticked, so leaving the step in
  // another way drops what was typed.
  const [values, setValues] = useState(() => ({
    companyName: invoiceDataForm.companyName,
    gstIn: invoiceDataForm.gstIn,
    placeOfSupply: invoiceDataForm.placeOfSupply,
    gstTreatment: invoiceDataForm.gstTreatment,
  }));
  // Merges one or more fields into the draft and removes all messages, which come back only at the
  // next failed CONTINUE. The treatment list uses a two-field patch: choosing another treatment
  // also sets gstIn to "", so a number typed for business_gst is not carried over to a treatment
  // whose number field is hidden.
  const change = (patch: Partial<typeof values>) => {
    setValues((v) => ({ ...v, ...patch }));
    setErrors([]);
  };
  // Tells the parent at once rather than at CONTINUE, so the flag outlives this step even when the
  // draft does not. With clear false, as from the text beside the box, messages already on screen
  // stay.
  const tick = (next: boolean, clear: boolean) => {
    setTicked(next);
    setIsGstInfo(next);
    if (clear) setErrors([]);
  };

  const submitDetails = () => {
    // Unticked means no GST details: the draft is neither checked nor handed over, and the form
    // keeps the values it had. The parent already knows the flag from tick.
    if (!ticked) {
      moveToNext(7);
      return;
    }
    // validateGst returns the messages themselves, and an empty list means the draft passed. Each
    // field then looks for its own message in the list, so several can show at the same time.
    const failures = validateGst(values);
    if (failures.length > 0) {
      setErrors(failures);
      return;
    }
    // Hand the draft over before moving on: the step keeps it in local state, which is lost once
    // the step unmounts.
    setInvoiceDataForm(values);
    moveToNext(7);
  };

  const states = allStates.map((s) => ({ label: s.label, value: s.value }));
  // The number field has two possible messages but one place to show them. If errors holds both,
  // GST_NUMBER wins; with GST_INVALID alone that one shows, and with neither the "" renders
  // nothing.
  const gstError = errors.includes(E.GST_NUMBER)
    ? E.GST_NUMBER
    : errors.includes(E.GST_INVALID)
      ? E.GST_INVALID
      : '';

  // With "handled", a tap on a button or list entry acts at once while the keyboard is open
  // instead of just closing it. The treatment list has zIndex 3000 against 2000 for the place of
  // supply, so it stays on top where the two overlap. CONTINUE is always offered here, since
  // submitDetails does the checking.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
      <StepFrame heading="" canContinue onContinue={submitDetails}>
        <View style={styles.tickRow}>
          <Checkbox
            label="Add GST details ?"
            isChecked={ticked}
            setIsChecked={(v) => tick(v, true)}
          />
          {/* the box's text: its tap ticks the box, which alone is the control */}
          <BoxLabel onPress={() => tick(!ticked, false)}>
            <Text style={styles.tickLabel}>Add GST details ?</Text>
          </BoxLabel>
        </View>

        <Text style={stepStyles.label}>Your company name is ?</Text>
        <TextInput
          accessibilityLabel="Enter company name"
          placeholder="Enter company name"
          placeholderTextColor={COLORS.GREY}
          value={values.companyName}
          editable={ticked}
          onChangeText={(companyName) => change({ companyName })}
          style={[styles.input, !ticked && styles.disabled]}
        />
        {errors.includes(E.COMPANY_NAME) ? (
          <Text style={stepStyles.error}>{E.COMPANY_NAME}</Text>
        ) : null}

        <Text style={stepStyles.label}>GST Treatment ?</Text>
        <NewCustomDropDown
          load={OPTIONS_READY}
          itemlist={GST_TREATMENTS}
          placeholder="Select Gst Treatment"
          defaultValue={values.gstTreatment}
          dropDownDirection="TOP"
          disable={!ticked}
          onSelectItem={(item) => change({ gstTreatment: String(item.value), gstIn: '' })}
          style={styles.dropDown}
          zIndex={3000}
        />
        {errors.includes(E.GST_TREATMENT) ? (
          <Text style={stepStyles.error}>{E.GST_TREATMENT}</Text>
        ) : null}

        {values.gstTreatment === 'business_gst' ? (
          <>
            <Text style={stepStyles.label}>Your GSTIN is ?</Text>
            <TextInput
              accessibilityLabel="Enter GSTIN"
              placeholder="Enter GSTIN"
              placeholderTextColor={COLORS.GREY}
              value={values.gstIn}
              maxLength={15}
              autoCapitalize="characters"
              editable={ticked}
              onChangeText={(gstIn) => change({ gstIn: gstIn.toUpperCase() })}
              style={[styles.input, !ticked && styles.disabled]}
            />
            {gstError ? <Text style={stepStyles.error}>{gstError}</Text> : null}
          </>
        ) : null}

        <Text style={stepStyles.label}>Place of Supply ?</Text>
        <NewCustomDropDown
          itemlist={states}
          load={statesLoad}
          placeholder="Select Place of Supply"
          defaultValue={values.placeOfSupply}
          searchable
          searchPlaceholder="Search State..."
          onSelectItem={(item) => change({ placeOfSupply: String(item.value) })}
          style={styles.dropDown}
          zIndex={2000}
        />
        {errors.includes(E.PLACE_OF_GST) ? (
          <Text style={stepStyles.error}>{E.PLACE_OF_GST}</Text>
        ) : null}
      </StepFrame>
    </ScrollView>
  );
}

/**
 * disabled sets just the background and comes after input in the style arrays, so a locked field
 * keeps its size and border.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 200 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  tickLabel: {
    marginLeft: 10,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
  },
  input: {
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: COLORS.BLACK,
  },
  disabled: { backgroundColor: COLORS.DISABLED_FIELD },
  dropDown: { width: '100%' },
});
