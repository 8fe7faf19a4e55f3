// What a list shows in place of its rows: a spinner while it loads, a notice with "Retry" when the
// load failed (a broken server is not an empty list), otherwise the empty-list picture. A failed
// refresh above rows that stay shown says so with its own notice. A retry that returns a promise
// keeps its button busy (spinner, further taps ignored) until it settles.
import React, { useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../constants/colors';
import { ROLE_REFUSED_TEXT } from '../../constants/errorMessages';
import type { Failure } from '../../services/outcome';
import {
  LOAD_FAILED_TEXT,
  REFRESH_FAILED_TEXT,
  SESSION_ENDED_TEXT,
} from '../../constants/loadTexts';
import { sessionEnded, subscribeSessionEnded } from '../../services/sessionState';
import { MediumButton, SmallButton } from '../Buttons';
import { FONT_FAMILY } from '../theme';
import { NoData } from './NoData';

export { LOAD_FAILED_TEXT, REFRESH_FAILED_TEXT, SESSION_ENDED_TEXT };

/** What a read the server refused says (403): this role may not see it, so no Retry is offered. */
export const READ_REFUSED_TEXT = 'Your role may not see this.';

type Retry = () => unknown;

/** The words of a refused read: the app's text, and the server's reason when it gave its own. */
export function refusedReadText(failure: Failure | null | undefined): string | null {
  if (failure?.kind !== 'refused') return null;
  return failure.reason === ROLE_REFUSED_TEXT
    ? READ_REFUSED_TEXT
    : `${READ_REFUSED_TEXT} ${failure.reason}`;
}

export function LoadFailed({
  onRetry,
  style,
  busy = false,
  failure,
}: {
  onRetry: Retry;
  style?: StyleProp<ViewStyle>;
  /** A new load of the same view is on its way (a retry or a changed filter): Retry spins. */
  busy?: boolean;
  /** How the read failed, when the screen has its outcome: a refusal offers no Retry. */
  failure?: Failure | null;
}) {
  const ended = useSyncExternalStore(subscribeSessionEnded, sessionEnded, sessionEnded);
  const refusedText = refusedReadText(failure);
  if (refusedText) {
    return (
      <View style={[styles.box, style]} accessibilityRole="alert">
        <Text style={styles.text}>{refusedText}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} accessibilityRole="alert">
      <Text style={styles.text}>{ended ? SESSION_ENDED_TEXT : LOAD_FAILED_TEXT}</Text>
      <MediumButton
        title="Retry"
        onPress={onRetry}
        loader={busy}
        disable={busy}
        style={styles.button}
      />
    </View>
  );
}

/** Above rows of an earlier load that stay shown: the refresh failed, with "Retry". */
export function RefreshFailed({
  onRetry,
  style,
}: {
  onRetry: Retry;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.strip, style]} accessibilityRole="alert">
      <Text style={styles.stripText}>{REFRESH_FAILED_TEXT}</Text>
      <SmallButton
        title="Retry"
        onPress={onRetry}
        style={styles.stripButton}
        textStyle={styles.stripButtonText}
      />
    </View>
  );
}

export interface ListFallbackProps {
  loading: boolean;
  failed: boolean;
  /** How the load failed (a paged list's `failure`): a refused read offers no Retry. */
  failure?: Failure | null;
  onRetry: Retry;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The `ListEmptyComponent` of a list: spinner, failure notice or the empty picture. */
export function ListFallback({
  loading,
  failed,
  onRetry,
  spinnerColor = COLORS.DEEP_RED_DARK,
  style,
  failure,
}: ListFallbackProps) {
  if (loading) {
    return (
      <ActivityIndicator
        size={30}
        color={spinnerColor}
        style={[styles.spinner, style]}
        accessibilityLabel="Loading"
      />
    );
  }
  if (failed) return <LoadFailed onRetry={onRetry} style={style} failure={failure} />;
  return <NoData />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  text: {
    fontSize: 14,
    textAlign: 'center',
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginBottom: 16,
  },
  button: { width: '50%' },
  spinner: { marginTop: 40 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginVertical: 6,
    borderRadius: 8,
    backgroundColor: COLORS.LIGHT_RED,
  },
  stripText: {
    flex: 1,
    fontSize: 12,
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginRight: 10,
  },
  stripButton: { width: 80, height: 34 },
  stripButtonText: { fontSize: 14 },
});
