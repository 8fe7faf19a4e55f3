// Step 0: the e-mail, with the look-up of earlier walk-in customers. A customer whose e-mail
// matches takes over the stored name, phone and photos. A look-up that failed says so, so that a
// returning customer is not taken for a new one without a word.
import { useEffect, useState } from 'react';
import { Text } from '../../../components/Texts';

import { ValidateEmail } from '../../../utils/validators';
import { getEarlierCustomers, listIn } from '../api';
import type { HourlyForm } from '../bodies';
import type { HourlyCustomer } from '../records';
import { StepFrame, StepInput, stepStyles } from './StepFrame';

/**
 * Milliseconds the typed text must stay unchanged before it is looked up. A keystroke restarts the
 * wait: "a" at 0 ms and "b" at 300 ms lead to one look-up of "ab", at about 800 ms.
 */
export const LOOKUP_PAUSE_MS = 500;
export const LOOKUP_FAILED = 'Earlier customers could not be looked up, check the connection';

export interface EmailPageProps {
  isOptional?: boolean;
  emailValue: string;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  setBookingDetail: (form: HourlyForm) => void;
  setEmailFocusedScreen: (matched: boolean) => void;
  setZohoCustomerIdIfExists: (id: string | undefined) => void;
  moveToNext: (step: number) => void;
}

/** The earlier customer whose e-mail is the typed text, letter case aside; none otherwise. */
export function matchCustomer(list: unknown, typed: string): HourlyCustomer | undefined {
  // The list is typed unknown, so its shape is tested before use; anything but an array counts as
  // no match.
  if (!Array.isArray(list)) return undefined;
  const found = list.find(
    (c) => typeof c?._id === 'string' && c._id.toLowerCase() === typed.toLowerCase(),
  ) as HourlyCustomer | undefined;
  // A match without a phoneNumbers array is treated as no match, so that customer goes on as a new
  // one.
  return found && Array.isArray(found.phoneNumbers) ? found : undefined;
}

export function EmailPage({
  isOptional = true,
  emailValue,
  searchQuery,
  setSearchQuery,
  setBookingDetail,
  setEmailFocusedScreen,
  setZohoCustomerIdIfExists,
  moveToNext,
}: EmailPageProps) {
  const [email, setEmail] = useState(emailValue);
  const [invalid, setInvalid] = useState(false);
  // Trails searchQuery by the pause and is what the look-up effect depends on, so keystrokes alone
  // send no request. It starts as the current searchQuery, so a return to this step looks the text
  // up without waiting.
  const [settled, setSettled] = useState(searchQuery);
  const [customers, setCustomers] = useState<unknown>([]);
  const [lookupFailed, setLookupFailed] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setSettled(searchQuery), LOOKUP_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchQuery]);

  useEffect(() => {
    // The cleanup turns this false when settled changes or the step unmounts, so a slow reply for
    // older text cannot overwrite the newer list.
    let current = true;
    if (settled.trim() === '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setCustomers([]);
      setLookupFailed(false);
      return;
    }
    void getEarlierCustomers(settled).then((result) => {
      if (!current) return;
      const read = listIn(result);
      // A failed look-up shows the message and leaves an empty list; CONTINUE still works and then
      // takes the customer as new.
      setLookupFailed(read.kind !== 'done');
      setCustomers(read.kind === 'done' ? read.data : []);
    });
    return () => {
      current = false;
    };
  }, [settled]);

  const onContinue = () => {
    if (email !== '' && !ValidateEmail(email)) {
      setInvalid(true);
      return;
    }
    // The list may still belong to earlier text if CONTINUE is pressed within the pause. Matching
    // against searchQuery in full keeps such a list from supplying a different customer.
    const found = matchCustomer(customers, searchQuery);
    if (found) {
      setBookingDetail({
        name: found.userName ?? '',
        email: found._id.toLowerCase(),
        mobile: found.phoneNumbers?.[0],
        image: found.image,
        idProof: found.identificationDoc,
      });
      setZohoCustomerIdIfExists(found.invoiceDetail?.customerId);
      setEmailFocusedScreen(true);
    } else {
      // Without a match the whole form is reset, so the name, phone and photos of a previously
      // matched customer do not stay with the new e-mail.
      setBookingDetail({ name: '', email: searchQuery, mobile: '', image: '', idProof: '' });
      setEmailFocusedScreen(false);
      setZohoCustomerIdIfExists(undefined);
    }
    moveToNext(1);
  };

  return (
    <StepFrame
      heading="Your Email is"
      canContinue={isOptional || email !== ''}
      onContinue={onContinue}
    >
      <StepInput
        placeholder="Enter Email"
        value={searchQuery}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="email-address"
        onChangeText={(text) => {
          setEmail(text);
          setInvalid(false);
          setSearchQuery(text);
        }}
      />
      {invalid ? <Text style={stepStyles.error}>Invalid Email format</Text> : null}
      {lookupFailed ? (
        <Text style={stepStyles.error} accessibilityRole="alert">
          {LOOKUP_FAILED}
        </Text>
      ) : null}
    </StepFrame>
  );
}
