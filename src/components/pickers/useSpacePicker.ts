// Runs the picker rules of spacePickerState against the global list: the state is brought up to
// date during render, the owner is told in an effect afterwards, and loads run in the background.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import {
  afterLoad,
  initialPickerState,
  syncPicker,
  type PickerContext,
  type PickerNote,
} from './spacePickerState';
import {
  DEFAULT_TITLE,
  loadFirstSpacePage,
  type SpaceChoice,
  type SpaceOption,
} from './spaceTypes';
import { useGlobalVariable } from '../../state/GlobalState';
import { asRecords } from '../../utils/text';

export interface SpacePickerOptions<S extends SpaceOption> {
  variant: PickerContext<S>['variant'];
  spaceId?: string;
  defautValue?: string;
  autoSelect?: boolean;
  refreshing?: boolean;
  /** Receives each note in order, after the render that made it. */
  onNote: (note: PickerNote<S>) => void;
}

export function useSpacePicker<S extends SpaceOption>({
  variant,
  spaceId = '',
  defautValue = DEFAULT_TITLE,
  autoSelect = false,
  refreshing = false,
  onNote,
}: SpacePickerOptions<S>) {
  const { allSpaces, getAllSpaces, userDetail } = useGlobalVariable();
  const spaces = asRecords<S>(allSpaces);
  const role: string = userDetail?.role?.role ?? '';
  const ctx: PickerContext<S> = {
    variant,
    spaces,
    spaceId,
    defautValue,
    autoSelect,
    role,
    refreshing,
  };

  const [state, setState] = useState(() => initialPickerState(ctx));
  const synced = syncPicker(state, ctx);
  if (synced !== state) setState(synced);

  // Hand on the notes that are new since the last time.
  const told = useRef(0);
  const tell = useEffectEvent((notes: PickerNote<S>[]) => {
    for (let i = told.current; i < notes.length; i += 1) onNote(notes[i]);
    told.current = notes.length;
  });
  useEffect(() => tell(state.notes), [state.notes]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useEffectEvent(() => {
    const loadCtx = { variant, autoSelect };
    loadFirstSpacePage<S>(role, getAllSpaces).then((list) => {
      if (!list || !mounted.current) return;
      setState((s) => afterLoad(s, list, loadCtx));
    });
  });
  useEffect(() => {
    if (state.loadRequests > 0) load();
  }, [state.loadRequests]);

  /** A pick: the own flag flips and the title becomes the entry's name. */
  const showPicked = (entry: SpaceOption) =>
    setState((s) => ({ ...s, open: !s.open, title: entry.name }));

  return { shown: state.shown, open: state.open, title: state.title, showPicked };
}

export interface SingleSpacePickerOptions<S extends SpaceOption> {
  getSpaceID: (space: SpaceChoice<S>) => void;
  spaceId?: string;
  defautValue?: string;
  autoSelect?: boolean;
}

/** A single-space picker: what its rules choose and each pick are reported to `getSpaceID`. */
export function useSingleSpacePicker<S extends SpaceOption>({
  getSpaceID,
  spaceId,
  defautValue,
  autoSelect,
}: SingleSpacePickerOptions<S>) {
  const { shown, open, title, showPicked } = useSpacePicker<S>({
    variant: 'single',
    spaceId,
    defautValue,
    autoSelect,
    onNote: (note) => {
      if (note.kind === 'report') getSpaceID(note.choice);
    },
  });
  const pick = (entry: S) => {
    showPicked(entry);
    getSpaceID(entry);
  };
  return { shown, open, title, pick };
}
