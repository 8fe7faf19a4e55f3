// The member picker of the purpose step: every individual member loaded once, filtered here by
// first name (plain text, case ignored). While they load, or after their read failed, the open
// picker says so (with "Retry"), never an empty list.
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../../components/Texts';

import { FONT_FAMILY } from '../../../../components/theme';
import { OptionsState, showsLoadState } from '../../../../components/inputs/OptionsState';
import { useOptionsRead } from '../../../../hooks/useOptionsRead';
import { COLORS } from '../../../../constants/colors';
import { getIndividualMembers } from '../../shared/requests';
import { envelopeResponse, readOutcome, type Failure } from '../../../../services/outcome';
import { asRecords, toText } from '../../../../utils/text';
import { ServerText } from '../../../../components/ServerText';
import { Pressable } from '../../../../components/Pressable';

/**
 * Offers a searchable list of members and passes the chosen one to the parent. The hook runs the
 * read and supplies both the members and the load state; the load state decides whether the open
 * panel shows a message or the search field with its rows. Filtering is done on the loaded members
 * at each render, so typing sends no request. After a choice only the label text is remembered
 * here, and the parent holds the member.
 */
export interface Member {
  _id: string;
  /**
   * The name and email fields may be missing, so the filter checks the type of the first name
   * before using it.
   */
  firstName?: string;
  lastName?: string;
  email?: string;
}

/** The members whose first name holds the text, case ignored; all of them for an empty text. */
export function filterMembers(members: readonly Member[], text: string): Member[] {
  // A copy, so a caller may sort or change the result without touching the loaded list. Members
  // without a first name appear only on this path.
  if (text === '') return [...members];
  // Both sides are lowered, and the text may stand anywhere in the name: "AN" finds "Anita" and
  // "Rohan", but not a member who has it only in the last name.
  const wanted = text.toLowerCase();
  return members.filter(
    (m) => typeof m.firstName === 'string' && m.firstName.toLowerCase().includes(wanted),
  );
}

/** Every individual member, or the failure of the read. */
async function readMembers(): Promise<Member[] | Failure> {
  // The callback turns the reply into members. A body that holds no array gives undefined rather
  // than an empty list, so a malformed reply is not passed off as "no members".
  const outcome = readOutcome(await getIndividualMembers(), (data) => {
    const list = envelopeResponse(data);
    return Array.isArray(list) ? asRecords<Member>(list) : undefined;
  });
  if (outcome.kind === 'done') return outcome.data;
  // Only the kind of failure is logged, not the reply. The failure itself is returned, not thrown,
  // so that the hook can tell it from a list.
  console.log('Members not loaded:', outcome.kind);
  return outcome;
}

const fullName = (m: Member) => `${toText(m.firstName)} ${toText(m.lastName)}`;

export function SearchableDropDownIndividual({
  getCustomerId,
}: {
  getCustomerId: (member: Member) => void;
}) {
  const { options: members, load } = useOptionsRead(readMembers);
  const [search, setSearch] = useState('');
  // Display text only. The parent cannot set or clear it from outside; it returns to the prompt
  // when the picker is mounted anew.
  const [picked, setPicked] = useState('Select Customer');
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);

  const shown = filterMembers(members, search);

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={picked}
        style={styles.box}
        onPress={() => {
          // Opening and closing both clear the search, so the panel comes up with the full list
          // each time.
          setOpen((o) => !o);
          setSearch('');
        }}
      >
        <Text style={styles.boxText}>{picked}</Text>
      </Pressable>
      {open && showsLoadState(load) ? (
        <View style={styles.panel}>
          <OptionsState load={load} />
        </View>
      ) : open ? (
        <View style={styles.panel}>
          <TextInput
            accessibilityLabel="Search Customer"
            placeholder={focused || search ? '' : 'Search Customer'}
            placeholderTextColor={COLORS.GREY}
            value={search}
            onChangeText={setSearch}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.search}
          />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.map((m) => (
              <Pressable
                key={m._id}
                accessibilityRole="button"
                accessibilityLabel={fullName(m)}
                style={styles.entry}
                onPress={() => {
                  setPicked(fullName(m));
                  // The whole member is handed over, not just its id, so the parent can use the
                  // name or email without a second lookup.
                  getCustomerId(m);
                  setOpen(false);
                  setSearch('');
                  // Choosing a row removes the text field along with the panel, and its blur event
                  // may not arrive. Left at true, this would hide the placeholder at the next
                  // opening.
                  setFocused(false);
                }}
              >
                <Text style={styles.name}>{fullName(m)}</Text>
                <ServerText style={styles.email} value={m.email} />
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is capped at 200 and scrolls inside the page around it, which is why nested scrolling
 * is switched on above.
 */
const styles = StyleSheet.create({
  box: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#F7F7F7',
    borderRadius: 6,
  },
  boxText: { fontSize: 14, color: COLORS.BLACK_DARK, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  panel: { borderWidth: 1, borderColor: COLORS.LIGHT_GREY_LINE, borderRadius: 6, marginTop: 4 },
  search: {
    height: 44,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY_LINE,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
  },
  list: { maxHeight: 200 },
  entry: { paddingHorizontal: 12, paddingVertical: 6 },
  name: { fontSize: 12, fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, color: COLORS.BLACK_DARK },
  email: { fontSize: 10, fontFamily: FONT_FAMILY.POPPINS_REGULAR, color: COLORS.GREY },
});
