// The root component: the global state around everything, the splash while the start-up runs,
// then the navigation container with the deep links and the stack that fits the signed-in user.
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { useAppFonts } from '../components/fonts';
import { PopupHost } from '../components/popups/PopupHost';
import { COLORS } from '../constants/colors';
import { ROLE, ROLE_DEVICE } from '../constants/roles';
import { localNotifications } from '../platform/localNotifications';
import { GlobalVariableProvider, useGlobalVariable } from '../state/GlobalState';
import { LaunchRetry } from './LaunchRetry';
import { buildLinking, setLinkUser } from './linking';
import { AuthNavigator } from './navigation/AuthNavigator';
import { MainNavigator } from './navigation/MainNavigator';
import type { StackName } from './navigation/registry';
import { WorkerNavigator, workerStart } from './navigation/WorkerNavigator';
import { NotificationListner, requestUserPermission } from '../services/push';
import { SplashScreenAnimated } from './Splash';

/** The stack for the signed-in user: none signed in, a worker or device, or any other role. */
export function navigatorFor(userDetail: unknown, role: unknown): StackName {
  if (!userDetail) return 'auth';
  if (role === ROLE.WORKER || role === ROLE_DEVICE.DEVICE_ROLE) return 'worker';
  return 'main';
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** While the container resolves the launch link. */
function LinkFallback() {
  return (
    <View style={styles.fallback}>
      <ActivityIndicator accessibilityLabel="Loading" size={30} color={COLORS.DEEP_RED_DARK} />
    </View>
  );
}

/** A navigation to a route the current stack does not hold changes nothing and says nothing. */
function ignoreUnhandledAction() {}

function AppInner() {
  const { hideSplash, launchFailed, manageLogin, signOut, userDetail, role } = useGlobalVariable();
  const fontsReady = useAppFonts();

  // Links are built with the user of the moment: the launch link is read while this render's
  // container mounts, before any effect runs.
  setLinkUser(userDetail);

  useEffect(() => {
    if (Platform.OS === 'android') {
      localNotifications.requestPostPermission().catch((err: unknown) => {
        console.log('requestNotificationPermission error: ', describe(err));
      });
    }
    void requestUserPermission();
    const stopListening = NotificationListner();
    return stopListening;
  }, []);

  const stack = navigatorFor(userDetail, role);
  // A linked screen opens above the screen its stack starts on.
  const start = stack === 'worker' ? workerStart(userDetail).route : undefined;
  const linking = useMemo(() => buildLinking(stack, start), [stack, start]);

  if (hideSplash || !fontsReady) {
    return <SplashScreenAnimated manageLogin={manageLogin} signOut={signOut} />;
  }
  if (launchFailed) return <LaunchRetry retry={manageLogin} signOut={signOut} />;

  return (
    <NavigationContainer
      linking={linking}
      fallback={<LinkFallback />}
      onUnhandledAction={ignoreUnhandledAction}
    >
      {stack === 'auth' ? (
        <AuthNavigator />
      ) : stack === 'worker' ? (
        <WorkerNavigator />
      ) : (
        <MainNavigator />
      )}
      <StatusBar style="light" />
    </NavigationContainer>
  );
}

export default function App() {
  return (
    // The navigators provide the safe-area insets to the screens they show.
    <View style={styles.root}>
      <GlobalVariableProvider>
        {/* every popup of the app opens in the host's one window (see PopupHost) */}
        <PopupHost>
          <AppInner />
        </PopupHost>
      </GlobalVariableProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.WHITE },
  fallback: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
