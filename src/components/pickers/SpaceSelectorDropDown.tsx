// The single-space picker of forms and lists, over the global list of spaces.
import { SpaceDropDown, type SpaceDropDownLooks } from './SpaceDropDown';
import type { SpaceChoice, SpaceOption } from './spaceTypes';
import { useSingleSpacePicker } from './useSpacePicker';

export interface SpaceSelectorDropDownProps<
  S extends SpaceOption = SpaceOption,
> extends SpaceDropDownLooks {
  getSpaceID: (space: SpaceChoice<S>) => void;
  spaceId?: string;
  defautValue?: string;
  autoSelect?: boolean;
  /** List only the spaces other than `filteredPrimaryWorkspace` (none while that is empty). */
  filterPrimarySpace?: boolean;
  filteredPrimaryWorkspace?: string;
}

export function SpaceSelectorDropDown<S extends SpaceOption = SpaceOption>({
  getSpaceID,
  spaceId,
  defautValue,
  autoSelect,
  filterPrimarySpace = false,
  filteredPrimaryWorkspace = '',
  ...looks
}: SpaceSelectorDropDownProps<S>) {
  const { shown, open, title, pick, load } = useSingleSpacePicker<S>({
    getSpaceID,
    spaceId,
    defautValue,
    autoSelect,
  });
  const entries = filterPrimarySpace
    ? filteredPrimaryWorkspace === ''
      ? []
      : shown.filter((s) => s._id !== filteredPrimaryWorkspace)
    : shown;

  return <SpaceDropDown {...looks} title={title} open={open} entries={entries} onPick={pick} load={load} />;
}
