// The parts both booking-group cards share: the top row (the heading that opens the detail and
// the refund, archive and notice icons), the loading of the group's security deposits for the
// refund sheet, and the row styles.
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import type { PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import {
  getAllRefundedAmountById,
  type SecurityDepositItem,
} from '../../payments/components/refundApi';
import { cardStyles } from './cardStyles';

/** An icon button of the card's top row. */
function CardAction({ label, xml, onPress }: { label: string; xml: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      <SvgIcon svgXmlData={xml} width={22} height={22} />
    </Pressable>
  );
}

/** The deposits of one booking group; the sheet shows them, or hides when the load fails. */
export function useGroupRefunds(bookingInstanceId: string) {
  const [refunds, setRefunds] = useState<SecurityDepositItem[]>([]);
  const [refundsLoading, setRefundsLoading] = useState(false);
  const refundSheet = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  const loadRefunds = async () => {
    setRefundsLoading(true);
    const result = await getAllRefundedAmountById(bookingInstanceId);
    if (!isMounted()) return;
    setRefundsLoading(false);
    if (result.error) {
      setRefunds([]);
      refundSheet.current?.closeOptions();
      return;
    }
    const list = result.data?.response;
    setRefunds(Array.isArray(list) ? list : []);
    refundSheet.current?.openOptions();
  };

  return { refunds, refundsLoading, refundSheet, loadRefunds };
}

export interface CardTopProps {
  heading: string;
  onHeadingPress: () => void;
  showRefund: boolean;
  refundsLoading: boolean;
  onRefundPress: () => void;
  showUnarchive: boolean;
  showArchive: boolean;
  showNotice: boolean;
  onArchiveUnarchivePress?: () => void;
  onNoticePress?: () => void;
}

export function CardTop({
  heading,
  onHeadingPress,
  showRefund,
  refundsLoading,
  onRefundPress,
  showUnarchive,
  showArchive,
  showNotice,
  onArchiveUnarchivePress,
  onNoticePress,
}: CardTopProps) {
  return (
    <View style={cardRowStyles.row}>
      <Pressable style={cardRowStyles.headingBox} onPress={onHeadingPress} accessible={false}>
        <Text style={cardStyles.heading} numberOfLines={1}>
          {heading}
        </Text>
      </Pressable>
      <View style={cardRowStyles.icons}>
        {showRefund &&
          (refundsLoading ? (
            <ActivityIndicator accessibilityLabel="Loading" size="small" color={COLORS.DEEP_RED_DARK} />
          ) : (
            <CardAction
              label="Security refunds"
              xml={ICON_SVG.SECURITY_REFUND_RED}
              onPress={onRefundPress}
            />
          ))}
        {showUnarchive && (
          <CardAction
            label="Unarchive booking"
            xml={SVG_XML.UNARCHIVE_ICON}
            onPress={onArchiveUnarchivePress}
          />
        )}
        {showArchive && (
          <CardAction
            label="Archive booking"
            xml={SVG_XML.ARCHIVE_ICON}
            onPress={onArchiveUnarchivePress}
          />
        )}
        {showNotice && (
          <CardAction label="Start notice period" xml={ICON_SVG.NOTICE_PERIOD} onPress={onNoticePress} />
        )}
      </View>
    </View>
  );
}

export const cardRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 3,
  },
  icons: { flexDirection: 'row', gap: 10 },
  headingBox: { flex: 1 },
  amount: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  notice: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 11, color: COLORS.PENDING_BOOKING },
  chips: { marginTop: 6 },
  archive: { marginTop: 6 },
});
