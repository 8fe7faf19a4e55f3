// Creates a space manager or a worker: the form, its checks, the confirmation and the request.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { Header } from '../../../components/frame/Header';
import type { VehicleInfo } from '../../../components/inputs/VehicleBox';
import type { PopupHandle } from '../../../components/popups/handles';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { useTimers } from '../../../hooks/useTimers';
import { API_REQUEST } from '../../../services/api';
import { URLS, withQuery } from '../../../services/urls';
import { adminAddData, managerAddData } from '../../../utils/bodies';
import { handleAdminErrorForm } from '../../../utils/validators';
import { withToken } from '../api';
import { failureMessage } from '../../../services/outcome';
import { AddAdminManager, EMPTY_STAFF_FORM, type StaffForm } from './AddAdminManager';

/**
 * Holds the whole state of the add form and hands it to AddAdminManager, which draws the fields
 * and reports edits back. Save runs the checks; only an empty list of errors opens the
 * confirmation sheet, and only that sheet starts the request. A failed reply leaves the form as
 * typed, while a successful one announces the new user, asks for a refresh and goes back.
 */
export default function AddEmployeePanel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing route parameter becomes '', which hides the Save button further down, so nothing can
  // be sent without a role.
  const selectedRole = String(
    (useRoute<RouteProp<ParamListBase>>().params as { selectedRole?: unknown } | undefined)
      ?.selectedRole ?? '',
  );
  const { userDetail, setRefreshScreenValue } = useGlobalVariable();
  const [form, setForm] = useState<StaffForm>(EMPTY_STAFF_FORM);
  const [vehicles, setVehicles] = useState<VehicleInfo[]>([]);
  const [errors, setErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, whereas the saving state is only seen after the next render. Two quick
  // taps on the confirmation could both read saving as false, but not running.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone } = useResultAlert();
  const { later } = useTimers();

  const save = () => {
    const found = handleAdminErrorForm(form, selectedRole);
    // Set even when the list is empty, so messages from an earlier attempt disappear.
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  const register = async () => {
    if (running.current) return;
    running.current = true;
    confirm.current?.closeOptions();
    setSaving(true);
    // Only a worker gets the first body; each other role value takes the manager's.
    const body =
      selectedRole === ROLE.WORKER
        ? adminAddData(form, selectedRole, vehicles)
        : managerAddData(form, selectedRole, vehicles);
    const result = await withToken((token) =>
      API_REQUEST.postData(
        withQuery(URLS.REGISTED_CLIENT, { userId: userDetail?._id }),
        body,
        token,
      ),
    );
    // Both are released before the outcome is looked at, so the user can correct the form and save
    // again after a failure.
    setSaving(false);
    running.current = false;
    if (result.kind !== 'done') {
      showAlert(failureMessage(result, 'Something went wrong'), 'error');
      return;
    }
    showDone('User created', result);
    setRefreshScreenValue?.(true);
    // The second's delay leaves the success message on screen before the panel is left.
    later(() => navigation.goBack(), 1000);
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Add Employee" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AddAdminManager
          customer={form}
          getInput={(field, value) => setForm((f) => ({ ...f, [field]: value }))}
          errorMessages={errors}
          setErrorMessages={setErrors}
          getVehiclesAll={setVehicles}
        />
      </ScrollView>
      {selectedRole ? (
        <MediumButton title="Save" loader={saving} onPress={save} style={styles.save} />
      ) : null}
      <ConfirmSheet onPress={register} loader={saving} ref={confirm} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * The Save button floats over the scrolling form, so the body's 110 of bottom padding lets the
 * last fields scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: 110 },
  save: { position: 'absolute', bottom: 20, alignSelf: 'center', width: width / 2 },
});
