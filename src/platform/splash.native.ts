import BootSplash from 'react-native-bootsplash';
import type { SplashScreen } from './splash.types';

export const splash: SplashScreen = {
  hide: () => BootSplash.hide({ fade: true }),
};
