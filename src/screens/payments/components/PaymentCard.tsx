// One payment of a monthly booking: the customer, the offering, the payment and verification
// states, the amounts, and the picker through which an admin approves or cancels it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { OfferingBox } from '../../../components/rows/OfferingBox';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { formatMoneyPlain, subtractAmounts, toFixedTwo } from '../../../utils/money';
import { updatePaymentStatus } from '../api';
import { dropsRecord, goneText } from '../../../services/outcome';
import { offeringLabel, statusColor, type PaymentVerificationItem } from '../paymentRecords';
import { cardStyles } from './cardStyles';
import { PaymentStatusDropDown, type VerificationChoice } from './PaymentStatusDropDown';
import { toText } from '../../../utils/text';
import { indiaDate } from '../../../utils/dates';
import { ServerText } from '../../../components/ServerText';

/**
 * One pair of texts serves both choices, so cancelling a payment reports with the same words as
 * approving it.
 */
export const VERIFY_TEXTS = {
  DONE: 'Successfully verify payment',
  FAILED: 'Unable to verify payment',
};

/**
 * The card holds no copy of the record: every row is drawn from the item, so a new status shows in
 * the rows only after the owner passes a reloaded item.
 */
export interface PaymentCardProps {
  item: PaymentVerificationItem;
  /**
   * Handed to closeAlertLater after a change that went through or that drops the record; a change
   * that merely failed doesn't call it.
   */
  refreshList: () => void;
}

/**
 * The optional colour comes last in the style array and so overrides the black of the value style;
 * without it the null entry is ignored.
 */
function Row({ title, value, color }: { title: string; value: string; color?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.key}>{title}</Text>
      <ServerText style={[styles.value, color ? { color } : null]} value={value} />
    </View>
  );
}

/**
 * The picker calls the handler below and waits for it. The handler sends the change, shows the
 * outcome, and then either has the list reloaded or resets the picker.
 */
export function PaymentCard({ item, refreshList }: PaymentCardProps) {
  const { organisationRelatedCurrency } = useGlobalVariable();
  const { alertRef, alertTitle, showOutcome, closeAlertLater } = useResultAlert();
  // Bumped after a failed change so the picker shows the stored status again.
  const [pickerKey, setPickerKey] = useState(0);
  // Optional all the way down: an item without a payment still renders, with its amounts falling
  // back to 0.
  const payment = item.payment;
  // Only the first entry of the payment's lines is shown. A missing or empty array gives
  // undefined, which the reads below allow for.
  const line = payment?.payment?.[0];
  // The || also replaces an empty currency text, not just a missing one.
  const symbol = organisationRelatedCurrency || '₹';
  const user = item.userInfo;

  // The picker awaits this function, so its sheet stays busy through both the analytics call and
  // the request.
  const updatePaymentVerificationStatus = async (status: VerificationChoice) => {
    // The same id goes into the analytics event and the request, and is an empty text when the
    // item has no payment.
    const id = payment?._id ?? '';
    try {
      await logClickedEvent(ANALYTICS_EVENT.PAYMENT_STATUS_CHANGES, { payment: { id, status } });
    } catch (err) {
      // A failed analytics call is only logged. Without this catch the rejection would leave the
      // handler before the status request was sent.
      console.log('[payments] status change not noted:', err instanceof Error ? err.message : err);
    }
    const result = await updatePaymentStatus(id, status);
    const texts = { done: VERIFY_TEXTS.DONE, failed: VERIFY_TEXTS.FAILED, gone: goneText('payment') };
    // showOutcome stands first so that it runs for every result; dropsRecord is asked only when
    // showOutcome returns something falsy. Either way in, the reload is tied to the closing of the
    // alert.
    if (showOutcome(result, texts) || dropsRecord(result, 'save')) {
      closeAlertLater(refreshList);
      return;
    }
    // A new key makes React discard the picker and build a fresh one, which reads its label from
    // the stored status. Passing the same defaultValue again would not do that: with "pending"
    // stored and "Cancelled" refused, the picker would go on showing "Cancelled".
    setPickerKey((k) => k + 1);
  };

  // The security row is left out for undefined and for whatever Number turns into 0, such as null,
  // 0 or "0". The total is the base amount less the discount, with a missing figure counted as 0;
  // GST has its own row and is not added to the total. The parts of the picker's spoken name are
  // filtered before joining, so a blank one leaves no stray comma.
  return (
    <View style={[cardStyles.card, styles.card]}>
      {user?.company ? (
        <ServerText style={cardStyles.small} value={user.company.companyName} />
      ) : null}
      <ServerText
        style={cardStyles.title}
        value={`${toText(user?.firstName)} ${toText(user?.lastName)}`}
      />
      <View style={styles.chip}>
        <OfferingBox
          offeringType={offeringLabel(line?.offeringType)}
          offeringCount={line?.bookingCount}
        />
      </View>
      <Row
        title="Payment Status"
        value={capitalizeWords(toText(payment?.paymentStatus))}
        color={statusColor(payment?.paymentStatus)}
      />
      <Row
        title="Payment Recieved"
        value={capitalizeWords(toText(payment?.paymentVerificationStatus))}
        color={statusColor(payment?.paymentVerificationStatus)}
      />
      {line && Number(line.securityAmount) !== 0 && line.securityAmount !== undefined ? (
        <Row title="Security" value={`${symbol} ${toText(line.securityAmount)}`} />
      ) : null}
      <Row
        title="Total Amount"
        value={`${symbol} ${toFixedTwo(subtractAmounts(line?.baseAmount ?? 0, line?.discount ?? 0))}`}
      />
      <Row title="GST" value={formatMoneyPlain(line?.gst ?? 0, symbol)} />
      <View style={styles.picker}>
        <PaymentStatusDropDown
          key={pickerKey}
          defaultValue={payment?.paymentVerificationStatus}
          showIcon
          getStatus={updatePaymentVerificationStatus}
          whose={[
            `${toText(user?.firstName)} ${toText(user?.lastName)}`,
            offeringLabel(line?.offeringType),
            indiaDate(payment?.time, 'D MMM YYYY'),
          ]
            .filter((part) => part.trim() !== '')
            .join(', ')}
        />
      </View>
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * The local card style follows the shared one in the array, so its vertical margin wins over any
 * margin set there.
 */
const styles = StyleSheet.create({
  card: { marginVertical: 6 },
  chip: { flexDirection: 'row', marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  // the app's own label keeps its width; a long value from the record wraps beside it
  key: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.DARK_GREY,
    marginRight: 8,
    flexShrink: 0,
  },
  value: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 12,
    color: COLORS.BLACK,
    flex: 1,
    textAlign: 'right',
  },
  picker: { marginTop: 8, alignItems: 'flex-end' },
});
