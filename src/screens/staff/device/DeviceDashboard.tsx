// The attendance device's home: one button per front-desk feature its role allows, in a fixed
// order, and "Log Out" at the bottom.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { TextH4 } from '../../../components/Texts';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess, type PermissionText } from '../../../constants/roles';

/**
 * One row of the table below. A new button needs only a new row, since the screen draws and wires
 * the buttons from these fields alone.
 */
interface DeviceEntry {
  /**
   * Also used as the React key of the button, so two entries must not share a title.
   */
  title: string;
  /**
   * Checked against the signed-in user by `hasAccess`; an entry that does not pass is left out,
   * not greyed out.
   */
  access: PermissionText;
  route: string;
  /**
   * Handed on unchanged to `navigate`; entries without it open their route with undefined params.
   */
  params?: Record<string, unknown>;
}

/** The dashboard's buttons, in their order, each behind its permission key. */
export const DEVICE_ENTRIES: readonly DeviceEntry[] = [
  {
    title: 'Add Lead',
    access: ACCESS_MANAGEMENT.ADD_LEAD,
    route: SCREENS.ADD_LEADS,
    params: { visitorObject: null },
  },
  { title: 'Lead List', access: ACCESS_MANAGEMENT.CAN_VIEW_LEAD, route: SCREENS.LEAD_DASHBOARD },
  { title: 'Add Visitor', access: ACCESS_MANAGEMENT.ADD_VISITOR, route: SCREENS.ADD_VISITOR },
  {
    title: 'Visitor List',
    access: ACCESS_MANAGEMENT.CAN_VIEW_VISITORS,
    route: SCREENS.VISITOR_DASHBOARD,
  },
  {
    title: 'Add Booking',
    access: ACCESS_MANAGEMENT.CAN_ADD_HOURLY,
    route: SCREENS.CREATE_HOURLY_BOOKING,
    params: { type: '' },
  },
  {
    title: 'Booking List',
    access: ACCESS_MANAGEMENT.CAN_VIEW_HOURLY,
    route: SCREENS.HOURLY_BOOKINGS,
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
  {
    title: 'Vehicle Search',
    access: ACCESS_MANAGEMENT.SEARCH_VEHICLE,
    route: SCREENS.VEHICLE_SEARCH,
  },
  {
    title: 'Attendance',
    access: ACCESS_MANAGEMENT.ATTENDANCE_MARK,
    route: SCREENS.ATTENDANCE_TYPE_SELECTOR,
  },
];

/**
 * Holds no state of its own: the buttons follow from the table and the signed-in user on each
 * render, so a change of `userDetail` in the global state changes them too.
 */
export default function DeviceDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail, signOut } = useGlobalVariable();
  // Room taken by the system at the screen edges. The top value is added to the title's padding on
  // iOS only, so 47 there gives 59; the bottom value lifts "Log Out" on every platform, so 34
  // gives a margin of 50.
  const insets = useSafeAreaInsets();
  // `filter` keeps the order of the table, so a missing permission closes the gap without moving
  // the other buttons around. With no permission at all the list is empty and only the title and
  // "Log Out" remain, because that button sits outside the list and is not filtered.
  const entries = DEVICE_ENTRIES.filter((e) => hasAccess(userDetail, e.access));

  return (
    <View style={styles.screen}>
      <TextH4
        title="Device Dashboard"
        style={[styles.title, Platform.OS === 'ios' ? { paddingTop: insets.top + 12 } : null]}
      />
      <ScrollView contentContainerStyle={styles.column}>
        {entries.map((e) => (
          <MediumButton
            key={e.title}
            title={e.title}
            textColor
            isShadow={false}
            onPress={() => navigation.navigate(e.route, e.params)}
            style={styles.entry}
            textStyle={styles.entryText}
          />
        ))}
      </ScrollView>
      <MediumButton
        title="Log Out"
        isShadow={false}
        onPress={() => signOut()}
        style={[styles.logOut, { marginBottom: 16 + insets.bottom }]}
      />
    </View>
  );
}

/**
 * `flexGrow: 1` with centred content keeps a short list in the middle of its area, while a longer
 * one grows past it and scrolls. "Log Out" is outside the scroll view and stays in place either
 * way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  title: {
    flex: 1,
    color: COLORS.WHITE,
    backgroundColor: 'transparent',
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 18,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  column: { flexGrow: 1, justifyContent: 'center', marginHorizontal: 20, paddingVertical: 10 },
  entry: {
    width: '100%',
    height: 50,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    borderRadius: 7,
    marginTop: 10,
  },
  entryText: { fontSize: 14, fontWeight: '600' },
  logOut: { width: '90%', height: 50, alignSelf: 'center', backgroundColor: COLORS.DEEP_RED_DARK },
});
