// The steps that ask for one text: phone number (with the returning-visitor lookup), name, e-mail
// and where the visitor comes from. Each starts from the form's value.
import { useRef, useState } from 'react';

import { ValidateEmail } from '../../../../utils/validators';
import { lookUpVisitor } from '../../shared/requests';
import { envelopeResponse } from '../../../../services/outcome';
import { recordOf } from '../../../../utils/text';
import type { Visitor, VisitorForm } from '../records';
import { StepInput, StepPage } from './StepPage';
import { phoneNumberFormating } from '../../../../utils/money';
import { PHONE_MAX_LENGTH, phoneError } from '../../../../utils/phone';

/**
 * Merges several fields in one call, unlike the key-and-value handler of the later steps, because
 * one lookup fills in five fields together.
 */
type Merge = (values: Partial<VisitorForm>) => void;

/** What the phone step says when the returning-visitor lookup failed; CONTINUE asks again. */
export const LOOKUP_FAILED_TEXT =
  "Could not load this number's earlier visits. Press CONTINUE to try again.";

export interface PhonePageVisitorProps {
  phoneValue: string;
  moveToNext: (index: number) => void;
  handleValue: Merge;
}

/** Step 0. A known number fills in the earlier name, e-mail, picture and origin. */
export function PhonePageVisitor({ phoneValue, moveToNext, handleValue }: PhonePageVisitorProps) {
  // phoneValue only seeds the box. While the step stays mounted, the typed text lives here and
  // reaches the form after a lookup that succeeded.
  const [text, setText] = useState(phoneValue);
  const [lookupFailed, setLookupFailed] = useState(false);
  // A ref, not state: a second press can come before the next render, and a ref already reads true
  // by then.
  const checking = useRef(false);

  // Looks the number up, writes what it learned into the form and moves on. An unknown number is a
  // normal answer and goes on too; only a lookup that did not finish keeps the visitor on this
  // step.
  const checkVisitor = async () => {
    if (checking.current) return;
    checking.current = true;
    try {
      const result = await lookUpVisitor(phoneNumberFormating(text));
      // Set on each answer, so a retry that succeeds also takes the earlier failure message away.
      setLookupFailed(result.kind !== 'done');
      if (result.kind !== 'done') {
        console.log('Visitor lookup failed:', result.kind);
        return;
      }
      // A missing value at either level ends as null, which counts as an unknown number and not as
      // a failed lookup.
      const found = recordOf<Visitor>(recordOf(envelopeResponse(result.data))?.visitorDetails) ?? null;
      if (found) {
        // The stored number replaces the typed one. E-mail and image are optional in the record
        // but not in the form, hence the fallback to ''.
        handleValue({
          name: found.visitorName,
          email: found.email ?? '',
          mobile: found.phoneNumber,
          image: found.image ?? '',
          visitorFrom: found.visitorLocation,
        });
      } else {
        // The text is kept as typed; the formatted number serves the lookup only.
        handleValue({ mobile: text });
      }
      moveToNext(1);
    } finally {
      // Also runs after the early return and after a throw, otherwise one failure would leave
      // CONTINUE dead.
      checking.current = false;
    }
  };

  // A blank box is tested apart from phoneError, so CONTINUE stays hidden for it whatever
  // phoneError answers. A complaint about the number takes the error line before a failed lookup
  // does.
  return (
    <StepPage
      heading={'Your Phone\nNumber is ?'}
      error={phoneError(text) || (lookupFailed ? LOOKUP_FAILED_TEXT : '')}
      canContinue={phoneError(text) === '' && text.trim() !== ''}
      onContinue={checkVisitor}
    >
      <StepInput
        label="Phone number"
        placeholder="Enter phone"
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        value={text}
        onChangeText={setText}
      />
    </StepPage>
  );
}

export interface OneTextStepProps {
  moveToNext: (index: number) => void;
  handleValue: <K extends keyof VisitorForm>(key: K, value: VisitorForm[K]) => void;
}

/** Step 2. */
export function NamePageVisitors({
  visitorName,
  moveToNext,
  handleValue,
}: OneTextStepProps & { visitorName: string }) {
  const [text, setText] = useState(visitorName);
  return (
    <StepPage
      heading="Your name is ?"
      canContinue={text.trim() !== ''}
      onContinue={() => {
        // Trimming only decides whether CONTINUE is shown. The text is stored as typed, so " Neha"
        // keeps its leading space.
        handleValue('name', text);
        moveToNext(3);
      }}
    >
      <StepInput label="Name" placeholder="Enter name" value={text} onChangeText={setText} />
    </StepPage>
  );
}

/** Step 3. The e-mail may stay empty; a typed one must have the form of an address. */
export function EmailPageVisitor({
  emailValue,
  moveToNext,
  handleValue,
}: OneTextStepProps & { emailValue: string }) {
  const [text, setText] = useState(emailValue);
  const [error, setError] = useState('');
  return (
    <StepPage
      heading="Your Email is"
      error={error}
      canContinue
      onContinue={() => {
        // Only a truly empty box skips the check; a single space is already text and goes through
        // ValidateEmail.
        if (text !== '' && !ValidateEmail(text)) {
          setError('Invalid Email format');
          return;
        }
        handleValue('email', text);
        moveToNext(4);
      }}
    >
      <StepInput
        label="Email"
        placeholder="Enter Email"
        keyboardType="email-address"
        value={text}
        onChangeText={(t) => {
          setText(t);
          // The message belongs to the text that was refused, so an edit removes it; the new text
          // is checked at the next press.
          setError('');
        }}
      />
    </StepPage>
  );
}

/** Step 4. */
export function VisitorFromVisitor({
  fromValue,
  moveToNext,
  handleValue,
}: OneTextStepProps & { fromValue: string }) {
  const [text, setText] = useState(fromValue);
  return (
    <StepPage
      heading="Where are you from ?"
      canContinue={text.trim() !== ''}
      onContinue={() => {
        // As with the name, a text of spaces alone cannot get here, and the line breaks of this
        // multiline box are stored with the rest.
        handleValue('visitorFrom', text);
        moveToNext(5);
      }}
    >
      <StepInput
        label="Location"
        placeholder="Enter your Location"
        multiline
        boxHeight={100}
        textAlignVertical="top"
        value={text}
        onChangeText={setText}
      />
    </StepPage>
  );
}
