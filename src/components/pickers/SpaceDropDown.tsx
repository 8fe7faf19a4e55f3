// The bar and open list that the space pickers share: the picker's title on a small-arrow bar,
// and its entries under it while open.
import type { StyleProp, ViewStyle } from 'react-native';

import { SpaceEntries } from './SpaceEntries';
import type { SpaceOption } from './spaceTypes';
import { CustomDropDown } from '../inputs/CustomDropDown';
import type { OptionsLoad } from '../inputs/OptionsState';
import { FormStyles } from '../theme';

/** How a space picker looks; the same props on every space picker. */
export interface SpaceDropDownLooks {
  editable?: boolean;
  showIcon?: boolean;
  isBorder?: boolean;
  textSize?: number;
  style?: StyleProp<ViewStyle>;
  childrenStyle?: StyleProp<ViewStyle>;
  /** The field the picker fills ("Space" when not given): its name leads the bar's. */
  field?: string;
}

export interface SpaceDropDownProps<E extends SpaceOption> extends SpaceDropDownLooks {
  title: string;
  open: boolean;
  entries: readonly E[];
  onPick: (entry: E) => void;
  /** The read of the spaces: a failed one says so in the open list, with "Retry". */
  load: OptionsLoad;
}

/**
 * The bar's name: the field, then what it holds ("Space, Sector 62 Hub"), so that it is never
 * the name of an option of its own open list.
 */
export function spaceBarName(field: string | undefined, title: string): string {
  const name = field || 'Space';
  return title ? `${name}, ${title}` : name;
}

export function SpaceDropDown<E extends SpaceOption>({
  title,
  open,
  entries,
  onPick,
  load,
  editable = true,
  showIcon = true,
  isBorder = false,
  textSize = 12,
  style,
  childrenStyle,
  field,
}: SpaceDropDownProps<E>) {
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
      accessibilityLabel={spaceBarName(field, title)}
      load={load}
    >
      <SpaceEntries entries={entries} onPick={onPick} style={childrenStyle} />
    </CustomDropDown>
  );
}
