import type { SplashScreen } from './splash.types';

let hides = 0;

export const splash: SplashScreen = {
  async hide() {
    hides += 1;
  },
};

export const splashControls = {
  reset() {
    hides = 0;
  },
  hides: () => hides,
};
