// "Change Status": the four lead statuses, with the three sub-statuses under "Discussion" while
// the lead is in discussion. A choice is reported and closes the box.
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { Text } from '../../../components/Texts';

import { ChoicePopup } from '../../../components/popups/ChoicePopup';
import type { PopupHandle } from '../../../components/popups/handles';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { leadSubStaus } from '../../../constants/statuses';
import { IN_DISCUSSION } from '../records';
import { Pressable } from '../../../components/Pressable';

/**
 * The Discussion entry takes its value from IN_DISCUSSION, the same constant that underCurrent
 * compares with below. Both must go on using it, or the sub-status rows would no longer appear
 * under their entry.
 */
export const STATUS_CHOICES = [
  { label: 'New', value: 'New' },
  { label: 'Converted', value: 'Converted' },
  { label: 'Discussion', value: IN_DISCUSSION },
  { label: 'Dropped Off', value: 'Dropped Off' },
] as const;

/**
 * The array order is the order of the rows on screen. Each string serves as React key, visible
 * text, accessibility label and reported value at once, so the three must stay distinct.
 */
export const SUB_STATUS_CHOICES = [leadSubStaus.HOT, leadSubStaus.COLD, leadSubStaus.WARM];

export interface LeadStatusModalProps {
  leadStatus?: string;
  /**
   * Compared strictly with each sub-status to place the tick; when it is undefined no row is
   * ticked.
   */
  leadSubStatus?: string;
  /**
   * Receives main statuses and sub-statuses alike, as bare strings. A caller that stores them in
   * separate fields has to tell them apart by value, for instance by looking the string up in
   * SUB_STATUS_CHOICES.
   */
  getStatus: (value: string) => void;
}

/**
 * The parent shows the box through the ref, as there is no visibility prop. Sub-status rows report
 * through the popup's own choose callback instead of calling getStatus directly, so they take the
 * same path as a main status.
 */
export const LeadStatusModal = forwardRef<PopupHandle, LeadStatusModalProps>(
  function LeadStatusModal({ leadStatus, leadSubStatus, getStatus }, ref) {
    const { visible, close } = usePopupHandle(ref);
    return (
      <ChoicePopup
        visible={visible}
        onClose={close}
        title="Change Status"
        choices={STATUS_CHOICES}
        current={leadStatus}
        onChoose={getStatus}
        underCurrent={(value, choose) =>
          value === IN_DISCUSSION
            ? SUB_STATUS_CHOICES.map((sub) => (
                <Pressable
                  key={sub}
                  accessibilityRole="button"
                  accessibilityLabel={sub}
                  style={styles.sub}
                  onPress={() => choose(sub)}
                >
                  <Text style={styles.subText}>{sub}</Text>
                  <Text style={styles.subText}>{sub === leadSubStatus ? '✔' : ''}</Text>
                </Pressable>
              ))
            : null
        }
      />
    );
  },
);

const styles = StyleSheet.create({
  sub: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: COLORS.WHITE,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    marginTop: 6,
  },
  subText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 12, color: COLORS.BLACK },
});
