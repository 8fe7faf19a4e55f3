// Text that stays inside its box: a browser keeps a word longer than the box whole and lets it
// run past the edge (phones break it). `wrapAnywhere` lets the browser break inside such a word;
// `minWidth: 0` lets a text in a row shrink below its longest word. `shrinking` also gives way
// first in a row, so the icons and buttons beside a long text keep their size.
import { Platform, StyleSheet, type TextStyle } from 'react-native';

const web = { overflowWrap: 'anywhere', wordBreak: 'break-word' } as unknown as TextStyle;

export const textWrapStyles = StyleSheet.create({
  wrapAnywhere: { minWidth: 0, ...(Platform.OS === 'web' ? web : null) },
  shrinking: { minWidth: 0, flexShrink: 1, ...(Platform.OS === 'web' ? web : null) },
});

export const wrapAnywhere = textWrapStyles.wrapAnywhere;
