// The offerings of a space (open desks, cabins, conference rooms), the price model's data and
// feedback, and the stand-in of the outside price-prediction service.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
  bodyOf,
  caller,
  conflict,
  notFound,
  ok,
  paginate,
  pagedOk,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, type UserRecord, type World } from '../world';
import { ownSpaceOf, spaceOf } from './spaces';

type Kind = 'openDesk' | 'cabin' | 'conference';

/**
 * Which optional fields are filled depends on type: conference rooms have seats, while desks and
 * cabins have pricePerMonth plus their own count. offeringFields decides this, for create and
 * update alike.
 */
export interface OfferingRecord extends Record<string, unknown> {
  _id: string;
  organisationId: string;
  workingSpace: string;
  type: Kind;
  name: string;
  floor: number;
  pricePerDay?: number;
  pricePerMonth?: number;
  seats?: number;
  totalCabinRooms?: number;
  totalOpenDeskCount?: number;
  images?: string[];
}

/**
 * The runtime counterpart of Kind, needed because the type alone cannot check a request body.
 */
const KINDS: readonly Kind[] = ['openDesk', 'cabin', 'conference'];

/** The words of the server's refusals, per kind. */
const KIND_WORD: Record<Kind, string> = {
  openDesk: 'Open desk',
  cabin: 'Cabin',
  conference: 'Conference',
};

const UPDATED: Record<Kind, string> = {
  openDesk: 'Open desk updated successfully',
  cabin: 'Cabin updated successfully',
  conference: 'Conference room updated successfully',
};

/**
 * An exact list, not a range: 8 and 16 are accepted, 9 is refused.
 */
const CONFERENCE_SEATS = [4, 5, 6, 7, 8, 16, 24];

/**
 * Create stores a record by pushing onto this result, so it has to be the live list and not a
 * copy.
 */
export function offerings(w: World): OfferingRecord[] {
  return collection<OfferingRecord>(w, 'offerings');
}

/** The caller's offering with that id (another organisation's offering is never found). */
export function findOffering(w: World, me: UserRecord, id: unknown): OfferingRecord | undefined {
  return typeof id === 'string'
    ? offerings(w).find((o) => o._id === id && o.organisationId === me.organisationId)
    : undefined;
}

/** An offering as the server sends it, without its organisation key. */
function publicOffering(o: OfferingRecord) {
  // The rest spread builds a new object, so the stored record keeps its organisationId, which
  // findOffering needs for its lookups.
  const { organisationId: _org, ...rest } = o;
  return { ...rest, images: Array.isArray(o.images) ? o.images : [] };
}

/** A whole number read from the digits the app sends ("25" or 25); refuses anything else. */
function wholeNumber(body: Record<string, unknown>, field: string, max = 999_999): number {
  const raw = body[field];
  // A value that is neither number nor string becomes empty text, which fails the digit test
  // below. A missing field is therefore refused, not read as 0.
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  // Signs, decimals and empty text fail the pattern, so "-1" and "2.5" are refused, while "0"
  // passes. The limit itself is allowed: with max 10, "10" is accepted and "11" is not.
  if (!/^\d+$/.test(text) || Number(text) > max)
    throw badRequest(`${field} must be a whole number`);
  return Number(text);
}

function kindOf(value: unknown): Kind {
  if (!KINDS.includes(value as Kind))
    throw badRequest('type must be openDesk, cabin or conference');
  return value as Kind;
}

/** The fields of a create or update body for that kind. */
function offeringFields(body: Record<string, unknown>, kind: Kind) {
  // Missing or null images count as an empty list, so an update without images replaces the stored
  // list with an empty one.
  const images = body.images ?? [];
  if (!Array.isArray(images) || images.some((u) => typeof u !== 'string')) {
    throw badRequest('images must be a list of URLs');
  }
  // Fields are picked one by one, so unknown keys in the body never reach a record. The type comes
  // from the kind argument, not from the body.
  const fields: Partial<OfferingRecord> = {
    type: kind,
    name: requireText(body, 'name'),
    floor: wholeNumber(body, 'floor', 10),
    pricePerDay: wholeNumber(body, 'pricePerDay'),
    images: images as string[],
  };
  if (kind === 'conference') {
    fields.seats = wholeNumber(body, 'seats', 999);
    if (!CONFERENCE_SEATS.includes(fields.seats)) throw badRequest('seats is not a room size');
  } else {
    fields.pricePerMonth = wholeNumber(body, 'pricePerMonth');
    if (kind === 'cabin') fields.totalCabinRooms = wholeNumber(body, 'totalCabinRooms', 99);
    else fields.totalOpenDeskCount = wholeNumber(body, 'totalOpenDeskCount', 999);
  }
  return fields;
}

/**
 * Type is part of the comparison, so a cabin and an open desk may share a name and floor. The
 * space is not compared here; callers must limit the candidates to one space.
 */
function sameNameAndFloor(a: Partial<OfferingRecord>, b: OfferingRecord) {
  return a.type === b.type && a.name === b.name && a.floor === b.floor;
}

/** The caller's offering for a change: 404 unless the organisation has it, 403 unless its space is the caller's to keep. */
function offeringOf(w: World, me: UserRecord, id: string): OfferingRecord {
  const found = findOffering(w, me, id);
  if (!found) throw notFound('Offering not found');
  // Called only for its refusal; the space it returns is not used.
  ownSpaceOf(w, me, found.workingSpace);
  return found;
}

function ofKind(w: World, me: UserRecord, spaceId: string, kind: Kind) {
  const space = spaceOf(w, me, spaceId);
  return offerings(w).filter((o) => o.workingSpace === space._id && o.type === kind);
}

// ---- the price model ----

/** A small stable number from a text (so an unknown location still gets the same figures). */
function hashOf(text: string): number {
  let h = 7;
  // The remainder keeps h below 100003, so the product stays an exact integer. For "a" the result
  // is (7 * 31 + 97) % 100003 = 314.
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) % 100_003;
  return h;
}

/** The six figures the price suggestion prefills, for one location and kind. */
export function modelData(w: World, me: UserRecord, spaceId: string, kind: 'cabin' | 'openDesk') {
  const h = hashOf(spaceId);
  // An unknown space, or one of another organisation, is not an error here: the figures then come
  // from the hash of the id.
  const space = w.spaces.find((s) => s._id === spaceId && s.organisationId === me.organisationId);
  const mine = space ? offerings(w).filter((o) => o.workingSpace === space._id) : [];
  // Seats per cabin are read from the digits that end the name: "Cabin of 4" with 3 rooms adds 4 *
  // 3 = 12 desks. A name without trailing digits adds 0.
  const seatsOf = (o: OfferingRecord) => Number(/(\d+)\s*$/.exec(o.name)?.[1] ?? 0);
  const available = space
    ? kind === 'cabin'
      ? mine
          .filter((o) => o.type === 'cabin')
          .reduce((sum, o) => sum + seatsOf(o) * Number(o.totalCabinRooms ?? 0), 0)
      : mine
          .filter((o) => o.type === 'openDesk')
          .reduce((sum, o) => sum + Number(o.totalOpenDeskCount ?? 0), 0)
    : 10 + (h % 40);
  const created = typeof space?.createdAt === 'string' ? Date.parse(space.createdAt) : NaN;
  // Age is in whole days, and a creation time in the future gives 0. Without a readable date it is
  // 200 to 699, taken from the hash.
  const age = Number.isFinite(created)
    ? Math.max(0, Math.floor((Date.now() - created) / 86_400_000))
    : 200 + (h % 500);
  // Gives 12 to 41 leads, so the converted third, rounded down, is 4 to 13 and never exceeds the
  // total.
  const leads = 12 + (h % 30);
  return {
    [kind === 'cabin' ? 'AvailableDeskOfCabin' : 'AvailableOpenDesk']: available,
    SpaceAge: age,
    AllLeads: leads,
    AllConvertedLeads: Math.floor(leads / 3),
    OccupancyPercent: 55 + (h % 40) + 0.5,
    Avragecost: (kind === 'cabin' ? 6500 : 5200) + (h % 9) * 100 + 0.4,
  };
}

/**
 * The order matters: predict unpacks these lists by position, so both must keep the same meaning
 * at the same index. The names also serve as the required keys and the route names.
 */
const PREDICT_FIELDS = {
  predictCabin: [
    'seats_required',
    'lockin_duration',
    'work_nature',
    'joining_time',
    'professionalism_of_customer',
    'cabin_vacant_period',
    'available_no_desk_cabin',
    'office_space_age',
    'leads_generated',
    'leads_converted',
    'occupancy_cabin',
    'current_avg_cabin_cost',
  ],
  predictOD: [
    'seats_required',
    'lockin_duration',
    'work_nature',
    'joining_time',
    'professionalism_of_customer',
    'od_vacant_period',
    'available_no_desk_od',
    'office_space_age',
    'leads_generated',
    'leads_converted',
    'occupancy_od',
    'current_avg_od_cost',
  ],
} as const;

/**
 * The fixture's answer: a few estimates computed from the request's own figures by one fixed
 * rule (no model). Missing or null figures count as 0.
 */
export function predict(kind: keyof typeof PREDICT_FIELDS, body: Record<string, unknown>) {
  // The gap skips office_space_age, which a request must supply but which does not affect the
  // estimate.
  const [seats, lockin, nature, joining, prof, vacant, available, , leads, converted, occ, cost] =
    PREDICT_FIELDS[kind].map((f) => {
      const v = body[f];
      return typeof v === 'number' && Number.isFinite(v) ? v : 0;
    });
  // An occupancy of 60 is neutral, and each 2 points above it add 1%. The leads check avoids
  // dividing by zero.
  const demand = 1 + (occ - 60) / 200 + (leads > 0 ? converted / leads / 10 : 0);
  // A professionalism of 5 is neutral, and the lock-in bonus stops growing at 365, where it
  // reaches 0.1.
  const customer = 1 + (prof - 5) / 50 - nature * 0.02 + Math.min(lockin, 365) / 3650;
  // The caps limit the deductions to 0.2 for vacancy and 0.05 for free desks, so this factor never
  // falls below 0.75.
  const supply = 1 - Math.min(vacant, 180) / 900 - Math.min(available, 100) / 2000;
  // With cost 6000, occupancy 70, 5 of 20 leads converted, professionalism 7, nature 1, lock-in
  // 90, vacancy 30, 12 desks free, joining 15 and 4 seats, the factors are about 1.075, 1.045 and
  // 0.961, which gives a base near 6447.
  const base = cost * demand * customer * supply - Math.min(joining, 90) * 2 + seats;
  const round2 = (n: number) => Math.round(n * 100) / 100;
  // The order is low, high, middle: 3% below the base, 3% above it, then the base itself.
  return [round2(base * 0.97), round2(base * 1.03), round2(base)];
}

function numberOrNull(v: unknown) {
  return v === null || (typeof v === 'number' && Number.isFinite(v));
}

export default function offeringRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.post('/offering/create', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    // The space is checked before the kind and the other fields, so a caller without access gets
    // that refusal even if the rest of the body is invalid.
    const space = ownSpaceOf(w, me, requireText(body, 'workingSpace'));
    const kind = kindOf(body.type);
    const fields = offeringFields(body, kind);
    const mine = offerings(w).filter((o) => o.workingSpace === space._id);
    if (mine.some((o) => sameNameAndFloor(fields, o))) {
      throw conflict(`${KIND_WORD[kind]} already exist`);
    }
    const record = {
      _id: newId(w, 'off'),
      organisationId: me.organisationId,
      workingSpace: space._id,
      ...fields,
    } as OfferingRecord;
    offerings(w).push(record);
    return ok(publicOffering(record), 'Offering created successfully');
  });

  // Builds one handler per kind. The path decides the kind, and a type in the body is ignored.
  const update =
    (kind: Kind) => async (req: FastifyRequest<{ Params: { offeringId: string } }>) => {
      const me = caller(req);
      const w = world();
      const record = offeringOf(w, me, req.params.offeringId);
      if (record.type !== kind) throw notFound('Offering not found');
      const fields = offeringFields(bodyOf(req), kind);
      // The record itself is excluded, otherwise saving it with an unchanged name and floor would
      // clash.
      const clash = offerings(w).some(
        (o) =>
          o !== record && o.workingSpace === record.workingSpace && sameNameAndFloor(fields, o),
      );
      if (clash) throw conflict(`${KIND_WORD[kind]} already exist with same name and floor`);
      // Runs after validation and the clash check, so a refused update leaves the record
      // untouched. The fields hold no id, organisation or space, so those stay as they were.
      Object.assign(record, fields);
      return ok(publicOffering(record), UPDATED[kind]);
    };
  v1.put('/offering/update-opendesk-space/:offeringId', update('openDesk'));
  v1.put('/offering/update-cabin-space/:offeringId', update('cabin'));
  v1.put('/offering/update-conference-room-space/:offeringId', update('conference'));

  v1.post('/offering/delete-offering', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const record = offeringOf(w, me, requireText(body, 'id'));
    // The type is optional, but one that contradicts the record is answered as if the id did not
    // exist.
    if (body.type !== undefined && body.type !== record.type) throw notFound('Offering not found');
    // Replaces the stored array instead of changing it, so a list fetched earlier still contains
    // the removed record.
    w.collections.offerings = offerings(w).filter((o) => o !== record);
    return ok(null, 'Offering deleted successfully');
  });

  // Open desks and cabins answer with the bare list (no envelope), paged when asked.
  for (const [path, kind] of [
    ['/offering/get-open-desks-of-working-space/:spaceId', 'openDesk'],
    ['/offering/get-cabins-of-working-space/:spaceId', 'cabin'],
  ] as const) {
    v1.get<{ Params: { spaceId: string } }>(path, async (req) => {
      const list = ofKind(world(), caller(req), req.params.spaceId, kind);
      // Paging comes first, so only the records of the returned page are copied.
      return paginate(list, queryOf(req)).items.map(publicOffering);
    });
  }

  // Conference rooms: the listing view is a paged envelope; the booking view filters by floor.
  v1.get<{ Params: { spaceId: string } }>(
    '/offering/get-conference-rooms-of-working-space/:spaceId',
    async (req) => {
      const query = queryOf(req);
      let list = ofKind(world(), caller(req), req.params.spaceId, 'conference');
      // The listing view returns here, so a floor in the same query has no effect on it.
      if (query.view === 'listing') return pagedOk('conferences', list.map(publicOffering), query);
      if (query.floor !== undefined && query.floor !== '') {
        // Both sides are compared as text because the query value is text: floor 4 matches "4" but
        // not "04".
        list = list.filter((o) => String(o.floor) === String(query.floor));
      }
      return ok(list.map(publicOffering));
    },
  );

  // ---- price model data and feedback ----
  for (const [path, kind] of [
    ['/model/get_required_data_cabin', 'cabin'],
    ['/model/get_required_data_open_desk', 'openDesk'],
  ] as const) {
    v1.get(path, async (req) => {
      // Only a missing or empty value is refused; an unknown space still gets figures from
      // modelData.
      const spaceId = queryOf(req).workingSpace;
      if (!spaceId) throw badRequest('workingSpace is required');
      return ok(modelData(world(), caller(req), spaceId, kind));
    });
  }

  v1.post('/model/create', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    if (body.offeringType !== 'Cabin' && body.offeringType !== 'Open Desk') {
      throw badRequest('offeringType must be Cabin or Open Desk');
    }
    const record = {
      _id: newId(w, 'feedback'),
      organisationId: me.organisationId,
      createdBy: me._id,
      ...body,
      createdAt: new Date().toISOString(),
    };
    collection(w, 'priceFeedback').push(record);
    return ok({ _id: record._id }, 'Feedback saved successfully');
  });
}

/** The outside price-prediction service, at "/predict" beside the REST wire (no token). */
export function pricePredictionService(app: FastifyInstance) {
  // Routes are made from the table's keys, so a new entry there also opens a new path.
  for (const kind of Object.keys(PREDICT_FIELDS) as (keyof typeof PREDICT_FIELDS)[]) {
    app.post(`/predict/${kind}`, async (req, reply) => {
      const body = bodyOf(req);
      // A key must be present and hold a finite number or null; the text "4" is refused. After
      // this check, the zero fallback in predict applies only to nulls.
      const missing = PREDICT_FIELDS[kind].filter((f) => !(f in body) || !numberOrNull(body[f]));
      if (missing.length > 0) {
        return reply
          .code(422)
          .send({ detail: `expected numbers or null for: ${missing.join(', ')}` });
      }
      return { pred: predict(kind, body) };
    });
  }
}
