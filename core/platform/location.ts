import * as Location from 'expo-location';

export type LocationPermission = { granted: boolean; canAskAgain: boolean };
export type DevicePosition = { latitude: number; longitude: number };

const permission = (response: Location.LocationPermissionResponse): LocationPermission => ({
  granted: response.granted,
  canAskAgain: response.canAskAgain,
});

/** The foreground location permission as it stands, without asking the user. */
export const getLocationPermission = async (): Promise<LocationPermission> =>
  permission(await Location.getForegroundPermissionsAsync());

/** Asks for the foreground permission; the system shows its dialog only while it still may. */
export const requestLocationPermission = async (): Promise<LocationPermission> =>
  permission(await Location.requestForegroundPermissionsAsync());

/**
 * A coarse position, or null when none can be taken. The user is not offered the dialog that
 * turns the device's location service on.
 */
export const getCoarsePosition = async (): Promise<DevicePosition | null> => {
  try {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Low,
      mayShowUserSettingsDialog: false,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  } catch {
    return null;
  }
};
