// One staff member's details: read-only, or (edit mode) their names, number, birth date, gender
// and primary space; further working spaces are added after a confirmation and removed at once.
import {
  useNavigation,
  useRoute,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS, width } from '../../../navigation/routes';
import { mayWrite } from '../../../navigation/writeAccess';
import { MediumButton } from '../../../components/Buttons';
import { Header } from '../../../components/frame/Header';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { fieldError } from '../../../components/inputs/fieldError';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../../components/popups/handles';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { useTimers } from '../../../hooks/useTimers';
import { API_REQUEST } from '../../../services/api';
import {
  addSpaceToManager,
  deleteSpaceFromManager,
  type User,
} from '../../../services/userService';
import { URLS } from '../../../services/urls';
import { managerUpdateForm } from '../../../utils/bodies';
import { handleCustomerErrorupdate } from '../../../utils/validators';
import { checkForValueChange } from '../../../utils/lists';
import { withToken } from '../api';
import { DateBox, formStyles, GenderPicker } from './fields';
import { PHONE_MAX_LENGTH } from '../../../utils/phone';
import { failureMessage, goneText } from '../../../services/outcome';
import { formatPickedDate, pickedDayOf } from '../../../utils/dates';
import { IconButton } from '../../../components/IconButton';
import { asRecords, toText } from '../../../utils/text';

/**
 * Shows a staff record and, in edit mode, lets two kinds of change run side by side. Names,
 * number, birth date, gender and primary space gather in a local form, which is compared with its
 * starting values and sent as one update after checks and a confirmation. Further working spaces
 * bypass that form: adding or removing one is its own request, run behind a loading popup. Each
 * request ends in the same result alert, and success leads back to the previous screen, while
 * failure keeps this one open.
 */
interface SpaceRef {
  _id: string;
  name?: string;
}

/**
 * The editable copy of a record, flattened to text. The primary space is held as its id alone, not
 * as the object the record carries, and is absent when the record has none.
 */
export interface StaffEditForm {
  email: string;
  firstName: string;
  lastName: string;
  onboardingDate: string;
  phoneNumber: string;
  gender: string;
  dob: string;
  primaryWorkingSpace?: string;
  [field: string]: unknown;
}

/**
 * Runs each field through toText so the inputs get text whatever the record holds. The primary
 * space object is reduced to its id: { _id: 'space1', name: 'Sector 62 Hub' } becomes 'space1'.
 * Without a primary the key is left out altogether, not set to undefined.
 */
export function editFormOf(record: User): StaffEditForm {
  const primary = (record.primaryWorkingSpace as SpaceRef | undefined)?._id;
  return {
    email: toText(record.email),
    firstName: toText(record.firstName),
    lastName: toText(record.lastName),
    onboardingDate: toText(record.onboardingDate),
    phoneNumber: toText(record.phoneNumber),
    gender: toText(record.gender),
    dob: toText(record.dob),
    ...(primary ? { primaryWorkingSpace: primary } : {}),
  };
}

/**
 * One row for a further working space. The name also goes into the button's label, such as 'Remove
 * Baner Annexe', so that a screen reader can tell the rows' otherwise identical bins apart. A
 * read-only row is greyed and has no button.
 */
export function ManagerWorkingSpace({
  isEditable = true,
  value,
  onDeletePress,
}: {
  isEditable?: boolean;
  value: string;
  onDeletePress?: () => void;
}) {
  return (
    <View style={[styles.spaceRow, !isEditable && styles.grey]}>
      <ServerText style={styles.spaceName} value={value} />
      {isEditable ? (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel={`Remove ${value}`}
          onPress={onDeletePress}
        >
          <SvgIcon svgXmlData={SVG_XML.DELETE} width={18} height={18} />
        </IconButton>
      ) : null}
    </View>
  );
}

export default function EditManager() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without route parameters the screen still renders, with an empty record and read-only.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    customer?: User;
    isEditable?: boolean;
  };
  // Memoised so the fallback object keeps its identity between renders; a fresh one each time
  // would make the starting form below be rebuilt on every render.
  const record = useMemo(
    () => params.customer ?? ({ _id: '', role: { role: '' } } as User),
    [params.customer],
  );
  // Only a real true unlocks the fields; a missing flag or another truthy value leaves the screen
  // read-only.
  const editable = params.isEditable === true;
  const { userDetail, setRefreshScreenValue } = useGlobalVariable();
  // Serves twice: as the form's first values and as the baseline that later edits are compared
  // with.
  const start = useMemo(() => editFormOf(record), [record]);
  // useState reads start on the first render only, so a later change of the record would move the
  // baseline but not what is in the fields.
  const [form, setForm] = useState<StaffEditForm>(start);
  const [errors, setErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  // Id of the space picked but not yet confirmed. It bridges the picker and the confirmation
  // sheet, and is emptied when the sheet is closed or the request has ended.
  const [pendingSpace, setPendingSpace] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  // Guards the update against a second tap. Being a ref, it is set at once, before the saving
  // state has had a render to disable anything.
  const running = useRef(false);
  const saveSheet = useRef<PopupHandle>(null);
  const addSheet = useRef<PopupHandle>(null);
  const dobSheet = useRef<PopupHandle>(null);
  const loading = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();
  const { later } = useTimers();
  // The primary space has its own picker, so it is dropped from the list of further ones. With
  // primary 'space1' and working spaces 'space1' and 'space1b', only 'space1b' gets a row. With no
  // primary, entries that have an id all stay.
  const primary = record.primaryWorkingSpace as SpaceRef | undefined;
  const others = asRecords<SpaceRef>(record.workingSpace).filter(
    (s) => s && s._id !== primary?._id,
  );
  // Decides whether the Save button is drawn at all, so an untouched form offers nothing to save.
  const changed = checkForValueChange(form, start);

  // An edit to one field clears the messages of all fields; they return only with the next press
  // of Save. The updater form builds on the latest state, so two edits in one batch do not
  // overwrite each other.
  const set = (field: keyof StaffEditForm, value: string) => {
    setErrors([]);
    setForm((f) => ({ ...f, [field]: value }));
  };
  // The errors are one flat list of texts, with no field names. Each input therefore names the
  // texts that belong to it; the mobile number has two, for a missing and for a too short number.
  const err = (...texts: string[]) => fieldError(errors, ...texts);

  // Sends nothing itself: it stores the errors, which also clears old ones, and opens the
  // confirmation only if there are none. The sheet then calls editCustomer.
  const save = () => {
    const found = handleCustomerErrorupdate(form);
    setErrors(found);
    if (found.length === 0) saveSheet.current?.openOptions();
  };

  const editCustomer = async () => {
    if (running.current) return;
    running.current = true;
    saveSheet.current?.closeOptions();
    setSaving(true);
    // The record's id goes into the URL, and the form is turned into the request body by
    // managerUpdateForm.
    const result = await withToken((token) =>
      API_REQUEST.putData(URLS.EDIT_CUSTOMER(record._id), managerUpdateForm(form), token),
    );
    // Released before the result is examined, so a failed update can be tried again with the edits
    // still in place.
    setSaving(false);
    running.current = false;
    if (result.kind !== 'done') {
      // Two fallback wordings are supplied: one for an ordinary failure, one for a user who no
      // longer exists.
      showAlert(
        failureMessage(result, { failed: 'User not updated', gone: goneText('user') }),
        'error',
      );
      return;
    }
    showDone('User Updated Successfully', result);
    setRefreshScreenValue?.(true);
    // Waits a second so the success message can be seen before the screen is left.
    later(() => navigation.goBack(), 1000);
  };

  // Reached only through the add sheet's confirmation. The sheet is closed before the loading
  // popup opens, and that popup is closed before the alert is shown, so each step gives way to the
  // next.
  const addWorkingSpace = async () => {
    addSheet.current?.closeOptions();
    setLoadingTitle('Adding Space');
    loading.current?.openOptions();
    // pendingSpace is the value from the render this function belongs to, so emptying the state
    // afterwards cannot change what was sent.
    const result = await addSpaceToManager({ workingSpace: pendingSpace, userId: record._id });
    loading.current?.closeOptions();
    // Emptied on success and failure alike, so another attempt has to begin with a new pick.
    setPendingSpace('');
    if (result.kind !== 'done') {
      showAlert(failureMessage(result, 'Working space not added or already added'), 'error');
      return;
    }
    showDone('Working space added', result);
    // Ties going back to the closing of the alert. The failure path returns earlier and so stays
    // on the screen.
    closeAlertLater(() => navigation.goBack());
  };

  // Takes the id straight from the row that was pressed, so it needs neither pendingSpace nor a
  // sheet. The loading popup is shared with adding, which is why its title is set before it is
  // opened.
  const deleteWorkingSpace = async (spaceId: string) => {
    setLoadingTitle('Deleting Space');
    loading.current?.openOptions();
    const result = await deleteSpaceFromManager({ workingSpace: spaceId, userId: record._id });
    loading.current?.closeOptions();
    if (result.kind === 'done') {
      showDone('Working space deleted', result);
      closeAlertLater(() => navigation.goBack());
    } else {
      showAlert(failureMessage(result, 'Working space not deleted'), 'error');
    }
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="User Details" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={formStyles.row}>
          <CustomInputWithTitleAndError
            title="First Name"
            placeholder="Enter first name"
            value={form.firstName}
            editable={editable}
            maxLength={15}
            onChangeText={(t) => set('firstName', t)}
            error={err(E.CUSTOMERNAME)}
            inputWidth="100%"
            style={styles.half}
          />
          <CustomInputWithTitleAndError
            title="Last Name"
            value={form.lastName}
            editable={editable}
            maxLength={15}
            onChangeText={(t) => set('lastName', t)}
            error={err(E.CUSTOMER_LAST_NAME)}
            inputWidth="100%"
            style={styles.half}
          />
        </View>
        <Text style={formStyles.label}>Email Id*</Text>
        <View style={styles.emailRow}>
          <View style={[styles.box, styles.grey, styles.grow]}>
            {form.email ? (
              <ServerText style={styles.value} lines={1} value={form.email} />
            ) : (
              <Text style={styles.placeholder}>Email</Text>
            )}
          </View>
          {mayWrite(userDetail, 'staffEmail') ? (
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Change e-mail"
              onPress={() =>
                navigation.dispatch(
                  StackActions.replace(SCREENS.EDIT_EMAIL, {
                    email: form.email,
                    usedId: record._id,
                  }),
                )
              }
            >
              <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={20} height={20} />
            </IconButton>
          ) : null}
        </View>
        <View style={formStyles.row}>
          <CustomInputWithTitleAndError
            title="Mobile Number"
            value={form.phoneNumber}
            editable={editable}
            keyboardType="phone-pad"
            maxLength={PHONE_MAX_LENGTH}
            onChangeText={(t) => set('phoneNumber', t)}
            error={err(E.CUSTOMERMOBILE, E.PHONE_LESSTHAN_10)}
            inputWidth="100%"
            style={styles.half}
          />
          <DateBox
            title="Onboarding Date*"
            value={form.onboardingDate}
            placeholder="DD/MM/YYYY"
            disabled
            error={err(E.CUSTOMERONBOARD)}
          />
        </View>
        <View style={formStyles.row}>
          <DateBox
            title="DOB*"
            value={form.dob}
            placeholder="Select DOB"
            disabled={!editable}
            onPress={() => dobSheet.current?.openOptions()}
            error={err(E.CUSTOMERDOB)}
          />
          <GenderPicker
            value={form.gender}
            title={toText(record.gender) || 'Select gender'}
            disabled={!editable}
            onPick={(g) => set('gender', g)}
            error={err(E.CUSTOMERGENDER)}
          />
        </View>
        <Text style={formStyles.label}>Primary Working Spaces</Text>
        <View style={styles.picker}>
          <SpaceSelectorDropDown
            field="Primary Working Spaces"
            spaceId={primary?._id}
            defautValue={primary?.name}
            editable={editable}
            showIcon={editable}
            getSpaceID={(space) => {
              // The picker may report no space, and then the earlier choice is kept. A real choice
              // only changes the form; it is sent with the other fields by Save.
              if (space && space._id) set('primaryWorkingSpace', space._id);
            }}
          />
        </View>
        {editable ? (
          <>
            <Text style={formStyles.label}>Working Spaces</Text>
            <View style={styles.picker}>
              <SpaceSelectorDropDown
                field="Working Spaces"
                isBorder={false}
                filterPrimarySpace
                filteredPrimaryWorkspace={primary?._id ?? ''}
                getSpaceID={(space) => {
                  // The id is stored first and the sheet opened after it, so the confirmation has
                  // a space to act on. Picking alone sends nothing.
                  if (space && space._id) {
                    setPendingSpace(space._id);
                    addSheet.current?.openOptions();
                  }
                }}
              />
            </View>
          </>
        ) : null}
        {others.map((s) => (
          <ManagerWorkingSpace
            key={s._id}
            value={s.name ?? ''}
            isEditable={editable}
            onDeletePress={() => void deleteWorkingSpace(s._id)}
          />
        ))}
      </ScrollView>
      {editable && changed ? (
        <MediumButton title="Save" isShadow loader={saving} onPress={save} style={styles.save} />
      ) : null}
      <DatePickerSheet
        ref={dobSheet}
        minDate=""
        initialDate={form.dob}
        chooseYearAndMonth
        onPress={(d) => {
          // The calendar's value is turned into the same day-first text the record uses, so 15
          // August 1990 is stored as '15/08/1990'. Going through set also makes the form count as
          // changed, which brings up Save.
          set('dob', formatPickedDate(pickedDayOf(d)));
          dobSheet.current?.closeOptions();
        }}
      />
      <ConfirmSheet ref={saveSheet} onPress={editCustomer} loader={saving} />
      <ConfirmSheet
        ref={addSheet}
        onPress={addWorkingSpace}
        isonClose
        onCloseCick={() => setPendingSpace('')}
      />
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * The floating Save button needs the body's 110 of bottom padding, or it would cover the last rows
 * for good. The zero minimum width lets a long e-mail shrink inside its row instead of pushing the
 * pencil out. grey comes after the box and row styles where it is used, because the later
 * background wins.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: 110 },
  half: { width: '48%' },
  emailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '90%',
    alignSelf: 'center',
    marginTop: 4,
  },
  grow: { flex: 1, minWidth: 0 },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  grey: { backgroundColor: COLORS.DISABLED_FIELD },
  value: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  placeholder: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.GREY_LIGHT },
  picker: { width: '90%', alignSelf: 'center', marginTop: 4 },
  spaceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
    backgroundColor: COLORS.WHITE,
  },
  spaceName: {
    flex: 1,
    marginRight: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.GREY_LIGHT,
  },
  save: { position: 'absolute', bottom: 20, alignSelf: 'center', width: width / 2 },
});
