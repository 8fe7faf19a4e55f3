// A new event: poster, title, description, seats, space, free or paid with a price, and the day
// with its start and end, sent as India time.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import type { PickedImage } from '../../../components/pickers/PickedImage';
import { PickNewImage } from '../../../components/pickers/PickNewImage';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../../components/popups/handles';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { ROLE } from '../../../constants/roles';
import { S3_BUCKET_FOLDER_NAME } from '../../../constants/uploads';
import { ANALYTICS_EVENT, logClickedEvent } from '../../../services/analytics';
import { uploadFileToS3 } from '../../../services/media';
import { formatPicked, formatPickedDate, type PickedDay } from '../../../utils/dates';
import { priceError } from '../../../utils/money';
import { handleEventsError, handleTimePicker } from '../../../utils/validators';
import { savedOrThrow, useSaveOnce } from '../useSaveOnce';
import {
  errorOf,
  EventFormFrame,
  eventFormStyles as styles,
  EventKindChoice,
  EventTextFields,
  FREE_EVENT,
  PAID_EVENT,
} from './EventFormParts';
import { AddNewEvent } from './eventService';
import { eventCreateBody } from './eventTexts';

/**
 * This text is both the message shown and the key: the render looks for it in the errors list to
 * mark the picker and print the line.
 */
const POSTER_MISSING = 'Select Event Poster';

/**
 * The two time names are also keys of the form, which lets onPickedTime write through picker.for.
 * The day has a state of its own.
 */
type PickFor = 'date' | 'startTime' | 'endTime';

const EVENT_NOT_CREATED = 'Event not created';

export function AddEvents() {
  const { userDetail, setRefreshScreenValue } = useGlobalVariable();
  const user = userDetail as { role?: { role?: string }; workingSpace?: string[] } | null;
  const ownSpaces = Array.isArray(user?.workingSpace) ? user.workingSpace : [];
  // A manager with exactly one space gets it preset and the selector locked. With none or several,
  // or in another role, this is '' and the selector stays open for a choice.
  const fixedSpace =
    user?.role?.role === ROLE.MANAGER && ownSpaces.length === 1 ? ownSpaces[0] : '';
  // '' marks a time not picked yet, and 0 marks seats or price not entered, which the inputs show
  // as empty. Typed numbers arrive as text, hence the number or string types.
  const [form, setForm] = useState({
    name: '',
    description: '',
    startTime: '' as Date | '',
    endTime: '' as Date | '',
    availability: 0 as number | string,
    price: 0 as number | string,
    workingSpace: fixedSpace,
  });
  const [date, setDate] = useState<PickedDay | ''>('');
  const [image, setImage] = useState<PickedImage | ''>('');
  const [kind, setKind] = useState(FREE_EVENT);
  const [errors, setErrors] = useState<string[]>([]);
  // "for" keeps its last value after the picker closes; only "shown" changes then.
  const [picker, setPicker] = useState<{ for: PickFor; shown: boolean }>({
    for: 'date',
    shown: false,
  });
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, message, saving, runSave } = useSaveOnce({
    confirmRef: confirm,
    // A created event raises the refresh flag, which the event list lowers again once its first
    // page has loaded.
    afterSave: (ok) => ok && setRefreshScreenValue(true),
    closeFailureLater: true,
  });

  // Any edit made through here clears every shown error, not just the one of the edited field;
  // they come back at the next check.
  const change = (field: keyof typeof form, value: unknown) => {
    setForm((f) => ({ ...f, [field]: value }));
    setErrors([]);
  };

  // Checks in stages before asking for confirmation. Field errors and a missing poster are
  // reported together, and the two times are compared only when nothing else is wrong.
  const handleError = () => {
    const list = handleEventsError(
      {
        name: form.name,
        description: form.description,
        availability: form.availability,
        startTime: form.startTime,
        endTime: form.endTime,
        price: form.price,
        date,
        workingSpace: form.workingSpace,
        image,
      },
      kind,
    );
    if (image === '') {
      setErrors([...list, POSTER_MISSING]);
      return;
    }
    if (list.length > 0) {
      setErrors(list);
      return;
    }
    // Both times are known to have passed the field check by now. Setting the result even when it
    // is empty also wipes errors left from an earlier attempt.
    const times = handleTimePicker(form.startTime, form.endTime);
    setErrors(times);
    if (times.length === 0) confirm.current?.openOptions();
  };

  const addNewEvents = () =>
    runSave(async () => {
      // Rules out the '' values, so the compiler can treat the poster, day and times as real
      // values below, and stops before any upload if one is absent.
      if (image === '' || date === '' || form.startTime === '' || form.endTime === '') {
        throw EVENT_NOT_CREATED;
      }
      let url: string;
      // The upload has to finish before the create request, because the request body carries the
      // poster's url.
      try {
        await logClickedEvent(ANALYTICS_EVENT.ADD_EVENT);
        const upload = await uploadFileToS3(image, S3_BUCKET_FOLDER_NAME.EVENTS_FILES);
        // Thrown just to reach the catch below, which replaces it with the common failure text.
        if (upload.error) throw upload;
        url = upload.data.url;
      } catch {
        // the poster was not stored: nothing was sent
        throw EVENT_NOT_CREATED;
      }
      // The times are named again after the spread because the check above narrows form.startTime
      // and form.endTime, not the type of the whole form object. isPaid is derived from the chosen
      // kind at this point.
      const body = eventCreateBody(
        { ...form, startTime: form.startTime, endTime: form.endTime, date, isPaid: kind !== FREE_EVENT },
        url,
      );
      // A failed request comes back as an outcome and not as a rejection of its own, so
      // savedOrThrow decides between the success text and a throw.
      const outcome = await AddNewEvent(body);
      return savedOrThrow(outcome, { done: 'Event Created', failed: EVENT_NOT_CREATED });
    });

  const openPicker = (which: PickFor) => setPicker({ for: which, shown: true });
  // Shared end of both pick handlers: hides the picker and clears the errors, leaving picker.for
  // untouched.
  const picked = () => {
    setPicker((p) => ({ ...p, shown: false }));
    setErrors([]);
  };
  const onPickedDay = (day: PickedDay) => {
    setDate(day);
    picked();
  };
  // Handed to the picker only when picker.for is not 'date', so the key written is startTime or
  // endTime.
  const onPickedTime = (value: Date) => {
    setForm((f) => ({ ...f, [picker.for]: value }));
    picked();
  };
  // A time not picked yet stays '' and never reaches the formatter.
  const clock = (value: Date | '') => (value === '' ? '' : formatPicked(value, 'hh:mm a'));

  return (
    <EventFormFrame
      picker={{
        key: `${picker.for}-${picker.shown}`,
        isVisible: picker.shown,
        ...(picker.for === 'date'
          ? { mode: 'date' as const, onConfirm: onPickedDay }
          : { mode: 'time' as const, onConfirm: onPickedTime }),
        // Cancelling hides the picker but, unlike a pick, keeps both the values and the shown
        // errors.
        onCancel: () => setPicker((p) => ({ ...p, shown: false })),
      }}
      confirmRef={confirm}
      alertRef={alertRef}
      message={message}
      saving={saving}
      onCheck={handleError}
      onSave={addNewEvents}
    >
      <Text style={styles.label}>Event Poster*</Text>
      <PickNewImage
        setSelectedImage={setImage}
        isCropperone={false}
        isError={errors.includes(POSTER_MISSING)}
        accessibilityLabel="Event poster"
        style={styles.poster}
      />
      {errors.includes(POSTER_MISSING) ? <Text style={styles.error}>{POSTER_MISSING}</Text> : null}
      <EventTextFields
        values={{
          name: form.name,
          description: form.description,
          availability: form.availability === 0 ? '' : String(form.availability),
        }}
        errors={errors}
        onChange={change}
        required
        seatsPlaceholder="Total no. of seats"
      />
      <Text style={styles.label}>Event Space/Location*</Text>
      <SpaceSelectorDropDown
        spaceId={fixedSpace || undefined}
        editable={!fixedSpace}
        showIcon={!fixedSpace}
        style={styles.fullWidth}
        getSpaceID={(space) => change('workingSpace', space ? space._id : '')}
      />
      {errorOf(errors, ERROR_MESSAGE.WORKING_SPACE_NOT_FOUND) ? (
        <Text style={styles.error}>{ERROR_MESSAGE.WORKING_SPACE_NOT_FOUND}</Text>
      ) : null}
      <EventKindChoice
        kind={kind}
        onChoose={(k) => {
          // Every choice of kind resets the price, so an amount typed for a paid event does not
          // travel with a free one. Typing 250, choosing free and then paid again leaves the price
          // field empty.
          setKind(k);
          setErrors([]);
          setForm((f) => ({ ...f, price: 0 }));
        }}
      />
      <View style={styles.row}>
        <CustomInputWithTitleAndError
          editable
          title="Event Date"
          type="date"
          value={date === '' ? '' : formatPickedDate(date)}
          onPress={() => openPicker('date')}
          error={errorOf(errors, ERROR_MESSAGE.START_DATE)}
          style={styles.half}
        />
        {kind === PAID_EVENT ? (
          <CustomInputWithTitleAndError
            editable
            title="Price"
            placeholder="Enter Price"
            keyboardType="number-pad"
            value={form.price === 0 ? '' : String(form.price)}
            onChangeText={(t) => change('price', t)}
            error={errorOf(errors, ERROR_MESSAGE.PRICE) || priceError(form.price)}
            style={styles.half}
          />
        ) : null}
      </View>
      {date !== '' ? (
        <View style={styles.row}>
          <CustomInputWithTitleAndError
            editable
            title="Start Time"
            type="time"
            datePlaceHolder="HH:MM"
            value={clock(form.startTime)}
            onPress={() => openPicker('startTime')}
            error={errorOf(errors, ERROR_MESSAGE.START_TIME)}
            style={styles.half}
          />
          <CustomInputWithTitleAndError
            editable
            title="End Time"
            type="time"
            datePlaceHolder="HH:MM"
            value={clock(form.endTime)}
            onPress={() => form.startTime !== '' && openPicker('endTime')}
            error={
              errorOf(errors, ERROR_MESSAGE.END_TIME) ||
              errorOf(errors, ERROR_MESSAGE.END_DATE_GREATER)
            }
            style={styles.half}
          />
        </View>
      ) : null}
    </EventFormFrame>
  );
}
