// The comments of one post: the list, a box to add one, and the writer's own edit and delete.
// A failed load never reads as no comments: it says so with Retry (above the comments already
// shown, if any), and the heading gives no count it could not read.
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { Header } from '../../../components/frame/Header';
import { LoadFailed, RefreshFailed } from '../../../components/frame/LoadFailed';
import { SVG_XML } from '../../../components/icons';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import type { PopupHandle } from '../../../components/popups/handles';
import { SvgIcon } from '../../../components/SvgIcon';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { isProfane, PROFANE_TEXT } from '../../../services/profanity';
import { DeleteConfirmSheet } from '../../../components/popups/DeleteConfirmSheet';
import type { FeedComment } from '../records';
import { usePopups } from '../usePopups';
import { CommendCard } from './CommendCard';
import { addComment, deleteComment, editComment, getComments } from './feedApi';
import { IconButton } from '../../../components/IconButton';
import {
  dropsRecord,
  failureMessage,
  goneText,
  type Failure,
} from '../../../services/outcome';

/**
 * Pause between a successful add and the reload that shows it; the small spinner under the heading
 * stays on during this time.
 */
const RELOAD_AFTER_ADD_MS = 1000;

export function FeedComments() {
  const route = useRoute();
  // A missing parameter becomes an empty string and any other value its text, so the API calls are
  // given a string in every case.
  const feedId = String((route.params as { feedId?: unknown } | undefined)?.feedId ?? '');
  const { setRefreshFeedScreen } = useGlobalVariable();
  // isMounted is asked after each await below, because the user may leave the screen before a
  // reply arrives and no state or popup should be touched then.
  const { alertRef, message, showAlert, later, isMounted } = usePopups();
  const [newComment, setNewComment] = useState('');
  // a comment of blanks only is no comment: its send arrow stays off
  const blank = newComment.trim() === '';
  const [comments, setComments] = useState<FeedComment[]>([]);
  const [loading, setLoading] = useState(false);
  // Holds the outcome of the last finished load if it failed, and null after a success. It is kept
  // whole rather than as a flag because LoadFailed is given it to show.
  const [failure, setFailure] = useState<Failure | null>(null);
  const failed = failure !== null;
  // Comments of a successful load are on screen (a failed reload keeps them).
  const [loaded, setLoaded] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // True from sending until the next load begins, not merely until the reply. It shows the small
  // spinner and makes onAdd ignore further presses, so a double tap cannot add the comment twice.
  const [adding, setAdding] = useState(false);
  // Part of each card's key. When it goes from 1 to 2, the key "1-abc" becomes "2-abc", so React
  // builds a new card instead of keeping the old one with whatever text was typed in it.
  const [listKey, setListKey] = useState(0);
  // The comment the confirm sheet is about. A ref is enough since nothing on screen depends on it;
  // onDelete reads it when the user confirms.
  const chosen = useRef<FeedComment | null>(null);
  const confirm = useRef<PopupHandle>(null);

  // Shared by opening, adding, deleting, pulling to refresh and both retry buttons. A success
  // replaces the list, marks it loaded and renews the card keys; a failure records only the
  // outcome, leaving comments and loaded as they were. Clearing adding first hands over from the
  // small spinner to the large one.
  const load = async () => {
    setAdding(false);
    setLoading(true);
    const outcome = await getComments(feedId);
    if (!isMounted()) return;
    setFailure(outcome.kind === 'done' ? null : outcome);
    if (outcome.kind === 'done') {
      setComments(outcome.data);
      setLoaded(true);
      // Every load draws the cards afresh from the server's texts.
      setListKey((k) => k + 1);
    }
    setLoading(false);
  };

  useEffect(() => {
    // The comments are what opening the screen is for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Once per post.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feedId]);

  // Sends the typed text once it passes the blank and profanity checks. On success adding stays
  // true on purpose: load clears it a second later, so a text typed meanwhile can be sent only
  // after that reload has begun.
  const onAdd = async () => {
    if (newComment.trim() === '' || adding) return;
    if (isProfane(newComment)) {
      showAlert(PROFANE_TEXT, 'error');
      return;
    }
    setAdding(true);
    const outcome = await addComment(feedId, newComment);
    if (!isMounted()) return;
    if (outcome.kind !== 'done') {
      // The text stays in the box so that sending can be tried again.
      setAdding(false);
      showAlert(
        failureMessage(outcome, { failed: 'Comment not added, try again', gone: goneText('post') }),
        'error',
      );
      return;
    }
    setNewComment('');
    // Feed cards show a comment count, so a change in the number of comments asks the feed to
    // refresh. An edit the server took does not, since it leaves the count alone.
    setRefreshFeedScreen(true);
    later(() => void load(), RELOAD_AFTER_ADD_MS);
  };

  /** Resolves to true once the server took the edit; the comment stays open otherwise. */
  const onEditComment = async (id: string, text: string, profane: boolean) => {
    // The card passes its verdict on the text along, so a refused edit ends here without a
    // request, and the false keeps the card open for correction.
    if (profane) {
      showAlert(PROFANE_TEXT, 'error');
      return false;
    }
    const outcome = await editComment(id, text);
    if (!isMounted()) return false;
    setNewComment('');
    if (outcome.kind === 'gone') {
      // deleted elsewhere: it leaves the list, and the edit can never be saved
      setComments((list) => list.filter((c) => c._id !== id));
      setRefreshFeedScreen(true);
    }
    if (outcome.kind !== 'done') {
      showAlert(failureMessage(outcome, { failed: 'Comment not updated, try again', gone: goneText('comment') }), 'error');
      // A comment that is gone counts as finished as well: its card has just left the list, so
      // there is nothing to hold open. Any other failure gives false, and the typed text stays.
      return outcome.kind === 'gone';
    }
    return true;
  };

  const onDelete = async () => {
    const comment = chosen.current;
    // Ignores a confirmation with nothing chosen, and a second one while the first request is
    // still running.
    if (!comment || deleting) return;
    setDeleting(true);
    const outcome = await deleteComment(comment._id);
    if (!isMounted()) return;
    // The sheet closes whatever the outcome, so that a message about a failure is not shown
    // beneath it.
    confirm.current?.closeOptions();
    setDeleting(false);
    // One deleted elsewhere already leaves the list too: deleting it again can never succeed.
    if (dropsRecord(outcome, 'delete')) {
      setComments((list) => list.filter((c) => c._id !== comment._id));
      setRefreshFeedScreen(true);
    }
    // After a success the list is read again from the server; the card was already removed above,
    // so it does not wait for that load to disappear. Other outcomes skip the reload and show a
    // message instead.
    if (outcome.kind === 'done') {
      void load();
      return;
    }
    showAlert(failureMessage(outcome, { failed: 'Comment is not deleted', gone: goneText('comment') }));
  };

  // load stops early when the screen is left but its promise still resolves, hence the second
  // check before the pull indicator is switched off.
  const onRefresh = async () => {
    setRefreshing(true);
    await load();
    if (isMounted()) setRefreshing(false);
  };

  // While loading, the large spinner takes the place of the cards, which unmount. A failure with
  // no comments fills the area with a retry notice; with comments held, the notice sits above
  // them. The heading counts the held list, so an add or delete elsewhere shows only after the
  // next load.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <Header />
      <View style={styles.line} />
      <Text style={styles.heading} accessibilityRole="header">
        {loaded ? `Comments ( ${comments.length} )` : 'Comments'}
      </Text>
      {adding ? (
        <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
      ) : null}
      <ScrollView
        style={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        keyboardShouldPersistTaps="handled"
      >
        {loading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            size="large"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : failed && comments.length === 0 ? (
          <LoadFailed onRetry={load} failure={failure} />
        ) : (
          <>
            {failed ? <RefreshFailed onRetry={load} /> : null}
            {comments.map((comment) => (
              <CommendCard
                key={`${listKey}-${comment._id}`}
                comment={comment}
                onDeletePress={() => {
                  // Must be set before the sheet opens: the sheet's button calls onDelete without
                  // saying which comment is meant.
                  chosen.current = comment;
                  confirm.current?.openOptions();
                }}
                onEditDone={(text, profane) => onEditComment(comment._id, text, profane)}
              />
            ))}
          </>
        )}
      </ScrollView>
      <View style={styles.box}>
        <TextInput
          accessibilityLabel="New comment"
          value={newComment}
          onChangeText={setNewComment}
          placeholder="Type your comment here"
          placeholderTextColor={COLORS.GREY}
          style={styles.input}
          multiline
        />
        <IconButton
          accessibilityRole="button"
          accessibilityLabel="Send comment"
          accessibilityState={{ disabled: blank }}
          disabled={blank}
          onPress={onAdd}
          style={blank && styles.disabled}
        >
          <SvgIcon svgXmlData={SVG_XML.COMMENT_ICON} width={26} height={26} />
        </IconButton>
      </View>
      <DeleteConfirmSheet ref={confirm} loader={deleting} onPress={onDelete} />
      <ResultAlert ref={alertRef} title={message} />
    </KeyboardAvoidingView>
  );
}

/**
 * The list takes the height that is left, which keeps the input box below it at the bottom however
 * few comments there are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  line: { height: 1, backgroundColor: COLORS.LIGHT_GREY_LINE },
  heading: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 16,
    color: COLORS.BLACK,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  list: { flex: 1 },
  spinner: { marginTop: 40 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GREY,
    borderRadius: 10,
    gap: 8,
  },
  input: {
    flex: 1,
    minHeight: 44,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    fontSize: 13,
    color: COLORS.BLACK,
  },
  disabled: { opacity: 0.4 },
});
