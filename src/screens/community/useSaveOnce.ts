// The save of a community form: runs once at a time from the confirm sheet, shows the outcome,
// and 2000 ms after a success closes the alert and goes back.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import type { PopupHandle } from '../../components/popups/handles';
import { RESULT_CLOSE_MS, usePopups } from './usePopups';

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

  /** `action` resolves the "done" text, or throws the text of the error. */
  const runSave = async (action: () => Promise<string>) => {
    // A second press while the save runs is ignored.
    if (running.current) return;
    running.current = true;
    setSaving(true);
    confirmRef.current?.closeOptions();
    let ok = false;
    try {
      const done = await action();
      ok = true;
      if (!popups.isMounted()) return;
      popups.showResult(done, 'done');
      popups.later(() => {
        popups.closeResult();
        navigation.goBack();
      }, RESULT_CLOSE_MS);
    } catch (failure) {
      if (!popups.isMounted()) return;
      popups.showResult(String(failure), 'error');
      if (closeFailureLater) popups.later(popups.closeResult, RESULT_CLOSE_MS);
    } finally {
      running.current = false;
      afterSave(ok);
      if (popups.isMounted()) setSaving(false);
    }
  };

  return { ...popups, saving, runSave };
}
