// The worker stack: a worker starts on their own attendance record, an attendance device on its
// device dashboard. Both are decided once, from the user signed in when the stack mounts.
import React, { useMemo, useState } from 'react';

import { ROLE } from '../../constants/roles';
import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS, type RouteName } from '../../navigation/routes';
import { StackStartContext } from '../../navigation/stackStart';
import { createStack, registeredScreens, startRoute, STACK_SCREEN_OPTIONS } from './stackScreens';

const Stack = createStack();

interface WorkerStart {
  route: string | undefined;
  /** Applies whenever the attendance record is opened without a `userId` of its own. */
  attendanceParams: { name: RouteName; params: { userId: string | undefined } };
}

export function workerStart(user: unknown): WorkerStart {
  const record = user as { _id?: unknown; role?: { role?: unknown } | null } | null | undefined;
  const isWorker = record?.role?.role === ROLE.WORKER;
  const userId = typeof record?._id === 'string' ? record._id : undefined;
  return {
    route: startRoute('worker', isWorker ? SCREENS.WORKET_ATTENDANCE : SCREENS.DEVICE_DASHBOARD),
    attendanceParams: { name: SCREENS.WORKET_ATTENDANCE, params: { userId } },
  };
}

export function WorkerNavigator() {
  const { userDetail } = useGlobalVariable();
  const [start] = useState(() => workerStart(userDetail));
  const startScreen = useMemo(
    () =>
      start.route === undefined
        ? undefined
        : {
            name: start.route,
            params:
              start.route === start.attendanceParams.name
                ? start.attendanceParams.params
                : undefined,
          },
    [start],
  );

  return (
    <StackStartContext.Provider value={startScreen}>
      <Stack.Navigator initialRouteName={start.route} screenOptions={STACK_SCREEN_OPTIONS}>
        {registeredScreens(Stack, 'worker', start.attendanceParams)}
      </Stack.Navigator>
    </StackStartContext.Provider>
  );
}
