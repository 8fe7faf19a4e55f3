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
import { envelopeResponse, readOutcome, type Failure } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';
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

/** The server's GST treatment options and the state of their read. */
export interface GstTreatmentsRead {
  options: readonly GstTreatmentOption[];
  load: OptionsLoad;
}

/** The options of a reply: rows with an id, their names as text; a reply without a list fails. */
function readGstTreatments(data: unknown): GstTreatmentOption[] | undefined {
  const list = envelopeResponse(data);
  if (!Array.isArray(list)) return undefined;
  return asRecords<{ _id?: unknown; name?: unknown }>(list)
    .map((row) => ({ _id: toText(row._id), name: toText(row.name) }))
    .filter((row) => row._id !== '');
}

/** The GST treatment options in the server's order, or the failure of their read. */
export async function fetchGstTreatments(): Promise<GstTreatmentOption[] | Failure> {
  const outcome = readOutcome(
    await withToken((token) => API_REQUEST.getData(URLS.GET_GST_TREATMENT, token)),
    readGstTreatments,
  );
  if (outcome.kind === 'done') return outcome.data;
  console.log('GST treatments not loaded');
  return outcome;
}

/** The GST treatment picker over options read elsewhere (with the company's name beside it). */
export function GstTreatmentList({
  read,
  getState,
  defaultValue,
  nestedScrool = true,
  disable = false,
  style,
  childrenStyle,
}: GstTreatmentProps & { read: GstTreatmentsRead }) {
  return (
    <OptionList
      options={read.options}
      labelOf={(o) => o.name}
      keyOf={(o) => o._id}
      onPick={getState}
      defaultValue={defaultValue || 'Enter gst treatment'}
      label="Gst treatment"
      load={read.load}
      nestedScroll={nestedScrool}
      disable={disable}
      style={style}
      childrenStyle={childrenStyle}
    />
  );
}

/** Loads the GST treatment options once; a failed load says so in the open list, with Retry. */
export function GstTreatment(props: GstTreatmentProps) {
  return <GstTreatmentList {...props} read={useOptionsRead(fetchGstTreatments)} />;
}

const styles = StyleSheet.create({
  box: { width: '100%', alignSelf: 'auto', borderRadius: 5 },
});
