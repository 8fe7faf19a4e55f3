// What a step of an action created on the server (a contact, an invoice, a payment, bookings),
// kept for the rest of the session by what it was made for: a retry of the same action, from the
// same screen or from one opened again later, reuses it rather than creating a second one that
// would be left orphaned there. Signing out forgets everything.

const kept = new Map<string, string>();
const pending = new Map<string, Promise<string | undefined>>();

/** What makes two creations the same one: their kind and what they were made for. */
export function creationKey(kind: string, madeFor: unknown): string {
  return `${kind}\u0000${JSON.stringify(madeFor)}`;
}

/**
 * Runs `create` only when nothing was kept yet under `key`, and keeps the id it resolves to.
 * Callers asking again while the first `create` runs get its result too.
 */
export async function keepCreation(
  key: string,
  create: () => Promise<string | undefined>,
): Promise<string | undefined> {
  const earlier = kept.get(key);
  if (earlier !== undefined) return earlier;
  const running = pending.get(key);
  if (running) return running;
  const made = create().then((id) => {
    if (id !== undefined) kept.set(key, id);
    return id;
  });
  pending.set(key, made);
  try {
    return await made;
  } finally {
    pending.delete(key);
  }
}

/** Drops what was kept under these keys: the action they belong to has gone through. */
export function forgetCreations(keys: Iterable<string>) {
  for (const key of keys) kept.delete(key);
}

/** Drops everything: the session ended. */
export function forgetKeptCreations() {
  kept.clear();
}
