// The states of a country, for the state pickers of the space, company and hourly forms.
import { API_REQUEST, type ApiResult } from './api';
import { URLS } from './urls';
import { asRecords } from '../utils/text';

export interface StateOption {
  label: string;
  value: string;
}

/**
 * GETs the states of a country (its code, such as "IN"). Sent without a token of its own, as the
 * endpoint needs none. Never raises: a failure gives an empty list with `error` true.
 */
export async function getStatesOfCountry(countryCode: string): Promise<ApiResult<StateOption[]>> {
  try {
    const result = await API_REQUEST.getData(URLS.GET_ALL_STATES, undefined, {
      selectedCountryCode: countryCode,
    });
    const states = result.data?.response;
    if (result.error || !Array.isArray(states)) return { data: [], error: true };
    return { data: asRecords<StateOption>(states), error: false };
  } catch {
    return { data: [], error: true };
  }
}
