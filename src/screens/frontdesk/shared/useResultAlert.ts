// The result popup of a front-desk screen: its text, its handle, and closing it 2 s after an
// outcome (never after the screen has gone).
import { useRef, useState } from 'react';

import type { ResultAlertHandle } from '../../../components/popups/handles';
import { useTimers } from '../../../hooks/useTimers';

export const RESULT_CLOSE_MS = 2000;

export function useFrontDeskAlert() {
  const [alertText, setAlertText] = useState('');
  const alertRef = useRef<ResultAlertHandle>(null);
  const { later, isMounted } = useTimers();

  const show = (text: string, kind?: 'done' | 'error') => {
    setAlertText(text);
    alertRef.current?.openOptions(kind);
  };

  /** Shows a success, closes it 2 s later and then runs `then`. */
  const showDone = (text: string, then?: () => void) => {
    show(text, 'done');
    later(() => {
      alertRef.current?.closeOptions();
      then?.();
    }, RESULT_CLOSE_MS);
  };

  return { alertRef, alertText, show, showDone, isMounted };
}
