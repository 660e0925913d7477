import type { ImageSourcePropType } from 'react-native';
import instagramUrl from '../assets/social/instagram.png';
import snapchatUrl from '../assets/social/snapchat.png';
import tiktokUrl from '../assets/social/tiktok.png';
import type { SocialNetwork } from './types';

// The bundler hands out URLs where the phone build hands out asset ids.
export const socialIconSources: Record<SocialNetwork, ImageSourcePropType> = {
  snapchat: { uri: snapchatUrl },
  tiktok: { uri: tiktokUrl },
  instagram: { uri: instagramUrl },
};
