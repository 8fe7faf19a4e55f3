// The fields of an offering form: the seat or desk count (a seat picker for conference rooms),
// the day price, the floor, the month price (not for conference rooms) and the number of cabins
// (cabins only). Each error text shows under its field, which gets a red border.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { priceError } from '../../../utils/money';
import { digitsFieldError, REFUSED } from '../../../utils/validators/refusals';
import type { OfferingFields, OfferingType } from '../records';
import { FloorDropbox } from './FloorDropbox';
import { FormField } from './FormField';
import { RoomDropDown } from './RoomDropDown';

export interface OfferingFormFieldsProps {
  kind: OfferingType;
  fields: OfferingFields;
  errors: readonly string[];
  /** A typed change, as typed. */
  onText: (key: keyof OfferingFields, value: string) => void;
  /** A pick in the seat or floor picker. */
  onPick: (key: 'seats' | 'floor', value: string) => void;
  seatLabel: string;
  editable?: boolean;
  seatPickerTitle?: string;
  floorPickerTitle?: string;
}

const PLACEHOLDER = 'Input the number';

export function OfferingFormFields({
  kind,
  fields,
  errors,
  onText,
  onPick,
  seatLabel,
  editable = true,
  seatPickerTitle,
  floorPickerTitle,
}: OfferingFormFieldsProps) {
  const errorOf = (text: string) => (errors.includes(text) ? text : '');
  /** A digit input of at most `maxLength` digits, kept as typed: anything else says so. */
  const digitField = (
    key: keyof OfferingFields,
    label: string,
    maxLength: number,
    error: string,
    refused: string,
  ) => (
    <FormField
      style={styles.half}
      label={label}
      value={fields[key]}
      onChangeText={(text) => onText(key, text)}
      placeholder={PLACEHOLDER}
      keyboardType="numeric"
      editable={editable}
      error={error || digitsFieldError(fields[key], refused, maxLength)}
    />
  );
  /** A price in whole units, kept as typed: a point, decimals, a non-digit or a seventh digit says so. */
  const priceField = (key: 'pricePerDay' | 'pricePerMonth', label: string, required: string) => (
    <FormField
      style={styles.half}
      label={label}
      value={fields[key]}
      onChangeText={(text) => onText(key, text)}
      placeholder={PLACEHOLDER}
      keyboardType="number-pad"
      editable={editable}
      error={errorOf(required) || priceError(fields[key])}
    />
  );
  const seatError = errorOf(ERROR_MESSAGE.NAME_FILED);
  const floorError = errorOf(ERROR_MESSAGE.FLOOR_ERROR);

  return (
    <View>
      <View style={[styles.row, styles.top]}>
        {kind === 'conference' ? (
          <LabelledPicker label={seatLabel} error={seatError}>
            <RoomDropDown
              getState={(v) => onPick('seats', v)}
              defaultValue={seatPickerTitle}
              edit={!editable}
              inError={!!seatError}
            />
          </LabelledPicker>
        ) : (
          digitField('seats', seatLabel, 3, seatError, REFUSED.OFFERING_SEATS)
        )}
        {priceField('pricePerDay', 'Price/day*', ERROR_MESSAGE.PRICE_DAY)}
      </View>
      <View style={[styles.row, styles.above]}>
        <LabelledPicker label="Floor*" error={floorError}>
          <FloorDropbox
            getState={(v) => onPick('floor', v)}
            defaultValue={floorPickerTitle}
            edit={!editable}
            inError={!!floorError}
          />
        </LabelledPicker>
        {kind !== 'conference'
          ? priceField('pricePerMonth', 'Price/month*', ERROR_MESSAGE.PRICE_MONTH)
          : null}
      </View>
      {kind === 'cabin'
        ? digitField(
            'totalCabinRooms',
            'Total no of Cabin*',
            2,
            errorOf(ERROR_MESSAGE.TOTAL_OFFERING),
            REFUSED.CABINS,
          )
        : null}
    </View>
  );
}

/** A picker in a half-wide column: its label above, its error text under it. */
function LabelledPicker({
  label,
  error,
  children,
}: {
  label: string;
  error: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.half}>
      <Text style={styles.label}>{label}</Text>
      {children}
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The floor list opens over the fields below it.
  top: { zIndex: 20 },
  above: { zIndex: 10 },
  half: { width: '47%', marginVertical: 6 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
});
