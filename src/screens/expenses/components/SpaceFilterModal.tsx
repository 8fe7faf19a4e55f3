// The space filter of the expense dashboard: marks kept while the screen lives, handed over by
// "Search Filter"; "Close" hands nothing over.
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { width } from '../../../constants/layout';
import { MediumButton } from '../../../components/Buttons';
import { SpaceFilter } from '../../../components/pickers/SpaceFilter';
import type { PopupHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { Pressable } from '../../../components/Pressable';

export interface SpaceFilterModalProps {
  /**
   * Receives the ids marked at the moment of the press; an empty array when nothing is marked.
   */
  onPress: (spaceIds: string[]) => void;
}

/**
 * There is no visible prop: the owner opens the popup through the ref, which is why the component
 * is wrapped in forwardRef.
 */
export const SpaceFilterModal = forwardRef<PopupHandle, SpaceFilterModalProps>(
  function SpaceFilterModal({ onPress }, ref) {
    const { visible, close } = usePopupHandle(ref);
    // Held outside PopupModal's content, so closing and reopening keeps the marks while this
    // component stays mounted. SpaceFilter is controlled by them: it gets the array as filters and
    // the setter as its callback. "Clear All" empties them here only; the owner learns of it with
    // the next "Search Filter". After "Close" the marks can therefore differ from what the owner
    // received last.
    const [marks, setMarks] = useState<string[]>([]);

    return (
      <PopupModal visible={visible} onClose={close} label="Filter Spaces">
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.card}>
            <View style={styles.top}>
              <Text style={styles.title}>Filter Spaces</Text>
              <Pressable accessibilityRole="button" onPress={() => setMarks([])}>
                <Text style={styles.clear}>Clear All</Text>
              </Pressable>
            </View>
            <SpaceFilter getId filters={marks} getSpaceName={setMarks} />
            <View style={styles.buttons}>
              <MediumButton
                title="Search Filter"
                onPress={() => {
                  // A copy, so the owner never holds the array that is this component's state.
                  onPress([...marks]);
                  // Only closes; the marks are not reset here, so the next opening starts from the
                  // filter just handed over.
                  close();
                }}
              />
              <MediumButton
                title="Close"
                onPress={close}
                style={popupStyles.cancelButton}
                textColor
              />
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  card: { width: width - 40, backgroundColor: COLORS.WHITE, borderRadius: 10, padding: 16 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 15, color: COLORS.BLACK },
  clear: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  buttons: { marginTop: 14, gap: 10, alignItems: 'center' },
});
