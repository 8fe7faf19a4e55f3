// The space picker of the dashboard and the chart reports: "All Spaces" first, then the spaces.
// Its open flag is the owner's; where the other pickers close or flip their list, this one calls
// `setOpen` with the negation of `open`.
import { SpaceDropDown, type SpaceDropDownLooks } from './SpaceDropDown';
import { ALL_SPACES_TITLE, type SpaceChoice, type SpaceOption } from './spaceTypes';
import { useSpacePicker } from './useSpacePicker';

export interface SpaceSelectorDropDownNewProps<
  S extends SpaceOption = SpaceOption,
> extends SpaceDropDownLooks {
  getSpaceID: (space: SpaceChoice<S>) => void;
  spaceId?: string;
  autoSelect?: boolean;
  setAllSpacesId?: (ids: string[]) => void;
  setShowAllDetails?: (showAll: boolean) => void;
  refreshing?: boolean;
  open?: boolean;
  setOpen?: (open: boolean) => void;
}

const ALL_ENTRY: SpaceOption = { _id: '', name: ALL_SPACES_TITLE };

export function SpaceSelectorDropDownNew<S extends SpaceOption = SpaceOption>({
  getSpaceID,
  spaceId = '',
  autoSelect = false,
  setAllSpacesId,
  setShowAllDetails,
  refreshing = false,
  open = false,
  setOpen,
  ...looks
}: SpaceSelectorDropDownNewProps<S>) {
  const { shown, title, showPicked, load } = useSpacePicker<S>({
    variant: 'all',
    spaceId,
    autoSelect,
    refreshing,
    onNote: (note) => {
      if (note.kind === 'report') getSpaceID(note.choice);
      else if (note.kind === 'allIds') setAllSpacesId?.(note.ids);
      else setOpen?.(!open);
    },
  });

  const pick = (entry: S | SpaceOption) => {
    setOpen?.(!open);
    showPicked(entry);
    if (entry._id === '') {
      getSpaceID('');
      setShowAllDetails?.(true);
    } else {
      getSpaceID(entry as S);
      setShowAllDetails?.(false);
    }
  };

  return (
    <SpaceDropDown<S | SpaceOption>
      {...looks}
      title={title}
      open={open}
      entries={[ALL_ENTRY, ...shown]}
      onPick={pick}
      load={load}
    />
  );
}
