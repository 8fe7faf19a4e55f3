// Start screen of the worker stack until the attendance record and the device dashboard exist:
// the top bar and what this start stands for.
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../components/frame/Header';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { SCREENS } from '../routes';

export function WorkerStart() {
  const route = useRoute();
  const isAttendance = route.name === SCREENS.WORKET_ATTENDANCE;
  const title = isAttendance ? 'Attendance' : 'Device Dashboard';

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={title} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 20, color: COLORS.TEXT_BLUE },
});
