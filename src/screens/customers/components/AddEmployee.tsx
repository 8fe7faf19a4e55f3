// The form of an employee of a customer company the server already knows.
import React from 'react';

import { fieldError } from '../../../components/inputs/fieldError';
import { SearchableDropDown } from '../../../components/inputs/SearchableDropDown';
import type { VehicleInfo } from '../../../components/inputs/VehicleBox';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import { URLS } from '../../../services/urls';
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
