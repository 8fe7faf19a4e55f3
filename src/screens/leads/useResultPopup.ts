// The result alert of the lead and proposal forms: its text, its handle, and closing it 2 s after
// a success before the form goes back.
import { useRef, useState } from 'react';

import type { ResultAlertHandle } from '../../components/popups/handles';
import { useTimers } from '../../hooks/useTimers';

export const RESULT_CLOSE_MS = 2000;

export function useResultPopup() {
  const [title, setTitle] = useState('');
  const ref = useRef<ResultAlertHandle>(null);
  const { later } = useTimers();

  const show = (text: string, kind?: 'done' | 'error') => {
    setTitle(text);
    ref.current?.openOptions(kind);
  };

  /** Closes the alert 2 s from now, then runs `then` (unless the screen has gone). */
  const closeLater = (then: () => void) =>
    later(() => {
      ref.current?.closeOptions();
      then();
    }, RESULT_CLOSE_MS);

  return { alertRef: ref, alertTitle: title, showResult: show, closeLater };
}
