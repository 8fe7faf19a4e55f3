// What a front-desk search shows of a person it found: photo, name and e-mail with any buttons of
// the card, a rule, then the mobile number and the first working space.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Text } from '../../../components/Texts';

import { toText } from '../../../utils/text';
import { personCardStyles as styles } from './cardStyles';
import { PersonAvatar } from './PersonAvatar';
import { ServerText } from '../../../components/ServerText';

export interface FoundPerson {
  _id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phoneNumber?: string;
  profileImage?: string;
  workingSpace?: unknown;
}

/** "First Last", with an empty side when one is missing. */
export const personName = (person: FoundPerson) =>
  `${toText(person.firstName)} ${toText(person.lastName)}`;

export function FoundPersonDetails({
  person,
  spaceName,
  actions,
}: {
  person: FoundPerson;
  spaceName: string;
  /** Buttons at the end of the name row. */
  actions?: ReactNode;
}) {
  return (
    <>
      <View style={styles.row}>
        <PersonAvatar uri={person.profileImage} />
        <View style={styles.who}>
          <ServerText style={styles.name} value={personName(person)} />
          <ServerText style={styles.email} value={person.email} />
        </View>
        {actions}
      </View>
      <View style={styles.rule} />
      <ServerText
        style={styles.line}
        label={<Text style={styles.label}>Mobile Number : </Text>}
        value={person.phoneNumber}
      />
      <ServerText
        style={styles.line}
        label={<Text style={styles.label}>Working Space : </Text>}
        value={spaceName}
      />
    </>
  );
}
