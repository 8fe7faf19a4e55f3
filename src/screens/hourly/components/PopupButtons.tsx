// The button row of the hourly popups: an outlined cancel button and, once the popup's entries
// allow it, the confirming one.
import { StyleSheet, View } from 'react-native';

import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { popupStyles } from '../../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';

export interface PopupButtonsProps {
  cancelTitle?: string;
  onCancel: () => void;
  confirmTitle?: string;
  /** The confirming button shows only while this is given. */
  onConfirm?: (() => unknown) | null;
  loader?: boolean;
  disableConfirm?: boolean;
}

export function PopupButtons({
  cancelTitle = 'Cancel',
  onCancel,
  confirmTitle = 'Submit',
  onConfirm,
  loader = false,
  disableConfirm = false,
}: PopupButtonsProps) {
  return (
    <View style={popupCardStyles.buttons}>
      <MediumButton
        title={cancelTitle}
        onPress={onCancel}
        style={[popupCardStyles.button, popupStyles.cancelButton]}
        textStyle={popupStyles.cancelText}
        textColor
      />
      {onConfirm ? (
        <MediumButton
          title={confirmTitle}
          onPress={onConfirm}
          loader={loader}
          disable={disableConfirm}
          style={popupCardStyles.button}
          textStyle={popupStyles.confirmText}
        />
      ) : null}
    </View>
  );
}

export const popupCardStyles = StyleSheet.create({
  card: { width: width - 40, borderRadius: 20, backgroundColor: COLORS.WHITE, padding: 20 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, width: '100%' },
  button: { width: '47%' },
});

/** Keeps only the digits 0 to 9 of a typed amount. */
export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');
