// The popups a community screen holds: the result alert with its message, the loading popup with
// its title, and timers that die with the screen.
import { useRef, useState } from 'react';

import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { useTimers } from '../../hooks/useTimers';

export const RESULT_CLOSE_MS = 2000;

export function usePopups() {
  const [message, setMessage] = useState('');
  const [loadingTitle, setLoadingTitle] = useState('');
  const alertRef = useRef<ResultAlertHandle>(null);
  const loadingRef = useRef<PopupHandle>(null);
  const timers = useTimers();

  return {
    alertRef,
    loadingRef,
    message,
    loadingTitle,
    ...timers,
    /** Shows the message; "done" and "error" choose the animation, no kind shows the text alone. */
    showResult(text: string, kind?: 'done' | 'error') {
      setMessage(text);
      alertRef.current?.openOptions(kind);
    },
    closeResult: () => alertRef.current?.closeOptions(),
    showLoading(title: string) {
      setLoadingTitle(title);
      loadingRef.current?.openOptions();
    },
    closeLoading: () => loadingRef.current?.closeOptions(),
  };
}
