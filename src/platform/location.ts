import type * as LocationLibrary from 'expo-location';
import { Linking } from 'react-native';

export interface DevicePosition {
  lat: number;
  lng: number;
}

/**
 * What a position request ended in: the position; "denied" when the user refused this time;
 * "blocked" when the system will not ask again (the user refused for good, or the permission is
 * off in the settings); "timeout" when no position came within the time limit and none is known
 * from the last minutes.
 */
export type PositionAnswer = DevicePosition | 'denied' | 'blocked' | 'timeout';

/** How long a position may take; indoors a first fix can take a minute, which nobody waits for. */
export const POSITION_TIME_LIMIT_MS = 20_000;
/** A position the system already had is taken if it is this recent: a roof does not move. */
export const RECENT_POSITION_MS = 10 * 60_000;

let library: Promise<typeof LocationLibrary> | undefined;

/**
 * The location library, loaded on the first request: the screens that ask for a position open
 * after the first one, and two of them share this module, so a static import would put the
 * library in the script every start loads. A failed load is tried again on the next request.
 */
function locationLibrary(): Promise<typeof LocationLibrary> {
  library ??= import('expo-location').catch((error: unknown) => {
    library = undefined;
    throw error;
  });
  return library;
}

/** `work`, or "timeout" when it has not ended within `ms`; the timer goes once either comes. */
async function within<T>(work: Promise<T>, ms: number): Promise<T | 'timeout'> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<'timeout'>((resolve) => {
    timer = setTimeout(() => resolve('timeout'), ms);
  });
  try {
    return await Promise.race([work, limit]);
  } finally {
    clearTimeout(timer);
  }
}

const toPosition = (location: LocationLibrary.LocationObject): DevicePosition => ({
  lat: location.coords.latitude,
  lng: location.coords.longitude,
});

/**
 * The device's current position, after asking for permission while the app is in the foreground
 * (the system shows its own prompt when needed). When the current position does not come in time,
 * or its request fails, the last position the system knows stands in if it is recent. Rejects
 * when the permission request fails, or the position request fails with nothing recent known.
 */
export async function requestDevicePosition(): Promise<PositionAnswer> {
  const Location = await locationLibrary();
  const permission = await Location.requestForegroundPermissionsAsync();
  if (permission.status !== Location.PermissionStatus.GRANTED) {
    return permission.canAskAgain ? 'denied' : 'blocked';
  }
  return currentPosition(Location);
}

/**
 * The device's position where the user has already allowed the app to know it, without asking:
 * a screen that merely starts somewhere sensible (the map picker) must not put up the system's
 * prompt. Undefined when the permission is not granted (or cannot be read), or no position comes.
 */
export async function knownDevicePosition(): Promise<DevicePosition | undefined> {
  try {
    const Location = await locationLibrary();
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status !== Location.PermissionStatus.GRANTED) return undefined;
    const answer = await currentPosition(Location);
    return answer === 'timeout' ? undefined : answer;
  } catch {
    return undefined;
  }
}

/**
 * The current position, with the permission granted; the recent last one where it does not come
 * in time or its request fails.
 */
async function currentPosition(
  Location: typeof LocationLibrary,
): Promise<DevicePosition | 'timeout'> {
  let failure: unknown;
  const current = await within(
    Location.getCurrentPositionAsync({}).catch((error: unknown) => {
      failure = error;
      return undefined;
    }),
    POSITION_TIME_LIMIT_MS,
  );
  if (current !== undefined && current !== 'timeout') return toPosition(current);
  const recent = await Location.getLastKnownPositionAsync({ maxAge: RECENT_POSITION_MS }).catch(
    () => null,
  );
  if (recent) return toPosition(recent);
  if (current === 'timeout') return 'timeout';
  throw failure;
}

/** Opens the app's page of the system settings, where a permission refused for good is turned on. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // No settings page to open.
  }
}
