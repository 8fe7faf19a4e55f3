// "All Customers": the customers tab (businesses, individual members and all users, with the
// bottom bar of the menu and "Add Customer") and the tab of the sign-ups that wait for approval.
import { createMaterialTopTabNavigator } from '../../components/frame/TopTabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../state/GlobalState';
import { MenuSheet } from '../../components/frame/MenuSheet';
import { SCREENS } from '../../navigation/routes';
import { mayWrite } from '../../navigation/writeAccess';
import { MediumButton } from '../../components/Buttons';
import { FloatingActionButton } from '../../components/frame/FloatingActionButton';
import { Header } from '../../components/frame/Header';
import { ToggleButton } from '../../components/inputs/ToggleButton';
import type { PopupHandle } from '../../components/popups/handles';
import { FONT_FAMILY } from '../../components/theme';
import { COLORS } from '../../constants/colors';
import { COMPAN_CUSTOMER_TOGGLE, type CustomerToggle } from '../../constants/options';
import AllUsers from './AllUsers';
import CustomerDashboard from './CustomerDashboard';
import IndividualList from './IndividualList';
import NewCustomerList from './NewCustomerList';
import { tabPageLayout } from '../../components/frame/TabPage';
import { BOTTOM_BAR_HEIGHT } from './components/listStyles';

/**
 * The order here is the order of the buttons on screen, and each value selects the panel in
 * CustomerDashboardMain.
 */
const TOGGLES: readonly { value: CustomerToggle; title: string }[] = [
  { value: COMPAN_CUSTOMER_TOGGLE.COMPANY, title: 'Business' },
  { value: COMPAN_CUSTOMER_TOGGLE.INDIVIDUAL, title: 'Individuals' },
  { value: COMPAN_CUSTOMER_TOGGLE.ALL_USERS, title: 'Users' },
];

/** How far the bottom bar has slid: the scroll changes summed and held between 0 and 60. */
export function nextSlide(sum: number, lastY: number, y: number): number {
  // With sum 50, a scroll from 100 to 130 gives 80, held at 60. Scrolling back to 110 then gives
  // 40 at once, because the excess was not stored. A pull above the top, from 0 to -20, stays at
  // 0.
  return Math.min(60, Math.max(0, sum + (y - lastY)));
}

/**
 * Holds the chosen toggle and the position of the bottom bar. The mounted panel reports its scroll
 * position through getYOffset, which moves the bar without rendering this component again.
 */
export function CustomerDashboardMain() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  const [toggle, setToggle] = useState<CustomerToggle>(COMPAN_CUSTOMER_TOGGLE.COMPANY);
  const menu = useRef<PopupHandle>(null);
  // A ref rather than state, because scroll reports can come many times a second and nothing
  // rendered reads these numbers directly.
  const slide = useRef({ sum: 0, lastY: 0 });
  // The initializer function creates the animated value on the first render; later renders keep
  // the same one, so the bar's transform stays bound to it.
  const [offset] = useState(() => new Animated.Value(0));
  // Hides the "Add Customer" button from users without that write access; the menu button beside
  // it is shown either way.
  const canAdd = mayWrite(userDetail, 'addCustomer');

  // Turns an absolute scroll position into a shift of the bar. It needs the previous position, so
  // lastY has to be replaced after the sum is computed, not before.
  const getYOffset = (y: number) => {
    const s = slide.current;
    s.sum = nextSlide(s.sum, s.lastY, y);
    s.lastY = y;
    // Scales the sum by 60/45: a sum of 45 moves the bar 60 down, and the largest sum, 60, moves
    // it 80.
    offset.setValue((s.sum * 60) / 45);
  };

  // Switching panels starts the slide from zero. The new panel mounts at its top, so a kept lastY
  // of 400 would make its first report of 10 count as a jump of -390, and a kept offset would
  // leave the bar moved down.
  const choose = (value: CustomerToggle) => {
    slide.current = { sum: 0, lastY: 0 };
    offset.setValue(0);
    setToggle(value);
  };

  // AllUsers is the fallback: a toggle value added later without its own branch would show that
  // panel.
  const Panel =
    toggle === COMPAN_CUSTOMER_TOGGLE.COMPANY
      ? CustomerDashboard
      : toggle === COMPAN_CUSTOMER_TOGGLE.INDIVIDUAL
        ? IndividualList
        : AllUsers;

  // The key on Panel mounts a new panel for each toggle, so search text and rows are not carried
  // over. The bar lies over the list, and box-none lets touches beside its buttons reach the cards
  // below.
  return (
    <View style={styles.main}>
      <View style={styles.toggles} role="tablist">
        {TOGGLES.map((t) => {
          // One flag drives the selected state, the text colour and the background, so the three
          // cannot disagree.
          const chosen = t.value === toggle;
          return (
            <ToggleButton
              key={t.value}
              title={t.title}
              selected={chosen}
              textColor={chosen ? COLORS.WHITE : COLORS.BLACK_DARK}
              toggle={[styles.toggle, chosen ? styles.chosen : styles.other]}
              onPress={() => choose(t.value)}
            />
          );
        })}
      </View>
      <Panel key={toggle} getYOffset={getYOffset} />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bar, { transform: [{ translateY: offset }] }]}
      >
        {canAdd && (
          <MediumButton
            title="Add Customer"
            onPress={() => navigation.navigate(SCREENS.ADD_CUSTOMER)}
            style={styles.add}
          />
        )}
        <FloatingActionButton onPress={() => menu.current?.openOptions()} />
      </Animated.View>
      <MenuSheet ref={menu} />
    </View>
  );
}

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and React would remount the tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator();

/**
 * Swiping is off, so the tabs change by pressing their labels. The labels are set apart from the
 * route names, which come from SCREENS and are what navigation uses.
 */
export default function CustomerTopTab() {
  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="All Customers" isUser={false} />
      {/* The tabs open on the first one, "Customers". */}
      <Tab.Navigator
        screenLayout={tabPageLayout}
        screenOptions={{
          swipeEnabled: false,
          tabBarActiveTintColor: COLORS.DEEP_RED_DARK,
          tabBarInactiveTintColor: COLORS.GREY_LIGHT,
          tabBarIndicatorStyle: { backgroundColor: COLORS.DEEP_RED_DARK },
          tabBarLabelStyle: styles.tabLabel,
        }}
      >
        <Tab.Screen
          name={SCREENS.CUSTOMER}
          component={CustomerDashboardMain}
          options={{ tabBarLabel: 'Customers' }}
        />
        <Tab.Screen
          name={SCREENS.NEW_CUSTOMER_LIST}
          component={NewCustomerList}
          options={{ tabBarLabel: 'New Customer' }}
        />
      </Tab.Navigator>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no room in the layout. Its height comes from the list
 * styles' module, so a change there reaches the bar as well.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  main: { flex: 1, backgroundColor: COLORS.WHITE },
  toggles: {
    flexDirection: 'row',
    width: '92%',
    alignSelf: 'center',
    marginTop: 10,
    gap: 6,
  },
  toggle: {
    flex: 1,
    height: 38,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: COLORS.DEEP_RED_DARK },
  other: { backgroundColor: COLORS.LIGHT_RED },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { width: '55%' },
  tabLabel: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 13, textTransform: 'none' },
});
