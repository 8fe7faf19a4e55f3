// The open flag of a popup that its screen shows and hides through a `PopupHandle`.
import { useImperativeHandle, useState, type Ref } from 'react';

import type { PopupHandle } from './handles';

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
