// The report tiles: one per report the signed-in user may read, each opening its screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { navigateIfRegistered } from '../../../navigation/navigate';
import { SCREENS, width, type RouteName } from '../../../navigation/routes';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess, type PermissionText } from '../../../constants/roles';
import { Pressable } from '../../../components/Pressable';

/**
 * Filters a fixed table of reports by the signed-in user's permissions and lays the remaining ones
 * out as a grid of square buttons. Each entry carries all that its tile needs, so adding a report
 * means adding an entry to the table rather than changing the rendering. A tap goes through the
 * navigation helper with the entry's route.
 */
export interface ReportTile {
  /**
   * Holds a line break that splits the text over two lines in the tile.
   */
  title: string;
  access: PermissionText;
  /**
   * Also the tile's React key, so two entries must not share a route.
   */
  route: RouteName;
  icon: string;
}

/**
 * The order here is the order on screen; tiles the user may not open drop out and the rest close
 * up.
 */
export const REPORT_TILES: readonly ReportTile[] = [
  {
    title: 'Financial\nReport',
    access: ACCESS_MANAGEMENT.FINANCIAL_ACCESS_REPORT,
    route: SCREENS.FINANCIAL_REPORT,
    icon: SVG_XML.FINANCIAL_REPORT,
  },
  {
    title: 'Customer\nReport',
    access: ACCESS_MANAGEMENT.CUSTOMER_ACCESS_REPORT,
    route: SCREENS.CUSTOMER_REPORT,
    icon: SVG_XML.CUSTOMER_REPORT,
  },
  {
    title: 'Hourly\nReport',
    access: ACCESS_MANAGEMENT.HOURLY_ACCESS_REPORT,
    route: SCREENS.HOURKY_REPORT,
    icon: ICON_SVG.HOURLY_BOOKING,
  },
  {
    title: 'Offerings\nReport',
    access: ACCESS_MANAGEMENT.OFFERING_ACCESS_REPORT,
    route: SCREENS.OFFERING_REPORT,
    icon: SVG_XML.OFFERING_REPORT,
  },
  {
    title: 'Leads\nReport',
    access: ACCESS_MANAGEMENT.LEADS_ACCESS_REPORT,
    route: SCREENS.LEAD_REPORT,
    icon: SVG_XML.RED_LEAD,
  },
  {
    title: 'Average Seat\nCost',
    access: ACCESS_MANAGEMENT.AVERAGE_SEAT_ACCESS_REPORT,
    route: SCREENS.AVERAGE_COST_REPORT,
    icon: SVG_XML.AVERAGE_COST_REPORT,
  },
  {
    title: 'Visitor\nReport',
    access: ACCESS_MANAGEMENT.VISITORS_ACCESS_REPORT,
    route: SCREENS.VISITOR_REPORT,
    icon: SVG_XML.RED_VISITOR,
  },
];

/**
 * Sized for three tiles in a row: at width 360 a tile is 100, and three with two gaps of 10 take
 * 320 of the grid's 324. Below a width of 300 the third no longer fits and wraps.
 */
const TILE = width / 3.6;

export function HomeReportCard({
  title,
  iconPath,
  onPress,
}: {
  title: string;
  iconPath: string;
  onPress: () => void;
}) {
  // The break becomes a space for screen readers, "Financial Report" for instance. A string
  // pattern replaces only the first match, which is enough for titles with one break.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title.replace('\n', ' ')}
      onPress={onPress}
      style={styles.tile}
    >
      <SvgIcon svgXmlData={iconPath} width={32} height={32} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

export function ReportDashboard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // Worked out on each render from the current user, so changed permissions show without extra
  // state. A user with none of them gets an empty grid.
  const tiles = REPORT_TILES.filter((tile) => hasAccess(userDetail, tile.access));
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <HomeReportCard
          key={tile.route}
          title={tile.title}
          iconPath={tile.icon}
          onPress={() => navigateIfRegistered(navigation, tile.route)}
        />
      ))}
    </View>
  );
}

/**
 * Rows are centred, so seven tiles at three a row leave the last one in the middle. Vertical
 * margins do not collapse in React Native, which puts 20 between rows.
 */
const styles = StyleSheet.create({
  grid: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    marginTop: 10,
  },
  tile: {
    width: TILE,
    height: TILE,
    marginVertical: 10,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY_LINE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    gap: 6,
  },
  title: {
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 11,
    color: COLORS.BLACK,
    textAlign: 'center',
  },
});
