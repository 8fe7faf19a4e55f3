// "Raise complaint": an admin names an active manager or worker, the space, what happened and a
// photo; the photo goes to storage before the complaint is raised.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { Header } from '../../../components/frame/Header';
import { CustomInputWithTitleAndError, NewCustomDropDown } from '../../../components/inputs';
import { SpaceSelectorDropDown } from '../../../components/pickers';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { addComplain, type ComplainForm } from './api';
import type { StaffMember } from './useStaffOptions';
import { CameraPicker } from './components/CameraPicker';
import { useStaffOptions } from './useStaffOptions';
import { toText } from '../../../utils/text';

/** Empty: a text of blanks only, a missing value, or an object without keys. */
export function isAnyFieldEmpty(form: Record<string, unknown>): boolean {
  // One empty field is enough for true: { staffId: "a1", description: "  " } counts as empty
  // because the blanks trim to "". An empty array has no keys and counts as well, while 0 and
  // false count as filled.
  return Object.values(form).some(
    (v) =>
      (typeof v === 'string' && v.trim() === '') ||
      v === undefined ||
      v === null ||
      (typeof v === 'object' && Object.keys(v as object).length === 0),
  );
}

/**
 * The fields collect into one form object, and the add button is rendered only once that form is
 * complete. The button merely opens the confirm sheet; the sheet's own button runs submitComplain,
 * whose outcome goes to the result alert, and a done outcome leads back to the previous screen.
 */
export default function RaiseComplain() {
  const navigation = useNavigation();
  // The route may carry no params at all; the empty object keeps the destructuring from throwing,
  // and the given list is then undefined.
  const { staffList: given } = (useRoute().params ?? {}) as { staffList?: StaffMember[] };
  // the list the complaints screen read, or (when it had none) read here
  const { options: staffList, load: staffLoad } = useStaffOptions(true, given);
  // Each field starts with a value that isAnyFieldEmpty treats as empty, the photo as an object
  // without keys. A new field needs such a start value too, or the form would pass as complete
  // before the user has filled it.
  const [form, setForm] = useState<ComplainForm>({
    staffId: '',
    workingSpace: '',
    description: '',
    capturedImage: {},
  });
  const [loader, setLoader] = useState(false);
  // A ref beside the loader state, because a state change is seen only after the next render. Two
  // quick taps would both read loader as false, whereas the second one finds this ref already
  // true.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertText, report } = useFrontDeskAlert();
  // The updater form works on the latest form, so two fields set before the next render are both
  // kept. The type parameter ties each value to its own key.
  const handleData = <K extends keyof ComplainForm>(key: K, value: ComplainForm[K]) =>
    setForm((f) => ({ ...f, [key]: value }));
  // Worked out anew on each render, so blanking the description or losing the space hides the add
  // button again.
  const complete = !isAnyFieldEmpty(form as unknown as Record<string, unknown>);

  const submitComplain = async () => {
    if (running.current) return;
    running.current = true;
    setLoader(true);
    const outcome = await addComplain(form);
    // Released whether the outcome is done or failed, so a failed complaint can be sent again.
    running.current = false;
    setLoader(false);
    // The confirm sheet is closed before the result is reported, so that the alert does not have
    // to share the screen with it.
    confirm.current?.closeOptions();
    // Going back is passed as the follow-up, which runs only after a done outcome and once the
    // alert has closed. After a failure the screen stays, with the form as it was filled in.
    report(
      outcome,
      { done: 'Complaint added successfully', failed: 'Complaint is not added successfully' },
      () => navigation.goBack(),
    );
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Raise complaint" showUser={false} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Select manager/worker*</Text>
        <NewCustomDropDown
          searchable
          placeholder="Select Manager"
          itemlist={staffList.map((u) => ({
            label: `${toText(u.firstName)} ${toText(u.lastName)}`,
            value: u._id,
          }))}
          load={staffLoad}
          onSelectItem={(entry) => handleData('staffId', String(entry.value))}
        />
        <Text style={styles.label}>Select space*</Text>
        <SpaceSelectorDropDown
          autoSelect
          getSpaceID={(space) => handleData('workingSpace', space ? space._id : '')}
        />
        <CustomInputWithTitleAndError
          editable
          title="Description"
          multiLine
          height={100}
          textAlignVertical="top"
          value={form.description}
          onChangeText={(t) => handleData('description', t)}
          style={styles.description}
        />
        <Text style={styles.label}>Capture image*</Text>
        <CameraPicker getCaptureImageData={(photo) => handleData('capturedImage', photo)} />
      </ScrollView>
      {complete ? (
        <View pointerEvents="box-none" style={styles.bottom}>
          <MediumButton title="Add complain" onPress={() => confirm.current?.openOptions()} />
        </View>
      ) : null}
      <ConfirmSheet ref={confirm} loader={loader} onPress={submitComplain} />
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

/**
 * The add button floats 20 above the bottom edge, outside the scroll view. The form's bottom
 * padding of 120 lets the last field scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  form: { width: '90%', alignSelf: 'center', paddingTop: 10, paddingBottom: 120 },
  label: {
    marginTop: 14,
    marginBottom: 6,
    fontSize: 14,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  description: { marginTop: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
