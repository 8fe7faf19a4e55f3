// What the four post forms share: the title and description, the check before saving (a
// description, no listed word), the confirm sheet that either saves or discards, a save that
// runs once at a time, and the popups.
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useGlobalVariable } from '../../../state/GlobalState';
import type { PopupHandle } from '../../../components/popups/handles';
import { isProfane, PROFANE_TEXT } from '../../../services/profanity';
import { useSaveOnce, type SaveDone } from '../useSaveOnce';
import type { PostTexts } from './PostFormFrame';

export const DESCRIPTION_REQUIRED = 'Description is required';

export interface PostFormOptions {
  initial: PostTexts;
  saveSubtitle: string;
  discardSubtitle: string;
  /** Sends the post; resolves what was done (`savedOrThrow`), or throws the text of the error. */
  save: (form: PostTexts) => Promise<SaveDone>;
  /** Raise the feed refresh flag after every attempt (the composers) or after a success only. */
  refreshAlways?: boolean;
  /** The back key asks before leaving (the composers). */
  guardBackKey?: boolean;
}

export function usePostForm(options: PostFormOptions) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { setRefreshFeedScreen } = useGlobalVariable();
  const [form, setForm] = useState<PostTexts>(options.initial);
  const [error, setError] = useState('');
  const [sheet, setSheet] = useState({ button: 'Save', subtitle: options.saveSubtitle });
  const confirmRef = useRef<PopupHandle>(null);
  const {
    saving: loader,
    runSave: runOnce,
    ...popups
  } = useSaveOnce({
    confirmRef,
    afterSave: (ok) => {
      if (ok || options.refreshAlways) setRefreshFeedScreen(true);
    },
  });

  const handleInput = (field: keyof PostTexts, value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    setError('');
  };

  const handleError = () => {
    if (form.description.trim() === '') {
      setError(DESCRIPTION_REQUIRED);
      return;
    }
    if (isProfane(form.description) || isProfane(form.title)) {
      popups.showAlert(PROFANE_TEXT, 'error');
      return;
    }
    setSheet({ button: 'Save', subtitle: options.saveSubtitle });
    confirmRef.current?.openOptions();
  };

  const askDiscard = useCallback(() => {
    setSheet({ button: 'Discard', subtitle: options.discardSubtitle });
    confirmRef.current?.openOptions();
  }, [options.discardSubtitle]);

  useFocusEffect(
    useCallback(() => {
      if (!options.guardBackKey) return undefined;
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        askDiscard();
        return true;
      });
      return () => sub.remove();
    }, [askDiscard, options.guardBackKey]),
  );

  const discardPost = () => {
    confirmRef.current?.closeOptions();
    navigation.goBack();
  };

  const runSave = () => runOnce(() => options.save(form));

  const onConfirm = () => (sheet.button === 'Save' ? runSave() : discardPost());

  return {
    form,
    handleInput,
    error,
    loader,
    handleError,
    askDiscard,
    onConfirm,
    sheet,
    confirmRef,
    popups,
  };
}
