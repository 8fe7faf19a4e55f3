// The main stack: admins, space managers and every other role but workers and attendance devices.
// It opens on the space-creation wizard while the organisation has no space, otherwise on the
// dashboard; the choice is made once, when the stack mounts.
import React, { useEffect, useMemo, useState } from 'react';

import { useGlobalVariable } from '../../state/GlobalState';
import { NotificationListner } from '../../services/push';
import { SCREENS } from '../../navigation/routes';
import { StackStartContext } from '../../navigation/stackStart';
import { createStack, registeredScreens, startRoute, STACK_SCREEN_OPTIONS } from './stackScreens';

const Stack = createStack();

export function mainStartRoute(allSpaces: unknown): string | undefined {
  const hasSpace = Array.isArray(allSpaces) && allSpaces.length > 0;
  return startRoute('main', hasSpace ? SCREENS.DASHBOARD : SCREENS.MAINSPACECREATION);
}

export function MainNavigator() {
  const { allSpaces } = useGlobalVariable();
  const [initialRoute] = useState(() => mainStartRoute(allSpaces));
  const start = useMemo(
    () => (initialRoute === undefined ? undefined : { name: initialRoute }),
    [initialRoute],
  );

  // Foreground push messages are only written to the console; the listener goes with the stack.
  useEffect(() => NotificationListner(), []);

  return (
    <StackStartContext.Provider value={start}>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={STACK_SCREEN_OPTIONS}>
        {registeredScreens(Stack, 'main')}
      </Stack.Navigator>
    </StackStartContext.Provider>
  );
}
