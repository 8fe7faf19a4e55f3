// One user who used a coupon: picture, name and e-mail, phone, first working space and company.
import { StyleSheet, View } from 'react-native';

import { Avatar } from './Avatar';
import { cardStyles } from './cardStyles';
import { toText } from '../../../utils/text';
import { ServerText } from '../../../components/ServerText';

/**
 * The fields are optional because the card draws whatever part of the user record has arrived. A
 * missing `company` leaves its line out, while the phone and space lines are placed even when
 * their value is undefined.
 */
export interface CouponUser {
  _id?: string;
  profileImage?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string | number;
  /**
   * Only the first entry is shown: `[{ name: 'A' }, { name: 'B' }]` gives the line "A".
   */
  workingSpace?: { name?: string }[];
  company?: { companyName?: string };
}

export function CouponUserCard({ item }: { item: CouponUser }) {
  // The array check keeps a record whose `workingSpace` is absent or not a list from breaking the
  // card. An empty list passes the check, and `?.` then turns its missing first entry into
  // undefined.
  const space = Array.isArray(item.workingSpace) ? item.workingSpace[0]?.name : undefined;
  return (
    <View style={[cardStyles.card, styles.outer]}>
      <View style={styles.top}>
        <Avatar uri={item.profileImage} />
        <View style={styles.names}>
          <ServerText
            style={cardStyles.title}
            value={`${toText(item.firstName)} ${toText(item.lastName)}`}
          />
          <ServerText style={cardStyles.small} value={item.email} />
        </View>
      </View>
      <View style={cardStyles.divider} />
      <ServerText style={cardStyles.text} label="Mobile Number : " value={item.phoneNumber} />
      <ServerText style={cardStyles.text} label="Working Space : " value={space} />
      {item.company ? (
        <ServerText
          style={cardStyles.text}
          label="Company Name : "
          value={item.company.companyName}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: 6 },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 10, flex: 1 },
});
