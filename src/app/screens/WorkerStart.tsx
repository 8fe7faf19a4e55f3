// Start screen of the worker stack until the attendance record and the device dashboard exist:
// the top bar and what this start stands for.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MediumButton } from '../../components/Buttons';
import { Header } from '../../components/frame/Header';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../constants/roles';
import { useGlobalVariable } from '../GlobalState';
import { SCREENS } from '../routes';

export function WorkerStart() {
  const route = useRoute();
  const isAttendance = route.name === SCREENS.WORKET_ATTENDANCE;
  const title = isAttendance ? 'Attendance' : 'Device Dashboard';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Ways on to the screens that exist already, until the real start screens replace this one.
  const links = isAttendance
    ? [{ title: 'Check in / out', go: () => navigation.navigate(SCREENS.ATTENDANCE_DASHBOARD) }]
    : [
        ...(hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_VIEW_HOURLY)
          ? [{ title: 'Booking List', go: () => navigation.navigate(SCREENS.HOURLY_BOOKINGS) }]
          : []),
        ...(hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_ADD_HOURLY)
          ? [
              {
                title: 'Add Booking',
                go: () => navigation.navigate(SCREENS.CREATE_HOURLY_BOOKING, { type: '' }),
              },
            ]
          : []),
      ];

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={title} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {links.map((link) => (
          <MediumButton key={link.title} title={link.title} onPress={link.go} style={styles.link} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 20, color: COLORS.TEXT_BLUE },
  link: { marginTop: 16 },
});
