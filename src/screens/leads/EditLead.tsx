// "Edit Lead": the listed lead in a form (name, space, e-mail, number, origin, assignee, type and
// company, interested spaces and offerings). A saved edit is left in the edit buffer for the
// dashboard, which shows it at once and reloads.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../app/GlobalState';
import { Container } from '../../components/frame/Container';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { NewCustomDropDown } from '../../components/inputs/NewCustomDropDown';
import { SpaceSelectorDropDownVisitor } from '../../components/pickers/SpaceSelectorDropDownVisitor';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { useLatest } from '../../hooks/useLatest';
import { API_REQUEST } from '../../services/api';
import { getToken } from '../../services/storage';
import { URLS } from '../../services/urls';
import { describeFailure, getManagers, serverMessage } from './api';
import {
  ErrorLine,
  errorOf,
  Heading,
  LeadInterests,
  LeadTypeRadios,
  SaveConfirm,
} from './components/LeadFormParts';
import {
  editBuffer,
  editLeadBody,
  editLeadErrors,
  editStateOf,
  type EditLeadForm,
  type EditLeadState,
} from './editLeadForm';
import { useParams, useStackNavigation } from './nav';
import { assigneeOf, personName, type Lead, type LeadPerson } from './records';
import { useResultPopup } from './useResultPopup';
import { PHONE_MAX_LENGTH } from '../../utils/phone';

const L = ERROR_MESSAGE.leadsErrors;

export default function EditLead() {
  const navigation = useStackNavigation();
  const { lead } = useParams<{ lead: Lead }>();
  const g = useGlobalVariable();
  const [state, setState] = useState<EditLeadState>(() =>
    editStateOf(lead ?? { _id: '', leadName: '' }),
  );
  const [errors, setErrors] = useState<string[]>([]);
  const [spaceName, setSpaceName] = useState('');
  const [managers, setManagers] = useState<LeadPerson[]>([]);
  const [managersLoading, setManagersLoading] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const latest = useLatest(state);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showResult, closeLater } = useResultPopup();
  const [spaceNames] = useState(() =>
    (Array.isArray(g.allSpaces) ? g.allSpaces : []).map((s) => String(s.name ?? '').trim()),
  );
  const err = (text: string) => errorOf(errors, text);
  const assignee = lead ? assigneeOf(lead) : undefined;

  useEffect(() => {
    let live = true;
    void getManagers().then((result) => {
      if (!live) return;
      const list = result.data?.response;
      if (!result.error && Array.isArray(list)) setManagers(list);
      else console.log('Space managers not loaded:', describeFailure(result.data));
      setManagersLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const setForm = (key: keyof EditLeadForm, value: string | undefined) => {
    setState((s) => ({ ...s, form: { ...s.form, [key]: value } }));
    setErrors([]);
  };

  const toggle = (key: 'interestedOfficeSpace' | 'interestedOffering', entry: string) => {
    setErrors([]);
    setState((s) => {
      const list = s[key];
      if (list.includes(entry)) {
        const next = { ...s, [key]: list.filter((e) => e !== entry) };
        return key === 'interestedOffering' && entry === 'Other' ? { ...next, reason: '' } : next;
      }
      return { ...s, [key]: [...list, entry] };
    });
  };

  const check = () => {
    const found = editLeadErrors(state);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  const submitForm = async () => {
    if (running.current || !lead) return;
    running.current = true;
    setSubmitting(true);
    const s = latest.current;
    const reply = await API_REQUEST.postData(
      URLS.EDIT_LEAD,
      editLeadBody(s, lead._id),
      await getToken(),
    );
    running.current = false;
    setSubmitting(false);
    if (reply.error) {
      console.log('Lead not edited:', describeFailure(reply.data));
      const invalidEmail = serverMessage(reply.data) === 'Invalid email format';
      showResult(invalidEmail ? 'Email format not correct' : 'Lead not edited', 'error');
      return;
    }
    confirm.current?.closeOptions();
    showResult('Lead updated successfully', 'done');
    g.setEditData(editBuffer(s, lead, spaceName, managers));
    g.setLeadRefresh(true);
    closeLater(() => navigation.goBack());
  };

  const { form } = state;

  return (
    <Container
      subHeaderTitle="Edit Lead"
      isScroolable
      bottomMidButton
      buttonTitle="Save"
      onMidButtonPress={check}
      bottomRightButton={false}
    >
      <View style={styles.form}>
        <CustomInputWithTitleAndError
          title="Lead Name"
          editable
          value={form.name}
          onChangeText={(t) => setForm('name', t)}
          error={err(L.LEAD_NAME)}
        />
        <Heading title="Select Location*" />
        <SpaceSelectorDropDownVisitor
          defautValue="Select Location"
          spaceId={form.workingSpace}
          setLocationName={setSpaceName}
          getSpaceID={(space) => setForm('workingSpace', space ? space._id : undefined)}
        />
        <ErrorLine text={err(L.LEAD_LOCATION)} />
        <CustomInputWithTitleAndError
          title="Lead Email"
          optional
          editable
          value={form.email}
          onChangeText={(t) => setForm('email', t)}
        />
        <CustomInputWithTitleAndError
          title="Phone No."
          editable
          keyboardType="phone-pad"
          maxLength={PHONE_MAX_LENGTH}
          value={form.phoneNumber}
          onChangeText={(t) => setForm('phoneNumber', t)}
          error={err(L.LEAD_NUMBER) ?? err(L.LEAD_NUMBER_LENGTH)}
        />
        <CustomInputWithTitleAndError
          title="Lead From"
          editable
          multiLine
          height={70}
          textAlignVertical="top"
          value={form.from}
          onChangeText={(t) => setForm('from', t)}
          error={err(L.LEAD_FROM)}
        />
        {managersLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={COLORS.DEEP_RED_DARK}
          />
        ) : managers.length ? (
          <>
            <Heading title="Lead Assignee Name*" />
            <NewCustomDropDown
              accessibilityLabel="Lead Assignee Name"
              searchable
              itemlist={managers.map((m) => ({ label: personName(m), value: m._id }))}
              placeholder={assignee ? personName(assignee) : 'Select Manager'}
              defaultValue={assignee?._id ?? 'Select Manager'}
              onSelectItem={(item) => setForm('userId', String(item.value))}
            />
          </>
        ) : null}
        <Heading title="Lead Type*" />
        <LeadTypeRadios
          selected={state.coworkerType}
          onChoose={(name) => {
            setState((s) => ({
              ...s,
              coworkerType: name.toLowerCase(),
              form: { ...s.form, company: '' },
            }));
            setErrors([]);
          }}
        />
        <ErrorLine text={err(L.LEAD_TYPE)} />
        {state.coworkerType === 'company' ? (
          <CustomInputWithTitleAndError
            title="Company Name"
            optional
            editable
            value={form.company}
            onChangeText={(t) => setForm('company', t)}
            error={err(L.LEAD_COMPANY)}
          />
        ) : null}
        <LeadInterests
          spaceNames={spaceNames}
          spaces={state.interestedOfficeSpace}
          onToggleSpace={(e) => toggle('interestedOfficeSpace', e)}
          offerings={state.interestedOffering}
          onToggleOffering={(e) => toggle('interestedOffering', e)}
          reason={state.reason}
          onReason={(t) => {
            setState((s) => ({ ...s, reason: t }));
            setErrors([]);
          }}
          err={err}
        />
        <View style={styles.spacer} />
      </View>
      <SaveConfirm
        confirmRef={confirm}
        loader={submitting}
        onSave={() => void submitForm()}
        alertRef={alertRef}
        alertTitle={alertTitle}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  // the form's one column: headings, fields, pickers and rows fill it
  form: { width: '90%', alignSelf: 'center', paddingTop: 6 },
  spacer: { height: 120 },
});
