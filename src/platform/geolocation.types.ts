// One position fix at a time.
export type PositionFix = {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

export type PositionRequest = { enableHighAccuracy: boolean; timeoutMs: number };

export type LocationErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT' | 'CANCELLED';

/** An Error whose message is one of the texts of LOCATION_ERROR_TEXT. */
export type LocationError = Error & { code: LocationErrorCode };

export interface Geolocation {
  /**
   * One fix. A new request makes a running one fail with the CANCELLED error;
   * failures are LocationErrors.
   */
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
}
