// The fields of a new staff member: names, e-mail, working space, mobile number, birth date,
// gender, vehicles and onboarding date, each with its error line.
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { fieldError } from '../../../components/inputs/fieldError';
import { VehicleBox, type VehicleInfo } from '../../../components/inputs/VehicleBox';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../../components/popups/handles';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import { DateBox, formStyles, GenderPicker } from './fields';
import { PHONE_MAX_LENGTH } from '../../../utils/phone';
import { formatPickedDate, pickedDayOf } from '../../../utils/dates';

/**
 * The values behind the form, held by the parent. Dates are kept as the formatted text that the
 * date boxes show, not as Date objects.
 */
export interface StaffForm {
  fname: string;
  lname: string;
  email: string;
  /**
   * Becomes undefined when the space picker reports no space, while the empty form starts it as an
   * empty string; a check for a chosen space has to treat both as missing.
   */
  workingSpace?: string;
  phone: string;
  /**
   * Part of the form's values although none of the inputs below sets it.
   */
  image: string;
  gender: string;
  onBoardDate: string;
  dob: string;
  /**
   * Lets a parent keep further fields in the same object. It also widens keyof StaffForm to any
   * string or number, so the compiler does not catch a misspelt field name passed to getInput.
   */
  [field: string]: unknown;
}

/**
 * Starts each text field as an empty string, so the inputs have a defined value from the first
 * render. It is one shared object: copy it to change a field, or later forms would start with the
 * changed value.
 */
export const EMPTY_STAFF_FORM: StaffForm = {
  fname: '',
  lname: '',
  email: '',
  workingSpace: '',
  phone: '',
  image: '',
  gender: '',
  onBoardDate: '',
  dob: '',
};

/**
 * The parent owns both the values and the errors; the component only reports changes. A value
 * passed to getInput shows up here once the parent hands back a new customer.
 */
export interface AddAdminManagerProps {
  customer: StaffForm;
  getInput: (field: keyof StaffForm, value: string | undefined) => void;
  errorMessages: string[];
  setErrorMessages: (errors: string[]) => void;
  showSpace?: boolean;
  /**
   * Handed straight to VehicleBox and not through set, so a change to the vehicles leaves the
   * error lines standing.
   */
  getVehiclesAll: (list: VehicleInfo[]) => void;
}

/**
 * Text inputs, pickers and date sheets all end in set, which clears the errors and passes the
 * field on. No check is made here: the error lines come from the texts in errorMessages.
 */
export function AddAdminManager({
  customer,
  getInput,
  errorMessages,
  setErrorMessages,
  showSpace = true,
  getVehiclesAll,
}: AddAdminManagerProps) {
  // Each date has its own sheet and ref, so a picked day goes to the field whose box opened the
  // sheet.
  const dobSheet = useRef<PopupHandle>(null);
  const onboardSheet = useRef<PopupHandle>(null);
  // The one way for a field to change here, which keeps the clearing of errors and the report to
  // the parent together.
  const set = (field: keyof StaffForm, value: string | undefined) => {
    // Clears the errors of all fields, not just the edited one; they come back when the parent
    // sets them again.
    setErrorMessages([]);
    getInput(field, value);
  };
  // Names the messages that belong to one input. The e-mail, for instance, passes two texts, one
  // of which is for an invalid address, and both share a single error line.
  const err = (...texts: string[]) => fieldError(errorMessages, ...texts);

  return (
    <View>
      <View style={formStyles.row}>
        <CustomInputWithTitleAndError
          editable
          title="First Name"
          placeholder="Enter first name"
          value={customer.fname}
          maxLength={15}
          trim
          onChangeText={(t) => set('fname', t)}
          error={err(E.CUSTOMERNAME)}
          inputWidth="100%"
          style={styles.half}
        />
        <CustomInputWithTitleAndError
          editable
          title="Last Name"
          value={customer.lname}
          maxLength={15}
          trim
          onChangeText={(t) => set('lname', t)}
          error={err(E.CUSTOMER_LAST_NAME)}
          inputWidth="100%"
          style={styles.half}
        />
      </View>
      <CustomInputWithTitleAndError
        editable
        title="Email ID"
        value={customer.email}
        trim
        onChangeText={(t) => set('email', t.toLowerCase())}
        error={err(E.CUSTOMEREMAIL, E.INVALID_EMAIL)}
        inputWidth="90%"
      />
      {showSpace ? (
        <View style={styles.block}>
          <Text style={formStyles.label}>Select Location*</Text>
          <View style={styles.picker}>
            <SpaceSelectorDropDown
              textSize={12}
              getSpaceID={(space) => set('workingSpace', space ? space._id : undefined)}
            />
          </View>
          {err(E.SPACE_NOT_FOUND) ? (
            <Text style={formStyles.error}>{E.SPACE_NOT_FOUND}</Text>
          ) : null}
        </View>
      ) : null}
      <CustomInputWithTitleAndError
        editable
        title="Mobile Number"
        value={customer.phone}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        onChangeText={(t) => set('phone', t)}
        error={err(E.CUSTOMERMOBILE, E.PHONE_LESSTHAN_10)}
        inputWidth="90%"
      />
      <View style={formStyles.row}>
        <DateBox
          title="DOB*"
          value={customer.dob}
          placeholder="Select DOB"
          onPress={() => dobSheet.current?.openOptions()}
          error={err(E.CUSTOMERDOB)}
        />
        <GenderPicker
          value={customer.gender}
          title="Select gender"
          onPick={(g) => set('gender', g)}
          error={err(E.CUSTOMERGENDER)}
        />
      </View>
      <View style={styles.column}>
        <VehicleBox getVehicles={getVehiclesAll} />
      </View>
      <View style={formStyles.row}>
        <DateBox
          title="Onboarding Date*"
          value={customer.onBoardDate}
          placeholder="Onboarding date"
          onPress={() => onboardSheet.current?.openOptions()}
          error={err(E.CUSTOMERONBOARD)}
          style={styles.full}
        />
      </View>
      <DatePickerSheet
        ref={dobSheet}
        minDate=""
        initialDate={customer.dob}
        chooseYearAndMonth
        onPress={(d) => {
          // The picked day goes through pickedDayOf and formatPickedDate into text, which returns
          // as customer.dob for both the box and the sheet's initialDate. A change of this format
          // must therefore still be readable by the sheet.
          set('dob', formatPickedDate(pickedDayOf(d)));
          dobSheet.current?.closeOptions();
        }}
      />
      <DatePickerSheet
        ref={onboardSheet}
        minDate=""
        maxDate=""
        onPress={(d) => {
          // Stored in the same format as the birth date; the sheet closes only after the value has
          // been handed on.
          set('onBoardDate', formatPickedDate(pickedDayOf(d)));
          onboardSheet.current?.closeOptions();
        }}
      />
    </View>
  );
}

/**
 * Two halves of 48% leave a gap of 4% between the first and last name.
 */
const styles = StyleSheet.create({
  half: { width: '48%' },
  full: { width: '100%' },
  block: { width: '100%' },
  // the column of the labels and rows (90 % of the window)
  column: { width: '90%', alignSelf: 'center' },
  picker: { width: '90%', alignSelf: 'center', marginTop: 4 },
});
