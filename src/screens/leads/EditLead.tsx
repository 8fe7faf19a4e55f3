// "Edit Lead": the listed lead in a form (name, space, e-mail, number, origin, assignee, type and
// company, interested spaces and offerings). A saved edit is left in the edit buffer for the
// dashboard, which shows it at once and reloads.
import { useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { NewCustomDropDown } from '../../components/inputs/NewCustomDropDown';
import { SpaceSelectorDropDownVisitor } from '../../components/pickers/SpaceSelectorDropDownVisitor';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { useLatest } from '../../hooks/useLatest';
import { useOptionsRead } from '../../hooks/useOptionsRead';
import { API_REQUEST } from '../../services/api';
import { goneText } from '../../services/outcome';
import { withToken } from '../../services/withToken';
import { URLS } from '../../services/urls';
import { describeFailure, readManagers, saveFailureTitle } from './api';
import {
  errorOf,
  Heading,
  LeadContactFields,
  LeadFormFrame,
  LeadInterests,
  LeadLocation,
  LeadTypeSection,
  spaceNamesOf,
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

/**
 * Holds an editable copy of the lead from the route, checks it, asks for confirmation and then
 * posts it. The header action runs the checks, and only an error-free form opens the confirmation,
 * whose save action calls submitForm. Field changes go into one state object and clear the shown
 * errors, which return at the next check. After a successful save the edit goes into global state
 * with a refresh flag, and the screen then navigates back. A failed save leaves the typed values
 * in place and shows the reason in the result popup.
 */
const L = ERROR_MESSAGE.leadsErrors;

export default function EditLead() {
  const navigation = useStackNavigation();
  const { lead } = useParams<{ lead: Lead }>();
  const g = useGlobalVariable();
  // The initialiser runs on the first render only, so a later change of the route parameter does
  // not refill the form. Without a lead it starts from a blank one, which submitForm refuses to
  // send.
  const [state, setState] = useState<EditLeadState>(() =>
    editStateOf(lead ?? { _id: '', leadName: '' }),
  );
  const [errors, setErrors] = useState<string[]>([]);
  // The form stores only the id of the chosen space; the picker reports the name separately, and
  // it is kept here for the edit buffer.
  const [spaceName, setSpaceName] = useState('');
  // A failed read of the managers says so in the assignee picker, with Retry.
  const { options: managers, load: managersLoad } = useOptionsRead(readManagers<LeadPerson>);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, whereas `submitting` changes only with the next render, so a second
  // press in between is stopped by this one.
  const running = useRef(false);
  // submitForm reads the form through this ref instead of the state captured when its closure was
  // made.
  const latest = useLatest(state);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showFailure, showDone, closeLater } = useResultPopup();
  // Worked out once when the screen mounts; later changes to the global spaces do not alter the
  // choices offered here.
  const [spaceNames] = useState(() => spaceNamesOf(g.allSpaces));
  const err = (text: string) => errorOf(errors, text);
  // Taken from the lead as it was opened, not from the form. It only supplies the picker's
  // starting value, and a new choice is written to form.userId.
  const assignee = lead ? assigneeOf(lead) : undefined;

  // Writes one form field from the previous state, so two changes in the same render do not
  // overwrite each other. All errors are cleared, not just this field's. An undefined value is
  // allowed: it is how a deselected space is stored.
  const setForm = (key: keyof EditLeadForm, value: string | undefined) => {
    setState((s) => ({ ...s, form: { ...s.form, [key]: value } }));
    setErrors([]);
  };

  // Adds the entry when it is absent and removes it when present: ["A", "B"] toggled with "A"
  // gives ["B"], and toggled again gives ["B", "A"].
  const toggle = (key: 'interestedOfficeSpace' | 'interestedOffering', entry: string) => {
    setErrors([]);
    setState((s) => {
      const list = s[key];
      if (list.includes(entry)) {
        const next = { ...s, [key]: list.filter((e) => e !== entry) };
        // The reason belongs to the "Other" offering, so unticking that one empties it; otherwise
        // the old text would stay in the state without its offering.
        return key === 'interestedOffering' && entry === 'Other' ? { ...next, reason: '' } : next;
      }
      return { ...s, [key]: [...list, entry] };
    });
  };

  // An empty result also wipes earlier messages. Nothing is sent from here: the confirmation's
  // save action does that.
  const check = () => {
    const found = editLeadErrors(state);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  const submitForm = async () => {
    if (running.current || !lead) return;
    running.current = true;
    setSubmitting(true);
    // One snapshot feeds both the request and the edit buffer, so the dashboard receives the
    // values that were posted even if the state changes during the request.
    const s = latest.current;
    const reply = await withToken((token) =>
      API_REQUEST.postData(URLS.EDIT_LEAD, editLeadBody(s, lead._id), token),
    );
    // Both flags are released before the outcome is looked at, so a failed save can be tried
    // again.
    running.current = false;
    setSubmitting(false);
    // On this path the confirmation is not closed and nothing global is written. A lead that no
    // longer exists gets its own wording instead of the general failure title.
    if (reply.kind !== 'done') {
      console.log('Lead not edited:', describeFailure(reply));
      showFailure(
        reply.kind === 'gone' ? goneText('lead') : saveFailureTitle(reply, 'Lead not edited'),
      );
      return;
    }
    confirm.current?.closeOptions();
    showDone('Lead updated successfully', reply);
    // The form has only ids for the space and the assignee, so the space name and the managers
    // list are passed along with the original lead.
    g.setEditData(editBuffer(s, lead, spaceName, managers));
    g.setLeadRefresh(true);
    closeLater(() => navigation.goBack());
  };

  const { form } = state;

  return (
    <LeadFormFrame
      title="Edit Lead"
      onCheck={check}
      confirmRef={confirm}
      loader={submitting}
      onSave={submitForm}
      alertRef={alertRef}
      alertTitle={alertTitle}
    >
      <CustomInputWithTitleAndError
        title="Lead Name"
        editable
        value={form.name}
        onChangeText={(t) => setForm('name', t)}
        error={err(L.LEAD_NAME)}
      />
      <LeadLocation err={err}>
        <SpaceSelectorDropDownVisitor
          defautValue="Select Location"
          spaceId={form.workingSpace}
          setLocationName={setSpaceName}
          getSpaceID={(space) => setForm('workingSpace', space ? space._id : undefined)}
        />
      </LeadLocation>
      <LeadContactFields values={form} onChange={setForm} phoneTitle="Phone No." err={err} />
      {managersLoad.state === 'loading' ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={COLORS.DEEP_RED_DARK} />
      ) : managers.length || managersLoad.state === 'failed' ? (
        <>
          <Heading title="Lead Assignee Name*" />
          <NewCustomDropDown
            accessibilityLabel="Lead Assignee Name"
            searchable
            itemlist={managers.map((m) => ({ label: personName(m), value: m._id }))}
            placeholder={assignee ? personName(assignee) : 'Select Manager'}
            defaultValue={assignee?._id ?? 'Select Manager'}
            load={managersLoad}
            onSelectItem={(item) => setForm('userId', String(item.value))}
          />
        </>
      ) : null}
      <LeadTypeSection
        selected={state.coworkerType}
        onChoose={(name) => {
          // The type is stored in lower case because the company test compares with "company":
          // choosing "Company" matches it. The company name is emptied on each choice, including a
          // repeated choice of the same type.
          setState((s) => ({
            ...s,
            coworkerType: name.toLowerCase(),
            form: { ...s.form, company: '' },
          }));
          setErrors([]);
        }}
        isCompany={state.coworkerType === 'company'}
        company={form.company}
        onCompany={(t) => setForm('company', t)}
        err={err}
      />
      <LeadInterests
        spaceNames={spaceNames}
        spaces={state.interestedOfficeSpace}
        onToggleSpace={(e) => toggle('interestedOfficeSpace', e)}
        offerings={state.interestedOffering}
        onToggleOffering={(e) => toggle('interestedOffering', e)}
        reason={state.reason}
        onReason={(t) => {
          // The reason sits beside the form in the state, not inside it, so setForm cannot write
          // it and the errors have to be cleared here too.
          setState((s) => ({ ...s, reason: t }));
          setErrors([]);
        }}
        err={err}
      />
    </LeadFormFrame>
  );
}
