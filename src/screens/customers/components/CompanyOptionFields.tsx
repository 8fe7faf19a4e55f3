// The tax fields of a company form, shared by the company details sheet and the company edit:
// company type, PAN and GST numbers, GST treatment, tax preference, places of supply and of GST,
// and currency.
import React from 'react';

import { fieldError } from '../../../components/inputs/fieldError';
import { NewCustomDropDown, type DropDownItem } from '../../../components/inputs/NewCustomDropDown';
import { noOptions, type OptionsLoad } from '../../../components/inputs/OptionsState';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { CompanyDropDownType, CurrencyDropDown, GstTreatmentList, TaxDropDown } from './CompanyPickers';
import { Caption, ErrorLine, Field, formStyles } from './FormBits';
import { gstTreatmentShown, useGstTreatments } from './useGstTreatmentName';
import type { CustomerForm } from './PersonFields';

const C = ERROR_MESSAGE.company_errors;

export function CompanyOptionFields({
  form,
  errors,
  states,
  statesLoad,
  getInput,
  placeOfGstKey,
}: {
  form: CustomerForm;
  errors: readonly string[];
  states: DropDownItem<string>[];
  /** The state of the read the states come from. */
  statesLoad: OptionsLoad;
  getInput: (key: string, value: unknown) => void;
  /** The key the form keeps the place of GST under ("placeOfGst" or "placeOfGstName"). */
  placeOfGstKey: string;
}) {
  const err = (...texts: string[]) => fieldError(errors, ...texts);
  // One read for the picker and its bar: a Retry after a failed read names the treatment too.
  const gstTreatments = useGstTreatments();
  const gstName = gstTreatmentShown(form.gstTreatment, gstTreatments).name;
  return (
    <>
      <Caption title="Company type*" />
      <CompanyDropDownType
        defaultValue={form.companyType || 'Select type'}
        getCurrency={(v) => getInput('companyType', v)}
      />
      <ErrorLine text={err(C.COMPANY_TYPE)} />
      <Field
        title="PAN number"
        optional
        value={form.panNumber}
        maxLength={10}
        onChangeText={(t) => getInput('panNumber', t)}
      />
      <Field
        title="GST number"
        optional
        value={form.gstNumber}
        maxLength={15}
        onChangeText={(t) => getInput('gstNumber', t)}
      />
      <Caption title="GST treatment*" />
      <GstTreatmentList
        read={gstTreatments}
        defaultValue={gstName || 'Select gst treatment'}
        getState={(option) => getInput('gstTreatment', option)}
      />
      <ErrorLine text={err(C.GST_TREATMENT)} />
      <Caption title="Tax preference*" />
      <TaxDropDown
        defaultValue={form.taxPreference || 'Select tax Preference'}
        getCurrency={(v) => getInput('taxPreference', v)}
      />
      <ErrorLine text={err(C.TAX_PREFERENCE)} />
      <Caption title="Place of supply*" />
      <NewCustomDropDown
        style={formStyles.wide}
        itemlist={states}
        load={statesLoad}
        defaultValue={form.placeOfSupply}
        placeholder="Select state of supply"
        accessibilityLabel="Place of supply"
        disable={noOptions(states, statesLoad)}
        zIndex={2000}
        onSelectItem={(item) => getInput('placeOfSupply', item.label)}
      />
      <ErrorLine text={err(C.PLACE_OF_SUPPLY)} />
      <Caption title="Place of GST*" />
      <NewCustomDropDown
        style={formStyles.wide}
        itemlist={states}
        load={statesLoad}
        defaultValue={form[placeOfGstKey]}
        placeholder="Select GST State"
        accessibilityLabel="Place of GST"
        disable={noOptions(states, statesLoad)}
        zIndex={1900}
        onSelectItem={(item) => getInput(placeOfGstKey, item.label)}
      />
      <ErrorLine text={err(C.PLACE_OF_GST)} />
      <Caption title="Currency*" />
      <CurrencyDropDown
        defaultValue={form.currency || 'Select Currency'}
        getCurrency={(v) => getInput('currency', v)}
      />
      <ErrorLine text={err(C.CURRENCY)} />
    </>
  );
}
