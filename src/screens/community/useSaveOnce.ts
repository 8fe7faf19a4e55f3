// The save of a community form: runs once at a time from the confirm sheet, shows the outcome,
// and 2000 ms after a success closes the alert and goes back.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import type { PopupHandle } from '../../components/popups/handles';
import { failureMessage, type Done, type Outcome } from '../../services/outcome';
import { RESULT_CLOSE_MS, usePopups } from './usePopups';

/** A save the server took: the text to show, with the done outcome of its request. */
export interface SaveDone {
  text: string;
  done: Done<unknown>;
}

/** A save that did not go through: its words, and whether the form's record is gone (404). */
export class SaveFailed extends Error {
  constructor(
    message: string,
    readonly gone = false,
  ) {
    super(message);
  }
}

/**
 * What a save's outcome comes to: done with its text, or a `SaveFailed` with the failure's words
 * (a refusal's own reason, the server's, else `failed`). With a `gone` text, a record deleted
 * elsewhere says it and the form goes back.
 */
export function savedOrThrow(
  outcome: Outcome,
  texts: { done: string; failed: string; gone?: string },
): SaveDone {
  if (outcome.kind === 'done') return { text: texts.done, done: outcome };
  const gone = outcome.kind === 'gone' && texts.gone !== undefined;
  throw new SaveFailed(failureMessage(outcome, texts), gone);
}

export interface SaveOnceOptions {
  confirmRef: RefObject<PopupHandle | null>;
  /** Called after every attempt with its outcome (the screen raises its refresh flag). */
  afterSave: (ok: boolean) => void;
  /** The error alert closes by itself 2000 ms later (otherwise the user closes it). */
  closeFailureLater?: boolean;
}

export function useSaveOnce({ confirmRef, afterSave, closeFailureLater = false }: SaveOnceOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const popups = usePopups();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  /**
   * `action` resolves what was done, or throws a `SaveFailed` (or the text of the error). A save of
   * a record that is gone says so and goes back too: the form can never be saved again.
   */
  const runSave = async (action: () => Promise<SaveDone>) => {
    // A second press while the save runs is ignored.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    confirmRef.current?.closeOptions();
    let ok = false;
    try {
      const { text, done } = await action();
      ok = true;
      if (!popups.isMounted()) return;
      popups.showDone(text, done);
      popups.later(() => {
        popups.closeAlert();
        navigation.goBack();
      }, RESULT_CLOSE_MS);
    } catch (failure) {
      if (!popups.isMounted()) return;
      const text = failure instanceof Error ? failure.message : String(failure);
      popups.showAlert(text, 'error');
      if (failure instanceof SaveFailed && failure.gone) {
        popups.later(() => {
          popups.closeAlert();
          navigation.goBack();
        }, RESULT_CLOSE_MS);
      } else if (closeFailureLater) popups.later(popups.closeAlert, RESULT_CLOSE_MS);
    } finally {
      running.current = false;
      afterSave(ok);
      if (popups.isMounted()) setSaving(false);
    }
  };

  return { ...popups, saving, runSave };
}
