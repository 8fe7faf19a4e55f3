// One user found by the recipient search; pressing it opens the parcel form for that user.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useGlobalVariable } from '../../../../state/GlobalState';
import { SCREENS } from '../../../../navigation/routes';
import { GlobalStyles } from '../../../../components/theme';
import { personCardStyles as styles } from '../../shared/cardStyles';
import { FoundPersonDetails, personName, type FoundPerson } from '../../shared/FoundPerson';
import { firstSpaceName } from '../../shared/PersonAvatar';
import { toText } from '../../../../utils/text';
import { Pressable } from '../../../../components/Pressable';

export type FoundUser = FoundPerson;

/**
 * Passes only the user's id to the form, not the person shown here. The space name is looked up in
 * the globally held `allSpaces`, because the found person's `workingSpace` is not displayed
 * directly.
 */
export function CourierCustomerCard({ item }: { item: FoundUser; index: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { allSpaces } = useGlobalVariable();
  // The two name parts are joined with a space, so a person with neither yields " ", which is
  // truthy. The label below therefore trims first: " " becomes "" and the e-mail, or else "Unnamed
  // user", is used.
  const name = personName(item);
  return (
    <Pressable
      accessibilityRole="button"
      // named even when the reply held no readable name
      accessibilityLabel={name.trim() || toText(item.email) || 'Unnamed user'}
      onPress={() => navigation.navigate(SCREENS.ADD_COURIER_DETAIL, { userId: item._id })}
      style={[styles.card, GlobalStyles.shadow]}
    >
      <FoundPersonDetails person={item} spaceName={firstSpaceName(item.workingSpace, allSpaces)} />
    </Pressable>
  );
}
