// Writes whose body is a whole list or settings object. The server keeps exactly what is sent,
// so each one is built over the copy the server gave in this visit: a `ServerCopy`, which only
// the `useServerCopy` hook makes, from a read that succeeded. A screen whose read failed (or is
// still running) holds none and so cannot send its empty list over the server's. Lint keeps these
// paths out of every other file.
import { API_REQUEST } from './api';
import type { Outcome } from './outcome';
import { URLS } from './urls';
import { withToken } from './withToken';

declare const fromServer: unique symbol;

/** What the server gave for a list or settings read in this visit. */
export interface ServerCopy<T> {
  readonly value: T;
  readonly [fromServer]: true;
}

/** Only the hook that holds the server's copy makes one (lint holds it). */
export function copyFromServer<T>(value: T): ServerCopy<T> {
  return { value } as ServerCopy<T>;
}

/** The outcome, and the whole value that was sent (the new copy once the server took it). */
export interface Written<T> {
  result: Outcome;
  sent: T;
}

async function writeOver<T>(
  copy: ServerCopy<T>,
  change: (held: T) => T,
  send: (next: T, token: string | null) => Promise<Outcome>,
): Promise<Written<T>> {
  const sent = change(copy.value);
  return { result: await withToken((token) => send(sent, token)), sent };
}

/** The organisation's support addresses, sent whole as a bare list. */
export function replaceSupportEmails(
  copy: ServerCopy<string[]>,
  change: (held: string[]) => string[],
): Promise<Written<string[]>> {
  return writeOver(copy, change, (next, token) =>
    API_REQUEST.putData(URLS.UPDATE_DELETE_SUPPORT_EMAIL, next, token),
  );
}

/** A space's checklist: the list's id and its items. */
export interface Checklist {
  listId: string;
  items: string[];
}

/** The checklist's items, sent whole as `newList` of the list the server named. */
export function replaceChecklist(
  copy: ServerCopy<Checklist>,
  change: (items: string[]) => string[],
): Promise<Written<Checklist>> {
  return writeOver(
    copy,
    (held) => ({ ...held, items: change(held.items) }),
    (next, token) =>
      API_REQUEST.postData(
        URLS.UPDATE_DELETE_ITEM_FROM_LIST,
        { listId: next.listId, newList: next.items },
        token,
      ),
  );
}
