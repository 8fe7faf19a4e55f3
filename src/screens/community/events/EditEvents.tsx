// Changing an event's title, description, seats, kind, price and times; its poster and space stay.
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import type { PopupHandle } from '../../../components/popups/handles';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { formatIndiaTime, pickedClockInIndia } from '../../../utils/dates';
import { priceError } from '../../../utils/money';
import { handleEventsError, handleTimePicker } from '../../../utils/validators';
import type { Event } from '../records';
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
import { EVENT_GONE, updateExistingEvent } from './eventService';
import { eventUpdateBody, type EditEventValues } from './eventTexts';

type TimeField = 'startTime' | 'endTime';

export function EditEvents() {
  const params = (useRoute().params ?? {}) as { eventDataLocal?: Event };
  // Held from the first render on, so later route params do not replace the event being edited.
  // Without a param it is an empty object and the form falls back to its defaults.
  const [event] = useState(() => params.eventDataLocal ?? ({} as Event));
  const { setRefreshScreenValue } = useGlobalVariable();
  // Times start as the stored values and become picked ones only when the user changes them. Only
  // an isPaid of exactly true makes the event paid; a missing one counts as free.
  const [form, setForm] = useState<EditEventValues>({
    name: event.name ?? '',
    description: event.description ?? '',
    availability: event.availability ?? '',
    startTime: event.startTime ?? '',
    endTime: event.endTime ?? '',
    isPaid: event.isPaid === true,
    price: event.price ?? 0,
  });
  const [errors, setErrors] = useState<string[]>([]);
  // Both times share one picker, and "for" tells which of them a confirmed value belongs to. Its
  // first value has no effect while the picker is hidden.
  const [picker, setPicker] = useState<{ for: TimeField; shown: boolean }>({
    for: 'startTime',
    shown: false,
  });
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, message, saving, runSave } = useSaveOnce({
    confirmRef: confirm,
    afterSave: (ok) => ok && setRefreshScreenValue(true),
  });
  // Derived from the form and not stored separately, so the kind and the isPaid that is sent
  // cannot disagree.
  const kind = form.isPaid ? PAID_EVENT : FREE_EVENT;

  // Unlike the create form's setter, this one leaves the shown errors in place.
  const set = (field: keyof EditEventValues, value: unknown) =>
    setForm((f) => ({ ...f, [field]: value }));

  // Day, space and poster are not passed, as this screen has no inputs for them. A free event is
  // checked with price 0 whatever the form still holds: after 250 is typed and free chosen, 250
  // stays in the form and reappears if paid is chosen again.
  const handleError = () => {
    const list = handleEventsError(
      {
        name: form.name,
        description: form.description,
        availability: form.availability,
        startTime: form.startTime,
        endTime: form.endTime,
        price: form.isPaid ? form.price : 0,
      },
      kind,
    );
    setErrors(list);
    if (list.length > 0) return;
    // The times are compared only after the field check has passed, and the confirmation opens
    // only if this second list is empty too.
    const times = handleTimePicker(form.startTime, form.endTime);
    setErrors(times);
    if (times.length === 0) confirm.current?.openOptions();
  };

  // Passed to the form frame as its save action. The body is built from the form as it stands at
  // that moment, and the id travels as a separate argument.
  const addNewEvets = () =>
    runSave(async () => {
      const outcome = await updateExistingEvent(eventUpdateBody(form), event._id);
      // The "gone" text is for an event that no longer exists on the server, so the user sees that
      // and not the general failure.
      return savedOrThrow(outcome, {
        done: 'Event updated successfully',
        failed: 'Event not updated',
        gone: EVENT_GONE,
      });
    });

  // the stored instant and the picked one read on India's clock
  const shown = (value: string | Date) => formatIndiaTime(value, 'DD/MM/YYYY hh:mm A');

  // Both kinds of time are displayed through shown(), on India's clock: an instant of 04:30 UTC
  // reads as 10:00 AM, whatever zone the phone is in.
  return (
    <EventFormFrame
      picker={{
        key: `${picker.for}-${picker.shown}`,
        isVisible: picker.shown,
        mode: 'datetime',
        // The conversion must come before storing. The picker works on the phone's clock while the
        // form is displayed on India's, so a raw value could show a different hour from the one
        // picked.
        onConfirm: (value) => {
          // the event's times are India's times, whatever the phone's zone
          set(picker.for, pickedClockInIndia(value));
          setPicker((p) => ({ ...p, shown: false }));
        },
        // Cancelling keeps the time already in the form and changes only the picker's visibility.
        onCancel: () => setPicker((p) => ({ ...p, shown: false })),
      }}
      confirmRef={confirm}
      alertRef={alertRef}
      message={message}
      saving={saving}
      onCheck={handleError}
      onSave={addNewEvets}
    >
      <EventTextFields
        values={{
          name: form.name,
          description: form.description,
          availability: String(form.availability),
        }}
        errors={errors}
        onChange={(field, text) => {
          // Input arrives as text, so seats that began as a number become a string after the first
          // edit; the String() call above accepts both.
          set(field, text);
          // Only a change of the seats clears the shown errors here.
          if (field === 'availability') setErrors([]);
        }}
        required={false}
        seatsPlaceholder="Enter Availablity"
      />
      <EventKindChoice kind={kind} onChoose={(k) => set('isPaid', k === PAID_EVENT)} />
      {form.isPaid ? (
        <CustomInputWithTitleAndError
          editable
          inputWidth="100%"
          title="Price"
          placeholder="Enter Price"
          keyboardType="number-pad"
          value={String(form.price)}
          onChangeText={(t) => set('price', t)}
          error={errorOf(errors, ERROR_MESSAGE.PRICE) || priceError(form.price)}
        />
      ) : null}
      <View style={styles.row}>
        {(['startTime', 'endTime'] as const).map((field) => (
          <View key={field} style={styles.half}>
            <CustomInputWithTitleAndError
              editable
              title={field === 'startTime' ? 'Start Time' : 'End Time'}
              optional
              type="datetime"
              datePlaceHolder="DD/MM/YYYY hh:mm"
              value={shown(form[field])}
              onPress={() => setPicker({ for: field, shown: true })}
            />
            {field === 'startTime' && errorOf(errors, ERROR_MESSAGE.START_TIME) ? (
              <Text style={styles.error}>{ERROR_MESSAGE.START_TIME}</Text>
            ) : null}
            {field === 'endTime' &&
            (errorOf(errors, ERROR_MESSAGE.END_TIME) ||
              errorOf(errors, ERROR_MESSAGE.END_DATE_GREATER)) ? (
              <Text style={styles.error}>
                {errorOf(errors, ERROR_MESSAGE.END_TIME) || ERROR_MESSAGE.END_DATE_GREATER}
              </Text>
            ) : null}
          </View>
        ))}
      </View>
    </EventFormFrame>
  );
}
