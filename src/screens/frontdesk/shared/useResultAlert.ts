// The result popup of a front-desk screen, on the app's result alert: its text, its handle, and
// a success that closes itself 2 s later (never after the screen has gone).
import { useResultAlert } from '../../../hooks/useResultAlert';

export function useFrontDeskAlert() {
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();

  /** Shows a success, closes it 2 s later and then runs `then`. */
  const showDone = (text: string, then?: () => void) => {
    showAlert(text, 'done');
    closeAlertLater(then);
  };

  return { alertRef, alertText: alertTitle, show: showAlert, showDone };
}
