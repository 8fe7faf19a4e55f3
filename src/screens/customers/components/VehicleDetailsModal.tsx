// A customer's vehicles: each add and delete goes to the server at once, then the owner screen
// reloads the customer and hands the new list in.
import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { StackedModal } from '../../../components/popups/PopupModal';
import { height } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { VEHICLE_MISSING_TEXT } from '../../../components/inputs/VehicleBox';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import {
  BACKDROP_COLOR,
  type PopupHandle,
  type ResultAlertHandle,
} from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { asList, rowKey, toText } from '../../../utils/text';
import { addVehicle, removeVehicle } from '../customerFormsApi';
import { dropsRecord, failureMessage, goneText } from '../../../services/outcome';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

export const VEHICLE_NOT_ADDED = 'Vehicle not added, please try again';
export const VEHICLE_NOT_DELETED = 'Vehicle not deleted, please try again';

export interface Vehicle {
  /**
   * Needed for a delete: a row whose id is not a string is still listed, but pressing its Delete
   * sends nothing.
   */
  _id?: string;
  vehicleName?: string;
  vehicleNumber?: string;
}

export interface VehicleDetailsModalProps {
  /**
   * Read from the props on each render and never copied into state, so a reloaded list shows as
   * soon as the holder passes it in.
   */
  vehicleList: Vehicle[];
  /**
   * Used when adding; a delete goes by the vehicle's own id.
   */
  userId: string;
  /**
   * Called after a successful add and after a delete outcome that `dropsRecord` accepts. Its
   * result is neither awaited nor used.
   */
  refreshUser: () => unknown;
  editable: boolean;
  /** The customer's read failed: the list says so and offers "Retry" instead of "no vehicles". */
  failed?: boolean;
  /**
   * The failure notice needs this as well as `failed`, and an empty list: if two vehicles are
   * still held when a later read fails, the two rows stay on screen.
   */
  onRetry?: () => void;
}

export const VehicleDetailsModal = forwardRef<PopupHandle, VehicleDetailsModalProps>(
  function VehicleDetailsModal(
    { vehicleList, userId, refreshUser, editable, failed = false, onRetry },
    ref,
  ) {
    // Null entries are dropped before anything counts or reads them, so a list of [null] shows the
    // empty state instead of failing on a missing name.
    const vehicles = asList<Vehicle | null>(vehicleList).filter((v): v is Vehicle => !!v);
    const [visible, setVisible] = useState(false);
    const [name, setName] = useState('');
    const [number, setNumber] = useState('');
    // Drives only the button's loader; the guard against a second press is the `adding` ref.
    const [busy, setBusy] = useState(false);
    const [alertText, setAlertText] = useState(VEHICLE_MISSING_TEXT);
    const alert = useRef<ResultAlertHandle>(null);
    // The one way the alert is opened, for adds and deletes alike. The text is set along with the
    // opening, so the alert shows the current failure and not the one before it.
    const fail = (text: string) => {
      setAlertText(text);
      alert.current?.openOptions('error');
    };
    // The holder opens and closes the modal through this handle. Closing changes only `visible`,
    // so a half-typed name and number are still there at the next opening while the component
    // stays mounted.
    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }));

    // A ref rather than state, because it changes at once: two quick presses handled before a new
    // render would both read the old `busy`, but the second already sees true here.
    const adding = useRef(false);
    const add = async () => {
      // A second press while the vehicle is on its way sends nothing more.
      if (adding.current) return;
      adding.current = true;
      setBusy(true);
      // Blank means empty after trimming, so a name of two spaces is refused without a request.
      // The check runs after the guard is set, so this exit has to release both the guard and the
      // loader, or the next press would be ignored.
      if (name.trim() === '' || number.trim() === '') {
        fail(VEHICLE_MISSING_TEXT);
        adding.current = false;
        setBusy(false);
        return;
      }
      const outcome = await addVehicle(userId, name, number);
      adding.current = false;
      setBusy(false);
      if (outcome.kind !== 'done') {
        // what was typed stays for another try
        fail(failureMessage(outcome, VEHICLE_NOT_ADDED));
        return;
      }
      // The inputs are emptied only once the server took the vehicle. The new row is not added
      // here; it appears when the reloaded customer brings a new `vehicleList`.
      setName('');
      setNumber('');
      refreshUser();
    };

    // The vehicles whose delete is on its way: another tap on one of them sends nothing more.
    const removing = useRef(new Set<string>());
    // The guard is kept per id, so deletes of different vehicles can run side by side: with 'a' on
    // its way, a tap on 'a' returns at once while a tap on 'b' is sent.
    const remove = async (id: string) => {
      if (removing.current.has(id)) return;
      removing.current.add(id);
      // The id is released whether the request resolves or rejects, so the vehicle can be tried
      // again. A rejection still passes on from here, and the steps below are then skipped.
      const outcome = await removeVehicle(id).finally(() => removing.current.delete(id));
      // A vehicle removed elsewhere is said gone, and the re-read customer no longer lists it.
      if (dropsRecord(outcome, 'delete')) refreshUser();
      // Tested apart from the reload above, since one outcome can call for both: a vehicle already
      // gone reloads the customer and also shows its message. A plain success shows no alert, only
      // the reloaded list.
      if (outcome.kind !== 'done') {
        // Two texts, where an add passes one: a delete can find its vehicle already gone, which
        // reads differently from a failed request.
        fail(failureMessage(outcome, { failed: VEHICLE_NOT_DELETED, gone: goneText('vehicle') }));
      }
    };

    return (
      <StackedModal
        name="Vehicle Details"
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={() => setVisible(false)}
      >
        <View style={styles.backdrop}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close vehicle details"
            onPress={() => setVisible(false)}
            style={styles.close}
          >
            <Text style={styles.closeText}>✕</Text>
          </Pressable>
          <View style={styles.panel}>
            <Text style={styles.title}>Vehicle Details</Text>
            <View style={styles.line} />
            {editable ? (
              <>
                <View style={styles.inputs}>
                  <TextInput
                    accessibilityLabel="Vehicle Name"
                    placeholder="Vehicle Name"
                    value={name}
                    onChangeText={setName}
                    style={styles.input}
                  />
                  <TextInput
                    accessibilityLabel="Vehicle Number"
                    placeholder="Vehicle Number"
                    value={number}
                    onChangeText={setNumber}
                    style={styles.input}
                  />
                </View>
                <MediumButton
                  title="Add Vehicle"
                  textColor
                  loader={busy}
                  style={styles.add}
                  onPress={add}
                />
              </>
            ) : null}
            <ScrollView>
              {vehicles.length === 0 && failed && onRetry ? (
                <LoadFailed onRetry={onRetry} />
              ) : vehicles.length === 0 ? (
                <NoData size={200} />
              ) : (
                vehicles.map((v, i) => (
                  <View key={rowKey(v, i)} style={styles.row}>
                    <View style={styles.texts}>
                      <ServerText style={styles.text} label="Name: " value={v.vehicleName} />
                      <ServerText style={styles.text} label="Number: " value={v.vehicleNumber} />
                    </View>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Delete ${toText(v.vehicleNumber) || 'vehicle'}`}
                      onPress={() => typeof v._id === 'string' && void remove(v._id)}
                    >
                      <Text style={styles.delete}>Delete</Text>
                    </Pressable>
                  </View>
                ))
              )}
            </ScrollView>
          </View>
          <ResultAlert ref={alert} title={alertText} />
        </View>
      </StackedModal>
    );
  },
);

/**
 * The panel stands at the bottom and is 100 shorter than the layout height, so a height of 800
 * gives 700. The close button, 36 high with a margin of 8, takes 44 of the space left above it.
 * The two inputs at 48% each leave 4% of the row as their gap.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'flex-end' },
  close: {
    alignSelf: 'flex-end',
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 16,
    marginBottom: 8,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 18, color: COLORS.DEEP_RED_DARK },
  panel: {
    height: height - 100,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 16, color: COLORS.BLACK },
  line: { height: 1, backgroundColor: 'rgba(230, 230, 230, 1)', marginVertical: 10 },
  inputs: { flexDirection: 'row', justifyContent: 'space-between' },
  input: {
    width: '48%',
    height: 44,
    borderWidth: 1,
    borderColor: 'rgba(220, 220, 220, 1)',
    borderRadius: 8,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  add: {
    marginTop: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(235, 235, 235, 1)',
  },
  texts: { flexShrink: 1 },
  text: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  delete: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
});
