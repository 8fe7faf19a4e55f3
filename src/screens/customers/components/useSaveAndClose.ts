// The one save of an edit screen: a second tap is ignored while it runs, the confirming sheet
// closes, the outcome is shown; once the server took it the list behind reloads and the screen
// closes after 1000 ms. A failure (a failing envelope, an HTML page, a refusal) keeps the form.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import { useGlobalVariable } from '../../../state/GlobalState';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { useTimers } from '../../../hooks/useTimers';
import type { OutcomeTexts } from '../../../hooks/useResultAlert';
import { outcomeMessage, type Outcome } from '../../../services/outcome';

export function useSaveAndClose(
  sheet: RefObject<PopupHandle | null>,
  alert: RefObject<ResultAlertHandle | null>,
  setTitle: (text: string) => void,
) {
  const navigation = useNavigation();
  const { setRefreshScreenValue } = useGlobalVariable();
  const { later } = useTimers();
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  /** Shows what a request came to (the success mark only for a done one); says if it was done. */
  const showOutcome = (outcome: Outcome, texts: OutcomeTexts): boolean => {
    setTitle(outcomeMessage(outcome, texts));
    if (outcome.kind === 'done') alert.current?.openDone(outcome);
    else alert.current?.openOptions('error');
    return outcome.kind === 'done';
  };

  /** Shows a failure the app found itself (nothing was sent). */
  const showFailure = (text: string) => {
    setTitle(text);
    alert.current?.openOptions('error');
  };

  const save = async (send: () => Promise<Outcome>, texts: OutcomeTexts): Promise<boolean> => {
    // Resolves to whether the server took the change; one asked for while another runs is not.
    if (running.current) return false;
    running.current = true;
    sheet.current?.closeOptions();
    setSaving(true);
    try {
      if (!showOutcome(await send(), texts)) return false;
      setRefreshScreenValue(true);
      later(() => {
        alert.current?.closeOptions();
        navigation.goBack();
      }, 1000);
      return true;
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return { saving, save, showOutcome, showFailure };
}
