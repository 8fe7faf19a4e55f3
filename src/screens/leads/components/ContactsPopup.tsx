// "Choose from Contacts": the phone's contacts in a full-screen sheet with a search; a tapped
// contact is handed to the form. The contacts are read once, when the form opens.
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { MediumButton } from '../../../components/Buttons';
import { SvgIcon } from '../../../components/SvgIcon';
import { SVG_XML } from '../../../components/icons';
import { SearchBar } from '../../../components/inputs/SearchBar';
import type { PopupHandle } from '../../../components/popups/handles';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { contacts, type PhoneContact } from '../../../platform/contacts';
import { IconButton } from '../../../components/IconButton';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/**
 * Shows a button that opens a sheet of phone contacts, narrowed as the user types. An effect fills
 * the full list after mounting, the visible list is derived from it and the search text, and a tap
 * passes the contact to the parent and closes the sheet. The sheet is opened and closed through
 * its ref, so this component holds no open state of its own. The contact type is exported again so
 * that a form can import it along with the popup.
 */
export type { PhoneContact };

/** The contacts whose name and numbers (joined) hold the search text, ignoring case. */
export function filterContacts(list: readonly PhoneContact[], search: string): PhoneContact[] {
  // Gives a copy, so a caller that changes the result leaves the source list alone.
  if (search === '') return [...list];
  const wanted = search.toLowerCase();
  // Name and numbers form one string: Asha with 123 and 456 becomes "asha 123,456", so "ASH" and
  // "456" both match. Nothing is stripped from the numbers here, so digits match only in the form
  // in which they are stored.
  return list.filter((c) => `${c.name} ${c.phone.join(',')}`.toLowerCase().includes(wanted));
}

export function ContactsPopup({
  getSelectedContact,
}: {
  /**
   * Receives the contact with all its numbers, although the row shows only the first one.
   */
  getSelectedContact: (contact: PhoneContact) => void;
}) {
  const [all, setAll] = useState<PhoneContact[]>([]);
  const [search, setSearch] = useState('');
  const sheet = useRef<PopupHandle>(null);

  // Runs on mounting, not when the sheet opens, so a contact added to the phone later is missing
  // until the form is mounted again. Until the list arrives the sheet is simply empty.
  useEffect(() => {
    let live = true;
    void contacts.loadContacts().then((list) => {
      if (live) setAll(list);
    });
    // A list that arrives after the form has gone is dropped instead of being set on an unmounted
    // component.
    return () => {
      live = false;
    };
  }, []);

  // Filters again only when the list or the search changes; other renders hand the FlatList the
  // same array.
  const shown = useMemo(() => filterContacts(all, search), [all, search]);

  // Emptying the search makes the next opening start from the full list. The close icon does not
  // do this, so closing that way keeps the typed text.
  const pick = (c: PhoneContact) => {
    getSelectedContact(c);
    sheet.current?.closeOptions();
    setSearch('');
  };

  return (
    <>
      <MediumButton
        title="Choose from Contacts"
        onPress={() => sheet.current?.openOptions()}
        style={styles.button}
        textColor
      />
      <BottomSheet ref={sheet} height="100%" showTopBar={false} borderRadius={0} label="Contacts">
        <View style={styles.sheet}>
          <View style={styles.top}>
            <Text style={styles.title}>Contacts</Text>
            <IconButton
              accessibilityRole="button"
              accessibilityLabel="Close contacts"
              onPress={() => sheet.current?.closeOptions()}
            >
              <SvgIcon svgXmlData={SVG_XML.CLOSE_RED} width={24} height={24} />
            </IconButton>
          </View>
          <SearchBar
            searchTitle="name"
            showSearchIcon={false}
            searchedValue={search}
            onSearchValue={(text) => setSearch(text)}
          />
          <FlatList
            data={shown}
            keyExtractor={(c, i) => `${i}-${c.name}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Contact ${item.name}`}
                style={[styles.row, index < shown.length - 1 && styles.divided]}
                onPress={() => pick(item)}
              >
                <ServerText style={styles.name} value={item.name} />
                <ServerText style={styles.phone} value={item.phone[0]} lines={1} />
              </Pressable>
            )}
          />
        </View>
      </BottomSheet>
    </>
  );
}

/**
 * The button is drawn flat with an outline: `elevation` removes the shadow on Android and
 * `shadowOpacity` the one on iOS.
 */
const styles = StyleSheet.create({
  button: {
    width: '90%',
    height: 45,
    alignSelf: 'center',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
    elevation: 0,
    shadowOpacity: 0,
    marginVertical: 8,
  },
  sheet: { flex: 1, width: '100%', paddingTop: 10 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: { fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD, fontSize: 16, color: COLORS.BLACK },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderColor: COLORS.LIGHT_GREY_LINE },
  name: { fontSize: 14, color: COLORS.BLACK, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
  phone: { fontSize: 12, color: COLORS.GREY, fontFamily: FONT_FAMILY.POPPINS_REGULAR },
});
