// Collects a person's vehicles: name and number typed side by side, added one by one. The owner
// receives the whole list after each addition.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { systemAlert } from './alert';
import { COLORS } from '../../constants/colors';
import { MediumButton } from '../Buttons';
import { FONT_FAMILY } from '../theme';
import { ServerText } from '../ServerText';

/**
 * In the lists handed to the owner neither text is blank, as `add` refuses such entries.
 */
export interface VehicleInfo {
  vehicleName: string;
  vehicleNumber: string;
}

export const VEHICLE_MISSING_TEXT = 'Please fill in both vehicle name and number.';

export interface VehicleBoxProps {
  /**
   * Gets the full list each time, not just the new entry: adding A and then B calls it with [A]
   * and then [A, B].
   */
  getVehicles: (list: VehicleInfo[]) => void;
}

export function VehicleBox({ getVehicles }: VehicleBoxProps) {
  const [vehicleName, setVehicleName] = useState('');
  const [vehicleNumber, setVehicleNumber] = useState('');
  // The list lives here and the owner gets no say in it: it starts empty on each mount, and there
  // is no prop to fill it.
  const [vehicles, setVehicles] = useState<VehicleInfo[]>([]);

  const add = () => {
    // Trimming serves this check only. '   ' counts as missing, while ' City ' is accepted and
    // stored with its blanks.
    if (vehicleName.trim() === '' || vehicleNumber.trim() === '') {
      systemAlert(VEHICLE_MISSING_TEXT);
      // Leaving early keeps what was typed, so the user can complete the missing field.
      return;
    }
    // A new array is built because React ignores a state set to the same reference, and because
    // the owner may still hold the previous list. `next` goes to both: `vehicles` keeps its old
    // value until the next render.
    const next = [...vehicles, { vehicleName, vehicleNumber }];
    setVehicles(next);
    getVehicles(next);
    // Both fields are emptied only after a successful add, ready for the next vehicle.
    setVehicleName('');
    setVehicleNumber('');
  };

  return (
    <View style={styles.box}>
      <Text style={styles.title}>Add vehicle</Text>
      <View style={styles.fields}>
        <VehicleField label="Vehicle Name" value={vehicleName} onChangeText={setVehicleName} />
        <VehicleField
          label="Vehicle Number"
          value={vehicleNumber}
          onChangeText={setVehicleNumber}
          autoCapitalize="characters"
        />
      </View>
      <MediumButton
        title="Add Vehicle"
        onPress={add}
        textColor
        isShadow={false}
        style={styles.button}
      />
      {vehicles.map((v, index) => (
        <View key={`${index}-${v.vehicleNumber}`} style={styles.entry}>
          <ServerText style={styles.entryText} label="Name: " value={v.vehicleName} />
          <ServerText style={styles.entryText} label="Number: " value={v.vehicleNumber} />
        </View>
      ))}
    </View>
  );
}

/**
 * Holds no state of its own: the text comes from `VehicleBox` and each change goes back to it. The
 * label is both the placeholder and the accessible name, so the field stays named once text hides
 * the placeholder.
 */
function VehicleField({
  label,
  value,
  onChangeText,
  autoCapitalize,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Only a hint to the on-screen keyboard; the text is kept as it arrives, not converted to
   * capitals. Left out, the platform's default applies.
   */
  autoCapitalize?: 'characters';
}) {
  return (
    <TextInput
      accessibilityLabel={label}
      style={styles.input}
      placeholder={label}
      placeholderTextColor={COLORS.GREY}
      value={value}
      onChangeText={onChangeText}
      autoCorrect={false}
      autoCapitalize={autoCapitalize}
    />
  );
}

/**
 * Two inputs of 48% in a row spaced apart leave a gap of 4% between them.
 */
const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', marginVertical: 6 },
  title: {
    width: '100%',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  fields: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    width: '48%',
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    backgroundColor: COLORS.WHITE,
  },
  button: {
    width: '100%',
    height: 40,
    marginTop: 10,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  entry: {
    width: '100%',
    marginTop: 8,
    padding: 8,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 5,
  },
  entryText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
});
