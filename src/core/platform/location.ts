import * as Location from 'expo-location';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface LocationPermission {
  granted: boolean;
  /** False once the user has refused for good; only the system settings can grant it then. */
  canAskAgain: boolean;
}

/** The device's location facility; tests put a fake in its place with `setDeviceLocation`. */
export interface DeviceLocation {
  getPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<boolean>;
  /** Fails when location is off, not permitted or not available. */
  getCurrentPosition(): Promise<Coordinates>;
}

// expo-location works on phones (Android's fused provider, altitude above the ellipsoid) and in
// the browser.
export const expoDeviceLocation: DeviceLocation = {
  async getPermission() {
    const { granted, canAskAgain } = await Location.getForegroundPermissionsAsync();
    return { granted, canAskAgain };
  },
  async requestPermission() {
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },
  async getCurrentPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.High,
      distanceInterval: 0,
      // Fail rather than prompt when location is switched off.
      mayShowUserSettingsDialog: false,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};

let active: DeviceLocation = expoDeviceLocation;

export function setDeviceLocation(next: DeviceLocation): void {
  active = next;
}

export function deviceLocation(): DeviceLocation {
  return active;
}

/** The device's current position, at high accuracy and without a time limit. */
export function getCurrentPosition(): Promise<Coordinates> {
  return active.getCurrentPosition();
}

/** The position, or a failure once `timeoutMs` has passed: a check-in never waits for ever. */
export function getCurrentPositionWithin(timeoutMs: number): Promise<Coordinates> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No position within ${timeoutMs} ms`)),
      timeoutMs,
    );
    active.getCurrentPosition().then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
