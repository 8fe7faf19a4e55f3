// Covers a long step with a titled spinner.
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { TextH2 } from '../Texts';
import { FONT_FAMILY } from '../theme';
import { BACKDROP_COLOR, type PopupHandle } from './handles';

export interface LoadingModalProps {
  title?: string;
}

export const LoadingModal = forwardRef<PopupHandle, LoadingModalProps>(function LoadingModal(
  { title = 'Loading' },
  ref,
) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }),
    [],
  );

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={title}
          accessibilityState={{ busy: true }}
        >
          <ActivityIndicator size={25} color={COLORS.ALERT_COLOR} />
          <TextH2 title={title} style={styles.title} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  title: {
    color: COLORS.ALERT_COLOR,
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    marginLeft: 10,
  },
});
