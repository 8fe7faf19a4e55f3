// The fields of an offering form: the seat or desk count (a seat picker for conference rooms),
// the day price, the floor, the month price (not for conference rooms) and the number of cabins
// (cabins only). Each error text shows under its field, which gets a red border.
import { StyleSheet, Text, View } from 'react-native';

import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { digitsOnly, type OfferingFields, type OfferingType } from '../records';
import { FloorDropbox } from './FloorDropbox';
import { FormField } from './FormField';
import { RoomDropDown } from './RoomDropDown';

export interface OfferingFormFieldsProps {
  kind: OfferingType;
  fields: OfferingFields;
  errors: readonly string[];
  /** A typed change; every non-digit is already removed. */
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
  const digits = (key: keyof OfferingFields) => (text: string) => onText(key, digitsOnly(text));
  const seatError = errorOf(ERROR_MESSAGE.NAME_FILED);
  const floorError = errorOf(ERROR_MESSAGE.FLOOR_ERROR);

  return (
    <View>
      <View style={[styles.row, styles.top]}>
        {kind === 'conference' ? (
          <View style={styles.half}>
            <Text style={styles.label}>{seatLabel}</Text>
            <RoomDropDown
              getState={(v) => onPick('seats', v)}
              defaultValue={seatPickerTitle}
              edit={!editable}
              inError={!!seatError}
            />
            {seatError ? <Text style={styles.error}>{seatError}</Text> : null}
          </View>
        ) : (
          <FormField
            style={styles.half}
            label={seatLabel}
            value={fields.seats}
            onChangeText={digits('seats')}
            placeholder={PLACEHOLDER}
            keyboardType="numeric"
            maxLength={3}
            editable={editable}
            error={seatError}
          />
        )}
        <FormField
          style={styles.half}
          label="Price/day*"
          value={fields.pricePerDay}
          onChangeText={digits('pricePerDay')}
          placeholder={PLACEHOLDER}
          keyboardType="numeric"
          maxLength={6}
          editable={editable}
          error={errorOf(ERROR_MESSAGE.PRICE_DAY)}
        />
      </View>
      <View style={[styles.row, styles.above]}>
        <View style={styles.half}>
          <Text style={styles.label}>Floor*</Text>
          <FloorDropbox
            getState={(v) => onPick('floor', v)}
            defaultValue={floorPickerTitle}
            edit={!editable}
            inError={!!floorError}
          />
          {floorError ? <Text style={styles.error}>{floorError}</Text> : null}
        </View>
        {kind !== 'conference' ? (
          <FormField
            style={styles.half}
            label="Price/month*"
            value={fields.pricePerMonth}
            onChangeText={digits('pricePerMonth')}
            placeholder={PLACEHOLDER}
            keyboardType="numeric"
            maxLength={6}
            editable={editable}
            error={errorOf(ERROR_MESSAGE.PRICE_MONTH)}
          />
        ) : null}
      </View>
      {kind === 'cabin' ? (
        <FormField
          style={styles.half}
          label="Total no of Cabin*"
          value={fields.totalCabinRooms}
          onChangeText={digits('totalCabinRooms')}
          placeholder={PLACEHOLDER}
          keyboardType="numeric"
          maxLength={2}
          editable={editable}
          error={errorOf(ERROR_MESSAGE.TOTAL_OFFERING)}
        />
      ) : null}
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
