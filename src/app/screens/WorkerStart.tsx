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

/** The front-desk screens a device opens from its start, each behind its permission. */
const DEVICE_FRONT_DESK = [
  { title: 'Add Visitor', access: ACCESS_MANAGEMENT.ADD_VISITOR, route: SCREENS.ADD_VISITOR },
  {
    title: 'Visitor List',
    access: ACCESS_MANAGEMENT.CAN_VIEW_VISITORS,
    route: SCREENS.VISITOR_DASHBOARD,
  },
  {
    title: 'Vehicle Search',
    access: ACCESS_MANAGEMENT.SEARCH_VEHICLE,
    route: SCREENS.VEHICLE_SEARCH,
  },
  {
    title: 'Add Courier',
    access: ACCESS_MANAGEMENT.CAN_ADD_COURIER,
    route: SCREENS.COURIER_USER_SEARCH,
  },
  {
    title: 'Courier List',
    access: ACCESS_MANAGEMENT.LIST_COURIER,
    route: SCREENS.COURIER_DASHBOARD,
  },
] as const;

/**
 * One component serves two routes: the name of the route it was opened under picks the title, and
 * whether there are front-desk buttons at all.
 */
export function WorkerStart() {
  const route = useRoute();
  // Every route name other than this one is treated as the device dashboard, so registering the
  // component under a third route would show the device title and buttons there.
  const isAttendance = route.name === SCREENS.WORKET_ATTENDANCE;
  const title = isAttendance ? 'Attendance' : 'Device Dashboard';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // The filter keeps the order of the table: a user with only the ADD_VISITOR and LIST_COURIER
  // rights sees "Add Visitor", then "Courier List". It runs again on each render, so a change of
  // `userDetail` in the global state updates the buttons. Attendance skips the permission checks
  // and shows the title alone.
  const frontDesk = isAttendance
    ? []
    : DEVICE_FRONT_DESK.filter((b) => hasAccess(userDetail, b.access));

  // The title is drawn twice, in the top bar and in the body. The route doubles as the React key,
  // so two table entries must not share one. With no buttons left, the body holds just its title.
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={title} />
      <View style={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {frontDesk.map((b) => (
          <MediumButton
            key={b.route}
            title={b.title}
            onPress={() => navigation.navigate(b.route)}
            style={styles.button}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Spacing comes from the top margin on each button, since `body` sets no `gap`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  button: { marginTop: 12 },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 20, color: COLORS.TEXT_BLUE },
});
