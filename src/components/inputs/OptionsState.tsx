// Where a picker's options come from a read: the list's load state, and what an open picker
// shows in place of its options while they load or when the read failed. A picker whose read
// failed never opens on an empty list that reads as "no options": it says so, with "Retry".
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../constants/colors';
import type { ListRead } from '../../state/GlobalState';
import { SmallButton } from '../Buttons';
import { FONT_FAMILY } from '../theme';

export const OPTIONS_FAILED_TEXT =
  'Could not load the options. Check the connection and try again.';

/** The state of the read behind a picker's options. */
export type OptionsLoad = ListRead;

export const OPTIONS_READY: OptionsLoad = Object.freeze({ state: 'ready' });

/** True when the open list shows the load state rather than the options. */
export function showsLoadState(
  load: OptionsLoad | undefined,
): load is Exclude<OptionsLoad, { state: 'ready' }> {
  return load !== undefined && load.state !== 'ready';
}

/** The open list's body while the options load or after their read failed. */
export function OptionsState({ load }: { load: Exclude<OptionsLoad, { state: 'ready' }> }) {
  if (load.state === 'loading') {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          accessibilityLabel="Loading options"
          size="small"
          color={COLORS.DEEP_RED_DARK}
        />
      </View>
    );
  }
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.text}>{OPTIONS_FAILED_TEXT}</Text>
      <SmallButton
        title="Retry"
        onPress={load.retry}
        style={styles.button}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  text: {
    fontSize: 12,
    textAlign: 'center',
    color: COLORS.BLACK,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    marginBottom: 8,
  },
  button: { width: 80, height: 34 },
  buttonText: { fontSize: 14 },
});

/**
 * True when a picker has nothing to offer: no options and a read that is done (or none). A
 * picker disabled on that test still opens while its read runs or after it failed.
 */
export function noOptions(items: readonly unknown[], load: OptionsLoad | undefined): boolean {
  return items.length === 0 && !showsLoadState(load);
}
