// The seat picker of a conference room: "4 Seats" to "24 Seats".
import type { StyleProp, ViewStyle } from 'react-native';

import { conference_number_seats } from '../../../constants/options';
import { ChoicePicker } from './ChoicePicker';

export interface RoomDropDownProps {
  getState: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  defaultValue?: string;
  edit?: boolean;
  inError?: boolean;
}

/**
 * Fixes the label and the seat list and hands every prop on to ChoicePicker. An omitted
 * defaultValue becomes 'Conference' and an omitted edit becomes false, while style and inError go
 * through as undefined.
 */
export function RoomDropDown({
  getState,
  style,
  defaultValue = 'Conference',
  edit = false,
  inError,
}: RoomDropDownProps) {
  return (
    <ChoicePicker
      label="Seats"
      choices={conference_number_seats}
      getState={getState}
      defaultValue={defaultValue}
      edit={edit}
      style={style}
      inError={inError}
    />
  );
}
