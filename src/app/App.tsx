import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG } from '../services/config';

export default function App() {
  return (
    <View style={styles.root} accessibilityLabel="app-shell">
      <Text accessibilityRole="header">{CONFIG.APP_DISPLAY_NAME}</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
