// The two-tab frame of the payment and security-deposit screens: the shared header with the
// screen's title over a top-tab navigator that opens on the first tab. Both tabs are built when
// the screen opens and kept while it stays open.
import { createMaterialTopTabNavigator } from '../../../components/frame/TopTabs';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../../navigation/routes';
import { Header } from '../../../components/frame/Header';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { tabPageLayout } from '../../../components/frame/TabPage';

const Tab = createMaterialTopTabNavigator();

export interface TopTabsProps {
  title: string;
  tabs: readonly { name: RouteName; label: string; component: ComponentType }[];
}

export function TopTabs({ title, tabs }: TopTabsProps) {
  return (
    <View style={styles.frame}>
      <Header isIcon showArrowText leftArrowText={title} isUser={false} />
      <Tab.Navigator
        screenLayout={tabPageLayout}
        initialRouteName={tabs[0]?.name}
        screenOptions={{
          swipeEnabled: false,
          tabBarActiveTintColor: COLORS.DEEP_RED_DARK,
          tabBarInactiveTintColor: COLORS.GREY,
          tabBarIndicatorStyle: { backgroundColor: COLORS.DEEP_RED_DARK },
          tabBarLabelStyle: styles.label,
          tabBarStyle: styles.bar,
        }}
      >
        {tabs.map((tab) => (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            component={tab.component}
            options={{ tabBarLabel: tab.label, title: tab.label }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
  bar: { backgroundColor: COLORS.WHITE },
  label: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, textTransform: 'none' },
});
