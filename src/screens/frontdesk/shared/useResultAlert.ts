// The result popup of a front-desk screen, on the app's result alert: its text, its handle, and
// a success that closes itself 2 s later (never after the screen has gone).
import { useResultAlert, type OutcomeTexts } from '../../../hooks/useResultAlert';
import type { Done, Outcome } from '../../../services/outcome';

export function useFrontDeskAlert() {
  const { alertRef, alertTitle, showAlert, showOutcome, closeAlertLater, ...alert } = useResultAlert();

  /** Shows the success of the request whose done outcome it is, closes it 2 s later, then runs `then`. */
  const showDone = (text: string, from: Done<unknown>, then?: () => void) => {
    alert.showDone(text, from);
    closeAlertLater(then);
  };

  /**
   * Shows what the request came to (`showOutcome`); a done one closes itself 2 s later and then
   * runs `then`. Says whether it was done.
   */
  const report = (outcome: Outcome, texts: OutcomeTexts, then?: () => void): boolean => {
    const done = showOutcome(outcome, texts);
    if (done) closeAlertLater(then);
    return done;
  };

  return {
    alertRef,
    alertText: alertTitle,
    show: showAlert,
    showDone,
    report,
    closeLater: closeAlertLater,
  };
}
