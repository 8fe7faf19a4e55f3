// The user section of the activity filter: the staff accounts (admins, space managers, devices),
// ordered and grouped by role, one tick per active user. The list loads each time it is shown.
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { OptionsState } from '../../../components/inputs/OptionsState';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useOptionsRead } from '../../../hooks/useOptionsRead';
import { getUser } from '../../../services/userService';
import { CheckRow, toggled } from '../components/CheckRow';
import { asRecords, toText } from '../../../utils/text';

export interface StaffUser {
  _id: string;
  firstName?: string;
  lastName?: string;
  role?: { role?: string } | null;
  activeStatus?: { isActive?: boolean } | null;
}

const ROLE_ORDER = ['admin', 'spaceManager', 'space_device'];

/** Rank of a user by role: unknown codes first, then admin, manager, device (also no code). */
function rank(user: StaffUser): number {
  const code = user.role?.role;
  if (!code) return ROLE_ORDER.indexOf('space_device');
  const at = ROLE_ORDER.indexOf(code);
  return at === -1 ? -1 : at;
}

/** Orders users by role rank; users of equal rank keep the server's order. */
export function sortUsersByRole(users: readonly StaffUser[]): StaffUser[] {
  return users
    .map((user, i) => ({ user, i }))
    .sort((a, b) => rank(a.user) - rank(b.user) || a.i - b.i)
    .map((x) => x.user);
}

/** Groups ordered users by role code, the groups in the order of their first member. */
export function groupUsersByRole(users: readonly StaffUser[]): StaffUser[][] {
  const groups = new Map<string, StaffUser[]>();
  for (const user of users) {
    const key = user.role?.role ? `role:${user.role.role}` : 'none';
    const group = groups.get(key);
    if (group) group.push(user);
    else groups.set(key, [user]);
  }
  return [...groups.values()];
}

const nameOf = (u: StaffUser) => `${toText(u.firstName)} ${toText(u.lastName)}`;

export interface UserFilterProps {
  filters: string[];
  getUserName: (selection: string[]) => void;
  /** True: a user's value is its `_id`; false: its name. */
  getId?: boolean;
}

export function UserFilter({ filters, getUserName, getId = false }: UserFilterProps) {
  const [selection, setSelection] = useState(filters);
  const [seen, setSeen] = useState(filters);
  if (seen !== filters) {
    setSeen(filters);
    setSelection(filters);
  }
  const { options: users, load } = useOptionsRead(async () => {
    const result = await getUser();
    if (result.kind === 'done') return asRecords<StaffUser>(result.data);
    console.log('[activity] staff list not loaded');
    return result;
  });
  const groups = groupUsersByRole(sortUsersByRole(users));

  const getUserValue = (value: string) => {
    const next = toggled(selection, value);
    setSelection(next);
    getUserName(next);
  };

  // A failed read is not "no staff": it says so under the heading, with Retry.
  if (load.state === 'loading')
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        color={COLORS.DEEP_RED_DARK}
        style={styles.spinner}
      />
    );
  if (load.state === 'failed')
    return (
      <View>
        <Text style={styles.heading}>Filter by Users</Text>
        <OptionsState load={load} />
      </View>
    );
  if (groups.length === 0) return null;
  return (
    <View>
      <Text style={styles.heading}>Filter by Users</Text>
      {groups.map((group, i) => (
        <View key={i} style={styles.row}>
          {group
            .filter((u) => u.activeStatus?.isActive === true)
            .map((u) => {
              const value = getId ? u._id : nameOf(u);
              return (
                <CheckRow
                  key={u._id}
                  label={nameOf(u)}
                  checked={selection.includes(value)}
                  onToggle={() => getUserValue(value)}
                />
              );
            })}
        </View>
      ))}
    </View>
  );
}

export const filterStyles = StyleSheet.create({
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
    marginTop: 10,
    marginBottom: 4,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});

const styles = { ...filterStyles, spinner: { marginVertical: 10 } };
