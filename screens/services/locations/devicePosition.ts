import * as Location from 'expo-location';

// The phone's position for the location search, read once with the platform's
// default accuracy after asking for foreground permission.

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The current position; null when the member refuses the permission. Rejects when reading fails. */
export async function readDevicePosition(): Promise<Coordinates | null> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  if (status !== Location.PermissionStatus.GRANTED) return null;
  const { coords } = await Location.getCurrentPositionAsync({});
  return { latitude: coords.latitude, longitude: coords.longitude };
}
