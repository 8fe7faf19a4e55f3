// "Save" of a screen that edits a stored record: the whole record goes out, one request at a
// time. A done outcome (whatever its body: an envelope, `null`, nothing) shows the server's
// message or the screen's done text, raises the shared refresh flag and goes back 2 s later; a
// failure shows its words (a refusal's reason, the gone text, the screen's failure text) and keeps
// the form, but for a record gone elsewhere, which goes back to the list that drops it.
import { useRef, useState } from 'react';

import type { OutcomeTexts } from '../../hooks/useResultAlert';
import { useTimers } from '../../hooks/useTimers';
import { dropsRecord, envelopeMessage, type Outcome } from '../../services/outcome';

export interface RecordSaveOptions {
  /** The screen's `showOutcome`. */
  showOutcome: (outcome: Outcome, texts: OutcomeTexts) => boolean;
  closeAlertLater: (then?: () => void) => void;
  /** Runs after the server stored the record. */
  onStored: () => void;
  goBack: () => void;
}

export function useRecordSave({
  showOutcome,
  closeAlertLater,
  onStored,
  goBack,
}: RecordSaveOptions) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { isMounted } = useTimers();

  /**
   * `texts`: the done text (shown when the reply carries no message of its own) and the failure
   * texts; `failureText` may word a failure by the server's reason. `onStart` runs once the
   * request is under way (never while another one runs).
   */
  const saveRecord = async (
    send: () => Promise<Outcome>,
    texts: OutcomeTexts & { failureText?: (reason: string | undefined) => string },
    onStart?: () => void,
  ) => {
    if (running.current) return;
    running.current = true;
    onStart?.();
    setSaving(true);
    const outcome = await send();
    running.current = false;
    if (!isMounted()) return;
    setSaving(false);
    const reason = outcome.kind === 'failed' ? outcome.reason : undefined;
    const done =
      outcome.kind === 'done' ? (envelopeMessage(outcome.data) ?? texts.done) : texts.done;
    const failedText = texts.failureText ? texts.failureText(reason) : texts.failed;
    // A failure's own reason goes through `failureText` only, so it is not shown twice over.
    const shown: Outcome =
      outcome.kind === 'failed' && texts.failureText ? { ...outcome, reason: undefined } : outcome;
    const stored = showOutcome(shown, { done, failed: failedText, gone: texts.gone });
    // A record removed elsewhere: the form can never be saved, and the list it came from drops it.
    if (stored || dropsRecord(outcome, 'save')) {
      onStored();
      closeAlertLater(goBack);
    }
  };

  return { saving, saveRecord };
}
