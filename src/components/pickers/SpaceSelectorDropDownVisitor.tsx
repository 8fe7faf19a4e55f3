// The single-space picker of the lead and visitor edit screens: it also reports the picked
// space's name.
import { SpaceDropDown, type SpaceDropDownLooks } from './SpaceDropDown';
import type { SpaceChoice, SpaceOption } from './spaceTypes';
import { useSingleSpacePicker } from './useSpacePicker';

export interface SpaceSelectorDropDownVisitorProps<
  S extends SpaceOption = SpaceOption,
> extends SpaceDropDownLooks {
  getSpaceID: (space: SpaceChoice<S>) => void;
  /**
   * Runs only when the user presses an entry; a preset `spaceId` or `defautValue` does not by
   * itself report a name from here.
   */
  setLocationName?: (name: string) => void;
  spaceId?: string;
  defautValue?: string;
  autoSelect?: boolean;
}

export function SpaceSelectorDropDownVisitor<S extends SpaceOption = SpaceOption>({
  getSpaceID,
  setLocationName,
  spaceId,
  defautValue,
  autoSelect,
  ...looks
}: SpaceSelectorDropDownVisitorProps<S>) {
  const { shown, open, title, pick, load } = useSingleSpacePicker<S>({
    getSpaceID,
    spaceId,
    defautValue,
    autoSelect,
  });
  // `pick` comes first, so the shared hook handles the choice before the name goes out.
  const pickAndName = (entry: S) => {
    pick(entry);
    setLocationName?.(entry.name);
  };

  // `looks` is spread first so that the values from the hook win over a prop of the same name.
  return (
    <SpaceDropDown
      {...looks}
      title={title}
      open={open}
      entries={shown}
      onPick={pickAndName}
      load={load}
    />
  );
}
