// The sheet of a booking group's security deposits: one refund card per deposit, a close cross,
// and the back action closing it. A card that changed a deposit reloads the list through `reload`.
// A list that could not be read says so with Retry (above the deposits already shown, if any).
import { forwardRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { CloseCross } from '../../../components/popups/CloseCross';
import type { PopupHandle } from '../../../components/popups/handles';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { SheetFrame } from '../../../components/sheets/SheetFrame';
import { PaymentBookingCard } from '../../payments/components/PaymentBookingCard';
import type { SecurityDepositItem } from '../../payments/components/refundApi';

export interface RefundSheetProps {
  refunds: readonly SecurityDepositItem[];
  reload: () => unknown;
  /** The last read of the deposits failed. */
  failed?: boolean;
}

export const RefundSheet = forwardRef<PopupHandle, RefundSheetProps>(function RefundSheet(
  { refunds, reload, failed = false },
  ref,
) {
  const { visible, close } = usePopupHandle(ref);
  return (
    <SheetFrame
      label="Refunds"
      visible={visible}
      onClose={close}
      closeLabel="Dismiss"
      animationType="slide"
      bottomGap={0}
      panelStyle={styles.panel}
    >
      <View style={styles.top}>
        <CloseCross onPress={close} />
      </View>
      <ScrollView>
        {failed && refunds.length === 0 ? <LoadFailed onRetry={reload} /> : null}
        {failed && refunds.length > 0 ? <RefreshFailed onRetry={reload} /> : null}
        {refunds.map((deposit, index) => (
          <PaymentBookingCard
            key={`${deposit.payment?._id ?? ''}-${index}`}
            payment={deposit}
            getPaymentBookingDetails={reload}
          />
        ))}
      </ScrollView>
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  panel: { height: '80%', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  top: { alignItems: 'flex-end', padding: 12 },
});
