// The space picker of the dashboard and the chart reports: "All Spaces" first, then the spaces.
// Its open flag is the owner's; where the other pickers close or flip their list, this one calls
// `setOpen` with the negation of `open`.
import type { StyleProp, ViewStyle } from 'react-native';

import { SpaceEntries } from './SpaceEntries';
import { ALL_SPACES_TITLE, type SpaceChoice, type SpaceOption } from './spaceTypes';
import { useSpacePicker } from './useSpacePicker';
import { CustomDropDown } from '../inputs/CustomDropDown';
import { FormStyles } from '../theme';

export interface SpaceSelectorDropDownNewProps<S extends SpaceOption = SpaceOption> {
  getSpaceID: (space: SpaceChoice<S>) => void;
  spaceId?: string;
  autoSelect?: boolean;
  editable?: boolean;
  showIcon?: boolean;
  isBorder?: boolean;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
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
  editable = true,
  showIcon = true,
  isBorder = false,
  textSize = 12,
  style,
  childrenStyle,
  setAllSpacesId,
  setShowAllDetails,
  refreshing = false,
  open = false,
  setOpen,
}: SpaceSelectorDropDownNewProps<S>) {
  const { shown, title, showPicked } = useSpacePicker<S>({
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
      <SpaceEntries<S | SpaceOption>
        entries={[ALL_ENTRY, ...shown]}
        onPick={pick}
        style={childrenStyle}
      />
    </CustomDropDown>
  );
}
