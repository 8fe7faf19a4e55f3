// Asks before an action: a title, a question, "Cancel" and a confirming button.
import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { width } from '../../constants/layout';
import { COLORS } from '../../constants/colors';
import { SmallButton } from '../Buttons';
import { TextH2 } from '../Texts';
import { FONT_FAMILY } from '../theme';
import { BACKDROP_COLOR, type PopupHandle } from './handles';
import { LayerTitle } from './LayerTitle';
import { PopupModal, popupStyles } from './PopupModal';
import { usePopupHandle, useReopenGuard } from './usePopupHandle';

export { REOPEN_PAUSE_MS } from './usePopupHandle';

/**
 * Every prop is optional: with none, the sheet asks to save and its confirming button has no
 * action.
 */
export interface ConfirmSheetProps {
  title?: string;
  subTitle?: string;
  /** The confirming button reads "Yes, " followed by this word. */
  buttonText?: string;
  /** Runs the action; the sheet stays up until the screen closes it. */
  onPress?: () => unknown;
  /**
   * Handed to the confirming button only; Cancel stays as it is.
   */
  loader?: boolean;
  /** When true, "Cancel" also calls `onCloseCick`. */
  isonClose?: boolean;
  /**
   * Not called by the back action, nor by Cancel while `isonClose` is false.
   */
  onCloseCick?: () => void;
}

/**
 * The owner opens and closes the sheet through the ref; there is no visibility prop. `title` also
 * serves as the popup's label.
 */
export const ConfirmSheet = forwardRef<PopupHandle, ConfirmSheetProps>(function ConfirmSheet(
  {
    title = 'Save?',
    subTitle = 'Are you sure you want to Save?',
    buttonText = 'Save',
    onPress,
    loader = false,
    isonClose = false,
    onCloseCick,
  },
  ref,
) {
  // Remembers a confirm, so that the second tap of a double tap, landing on the button that opened
  // the sheet, does not open it again.
  const guard = useReopenGuard();
  // `mayOpen` is given to the handle, so the pause applies to opening through the ref; `close` is
  // shared by Cancel and the back action.
  const { visible, close } = usePopupHandle(ref, guard.mayOpen);

  const confirm = () => {
    // Noted before the action runs, because `onPress` may close the sheet at once and leave the
    // opening button exposed.
    guard.confirmed();
    // The result is passed back so that a promise from the action reaches the button; a second
    // press while it is pending does not run the action again.
    return onPress?.();
  };

  // The owner's callback runs first, while the sheet is still up, then the sheet closes whether or
  // not there was one.
  const cancel = () => {
    if (isonClose && onCloseCick) onCloseCick();
    close();
  };

  // `onClose` gets `close` rather than `cancel`, so dismissing by the back action tells the owner
  // nothing.
  return (
    <PopupModal visible={visible} onClose={close} label={title}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} accessibilityViewIsModal>
          <View style={styles.grabBar} />
          <LayerTitle>
            {(ref) => <TextH2 ref={ref} title={title} style={styles.title} accessibilityRole="header" />}
          </LayerTitle>
          <View style={styles.divider} />
          <TextH2 title={subTitle} style={styles.subTitle} />
          <View style={styles.buttons}>
            <SmallButton
              title="Cancel"
              onPress={cancel}
              style={popupStyles.cancelButton}
              textStyle={popupStyles.cancelText}
            />
            <SmallButton
              title={`Yes, ${buttonText}`}
              onPress={onPress ? confirm : undefined}
              loader={loader}
              textStyle={popupStyles.confirmText}
            />
          </View>
        </View>
      </View>
    </PopupModal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: BACKDROP_COLOR, justifyContent: 'flex-end' },
  sheet: {
    width,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    paddingBottom: 30,
  },
  grabBar: {
    width: 100,
    height: 3,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    marginTop: 10,
    marginBottom: 15,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, color: COLORS.BLACK },
  divider: {
    width: '85%',
    height: 1,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    marginVertical: 12,
  },
  subTitle: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: COLORS.GREY,
    textAlign: 'center',
    marginBottom: 20,
  },
  buttons: { width: '85%', flexDirection: 'row', justifyContent: 'space-between' },
});
