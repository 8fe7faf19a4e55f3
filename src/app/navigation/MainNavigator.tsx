// The main stack: admins, space managers and every other role but workers and attendance devices.
// It opens on the space-creation wizard only when the launch read of the spaces succeeded and
// found none, and only for a user who may create a space; otherwise on the dashboard. The choice
// is made once, when the stack mounts.
import React, { useEffect, useMemo, useState } from 'react';

import { useGlobalVariable } from '../../state/GlobalState';
import { NotificationListner } from '../../services/push';
import { SCREENS } from '../../navigation/routes';
import { StackStartContext } from '../../navigation/stackStart';
import { mayWrite } from '../../navigation/writeAccess';
import type { UserWithAccess } from '../../constants/roles';
import { createStack, registeredScreens, startRoute, STACK_SCREEN_OPTIONS } from './stackScreens';

const Stack = createStack();

/**
 * `noSpaceYet`: the launch read of the spaces succeeded and found none (a failed read never
 * raises it, so an organisation whose read failed is not taken for a new one).
 */
export function mainStartRoute(
  noSpaceYet: boolean,
  user: UserWithAccess | null | undefined,
): string | undefined {
  const wizard = noSpaceYet === true && mayWrite(user, 'spaceCreate');
  return startRoute('main', wizard ? SCREENS.MAINSPACECREATION : SCREENS.DASHBOARD);
}

export function MainNavigator() {
  const { firstTimeLogin, userDetail } = useGlobalVariable();
  const [initialRoute] = useState(() => mainStartRoute(firstTimeLogin, userDetail));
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
