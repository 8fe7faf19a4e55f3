// One user found by the recipient search; pressing it opens the parcel form for that user.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';

import { useGlobalVariable } from '../../../../app/GlobalState';
import { SCREENS } from '../../../../app/routes';
import { GlobalStyles } from '../../../../components/theme';
import { personCardStyles as styles } from '../../shared/cardStyles';
import { firstSpaceName, PersonAvatar } from '../../shared/PersonAvatar';

export interface FoundUser {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  profileImage?: string;
  workingSpace?: unknown;
}

export function CourierCustomerCard({ item }: { item: FoundUser; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allSpaces } = useGlobalVariable();
  const name = `${item.firstName ?? ''} ${item.lastName ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => navigation.navigate(SCREENS.ADD_COURIER_DETAIL, { userId: item._id })}
      style={[styles.card, GlobalStyles.shadow]}
    >
      <View style={styles.row}>
        <PersonAvatar uri={item.profileImage} />
        <View style={styles.who}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.email}>{item.email ?? ''}</Text>
        </View>
      </View>
      <View style={styles.rule} />
      <Text style={styles.line}>
        <Text style={styles.label}>Mobile Number : </Text>
        {item.phoneNumber ?? ''}
      </Text>
      <Text style={styles.line}>
        <Text style={styles.label}>Working Space : </Text>
        {firstSpaceName(item.workingSpace, allSpaces)}
      </Text>
    </Pressable>
  );
}
