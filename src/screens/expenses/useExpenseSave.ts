// The save of the two expense forms: the validator's list under the fields, the confirm sheet,
// one request at a time, and the result popup that closes itself and goes back on success.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import type { PopupHandle, ResultAlertHandle } from '../../components/popups/handles';
import { useForm } from '../../hooks/useForm';
import { useTimers } from '../../hooks/useTimers';
import { handleExpenceError } from '../../utils/validators';

export const RESULT_CLOSE_MS = 2000;

export type SaveOutcome = { ok: true; text: string } | { ok: false; text: string };

export function useExpenseSave<F extends Record<string, string>>(
  initial: F | (() => F),
  save: (form: F) => Promise<SaveOutcome>,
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
      setAlertTitle(outcome.text);
      alert.current?.openOptions(outcome.ok ? 'done' : 'error');
      if (outcome.ok) {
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
