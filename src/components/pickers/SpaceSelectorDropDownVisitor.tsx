// The single-space picker of the lead and visitor edit screens: it also reports the picked
// space's name.
import type { StyleProp, ViewStyle } from 'react-native';

import { SpaceEntries } from './SpaceEntries';
import type { SpaceChoice, SpaceOption } from './spaceTypes';
import { useSpacePicker } from './useSpacePicker';
import { CustomDropDown } from '../inputs/CustomDropDown';
import { FormStyles } from '../theme';

export interface SpaceSelectorDropDownVisitorProps<S extends SpaceOption = SpaceOption> {
  getSpaceID: (space: SpaceChoice<S>) => void;
  setLocationName?: (name: string) => void;
  spaceId?: string;
  defautValue?: string;
  autoSelect?: boolean;
  editable?: boolean;
  showIcon?: boolean;
  isBorder?: boolean;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
}

export function SpaceSelectorDropDownVisitor<S extends SpaceOption = SpaceOption>({
  getSpaceID,
  setLocationName,
  spaceId,
  defautValue,
  autoSelect,
  editable = true,
  showIcon = true,
  isBorder = false,
  textSize = 12,
  style,
  childrenStyle,
}: SpaceSelectorDropDownVisitorProps<S>) {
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
    setLocationName?.(entry.name);
  };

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
      <SpaceEntries entries={shown} onPick={pick} style={childrenStyle} />
    </CustomDropDown>
  );
}
