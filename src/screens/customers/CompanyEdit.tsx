// Edits one company: the form is saved with one request carrying the changed fields and the whole
// address; each document picture is uploaded and saved at once when it is picked.
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { ConfirmSheet, Header, LoadingModal, ResultAlert, TextH4 } from '../../components';
import type { PickedImage } from '../../components/pickers/PickedImage';
import { SelectNewImage } from '../../components/pickers/SelectNewImage';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { updatedCompanyData } from '../../utils/bodies';
import { checkForCompanyData } from '../../utils/validators';
import { failed, goneText } from '../../services/outcome';
import { editCompany, uploadOne } from './customerFormsApi';
import { CompanyAddressFields } from './components/CompanyAddressFields';
import { CompanyOptionFields } from './components/CompanyOptionFields';
import { statesAfterCountries, useStatesOf } from '../../hooks/useStatesOf';
import { BottomButton, Caption, formStyles } from './components/FormBits';
import { useSaveAndClose } from './components/useSaveAndClose';

/**
 * Copies the company from the route into a flat form, and beside it a fixed comparison record from
 * which the save works out what changed. Done validates and, with no errors, opens the confirm
 * sheet, whose button sends the edit through useSaveAndClose. Document pictures take a separate
 * path that uploads the file, saves its address on the company and leaves the screen, without
 * touching the form. Both paths report through the same alert and showOutcome.
 */
export const COMPANY_UPDATED = 'Company Updated';
export const COMPANY_SAVE_FAILED = 'Something went wrong';
export const DOC_UPLOADED = 'New Image Uploaded';
export const DOC_NOT_UPLOADED = 'Image not Uploaded';

type Rec = Record<string, any>;
/**
 * Replaces only undefined and null, so 0 and false survive, which a plain || would turn into an
 * empty text.
 */
const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/**
 * Lifts the address parts to the top level, so that one setter by key serves every input. Fields
 * the record lacks mostly stay undefined, which companyEditErrors relies on to leave them out;
 * those passed through orEmpty become an empty text and are therefore still checked.
 */
export function companyEditForm(company: Rec) {
  // A company without an address gets five undefined fields instead of a crash on reading street.
  const a = company.address ?? {};
  return {
    companyName: company.companyName,
    street: a.street,
    city: a.city,
    country: a.country,
    state: a.state,
    postalCode: a.postalCode,
    onBoardDate: company.onBoardDate,
    companyType: company.companyType,
    panNumber: orEmpty(company.panNumber),
    gstNumber: company.gstNumber,
    gstTreatment: company.gstTreatment,
    taxPreference: company.taxPreference,
    placeOfSupply: company.placeOfSupply,
    placeOfGstName: orEmpty(company.placeOfGst),
    currency: company.currency,
  } as Rec;
}

/**
 * The baseline for updatedCompanyData, keyed like the form. It has no address parts because
 * companyEditBody sends those on every save, changed or not.
 */
export function comparisonOf(company: Rec): Rec {
  return {
    companyName: company.companyName,
    companyType: company.companyType,
    currency: company.currency,
    gstNumber: orEmpty(company.gstNumber),
    gstTreatment: company.gstTreatment,
    panNumber: orEmpty(company.panNumber),
    placeOfGstName: company.placeOfGstName,
    placeOfSupply: company.placeOfSupply,
    taxPreference: company.taxPreference,
    onBoardDate: company.onBoardDate,
  };
}

/** The company checks on the edit form, its names standing for those of the add form. */
export function companyEditErrors(form: Rec): string[] {
  // Three names differ from the form's: street goes in as address, postalCode as postalcode and
  // placeOfGstName as placeOfGst. The PAN and GST numbers are not handed to the check.
  const checked: Rec = {
    companyName: form.companyName,
    address: form.street,
    state: form.state,
    city: form.city,
    postalcode: form.postalCode,
    onBoardDate: form.onBoardDate,
    companyType: form.companyType,
    placeOfGst: form.placeOfGstName,
    taxPreference: form.taxPreference,
    currency: form.currency,
    placeOfSupply: form.placeOfSupply,
    gstTreatment: form.gstTreatment,
    country: form.country,
  };
  // A field the record lacks altogether is not reported.
  for (const key of Object.keys(checked)) if (checked[key] === undefined) delete checked[key];
  // Absent and emptied fields part ways here. A postal code the record never had is undefined and
  // has been deleted, but one the user typed and then cleared is an empty text and still reaches
  // the check.
  return checkForCompanyData(checked);
}

/** The save body: the changed fields of the comparison record, and always the whole address. */
export function companyEditBody(companyId: string, form: Rec, comparison: Rec) {
  // The address is spread last on purpose: it replaces any address key that the changed fields
  // might carry, so the five parts travel together.
  return {
    ...updatedCompanyData(companyId, form, comparison),
    address: {
      street: form.street,
      city: form.city,
      state: form.state,
      postalCode: form.postalCode,
      country: form.country,
    },
  };
}

export default function CompanyEdit() {
  const navigation = useNavigation();
  // Opening without params, or without a company in them, falls back to an empty record, so the
  // form builders below can read its fields.
  const { company = {} } = (useRoute().params ?? {}) as { company?: Rec };
  const { countries, countriesLoad, setRefreshScreenValue } = useGlobalVariable();
  // The initialiser runs on the first render only; a company changed in the route later does not
  // overwrite what the user has typed.
  const [form, setForm] = useState<Rec>(() => companyEditForm(company));
  // Kept without a setter, so the baseline remains the company as it was opened, however often a
  // save is tried.
  const [comparison] = useState<Rec>(() => comparisonOf(company));
  const [errors, setErrors] = useState<string[]>([]);
  const [title, setTitle] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  const { states, load, statesLoad: ownStatesLoad } = useStatesOf();
  // The states cannot be fetched before the countries are there, so the pickers get one load state
  // built from both.
  const statesLoad = statesAfterCountries(countriesLoad, ownStatesLoad);
  const confirm = useRef<PopupHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();
  const companyId = String(company._id ?? '');

  // The states of the company's country, once the country list is there (it may come late, or
  // after a Retry).
  useEffect(() => {
    // The record holds the country's label while the states are asked for by the option's value,
    // so the label is looked up first. With no match nothing is requested.
    const option = countries.find((c) => c.label === company.address?.country);
    if (option) void load(String(option.value));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries.length]);

  // The updater form lets two calls in a row both take effect, as when picking one thing sets two
  // keys. Any edit clears all the errors, not just that field's; they come back at the next Done.
  const set = (key: string, value: unknown) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors([]);
  };

  // The hook receives the same refs and title setter that the picture upload uses, so both kinds
  // of save report in one alert.
  const { saving, save, showOutcome } = useSaveAndClose(confirm, alert, setTitle);

  // The result is stored even when empty, which removes old marks, and the confirm sheet opens
  // only if nothing was found.
  const handleDone = () => {
    const found = companyEditErrors(form);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  // The request is passed as a function, so nothing is sent until save chooses to call it.
  const editCompanyRequest = () =>
    save(
      () => editCompany(companyEditBody(companyId, form, comparison)),
      { done: COMPANY_UPDATED, failed: COMPANY_SAVE_FAILED, gone: goneText('company') },
    );

  // Sends just the company id and the one document field, for example companyId and gstDoc, so
  // form edits not yet saved are not part of it. The steps run in order because the edit needs the
  // address the upload returns.
  const uplaoedNewImage = async (field: 'gstDoc' | 'companyIncorporation', file: PickedImage) => {
    setLoadingTitle('Uploading new image');
    loading.current?.openOptions();
    const url = await uploadOne(file, S3_BUCKET_FOLDER_NAME.COMPANY_FILES);
    // Without an address from the upload the company is not edited at all; a failed outcome stands
    // in, so both kinds of failure are reported alike below.
    const outcome = url ? await editCompany({ companyId, [field]: url }) : failed();
    // A failure closes the loading modal before the error alert is raised. After a success it
    // stays up until the timer, covering the form while the screen is about to close.
    if (outcome.kind !== 'done') loading.current?.closeOptions();
    if (!showOutcome(outcome, { done: DOC_UPLOADED, failed: DOC_NOT_UPLOADED })) return;
    // Raised before going back, because screens such as the company detail read this flag when
    // focus changes; raising it afterwards could miss that moment.
    setRefreshScreenValue(true);
    // Two seconds leave time to read the alert. Both popups are closed before the navigation, so
    // neither is still open when the screen goes away.
    later(() => {
      alert.current?.closeOptions();
      loading.current?.closeOptions();
      navigation.goBack();
    }, 2000);
  };

  // The label serves as the value too, so the form stores a state's name, which is also what the
  // record holds and the save body sends.
  const stateItems = states.map((s) => ({ label: s.label, value: s.label }));

  // Choosing a country reports its code through onCountry, which loads that country's states; the
  // same list then feeds both the address and the option fields. The keys prop points the shared
  // address inputs at this form's street and postalCode.
  return (
    <View style={formStyles.screen}>
      <Header isIcon isUser={false} />
      <TextH4 title="Company detail" />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <CompanyAddressFields
            form={form}
            errors={errors}
            keys={{ address: 'street', postalCode: 'postalCode' }}
            states={stateItems}
            statesLoad={statesLoad}
            getInput={set}
            onCountry={(code) => void load(code)}
            forAdding={false}
          />
          <CompanyOptionFields
            form={form}
            errors={errors}
            states={stateItems}
            statesLoad={statesLoad}
            getInput={set}
            placeOfGstKey="placeOfGstName"
          />
          <View style={[formStyles.pair, styles.tiles]}>
            <View style={styles.half}>
              <Caption title="Upload GST DOCS" />
              <SelectNewImage
                accessibilityLabel="Upload GST DOCS"
                defaultImage={company.gstDoc ?? ''}
                setSelectedImage={(file) => void uplaoedNewImage('gstDoc', file)}
              />
            </View>
            <View style={styles.half}>
              <Caption title="Upload company DOCS" />
              <SelectNewImage
                accessibilityLabel="Upload company DOCS"
                defaultImage={company.companyIncorporation ?? ''}
                setSelectedImage={(file) => void uplaoedNewImage('companyIncorporation', file)}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <BottomButton title="Done" loader={saving} onPress={handleDone} />
      <ConfirmSheet
        ref={confirm}
        title="Save?"
        subTitle="Are you sure you want to Save?"
        buttonText="Save"
        loader={saving}
        onPress={editCompanyRequest}
      />
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  half: { width: '48%' },
  tiles: { marginTop: 12 },
});
