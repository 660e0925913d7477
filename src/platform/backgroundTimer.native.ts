import RNBackgroundTimer from '@boterop/react-native-background-timer';
import { Platform } from 'react-native';
import type { BackgroundTimer } from './backgroundTimer.types';

// Android only: iOS suspends the app in the background, so there is nothing to tick there.
const android = Platform.OS === 'android';
let interval: number | null = null;

function stop(): void {
  if (interval === null) return;
  RNBackgroundTimer.clearInterval(interval);
  interval = null;
  // Releases the wake lock that `start` took.
  RNBackgroundTimer.stop();
}

export const backgroundTimer: BackgroundTimer = {
  start(tick, periodMs) {
    if (!android) return;
    stop();
    // `start` holds a partial wake lock, so the ticks go on with the screen off; the interval is the
    // library's own, which (unlike its runBackgroundTimer) has no start event that a stop could miss.
    RNBackgroundTimer.start();
    interval = RNBackgroundTimer.setInterval(tick, periodMs);
  },
  stop() {
    if (android) stop();
  },
};
