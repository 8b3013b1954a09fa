import * as Location from 'expo-location';

export interface DevicePosition {
  lat: number;
  lng: number;
}

/**
 * The device's current position, after asking for permission while the app is in the foreground
 * (the system shows its own prompt when needed). Resolves to "denied" when the user refuses;
 * rejects when the permission or the position request fails.
 */
export async function requestDevicePosition(): Promise<DevicePosition | 'denied'> {
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) return 'denied';
  const position = await Location.getCurrentPositionAsync({});
  return { lat: position.coords.latitude, lng: position.coords.longitude };
}
