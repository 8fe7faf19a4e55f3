// The question before a delete: "Delete?", "Are you sure you want to Delete?" and "Yes, Delete".
import { forwardRef } from 'react';

import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';

export const DeleteSheet = forwardRef<PopupHandle, { onPress: () => unknown; loader?: boolean }>(
  function DeleteSheet({ onPress, loader }, ref) {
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
