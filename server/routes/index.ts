// Every route file of the stand-in. A feature adds its file here.
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../http';
import authRoutes from './auth';
import spaceRoutes from './spaces';

/** Routes under "/v1", behind the bearer-token check (routes marked public skip it). */
export function registerFeatureRoutes(v1: FastifyInstance, ctx: RouteContext) {
  authRoutes(v1, ctx);
  spaceRoutes(v1, ctx);
}

/** Stand-ins for the outside services, each at a base URL that is a setting of the app. */
export function registerOutsideServices(_app: FastifyInstance, _ctx: RouteContext) {}
