// "Support Emails": the organisation's support addresses. Every add, edit and removal sends the
// whole list, which the server keeps exactly as sent.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Header } from '../../../components/frame/Header';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { CustomInputWithTitleAndError } from '../../../components/inputs';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { ValidateEmail } from '../../../utils/validators';
import { useServerCopy, writeFailedText } from '../../../hooks/useServerCopy';
import { replaceSupportEmails } from '../../../services/wholeWrites';
import { getSupportEmails } from '../shared/requests';
import { useFrontDeskAlert } from '../shared/useResultAlert';
import { EmailCard } from './components/EmailCard';
import { asTexts, recordOf } from '../../../utils/text';
import { envelopeResponse } from '../../../services/outcome';

/**
 * Keeps one server copy of the address list and derives the rows from it. Add, edit and removal
 * each hand emails.write a function that builds the full new list from the held one, then act on
 * the outcome. They differ in what waits for success: the input is cleared, the row's editor
 * closes or the confirm sheet closes only once the write is done. A failed write shows an alert
 * and leaves the user's text or choice in place for another try.
 */
export const SUPPORT_EMAIL_TEXTS = {
  NOT_ADDED_UNREAD:
    'Email is not added in the Support: the list of emails could not be loaded. Check the connection and try again.',
  NOT_CHANGED: 'Email is not changed in the Support, try again!',
  NOT_REMOVED: 'Email is not removed from the Support, try again!',
};

/** The addresses the server keeps, or null when the read failed. */
async function readSupportEmails(): Promise<string[] | null> {
  const result = await getSupportEmails();
  // A failed read has to stay distinct from an empty list. Were it returned as [], the next
  // addition would be written over nothing, and the addresses already stored would be lost.
  if (result.kind !== 'done') {
    console.log('Support emails not loaded');
    return null;
  }
  return asTexts(recordOf(envelopeResponse(result.data))?.details);
}

export default function SupportEmail() {
  // Every change is written over the list the server gave in this visit, never over the empty
  // list shown after a failed read.
  const emails = useServerCopy<string[]>();
  // The empty fallback serves the display alone. The writes below never use it; they work on the
  // held list passed to their callbacks.
  const list = emails.value ?? [];
  const [newEmail, setNewEmail] = useState('');
  // At most one of the two error flags is set per attempt, because the empty check returns before
  // the format check. Typing clears both.
  const [emptyField, setEmptyField] = useState(false);
  const [badFormat, setBadFormat] = useState(false);
  // Remembers the row while the confirm sheet is open, as the sheet itself knows nothing of the
  // address it asks about.
  const [chosen, setChosen] = useState<{ email: string; index: number } | null>(null);
  const [removing, setRemoving] = useState(false);
  const confirm = useRef<PopupHandle>(null);
  const loadingModal = useRef<PopupHandle>(null);
  const { alertRef, alertText, show, showDone } = useFrontDeskAlert();
  // Lets an edit or a removal that finishes after the screen has closed skip its alert and state
  // changes.
  const mounted = useRef(true);

  // Taken out by name so that the effect depends on this function alone and not on the whole
  // emails object.
  const { load } = emails;
  useEffect(() => {
    // Set again here and not just at creation: when the effect is run a second time, the cleanup
    // before it has already put the flag to false.
    mounted.current = true;
    void load(readSupportEmails);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const addNewEmail = async () => {
    const email = newEmail.trim();
    if (email === '') {
      setEmptyField(true);
      return;
    }
    if (!ValidateEmail(email)) {
      setBadFormat(true);
      return;
    }
    loadingModal.current?.openOptions();
    // The new address goes at the end: a held list of two becomes a list of three with the first
    // two unchanged.
    const outcome = await emails.write((copy) =>
      replaceSupportEmails(copy, (held) => [...held, email]),
    );
    // Closed before the outcome is examined, so none of the branches below can leave the loading
    // popup standing.
    loadingModal.current?.closeOptions();
    // Tested ahead of the general failure because it has its own cause, a list that could not be
    // loaded, and so its own text.
    if (outcome.kind === 'not-held') {
      show(SUPPORT_EMAIL_TEXTS.NOT_ADDED_UNREAD, 'error');
      return;
    }
    if (outcome.kind !== 'done') {
      // the typed address stays for another try
      show(writeFailedText(outcome, 'Email is not added in the Support, try again!'), 'error');
      return;
    }
    setNewEmail('');
    showDone('New Email is added in the Support', outcome);
  };

  // One edit at a time; the list changes only once the server took it.
  const editing = useRef(false);

  /** Resolves to true when the server took the edit; the row's editor closes only then. */
  const updateDeleteEmailList = async (email: string, index: number, mode: 'UPDATE' | 'DELETE') => {
    if (mode === 'UPDATE') {
      // A second edit during a running one is refused with false, which keeps that row's editor
      // open. A ref is used because it changes at once, without waiting for a render.
      if (editing.current) return false;
      editing.current = true;
      // The row is replaced by position, so only that one changes even when an address occurs
      // twice: index 1 of ["a", "b", "c"] with "x" gives ["a", "x", "c"].
      const outcome = await emails
        .write((copy) =>
          replaceSupportEmails(copy, (held) => held.map((e, i) => (i === index ? email : e))),
        )
        .finally(() => {
          // Done in finally, so that a write that throws does not block later edits for the rest
          // of the visit.
          editing.current = false;
        });
      if (!mounted.current) return false;
      if (outcome.kind !== 'done') {
        // The rows keep the server's list; the editor stays open with the typed text.
        console.log('Support email not changed on the server');
        show(writeFailedText(outcome, SUPPORT_EMAIL_TEXTS.NOT_CHANGED), 'error');
        return false;
      }
      return true;
    }
    // The same flag drives the loader of the confirm sheet, so a press during a running removal
    // sends nothing.
    if (removing) return;
    setRemoving(true);
    // Removal goes by text and not by position, so equal addresses leave together: taking "a" from
    // ["a", "b", "a"] gives ["b"]. The index passed in plays no part here.
    const outcome = await emails.write((copy) =>
      replaceSupportEmails(copy, (held) => held.filter((e) => e !== email)),
    );
    // Checked before any state is set, since the user may have left while the write was running.
    if (!mounted.current) return;
    setRemoving(false);
    if (outcome.kind !== 'done') {
      // The row stays and the sheet stays open, so the removal can be confirmed again.
      console.log('Support email not removed on the server');
      show(writeFailedText(outcome, SUPPORT_EMAIL_TEXTS.NOT_REMOVED), 'error');
      return;
    }
    // Reached only after a done write. There is no success alert; the closing sheet and the
    // vanished row show the result.
    confirm.current?.closeOptions();
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Support Emails" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomInputWithTitleAndError
          editable
          title="Add new email"
          optional
          placeholder="Enter email"
          keyboardType="email-address"
          value={newEmail}
          onChangeText={(t) => {
            setNewEmail(t);
            setEmptyField(false);
            setBadFormat(false);
          }}
          error={emptyField ? 'Enter an email' : badFormat ? ERROR_MESSAGE.EMAIN_WRONG_FORMAT : ''}
          showInputButton
          inputButtonLabel="Add email"
          onInputButtonPress={addNewEmail}
        />
        {list.length > 0 ? <Text style={styles.heading}>Support email list</Text> : null}
        {emails.status === 'loading' || emails.status === 'idle' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : emails.status === 'failed' ? (
          <LoadFailed onRetry={() => load()} />
        ) : list.length === 0 ? (
          <NoData />
        ) : (
          list.map((email, index) => (
            <EmailCard
              key={`${index}-${email}`}
              value={email}
              onEditConfirm={(text) => updateDeleteEmailList(text, index, 'UPDATE')}
              removeElement={() => {
                // The row is stored before the sheet opens, because the sheet's confirm handler
                // reads it and does nothing while it is null.
                setChosen({ email, index });
                confirm.current?.openOptions();
              }}
            />
          ))
        )}
      </ScrollView>
      <ConfirmSheet
        ref={confirm}
        loader={removing}
        onPress={() => chosen && updateDeleteEmailList(chosen.email, chosen.index, 'DELETE')}
      />
      <LoadingModal ref={loadingModal} title="Adding a new email" />
      <ResultAlert ref={alertRef} title={alertText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { width: '90%', alignSelf: 'center', paddingTop: 10, paddingBottom: 40 },
  heading: {
    marginTop: 18,
    marginBottom: 6,
    fontSize: 15,
    color: COLORS.BLACK_DARK,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
  },
  spinner: { marginTop: 30 },
});
