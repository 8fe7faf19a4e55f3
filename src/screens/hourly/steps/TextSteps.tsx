// Steps 2 and 3: the customer's name and phone number, taken as typed.
import { useState } from 'react';
import { Text } from 'react-native';

import { StepFrame, StepInput, stepStyles } from './StepFrame';
import { PHONE_MAX_LENGTH, phoneError } from '../../../utils/phone';

interface TextStepProps {
  handleValue: (key: 'name' | 'mobile', value: string) => void;
  moveToNext: (step: number) => void;
}

export function NamePage({
  visitorName,
  handleValue,
  moveToNext,
}: TextStepProps & { visitorName: string }) {
  const [name, setName] = useState(visitorName);
  return (
    <StepFrame
      heading="Your name is ?"
      canContinue={name.trim() !== ''}
      onContinue={() => {
        handleValue('name', name);
        moveToNext(3);
      }}
    >
      <StepInput placeholder="Enter name" value={name} onChangeText={setName} />
    </StepFrame>
  );
}

export function PhonePage({
  phoneValue,
  handleValue,
  moveToNext,
}: TextStepProps & { phoneValue: string | undefined }) {
  const [phone, setPhone] = useState(phoneValue ?? '');
  return (
    <StepFrame
      heading={'Your Phone\nNumber is ?'}
      canContinue={phone.trim() !== '' && phoneError(phone) === ''}
      onContinue={() => {
        handleValue('mobile', phone);
        moveToNext(4);
      }}
    >
      <StepInput
        placeholder="Enter phone"
        value={phone}
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        onChangeText={setPhone}
      />
      {/* why CONTINUE is not there yet */}
      {phoneError(phone) !== '' ? <Text style={stepStyles.error}>{phoneError(phone)}</Text> : null}
    </StepFrame>
  );
}
