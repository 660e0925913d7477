import type { ImageSourcePropType } from 'react-native';

export const blankProfileSource: ImageSourcePropType = require('../assets/blank_profile.png');
export const velmoLogoSource: ImageSourcePropType = require('../assets/logo/velmo_logo.png');
export const zemaLogoSource: ImageSourcePropType = require('../assets/logo/zema_logo.png');
export const purpleGradientSource: ImageSourcePropType = require('../assets/gradient/purple.jpeg');
