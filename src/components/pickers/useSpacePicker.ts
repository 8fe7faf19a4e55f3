// Runs the picker rules of spacePickerState against the global list: the state is brought up to
// date during render, the owner is told in an effect afterwards, and loads run in the background.
// The picker is handed the load's state: while the list is empty, a load that runs shows as
// loading and one that failed as a failure with "Retry" (which loads again), never as no spaces.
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
  loadAllSpaces,
  spacesWhole,
  type SpaceChoice,
  type SpaceOption,
} from './spaceTypes';
import { OPTIONS_READY, type OptionsLoad } from '../inputs/OptionsState';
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

  // The newest load that has ended, and whether it failed.
  const [ended, setEnded] = useState({ request: 0, failed: false });
  const load = useEffectEvent((request: number) => {
    const loadCtx = { variant, autoSelect };
    loadAllSpaces<S>(role, getAllSpaces).then((list) => {
      if (!mounted.current) return;
      setEnded((e) => (request < e.request ? e : { request, failed: !list }));
      if (!list) return;
      setState((s) => afterLoad(s, list, loadCtx));
    });
  });
  useEffect(() => {
    if (state.loadRequests > 0) load(state.loadRequests);
  }, [state.loadRequests]);

  // A list that may lack later pages (the launch reads the first one only) is read whole once:
  // every space can be picked, and a preselected space further on shows its name. The picker's
  // state takes the longer list as the same list grown (see `syncPicker`).
  const completing = useRef('');
  const complete = useEffectEvent(() => {
    void loadAllSpaces<S>(role, getAllSpaces);
  });
  const partial = spaces.length > 0 && !spacesWhole(role, spaces);
  useEffect(() => {
    const key = `${role}:${spaces.length}`;
    if (!partial || completing.current === key) return;
    completing.current = key;
    complete();
  }, [partial, role, spaces.length]);

  const retry = () => setState((s) => ({ ...s, loadRequests: s.loadRequests + 1 }));
  let spacesLoad: OptionsLoad = OPTIONS_READY;
  if (spaces.length === 0 && state.loadRequests > ended.request) spacesLoad = { state: 'loading' };
  else if (spaces.length === 0 && ended.failed) spacesLoad = { state: 'failed', retry };

  /** A pick: the own flag flips and the title becomes the entry's name. */
  const showPicked = (entry: SpaceOption) =>
    setState((s) => ({ ...s, open: !s.open, title: entry.name }));

  return {
    shown: state.shown,
    open: state.open,
    title: state.title,
    showPicked,
    load: spacesLoad,
  };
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
  const { shown, open, title, showPicked, load } = useSpacePicker<S>({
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
  return { shown, open, title, pick, load };
}
