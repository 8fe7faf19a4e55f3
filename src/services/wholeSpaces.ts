// How many spaces the last whole read of each role found (every page, see the pickers'
// `loadAllSpaces`): a stored list of that length is whole, any other (the launch's first page, a
// list read again after a change) may lack later pages. Kept for the session: signing out forgets
// it, so the next user's first page is never taken for a whole list of the last user's length.

const wholeCount = new Map<string, number>();
/** Counts the sessions ended: a read begun in an earlier one keeps nothing of what it found. */
let sessionsEnded = 0;

/** A whole read of the role's spaces found this many. */
export function noteWholeSpaces(role: string, count: number) {
  wholeCount.set(role, count);
}

/** How many spaces the session's last whole read for the role found, if any was made. */
export function wholeSpacesCount(role: string): number | undefined {
  return wholeCount.get(role);
}

/** Forgets every count: the session ended. */
export function forgetWholeSpaces() {
  wholeCount.clear();
  sessionsEnded += 1;
}

/**
 * Marks the session a space read begins in; the returned check tells, once the read is done,
 * whether that session is still the one signed in.
 */
export function spacesSession(): () => boolean {
  const mark = sessionsEnded;
  return () => sessionsEnded === mark;
}
