// The screen's result alert: the title it shows, its handle, and closing it 2 s after an outcome.
import { useRef, useState } from 'react';

import { outcomeMessage, type Done, type Outcome } from '../services/outcome';
import { useTimers } from './useTimers';

export interface ResultAlertHandle {
  /** Shows the text with the error mark ("error"), or the text alone (no kind). */
  openOptions: (kind?: 'error') => void;
  /**
   * Shows the text with the success mark. It takes the done outcome of the request it reports,
   * so a success can only be shown for a request the server took.
   */
  openDone: (from: Done<unknown>) => void;
  closeOptions: () => void;
}

/** How long an outcome stays up before it closes itself. */
export const ALERT_CLOSE_MS = 2000;

export interface OutcomeTexts {
  /** shown when the server took the request */
  done: string;
  /** shown for a failure the server gave no reason for */
  failed: string;
  /** shown when the record is gone (404); else the failure text */
  gone?: string;
}

export function useResultAlert() {
  const [alertTitle, setAlertTitle] = useState('');
  const alertRef = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  /** Shows the text: with the error mark ("error"), or alone. */
  const showAlert = (text: string, kind?: 'error') => {
    setAlertTitle(text);
    alertRef.current?.openOptions(kind);
  };

  /** Shows the text with the success mark, for the request whose done outcome it is handed. */
  const showDone = (text: string, from: Done<unknown>) => {
    setAlertTitle(text);
    alertRef.current?.openDone(from);
  };

  /**
   * Shows what the request came to: the done text, or the failure's words (a refusal's reason, the
   * server's, the gone text, else the failed text), and says whether it was done.
   */
  const showOutcome = (outcome: Outcome, texts: OutcomeTexts): boolean => {
    setAlertTitle(outcomeMessage(outcome, texts));
    if (outcome.kind === 'done') alertRef.current?.openDone(outcome);
    else alertRef.current?.openOptions('error');
    return outcome.kind === 'done';
  };

  const closeAlert = () => alertRef.current?.closeOptions();

  /** Closes the alert 2 s from now and then runs `then`, unless the screen has gone. */
  const closeAlertLater = (then?: () => void) =>
    later(() => {
      closeAlert();
      then?.();
    }, ALERT_CLOSE_MS);

  return { alertRef, alertTitle, showAlert, showDone, showOutcome, closeAlert, closeAlertLater };
}
