// What a screen shows of a read belongs to the selection it was read for (a space, a range, a
// filter). The reply is held with that selection and drawn only while it is the one shown: after
// another pick the screen shows the new pick's loading state, then its figures or its failure,
// never the figures of the pick before under the new one's name. A failed read of the selection
// shown keeps what was read for it (a refresh that failed), and says so.
//
// The read runs when the selection changes (by its key) and on `retry`; only the reply to the
// newest ask counts, and none is applied once the screen has gone.
import { useCallback, useEffect, useRef, useState } from 'react';

import { failed, type Failure, type Outcome } from '../services/outcome';
import { useLatest } from './useLatest';

export type ShownRead<T> =
  /**
   * Nothing read for the selection shown yet: its read is on its way (or not asked yet).
   * `after` is the failure of the pick before, when that pick failed (it holds no figures; a
   * screen may keep its notice up, busy, while the new pick loads).
   */
  | { readonly state: 'loading'; readonly after?: Failure }
  /** The read for the selection shown failed and nothing of it is held; `retrying` while it is read again. */
  | { readonly state: 'failed'; readonly failure: Failure; readonly retrying: boolean }
  /**
   * What was read for the selection shown; `refreshing` while it is read again (a retry),
   * `refreshFailed` when the last read again failed.
   */
  | {
      readonly state: 'ready';
      readonly data: T;
      readonly refreshing: boolean;
      readonly refreshFailed: Failure | null;
    };

interface Held<T> {
  key: string;
  data?: { value: T };
  failure: Failure | null;
}

export interface SelectionRead<T> {
  shown: ShownRead<T>;
  /** The data read for the selection shown, else undefined (loading, or failed). */
  data: T | undefined;
  /** The failure of the selection shown, when nothing of it is held. */
  failure: Failure | null;
  /** A read of the selection shown is on its way (a first read, a retry, or a refresh). */
  busy: boolean;
  /** Reads the selection shown again; settles when its reply is in. */
  retry: () => Promise<void>;
}

/** A selection's key: equal selections (by value) are the same pick. */
export function selectionKey(selection: unknown): string {
  return JSON.stringify(selection ?? null);
}

/** What a screen shows for `key` from what is held: the data read for it, or its state. */
export function shownFor<T>(held: Held<T> | null, key: string, running: boolean): ShownRead<T> {
  if (!held) return { state: 'loading' };
  if (held.key !== key) {
    return !held.data && held.failure
      ? { state: 'loading', after: held.failure }
      : { state: 'loading' };
  }
  if (!held.data && held.failure)
    return { state: 'failed', failure: held.failure, retrying: running };
  if (held.data) {
    return {
      state: 'ready',
      data: held.data.value,
      refreshing: running,
      refreshFailed: held.failure,
    };
  }
  return { state: 'loading' };
}

export function useSelectionRead<S, T>(
  selection: S,
  read: (selection: S) => Promise<Outcome<T>>,
  options: {
    /** A selection is read only once this holds (both dates set, a space chosen…). */
    enabled?: (selection: S) => boolean;
    /** Called when a read for the selection shown came to done (what follows on it: a list). */
    onRead?: (data: T, selection: S) => void;
  } = {},
): SelectionRead<T> {
  const key = selectionKey(selection);
  const [held, setHeld] = useState<Held<T> | null>(null);
  const [running, setRunning] = useState<string | null>(null);
  const live = useLatest({ read, enabled: options.enabled, onRead: options.onRead, selection });
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const run = useCallback(
    async (asked: S, askedKey: string) => {
      const mine = ++latest.current;
      setRunning(askedKey);
      let outcome: Outcome<T>;
      try {
        outcome = await live.current.read(asked);
      } catch {
        outcome = failed(undefined, true);
      }
      if (mine !== latest.current) return;
      setRunning(null);
      setHeld((before) => {
        if (outcome.kind === 'done')
          return { key: askedKey, data: { value: outcome.data }, failure: null };
        // A failed read again of the same selection keeps what was read for it.
        const kept = before?.key === askedKey ? before.data : undefined;
        return { key: askedKey, data: kept, failure: outcome };
      });
      if (outcome.kind === 'done') live.current.onRead?.(outcome.data, asked);
    },
    [live],
  );

  useEffect(() => {
    const { selection: asked, enabled } = live.current;
    if (enabled && !enabled(asked)) {
      // Nothing is asked for this selection: a reply on its way for an earlier one is dropped.
      latest.current += 1;
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setRunning(null);
      return;
    }
    void run(asked, key);
  }, [key, run, live]);

  const retry = async () => {
    const { selection: asked, enabled } = live.current;
    if (enabled && !enabled(asked)) return;
    await run(asked, selectionKey(asked));
  };

  const shown = shownFor(held, key, running === key);
  const asked = !options.enabled || options.enabled(selection);
  return {
    shown,
    data: shown.state === 'ready' ? shown.data : undefined,
    failure: shown.state === 'failed' ? shown.failure : null,
    busy:
      asked &&
      (shown.state === 'loading' ||
        (shown.state === 'ready' && shown.refreshing) ||
        (shown.state === 'failed' && shown.retrying)),
    retry,
  };
}
