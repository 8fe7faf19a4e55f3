// Shown at launch when the stored sign-in could not be checked because the server failed: the
// session is kept, the check runs again every few seconds, and "Retry" runs it at once, also while
// a check hangs (the hung one is left behind: only the latest check's outcome counts). A check
// that takes long says the server is slow. "Sign out" offers a way out after a few failures, or as
// soon as a check is slow (a server that never answers ends no check for a long time); once
// offered it stays.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../components/Texts';

import { MediumButton } from '../components/Buttons';
import { FONT_FAMILY } from '../components/theme';
import { COLORS } from '../constants/colors';

export const LAUNCH_FAILED_TEXT = 'Your account could not be loaded. Trying again…';
export const LAUNCH_SLOW_TEXT = 'The server is slow to answer. Still waiting for it…';
export const LAUNCH_RETRY_MS = 5000;
/** A check still running after this long is a slow server, not an unreachable one. */
export const LAUNCH_SLOW_MS = 3000;
/** After this many failed checks (the first one at launch included) "Sign out" is offered too. */
export const LAUNCH_SIGN_OUT_AFTER = 3;

export function LaunchRetry({
  retry,
  signOut,
}: {
  retry: () => Promise<void>;
  /** A way out for a server that keeps failing: the sign-in stack instead. */
  signOut: () => Promise<void>;
}) {
  const [busy, setBusy] = useState(false);
  const [slow, setSlow] = useState(false);
  const [failures, setFailures] = useState(1);
  const [signOutOffered, setSignOutOffered] = useState(false);
  // The number of the latest check, and whether one is on its way.
  const latest = useRef(0);
  const running = useRef(false);
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  }, [retry]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slowTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (slowTimer.current) clearTimeout(slowTimer.current);
    },
    [],
  );

  /** A new check; the timer's are skipped while one runs, a press of Retry never is. */
  const run = async (pressed: boolean) => {
    if (running.current && !pressed) return;
    const mine = ++latest.current;
    running.current = true;
    setBusy(true);
    setSlow(false);
    if (slowTimer.current) clearTimeout(slowTimer.current);
    slowTimer.current = setTimeout(() => {
      if (!mounted.current || mine !== latest.current) return;
      setSlow(true);
      setSignOutOffered(true);
    }, LAUNCH_SLOW_MS);
    try {
      await retryRef.current();
    } catch {
      // the check's failure shows as this notice staying up
    } finally {
      // Still here once the latest check has ended: it failed again.
      if (mine === latest.current) {
        if (slowTimer.current) clearTimeout(slowTimer.current);
        running.current = false;
        if (mounted.current) {
          setBusy(false);
          setSlow(false);
          setFailures((n) => n + 1);
        }
      }
    }
  };
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  useEffect(() => {
    const timer = setInterval(() => void runRef.current(false), LAUNCH_RETRY_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.box} accessibilityRole="alert">
      {busy ? (
        <ActivityIndicator accessibilityLabel="Checking" color={COLORS.DEEP_RED_DARK} style={styles.spinner} />
      ) : null}
      <Text style={styles.text}>{slow ? LAUNCH_SLOW_TEXT : LAUNCH_FAILED_TEXT}</Text>
      {/* pressable while a check runs: a hung check must not hold Retry */}
      <MediumButton title="Retry" onPress={() => void run(true)} style={styles.button} />
      {signOutOffered || failures >= LAUNCH_SIGN_OUT_AFTER ? (
        <MediumButton
          title="Sign out"
          onPress={() => void signOut()}
          style={[styles.button, styles.signOut]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.WHITE,
  },
  text: {
    fontSize: 15,
    textAlign: 'center',
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    marginBottom: 20,
  },
  button: { width: '60%' },
  signOut: { marginTop: 12 },
  spinner: { marginBottom: 12 },
});
