// The form of an individual member: a customer on their own account, with an agreement.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../../components/inputs/Checkbox';
import { fieldError } from '../../../components/inputs/fieldError';
import { VehicleBox } from '../../../components/inputs/VehicleBox';
import { FONT_FAMILY } from '../../../components/theme';
import { ERROR_MESSAGE as E } from '../../../constants/errorMessages';
import type { MemberFormProps } from './AddEmployee';
import { DateBox } from './FormBits';
import { AgreementBlock, DocumentsBlock, useMemberInput } from './MemberBlocks';
import { PersonFields } from './PersonFields';

export function IndividualEmployee({
  customer,
  getInput,
  errorMessages,
  setErrorMessages,
  getVehiclesAll,
  handleDocs,
  onRefused,
}: MemberFormProps & { onRefused: (text: string) => void }) {
  const { handleInput, open, calendar } = useMemberInput(setErrorMessages, getInput);
  const flip = () => handleInput('securityCheck', !customer.securityCheck);
  return (
    <>
      <View style={styles.check}>
        <Checkbox
          label="Security check"
          isChecked={customer.securityCheck === true}
          setIsChecked={(v) => handleInput('securityCheck', v)}
        />
        <Pressable accessibilityRole="button" onPress={flip}>
          <Text style={styles.checkText}>Security check</Text>
        </Pressable>
      </View>
      <PersonFields
        form={customer}
        errors={errorMessages}
        onInput={handleInput}
        onPickDob={() => open('dob', true)}
      />
      <VehicleBox getVehicles={getVehiclesAll} />
      <DateBox
        title="Onboarding Date*"
        value={customer.onBoardDate}
        prompt="Onboarding date"
        half={false}
        onPress={() => open('onBoardDate', false)}
        error={fieldError(errorMessages, E.CUSTOMERONBOARD)}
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
