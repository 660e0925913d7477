/*
 * Stands in for the device's positioning in tests. Each request is recorded and then waits in a
 * queue until the controls answer or fail it. The shared wrapper still decides whether that answer
 * reaches the caller.
 */
import { copyFix, locationError, oneRequestAtATime } from './geolocation.shared';
import type {
  Geolocation,
  LocationError,
  LocationErrorCode,
  PositionFix,
  PositionRequest,
} from './geolocation.types';

type Pending = {
  request: PositionRequest;
  onFix: (fix: PositionFix) => void;
  onError: (error: LocationError) => void;
};

let pending: Pending[] = [];
let requests: PositionRequest[] = [];

/**
 * A cancelled request keeps its place in the queue. After requests A and B, the first answer goes
 * to A and is dropped; the second settles B.
 */
export const geolocation: Geolocation = oneRequestAtATime((request, onFix, onError) => {
  requests.push(request);
  pending.push({ request, onFix, onError });
});

export function fakeFix(latitude: number, longitude: number): PositionFix {
  return copyFix({
    coords: {
      latitude,
      longitude,
      accuracy: 5,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  });
}

export const geolocationControls = {
  // Promises still waiting are not settled here.
  reset() {
    pending = [];
    requests = [];
  },
  /** Every request the app made, with its options. */
  requests: () => requests.slice(),
  /** Answers the oldest unanswered platform request with a fix. */
  answer(latitude: number, longitude: number) {
    pending.shift()?.onFix(fakeFix(latitude, longitude));
  },
  /** Fails the oldest unanswered platform request. */
  fail(code: Exclude<LocationErrorCode, 'CANCELLED'>) {
    pending.shift()?.onError(locationError(code));
  },
};
