// The "Delete?" confirmation of the pass and review deletes.
import { forwardRef } from 'react';

import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';

/**
 * The ref goes straight to ConfirmSheet, so the screen holding it opens and closes the sheet.
 * `loader` comes from that screen too, and nothing here closes the sheet after the press.
 */
export const DeleteSheet = forwardRef<PopupHandle, { onPress: () => unknown; loader: boolean }>(
  function DeleteSheet({ onPress, loader }, ref) {
    return (
      <ConfirmSheet
        ref={ref}
        title="Delete?"
        subTitle="Are you sure you want to Delete?"
        buttonText="Delete"
        onPress={onPress}
        loader={loader}
      />
    );
  },
);
