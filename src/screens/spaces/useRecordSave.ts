// "Save" of a screen that edits a stored record: the whole record goes out, one request at a
// time. A reply with status code 200 shows the server's message, raises the shared refresh flag
// and goes back 2 s later; anything else shows the screen's failure text and keeps the form.
import { useRef, useState } from 'react';

import { useTimers } from '../../hooks/useTimers';
import type { ApiResult } from '../../services/api';
import { succeeded } from '../../services/outcome';

export interface RecordSaveOptions {
  showAlert: (text: string, kind: 'done' | 'error') => void;
  closeAlertLater: (then?: () => void) => void;
  /** Runs after the server stored the record. */
  onStored: () => void;
  goBack: () => void;
}

export function useRecordSave({ showAlert, closeAlertLater, onStored, goBack }: RecordSaveOptions) {
  const [saving, setSaving] = useState(false);
  const running = useRef(false);
  const { isMounted } = useTimers();

  /** `onStart` runs once the request is under way (never while another one runs). */
  const saveRecord = async (
    send: () => Promise<ApiResult>,
    failureText: (result: ApiResult) => string,
    onStart?: () => void,
  ) => {
    if (running.current) return;
    running.current = true;
    onStart?.();
    setSaving(true);
    const result = await send();
    running.current = false;
    if (!isMounted()) return;
    setSaving(false);
    if (succeeded(result)) {
      showAlert(String(result.data.message ?? ''), 'done');
      onStored();
      closeAlertLater(goBack);
    } else {
      showAlert(failureText(result), 'error');
    }
  };

  return { saving, saveRecord };
}
