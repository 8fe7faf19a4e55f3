// The organisation's working spaces.
import type { FastifyInstance } from 'fastify';

import { caller, ok, paginate, queryOf, type RouteContext } from '../http';

export default function spaceRoutes(v1: FastifyInstance, { world }: RouteContext) {
  v1.get('/workingspace/getWorkingSpacesOfAdmin', async (req) => {
    const me = caller(req);
    const all = world().spaces.filter((s) => s.organisationId === me.organisationId);
    const page = paginate(all, queryOf(req));
    return ok({
      workingSpaces: page.items,
      totalPages: page.totalPages,
      currentPage: page.currentPage,
    });
  });

  v1.get('/workingspace/getWorkingSpacesOfSpacemanger', async (req) => {
    const me = caller(req);
    const mine = world().spaces.filter(
      (s) => s.organisationId === me.organisationId && me.workingSpace.includes(s._id),
    );
    const page = paginate(mine, queryOf(req));
    return ok({
      workingSpaces: page.items,
      totalPages: page.totalPages,
      currentPage: page.currentPage,
    });
  });
}
