// Test helper: the real global state provider, seeded with a signed-in user and a space list
// before the children mount; `onState` sees the state on every render.
import { useEffect, useState, type ReactNode } from 'react';

import {
  GlobalVariableProvider,
  useGlobalVariable,
  type GlobalState,
} from '../../../state/GlobalState';

function Seed({
  spaces,
  user,
  onState,
  children,
}: {
  spaces?: unknown[];
  user?: Record<string, unknown> | null;
  onState?: (state: GlobalState) => void;
  children: ReactNode;
}) {
  const state = useGlobalVariable();
  const [ready, setReady] = useState(false);
  onState?.(state);
  useEffect(() => {
    if (spaces) state.getAllSpaces(spaces);
    if (user !== undefined) state.setUserValue(user as never);
    // The seeded values are in place by the next render.
    Promise.resolve().then(() => setReady(true));
    // Seeded once, before the children mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? <>{children}</> : null;
}

export function SeededGlobalState(props: Parameters<typeof Seed>[0]) {
  return (
    <GlobalVariableProvider>
      <Seed {...props} />
    </GlobalVariableProvider>
  );
}

export const userWithRole = (role: string, access: string[] = []) => ({
  _id: `u-${role}`,
  role: { role, access },
  activeStatus: { isActive: true },
});
