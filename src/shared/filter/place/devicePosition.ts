/**
 * The device position for the place panel's "附近": the platform's geolocation
 * service on iOS, the host's `getLocation` elsewhere.
 */
import Geolocation from '@react-native-community/geolocation';
import {Platform} from 'react-native';
import {NativeBridge} from '../../../bridge/NativeBridge';
import {
  geolocationErrorOutcome,
  hostPositionOutcome,
  positionFix,
  type PositionOutcome,
} from './placeFilter';

/** The W3C geolocation interface, as far as it is used here. */
type GeolocationService = {
  getCurrentPosition(
    success: (position: {
      coords?: {longitude?: unknown; latitude?: unknown};
    }) => void,
    error: (failure: {code?: unknown}) => void,
    options: typeof GEOLOCATION_OPTIONS,
  ): void;
};

/** One fresh, precise position, or a time-out after 15 s. */
export const GEOLOCATION_OPTIONS = {
  timeout: 15000,
  enableHighAccuracy: true,
  maximumAge: 0,
};

/** The geolocation code for "position unavailable". */
const POSITION_UNAVAILABLE = 2;

function geolocationService(): GeolocationService | undefined {
  return Geolocation as GeolocationService | undefined;
}

function askGeolocation(): Promise<PositionOutcome> {
  return new Promise(resolve => {
    const service = geolocationService();
    if (!service) {
      // Without a service there is no position to be had.
      resolve(geolocationErrorOutcome(POSITION_UNAVAILABLE));
      return;
    }
    try {
      service.getCurrentPosition(
        position =>
          resolve(
            positionFix(
              position?.coords?.longitude,
              position?.coords?.latitude,
            ),
          ),
        failure => resolve(geolocationErrorOutcome(failure?.code)),
        GEOLOCATION_OPTIONS,
      );
    } catch {
      resolve(geolocationErrorOutcome(POSITION_UNAVAILABLE));
    }
  });
}

/** Asks for the device position; the promise always resolves. */
export async function getDevicePosition(): Promise<PositionOutcome> {
  if (Platform.OS === 'ios') {
    return askGeolocation();
  }
  return hostPositionOutcome(await NativeBridge.getLocation());
}
