// The daily checklist of a space: tick what is done and submit it, see today's ticks with their
// times, and (admins) attach a picture and a comment to a tick.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { SCREENS } from '../../../navigation/routes';
import { MediumButton } from '../../../components/Buttons';
import { Container } from '../../../components/frame/Container';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { CheckMark } from '../../../components/inputs/Checkbox';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { FONT_FAMILY } from '../../../components/theme';
import { COLORS } from '../../../constants/colors';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { API_REQUEST } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { formatIndiaTime } from '../../../utils/dates';
import { getCheckedList, getSpaceList, withToken, type CheckedEntry } from '../api';
import { failureMessage } from '../../../services/outcome';
import { CheckedListItem } from './CheckedListItem';
import { ServerText } from '../../../components/ServerText';
import { Pressable } from '../../../components/Pressable';

/** The ticked texts after a press on `text`: added at the end, or taken out. */
export function toggleTick(ticked: readonly string[], text: string): string[] {
  // Ticks are compared by text, and a new array is returned because React skips a state update
  // that gets the same array back. With ['a', 'b'], pressing 'a' gives ['b']; pressing it again
  // gives ['b', 'a'].
  return ticked.includes(text) ? ticked.filter((t) => t !== text) : [...ticked, text];
}

/**
 * The location picker drives the screen: its choice runs choose, which starts one load for the
 * checklist and one for today's ticks. The spinner, the retry view and the "no data" view share
 * one place, used while both lists are empty; once either has rows, each section shows its own
 * spinner during a reload. A press on an item changes ticked, and submit posts those texts.
 */
export default function CheckList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [spaceId, setSpaceId] = useState('');
  // Sent with the ticks as spaceCheckList. A failed load leaves the old id here but empties items,
  // which takes the Submit button away.
  const [listId, setListId] = useState('');
  const [items, setItems] = useState<string[]>([]);
  const [ticked, setTicked] = useState<string[]>([]);
  const [entries, setEntries] = useState<CheckedEntry[]>([]);
  // Id of the day's record that holds the entries. Rows need it as parentId when a picture and
  // comment are saved; it is '' when the day has no record.
  const [checkedId, setCheckedId] = useState('');
  // The two loads have separate flags because they may finish in either order.
  const [itemsLoading, setItemsLoading] = useState(false);
  const [entriesLoading, setEntriesLoading] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const loading = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();

  // replies for a space chosen before the present one are dropped
  const latestEntries = useRef(0);
  // Counted apart from the entries because each list can also be loaded alone: the entries after a
  // submit, the items on a retry. With one shared counter, reloading one list would discard a
  // running load of the other.
  const latestItems = useRef(0);
  // Tells a failed load, which offers a retry, from a space whose checklist is simply empty.
  const [itemsFailed, setItemsFailed] = useState(false);

  // Asks for the day of the present moment. Rows receive this function too, as getAllItem, so a
  // saved picture and comment come back with the fresh entries.
  const loadEntries = async (space: string) => {
    // The number is taken before the wait and compared after it. If space A takes 1 and space B
    // then takes 2, A's late reply finds 2 and stops. A ref is needed here: a state value would
    // stay as it was when this function was created.
    const mine = ++latestEntries.current;
    setEntriesLoading(true);
    const day = await getCheckedList(space, new Date());
    // Leaves before the loading flag is cleared, since the spinner now belongs to the newer load,
    // which clears it itself.
    if (mine !== latestEntries.current) return;
    setEntries(day.entries);
    setCheckedId(day.id);
    setEntriesLoading(false);
  };

  const loadItems = async (space: string) => {
    const mine = ++latestItems.current;
    setItemsLoading(true);
    const list = await getSpaceList(space);
    if (mine !== latestItems.current) return;
    // Set on success as well, so a retry that works removes the earlier failure.
    setItemsFailed(!list);
    // A failure empties the list, so items of the previous space don't remain under the new one.
    setItems(list?.items ?? []);
    if (list) setListId(list.listId);
    setItemsLoading(false);
  };

  // Passes the id on as an argument because spaceId keeps its old value until the next render.
  // Neither load is awaited; they run side by side, and each drops its own outdated replies.
  const choose = (space: string) => {
    setSpaceId(space);
    // Ticks belong to the previous space's texts. While the new items load, a spinner replaces the
    // checkboxes, so ticked stays empty and submit refuses to send old items under the new space.
    setTicked([]);
    if (!space) return;
    void loadEntries(space);
    void loadItems(space);
  };

  const submit = async () => {
    if (submitting) return;
    // Checked before the loading state begins, so this early return has nothing to undo.
    if (ticked.length === 0) {
      showAlert('Marked atleast one item in checklist', 'error');
      return;
    }
    setSubmitting(true);
    loading.current?.openOptions();
    const result = await withToken((token) =>
      API_REQUEST.postData(
        URLS.CHECK_MARK_ITEM,
        { workingSpace: spaceId, spaceCheckList: listId, listItems: ticked },
        token,
      ),
    );
    // The ticks are kept on a failure, so the user can press Submit again without choosing the
    // items anew.
    if (result.kind !== 'done') {
      showAlert(failureMessage(result, 'Items are not marked in checklist, try again!'), 'error');
    } else {
      // Cleared once the server has accepted them, so another press doesn't send the same items
      // again.
      setTicked([]);
      showDone('Items are marked in the checklist', result);
      const space = spaceId;
      // Nothing is added to entries locally; the new ticks appear through this reload, which also
      // brings their times and ids.
      closeAlertLater(() => void loadEntries(space));
    }
    // Reached after success and failure alike, so the button and the modal are released either
    // way.
    setSubmitting(false);
    loading.current?.closeOptions();
  };

  return (
    <Container
      subHeaderTitle="Checklist"
      isScroolable
      bottomRightButton={false}
      bottomMidButton={items.length > 0}
      buttonTitle="Submit"
      loading={submitting}
      onMidButtonPress={submit}
    >
      <View style={styles.buttons}>
        <MediumButton
          title="Space Checklist"
          textColor
          isShadow={false}
          onPress={() => navigation.navigate(SCREENS.SPACE_CHECK_LIST)}
          style={styles.outlined}
        />
        <MediumButton
          title="Checklist History"
          textColor
          isShadow={false}
          onPress={() => navigation.navigate(SCREENS.SPACE_LIST_HISTORY)}
          style={styles.outlined}
        />
      </View>
      <Text style={styles.caption}>Select Location</Text>
      <View style={styles.picker}>
        <SpaceSelectorDropDown autoSelect getSpaceID={(space) => choose(space ? space._id : '')} />
      </View>
      {items.length === 0 && entries.length === 0 ? (
        itemsLoading || entriesLoading ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            style={styles.spinner}
          />
        ) : itemsFailed ? (
          <LoadFailed onRetry={() => loadItems(spaceId)} />
        ) : (
          <NoData />
        )
      ) : null}
      {items.length > 0 ? (
        <>
          <Text style={styles.caption}>Checklist</Text>
          {itemsLoading ? (
            <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
          ) : (
            items.map((text, i) => (
              <Pressable
                key={`${text}-${i}`}
                accessibilityRole="checkbox"
                accessibilityLabel={text}
                aria-checked={ticked.includes(text)}
                onPress={() => setTicked((t) => toggleTick(t, text))}
                style={styles.item}
              >
                <CheckMark ticked={ticked.includes(text)} />
                <ServerText style={styles.itemText} value={text} />
              </Pressable>
            ))
          )}
        </>
      ) : null}
      {entries.length > 0 ? (
        <>
          <Text style={styles.caption}>Today&apos;s checked items (Long press to see more)</Text>
          {entriesLoading ? (
            <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} />
          ) : (
            entries.map((e) => (
              <CheckedListItem
                key={e._id}
                title={e.listItemName}
                date={formatIndiaTime(e.checkedTime, 'DD-MM-YYYY')}
                time={formatIndiaTime(e.checkedTime, 'hh:mm A')}
                media={e.checkedItemMedia}
                comment={e.comment}
                canSeeMedia
                parentId={checkedId}
                childId={e._id}
                spaceId={spaceId}
                getAllItem={loadEntries}
              />
            ))
          )}
        </>
      ) : null}
      <View style={styles.end} />
      <LoadingModal ref={loading} title="Marking items" />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </Container>
  );
}

/**
 * Kept apart from the screen's own styles so that it can be exported; the local sheet below
 * spreads it in.
 */
export const checklistStyles = StyleSheet.create({
  caption: {
    fontFamily: FONT_FAMILY.POPPINS_SEMI_BOLD,
    fontSize: 14,
    color: COLORS.BLACK,
    width: '90%',
    alignSelf: 'center',
    marginTop: 14,
  },
  // the column of the captions
  picker: { width: '90%', alignSelf: 'center', marginTop: 6 },
  spinner: { marginTop: 30 },
});

/**
 * The shared styles come first, so a key of the same name written below would replace the shared
 * one. Two outlined buttons at 48% leave 4% of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  ...checklistStyles,
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '90%',
    alignSelf: 'center',
    marginTop: 12,
  },
  outlined: {
    width: '48%',
    height: 44,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.DEEP_RED_DARK,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    width: '90%',
    alignSelf: 'center',
    paddingVertical: 8,
  },
  itemText: { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: 13, color: COLORS.BLACK },
  end: { height: 90 },
});
