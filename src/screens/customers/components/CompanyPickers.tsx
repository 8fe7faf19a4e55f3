// The four pickers of the company forms: company type, currency, tax preference and GST
// treatment. Each shows the caller's `defaultValue` (following it when it changes), opens its
// list under the box, and on a pick closes the list, shows the pick and calls back once.
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OptionRows, optionRowStyles } from '../../../components/inputs/OptionRows';
import { OPTIONS_READY, type OptionsLoad } from '../../../components/inputs/OptionsState';
import { COLORS } from '../../../constants/colors';
import { useOptionsRead } from '../../../hooks/useOptionsRead';
import { API_REQUEST } from '../../../services/api';
import { getToken } from '../../../services/storage';
import { URLS } from '../../../services/urls';
import { asRecords, toText } from '../../../utils/text';
import {
  COMPANY_TYPES,
  CURRENCIES,
  TAX_PREFERENCES,
  type GstTreatmentOption,
} from '../companyRecords';

interface OptionListProps<T> {
  options: readonly T[];
  labelOf: (option: T) => string;
  keyOf: (option: T) => string;
  onPick: (option: T) => void;
  defaultValue: string;
  label: string;
  nestedScroll?: boolean;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** The state of the read the options come from (`OPTIONS_READY` for a fixed list). */
  load: OptionsLoad;
}

/** The shell every company picker stands on. */
function OptionList<T>({
  options,
  labelOf,
  keyOf,
  onPick,
  defaultValue,
  label,
  nestedScroll = true,
  disable = false,
  style,
  childrenStyle,
  load,
}: OptionListProps<T>) {
  const [title, setTitle] = useState(defaultValue);
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Flipped on every pick, so picking the shown option again still closes the list.
  const [flip, setFlip] = useState(false);
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setTitle(defaultValue);
  }

  const pick = (option: T) => {
    setTitle(labelOf(option));
    setFlip((f) => !f);
    onPick(option);
  };

  return (
    <CustomDropDown
      title={title}
      open={flip}
      disable={disable}
      iconName="SMALL_ARRAW"
      iconSize={10}
      isBorder
      textColor={COLORS.BLACK}
      accessibilityLabel={label}
      load={load}
      style={[styles.box, style]}
      childrenStle={[optionRowStyles.area, childrenStyle]}
    >
      <OptionRows
        rows={options.map((o) => ({ key: keyOf(o), label: labelOf(o) }))}
        onPick={(index) => pick(options[index])}
        nestedScroll={nestedScroll}
      />
    </CustomDropDown>
  );
}

export interface FixedPickerProps {
  getCurrency: (value: string) => void;
  defaultValue?: string;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

const same = (text: string) => text;

function fixedPicker(options: readonly string[], placeholder: string, label: string) {
  return function FixedPicker({
    getCurrency,
    defaultValue,
    style,
    childrenStyle,
  }: FixedPickerProps) {
    return (
      <OptionList
        options={options}
        labelOf={same}
        keyOf={same}
        onPick={getCurrency}
        defaultValue={defaultValue || placeholder}
        label={label}
        load={OPTIONS_READY}
        style={style}
        childrenStyle={childrenStyle}
      />
    );
  };
}

export const CompanyDropDownType = fixedPicker(COMPANY_TYPES, 'Select Type', 'Company type');
export const CurrencyDropDown = fixedPicker(CURRENCIES, 'Select Currency', 'Currency');
export const TaxDropDown = fixedPicker(TAX_PREFERENCES, 'Select tax Preference', 'Tax preference');

export interface GstTreatmentProps {
  getState: (option: GstTreatmentOption) => void;
  defaultValue?: string;
  nestedScrool?: boolean;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

/** The GST treatment options in the server's order; null when they could not be loaded. */
export async function fetchGstTreatments(): Promise<GstTreatmentOption[] | null> {
  const token = await getToken().catch(() => null);
  const result = await API_REQUEST.getData(URLS.GET_GST_TREATMENT, token);
  const list = result.data?.response;
  if (result.error || !Array.isArray(list)) {
    console.log('GST treatments not loaded');
    return null;
  }
  return asRecords<GstTreatmentOption>(list);
}

/** Loads the GST treatment options once; a failed load says so in the open list, with Retry. */
export function GstTreatment({
  getState,
  defaultValue,
  nestedScrool = true,
  disable = false,
  style,
  childrenStyle,
}: GstTreatmentProps) {
  const { options, load } = useOptionsRead(fetchGstTreatments);

  return (
    <OptionList
      options={options}
      labelOf={(o) => toText(o.name)}
      keyOf={(o) => toText(o._id)}
      onPick={getState}
      defaultValue={defaultValue || 'Enter gst treatment'}
      label="Gst treatment"
      load={load}
      nestedScroll={nestedScrool}
      disable={disable}
      style={style}
      childrenStyle={childrenStyle}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'auto', borderRadius: 5 },
});
