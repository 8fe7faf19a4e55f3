// What both event forms share: the screen frame with its picker, fixed "Save" button, confirm
// sheet and result alert; the free/paid choice; the error text of one field; the shared styles.
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { Header } from '../../../components/frame/Header';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { RadioButton } from '../../../components/inputs/RadioButton';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { bookingRadioButton } from '../../../constants/options';
import { countFieldError } from '../../../utils/money';
import { EVENT_SEATS_REFUSED } from '../../../utils/validators/spaces';
import {
  DateTimePickerModal,
  type DateTimePickerModalProps,
} from '../../../components/pickers/DateTimePickerModal';
import { Pressable } from '../../../components/Pressable';

/**
 * The kind travels as its text: `EventKindChoice` compares it with the option names, and the form
 * check takes it as second argument. Changing the wording therefore changes behaviour as well as
 * display.
 */
export const FREE_EVENT = 'Free Event';
export const PAID_EVENT = 'Paid Event';

/** The text of the list that belongs under a field, or the empty text. */
export function errorOf(errors: readonly string[], text: string): string {
  // The match is on the exact text, so a form's whole error list can be handed to all fields and
  // each picks out its own message. The empty text is falsy, which lets the seats field fall
  // through to its count check with `||`.
  return errors.includes(text) ? text : '';
}

/** Title, description and seats: starred on the add form, plain on the edit form. */
export function EventTextFields({
  values,
  errors,
  onChange,
  required,
  seatsPlaceholder,
}: {
  /**
   * `availability` is text here, also when the event holds a number, because the count check has
   * to see exactly what was typed.
   */
  values: { name: string; description: string; availability: string };
  errors: readonly string[];
  /**
   * One callback serves the three inputs; the field's name doubles as the key to update, as in `{
   * ...values, [field]: text }`.
   */
  onChange: (field: 'name' | 'description' | 'availability', text: string) => void;
  /**
   * Changes the marking of the titles and nothing else in this component; whether an empty field
   * is refused is decided by the errors passed in.
   */
  required: boolean;
  seatsPlaceholder: string;
}) {
  // Seats are trimmed on every change but not otherwise corrected: " 12 " is stored as "12", while
  // "1e3" stays and brings up the refusal at once, before any save. A message from the form's list
  // goes before the count message, so the field shows one error at a time.
  return (
    <>
      <CustomInputWithTitleAndError
        editable
        inputWidth="100%"
        title="Event Title"
        optional={!required}
        placeholder="Enter name"
        value={values.name}
        onChangeText={(t) => onChange('name', t)}
        error={errorOf(errors, ERROR_MESSAGE.EVENT_TITLE_EMPTY)}
      />
      <CustomInputWithTitleAndError
        editable
        inputWidth="100%"
        title="Event Description"
        optional={!required}
        placeholder="Enter Description"
        value={values.description}
        onChangeText={(t) => onChange('description', t)}
        multiLine
        height={100}
        textAlignVertical="top"
        error={errorOf(errors, ERROR_MESSAGE.EVENT_DESC_EMPTY)}
      />
      <CustomInputWithTitleAndError
        editable
        inputWidth="100%"
        title="Total no. of Seats"
        optional={!required}
        placeholder={seatsPlaceholder}
        keyboardType="numeric"
        value={values.availability}
        maxLength={5}
        onChangeText={(t) => onChange('availability', t.trim())}
        error={
          errorOf(errors, ERROR_MESSAGE.EVENT_AVAILABLE) ||
          countFieldError(values.availability, EVENT_SEATS_REFUSED)
        }
      />
    </>
  );
}

/**
 * Holds no choice of its own: the pressed option's name goes out through `onChoose` and must come
 * back as `kind` for the radio to be marked.
 */
export function EventKindChoice({
  kind,
  onChoose,
}: {
  kind: string;
  onChoose: (kind: string) => void;
}) {
  // The row and the radio inside it both report the same name, so a press on the text works like
  // one on the button. `accessible={false}` keeps the row from swallowing the radio for screen
  // readers.
  return (
    <View style={styles.kinds}>
      {bookingRadioButton.map((option) => (
        <Pressable
          key={option.id}
          onPress={() => onChoose(option.name)}
          style={styles.kind}
          accessible={false}
        >
          <RadioButton
            isSelext={kind === option.name}
            handleButton={() => onChoose(option.name)}
            label={option.name}
          />
          {/* eslint-disable-next-line deskora/server-text -- the app's own kinds */}
          <Text style={styles.kindText}>{option.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The screen around either event form: the "Event Details" header, the scrolling fields, the day
 * or time picker, the fixed "Save" button, the confirm sheet and the result alert.
 */
export function EventFormFrame({
  children,
  picker,
  confirmRef,
  alertRef,
  message,
  saving,
  onCheck,
  onSave,
}: {
  children: React.ReactNode;
  /** The picker's props, with a key that remounts it for each field and opening. */
  picker: DateTimePickerModalProps & { key: string };
  /**
   * The frame mounts the sheet and the alert but never opens them; the form does so through these
   * two refs.
   */
  confirmRef: React.RefObject<PopupHandle | null>;
  alertRef: React.RefObject<ResultAlertHandle | null>;
  message: string;
  /**
   * Drives the loader of the bottom button and of the sheet's button together, so both show the
   * running save.
   */
  saving: boolean;
  /** The bottom "Save": checks the form and asks. */
  onCheck: () => unknown;
  /** The sheet's confirm button. */
  onSave: () => unknown;
}) {
  // React does not pass `key` on as a prop and warns when it arrives in a spread, so it is taken
  // out and set by itself. A changed key unmounts the old picker and with it any state it held.
  const { key, ...pickerProps } = picker;
  // A save takes two steps: the bottom button runs `onCheck`, and `onSave` runs from the sheet
  // that the form opens when its check passes. `keyboardShouldPersistTaps` lets a tap on a control
  // in the scrolled fields work while the keyboard is up, instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={eventFormStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header showArrowText leftArrowText="Event Details" />
      <ScrollView contentContainerStyle={eventFormStyles.body} keyboardShouldPersistTaps="handled">
        {children}
        <BottomSeperator />
      </ScrollView>
      <DateTimePickerModal key={key} {...pickerProps} />
      <View style={styles.bottom}>
        <MediumButton title="Save" onPress={onCheck} loader={saving} />
      </View>
      <ConfirmSheet ref={confirmRef} loader={saving} onPress={onSave} />
      <ResultAlert ref={alertRef} title={message} />
    </KeyboardAvoidingView>
  );
}

/**
 * `bottom` lifts the "Save" button out of the layout, so it floats over the scrolled fields; the
 * separator after the children leaves room beneath the last one.
 */
const styles = StyleSheet.create({
  kinds: { flexDirection: 'row', gap: 24, marginTop: 14 },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kindText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 14, color: COLORS.BLACK },
  bottom: { position: 'absolute', bottom: 20, alignSelf: 'center' },
});

/**
 * Exported for the forms, while the frame itself uses `screen` and `body`. Two `half` children of
 * a `row` share what the padding and gap leave: at a width of 360 that is 360 - 40 - 12 = 308, or
 * 154 each.
 */
export const eventFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 14,
    marginBottom: 6,
  },
  poster: { width: '100%', height: 180 },
  error: {
    color: COLORS.LIGHT_RED_ERROR,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    marginTop: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  half: { flex: 1 },
  fullWidth: { width: '100%' },
});
