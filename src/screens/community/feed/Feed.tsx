// The community feed: posts page by page, a search by content or by author, likes and dislikes,
// the options of the user's own posts and the new-post sheet. The home screen shows it as a tab.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import { SCREENS } from '../../../navigation/routes';
import { LoadFailed } from '../../../components/frame/LoadFailed';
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
import { asList, asRecords } from '../../../utils/text';
import type { CommunityUser, FeedPost } from '../records';
import { RESULT_CLOSE_MS, usePopups } from '../usePopups';
import { FeedCard } from './FeedCard';
import {
  deletePost,
  getFeedPage,
  searchFeedPosts,
  updateLastFeedsVisitedTime,
  type SearchType,
} from './feedApi';
import { FeedsearchBar } from './FeedsearchBar';
import { useReactions } from './useReactions';
import { IconButton } from '../../../components/IconButton';

const SEARCH_PAUSE_MS = 300;

export function Feed() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const g = useGlobalVariable();
  const { alertRef, loadingRef, message, loadingTitle, ...popups } = usePopups();
  const [posts, setPosts] = useState<FeedPost[]>([]);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [searchPost, setSearchText] = useState('');
  const [chosen, setChosen] = useState<FeedPost | null>(null);
  const optionsSheet = useRef<PopupHandle>(null);
  const newPostSheet = useRef<PopupHandle>(null);
  // What the async steps read: the paging position, the search and the newest load's number (a
  // reply to an older load or search is dropped).
  const live = useRef({
    page: 1,
    totalPages: 0,
    searching: false,
    type: 'post' as SearchType,
    generation: 0,
    moreRunning: false,
  });
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const globalsRef = useLatest(g);
  const { isMounted, later } = popups;

  const onReact = useReactions(posts, setPosts, g.userDetail as CommunityUser | null);

  const getAllFeeds = useCallback(async () => {
    const mine = ++live.current.generation;
    live.current.totalPages = 0;
    live.current.page = 1;
    live.current.moreRunning = false;
    setLoadingMore(false);
    setLoading(true);
    const result = await getFeedPage(1);
    if (mine !== live.current.generation || !isMounted()) return;
    const reply = result.data?.response;
    setFailed(result.error || !Array.isArray(reply?.feeds));
    if (!result.error && Array.isArray(reply?.feeds)) {
      setPosts(asRecords<FeedPost>(reply.feeds));
      live.current.totalPages = Number(reply.totalPages) || 0;
    } else {
      setPosts([]);
    }
    setLoading(false);
    globalsRef.current.setRefreshFeedScreen(false);
  }, [globalsRef, isMounted]);

  const loadMoreData = async () => {
    const l = live.current;
    if (l.moreRunning || l.searching || !(l.page < l.totalPages)) return;
    l.moreRunning = true;
    const mine = l.generation;
    setLoadingMore(true);
    const result = await getFeedPage(l.page + 1);
    if (mine !== l.generation || !isMounted()) return;
    const feeds = result.data?.response?.feeds;
    if (!result.error && Array.isArray(feeds)) {
      setPosts((shown) => [
        ...shown,
        ...asRecords<FeedPost>(feeds).filter((f) => !shown.some((s) => s._id === f._id)),
      ]);
      l.page += 1;
    }
    l.moreRunning = false;
    setLoadingMore(false);
  };

  const searchFeed = async (text: string, type: SearchType) => {
    if (text === '') return;
    const mine = ++live.current.generation;
    setLoading(true);
    const found = await searchFeedPosts(text, type);
    if (mine !== live.current.generation || !isMounted()) return;
    // A failed search lists nothing and says so; its Retry sends the same search again.
    setFailed(found === null);
    setPosts(found === null ? [] : asList(found));
    setLoading(false);
  };

  /** Retry of a failed load: the search shown (text and type), or the first page. */
  const retry = () => {
    const l = live.current;
    if (l.searching && searchPost !== '') return searchFeed(searchPost, l.type);
    return getAllFeeds();
  };

  const setSearchPost = useCallback(
    (text: string) => {
      setSearchText(text);
      if (searchTimer.current) clearTimeout(searchTimer.current);
      if (text === '') {
        live.current.searching = false;
        void getAllFeeds();
        return;
      }
      live.current.searching = true;
      const type = live.current.type;
      searchTimer.current = setTimeout(() => void searchFeed(text, type), SEARCH_PAUSE_MS);
    },
    // searchFeed reads only refs and setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [getAllFeeds],
  );

  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // The home screen builds its Feeds tab with the Dashboard tab: the first page loads when the
  // feed is first shown.
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      void updateLastFeedsVisitedTime().then(() => globalsRef.current.setHasNewFeeds(false));
      if (!shown.current) {
        shown.current = true;
        void getAllFeeds();
      } else if (globalsRef.current.refreshFeedScreen) setSearchPost('');
      return () => {
        if (globalsRef.current.refreshFeedScreen) setSearchPost('');
      };
    }, [globalsRef, setSearchPost, getAllFeeds]),
  );

  const onRefresh = async () => {
    setRefreshing(true);
    await getAllFeeds();
    if (isMounted()) setRefreshing(false);
  };

  const onDeletePress = async () => {
    const post = chosen;
    optionsSheet.current?.closeOptions();
    if (!post) return;
    popups.showLoading('Deleting post');
    const result = await deletePost(post._id);
    if (!isMounted()) return;
    popups.closeLoading();
    if (result.error) {
      popups.showResult('Post is not deleted', 'error');
      return;
    }
    popups.showResult('Post is deleted', 'done');
    later(() => {
      void getAllFeeds();
      popups.closeResult();
    }, RESULT_CLOSE_MS);
  };

  const onEditPress = () => {
    optionsSheet.current?.closeOptions();
    if (!chosen) return;
    navigation.navigate(
      chosen.type === POST_TYPE.POST ? SCREENS.EDIT_FEED : SCREENS.EDIT_EVENT_FEED,
      {
        feed: chosen,
      },
    );
  };

  const openNew = (route: string) => {
    newPostSheet.current?.closeOptions();
    navigation.navigate(route);
  };

  return (
    <View style={styles.screen}>
      {loading ? (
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
                setChosen(item);
                optionsSheet.current?.openOptions();
              }}
            />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            if (!live.current.searching) void loadMoreData();
          }}
          refreshing={refreshing}
          onRefresh={onRefresh}
          ListEmptyComponent={failed ? <LoadFailed onRetry={retry} /> : <NoData />}
          ListFooterComponent={
            <View style={styles.footer}>
              {loadingMore ? (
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
          live.current.type = type;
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
