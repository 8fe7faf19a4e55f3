// The sheet that asks before a delete: "Delete?", "Are you sure you want to Delete?" and
// "Yes, Delete".
import { forwardRef } from 'react';

import { ConfirmSheet } from './ConfirmSheet';
import type { PopupHandle } from './handles';

export interface DeleteConfirmSheetProps {
  onPress: () => unknown;
  loader?: boolean;
}

export const DeleteConfirmSheet = forwardRef<PopupHandle, DeleteConfirmSheetProps>(
  function DeleteConfirmSheet({ onPress, loader }, ref) {
    return (
      <ConfirmSheet
        ref={ref}
        title="Delete?"
        subTitle="Are you sure you want to Delete?"
        buttonText="Delete"
        loader={loader}
        onPress={onPress}
      />
    );
  },
);
