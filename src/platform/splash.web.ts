import type { SplashScreen } from './splash.types';

// index.html covers the app with #splash until the app hides it; the CSS fades it out.
export const splash: SplashScreen = {
  async hide() {
    document.getElementById('splash')?.classList.add('hidden');
  },
};
