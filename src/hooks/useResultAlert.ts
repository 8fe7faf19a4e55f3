// The screen's result alert: the title it shows, its handle, and closing it 2 s after an outcome.
import { useRef, useState } from 'react';

import { useTimers } from './useTimers';

export interface ResultAlertHandle {
  /** Shows the alert; "done" and "error" choose the animation, any other kind shows the text alone. */
  openOptions: (kind?: string) => void;
  closeOptions: () => void;
}

/** How long an outcome stays up before it closes itself. */
export const ALERT_CLOSE_MS = 2000;

export function useResultAlert() {
  const [alertTitle, setAlertTitle] = useState('');
  const alertRef = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  /** Shows the text; "done" and "error" choose the animation, no kind shows the text alone. */
  const showAlert = (text: string, kind?: 'done' | 'error') => {
    setAlertTitle(text);
    alertRef.current?.openOptions(kind);
  };

  const closeAlert = () => alertRef.current?.closeOptions();

  /** Closes the alert 2 s from now and then runs `then`, unless the screen has gone. */
  const closeAlertLater = (then?: () => void) =>
    later(() => {
      closeAlert();
      then?.();
    }, ALERT_CLOSE_MS);

  return { alertRef, alertTitle, showAlert, closeAlert, closeAlertLater };
}
