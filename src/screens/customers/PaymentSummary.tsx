// Prices the bookings about to be made, shows the lines, GST halves, security and total, and on
// "Book" creates the bookings and records their payment.
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { height, width } from '../../constants/layout';
import { BottomSeperator, Header, NoData, TextH4 } from '../../components';
import { spacePicture } from '../../components/spacePicture';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { ResultAlert } from '../../components/popups/ResultAlert';
import { FONT_FAMILY, HomeStyles } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { useKeptCreations } from '../../hooks/useKeptCreations';
import { useResultAlert } from '../../hooks/useResultAlert';
import { addBookingApi } from '../../services/bookingService';
import { URLS } from '../../services/urls';
import { SCREENS } from '../../navigation/routes';
import { BOOKING_TYPES_FOR } from '../../constants/options';
import { asRecords, recordOf, toText } from '../../utils/text';
import { createPaymentEntry, preBooking } from './customerFormsApi';
import {
  envelopeResponse,
  failureMessage,
  readOutcome,
  type Outcome,
} from '../../services/outcome';
import { BottomButton, formStyles } from './components/FormBits';
import {
  floorNote,
  money,
  paymentEntryBody,
  summaryTotals,
  type BookingRequest,
  type PreBookingLine,
} from './paymentSummary';
import { indiaLocaleDate } from '../../utils/dates';
import { ServerText } from '../../components/ServerText';
import { shortName } from '../bookings/components/cardTexts';

type Rec = Record<string, unknown>;

/**
 * Fallback text for a creation that was refused or brought no booking.
 */
const SERVER_ERROR = 'Server error';
/**
 * The promise in this text rests on `keep`: the next press finds the booking id kept from this
 * attempt and goes straight on to the payment.
 */
export const PAYMENT_NOT_RECORDED =
  'The booking is made, but its payment was not recorded. Press Book to record the payment.';
export const BOOKING_MAY_BE_MADE =
  "The booking may have been made, but the server's reply did not say. Check the customer's bookings before booking again.";

/** The `createdBookings` rows of a pricing or creation reply; undefined without the list. */
function createdBookingsOf(data: unknown): PreBookingLine[] | undefined {
  // Reads pricing and creation alike, since both replies carry the rows under the same name within
  // the envelope. A list that is present but empty is returned as such, which is not the same as
  // undefined.
  const list = recordOf<{ createdBookings?: unknown }>(envelopeResponse(data))?.createdBookings;
  return Array.isArray(list) ? asRecords<PreBookingLine>(list) : undefined;
}

export default function PaymentSummary() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as {
    bookingObj?: BookingRequest[];
    customer?: Rec;
    space?: Rec;
  };
  // The same requests go to the pricing and to the creation, so what is booked is what was priced.
  const requests = asRecords<Rec>(params.bookingObj);
  // Dates, booking type and company id on this screen come from the first request alone. Without
  // requests an empty record keeps those reads from throwing.
  const first = requests[0] ?? {};
  const customer = params.customer ?? {};
  const space = params.space ?? {};
  const { organisationRelatedCurrency: symbol } = useGlobalVariable();
  const [lines, setLines] = useState<PreBookingLine[]>([]);
  // Starts as true because pricing begins on mount. Together with `failed` and `lines` it picks
  // one of four views: spinner, Retry, no data, or the priced lines.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  // Locks Book while an attempt runs. The `busy` state cannot do this alone: it changes only with
  // the next render, and a second press before that would start a second booking.
  const running = useRef(false);
  const live = useRef(true);
  // Set once a creation's reply lacked the booking's id: the server may have made it, so Book no
  // longer creates but opens the customer's bookings.
  const maybeMade = useRef(false);
  // `keep` holds the result of a creation for these requests so that a later attempt can use it
  // again, and `done` ends that once the payment is recorded.
  const { keep, done } = useKeptCreations();
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();

  // A failed pricing says so and offers "Retry"; it never reads as bookings with no lines.
  const price = () => {
    // Does not turn `loading` on itself, so Retry has to do that before calling it.
    void preBooking(requests).then((outcome) => {
      if (!live.current) return;
      const priced = readOutcome(outcome, createdBookingsOf);
      // A failed pricing also empties the lines, and without lines Book does nothing. Nothing can
      // be booked at a price that was not shown.
      setLines(priced.kind === 'done' ? priced.data : []);
      setFailed(priced.kind !== 'done');
      setLoading(false);
    });
  };

  useEffect(() => {
    // Set on each mount and not only at creation, because the cleanup turns it off. If React runs
    // the effect a second time, as Strict Mode does in development, the ref would otherwise stay
    // false and the prices would never appear.
    live.current = true;
    price();
    return () => {
      live.current = false;
    };
    // Priced once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out from the priced lines on every render, so it cannot differ from the rows above it.
  // It is drawn only when there is at least one line.
  const totals = summaryTotals(lines);

  // A failure says so and keeps the screen. Bookings created by an attempt whose payment entry
  // then failed are kept, so the retry records the payment without booking them a second time.
  // The bookings list the new booking would be on: the company's when it was made for one.
  const companyId = typeof first.companyId === 'string' ? first.companyId : '';
  // With companyId 'c7' the list opens for { _id: 'c7' } plus the company name and with the
  // company type; with an empty id it opens for the customer with the individual type. Replacing
  // this screen means that going back from the bookings does not lead to a Book button for the
  // same requests.
  const openBookings = () =>
    navigation.dispatch(
      StackActions.replace(SCREENS.CUSTOMER_BOOKING, {
        customer: companyId ? { _id: companyId, companyName: customer.companyName } : customer,
        isDisable: false,
        type: companyId ? BOOKING_TYPES_FOR.COMPANY : BOOKING_TYPES_FOR.INDIVIDUAL,
      }),
    );

  // Two steps on the server, in a fixed order: create the bookings, then record the payment
  // against the id the creation returned. Each step can fail alone, and the next press carries on
  // from wherever the last attempt stopped.
  const book = async () => {
    // Tested before everything else, so once a creation is in doubt no later press on this screen
    // can reach the creation again.
    if (maybeMade.current) {
      openBookings();
      return;
    }
    // The lines are empty while the first pricing runs, after a failed one, and when the server
    // priced nothing. In all three cases Book has no effect.
    if (running.current || lines.length === 0) return;
    // Must be set before the first await, as from there on other presses can come in.
    running.current = true;
    setBusy(true);
    try {
      // Carries the reason for a refusal out of the callback, whose undefined result says only
      // that there is no booking id.
      let refused: string | undefined;
      // The callback creates and returns the booking's id, or undefined when there is none to
      // keep. After a failed payment the kept id comes back here without a second creation.
      const instance = await keep('bookings', requests, async () => {
        const created: Outcome = await addBookingApi(
          { type: '', bookings: requests },
          URLS.ADD_BOOKINGS,
        );
        if (created.kind !== 'done') {
          // The server's answer was a refusal, so unlike a reply without an id this leaves
          // `maybeMade` off, and Book may try to create again.
          refused = failureMessage(created, SERVER_ERROR);
          return undefined;
        }
        // A reply without the new booking's id may still be a creation: no payment can be
        // recorded against it, and creating again could book the customer twice.
        const id = toText(
          recordOf<{ bookingInstance?: unknown }>(createdBookingsOf(created.data)?.[0])
            ?.bookingInstance,
        );
        // Trimmed for the test, so an id made only of blanks counts as missing too.
        if (id.trim() === '') {
          console.log('Booking created without its id in the reply');
          maybeMade.current = true;
          return undefined;
        }
        return id;
      });
      if (!live.current) return;
      // Has to come before the test for undefined: the doubtful case also returns undefined, and
      // would otherwise be reported as a plain server error that invites another try.
      if (maybeMade.current) {
        showAlert(BOOKING_MAY_BE_MADE, 'error');
        // The customer's bookings open once the alert has closed, so the user can check there
        // whether the booking exists. Pressing Book before that leads to the same place.
        closeAlertLater(openBookings);
        return;
      }
      if (instance === undefined) {
        // `refused` is set only when the creation was answered with a failure; the general text
        // covers the rest.
        showAlert(refused ?? SERVER_ERROR, 'error');
        return;
      }
      // The entry is built from the first priced line, the first request and the booking id, which
      // is itself read from the first created row. The order of lines and requests therefore
      // matters.
      const entry = await createPaymentEntry(paymentEntryBody(lines[0], first, instance));
      // Booked and paid: a later booking of the same is a new one.
      if (entry.kind === 'done') done();
      // The kept booking was released just above, before this check, so a payment recorded after
      // the screen was left still counts as finished. Only the messages and the navigation need
      // the screen.
      if (!live.current) return;
      if (entry.kind !== 'done') {
        // The bookings exist now; only their payment is missing, and Book records it.
        showAlert(failureMessage(entry, PAYMENT_NOT_RECORDED), 'error');
        return;
      }
      // Takes two screens off the stack, this one and the one below it, so the finished booking
      // cannot be reached by going back.
      navigation.dispatch(StackActions.pop(2));
    } finally {
      // In a finally block because the attempt has several early returns and a call may throw. On
      // every one of these paths Book has to be unlocked again.
      running.current = false;
      // The spinner on the button is state, so it is changed only while the screen is still there;
      // the ref above can be reset regardless.
      if (live.current) setBusy(false);
    }
  };

  // A space without a name gives an empty string instead of the word "undefined" on the picture.
  const spaceName = String(space.name ?? '');
  // The line under the customer's name: 'Freelancer' for that employment category exactly, the
  // company name for everyone else.
  const employment =
    recordOf<{ title?: unknown }>(customer.employmentCategory)?.title === 'Freelancer'
      ? 'Freelancer'
      : toText(customer.companyName);

  // Customer, dates and picture come from the route and are shown at once; only the part below
  // waits for the pricing. A condition other than 'monthly' reads "Daily". The deposit is taken
  // from the first line, with 0 where it has none, and the two 9% rows are the halves of the 18%
  // in the heading.
  return (
    <View style={formStyles.screen}>
      <Header isIcon isUser={false} />
      <TextH4 title="Payment Detail" />
      <ScrollView>
        <View style={styles.picture}>
          <Image
            source={spacePicture(space.images)}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <View style={styles.band}>
            <Text style={HomeStyles.coworkTitle}>{shortName(spaceName)}</Text>
          </View>
        </View>
        <View style={styles.body}>
          <ServerText
            style={styles.name}
            value={`${toText(customer.firstName)} ${toText(customer.lastName)}`}
          />
          <Text style={styles.note}>{String(employment ?? '')}</Text>
          <Row label="Booked On" value={indiaLocaleDate(new Date())} />
          <Row label="Booking Type" value={first.condition === 'monthly' ? 'Monthly' : 'Daily'} />
          <Row
            label="Booking For"
            value={`${indiaLocaleDate(first.startTime)} - ${indiaLocaleDate(first.endTime)}`}
          />
          {loading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={COLORS.DEEP_RED_DARK}
              style={styles.spinner}
            />
          ) : failed ? (
            <LoadFailed
              onRetry={() => {
                // Needed here because `price` only turns the spinner off. `failed` is still true
                // during the retry, but the spinner is tested first, so the old failure is not
                // seen.
                setLoading(true);
                price();
              }}
            />
          ) : lines.length === 0 ? (
            <NoData size={200} />
          ) : (
            <>
              <Row
                label="Security Deposit"
                value={`${symbol} ${String(lines[0].securityAmount ?? 0)}`}
              />
              {lines.map((line, i) => (
                <View key={i} style={styles.row}>
                  <ServerText
                    style={styles.label}
                    label={`${toText(line.name)} x ${toText(line.bookingCount)}`}
                    value={floorNote(line.floor)}
                  />
                  <Text style={styles.value}>{money(symbol, line.baseAmount)}</Text>
                </View>
              ))}
              <Text style={styles.heading}>GST (18%)</Text>
              <Row label="CGST (9 %)" value={money(symbol, totals.cgst)} right />
              <Row label="SGST (9%)" value={money(symbol, totals.sgst)} right />
              <Row label="Total :" value={money(symbol, totals.total)} right />
            </>
          )}
        </View>
        <BottomSeperator height={100} />
      </ScrollView>
      <BottomButton title="Book" loader={busy} onPress={book} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

/**
 * A label with its value. By default the two sit at opposite ends of the row; with `right` both
 * move to the right end, as the tax and total rows do.
 */
function Row({ label, value, right }: { label: string; value: string; right?: boolean }) {
  return (
    <View style={[styles.row, right ? styles.rightRow : null]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, right ? styles.rightValue : null]}>{value}</Text>
    </View>
  );
}

/**
 * The picture takes a quarter of the given height, so 800 gives 200, and the band with the space's
 * name lies over its lower part. In the right-hand rows the value is at least 90 wide and set to
 * the right, which lines the amounts up under each other although their labels differ in length.
 */
const styles = StyleSheet.create({
  picture: { width, height: height / 4, backgroundColor: 'rgba(230, 230, 230, 1)' },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: 'rgba(179, 13, 2, 0.7)',
  },
  body: { paddingHorizontal: '5%', paddingTop: 12 },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 15, color: COLORS.BLACK },
  note: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: 'grey' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  rightRow: { justifyContent: 'flex-end' },
  label: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  grey: { color: 'grey', fontSize: 11 },
  value: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.BLACK },
  rightValue: { marginLeft: 16, minWidth: 90, textAlign: 'right' },
  heading: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, marginTop: 16 },
  spinner: { marginTop: 24 },
});
