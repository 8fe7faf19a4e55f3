// What the customer forms need: registration of owners (with their company), employees and
// individual members; one customer's record, edit, vehicles and login e-mail; acceptance of a
// self-registered customer; the company edit; referral coupons; wallet credits; and the payment
// summary's pricing and payment entry.
import type { FastifyInstance, RouteHandlerMethod } from 'fastify';

import { requireGate } from '../access';
import {
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  queryOf,
  requireText,
  userOf,
  type RouteContext,
} from '../http';
import { collection, newId, type UserRecord, type World } from '../world';
import { instanceOf } from './bookingRecords';
import { GST_TREATMENTS, listedUser } from './customers';
import { findOffering } from './offerings';

/**
 * The tests spell out the EMAIL_TAKEN wording literally, so changing it here means changing it
 * there.
 */
export const FORM_TEXTS = {
  EMAIL_TAKEN: 'User already exists with this email',
  INVALID_EMAIL: 'Please enter a valid email',
  NOT_ENOUGH_CREDITS: 'Not enough credits in the wallet',
  BAD_AMOUNT: 'amount must be a positive amount with at most two decimals',
  NO_SPACE: 'Working space not found',
  NO_COMPANY: 'Company not found',
} as const;

/**
 * Registration accepts these three roles. An edit is narrower: the role reader in EDITABLE takes
 * only owner and employee.
 */
const CUSTOMER_ROLES = ['owner', 'employee', 'individual_member'];
/**
 * Requires a dot and at least two letters at the end of the domain, so 'a@b' fails. Surrounding
 * spaces are trimmed by checkedEmail before the test.
 */
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Digits with an optional one or two decimals and no sign. '99.5' passes, '1.234' and '-5' do not.
 * '0' passes here and is turned away in creditAmount.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;
/**
 * Applied twice in priced, once as cgst and once as sgst, so a taxable 30000 carries 2700 of each,
 * 5400 together.
 */
const GST_RATE = 0.09;

type Rec = Record<string, any>;

/**
 * Anything that is not a string becomes an empty string, numbers included: a phone number sent as
 * 9876543210 without quotes is stored as ''. Nothing is trimmed.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Filtering by organisation is what keeps one organisation's companies out of another's reads and
 * edits. The result is a new array, so a new company must be pushed to the collection itself, as
 * companyOf does. The objects in it are the stored ones, and changing them changes the record.
 */
function companies(w: World, organisationId: string) {
  return collection<Rec>(w, 'companies').filter((c) => c.organisationId === organisationId);
}

/**
 * Looks through the users of all organisations, because the e-mail is the sign-in name. except
 * leaves out the user being edited, who may keep their own address or change only its case.
 */
function emailTaken(w: World, email: string, except?: string) {
  const wanted = email.toLowerCase();
  return w.users.some((u) => u._id !== except && u.email.toLowerCase() === wanted);
}

/**
 * Checks the form first, answering a bad request, and only then whether the address is in use,
 * answering a conflict. The trimmed address is returned in the case it was typed; callers lower it
 * before storing.
 */
function checkedEmail(w: World, raw: unknown, except?: string): string {
  const email = text(raw).trim();
  if (!EMAIL.test(email)) throw badRequest(FORM_TEXTS.INVALID_EMAIL);
  if (emailTaken(w, email, except)) throw conflict(FORM_TEXTS.EMAIL_TAKEN);
  return email;
}

/** Only addresses the storage handed out may be kept: never a phone's local file address. */
function storedUrl(value: unknown): string | undefined {
  const url = text(value);
  return /^https?:\/\//i.test(url) ? url : undefined;
}

/**
 * Entries that are not objects are dropped, and a value that is not a list counts as no vehicles.
 * Each kept entry gets a new _id, and only the two named fields are copied, so an _id or extra
 * keys in the request are not stored.
 */
function vehiclesOf(w: World, list: unknown) {
  if (!Array.isArray(list)) return [];
  return list
    .filter((v) => v && typeof v === 'object')
    .map((v: Rec) => ({
      _id: newId(w, 'veh'),
      vehicleName: text(v.vehicleName),
      vehicleNumber: text(v.vehicleNumber),
    }));
}

/** A customer as the single-record reads answer it: spaces with their names, company summary. */
export function customerView(w: World, user: UserRecord) {
  // An individual member has no companyId, so nothing is found and the view has no company key at
  // all rather than an empty one.
  const company = companies(w, user.organisationId).find((c) => c._id === user.companyId);
  return {
    ...listedUser(w, user),
    vehicalInformation: Array.isArray(user.vehicalInformation) ? user.vehicalInformation : [],
    ...(company
      ? {
          company: {
            _id: company._id,
            companyName: company.companyName,
            address: company.address ?? {},
          },
        }
      : {}),
  };
}

/** The owner's company from the flat fields of the owner's registration body. */
function companyOf(w: World, me: UserRecord, b: Rec, space: string) {
  // A gstTreatment that matches a known id is stored as the whole GST_TREATMENTS entry; otherwise
  // the text itself is kept. gstApplicable follows placeOfSupply: 'Uttar Pradesh' gives CGST, and
  // any other value, an empty one included, gives IGST.
  const company: Rec = {
    _id: newId(w, 'comp'),
    organisationId: me.organisationId,
    companyName: text(b.companyName),
    companyType: text(b.companyType),
    address: {
      street: text(b.street),
      city: text(b.city),
      state: text(b.state),
      postalCode: text(b.postalCode),
      country: text(b.country),
    },
    onBoardDate: text(b.companyOnBoardDate),
    currency: text(b.currency),
    taxPreference: text(b.taxPreference),
    gstTreatment: GST_TREATMENTS.find((g) => g._id === b.gstTreatment) ?? text(b.gstTreatment),
    placeOfSupply: text(b.placeOfSupply),
    placeOfGst: text(b.placeOfGst),
    workingSpace: space,
    isActive: true,
    companyStatus: { isActive: true, deActivateDate: null, reason: '' },
    gstApplicable: { type: text(b.placeOfSupply) === 'Uttar Pradesh' ? 'CGST' : 'IGST' },
  };
  // These numbers are optional, so an empty or missing one leaves the key off the company instead
  // of storing an empty string.
  for (const key of ['gstNumber', 'panNumber']) if (text(b[key]) !== '') company[key] = b[key];
  for (const key of ['gstDoc', 'companyIncorporation']) {
    const url = storedUrl(b[key]);
    if (url) company[key] = url;
  }
  collection<Rec>(w, 'companies').push(company);
  return company;
}

/**
 * Creates the user, and for an owner the company as well. The checks of role, e-mail, space and
 * the employee's company come before any record is pushed, so a refused registration leaves
 * nothing behind.
 */
function register(w: World, me: UserRecord, b: Rec): UserRecord {
  const role = text(b.role);
  if (!CUSTOMER_ROLES.includes(role)) throw badRequest('role must be a customer role');
  const email = checkedEmail(w, b.email);
  const space = requireText(b, 'workingSpace');
  // The space must belong to the caller's own organisation; an id that exists elsewhere is
  // answered as not found.
  if (!w.spaces.some((s) => s._id === space && s.organisationId === me.organisationId)) {
    throw badRequest(FORM_TEXTS.NO_SPACE);
  }
  let companyId: string | undefined;
  // Only an employee names an existing company. An owner's company is built further down, and an
  // individual member ends with none.
  if (role === 'employee') {
    companyId = requireText(b, 'companyId');
    if (!companies(w, me.organisationId).some((c) => c._id === companyId)) {
      throw badRequest(FORM_TEXTS.NO_COMPANY);
    }
  }
  // isApproved is set at once, so a customer registered here does not wait for approve-client,
  // which sets the same flag for sign-ups.
  const user: UserRecord = {
    _id: newId(w, 'cust'),
    email: email.toLowerCase(),
    // A customer chooses a password through the invitation; none works until then.
    password: '',
    firstName: requireText(b, 'firstName'),
    lastName: requireText(b, 'lastName'),
    phoneNumber: text(b.phoneNumber),
    countryCode: 91,
    organisationId: me.organisationId,
    role: { role, access: [] },
    activeStatus: { isActive: true, deActivateDate: null, reason: '' },
    workingSpace: [space],
    profileImage: '',
    gender: text(b.gender),
    dob: text(b.dob),
    onboardingDate: text(b.onboardingDate),
    isFreelancer: b.isFreelancer === true,
    isApproved: true,
    vehicalInformation: vehiclesOf(w, b.vehicalInformation),
    createdAt: new Date().toISOString(),
  };
  if (role !== 'employee') {
    // '12' becomes 12; a missing or unreadable period becomes 0.
    user.agreementPeriod = Number(b.agreementPeriod) || 0;
    user.comment = text(b.comment);
    user.securityCheck = b.securityCheck === true;
    const media = storedUrl(b.aggrementDoc?.media);
    // docType can be read without a guard here, because media is only set when b.aggrementDoc
    // exists.
    user.aggrementDoc = media ? { media, docType: text(b.aggrementDoc.docType) } : undefined;
  }
  for (const key of ['aadhar', 'aadharBack', 'pan']) {
    const url = storedUrl(b[key]);
    if (url) user[key] = url;
  }
  // Done after the last step that can throw. Building the company earlier would leave one without
  // an owner when, for example, a required name is missing.
  if (role === 'owner') companyId = companyOf(w, me, b, space)._id;
  if (companyId) user.companyId = companyId;
  w.users.push(user);
  return user;
}

/** Fields an edit of a customer may change, and how each is read from the body. */
const EDITABLE: Record<string, (v: unknown, w: World, me: UserRecord) => unknown> = {
  firstName: (v) => text(v),
  lastName: (v) => text(v),
  phoneNumber: (v) => text(v),
  gender: (v) => text(v),
  dob: (v) => text(v),
  comment: (v) => text(v),
  securityCheck: (v) => v === true,
  // null and an empty string clear the period to null, which differs from registration, where a
  // missing period is stored as 0.
  agreementPeriod: (v) => (v === null || v === '' ? null : Number(v)),
  countryCode: (v) => Number(v) || 91,
  country: (v) => text(v),
  // The body sends one id, but the record holds a list, so the checked id is wrapped. An edit
  // therefore replaces all the customer's spaces with this one.
  workingSpace: (v, w, me) => {
    const id = text(v);
    if (!w.spaces.some((s) => s._id === id && s.organisationId === me.organisationId)) {
      throw badRequest(FORM_TEXTS.NO_SPACE);
    }
    return [id];
  },
  role: (v) => {
    // Changing the role also resets access to an empty list.
    if (v !== 'owner' && v !== 'employee') throw badRequest('role must be owner or employee');
    return { role: v, access: [] };
  },
  aggrementDoc: (v) => {
    const doc = (v ?? {}) as Rec;
    const media = text(doc.media);
    // Empty media is allowed and clears the document; other text must pass storedUrl or the edit
    // is refused.
    if (media !== '' && !storedUrl(media)) throw badRequest('aggrementDoc must be a stored file');
    return { media, docType: text(doc.docType) };
  },
  // Unlike aggrementDoc, an empty value is refused for these three: storedUrl('') gives undefined
  // and badUrl throws. To leave such a document as it is, the request must omit the key.
  pan: (v) => storedUrl(v) ?? badUrl('pan'),
  aadhar: (v) => storedUrl(v) ?? badUrl('aadhar'),
  aadharBack: (v) => storedUrl(v) ?? badUrl('aadharBack'),
};

/**
 * The never return type lets the call stand after ?? as a value, so the expression keeps the type
 * string.
 */
function badUrl(field: string): never {
  throw badRequest(`${field} must be a stored file`);
}

/** Company fields the company edit may change. */
const COMPANY_FIELDS = [
  'companyName',
  'companyType',
  'currency',
  'gstNumber',
  'panNumber',
  'placeOfGstName',
  'placeOfSupply',
  'taxPreference',
];

/**
 * Finds the user's wallet or adds an empty one. The stored object itself is returned, so the
 * wallet routes change the balance in place. credits is a whole number of hundredths, which avoids
 * decimal drift in repeated sums.
 */
function walletOf(w: World, userId: string) {
  const wallets = collection<Rec>(w, 'wallets');
  let wallet = wallets.find((x) => x.userId === userId);
  if (!wallet) {
    wallet = { userId, credits: 0, transactions: [] };
    wallets.push(wallet);
  }
  return wallet;
}

function creditAmount(b: Rec): number {
  const raw = b.amount;
  // The amount must arrive as a string; the number 250 is refused where '250' is accepted.
  if (typeof raw !== 'string' || !AMOUNT.test(raw.trim()) || Number(raw) <= 0) {
    throw badRequest(FORM_TEXTS.BAD_AMOUNT);
  }
  // Rounding is needed because '19.99' times 100 gives 1998.9999999999998 in floating point; the
  // result must be the whole number 1999.
  return Math.round(Number(raw) * 100);
}

function referView(w: World, r: Rec) {
  // The referring user may no longer be found; from is then an empty object. A referral without an
  // isActive value counts as active, by the same test the delete route uses.
  const from = w.users.find((u) => u._id === r.userId);
  return {
    _id: r._id,
    from: from ? { _id: from._id, firstName: from.firstName, lastName: from.lastName } : {},
    to: text(r.to),
    phone: text(r.phone),
    createdAt: text(r.createdAt) || '2026-01-05T10:00:00.000Z',
    referalCode: text(r.code),
    isActive: r.isActive !== false,
  };
}

function monthly(condition: unknown) {
  return condition === 'monthly';
}

/** The price of one requested booking line, as the server prices it before it is made. */
function priced(w: World, me: UserRecord, item: Rec) {
  const offering = findOffering(w, me, item.offeringId ?? item.offering);
  if (!offering) throw notFound('Offering not found');
  // Missing, zero, unreadable and negative counts all become 1.
  const count = Math.max(1, Number(item.bookingCount) || 1);
  const unit = monthly(item.condition)
    ? Number(offering.pricePerMonth ?? offering.price ?? 0)
    : Number(offering.pricePerDay ?? offering.price ?? 0);
  // A sent soldPrice goes before a sent baseAmount. If the chosen value is missing, zero or not a
  // number, the price is the unit price times the count, such as 31000 × 1.
  const baseAmount = Number(item.soldPrice ?? item.baseAmount) || unit * count;
  const discount = Number(item.discount) || 0;
  // Stops at zero, so a discount larger than the base amount gives no tax instead of a negative
  // one.
  const taxable = Math.max(0, baseAmount - discount);
  const line: Rec = {
    name: offering.name,
    floor: Number(offering.floor) || 0,
    bookingCount: count,
    baseAmount,
    discount,
    cgst: Math.round(taxable * GST_RATE * 100) / 100,
    sgst: Math.round(taxable * GST_RATE * 100) / 100,
    securityAmount: Number(item.securityAmount) || 0,
    offeringName: offering.type,
  };
  if (offering.type === 'conference') line.conference = offering._id;
  return line;
}

// Registering, reading and editing a customer: their paths are shared with the staff records;
// `./people` sends the customer cases here.

export function registerCustomer(w: World, me: UserRecord, b: Rec) {
  return ok(customerView(w, register(w, me, b)), 'User created');
}

export function customerDetail(w: World, me: UserRecord, userId: unknown) {
  return ok(customerView(w, userOf(w, me, userId)));
}

export function editCustomer(w: World, me: UserRecord, userId: string | undefined, b: Rec) {
  const user = userOf(w, me, userId);
  // New values are gathered here and applied together at the end. A reader or the e-mail check may
  // throw midway, and the customer is then left unchanged. Body keys that EDITABLE does not list
  // are ignored, apart from email.
  const changes: Rec = {};
  for (const [key, read] of Object.entries(EDITABLE)) {
    if (key in b) changes[key] = read(b[key], w, me);
  }
  // A form that sends the current address back, in whatever case, is not a change and does not
  // need the customerEmail gate.
  if ('email' in b && text(b.email).toLowerCase() !== user.email.toLowerCase()) {
    // the sign-in address changes only for those the app offers its own screen to
    requireGate(me, 'customerEmail');
    changes.email = checkedEmail(w, b.email, user._id).toLowerCase();
  }
  Object.assign(user, changes);
  return ok(customerView(w, user), 'User updated');
}

export default function customerFormRoutes(v1: FastifyInstance, { world }: RouteContext) {
  // A route another feature already answers is left to it.
  const route = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, h: RouteHandlerMethod) => {
    // Fastify throws when the same method and URL are registered twice, so this check lets the
    // plugin load after another that has claimed a path. The order of registration thus decides
    // which handler answers.
    if (!v1.hasRoute({ method, url })) v1.route({ method, url, handler: h });
  };

  route('PUT', '/auth/add-vehicle-info', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const user = userOf(w, me, requireText(b, 'userId'));
    const entry = (b.vehicalInformation ?? {}) as Rec;
    // vehiclesOf would turn a missing name or number into an empty string, so both are required
    // before it is called.
    if (text(entry.vehicleName) === '' || text(entry.vehicleNumber) === '') {
      throw badRequest('vehicleName and vehicleNumber are required');
    }
    const list = Array.isArray(user.vehicalInformation) ? user.vehicalInformation : [];
    user.vehicalInformation = [...list, ...vehiclesOf(w, [entry])];
    return ok(user.vehicalInformation, 'Vehicle added');
  });

  route('DELETE', '/auth/delete-vehicle-info', async (req) => {
    const me = caller(req);
    const id = queryOf(req).id;
    // The request carries just the vehicle's id, so its owner is found by searching the vehicle
    // lists of the caller's organisation.
    const owner = world().users.find(
      (u) =>
        u.organisationId === me.organisationId &&
        Array.isArray(u.vehicalInformation) &&
        u.vehicalInformation.some((v: Rec) => v._id === id),
    );
    if (!owner) throw notFound('Vehicle not found');
    owner.vehicalInformation = (owner.vehicalInformation as Rec[]).filter((v) => v._id !== id);
    return ok(null, 'Vehicle removed');
  });

  route('PUT', '/auth/admin/update-client-email', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const user = userOf(w, me, requireText(b, 'userId'));
    // Passing user._id lets the customer's own address through, for instance when only its case
    // differs.
    user.email = checkedEmail(w, b.email, user._id).toLowerCase();
    return ok(`The login email is changed to ${user.email}`, 'Email updated');
  });

  route('POST', '/auth/admin/approve-client', async (req) => {
    const me = caller(req);
    const w = world();
    const b = bodyOf(req);
    const user = userOf(w, me, requireText(b, 'userId'));
    const space = requireText(b, 'workingSpace');
    // Checked before isApproved is set, so a wrong space does not leave the customer approved
    // without a valid one.
    if (!w.spaces.some((s) => s._id === space && s.organisationId === me.organisationId)) {
      throw badRequest(FORM_TEXTS.NO_SPACE);
    }
    user.isApproved = true;
    user.workingSpace = [space];
    // the company that came with the sign-up is a customer from now on too
    const company = companies(w, me.organisationId).find((c) => c._id === user.companyId);
    // Only an explicit false is flipped. Companies made by companyOf have no isApproved field and
    // are left as they are.
    if (company?.isApproved === false) company.isApproved = true;
    return ok(customerView(w, user), 'Request accepted');
  });

  route('PUT', '/company/update-company', async (req) => {
    const me = caller(req);
    const b = bodyOf(req);
    const id = requireText(b, 'companyId');
    const company = companies(world(), me.organisationId).find((c) => c._id === id);
    if (!company) throw notFound(FORM_TEXTS.NO_COMPANY);
    // a sign-up's company is edited with the request, by any staff member; a customer company by
    // the holders of the edit key
    if (company.isApproved !== false) requireGate(me, 'companyUpdate');
    for (const key of COMPANY_FIELDS) if (key in b) company[key] = text(b[key]);
    if ('gstTreatment' in b) {
      company.gstTreatment =
        GST_TREATMENTS.find((g) => g._id === b.gstTreatment) ?? text(b.gstTreatment);
    }
    // The address is rebuilt from the request, not merged: a part that was not sent becomes an
    // empty string. Without an address in the body the stored one stays.
    if (b.address && typeof b.address === 'object') {
      const a = b.address as Rec;
      company.address = {
        street: text(a.street),
        city: text(a.city),
        state: text(a.state),
        postalCode: text(a.postalCode),
        country: text(a.country),
      };
    }
    for (const key of ['gstDoc', 'companyIncorporation']) {
      if (key in b) company[key] = storedUrl(b[key]) ?? badUrl(key);
    }
    return ok(company, 'Company updated');
  });

  // Referral coupons

  route('GET', '/refer/get-all-refers', async (req) => {
    const me = caller(req);
    const w = world();
    return ok(
      collection<Rec>(w, 'referCodes')
        .filter((r) => r.organisationId === me.organisationId)
        .map((r) => referView(w, r)),
    );
  });

  route('DELETE', '/refer/delete-refer', async (req) => {
    const me = caller(req);
    const w = world();
    const all = collection<Rec>(w, 'referCodes');
    // Rows of other organisations are kept whatever their state, and so are the caller's rows
    // unless isActive is exactly false. The stored array is replaced, so an array fetched earlier
    // no longer reflects the collection.
    w.collections.referCodes = all.filter(
      (r) => r.organisationId !== me.organisationId || r.isActive !== false,
    );
    return ok(null, 'Expired refers deleted');
  });

  route('GET', '/refer/get-refer-discount', async (req) => {
    const me = caller(req);
    const org = world().organisations.find((o) => o._id === me.organisationId);
    // 500 applies only while no amount has been set; a stored 0 is kept, because ?? passes over
    // just null and undefined.
    return ok({ name: Number(org?.referAmount ?? 500) });
  });

  route('POST', '/refer/update-discount', async (req) => {
    const me = caller(req);
    const value = text(bodyOf(req).value);
    // Takes a string of digits only: '750' passes, while '7.5', '-5', an empty string and the bare
    // number 750 are refused.
    if (!/^\d+$/.test(value)) throw badRequest('value must be an amount');
    const org = world().organisations.find((o) => o._id === me.organisationId)!;
    org.referAmount = Number(value);
    return ok({ name: org.referAmount }, 'Refer amount updated');
  });

  // Wallet credits

  for (const [url, sign] of [
    ['/wallet/add-credits', 1],
    ['/wallet/withdraw-credits', -1],
  ] as const) {
    route('POST', url, async (req) => {
      const me = caller(req);
      const w = world();
      const b = bodyOf(req);
      const user = userOf(w, me, requireText(b, 'userId'));
      const paise = creditAmount(b);
      const wallet = walletOf(w, user._id);
      // A withdrawal may empty the wallet exactly; only a larger one is refused, before the
      // balance or the history changes.
      if (sign < 0 && wallet.credits < paise) throw badRequest(FORM_TEXTS.NOT_ENOUGH_CREDITS);
      // sign turns the one handler into both routes. The history records the same signed
      // hundredths, so a withdrawal of 40.25 is entered as -4025.
      wallet.credits += sign * paise;
      wallet.transactions.push({
        amount: sign * paise,
        merchantTransactionId: text(b.merchantTransactionId),
        at: new Date().toISOString(),
      });
      return ok({ userId: user._id, credits: wallet.credits / 100 }, 'Wallet updated');
    });
  }

  // Payment summary

  route('POST', '/booking/pre-booking', async (req) => {
    const me = caller(req);
    const items = bodyOf(req).bookings;
    if (!Array.isArray(items) || items.length === 0) throw badRequest('bookings are required');
    // Only computes prices and stores nothing. One line with an unknown offering fails the whole
    // request.
    return ok({ createdBookings: items.map((i) => priced(world(), me, (i ?? {}) as Rec)) });
  });

  route('POST', '/booking/create-payment', async (req) => {
    const me = caller(req);
    const b = bodyOf(req);
    const instance = instanceOf(world(), me, requireText(b, 'bookingInstance'));
    const lines = Array.isArray(b.payment) ? (b.payment as Rec[]) : [];
    if (lines.length === 0) throw badRequest('payment is required');
    for (const line of lines) {
      // The line is spread first so that the fields after it win: an _id sent by the client is
      // replaced by a new one, and amounts become numbers. Other keys, such as discount, are kept
      // as sent.
      instance.payments.push({
        ...line,
        _id: newId(world(), 'pay'),
        time: text(b.time),
        securityAmount: Number(line.securityAmount) || 0,
        baseAmount: Number(line.baseAmount) || 0,
        offeringId: text(line.offeringId),
      });
    }
    return ok(instance.payments, 'Payment entered');
  });
}
