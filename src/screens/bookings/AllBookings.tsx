// "All Bookings": the organisation's bookings in three tabs (ongoing, past, upcoming), and "Add
// Booking" for users who may create bookings. A tab's content lives only while it is chosen, so
// choosing a tab again starts it anew.
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { createMaterialTopTabNavigator } from '../../components/frame/TopTabs';
import { useIsFocused } from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { SCREENS } from '../../navigation/routes';
import { Container } from '../../components/frame/Container';
import { NoData } from '../../components/frame/NoData';
import { ToggleButton } from '../../components/inputs/ToggleButton';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, ROLE, hasAccess } from '../../constants/roles';
import { OngoingBookings } from './components/OngoingBookings';
import { PastBookings, UpcomingBookings } from './components/StatusBookings';
import { useBookingNavigation } from './nav';
import { tabPageLayout } from '../../components/frame/TabPage';

/**
 * What the screen hands to a tab's content. An empty selectedSpace means that no single space
 * applies, not that the user has no space.
 */
export interface BookingTabProps {
  selectedSpace: string;
}

/** The tabs, in order. */
export const BOOKING_TABS: readonly {
  /**
   * The route name in the navigator. It is also the key by which the tab bar looks up the title,
   * so it must be unique.
   */
  name: string;
  title: string;
  /**
   * A tab without a component still appears in the bar and shows NoData when chosen.
   */
  component?: ComponentType<BookingTabProps>;
}[] = [
  { name: 'ongoing', title: 'Ongoing', component: OngoingBookings },
  { name: 'past', title: 'Past', component: PastBookings },
  { name: 'upcoming', title: 'Upcoming', component: UpcomingBookings },
];

/** The one space a space manager with a single space works in; otherwise none. */
export function selectedSpaceOf(
  user: { role?: { role?: string } | null; workingSpace?: unknown } | null | undefined,
): string {
  // The field is typed unknown because its shape varies, so it is checked before use. ['space1']
  // for a manager gives 'space1'; ['space1', 'space2'] gives an empty string, since neither can be
  // preferred.
  const spaces = user?.workingSpace;
  if (user?.role?.role === ROLE.MANAGER && Array.isArray(spaces) && spaces.length === 1) {
    // The entry may be a plain id or an object carrying a string _id. Any other shape falls
    // through to the empty string.
    const only = spaces[0] as unknown;
    if (typeof only === 'string') return only;
    if (only && typeof only === 'object' && typeof (only as { _id?: unknown })._id === 'string') {
      return (only as { _id: string })._id;
    }
  }
  return '';
}

/**
 * Created once, outside the component. A navigator made during render would be a new component
 * type each time, and React would remount all the tabs.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Keeps no state of its own: the chosen tab comes from the navigator's index, so bar and content
 * cannot disagree.
 */
function TabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const chosen = state.index === index;
        // A route that is missing from BOOKING_TABS falls back to showing its route name.
        const title = BOOKING_TABS.find((t) => t.name === route.name)?.title ?? route.name;
        return (
          <ToggleButton
            key={route.key}
            title={title}
            selected={chosen}
            textColor={chosen ? COLORS.WHITE : COLORS.BLACK_DARK}
            toggle={[styles.tab, chosen ? styles.chosen : styles.other]}
            onPress={() => {
              // Pressing the chosen tab does nothing, so its content and filters stay as they are.
              if (!chosen) navigation.navigate(route.name);
            }}
          />
        );
      })}
    </View>
  );
}

/** Shows a tab's content only while the tab is chosen: leaving it discards its state. */
function WhileChosen({
  tab,
  selectedSpace,
}: {
  tab: (typeof BOOKING_TABS)[number];
  selectedSpace: string;
}) {
  // Returning null unmounts the content, which is what discards its state. The navigator's lazy
  // option only delays the first mount and would keep a visited tab alive.
  const focused = useIsFocused();
  if (!focused) return null;
  const Content = tab.component;
  return Content ? <Content selectedSpace={selectedSpace} /> : <NoData />;
}

export default function AllBookings() {
  const navigation = useBookingNavigation();
  const { userDetail } = useGlobalVariable();
  // Fixed when the screen opens.
  const [selectedSpace] = useState(() => selectedSpaceOf(userDetail));
  // Worked out at each render, unlike the selected space, so the button follows a change of the
  // user's access while the screen is open.
  const canCreate = hasAccess(userDetail, ACCESS_MANAGEMENT.CREATE_BOOKINGS);

  // Each tab is given as a render function so that it can receive its entry and the space as
  // props; an inline component would be a new type at each render and lose its state. With swiping
  // off, tabs are changed through the bar.
  return (
    <Container
      subHeaderTitle="All Bookings"
      bottomMidButton={canCreate}
      buttonTitle="Add Booking"
      onMidButtonPress={() =>
        navigation.navigate(SCREENS.ADD_BOOKINGS, { userId: '', customerName: '' })
      }
      bottomRightButton
    >
      <Tab.Navigator
        screenLayout={tabPageLayout}
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={{ swipeEnabled: false, lazy: true }}
      >
        {BOOKING_TABS.map((tab) => (
          <Tab.Screen key={tab.name} name={tab.name}>
            {() => <WhileChosen tab={tab} selectedSpace={selectedSpace} />}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </Container>
  );
}

/**
 * flex: 1 gives the tabs equal widths, and chosen or other adds only the background.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: 44, backgroundColor: COLORS.WHITE },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: COLORS.DEEP_RED_DARK },
  other: { backgroundColor: COLORS.LIGHT_GREY },
});
