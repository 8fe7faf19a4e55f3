// The home screen: the greeting bar, the "Dashboard" and "Feeds" tabs, and the first-login
// tutorial over everything while it is due. When it mounts it asks whether the feed has posts the
// user has not seen since the last visit the signed-in profile records, and marks the Feeds tab
// with a dot if so.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '../../components/frame/TopTabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Texts';

import { useGlobalVariable } from '../../state/GlobalState';
import { lazyComponent } from '../../navigation/featureScreens';
import { SCREENS } from '../../navigation/routes';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import IntroboxView from '../auth/IntroboxView';
import { getNewFeeds } from './api';
import { envelopeResponse } from '../../services/outcome';
import { recordOf } from '../../utils/text';
import { SubHeader } from './components/SubHeader';
import { Dashboard } from './Dashboard';
import { tabPageLayout } from '../../components/frame/TabPage';
import { Pressable } from '../../components/Pressable';

// The community's feed, loaded with the community folder's own chunk.
const Feeds = lazyComponent(() => import('../community/screens'), 'Feeds');

const Tab = createMaterialTopTabNavigator();

const TAB_LABELS: Record<string, string> = {
  [SCREENS.DASHBOARD_SECTION_ONE]: 'Dashboard',
  [SCREENS.FEEDS]: 'Feeds',
};

function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  const { hasNewFeeds } = useGlobalVariable();
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const chosen = state.index === index;
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={chosen}
            accessibilityLabel={TAB_LABELS[route.name]}
            onPress={() => {
              if (!chosen) navigation.navigate(route.name);
            }}
            style={[styles.tab, chosen && styles.chosen]}
          >
            <View>
              <Text style={[styles.label, { color: chosen ? COLORS.DEEP_RED_DARK : COLORS.GREY }]}>
                {TAB_LABELS[route.name]}
              </Text>
              {route.name === SCREENS.FEEDS && hasNewFeeds ? (
                <View style={styles.dot} accessibilityLabel="New posts" />
              ) : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Asks once whether the feed has posts since the user's last visit, as the profile that the
 * sign-in (or the restore) has just read gives it; failures are only logged.
 */
async function checkNewFeeds(visited: unknown, setHasNewFeeds: (value: boolean) => void) {
  try {
    const result = await getNewFeeds(typeof visited === 'string' ? visited : undefined);
    const flag =
      result.kind === 'done'
        ? recordOf<{ hasNewFeeds?: unknown }>(envelopeResponse(result.data))?.hasNewFeeds
        : undefined;
    if (typeof flag === 'boolean') setHasNewFeeds(flag);
    else console.log('[home] new-feeds check gave no answer');
  } catch (err) {
    console.log('[home] new-feeds check failed:', err instanceof Error ? err.message : String(err));
  }
}

export default function DashBoardTopTab() {
  const { firstTimeLoginPopup, setHasNewFeeds, userDetail } = useGlobalVariable();
  const [visited] = useState(() => userDetail?.lastFeedsVisitedTime);

  useEffect(() => {
    void checkNewFeeds(visited, setHasNewFeeds);
  }, [visited, setHasNewFeeds]);

  return (
    <View style={styles.screen}>
      <SubHeader />
      <Tab.Navigator
        screenLayout={tabPageLayout}
        initialRouteName={SCREENS.DASHBOARD_SECTION_ONE}
        tabBar={(props) => <TabBar {...props} />}
      >
        <Tab.Screen name={SCREENS.DASHBOARD_SECTION_ONE} component={Dashboard} />
        <Tab.Screen name={SCREENS.FEEDS} component={Feeds} />
      </Tab.Navigator>
      {firstTimeLoginPopup ? (
        <View style={StyleSheet.absoluteFill}>
          <IntroboxView />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab pages stand side by side; the one not shown must not widen a browser's page.
  screen: { flex: 1, backgroundColor: COLORS.WHITE, overflow: 'hidden' },
  bar: { flexDirection: 'row', backgroundColor: COLORS.WHITE, elevation: 2 },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.TRANSPARENT,
  },
  chosen: { borderBottomColor: COLORS.DEEP_RED_DARK },
  label: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 14 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -9,
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: COLORS.DEEP_RED_DARK,
  },
});
