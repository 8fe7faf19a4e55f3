// A plain system alert with one message, also in a browser (where React Native's Alert is silent).
import { Alert, Platform } from 'react-native';

export function systemAlert(message: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(message);
    return;
  }
  Alert.alert(message);
}
