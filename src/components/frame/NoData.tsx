// The empty-list view: an illustration played once, no text.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../constants/layout';
import { Animation } from '../Animation';
import { EmptyStateAnimation, type AnimationDocument } from '../animations';

export interface NoDataProps {
  /** A Lottie document; the empty-state illustration when none is given. */
  jsonSource?: AnimationDocument;
  /** Side of the square in points. */
  size?: number;
}

export function NoData({ jsonSource = EmptyStateAnimation, size = width - 40 }: NoDataProps) {
  return (
    <View style={styles.box} accessible role="img" accessibilityLabel="No data">
      <Animation source={jsonSource} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', margin: 10 },
});
