// The state choices of the space form's country: looked up by the country's name in the loaded
// country list, and only the reply for the last asked country counts. Without the country list
// (still read, or its read failed) the state picker says so, with the countries' Retry.
import { useEffect } from 'react';

import { statesAfterCountries, useStatesOf } from '../../hooks/useStatesOf';
import { useGlobalVariable } from '../../state/GlobalState';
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
  const { states, load, statesLoad } = useStatesOf();
  const { countriesLoad } = useGlobalVariable();

  const loadStates = (countryName: string) =>
    load(countries.find((c) => c.label === countryName)?.value);

  useEffect(() => {
    if (loadAtStart) void loadStates(initialCountry);
    // Only when the country list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries.length]);

  return { states, loadStates, statesLoad: statesAfterCountries(countriesLoad, statesLoad) };
}
