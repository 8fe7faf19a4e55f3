// "Booking Shifting": moves an ongoing open-desk or cabin booking to another offering of its kind
// in its space, for the rest of the month, at a new pro-rata price.
import { StackActions } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Container } from '../../components/frame/Container';
import { BottomSeperator } from '../../components/frame/BottomSeperator';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { ConfirmSheet } from '../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { failureMessage } from '../../services/outcome';
import { useTimers } from '../../hooks/useTimers';
import { shiftBookedOffering } from './api';
import { CountField } from './components/CountField';
import { FieldLabel, formBitStyles } from './components/FormBits';
import { OfferingrDropDownNew } from './components/OfferingrDropDown';
import { useBookingNavigation, useRouteParams } from './nav';
import type { Booking, OfferingRecord } from './records';
import {
  EMPTY_SHIFT_AMOUNTS,
  SHIFT_TEXTS,
  buildShiftBody,
  lastDayStartOf,
  shiftBaseEntry,
  shiftCountEntry,
  shiftDepositEntry,
  shiftErrors,
  shiftKind,
  shiftOfferingAmounts,
  tomorrowOf,
  type ShiftAmounts,
} from './shiftLogic';
import { asRecords } from '../../utils/text';

/**
 * How long the success message stays up before it closes and the screen goes back.
 */
const RESULT_CLOSE_MS = 2000;
/**
 * A missing amount shows as an empty field, while a 0 still shows as "0".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * The state fills in order: choosing an offering sets its amounts and free count, typing a count
 * reworks the amounts, and only then do the amount fields and the "Shift" button appear. "Shift"
 * checks the amounts and opens the confirm sheet, whose press runs `shift`.
 */
export default function ChangeBookedOffeing() {
  const navigation = useBookingNavigation();
  const params = useRouteParams<{ bookings: Booking[]; workingSpace: { _id?: string } }>();
  const bookings = useMemo(() => asRecords<Booking>(params.bookings), [params.bookings]);
  const spaceId = params.workingSpace?._id ?? '';
  // Worked out once, so the kind stays fixed while the screen is open. It decides which offerings
  // are listed, which kind of request is sent and how the texts are worded.
  const [kind] = useState(() => shiftKind(bookings));
  // The period asked for: from tomorrow to the end of tomorrow's month, fixed at the first show.
  const [period] = useState(() => {
    // Both ends come from one reading of the clock, so a midnight passing between two readings
    // cannot put them out of step.
    const now = new Date();
    return { start: tomorrowOf(now), end: lastDayStartOf(now) };
  });
  const [offeringId, setOfferingId] = useState('');
  const [count, setCount] = useState('');
  const [amounts, setAmounts] = useState<ShiftAmounts>(EMPTY_SHIFT_AMOUNTS);
  // Stays 0 until the picker reports what the chosen offering has free.
  const [remaining, setRemaining] = useState(0);
  const [message, setMessage] = useState('');
  const [running, setRunning] = useState(false);
  // the refusal texts show once "Shift" was pressed, and then follow the typing
  const [checked, setChecked] = useState(false);
  // Derived on each render instead of stored, so a refusal text goes away as soon as the typed
  // amount is acceptable.
  const fieldErrors = checked ? shiftErrors(amounts) : { fixedPrice: '', securityAmount: '' };
  // A ref changes at once, whereas `running` changes only with the next render; a second quick
  // press would still see the old state and send the shift twice.
  const runningRef = useRef(false);
  const shifted = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const { later, isMounted } = useTimers();
  const kindWord = kind === 'openDesk' ? 'Open Desk' : 'Cabin';

  // A null from `shiftCountEntry` means the count is refused: neither state changes, so the field
  // falls back to its last accepted text. With 2 free, typing 3 into the empty field leaves it
  // empty.
  const onCount = (typed: string) => {
    const next = shiftCountEntry(amounts, remaining, typed, new Date());
    if (!next) return;
    setAmounts(next);
    setCount(typed);
  };

  // Sends the shift once confirmed. It does nothing while a request is running or after one has
  // succeeded.
  const shift = async () => {
    if (runningRef.current || shifted.current) return;
    runningRef.current = true;
    setRunning(true);
    const result = await shiftBookedOffering(
      kind,
      buildShiftBody({ offeringId, bookings, amounts, count }),
    );
    runningRef.current = false;
    // The screen may have been left during the request. The reply is then dropped here, though the
    // server may well have made the shift.
    if (!isMounted()) return;
    setRunning(false);
    // The sheet closes on success and on failure alike, before the result is shown in its place.
    confirm.current?.closeOptions();
    // A failure clears none of the choices and leaves `shifted` false, so the user can press
    // "Shift" again with the same offering, count and amounts.
    if (result.kind !== 'done') {
      setMessage(failureMessage(result, SHIFT_TEXTS.FAILED));
      alert.current?.openOptions('error');
      return;
    }
    // Set before the wait below, so no second shift can go out during the two seconds the message
    // is up.
    shifted.current = true;
    setMessage(SHIFT_TEXTS.done(kind));
    alert.current?.openDone(result);
    // Pops this screen and the one beneath it. Opened from the booking's detail, that lands on the
    // list, not on a detail loaded before the move.
    later(() => {
      alert.current?.closeOptions();
      navigation.dispatch(StackActions.pop(2));
    }, RESULT_CLOSE_MS);
  };

  // A count of 0 would shift the booking to nothing: the button waits for one unit at least.
  const canShift = count !== '' && Number(count) > 0;

  return (
    <Container
      subHeaderTitle="Booking Shifting"
      isScroolable
      bottomMidButton={canShift}
      buttonTitle="Shift"
      onMidButtonPress={() => {
        // `fieldErrors` catches up only with the next render, so the amounts are checked directly
        // here to decide whether the sheet opens.
        setChecked(true);
        const found = shiftErrors(amounts);
        if (found.fixedPrice === '' && found.securityAmount === '') confirm.current?.openOptions();
      }}
      bottomRightButton={false}
    >
      <View style={formBitStyles.section}>
        <FieldLabel title="Select offering*" />
        <OfferingrDropDownNew
          offeringType={kind}
          bookTypeValue={kind}
          startDate={period.start}
          endDate={period.end}
          spaceId={spaceId}
          getAmount={(o: OfferingRecord) => setAmounts(shiftOfferingAmounts(o))}
          offeringCount={setRemaining}
          getOfferingId={(id) => {
            // A count belongs to the offering it was typed for. Clearing it hides the amount
            // fields and the button until a new count is accepted against the new offering's free
            // units.
            setOfferingId(id);
            setCount('');
          }}
        />
      </View>

      {offeringId !== '' && (
        <CountField
          kindWord={kindWord}
          value={count}
          remaining={remaining}
          onChangeText={onCount}
        />
      )}

      {count !== '' && (
        <View style={[formBitStyles.section, formBitStyles.column]}>
          <CustomInputWithTitleAndError
            title="Base amount"
            value={text(amounts.fixedPrice)}
            onChangeText={(t) => setAmounts(shiftBaseEntry(amounts, t, count, new Date()))}
            keyboardType="number-pad"
            error={fieldErrors.fixedPrice}
            editable
          />
          <CustomInputWithTitleAndError
            title="Sold Price (Pro rate)"
            optional
            value={text(amounts.actualPrice)}
            editable={false}
            keyboardType="number-pad"
          />
          <CustomInputWithTitleAndError
            title="Security Deposit"
            value={text(amounts.securityAmount)}
            onChangeText={(t) => setAmounts(shiftDepositEntry(amounts, t))}
            keyboardType="number-pad"
            error={fieldErrors.securityAmount}
            editable
          />
        </View>
      )}

      <BottomSeperator height={140} />
      <ConfirmSheet ref={confirm} onPress={shift} loader={running} />
      <ResultAlert ref={alert} title={message} />
    </Container>
  );
}
