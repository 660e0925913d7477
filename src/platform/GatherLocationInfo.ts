import { geolocation } from './geolocation';
import type { PositionFix } from './geolocation.types';

export type { PositionFix } from './geolocation.types';

export const LOCATION_TIMEOUT_MS = 300_000;

/**
 * One high-accuracy fix. Fails with an error whose text says why: "LocationError:
 * Authorization denied", "LocationError: Location not available", or "Location cancelled
 * by another request" when a newer request replaced this one.
 */
export function GatherLocationInfo(timeoutMs = LOCATION_TIMEOUT_MS): Promise<PositionFix> {
  return geolocation.getCurrentPosition({ enableHighAccuracy: true, timeoutMs });
}
