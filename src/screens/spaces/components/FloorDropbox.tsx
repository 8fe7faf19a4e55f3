// The floor picker: "Ground Floor" (0), then "Floor 1" to "Floor 10".
import type { StyleProp, ViewStyle } from 'react-native';

import { floorData } from '../../../constants/options';
import { ChoicePicker } from './ChoicePicker';

export interface FloorDropboxProps {
  /**
   * Receives the value of the picked floor, not the label that the bar then shows.
   */
  getState: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  defaultValue?: string;
  /**
   * Works in reverse of its name: true disables the picker and hides its arrow, which is why the
   * offering form passes the negation of its editable flag.
   */
  edit?: boolean;
  inError?: boolean;
}

export function FloorDropbox({
  getState,
  style,
  defaultValue = 'Floor',
  edit = false,
  inError,
}: FloorDropboxProps) {
  return (
    <ChoicePicker
      label="Floor"
      choices={floorData}
      getState={getState}
      defaultValue={defaultValue}
      edit={edit}
      style={style}
      inError={inError}
    />
  );
}
