/*
 * Gets position fixes from the browser's geolocation, with the shared wrapper handling promises
 * and cancellation.
 */
import { copyFix, locationError, locationErrorOfCode, oneRequestAtATime } from './geolocation.shared';
import type { Geolocation } from './geolocation.types';

export const geolocation: Geolocation = oneRequestAtATime((request, onFix, onError) => {
  if (typeof navigator === 'undefined' || !navigator.geolocation) {
    // Reporting through onError also clears the wrapper's running request, which a throw would
    // leave set.
    onError(locationError('POSITION_UNAVAILABLE'));
    return;
  }
  navigator.geolocation.getCurrentPosition(
    fix => onFix(copyFix(fix)),
    error => onError(locationErrorOfCode(error.code)),
    { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeoutMs },
  );
});
