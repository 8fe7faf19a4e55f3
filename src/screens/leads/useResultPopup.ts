// The result alert of the lead and proposal forms: the app's result alert, closing 2 s after a
// success before the form goes back. A success mark needs the done outcome it reports.
import { ALERT_CLOSE_MS, useResultAlert } from '../../hooks/useResultAlert';

export const RESULT_CLOSE_MS = ALERT_CLOSE_MS;

export function useResultPopup() {
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();
  /** Closes the alert 2 s from now, then runs `then` (unless the screen has gone). */
  const closeLater = (then: () => void) => closeAlertLater(then);
  return { alertRef, alertTitle, showFailure: (text: string) => showAlert(text, 'error'), showDone, closeLater };
}
