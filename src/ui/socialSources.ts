import type { ImageSourcePropType } from 'react-native';

export const snapchatSource: ImageSourcePropType = require('../assets/social/snapchat.png');
export const tiktokSource: ImageSourcePropType = require('../assets/social/tiktok.png');
export const instagramSource: ImageSourcePropType = require('../assets/social/instagram.png');
