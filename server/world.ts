// The in-memory world of the stand-in server. `createWorld()` builds it fresh from the seed, so a
// test can reset everything between cases.
import { seed } from './seed';

export type Id = string;

export interface Organisation {
  _id: Id;
  name: string;
  appName: string;
  currency: { currency: string };
  signUpCode?: string;
  [key: string]: unknown;
}

export interface UserRecord {
  _id: Id;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  phoneNumber?: string;
  organisationId: Id;
  role: { role: string; access: string[] };
  activeStatus: { isActive: boolean; deActivateDate?: string | null; reason?: string };
  workingSpace: Id[];
  profileImage?: string;
  [key: string]: unknown;
}

export interface SpaceRecord {
  _id: Id;
  organisationId: Id;
  name: string;
  [key: string]: unknown;
}

export interface World {
  organisations: Organisation[];
  users: UserRecord[];
  spaces: SpaceRecord[];
  /** Records of later features live in named collections. */
  collections: Record<string, Record<string, unknown>[]>;
  /** token → session */
  sessions: Map<string, { userId: Id; organisationId: Id }>;
  /** what flows "e-mailed" (codes and the like), newest last */
  outbox: { to: string; subject: string; body: string; at: string }[];
  /** registered push devices */
  devices: { userId: Id; fcmToken: string; deviceId: string; os: string }[];
  nextId: number;
}

export function createWorld(): World {
  const data = seed();
  return {
    ...data,
    collections: data.collections ?? {},
    sessions: new Map(),
    outbox: [],
    devices: [],
    nextId: 1000,
  };
}

export function newId(world: World, prefix = 'id'): Id {
  world.nextId += 1;
  return `${prefix}${world.nextId}`;
}

export function collection<T extends Record<string, unknown>>(world: World, name: string): T[] {
  if (!world.collections[name]) world.collections[name] = [];
  return world.collections[name] as T[];
}

/** A user as the server sends it: never with its password. */
export function publicUser(world: World, user: UserRecord, withOrganisation = false) {
  const { password: _password, ...rest } = user;
  if (!withOrganisation) return rest;
  const organisation = world.organisations.find((o) => o._id === user.organisationId) ?? null;
  return { ...rest, organisationId: organisation };
}
