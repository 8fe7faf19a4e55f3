// Covers a long step with a titled spinner.
import { forwardRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import { TextH2 } from '../Texts';
import { FONT_FAMILY } from '../theme';
import type { PopupHandle } from './handles';
import { PopupModal, popupStyles } from './PopupModal';
import { usePopupHandle } from './usePopupHandle';

export interface LoadingModalProps {
  /**
   * The default replaces undefined alone. An empty string goes through as the heading, while the
   * progress bar's label still falls back to "Loading".
   */
  title?: string;
}

/**
 * The box is one accessible element, so a screen reader meets a single busy progress bar instead
 * of a spinner and a heading. Nothing drawn here closes the popup: the owner calls closeOptions
 * when its step ends. The back action hides it as well, but the owner is not told and the step
 * runs on.
 */
export const LoadingModal = forwardRef<PopupHandle, LoadingModalProps>(function LoadingModal(
  { title = 'Loading' },
  ref,
) {
  const { visible, close } = usePopupHandle(ref);

  return (
    <PopupModal visible={visible} onClose={close} label={title}>
      <View style={popupStyles.centredBackdrop}>
        <View
          style={styles.box}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={title || 'Loading'}
          aria-busy
        >
          <ActivityIndicator accessibilityLabel="Loading" size={25} color={COLORS.ALERT_COLOR} />
          <TextH2 title={title} style={styles.title} />
        </View>
      </View>
    </PopupModal>
  );
});

const styles = StyleSheet.create({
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
