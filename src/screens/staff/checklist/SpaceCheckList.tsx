// The checklist editor of a space: add an item, change or remove one. Each change sends the whole
// new list, built over the list the server gave; the editor takes the list it sent as the
// space's items.
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Texts';

import { useGlobalVariable } from '../../../state/GlobalState';
import { Header } from '../../../components/frame/Header';
import { LoadFailed } from '../../../components/frame/LoadFailed';
import { NoData } from '../../../components/frame/NoData';
import { CustomInputWithTitleAndError } from '../../../components/inputs/CustomInputWithTitleAndError';
import { SpaceSelectorDropDown } from '../../../components/pickers/SpaceSelectorDropDown';
import type { PopupHandle } from '../../../components/popups/handles';
import { LoadingModal } from '../../../components/popups/LoadingModal';
import { ResultAlert } from '../../../components/popups/ResultAlert';
import { COLORS } from '../../../constants/colors';
import { mayWrite } from '../../../navigation/writeAccess';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { useServerCopy, writeFailedText, type WriteOutcome } from '../../../hooks/useServerCopy';
import { replaceChecklist, type Checklist } from '../../../services/wholeWrites';
import { API_REQUEST } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { checklistOf, getSpaceList, withToken } from '../api';
import { envelopeResponse, failureMessage } from '../../../services/outcome';
import { isRecord } from '../../../utils/text';
import { checklistStyles } from './CheckList';
import { ChecklistItem } from './ChecklistItem';

export const ADDED = 'New item is added in the checklist';
export const ADD_FAILED = 'Item is not added in the checklist, try again!';
/** An add the server took whose reply did not hold the list: the list is read again. */
export const MAY_BE_ADDED =
  'The item may have been added: the checklist is read again, check it before adding again';

/** The list an add's reply holds, when it holds the list's id and items with the added one. */
export function addedChecklistOf(response: unknown, item: string): Checklist | null {
  if (!isRecord(response) || !Array.isArray(response.itemList)) return null;
  const made = checklistOf(response);
  return made.listId !== '' && made.items.includes(item) ? made : null;
}

export default function SpaceCheckList() {
  const { userDetail } = useGlobalVariable();
  const [spaceId, setSpaceId] = useState('');
  // Every change of an item sends the whole list: it is built over the list the server gave for
  // the chosen space, never over the empty one shown after a failed read.
  const checklist = useServerCopy<Checklist>();
  const items = checklist.value?.items ?? [];
  const [text, setText] = useState('');
  const [fieldError, setFieldError] = useState(false);
  const [loadingTitle, setLoadingTitle] = useState('');
  const loading = useRef<PopupHandle>(null);
  const { alertRef, alertTitle, showAlert, showDone, closeAlertLater } = useResultAlert();

  const load = (space: string) => {
    setSpaceId(space);
    if (!space) {
      checklist.clear();
      return;
    }
    // the list of the space chosen last is the one shown
    void checklist.load(() => getSpaceList(space));
  };

  const run = async <R,>(title: string, request: () => Promise<R>) => {
    setLoadingTitle(title);
    loading.current?.openOptions();
    const result = await request();
    loading.current?.closeOptions();
    return result;
  };

  const addNewItemToList = async () => {
    const item = text.trim();
    if (item === '') {
      setFieldError(true);
      return;
    }
    const result = await run('Adding a new item', () =>
      withToken((token) =>
        API_REQUEST.postData(
          URLS.ADD_ITEM_IN_SPACE_CHECK_LIST,
          { workingSpace: spaceId, listItem: item },
          token,
        ),
      ),
    );
    if (result.kind !== 'done') {
      showAlert(failureMessage(result, ADD_FAILED), 'error');
      return;
    }
    // The add's reply holds the list: the first add to a space makes it, and the changes after
    // it are sent to that id. A reply without the list's items (only its id, say) is never taken
    // as an empty list: the list is read again as it is stored, and the typed item stays beside it.
    const made = addedChecklistOf(envelopeResponse(result.data), item);
    if (made) {
      checklist.applied(() => made);
      setText('');
      showDone(ADDED, result);
      closeAlertLater();
      return;
    }
    showAlert(MAY_BE_ADDED);
    await checklist.load();
    closeAlertLater();
  };

  /** What a whole-list write that did not go through says: the refusal's or server's reason. */
  const writeFailure = (outcome: Exclude<WriteOutcome, { kind: 'done' }>, text: string) =>
    writeFailedText(outcome, text);

  const changeList = (title: string, change: (items: string[]) => string[]) =>
    run(title, () => checklist.write((copy) => replaceChecklist(copy, change)));

  const updateItemInList = async (index: number, next: string) => {
    const outcome = await changeList('Updating an item', (list) =>
      list.map((t, i) => (i === index ? next : t)),
    );
    if (outcome.kind === 'done') {
      // the whole-list write the server took (its reply travels in the write's outcome)
      showDone('Item updated in checklist', outcome);
      closeAlertLater();
      return true;
    }
    showAlert(writeFailure(outcome, 'Item is not updated in checklist, try again!'), 'error');
    return false;
  };

  const removeItemFromList = async (index: number) => {
    const outcome = await changeList('Deleting an item', (list) =>
      list.filter((_t, i) => i !== index),
    );
    if (outcome.kind === 'done') return;
    showAlert(writeFailure(outcome, 'Item is not removed from checklist, try again!'), 'error');
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Space Checklist" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={checklistStyles.caption}>Select Location</Text>
        <View style={checklistStyles.picker}>
          <SpaceSelectorDropDown autoSelect getSpaceID={(s) => void load(s ? s._id : '')} />
        </View>
        {mayWrite(userDetail, 'checklistAdd') ? (
          <CustomInputWithTitleAndError
            title="Add List Item"
            inputWidth="90%"
            optional
            editable
            placeholder="Enter List Item"
            value={text}
            onChangeText={(t) => {
              setFieldError(false);
              setText(t);
            }}
            error={fieldError ? 'Enter an item' : ''}
            showInputButton
            inputButtonLabel="Add item"
            onInputButtonPress={() => void addNewItemToList()}
          />
        ) : null}
        {items.length > 0 ? <Text style={checklistStyles.caption}>Check List</Text> : null}
        {checklist.status === 'loading' ? (
          <ActivityIndicator
            accessibilityLabel="Loading"
            color={COLORS.DEEP_RED_DARK}
            style={checklistStyles.spinner}
          />
        ) : checklist.status === 'failed' ? (
          <LoadFailed onRetry={() => load(spaceId)} />
        ) : items.length === 0 ? (
          <NoData />
        ) : (
          items.map((item, i) => (
            <ChecklistItem
              key={`${i}-${item}`}
              value={item}
              onEditConfirm={(next) => updateItemInList(i, next)}
              removeElement={() => removeItemFromList(i)}
            />
          ))
        )}
      </ScrollView>
      <LoadingModal ref={loading} title={loadingTitle} />
      <ResultAlert ref={alertRef} title={alertTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  body: { paddingBottom: 60 },
});
