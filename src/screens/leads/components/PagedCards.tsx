// The lists of leads, follow-ups and proposals: a spinner while the first page loads, a notice
// with "Retry" when it failed, the "no data" picture when empty, the next page half a list length before the end, pull-to-refresh,
// and a bottom bar that slides away while the list scrolls down and back while it scrolls up.
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { ListFallback, RefreshFailed } from '../../../components/frame/LoadFailed';
import { COLORS } from '../../../constants/colors';
import type { Failure } from '../../../services/outcome';
import { rowKey } from '../../../utils/text';

export interface PagedCardsProps<T> {
  items: T[];
  renderItem: ListRenderItem<T>;
  loading: boolean;
  /** The first page failed to load: a notice with "Retry" stands in for the empty picture. */
  failed?: boolean;
  /** How it failed (the paged list's `failure`): a refused read offers no Retry. */
  failure?: Failure | null;
  onRetry?: () => unknown;
  /** A reload failed while the cards of the same search stay: a notice above them says so. */
  refreshFailed?: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  testID?: string;
  /** Drawn over the list's lower edge; slides down with the scrolling. */
  bottomBar?: ReactNode;
  header?: ReactElement | null;
}

/** The bar's shift: the scroll movement held between 0 and 60 points, scaled by 60/45. */
function useHidingBar() {
  const [bar] = useState(() => {
    const scrollY = new Animated.Value(0);
    return {
      shift: Animated.diffClamp(scrollY, 0, 60).interpolate({
        inputRange: [0, 60],
        outputRange: [0, 80],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
    };
  });
  return bar;
}

export function PagedCards<T>({
  items,
  renderItem,
  loading,
  failed = false,
  failure,
  onRetry,
  refreshFailed = false,
  loadingMore,
  refreshing,
  onRefresh,
  onEndReached,
  testID,
  bottomBar,
  header,
}: PagedCardsProps<T>) {
  const { shift, onScroll } = useHidingBar();
  return (
    <View style={styles.frame}>
      <FlatList
        testID={testID}
        data={items}
        // Rows are keyed by their record, so a card's own state stays with its record.
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={
          refreshFailed && items.length > 0 ? (
            <>
              {header}
              <RefreshFailed onRetry={onRetry ?? onRefresh} />
            </>
          ) : (
            header
          )
        }
        ListEmptyComponent={
          <ListFallback
            loading={loading}
            failed={failed}
            failure={failure}
            onRetry={onRetry ?? onRefresh}
            style={styles.spinner}
          />
        }
        ListFooterComponent={
          <View>
            {loadingMore ? (
              <ActivityIndicator
                accessibilityLabel="Loading"
                size={30}
                color={COLORS.DEEP_RED_DARK}
              />
            ) : null}
            <BottomSeperator />
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        onScroll={onScroll}
        scrollEventThrottle={16}
        showsVerticalScrollIndicator={false}
        bounces={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      {bottomBar ? (
        <Animated.View
          pointerEvents="box-none"
          style={[styles.bar, { transform: [{ translateY: shift }] }]}
        >
          {bottomBar}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
  spinner: { marginTop: 60 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 },
});
