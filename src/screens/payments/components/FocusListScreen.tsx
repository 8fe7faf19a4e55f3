// A read-only list screen without bottom buttons: its list loads when it is first shown and at
// every change of its focus.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Container } from '../../../components/frame/Container';
import type { Outcome } from '../../../services/outcome';
import { ListState } from './ListState';
import { useFocusList } from './useFocusList';

export interface FocusListScreenProps<T> {
  title: string;
  request: () => Promise<Outcome>;
  renderItem: (item: T, index: number) => ReactNode;
}

export function FocusListScreen<T>({ title, request, renderItem }: FocusListScreenProps<T>) {
  const { items, busy, failure, retry } = useFocusList<T>(request);
  return (
    <Container
      subHeaderTitle={title}
      isScroolable
      bottomMidButton={false}
      bottomRightButton={false}
    >
      <View style={styles.top} />
      <ListState loading={busy} empty={items.length === 0} failure={failure} onRetry={retry}>
        {items.map(renderItem)}
      </ListState>
      <View style={styles.spacer} />
    </Container>
  );
}

const styles = StyleSheet.create({
  top: { height: 8 },
  spacer: { height: 100 },
});
