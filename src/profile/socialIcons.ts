/*
 * Maps each social network to its bundled icon; the Record type turns a forgotten network into a
 * type error.
 */
import type { ImageSourcePropType } from 'react-native';
import type { SocialNetwork } from './types';

export const socialIconSources: Record<SocialNetwork, ImageSourcePropType> = {
  snapchat: require('../assets/social/snapchat.png'),
  tiktok: require('../assets/social/tiktok.png'),
  instagram: require('../assets/social/instagram.png'),
};
