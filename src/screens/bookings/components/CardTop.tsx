// The parts both booking-group cards share: the top row (the heading that opens the detail and
// the refund, archive and notice icons), the loading of the group's security deposits for the
// refund sheet, the card's frame with its rows, chips and archive state, and the row styles.
import { type ReactNode, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { OfferingBox } from '../../../components/rows/OfferingBox';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import type { PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { envelopeResponse } from '../../../services/outcome';
import { asRecords } from '../../../utils/text';
import {
  getAllRefundedAmountById,
  type SecurityDepositItem,
} from '../../payments/components/refundApi';
import { cardStyles } from './cardStyles';
import { RefundSheet } from './RefundSheet';
import { shortName } from './cardTexts';
import { IconButton } from '../../../components/IconButton';
import { BoxLabel } from '../../../components/inputs/BoxLabel';
import { Pressable } from '../../../components/Pressable';

/** An icon button of the card's top row. */
function CardAction({ label, xml, onPress }: { label: string; xml: string; onPress?: () => void }) {
  return (
    <IconButton accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <SvgIcon svgXmlData={xml} width={22} height={22} />
    </IconButton>
  );
}

/** The deposits of one booking group; the sheet shows them, or says that they could not load. */
export function useGroupRefunds(bookingInstanceId: string) {
  const [refunds, setRefunds] = useState<SecurityDepositItem[]>([]);
  const [refundsLoading, setRefundsLoading] = useState(false);
  const [refundsFailed, setRefundsFailed] = useState(false);
  const refundSheet = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();

  const loadRefunds = async () => {
    setRefundsLoading(true);
    const result = await getAllRefundedAmountById(bookingInstanceId);
    if (!isMounted()) return;
    setRefundsLoading(false);
    const list = result.kind === 'done' ? envelopeResponse(result.data) : undefined;
    // Not an empty sheet or nothing at all: the sheet says the deposits could not be read.
    setRefundsFailed(!Array.isArray(list));
    if (Array.isArray(list)) setRefunds(asRecords<SecurityDepositItem>(list));
    refundSheet.current?.openOptions();
  };

  return { refunds, refundsLoading, refundsFailed, refundSheet, loadRefunds };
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
    <View style={[cardRowStyles.row, cardRowStyles.top]}>
      {/* the card's body below is the button that opens the booking; the name does the same */}
      <BoxLabel style={cardRowStyles.headingBox} onPress={onHeadingPress}>
        <ServerText style={cardStyles.heading} value={heading} lines={1} />
      </BoxLabel>
      <View style={cardRowStyles.icons}>
        {showRefund &&
          (refundsLoading ? (
            <ActivityIndicator
              accessibilityLabel="Loading"
              size="small"
              color={COLORS.DEEP_RED_DARK}
            />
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
          <CardAction
            label={`Start notice period for ${heading}`}
            xml={ICON_SVG.NOTICE_PERIOD}
            onPress={onNoticePress}
          />
        )}
      </View>
    </View>
  );
}

/** One offering chip of a card: its name, count and the price text in brackets. */
export interface CardChip {
  key: string;
  name: string;
  count: number | string;
  price: number | string;
}

export interface BookingCardFrameProps extends Pick<
  CardTopProps,
  'heading' | 'onArchiveUnarchivePress' | 'onNoticePress'
> {
  /** Which icons of the top row the card shows. */
  shown: Pick<CardTopProps, 'showRefund' | 'showUnarchive' | 'showArchive' | 'showNotice'>;
  /** The group whose security deposits the refund icon loads. */
  bookingInstanceId: string;
  onOpen: () => void;
  currency: string;
  /** The rows inside the pressable body that opens the detail. */
  body: ReactNode;
  /** What stands between the body and the chips. */
  afterBody?: ReactNode;
  chips: readonly CardChip[];
  /** The archive state under the chips, left out when null; a null reason is not shown. */
  archive: { date: string; reason: string | null } | null;
}

/**
 * A booking group's card: the top row, the body that opens the detail, the offering chips, the
 * archive state and the refund sheet of the group's deposits.
 */
export function BookingCardFrame({
  bookingInstanceId,
  onOpen,
  currency,
  body,
  afterBody,
  chips,
  archive,
  shown,
  ...top
}: BookingCardFrameProps) {
  const { refunds, refundsLoading, refundsFailed, refundSheet, loadRefunds } =
    useGroupRefunds(bookingInstanceId);
  return (
    <View style={cardStyles.card}>
      <CardTop
        {...top}
        {...shown}
        onHeadingPress={onOpen}
        refundsLoading={refundsLoading}
        onRefundPress={() => void loadRefunds()}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Booking of ${top.heading}`}
        onPress={onOpen}
      >
        {body}
      </Pressable>
      {afterBody}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={cardRowStyles.chips}>
        {chips.map((chip) => (
          <OfferingBox
            key={chip.key}
            offeringType={chip.name}
            offeringCount={chip.count}
            price={`(${currency} ${chip.price})`}
          />
        ))}
      </ScrollView>
      {archive ? (
        <View style={cardRowStyles.archive}>
          <Text style={cardStyles.small}>{`Archive date : ${archive.date}`}</Text>
          {archive.reason !== null && (
            <ServerText style={cardStyles.small} label="Archive reason : " value={archive.reason} />
          )}
        </View>
      ) : null}
      <RefundSheet
        ref={refundSheet}
        refunds={refunds}
        reload={loadRefunds}
        failed={refundsFailed}
      />
    </View>
  );
}

/**
 * The body rows of a card: the person (or nothing) and the booking date, the space and the
 * security, the period and the amount; the money texts only when given.
 */
export function CardBodyRows({
  person,
  bookedOn,
  spaceName,
  security,
  period,
  amount,
}: {
  person: string;
  bookedOn: string;
  spaceName: unknown;
  security: string | null;
  period: string;
  amount: string | null;
}) {
  return (
    <>
      {/* The server's texts on the left give way (one line, cut short); the app's own texts on
          the right keep their width, so a long name never squeezes "Booked on" into a column. */}
      <View style={cardRowStyles.row}>
        <ServerText
          style={[cardStyles.small, cardRowStyles.gap, cardRowStyles.yielding]}
          value={person}
          lines={1}
        />
        <Text style={[cardStyles.small, cardRowStyles.kept]}>{`Booked on : ${bookedOn}`}</Text>
      </View>
      <View style={cardRowStyles.row}>
        <ServerText
          style={[cardStyles.space, cardRowStyles.gap, cardRowStyles.yielding]}
          value={shortName(spaceName)}
          lines={1}
        />
        {security !== null && (
          <Text style={[cardStyles.small, cardRowStyles.kept]}>{`Security : ${security}`}</Text>
        )}
      </View>
      <View style={cardRowStyles.row}>
        <Text style={[cardStyles.small, cardRowStyles.gap, cardRowStyles.yielding]}>{period}</Text>
        {amount !== null && (
          <Text style={[cardRowStyles.amount, cardRowStyles.kept]}>{`Amount : ${amount}`}</Text>
        )}
      </View>
    </>
  );
}

/** "Notice period started", with the notice date when given. */
export function NoticeRow({ date }: { date: string | null }) {
  return (
    <View style={cardRowStyles.row}>
      <Text style={cardRowStyles.notice}>Notice period started</Text>
      {date !== null && <Text style={cardStyles.small}>{date}</Text>}
    </View>
  );
}

export const cardRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  // the icons' 44-point boxes hold the room above and under them: the body starts under them
  top: { marginBottom: 0 },
  icons: { flexDirection: 'row' },
  headingBox: { flex: 1, minWidth: 0 },
  gap: { marginRight: 8 },
  /** The left text of a body row: takes the room left over and no more. */
  yielding: { flex: 1, minWidth: 0 },
  /** The right text of a body row: keeps its own width. */
  kept: { flexShrink: 0 },
  amount: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12, color: COLORS.BLACK },
  notice: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 11, color: COLORS.PENDING_BOOKING },
  chips: { marginTop: 6 },
  archive: { marginTop: 6 },
});
