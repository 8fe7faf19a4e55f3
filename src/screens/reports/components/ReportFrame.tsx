// The frame of every report screen: the header with the back arrow and the report's title above
// one vertical scroll (no scroll bar) holding the filter bar, the figures and the chart.
import type { ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Header } from '../../../components/frame/Header';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import type { Failure } from '../../../services/outcome';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export interface ReportFrameProps {
  title: string;
  children?: ReactNode;
}

export function ReportFrame({ title, children }: ReportFrameProps) {
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={title} />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </View>
  );
}

function ReportSpinner() {
  return (
    <ActivityIndicator
      accessibilityLabel="Loading report"
      color={COLORS.DEEP_RED_DARK}
      size="large"
      style={styles.spinner}
    />
  );
}

export interface ChartSectionProps {
  /** A spinner in place of the section while the report loads. */
  loading: boolean;
  /** Whether the chart is worth drawing; without it nothing shows. */
  canPlot: boolean;
  heading: string;
  subHeading: string;
  children?: ReactNode;
}

/** The chart part of a report: a spinner while loading, the heading and the chart when allowed. */
export function ChartSection({
  loading,
  canPlot,
  heading,
  subHeading,
  children,
}: ChartSectionProps) {
  if (loading) {
    return <ReportSpinner />;
  }
  if (!canPlot) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      <Text style={styles.subHeading}>{subHeading}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1 },
  content: { paddingBottom: 40 },
  spinner: { marginTop: 40 },
  section: { marginTop: 20 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
  },
  subHeading: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
  },
});

export interface ReportBodyProps {
  request: {
    loading: boolean;
    failed: boolean;
    failure: Failure | null;
    retry: () => unknown;
  };
  children?: ReactNode;
}

/**
 * The figures of the filter shown, or its state: a spinner while they load (never the figures of
 * the filter before), the failure with Retry (a refused read says so, without Retry).
 */
export function ReportBody({ request, children }: ReportBodyProps) {
  if (request.failed) {
    return <LoadFailed onRetry={request.retry} failure={request.failure} busy={request.loading} />;
  }
  if (request.loading) {
    return <ReportSpinner />;
  }
  return <>{children}</>;
}
