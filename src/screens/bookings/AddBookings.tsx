// "Add Booking": one booking per submission, a monthly or daily booking of open desks or a cabin,
// or a conference-room booking by free slot, for a company (and its owner) or an individual.
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { Container } from '../../components/frame/Container';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { RadioButton } from '../../components/inputs/RadioButton';
import { SpaceListToggler } from '../../components/pickers/SpaceListToggler';
import type { SpaceChoice } from '../../components/pickers/spaceTypes';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { DatePickerSheet } from '../../components/sheets/DatePickerSheet';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { OFFERING_TYPE, addBookingRadioButton } from '../../constants/options';
import { useTimers } from '../../hooks/useTimers';
import { ANALYTICS_EVENT, logClickedEvent } from '../../services/analytics';
import { addBookingApi, createdBookingId } from '../../services/bookingService';
import { failureMessage, readOutcome, type Done, type Outcome } from '../../services/outcome';
import { SCREENS } from '../../navigation/routes';
import { URLS } from '../../services/urls';
import {
  ADD_BOOKING_TEXTS as T,
  discountAmountOf,
  DAILY_SPAN_MS,
  EMPTY_PRICE,
  baseAmountEntry,
  buildDeskCabinBody,
  clearForSpaceOrPeriod,
  companyChoice,
  countEntry,
  dateChoice,
  exceedsAvailability,
  initialForm,
  offeringPrice,
  partyChoice,
  radiosDisabled,
  referralAccepted,
  referralRefused,
  startingParty,
  tabReset,
  validateDeskCabin,
  type AddBookingParams,
  type BookingForm,
  type DateTarget,
  type PriceState,
} from './addBookingsLogic';
import { checkRefersForDiscountApi, checkConferenceEligibility } from './api';
import { storedDayAsLocal } from './bookingTimes';
import { AddConferenceBooking } from './components/AddConferenceBooking';
import { DeskCabinFields } from './components/DeskCabinFields';
import {
  buildConferenceRequest,
  buildPreCheckBody,
  resetConfereceData,
  validateConference,
} from './conferenceLogic';
import { useBookingNavigation, useRouteParams } from './nav';
import { PERIOD, type BookingPeriod, type MemberRecord, type OfferingRecord } from './records';

/**
 * Delay before a result notice closes by itself: used after an accepted referral code, and after a
 * creation the server took, where the screen is also left at that moment.
 */
const RESULT_CLOSE_MS = 2000;
const NO_SPACE_TITLE = 'Select Location';

/**
 * Builds fresh copies with the selection set, so the shared option constant is not changed. A name
 * that matches no option leaves every radio unselected.
 */
function radiosFor(party: string) {
  return addBookingRadioButton.map((r) => ({ ...r, isSelect: r.name === party }));
}

/**
 * Keeps the first character and lowercases the rest, so "ABC DEF" becomes "Abc def"; an empty name
 * stays empty.
 */
const radioLabel = (name: string) => name.charAt(0) + name.slice(1).toLowerCase();

const describe = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Holds the whole form here and hands values and callbacks to the conference or the desk and cabin
 * part. Edits go through the setters below into state for drawing and into refs for the async
 * steps. Book validates and opens the confirm sheet; confirming runs createNewBooking, and
 * settleCreation decides whether the form stays open or is left.
 */
export default function AddBookings() {
  const navigation = useBookingNavigation();
  const raw = useRouteParams<AddBookingParams>();
  // Keyed on the three values rather than on the route object, so the result keeps its identity
  // while they are unchanged. The id and the name fall back to an empty string; userType may stay
  // undefined.
  const params = useMemo<AddBookingParams>(
    () => ({
      userId: raw.userId ?? '',
      customerName: raw.customerName ?? '',
      userType: raw.userType,
    }),
    [raw.userId, raw.customerName, raw.userType],
  );
  const { organisationRelatedCurrency } = useGlobalVariable();
  const currency = organisationRelatedCurrency || '₹';

  const [loader, setLoader] = useState(false);
  const [period, setPeriod] = useState<BookingPeriod>(PERIOD.MONTH);
  const [spaceId, setSpaceId] = useState('');
  const [popupText, setPopupText] = useState('');
  // Filled by the desk and cabin fields through onOfferingCount, then read twice: when a count is
  // typed and again when the booking is confirmed.
  const [availability, setAvailability] = useState<number | string>('0');
  // Takes either a tab name or a period value, depending on which of the two was changed last.
  const [resetKey, setResetKey] = useState<string>(OFFERING_TYPE.OPEN_DESK);
  const [dateTarget, setDateTarget] = useState<DateTarget>('');
  const [locationTitle, setLocationTitle] = useState(NO_SPACE_TITLE);
  const [party, setParty] = useState<string>(() => startingParty(params));
  // Repeats the party choice in the form the radios draw from. The two must change together, as
  // onTab and onParty do, or the selected radio would differ from the party used for validation.
  const [radios, setRadios] = useState(() => radiosFor(startingParty(params)));
  const [referralOk, setReferralOk] = useState(false);
  const [form, setFormState] = useState<BookingForm>(() => initialForm(params));
  const [price, setPriceState] = useState<PriceState>(EMPTY_PRICE);
  const [referalCode, setReferalCode] = useState('');
  const [codeNote, setCodeNote] = useState('');
  const [isGstApplicable, setIsGst] = useState(true);
  // Goes up on every tab press, so it signals a reset even when the same tab is pressed again and
  // resetKey keeps its value.
  const [resetInputs, setResetInputs] = useState(0);
  const [errors, setErrors] = useState<string[]>([]);

  // The latest values, for the steps that run across awaits.
  const formRef = useRef(form);
  // Written by setPrice ahead of the state, so code resuming after an await, or later in the same
  // handler, reads the newest price and not the one its render captured.
  const priceRef = useRef(price);
  const codeRef = useRef(referalCode);
  // The updater runs here against the ref, at once, so several calls in one handler build on each
  // other. Calling setFormState directly would leave formRef behind, and validation and submit
  // read formRef.
  const setForm = (next: BookingForm | ((f: BookingForm) => BookingForm)) => {
    const value = typeof next === 'function' ? next(formRef.current) : next;
    formRef.current = value;
    setFormState(value);
  };
  // Takes a whole price and no updater, so a caller changing one field has to spread
  // priceRef.current first.
  const setPrice = (next: PriceState) => {
    priceRef.current = next;
    setPriceState(next);
  };
  // What an accepted code did to the discount field: its value before and the value it set.
  const codeDiscount = useRef<{
    /**
     * Say the field held 50 and an accepted code made it 200: before is 50 and applied is 200.
     * Dropping the code puts 50 back while the field still holds 200, but a 300 typed since then
     * stays.
     */
    before: PriceState['discountData'];
    applied: PriceState['discountData'];
  } | null>(null);
  /** An accepted code stops counting: no code goes out, and its discount leaves the field. */
  const dropReferral = () => {
    setReferralOk(false);
    const accepted = codeDiscount.current;
    // Emptied as the code is dropped, so a second call finds no record and leaves the discount
    // field alone.
    codeDiscount.current = null;
    // A discount typed by hand since the check stays as typed.
    if (accepted && priceRef.current.discountData === accepted.applied) {
      setPrice({ ...priceRef.current, discountData: accepted.before });
    }
  };
  // A code that has not been checked is never sent: a new text needs a new check.
  const setCode = (text: string) => {
    // Setting the same text again keeps an accepted code accepted and only clears the note.
    if (text !== codeRef.current) dropReferral();
    // A check still waiting for its reply compares against this ref, so changing it here makes
    // that reply count for nothing.
    codeRef.current = text;
    setReferalCode(text);
    setCodeNote('');
  };
  /** The base or the count changed: an accepted code's discount no longer fits, so it goes. */
  const amountsChanged = () => {
    // The record exists only while a code is accepted, so ordinary edits of the amounts pass
    // through without a note.
    if (codeDiscount.current === null) return;
    dropReferral();
    setCodeNote(T.CHECK_CODE_AGAIN);
  };

  // A ref and not state: a second confirmation arriving before the next render must already see it
  // set.
  const running = useRef(false);
  // Set once by settleCreation and not cleared again while this screen instance lives. It blocks
  // both Book and the confirmed submit.
  const booked = useRef(false);
  // Has a meaning only together with booked: the server took the booking, but its reply carried no
  // id.
  const maybeMade = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const dateSheet = useRef<PopupHandle>(null);
  const { later, isMounted } = useTimers();

  const isConference = form.offeringType === OFFERING_TYPE.CONFERENCE;
  const disabledRadios = radiosDisabled(params);

  const showError = (text: string) => {
    setPopupText(text);
    alert.current?.openOptions('error');
  };
  // Asks for the successful outcome itself, so a caller must have a done result in hand before the
  // success notice can open.
  const showDone = (text: string, from: Done<unknown>) => {
    setPopupText(text);
    alert.current?.openDone(from);
  };

  // ---- form steps

  const onTab = (tab: string) => {
    setLocationTitle(NO_SPACE_TITLE);
    setForm((f) => tabReset(f, tab, params));
    setResetInputs((n) => n + 1);
    setResetKey(tab);
    setPeriod(PERIOD.MONTH);
    setErrors([]);
    setSpaceId('');
    // Cleared through setCode and not by the plain state setter, so an accepted code, its discount
    // and any check under way are dropped with the text.
    setCode('');
    // The party returns to what the route params start with, not to the one last chosen by hand.
    const start = startingParty(params);
    setRadios(radiosFor(start));
    setParty(start);
    setIsGst(true);
  };

  // Reached from both the conference and the desk and cabin tabs, since the radios are drawn above
  // either part.
  const onParty = (name: string) => {
    setErrors([]);
    setRadios(radiosFor(name));
    setParty(name);
    setForm((f) => partyChoice(f, name));
  };

  const onSpace = (space: SpaceChoice) => {
    // An empty choice means the space was deselected: the placeholder title and an empty id come
    // back, while the form is cleared just as for a new space.
    setLocationTitle(space ? space.name : NO_SPACE_TITLE);
    setForm((f) => clearForSpaceOrPeriod(f, params));
    setSpaceId(space ? space._id : '');
    setErrors([]);
    setIsGst(true);
  };

  const onPeriod = (value: BookingPeriod) => {
    setForm((f) => clearForSpaceOrPeriod(f, params));
    setErrors([]);
    setPeriod(value);
    setResetKey(value);
  };

  const onDatePress = (target: 'startTime' | 'endTime') => {
    setErrors([]);
    // The sheet's limits and opening day are worked out from this target on the next render, and
    // onDatePicked uses it to know which date to fill.
    setDateTarget(target);
    dateSheet.current?.openOptions();
  };

  const onDatePicked = (picked: Date) => {
    // setForm runs its updater at once, with the target this render captured, so clearing the
    // target below does not affect the date being stored.
    setForm((f) => dateChoice(f, dateTarget, picked));
    setErrors([]);
    setDateTarget('');
    dateSheet.current?.closeOptions();
  };

  const onOfferingAmount = (offering: OfferingRecord) => {
    // The code goes before the new price arrives. In the other order, a new discount equal to the
    // code's would be taken for it and replaced by the old offering's value.
    setCode('');
    setPrice(offeringPrice(offering, period));
  };

  const onOfferingId = (id: string) => {
    // The count was entered for the former offering, so it is emptied along with the change of id.
    setForm((f) => ({ ...f, offeringId: id, totalBookedEntityCount: '' }));
    setCode('');
    setErrors([]);
  };

  const onCount = (text: string) => {
    const next = countEntry(formRef.current, priceRef.current, period, availability, text);
    // An entry that countEntry does not accept changes nothing: the count, the price, the code and
    // the errors all stay as they were.
    if (!next) return;
    amountsChanged();
    setForm(next.form);
    setPrice(next.price);
    setErrors([]);
  };

  const onReferalCode = (text: string) => setCode(text);

  // Checks the code as it stands at the press. Acceptance records the discount before and after,
  // so dropReferral can undo it; a refusal or failure drops an earlier acceptance too.
  const findCouponDiscout = async () => {
    const code = codeRef.current;
    if (code === '') return;
    setCodeNote('');
    // A reply without a discount amount is no accepted code.
    const result = readOutcome(await checkRefersForDiscountApi(code), discountAmountOf);
    // The text may have been edited, or the screen left, during the request. Without this test the
    // old code's discount would be credited to a text that was not checked.
    if (!isMounted() || codeRef.current !== code) return;
    if (result.kind === 'done') {
      const amount = result.data;
      // Checked again: the discount to go back to is still the one from before the first check.
      const earlier = codeDiscount.current;
      // With 50 in the field, a first check that makes it 200 records 50. On a second check the
      // field still equals the applied 200, so 50 is kept; taking the current value would make 200
      // the amount to go back to.
      const before =
        earlier && priceRef.current.discountData === earlier.applied
          ? earlier.before
          : priceRef.current.discountData;
      const next = referralAccepted(priceRef.current, amount);
      codeDiscount.current = { before, applied: next.discountData };
      setPrice(next);
      setReferralOk(true);
      showDone(T.discount(currency, amount), result);
      later(() => alert.current?.closeOptions(), RESULT_CLOSE_MS);
    } else {
      // A refusal says its own reason; a code the server turned down (a 4xx) is invalid.
      const turnedDown = result.kind === 'failed' && !result.retryable;
      showError(
        result.kind === 'refused' ? result.reason : turnedDown ? T.INVALID_CODE : T.WENT_WRONG,
      );
      // Must come before the next step, which builds on priceRef.current and so needs the price
      // with the code's discount already taken out.
      dropReferral();
      setPrice(referralRefused(priceRef.current));
    }
  };

  // ---- conference part callbacks

  const getConferenceDetails = (key: 'companyId' | 'userId', value: string) => {
    // A company goes through companyChoice, which works on the whole form, while a user id is
    // simply stored.
    setForm((f) => (key === 'companyId' ? companyChoice(f, value) : { ...f, userId: value }));
    setErrors([]);
  };
  // Stores only the room's id, in the same offeringId field that desks and cabins use; no amount
  // is set here.
  const handleAmountConference = (roomId: string) => {
    setErrors([]);
    setForm((f) => ({ ...f, offeringId: roomId }));
  };
  const handleStartEnd = (start: string, end: string) => {
    setErrors([]);
    setForm((f) => ({ ...f, startTime: start, endTime: end }));
  };
  const clearConference = () => {
    setCode('');
    setForm((f) => resetConfereceData(f, params));
  };

  // ---- "Book" and the submit

  const onBook = () => {
    // Booked: nothing is booked again; a booking that may have been made is looked for in its list.
    if (booked.current) {
      if (maybeMade.current) openWhereListed();
      return;
    }
    if (isConference) {
      // Two kinds of result: errors are shown at the fields and come first, and a refusal is a
      // single text for the popup, looked at only once there are no field errors.
      const { errors: found, refusal } = validateConference(formRef.current, party);
      setErrors(found);
      if (found.length > 0) return;
      if (refusal !== '') {
        showError(refusal);
        return;
      }
      confirm.current?.openOptions();
      return;
    }
    const checked = validateDeskCabin(formRef.current, period, party, priceRef.current);
    setErrors(checked.errors);
    if (checked.errors.length > 0) return;
    // The form returned by validation is stored before the sheet opens, because createNewBooking
    // reads formRef and must send what was checked.
    setForm(checked.form);
    confirm.current?.openOptions();
  };

  /**
   * Where the new booking is listed: the list the form was opened from (it reads again when it
   * shows), else All Bookings in place of the form.
   */
  const openWhereListed = () => {
    const state = navigation.getState();
    // The route just below this one: with the form at index 2 it is routes[1]. If the form is the
    // first route, the lookup at -1 gives undefined and the list replaces the form.
    const from = state?.routes[(state?.index ?? 0) - 1]?.name;
    if (from === SCREENS.BOOKING_LIST || from === SCREENS.CUSTOMER_BOOKING) navigation.goBack();
    else navigation.dispatch(StackActions.replace(SCREENS.BOOKING_LIST));
  };

  /**
   * What a creation came to. Any 2xx is a booking the server took, so the form never books it
   * again: with the new group's id it is done; without it, it may have been made and the list
   * where it would show opens (after the notice, or at once on a further Book).
   */
  const settleCreation = (result: Outcome, doneText: string) => {
    // booked stays false here, so the form remains filled in and Book can be pressed again.
    if (result.kind !== 'done') {
      showError(failureMessage(result, T.SERVER_ERROR));
      return;
    }
    // Set before the notice and its delay, so pressing Book while the notice shows cannot create a
    // second booking.
    booked.current = true;
    const known = createdBookingId(result.data) !== undefined;
    maybeMade.current = !known;
    if (known) {
      showDone(doneText, result);
    } else {
      console.log('Booking created without its id in the reply');
      showError(T.MAY_BE_MADE);
    }
    // The notice stays readable for 2 seconds before the screen changes. A known booking returns
    // to whichever screen opened the form; an uncertain one goes to a list where it can be looked
    // for.
    later(() => {
      alert.current?.closeOptions();
      if (known) navigation.goBack();
      else openWhereListed();
    }, RESULT_CLOSE_MS);
  };

  // Catches its own failure, so callers can await it without guarding. The booking steps after it
  // wait until the logging has settled either way.
  const logBooking = async () => {
    try {
      await logClickedEvent(ANALYTICS_EVENT.ADD_BOOKING);
    } catch (err) {
      // A lost count never stands between the staff member and the booking.
      console.log('Analytics event not logged:', describe(err));
    }
  };

  const createNewBooking = async () => {
    confirm.current?.closeOptions();
    // One snapshot of the form serves the availability test and the request, so both look at the
    // same values even if the form changes during the awaits.
    const current = formRef.current;
    if (exceedsAvailability(current, availability)) {
      showError(T.COUNT_EXCEEDS);
      return;
    }
    // One booking per confirmation, and none once it is booked.
    if (running.current || booked.current) return;
    // Set with no await since the test above, so two quick confirmations cannot both get past it.
    // The finally block releases it on every way out, early returns included.
    running.current = true;
    setLoader(true);
    try {
      if (current.offeringType === OFFERING_TYPE.CONFERENCE) {
        // The same request object feeds the eligibility check and the booking, so what is checked
        // is what gets booked.
        const request = buildConferenceRequest(current, isGstApplicable);
        await logBooking();
        const check = await checkConferenceEligibility(buildPreCheckBody(request, current));
        // Leaving the screen during the check means no booking is sent. After addBookingApi the
        // same test only skips the notice and navigation, as the request has already gone out.
        if (!isMounted()) return;
        if (check.kind !== 'done') {
          // A refusal says its own reason; any other failed check is no credit to book with.
          showError(check.kind === 'refused' ? check.reason : T.NO_CREDIT);
          return;
        }
        const result = await addBookingApi(request, URLS.CREATE_CONFERENCE_BOOKING);
        if (!isMounted()) return;
        settleCreation(result, T.CONFERENCE_DONE);
        return;
      }
      // Built before the logging await, so edits made meanwhile do not reach the request. The code
      // travels with its accepted flag, which dropReferral clears whenever the text changes.
      const body = buildDeskCabinBody({
        form: current,
        price: priceRef.current,
        period,
        isGstApplicable,
        referralAccepted: referralOk,
        referalCode: codeRef.current,
      });
      await logBooking();
      const result = await addBookingApi(body, URLS.ADD_BOOKINGS);
      if (!isMounted()) return;
      settleCreation(result, T.DONE);
    } finally {
      running.current = false;
      // The running flag is released even when the screen is gone, but state is touched only while
      // it is mounted.
      if (isMounted()) setLoader(false);
    }
  };

  // ---- the desk and cabin date sheet

  const startLocal = storedDayAsLocal(form.startTime);
  const forEnd = dateTarget === 'endTime';
  // Limits apply only when picking the end with a start already chosen: no earlier than the start
  // and, for a daily booking, no later than DAILY_SPAN_MS after it. An empty string stands for no
  // limit.
  const sheetMin = forEnd && startLocal ? startLocal : '';
  const sheetMax =
    forEnd && startLocal && period === PERIOD.DAILY
      ? new Date(startLocal.getTime() + DAILY_SPAN_MS)
      : '';
  // The end picker opens on the start day, which lies within its limits; otherwise the sheet opens
  // on today.
  const sheetInitial = forEnd && startLocal ? startLocal : new Date();

  return (
    <Container
      subHeaderTitle="Add Booking"
      isScroolable
      bottomMidButton
      buttonTitle="Book"
      onMidButtonPress={onBook}
      loading={loader}
      bottomRightButton={false}
    >
      <SpaceListToggler getSpaceSelectedData={onTab} />

      <View style={styles.radios}>
        {radios.map((r) => (
          <View key={r.id} style={styles.radio}>
            <RadioButton
              isSelext={r.isSelect}
              handleButton={() => onParty(r.name)}
              isDisable={disabledRadios}
              label={radioLabel(r.name)}
            />
            <Text
              style={[styles.radioText, disabledRadios && styles.disabledText]}
              onPress={disabledRadios ? undefined : () => onParty(r.name)}
            >
              {radioLabel(r.name)}
            </Text>
          </View>
        ))}
      </View>

      {isConference ? (
        <AddConferenceBooking
          getConferenceDetails={getConferenceDetails}
          handleAmountConference={handleAmountConference}
          handleStartEnd={handleStartEnd}
          errorMessages={errors}
          clearData={clearConference}
          isUser={params.userId ?? ''}
          customerName={params.customerName ?? ''}
          isCompany={party}
        />
      ) : (
        <DeskCabinFields
          form={form}
          price={price}
          period={period}
          errors={errors}
          spaceId={spaceId}
          locationTitle={locationTitle}
          resetInputs={resetInputs}
          resetKey={resetKey}
          availability={availability}
          party={party}
          isUser={params.userId ?? ''}
          customerName={params.customerName ?? ''}
          referalCode={referalCode}
          referalCodeNote={codeNote}
          isGstApplicable={isGstApplicable}
          onSpace={onSpace}
          onPeriod={onPeriod}
          onDatePress={onDatePress}
          onField={(key, text) => {
            // kept as typed (blanks around it dropped): a text that is no whole months is refused
            // in words, never cut to its digits
            setForm((f) => ({ ...f, [key]: text.trim() }));
            setErrors([]);
          }}
          onCompany={(id) => {
            setForm((f) => companyChoice(f, id));
            setErrors([]);
          }}
          onUser={(m: MemberRecord) => {
            setErrors([]);
            setForm((f) => ({ ...f, userId: m._id }));
          }}
          onOfferingAmount={onOfferingAmount}
          onOfferingId={onOfferingId}
          onOfferingCount={setAvailability}
          onCount={onCount}
          onReferalCode={onReferalCode}
          onReferralCheck={() => void findCouponDiscout()}
          onGstToggle={() => setIsGst((g) => !g)}
          onBaseAmount={(text) => {
            // Runs first so that baseAmountEntry reads a price from which the code's discount has
            // already been removed.
            amountsChanged();
            setPrice(baseAmountEntry(formRef.current, priceRef.current, period, text));
          }}
          onPriceField={(key, text) => setPrice({ ...priceRef.current, [key]: text })}
        />
      )}

      <BottomSeperator height={140} />

      <ConfirmSheet ref={confirm} onPress={createNewBooking} loader={loader} />
      <ResultAlert ref={alert} title={popupText} />
      <DatePickerSheet
        ref={dateSheet}
        onPress={onDatePicked}
        minDate={sheetMin}
        maxDate={sheetMax}
        initialDate={sheetInitial}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', width: '90%', alignSelf: 'center', marginTop: 14 },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 30 },
  radioText: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 13,
    color: COLORS.BLACK,
  },
  disabledText: { color: COLORS.GREY },
});
