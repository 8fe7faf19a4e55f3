// A list on one page at a time from `usePagedList`: a spinner while the first page loads, the
// "no data" picture when empty (or the notice with Retry when the first page failed), the next
// page at the end of a scroll, pull-to-refresh.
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

/**
 * Whether a failed load needs an alert: a first page that failed with nothing shown already says
 * so by the list's notice with Retry; a failed refresh over shown rows, or a failed next page,
 * leaves the rows on screen and only an alert tells.
 */
export function failureNeedsAlert(
  list: { items: readonly unknown[] },
  phase: 'first' | 'more',
): boolean {
  return phase === 'more' || list.items.length > 0;
}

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
        <ListFallback
          loading={false}
          failed={list.failed}
          failure={list.failure}
          onRetry={() => list.reload()}
        />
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
