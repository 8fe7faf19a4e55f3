// One membership on its card: the member and card number, the activation switch (or "Membership
// expired"), how it was paid and the validity. A card is activated once, after a confirmation;
// an active card can't be switched off here. A press elsewhere opens the membership's detail.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS } from '../../../navigation/routes';
import { capitalizeWords } from '../../../components/inputs/capitalize';
import { ConfirmSheet } from '../../../components/popups/ConfirmSheet';
import type { PopupHandle } from '../../../components/popups/handles';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useTimers } from '../../../hooks/useTimers';
import { activateMembership } from '../api';
import type { Outcome } from '../../../services/outcome';
import { daysText, memberName, type Membership, type PassStyle } from '../records';
import { CardGround } from './CardGround';
import { validThru } from './membershipTexts';
import { PASS_LOOKS } from './passLooks';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Switch } from '../../../components/Switch';
import { Pressable } from '../../../components/Pressable';

export interface MembershipCardsProps {
  item: Membership;
  type: PassStyle;
  /** Tells the dashboard how an activation ended. */
  triggerAlert: (outcome: Outcome) => void;
}

/**
 * Activation runs in steps: moving the switch opens the confirm sheet, the sheet's button runs
 * `onActivateDeactivate`, and only a "done" result turns the switch on. Detail presses are
 * separate and send nothing to the server from here.
 */
export function MembershipCards({ item, type, triggerAlert }: MembershipCardsProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Compared strictly with true, so a membership without `cardId` or without the flag counts as
  // not active.
  const recordActive = item.cardId?.isActive === true;
  // A local copy of the record's flag, so that the switch can turn on right after a successful
  // activation, before the list delivers a refreshed record.
  const [active, setActive] = useState(recordActive);
  // Remembers which record value `active` was last taken from. Comparing `active` itself with the
  // record would undo a fresh activation: local true against a record still at false would be
  // reset at the next render.
  const [seenActive, setSeenActive] = useState(recordActive);
  if (seenActive !== recordActive) {
    // A refreshed record brings the server's state.
    setSeenActive(recordActive);
    // Setting state during render makes React render again at once, before the old value is shown.
    // Example: the record goes from false to true, both states become true, and the next pass
    // finds them equal, so there is no loop.
    setActive(recordActive);
  }
  const [busy, setBusy] = useState(false);
  // A ref besides `busy`, because a ref changes immediately while state waits for the next render.
  // Two quick presses could both still see `busy` as false.
  const running = useRef(false);
  const confirm = useRef<PopupHandle>(null);
  const { isMounted } = useTimers();
  // The look is chosen by the pass style and gives the card its ground and text colour. `text` is
  // placed after the shared styles so that they take on that colour.
  const look = PASS_LOOKS[type];
  const text = { color: look.text };
  const name = memberName(item);

  // Runs from the confirm sheet, not from the switch. A failed activation leaves the sheet open
  // with its loader off, so the user can confirm again.
  const onActivateDeactivate = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const result = await activateMembership(item._id);
    // Released before the mounted check, so the guard never stays set once the answer is in.
    running.current = false;
    // After the card is gone, neither its state is touched nor the dashboard told. The request
    // itself is not cancelled, so the activation may still have taken place.
    if (!isMounted()) return;
    setBusy(false);
    if (result.kind === 'done') {
      confirm.current?.closeOptions();
      setActive(true);
    }
    // Called for success and failure alike; the receiver has to look at `outcome.kind` to choose
    // its message.
    triggerAlert(result);
  };

  const openDetail = () =>
    navigation.navigate(SCREENS.MEMBERSHIP_DETAILS, {
      membership_id: item._id,
      type,
      membership_expired: item.isExpire === true,
      isActive: item.cardId?.isActive === true,
    });

  return (
    <View style={styles.outer}>
      <CardGround look={look} style={styles.row}>
        <Pressable
          style={styles.grow}
          onPress={openDetail}
          accessibilityRole="button"
          accessibilityLabel={`Membership of ${name.trim()}`}
        >
          <View style={styles.top}>
            <View style={styles.shrink}>
              <ServerText style={[styles.name, text]} value={name} lines={1} />
              <ServerText style={[styles.small, text]} value={item.cardId?.cardNumber} />
            </View>
            {item.isExpire === true ? (
              <Text style={[styles.expired, text]}>Membership expired</Text>
            ) : null}
          </View>
          <ServerText
            style={[styles.small, text]}
            label="Payment - "
            value={capitalizeWords(toText(item.payment?.paymentMode))}
            lines={1}
          />
          <View style={[styles.line, { backgroundColor: look.text }]} />
          <View style={styles.bottom}>
            <Text style={[styles.small, text]}>{`Valid Thru : ${validThru(item)}`}</Text>
            <Text style={[styles.days, text]}>{daysText(item.passId?.validityCount)}</Text>
          </View>
        </Pressable>
        {item.isExpire === true ? null : (
          // Beside the card's press target, not over it: the switch's hit area and the card's
          // never meet, so moving the switch never opens the detail.
          <Switch
            accessibilityLabel={`Activate card of ${name.trim()}`}
            value={active}
            disabled={active}
            onValueChange={(on) => {
              // Only opens the sheet. `value` stays tied to `active`, so the switch remains off if
              // the user dismisses the sheet. A move to off is ignored.
              if (on && !active) confirm.current?.openOptions();
            }}
            trackColor={{ true: COLORS.DARK_GREEN, false: COLORS.LIGHT_GREY_MORE }}
            thumbColor={COLORS.WHITE}
            face={styles.switchBox}
          />
        )}
      </CardGround>
      <ConfirmSheet ref={confirm} onPress={onActivateDeactivate} loader={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 8 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  shrink: { flexShrink: 1 },
  name: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16 },
  small: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, marginTop: 2 },
  expired: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 11 },
  switchBox: { backgroundColor: 'rgba(255,255,255,0.8)', borderRadius: 8, padding: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1, marginRight: 10 },
  line: { height: StyleSheet.hairlineWidth, opacity: 0.6, marginVertical: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  days: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 12 },
});
