// The feature launcher: a sheet from the bottom edge with a grid of tiles, each opening the first
// screen of one feature. Every user who sees it gets the same entries, except "Payments", which
// needs the payment permission, and "Attendance", whose target depends on the role.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { Pressable } from '../Pressable';
import { ICON_SVG, SVG_XML } from '../icons';
import type { PopupHandle } from '../popups/handles';
import { BottomSheet } from '../sheets/BottomSheet';
import { SvgIcon } from '../SvgIcon';
import { FONT_FAMILY } from '../theme';
import { COLORS } from '../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess, ROLE, type UserWithAccess } from '../../constants/roles';
import { useGlobalVariable } from '../../state/GlobalState';
import { mayOpenRoute } from '../../navigation/access';
import { navigateIfRegistered } from '../../navigation/navigate';
import { height, SCREENS, type RouteName } from '../../navigation/routes';

/**
 * One tile of the grid. An entry without a route survives the access filter unconditionally and
 * only closes the sheet when pressed.
 */
export interface MenuEntry {
  /**
   * Shown under the badge, read out by screen readers and used as the React key of the tile, so
   * two entries must not share a label.
   */
  label: string;
  /** Absent for "Close". */
  route?: RouteName;
  /**
   * Handed to the target screen on navigation; of the entries built here only "Attendance" sets
   * it. The key is present even when no id is known, with the value undefined.
   */
  params?: { userId: string | undefined };
  /** An SVG document of the icon tables. */
  icon: string;
}

/** The referral picture: two figures passing a gift between them, drawn white. */
const REFER_ICON = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<circle cx="6" cy="6" r="2.6" stroke="#ffffff" stroke-width="1.6"/>
<circle cx="18" cy="6" r="2.6" stroke="#ffffff" stroke-width="1.6"/>
<path d="M1.8 15.5C1.8 12.6 3.7 10.8 6 10.8C7.3 10.8 8.4 11.3 9.2 12.2M22.2 15.5C22.2 12.6 20.3 10.8 18 10.8C16.7 10.8 15.6 11.3 14.8 12.2" stroke="#ffffff" stroke-width="1.6" stroke-linecap="round"/>
<rect x="8.5" y="15" width="7" height="6" rx="1" stroke="#ffffff" stroke-width="1.6"/>
<path d="M12 15V21M8.5 17.5H15.5M12 15C11 13.6 9.6 13.6 9.8 14.6C10 15.2 11.2 15 12 15ZM12 15C13 13.6 14.4 13.6 14.2 14.6C14 15.2 12.8 15 12 15Z" stroke="#ffffff" stroke-width="1.4" stroke-linejoin="round"/>
</svg>`;

/**
 * The id is typed as unknown because it is not taken on trust: menuEntries checks that it is a
 * string before passing it on.
 */
interface MenuUser extends UserWithAccess {
  _id?: unknown;
}

/** The sheet's entries for a user, in order; "Close" last. */
export function menuEntries(user: MenuUser | null | undefined): MenuEntry[] {
  // A missing user, a missing id and an id of another type, such as a number, all give undefined
  // here, so the attendance screen has to cope without an id.
  const userId = typeof user?._id === 'string' ? user._id : undefined;
  // A null user or a user without a role counts as not a manager, and "Attendance" then leads to
  // SPACE_WORKER_MANAGER.
  const isManager = user?.role?.role === ROLE.MANAGER;
  // The array order is the order on screen, filled row by row. These 19 entries are candidates
  // only: the filter at the end may still drop any of them for the user's role.
  const entries: MenuEntry[] = [
    { label: 'Spaces', route: SCREENS.MANAGESPACE, icon: SVG_XML.TILES },
    { label: 'Customers', route: SCREENS.CUSTOMER_TOP, icon: SVG_XML.MANAGE_CUSTOMER },
    { label: 'Bookings', route: SCREENS.BOOKING_LIST, icon: SVG_XML.BOOKING_HISTORY },
    { label: 'Staff', route: SCREENS.EMPLOYEE_TOP_TAB, icon: ICON_SVG.EMPLOYEE_ICONS },
    { label: 'Membership', route: SCREENS.MEMBERSHIP_DASHBOARD, icon: SVG_XML.MEMBERSHIP_ICON },
    { label: 'Banners', route: SCREENS.BANNER_DASHBOARD, icon: SVG_XML.BANNER_ICON },
    { label: 'Events', route: SCREENS.EVENTS, icon: SVG_XML.FILER_WHITE },
    { label: 'Checklist', route: SCREENS.SPACE_CHECKED_LIST, icon: ICON_SVG.CHECK_LIST_ICON },
    { label: 'Expense', route: SCREENS.EXPENCE, icon: SVG_XML.TIME_PAST },
    { label: 'Visitors', route: SCREENS.VISITOR_DASHBOARD, icon: ICON_SVG.VISITOR_SPACE_ICON },
    { label: 'Leads', route: SCREENS.LEAD_DASHBOARD, icon: ICON_SVG.NEW_LEAD },
    {
      label: 'Attendance',
      route: isManager ? SCREENS.WORKET_ATTENDANCE : SCREENS.SPACE_WORKER_MANAGER,
      params: { userId },
      icon: ICON_SVG.ATTENDANCE_ICONS.CHECK_IN,
    },
    { label: 'Refers', route: SCREENS.ALL_REFERS, icon: REFER_ICON },
    { label: 'Hourly', route: SCREENS.HOURLY_BOOKINGS, icon: ICON_SVG.WHITE_HOURLY_BOOKING },
    { label: 'AI Price', route: SCREENS.PRICE_RECOMM, icon: ICON_SVG.AI_PRICE },
    { label: 'Vehicles', route: SCREENS.VEHICLE_SEARCH, icon: ICON_SVG.VECHILE_ICON },
    { label: 'Couriers', route: SCREENS.COURIER_DASHBOARD, icon: ICON_SVG.COURIER },
    { label: 'Security', route: SCREENS.BOOKING_PAYMENT_DETAILS, icon: ICON_SVG.SECURITY_REFUND },
    { label: 'Proposals', route: SCREENS.PROPOSAL_DASHBOARD, icon: ICON_SVG.PROPOSAL },
  ];
  // "Payments" has to pass two checks: this permission, and then the route check that the filter
  // applies to every entry with a route.
  if (hasAccess(user, ACCESS_MANAGEMENT.CAN_SEE_PAYMENT_MODULE)) {
    entries.push({ label: 'Payments', route: SCREENS.PAYMENT_LIST, icon: ICON_SVG.PAYMENT });
  }
  // Pushed after the optional "Payments" so that it stays last. With no route it passes the
  // filter, so even a user who may open none of the screens still gets this one tile.
  entries.push({ label: 'Close', icon: SVG_XML.CROSS });
  // a worker's menu (the worker stack's shared screens show it) lists only what the role may see
  return entries.filter((entry) => !entry.route || mayOpenRoute(user, entry.route));
}

/**
 * Only the icon size depends on this number; the four columns themselves come from the 25% width
 * in styles.entry. Change both together, or the size step will fall in the middle of a row.
 */
const PER_ROW = 4;

/**
 * The parent opens and closes the sheet through the ref; no open state is kept here. The entries
 * are worked out again on each render from the user in the global state, so a changed role or
 * permission shows up without reopening anything.
 */
export const MenuSheet = forwardRef<PopupHandle>(function MenuSheet(_props, ref) {
  const sheet = useRef<PopupHandle>(null);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();

  // The handle is built once, which is fine with empty dependencies because both methods read
  // sheet.current when they are called. Before the inner sheet has mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      openOptions: () => sheet.current?.openOptions(),
      closeOptions: () => sheet.current?.closeOptions(),
    }),
    [],
  );

  // Closing is requested before navigation, so the sheet is already on its way out when the new
  // screen comes. "Close" has no route and stops after the first step.
  const press = (entry: MenuEntry) => {
    sheet.current?.closeOptions();
    if (entry.route) navigateIfRegistered(navigation, entry.route, entry.params);
  };

  // The global user's type is cast to the few fields needed here; null is allowed and handled by
  // menuEntries.
  const entries = menuEntries(userDetail as MenuUser | null);

  return (
    <BottomSheet ref={sheet} label="Menu" closesInside>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
        {entries.map((entry, index) => {
          // The first two rows, indexes 0 to 7, get 20-point icons and later ones 18. The index is
          // the position after filtering: "Leads" is at 10 in the full list and gets 18, but with
          // three earlier entries dropped it moves to 7 and gets 20.
          const iconSize = index < PER_ROW * 2 ? 20 : 18;
          // The referral picture is recognised by comparing the whole SVG string, and is drawn by
          // SvgXml at a fixed 24 points, so iconSize has no effect on it.
          return (
            <Pressable
              key={entry.label}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              onPress={() => press(entry)}
              style={styles.entry}
            >
              <View style={styles.badge}>
                {entry.icon === REFER_ICON ? (
                  <SvgXml xml={REFER_ICON} width={24} height={24} />
                ) : (
                  <SvgIcon svgXmlData={entry.icon} width={iconSize} height={iconSize} />
                )}
              </View>
              <Text style={styles.label} numberOfLines={1}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </BottomSheet>
  );
});

/**
 * The height limit is worked out once, when the module loads: a height of 800 gives 640, and a
 * longer grid scrolls within that. It does not follow a later change of window size.
 */
const styles = StyleSheet.create({
  scroll: { width: '100%', maxHeight: height * 0.8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  entry: { width: '25%', alignItems: 'center', paddingVertical: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 6,
    fontSize: 11,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: COLORS.BLACK_DARK,
  },
});
