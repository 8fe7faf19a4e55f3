// Reloads a screen when it regains focus while its refresh flag is raised. The reload itself
// lowers the flag when it is done.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

export interface RefreshOnFocusOptions {
  /** Also reload when the screen loses focus with the flag raised. */
  onBlur?: boolean;
  /** Skip the first focus (the mount loads by itself). */
  skipFirst?: boolean;
}

export function useRefreshOnFocus(
  raised: boolean,
  reload: () => unknown,
  { onBlur = false, skipFirst = false }: RefreshOnFocusOptions = {},
) {
  const live = useRef({ raised, reload, first: true });
  useEffect(() => {
    live.current.raised = raised;
    live.current.reload = reload;
  });

  useFocusEffect(
    useCallback(() => {
      const first = live.current.first;
      live.current.first = false;
      if (live.current.raised && !(skipFirst && first)) live.current.reload();
      return () => {
        if (onBlur && live.current.raised) live.current.reload();
      };
    }, [onBlur, skipFirst]),
  );
}
