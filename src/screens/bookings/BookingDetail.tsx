// "Booking Detail": one booking group with who booked, its status, dates and periods, the booked
// lines with GST and total, the security deposit, and the payment with its verification and
// screenshot. An admin switches GST, verifies the payment, uploads a screenshot, corrects a
// line's amounts and looks at the payments of any month of the booking.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ImageBackground,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { MediumButton } from '../../components/Buttons';
import { SvgIcon } from '../../components/SvgIcon';
import { Text, TextH4 } from '../../components/Texts';
import { Header } from '../../components/frame/Header';
import { LoadFailed } from '../../components/frame/LoadFailed';
import { NoData } from '../../components/frame/NoData';
import { SVG_XML } from '../../components/icons';
import { toPickedImage } from '../../components/pickers/PickedImage';
import { ImageViewerModal } from '../../components/popups/ImageViewerModal';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { spacePicture } from '../../components/spacePicture';
import { TwoText } from '../../components/rows/TwoText';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { numberToMonthMapping, type MonthNumberText } from '../../constants/calendar';
import { bookingType as BOOKING_TYPE_LABEL } from '../../constants/statuses';
import { ownValue } from '../../constants/tables';
import { S3_BUCKET_FOLDER_NAME } from '../../constants/uploads';
import { useTimers } from '../../hooks/useTimers';
import { imagePicker } from '../../platform/imagePicker';
import type { Outcome } from '../../services/api';
import {
  envelopeResponse,
  failed,
  failureMessage,
  type Done,
  type Failure,
} from '../../services/outcome';
import { uploadFile } from '../../services/media';
import { getMonthsBetweenDatesWithObject, indiaMonth } from '../../utils/dates';
import { toFixedTwo } from '../../utils/money';
import {
  PaymentStatusDropDown,
  type VerificationChoice,
} from '../payments/components/PaymentStatusDropDown';
import {
  getBookingDetail,
  getPaymentHistory,
  savePaymentScreenshot,
  updateGstStatus,
  updatePaymentVerification,
} from './api';
import { BookingDetailList } from './detail/BookingDetailList';
import { EditAmountModal, type EditablePayment } from './detail/EditAmountModal';
import { PaymentMonthPicker } from './detail/PaymentMonthPicker';
import {
  bookingLines,
  bookingStatusRow,
  hasConferenceFirst,
  hasFreeLine,
  historyLines,
  isSingleConference,
  lockInEndDate,
  monthLabel,
  paymentStatusRow,
  periodText,
  shownClock,
  shownDay,
} from './detail/detailLogic';
import { useRouteParams } from './nav';
import { detailTotals, grandTotal, type DetailTotals } from './paymentRules';
import type { Booking, BookingInstance, PaymentHistoryItem } from './records';
import { asRecords, recordOf, toText } from '../../utils/text';
import { ServerText } from '../../components/ServerText';
import { IconButton } from '../../components/IconButton';
import { Switch } from '../../components/Switch';
import { shortName } from './components/cardTexts';
import { Pressable } from '../../components/Pressable';

/**
 * The failure texts for writes are fallbacks: they go through failureMessage, which can show the
 * server's own words instead, such as those of a 403 reply.
 */
export const DETAIL_TEXTS = {
  VERIFIED: 'Successfully verify payment',
  NOT_VERIFIED: 'Unable to verify payment',
  GST_DONE: 'Gst status updated for this bookings',
  GST_FAILED: 'Unable to update gst status',
  SHOT_DONE: 'Screenshot added successfully',
  SHOT_FAILED: 'Screenshot not added',
  NOT_FOUND: 'Booking not found',
} as const;

/**
 * How long a success popup stays before showDone closes it, in milliseconds. Error popups get no
 * such timer and wait to be closed.
 */
export const DETAIL_CLOSE_MS = 2000;

/**
 * The type is compared letter for letter with 'ongoing', 'Upcoming' and 'Past', capitals included.
 * Any other value, such as 'conference' or none, matches no check: the end date is written out and
 * no screenshot upload is offered.
 */
interface Params {
  bookingId: string;
  bookingTypeValue: string;
}

/**
 * The name is what the row shows, and the uri is what the image viewer opens.
 */
interface Screenshot {
  name: string;
  type: 'image/jpeg';
  uri: string;
}

/**
 * The name is what follows the last slash: an address ending in "/files/receipt.jpg" gives
 * "receipt.jpg". An empty or non-text value gives null, which leaves room for the upload button on
 * an ongoing booking.
 */
const screenshotOf = (url: unknown): Screenshot | null =>
  typeof url === 'string' && url !== ''
    ? { name: url.split('/').pop() ?? '', type: 'image/jpeg', uri: url }
    : null;

/** A booking-group id from a route or a link: a plain id, nothing that could change the path. */
const validId = (value: unknown) =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(value) ? value : '';

/**
 * The rows, the editable lines and the totals have two sources: the booking's own read for the
 * current month, and the payment history for any other month. Both fill the same states, so what
 * is rendered below does not ask where they came from; currentPayment and pastMonth remember it.
 * Each write waits for its reply before the held value changes.
 */
export default function BookingDetail() {
  const params = useRouteParams<Params>();
  // A malformed id becomes an empty string, which applyDetail reports as a booking not found
  // whatever the reply was.
  const bookingId = validId(params.bookingId);
  const bookingTypeValue = params.bookingTypeValue;
  const { organisationRelatedCurrency } = useGlobalVariable();
  const currency = organisationRelatedCurrency || '₹';

  // The booking group as last read. It is kept while a past month is on show, so going back to the
  // current month needs no request. A write answered with "gone" sets it to null.
  const [instance, setInstance] = useState<BookingInstance | null>(null);
  // True from the start, so the spinner comes before any "no data". Pulling to refresh leaves it
  // alone and keeps the detail in view, while "Retry" sets it again.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // True while the rows are the booking's own. A past month turns it off, even when its read
  // failed, and with it go the pencil and pull-to-refresh.
  const [currentPayment, setCurrentPayment] = useState(true);
  // These rows, the lines in allPayments and the totals belong to the same month and are set
  // together. Changing one alone would show sums that don't match the list.
  const [allBookings, setAllBookings] = useState<(Booking | PaymentHistoryItem)[]>([]);
  const [allPayments, setAllPayments] = useState<EditablePayment[]>([]);
  const [totals, setTotals] = useState<DetailTotals>({
    totalAmt: 0,
    cgst: 0,
    sgst: 0,
    security: 0,
  });
  // Set when a booking has a free line; it hides the tax row and the total.
  const [isFree, setIsFree] = useState(false);
  const [gst, setGst] = useState(true);
  const [gstBusy, setGstBusy] = useState(false);
  const [verification, setVerification] = useState<string | undefined>(undefined);
  const [verifyBusy, setVerifyBusy] = useState(false);
  // Used as the React key of the verification picker. Raising it discards the picker with its
  // unsaved choice and mounts a new one that starts from the held status.
  const [pickerKey, setPickerKey] = useState(0);
  const [screenshot, setScreenshot] = useState<Screenshot | null>(null);
  const [uploading, setUploading] = useState(false);
  const [label, setLabel] = useState('');
  // The month whose history was asked for, or null for the current one. "Retry" and the refresh
  // after an edit read it to ask for the same month again.
  const [pastMonth, setPastMonth] = useState<{ month: number; year: number } | null>(null);
  const [message, setMessage] = useState('');
  const [notFound, setNotFound] = useState(false);
  // A failed read says so with "Retry": the booking's read in place of the whole detail, a past
  // month's payments in place of its lines and totals (never the current month's under its name).
  const [detailFailure, setDetailFailure] = useState<Failure | null>(null);
  // Set when a month's history could not be read. It is cleared by a later list that arrives or by
  // choosing the current month.
  const [historyFailure, setHistoryFailure] = useState<Failure | null>(null);
  const historyFailed = historyFailure !== null;
  const alert = useRef<ResultAlertHandle>(null);
  const picker = useRef<PopupHandle>(null);
  const editor = useRef<PopupHandle>(null);
  const viewer = useRef<PopupHandle>(null);
  // The functions below check isMounted after each wait for the server, since the screen may have
  // been left in the meantime.
  const { later, isMounted } = useTimers();

  // The popup takes its title from message, so the text is set together with opening it.
  const showError = (text: string) => {
    setMessage(text);
    alert.current?.openOptions('error');
  };
  /** The success of the request whose done outcome it is handed; it closes itself. */
  const showDone = (text: string, from: Done<unknown>) => {
    setMessage(text);
    alert.current?.openDone(from);
    later(() => alert.current?.closeOptions(), DETAIL_CLOSE_MS);
  };
  /** A write on the booking that did not go through: its words; a booking gone says so. */
  const showWriteFailure = (outcome: Failure, text: string) => {
    // Dropping the instance takes the whole detail off the screen along with its switches and
    // buttons, so nothing more can be written to a booking that is gone.
    if (outcome.kind === 'gone') {
      setInstance(null);
      setNotFound(true);
    }
    showError(outcome.kind === 'gone' ? DETAIL_TEXTS.NOT_FOUND : failureMessage(outcome, text));
  };

  // Shows the booking's own rows without a request. It runs after a read and again when the
  // current month is chosen, with the lines and totals worked out from the same rows.
  const showBookingRows = (loaded: BookingInstance) => {
    const lines = bookingLines(loaded.bookings ?? []);
    setAllBookings(loaded.bookings ?? []);
    setAllPayments(lines);
    setTotals(detailTotals(lines));
  };

  const getBookingDetails = async () => applyDetail(await getBookingDetail(bookingId));

  // Takes the reply of the first read, a refresh and a "Retry" alike. The failure states are set
  // anew on each reply, so a good one clears what an earlier one left.
  const applyDetail = (result: Outcome) => {
    if (!isMounted()) return;
    setLoading(false);
    // Undefined both for a failed read and for a done reply that holds no record. The two are told
    // apart further down by the outcome's kind.
    const loaded =
      result.kind === 'done' ? recordOf<BookingInstance>(envelopeResponse(result.data)) : undefined;
    // No such booking (an old or mistyped link): say so rather than show an empty page.
    const missing = !bookingId || result.kind === 'gone';
    setNotFound(missing);
    // Any other failure is no answer about the booking: say so (with "Retry" where it can help).
    setDetailFailure(result.kind !== 'done' && !missing ? result : null);
    // Returns before touching the instance or its rows, so a refresh that fails leaves the detail
    // already on show as it was.
    if (result.kind !== 'done' || !loaded || !Array.isArray(loaded.bookings)) return;
    // the rows of the booking that are records
    loaded.bookings = asRecords(loaded.bookings);
    // The first row speaks for the whole group: its GST flag, verification status and screenshot
    // are the ones shown. With an empty list it is undefined, and the page shows "no data".
    const first = loaded.bookings[0];
    setInstance(loaded);
    showBookingRows(loaded);
    if (hasFreeLine(loaded.bookings)) setIsFree(true);
    // Only a literal true counts as on. A missing flag or the text "true" gives "GST Disabled".
    setGst(first?.isGstApplicable === true);
    // A past booking is labelled with the month it ended in. Any other type hands over undefined,
    // for which the label is the current month.
    setLabel(monthLabel(bookingTypeValue === 'Past' ? first?.endTime : undefined));
    setVerification(first?.payment?.paymentVerificationStatus);
    const shot = screenshotOf(first?.payment?.screenShot);
    if (shot) setScreenshot(shot);
  };

  // An effect event sees the latest props and state without being a dependency, so the effect
  // below runs again for a new bookingId and not on every render.
  const applyFirst = useEffectEvent(applyDetail);
  useEffect(() => {
    void getBookingDetail(bookingId).then((result) => applyFirst(result));
  }, [bookingId]);

  const onRefresh = async () => {
    setRefreshing(true);
    await getBookingDetails();
    // Cleared after the reply has been applied, so the pull indicator goes away once the new rows
    // are set.
    if (isMounted()) setRefreshing(false);
  };

  // Reads one month's payments and puts them in place of the booking's rows. The request needs the
  // group's id, so nothing happens before the booking has loaded.
  const getPaymentHistoryOf = async (month: number, year: number) => {
    if (!instance) return;
    const result = await getPaymentHistory({ month, year, bookingInstance: instance._id });
    if (!isMounted()) return;
    // An empty array is a proper answer and shows a month without lines. Anything that is not an
    // array is treated as a failed read.
    const list = result.kind === 'done' ? envelopeResponse(result.data) : undefined;
    // A reply without the month's list is no answer about its payments either.
    const failure =
      result.kind !== 'done' ? result : Array.isArray(list) ? null : failed(undefined, true);
    setHistoryFailure(failure);
    // The earlier rows stay in state, but the failure notice takes the place of the list and
    // totals. Leaving the current month also withdraws the pencil, so those hidden lines can't be
    // edited.
    if (failure) setCurrentPayment(false);
    if (!Array.isArray(list)) return;
    const lines = historyLines(list);
    setAllBookings(list);
    setCurrentPayment(false);
    setAllPayments(lines);
    setTotals(detailTotals(lines));
  };

  // Called by the month picker. The label changes at once, before any reply, so a failure too
  // appears under the name of the month that was chosen.
  const getMonthYear = (month: string, year: number) => {
    setLabel(`${numberToMonthMapping[month as MonthNumberText] ?? ''} ${year}`);
    // The picker gives the month as text, while indiaMonth gives a number. Without the conversion
    // the strict comparison below would find every month different.
    const n = Number(month);
    // The current month is India's, as the picker shows it.
    const now = indiaMonth();
    // Either part differing makes it another month. With February 2026 as the current one, January
    // 2026 differs in month and February 2025 in year, so both are read from the server; only 2
    // with 2026 goes on to the lines below.
    if (n !== now.month || year !== now.year) {
      setPastMonth({ month: n, year });
      void getPaymentHistoryOf(n, year);
      return;
    }
    setPastMonth(null);
    // Clearing the failure brings back the list, the deposit and the total, which are hidden while
    // it is set.
    setHistoryFailure(null);
    setCurrentPayment(true);
    if (instance) showBookingRows(instance);
  };

  // Given to the edit window so that it can have the amounts read again. It re-reads whatever is
  // on show: the chosen past month, or else the booking itself.
  const refreshBooking = () =>
    pastMonth ? getPaymentHistoryOf(pastMonth.month, pastMonth.year) : getBookingDetails();

  // Stores the picker's choice on the payment of the first booking row, the same row whose status
  // was loaded.
  const verifyPayment = async (status: VerificationChoice) => {
    const paymentId = instance?.bookings?.[0]?.payment?._id ?? '';
    // While this is set the picker is disabled and shows its loader, so a second choice can't
    // overtake the first.
    setVerifyBusy(true);
    const result = await updatePaymentVerification(paymentId, status);
    if (!isMounted()) return;
    setVerifyBusy(false);
    if (result.kind !== 'done') {
      showWriteFailure(result, DETAIL_TEXTS.NOT_VERIFIED);
      // The picker is built anew, so it shows the held status again.
      setPickerKey((k) => k + 1);
      return;
    }
    // The held status follows only a done reply. It is also what a rebuilt picker starts from, so
    // setting it earlier would make a refused choice look saved.
    setVerification(status);
    showDone(DETAIL_TEXTS.VERIFIED, result);
  };

  // The switch is controlled by gst, which stays as it is until the server has accepted the
  // change. A refused write therefore needs no undoing.
  const switchGst = async () => {
    if (!instance || gstBusy) return;
    // The next value comes from the held state and not from the switch's event. With GST on, gst
    // is true and false is sent; true is then held until the reply is done.
    const next = !gst;
    setGstBusy(true);
    const result = await updateGstStatus(instance._id, next);
    if (!isMounted()) return;
    setGstBusy(false);
    if (result.kind !== 'done') {
      showWriteFailure(result, DETAIL_TEXTS.GST_FAILED);
      return;
    }
    setGst(next);
    showDone(DETAIL_TEXTS.GST_DONE, result);
  };

  // Runs in a fixed order: pick, upload the file, save its storage address on the booking, then
  // show it. The save needs the address that the upload returns.
  const uploadScreenshot = async () => {
    if (!instance || uploading) return;
    const outcome = await imagePicker.pickCropped({ width: 300, height: 400 });
    // Closing the image picker is a choice and not an error, so it ends without a message. Any
    // outcome other than a picked image is reported.
    if (outcome.status === 'cancelled') return;
    if (outcome.status !== 'picked') {
      showError(DETAIL_TEXTS.SHOT_FAILED);
      return;
    }
    // Set after the picture has been picked, so the button shows its loader for the upload and the
    // save, not while the user is still choosing.
    setUploading(true);
    try {
      const upload = await uploadFile(
        toPickedImage(outcome.image.path),
        S3_BUCKET_FOLDER_NAME.BOOKINGS_FILES,
      );
      // Only an address in the storage is ever sent; never the picture's local address.
      if (upload.kind !== 'done') throw new Error('not uploaded');
      const saved = await savePaymentScreenshot(upload.data.url, instance._id);
      if (!isMounted()) return;
      if (saved.kind !== 'done') {
        // A refused save has words of its own, or means the booking is gone. An upload that failed
        // was thrown and ends in the catch with the general text.
        showWriteFailure(saved, DETAIL_TEXTS.SHOT_FAILED);
        return;
      }
      // Built from the storage address, as it would be after a new read. It also replaces the
      // upload button with the row that opens the viewer.
      setScreenshot(screenshotOf(upload.data.url));
      showDone(DETAIL_TEXTS.SHOT_DONE, saved);
    } catch {
      if (isMounted()) showError(DETAIL_TEXTS.SHOT_FAILED);
    } finally {
      // The finally also runs after the early return of a refused save, so the button becomes
      // usable again on each path.
      if (isMounted()) setUploading(false);
    }
  };

  const first = instance?.bookings?.[0];
  // Booking status, lock-in and notice period belong to one row, so they are shown only when the
  // group holds exactly one booking.
  const single = instance?.bookings?.length === 1;
  const singleConference = isSingleConference(instance);
  const conferenceFirst = hasConferenceFirst(instance);
  const isCompany = !!instance?.company;
  // Amounts can be corrected on the booking's own rows only, so the pencil goes when a past month
  // is on show. Single conferences and past bookings don't offer it at all.
  const showPencil =
    currentPayment && !!instance && !singleConference && bookingTypeValue !== 'Past';
  // The months offered by the picker run from the first row's start to its end. Before the booking
  // has loaded the list is empty.
  const months = first ? getMonthsBetweenDatesWithObject(first.startTime, first.endTime) : [];
  // Changes the wording of the tax row alone: IGST as one 18% tax, or CGST and SGST at 9% each,
  // which add up to the same 18%. The amount shown is totals.cgst in both cases.
  const igst = instance?.company?.gstApplicable?.type === 'IGST';
  const ongoing = bookingTypeValue === 'ongoing';
  // Looks at the rows on show, not at the loaded group, so it follows the chosen month. A lone row
  // with a conference hides the whole payment block.
  const onlyConferenceRow =
    allBookings.length === 1 &&
    Object.prototype.hasOwnProperty.call(allBookings[0] as object, 'conference');

  // The scrolled part has four states, tested in order: loading, a failed read with nothing to
  // show, no booking or no rows, and the detail. A failure is tested before "no data" so that a
  // server error isn't taken for an empty booking. The month picker, edit window, viewer and
  // result popup stand outside the ScrollView, so a message can still open when the detail is
  // gone.
  return (
    <View style={styles.screen}>
      <Header isUser={false} />
      <TextH4
        title="Booking Detail"
        isEditIcon={showPencil}
        onPress={() => editor.current?.openOptions()}
      />
      <ScrollView
        refreshControl={
          currentPayment ? (
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          ) : undefined
        }
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : !instance && detailFailure ? (
          <LoadFailed
            failure={detailFailure}
            onRetry={() => {
              // The spinner takes the place of the failure notice at once; applyDetail turns it
              // off again when the reply arrives.
              setLoading(true);
              void getBookingDetails();
            }}
          />
        ) : !instance || !first ? (
          <>
            <NoData />
            {notFound ? <Text style={styles.notFound}>{DETAIL_TEXTS.NOT_FOUND}</Text> : null}
          </>
        ) : (
          <>
            <ImageBackground
              source={spacePicture(instance.workingSpace?.images)}
              style={styles.picture}
              resizeMode="cover"
            >
              <View style={styles.band}>
                <Text style={styles.bandText}>{shortName(instance.workingSpace?.name)}</Text>
              </View>
            </ImageBackground>
            <ServerText
              style={styles.name}
              value={
                isCompany
                  ? (instance.company?.companyName ?? '')
                  : `${toText(instance.user?.firstName)} ${toText(instance.user?.lastName)}`
              }
            />
            {isCompany && (
              <ServerText
                style={styles.member}
                value={`${toText(instance.user?.firstName)} ${toText(instance.user?.lastName)}`}
              />
            )}
            {single && first.bookingStatus !== undefined && (
              <TwoText
                leftTitle="Booking status"
                rightTitle={bookingStatusRow(first).text}
                rightColor={bookingStatusRow(first).color}
              />
            )}
            <TwoText leftTitle="Booked on" rightTitle={shownDay(instance.createdAt)} />
            <TwoText
              leftTitle="Booking type"
              rightTitle={
                singleConference
                  ? 'Daily'
                  : (ownValue<string>(BOOKING_TYPE_LABEL, instance.bookingType) ?? '')
              }
            />
            {!singleConference && (
              <TwoText
                leftTitle="Payment status"
                rightTitle={paymentStatusRow(first.payment?.paymentStatus).text}
                rightColor={paymentStatusRow(first.payment?.paymentStatus).color}
              />
            )}
            <TwoText
              leftTitle="Booking for"
              rightTitle={
                singleConference
                  ? shownDay(first.startTime)
                  : `${shownDay(first.startTime)} - ${ongoing ? 'Ongoing' : shownDay(first.endTime)}`
              }
            />
            {single && first.lockin_period !== undefined && (
              <TwoText leftTitle="Lockin Period" rightTitle={periodText(first.lockin_period)} />
            )}
            {single && first.notice_period !== undefined && (
              <TwoText leftTitle="Notice Period" rightTitle={periodText(first.notice_period)} />
            )}
            {single && first.lockin_period !== undefined && (
              <TwoText leftTitle="Lock-in End Date" rightTitle={lockInEndDate(first)} />
            )}
            {bookingTypeValue !== 'Upcoming' && !singleConference && (
              <TwoText
                leftTitle="Current booking"
                element={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Choose month, ${label}`}
                    onPress={() => picker.current?.openOptions()}
                    style={styles.monthButton}
                  >
                    <Text style={styles.monthText}>{label}</Text>
                    <SvgIcon svgXmlData={SVG_XML.CALNDER_ICON} width={18} height={18} />
                  </Pressable>
                }
              />
            )}
            {singleConference && (
              <TwoText
                leftTitle="Duration"
                rightTitle={`(${shownClock(first.startTime)} - ${shownClock(first.endTime)})`}
              />
            )}
            {!conferenceFirst && instance.bookingType !== 'daily' && !historyFailed && (
              <TwoText
                leftTitle="Security deposit"
                leftSubTitle=" (Refundable)"
                rightTitle={`${currency} ${toFixedTwo(totals.security)}`}
                rightColor={COLORS.DEEP_RED_DARK}
              />
            )}
            {historyFailed && pastMonth ? (
              <LoadFailed
                failure={historyFailure}
                onRetry={() => getPaymentHistoryOf(pastMonth.month, pastMonth.year)}
              />
            ) : (
              <BookingDetailList
                fixedBookingData={instance.bookings}
                currentPayment={currentPayment}
                allBookings={allBookings}
                workingSpace={instance.workingSpace}
                bookingTypeValue={bookingTypeValue}
              />
            )}
            {!isFree && !historyFailed && (
              <>
                {totals.cgst !== 0 && (
                  <TwoText
                    leftTitle={igst ? 'IGST' : '(CGST + SGST)'}
                    leftSubTitle={igst ? '(18%)' : '(9% + 9%)'}
                    nextLine
                    rightTitle={`${currency} ${toFixedTwo(Math.abs(totals.cgst))}`}
                  />
                )}
                <View style={styles.divider} />
                <TwoText
                  leftTitle="Total :"
                  justifyContent="flex-end"
                  marginRight={6}
                  rightTitle={`${currency} ${toFixedTwo(grandTotal(totals))}`}
                />
              </>
            )}
            {!conferenceFirst && (
              <TwoText
                leftTitle={gst ? 'GST Enabled' : 'GST Disabled'}
                element={
                  <Switch
                    accessibilityLabel="GST"
                    value={gst}
                    disabled={gstBusy}
                    onValueChange={() => void switchGst()}
                    trackColor={{ true: COLORS.DEEP_RED_DARK, false: COLORS.LIGHT_GREY_LINE }}
                    thumbColor={COLORS.WHITE}
                  />
                }
              />
            )}
            {!onlyConferenceRow && (
              <View style={styles.payment}>
                <TwoText
                  leftTitle="Payment Received"
                  element={
                    <PaymentStatusDropDown
                      key={pickerKey}
                      defaultValue={verification}
                      getStatus={verifyPayment}
                      disable={!ongoing || verifyBusy}
                      showIcon={ongoing}
                      loader={verifyBusy}
                    />
                  }
                />
                {screenshot ? (
                  <TwoText
                    leftTitle="View Screenshot"
                    element={
                      <View style={styles.shot}>
                        <ServerText style={styles.shotName} value={screenshot.name} lines={1} />
                        <IconButton
                          accessibilityRole="button"
                          accessibilityLabel="View screenshot"
                          onPress={() => viewer.current?.openOptions()}
                        >
                          <SvgIcon svgXmlData={SVG_XML.EYE_RED} width={20} height={20} />
                        </IconButton>
                      </View>
                    }
                  />
                ) : ongoing ? (
                  <MediumButton
                    title="Upload Screenshot"
                    loader={uploading}
                    onPress={uploadScreenshot}
                    style={styles.upload}
                  />
                ) : null}
              </View>
            )}
            <View style={styles.bottom} />
          </>
        )}
      </ScrollView>
      {instance && bookingTypeValue !== 'Upcoming' && (
        <PaymentMonthPicker ref={picker} data={months} getMonthYear={getMonthYear} />
      )}
      <EditAmountModal
        ref={editor}
        allPayments={allPayments}
        bookingInstance={instance?._id ?? ''}
        refreshBooking={refreshBooking}
      />
      <ImageViewerModal ref={viewer} imageUrl={screenshot?.uri} />
      <ResultAlert ref={alert} title={message} />
    </View>
  );
}

/**
 * The picture pushes its child to the bottom edge, where the band with the space's name lies, and
 * its hidden overflow cuts the image to the rounded corners. The last entry, bottom, leaves room
 * under the final row so that it can be scrolled clear of the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { marginTop: 80 },
  notFound: {
    textAlign: 'center',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 15,
    color: COLORS.BLACK,
  },
  picture: {
    width: '90%',
    alignSelf: 'center',
    height: 200,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    justifyContent: 'flex-end',
    marginTop: 8,
  },
  band: {
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(179, 13, 2, 0.7)',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopRightRadius: 8,
  },
  bandText: { color: COLORS.WHITE, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13 },
  name: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 10,
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
  },
  member: {
    width: '90%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.GREY_LIGHT,
  },
  monthButton: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  monthText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.DEEP_RED_DARK },
  divider: {
    width: '90%',
    alignSelf: 'center',
    height: 1,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
    marginVertical: 4,
  },
  payment: { marginTop: 4 },
  shot: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '60%' },
  shotName: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.GREY_LIGHT },
  upload: { width: '90%', alignSelf: 'center', marginTop: 8 },
  bottom: { height: 60 },
});
