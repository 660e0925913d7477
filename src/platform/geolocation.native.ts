/*
 * Gets position fixes from the phone's geolocation library. The shared wrapper turns these
 * callbacks into one promise, after fixes and numeric error codes are converted to the app's own
 * shapes.
 */
import CommunityGeolocation from '@react-native-community/geolocation';
import { copyFix, locationErrorOfCode, oneRequestAtATime } from './geolocation.shared';
import type { Geolocation } from './geolocation.types';

export const geolocation: Geolocation = oneRequestAtATime((request, onFix, onError) => {
  CommunityGeolocation.getCurrentPosition(
    fix => onFix(copyFix(fix)),
    error => onError(locationErrorOfCode(error.code)),
    { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeoutMs },
  );
});
