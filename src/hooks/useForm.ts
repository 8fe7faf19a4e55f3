// One state object per form: `handleInput` changes a field and clears the errors, the validator's
// list is kept beside it, and `submit` ignores a second run while one is going.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from './useLatest';

export function useForm<F extends Record<string, unknown>>(initial: F | (() => F)) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const current = useLatest(form);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleInput = useCallback(<K extends keyof F>(key: K, value: F[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
    setErrors([]);
  }, []);

  /** Runs the action unless one is running; resolves undefined for an ignored second run. */
  const submit = useCallback(async <R>(action: () => Promise<R>): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    setSubmitting(true);
    try {
      return await action();
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, []);

  return {
    form,
    setForm,
    /** The form as it stands now, for async steps that outlive a render. */
    formRef: current,
    handleInput,
    errors,
    setErrors,
    submitting,
    isSubmitting: () => running.current,
    submit,
  };
}
