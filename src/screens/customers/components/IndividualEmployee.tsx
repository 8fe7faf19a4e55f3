// The form of an individual member: a customer on their own account, with an agreement.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Checkbox } from '../../../components/inputs/Checkbox';
import { FONT_FAMILY } from '../../../components/theme';
import type { MemberFormProps } from './AddEmployee';
import { AgreementBlock, DocumentsBlock, useMemberInput, VehiclesAndOnboarding } from './MemberBlocks';
import { PersonFields } from './PersonFields';
import { BoxLabel } from '../../../components/inputs/BoxLabel';

/**
 * Arranges the shared blocks around a `customer` that the holder owns; no field value is kept
 * here. Edits of the person, the agreement and the security check pass through `handleInput`,
 * which empties the error list before it reports the change. Vehicles and identity pictures go
 * straight to the holder's own callbacks instead.
 */
export function IndividualEmployee({
  customer,
  getInput,
  errorMessages,
  setErrorMessages,
  getVehiclesAll,
  handleDocs,
  onRefused,
}: MemberFormProps & { onRefused: (text: string) => void }) {
  // `open` works through a ref on `calendar`, so that element must stay in the returned tree or
  // the date boxes open nothing. The date of birth passes its stored day for the calendar to open
  // on; the onboarding date passes none.
  const { handleInput, open, calendar } = useMemberInput(setErrorMessages, getInput);
  // Lets a tap on the text do the same as the box. A missing value shows as unchecked and becomes
  // true on the first tap.
  const flip = () => handleInput('securityCheck', !customer.securityCheck);
  return (
    <>
      <View style={styles.check}>
        <Checkbox
          label="Security check"
          isChecked={customer.securityCheck === true}
          setIsChecked={(v) => handleInput('securityCheck', v)}
        />
        <BoxLabel onPress={flip}>
          <Text style={styles.checkText}>Security check</Text>
        </BoxLabel>
      </View>
      <PersonFields
        form={customer}
        errors={errorMessages}
        onInput={handleInput}
        onPickDob={() => open('dob', true, customer.dob)}
      />
      <VehiclesAndOnboarding
        form={customer}
        errors={errorMessages}
        getVehiclesAll={getVehiclesAll}
        onPickDate={() => open('onBoardDate', false)}
      />
      <AgreementBlock
        form={customer}
        errors={errorMessages}
        onInput={handleInput}
        ndaTitle="NDA Doc"
        onRefused={onRefused}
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

const styles = StyleSheet.create({
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  checkText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, marginLeft: 8 },
});
