// One company of the company list: its name (to its detail), the edit pencil and the activation
// switch for those allowed, its address, its bookings, and when and why an inactive company was
// deactivated. The switch asks the list to change the status and follows the outcome.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { COLORS } from '../../../constants/colors';
import { BOOKING_TYPES_FOR } from '../../../constants/options';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { mayWrite } from '../../../navigation/writeAccess';
import { isCompanyActive, type Company } from '../companyRecords';
import { cardStyles } from './ContactBits';
import { StatusSwitch, type StatusHandler } from './StatusSwitch';
import { indiaLocaleDate } from '../../../utils/dates';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { IconButton } from '../../../components/IconButton';
import { Pressable } from '../../../components/Pressable';

export interface CompanyCardProps {
  /**
   * The whole record is used as it stands: it is the parameter of the detail and edit screens, the
   * customer of the booking screen and the owner given to the status switch.
   */
  item: Company;
  index: number;
  /**
   * Handed on unchanged to StatusSwitch, so it plays no part for a user who is not shown the
   * switch.
   */
  enableDisableCompany: StatusHandler;
}

/** "city , state - postalCode, country". */
export function addressLine(company: Company): string {
  // The truthiness test has to come first, because typeof null is also 'object'. A missing, null
  // or plain text address becomes an empty object, so reading its parts below cannot throw.
  const a = company.address && typeof company.address === 'object' ? company.address : {};
  // City "Pune", state "Maharashtra", postal code 411001 and country "India" give "Pune ,
  // Maharashtra - 411001, India". The separators are fixed and stay even where a part is missing.
  // The street is left out because the card shows it on a line of its own.
  return `${toText(a.city)} , ${toText(a.state)} - ${toText(a.postalCode)}, ${toText(a.country)}`;
}

/**
 * Whether the company is active is worked out from the record on every render and kept in no state
 * here. That one answer sets the switch, the isDisable flag sent to the bookings screen and the
 * deactivation block, so the three agree, and they change only when the list passes a changed
 * record.
 */
export function CompanyCard({ item, enableDisableCompany }: CompanyCardProps) {
  // ParamListBase lets navigate take any route name with any parameters. The compiler therefore
  // does not check keys such as company or isDisable, and a renamed key must be changed by hand in
  // the target screen too.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userDetail } = useGlobalVariable();
  // This right hides only the pencil; the name and the Bookings button stay usable without it.
  const canEdit = hasAccess(userDetail, ACCESS_MANAGEMENT.UPDATE_COMPANY);
  // Checked apart from canEdit, so a user may see the pencil without the switch, or the switch
  // without the pencil.
  const canSwitch = mayWrite(userDetail, 'companyStatus');
  // Also built into the accessibility labels, so that a screen reader can tell the same button on
  // different cards apart.
  const name = toText(item.companyName);

  return (
    <View style={cardStyles.card}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Company ${name}`}
          onPress={() => navigation.navigate(SCREENS.COMPANY_DETAIL, { company: item })}
          style={styles.name}
        >
          <ServerText style={cardStyles.name} value={name} lines={1} />
        </Pressable>
        {canEdit && (
          <IconButton
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            onPress={() => navigation.navigate(SCREENS.COMPANY_EDIT, { company: item })}
          >
            <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={20} height={20} />
          </IconButton>
        )}
        {canSwitch && (
          <StatusSwitch
            active={isCompanyActive(item)}
            owner={item}
            label={`Active ${name}`}
            handler={enableDisableCompany}
          />
        )}
      </View>
      <View style={cardStyles.divider} />
      <View style={styles.row}>
        <View style={styles.address}>
          <ServerText style={cardStyles.small} value={item.address?.street} />
          <ServerText style={cardStyles.small} value={addressLine(item)} />
        </View>
        <MediumButton
          title="Bookings"
          label={`Bookings of ${name}`}
          isShadow={false}
          textColor
          style={styles.bookings}
          textStyle={styles.bookingsText}
          onPress={() =>
            navigation.navigate(SCREENS.CUSTOMER_BOOKING, {
              customer: item,
              isDisable: !isCompanyActive(item),
              type: BOOKING_TYPES_FOR.COMPANY,
            })
          }
        />
      </View>
      {!isCompanyActive(item) && (
        <View style={styles.block}>
          <Text style={cardStyles.red}>
            {`Deactivate date : ${indiaLocaleDate(item.companyStatus?.deActivateDate)}`}
          </Text>
          <ServerText style={cardStyles.red} label="Deactivate reason : " value={item.companyStatus?.reason} />
        </View>
      )}
    </View>
  );
}

/**
 * The name and the address take the width their neighbours leave (flex: 1), and minWidth: 0 lets
 * them become narrower than their text, so a long name does not push the pencil and the switch out
 * of the row.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  address: { flex: 1, minWidth: 0 },
  bookings: {
    width: 100,
    height: 32,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  bookingsText: { fontSize: 12, color: COLORS.DEEP_RED_DARK },
  block: { marginTop: 6 },
});
