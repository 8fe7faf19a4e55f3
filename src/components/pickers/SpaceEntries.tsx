// The open list of a space picker: one pressable entry per space, at most 160 points high.
import {
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Pressable } from '../Pressable';
import type { SpaceOption } from './spaceTypes';
import { COLORS } from '../../constants/colors';
import { FONT_FAMILY } from '../theme';
import { rowKey, toText } from '../../utils/text';
import { ServerText } from '../ServerText';

/**
 * Generic so that `onPick` gets back the caller's own entry object with all its fields, not just
 * an id or a name. An empty `entries` gives an empty list without a message.
 */
export function SpaceEntries<S extends SpaceOption>({
  entries,
  onPick,
  style,
}: {
  entries: readonly S[];
  onPick: (entry: S) => void;
  style?: StyleProp<ViewStyle>;
}) {
  // `nestedScrollEnabled` lets the list scroll inside a scrolling form on Android. With "handled",
  // a tap on an entry while the keyboard is up picks it, instead of only closing the keyboard.
  return (
    <ScrollView
      style={[styles.list, style]}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
    >
      {entries.map((entry, index) => (
        <Pressable
          key={rowKey(entry, index)}
          accessibilityRole="button"
          accessibilityLabel={toText(entry.name)}
          onPress={() => onPick(entry)}
          style={styles.entry}
        >
          <ServerText style={styles.text} value={entry.name} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: 160, width: '100%' },
  entry: { paddingVertical: 8, paddingHorizontal: 10 },
  text: { fontSize: 10, fontFamily: FONT_FAMILY.POPPINS_MEDIUM, color: COLORS.BLACK },
});
