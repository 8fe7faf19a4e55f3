// "Create Proposal" / "Edit Proposal": the lead, the client's e-mail and address (create only),
// the space, dates and times, amounts and periods, the agreement PDF and the rich-text terms. The
// PDF is uploaded first; a failure keeps the form and the confirm sheet.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { MediumButton } from '../../components/Buttons';
import { ServerText } from '../../components/ServerText';
import { SvgIcon } from '../../components/SvgIcon';
import { TextEditor } from '../../components/TextEditor';
import { Container } from '../../components/frame/Container';
import { SVG_XML } from '../../components/icons';
import { CustomInputWithTitleAndError } from '../../components/inputs/CustomInputWithTitleAndError';
import { SpaceSelectorDropDown } from '../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../components/popups/handles';
import { DatePickerSheet } from '../../components/sheets/DatePickerSheet';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ERROR_MESSAGE } from '../../constants/errorMessages';
import { useForm } from '../../hooks/useForm';
import { documentPicker } from '../../platform/documentPicker';
import { uploadFileToS3 } from '../../services/media';
import { URLS } from '../../services/urls';
import { createProposalData, editProposalData, type Uploader } from '../../utils/bodies';
import { formatIndiaTime, pickedClockInIndia } from '../../utils/dates';
import { amountError, countFieldError } from '../../utils/money';
import { describeFailure, proposalAddHandler, proposalEditHandler } from './api';
import { failureMessage, goneText } from '../../services/outcome';
import { CommonSearchableDropDown } from './components/CommonSearchableDropDown';
import { ErrorLine, errorOf, Heading, SaveConfirm } from './components/LeadFormParts';
import { TimePickerModal, type TimePickerHandle } from './components/TimePickerModal';
import { useParams, useStackNavigation } from './nav';
import {
  initialValues,
  PROPOSAL_REFUSED,
  proposalErrors,
  type ProposalFormValues,
} from './proposalForm';
import type { Proposal } from './records';
import { useResultPopup } from './useResultPopup';
import { IconButton } from '../../components/IconButton';

/**
 * These texts also serve as keys: a field finds its error by asking `err` for the exact text. A
 * message that proposalErrors reports must therefore be the same constant the field asks for, or
 * it won't appear under it.
 */
const P = ERROR_MESSAGE.PROPOSAL_ERROR;

/**
 * Handed to the body builders as a parameter, so they send the file while the body is being made.
 * The cast changes the type only, not the value.
 */
const upload: Uploader = (file, folder) => uploadFileToS3(file, folder) as ReturnType<Uploader>;

/** Whether saving uploads the agreement: always on create, on edit only a newly picked file. */
const uploads = (v: ProposalFormValues, create: boolean) =>
  !!v.ndaDoc && (create || v.ndaDoc.size !== undefined);

/**
 * One form for two modes. Save runs handleError, which checks the fields and opens the confirm
 * sheet; the sheet's own save runs handleForm, which uploads, sends and leaves the screen. Nothing
 * reaches the server before the confirm step.
 */
export default function ProposalForm() {
  const navigation = useStackNavigation();
  const { proposalObject, navigationType } = useParams<{
    proposalObject: Proposal | null;
    navigationType: string;
  }>();
  // Only the exact word 'Create' creates. Any other value, such as the 'Edit' sent by the details
  // screen, edits.
  const create = navigationType === 'Create';
  const g = useGlobalVariable();
  // In create mode the starting values get null for the proposal, even if the route carried one.
  // `handleInput` sets one field by its key, `setForm` several at once, and `submitting` drives
  // the loader of the confirm sheet.
  const { form, setForm, handleInput, errors, setErrors, submitting, submit } =
    useForm<ProposalFormValues>(() => initialValues(g.userDetail, create ? null : proposalObject));
  const [dateTarget, setDateTarget] = useState<'onboardingDate'>('onboardingDate');
  // One time picker serves both hours. This remembers which field the next confirmed time belongs
  // to, so it has to be set before the picker opens.
  const [timeTarget, setTimeTarget] = useState<'openingTime' | 'closingTime'>('openingTime');
  const calendar = useRef<PopupHandle>(null);
  const timePicker = useRef<TimePickerHandle>(null);
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showFailure, showDone, closeLater } = useResultPopup();
  const err = (text: string) => errorOf(errors, text);

  // The lead search reports in two shapes: a string while a name is being typed, a record once a
  // lead is picked.
  const onLead = (value: string | Record<string, unknown>) => {
    if (typeof value === 'string') {
      // Typed text no longer stands for the lead picked before, so the id is dropped. Otherwise
      // the form could hold one lead's id beside another name.
      handleInput('leadId', '');
      // The function form builds on the id change just queued; spreading the captured `form` here
      // would bring the old id back.
      setForm((f) => ({ ...f, name: value }));
      return;
    }
    // A pick replaces id, name and e-mail in one step, so they belong to the same lead. `?? ''`
    // comes before String, or a missing field would read "undefined": a lead with `_id` 7 and no
    // e-mail gives leadId '7' and email ''.
    setForm((f) => ({
      ...f,
      leadId: String(value._id ?? ''),
      name: String(value.leadName ?? ''),
      email: String(value.email ?? ''),
    }));
  };

  // Only picks the file and keeps it in the form. The upload itself happens later, in handleForm,
  // while the body is built.
  const uploadPdf = async () => {
    try {
      const outcome = await documentPicker.pickDocument('application/pdf');
      // Thrown so that a failed pick and an exception end in the same catch, which writes to the
      // console. In both cases, as after a cancel, the document already in the form stays.
      if (outcome.status === 'failed') throw outcome.error;
      if (outcome.status === 'cancelled') return;
      const file = outcome.file;
      // On edit the whole file is kept because `uploads` tells a newly picked document from the
      // stored one by its `size`. Reducing it to name, type and uri, as create does, would make a
      // new file look like the stored one and skip the check in handleForm.
      handleInput(
        'ndaDoc',
        create
          ? { name: file.name, type: 'application/pdf', uri: file.uri }
          : { ...file, type: 'application/pdf' },
      );
    } catch (e) {
      console.log('Document not picked:', e instanceof Error ? e.message : String(e));
    }
  };

  // The Save button's handler. It sends nothing: it lists the errors and opens the confirm sheet
  // only when there are none. `create` goes along because lead, e-mail and address are shown in
  // that mode only.
  const handleError = () => {
    const found = proposalErrors(form, create);
    // Set even when the list is empty, which removes the messages of an earlier attempt.
    setErrors(found);
    if (found.length === 0) {
      Keyboard.dismiss();
      confirm.current?.openOptions();
    }
  };

  // Runs inside `submit`, in a fixed order: build the body and upload, check the agreement, send,
  // then report. A step that fails stops the ones after it.
  const handleForm = () =>
    submit(async () => {
      // Chosen once for both ways to fail: a refusal by the server, where failureMessage gets it
      // as its `failed` text, and a throw, where it is shown as it is.
      const failed = create ? 'Proposal not created' : 'Proposal not updated';
      try {
        // Awaited because the builder may upload the agreement first. The edit body takes its id
        // from the route's record.
        const body = create
          ? await createProposalData(form, upload)
          : await editProposalData({ ...form, _id: proposalObject?._id }, upload);
        // A picked agreement that could not be stored stops the save.
        if (uploads(form, create) && !body.ndaAggrement) throw new Error('Agreement not uploaded');
        // Reached only after the agreement check, so a proposal isn't saved without the file just
        // picked. On edit, a document without a `size` counts as already stored and passes that
        // check without a new upload.
        const result = create ? await proposalAddHandler(body) : await proposalEditHandler(body);
        // The confirm sheet is left open, so the user can try again with the same values. The
        // return still passes through the finally below.
        if (result.kind !== 'done') {
          console.log('Proposal not saved:', describeFailure(result));
          showFailure(failureMessage(result, { failed, gone: goneText('proposal') }));
          return;
        }
        // The sheet closes before success is announced, and going back is handed to closeLater
        // instead of being called here, since leaving at once would take the message away with the
        // screen.
        confirm.current?.closeOptions();
        showDone(`Proposal ${create ? 'added' : 'updated'} successfully`, result);
        closeLater(() => navigation.goBack());
      } catch (e) {
        // Catches what the outcome can't carry: an error thrown while the body is built, or the
        // missing agreement above. Its detail goes to the console and the user sees the general
        // text.
        console.log('Proposal not saved:', e instanceof Error ? e.message : String(e));
        showFailure(failed);
      } finally {
        // Runs after success, after a refusal and after a throw alike, so the flag is raised even
        // when the upload failed and no proposal was sent.
        g.setRefreshProposalList(true);
      }
    });

  // The stored instants and the picked ones (sent as instants) read on India's clock: a phone in
  // India shows what was picked.
  const shownDate = (v: unknown) => formatIndiaTime(v, 'DD/MM/YYYY');
  // An instant of 04:00 UTC shows as 09:30 AM, five and a half hours ahead.
  const shownTime = (v: unknown) => formatIndiaTime(v, 'hh:mm A');
  // Makes the change handler for one text field. The key is checked against the form's type, so a
  // misspelt field name doesn't compile.
  const field = (key: keyof ProposalFormValues) => (t: string) => handleInput(key, t);
  /** Whole months and seats, kept as typed: a text that is not digits only says so. */
  const countError = (key: keyof typeof PROPOSAL_REFUSED) =>
    countFieldError(form[key], PROPOSAL_REFUSED[key]);

  // Amounts and counts can show two kinds of error. The one from the last Save comes first;
  // without it, the typed text is checked on each render, so a hint can appear before Save is
  // pressed. E-mail instead picks between two messages of the Save check.
  return (
    <Container
      subHeaderTitle={`${create ? 'Create' : 'Edit'} Proposal`}
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.form}>
        {create ? (
          <>
            <CommonSearchableDropDown
              label="Lead Name"
              placeHolder="Search name"
              placeholderTextColor={COLORS.GREY_LIGHT}
              url={URLS.SEACRH_LEAD}
              searchKey="searchQuery"
              defaultValue={form.name}
              getClickedData={onLead}
            />
            <ErrorLine text={err(P.LEAD_ID)} />
          </>
        ) : null}
        <Heading title="Select Location*" />
        <SpaceSelectorDropDown
          textSize={12}
          defautValue="Select Location"
          spaceId={form.location}
          getSpaceID={(space) => {
            // Clearing the selector hands over no space, and the location then becomes undefined
            // instead of keeping the previous id.
            setForm((f) => ({ ...f, location: space ? space._id : undefined }));
            // Drops the whole list, not just the location's message. Fields that are still wrong
            // get theirs back on the next Save, when handleError builds the list anew.
            setErrors([]);
          }}
        />
        <ErrorLine text={err(P.SPACE_REQ)} />
        {create ? (
          <>
            <CustomInputWithTitleAndError
              title="Email"
              editable
              value={form.email}
              onChangeText={field('email')}
              error={err(P.EMAIL_INVALID) ?? err(P.EMAIL_FORMAT)}
            />
            <CustomInputWithTitleAndError
              title="Address"
              editable
              multiLine
              height={100}
              textAlignVertical="top"
              value={form.address}
              onChangeText={field('address')}
              error={err(P.ADDRESS_REQ)}
            />
          </>
        ) : null}
        <CustomInputWithTitleAndError
          title="Proposed Onboarding Date"
          type="date"
          value={shownDate(form.onboardingDate)}
          onPress={() => {
            // The target is set before the calendar opens, because the sheet's onPress reads it to
            // know which field to fill.
            setDateTarget('onboardingDate');
            calendar.current?.openOptions();
          }}
          error={err(P.DATE_REQ)}
        />
        <View style={styles.pair}>
          <CustomInputWithTitleAndError
            title="Opening Time"
            type="time"
            datePlaceHolder="HH:MM AM"
            inputWidth="45%"
            value={shownTime(form.openingTime)}
            onPress={() => {
              setTimeTarget('openingTime');
              timePicker.current?.openOptions();
            }}
            error={err(P.OPEN_TIME_REQ)}
          />
          <CustomInputWithTitleAndError
            title="Closing Time"
            type="time"
            datePlaceHolder="HH:MM PM"
            inputWidth="45%"
            value={shownTime(form.closingTime)}
            onPress={() => {
              // Must name the other field than the opening time's handler does: both open the same
              // picker, and its confirm writes to whichever target was set last.
              setTimeTarget('closingTime');
              timePicker.current?.openOptions();
            }}
            error={err(P.CLOSE_TIME_REQ)}
          />
        </View>
        <View style={styles.pair}>
          <CustomInputWithTitleAndError
            title="Security"
            editable
            inputWidth="45%"
            keyboardType="decimal-pad"
            maxLength={14}
            value={form.security}
            onChangeText={field('security')}
            error={err(P.SECURITY_REQ) || amountError(form.security)}
          />
          <CustomInputWithTitleAndError
            title="Price"
            editable
            inputWidth="45%"
            keyboardType="decimal-pad"
            maxLength={14}
            value={form.pricing}
            onChangeText={field('pricing')}
            error={err(P.PRICE_REQ) || amountError(form.pricing)}
          />
        </View>
        <View style={styles.pair}>
          <CustomInputWithTitleAndError
            title="Lock-in"
            editable
            inputWidth="45%"
            keyboardType="numeric"
            maxLength={14}
            value={form.lockin}
            onChangeText={field('lockin')}
            error={err(P.LOCKIN_REQ) || countError('lockin')}
          />
          <CustomInputWithTitleAndError
            title="Notice Period"
            editable
            inputWidth="45%"
            keyboardType="numeric"
            maxLength={14}
            value={form.noticePeriod}
            onChangeText={field('noticePeriod')}
            error={err(P.NOTICE_REQ) || countError('noticePeriod')}
          />
        </View>
        <View style={styles.pair}>
          <CustomInputWithTitleAndError
            title="Offering Name"
            editable
            inputWidth="45%"
            value={form.offeringName}
            onChangeText={field('offeringName')}
            error={err(P.OFFERING_REQ)}
          />
          <CustomInputWithTitleAndError
            title="No Of Seats"
            editable
            inputWidth="45%"
            keyboardType="numeric"
            maxLength={14}
            value={form.noOfSeats}
            onChangeText={field('noOfSeats')}
            error={err(P.SEATS_REQ) || countError('noOfSeats')}
          />
        </View>
        <Heading title="Select Agreement*" />
        <View style={styles.agreement}>
          {form.ndaDoc?.name ? (
            <ServerText style={styles.agreementText} lines={1} value={form.ndaDoc.name} />
          ) : (
            <Text style={styles.agreementText} numberOfLines={1}>
              Upload Agreement Doc
            </Text>
          )}
          <IconButton
            accessibilityRole="button"
            accessibilityLabel="Upload Agreement Doc"
            onPress={() => void uploadPdf()}
          >
            {/* The round red cross turned a quarter makes the plus. */}
            <View style={styles.plus}>
              <SvgIcon svgXmlData={SVG_XML.RED_CROSS_BOG} width={26} height={26} />
            </View>
          </IconButton>
        </View>
        <ErrorLine text={err(P.NDA_REQ)} />
        <TextEditor
          defaultValue={form.termsCond}
          style={styles.editor}
          getValue={(html) => handleInput('termsCond', html)}
        />
        <ErrorLine text={err(P.TERMS_REQ)} />
        <MediumButton title="Save" onPress={handleError} style={styles.save} />
        <View style={styles.spacer} />
      </View>
      <DatePickerSheet
        ref={calendar}
        minDate=""
        maxDate=""
        onPress={(date) => {
          // The date is stored as the sheet gives it; only the two times go through
          // pickedClockInIndia. This handler also closes the calendar itself.
          handleInput(dateTarget, date);
          calendar.current?.closeOptions();
        }}
      />
      {/* the space's hours are India's hours, whatever the phone's zone */}
      <TimePickerModal
        ref={timePicker}
        onConfirm={(date) => handleInput(timeTarget, pickedClockInIndia(date))}
      />
      <SaveConfirm
        confirmRef={confirm}
        loader={submitting}
        onSave={handleForm}
        alertRef={alertRef}
        alertTitle={alertTitle}
      />
    </Container>
  );
}

/**
 * Two inputs of 45% in a `pair` leave a tenth of the row between them. In the agreement row the
 * text takes the width the button leaves, so a long file name is cut and doesn't push the plus
 * out.
 */
const styles = StyleSheet.create({
  // the form's one column: headings, fields, pickers and rows fill it
  form: { width: '90%', alignSelf: 'center', paddingTop: 6 },
  pair: {
    width: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  agreement: {
    width: '100%',
    alignSelf: 'center',
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  agreementText: {
    flex: 1,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
  },
  plus: { transform: [{ rotate: '45deg' }] },
  editor: { width: '100%', alignSelf: 'center', marginTop: 10 },
  save: { alignSelf: 'center', marginTop: 20 },
  spacer: { height: 80 },
});
