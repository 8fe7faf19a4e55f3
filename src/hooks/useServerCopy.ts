// Holds a list (or settings object) read successfully in this visit, and is the only way a screen
// builds a write that sends it back whole. While no copy is held (the read failed, or still runs)
// a write first waits for the running read or reads again; when that fails too the write is
// refused with the load notice, so an empty list held after a failure never replaces the
// server's list.
import { useCallback, useEffect, useRef, useState } from 'react';

import { LOAD_FAILED_TEXT } from '../constants/loadTexts';
import { failureMessage, type Outcome } from '../services/outcome';
import { copyFromServer, type ServerCopy, type Written } from '../services/wholeWrites';

/** What a refused write tells the user: the list was never read, so nothing was sent. */
export const NOT_HELD_TEXT = LOAD_FAILED_TEXT;

export type CopyStatus = 'idle' | 'loading' | 'failed' | 'ready';

/** Resolves to the server's value, or null when the read failed. */
export type CopyRead<T> = () => Promise<T | null>;

/** Nothing was sent: no copy of the server's value is held. */
export interface NotHeld {
  readonly kind: 'not-held';
}

/** A whole write: the request's own outcome, or not sent at all. */
export type WriteOutcome = Outcome | NotHeld;

/**
 * What a write that did not go through tells the user: the load notice when nothing was sent,
 * else the failure's words (a refusal's reason, the server's) or the screen's text.
 */
export function writeFailedText(
  outcome: Exclude<WriteOutcome, { kind: 'done' }>,
  failed: string,
): string {
  return outcome.kind === 'not-held' ? NOT_HELD_TEXT : failureMessage(outcome, failed);
}

export function useServerCopy<T>() {
  const [status, setStatus] = useState<CopyStatus>('idle');
  const [value, setValue] = useState<T | null>(null);
  const held = useRef<ServerCopy<T> | null>(null);
  const lastRead = useRef<CopyRead<T> | null>(null);
  const running = useRef<Promise<void> | null>(null);
  const generation = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const hold = (next: T | null) => {
    held.current = next === null ? null : copyFromServer(next);
    if (!mounted.current) return;
    setValue(next);
    setStatus(next === null ? 'failed' : 'ready');
  };

  /**
   * Reads the value (with `read`, or the read given last). The copy of an earlier read is
   * dropped at once; only the read started last may set the new one.
   */
  const load = useCallback((read?: CopyRead<T>): Promise<void> => {
    if (read) lastRead.current = read;
    const current = lastRead.current;
    if (!current) return Promise.resolve();
    const mine = ++generation.current;
    held.current = null;
    setStatus('loading');
    const run = (async () => {
      let next: T | null = null;
      try {
        next = await current();
      } catch {
        next = null;
      }
      if (mine === generation.current) hold(next);
    })();
    running.current = run;
    return run.finally(() => {
      if (running.current === run) running.current = null;
    });
    // hold only touches refs and state setters
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Forgets the copy without reading (nothing chosen to read). */
  const clear = useCallback(() => {
    generation.current += 1;
    held.current = null;
    lastRead.current = null;
    setValue(null);
    setStatus('idle');
  }, []);

  /** The server took a change of one item (an add of its own): the held copy takes it too. */
  const applied = (change: (held: T) => T) => {
    if (held.current) hold(change(held.current.value));
  };

  /**
   * Sends a whole value built over the held copy. Without one it waits for the running read, or
   * reads again; still without one, nothing is sent. Once the server took the write, what was
   * sent is the new copy.
   */
  const write = async (
    send: (copy: ServerCopy<T>) => Promise<Written<T>>,
  ): Promise<WriteOutcome> => {
    if (!held.current && running.current) await running.current;
    if (!held.current && lastRead.current) await load();
    const copy = held.current;
    if (!copy) return { kind: 'not-held' };
    const mine = generation.current;
    const { result, sent } = await send(copy);
    if (result.kind !== 'done') return result;
    // A read started meanwhile (another list chosen) owns the copy now.
    if (mine === generation.current) hold(sent);
    return result;
  };

  return { status, value, load, clear, write, applied };
}
