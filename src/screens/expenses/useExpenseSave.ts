// The save of the two expense forms: the validator's list under the fields, the confirm sheet,
// one request at a time, and the result popup that closes itself and goes back when the server
// took the save (or no longer has the record: the list then drops it).
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { useForm } from '../../hooks/useForm';
import { useTimers } from '../../hooks/useTimers';
import type { OutcomeTexts } from '../../hooks/useResultAlert';
import { dropsRecord, outcomeMessage, type Outcome } from '../../services/outcome';
import { handleExpenceError } from '../../utils/validators';

export const RESULT_CLOSE_MS = 2000;

export function useExpenseSave<F extends Record<string, string>>(
  initial: F | (() => F),
  save: (form: F) => Promise<Outcome>,
  texts: OutcomeTexts,
) {
  const navigation = useNavigation();
  const form = useForm<F>(initial);
  const confirm = useRef<PopupHandle>(null);
  const alert = useRef<ResultAlertHandle>(null);
  const [alertTitle, setAlertTitle] = useState('');
  const { later } = useTimers();

  /** Save: the missing fields' texts, or the confirm sheet when nothing is missing. */
  const onSave = () => {
    const errors = handleExpenceError(form.form);
    form.setErrors(errors);
    if (errors.length === 0) confirm.current?.openOptions();
  };

  /** The confirm button: a second tap while a save runs does nothing. */
  const onConfirm = () =>
    form.submit(async () => {
      confirm.current?.closeOptions();
      const outcome = await save(form.formRef.current);
      setAlertTitle(outcomeMessage(outcome, texts));
      if (outcome.kind === 'done') alert.current?.openDone(outcome);
      else alert.current?.openOptions('error');
      if (outcome.kind === 'done' || dropsRecord(outcome, 'save')) {
        later(() => {
          alert.current?.closeOptions();
          if (navigation.canGoBack()) navigation.goBack();
        }, RESULT_CLOSE_MS);
      }
    });

  return {
    form: form.form,
    handleInput: form.handleInput,
    errors: form.errors,
    submitting: form.submitting,
    confirm,
    alert,
    alertTitle,
    onSave,
    onConfirm,
  };
}
