// The countdown of the code-entry screen and, once it has run out, the "Resend OTP" link.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextH2 } from '../../../components';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export const OTP_START = { minutes: 1, seconds: 59 } as const;

const twoDigits = (n: number) => (n < 10 ? `0${n}` : String(n));

export function countdownText(minutes: number, seconds: number): string {
  return `Time Remaining: ${twoDigits(minutes)}:${twoDigits(seconds)}`;
}

export interface OtpTimerProps {
  resendCode: () => Promise<unknown>;
}

export function OtpTimer({ resendCode }: OtpTimerProps) {
  const [time, setTime] = useState<{ minutes: number; seconds: number }>({ ...OTP_START });
  const mounted = useRef(true);
  const running = time.minutes > 0 || time.seconds > 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tick a second while time is left; the tick is cancelled when the screen closes.
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => {
      setTime(({ minutes, seconds }) => {
        if (seconds > 0) return { minutes, seconds: seconds - 1 };
        if (minutes > 0) return { minutes: minutes - 1, seconds: 59 };
        return { minutes, seconds };
      });
    }, 1000);
    return () => clearInterval(id);
  }, [running]);

  const resend = useCallback(async () => {
    try {
      await resendCode();
    } catch {
      // the screen shows its own failure; the countdown restarts either way
    } finally {
      if (mounted.current) setTime({ ...OTP_START });
    }
  }, [resendCode]);

  if (running) {
    return <TextH2 title={countdownText(time.minutes, time.seconds)} style={styles.time} />;
  }
  return <TextH2 title="Resend OTP" underline onPress={resend} style={styles.link} />;
}

const styles = StyleSheet.create({
  time: { color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13 },
  link: { color: COLORS.DEEP_RED_DARK, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13 },
});
