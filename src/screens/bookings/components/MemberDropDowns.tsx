// The member pickers of the booking forms: the members of one company (`CustomerDropDown`, for
// the company's owner) and the organisation's individual members (`IndividualUserDropDown`). Each
// shows its one reply whole; the form owns the choice.
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { CustomDropDown } from '../../../components/inputs/CustomDropDown';
import { FONT_FAMILY, FormStyles } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useOptionsRead } from '../../../hooks/useOptionsRead';
import type { Outcome } from '../../../services/api';
import { envelopeResponse } from '../../../services/outcome';
import { getCustomerOfCompany, individualUserList } from '../../../services/bookingService';
import type { MemberRecord } from '../records';
import { formBitStyles } from './FormBits';
import { asRecords, toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

export const MEMBER_PICKER_TITLE = 'Select Customer';

const fullName = (m: MemberRecord) => `${toText(m.firstName)} ${toText(m.lastName)}`;

interface MemberPickerProps {
  load: () => Promise<Outcome>;
  /**
   * A change asks the list again (the company of the owner picker) and drops the pick: a member
   * of the company shown before is no owner of this one.
   */
  loadKey: string;
  getCustomerId: (member: MemberRecord) => void;
  bookTypeValue?: unknown;
  showCategory: boolean;
  dynamicHeight?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  label: string;
}

function MemberPicker({
  load,
  loadKey,
  getCustomerId,
  bookTypeValue,
  showCategory,
  dynamicHeight = 42,
  style,
  childrenStyle,
  label,
}: MemberPickerProps) {
  const [title, setTitle] = useState(MEMBER_PICKER_TITLE);
  const [open, setOpen] = useState(false);
  // The list of the one reply; a reply for a company no longer shown is dropped, and a failed
  // read says so in the open list (with Retry) rather than listing nobody.
  const { options: members, load: membersLoad } = useOptionsRead(async () => {
    const result = await load();
    if (result.kind !== 'done') return result;
    const list = envelopeResponse(result.data);
    // A row without an id is no member the form could book for.
    return Array.isArray(list)
      ? asRecords<MemberRecord>(list).filter((m) => toText(m._id) !== '')
      : null;
  }, loadKey);

  const [seenLoadKey, setSeenLoadKey] = useState(loadKey);
  if (seenLoadKey !== loadKey) {
    setSeenLoadKey(loadKey);
    setTitle(MEMBER_PICKER_TITLE);
  }

  // Any new value of the form's reset key puts the title back.
  const [seenKey, setSeenKey] = useState(bookTypeValue);
  if (seenKey !== bookTypeValue) {
    setSeenKey(bookTypeValue);
    setTitle(MEMBER_PICKER_TITLE);
    setOpen((o) => !o);
  }

  const pick = (member: MemberRecord) => {
    setOpen((o) => !o);
    setTitle(fullName(member));
    getCustomerId(member);
  };

  return (
    <CustomDropDown
      title={title}
      open={open}
      iconName="SMALL_ARRAW"
      iconSize={10}
      textSize={12}
      dynamicHeight={dynamicHeight}
      style={[FormStyles.dropDownPicker, formBitStyles.column, styles.header, style]}
      accessibilityLabel={label}
      load={membersLoad}
    >
      <ScrollView
        style={[styles.list, childrenStyle]}
        nestedScrollEnabled
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        {members.map((m) => (
          <Pressable
            key={m._id}
            accessibilityRole="button"
            accessibilityLabel={fullName(m)}
            onPress={() => pick(m)}
            style={styles.row}
          >
            <View style={styles.line}>
              <Text style={styles.name}>{fullName(m)}</Text>
              {showCategory && (
                <ServerText style={styles.category} value={m.employmentCategory?.title} />
              )}
            </View>
            <ServerText style={styles.email} value={m.email} />
          </Pressable>
        ))}
      </ScrollView>
    </CustomDropDown>
  );
}

export interface CustomerDropDownProps {
  companyId: string;
  getCustomerId: (member: MemberRecord) => void;
  bookTypeValue?: unknown;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

/** The members of one company. A new company lists its own members. */
export function CustomerDropDown({ companyId, ...rest }: CustomerDropDownProps) {
  return (
    <MemberPicker
      {...rest}
      load={() => getCustomerOfCompany(companyId)}
      loadKey={companyId}
      showCategory
      label="Select Owner"
    />
  );
}

export interface IndividualUserDropDownProps {
  getCustomerId: (member: MemberRecord) => void;
  bookTypeValue?: unknown;
  dynamicHeight?: number;
  /** Accepted for the forms' sake; the individual members belong to no company. */
  companyId?: unknown;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

export function IndividualUserDropDown({
  companyId: _companyId,
  ...rest
}: IndividualUserDropDownProps) {
  return (
    <MemberPicker
      {...rest}
      load={() => individualUserList()}
      loadKey=""
      showCategory={false}
      label="Select User"
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.WHITE },
  list: { maxHeight: 200, width: '100%' },
  row: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontFamily: FONT_FAMILY.POPPINS_MEDIUM, fontSize: 12, color: COLORS.BLACK },
  category: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 10, color: COLORS.GREY },
  email: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 11, color: COLORS.GREY },
});
