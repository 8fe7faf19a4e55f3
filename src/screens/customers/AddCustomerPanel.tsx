// Registers a new customer: a company owner or freelancer with the company, an employee of a known
// company, or an individual member. The picked files go to object storage first; a failed upload
// or registration stops with a message and keeps everything typed. After a registration the panel
// gives way to the booking form.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { ConfirmSheet, Header, MediumButton, ResultAlert } from '../../components';
import { Checkbox } from '../../components/inputs/Checkbox';
import type { VehicleInfo } from '../../components/inputs/VehicleBox';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { ROLE } from '../../constants/roles';
import { useTimers } from '../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import {
  emptyCompanyForm,
  emptyCustomerForm,
  emptyIndividualForm,
  registrationBody,
  saveErrors,
  type Form,
} from './addCustomerForms';
import { failureMessage, type Outcome } from '../../services/outcome';
import { registerClient, strictUpload } from './customerFormsApi';
import { AddCustomer } from './components/AddCustomer';
import { AddEmployee } from './components/AddEmployee';
import { CompanyDetailSheet } from './components/CompanyDetailSheet';
import { Caption, formStyles } from './components/FormBits';
import type { IdentityPicks } from './components/IdentityDocumentSheet';
import { IndividualEmployee } from './components/IndividualEmployee';
import { RoleDropDown } from './components/RoleDropDown';
import { Pressable } from '../../components/Pressable';

export const USER_CREATED = 'User created';
/**
 * Shown when an upload fails, and passed to failureMessage as the text to use when the outcome
 * brings no words of its own.
 */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The booking form opens with no customer chosen after a registration. */
const EMPTY_BOOKING_PARTY = { userId: '', customerName: '' };

/**
 * Save runs `handleError`, which checks the form and opens either the company sheet or the confirm
 * sheet; the confirm sheet runs `addNewCustomer`, which uploads, registers and moves on. Owner and
 * employee share the `customer` form, while an individual has a separate one.
 */
export default function AddCustomerPanel() {
  const navigation = useNavigation();
  const { userDetail, setRefreshScreenValue } = useGlobalVariable();
  const [role, setRole] = useState('');
  // Each choice of a role starts its form afresh, the vehicle box and the identity sheet too.
  const [formKey, setFormKey] = useState(0);
  // The tick is kept twice: here for the checkbox, and as `customer.isFreelancer` for the name
  // copying and the company sheet. Change both together, through `setFreelancerTick`.
  const [freelancer, setFreelancer] = useState(false);
  // The function itself is passed, not its result, so React builds the empty form only on the
  // first render.
  const [customer, setCustomer] = useState<Form>(emptyCustomerForm);
  const [company, setCompany] = useState<Form>(emptyCompanyForm);
  const [individual, setIndividual] = useState<Form>(emptyIndividualForm);
  const [vehicles, setVehicles] = useState<VehicleInfo[]>([]);
  const [customerErrors, setCustomerErrors] = useState<string[]>([]);
  const [companyErrors, setCompanyErrors] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);
  const [title, setTitle] = useState('');
  // A ref rather than state: a second tap in the same render sees the new value at once, whereas
  // `saving` changes only with the next render.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const companySheet = useRef<PopupHandle>(null);
  const { later } = useTimers();

  // While the Freelancer tick is set, the company carries the person's own name.
  const changeCustomer = (change: (f: Form) => Form) =>
    setCustomer((f) => {
      // The name is built from the changed form, not the old one: with "Rhea" and "Kapoor" typed,
      // the company becomes "Rhea Kapoor". If it already carries that name the same object is
      // returned, so repeating the update changes nothing.
      const next = change(f);
      if (next.isFreelancer) {
        const name = `${next.fname} ${next.lname}`;
        setCompany((c) => (c.companyName === name ? c : { ...c, companyName: name }));
      }
      return next;
    });

  // There is no comparison with the current role, so a call with the same one clears the customer,
  // company, vehicles and errors again.
  const chooseRole = (value: string) => {
    setRole(value);
    setCustomerErrors([]);
    setCustomer(emptyCustomerForm());
    setCompany(emptyCompanyForm());
    setCompanyErrors([]);
    setFreelancer(false);
    setVehicles([]);
    // A new key makes React discard the form view and the company sheet and mount new ones, which
    // drops the state they hold inside.
    setFormKey((k) => k + 1);
  };

  // The role decides which form is written. Owner and employee edits go through `changeCustomer`,
  // so a freelancer's company name follows each change to the name fields.
  const setField = (key: string, value: unknown) =>
    (role === ROLE.INDIVIDUAL ? setIndividual : changeCustomer)((f) => ({ ...f, [key]: value }));
  // Merges all the picks in one update and leaves the other fields as they are.
  const mergeDocs = (picks: IdentityPicks) =>
    (role === ROLE.INDIVIDUAL ? setIndividual : changeCustomer)((f) => ({ ...f, ...picks }));
  // An edit to one company field clears the errors of all of them; they are worked out again at
  // the next Save.
  const setCompanyField = (key: string, value: unknown) => {
    setCompany((c) => ({ ...c, [key]: value }));
    setCompanyErrors([]);
  };
  // Going through `changeCustomer` means that ticking copies the name already typed into the
  // company straight away. Unticking leaves the company name as it stands.
  const setFreelancerTick = (value: boolean, clearErrors: boolean) => {
    setFreelancer(value);
    changeCustomer((c) => ({ ...c, isFreelancer: value }));
    if (clearErrors) {
      setCustomerErrors([]);
      setCompanyErrors([]);
    }
  };

  const showFailure = (text: string) => {
    setTitle(text);
    alert.current?.openOptions('error');
  };
  // Shows the result and tells the caller whether to go on: true only for a done outcome. The
  // success alert is opened with that outcome itself, so the check on `kind` has to come first.
  const showOutcome = (outcome: Outcome) => {
    if (outcome.kind !== 'done') {
      showFailure(failureMessage(outcome, SOMETHING_WENT_WRONG));
      return false;
    }
    setTitle(USER_CREATED);
    alert.current?.openDone(outcome);
    return true;
  };

  // The handler of the Save button. Errors in the person's fields come first and stop it there,
  // marked in the form. Company errors hold up only an owner, and open the company sheet, where
  // they can be put right. With nothing left to correct, the confirm sheet opens.
  const handleError = () => {
    const found = saveErrors(role, customer, individual, company);
    setCustomerErrors(found.customerErrors);
    setCompanyErrors(found.companyErrors);
    if (found.customerErrors.length > 0) return;
    if (role === ROLE.OWNER && found.companyErrors.length > 0) {
      companySheet.current?.openOptions();
      return;
    }
    confirm.current?.openOptions();
  };

  // Runs from the confirm sheet. The upload must finish before the registration, because the
  // request body is built from its results.
  const addNewCustomer = async () => {
    if (running.current) return;
    running.current = true;
    confirm.current?.closeOptions();
    setSaving(true);
    try {
      // Awaited outside the inner try, so the registration does not start until this call has
      // settled.
      await logClickedEvent(ANALYTICS_EVENT.ADD_CUSTOMER, {});
      let body: Record<string, unknown>;
      try {
        // `strictUpload` is handed in to store the picked files while the body is built. Its
        // failure rejects here, before `registerClient` is reached.
        body = await registrationBody(role, customer, individual, company, vehicles, strictUpload);
      } catch {
        // Nothing is registered with a document that did not reach the storage.
        showFailure(SOMETHING_WENT_WRONG);
        // The finally block still runs on this return, so Save works again and the user can retry
        // with the form as it is.
        return;
      }
      // A failure (a failing envelope, an HTML page, a refusal) keeps the form as typed.
      if (!showOutcome(await registerClient(body, String(userDetail?._id ?? '')))) return;
      // Reached only after a successful registration; a failed one leaves the refresh flag alone.
      setRefreshScreenValue(true);
      // Leaves the success alert up for 1000 ms. The panel is then replaced, not covered, so going
      // back from the booking form does not return to the customer just registered.
      later(() => {
        alert.current?.closeOptions();
        navigation.dispatch(StackActions.replace(SCREENS.ADD_BOOKINGS, EMPTY_BOOKING_PARTY));
      }, 1000);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  // Shared by the three role forms, which add only their own `customer`. A form can report a
  // refusal through `onRefused`, which shows it in the panel's own alert.
  const formProps = {
    errorMessages: customerErrors,
    setErrorMessages: setCustomerErrors,
    getInput: setField,
    handleDocs: mergeDocs,
    getVehiclesAll: setVehicles,
    onRefused: showFailure,
  };

  // The role forms and the company sheet share `formKey`, so they are always renewed together. The
  // company sheet, confirm sheet and alert sit outside the scroll view and stay mounted, which
  // keeps their refs usable whatever the role.
  return (
    <View style={formStyles.screen}>
      <Header isIcon showArrowText leftArrowText="Add Customer" isUser={false} />
      <KeyboardAvoidingView
        style={formStyles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          <Caption title="Choose role" style={styles.caption} />
          <RoleDropDown getEmplyeeType={(option) => chooseRole(option.value)} />
          {role === ROLE.OWNER ? (
            <View style={styles.ticks}>
              <View style={styles.tick}>
                <Checkbox
                  label="Freelancer"
                  isChecked={freelancer}
                  setIsChecked={(v) => setFreelancerTick(v, true)}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setFreelancerTick(!freelancer, false)}
                >
                  <Text style={styles.tickText}>Freelancer</Text>
                </Pressable>
              </View>
              <View style={styles.tick}>
                <Checkbox
                  label="Security check"
                  isChecked={customer.securityCheck === true}
                  setIsChecked={(v) => setCustomer((c) => ({ ...c, securityCheck: v }))}
                />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => setCustomer((c) => ({ ...c, securityCheck: !c.securityCheck }))}
                >
                  <Text style={styles.tickText}>Security check</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          <View key={formKey}>
            {role === ROLE.OWNER ? (
              <AddCustomer
                {...formProps}
                customer={customer}
                company={company}
                companyDataError={companyErrors.length > 0}
                openComapnymodal={() => companySheet.current?.openOptions()}
              />
            ) : null}
            {role === ROLE.EMPLOYEE ? <AddEmployee {...formProps} customer={customer} /> : null}
            {role === ROLE.INDIVIDUAL ? (
              <IndividualEmployee {...formProps} customer={individual} />
            ) : null}
          </View>
          {role !== '' ? (
            <View style={styles.save}>
              <MediumButton
                title="Save"
                loader={saving}
                style={styles.half}
                onPress={handleError}
              />
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <CompanyDetailSheet
        key={formKey}
        ref={companySheet}
        customerData={company}
        errorsAll={companyErrors}
        isFreelancer={customer.isFreelancer === true}
        getInput={setCompanyField}
      />
      <ConfirmSheet
        ref={confirm}
        title="Save?"
        subTitle="Are you sure you want to Save?"
        buttonText="Save"
        loader={saving}
        onPress={addNewCustomer}
      />
      <ResultAlert ref={alert} title={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 12 },
  ticks: { flexDirection: 'row', marginTop: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', marginRight: 24 },
  tickText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, marginLeft: 8 },
  save: { alignItems: 'center', marginTop: 24 },
  half: { width: '50%' },
});
