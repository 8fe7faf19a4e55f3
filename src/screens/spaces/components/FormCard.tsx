// The bordered white card an offering form sits in.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../../constants/colors';

/**
 * Adds only the frame and its inner padding; the spacing between fields comes from the children,
 * and with no children an empty bordered box remains.
 */
export function FormCard({ children }: { children?: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    padding: 14,
    backgroundColor: COLORS.WHITE,
  },
});
