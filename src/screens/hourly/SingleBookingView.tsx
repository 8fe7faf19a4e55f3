// A completed hourly booking: what was paid, and, where the organisation invoices, marking the
// invoice as paid and sharing its link.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { width } from '../../constants/layout';
import { MediumButton } from '../../components/Buttons';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { Container } from '../../components/frame/Container';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { COLORS } from '../../constants/colors';
import { mayWrite } from '../../navigation/writeAccess';
import { shareLink } from '../../platform/share';
import { getInvoiceLink, markBookingInvoicePaid, recordInvoicePayment } from './api';
import { invoicePaymentBody, moneyText, paidRecordBody, totalOf } from './bodies';
import { CustomerBlock, detailStyles, timeOf } from './components/CustomerBlock';
import { useHourlyAction } from './useHourlyAction';
import { useKeptCreations } from '../../hooks/useKeptCreations';
import { invoicingOf, type HourlyBooking } from './records';
import { ServerText } from '../../components/ServerText';
import { failureMessage } from '../../services/outcome';

/**
 * Shown as it stands when there is no payment id, and passed to failureMessage when the booking
 * update fails.
 */
const NOT_MARKED_PAID = 'Invoice is not marked as paid';

/**
 * Names the button whose request is running, so that only that button shows its loader.
 */
type Busy = 'mark' | 'share';

/**
 * Shows the booking exactly as the route hands it over; opening the screen sends no request of its
 * own. Both buttons go through the same `run`, and the result of marking is told in the alert at
 * the bottom.
 */
export default function SingleBookingView() {
  const { params } = useRoute<RouteProp<{ r: { data: HourlyBooking } }, 'r'>>();
  const booking = params.data;
  const { userDetail, organisationRelatedCurrency } = useGlobalVariable();
  // Worked out once when the screen mounts, so a later change of the user's details does not add
  // or remove the invoice row; the write access below is read again on each render.
  const [invoicing] = useState(() => invoicingOf(userDetail));
  const { busy, run, alert, alertText, failed, succeeded, isMounted } = useHourlyAction<Busy>();
  const { keep, done } = useKeptCreations();
  const detail = booking.invoiceDetail;
  // A booking without a payment shows zero amounts instead of failing on the missing fields.
  const payment = booking.payment ?? { baseAmount: 0, gst: 0 };

  // Two steps in a fixed order: record the payment with the invoice, then write its id to the
  // booking. The second step needs the id from the first, so a refused payment leaves the booking
  // untouched.
  const markPaid = () =>
    run('mark', async () => {
      // A retry after the booking was not marked, here or from the booking opened again, uses the
      // payment the first attempt recorded.
      const body = invoicePaymentBody(booking);
      // The body carries the amount before GST as text: a booking of 200 with a GST of 36 sends
      // "200.00". The callback gives undefined unless the payment was recorded with a non-empty
      // id, so a refused attempt yields no id to go on with.
      const paymentId = await keep('payment', { booking: booking._id, body }, async () => {
        const paid = await recordInvoicePayment(body);
        return paid.kind === 'done' ? paid.data : undefined;
      });
      // Null stands for a booking update that was not tried, which keeps it apart from one that
      // was tried and failed.
      const recorded = paymentId
        ? await markBookingInvoicePaid(paidRecordBody(booking, paymentId))
        : null;
      // Comes before the mounted check, so a finished payment is closed off even when the user has
      // left the screen meanwhile; only the messages below need the screen.
      if (recorded?.kind === 'done') done();
      if (!isMounted()) return;
      if (recorded?.kind === 'done') succeeded('Invoice marked as paid', recorded);
      else failed(recorded ? failureMessage(recorded, NOT_MARKED_PAID) : NOT_MARKED_PAID);
    });

  // Reads the invoice's link first and opens the share sheet only once there is one.
  const share = () =>
    run('share', async () => {
      // The fallbacks keep the word "undefined" out of the request; the button is shown only with
      // an invoice id, so the first one is a formality for the types.
      const result = await getInvoiceLink(
        String(detail?.invoiceId ?? ''),
        booking.workingSpace?.zohoSetupOrganisationId ?? '',
      );
      if (result.kind !== 'done') {
        console.log('Invoice link not read');
        return;
      }
      const url = result.data;
      // A rejection of the share sheet is caught here, so it does not reach `run` as a failure of
      // the action.
      await shareLink({ title: url, message: url, url }).catch((err: unknown) =>
        console.log('Share sheet not opened:', err instanceof Error ? err.message : String(err)),
      );
    });

  // An empty invoice id hides the row just as a missing one does. The role plays no part here, so
  // a user without write access can still share.
  const showInvoiceRow = invoicing && !!detail?.invoiceId;
  // Marking the invoice paid is a write of who may check bookings out; sharing it is a read.
  const offerMarkPaid = detail?.invoicePaid !== true && mayWrite(userDetail, 'hourlyCheckout');

  // The total is added up from the two amounts here, while the duration is shown as the booking
  // carries it. Without an identity document an empty box of the same size holds its place. "Share
  // Invoice" takes the full width when it stands alone in the row.
  return (
    <Container
      subHeaderTitle="Booking Detail"
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <CustomerBlock booking={booking} />
      <View style={detailStyles.section}>
        <Text style={detailStyles.line}>{`Start time: ${timeOf(booking.startTime)}`}</Text>
        <Text style={detailStyles.line}>{`End time: ${timeOf(booking.endTime)}`}</Text>
        <ServerText style={detailStyles.line} label="Total duration: " value={booking.time} />
        <Text
          style={detailStyles.line}
        >{`Payment: ${moneyText(organisationRelatedCurrency, payment.baseAmount)}`}</Text>
        <Text
          style={detailStyles.line}
        >{`GST: ${moneyText(organisationRelatedCurrency, payment.gst)}`}</Text>
        <Text
          style={detailStyles.strong}
        >{`Total: ${moneyText(organisationRelatedCurrency, totalOf(payment))}`}</Text>
        {booking.identificationDoc ? (
          <Image
            role="img"
            source={{ uri: booking.identificationDoc }}
            style={styles.document}
            accessibilityLabel="Identity document"
          />
        ) : (
          <View style={styles.document} />
        )}
        {showInvoiceRow ? (
          <View style={styles.invoiceRow}>
            {offerMarkPaid ? (
              <MediumButton
                title="Mark invoice as paid"
                onPress={markPaid}
                loader={busy === 'mark'}
                style={styles.half}
                textStyle={styles.buttonText}
              />
            ) : null}
            <MediumButton
              title="Share Invoice"
              onPress={share}
              loader={busy === 'share'}
              style={offerMarkPaid ? styles.half : styles.whole}
              textStyle={styles.buttonText}
            />
          </View>
        ) : null}
      </View>
      <BottomSeperator />
      <ResultAlert ref={alert} title={alertText} />
    </Container>
  );
}

/**
 * The document's height follows the layout width: a width of 400 gives 220. Two halves of 48%
 * leave a gap of 4% between the buttons.
 */
const styles = StyleSheet.create({
  document: {
    width: '100%',
    height: width * 0.55,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: COLORS.LIGHT_GREY_MORE,
  },
  invoiceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  half: { width: '48%' },
  whole: { width: '100%' },
  buttonText: { fontSize: 12 },
});
