// Who is booked: the company (search, or the one the screen was opened for) and its owner, or
// the individual member.
import { StyleSheet, TextInput, View } from 'react-native';

import { SearchableDropDown } from '../../../components/inputs/SearchableDropDown';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { BOOKING_TYPES_FOR } from '../../../constants/options';
import { ERROR_MESSAGE } from '../../../constants/errorMessages';
import { URLS } from '../../../services/urls';
import type { MemberRecord } from '../records';
import { ErrorLine, FieldLabel, formBitStyles } from './FormBits';
import { CustomerDropDown, IndividualUserDropDown } from './MemberDropDowns';

export interface PartyBlockProps {
  /**
   * Compared with BOOKING_TYPES_FOR.COMPANY alone; any other value shows the individual member's
   * part.
   */
  party: string;
  /** The `userId` the screen was opened with; non-empty means the customer is fixed. */
  isUser: string;
  /**
   * Shown only when the customer is fixed; the pickers do not receive it.
   */
  customerName: string;
  /** The chosen company; the owner picker shows while it is not the empty text. */
  companyValue: string | null;
  /**
   * Handed to the pickers as their `bookTypeValue`: as text to the company search, unchanged to
   * the owner and member pickers.
   */
  resetKey: unknown;
  /**
   * Holds message texts, not field names. A line shows when its exact ERROR_MESSAGE text is in the
   * list, so the form must add the same constants.
   */
  errors: readonly string[];
  onCompany: (companyId: string) => void;
  /**
   * Serves both the owner picker of a company and the individual member picker, and passes the
   * whole record where `onCompany` passes an id.
   */
  onUser: (member: MemberRecord) => void;
}

/**
 * A text field that cannot be edited, and that reports nothing back: for a fixed customer neither
 * `onCompany` nor the individual `onUser` is called from here, so the parent must already hold the
 * id.
 */
function FixedCustomer({ name }: { name: string }) {
  return (
    <TextInput
      accessibilityLabel="Customer"
      style={styles.fixed}
      value={name}
      placeholder="Customer"
      placeholderTextColor={COLORS.GREY}
      editable={false}
    />
  );
}

export function PartyBlock({
  party,
  isUser,
  customerName,
  companyValue,
  resetKey,
  errors,
  onCompany,
  onUser,
}: PartyBlockProps) {
  // A non-empty `isUser` swaps the company search or the member picker for the fixed name, and the
  // label follows: "Select Company*" becomes "Selected Company*".
  const fixed = isUser !== '';
  const prefix = fixed ? 'Selected' : 'Select';
  // Worked out once for both branches, as a missing owner and a missing individual member share
  // the same message.
  const userError = errors.includes(ERROR_MESSAGE.USER_NOT_SELECTYED);

  // The company branch has two steps. The owner section appears once `companyValue` is a non-empty
  // text, so null and '' both hide it along with its error line. A fixed company still needs its
  // owner chosen, because that section does not look at `fixed`.
  if (party === BOOKING_TYPES_FOR.COMPANY) {
    return (
      <View>
        <View style={formBitStyles.section}>
          <FieldLabel title={`${prefix} Company*`} />
          {fixed ? (
            <FixedCustomer name={customerName} />
          ) : (
            <SearchableDropDown
              url={URLS.SEARCH_COMPANY}
              getClickedData={onCompany}
              bookTypeValue={String(resetKey)}
              style={formBitStyles.column}
            />
          )}
          <ErrorLine
            text={ERROR_MESSAGE.COMPANY_ID_NOT}
            show={errors.includes(ERROR_MESSAGE.COMPANY_ID_NOT)}
          />
        </View>
        {typeof companyValue === 'string' && companyValue !== '' && (
          <View style={formBitStyles.section}>
            <FieldLabel title="Select Owner*" />
            <CustomerDropDown
              companyId={companyValue}
              getCustomerId={onUser}
              bookTypeValue={resetKey}
            />
            <ErrorLine text={ERROR_MESSAGE.USER_NOT_SELECTYED} show={userError} />
          </View>
        )}
      </View>
    );
  }
  return (
    <View style={formBitStyles.section}>
      <FieldLabel title={`${prefix} User*`} />
      {fixed ? (
        <FixedCustomer name={customerName} />
      ) : (
        <IndividualUserDropDown getCustomerId={onUser} bookTypeValue={resetKey} />
      )}
      <ErrorLine text={ERROR_MESSAGE.USER_NOT_SELECTYED} show={userError} />
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: {
    width: '90%',
    height: 42,
    alignSelf: 'center',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: COLORS.LIGHT_GREY,
    backgroundColor: COLORS.DISABLED_FIELD,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    fontSize: 12,
    color: COLORS.GREY_LIGHT,
  },
});
