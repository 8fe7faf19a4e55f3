// The summary of one company in a bordered box: its name and address, onboarding date and
// currency, and its tax data where present. The upper pencil replaces the current screen by the
// company edit for those allowed; the lower one calls its owner (the add-customer form).
import { StackActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { ServerText } from '../../../components/ServerText';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import type { Company } from '../companyRecords';
import { indiaLocaleDate } from '../../../utils/dates';
import { toText } from '../../../utils/text';
import { IconButton } from '../../../components/IconButton';

/** The values the card shows; the address comes flat. */
export interface CompanyCardValues {
  companyName?: string;
  address?: string;
  city?: string;
  state?: string;
  /**
   * Spelled in lower case here, while the company record has postalCode; cardValuesOf translates
   * between the two.
   */
  postalcode?: string | number;
  country?: string;
  /**
   * Text is shown exactly as given, and any other present value goes through indiaLocaleDate,
   * hence the open type.
   */
  onBoardDate?: unknown;
  currency?: string;
  companyType?: string;
  taxPreference?: string;
  gstNumber?: string;
  panNumber?: string;
  placeOfSupply?: string;
  /**
   * Holds the name of the place: cardValuesOf fills it from placeOfGstName.
   */
  placeOfGst?: string;
}

export interface CompanyDetailCardProps {
  company: CompanyCardValues;
  /**
   * The full record for the edit screen, separate from the flat values in company. Without it the
   * upper pencil stays hidden, whatever the user's rights.
   */
  editData?: Company;
  /**
   * Governs the lower pencil only, which appears unless this is false and is not tied to the
   * user's rights.
   */
  showEdit?: boolean;
  onPress?: () => void;
  /**
   * Changes nothing but the border colour; the card shows no error text itself.
   */
  isError?: boolean;
}

/**
 * Has the same shape as a line built by cardAddress: street, city, state and postal code joined by
 * hyphens, then a comma and the country.
 */
export const SAMPLE_ADDRESS = '12 Example Street-Sample City-Sample State-110001, India';

/**
 * Stricter than a truthiness test: 0 and false count as present, and so does text made only of
 * spaces.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The address line, or the sample address while any of its four parts is missing. */
export function cardAddress(c: CompanyCardValues): string {
  // The country is not among the tested parts, so an address lacking only its country is still
  // shown instead of the sample.
  if (![c.address, c.city, c.state, c.postalcode].every(present)) return SAMPLE_ADDRESS;
  // For example, "5 Lake Road", "Pune", "Maharashtra", 411001 and "India" give "5 Lake
  // Road-Pune-Maharashtra-411001, India".
  return `${toText(c.address)}-${toText(c.city)}-${toText(c.state)}-${toText(c.postalcode)}, ${toText(c.country)}`;
}

/** The values of a company detail reply, in the card's flat form. */
export function cardValuesOf(company: Partial<Company> | null | undefined): CompanyCardValues {
  // A null company or a null address ends up as an empty object. The address parts are then
  // undefined, and cardAddress falls back to the sample.
  const a = company?.address ?? {};
  return {
    companyName: company?.companyName,
    address: a.street,
    city: a.city,
    state: a.state,
    postalcode: a.postalCode,
    country: a.country,
    onBoardDate: company?.onBoardDate,
    currency: company?.currency,
    companyType: company?.companyType,
    taxPreference: company?.taxPreference,
    gstNumber: company?.gstNumber,
    panNumber: company?.panNumber,
    placeOfSupply: company?.placeOfSupply,
    placeOfGst: company?.placeOfGstName,
  };
}

/**
 * The two pencils are independent. The upper one needs editData and the update right, and replaces
 * this screen in the stack, so going back from the edit does not return here. The lower one needs
 * showEdit and only calls onPress.
 */
export function CompanyDetailCard({
  company,
  editData,
  showEdit = true,
  onPress,
  isError = false,
}: CompanyDetailCardProps) {
  const navigation = useNavigation();
  const { userDetail } = useGlobalVariable();
  // The record is tested first, and the double negation keeps the result a plain boolean, fit for
  // the conditional rendering below.
  const canEdit = !!editData && hasAccess(userDetail, ACCESS_MANAGEMENT.UPDATE_COMPANY);
  const onBoard = company.onBoardDate;
  // The order here is the order on the card. Rows whose value comes out as empty text are filtered
  // out when rendering, and the label serves as the React key, so each label must be unique.
  const lines: [string, unknown][] = [
    ['Company type : ', company.companyType],
    ['Tax preference : ', company.taxPreference],
    ['GSTIN number : ', company.gstNumber],
    ['PAN number : ', company.panNumber],
    ['Place of supply : ', company.placeOfSupply],
    ['Place of GST : ', company.placeOfGst],
  ];

  // The name is trimmed before its fallback applies, so a name of spaces shows "Company name".
  // Without an onboarding date only the bare label "Onboard date" appears; with one, the label
  // gains its colon and the date follows.
  return (
    <View style={[styles.box, { borderColor: isError ? COLORS.DEEP_RED_DARK : COLORS.BLACK }]}>
      {canEdit && (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Edit company"
          style={styles.upperPencil}
          onPress={() =>
            navigation.dispatch(StackActions.replace(SCREENS.COMPANY_EDIT, { company: editData }))
          }
        >
          <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={20} height={20} />
        </IconButton>
      )}
      <ServerText
        style={styles.name}
        value={toText(company.companyName).trim() || 'Company name'}
      />
      <ServerText style={styles.text} value={cardAddress(company)} />
      <View style={styles.row}>
        <ServerText
          style={[styles.text, styles.onboard]}
          label={present(onBoard) ? 'Onboard date : ' : 'Onboard date'}
          value={
            !present(onBoard)
              ? ''
              : typeof onBoard === 'string'
                ? onBoard
                : indiaLocaleDate(onBoard)
          }
        />
        <ServerText
          style={[styles.text, styles.currency]}
          value={toText(company.currency) || 'Currency'}
          lines={1}
        />
      </View>
      {lines
        .filter(([, value]) => toText(value) !== '')
        .map(([label, value]) => (
          <ServerText key={label} style={styles.text} label={label} value={value} />
        ))}
      {showEdit && (
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Edit company details"
          style={styles.lowerPencil}
          onPress={onPress}
        >
          <SvgIcon svgXmlData={SVG_XML.EDIT_PENCIL} width={20} height={20} />
        </IconButton>
      )}
    </View>
  );
}

/**
 * The upper pencil lies over the box, outside the normal flow. Its 20 wide icon, placed 10 from
 * the right, reaches to 30, while the name stops at 42 (12 of padding plus a margin of 30), so the
 * two do not overlap.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    alignSelf: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
    marginVertical: 8,
    backgroundColor: COLORS.WHITE,
  },
  upperPencil: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  lowerPencil: { alignSelf: 'flex-end', marginTop: 4 },
  name: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 15,
    color: COLORS.BLACK,
    marginRight: 30,
  },
  text: {
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
    marginTop: 4,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  // The date keeps its room; a long currency takes what is left, on one line.
  onboard: { flexShrink: 0, maxWidth: '60%' },
  currency: { flex: 1, minWidth: 0, marginLeft: 8, textAlign: 'right' },
});
