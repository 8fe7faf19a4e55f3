// The fields of a space form: name, description, street, city, pin code, then the country and
// state pickers. Each error text shows under its field (the pin code either of its two texts).
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { NewCustomDropDown, type DropDownItem } from '../../../components/inputs/NewCustomDropDown';
import { noOptions, type OptionsLoad } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { digitsFieldError, REFUSED } from '../../../utils/validators/refusals';
import type { SpaceFields } from '../records';
import { FormField, type FormFieldProps } from './FormField';

export type SpaceTextKey = 'name' | 'description' | 'street' | 'city' | 'postalCode';

/** The label and placeholder of each text field, as the screen words them. */
export type SpaceFieldTexts = Record<SpaceTextKey, { label: string; placeholder: string }>;

export interface SpaceFormFieldsProps {
  fields: SpaceFields;
  errors: readonly string[];
  editable: boolean;
  texts: SpaceFieldTexts;
  /** A typed change; the pin code's non-digits are already dropped. */
  onText: (key: SpaceTextKey, value: string) => void;
  /** A country picked, by its name. */
  onCountry: (name: string) => void;
  /** A state picked, by its name. */
  onState: (name: string) => void;
  countries: readonly { label: string }[];
  /** The state of the read the countries come from. */
  countriesLoad: OptionsLoad;
  states: readonly { label: string }[];
  /** The state of the read the states come from. */
  statesLoad: OptionsLoad;
  /** City and pin code side by side, each half wide (otherwise one under the other). */
  cityBesidePin?: boolean;
  /** The pickers show no arrow while the form cannot be edited. */
  hideArrowsWhenLocked?: boolean;
}

export function SpaceFormFields({
  fields,
  errors,
  editable,
  texts,
  onText,
  onCountry,
  onState,
  countries,
  countriesLoad,
  states,
  statesLoad,
  cityBesidePin = false,
  hideArrowsWhenLocked = false,
}: SpaceFormFieldsProps) {
  const errorOf = (text: string) => (errors.includes(text) ? text : '');
  const showArrow = editable || !hideArrowsWhenLocked;
  const half = cityBesidePin ? styles.half : undefined;

  const field = (key: SpaceTextKey, error: string, more?: Partial<FormFieldProps>) => (
    <FormField
      label={texts[key].label}
      placeholder={texts[key].placeholder}
      value={fields[key]}
      onChangeText={(text) => onText(key, text)}
      editable={editable}
      error={error}
      {...more}
    />
  );

  const city = field('city', errorOf(ERROR_MESSAGE.SPACE_CITY), { style: half });
  const pin = field(
    'postalCode',
    errorOf(ERROR_MESSAGE.SPACE_PIN) ||
      errorOf(ERROR_MESSAGE.PIN_CODE_LENGTH) ||
      digitsFieldError(fields.postalCode, REFUSED.POSTAL_CODE, 6),
    { style: half, keyboardType: 'numeric' },
  );

  return (
    <>
      {field('name', errorOf(ERROR_MESSAGE.SPACE_NAME))}
      {field('description', errorOf(ERROR_MESSAGE.SPACE_DESC), { multiline: true })}
      {field('street', errorOf(ERROR_MESSAGE.SPACE_LOCATION))}
      {cityBesidePin ? (
        <View style={styles.row}>
          {city}
          {pin}
        </View>
      ) : (
        <>
          {city}
          {pin}
        </>
      )}
      <PlacePicker
        name="Country"
        choices={countries}
        load={countriesLoad}
        chosen={fields.country}
        editable={editable}
        showArrow={showArrow}
        onPick={onCountry}
        zIndex={3000}
        error={errorOf(ERROR_MESSAGE.COUNTRY)}
      />
      <PlacePicker
        name="State"
        choices={states}
        load={statesLoad}
        chosen={fields.state}
        editable={editable}
        showArrow={showArrow}
        onPick={onState}
        zIndex={2000}
        error={errorOf(ERROR_MESSAGE.SPACE_STATE)}
      />
    </>
  );
}

/** Name-valued choices, so a chosen name shows whatever list is loaded. */
const byName = (list: readonly { label: string }[]): DropDownItem<string>[] =>
  list.map((o) => ({ label: o.label, value: o.label }));

interface PlacePickerProps {
  /** "Country" or "State": the label, the picker's name and its wording. */
  name: 'Country' | 'State';
  choices: readonly { label: string }[];
  chosen: string;
  editable: boolean;
  showArrow: boolean;
  onPick: (name: string) => void;
  zIndex: number;
  error: string;
  load: OptionsLoad;
}

function PlacePicker({
  name,
  choices,
  chosen,
  editable,
  showArrow,
  onPick,
  zIndex,
  error,
  load,
}: PlacePickerProps) {
  return (
    <>
      <Text style={styles.label}>{name}*</Text>
      <NewCustomDropDown<string>
        accessibilityLabel={name}
        itemlist={byName(choices)}
        defaultValue={chosen}
        placeholder={chosen || `Select ${name.toLowerCase()}`}
        searchable
        searchPlaceholder={`Search ${name}...`}
        dropDownDirection="TOP"
        // the states wait for a country: with none read, there is nothing to open
        disable={!editable || noOptions(choices, load)}
        showArrowIcon={showArrow}
        onSelectItem={(item) => onPick(item.label)}
        zIndex={zIndex}
        load={load}
        style={styles.picker}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 10,
    marginBottom: 4,
  },
  picker: { width: '100%' },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
});
