import type { ImageSourcePropType } from 'react-native';
import snapchatUrl from '../assets/social/snapchat.png';
import tiktokUrl from '../assets/social/tiktok.png';
import instagramUrl from '../assets/social/instagram.png';

// The bundler hands out URLs where the phone build hands out asset ids.
export const snapchatSource: ImageSourcePropType = { uri: snapchatUrl };
export const tiktokSource: ImageSourcePropType = { uri: tiktokUrl };
export const instagramSource: ImageSourcePropType = { uri: instagramUrl };
