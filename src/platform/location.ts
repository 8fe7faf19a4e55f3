// The phone's position, read once (expo-location). Asks for the permission when needed; rejects
// when it is refused or no position can be read.
import * as Location from 'expo-location';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (!permission.granted) throw new Error('Location permission refused');
  const { coords } = await Location.getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}
