// The organisation's working spaces and their amenities.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ROLE_REFUSED_TEXT } from '../../src/constants/errorMessages';
import { keepsSpace } from '../access';
import {
  badRequest,
  bodyOf,
  caller,
  HttpError,
  notFound,
  ok,
  pagedOk,
  queryOf,
  requireText,
  type RouteContext,
} from '../http';
import { collection, newId, type SpaceRecord, type UserRecord, type World } from '../world';

export interface AmenityRecord {
  id: string;
  description: string;
}

/** The texts of a space body, in the order the app sends them. */
const SPACE_FIELDS = ['name', 'description', 'street', 'city', 'postalCode', 'state', 'country'];

/** Amenities as the app reads them: `id` and `description` (older records keep `_id`). */
function amenitiesOf(space: SpaceRecord): AmenityRecord[] {
  // A value that is not a list reads as no amenities. `map` builds new objects, so callers may
  // push to or edit the result freely; the record changes only when they assign the list back to
  // `space.amenities`.
  const list = Array.isArray(space.amenities) ? (space.amenities as Record<string, unknown>[]) : [];
  return list.map((a) => ({
    id: String(a.id ?? a._id ?? ''),
    description: String(a.description ?? ''),
  }));
}

/** A space as the server sends it: without its organisation key, amenities with their `id`. */
export function publicSpace(space: SpaceRecord) {
  // Taking `organisationId` out by destructuring leaves the stored record whole, because `rest` is
  // a new object. Any other field added to a space goes out to the app unless it is taken out here
  // too.
  const { organisationId: _org, ...rest } = space;
  return {
    ...rest,
    images: Array.isArray(space.images) ? space.images : [],
    amenities: amenitiesOf(space),
  };
}

/** The caller's space with that id, or 404 (another organisation's space is never found). */
export function spaceOf(world: World, me: UserRecord, spaceId: string): SpaceRecord {
  // The id and the organisation must both match, so a wrong id and another organisation's id end
  // in the same 404 below.
  const space = world.spaces.find(
    (s) => s._id === spaceId && s.organisationId === me.organisationId,
  );
  if (!space) throw notFound('Working space not found');
  return space;
}

/**
 * The caller's space with that id for a change (of the space, its amenities or offerings): 404 as
 * `spaceOf`, and 403 for a space of the organisation the caller does not keep (`keepsSpace`).
 */
export function ownSpaceOf(world: World, me: UserRecord, spaceId: string): SpaceRecord {
  // The order matters: a space outside the organisation ends in 404 here, before the 403 check can
  // tell the caller that it exists.
  const space = spaceOf(world, me, spaceId);
  if (!keepsSpace(me, space._id)) throw new HttpError(403, ROLE_REFUSED_TEXT);
  return space;
}

/**
 * `undefined` means the body said nothing about images, which differs from an empty list: create
 * turns it into `[]`, while update leaves the stored images alone. An explicit `[]` on update
 * clears them.
 */
function imagesOf(body: Record<string, unknown>): string[] | undefined {
  if (body.images === undefined) return undefined;
  if (!Array.isArray(body.images) || body.images.some((u) => typeof u !== 'string')) {
    throw badRequest('images must be a list of URLs');
  }
  return body.images as string[];
}

function spaceFields(body: Record<string, unknown>) {
  const values: Record<string, string> = {};
  for (const field of SPACE_FIELDS) values[field] = requireText(body, field);
  // The anchors demand exactly six digits: '560001' passes, while '56001' and '560 001' are
  // refused.
  if (!/^\d{6}$/.test(values.postalCode)) throw badRequest('postalCode must be 6 digits');
  return {
    name: values.name,
    description: values.description,
    address: {
      street: values.street,
      city: values.city,
      postalCode: values.postalCode,
      state: values.state,
      country: values.country,
    },
  };
}

/**
 * Each space goes through `publicSpace` before paging, so the list routes share one output shape
 * with the single read.
 */
function pagedSpaces(req: FastifyRequest, spaces: SpaceRecord[]) {
  return pagedOk('workingSpaces', spaces.map(publicSpace), queryOf(req));
}

/** The states the space forms offer, by country code. */

export default function spaceRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.get('/workingspace/getWorkingSpacesOfAdmin', async (req) => {
    const me = caller(req);
    return pagedSpaces(
      req,
      world().spaces.filter((s) => s.organisationId === me.organisationId),
    );
  });

  v1.get('/workingspace/getWorkingSpacesOfSpacemanger', async (req) => {
    const me = caller(req);
    // Being listed in `me.workingSpace` is not enough on its own; the organisation must match as
    // well.
    return pagedSpaces(
      req,
      world().spaces.filter(
        (s) => s.organisationId === me.organisationId && me.workingSpace.includes(s._id),
      ),
    );
  });

  // Reading goes through `spaceOf`, not `ownSpaceOf`, so a caller may open a space of the
  // organisation without keeping it.
  v1.get<{ Params: { spaceId: string } }>(
    '/workingspace/get-working-space-by-id/:spaceId',
    async (req) => ok(publicSpace(spaceOf(world(), caller(req), req.params.spaceId))),
  );

  v1.post('/workingspace/create', async (req) => {
    const me = caller(req);
    const w = world();
    const body = bodyOf(req);
    const fields = spaceFields(body);
    // `fields` is ready and `imagesOf` runs while this object is built, so a refused body throws
    // before the push and no half-made space is stored.
    const space: SpaceRecord = {
      _id: newId(w, 'space'),
      organisationId: me.organisationId,
      ...fields,
      images: imagesOf(body) ?? [],
      amenities: [],
      createdAt: new Date().toISOString(),
    };
    w.spaces.push(space);
    // The creator works in the space it made (a space manager's list is its own spaces).
    if (!me.workingSpace.includes(space._id)) me.workingSpace.push(space._id);
    return ok(publicSpace(space), 'Working space created successfully');
  });

  v1.put<{ Params: { spaceId: string } }>('/workingspace/update/:spaceId', async (req) => {
    const space = ownSpaceOf(world(), caller(req), req.params.spaceId);
    const body = bodyOf(req);
    const fields = spaceFields(body);
    const images = imagesOf(body);
    // The stored record is changed in place, after both the fields and the images have passed
    // their checks. `address` is replaced as a whole, and the empty object keeps the old images
    // when none were sent.
    Object.assign(space, fields, images !== undefined ? { images } : {});
    return ok(publicSpace(space), 'Working space updated successfully');
  });

  v1.delete<{ Params: { spaceId: string } }>('/workingspace/delete/:spaceId', async (req) => {
    const w = world();
    const space = ownSpaceOf(w, caller(req), req.params.spaceId);
    // Comparing by reference works because `space` was found in this same `w.spaces` array.
    w.spaces = w.spaces.filter((s) => s !== space);
    // Offerings and user lists refer to the space by id, so they are cleared in the same request;
    // otherwise they would keep pointing at a space that no longer exists.
    w.collections.offerings = collection(w, 'offerings').filter(
      (o) => o.workingSpace !== space._id,
    );
    for (const u of w.users) u.workingSpace = u.workingSpace.filter((id) => id !== space._id);
    return ok(null, 'Working space deleted successfully');
  });

  v1.post<{ Params: { spaceId: string } }>('/workingspace/:spaceId/addAmenities', async (req) => {
    const w = world();
    const space = ownSpaceOf(w, caller(req), req.params.spaceId);
    const texts = bodyOf(req).amenities;
    if (
      !Array.isArray(texts) ||
      texts.length === 0 ||
      texts.some((t) => typeof t !== 'string' || t.trim() === '')
    ) {
      throw badRequest('amenities must be a list of texts');
    }
    // Saving this list back also settles the older shape: a stored `{ _id: 'a1' }` is written
    // again as `{ id: 'a1' }`, with its description.
    const list = amenitiesOf(space);
    for (const text of texts as string[]) list.push({ id: newId(w, 'amen'), description: text });
    space.amenities = list;
    return ok(list, 'Amenities added successfully');
  });

  v1.put<{ Params: { spaceId: string } }>('/workingspace/:spaceId/updateAmenity', async (req) => {
    const space = ownSpaceOf(world(), caller(req), req.params.spaceId);
    const body = bodyOf(req);
    const id = requireText(body, 'id');
    const description = requireText(body, 'description');
    const list = amenitiesOf(space);
    const amenity = list.find((a) => a.id === id);
    if (!amenity) throw notFound('Amenity not found');
    // `amenity` is an element of `list`, so this edit is already in the list that the next line
    // stores.
    amenity.description = description;
    space.amenities = list;
    return ok(amenity, 'Amenity updated successfully');
  });

  v1.delete<{ Params: { spaceId: string; amenityId: string } }>(
    '/workingspace/:spaceId/amenities/:amenityId',
    async (req) => {
      const space = ownSpaceOf(world(), caller(req), req.params.spaceId);
      const list = amenitiesOf(space);
      // Without this check an unknown id would filter nothing out and still be answered as a
      // deletion.
      if (!list.some((a) => a.id === req.params.amenityId)) throw notFound('Amenity not found');
      space.amenities = list.filter((a) => a.id !== req.params.amenityId);
      return ok(null, 'Amenity deleted successfully');
    },
  );
}
