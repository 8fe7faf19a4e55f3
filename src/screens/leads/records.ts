// The lead, conversation, proposal and signing-request records as the server sends them, and the
// small rules the lead and proposal screens share about them.
import { leadSubStaus } from '../../constants/statuses';
import { asRecords, asTexts, toText } from '../../utils/text';

export interface LeadRequirement {
  interestedOfficeSpace?: string[];
  interestedOffering?: string[];
}

export interface LeadPerson {
  _id: string;
  firstName?: string;
  lastName?: string;
  [field: string]: unknown;
}

export interface Lead {
  _id: string;
  leadName: string;
  phoneNumber?: string;
  email?: string;
  image?: string;
  location?: string;
  workingSpace?: { _id: string; name?: string };
  leadType?: { type?: string; companyName?: string };
  requirement?: LeadRequirement[];
  status?: string;
  subStatus?: string;
  /** The assignee; absent, or the text "undefined", when there is none. */
  userId?: LeadPerson | string;
  time?: string;
  createdAt?: string;
  followUpDate?: string;
  [field: string]: unknown;
}

export interface LeadConversation {
  _id: string;
  leadId: string | Lead | null;
  description?: string;
  followUpDate?: string;
  createdAt?: string;
  isConverstionDone?: boolean;
  userId?: LeadPerson;
}

export interface Proposal {
  _id: string;
  leadId?: Lead | null;
  email?: string;
  address?: string;
  workspace?: { _id: string; name?: string } | null;
  dateOfJoining?: string;
  openTime?: string;
  closeTime?: string;
  securityAmount?: string | number;
  price?: string | number;
  lockin?: string | number;
  notice?: string | number;
  numOfSets?: string | number;
  offeringName?: string;
  terms?: string;
  ndaAggrement?: string;
  signaturedBy?: string;
  signaturedByEmail?: string;
  spocContact?: string;
  status?: { statusValue?: string; statusReason?: string };
  zohoSigninId?: string;
  createdAt?: string;
}

export interface SignAction {
  recipient_name?: string;
  recipient_email?: string;
  delivery_mode?: string;
  action_status?: string;
}

export interface SignRequest {
  request_name?: string;
  request_status?: string;
  owner_first_name?: string;
  owner_email?: string;
  created_time?: number | string;
  sign_submitted_time?: number | string;
  modified_time?: number | string;
  expire_by?: number | string;
  sign_percentage?: number;
  actions?: SignAction[];
}

export const IN_DISCUSSION = 'In Discussion';

/** "Hot", "Cold" and "Warm" are sub-statuses; every other value is a status. */
export function isSubStatus(value: unknown): boolean {
  return Object.values(leadSubStaus).includes(value as never);
}

/** The assignee record, or undefined when the lead has none. */
export function assigneeOf(lead: Pick<Lead, 'userId'>): LeadPerson | undefined {
  const u = lead.userId;
  return u && typeof u === 'object' ? u : undefined;
}

export const personName = (p: { firstName?: string; lastName?: string } | undefined) =>
  p ? `${toText(p.firstName)} ${toText(p.lastName)}` : '';

/** The instant a lead counts from: its `time`, else the server's creation instant. */
export function leadInstant(lead: Pick<Lead, 'time' | 'createdAt'>): string | undefined {
  return lead.time ? lead.time : lead.createdAt;
}

/** The first requirement entry, with both lists present. */
export function firstRequirement(lead: Pick<Lead, 'requirement'>): Required<LeadRequirement> {
  const r = asRecords<LeadRequirement>(lead.requirement)[0];
  return {
    interestedOfficeSpace: asTexts(r?.interestedOfficeSpace),
    interestedOffering: asTexts(r?.interestedOffering),
  };
}

/** "Company" for a company lead, else "Individual". */
export const leadTypeLabel = (lead: Pick<Lead, 'leadType'>) =>
  lead.leadType?.type === 'company' ? 'Company' : 'Individual';
