// The "Cancel" and "Confirm" row under the date and time pickers of both platforms.
import { Pressable, StyleSheet, Text, View } from 'react-native';

export function PickerButtons({
  onCancel,
  onConfirm,
}: {
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <View style={styles.buttons}>
      <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onConfirm} style={styles.button}>
        <Text style={styles.confirm}>Confirm</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  // a target of at least 44 × 44 points, like the kit's controls
  button: { padding: 12, minWidth: 44, minHeight: 44, justifyContent: 'center' },
  cancel: { fontSize: 16, color: 'rgba(137, 137, 137, 1)' },
  confirm: { fontSize: 16, color: 'rgba(179, 13, 2, 1)', fontWeight: '600' },
});
