// The conversion sheet of a visitor card: a calendar up to today, then "Yes, Convert". The picked
// day stays while the card exists, also after a cancel.
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SmallButton } from '../../../../components/Buttons';
import type { PopupHandle } from '../../../../components/popups/handles';
import { popupStyles } from '../../../../components/popups/PopupModal';
import { usePopupHandle, useReopenGuard } from '../../../../components/popups/usePopupHandle';
import { MonthCalendar } from '../../../../components/sheets/MonthCalendar';
import { SheetFrame } from '../../../../components/sheets/SheetFrame';
import { TextH2 } from '../../../../components/Texts';
import { FONT_FAMILY } from '../../../../components/theme';
import { COLORS } from '../../../../constants/colors';

/**
 * Lets the user pick a day and confirm it, and hands that day to the owner. The owner opens the
 * sheet through the ref; the confirm button exists only once a day is picked, so the callback
 * cannot run without one. Cancel closes the sheet here, while confirming leaves the closing to the
 * owner.
 */
export interface ConvertVisitorSheetProps {
  title?: string;
  buttonText?: string;
  /**
   * Only passed on to the confirm button; it does not hold back the calendar or Cancel.
   */
  loader?: boolean;
  /**
   * Gets the day exactly as the calendar reported it. The owner has to close the sheet itself, as
   * VisitorCard does first thing in its convert.
   */
  onDatePress: (day: Date) => void;
}

export const ConvertVisitorSheet = forwardRef<PopupHandle, ConvertVisitorSheetProps>(
  function ConvertVisitorSheet(
    { title = 'Save?', buttonText = 'Save', loader = false, onDatePress },
    ref,
  ) {
    // One guard serves both ends: its mayOpen is given to the popup handle, and the confirm button
    // reports to it through confirmed().
    const guard = useReopenGuard();
    const { visible, close } = usePopupHandle(ref, guard.mayOpen);
    // Null until the first pick. It decides the question text and whether the confirm button is
    // drawn, and closing does not reset it.
    const [picked, setPicked] = useState<Date | null>(null);

    // The latest day allowed is worked out on each render, so a card that stays mounted past
    // midnight gets the new day at its next render.
    return (
      <SheetFrame
        label={title}
        visible={visible}
        onClose={close}
        animationType="slide"
        closeLabel="Close conversion"
        bottomGap={20}
        panelStyle={styles.panel}
      >
        <View style={styles.grabBar} />
        <TextH2 title={title} style={styles.title} accessibilityRole="header" />
        <MonthCalendar onDayPress={setPicked} maxDate={new Date()} />
        <View style={styles.divider} />
        <TextH2
          title={
            picked
              ? 'Are you sure you want to Convert Visitor into Lead?'
              : 'Select date for convertion'
          }
          style={styles.question}
        />
        <View style={styles.buttons}>
          <SmallButton
            title="Cancel"
            onPress={close}
            style={popupStyles.cancelButton}
            textStyle={popupStyles.cancelText}
          />
          {picked ? (
            <SmallButton
              title={`Yes, ${buttonText}`}
              loader={loader}
              textStyle={popupStyles.confirmText}
              onPress={() => {
                // Reported before the callback, because the callback may close the sheet and
                // navigate away; the guard then already knows of the confirmation.
                guard.confirmed();
                onDatePress(picked);
              }}
            />
          ) : null}
        </View>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center' },
  grabBar: {
    width: 100,
    height: 3,
    marginVertical: 12,
    backgroundColor: COLORS.LIGHT_GREY_LINE,
  },
  title: { fontSize: 18, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, color: COLORS.BLACK_DARK },
  divider: { width: '90%', height: 1, marginVertical: 10, backgroundColor: COLORS.LIGHT_GREY_LINE },
  question: { textAlign: 'center', marginHorizontal: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 14 },
});
