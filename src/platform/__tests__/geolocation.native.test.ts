/*
 * Tests the phone's location binding over a fake library that answers nothing by itself. Each
 * request parks its callbacks in `calls`, and a test plays the platform by calling `fix` or
 * `error` on the entry it chooses, in whatever order it needs.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { Geolocation } from '../geolocation.types';

describe('location on the phone', () => {
  function load() {
    const calls: Array<{
      fix: (fix: unknown) => void;
      error: (error: { code: number }) => void;
      options: unknown;
    }> = [];
    const sdk = {
      __esModule: true,
      default: {
        getCurrentPosition: (
          fix: (f: unknown) => void,
          error: (e: { code: number }) => void,
          options: unknown,
        ) => void calls.push({ fix, error, options }),
      },
    };
    const { geolocation } = loadNative<{ geolocation: Geolocation }>('geolocation', {
      '@react-native-community/geolocation': sdk,
    });
    return { geolocation, calls };
  }

  it('asks with the request options and gives a plain copy of the fix', async () => {
    const { geolocation, calls } = load();
    const pending = geolocation.getCurrentPosition({ enableHighAccuracy: true, timeoutMs: 300000 });
    // The binding renames timeoutMs to the library's timeout; the value stays in milliseconds.
    expect(calls[0].options).toEqual({ enableHighAccuracy: true, timeout: 300000 });
    calls[0].fix({ coords: { latitude: 48.1, longitude: 11.6, accuracy: 5 }, timestamp: 1 });
    // Fields the library left out come back as null rather than missing, so the result has a fixed
    // shape.
    await expect(pending).resolves.toEqual({
      coords: {
        latitude: 48.1,
        longitude: 11.6,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1,
    });
  });

  // Code 5 is none of the three known codes and shows the fallback: an unknown failure becomes
  // POSITION_UNAVAILABLE.
  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
    [5, 'POSITION_UNAVAILABLE'],
  ])('fails the library code %s as %s', async (code, expected) => {
    const { geolocation, calls } = load();
    const pending = geolocation.getCurrentPosition({ enableHighAccuracy: true, timeoutMs: 1000 });
    calls[0].error({ code });
    await expect(pending).rejects.toMatchObject({ code: expected });
  });

  it('cancels a running request when a new one starts and drops its late answer', async () => {
    const { geolocation, calls } = load();
    const first = geolocation.getCurrentPosition({ enableHighAccuracy: true, timeoutMs: 1000 });
    const second = geolocation.getCurrentPosition({ enableHighAccuracy: true, timeoutMs: 1000 });
    await expect(first).rejects.toMatchObject({ code: 'CANCELLED' });
    // The first request is already rejected when its fix arrives. If that fix were taken for the
    // running request, the second promise would resolve with latitude 1 instead of 2.
    calls[0].fix({ coords: { latitude: 1, longitude: 1, accuracy: 1 }, timestamp: 1 });
    calls[1].fix({ coords: { latitude: 2, longitude: 2, accuracy: 1 }, timestamp: 2 });
    await expect(second).resolves.toMatchObject({ coords: { latitude: 2 } });
  });
});
