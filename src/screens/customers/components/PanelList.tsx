// The scrolling list of a customers panel: the panel's own head (intro, search, space filter)
// scrolling with the cards, a spinner while it loads, a notice with "Retry" when the load failed,
// the empty view for an empty list, pull-to-refresh, room under the last card for the bottom bar,
// and the scroll offset reported to the panel's holder. A card that opens something inline (its
// menu) asks the list to scroll it clear of the bottom bar.
import { createContext, useContext, useRef, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type NativeScrollEvent,
} from 'react-native';

import { BottomSeperator } from '../../../components/frame/BottomSeperator';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { SearchBar } from '../../../components/inputs/SearchBar';
import { Text } from '../../../components/Texts';
import { COLORS } from '../../../constants/colors';
import type { Failure } from '../../../services/outcome';
import { rowKey } from '../../../utils/text';
import { BOTTOM_BAR_HEIGHT, listStyles } from './listStyles';

/** Room under the last card: the bottom bar's height and a little air. */
const END_ROOM = BOTTOM_BAR_HEIGHT + 20;

/** Scrolls the list so that the view (something a card opened) lies whole above the bottom bar. */
export type Reveal = (view: View | null) => void;

const RevealContext = createContext<Reveal>(() => undefined);

/** The reveal of the list around a card; outside a panel's list it does nothing. */
export function useReveal(): Reveal {
  return useContext(RevealContext);
}

/**
 * How far to scroll down so that a box (window coordinates) ends above the bottom bar of the list
 * frame, never so far that its top leaves the frame; 0 when it already fits.
 */
export function revealBy(
  box: { y: number; height: number },
  frame: { y: number; height: number },
  covered: number = BOTTOM_BAR_HEIGHT,
): number {
  const below = box.y + box.height - (frame.y + frame.height - covered);
  return Math.max(0, Math.min(below, box.y - frame.y));
}

export interface PanelHeadProps {
  intro: string;
  /** What the search looks for ("user"): the field says "Search user here". */
  searchTitle: string;
  search: { search: string; change: (text: string) => void };
  /** The keyboard's submit. */
  onSubmit: () => void;
  /** Above the intro (a manager's space picker). */
  before?: ReactNode;
  /** Under the search (the space filter). */
  children?: ReactNode;
}

/** A panel's head: its intro and search, with what it narrows the list by. */
export function PanelHead({
  intro,
  searchTitle,
  search,
  onSubmit,
  before,
  children,
}: PanelHeadProps) {
  return (
    <>
      {before}
      <Text style={listStyles.intro}>{intro}</Text>
      <SearchBar
        searchTitle={searchTitle}
        showSearchIcon={false}
        searchedValue={search.search}
        onSearchValue={search.change}
        onPress={onSubmit}
      />
      {children}
    </>
  );
}

export interface PanelListProps<T extends { _id: string }> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  /** What the panel shows above its cards; it scrolls with them. */
  header?: ReactElement;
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
  header,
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
  const list = useRef<FlatList<T>>(null);
  const frame = useRef<View>(null);
  const offset = useRef(0);

  const reveal: Reveal = (view) => {
    view?.measureInWindow((_x, y, _w, height) => {
      frame.current?.measureInWindow((_fx, fy, _fw, fHeight) => {
        const by = revealBy({ y, height }, { y: fy, height: fHeight });
        if (by > 0) list.current?.scrollToOffset({ offset: offset.current + by, animated: true });
      });
    });
  };

  // The head stays while the cards load: a search typed into it keeps its field.
  const empty = loading ? (
    <ActivityIndicator
      accessibilityLabel="Loading"
      size="large"
      color={COLORS.DEEP_RED_DARK}
      style={listStyles.spinner}
    />
  ) : failed || failure ? (
    <LoadFailed onRetry={() => onRetry()} failure={failure} />
  ) : showEmpty ? (
    <NoData size={220} />
  ) : null;

  return (
    <RevealContext.Provider value={reveal}>
      <View ref={frame} collapsable={false} style={listStyles.frame}>
        <FlatList
          ref={list}
          data={loading ? [] : data}
          keyExtractor={rowKey}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              {header}
              {!loading && refreshFailed && data.length > 0 ? (
                <RefreshFailed onRetry={() => onRetry()} />
              ) : null}
            </>
          }
          ListEmptyComponent={empty}
          ListFooterComponent={
            <>
              {loadingMore && (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  color={COLORS.DEEP_RED_DARK}
                  style={listStyles.more}
                />
              )}
              <BottomSeperator height={END_ROOM} />
            </>
          }
          onScroll={(e) => {
            offset.current = e.nativeEvent.contentOffset.y;
            getYOffset?.(e.nativeEvent.contentOffset.y);
          }}
          scrollEventThrottle={32}
          onMomentumScrollEnd={onNearEnd && !loading ? (e) => onNearEnd(e.nativeEvent) : undefined}
          onEndReached={onNearEnd && !loading ? () => onNearEnd() : undefined}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
        />
      </View>
    </RevealContext.Provider>
  );
}
