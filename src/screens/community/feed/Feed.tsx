// The community feed: posts page by page, a search by content or by author, likes and dislikes,
// the options of the user's own posts and the new-post sheet. The home screen shows it as a tab.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { ICON_SVG, SVG_XML } from '../../../components/icons';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle } from '../../../components/popups/handles';
import { BottomSheet } from '../../../components/sheets/BottomSheet';
import { SheetChoice } from '../../../components/sheets/SheetChoice';
import { SvgIcon } from '../../../components/SvgIcon';
import { COLORS } from '../../../constants/colors';
import { POST_REACTIONS, POST_TYPE } from '../../../constants/statuses';
import { useLatest } from '../../../hooks/useLatest';
import { usePagedList } from '../../../hooks/usePagedList';
import { dropsRecord, goneText } from '../../../services/outcome';
import type { CommunityUser, FeedPost } from '../records';
import { RESULT_CLOSE_MS, usePopups } from '../usePopups';
import { FeedCard } from './FeedCard';
import {
  deletePost,
  FEED_PAGE_SIZE,
  getFeedPage,
  searchFeedPosts,
  updateLastFeedsVisitedTime,
  type SearchType,
} from './feedApi';
import { FeedsearchBar } from './FeedsearchBar';
import { useReactions } from './useReactions';
import { IconButton } from '../../../components/IconButton';

/**
 * Handed to the paged list as its search delay, so that a word being typed doesn't have to cost
 * one request per letter.
 */
const SEARCH_PAUSE_MS = 300;

export function Feed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const g = useGlobalVariable();
  // The refs and texts go to the two popups at the end of the screen; the remaining functions stay
  // together in `popups`.
  const { alertRef, loadingRef, message, loadingTitle, ...popups } = usePopups();
  // The post whose options were opened last. It stays set after the sheet closes, and the edit and
  // delete handlers read it.
  const [chosen, setChosen] = useState<FeedPost | null>(null);
  const optionsSheet = useRef<PopupHandle>(null);
  const newPostSheet = useRef<PopupHandle>(null);
  // How a typed search looks: in the posts' text or by the author's name.
  const searchType = useRef<SearchType>('post');
  // Lets the focus effect and the list's callbacks read the current globals without depending on
  // them; otherwise each change of the globals would restart the focus effect.
  const globalsRef = useLatest(g);
  const { isMounted, later } = popups;

  // Pages of the feed; a search lists what it found at once.
  const feedAsked = useRef(true);
  // One list serves both the feed and the search. `loadOnMount` is off because the focus effect
  // below starts the first read.
  const list = usePagedList<FeedPost>({
    limit: FEED_PAGE_SIZE,
    loadOnMount: false,
    searchDelayMs: SEARCH_PAUSE_MS,
    // The search type is kept in a ref, so it is handed over as a function that gives the current
    // value when asked.
    filterKey: () => searchType.current,
    load: async (page, limit, text) => {
      // Notes what this read is for, so that `onFirstPageSettled` can tell a feed page from a
      // search result.
      feedAsked.current = text === '';
      const outcome =
        text !== '' ? await searchFeedPosts(text, searchType.current) : await getFeedPage(page, limit);
      // Anything but a success goes back unchanged, so the list keeps the reason and `LoadFailed`
      // can show it.
      if (outcome.kind !== 'done') return outcome;
      // A bare array is the whole result. One total page tells the list that scrolling to the end
      // has nothing more to fetch.
      if (Array.isArray(outcome.data)) return { items: outcome.data, totalPages: 1 };
      const { feeds, totalPages, currentPage } = outcome.data;
      return { items: feeds, totalPages, currentPage };
    },
    // Only a read of the feed itself clears the refresh request. If a search cleared it, the feed
    // would come back later without the change that asked for the refresh.
    onFirstPageSettled: () => {
      if (feedAsked.current) globalsRef.current.setRefreshFeedScreen(false);
    },
  });
  const { reload, setSearchQuery: setSearchPost } = list;
  const posts = list.items;
  const searchPost = list.searchQuery;

  // Reactions work on the list's own items, so a changed count shows on the card without a new
  // page read; a failure text goes to the alert.
  const onReact = useReactions(posts, list.setItems, g.userDetail as CommunityUser | null, (text) =>
    popups.showAlert(text, 'error'),
  );

  // The home screen builds its Feeds tab with the Dashboard tab: the first page loads when the
  // feed is first shown.
  const shown = useRef(false);
  // Runs on each focus, and its cleanup on each blur. `useCallback` is required: a new function on
  // every render would make the effect run again while the feed is simply in view.
  useFocusEffect(
    useCallback(() => {
      // The new-posts dot goes only after the visit request has resolved. The page load below
      // doesn't wait for it.
      void updateLastFeedsVisitedTime().then(() => globalsRef.current.setHasNewFeeds(false));
      // The first showing loads page 1. Later ones keep the list and scroll position unless a
      // refresh was asked for, as after a photo change in the event editor; emptying the search
      // then brings the first page back.
      if (!shown.current) {
        shown.current = true;
        void reload();
      } else if (globalsRef.current.refreshFeedScreen) setSearchPost('');
      return () => {
        // Checked again on leaving, through the ref, so it sees a request made while the feed was
        // in view and not the value from the time of focus.
        if (globalsRef.current.refreshFeedScreen) setSearchPost('');
      };
    }, [globalsRef, setSearchPost, reload]),
  );

  const onDeletePress = async () => {
    // Taken before the request, so the right row is removed even if the options of another post
    // are opened while waiting.
    const post = chosen;
    optionsSheet.current?.closeOptions();
    if (!post) return;
    popups.showLoading('Deleting post');
    const outcome = await deletePost(post._id);
    if (!isMounted()) return;
    popups.closeLoading();
    // A post deleted elsewhere already leaves the feed too: deleting it again can never succeed.
    if (dropsRecord(outcome, 'delete')) {
      // The function form works on the list as it is when the reply comes, so pages or reactions
      // added meanwhile are kept.
      list.setItems((shown) => shown.filter((p) => p._id !== post._id));
    }
    const deleted = popups.showOutcome(outcome, {
      done: 'Post is deleted',
      failed: 'Post is not deleted',
      gone: goneText('post'),
    });
    // Only a successful delete goes on to reload. For a post that was already gone, removing the
    // row and showing its message is enough.
    if (!deleted) return;
    // The reload waits until the result has been readable for `RESULT_CLOSE_MS`.
    later(() => {
      void reload();
      popups.closeAlert();
    }, RESULT_CLOSE_MS);
  };

  const onEditPress = () => {
    optionsSheet.current?.closeOptions();
    if (!chosen) return;
    // Posts of type `POST` open the plain editor; any other type opens the one with photos. Both
    // read the post from the `feed` param once, on opening, so the whole record is passed.
    navigation.navigate(
      chosen.type === POST_TYPE.POST ? SCREENS.EDIT_FEED : SCREENS.EDIT_EVENT_FEED,
      {
        feed: chosen,
      },
    );
  };

  // Closes the sheet before leaving, so that it isn't still open over the feed when the user comes
  // back.
  const openNew = (route: string) => {
    newPostSheet.current?.closeOptions();
    navigation.navigate(route);
  };

  return (
    <View style={styles.screen}>
      {list.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading"
          size="large"
          color={COLORS.DEEP_RED_DARK}
          style={styles.spinner}
        />
      ) : (
        <FlatList
          testID="feed-list"
          data={posts}
          keyExtractor={(p) => p._id}
          renderItem={({ item }) => (
            <FeedCard
              item={item}
              onLikePress={() => onReact(item._id, POST_REACTIONS.LIKE)}
              onDislikePress={() => onReact(item._id, POST_REACTIONS.DISLIKE)}
              onOptionPress={() => {
                // The post is chosen before the sheet opens, because the sheet's two entries carry
                // no post of their own and act on `chosen`.
                setChosen(item);
                optionsSheet.current?.openOptions();
              }}
            />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={() => void list.retrieveMore()}
          refreshing={list.refreshing}
          onRefresh={() => void list.refresh()}
          ListHeaderComponent={
            list.refreshFailed ? <RefreshFailed onRetry={() => list.reload()} /> : null
          }
          ListEmptyComponent={
            list.failed ? (
              <LoadFailed onRetry={() => list.reload()} failure={list.failure} />
            ) : (
              <NoData />
            )
          }
          ListFooterComponent={
            <View style={styles.footer}>
              {list.loadingMore ? (
                <ActivityIndicator
                  accessibilityLabel="Loading"
                  size="large"
                  color={COLORS.DEEP_RED_DARK}
                />
              ) : null}
            </View>
          }
          contentContainerStyle={styles.list}
          initialNumToRender={5}
          windowSize={7}
        />
      )}
      <FeedsearchBar
        searchPost={searchPost}
        setSearchPost={setSearchPost}
        searchTypeValue={(type) => {
          // Writing the ref draws nothing and loads nothing by itself; the type is picked up by
          // the next search.
          searchType.current = type;
        }}
      />
      <IconButton
        accessibilityRole="button"
        accessibilityLabel="New post"
        onPress={() => newPostSheet.current?.openOptions()}
        style={styles.newPost}
      >
        <SvgIcon svgXmlData={SVG_XML.CROSS} width={18} height={18} style={styles.plus} />
      </IconButton>
      <BottomSheet ref={optionsSheet} label="Post options">
        <View style={styles.choices}>
          <SheetChoice
            caption="Edit Post"
            icon={SVG_XML.EDIT_PENCIL}
            onPress={onEditPress}
            badgeStyle={styles.lightBadge}
          />
          <SheetChoice
            caption="Delete Post"
            icon={SVG_XML.DELETE}
            onPress={onDeletePress}
            badgeStyle={styles.lightBadge}
          />
        </View>
      </BottomSheet>
      <BottomSheet ref={newPostSheet} label="New post">
        <View style={styles.choices}>
          <SheetChoice
            caption="Post"
            icon={ICON_SVG.FEEDS.PHOTO_ICON}
            onPress={() => openNew(SCREENS.ADD_FEED)}
            badgeStyle={styles.lightBadge}
          />
          <SheetChoice
            caption="Event Post"
            icon={ICON_SVG.FEEDS.EVENT_FEED}
            onPress={() => openNew(SCREENS.ADD_EVENT_FEED)}
            badgeStyle={styles.lightBadge}
          />
        </View>
      </BottomSheet>
      <LoadingModal ref={loadingRef} title={loadingTitle} />
      <ResultAlert ref={alertRef} title={message} />
    </View>
  );
}

/**
 * The footer's fixed 100 lets the last card scroll clear of the round button, which reaches at
 * most 74 up (54 high plus 20 from the bottom), and keeps the list from jumping when the spinner
 * appears. `plus` turns the cross icon by 45 degrees to make a plus sign.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  spinner: { marginTop: 100 },
  list: { paddingTop: 60, paddingBottom: 20 },
  footer: { height: 100, justifyContent: 'flex-start' },
  newPost: {
    position: 'absolute',
    right: Platform.OS === 'ios' ? 20 : 10,
    bottom: Platform.OS === 'ios' ? 20 : 10,
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: COLORS.DEEP_RED_DARK,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
  },
  plus: { transform: [{ rotate: '45deg' }] },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    paddingBottom: 30,
  },
  lightBadge: { backgroundColor: COLORS.LIGHT_GREY },
});
