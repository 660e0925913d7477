/*
 * Tests GatherLocationInfo over the controllable fake of the location module. A test starts a
 * request and then answers or fails it through `geolocationControls`; the reset before each test
 * clears the requests of the last one.
 */
import { GatherLocationInfo } from '../GatherLocationInfo';
import { geolocationControls } from '../geolocation.fake';

beforeEach(() => geolocationControls.reset());

describe('GatherLocationInfo', () => {
  it('asks for one high-accuracy fix with a five-minute time-out and gives the position', async () => {
    const fix = GatherLocationInfo();
    geolocationControls.answer(48.1, 11.6);
    await expect(fix).resolves.toMatchObject({ coords: { latitude: 48.1, longitude: 11.6 } });
    // Five minutes are 5 * 60 * 1000 = 300000 ms. The list also shows that one call makes one
    // request.
    expect(geolocationControls.requests()).toEqual([{ enableHighAccuracy: true, timeoutMs: 300000 }]);
  });

  it.each([
    ['PERMISSION_DENIED', 'LocationError: Authorization denied'],
    ['POSITION_UNAVAILABLE', 'LocationError: Location not available'],
  ] as const)('fails %s with the text callers look for', async (code, text) => {
    const fix = GatherLocationInfo();
    geolocationControls.fail(code);
    await expect(fix).rejects.toThrow(text);
    // Callers may also turn the error into a string, so the text has to survive String(e) as well.
    await expect(fix.catch(e => String(e))).resolves.toContain(text);
  });

  it('runs one request at a time: a new one cancels the running one, whose late answer is dropped', async () => {
    const first = GatherLocationInfo();
    const second = GatherLocationInfo();
    await expect(first).rejects.toThrow('Location cancelled by another request');

    geolocationControls.answer(1, 1); // the platform answers the first request late
    geolocationControls.answer(2, 2);
    await expect(second).resolves.toMatchObject({ coords: { latitude: 2, longitude: 2 } });

    // Once it has finished, the next request runs without cancelling anything.
    const third = GatherLocationInfo();
    // Resolving with latitude 3 shows that the finished second request no longer counts as
    // running.
    geolocationControls.answer(3, 3);
    await expect(third).resolves.toMatchObject({ coords: { latitude: 3 } });
  });
});
