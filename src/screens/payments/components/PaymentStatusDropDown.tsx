// The payment verification picker: shows the stored status, offers "Approved" and "Cancelled",
// and asks "Save?" before it hands the choice to its owner. "Cancel" brings the stored label back.
import { useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { OPTIONS_READY } from '../../../components/inputs/OptionsState';
import { OptionRows, optionRowStyles } from '../../../components/inputs/OptionRows';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { PAYMENT_DATA } from '../../../constants/statuses';
import { ownValue } from '../../../constants/tables';

/**
 * The codes that can be sent. "pending" may be stored and shown, but can't be picked.
 */
export type VerificationChoice = 'confirmed' | 'cancelled';

export interface PaymentStatusDropDownProps {
  /** Awaited with the confirmed choice. */
  getStatus: (code: VerificationChoice) => unknown;
  /** The stored status code. */
  defaultValue?: string;
  disable?: boolean;
  showIcon?: boolean;
  /**
   * Combined with the picker's own sending state, so either one puts the sheet in its loading
   * state.
   */
  loader?: boolean;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** Whose payment it is, in the picker's name ("Payment verification of Priya Sharma"). */
  whose?: string;
}

/**
 * The rows are built from this array and a pick comes back as an index into it, so both must keep
 * the same order.
 */
const CHOICES: readonly { code: VerificationChoice; label: string; color: string }[] = [
  { code: 'confirmed', label: PAYMENT_DATA.confirmed, color: 'green' },
  { code: 'cancelled', label: PAYMENT_DATA.cancelled, color: 'red' },
];

/** The label of a stored code; "Select Status" for none. */
export function paymentStatusLabel(code: unknown): string {
  // Covers only a missing or empty code; a code the table doesn't hold falls through to the empty
  // label below.
  if (code === undefined || code === null || code === '') return 'Select Status';
  return ownValue<string>(PAYMENT_DATA, code) ?? '';
}

/** What the header shows: "Pending" orange, "Cancelled" red, anything else "Approved" green. */
export function paymentStatusHeader(label: string): { text: string; color: string } {
  // The match is on the label, not the code, so the texts in PAYMENT_DATA must differ from one
  // another for the colours to hold.
  if (label === PAYMENT_DATA.pending) return { text: label, color: 'rgba(255, 165, 0, 1)' };
  if (label === PAYMENT_DATA.cancelled) return { text: label, color: 'red' };
  return { text: PAYMENT_DATA.confirmed, color: 'green' };
}

/**
 * A pick changes the label at once and opens the sheet; only the sheet's confirmation calls the
 * owner.
 */
export function PaymentStatusDropDown({
  getStatus,
  defaultValue,
  disable = false,
  showIcon = true,
  loader = false,
  style,
  childrenStyle,
  whose = '',
}: PaymentStatusDropDownProps) {
  const [label, setLabel] = useState(() => paymentStatusLabel(defaultValue));
  // The defaultValue last taken into the label, kept to notice when the owner passes another one.
  const [seenDefault, setSeenDefault] = useState(defaultValue);
  // Not cleared by "Cancel". That does no harm, because the sheet opens only through choose, which
  // sets it anew.
  const [chosen, setChosen] = useState<VerificationChoice | ''>('');
  // Alternates with each pick (false, true, false), so its value doesn't tell whether the list is
  // open.
  const [flip, setFlip] = useState(false);
  const [sending, setSending] = useState(false);
  const sheet = useRef<PopupHandle>(null);
  // Setting state during render makes React render again straight away, so the old label isn't
  // painted first. The condition is needed to stop this from looping. If "pending" becomes
  // "confirmed" after a reload the label follows; an unchanged default leaves a local choice in
  // place.
  if (seenDefault !== defaultValue) {
    setSeenDefault(defaultValue);
    setLabel(paymentStatusLabel(defaultValue));
  }

  const header = paymentStatusHeader(label);

  const choose = (choice: (typeof CHOICES)[number]) => {
    setLabel(choice.label);
    setChosen(choice.code);
    setFlip((f) => !f);
    sheet.current?.openOptions();
  };

  const confirm = async () => {
    // Stops a second press while the first choice is still being saved.
    if (chosen === '' || sending) return;
    setSending(true);
    try {
      await getStatus(chosen);
    } finally {
      // In finally, so a rejected save also ends the loading state and closes the sheet; the
      // rejection itself still goes on to the caller.
      setSending(false);
      // The owner may have replaced this picker during the await, as PaymentCard does through its
      // key, and the ref is then null.
      sheet.current?.closeOptions();
    }
  };

  // "Cancel" works the label out from defaultValue again rather than from the label before the
  // pick. The spoken name carries the shown text, for example "Payment verification of Priya
  // Sharma: Pending".
  return (
    <>
      <CustomDropDown
        load={OPTIONS_READY}
        title={header.text}
        open={flip}
        disable={disable}
        showIcon={showIcon}
        iconName="SMALL_ARRAW"
        iconSize={10}
        textColor={header.color}
        textSize={12}
        isBorder
        accessibilityLabel={`Payment verification${whose.trim() ? ` of ${whose.trim()}` : ''}: ${header.text}`}
        style={[styles.box, style]}
        childrenStle={[optionRowStyles.area, childrenStyle]}
      >
        <OptionRows
          rows={CHOICES.map((c) => ({ key: c.code, label: c.label, color: c.color }))}
          onPick={(index) => choose(CHOICES[index])}
        />
      </CustomDropDown>
      <ConfirmSheet
        ref={sheet}
        loader={loader || sending}
        onPress={confirm}
        isonClose
        onCloseCick={() => setLabel(paymentStatusLabel(defaultValue))}
      />
    </>
  );
}

/**
 * The caller's style comes after this one in the array and can override the width.
 */
const styles = StyleSheet.create({
  box: { width: 140, alignSelf: 'auto', borderRadius: 5 },
});
