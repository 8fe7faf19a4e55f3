// One tab of the payment verification screen: the payments of the chosen space in one state,
// newest first, searched by customer 600 ms after typing stops. Each tab keeps its space, search
// and list while the screen stays open. Both tabs are built when the screen opens: a tab loads
// when it is first shown, and again whenever it regains focus.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SearchBar } from '../../../components/inputs/SearchBar';
import { getPaymentsByStatus } from '../api';
import { shownPayments, type PaymentVerificationItem } from '../paymentRecords';
import { sectionStyles } from './cardStyles';
import { ListState } from './ListState';
import { PaymentCard } from './PaymentCard';
import { SpaceRadioButton } from './SpaceRadioButton';
import { useLatestList } from './useLatestList';

export const PAYMENT_SEARCH_PAUSE_MS = 600;

export interface PaymentListTabProps {
  status: 'pending' | 'confirmed';
  intro: string;
}

export function PaymentListTab({ status, intro }: PaymentListTabProps) {
  const [spaceId, setSpaceId] = useState('');
  const { items: list, loading, failure, retry, run } = useLatestList<PaymentVerificationItem>();
  const [search, setSearch] = useState('');
  const space = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = useRef(false);

  /** Loads the list; only the search load sends the search text. */
  const load = useCallback(
    (searchQuery = '') =>
      run(
        () => getPaymentsByStatus({ status, workingSpace: space.current, searchQuery }),
        shownPayments,
      ),
    [run, status],
  );

  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      void load();
    }, [load]),
  );
  useEffect(() => () => clearTimeout(pending.current), []);

  const chooseSpace = (id: string) => {
    setSpaceId(id);
    if (id !== '' && id !== space.current) {
      space.current = id;
      // before the tab is first shown, its first load takes the space
      if (shown.current) void load();
    }
  };

  const onSearchValue = (text: string) => {
    setSearch(text);
    clearTimeout(pending.current);
    if (text === '') {
      void load();
      return;
    }
    pending.current = setTimeout(() => void load(text), PAYMENT_SEARCH_PAUSE_MS);
  };

  return (
    <ScrollView style={sectionStyles.tabBody} keyboardShouldPersistTaps="handled">
      <Text style={sectionStyles.intro}>{intro}</Text>
      <SearchBar
        searchTitle="User"
        showSearchIcon={false}
        searchedValue={search}
        onSearchValue={onSearchValue}
      />
      <Text style={sectionStyles.label}>Select Location</Text>
      <SpaceRadioButton spaceId={spaceId} getSpaceID={(s) => chooseSpace(s._id)} />
      <ListState loading={loading} empty={list.length === 0} failure={failure} onRetry={retry}>
        {list.map((item) => (
          <PaymentCard key={item.payment?._id} item={item} refreshList={() => void load()} />
        ))}
      </ListState>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  spacer: { height: 100 },
});
