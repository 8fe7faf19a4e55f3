// The states of a country, for the state pickers of the space, company and hourly forms.
import { API_REQUEST } from './api';
import { envelopeResponse, failed, readOutcome, type Outcome } from './outcome';
import { URLS } from './urls';
import { asRecords, toText } from '../utils/text';

export interface StateOption {
  label: string;
  value: string;
}

/** The options of a reply: rows with a text label and value; a reply without a list fails. */
function readStates(data: unknown): StateOption[] | undefined {
  const list = envelopeResponse(data);
  if (!Array.isArray(list)) return undefined;
  return asRecords<{ label?: unknown; value?: unknown }>(list)
    .map((row) => ({ label: toText(row.label), value: toText(row.value) }))
    .filter((row) => row.label !== '' && row.value !== '');
}

/**
 * GETs the states of a country (its code, such as "IN"). Sent without a token of its own, as the
 * endpoint needs none. Never raises: done with the options, or the failure.
 */
export async function getStatesOfCountry(countryCode: string): Promise<Outcome<StateOption[]>> {
  try {
    return readOutcome(
      await API_REQUEST.getData(URLS.GET_ALL_STATES, undefined, {
        selectedCountryCode: countryCode,
      }),
      readStates,
    );
  } catch {
    return failed(undefined, true);
  }
}
