// The estimate dialog of the price suggestion: the suggested price (or "Not recommended"), with
// "Exit" and "Feedback". Only its buttons close it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS, width } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import type { PriceOfferingType } from '../api';
import { useStackNavigation } from '../nav';
import { estimateMessage, type PriceEntry, type PriceResult } from '../price';
import { useSpaceState } from '../useSpaceState';

/**
 * Visibility lives inside the dialog, so a parent opens it through a ref and has no method to
 * close it.
 */
export interface PriceEstimateDialogHandle {
  openDialogBox: () => void;
}

export interface PriceEstimateDialogProps {
  /**
   * Not shown in the dialog; it is only carried along to the feedback screen.
   */
  body: readonly PriceEntry[];
  /**
   * Used twice: turned into the message together with the currency, and handed on unchanged with
   * the feedback.
   */
  title: unknown[];
  offeringType: PriceOfferingType;
}

export const PriceEstimateDialog = forwardRef<PriceEstimateDialogHandle, PriceEstimateDialogProps>(
  function PriceEstimateDialog({ body, title, offeringType }, ref) {
    const [visible, setVisible] = useState(false);
    const navigation = useStackNavigation();
    const g = useSpaceState();

    // The empty dependency list keeps one handle for the life of the dialog, which works because a
    // state setter never changes between renders.
    useImperativeHandle(ref, () => ({ openDialogBox: () => setVisible(true) }), []);

    const feedback = () => {
      // Each entry is rebuilt with its label and value alone, so anything else an entry holds
      // stays out of the navigation parameters.
      const result: PriceResult = {
        body: body.map((e) => ({ label: e.label, value: e.value })),
        title,
        offeringType,
      };
      // Closed before leaving, because a stack keeps the screen underneath mounted and this state
      // with it; a dialog left visible would still be open there.
      setVisible(false);
      navigation.navigate(SCREENS.PRICE_RESULT_FEEDBACK, { result });
    };

    return (
      // The back action leaves it up: only its buttons close it.
      <PopupModal visible={visible} onClose={() => undefined} label="Estimate Pricing">
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.box} accessibilityViewIsModal>
            <Text style={styles.heading} accessibilityRole="header">
              Estimate Pricing
            </Text>
            <Text style={styles.message}>{estimateMessage(title, g.currency)}</Text>
            <View style={styles.buttons}>
              <MediumButton
                title="Exit"
                onPress={() => setVisible(false)}
                style={[styles.button, popupStyles.cancelButton]}
                textColor
                isShadow={false}
              />
              <MediumButton
                title="Feedback"
                onPress={feedback}
                style={[styles.button, styles.filled]}
              />
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

/**
 * The box is 40 narrower than the given width, and its padding takes another 40 from the inside.
 * At a width of 390 the box is 350 and its content 310, so two buttons of 47% take 145.7 each and
 * leave a gap of 18.6 between them.
 */
const styles = StyleSheet.create({
  box: {
    width: width - 40,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    padding: 20,
    alignItems: 'center',
  },
  heading: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 18, color: COLORS.BLACK },
  message: {
    fontFamily: FONT_FAMILY.POPPINS_BOLD,
    fontSize: 22,
    color: COLORS.DEEP_RED_DARK,
    marginVertical: 20,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: '47%', height: 46 },
  filled: {
    backgroundColor: COLORS.DEEP_RED_DARK,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
});
