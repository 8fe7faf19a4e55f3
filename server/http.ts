// Shared pieces of every route file: the reply envelope, errors with real statuses, and the
// signed-in caller.
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { UserRecord, World } from './world';

export function ok<R>(response: R, message = 'Success') {
  return { statusCode: 200, message, response };
}

/** A failure the error handler turns into `{ statusCode, message, response: null }`. */
export class HttpError extends Error {
  constructor(
    public status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new HttpError(400, message);
export const notFound = (message = 'Not found') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);

export function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ statusCode: status, message, response: null });
}

declare module 'fastify' {
  interface FastifyRequest {
    caller?: UserRecord;
  }
  interface FastifyContextConfig {
    /** Routes that need no bearer token. */
    public?: boolean;
  }
}

/** The signed-in caller (the auth hook has already refused requests without one). */
export function caller(req: FastifyRequest): UserRecord {
  if (!req.caller) throw new HttpError(401, 'Unauthorized');
  return req.caller;
}

/** Reads a body field as trimmed text; refuses a missing or non-text value. */
export function requireText(body: unknown, field: string): string {
  const value = (body as Record<string, unknown> | null | undefined)?.[field];
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`${field} is required`);
  return value.trim();
}

/** Reads a body field as an amount of at least 0 (a number or its digits); refuses the rest. */
export function amountField(body: Record<string, unknown>, field: string): number {
  const raw = body[field];
  const value = Number(raw);
  if (raw === undefined || raw === '' || !Number.isFinite(value) || value < 0) {
    throw badRequest(`${field} must be an amount`);
  }
  return value;
}

export function bodyOf(req: FastifyRequest): Record<string, unknown> {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function queryOf(req: FastifyRequest): Record<string, string> {
  return (req.query ?? {}) as Record<string, string>;
}

/** page/limit paging of a list, the way every paged endpoint answers. */
export function paginate<T>(items: T[], query: Record<string, string>, defaultLimit = 10) {
  const limit = Math.max(1, Math.min(100, Number(query.limit) || defaultLimit));
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  const currentPage = Math.max(1, Number(query.page) || 1);
  const start = (currentPage - 1) * limit;
  return { items: items.slice(start, start + limit), totalPages, currentPage };
}

/** A paged list reply: the page's items under their key, with `totalPages` and `currentPage`. */
export function pagedOk<T>(
  key: string,
  items: T[],
  query: Record<string, string>,
  defaultLimit = 10,
) {
  const page = paginate(items, query, defaultLimit);
  return ok({ [key]: page.items, totalPages: page.totalPages, currentPage: page.currentPage });
}

/** The user with that id in the caller's organisation, or 404. */
export function userOf(world: World, me: UserRecord, userId: unknown): UserRecord {
  const user = world.users.find((u) => u._id === userId && u.organisationId === me.organisationId);
  if (!user) throw notFound('User not found');
  return user;
}

export type RouteContext = { world: () => World; testMode: boolean };
