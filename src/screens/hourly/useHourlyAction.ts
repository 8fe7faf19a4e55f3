// What the check-out and the completed view share: one action at a time (presses meanwhile are
// ignored), the result alert's text, and the end of a successful action: "done" for 2000 ms, then
// the hourly lists are told to reload and the screen goes back.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useGlobalVariable } from '../../state/GlobalState';
import type { ResultAlertHandle } from '../../components/popups/handles';
import type { Done } from '../../services/outcome';
import { useTimers } from '../../hooks/useTimers';

export function useHourlyAction<Kind extends string>() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setHourlyBookingRefresh } = useGlobalVariable();
  const { later, isMounted } = useTimers();
  const running = useRef(false);
  const alert = useRef<ResultAlertHandle>(null);
  const [busy, setBusy] = useState<Kind | null>(null);
  const [alertText, setAlertText] = useState('');

  const run = useCallback(
    async (kind: Kind, action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(kind);
      try {
        await action();
      } finally {
        running.current = false;
        if (isMounted()) setBusy(null);
      }
    },
    [isMounted],
  );

  const failed = useCallback((text: string) => {
    setAlertText(text);
    alert.current?.openOptions('error');
  }, []);

  /** The success of the request whose done outcome it is handed. */
  const succeeded = useCallback(
    (text: string, from: Done<unknown>) => {
      setAlertText(text);
      alert.current?.openDone(from);
      setHourlyBookingRefresh(true);
      later(() => {
        alert.current?.closeOptions();
        navigation.goBack();
      }, 2000);
    },
    [later, navigation, setHourlyBookingRefresh],
  );

  return { busy, run, alert, alertText, failed, succeeded, isMounted };
}
