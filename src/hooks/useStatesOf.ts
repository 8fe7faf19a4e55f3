// The states of the country chosen last, for a state picker: only the reply for the last asked
// country counts, and the picker gets the read's state (a failed read offers "Retry", which asks
// for the same country again).
import { useCallback, useRef, useState } from 'react';

import type { ListRead } from '../state/GlobalState';
import { getStatesOfCountry, type StateOption } from '../services/states';
import { useTimers } from './useTimers';

type Status = 'loading' | 'failed' | 'ready';

/**
 * What a state picker shows whose country is looked up in the country list: while that list is
 * read, or after its read failed, the country list's own state (its Retry reads the countries
 * again, and the owner then asks for the states); otherwise the states' read.
 */
export function statesAfterCountries(
  countries: ListRead | undefined,
  states: ListRead,
): ListRead {
  return countries === undefined || countries.state === 'ready' ? states : countries;
}

export function useStatesOf() {
  const [states, setStates] = useState<StateOption[]>([]);
  const [status, setStatus] = useState<Status>('ready');
  const asked = useRef(0);
  const lastCode = useRef('');
  const { isMounted } = useTimers();

  /** Asks for the states of a country by its code; no code empties the list. */
  const load = useCallback(
    async (countryCode: string | null | undefined) => {
      const mine = ++asked.current;
      lastCode.current = countryCode ?? '';
      if (!countryCode) {
        setStates([]);
        setStatus('ready');
        return;
      }
      setStatus('loading');
      const result = await getStatesOfCountry(countryCode);
      if (!isMounted() || mine !== asked.current) return;
      setStates(result.kind === 'done' ? result.data : []);
      setStatus(result.kind === 'done' ? 'ready' : 'failed');
    },
    [isMounted],
  );

  const retry = useCallback(() => load(lastCode.current), [load]);
  const clear = useCallback(() => void load(null), [load]);
  const statesLoad: ListRead =
    status === 'failed' ? { state: status, retry } : { state: status };
  return { states, load, clear, statesLoad };
}
