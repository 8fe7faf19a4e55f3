// The check-out of an hourly booking in progress: the server's quote ("Checkout"), an optional
// hand edit of amount and time, the payment QR image, the payment mode, and "Save", which makes
// the invoice where the organisation invoices and completes the booking.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { width } from '../../constants/layout';
import { MediumButton } from '../../components/Buttons';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { Container } from '../../components/frame/Container';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { RadioButton } from '../../components/inputs/RadioButton';
import type { PopupHandle } from '../../components/popups/handles';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { COLORS } from '../../constants/colors';
import { TEMP_BOOKING_STATUS } from '../../constants/statuses';
import { mayWrite } from '../../navigation/writeAccess';
import { formatIndiaNow, formatIndiaTime } from '../../utils/dates';
import { failureMessage, goneText } from '../../services/outcome';
import {
  completeHourlyBooking,
  createInvoice,
  getBookingAmount,
  getHourlySettings,
  listIn,
} from './api';
import { checkoutBody, handQuote, invoiceBody, moneyText, totalOf } from './bodies';
import { useHourlyAction } from './useHourlyAction';
import { useKeptCreations } from '../../hooks/useKeptCreations';
import { CheckoutAmountPopup } from './components/CheckoutAmountPopup';
import { CustomerBlock, detailStyles, timeOf } from './components/CustomerBlock';
import {
  invoicingOf,
  SETTING_KEYS,
  settingValue,
  type HourlyBooking,
  type HourlyCheckoutAmount,
  type Setting,
} from './records';
import { Pressable } from '../../components/Pressable';

/**
 * These strings are the labels and also the values handed to checkoutBody, so rewording one
 * changes what is sent with the booking.
 */
export const PAYMENT_MODES = ['Cash', 'Online'] as const;

/**
 * The fallback for a failed quote; a message that came with the server's reply is shown in its
 * place.
 */
export const QUOTE_FAILED = 'Could not load the amount to pay, try again';

/**
 * Works in two stages told apart by quote. While it is null the button asks for the quote; once it
 * is set, the amounts, payment modes and QR image appear and the same button saves. A hand edit
 * replaces the quote, so Save reads its amounts from one place whether they came from the server
 * or the user.
 */
export default function SingleBookingDetail() {
  const { params } = useRoute<RouteProp<{ r: { data: HourlyBooking } }, 'r'>>();
  const booking = params.data;
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  // Decided once, when the screen opens, so a later change of the user's details cannot switch
  // invoicing on or off between an attempt and its retry.
  const [invoicing] = useState(() => invoicingOf(userDetail));
  const { busy, run, alert, alertText, failed, succeeded, isMounted } = useHourlyAction<'button'>();
  // What keep holds outlasts this screen, so a booking opened again can find the invoice of its
  // earlier attempt.
  const { keep, done } = useKeptCreations();

  const [quote, setQuote] = useState<HourlyCheckoutAmount | null>(null);
  const [paymentMode, setPaymentMode] = useState<string | null>(null);
  const [qr, setQr] = useState('');
  // The QR setting is read at open; a failed read is said where the QR shows, with Retry.
  const [qrRead, setQrRead] = useState<'reading' | 'failed' | 'read'>('reading');
  // Stays null unless the hand edit picks a time. The screen then shows the current time as the
  // end, and checkoutBody is given the null.
  const [endTime, setEndTime] = useState<Date | null>(null);
  const amountPopup = useRef<PopupHandle>(null);

  // Reads just the QR setting. A failure changes the read state and leaves qr as it was; a success
  // without an image leaves the blank frame on screen.
  const readQr = useCallback(
    () =>
      getHourlySettings([SETTING_KEYS.QR]).then((result) => {
        // The reply may come after the user has gone back, when there is no longer a screen to
        // update.
        if (!isMounted()) return;
        const read = listIn<Setting>(result);
        if (read.kind !== 'done') {
          setQrRead('failed');
          return;
        }
        setQr(settingValue(read.data, SETTING_KEYS.QR));
        setQrRead('read');
      }),
    [isMounted],
  );

  // Started on opening although the image appears only with the quote, so this wait overlaps with
  // the user's reading of the booking.
  useEffect(() => {
    void readQr();
  }, [readQr]);

  // Shares the 'button' action with save, so neither can start while the other is running and a
  // double press sends one request.
  const askQuote = () =>
    run('button', async () => {
      const result = await getBookingAmount(booking._id);
      if (!isMounted()) return;
      // a failed quote (or a reply without its time and amounts) is said; Checkout stays to be
      // pressed again, and nothing is quoted that Save could send
      if (result.kind === 'done') setQuote(result.data);
      else failed(failureMessage(result, QUOTE_FAILED));
    });

  // The invoice comes first because the completion carries its id. The order also means a failed
  // completion can leave an invoice behind, which is why it is kept for the retry.
  const save = () =>
    run('button', async () => {
      // Without a quote or a mode nothing is sent. The button is hidden in that state too, but the
      // check also narrows both values for the calls below.
      if (!quote || !paymentMode) return;
      let invoiceId: string | undefined;
      // Both are needed: an organisation that invoices and a booking with a customer to invoice.
      // Otherwise invoiceId stays undefined and no invoice is requested.
      if (invoicing && booking.invoiceDetail?.customerId) {
        // A retry after a failed check-out, here or from the booking opened again, uses the
        // invoice the first attempt made for this booking and amount.
        const body = invoiceBody(booking, quote);
        // The key holds the booking and the whole invoice body. Saving again at 1000 finds the
        // first invoice, while an edit to 155 gives another body and so a new one. A creation that
        // fails hands back undefined instead of an id.
        invoiceId = await keep('invoice', { booking: booking._id, body }, async () => {
          const invoice = await createInvoice(body);
          return invoice.kind === 'done' ? invoice.data : undefined;
        });
      }
      const result = await completeHourlyBooking(
        booking._id,
        checkoutBody(booking, paymentMode, quote, endTime, invoiceId),
      );
      // Comes before the mounted check on purpose: the booking is complete even if the user has
      // left, and its kept invoice must be let go in that case too.
      if (result.kind === 'done') done();
      if (!isMounted()) return;
      if (result.kind === 'done') succeeded('Booking payment done successfully', result);
      else
        failed(
          failureMessage(result, {
            failed: 'Unable to complete payment, try again!!!',
            gone: goneText('booking'),
          }),
        );
    });

  // Taken from the route's booking, which does not change while the screen is open.
  const inProgress = booking.bookingStatus === TEMP_BOOKING_STATUS.PENDING;
  // Checking out is a write of who may add hourly bookings; a viewer sees the booking only.
  const mayCheckOut = mayWrite(userDetail, 'hourlyCheckout');
  const quoted = quote !== null;
  // A viewer, or a booking not in progress, gets no button. Otherwise Checkout shows before the
  // quote, nothing shows while a quote waits for a mode, and Save shows once a mode is chosen.
  const showButton = mayCheckOut && inProgress && (!quoted || paymentMode !== null);

  return (
    <Container
      subHeaderTitle="Booking Detail"
      isScroolable
      bottomRightButton={false}
      bottomMidButton={showButton}
      buttonTitle={quoted ? 'Save' : 'Checkout'}
      onMidButtonPress={quoted ? save : askQuote}
      loading={busy !== null}
    >
      <CustomerBlock booking={booking} />
      <View style={detailStyles.section}>
        {mayCheckOut ? null : (
          <Text style={detailStyles.line}>
            Checking out is for staff who may add hourly bookings.
          </Text>
        )}
        <View style={styles.timeRow}>
          <Text style={detailStyles.line}>{`Start time: ${timeOf(booking.startTime)}`}</Text>
          {quoted ? (
            <Text style={detailStyles.line}>
              {`End time: ${endTime ? formatIndiaTime(endTime, 'hh:mm a') : formatIndiaNow('hh:mm A')}`}
            </Text>
          ) : null}
        </View>
        {quote ? (
          <>
            <Text style={detailStyles.line}>{`Spend time: ${quote.time} (HH:MM)`}</Text>
            <Text
              style={detailStyles.line}
            >{`Payment: ${moneyText(organisationRelatedCurrency, quote.baseAmount)}`}</Text>
            <Text
              style={detailStyles.line}
            >{`GST: ${moneyText(organisationRelatedCurrency, quote.gst)}`}</Text>
            <Text
              style={detailStyles.strong}
            >{`Total: ${moneyText(organisationRelatedCurrency, totalOf(quote))}`}</Text>
            <View style={styles.modeRow}>
              {PAYMENT_MODES.map((mode) => (
                <Pressable key={mode} onPress={() => setPaymentMode(mode)} style={styles.mode}>
                  <RadioButton
                    isSelext={paymentMode === mode}
                    handleButton={() => setPaymentMode(mode)}
                    label={mode}
                  />
                  <Text style={styles.modeText}>{mode}</Text>
                </Pressable>
              ))}
              <MediumButton
                title="Edit"
                onPress={() => amountPopup.current?.openOptions()}
                style={styles.edit}
                textStyle={styles.editText}
                textColor
              />
            </View>
            {qrRead === 'failed' ? (
              <LoadFailed
                onRetry={() => {
                  // Leaving 'failed' swaps the notice for the blank frame while the new read runs.
                  // The promise is returned so that LoadFailed can follow the retry.
                  setQrRead('reading');
                  return readQr();
                }}
              />
            ) : qr ? (
              <Image
                role="img"
                source={{ uri: qr }}
                style={styles.qr}
                accessibilityLabel="Payment QR image"
              />
            ) : (
              <View style={styles.qr} role="img" accessibilityLabel="Payment QR image" />
            )}
          </>
        ) : null}
      </View>
      <BottomSeperator />
      <CheckoutAmountPopup
        ref={amountPopup}
        startTime={booking.startTime}
        getAmountAndTime={(amount, chosen) => {
          // The picked time is stored beside the quote because the two are used apart: the end
          // time is shown and sent, while the quote holds the amounts and the duration.
          setEndTime(chosen);
          // Builds on the latest quote, and a null one stays null. An amount of 155 with an end
          // two hours after the start gives a payment of 155.00, GST of 27.90 and a time of 02:00.
          setQuote((q) => (q ? handQuote(q, amount, booking.startTime, chosen) : q));
        }}
      />
      <ResultAlert ref={alert} title={alertText} />
    </Container>
  );
}

/**
 * The image and its blank frame share the qr style, a square half as wide as the screen, so the
 * layout does not move when the image arrives.
 */
const styles = StyleSheet.create({
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  modeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  mode: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  modeText: { marginLeft: 6, fontSize: 14, color: COLORS.BLACK },
  edit: {
    width: 90,
    marginLeft: 'auto',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  editText: { color: COLORS.DEEP_RED_DARK },
  qr: {
    width: width / 2,
    height: width / 2,
    marginTop: 20,
    alignSelf: 'center',
    backgroundColor: COLORS.LIGHT_GREY_MORE,
  },
});
