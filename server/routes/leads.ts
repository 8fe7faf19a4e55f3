// Leads with their conversations and follow-ups, and proposals with their signing requests. The
// e-signature service stays outside: in test mode a control moves a sent proposal's signing
// request through its states (mailed, viewed, signed).
import type { FastifyInstance } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  notFound,
  ok,
  paginate,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { rangeDayOf } from '../days';
import { collection, newId, type UserRecord, type World } from '../world';
import { spaceOf } from './spaces';

/**
 * A lead as stored: `workingSpace` and `userId` are ids, which `leadView` turns into records on
 * the way out.
 */
export interface LeadRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  leadName: string;
  phoneNumber: string;
  email?: string;
  image: string;
  location: string;
  workingSpace: string;
  leadType: { type: string; companyName?: string };
  /**
   * The routes here write a single entry and replace it whole on an edit; the filters flatten the
   * list, so they would also work with several.
   */
  requirement: { interestedOfficeSpace: string[]; interestedOffering: string[] }[];
  status: string;
  /**
   * Hot, Cold or Warm, kept beside `status` and not as one of its values.
   */
  subStatus?: string;
  userId?: string;
  time: string;
  createdAt: string;
  /**
   * Copied from the conversation added last, so that the follow-up filter can work on the lead
   * alone.
   */
  followUpDate?: string;
}

export interface ConversationRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  leadId: string;
  description: string;
  followUpDate: string;
  createdAt: string;
  isConverstionDone: boolean;
  userId: string;
}

/**
 * The agreed terms (price, notice and the rest of `PROPOSAL_FIELDS`) are stored as extra keys next
 * to the declared ones.
 */
export interface ProposalRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  leadId: string;
  workspace: string;
  status: { statusValue: string; statusReason: string };
  createdAt: string;
  /**
   * Set the first time the proposal is sent; its presence stops a second signing request from
   * being opened.
   */
  zohoSigninId?: string;
}

/**
 * Overall progress is not read from the record: `signView` derives it from `actions`. The one
 * stored `request_status` it respects is 'recalled'.
 */
export interface SignRequestRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  proposalId: string;
  actions: Record<string, unknown>[];
}

const STATUSES = ['New', 'Converted', 'In Discussion', 'Dropped Off'];
const SUB_STATUSES = ['Hot', 'Cold', 'Warm'];
const PROPOSAL_STATUSES = [
  'internalReview',
  'rejected',
  'sentToCustomer',
  'ndaSigned',
  'customerOnboarded',
  'customerDenied',
];
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const leadsOf = (w: World) => collection<LeadRecord>(w, 'leads');
export const conversationsOf = (w: World) => collection<ConversationRecord>(w, 'leadConversations');
export const proposalsOf = (w: World) => collection<ProposalRecord>(w, 'proposals');
const signRequestsOf = (w: World) => collection<SignRequestRecord>(w, 'signRequests');

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** A list query field, sent as `name[]=a&name[]=b` (or once, as `name=a`). */
function listParam(query: Record<string, unknown>, name: string): string[] {
  // The bracket form wins if both are sent. A single value becomes a list of one, and empty values
  // are dropped, so `statusFilter[]=` means no filter.
  const raw = query[`${name}[]`] ?? query[name];
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : [raw]).map(String).filter((s) => s !== '');
}

/** The India calendar day of an instant, "YYYY-MM-DD". */
function indiaDay(iso: string): string {
  const t = Date.parse(iso);
  if (!Number.isFinite(t)) return '';
  // India is 330 minutes ahead of UTC, so the shift moves the UTC date onto the India one:
  // 2026-03-01T20:00Z becomes 2026-03-02T01:30 and gives "2026-03-02". Text that is no date gives
  // an empty string.
  return new Date(t + 330 * 60_000).toISOString().slice(0, 10);
}

/**
 * A filter day as its India calendar day: a start ("YYYY-MM-DDT00:mm:ss.SSS") by its own day, an
 * end sent as an instant ("…Z", the report's "now") on the India clock.
 */
const filterDay = rangeDayOf;

/**
 * Finds a lead within the caller's organisation, so routes that take a lead id answer 404 for
 * another organisation's lead.
 */
function leadOf(w: World, me: UserRecord, id: unknown): LeadRecord {
  const lead = leadsOf(w).find((l) => l._id === id && l.organisationId === me.organisationId);
  if (!lead) throw notFound('Lead not found');
  return lead;
}

/**
 * Passes on just the id and names of a user. Editing a lead also uses the undefined result as its
 * test that the assignee exists.
 */
function personOf(w: World, id: unknown) {
  const u = w.users.find((x) => x._id === id);
  return u ? { _id: u._id, firstName: u.firstName, lastName: u.lastName } : undefined;
}

/** A lead as the app reads it: its space and assignee as records. */
export function leadView(w: World, lead: LeadRecord) {
  // Takes the organisation id out of the reply. A space that cannot be found keeps its id, with an
  // empty name.
  const { organisationId: _org, ...rest } = lead;
  const space = w.spaces.find((s) => s._id === lead.workingSpace);
  return {
    ...rest,
    workingSpace: space
      ? { _id: space._id, name: space.name }
      : { _id: lead.workingSpace, name: '' },
    userId: lead.userId ? personOf(w, lead.userId) : undefined,
  };
}

/**
 * An absent or empty email is allowed and gives undefined; a value that is not a string becomes
 * empty text and fails the pattern.
 */
function checkEmail(body: Record<string, unknown>): string | undefined {
  if (body.email === undefined || body.email === '') return undefined;
  const email = text(body.email);
  if (!EMAIL.test(email)) throw badRequest('Invalid email format');
  return email;
}

function checkPhone(body: Record<string, unknown>): string {
  const phone = requireText(body, 'phoneNumber');
  // An optional plus sign, then 9 to 14 digits, spaces or hyphens, so separators count towards the
  // length.
  if (!/^\+?[0-9 -]{9,14}$/.test(phone)) throw badRequest('Invalid phone number');
  return phone;
}

/**
 * Ignores case and returns lower case, so 'Company' is stored as 'company'.
 */
function checkType(body: Record<string, unknown>): string {
  const type = text(body.type).toLowerCase();
  if (type !== 'company' && type !== 'individual') throw badRequest('type is required');
  return type;
}

/**
 * Space names are trimmed here and the filter trims its side too, so stray blanks do not prevent a
 * match.
 */
function requirementOf(body: Record<string, unknown>) {
  return {
    interestedOfficeSpace: textList(body.interestedOfficeSpace).map((s) => s.trim()),
    interestedOffering: textList(body.interestedOffering),
  };
}

/**
 * Tells whether a lead passes all the filters in the query. A filter that is absent lets
 * everything through; within a list filter one matching value is enough.
 */
function matches(lead: LeadRecord, q: Record<string, unknown>): boolean {
  const statuses = listParam(q, 'statusFilter');
  if (statuses.length && !statuses.includes(lead.status)) return false;
  const subs = listParam(q, 'subStatusFilter');
  // The sub-status filter narrows leads in discussion and nothing else: with 'New' and 'In
  // Discussion' chosen plus 'Hot', new leads still show.
  if (subs.length && lead.status === 'In Discussion' && !subs.includes(text(lead.subStatus))) {
    return false;
  }
  // The value 'Other' stands for any offering whose text starts with it, such as 'Other: Lockers';
  // the rest must be equal.
  const offerings = listParam(q, 'offeringFilter');
  const wanted = lead.requirement.flatMap((r) => r.interestedOffering);
  if (
    offerings.length &&
    !offerings.some((o) => wanted.some((w) => (o === 'Other' ? w.startsWith('Other') : w === o)))
  ) {
    return false;
  }
  // This filter compares the names of spaces the lead is interested in, while `workingSpace` below
  // compares the id of the space it belongs to.
  const spaces = listParam(q, 'interestedOfficeSpace');
  const named = lead.requirement.flatMap((r) => r.interestedOfficeSpace);
  if (spaces.length && !spaces.some((s) => named.includes(s.trim()))) return false;
  const contacted = listParam(q, 'workingSpace');
  if (contacted.length && !contacted.includes(lead.workingSpace)) return false;
  const assignees = listParam(q, 'leadAssignee');
  if (assignees.length && !assignees.includes(text(lead.userId))) return false;
  const start = filterDay(q.startDate);
  // A start without an end means that single day. Days are "YYYY-MM-DD" text, so plain string
  // comparison follows the calendar, and both ends are included.
  const end = filterDay(q.endDate) || start;
  // The lead's own `time` comes first; the creation instant is the fallback when it is empty.
  const created = indiaDay(lead.time || lead.createdAt);
  if (start && (created < start || created > end)) return false;
  const fStart = filterDay(q.followUpStart);
  const fEnd = filterDay(q.followUpEnd) || fStart;
  if (fStart) {
    const follow = lead.followUpDate ? indiaDay(lead.followUpDate) : '';
    // Once a follow-up range is asked for, a lead without a follow-up date is left out.
    if (!follow || follow < fStart || follow > fEnd) return false;
  }
  const search = text(q.searchQuery).trim().toLowerCase();
  if (search) {
    // The fields are joined into one text, so a search can run across two of them: "joshi 9000"
    // finds Neha Joshi with the phone number 9000011111.
    const hay = [lead.leadName, lead.phoneNumber, lead.email ?? '', lead.location].join(' ');
    if (!hay.toLowerCase().includes(search)) return false;
  }
  return true;
}

/** A proposal as the app reads it: its lead and space as records. */
function proposalView(w: World, p: ProposalRecord): Record<string, any> {
  const { organisationId: _org, ...rest } = p;
  const lead = leadsOf(w).find((l) => l._id === p.leadId);
  const space = w.spaces.find((s) => s._id === p.workspace);
  // A lead or space that is gone becomes null, so readers of the view, such as the proposal
  // search, have to allow for it.
  return {
    ...rest,
    leadId: lead ? leadView(w, lead) : null,
    workspace: space ? { _id: space._id, name: space.name } : null,
  };
}

function proposalOf(w: World, me: UserRecord, id: unknown): ProposalRecord {
  const p = proposalsOf(w).find((x) => x._id === id && x.organisationId === me.organisationId);
  if (!p) throw notFound('Proposal not found');
  return p;
}

/**
 * Each of these is required both when a proposal is added and when it is edited.
 */
const PROPOSAL_FIELDS = [
  'dateOfJoining',
  'securityAmount',
  'price',
  'notice',
  'lockin',
  'openTime',
  'closeTime',
  'terms',
  'numOfSets',
  'offeringName',
] as const;

/**
 * Copies the listed keys and `ndaAggrement` alone, so other keys in the body, such as a status,
 * cannot reach the proposal this way.
 */
function proposalFields(body: Record<string, unknown>) {
  const out: Record<string, unknown> = {};
  for (const key of PROPOSAL_FIELDS) {
    const v = body[key];
    // Comparing the value as text lets 0 through, so a price or lock-in of 0 counts as given.
    if (v === undefined || v === null || String(v).trim() === '') {
      throw badRequest(`${key} is required`);
    }
    out[key] = v;
  }
  // Optional: when an edit leaves it out, the key is absent from the result and the stored text
  // stays as it was.
  if (body.ndaAggrement !== undefined) out.ndaAggrement = text(body.ndaAggrement);
  return out;
}

const STEP_OF: Record<string, number> = { MAILED: 1, VIEWED: 2, SIGNED: 3 };
/**
 * SIGNED has no entry because it is the last step; the test control then keeps the state
 * unchanged.
 */
const NEXT_STEP: Record<string, string> = { MAILED: 'VIEWED', VIEWED: 'SIGNED' };

/** A signing request's progress from its recipients' steps. */
function signView(req: SignRequestRecord) {
  const { organisationId: _org, ...rest } = req;
  // A recipient state that is not in the table counts as step 0, so it is never taken for signed.
  const steps = req.actions.map((a) => STEP_OF[text(a.action_status)] ?? 0);
  const signed = steps.filter((s) => s === 3).length;
  // One signature out of two gives 50. The length check avoids dividing by zero, which would make
  // the percentage NaN for a request without recipients.
  const percentage = req.actions.length ? (signed / req.actions.length) * 100 : 0;
  return {
    ...rest,
    sign_percentage: percentage,
    request_status:
      rest.request_status === 'recalled'
        ? 'recalled'
        : percentage === 100
          ? 'completed'
          : 'inprogress',
  };
}

export default function featureRoutes(v1: FastifyInstance, ctx: RouteContext): void {
  const { world } = ctx;

  // ---- leads

  v1.get('/lead/get-all-leads', async (req) => {
    const me = caller(req);
    const w = world();
    const q = queryOf(req) as Record<string, unknown>;
    const found = leadsOf(w)
      .filter((l) => l.organisationId === me.organisationId && matches(l, q))
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
    const page = paginate(found, q as Record<string, string>, 20);
    // `totalDocuments` counts the matches before paging, while `leads` holds the current page;
    // just those leads are turned into views.
    return ok({
      leads: page.items.map((l) => leadView(w, l)),
      totalDocuments: found.length,
      totalPages: page.totalPages,
      currentPage: page.currentPage,
    });
  });

  v1.get('/lead/search-leads', async (req) => {
    const me = caller(req);
    const w = world();
    // A blank search returns an empty list rather than all leads. Only the lead's name is
    // searched, and at most 20 results are returned.
    const search = text(queryOf(req).searchQuery).trim().toLowerCase();
    const found = search
      ? leadsOf(w).filter(
          (l) =>
            l.organisationId === me.organisationId && l.leadName.toLowerCase().includes(search),
        )
      : [];
    return ok(found.slice(0, 20).map((l) => leadView(w, l)));
  });

  v1.post('/lead/add-lead', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const leadName = requireText(b, 'leadName');
    const phoneNumber = checkPhone(b);
    const location = requireText(b, 'location');
    const type = checkType(b);
    const email = checkEmail(b);
    const space = spaceOf(w, me, requireText(b, 'workingSpace'));
    const status = text(b.status) || 'New';
    // A sub-status is accepted in the same field as a status; 'Hot' is then stored as status 'In
    // Discussion' with sub-status 'Hot'.
    if (![...STATUSES, ...SUB_STATUSES].includes(status)) throw badRequest('Invalid status');
    const now = new Date().toISOString();
    const lead: LeadRecord = {
      _id: newId(w, 'lead'),
      organisationId: me.organisationId,
      leadName,
      phoneNumber,
      ...(email ? { email } : {}),
      image: text(b.image),
      location,
      workingSpace: space._id,
      leadType: { type, ...(type === 'company' ? { companyName: text(b.companyName) } : {}) },
      requirement: [requirementOf(b)],
      // A sub-status on creation means the lead is in discussion.
      status: SUB_STATUSES.includes(status) ? 'In Discussion' : status,
      ...(SUB_STATUSES.includes(status) ? { subStatus: status } : {}),
      time: text(b.time) || now,
      createdAt: now,
    };
    // The checks above have passed by now, so a refused lead does not leave a visitor marked as
    // converted.
    if (b.isConverted === true && typeof b.visitorId === 'string') {
      lead.isConverted = true;
      lead.visitorId = b.visitorId;
      // only a visitor of the caller's own organisation is marked
      const visitor = collection(w, 'visitors').find(
        (v) => v._id === b.visitorId && v.organisationId === me.organisationId,
      );
      if (visitor) visitor.isConverted = true;
    }
    leadsOf(w).push(lead);
    return ok(leadView(w, lead), 'Lead added');
  });

  // The edit form uses other names than creation: `name`, `from` and `company` stand for
  // `leadName`, `location` and `companyName`.
  v1.post('/lead/edit-lead', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const lead = leadOf(w, me, b._id);
    const leadName = requireText(b, 'name');
    const phoneNumber = checkPhone(b);
    const location = requireText(b, 'from');
    const type = checkType(b);
    const email = checkEmail(b);
    const space = spaceOf(w, me, requireText(b, 'workingSpace'));
    // The assignee is optional, but an id that is sent must belong to a known user. This runs
    // before the write, so a bad one changes nothing.
    if (b.userId !== undefined && b.userId !== '' && !personOf(w, b.userId)) {
      throw badRequest('Lead assignee not found');
    }
    // `leadType` is replaced whole, so changing a company to an individual drops the company name.
    // Status, image and creation time are not touched.
    Object.assign(lead, {
      leadName,
      phoneNumber,
      location,
      workingSpace: space._id,
      leadType: { type, ...(type === 'company' ? { companyName: text(b.company) } : {}) },
      requirement: [requirementOf(b)],
    });
    // An email or assignee that is missing or empty keeps the stored one.
    if (email) lead.email = email;
    if (typeof b.userId === 'string' && b.userId !== '') lead.userId = b.userId;
    return ok(leadView(w, lead), 'Lead updated');
  });

  v1.put('/lead/update-status', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const lead = leadOf(w, me, b.leadId);
    const status = requireText(b, 'status');
    // The two lists do not overlap, so one request changes one field: 'Hot' sets the sub-status
    // and leaves `status` as it is.
    if (SUB_STATUSES.includes(status)) lead.subStatus = status;
    else if (STATUSES.includes(status)) lead.status = status;
    else throw badRequest('Invalid status');
    return ok(leadView(w, lead), 'Status updated');
  });

  v1.post('/lead/send_lead_excel', async (req) => {
    const me = caller(req);
    const w = world();
    const count = leadsOf(w).filter((l) => l.organisationId === me.organisationId).length;
    w.outbox.push({
      to: me.email,
      subject: 'Leads',
      body: `Lead spreadsheet with ${count} leads`,
      at: new Date().toISOString(),
    });
    return ok(null, 'Excel sent');
  });

  // ---- conversations and follow-ups

  const conversationView = (w: World, c: ConversationRecord, withLead = false) => {
    const { organisationId: _org, ...rest } = c;
    const lead = withLead ? leadsOf(w).find((l) => l._id === c.leadId) : undefined;
    return {
      ...rest,
      leadId: withLead ? (lead ? leadView(w, lead) : null) : c.leadId,
      userId: personOf(w, c.userId),
    };
  };

  const conversationOf = (w: World, me: UserRecord, id: unknown) => {
    const c = conversationsOf(w).find(
      (x) => x._id === id && x.organisationId === me.organisationId,
    );
    if (!c) throw notFound('Conversation not found');
    return c;
  };

  v1.get('/lead/get-all-conversation-of-lead', async (req) => {
    const me = caller(req);
    const w = world();
    // Checking the lead's organisation first is what allows the filter below to go by lead id
    // alone.
    const lead = leadOf(w, me, queryOf(req).leadId);
    return ok(
      conversationsOf(w)
        .filter((c) => c.leadId === lead._id)
        .map((c) => conversationView(w, c)),
    );
  });

  v1.post('/lead/add-conversation', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const lead = leadOf(w, me, b.leadId);
    const description = text(b.description);
    if (description.length < 50) throw badRequest('Description must have at least 50 characters');
    const followUpDate = text(b.followUpDate);
    // Parsing an empty string gives NaN, so a missing date is refused by the same test as an
    // unreadable one.
    if (!Number.isFinite(Date.parse(followUpDate))) throw badRequest('followUpDate is required');
    const c: ConversationRecord = {
      _id: newId(w, 'conv'),
      organisationId: me.organisationId,
      leadId: lead._id,
      description,
      followUpDate,
      createdAt: new Date().toISOString(),
      isConverstionDone: false,
      userId: me._id,
    };
    conversationsOf(w).push(c);
    // The newest conversation decides the lead's follow-up date, even if its date is earlier than
    // the one already there.
    lead.followUpDate = followUpDate;
    return ok(conversationView(w, c), 'Conversation added');
  });

  v1.put('/lead/update-conversation', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const c = conversationOf(w, me, b.conversationId);
    const description = text(b.conversationDesc);
    if (description.length < 50) throw badRequest('Description must have at least 50 characters');
    // The text alone changes; the follow-up date here and on the lead stays the same.
    c.description = description;
    return ok(conversationView(w, c), 'Conversation updated');
  });

  v1.put('/lead/mark-conversation-as-done', async (req) => {
    const me = caller(req);
    const w = world();
    const c = conversationOf(w, me, bodyOf(req).conversationId);
    // A switch, not a one-way mark: a second call sets the conversation back to not done.
    c.isConverstionDone = !c.isConverstionDone;
    return ok(conversationView(w, c), 'Conversation updated');
  });

  v1.get('/lead/latest-conversation-updated', async (req) => {
    const me = caller(req);
    const w = world();
    const q = queryOf(req);
    const today = indiaDay(new Date().toISOString());
    // Any status other than 'tomorrow', including none, gives today's list.
    const wanted = q.status === 'tomorrow' ? 'tomorrow' : 'today';
    const found = conversationsOf(w)
      .filter((c) => c.organisationId === me.organisationId)
      .filter((c) => {
        const day = indiaDay(c.followUpDate);
        // 'tomorrow' takes all later days, not just the next one. Past follow-ups are in neither
        // list, nor are unreadable dates, whose day is an empty string.
        return wanted === 'today' ? day === today : day > today;
      })
      .sort((a, b) => (a.followUpDate < b.followUpDate ? -1 : 1));
    const page = paginate(found, q, 10);
    return ok({
      conversations: page.items.map((c) => conversationView(w, c, true)),
      totalPages: page.totalPages,
      currentPage: page.currentPage,
    });
  });

  // ---- proposals

  v1.get('/proposal/get-all-proposals', async (req) => {
    const me = caller(req);
    const w = world();
    const q = queryOf(req);
    const status = text(q.status);
    const search = text(q.searchQuery).trim().toLowerCase();
    // The views are built before the search because it reads the lead's and the space's names,
    // which the stored proposal holds only as ids.
    const found = proposalsOf(w)
      .filter((p) => p.organisationId === me.organisationId)
      .filter((p) => !status || p.status.statusValue === status)
      .map((p) => proposalView(w, p))
      .filter((p) => {
        if (!search) return true;
        const hay = [p.leadId?.leadName, p.email, p.offeringName, p.workspace?.name]
          .map(text)
          .join(' ');
        return hay.toLowerCase().includes(search);
      })
      .sort((a, b) => (a.createdAt < b.createdAt ? 1 : -1));
    const page = paginate(found, q, 10);
    return ok({
      paginatedResponse: {
        proposals: page.items,
        totalPages: page.totalPages,
        currentPage: page.currentPage,
      },
    });
  });

  v1.post('/proposal/add-new-proposal', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const lead = leadOf(w, me, b.leadId);
    const email = requireText(b, 'email');
    if (!EMAIL.test(email)) throw badRequest('Invalid email format');
    const space = spaceOf(w, me, requireText(b, 'workspace'));
    const p: ProposalRecord = {
      _id: newId(w, 'prop'),
      organisationId: me.organisationId,
      leadId: lead._id,
      email,
      address: requireText(b, 'address'),
      workspace: space._id,
      ...proposalFields(b),
      signaturedBy: text(b.signaturedBy),
      signaturedByEmail: text(b.signaturedByEmail),
      spocContact: text(b.spocContact),
      status: { statusValue: 'internalReview', statusReason: '' },
      createdAt: new Date().toISOString(),
    };
    // The address and the terms are checked while the object is being built, so a missing one
    // throws before this and no half-filled proposal is stored.
    proposalsOf(w).push(p);
    return ok(proposalView(w, p), 'Proposal added');
  });

  v1.put('/proposal/update-proposal', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const p = proposalOf(w, me, b.proposalId);
    const space = spaceOf(w, me, requireText(b, 'workspace'));
    // An edit replaces the terms and the space; the lead, email and address stay as they were when
    // the proposal was added.
    Object.assign(p, proposalFields(b), { workspace: space._id });
    // An edited rejected proposal goes back to review.
    if (p.status.statusValue === 'rejected') {
      p.status = { statusValue: 'internalReview', statusReason: '' };
    }
    return ok(proposalView(w, p), 'Proposal updated');
  });

  v1.put('/proposal/update-proposal-status', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const p = proposalOf(w, me, b.proposalId);
    const status = requireText(b, 'status');
    if (!PROPOSAL_STATUSES.includes(status)) throw badRequest('Invalid status');
    const reason = text(b.reasonForRejection);
    if (status === 'rejected' && reason.trim() === '') throw badRequest('A reason is required');
    // Moving a proposal out of internal review, by sending or rejecting it, needs the admin role.
    // The refusal comes before the status is written, so the proposal stays in review.
    if (
      (status === 'sentToCustomer' || status === 'rejected') &&
      p.status.statusValue === 'internalReview' &&
      me.role.role !== 'admin'
    ) {
      throw badRequest('Only an admin reviews a proposal');
    }
    p.status = { statusValue: status, statusReason: reason };
    // Sending again reuses the first signing request, so its id and the recipient's progress
    // survive; the mail below goes out on each sending.
    if (status === 'sentToCustomer' && !p.zohoSigninId) {
      const lead = leadsOf(w).find((l) => l._id === p.leadId);
      const signReq: SignRequestRecord = {
        _id: newId(w, 'sign'),
        organisationId: me.organisationId,
        proposalId: p._id,
        request_name: `Agreement of ${lead?.leadName ?? 'client'}`,
        request_status: 'inprogress',
        owner_first_name: me.firstName,
        owner_email: me.email,
        created_time: Date.now(),
        sign_submitted_time: Date.now(),
        modified_time: Date.now(),
        expire_by: Date.now() + 15 * 86_400_000,
        actions: [
          {
            recipient_name: lead?.leadName ?? '',
            recipient_email: text(p.email),
            delivery_mode: 'EMAIL',
            action_status: 'MAILED',
          },
        ],
      };
      signRequestsOf(w).push(signReq);
      // The link lets the app open the request from the proposal through get-document-by-id.
      p.zohoSigninId = signReq._id;
    }
    if (status === 'sentToCustomer') {
      w.outbox.push({
        to: text(p.email),
        subject: 'Your agreement',
        body: 'The agreement document is attached; a signing request follows.',
        at: new Date().toISOString(),
      });
    }
    return ok(proposalView(w, p), 'Status updated');
  });

  v1.get('/zohoSignin/get-document-by-id/:id', async (req) => {
    const me = caller(req);
    const id = (req.params as { id: string }).id;
    const signReq = signRequestsOf(world()).find(
      (r) => r._id === id && r.organisationId === me.organisationId,
    );
    if (!signReq) throw notFound('Signing request not found');
    // The progress is worked out at reading time, so it follows the recipients' current steps
    // without being stored.
    return ok(signView(signReq));
  });

  // The route exists in test mode alone. It is marked public, so it has no signed-in caller and
  // finds the request by its id.
  if (ctx.testMode) {
    // Stands in for the recipients at the e-signature service: each call moves every recipient
    // one step (mailed, viewed, signed) and stamps the request.
    v1.post('/zohoSignin/__test/advance/:id', { config: { public: true } }, async (req) => {
      const id = (req.params as { id: string }).id;
      const signReq = signRequestsOf(world()).find((r) => r._id === id);
      if (!signReq) throw notFound('Signing request not found');
      for (const a of signReq.actions) {
        // A recipient who has signed, or whose state is not in the table, keeps the current state,
        // so extra calls do no harm.
        a.action_status = NEXT_STEP[text(a.action_status)] ?? a.action_status;
      }
      signReq.modified_time = Date.now();
      return ok(signView(signReq));
    });
  }
}
