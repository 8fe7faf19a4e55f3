// The single-space picker of forms and lists, over the global list of spaces.
import type { StyleProp, ViewStyle } from 'react-native';

import { SpaceEntries } from './SpaceEntries';
import type { SpaceChoice, SpaceOption } from './spaceTypes';
import { useSpacePicker } from './useSpacePicker';
import { CustomDropDown } from '../inputs/CustomDropDown';
import { FormStyles } from '../theme';

export interface SpaceSelectorDropDownProps<S extends SpaceOption = SpaceOption> {
  getSpaceID: (space: SpaceChoice<S>) => void;
  spaceId?: string;
  defautValue?: string;
  autoSelect?: boolean;
  editable?: boolean;
  showIcon?: boolean;
  isBorder?: boolean;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** List only the spaces other than `filteredPrimaryWorkspace` (none while that is empty). */
  filterPrimarySpace?: boolean;
  filteredPrimaryWorkspace?: string;
}

export function SpaceSelectorDropDown<S extends SpaceOption = SpaceOption>({
  getSpaceID,
  spaceId,
  defautValue,
  autoSelect,
  editable = true,
  showIcon = true,
  isBorder = false,
  textSize = 12,
  style,
  childrenStyle,
  filterPrimarySpace = false,
  filteredPrimaryWorkspace = '',
}: SpaceSelectorDropDownProps<S>) {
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
  const entries = filterPrimarySpace
    ? filteredPrimaryWorkspace === ''
      ? []
      : shown.filter((s) => s._id !== filteredPrimaryWorkspace)
    : shown;

  return (
    <CustomDropDown
      title={title}
      open={open}
      disable={!editable}
      showIcon={showIcon}
      iconName="SMALL_ARRAW"
      iconSize={10}
      isBorder={isBorder}
      textSize={textSize}
      style={[FormStyles.dropDownPicker, style]}
      accessibilityLabel={title || 'Space'}
    >
      <SpaceEntries entries={entries} onPick={pick} style={childrenStyle} />
    </CustomDropDown>
  );
}
