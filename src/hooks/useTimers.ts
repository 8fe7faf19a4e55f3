// Timers a screen starts, cleared when it unmounts, and a check that the screen is still there
// for replies that arrive late.
import { useCallback, useEffect, useRef } from 'react';

export function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const all = timers.current;
    return () => {
      mounted.current = false;
      all.forEach(clearTimeout);
      all.clear();
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      if (mounted.current) run();
    }, ms);
    timers.current.add(id);
    return id;
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { later, isMounted };
}
