// The state choices of the space form's country: looked up by the country's name in the loaded
// country list, and only the reply for the last asked country counts.
import { useEffect, useRef, useState } from 'react';

import { useTimers } from '../../hooks/useTimers';
import { getStatesOfCountry, type StateOption } from '../../services/states';
import type { CountryOption } from './useSpaceState';

/**
 * `initialCountry` is asked for when the screen opens and again whenever the country list
 * changes length (it may arrive after the screen opened), as long as `loadAtStart` holds.
 */
export function useCountryStates(
  countries: readonly CountryOption[],
  initialCountry: string,
  loadAtStart: boolean,
) {
  const [states, setStates] = useState<StateOption[]>([]);
  const request = useRef(0);
  const { isMounted } = useTimers();

  const loadStates = async (countryName: string) => {
    const code = countries.find((c) => c.label === countryName)?.value;
    const mine = ++request.current;
    if (!code) {
      setStates([]);
      return;
    }
    const result = await getStatesOfCountry(code);
    if (!isMounted() || mine !== request.current) return;
    setStates(result.error ? [] : result.data);
  };

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (loadAtStart) void loadStates(initialCountry);
    // Only when the country list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries.length]);

  return { states, loadStates };
}
