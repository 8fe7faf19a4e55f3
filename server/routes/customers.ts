import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../http';

export default function featureRoutes(_v1: FastifyInstance, _ctx: RouteContext): void {}
