// The keyboard of the kit's check box and radio on the web: Space toggles them, as it does a
// native check box or radio. (The web's press handling takes Space for buttons only; Enter it
// takes for every pressable.) On a phone there is no such key and nothing is added.
import { Platform } from 'react-native';

/** The key-down of a web key event, as far as Space is concerned. */
export interface SpaceKeyEvent {
  key?: string;
  preventDefault?: () => void;
}

/** Props that let Space press a check box or radio on the web (none on a phone). */
export function spaceToggles(
  press: () => void,
  disabled: boolean,
): { onKeyDown?: (event: SpaceKeyEvent) => void } {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page instead.
      event.preventDefault?.();
      if (!disabled) press();
    },
  };
}
