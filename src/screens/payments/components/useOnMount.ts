// Runs a screen's first load once, when it mounts.
import { useEffect, useEffectEvent } from 'react';

export function useOnMount(run: () => unknown) {
  const first = useEffectEvent(() => void run());
  useEffect(() => {
    first();
  }, []);
}
