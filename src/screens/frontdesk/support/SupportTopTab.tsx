// "Support": the members' help requests and the complaints against staff, as two top tabs.
import { createMaterialTopTabNavigator } from '../../../components/frame/TopTabs';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { Header } from '../../../components/frame/Header';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ROLE } from '../../../constants/roles';
import ComplainList from './ComplainList';
import Support from './Support';
import { tabPageLayout } from '../../../components/frame/TabPage';

/**
 * The navigator is created once, at module level. Created inside the component it would be a new
 * component type on each render, and React would unmount both tabs and drop their lists and scroll
 * positions.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Builds a label component for one tab. The title is held in the closure because the navigator
 * passes its label function only its own props, of which `focused` picks the colour here.
 */
function label(title: string) {
  function TabLabel({ focused }: { focused: boolean }) {
    return (
      <Text style={[styles.label, { color: focused ? COLORS.DEEP_RED_DARK : COLORS.GREY }]}>
        {title}
      </Text>
    );
  }
  // The function is returned uncalled: the navigator calls it for each tab with the current
  // `focused`, so the colour follows the selected tab.
  return TabLabel;
}

export default function SupportTopTab() {
  const { userDetail } = useGlobalVariable();
  // A user detail or role that is not there yet gives undefined, which is not ADMIN, so the tab
  // reads "View Complaints" until an admin's role is known. The same string serves as the visible
  // label and the accessibility label, which keeps the two in step.
  const complaintsTitle =
    userDetail?.role?.role === ROLE.ADMIN ? 'Raise Complaint' : 'View Complaints';
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Support" showUser={false} />
      <Tab.Navigator
        screenLayout={tabPageLayout}
        initialRouteName={SCREENS.SUPPORT}
        screenOptions={{
          tabBarBounces: true,
          tabBarIndicatorStyle: { backgroundColor: COLORS.DEEP_RED_DARK },
        }}
      >
        <Tab.Screen
          name={SCREENS.SUPPORT}
          component={Support}
          options={{
            tabBarLabel: label('Client Support'),
            tabBarAccessibilityLabel: 'Client Support',
          }}
        />
        <Tab.Screen
          name={SCREENS.COMPLAIN_LIST}
          component={ComplainList}
          options={{
            tabBarLabel: label(complaintsTitle),
            tabBarAccessibilityLabel: complaintsTitle,
          }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  label: { fontSize: 13, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
});
