// The open flag of a popup that its screen shows and hides through a `PopupHandle`.
import { useImperativeHandle, useState, type Ref } from 'react';

import type { PopupHandle } from './handles';

export function usePopupHandle(ref: Ref<PopupHandle>) {
  const [visible, setVisible] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => setVisible(true),
      closeOptions: () => setVisible(false),
    }),
    [],
  );

  return { visible, close: () => setVisible(false) };
}
