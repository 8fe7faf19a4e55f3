// The popups a community screen holds: the result alert with its message, the loading popup with
// its title, and timers that die with the screen.
import { useRef, useState } from 'react';

import type { PopupHandle } from '../../components/popups/handles';
import { ALERT_CLOSE_MS, useResultAlert } from '../../hooks/useResultAlert';
import { useTimers } from '../../hooks/useTimers';

export const RESULT_CLOSE_MS = ALERT_CLOSE_MS;

export function usePopups() {
  const { alertTitle, closeAlertLater: _later, ...alert } = useResultAlert();
  const [loadingTitle, setLoadingTitle] = useState('');
  const loadingRef = useRef<PopupHandle>(null);
  const timers = useTimers();

  return {
    ...alert,
    ...timers,
    loadingRef,
    /** The result alert's text. */
    message: alertTitle,
    loadingTitle,
    showLoading(title: string) {
      setLoadingTitle(title);
      loadingRef.current?.openOptions();
    },
    closeLoading: () => loadingRef.current?.closeOptions(),
  };
}
