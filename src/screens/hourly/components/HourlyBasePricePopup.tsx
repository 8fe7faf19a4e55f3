// The popup that sets the organisation's hourly desk and conference-room amounts.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { width } from '../../../app/routes';
import { MediumButton } from '../../../components/Buttons';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { saveAmounts } from '../api';

export interface HourlyBasePricePopupProps {
  defaultAmount: string | number;
  defaultConferenceAmount: string | number;
  isEditablePopup: boolean;
  refreshPopup: () => Promise<void>;
  /** Called by "Cancel" in create mode: the screen is left. */
  onCancelCreate?: () => void;
}

export const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

export const HourlyBasePricePopup = forwardRef<PopupHandle, HourlyBasePricePopupProps>(
  function HourlyBasePricePopup(
    { defaultAmount, defaultConferenceAmount, isEditablePopup, refreshPopup, onCancelCreate },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const [desk, setDesk] = useState(String(defaultAmount));
    const [conference, setConference] = useState(String(defaultConferenceAmount));
    const [seen, setSeen] = useState([defaultAmount, defaultConferenceAmount]);
    if (seen[0] !== defaultAmount || seen[1] !== defaultConferenceAmount) {
      setSeen([defaultAmount, defaultConferenceAmount]);
      setDesk(String(defaultAmount));
      setConference(String(defaultConferenceAmount));
    }
    const [busy, setBusy] = useState(false);
    const [message, setMessage] = useState('');
    const running = useRef(false);
    const alert = useRef<ResultAlertHandle>(null);

    useImperativeHandle(ref, () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => {
        setVisible(false);
        alert.current?.closeOptions();
      },
    }));

    // The zero shown before any settings were read does not count as a conference amount.
    const conferenceFilled =
      conference !== '' && !(defaultConferenceAmount === 0 && conference === '0');
    const canSubmit = desk !== '' && conferenceFilled;

    const submit = async () => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      const creating = !isEditablePopup;
      const result = await saveAmounts(creating, desk, conference);
      if (!result.error) {
        setMessage(
          creating
            ? 'Amount is added, now you can start booking'
            : 'Amount is updated, now you can start booking',
        );
        alert.current?.openOptions('done');
        await refreshPopup();
      } else {
        setMessage(
          creating ? 'Amount is not added, try again!!!' : 'Amount is not updated, try again!!!',
        );
        alert.current?.openOptions('error');
      }
      running.current = false;
      setBusy(false);
    };

    const cancel = () => {
      setVisible(false);
      if (!isEditablePopup) onCancelCreate?.();
    };

    return (
      <PopupModal visible={visible} onClose={() => setVisible(false)}>
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <Text style={styles.heading}>Add hourly based booking amount</Text>
            <CustomInputWithTitleAndError
              title="Desk amount"
              value={desk}
              keyboardType="numeric"
              maxLength={10}
              onChangeText={(t) => setDesk(digitsOnly(t))}
            />
            <CustomInputWithTitleAndError
              title="Conference room amount"
              value={conference}
              keyboardType="numeric"
              maxLength={10}
              onChangeText={(t) => setConference(digitsOnly(t))}
            />
            <View style={styles.buttons}>
              <MediumButton
                title="Cancel"
                onPress={cancel}
                style={[styles.button, popupStyles.cancelButton]}
                textStyle={popupStyles.cancelText}
                textColor
              />
              {canSubmit ? (
                <MediumButton
                  title="Submit"
                  onPress={submit}
                  loader={busy}
                  style={styles.button}
                  textStyle={popupStyles.confirmText}
                />
              ) : null}
            </View>
          </View>
        </View>
        <ResultAlert ref={alert} title={message} />
      </PopupModal>
    );
  },
);

export const popupCardStyles = StyleSheet.create({
  card: { width: width - 40, borderRadius: 20, backgroundColor: COLORS.WHITE, padding: 20 },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    marginBottom: 10,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { width: '47%' },
});
const styles = popupCardStyles;
