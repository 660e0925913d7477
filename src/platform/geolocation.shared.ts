import type {
  Geolocation,
  LocationError,
  LocationErrorCode,
  PositionFix,
  PositionRequest,
} from './geolocation.types';

// Callers tell the failures apart by these texts.
export const LOCATION_ERROR_TEXT: Record<LocationErrorCode, string> = {
  PERMISSION_DENIED: 'LocationError: Authorization denied',
  POSITION_UNAVAILABLE: 'LocationError: Location not available',
  TIMEOUT: 'LocationError: Location request timed out',
  CANCELLED: 'LocationError: Location cancelled by another request',
};

export function locationError(code: LocationErrorCode): LocationError {
  return Object.assign(new Error(LOCATION_ERROR_TEXT[code]), { code });
}

/** The W3C and the phone library share these numeric codes. */
export function locationErrorOfCode(code: number): LocationError {
  if (code === 1) return locationError('PERMISSION_DENIED');
  if (code === 3) return locationError('TIMEOUT');
  return locationError('POSITION_UNAVAILABLE');
}

/** A platform request: calls exactly one of its callbacks, at most once. */
export type RawPositionRequest = (
  request: PositionRequest,
  onFix: (fix: PositionFix) => void,
  onError: (error: LocationError) => void,
) => void;

/** Lets one request run at a time: a new one fails the running one, whose late answer is dropped. */
export function oneRequestAtATime(raw: RawPositionRequest): Geolocation {
  let running: { fail: (error: LocationError) => void } | null = null;
  return {
    getCurrentPosition(request) {
      running?.fail(locationError('CANCELLED'));
      return new Promise<PositionFix>((resolve, reject) => {
        let settled = false;
        const mine = {
          fail(error: LocationError) {
            if (settled) return;
            settled = true;
            if (running === mine) running = null;
            reject(error);
          },
        };
        running = mine;
        raw(
          request,
          fix => {
            if (settled) return;
            settled = true;
            if (running === mine) running = null;
            resolve(fix);
          },
          error => mine.fail(error),
        );
      });
    },
  };
}

/** A plain record of a platform fix, whose fields may be getters. */
export function copyFix(fix: { coords: PositionFix['coords']; timestamp: number }): PositionFix {
  const { coords } = fix;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude ?? null,
      altitudeAccuracy: coords.altitudeAccuracy ?? null,
      heading: coords.heading ?? null,
      speed: coords.speed ?? null,
    },
    timestamp: fix.timestamp,
  };
}
