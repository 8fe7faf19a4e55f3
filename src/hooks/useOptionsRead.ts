// The options of a picker that come from a read: asked for when the screen opens and again
// whenever `key` changes; only the reply to the newest ask counts. The load state goes to the
// picker, so a failed read shows as a failure with "Retry", never as a list without options.
import { useEffect, useState } from 'react';

import type { Failure } from '../services/outcome';
import type { ListRead } from '../state/GlobalState';
import { useLatest } from './useLatest';

/** A read of the options: the list, or its failure (or null) when it could not be read. */
export type OptionsReader<T> = () => Promise<readonly T[] | Failure | null>;

const NONE: readonly never[] = [];

type Status = 'loading' | 'failed' | 'ready';

export function useOptionsRead<T>(read: OptionsReader<T>, key: unknown = '') {
  const [options, setOptions] = useState<readonly T[]>(NONE);
  const [status, setStatus] = useState<Status>('loading');
  // Raised by Retry: the same read once more.
  const [round, setRound] = useState(0);
  const reader = useLatest(read);
  const keyText = JSON.stringify(key ?? null);

  useEffect(() => {
    let live = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStatus('loading');
    reader
      .current()
      .catch(() => null)
      .then((list) => {
        if (!live) return;
        // a failure of the read's outcome (a refusal too) is a failed read
        const read = !list || 'kind' in list ? null : list;
        setOptions(read ?? NONE);
        setStatus(read ? 'ready' : 'failed');
      });
    return () => {
      live = false;
    };
  }, [keyText, round, reader]);

  const load: ListRead =
    status === 'failed'
      ? { state: status, retry: () => setRound((r) => r + 1) }
      : { state: status };
  return { options, load };
}
