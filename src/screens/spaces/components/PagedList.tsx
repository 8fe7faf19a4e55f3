// A list on one page at a time from `usePagedList`: a spinner while the first page loads, the
// "no data" picture when empty, the next page at the end of a scroll, pull-to-refresh.
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { ListFallback, RefreshFailed } from '../../../components/frame/LoadFailed';
import { COLORS } from '../../../constants/colors';
import type { usePagedList } from '../../../hooks/usePagedList';

export interface PagedListProps<T> {
  list: ReturnType<typeof usePagedList<T>>;
  keyExtractor: (item: T) => string;
  renderItem: ListRenderItem<T>;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export function PagedList<T>({
  list,
  keyExtractor,
  renderItem,
  testID,
  contentContainerStyle,
}: PagedListProps<T>) {
  if (list.loading && !list.refreshing) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={COLORS.DEEP_RED_DARK}
        style={styles.spinner}
      />
    );
  }
  return (
    <FlatList
      testID={testID}
      data={list.items}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={
        list.refreshFailed && list.items.length > 0 ? (
          <RefreshFailed onRetry={() => list.reload()} />
        ) : null
      }
      ListEmptyComponent={
        <ListFallback loading={false} failed={list.failed} onRetry={() => list.reload()} />
      }
      ListFooterComponent={
        <View>
          {list.loadingMore ? (
            <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
          ) : null}
          <BottomSeperator />
        </View>
      }
      {...list.scrollProps}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 60 },
});
