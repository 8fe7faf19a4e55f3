// The requests of the space and offering screens that the shared space service does not carry,
// and the bodies and paths they all build.
import { API_REQUEST, priceClient, type Outcome } from '../../services/api';
import { CONFIG } from '../../constants/config';
import { withToken } from '../../services/withToken';
import { URLS } from '../../services/urls';
import {
  offeringName,
  type Offering,
  type OfferingFields,
  type OfferingType,
  type SpaceFields,
} from './records';
import { envelopeResponse, failed, failureOfStatus, outcomeOfBody } from '../../services/outcome';
import { asRecords, recordOf } from '../../utils/text';

// ---- bodies ----

/** The space create body: the address flat; `images` only when pictures were chosen. */
export function spaceCreateBody(fields: SpaceFields, images?: string[]) {
  const body: Record<string, unknown> = {
    name: fields.name,
    description: fields.description,
    street: fields.street,
    city: fields.city,
    postalCode: fields.postalCode,
    state: fields.state,
    country: fields.country,
  };
  if (images !== undefined) body.images = images;
  return body;
}

/** The space update body: the same fields and the whole picture list as it should stand. */
export function spaceUpdateBody(fields: SpaceFields, images: string[]) {
  return spaceCreateBody(fields, images);
}

/** The offering update body: the whole offering, the name built from the kind and the count. */
export function offeringUpdateBody(kind: OfferingType, fields: OfferingFields, images: string[]) {
  const body: Record<string, unknown> = {
    name: offeringName(kind, fields.seats),
    pricePerDay: fields.pricePerDay,
    floor: fields.floor,
    type: kind,
    images,
  };
  if (kind === 'conference') {
    body.seats = fields.seats;
  } else {
    body.pricePerMonth = fields.pricePerMonth;
    if (kind === 'cabin') body.totalCabinRooms = fields.totalCabinRooms;
    else body.totalOpenDeskCount = fields.seats;
  }
  return body;
}

/** The offering create body: the space first, then as the update body. */
export function offeringCreateBody(
  spaceId: string,
  kind: OfferingType,
  fields: OfferingFields,
  images: string[],
) {
  return { workingSpace: spaceId, ...offeringUpdateBody(kind, fields, images) };
}

/** The offering form under the keys the offering validator walks, in its order. */
export function offeringCheckForm(fields: OfferingFields) {
  return {
    roomName: fields.seats,
    pricePerday: fields.pricePerDay,
    value: fields.floor,
    pricePerMonth: fields.pricePerMonth,
    totalOffering: fields.totalCabinRooms,
  };
}

/** The space form under the keys the space validator walks, in its order. */
export function spaceCheckForm(fields: SpaceFields, withCountry = true) {
  const form: Record<string, string> = {
    spaceName: fields.name,
    description: fields.description,
    street: fields.street,
    state: fields.state,
    city: fields.city,
    pinCode: fields.postalCode,
  };
  if (withCountry) form.country = fields.country;
  return form;
}

// ---- paths ----

/** The listing path of one kind of offering of a space. */
export function offeringListPath(kind: OfferingType, spaceId: string): string {
  if (kind === 'cabin') return URLS.GET_SPACE_CABINS(spaceId);
  if (kind === 'conference') return URLS.GET_SPACE_CONFERENCE_ROOMS(spaceId);
  return URLS.GET_SPACE_OPEN_DESK(spaceId);
}

/** The update path of an offering of that kind. */
export function offeringUpdatePath(kind: OfferingType, offeringId: string): string {
  if (kind === 'cabin') return URLS.UPDATE_CABIN(offeringId);
  if (kind === 'conference') return URLS.UPDATE_CONFERENCE_ROOM(offeringId);
  return URLS.UPDATE_OFFERING(offeringId);
}

const ENVELOPE_KEY: Record<OfferingType, string> = {
  openDesk: 'openDesks',
  cabin: 'cabins',
  conference: 'conferences',
};

/**
 * The offerings in a listing reply: open desks and cabins come as the bare list, conference
 * rooms in `response.conferences`; an enveloped reply of the first two carries its list under
 * `response.openDesks` or `response.cabins`. Null when the reply holds no list there.
 */
export function offeringsOfReply(kind: OfferingType, data: unknown): Offering[] | null {
  if (kind !== 'conference' && Array.isArray(data)) return asRecords<Offering>(data);
  const inside = recordOf(envelopeResponse(data))?.[ENVELOPE_KEY[kind]];
  return Array.isArray(inside) ? asRecords<Offering>(inside) : null;
}

// ---- requests ----

/** POST "offering/delete-offering" with the offering's id and kind. */
export function deleteOfferingApi(id: string, type: OfferingType): Promise<Outcome> {
  return withToken((token) => API_REQUEST.postData(URLS.DELETE_OFFERING, { id, type }, token));
}

export type PriceOfferingType = 0 | 1;

const MODEL_DATA_PATH: Record<PriceOfferingType, string> = {
  0: 'model/get_required_data_cabin?workingSpace=',
  1: 'model/get_required_data_open_desk?workingSpace=',
};

const PREDICT_PATH: Record<PriceOfferingType, string> = { 0: 'predictCabin', 1: 'predictOD' };

/**
 * A request on the price client as an outcome, read as the REST client reads its replies: a 2xx
 * whose body says it failed (or is an HTML page) is failed; no reply or an error status is the
 * failure of its status. Never rejects.
 */
async function priceOutcome(
  send: () => Promise<{ data: unknown; headers?: unknown }>,
): Promise<Outcome> {
  try {
    const reply = await send();
    const type = (reply.headers as Record<string, unknown> | undefined)?.['content-type'];
    return outcomeOfBody(reply.data, typeof type === 'string' ? type : undefined);
  } catch (err) {
    // the client's failure carries the reply it got, if any
    const response = (err as { response?: { status?: unknown; data?: unknown } } | null)?.response;
    if (typeof response?.status === 'number')
      return failureOfStatus(response.status, response.data);
    return failed(undefined, true);
  }
}

/**
 * The six figures of a location that prefill the price form (its `response`), from the REST server
 * (through the price client, which adds the stored token).
 */
export function fetchPriceModelData(type: PriceOfferingType, spaceId: string): Promise<Outcome> {
  const url = `${CONFIG.BASE_URL_PRODUCTION}/${MODEL_DATA_PATH[type]}${encodeURIComponent(spaceId)}`;
  return priceOutcome(() => priceClient.get(url));
}

/**
 * Asks the operator's price-prediction service for estimates (`pred`), through the price client.
 * The request carries no authorization.
 */
export function requestPricePrediction(type: PriceOfferingType, body: unknown): Promise<Outcome> {
  return priceOutcome(() =>
    priceClient.post(`${CONFIG.PRICE_PREDICTION_URL}/${PREDICT_PATH[type]}`, body),
  );
}

/** Stores a price feedback record on the REST server. */
export function savePriceFeedback(record: Record<string, unknown>): Promise<Outcome> {
  return priceOutcome(() => priceClient.post(`${CONFIG.BASE_URL_PRODUCTION}/model/create`, record));
}
