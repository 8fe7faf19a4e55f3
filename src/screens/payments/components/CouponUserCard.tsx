// One user who used a coupon: picture, name and e-mail, phone, first working space and company.
import { StyleSheet, Text, View } from 'react-native';

import { Avatar } from './Avatar';
import { cardStyles } from './cardStyles';
import { toText } from '../../../utils/text';

export interface CouponUser {
  _id?: string;
  profileImage?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string | number;
  workingSpace?: { name?: string }[];
  company?: { companyName?: string };
}

export function CouponUserCard({ item }: { item: CouponUser }) {
  const space = Array.isArray(item.workingSpace) ? item.workingSpace[0]?.name : undefined;
  return (
    <View style={[cardStyles.card, styles.outer]}>
      <View style={styles.top}>
        <Avatar uri={item.profileImage} />
        <View style={styles.names}>
          <Text
            style={cardStyles.title}
          >{`${toText(item.firstName)} ${toText(item.lastName)}`}</Text>
          <Text style={cardStyles.small}>{toText(item.email)}</Text>
        </View>
      </View>
      <View style={cardStyles.divider} />
      <Text style={cardStyles.text}>{`Mobile Number : ${toText(item.phoneNumber)}`}</Text>
      <Text style={cardStyles.text}>{`Working Space : ${toText(space)}`}</Text>
      {item.company ? (
        <Text style={cardStyles.text}>{`Company Name : ${toText(item.company.companyName)}`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flex: 1 },
});
