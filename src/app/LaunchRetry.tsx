// Shown at launch when the stored sign-in could not be checked because the server failed: the
// session is kept, the check runs again every few seconds, and "Retry" runs it at once.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../components/Buttons';
import { FONT_FAMILY } from '../components/theme';
import { COLORS } from '../constants/colors';

export const LAUNCH_FAILED_TEXT = 'The server could not be reached. Trying again…';
export const LAUNCH_RETRY_MS = 5000;

export function LaunchRetry({ retry }: { retry: () => Promise<void> }) {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const retryRef = useRef(retry);
  useEffect(() => {
    retryRef.current = retry;
  }, [retry]);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await retryRef.current();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  const runRef = useRef(run);
  useEffect(() => {
    runRef.current = run;
  });

  useEffect(() => {
    const timer = setInterval(() => void runRef.current(), LAUNCH_RETRY_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{LAUNCH_FAILED_TEXT}</Text>
      <MediumButton title="Retry" loader={busy} onPress={() => void run()} style={styles.button} />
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
});
