// The form of a company owner or freelancer: the person, the company (entered in the company
// details sheet), vehicles, the NDA document and the identity pictures.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import { VehicleBox } from '../../../components/inputs/VehicleBox';
import { FONT_FAMILY } from '../../../components/theme';
import type { MemberFormProps } from './AddEmployee';
import { ActionRow } from './FormBits';
import { AgreementBlock, DocumentsBlock, useMemberInput } from './MemberBlocks';
import { CompanyDetailCard, type CompanyCardValues } from './CompanyDetailCard';
import { PersonFields, type CustomerForm } from './PersonFields';

export const COMPANY_INCOMPLETE = 'Please fill all company detail properly';

/** True when at least one value of the company form is not the empty text. */
export const companyHasData = (company: CustomerForm) =>
  Object.values(company).some((v) => v !== '');

export function AddCustomer({
  customer,
  company,
  getInput,
  errorMessages,
  setErrorMessages,
  getVehiclesAll,
  handleDocs,
  companyDataError,
  openComapnymodal,
  onRefused,
}: MemberFormProps & {
  company: CustomerForm;
  companyDataError: boolean;
  openComapnymodal: () => void;
  onRefused: (text: string) => void;
}) {
  const { handleInput, open, calendar } = useMemberInput(setErrorMessages, getInput);
  return (
    <>
      <PersonFields
        form={customer}
        errors={errorMessages}
        onInput={handleInput}
        onPickDob={() => open('dob', true, customer.dob)}
      />
      {companyHasData(company) ? (
        // Not saved yet: the card offers only its lower pencil, which opens the details sheet.
        <CompanyDetailCard
          company={company as CompanyCardValues}
          isError={companyDataError}
          onPress={openComapnymodal}
        />
      ) : (
        <ActionRow
          value="Add Company details"
          action="+"
          actionLabel="Add company details"
          onAction={openComapnymodal}
        />
      )}
      {companyDataError ? <Text style={styles.error}>{COMPANY_INCOMPLETE}</Text> : null}
      <VehicleBox getVehicles={getVehiclesAll} />
      <AgreementBlock
        form={customer}
        errors={errorMessages}
        onInput={handleInput}
        ndaTitle="NDA Doc*"
        onRefused={onRefused}
      />
      <DocumentsBlock
        form={customer}
        tiles={['aadharFront', 'aadharBack', 'pan']}
        handleDocs={handleDocs}
      />
      {calendar}
    </>
  );
}

const styles = StyleSheet.create({
  error: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: 'red', marginTop: 2 },
});
