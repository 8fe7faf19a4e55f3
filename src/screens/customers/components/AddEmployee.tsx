// The form of an employee of a customer company the server already knows.
import React from 'react';

import { fieldError } from '../../../components/inputs/fieldError';
import { SearchableDropDown } from '../../../components/inputs/SearchableDropDown';
import type { VehicleInfo } from '../../../components/inputs/VehicleBox';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import { API_REQUEST } from '../../../services/api';
import { envelopeResponse, readOutcome, type Outcome } from '../../../services/outcome';
import { URLS } from '../../../services/urls';
import { withToken } from '../../../services/withToken';
import { asRecords, toText } from '../../../utils/text';
import { Caption, ErrorLine, formStyles } from './FormBits';
import type { IdentityPicks } from './IdentityDocumentSheet';
import { DocumentsBlock, useMemberInput, VehiclesAndOnboarding } from './MemberBlocks';
import { PersonFields, type CustomerForm } from './PersonFields';

export interface MemberFormProps {
  customer: CustomerForm;
  getInput: (key: string, value: unknown) => void;
  errorMessages: string[];
  setErrorMessages: (list: string[]) => void;
  getVehiclesAll: (list: VehicleInfo[]) => void;
  handleDocs: (picks: IdentityPicks) => void;
}

/**
 * The company search of this form: only rows with an id and a name as text are offered (a null
 * row, a name that is no text or a row without an id never reaches the list or the form), and a
 * reply without a list is a failure the search box says.
 */
export async function searchEmployers(url: string, companyName: string): Promise<Outcome> {
  const outcome = await withToken((token) => API_REQUEST.getData(url, token, { companyName }));
  return readOutcome(outcome, (data) => {
    const rows = envelopeResponse(data);
    if (!Array.isArray(rows)) return undefined;
    const response = asRecords<{ _id?: unknown; companyName?: unknown }>(rows)
      .map((row) => ({ _id: toText(row._id), companyName: toText(row.companyName) }))
      .filter((row) => row._id !== '' && row.companyName.trim() !== '');
    return { response };
  });
}

export function AddEmployee({
  customer,
  getInput,
  errorMessages,
  setErrorMessages,
  getVehiclesAll,
  handleDocs,
}: MemberFormProps) {
  const { handleInput, open, calendar } = useMemberInput(setErrorMessages, getInput);
  return (
    <>
      <PersonFields
        form={customer}
        errors={errorMessages}
        onInput={handleInput}
        onPickDob={() => open('dob', true, customer.dob)}
      />
      <Caption title="Company Name*" />
      <SearchableDropDown
        style={formStyles.wide}
        url={URLS.SEARCH_COMPANY}
        search={searchEmployers}

        getClickedData={(id) => handleInput('companyName', id)}
      />
      <ErrorLine text={fieldError(errorMessages, E.CUSTOMER_COMPANY_NAME)} />
      <VehiclesAndOnboarding
        form={customer}
        errors={errorMessages}
        getVehiclesAll={getVehiclesAll}
        onPickDate={() => open('onBoardDate', false)}
      />
      <DocumentsBlock
        form={customer}
        tiles={['aadharFront', 'aadharBack']}
        handleDocs={handleDocs}
      />
      {calendar}
    </>
  );
}
