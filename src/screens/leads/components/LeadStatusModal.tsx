// "Change Status": the four lead statuses, with the three sub-statuses under "Discussion" while
// the lead is in discussion. A choice is reported and closes the box.
import { forwardRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import type { PopupHandle } from '../../../components/popups/handles';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { leadSubStaus } from '../../../constants/statuses';
import { IN_DISCUSSION } from '../records';
import { Pressable } from '../../../components/Pressable';

export const STATUS_CHOICES = [
  { label: 'New', value: 'New' },
  { label: 'Converted', value: 'Converted' },
  { label: 'Discussion', value: IN_DISCUSSION },
  { label: 'Dropped Off', value: 'Dropped Off' },
] as const;

export const SUB_STATUS_CHOICES = [leadSubStaus.HOT, leadSubStaus.COLD, leadSubStaus.WARM];

export interface LeadStatusModalProps {
  leadStatus?: string;
  leadSubStatus?: string;
  getStatus: (value: string) => void;
}

export const LeadStatusModal = forwardRef<PopupHandle, LeadStatusModalProps>(
  function LeadStatusModal({ leadStatus, leadSubStatus, getStatus }, ref) {
    const { visible, close } = usePopupHandle(ref);
    const choose = (value: string) => {
      close();
      getStatus(value);
    };
    return (
      <PopupModal visible={visible} onClose={close} label="Change Status">
        <View style={popupStyles.centredBackdrop}>
          {/* The backdrop closes the popup; the box lies over it and takes no press itself. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
          <View style={styles.box}>
            <Text style={styles.title}>Change Status</Text>
            {STATUS_CHOICES.map((c) => {
              const current = c.value === leadStatus;
              return (
                <View key={c.value} style={[styles.entry, current && styles.entryCurrent]}>
                  <Pressable accessibilityRole="button" onPress={() => choose(c.value)}>
                    <Text style={[styles.entryText, current && styles.entryTextCurrent]}>
                      {c.label}
                    </Text>
                  </Pressable>
                  {current && c.value === IN_DISCUSSION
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
                    : null}
                </View>
              );
            })}
          </View>
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    width: Dimensions.get('window').width / 1.5,
    backgroundColor: COLORS.WHITE,
    borderRadius: 10,
    padding: 14,
  },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.DEEP_RED_DARK,
    marginBottom: 8,
  },
  entry: {
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    borderRadius: 6,
    padding: 8,
    marginVertical: 4,
    backgroundColor: COLORS.WHITE,
  },
  entryCurrent: { backgroundColor: COLORS.DEEP_RED_DARK },
  entryText: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  entryTextCurrent: { color: COLORS.WHITE },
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
