// The pass form that creating and editing share: the space, the pass type, the amount and the
// days, checked before the confirm sheet, then sent. The edit form shows "Save" only while the
// form differs from the pass it was opened with.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { Container } from '../../../components/frame/Container';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { fieldError } from '../../../components/inputs/fieldError';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FormStyles } from '../../../components/theme';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { useForm } from '../../../hooks/useForm';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { amountError } from '../../../utils/money';
import { checkPassForm } from '../../../utils/validators';
import { createPass, updatePass } from '../api';
import { failureMessage, goneText } from '../../../services/outcome';
import {
  canBeEditable,
  EMPTY_PASS_FORM,
  passCreateBody,
  passFormOf,
  passUpdateBody,
  type PassData,
  type PassForm,
  validityError,
} from '../records';
import { sectionStyles } from './cardStyles';
import { PassTypeDropDown } from './PassTypeDropDown';

/**
 * These texts serve as keys as well: `errors` holds the messages found, and each field looks for
 * its own text in that list before showing it. Changing how the check reports them would silence
 * the fields.
 */
const P = ERROR_MESSAGE.PASS_ERRORS;

export const PASS_TEXTS = {
  CREATED: 'New Pass created',
  EXISTS: 'Pass already exists for same type and days',
  NOT_CREATED: 'Pass not created',
  UPDATED: 'Pass updated successfully',
  NOT_UPDATED: 'Pass not updated successfully',
};

/**
 * The presence of `passData` alone decides between editing and creating: title, starting values,
 * request and messages follow from it.
 */
export interface PassFormScreenProps {
  /** The pass being edited; none for a new pass. */
  passData?: PassData;
}

/**
 * Saving takes two presses. "Save" runs `handleError`, which checks the form and opens the confirm
 * sheet; the sheet's button runs `submitForm`, which sends the pass. `submitForm` does not check
 * the fields again, so the sheet must be opened only through `handleError`.
 */
export function PassFormScreen({ passData }: PassFormScreenProps) {
  const editing = passData !== undefined;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setRefreshPassList } = useGlobalVariable();
  // A new pass starts from a copy of the empty form, so the shared constant is not handed out as
  // the form's own object.
  const { form, handleInput, errors, setErrors, submit, submitting } = useForm<PassForm>(() =>
    passData ? passFormOf(passData) : { ...EMPTY_PASS_FORM },
  );
  const confirm = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();
  // A new form always offers "Save". When editing, the button depends on comparing the current
  // form with the pass that was passed in, so it can come and go while the user types.
  const canSave = !editing || canBeEditable(form, passData);

  const handleError = () => {
    // Two kinds of check work together: this one fills the error list when "Save" is pressed,
    // while `validityError` and `amountError` are also worked out at each render and show under
    // their fields while the user types.
    const found = checkPassForm(form as Record<string, unknown>);
    // Set even when the list is empty, which clears the messages of an earlier attempt.
    setErrors(found);
    // a refusal shown under a field stops the save as well
    const refused = validityError(form.validityCount) !== '' || amountError(form.amount) !== '';
    // Both checks must pass. If `found` is empty but `amountError` returns a text, `refused` is
    // true and the sheet stays closed, with the reason already under the field.
    if (found.length === 0 && !refused) confirm.current?.openOptions();
  };

  const submitForm = () =>
    submit(async () => {
      // Only the update body carries the `passId`; a new pass is sent with the form's values
      // alone.
      const result = passData
        ? await updatePass(passUpdateBody(passData.passId, form))
        : await createPass(passCreateBody(form));
      // The order matters for what the user sees: the sheet closes first so that it does not stay
      // up with the success alert, and the refresh flag is set before leaving so that it is
      // already there when the user is back.
      if (result.kind === 'done') {
        confirm.current?.closeOptions();
        setRefreshPassList(true);
        showDone(editing ? PASS_TEXTS.UPDATED : PASS_TEXTS.CREATED, result);
        // Going back is handed over as a callback instead of being run here; leaving at once would
        // take the alert away with this screen.
        closeAlertLater(() => navigation.goBack());
        return;
      }
      // The server's reason must match this text exactly, and only while creating. Any other
      // wording, or the same reason during an edit, goes through `failureMessage` with the text
      // for that mode.
      const failure =
        !editing && result.kind === 'failed' && result.reason === 'Pass already exists'
          ? PASS_TEXTS.EXISTS
          : failureMessage(result, {
              failed: editing ? PASS_TEXTS.NOT_UPDATED : PASS_TEXTS.NOT_CREATED,
              gone: goneText('pass'),
            });
      // The sheet is not closed on this path and the form keeps its values, so the user can
      // correct a field or confirm again.
      showAlert(failure, 'error');
    });

  return (
    <Container
      subHeaderTitle={editing ? 'Edit pass' : 'Add new pass'}
      isScroolable
      bottomMidButton={canSave}
      buttonTitle="Save"
      onMidButtonPress={handleError}
      bottomRightButton={false}
    >
      <View style={styles.body}>
        <Text style={sectionStyles.label}>Select location*</Text>
        <SpaceSelectorDropDown
          spaceId={editing ? form.workingSpace : undefined}
          style={sectionStyles.field}
          getSpaceID={(space) => handleInput('workingSpace', space ? space._id : '')}
        />
        {errors.includes(P.WORKING_SPACE_NOT_FOUND) ? (
          <Text style={FormStyles.redText}>{P.WORKING_SPACE_NOT_FOUND}</Text>
        ) : null}

        <Text style={sectionStyles.label}>Select pass*</Text>
        <PassTypeDropDown
          defaultValue={editing ? form.type || undefined : undefined}
          style={sectionStyles.field}
          getPassValue={(code) => handleInput('type', code)}
        />
        {errors.includes(P.PASS_TYPE) ? (
          <Text style={FormStyles.redText}>{P.PASS_TYPE}</Text>
        ) : null}

        <CustomInputWithTitleAndError
          title="Amount"
          value={form.amount ?? ''}
          onChangeText={(text) => handleInput('amount', text)}
          keyboardType="decimal-pad"
          maxLength={10}
          style={sectionStyles.field}
          error={fieldError(errors, P.PASS_AMOUNT) || amountError(form.amount)}
        />
        <CustomInputWithTitleAndError
          title="Time interval(in days)"
          value={form.validityCount ?? ''}
          onChangeText={(text) => handleInput('validityCount', text.trim())}
          keyboardType="number-pad"
          maxLength={10}
          style={sectionStyles.field}
          error={fieldError(errors, P.VALIDITY) || validityError(form.validityCount)}
        />
        <View style={styles.spacer} />
      </View>
      <ConfirmSheet ref={confirm} onPress={submitForm} loader={submitting} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 10 },
  spacer: { height: 120 },
});
