// Parts the lead and proposal forms share: the lead-type radio buttons, the check boxes of
// interested spaces and offerings, the red error line under a control, and the "Save?" question
// with the result alert; and the frame, contact fields and lead-type block of the add and edit
// lead forms.
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { Container } from '../../../components/frame/Container';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { RadioButton } from '../../../components/inputs/RadioButton';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle, ResultAlertHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { addBookingRadioButton, LEAD_INTRESTED_OFFERING } from '../../../constants/options';
import { PHONE_MAX_LENGTH } from '../../../utils/phone';
import { CheckRow } from './CheckRow';
import { BoxLabel } from '../../../components/inputs/BoxLabel';
import { asRecords, toText } from '../../../utils/text';

export function ErrorLine({ text }: { text?: string | false }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

export function Heading({ title }: { title: string }) {
  return <Text style={styles.heading}>{title}</Text>;
}

/** The error list's entry when it holds `text`. */
export const errorOf = (errors: readonly string[], text: string) =>
  errors.includes(text) ? text : undefined;

const capitalised = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();

/** "Company" and "Individual"; `selected` is the chosen entry's name (any case). */
export function LeadTypeRadios({
  selected,
  onChoose,
}: {
  selected: string;
  onChoose: (name: string) => void;
}) {
  return (
    <View style={styles.row}>
      {addBookingRadioButton.map((b) => {
        const label = capitalised(b.name);
        const on = selected.toLowerCase() === b.name.toLowerCase();
        return (
          <View key={b.id} style={styles.radio}>
            <RadioButton isSelext={on} handleButton={() => onChoose(b.name)} label={label} />
            <BoxLabel onPress={() => onChoose(b.name)}>
              <Text style={styles.radioText}>{label}</Text>
            </BoxLabel>
          </View>
        );
      })}
    </View>
  );
}

export function CheckList({
  entries,
  chosen,
  onToggle,
}: {
  entries: readonly string[];
  chosen: readonly string[];
  onToggle: (entry: string) => void;
}) {
  return (
    <View style={styles.wrap}>
      {entries.map((e, i) => (
        <CheckRow
          key={`${i}-${e}`}
          label={e}
          checked={chosen.includes(e)}
          onToggle={() => onToggle(e)}
        />
      ))}
    </View>
  );
}

const L = ERROR_MESSAGE.leadsErrors;

/**
 * The interested spaces (left out while there are no space names) and offerings of a lead, with
 * the text field of "Other" while it is ticked.
 */
export function LeadInterests({
  spaceNames,
  spaces,
  onToggleSpace,
  offerings,
  onToggleOffering,
  reason,
  onReason,
  err,
}: {
  spaceNames: readonly string[];
  spaces: readonly string[];
  onToggleSpace: (name: string) => void;
  offerings: readonly string[];
  onToggleOffering: (name: string) => void;
  reason: string;
  onReason: (text: string) => void;
  err: (text: string) => string | undefined;
}) {
  return (
    <>
      <Heading title="Interested Office Space*" />
      {spaceNames.length ? (
        <>
          <CheckList entries={spaceNames} chosen={spaces} onToggle={onToggleSpace} />
          <ErrorLine text={err(L.LEAD_SPACE_REQUIRED)} />
        </>
      ) : null}
      <Heading title="Interested offerings*" />
      <CheckList entries={LEAD_INTRESTED_OFFERING} chosen={offerings} onToggle={onToggleOffering} />
      <ErrorLine text={err(L.LEAD_OFFERING_REQUIRED)} />
      {offerings.includes('Other') ? (
        <CustomInputWithTitleAndError
          title="Others"
          editable
          multiLine
          height={100}
          textAlignVertical="top"
          value={reason}
          onChangeText={onReason}
          error={err(L.LEAD_OTHER_REASON)}
        />
      ) : null}
    </>
  );
}

/** "Save?" before a form is sent, and the alert that tells how it went. */
export function SaveConfirm({
  confirmRef,
  loader,
  onSave,
  alertRef,
  alertTitle,
}: {
  confirmRef: RefObject<PopupHandle | null>;
  loader: boolean;
  onSave: () => unknown;
  alertRef: RefObject<ResultAlertHandle | null>;
  alertTitle: string;
}) {
  return (
    <>
      <ConfirmSheet
        ref={confirmRef}
        title="Save?"
        subTitle="Are you sure you want to Save?"
        buttonText="Save"
        loader={loader}
        onPress={onSave}
      />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </>
  );
}

/** The trimmed names of the operator's spaces, for the interested-space check boxes. */
export const spaceNamesOf = (allSpaces: unknown): string[] =>
  asRecords(allSpaces).map((s) => toText(s.name).trim());

/**
 * A lead form's screen: the titled frame with "Save" (which runs the checks), the form's column,
 * and the "Save?" question with the result alert.
 */
export function LeadFormFrame({
  title,
  onCheck,
  children,
  showUserPhoto = true,
  ...confirm
}: {
  title: string;
  onCheck: () => void;
  children: ReactNode;
  /** The signed-in user's photo at the header's right end. */
  showUserPhoto?: boolean;
} & Parameters<typeof SaveConfirm>[0]) {
  return (
    <Container
      subHeaderTitle={title}
      showUser={showUserPhoto}
      isScroolable
      bottomMidButton
      buttonTitle="Save"
      onMidButtonPress={onCheck}
      bottomRightButton={false}
    >
      <View style={styles.form}>
        {children}
        <View style={styles.spacer} />
      </View>
      <SaveConfirm {...confirm} />
    </Container>
  );
}

/** The location heading over the form's space picker, and the picker's error line. */
export function LeadLocation({
  err,
  children,
}: {
  err: (text: string) => string | undefined;
  children: ReactNode;
}) {
  return (
    <>
      <Heading title="Select Location*" />
      {children}
      <ErrorLine text={err(L.LEAD_LOCATION)} />
    </>
  );
}

type ContactKey = 'email' | 'phoneNumber' | 'from';

/** The optional e-mail, the mobile number and where the lead comes from. */
export function LeadContactFields({
  values,
  onChange,
  phoneTitle,
  emailError,
  err,
}: {
  values: Record<ContactKey, string>;
  onChange: (key: ContactKey, text: string) => void;
  phoneTitle: string;
  emailError?: string;
  err: (text: string) => string | undefined;
}) {
  return (
    <>
      <CustomInputWithTitleAndError
        title="Lead Email"
        optional
        editable
        // blanks around a pasted address are not part of it
        trim
        value={values.email}
        onChangeText={(t) => onChange('email', t)}
        error={emailError}
      />
      <CustomInputWithTitleAndError
        title={phoneTitle}
        editable
        keyboardType="phone-pad"
        maxLength={PHONE_MAX_LENGTH}
        value={values.phoneNumber}
        onChangeText={(t) => onChange('phoneNumber', t)}
        error={err(L.LEAD_NUMBER) ?? err(L.LEAD_NUMBER_LENGTH)}
      />
      <CustomInputWithTitleAndError
        title="Lead From"
        editable
        multiLine
        height={70}
        textAlignVertical="top"
        value={values.from}
        onChangeText={(t) => onChange('from', t)}
        error={err(L.LEAD_FROM)}
      />
    </>
  );
}

/** The lead-type radios with their error, and the optional company name of a company lead. */
export function LeadTypeSection({
  selected,
  onChoose,
  isCompany,
  company,
  onCompany,
  err,
}: {
  selected: string;
  onChoose: (name: string) => void;
  isCompany: boolean;
  company: string;
  onCompany: (text: string) => void;
  err: (text: string) => string | undefined;
}) {
  return (
    <>
      <Heading title="Lead Type*" />
      <LeadTypeRadios selected={selected} onChoose={onChoose} />
      <ErrorLine text={err(L.LEAD_TYPE)} />
      {isCompany ? (
        <CustomInputWithTitleAndError
          title="Company Name"
          optional
          editable
          value={company}
          onChangeText={onCompany}
          error={err(L.LEAD_COMPANY)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // the form's one column: headings, fields, pickers and rows fill it
  form: { width: '90%', alignSelf: 'center', paddingTop: 6 },
  spacer: { height: 120 },
  error: {
    width: '100%',
    alignSelf: 'center',
    color: COLORS.LIGHT_RED_ERROR,
    fontSize: 10,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  heading: {
    width: '100%',
    alignSelf: 'center',
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.BLACK,
    marginTop: 10,
    marginBottom: 4,
  },
  row: { width: '100%', alignSelf: 'center', flexDirection: 'row' },
  radio: { flexDirection: 'row', alignItems: 'center', marginRight: 24, marginVertical: 6 },
  radioText: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.BLACK,
  },
  wrap: { width: '100%', alignSelf: 'center', flexDirection: 'row', flexWrap: 'wrap' },
});
