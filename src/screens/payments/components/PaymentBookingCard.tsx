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
import { readWholeAmount, wholeAmountError } from '../../../utils/money';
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
  AMOUNT_FAILED: 'Security refund not updated',
  STATUS_FAILED: 'Security refund status not updated',
} as const;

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
 * The amount field's next text: kept as typed (a text that is no whole amount, "2500.50" among
 * them, shows why and can't be submitted: the server keeps whole rupees), but an amount above the
 * deposit is not taken; the empty text always. Without a
 * deposit nothing can be typed.
 */
export function nextRefundText(previous: string, typed: string, securityAmount: unknown): string {
  if (typed === '') return '';
  const limit = Number(securityAmount);
  if (typeof securityAmount !== 'number' || !Number.isFinite(limit)) return previous;
  const read = readWholeAmount(typed);
  if ('error' in read) return typed;
  return read.units <= limit ? typed : previous;
}

function replyMessage(data: unknown): string {
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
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

  const show = (text: string, kind: 'done' | 'error') => {
    setMessage(text);
    alert.current?.openOptions(kind);
  };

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
    if (result.error) {
      setStatus(on ? 'notPaid' : 'paid');
      show(REFUND_TEXTS.STATUS_FAILED, 'error');
      return;
    }
    setStatus(next);
    show(replyMessage(result.data), 'done');
    later(() => {
      alert.current?.closeOptions();
      void getPaymentBookingDetails?.();
    }, REFUND_CLOSE_MS);
  };

  const submitAmount = async () => {
    if (typed === '' || busy || wholeAmountError(typed) !== '') return;
    const sent = typed;
    setBusy(true);
    const result = await updateRefundSecurityAmount(paymentId, sent);
    if (!isMounted()) return;
    setBusy(false);
    if (result.error) {
      show(REFUND_TEXTS.AMOUNT_FAILED, 'error');
      return;
    }
    show(replyMessage(result.data), 'done');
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
            error={wholeAmountError(typed)}
            onChangeText={(text) =>
              setTyped((previous) => nextRefundText(previous, text, details?.securityAmount))
            }
            inputWidth="62%"
          />
          <MediumButton
            title="Submit"
            disable={typed === '' || wholeAmountError(typed) !== ''}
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
