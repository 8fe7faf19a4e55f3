// The name and address of a company form, shared by the company details sheet and the company
// edit: name, address, city, country (loading its states), state, postal code (digits only) and
// the onboarding date box.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { fieldError } from '../../../components/inputs/fieldError';
import { NewCustomDropDown, type DropDownItem } from '../../../components/inputs/NewCustomDropDown';
import { noOptions, type OptionsLoad } from '../../../components/inputs/OptionsState';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { digitsFieldError, REFUSED } from '../../../utils/validators/refusals';
import { Caption, DateBox, ErrorLine, Field, formStyles } from './FormBits';
import type { CustomerForm } from './PersonFields';

const C = ERROR_MESSAGE.company_errors;

export interface CompanyAddressKeys {
  /** The form's keys of the address and the postal code ("address"/"street", "postalcode"/"postalCode"). */
  address: string;
  postalCode: string;
}

export function CompanyAddressFields({
  form,
  errors,
  keys,
  states,
  statesLoad,
  getInput,
  onCountry,
  onPickDate,
  nameEditable = true,
  forAdding,
}: {
  form: CustomerForm;
  errors: readonly string[];
  keys: CompanyAddressKeys;
  states: DropDownItem<string>[];
  /** The state of the read the states come from. */
  statesLoad: OptionsLoad;
  getInput: (key: string, value: unknown) => void;
  /** Called with the chosen country's code, to load its states. */
  onCountry: (code: string) => void;
  /** Opens the onboarding calendar; without it the date is read-only. */
  onPickDate?: () => void;
  nameEditable?: boolean;
  /** The add form searches its pickers and caps the city; the edit opens the country upwards. */
  forAdding: boolean;
}) {
  const { countries, countriesLoad } = useGlobalVariable();
  const err = (...texts: string[]) => fieldError(errors, ...texts);
  const countryCode = countries.find((x) => x.label === form.country)?.value ?? '';
  return (
    <>
      <Field
        title="Company Name"
        value={form.companyName}
        editable={nameEditable}
        onChangeText={(t) => getInput('companyName', t)}
        error={err(C.COMPANY_NAME)}
      />
      <Field
        title="Address"
        value={form[keys.address]}
        onChangeText={(t) => getInput(keys.address, t)}
        error={err(C.ADDRESS)}
      />
      <Field
        title="City"
        value={form.city}
        maxLength={forAdding ? 25 : undefined}
        onChangeText={(t) => getInput('city', t)}
        error={err(C.CITY)}
      />
      <Caption title="Country*" />
      <NewCustomDropDown
        style={formStyles.wide}
        itemlist={countries.map((x) => ({ label: x.label, value: x.value }))}
        load={countriesLoad}
        defaultValue={countryCode}
        placeholder="Select country"
        searchable={forAdding}
        searchPlaceholder="Search Country..."
        dropDownDirection={forAdding ? 'DEFAULT' : 'TOP'}
        accessibilityLabel="Country"
        zIndex={3000}
        onSelectItem={(item) => {
          getInput('country', item.label);
          onCountry(String(item.value));
        }}
      />
      <ErrorLine text={err(ERROR_MESSAGE.COUNTRY)} />
      <Caption title="State*" />
      <NewCustomDropDown
        style={formStyles.wide}
        itemlist={states}
        load={statesLoad}
        defaultValue={form.state ?? ''}
        placeholder={forAdding ? 'Select state' : form.state || 'Select state'}
        searchable={forAdding}
        searchPlaceholder="Search State..."
        accessibilityLabel="State"
        disable={noOptions(states, statesLoad)}
        zIndex={2900}
        onSelectItem={(item) => getInput('state', item.label)}
      />
      <ErrorLine text={err(C.STATE)} />
      <View style={formStyles.pair}>
        <Field
          title="Postal code"
          value={form[keys.postalCode]}
          keyboardType="numeric"
          style={styles.half}
          onChangeText={(t) => getInput(keys.postalCode, t)}
          error={
            err(C.POSTAL_CODE, C.POSTAL_CODE_LENGTH) ||
            digitsFieldError(form[keys.postalCode], REFUSED.POSTAL_CODE, 6)
          }
        />
        <DateBox
          title="Onboarding Date*"
          value={form.onBoardDate ?? ''}
          prompt="Onboarding date"
          disabled={!onPickDate}
          onPress={onPickDate}
          error={err(C.ONBOARD_DATE)}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({ half: { width: '48%' } });
