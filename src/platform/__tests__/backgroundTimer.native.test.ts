/*
 * Checks the phone's timer binding by the exact order of the library calls it makes. `bind` loads
 * the binding for one platform with a logging library, and both tests compare the whole log, so an
 * extra call fails as surely as a missing one.
 */
import { loadNative } from '../../__tests__/support/loadNative';
import type { BackgroundTimer } from '../backgroundTimer.types';

/** The phone binding over a stand-in of the library, which logs its calls. */
function bind(os: 'android' | 'ios') {
  const calls: string[] = [];
  let next = 0;
  const library = {
    start: () => void calls.push('start'),
    stop: () => void calls.push('stop'),
    setInterval: (_tick: () => void, ms: number) => {
      // Ids count up from 1, so the log shows which timer a clearInterval ended.
      next += 1;
      calls.push(`setInterval ${ms} -> ${next}`);
      return next;
    },
    clearInterval: (id: number) => void calls.push(`clearInterval ${id}`),
  };
  const { backgroundTimer } = loadNative<{ backgroundTimer: BackgroundTimer }>('backgroundTimer', {
    '@boterop/react-native-background-timer': { __esModule: true, default: library },
    'react-native': { Platform: { OS: os } },
  });
  return { backgroundTimer, calls };
}

describe('the background timer on the phone', () => {
  it('keeps one timer on Android: a start ends the running one, and a stop releases the wake lock', () => {
    const { backgroundTimer, calls } = bind('android');
    backgroundTimer.stop();
    backgroundTimer.start(() => undefined, 1000);
    backgroundTimer.start(() => undefined, 1000);
    backgroundTimer.stop();
    backgroundTimer.stop();
    // The first and last stop find no timer and log nothing. The second start clears timer 1 and
    // stops the library before it starts again.
    expect(calls).toEqual([
      'start',
      'setInterval 1000 -> 1',
      'clearInterval 1',
      'stop',
      'start',
      'setInterval 1000 -> 2',
      'clearInterval 2',
      'stop',
    ]);
  });

  it('does nothing on iOS', () => {
    const { backgroundTimer, calls } = bind('ios');
    backgroundTimer.start(() => undefined, 1000);
    backgroundTimer.stop();
    expect(calls).toEqual([]);
  });
});
