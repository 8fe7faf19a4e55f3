// The scrolling list of a customers panel: a spinner while it loads, a notice with "Retry" when
// the load failed, the empty view for an empty list, pull-to-refresh, room under the last card for the bottom bar, and the scroll offset
// reported to the panel's holder.
import type { ReactElement } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, type NativeScrollEvent } from 'react-native';

import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { COLORS } from '../../../constants/colors';
import type { Failure } from '../../../services/outcome';
import { rowKey } from '../../../utils/text';
import { listStyles } from './listStyles';

export interface PanelListProps<T extends { _id: string }> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  loading: boolean;
  refreshing: boolean;
  onRefresh: () => unknown;
  getYOffset?: (y: number) => void;
  /** False for a reply without a list: neither cards nor the empty view. */
  showEmpty?: boolean;
  /** The last load failed: with nothing to show, a notice with "Retry" stands in. */
  failed?: boolean;
  /** What the failed load came to: a refused read says so, without a Retry. */
  failure?: Failure | null;
  onRetry?: () => unknown;
  /** A reload failed while the rows of the same search stay: a notice above them says so. */
  refreshFailed?: boolean;
  loadingMore?: boolean;
  /** The scroll came to rest (or the end came near): the moment to load more. */
  onNearEnd?: (event?: NativeScrollEvent) => void;
}

export function PanelList<T extends { _id: string }>({
  data,
  renderItem,
  loading,
  refreshing,
  onRefresh,
  getYOffset,
  showEmpty = true,
  failed = false,
  failure,
  onRetry = onRefresh,
  refreshFailed = false,
  loadingMore = false,
  onNearEnd,
}: PanelListProps<T>) {
  if (loading) {
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={COLORS.DEEP_RED_DARK}
        style={listStyles.spinner}
      />
    );
  }
  return (
    <FlatList
      data={data}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ListHeaderComponent={
        refreshFailed && data.length > 0 ? <RefreshFailed onRetry={() => onRetry()} /> : null
      }
      ListEmptyComponent={
        failed || failure ? (
          <LoadFailed onRetry={() => onRetry()} failure={failure} />
        ) : showEmpty ? <NoData size={220} /> : null
      }
      ListFooterComponent={
        <>
          {loadingMore && (
            <ActivityIndicator
              accessibilityLabel="Loading"
              color={COLORS.DEEP_RED_DARK}
              style={listStyles.more}
            />
          )}
          <BottomSeperator height={120} />
        </>
      }
      onScroll={(e) => getYOffset?.(e.nativeEvent.contentOffset.y)}
      scrollEventThrottle={32}
      onMomentumScrollEnd={onNearEnd ? (e) => onNearEnd(e.nativeEvent) : undefined}
      onEndReached={onNearEnd ? () => onNearEnd() : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    />
  );
}
