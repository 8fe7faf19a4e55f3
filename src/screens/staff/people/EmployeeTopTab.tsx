// The staff screen: for an admin the managers and the workers as two tabs, for everyone else the
// workers alone.
import { createMaterialTopTabNavigator } from '../../../components/frame/TopTabs';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { Header } from '../../../components/frame/Header';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import { MANAGERS, StaffList, WORKERS } from './StaffList';
import { tabPageLayout } from '../../../components/frame/TabPage';

/**
 * Chooses the staff screen's layout from the signed-in user's role. An admin gets a navigator with
 * two tabs, others get the worker list directly with no tab bar. Both lists are the same
 * StaffList, told apart by the kind passed in. The navigator is created once here, since making it
 * during a render would give new component types each time and remount the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * A Tab.Screen takes a component and cannot pass it a kind, so each list has its own small
 * wrapper. Kept at module level, it has a stable identity and its list is not remounted when the
 * screen renders.
 */
export function AllEmployee() {
  return <StaffList kind={MANAGERS} />;
}

export function WorkerList() {
  return <StaffList kind={WORKERS} />;
}

export default function EmployeeTopTab() {
  const { userDetail } = useGlobalVariable();
  // With no user or role loaded yet this is false, so the workers' view is what shows.
  const isAdmin = userDetail?.role?.role === ROLE.ADMIN;
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText={isAdmin ? 'All Employee' : 'All Workers'} />
      {isAdmin ? (
        <Tab.Navigator
          screenLayout={tabPageLayout}
          initialRouteName={SCREENS.ALL_EMPLOYEE}
          screenOptions={{
            tabBarStyle: { backgroundColor: COLORS.DEEP_RED_DARK },
            tabBarActiveTintColor: COLORS.WHITE,
            tabBarInactiveTintColor: COLORS.WHITE,
            tabBarIndicatorStyle: { backgroundColor: '#ff9c94' },
            tabBarLabelStyle: styles.label,
          }}
        >
          <Tab.Screen
            name={SCREENS.ALL_EMPLOYEE}
            component={AllEmployee}
            options={{ title: 'Managers', tabBarAccessibilityLabel: 'Managers' }}
          />
          <Tab.Screen
            name={SCREENS.ALL_WORKER}
            component={WorkerList}
            options={{ title: 'Workers', tabBarAccessibilityLabel: 'Workers' }}
          />
        </Tab.Navigator>
      ) : (
        <WorkerList />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  label: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 13, textTransform: 'none' },
});
