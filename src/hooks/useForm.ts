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

// ---------------------------------------------------------------------------------------------
// What a field does with the text typed or pasted into it, for the kit's text fields

/** Said under a field whose typed or pasted text was longer than it takes. */
export const cutNotice = (max: number) =>
  `This field takes at most ${max} characters: the rest was cut`;

/** A text cut to `max` characters (never inside an emoji's pair); `cut` tells whether it was. */
export function cutToLimit(text: string, max?: number): { text: string; cut: boolean } {
  if (max === undefined || text.length <= max) return { text, cut: false };
  let end = max;
  const last = text.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return { text: text.slice(0, end), cut: true };
}

/**
 * A field's limit, applied in the app rather than by the text box (which cuts a paste without a
 * word): `take` cuts a text to the limit, `notice` says so until the next text fits.
 */
export function useLimitedText(max?: number) {
  const [cut, setCut] = useState(false);
  const take = useCallback(
    (raw: string) => {
      const next = cutToLimit(raw, max);
      setCut(next.cut);
      return next.text;
    },
    [max],
  );
  return { take, notice: cut && max !== undefined ? cutNotice(max) : '' };
}

/**
 * A text box's value and change handler as the form layer wants them: the limit applied with its
 * notice (`useLimitedText`), and with `trim` the form given the text without the blanks around it
 * (names, e-mail addresses). The box shows the text as typed while the form holds it trimmed
 * ("Sana " while "Sana" is held, so a blank between two words can still be typed), otherwise the
 * form's own value.
 */
export function useFieldText({
  value,
  onChangeText,
  maxLength,
  trim = false,
}: {
  value: string | undefined;
  onChangeText: ((text: string) => void) | undefined;
  maxLength?: number;
  trim?: boolean;
}) {
  const limit = useLimitedText(maxLength);
  const [typed, setTyped] = useState<string | undefined>(undefined);
  const shown = trim && typed !== undefined && value !== undefined && typed.trim() === value;
  return {
    value: shown ? typed : value,
    onChangeText: onChangeText
      ? (raw: string) => {
          const text = limit.take(raw);
          setTyped(text);
          onChangeText(trim ? text.trim() : text);
        }
      : undefined,
    notice: limit.notice,
  };
}
