// The popup that sets the organisation's hourly desk and conference-room amounts.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { saveAmounts } from '../api';
import { failureMessage } from '../../../services/outcome';
import { hourlyAmountError } from '../bodies';
import { popupCardStyles, PopupButtons } from './PopupButtons';

/**
 * The amounts come from the parent, which also reloads them after a save; the popup holds just the
 * text being edited.
 */
export interface HourlyBasePricePopupProps {
  /**
   * Either form is accepted and turned into text for the input. The type still matters for the
   * conference amount, where the number 0, not the text "0", marks settings that were not read.
   */
  defaultAmount: string | number;
  defaultConferenceAmount: string | number;
  /**
   * True updates existing amounts, false creates them. It also decides whether Cancel calls
   * onCancelCreate.
   */
  isEditablePopup: boolean;
  /**
   * Awaited after a successful save, so the button keeps its loader until the reload has settled.
   */
  refreshPopup: () => Promise<void>;
  /** Called by "Cancel" in create mode: the screen is left. */
  onCancelCreate?: () => void;
}

export const HourlyBasePricePopup = forwardRef<PopupHandle, HourlyBasePricePopupProps>(
  function HourlyBasePricePopup(
    { defaultAmount, defaultConferenceAmount, isEditablePopup, refreshPopup, onCancelCreate },
    ref,
  ) {
    const [visible, setVisible] = useState(false);
    const [desk, setDesk] = useState(String(defaultAmount));
    const [conference, setConference] = useState(String(defaultConferenceAmount));
    // The defaults last copied into the fields, kept to notice when the parent passes new ones.
    const [seen, setSeen] = useState([defaultAmount, defaultConferenceAmount]);
    // Adjusts state during render, so fresh settings show without a pass with old text. If the
    // popup mounts with 0 and 0 and then gets 150 and 400, the fields become "150" and "400". Text
    // typed before that is replaced.
    if (seen[0] !== defaultAmount || seen[1] !== defaultConferenceAmount) {
      // Must go with the two calls below: without it the comparison would stay true and the
      // component would render again without end.
      setSeen([defaultAmount, defaultConferenceAmount]);
      setDesk(String(defaultAmount));
      setConference(String(defaultConferenceAmount));
    }
    const [busy, setBusy] = useState(false);
    const [message, setMessage] = useState('');
    // A ref changes at once, while `busy` shows only after the next render, so a second quick tap
    // is stopped here and not by the loader.
    const running = useRef(false);
    const alert = useRef<ResultAlertHandle>(null);

    // Closing by handle also closes the result alert, which has its own open state and is not tied
    // to `visible`.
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
    // The `||` yields the first non-empty message, or '' when both amounts pass. One bad field is
    // therefore enough to withhold Submit, as is an empty one.
    const canSubmit =
      desk !== '' &&
      conferenceFilled &&
      (hourlyAmountError(desk) || hourlyAmountError(conference)) === '';

    const submit = async () => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      // Fixed before the first await, so the request and the message agree on the mode for the
      // whole run.
      const creating = !isEditablePopup;
      const result = await saveAmounts(creating, desk.trim(), conference.trim());
      if (result.kind === 'done') {
        setMessage(
          creating
            ? 'Amount is added, now you can start booking'
            : 'Amount is updated, now you can start booking',
        );
        alert.current?.openDone(result);
        // The lock is still held here, so no second save can start while the parent is reloading
        // the amounts.
        await refreshPopup();
      } else {
        setMessage(
          failureMessage(
            result,
            creating ? 'Amount is not added, try again!!!' : 'Amount is not updated, try again!!!',
          ),
        );
        alert.current?.openOptions('error');
      }
      running.current = false;
      setBusy(false);
    };

    const cancel = () => {
      setVisible(false);
      // In create mode Cancel hides the popup and also tells the parent. Closing through the
      // modal's own onClose only hides it.
      if (!isEditablePopup) onCancelCreate?.();
    };

    return (
      <PopupModal
        visible={visible}
        onClose={() => setVisible(false)}
        label="Add hourly based booking amount"
      >
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.card} accessibilityViewIsModal>
            <Text style={styles.heading}>Add hourly based booking amount</Text>
            <CustomInputWithTitleAndError
              title="Desk amount"
              value={desk}
              keyboardType="number-pad"
              onChangeText={setDesk}
              error={hourlyAmountError(desk)}
            />
            <CustomInputWithTitleAndError
              title="Conference room amount"
              value={conference}
              keyboardType="number-pad"
              onChangeText={setConference}
              error={hourlyAmountError(conference)}
            />
            <PopupButtons onCancel={cancel} onConfirm={canSubmit ? submit : null} loader={busy} />
          </View>
        </View>
        <ResultAlert ref={alert} title={message} />
      </PopupModal>
    );
  },
);

/**
 * A plain alias: the card and heading styles are shared with the other hourly popups, so a change
 * to them shows there too.
 */
const styles = popupCardStyles;
