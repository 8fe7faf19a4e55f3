// The parts the two expense forms share: a field label, the date field, the category chips, an
// error line, the fixed Save button strip and the popups.
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { SVG_XML } from '../../../components/icons';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { DatePickerSheet } from '../../../components/sheets/DatePickerSheet';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { wholeAmountError } from '../../../utils/money';
import { toText } from '../../../utils/text';
import type { ExpenseCategory } from '../records';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

export function FieldLabel({ title }: { title: string }) {
  return <Text style={styles.label}>{title}</Text>;
}

/**
 * `errors` holds the message texts themselves, so `text` is both what is looked up and what is
 * shown. It must be the very constant the form put in the list; a reworded copy would never match.
 */
export function ErrorLine({ errors, text }: { errors: readonly string[]; text: string }) {
  return errors.includes(text) ? <Text style={styles.error}>{text}</Text> : null;
}

/** "Select Date*", the box that opens the calendar, and the line under it while no day is set. */
export function DateField({
  shown,
  placeholder,
  errors,
  onPress,
}: {
  /**
   * The chosen day as ready text. While it is empty, the placeholder stands in its place in a
   * paler colour.
   */
  shown: string;
  placeholder: string;
  errors: readonly string[];
  /**
   * Only reports the tap; opening the calendar is up to the form.
   */
  onPress: () => void;
}) {
  // The same constant decides the red border here and the line under the box, so the two appear
  // and vanish together.
  const invalid = errors.includes(ERROR_MESSAGE.DATE_NOT_SELECED);
  return (
    <View style={formStyles.block}>
      <FieldLabel title="Select Date*" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Select Date"
        onPress={onPress}
        style={[styles.box, styles.dateBox, invalid && styles.invalid]}
      >
        <Text style={[styles.boxText, !shown && styles.placeholder]}>{shown || placeholder}</Text>
        <SvgIcon svgXmlData={SVG_XML.CALENDER_EVENT} width={20} height={20} />
      </Pressable>
      <ErrorLine errors={errors} text={ERROR_MESSAGE.DATE_NOT_SELECED} />
    </View>
  );
}

/** A chip draws its category's icon only when both icons are given. */
const hasIcons = (c: ExpenseCategory) => c.iconSvg !== '' && c.iconColorSvg !== '';

/**
 * Keeps no selection of its own: a tap reports the category, and the chip changes once the parent
 * passes the new selectedId.
 */
export function CategoryChips({
  categories,
  selectedId,
  onSelect,
  more,
  failed,
}: {
  categories: readonly ExpenseCategory[];
  /**
   * When no category has this id, no chip is drawn as selected.
   */
  selectedId: string;
  /**
   * Receives the whole category, not just its id. A tap on the selected chip reports it again.
   */
  onSelect: (category: ExpenseCategory) => void;
  /** Shown as a last chip "More" when given. */
  more?: () => void;
  /** The categories could not be read: a notice with this Retry stands in for the chips. */
  failed?: { retry: () => unknown };
}) {
  // Tested first, so a failed read also hides the More chip and any categories passed along with
  // it.
  if (failed) return <LoadFailed onRetry={failed.retry} />;
  return (
    <View style={styles.chips}>
      {categories.map((category) => {
        const selected = category._id === selectedId;
        // The selected chip is filled with the dark red, so it takes `iconSvg`; the others are
        // white and take `iconColorSvg`.
        const icon = selected ? category.iconSvg : category.iconColorSvg;
        // hasIcons rules out empty strings only. An icon that is undefined gets past it, and the
        // typeof test is what keeps that from SvgIcon.
        return (
          <Pressable
            key={toText(category._id)}
            accessibilityRole="button"
            accessibilityLabel={toText(category.title)}
            accessibilityState={{ selected }}
            onPress={() => onSelect(category)}
            style={[styles.chip, selected && styles.chipSelected]}
          >
            {hasIcons(category) && typeof icon === 'string' ? (
              <SvgIcon svgXmlData={icon} width={16} height={16} />
            ) : null}
            <ServerText
              style={[styles.chipText, selected && styles.chipTextSelected]}
              value={category.title}
              lines={1}
            />
          </Pressable>
        );
      })}
      {more ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="More"
          onPress={more}
          style={styles.chip}
        >
          <SvgIcon svgXmlData={SVG_XML.OPTIONS} width={16} height={16} />
          <Text style={styles.chipText}>More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The scrolling form above the fixed Save button. */
export function FormBody({
  children,
  saving,
  onSave,
}: {
  children: ReactNode;
  saving: boolean;
  onSave: () => void;
}) {
  // The button strip lies over the scroll area, 20 from the bottom. The content's bottom padding
  // of 120 lets the last field scroll clear of it. With taps set to "handled", a chip or button in
  // the form reacts to the first tap while the keyboard is open.
  return (
    <>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <MediumButton title="Save" onPress={onSave} loader={saving} />
      </View>
    </>
  );
}

/** The name field and the amount field, which takes a whole amount (digits only). */
export function NameAndAmount({
  title,
  amount,
  errors,
  onTitle,
  onAmount,
  nameMaxLength,
  amountPlaceholder,
  amountErrorBorder = false,
}: {
  title: string;
  /**
   * Kept as text, as typed; the field takes at most 10 characters.
   */
  amount: string;
  /**
   * The message texts of the checks that failed, compared as in ErrorLine.
   */
  errors: readonly string[];
  onTitle: (text: string) => void;
  onAmount: (digits: string) => void;
  nameMaxLength?: number;
  amountPlaceholder: string;
  /** The amount box turns red while its error shows (the edit form). */
  amountErrorBorder?: boolean;
}) {
  // Gives the message when it is in the list and an empty string otherwise, which the `||` of the
  // amount field relies on.
  const errorOf = (text: string) => (errors.includes(text) ? text : '');
  // The amount shows the form's own error first. Without one, wholeAmountError judges the current
  // text on each render, so a bad amount can be marked while it is being typed.
  return (
    <View style={formStyles.block}>
      <CustomInputWithTitleAndError
        title="Enter Name Of Expense"
        placeholder="Enter Name"
        editable
        maxLength={nameMaxLength}
        value={title}
        onChangeText={onTitle}
        error={errorOf(ERROR_MESSAGE.EXPENCE_NAME)}
      />
      <CustomInputWithTitleAndError
        title="Amount"
        placeholder={amountPlaceholder}
        editable
        keyboardType="number-pad"
        maxLength={10}
        value={amount}
        onChangeText={onAmount}
        error={errorOf(ERROR_MESSAGE.EXPENCE_AMOUNT) || wholeAmountError(amount)}
        errorBorder={amountErrorBorder}
      />
    </View>
  );
}

/** The calendar, the "Save?" sheet and the result popup of a form. */
/** What the popups need of the form's save (see useExpenseSave). */
export interface FormSave {
  /**
   * The form's save owns this ref and the next one. FormPopups only attaches them to the popups,
   * so that the owner can open and close these.
   */
  confirm: RefObject<PopupHandle | null>;
  alert: RefObject<ResultAlertHandle | null>;
  /**
   * Drawn as the title of the result popup, so it should be set along with opening that popup.
   */
  alertTitle: string;
  /**
   * Shows the loader on the sheet's Save button while the request runs.
   */
  submitting: boolean;
  /**
   * Runs when Save is pressed in the confirm sheet.
   */
  onConfirm: () => void;
}

/**
 * Draws the popups beside the form. They are driven through refs, so mount this once per form and
 * keep it mounted while a save is running.
 */
export function FormPopups({
  calendar,
  onPicked,
  save: { confirm, alert, alertTitle, submitting, onConfirm },
}: {
  /**
   * The form opens the calendar through this ref; closing it after a pick happens here.
   */
  calendar: RefObject<PopupHandle | null>;
  onPicked: (picked: Date) => void;
  save: FormSave;
}) {
  return (
    <>
      <DatePickerSheet
        ref={calendar}
        minDate=""
        maxDate=""
        onPress={(picked) => {
          // The day goes to the form first and then the sheet closes, so onPicked needn't close
          // it.
          onPicked(picked);
          calendar.current?.closeOptions();
        }}
      />
      <ConfirmSheet
        ref={confirm}
        title="Save?"
        subTitle="Are you sure you want to Save?"
        buttonText="Save"
        loader={submitting}
        onPress={onConfirm}
      />
      <ResultAlert ref={alert} title={alertTitle} />
    </>
  );
}

/**
 * Exported so that other form fields can line up with the ones here: `block` is the centred 90%
 * column that DateField and NameAndAmount use.
 */
export const formStyles = StyleSheet.create({
  block: { width: '90%', alignSelf: 'center', marginTop: 12 },
  invalidPicker: { borderColor: COLORS.DEEP_RED_DARK, borderWidth: 1 },
  picker: { borderColor: COLORS.GREY, borderWidth: 1, borderRadius: 6 },
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingBottom: 120 },
  label: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginBottom: 4,
  },
  error: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 11,
    color: COLORS.LIGHT_RED_ERROR,
    marginTop: 2,
  },
  box: {
    height: 44,
    borderWidth: 1,
    borderColor: COLORS.GREY,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: COLORS.WHITE,
  },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  invalid: { borderColor: COLORS.DEEP_RED_DARK },
  boxText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.GREY_LIGHT },
  placeholder: { color: COLORS.GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  chip: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: COLORS.WHITE,
    gap: 6,
  },
  chipSelected: { backgroundColor: COLORS.DEEP_RED_DARK },
  chipText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.DEEP_RED_DARK },
  chipTextSelected: { color: COLORS.WHITE },
  bottom: {
    position: 'absolute',
    bottom: 20,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
});
