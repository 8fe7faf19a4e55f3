// The open flag of a popup that its screen shows and hides through a `PopupHandle`.
import { useImperativeHandle, useRef, useState, type Ref } from 'react';

import type { PopupHandle } from './handles';

/** `mayOpen`, when given, is asked at each `openOptions`; a false answer leaves the popup shut. */
export function usePopupHandle(ref: Ref<PopupHandle>, mayOpen?: () => boolean) {
  const [visible, setVisible] = useState(false);
  const mayOpenRef = useRef(mayOpen);
  mayOpenRef.current = mayOpen;

  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => {
        if (mayOpenRef.current?.() === false) return;
        setVisible(true);
      },
      closeOptions: () => setVisible(false),
    }),
    [],
  );

  return { visible, close: () => setVisible(false) };
}
