import type { ImageSourcePropType } from 'react-native';
import blankProfileUrl from '../assets/blank_profile.png';
import velmoLogoUrl from '../assets/logo/velmo_logo.png';
import zemaLogoUrl from '../assets/logo/zema_logo.png';
import purpleGradientUrl from '../assets/gradient/purple.jpeg';

// The bundler hands out URLs where the phone build hands out asset ids.
export const blankProfileSource: ImageSourcePropType = { uri: blankProfileUrl };
export const velmoLogoSource: ImageSourcePropType = { uri: velmoLogoUrl };
export const zemaLogoSource: ImageSourcePropType = { uri: zemaLogoUrl };
export const purpleGradientSource: ImageSourcePropType = { uri: purpleGradientUrl };
