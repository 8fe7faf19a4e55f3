// The list area of the payment and pass screens: a spinner while loading, a notice with "Retry"
// when the load failed, the empty-list view when nothing is shown, otherwise the entries.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { COLORS } from '../../../constants/colors';
import type { Failure } from '../../../services/outcome';

export interface ListStateProps {
  loading: boolean;
  empty: boolean;
  /** How the load failed: a refused read says so, without Retry. */
  failure?: Failure | null;
  onRetry?: () => void;
  children?: ReactNode;
}

export function ListState({ loading, empty, failure = null, onRetry, children }: ListStateProps) {
  if (loading) {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator size="large" color={COLORS.DEEP_RED_DARK} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (empty && failure && onRetry) return <LoadFailed onRetry={onRetry} failure={failure} />;
  if (empty) return <NoData />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40, alignItems: 'center' },
});
