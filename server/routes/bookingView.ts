// A booking instance as the booking lists, the search and the cards read it: the space, user and
// company records, each booking's offering under its kind, and its payment line.
import { collection, publicUser, type World } from '../world';
import { unitsOf, type BookingInstanceRecord, type BookingItem } from './bookingRecords';
import { offerings } from './offerings';

function spaceView(w: World, id: unknown) {
  const space = w.spaces.find((s) => s._id === id);
  return space
    ? { _id: space._id, name: space.name, images: Array.isArray(space.images) ? space.images : [] }
    : { _id: String(id ?? ''), name: '', images: [] };
}

function companyView(w: World, id: string) {
  const c = collection<Record<string, any>>(w, 'companies').find((x) => x._id === id);
  return {
    _id: id,
    companyName: typeof c?.companyName === 'string' ? c.companyName : '',
    gstApplicable: c?.gstApplicable ?? { type: 'IGST' },
    companyStatus: { isActive: c ? c.isActive !== false : false },
  };
}

function userView(w: World, id: unknown) {
  const u = w.users.find((x) => x._id === id);
  if (!u) return { _id: String(id ?? ''), firstName: '', lastName: '', isActive: false };
  const { companyId, ...rest } = publicUser(w, u) as Record<string, any>;
  return { ...rest, company: companyId ?? undefined, isActive: u.activeStatus?.isActive === true };
}

const PAYMENT_RECORD_FIELDS = [
  'paymentStatus',
  'paymentVerificationStatus',
  'screenShot',
  'time',
  'paymentDetails',
];

const amount = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

function itemView(w: World, instance: BookingInstanceRecord, item: BookingItem) {
  const offering = offerings(w).find((o) => o._id === item.offeringId);
  const kind = offering?.type ?? item.offeringType;
  const stored = instance.payments.find((p) => p.offeringId === item.offeringId);
  const line = stored
    ? { ...stored, discount: amount(stored.discount) }
    : {
        baseAmount: amount(item.soldPrice ?? item.baseAmount),
        discount: amount(item.discount),
        securityAmount: amount(item.securityAmount),
      };
  const { _id: paymentId, ...lineFields } = line as Record<string, unknown>;
  // The record's own fields travel beside its amount line, not inside it.
  const record: Record<string, unknown> = {};
  for (const key of PAYMENT_RECORD_FIELDS) {
    if (key in lineFields) record[key] = lineFields[key];
    delete lineFields[key];
  }
  delete lineFields.history;
  const view: Record<string, unknown> = {
    ...item,
    startTime: typeof item.startTime === 'string' ? item.startTime : instance.startTime,
    endTime: typeof item.endTime === 'string' ? item.endTime : instance.endTime,
    bookingType: instance.bookingType,
    bookingCount: kind === 'conference' ? undefined : unitsOf(item),
    archive: { isArchive: instance.isArchived, reason: String(instance.archiveReason ?? '') },
    message: String(instance.archiveReason ?? ''),
    payment: {
      _id: typeof paymentId === 'string' ? paymentId : `pay-${item._id}`,
      paymentStatus: 'pending',
      ...record,
      payment: [
        {
          ...lineFields,
          offeringId: item.offeringId,
          offeringType: kind,
          bookingCount: unitsOf(item),
          bookingType: instance.bookingType,
        },
      ],
    },
    [kind]: { _id: item.offeringId, name: offering?.name ?? '', floor: offering?.floor ?? 0 },
  };
  if (kind !== 'conference') delete view.bookingStatus;
  return view;
}

/** A booking instance as the lists, the search and the cards read it. */
export function instanceView(w: World, instance: BookingInstanceRecord) {
  const first = instance.bookings[0];
  const offering = first && offerings(w).find((o) => o._id === first.offeringId);
  const view: Record<string, unknown> = {
    ...instance,
    createdAt: instance.createdAt ?? instance.startTime,
    workingSpace: spaceView(w, offering?.workingSpace ?? instance.workingSpace),
    user: userView(w, instance.userId),
    bookings: instance.bookings.map((b) => itemView(w, instance, b)),
  };
  if (instance.companyId) view.company = companyView(w, instance.companyId);
  else delete view.company;
  return view;
}

/**
 * A booking instance as one customer's or company's booking list reads it: the group's id under
 * `bookingInstance`, and the payment record of each booking in a list beside the bookings.
 */
export function customerEntryView(w: World, instance: BookingInstanceRecord) {
  const view = instanceView(w, instance) as Record<string, any>;
  // These lists carry an archive record only on a booking that was archived.
  const bookings = (view.bookings as Record<string, any>[]).map((b) => {
    if (b.archive?.isArchive === true) return b;
    const { archive: _none, ...rest } = b;
    return rest;
  });
  return {
    ...view,
    bookings,
    bookingInstance: view._id,
    payment: bookings.map((b) => b.payment),
  };
}
