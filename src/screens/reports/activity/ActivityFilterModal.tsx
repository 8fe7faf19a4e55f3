// The filter popup of the activity log: acting users, modules and actions. "Search Filter" hands
// the three lists over; "Close" keeps the ticks for the next opening; "Clear All" empties them.
import { forwardRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { height, width } from '../../../app/routes';
import { MediumButton } from '../../../components/Buttons';
import type { PopupHandle } from '../../../components/popups/handles';
import { PopupModal, popupStyles } from '../../../components/popups/PopupModal';
import { usePopupHandle } from '../../../components/popups/usePopupHandle';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ModuleActionsArray, TrackingModulesArray } from '../../../constants/statuses';
import { CheckRow, toggled } from '../components/CheckRow';
import { filterStyles, UserFilter } from './UserFilter';

export interface ActivityFilterModalProps {
  onPress: (modules: string[], actions: string[], users: string[]) => void;
}

export const ActivityFilterModal = forwardRef<PopupHandle, ActivityFilterModalProps>(
  function ActivityFilterModal({ onPress }, ref) {
    const { visible, close } = usePopupHandle(ref);
    const [modules, setModules] = useState<string[]>([]);
    const [actions, setActions] = useState<string[]>([]);
    const [filters, setFilters] = useState<string[]>([]);

    const clearAll = () => {
      setModules([]);
      setActions([]);
      setFilters([]);
    };

    return (
      <PopupModal visible={visible} onClose={close} animationType="slide">
        <View style={popupStyles.centredBackdrop}>
          <View style={styles.box}>
            <View style={styles.top}>
              <Text style={styles.title}>Activity Filter</Text>
              <Pressable accessibilityRole="button" onPress={clearAll} hitSlop={8}>
                <Text style={styles.clear}>Clear All</Text>
              </Pressable>
            </View>
            <ScrollView style={styles.body}>
              <UserFilter filters={filters} getUserName={setFilters} getId />
              <Text style={filterStyles.heading}>Module</Text>
              <View style={filterStyles.row}>
                {TrackingModulesArray.map((m) => (
                  <CheckRow
                    key={m}
                    label={m}
                    checked={modules.includes(m)}
                    onToggle={() => setModules((list) => toggled(list, m))}
                  />
                ))}
              </View>
              <Text style={filterStyles.heading}>Actions</Text>
              <View style={filterStyles.row}>
                {ModuleActionsArray.map((a) => (
                  <CheckRow
                    key={a}
                    label={a}
                    checked={actions.includes(a)}
                    onToggle={() => setActions((list) => toggled(list, a))}
                  />
                ))}
              </View>
            </ScrollView>
            <View style={styles.buttons}>
              <MediumButton
                title="Search Filter"
                style={styles.button}
                onPress={() => {
                  onPress(modules, actions, filters);
                  close();
                }}
              />
              <MediumButton title="Close" style={styles.button} onPress={close} />
            </View>
          </View>
        </View>
      </PopupModal>
    );
  },
);

const styles = StyleSheet.create({
  box: {
    width: width - 40,
    maxHeight: height - 300,
    backgroundColor: COLORS.WHITE,
    borderRadius: 12,
    padding: 16,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  clear: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, color: COLORS.DEEP_RED_DARK },
  body: { flexGrow: 0, marginTop: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { width: '48%' },
});
