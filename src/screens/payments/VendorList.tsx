// "Manage Vendors": the partner vendors, searched on the server 300 ms after typing stops, with
// "Add Vendor" at the bottom. The whole list reloads whenever the screen's focus changes.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SCREENS } from '../../navigation/routes';
import { Container } from '../../components/frame/Container';
import { SearchBar } from '../../components/inputs/SearchBar';
import { useRefreshOnFocus } from '../../hooks/useRefreshOnFocus';
import { getAllVenders, searchVenders } from './api';
import { ListState } from './components/ListState';
import { useLatestList } from './components/useLatestList';
import { useOnMount } from './components/useOnMount';
import { VendorCard } from './components/VendorCard';
import type { Vendor } from './records';

export const VENDOR_SEARCH_PAUSE_MS = 300;

export function VendorList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { items: vendors, loading: busy, failure, retry, run } = useLatestList<Vendor>();
  const [search, setSearch] = useState('');
  // The waiting search timer, kept in a ref so that each keystroke can cancel the one before it
  // without a render.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Memoised on run so that the focus and mount hooks get the same function between renders as
  // long as run is the same.
  const getAll = useCallback(() => run(getAllVenders), [run]);
  const searchVender = (text: string) => {
    // Guards the search button pressed with an empty field: the list stays as it is. Typing never
    // gets here with '', since onSearchValue reloads the whole list instead.
    if (text === '') return;
    void run(() => searchVenders(text));
  };

  useRefreshOnFocus(true, getAll, { onBlur: true });

  // The search text is empty when the screen is first shown, which loads the whole list.
  useOnMount(getAll);
  // Cancels a waiting search on unmount, so no request starts for a screen that is gone.
  useEffect(() => () => clearTimeout(pending.current), []);

  const onSearchValue = (text: string) => {
    setSearch(text);
    // Has to come before the empty check: otherwise a search still waiting would run after the
    // field was cleared and replace the whole list. Typing 'a' and then 'ab' 100 ms later sends
    // one search, for 'ab', 300 ms after the second key.
    clearTimeout(pending.current);
    if (text === '') {
      void getAll();
      return;
    }
    pending.current = setTimeout(() => searchVender(text), VENDOR_SEARCH_PAUSE_MS);
  };

  return (
    <Container
      subHeaderTitle="Manage Vendors"
      isScroolable
      buttonTitle="Add Vendor"
      onMidButtonPress={() => navigation.navigate(SCREENS.VENDOR_FORM, { type: 'create' })}
    >
      <SearchBar
        searchTitle="Vendor"
        showSearchIcon={false}
        widthDyn="90%"
        searchedValue={search}
        onSearchValue={onSearchValue}
        onPress={() => searchVender(search)}
      />
      <ListState loading={busy} empty={vendors.length === 0} failure={failure} onRetry={retry}>
        {vendors.map((v) => (
          <VendorCard key={v._id} item={v} />
        ))}
      </ListState>
      <View style={styles.spacer} />
    </Container>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 100 },
});
