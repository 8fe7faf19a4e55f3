// The open flag of a popup that its screen shows and hides through a `PopupHandle`.
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { PopupHandle } from './handles';
import { popupWindowsOpened } from './PopupModal';

/** `mayOpen`, when given, is asked at each `openOptions`; a false answer leaves the popup shut. */
export function usePopupHandle(ref: Ref<PopupHandle>, mayOpen?: () => boolean) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => {
        if (mayOpen?.() === false) return;
        setVisible(true);
      },
      closeOptions: () => setVisible(false),
    }),
    [mayOpen],
  );

  return { visible, close: () => setVisible(false) };
}

/**
 * After a sheet's confirming button, opening requests are ignored this long unless another popup
 * (the outcome) opened meanwhile: the button sits over the form's own Save/Book button, and the
 * second tap of a double tap lands there once the sheet has closed, asking again for what is being
 * done. A retry after the outcome opens the sheet as usual.
 */
export const REOPEN_PAUSE_MS = 700;

/** `mayOpen` for `usePopupHandle`; `confirmed` is called by the sheet's confirming button. */
export function useReopenGuard() {
  const confirmedAt = useRef({ at: Number.NEGATIVE_INFINITY, windows: 0 });
  const mayOpen = useCallback(
    () =>
      Date.now() - confirmedAt.current.at >= REOPEN_PAUSE_MS ||
      popupWindowsOpened() !== confirmedAt.current.windows,
    [],
  );
  const confirmed = useCallback(() => {
    confirmedAt.current = { at: Date.now(), windows: popupWindowsOpened() };
  }, []);
  return { mayOpen, confirmed };
}
