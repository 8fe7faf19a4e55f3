// Every route file of the stand-in. A feature adds its file here.
import type { FastifyInstance } from 'fastify';

import type { RouteContext } from '../http';
import accountRoutes from './accounts';
import authRoutes from './auth';
import bookingRoutes from './bookings';
import bookingFormRoutes from './bookingForms';
import mediaServices from './media';
import customerRoutes from './customers';
import customerFormRoutes from './customerForms';
import hourlyRoutes from './hourly';
import paymentRoutes from './payments';
import peopleRoutes from './people';
import staffRoutes from './staff';
import leadRoutes from './leads';
import frontDeskRoutes from './frontdesk';
import communityRoutes from './community';
import dashboardRoutes from './dashboard';
import reportRoutes from './reports';
import expenseRoutes from './expenses';
import spaceRoutes from './spaces';
import storeService from './store';
import offeringRoutes, { pricePredictionService } from './offerings';
import userRoutes from './users';

/** Routes under "/v1", behind the bearer-token check (routes marked public skip it). */
export function registerFeatureRoutes(v1: FastifyInstance, ctx: RouteContext) {
  authRoutes(v1, ctx);
  accountRoutes(v1, ctx);
  spaceRoutes(v1, ctx);
  offeringRoutes(v1, ctx);
  userRoutes(v1, ctx);
  bookingRoutes(v1, ctx);
  bookingFormRoutes(v1, ctx);
  customerRoutes(v1, ctx);
  customerFormRoutes(v1, ctx);
  peopleRoutes(v1, ctx);
  hourlyRoutes(v1, ctx);
  paymentRoutes(v1, ctx);
  staffRoutes(v1, ctx);
  leadRoutes(v1, ctx);
  frontDeskRoutes(v1, ctx);
  communityRoutes(v1, ctx);
  dashboardRoutes(v1, ctx);
  reportRoutes(v1, ctx);
  expenseRoutes(v1, ctx);
}

/** Stand-ins for the outside services, each at a base URL that is a setting of the app. */
export function registerOutsideServices(app: FastifyInstance, ctx: RouteContext) {
  pricePredictionService(app);
  mediaServices(app, ctx);
  storeService(app);
}
