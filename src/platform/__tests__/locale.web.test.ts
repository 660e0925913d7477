/*
 * Checks where the browser binding gets its time zone: from Temporal if it names one, otherwise
 * from react-native-localize. The zones differ, Asia/Tokyo against Europe/Berlin, so the result
 * tells which source answered.
 */
import * as RNLocalize from 'react-native-localize';
import { locale } from '../locale.web';

jest.mock('react-native-localize', () => ({ getTimeZone: jest.fn(() => 'Europe/Berlin') }));

describe('the browser time zone', () => {
  const global = globalThis as { Temporal?: unknown };
  afterEach(() => {
    delete global.Temporal;
    // mockClear forgets the calls but keeps the Europe/Berlin answer, which the next row's call
    // count relies on.
    jest.mocked(RNLocalize.getTimeZone).mockClear();
  });

  it.each([
    [
      'is read from Temporal when the browser has it',
      { Now: { timeZoneId: () => 'Asia/Tokyo' } },
      'Asia/Tokyo',
      0,
    ],
    ['falls back to the formatter without Temporal', undefined, 'Europe/Berlin', 1],
    ['falls back when Temporal names no zone', { Now: { timeZoneId: () => '' } }, 'Europe/Berlin', 1],
    [
      'falls back when Temporal throws',
      {
        Now: {
          timeZoneId: () => {
            throw new RangeError('no zone');
          },
        },
      },
      'Europe/Berlin',
      1,
    ],
  ])('%s', (_case, temporal, zone, formatterCalls) => {
    if (temporal) global.Temporal = temporal;
    expect(locale.getTimeZone()).toBe(zone);
    expect(RNLocalize.getTimeZone).toHaveBeenCalledTimes(formatterCalls);
  });
});
