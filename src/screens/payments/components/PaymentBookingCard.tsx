// The refund card of one security deposit: who paid it, the offering, the deposit and what has
// been refunded, a switch that marks the refund paid, and while it is not paid a field that
// records the refunded amount. The card sends both requests itself.
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { MediumButton } from '../../../components/Buttons';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { ResultAlertHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { readWholeAmount } from '../../../utils/money';
import {
  envelopeMessage,
  failureMessage,
  goneText,
  type Outcome,
} from '../../../services/outcome';
import {
  updateRefundSecurityAmount,
  updateRefundSecurityAmountStatus,
  type RefundStatus,
  type SecurityDepositItem,
} from './refundApi';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Switch } from '../../../components/Switch';

export const REFUND_TEXTS = {
  AMOUNT_DONE: 'Security refund updated',
  AMOUNT_FAILED: 'Security refund not updated',
  STATUS_DONE: 'Security refund status updated',
  STATUS_FAILED: 'Security refund status not updated',
  NO_DEPOSIT: 'This booking holds no deposit to refund',
} as const;

/** Shown under the field when the typed refund is more than the deposit. */
export const refundOverDeposit = (deposit: number, currency: string) =>
  `The refund can't be more than the deposit (${currency} ${deposit})`;

export const REFUND_CLOSE_MS = 2000;

export interface PaymentBookingCardProps {
  payment: SecurityDepositItem;
  /** The reload of the list that shows the card; called after a refund status change. */
  getPaymentBookingDetails?: () => unknown;
}

/** The whole-number part of the refunded amount; 0 when there is none. */
export function refundedWhole(value: unknown): number {
  const n = Number(value);
  return typeof value === 'number' && Number.isFinite(n) ? Math.trunc(n) : 0;
}

/**
 * The typed refund read against the deposit: the whole amount to send, or why it can't be sent.
 * The field keeps what was typed or pasted (a text that is no whole amount, "2500.50" among them,
 * a figure too long, an amount above the deposit) and says why under it; blanks around the
 * digits are never sent.
 */
export function readRefund(
  typed: string,
  securityAmount: unknown,
  currency = '₹',
): { units: number } | { error: string } | null {
  if (typed.trim() === '') return null;
  const read = readWholeAmount(typed);
  if ('error' in read) return read;
  const limit = Number(securityAmount);
  if (typeof securityAmount !== 'number' || !Number.isFinite(limit)) {
    return { error: REFUND_TEXTS.NO_DEPOSIT };
  }
  return read.units <= limit ? read : { error: refundOverDeposit(limit, currency) };
}

export function PaymentBookingCard({ payment, getPaymentBookingDetails }: PaymentBookingCardProps) {
  const { organisationRelatedCurrency } = useGlobalVariable();
  const currency = organisationRelatedCurrency || '₹';
  const details = payment.payment?.paymentDetails;
  // Taken from the item once, when the card is first shown.
  const [status, setStatus] = useState(() => details?.returnedSdAmountStatus ?? '');
  const [refunded, setRefunded] = useState<number | string>(() =>
    refundedWhole(details?.returnedSecurityAmount),
  );
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const alert = useRef<ResultAlertHandle>(null);
  const { later, isMounted } = useTimers();

  /** What the request came to: the server's words (or ours) with the mark of its outcome. */
  const show = (outcome: Outcome, texts: { done: string; failed: string }) => {
    if (outcome.kind === 'done') {
      setMessage(envelopeMessage(outcome.data) ?? texts.done);
      alert.current?.openDone(outcome);
    } else {
      setMessage(failureMessage(outcome, { ...texts, gone: goneText('deposit') }));
      alert.current?.openOptions('error');
    }
  };
  const refund = readRefund(typed, details?.securityAmount, currency);
  const refundError = refund && 'error' in refund ? refund.error : '';

  const paymentId = payment.payment?._id ?? '';
  const user = payment.booking?.user;
  const company = payment.booking?.company;

  const changeStatus = async (on: boolean) => {
    // One change at a time: the switch follows the server's answer.
    if (busy) return;
    const next: RefundStatus = on ? 'paid' : 'notPaid';
    setBusy(true);
    const result = await updateRefundSecurityAmountStatus(paymentId, next);
    if (!isMounted()) return;
    setBusy(false);
    show(result, { done: REFUND_TEXTS.STATUS_DONE, failed: REFUND_TEXTS.STATUS_FAILED });
    if (result.kind !== 'done') {
      setStatus(on ? 'notPaid' : 'paid');
      return;
    }
    setStatus(next);
    later(() => {
      alert.current?.closeOptions();
      void getPaymentBookingDetails?.();
    }, REFUND_CLOSE_MS);
  };

  const submitAmount = async () => {
    if (busy || !refund || 'error' in refund) return;
    const sent = refund.units;
    setBusy(true);
    const result = await updateRefundSecurityAmount(paymentId, sent);
    if (!isMounted()) return;
    setBusy(false);
    // a refusal keeps the typed amount for another try
    show(result, { done: REFUND_TEXTS.AMOUNT_DONE, failed: REFUND_TEXTS.AMOUNT_FAILED });
    if (result.kind !== 'done') return;
    later(() => {
      alert.current?.closeOptions();
      setTyped('');
      setRefunded(sent);
    }, REFUND_CLOSE_MS);
  };

  const paid = status === 'paid';
  const offering = details?.offeringType === 'openDesk' ? 'Open desk' : 'Cabin';

  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <View style={styles.who}>
          <ServerText
            style={styles.name}
            value={`${toText(user?.firstName)} ${toText(user?.lastName)}`}
          />
          <ServerText
            style={styles.small}
            value={company ? toText(company.companyName) : 'Individual'}
            lines={1}
          />
        </View>
        <View style={styles.state}>
          <Text style={[styles.status, { color: paid ? COLORS.DARK_GREEN : COLORS.DEEP_RED_DARK }]}>
            {paid ? 'Refund paid' : 'Refund not paid'}
          </Text>
          <Switch
            accessibilityLabel={`Refund paid to ${toText(user?.firstName)} ${toText(user?.lastName)}`.trim()}
            value={paid}
            disabled={busy}
            onValueChange={(on) => void changeStatus(on)}
            trackColor={{ true: COLORS.DEEP_RED_DARK, false: COLORS.LIGHT_GREY_LINE }}
            thumbColor={COLORS.WHITE}
          />
        </View>
      </View>
      <Row title="Offering type" value={capitalizeWords(offering)} />
      <Row title="Booking count" value={toText(details?.bookingCount)} />
      <Row title="Security amount" value={`${currency} ${toText(details?.securityAmount)}`} />
      <Row title="Refunded security amount" value={`${currency} ${refunded}`} />
      {status === 'notPaid' && (
        <View style={styles.entry}>
          <CustomInputWithTitleAndError
            title="Refunded amount"
            optional
            placeholder="Enter refunded security amount"
            keyboardType="number-pad"
            value={typed}
            error={refundError}
            onChangeText={setTyped}
            inputWidth="62%"
          />
          <MediumButton
            title="Submit"
            disable={!refund || refundError !== ''}
            loader={busy}
            onPress={submitAmount}
            style={styles.submit}
            isShadow={false}
          />
        </View>
      )}
      <ResultAlert ref={alert} title={message} />
    </View>
  );
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.small}>{title}</Text>
      <ServerText style={styles.value} value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '92%',
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    padding: 12,
    marginVertical: 6,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  who: { flex: 1 },
  state: { alignItems: 'flex-end' },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14, color: COLORS.BLACK },
  status: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12 },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.GREY_LIGHT },
  value: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  entry: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  submit: { width: '32%', height: 40 },
});
