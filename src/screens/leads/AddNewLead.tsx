// "Add Lead": a new lead typed in, filled from a phone contact or a lead found by name, or made
// from a visitor (route params `visitorObject`, `isConverted`, `vistorId`, `convertedTime`). The
// form is checked, confirmed and posted; a failure keeps everything typed.
import { useRef, useState } from 'react';

import { useGlobalVariable } from '../../state/GlobalState';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../components/popups/handles';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { BOOKING_TYPES_FOR } from '../../constants/options';
import { ROLE_DEVICE } from '../../constants/roles';
import { useForm } from '../../hooks/useForm';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { envelopeResponse } from '../../services/outcome';
import { URLS } from '../../services/urls';
import { createLeadBody } from '../../utils/bodies';
import { checkLeadForm, ValidateEmail } from '../../utils/validators';
import { addLead, describeFailure, saveFailureTitle } from './api';
import { toggled } from './components/CheckRow';
import { CommonSearchableDropDown } from './components/CommonSearchableDropDown';
import { ContactsPopup, type PhoneContact } from './components/ContactsPopup';
import { LeadDropDown } from './components/LeadDropDown';
import {
  ErrorLine,
  errorOf,
  Heading,
  LeadContactFields,
  LeadFormFrame,
  LeadInterests,
  LeadLocation,
  LeadTypeSection,
  spaceNamesOf,
} from './components/LeadFormParts';
import { useParams, useStackNavigation } from './nav';
import { useResultPopup } from './useResultPopup';
import { HOME_COUNTRY_CODE, readPhone } from '../../utils/phone';
import { asTexts, recordOf, toText } from '../../utils/text';

const L = ERROR_MESSAGE.leadsErrors;

export const LEAD_MAY_BE_ADDED =
  'The lead may have been added: check the list before adding it again.';

/** The id of the lead a create reply made, or '' when the reply does not carry it. */
function createdId(data: unknown): string {
  return toText(recordOf<{ _id?: unknown }>(envelopeResponse(data))?._id);
}

export interface VisitorForLead {
  _id?: string;
  visitorName?: string;
  email?: string;
  phoneNumber?: string;
  image?: string;
  visitorLocation?: string;
  workingSpace?: { _id?: string; name?: string };
}

export interface AddLeadParams {
  visitorObject?: VisitorForLead | null;
  isConverted?: boolean | null;
  vistorId?: string;
  convertedTime?: string;
}

export interface LeadForm extends Record<string, unknown> {
  name: string;
  email: string;
  phoneNumber: string;
  image: string;
  from: string;
  reason: string;
  company: string;
  workingSpace: string;
}

/**
 * A contact's first number as the form holds it: its ten digits, after "+code " when the country
 * code is not 91; a number that can't be read comes as stored, and the form refuses it.
 */
export function contactNumber(contact: PhoneContact): string {
  const first = contact.phone[0];
  if (!first) return '';
  const read = readPhone(first);
  if ('error' in read) return first.trim();
  return read.countryCode === HOME_COUNTRY_CODE
    ? read.number
    : `+${read.countryCode} ${read.number}`;
}

/** Every failing check of the form: the shared lead checks, then this form's own. */
export function leadFormErrors(
  form: LeadForm,
  leadType: string,
  spaces: string[],
  offerings: string[],
): string[] {
  const errors = checkLeadForm({ ...form, type: leadType });
  if (spaces.length === 0) errors.push(L.LEAD_SPACE_REQUIRED);
  if (offerings.length === 0) errors.push(L.LEAD_OFFERING_REQUIRED);
  if (offerings.includes('Other') && form.reason.trim() === '') errors.push(L.LEAD_OTHER_REASON);
  if (form.email !== '' && !ValidateEmail(form.email))
    errors.push(ERROR_MESSAGE.EMAIN_WRONG_FORMAT);
  return errors;
}

/** The create body: the shared builder's fields, then the conversion fields or the instant. */
export function addLeadBody(
  form: LeadForm,
  leadType: string,
  spaces: string[],
  offerings: string[],
  status: string,
  params: AddLeadParams,
  now: Date = new Date(),
) {
  const body = createLeadBody({ ...form, type: leadType.toLowerCase() }, spaces, offerings, status);
  if (params.isConverted) {
    return { ...body, isConverted: true, visitorId: params.vistorId, time: params.convertedTime };
  }
  return { ...body, time: now.toISOString() };
}

export default function AddNewLead() {
  const navigation = useStackNavigation();
  const params = useParams<AddLeadParams>();
  const g = useGlobalVariable();
  const role = g.userDetail?.role?.role;
  const firstSpace = asTexts(g.userDetail?.workingSpace)[0] ?? '';
  const visitor = params.isConverted ? params.visitorObject : null;

  const { form, setForm, handleInput, errors, setErrors, submitting, submit } = useForm<LeadForm>(
    () => ({
      name: visitor?.visitorName ?? '',
      email: visitor?.email ?? '',
      phoneNumber: visitor?.phoneNumber ?? '',
      image: visitor?.image ?? '',
      from: visitor?.visitorLocation ?? '',
      reason: '',
      company: '',
      // The visitor's space, or the user's first working space; the picker shows the space the
      // form holds: what the picker shows is what Save sends.
      workingSpace: visitor ? (visitor.workingSpace?._id ?? '') : firstSpace,
    }),
  );
  const [spaces, setSpaces] = useState<string[]>([]);
  const [offerings, setOfferings] = useState<string[]>([]);
  const [status, setStatus] = useState('New');
  const [leadType, setLeadType] = useState('');
  const [spaceNames] = useState(() => spaceNamesOf(g.allSpaces));
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showFailure, showDone, closeLater } = useResultPopup();
  const err = (text: string) => errorOf(errors, text);

  const onNameData = (value: string | Record<string, unknown>) => {
    if (typeof value === 'string') {
      handleInput('name', value);
      return;
    }
    setForm((f) => ({
      ...f,
      name: String(value.leadName ?? ''),
      email: String(value.email ?? ''),
      phoneNumber: String(value.phoneNumber ?? ''),
      from: String(value.location ?? ''),
    }));
    setErrors([]);
  };

  const onContact = (c: PhoneContact) => {
    setForm((f) => ({ ...f, name: c.name, phoneNumber: contactNumber(c) }));
    setErrors([]);
  };

  const check = () => {
    const found = leadFormErrors(form, leadType, spaces, offerings);
    setErrors(found);
    if (found.length === 0) confirm.current?.openOptions();
  };

  const save = () =>
    submit(async () => {
      try {
        await logClickedEvent(ANALYTICS_EVENT.LEAD_ADDED);
        const body = addLeadBody(form, leadType, spaces, offerings, status, params);
        const reply = await addLead(body);
        if (reply.kind !== 'done') {
          // A failing envelope, an HTML page or `status: false` is no lead: the form stays.
          console.log('Lead not created:', describeFailure(reply));
          showFailure(saveFailureTitle(reply, 'Lead not created'));
          return;
        }
        confirm.current?.closeOptions();
        // A reply without the new lead's id may still have made it: the list it would be in is
        // opened, and the form is not offered for a second create.
        showDone(createdId(reply.data) ? 'New Lead added' : LEAD_MAY_BE_ADDED, reply);
        g.setLeadRefresh(true);
        g.setVisitorRefresh(true);
        closeLater(() => navigation.goBack());
      } catch (e) {
        console.log('Lead not created:', e instanceof Error ? e.message : String(e));
        showFailure('Lead not created');
      }
    });

  const isDevice = role === ROLE_DEVICE.DEVICE_ROLE;

  return (
    <LeadFormFrame
      title="Add Lead"
      showUserPhoto={false}
      onCheck={check}
      confirmRef={confirm}
      loader={submitting}
      onSave={save}
      alertRef={alertRef}
      alertTitle={alertTitle}
    >
      <ContactsPopup getSelectedContact={onContact} />
      <CommonSearchableDropDown
        label="Lead Name"
        placeHolder="Search name"
        url={URLS.SEACRH_LEAD}
        searchKey="searchQuery"
        defaultValue={form.name}
        placeholderTextColor={COLORS.GREY_LIGHT}
        getClickedData={onNameData}
      />
      <ErrorLine text={err(L.LEAD_NAME)} />
      <LeadLocation err={err}>
        <SpaceSelectorDropDown
          field="Location"
          textSize={12}
          defautValue={visitor?.workingSpace?.name || 'Select Location'}
          spaceId={form.workingSpace}
          editable={!isDevice}
          showIcon={!isDevice}
          getSpaceID={(space) => {
            setForm((f) => ({ ...f, workingSpace: space ? space._id : '' }));
            setErrors([]);
          }}
        />
      </LeadLocation>
      <LeadContactFields
        values={form}
        onChange={handleInput}
        phoneTitle="Lead Mobile no."
        emailError={err(ERROR_MESSAGE.EMAIN_WRONG_FORMAT)}
        err={err}
      />
      <Heading title="Lead Status" />
      <LeadDropDown defaultValue={status} getStatus={setStatus} />
      <LeadTypeSection
        selected={leadType}
        onChoose={(name) => {
          setLeadType(name);
          setForm((f) => ({ ...f, company: '' }));
          setErrors([]);
        }}
        isCompany={leadType === BOOKING_TYPES_FOR.COMPANY}
        company={form.company}
        onCompany={(t) => handleInput('company', t)}
        err={err}
      />
      <LeadInterests
        spaceNames={spaceNames}
        spaces={spaces}
        onToggleSpace={(name) => {
          setSpaces((l) => toggled(l, name));
          setErrors([]);
        }}
        offerings={offerings}
        onToggleOffering={(name) => {
          if (name === 'Other' && offerings.includes('Other')) {
            setForm((f) => ({ ...f, reason: '' }));
          }
          setOfferings((l) => toggled(l, name));
          setErrors([]);
        }}
        reason={form.reason}
        onReason={(t) => handleInput('reason', t)}
        err={err}
      />
    </LeadFormFrame>
  );
}
