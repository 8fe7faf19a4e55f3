// Steps 2 and 3: the customer's name and phone number, taken as typed.
import { useState } from 'react';
import { Text } from '../../../components/Texts';

import { StepFrame, StepInput, stepStyles } from './StepFrame';

/**
 * A walk-in's number may be from any country ("+65 8123 4567"): it is taken as typed, with no
 * country code added and nothing removed, once it has 10 to 14 characters.
 */
export const WALK_IN_PHONE = { MIN: 10, MAX: 14 } as const;
export const WALK_IN_PHONE_HINT = 'Enter the phone number in 10 to 14 characters';

/** Why CONTINUE is not shown for a typed number, or "" when it may go on. */
export function walkInPhoneHint(phone: string): string {
  const typed = phone.trim();
  if (typed === '') return '';
  return typed.length < WALK_IN_PHONE.MIN || phone.length > WALK_IN_PHONE.MAX
    ? WALK_IN_PHONE_HINT
    : '';
}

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
      canContinue={phone.trim() !== '' && walkInPhoneHint(phone) === ''}
      onContinue={() => {
        handleValue('mobile', phone);
        moveToNext(4);
      }}
    >
      <StepInput
        placeholder="Enter phone"
        value={phone}
        keyboardType="phone-pad"
        onChangeText={setPhone}
      />
      {/* why CONTINUE is not there yet; a longer paste is kept whole, not cut to a wrong number */}
      {walkInPhoneHint(phone) !== '' ? (
        <Text style={stepStyles.error}>{walkInPhoneHint(phone)}</Text>
      ) : null}
    </StepFrame>
  );
}
