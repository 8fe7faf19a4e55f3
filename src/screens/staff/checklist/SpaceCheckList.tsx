// The checklist editor of a space: add an item, change or remove one. Each change sends the whole
// new list; the editor takes the list it sent as the space's items.
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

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
import { ACCESS_MANAGEMENT, hasAccess } from '../../../constants/roles';
import { useResultAlert } from '../../../hooks/useResultAlert';
import { API_REQUEST } from '../../../services/api';
import { URLS } from '../../../services/urls';
import { getSpaceList, withToken } from '../api';
import { checklistStyles } from './CheckList';
import { ChecklistItem } from './ChecklistItem';

export default function SpaceCheckList() {
  const { userDetail } = useGlobalVariable();
  const [spaceId, setSpaceId] = useState('');
  const [listId, setListId] = useState('');
  const [items, setItems] = useState<string[]>([]);
  const [text, setText] = useState('');
  const [fieldError, setFieldError] = useState(false);
  const [busy, setBusy] = useState(false);
  const [loadingTitle, setLoadingTitle] = useState('');
  const loading = useRef<PopupHandle>(null);
  const latest = useRef(0);
  const [failed, setFailed] = useState(false);
  const { alertRef, alertTitle, showAlert, closeAlertLater } = useResultAlert();

  const load = async (space: string) => {
    setSpaceId(space);
    const mine = ++latest.current;
    if (!space) return;
    setBusy(true);
    const list = await getSpaceList(space);
    // the list of the space chosen last is the one shown
    if (mine !== latest.current) return;
    setFailed(!list);
    setItems(list?.items ?? []);
    if (list) setListId(list.listId);
    setBusy(false);
  };

  const run = async (title: string, request: () => Promise<{ error: boolean }>) => {
    setLoadingTitle(title);
    loading.current?.openOptions();
    const result = await request();
    loading.current?.closeOptions();
    return !result.error;
  };

  const addNewItemToList = async () => {
    const item = text.trim();
    if (item === '') {
      setFieldError(true);
      return;
    }
    const ok = await run('Adding a new item', () =>
      withToken((token) =>
        API_REQUEST.postData(
          URLS.ADD_ITEM_IN_SPACE_CHECK_LIST,
          { workingSpace: spaceId, listItem: item },
          token,
        ),
      ),
    );
    if (ok) {
      setItems((list) => [...list, item]);
      setText('');
      showAlert('New item is added in the checklist', 'done');
      closeAlertLater();
    } else {
      showAlert('Item is not added in the checklist, try again!', 'error');
    }
  };

  const sendList = (newList: string[]) =>
    withToken((token) =>
      API_REQUEST.postData(URLS.UPDATE_DELETE_ITEM_FROM_LIST, { listId, newList }, token),
    );

  const updateItemInList = async (index: number, next: string) => {
    const newList = items.map((t, i) => (i === index ? next : t));
    if (await run('Updating an item', () => sendList(newList))) {
      setItems(newList);
      showAlert('Item updated in checklist', 'done');
      closeAlertLater();
      return true;
    }
    showAlert('Item is not updated in checklist, try again!', 'error');
    return false;
  };

  const removeItemFromList = async (index: number) => {
    const newList = items.filter((_t, i) => i !== index);
    if (await run('Deleting an item', () => sendList(newList))) setItems(newList);
    else showAlert('Item is not removed from checklist, try again!', 'error');
  };

  return (
    <View style={styles.screen}>
      <Header isIcon showArrowText leftArrowText="Space Checklist" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={checklistStyles.caption}>Select Location</Text>
        <View style={checklistStyles.picker}>
          <SpaceSelectorDropDown autoSelect getSpaceID={(s) => void load(s ? s._id : '')} />
        </View>
        {hasAccess(userDetail, ACCESS_MANAGEMENT.CAN_ADD_ITEM_IN_LIST) ? (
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
        {busy ? (
          <ActivityIndicator accessibilityLabel="Loading" color={COLORS.DEEP_RED_DARK} style={checklistStyles.spinner} />
        ) : items.length === 0 && failed ? (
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
