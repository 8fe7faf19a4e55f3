// The one save of an edit screen: a second tap is ignored while it runs, the confirming sheet
// closes, the result is shown; on success the list behind reloads and the screen closes after
// 1000 ms.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import { useGlobalVariable } from '../../../state/GlobalState';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { useTimers } from '../../../hooks/useTimers';
import type { ApiResult } from '../../../services/api';

export function useSaveAndClose(
  sheet: RefObject<PopupHandle | null>,
  alert: RefObject<ResultAlertHandle | null>,
  show: (text: string, kind: 'done' | 'error') => void,
) {
  const navigation = useNavigation();
  const { setRefreshScreenValue } = useGlobalVariable();
  const { later } = useTimers();
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const save = async (
    send: () => Promise<ApiResult>,
    doneText: string,
    failText: (result: ApiResult) => string,
  ): Promise<boolean> => {
    // Resolves to whether the server took the change; one asked for while another runs is not.
    if (running.current) return false;
    running.current = true;
    sheet.current?.closeOptions();
    setSaving(true);
    try {
      const result = await send();
      if (result.error) {
        show(failText(result), 'error');
        return false;
      }
      show(doneText, 'done');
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

  return { saving, save };
}
